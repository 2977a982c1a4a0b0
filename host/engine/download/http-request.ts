import type { Readable } from 'node:stream';
import { request } from 'undici';
import type { Dispatcher } from 'undici';
import type { DirectHttpClient } from './direct-http';

/** What to ask a server for: the request's link, verb, headers and body, and how to reach it. */
export interface HttpSource {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string;
  dispatcher: Dispatcher;
  /** The engine's own connections, for a request that goes to its server directly. */
  direct?: DirectHttpClient | undefined;
}

/** An answer's body: a stream, which can also be read to its end and dropped. */
export type AnswerBody = Readable & { dump(): Promise<unknown> };

export interface HttpAnswer {
  statusCode: number;
  headers: Record<string, string | string[] | undefined>;
  body: AnswerBody;
  /** The address that answered, after redirects. */
  url: string;
}

/** A server's answer that ends a download: a status the engine cannot use. */
export class HttpStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`The server answered HTTP ${statusCode}`);
    this.name = 'HttpStatusError';
  }

  /** Worth a retry: the server may answer differently later. */
  get transient(): boolean {
    return this.statusCode === 408 || this.statusCode === 429 || this.statusCode >= 500;
  }
}

const maxRedirects = 10;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const credentialHeaders = new Set(['authorization', 'cookie', 'proxy-authorization']);

export function headerText(headers: HttpAnswer['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Ends a response without reading the rest of it; the aborted body's error is expected and dropped. */
export function abandonBody(body: {
  on(event: 'error', listener: () => void): unknown;
  destroy(): unknown;
  destroyed: boolean;
}): void {
  body.on('error', () => undefined);
  if (!body.destroyed) body.destroy();
}

export interface SendOptions {
  method?: string;
  range?: string;
  /** The validator the range belongs to: a server whose file changed answers it with the whole new file. */
  ifRange?: string;
  signal?: AbortSignal;
}

/** One request, over the engine's own connections when the request goes directly, else through the dispatcher. */
async function ask(
  source: HttpSource,
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
  signal: AbortSignal | undefined,
): Promise<{ statusCode: number; headers: HttpAnswer['headers']; body: AnswerBody }> {
  if (source.direct !== undefined) return source.direct.request({ url: new URL(url), method, headers, body, signal });
  return request(url, {
    method: method as Dispatcher.HttpMethod,
    headers,
    ...(body !== undefined ? { body } : {}),
    dispatcher: source.dispatcher,
    ...(signal !== undefined ? { signal } : {}),
    highWaterMark: 256 * 1024,
  });
}

/**
 * Sends the request and follows redirects. A redirect to another origin drops the credentials the
 * request carried; a 303 (or a 301/302 after a POST) goes on as a GET without body. The file's own
 * bytes are asked for (no compression), since ranges count those.
 */
export async function sendRequest(source: HttpSource, options: SendOptions = {}): Promise<HttpAnswer> {
  let url = source.url;
  let method = (options.method ?? source.method).toUpperCase();
  let body: string | undefined = method === 'GET' || method === 'HEAD' || source.body === '' ? undefined : source.body;
  let headers: Record<string, string> = Object.fromEntries(
    Object.entries(source.headers).filter(([name]) => name.toLowerCase() !== 'accept-encoding'),
  );
  headers['accept-encoding'] = 'identity';
  if (options.range !== undefined) headers.range = options.range;
  if (options.range !== undefined && options.ifRange !== undefined) headers['if-range'] = options.ifRange;
  for (let hop = 0; ; hop++) {
    const answer = await ask(source, url, method, headers, body, options.signal);
    const location = headerText(answer.headers, 'location');
    if (!redirectStatuses.has(answer.statusCode) || location === undefined) {
      return { statusCode: answer.statusCode, headers: answer.headers, body: answer.body, url };
    }
    await answer.body.dump();
    if (hop >= maxRedirects) throw new Error(`More than ${maxRedirects} redirects`);
    const next = new URL(location, url);
    if (next.protocol !== 'http:' && next.protocol !== 'https:')
      throw new Error(`A redirect to an unsupported address (${next.protocol})`);
    if (next.origin !== new URL(url).origin) {
      headers = Object.fromEntries(
        Object.entries(headers).filter(([name]) => !credentialHeaders.has(name.toLowerCase())),
      );
    }
    if (answer.statusCode === 303 || ((answer.statusCode === 301 || answer.statusCode === 302) && method === 'POST')) {
      if (method !== 'HEAD') method = 'GET';
      body = undefined;
    }
    url = next.href;
  }
}
