import { ArgumentError, FormatException } from '../../src/util/errors';
import type { JsonValue } from '../../src/util/json/json-value';

/** A failure that the engine answers with a non-zero code and a message a person can act on. */
export class EngineError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'EngineError';
  }
}

export const engineErrorCodes = {
  badRequest: 400,
  notFound: 404,
  conflict: 409,
  unsupported: 501,
  badGateway: 502,
  unauthorized: 401,
  internal: 500,
} as const;

/** Who sent a request: the application over its own channel, or a client of the API server (REST or MCP). */
export type RestCaller = 'app' | 'api';

export interface RestRequest {
  method: string;
  /** The path without leading or trailing slashes, e.g. "api/v1/tasks/abc/pause". */
  path: string;
  /** Values of the path's ":name" segments, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: string;
  caller: RestCaller;
}

/** The size of each piece a list is sent in. */
const pieceBytes = 256 * 1024;

/**
 * Data that is already JSON text, such as a list of kept answers: the envelope's text takes it as
 * it stands. Anything else that writes it (JSON.stringify) gets the same value.
 */
export class JsonText {
  private joined: string | undefined;

  constructor(
    text: string | undefined,
    private readonly items?: readonly string[],
  ) {
    this.joined = text;
  }

  /** A JSON list of items that are each JSON text already, joined only when it is asked for whole. */
  static list(items: readonly string[]): JsonText {
    return new JsonText(undefined, items);
  }

  get text(): string {
    this.joined ??= `[${(this.items ?? []).join(',')}]`;
    return this.joined;
  }

  /**
   * The text as UTF-8 in pieces of about a quarter MiB, whose joining is `text`: each item is
   * encoded straight into its piece, so a long list is never joined into one text, nor encoded twice.
   */
  *pieces(): Generator<Buffer> {
    const items = this.items;
    if (items === undefined || this.joined !== undefined) {
      yield Buffer.from(this.text);
      return;
    }
    let piece = Buffer.allocUnsafe(pieceBytes);
    let filled = 0;
    for (let at = 0; at <= items.length; at++) {
      const text = at < items.length ? items[at]! : '';
      // A UTF-16 unit takes at most three bytes, and the separator one.
      if (filled + text.length * 3 + 1 > piece.length) {
        if (filled > 0) yield piece.subarray(0, filled);
        piece = Buffer.allocUnsafe(Math.max(pieceBytes, text.length * 3 + 1));
        filled = 0;
      }
      piece[filled++] = at === 0 ? 0x5b : at === items.length ? 0x5d : 0x2c;
      if (at === 0 && items.length === 0) piece[filled++] = 0x5d;
      filled += piece.write(text, filled);
    }
    if (filled > 0) yield piece.subarray(0, filled);
  }

  toJSON(): unknown {
    return JSON.parse(this.text);
  }
}

export type RestData = JsonValue | JsonText;

/** Answers the data of the envelope; undefined means no data. */
export type RestHandler = (request: RestRequest) => Promise<RestData | undefined> | RestData | undefined;

interface Route {
  method: string;
  segments: string[];
  handler: RestHandler;
}

export interface Envelope {
  code: number;
  msg: string;
  data?: RestData;
}

/** The envelope as the engine sends it: the same text JSON.stringify writes, with kept text spliced in. */
export function envelopeText(envelope: Envelope): string {
  const data = envelope.data;
  if (!(data instanceof JsonText)) return JSON.stringify(envelope);
  return `{"code":${envelope.code},"msg":${JSON.stringify(envelope.msg)},"data":${data.text}}`;
}

/** The bytes of `envelopeText`, in pieces: a list of kept answers is never joined whole. */
export function* envelopePieces(envelope: Envelope): Generator<Buffer> {
  const data = envelope.data;
  if (!(data instanceof JsonText)) {
    yield Buffer.from(JSON.stringify(envelope));
    return;
  }
  yield Buffer.from(`{"code":${envelope.code},"msg":${JSON.stringify(envelope.msg)},"data":`);
  yield* data.pieces();
  yield Buffer.from('}');
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** The engine's REST routes, reached over the channel's "invoke" and over the API server. */
export class RestRouter {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RestHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: trimSlashes(pattern).split('/'), handler });
    return this;
  }

  private match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
    const segments = path.split('/');
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let matched = true;
      for (let i = 0; i < segments.length; i++) {
        const expected = route.segments[i]!;
        const actual = segments[i]!;
        if (expected.startsWith(':')) {
          try {
            params[expected.slice(1)] = decodeURIComponent(actual);
          } catch {
            matched = false;
            break;
          }
        } else if (expected !== actual) {
          matched = false;
          break;
        }
      }
      if (!matched) continue;
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? 'wrong-method' : undefined;
  }

  /** Runs the request and gives the result envelope; it never throws. */
  async dispatch(
    method: string,
    rawPath: string,
    query: string,
    body: string,
    caller: RestCaller = 'app',
  ): Promise<Envelope> {
    const verb = method.toUpperCase();
    const questionMark = rawPath.indexOf('?');
    const pathPart = questionMark < 0 ? rawPath : rawPath.slice(0, questionMark);
    const ownQuery = questionMark < 0 ? '' : rawPath.slice(questionMark + 1);
    const fullQuery = [ownQuery, query].filter((part) => part !== '').join('&');
    const path = trimSlashes(pathPart);
    const found = this.match(verb, path);
    if (found === undefined) return { code: engineErrorCodes.notFound, msg: `Unknown API path: ${verb} /${path}` };
    if (found === 'wrong-method')
      return { code: engineErrorCodes.notFound, msg: `The API path /${path} does not accept ${verb}` };
    try {
      const data = await found.route.handler({
        method: verb,
        path,
        params: found.params,
        query: new URLSearchParams(fullQuery),
        body,
        caller,
      });
      return data === undefined ? { code: 0, msg: '' } : { code: 0, msg: '', data };
    } catch (error) {
      if (error instanceof EngineError) return { code: error.code, msg: error.message };
      if (error instanceof SyntaxError)
        return { code: engineErrorCodes.badRequest, msg: `The request body is not valid JSON: ${error.message}` };
      const refused =
        error instanceof TypeError ||
        error instanceof RangeError ||
        error instanceof ArgumentError ||
        error instanceof FormatException;
      if (refused) return { code: engineErrorCodes.badRequest, msg: error.message };
      return { code: engineErrorCodes.internal, msg: error instanceof Error ? error.message : String(error) };
    }
  }
}

/** Parses a JSON request body; an empty body is refused. */
export function jsonBody(request: RestRequest): unknown {
  if (request.body.trim() === '') throw new EngineError(engineErrorCodes.badRequest, 'The request needs a JSON body');
  return JSON.parse(request.body);
}
