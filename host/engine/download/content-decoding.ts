import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';
import type { HttpAnswer } from './http-request';

/** A Content-Encoding the engine cannot undo: the bytes would not be the file. */
export class UnsupportedEncodingError extends Error {
  constructor(readonly coding: string) {
    super(`The server sent the file encoded as "${coding.slice(0, 40)}", which the engine cannot decode`);
    this.name = 'UnsupportedEncodingError';
  }
}

const decoders: Record<string, () => NodeJS.ReadWriteStream> = {
  gzip: () => zlib.createGunzip(),
  'x-gzip': () => zlib.createGunzip(),
  deflate: () => zlib.createInflate(),
  br: () => zlib.createBrotliDecompress(),
};

/** The codings an answer's body is wrapped in, in the order they were applied; "identity" is none. */
export function contentCodings(headers: HttpAnswer['headers']): string[] {
  const raw = headers['content-encoding'];
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  return text
    .split(',')
    .map((coding) => coding.trim().toLowerCase())
    .filter((coding) => coding !== '' && coding !== 'identity');
}

/**
 * The body with its codings undone, last applied first. An error of the body or of a decoder
 * (a broken stream) ends the returned stream with that error; destroying it ends the body.
 */
export function decodedBody(body: Readable, codings: readonly string[]): Readable {
  const steps = [...codings].reverse().map((coding) => {
    const make = decoders[coding];
    if (make === undefined) throw new UnsupportedEncodingError(coding);
    return make();
  });
  if (steps.length === 0) return body;
  return pipeline([body, ...steps], () => undefined) as unknown as Readable;
}
