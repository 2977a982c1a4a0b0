/** The largest head of an answer (status line and headers) a server may send. */
export const maxHeadBytes = 64 * 1024;

export type AnswerHeaders = Record<string, string | string[] | undefined>;

export interface ResponseHead {
  statusCode: number;
  /** HTTP/1.1 (or later): the connection stays open unless it says otherwise. */
  keepsAlive: boolean;
  headers: AnswerHeaders;
}

/** How the body of an answer ends. */
export type BodyFraming =
  | { kind: 'none' }
  | { kind: 'length'; bytes: number }
  | { kind: 'chunked' }
  /** Only when the server closes the connection. */
  | { kind: 'close' };

/** What a server sent is not an HTTP answer the engine can read. */
export class MalformedAnswerError extends Error {
  readonly code = 'ECONNRESET';
  constructor(why: string) {
    super(`The server's answer cannot be read: ${why}`);
    this.name = 'MalformedAnswerError';
  }
}

const statusLine = /^HTTP\/1\.([01]) (\d{3})(?: .*)?$/;
const headerLine = /^([!#$%&'*+\-.^_`|~0-9A-Za-z]+):[ \t]*(.*?)[ \t]*$/;

/** Where the blank line after the head ends in `bytes[0, end)`, or -1 while it has not come. */
export function headEnd(bytes: Buffer, end: number, from = 0): number {
  const at = bytes.subarray(0, end).indexOf('\r\n\r\n', Math.max(0, from - 3), 'latin1');
  return at < 0 ? -1 : at + 4;
}

/**
 * Reads the head of an answer from `bytes[0, length)`, which ends with its blank line. Header names
 * are lowercased; a header sent more than once gives the list of its values.
 */
export function parseResponseHead(bytes: Buffer, length: number): ResponseHead {
  const lines = bytes.toString('latin1', 0, length - 4).split('\r\n');
  const status = statusLine.exec(lines[0] ?? '');
  if (status === null) throw new MalformedAnswerError('it does not begin with an HTTP/1 status line');
  const headers: AnswerHeaders = {};
  for (const line of lines.slice(1)) {
    const header = headerLine.exec(line);
    if (header === null) throw new MalformedAnswerError('a header line is not "name: value"');
    const name = header[1]!.toLowerCase();
    const value = header[2]!;
    const held = headers[name];
    headers[name] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  const connection = listOf(headers.connection).map((token) => token.toLowerCase());
  return {
    statusCode: Number(status[2]),
    keepsAlive: status[1] === '1' && !connection.includes('close'),
    headers,
  };
}

function listOf(value: string | string[] | undefined): string[] {
  const text = Array.isArray(value) ? value.join(',') : (value ?? '');
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** How the body of an answer to `method` ends, as HTTP/1.1 frames it. */
export function bodyFraming(method: string, head: ResponseHead): BodyFraming {
  const status = head.statusCode;
  if (method === 'HEAD' || status === 204 || status === 304 || (status >= 100 && status < 200)) return { kind: 'none' };
  const codings = listOf(head.headers['transfer-encoding']).map((coding) => coding.toLowerCase());
  if (codings.length > 0) return codings[codings.length - 1] === 'chunked' ? { kind: 'chunked' } : { kind: 'close' };
  const lengths = [...new Set(listOf(head.headers['content-length']))];
  if (lengths.length === 0) return { kind: 'close' };
  if (lengths.length > 1 || !/^\d{1,15}$/.test(lengths[0]!))
    throw new MalformedAnswerError('its Content-Length is not one number of bytes');
  return { kind: 'length', bytes: Number(lengths[0]) };
}
