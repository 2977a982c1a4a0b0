import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';

// Clients of the API server see the configuration's secrets only as set or not set: the proxy
// password ("pwdSet"), the API token ("tokenSet") and the user and password of each webhook address
// ("credentialsSet", one flag per address). What they write back keeps every secret they left out.

/** A URL without its user and password, and whether it had them; a text that is no URL stays as it is. */
function withoutCredentials(url: string): { text: string; had: boolean } {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { text: url, had: false };
  }
  if (parsed.username === '' && parsed.password === '') return { text: url, had: false };
  parsed.username = '';
  parsed.password = '';
  return { text: parsed.href, had: true };
}

/** The address as the URL reader writes it, to compare two spellings of one address. */
function normalized(url: string): string {
  try {
    return new URL(url.trim()).href;
  } catch {
    return url;
  }
}

function texts(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The configuration as a client of the API server reads it. */
export function configWithoutSecrets(config: JsonObject): JsonObject {
  const view: JsonObject = { ...config };
  if (isJsonObject(config.proxy)) {
    const { pwd, ...proxy } = config.proxy;
    view.proxy = { ...proxy, pwdSet: typeof pwd === 'string' && pwd !== '' };
  }
  if (isJsonObject(config.api)) {
    const { token, ...api } = config.api;
    view.api = { ...api, tokenSet: typeof token === 'string' && token !== '' };
  }
  if (isJsonObject(config.webhook)) {
    const shown = texts(config.webhook.urls).map(withoutCredentials);
    view.webhook = {
      ...config.webhook,
      urls: shown.map((url) => url.text),
      credentialsSet: shown.map((url) => url.had),
    };
  }
  return view;
}

/**
 * A document written through the API server with the stored secrets it leaves out: a proxy or API
 * block without "pwd" or "token" keeps the stored one, and a webhook address written without user
 * and password keeps those of the stored address it otherwise equals. A secret given (an empty one
 * too) replaces the stored one. The markers of the read are not part of the document and go.
 */
export function withStoredSecrets(document: unknown, stored: DownloaderConfig): unknown {
  if (!isJsonObject(document)) return document;
  const written: JsonObject = { ...document };
  if (isJsonObject(document.proxy)) {
    const { pwdSet: _marker, ...proxy } = document.proxy;
    written.proxy = typeof proxy.pwd === 'string' ? proxy : { ...proxy, pwd: stored.proxy.pwd };
  }
  if (document.api === undefined || document.api === null) {
    if (stored.api.token !== '') written.api = { token: stored.api.token };
  } else if (isJsonObject(document.api)) {
    const { tokenSet: _marker, ...api } = document.api;
    written.api = typeof api.token === 'string' ? api : { ...api, token: stored.api.token };
  }
  if (isJsonObject(document.webhook)) {
    const { credentialsSet: _marker, ...webhook } = document.webhook;
    const withCredentials = new Map<string, string>();
    for (const url of stored.webhook.urls) {
      const bare = withoutCredentials(url);
      if (bare.had) withCredentials.set(normalized(bare.text), url);
    }
    if (Array.isArray(webhook.urls) && withCredentials.size > 0) {
      webhook.urls = webhook.urls.map((url) => {
        if (typeof url !== 'string' || withoutCredentials(url).had) return url;
        return withCredentials.get(normalized(url)) ?? url;
      });
    }
    written.webhook = webhook;
  }
  return written;
}
