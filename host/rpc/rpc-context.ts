import type http from 'node:http';
import type { JsonObject } from '../../src/util/json/json-value';
import { isJsonObject, jsonTypeError } from '../../src/util/json/json-value';

/** The largest request body the server reads. */
export const maxRpcBodyBytes = 16 * 1024 * 1024;

/** A request whose body is larger than the server reads; answered 413. */
export class RpcBodyTooLargeError extends Error {
  constructor() {
    super(`the request body is larger than ${maxRpcBodyBytes} bytes`);
    this.name = 'RpcBodyTooLargeError';
  }
}

/** One request in progress: its body read once and kept, its JSON replies. */
export class RpcContext {
  private bodyText: string | undefined;

  constructor(
    readonly request: http.IncomingMessage,
    readonly response: http.ServerResponse,
  ) {}

  get body(): string | undefined {
    return this.bodyText;
  }

  /** The body as a JSON object; the empty body is the empty object. */
  async readJSON(): Promise<JsonObject> {
    this.bodyText ??= await this.readBody();
    if (this.bodyText === '') return {};
    const value: unknown = JSON.parse(this.bodyText);
    if (!isJsonObject(value)) throw jsonTypeError('request body', 'an object', value);
    return value;
  }

  private readBody(): Promise<string> {
    const declared = Number(this.request.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxRpcBodyBytes) return Promise.reject(new RpcBodyTooLargeError());
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      const onData = (chunk: Buffer): void => {
        size += chunk.length;
        if (size > maxRpcBodyBytes) {
          this.request.off('data', onData);
          this.request.pause();
          reject(new RpcBodyTooLargeError());
          return;
        }
        chunks.push(chunk);
      };
      this.request.on('data', onData);
      this.request.once('end', () => resolve(new TextDecoder('utf-8').decode(Buffer.concat(chunks))));
      this.request.once('error', reject);
    });
  }

  /** Writes the map as compact UTF-8 JSON; the status is left as it is and the response stays open. */
  async writeJSON(json: JsonObject): Promise<void> {
    this.response.setHeader('content-type', 'application/json; charset=utf-8');
    this.response.write(JSON.stringify(json), 'utf8');
  }

  async writeError(message: string, status: number): Promise<void> {
    this.response.statusCode = status;
    await this.writeJSON({ error: message });
  }
}
