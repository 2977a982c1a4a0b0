import type { ScriptConfig } from '../../../src/api/model/downloader-config-blocks';
import { isJsonObject } from '../../../src/util/json/json-value';

/**
 * A configuration written through the API server keeps the stored script block, whatever it holds:
 * the scripts are programs the engine runs, and only the application's own channel may name them.
 */
export function withStoredScript(document: unknown, stored: ScriptConfig): unknown {
  if (!isJsonObject(document)) return document;
  return { ...document, script: stored.toJson() };
}
