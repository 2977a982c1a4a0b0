/*
 * Checks that an engine refusal is traced to a configuration path only when its message begins
 * with one that the default configuration really has.
 */
import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import { refusedSettingPath } from './refused-setting';

describe('the setting an engine refusal names', () => {
  // A trailing [1] is dropped, so the list is named. protocolConfig.nothing has the shape of a
  // path but fails the key lookup, as do the words "Bad" and "the".
  it.each([
    ['downloadDir must be an absolute folder, or empty for the default folder; "x" is relative', 'downloadDir'],
    ['maxRunning must be a whole number from 0 to 256, not 300', 'maxRunning'],
    ['protocolConfig.ftp.connections must be a whole number from 0 to 32, not 64', 'protocolConfig.ftp.connections'],
    ['webhook.urls[1]: only http and https addresses are allowed', 'webhook.urls'],
    ['downloadDir holds a NUL character', 'downloadDir'],
    ['Bad gateway', undefined],
    ['protocolConfig.nothing is wrong', undefined],
    ['the engine is not running', undefined],
    ['', undefined],
  ])('%j names %j', (message, path) => {
    expect(refusedSettingPath(message, new DownloaderConfig())).toBe(path);
  });
});
