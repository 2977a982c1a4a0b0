import type { MivroxTransport, RequestData } from '../core/network/mivrox/mivrox-transport';
import { createTransport } from '../core/network/mivrox/create-transport';
import { HttpClientError } from '../core/network/http-client-error';
import { PlainError } from '../util/errors';
import type { JsonValue } from '../util/json/json-value';
import { ApiTimeoutException } from './api-timeout-exception';
import type { QueryParameters } from './query-encoding';
import { Result } from './result';

let transport: MivroxTransport | undefined;

/** Stores a new transport, replacing any earlier one; the runtime calls it once the engine runs. */
export function init(): void {
  transport = createTransport();
}

export function initDefault(): void {
  if (transport === undefined) init();
}

export interface RequestOptions {
  data?: RequestData;
  /** "GET" unless given; sent upper-cased. */
  method?: string;
  queryParameters?: QueryParameters;
}

/** Sends one REST-style request to the engine and gives the decoded JSON answer. */
export function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  initDefault();
  return transport!.request(path, options.data, options.method ?? 'GET', options.queryParameters);
}

function mapHttpClientError(error: unknown): unknown {
  if (!(error instanceof HttpClientError)) return error;
  if (error.isTimeoutOrConnection) return ApiTimeoutException.instance;
  return new PlainError(error.message === '' ? 'request failed' : error.message);
}

/**
 * Runs a fetch and unwraps the envelope: a non-zero `code` fails with a plain error carrying the
 * engine's message. With a decoder the answer must carry `data`; without one `data` is ignored.
 */
export function parse(fetch: () => Promise<unknown>): Promise<void>;
export function parse<T>(fetch: () => Promise<unknown>, decoder: (data: JsonValue) => T): Promise<T>;
export async function parse<T>(
  fetch: () => Promise<unknown>,
  decoder?: (data: JsonValue) => T,
): Promise<T | undefined> {
  initDefault();
  try {
    const answer = await fetch();
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The engine answered something other than a JSON object');
    }
    const result = Result.fromJson(answer, decoder ?? (() => undefined));
    if (result.code !== 0) {
      throw new PlainError(result.msg !== undefined && result.msg !== '' ? result.msg : `API error ${result.code}`);
    }
    if (decoder === undefined) return undefined;
    if (result.data === undefined) throw new TypeError('The engine answered without data');
    return result.data;
  } catch (error) {
    throw mapHttpClientError(error);
  }
}
