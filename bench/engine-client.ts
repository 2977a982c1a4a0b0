import path from 'node:path';
import { EngineProcess } from '../test/engine-process-client';
import { builtEntry } from './built-entry';

export { createBody } from '../test/engine-process-client';
export type { EngineProcess } from '../test/engine-process-client';

/** The engine in a process of its own, built the way the host is. */
export async function startEngineProcess(
  dataDir: string,
  downloadDir: string,
  nodeArgs: readonly string[] = (process.env.MIVROX_ENGINE_NODE_ARGS ?? '').split(' ').filter((arg) => arg !== ''),
): Promise<EngineProcess> {
  return EngineProcess.start(
    dataDir,
    downloadDir,
    await builtEntry(path.join(import.meta.dirname, '..', 'test', 'engine-process.ts')),
    nodeArgs,
  );
}
