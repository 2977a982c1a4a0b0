import os from 'node:os';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { checkedWebhookUrl } from '../events/webhooks';
import { EngineError, engineErrorCodes } from '../rest-router';

/** The most tasks, HTTP and HLS connections the settings offer; FTP servers allow far fewer. */
export const maxRunningLimit = 256;
export const maxHttpConnections = 256;
export const maxHlsConnections = 256;
export const maxFtpConnections = 32;

function refuse(message: string): never {
  throw new EngineError(engineErrorCodes.badRequest, message);
}

/** 0 stands for "not chosen" (the default); negative values and values above the limit are refused. */
function checkCount(field: string, value: number, limit: number): void {
  if (value < 0 || value > limit) refuse(`${field} must be a whole number from 0 to ${limit}, not ${value}`);
}

function checkFolder(field: string, folder: string): void {
  if (folder.includes('\0')) refuse(`${field} holds a NUL character`);
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  if (/[\u0001-\u001f\u007f]/.test(folder)) refuse(`${field} holds a control character such as a line break`);
  const trimmed = folder.trim();
  if (trimmed === '') return;
  const expanded = trimmed === '~' || trimmed.startsWith('~/') ? path.join(os.homedir(), trimmed.slice(1)) : trimmed;
  if (!path.isAbsolute(expanded))
    refuse(
      `${field} must be an absolute folder, or empty for the default folder; "${folder.slice(0, 200)}" is relative`,
    );
}

/**
 * Refuses a configuration the engine cannot use, naming the field: counts out of range, a download
 * folder that is relative or holds a NUL or another control character, a webhook that is not an
 * http or https address.
 */
export function checkConfigValues(config: DownloaderConfig): void {
  checkCount('maxRunning', config.maxRunning, maxRunningLimit);
  checkCount('protocolConfig.http.connections', config.protocolConfig.http.connections, maxHttpConnections);
  checkCount('protocolConfig.hls.segmentConnections', config.protocolConfig.hls.segmentConnections, maxHlsConnections);
  checkCount('protocolConfig.ftp.connections', config.protocolConfig.ftp.connections, maxFtpConnections);
  checkFolder('downloadDir', config.downloadDir);
  config.webhook.urls.forEach((url, index) => {
    if (url.trim() === '') return;
    try {
      checkedWebhookUrl(url);
    } catch (error) {
      refuse(`webhook.urls[${index}]: ${(error as Error).message}`);
    }
  });
}
