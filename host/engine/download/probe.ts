import { contentCodings } from './content-decoding';
import { contentDispositionFileName } from './content-disposition';
import { fileNameFromUrl, safeFileName } from './file-names';
import type { HttpAnswer, HttpSource } from './http-request';
import { HttpStatusError, abandonBody, headerText, sendRequest } from './http-request';

/** What a server tells about a download before it is fetched. */
export interface ProbeResult {
  /** The address after redirects; the transfer asks it directly. */
  url: string;
  /** A safe file name, from Content-Disposition or the address; undefined when neither gives one. */
  name: string | undefined;
  /** Bytes, or -1 when the server does not say. */
  size: number;
  acceptsRanges: boolean;
  etag: string | undefined;
  lastModified: string | undefined;
}

function contentRangeTotal(answer: HttpAnswer): number | undefined {
  const match = /^bytes\s+\d+-\d+\/(\d+)$/i.exec(headerText(answer.headers, 'content-range') ?? '');
  return match === null ? undefined : Number(match[1]);
}

function contentLength(answer: HttpAnswer): number {
  const text = headerText(answer.headers, 'content-length');
  if (text === undefined || !/^\d+$/.test(text)) return -1;
  return Number(text);
}

/**
 * An answer whose body is encoded (compressed) tells neither the file's size nor ranges that could
 * be used: its lengths and ranges count the encoded bytes. Such a file is fetched whole and decoded.
 */
function describe(answer: HttpAnswer, size: number, acceptsRanges: boolean): ProbeResult {
  const disposition = safeFileName(contentDispositionFileName(headerText(answer.headers, 'content-disposition')));
  const encoded = contentCodings(answer.headers).length > 0;
  return {
    url: answer.url,
    name: disposition ?? fileNameFromUrl(answer.url),
    size: encoded ? -1 : size,
    acceptsRanges: !encoded && acceptsRanges && size > 0,
    etag: headerText(answer.headers, 'etag'),
    lastModified: headerText(answer.headers, 'last-modified'),
  };
}

/**
 * Asks the server for the download's name, size and range support: a HEAD first (for GET
 * requests), and when the server refuses it, the request itself for its first byte, aborted as soon
 * as the headers are in.
 */
export async function probe(source: HttpSource, signal?: AbortSignal): Promise<ProbeResult> {
  if (source.method.toUpperCase() === 'GET') {
    try {
      const head = await sendRequest(source, { method: 'HEAD', ...(signal ? { signal } : {}) });
      await head.body.dump();
      if (head.statusCode >= 200 && head.statusCode < 300) {
        const ranges = /\bbytes\b/i.test(headerText(head.headers, 'accept-ranges') ?? '');
        const size = contentLength(head);
        if ((size >= 0 && contentCodings(head.headers).length === 0) || !ranges) return describe(head, size, ranges);
      }
    } catch (error) {
      if (signal?.aborted) throw error;
      // Some servers drop HEAD requests; the ranged request below decides.
    }
  }
  const answer = await sendRequest(source, { range: 'bytes=0-0', ...(signal ? { signal } : {}) });
  abandonBody(answer.body);
  if (answer.statusCode === 206) return describe(answer, contentRangeTotal(answer) ?? -1, true);
  if (answer.statusCode >= 200 && answer.statusCode < 300) return describe(answer, contentLength(answer), false);
  throw new HttpStatusError(answer.statusCode);
}

/** A first answer whose body is the download from its first byte, and what it tells about the file. */
export interface OpenedDownload {
  found: ProbeResult;
  answer: HttpAnswer;
  /** The range the answer was asked for. */
  range: string;
}

/**
 * Asks for the download itself from its first byte: the answer tells the name, size and range
 * support like a probe, and its body is the beginning of the file, so a small file takes one round
 * trip. Undefined when the answer cannot be kept (the 416 of an empty file, a part that does not
 * begin at the first byte): the caller probes instead.
 */
export async function openDownload(source: HttpSource, signal?: AbortSignal): Promise<OpenedDownload | undefined> {
  const range = 'bytes=0-';
  const answer = await sendRequest(source, { range, ...(signal ? { signal } : {}) });
  if (answer.statusCode === 206) {
    const part = /^bytes\s+(\d+)-\d+\/(\d+|\*)$/i.exec(headerText(answer.headers, 'content-range') ?? '');
    if (part === null || Number(part[1]) !== 0) {
      abandonBody(answer.body);
      return undefined;
    }
    return { found: describe(answer, part[2] === '*' ? -1 : Number(part[2]), true), answer, range };
  }
  if (answer.statusCode >= 200 && answer.statusCode < 300)
    return { found: describe(answer, contentLength(answer), false), answer, range };
  abandonBody(answer.body);
  if (answer.statusCode === 416) return undefined;
  throw new HttpStatusError(answer.statusCode);
}
