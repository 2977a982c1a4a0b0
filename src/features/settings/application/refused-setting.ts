import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { JsonValue } from '../../../util/json/json-value';

const leadingPath = /^([A-Za-z]\w*(?:\.[A-Za-z]\w*)*)(?:\[\d+\])?(?=[\s:]|$)/;

/**
 * The configuration value an engine refusal names ("downloadDir must be an absolute folder…",
 * "webhook.urls[0]: …"), when the message begins with the path of one; list entries name the list.
 */
export function refusedSettingPath(message: string, config: DownloaderConfig): string | undefined {
  const path = leadingPath.exec(message.trim())?.[1];
  if (path === undefined) return undefined;
  let value: JsonValue | undefined = config.toJson();
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || !Object.hasOwn(value, key))
      return undefined;
    value = value[key];
  }
  return path;
}
