import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { JsonObject } from '../../../src/util/json/json-value';
import { configWithoutSecrets, withStoredSecrets } from './config-secrets';

function storedConfig(): DownloaderConfig {
  const config = new DownloaderConfig({ downloadDir: '/home/me/Downloads', maxRunning: 5 });
  config.proxy.enable = true;
  config.proxy.host = 'proxy.example:3128';
  config.proxy.usr = 'me';
  config.proxy.pwd = 'proxy-secret';
  config.api.enable = true;
  config.api.token = 'api-secret';
  config.webhook.enable = true;
  config.webhook.urls = ['https://hook-user:hook-secret@hooks.example/done', 'https://plain.example/hook'];
  return config;
}

/** What the stored document becomes when a client writes `written` back through the API server. */
function afterWrite(written: JsonObject, stored = storedConfig()): DownloaderConfig {
  return DownloaderConfig.fromJson(withStoredSecrets(written, stored));
}

const readBack = (): JsonObject => configWithoutSecrets(storedConfig().toJson());

describe('the configuration as a client of the API server reads it', () => {
  it('says only whether each secret is set', () => {
    const view = readBack();
    expect(view.proxy).toEqual({
      enable: true,
      system: false,
      scheme: '',
      host: 'proxy.example:3128',
      usr: 'me',
      pwdSet: true,
    });
    expect(view.api).toMatchObject({ enable: true, tokenSet: true });
    expect(view.webhook).toEqual({
      enable: true,
      urls: ['https://hooks.example/done', 'https://plain.example/hook'],
      credentialsSet: [true, false],
    });
    expect(JSON.stringify(view)).not.toMatch(/secret|hook-user/);
  });

  it('says "not set" for empty secrets', () => {
    const view = configWithoutSecrets(new DownloaderConfig().toJson());
    expect(view.proxy).toMatchObject({ pwdSet: false });
    expect(view.api).toMatchObject({ tokenSet: false });
    expect(view.webhook).toMatchObject({ urls: [], credentialsSet: [] });
  });
});

describe('a configuration written back through the API server', () => {
  it('keeps every secret when what was read is written back with one change', () => {
    const written = { ...readBack(), maxRunning: 2 };
    const config = afterWrite(written);
    expect(config.maxRunning).toBe(2);
    expect(config.proxy.pwd).toBe('proxy-secret');
    expect(config.api.token).toBe('api-secret');
    expect(config.webhook.urls).toEqual(storedConfig().webhook.urls);
    expect(config.toJson()).toEqual({ ...storedConfig().toJson(), maxRunning: 2 });
  });

  const view = readBack();
  const proxy = view.proxy as JsonObject;
  const api = view.api as JsonObject;
  it.each<[string, JsonObject, Partial<Record<'pwd' | 'token', string>>]>([
    ['a new proxy password replaces the stored one', { proxy: { ...proxy, pwd: 'new' } }, { pwd: 'new' }],
    ['an empty proxy password clears it', { proxy: { ...proxy, pwd: '' } }, { pwd: '' }],
    ['a proxy block without its password keeps it', { proxy: { host: 'other:1' } }, { pwd: 'proxy-secret' }],
    ['a new token replaces the stored one', { api: { ...api, token: 'next' } }, { token: 'next' }],
    ['an API block without its token keeps it', { api: { enable: false } }, { token: 'api-secret' }],
    ['a document without an API block keeps the token', { api: null }, { token: 'api-secret' }],
    ['"tokenSet": false alone does not clear the token', { api: { ...api, tokenSet: false } }, { token: 'api-secret' }],
  ])('%s', (_case, change, expected) => {
    const config = afterWrite({ ...view, ...change });
    if (expected.pwd !== undefined) expect(config.proxy.pwd).toBe(expected.pwd);
    if (expected.token !== undefined) expect(config.api.token).toBe(expected.token);
  });

  it.each<[string, string, string]>([
    ['the same address', 'https://hooks.example/done', 'https://hook-user:hook-secret@hooks.example/done'],
    ['another spelling of it', 'HTTPS://HOOKS.EXAMPLE:443/done', 'https://hook-user:hook-secret@hooks.example/done'],
    ['new credentials', 'https://other:pw@hooks.example/done', 'https://other:pw@hooks.example/done'],
    ['another path', 'https://hooks.example/failed', 'https://hooks.example/failed'],
    ['another host', 'https://evil.example/done', 'https://evil.example/done'],
  ])('a webhook address written as %s gets %s', (_case, url, expected) => {
    const config = afterWrite({ ...view, webhook: { enable: true, urls: [url] } });
    expect(config.webhook.urls).toEqual([expected]);
  });

  it('takes the read markers out of the stored document', () => {
    const config = afterWrite(readBack());
    expect(JSON.stringify(config.toJson())).not.toMatch(/pwdSet|tokenSet|credentialsSet/);
  });
});
