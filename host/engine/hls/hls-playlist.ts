import { fileNameFromUrl } from '../download/file-names';
import type { HttpSource } from '../download/http-request';
import { abandonBody, sendRequest } from '../download/http-request';
import { readPlaylistOffThread } from './hls-parse-thread';
import type { HlsMediaPlan } from './hls-plan';
import { HlsError } from './hls-plan';

export type { HlsByteRange, HlsMediaPlan, HlsPart, HlsSegmentPlan } from './hls-plan';
export { HlsError } from './hls-plan';

const maxPlaylistBytes = 16 * 1024 * 1024;
const playlistTimeoutMs = 30_000;

/** The playlist's bytes, in a buffer of their own so they can be handed to the worker that reads them. */
async function fetchPlaylist(
  source: HttpSource,
  url: string,
  signal: AbortSignal | undefined,
): Promise<{ bytes: Uint8Array<ArrayBuffer>; url: string }> {
  const timeout = AbortSignal.timeout(playlistTimeoutMs);
  const answer = await sendRequest(sourceFor(source, url), {
    method: 'GET',
    signal: signal === undefined ? timeout : AbortSignal.any([signal, timeout]),
  });
  if (answer.statusCode < 200 || answer.statusCode > 299) {
    abandonBody(answer.body);
    throw new HlsError(`The playlist ${url} answered HTTP ${answer.statusCode}`);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of answer.body as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxPlaylistBytes) {
      abandonBody(answer.body);
      throw new HlsError(`${url} is too large to be an HLS playlist`);
    }
    chunks.push(chunk);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, url: answer.url };
}

const credentialHeaders = new Set(['authorization', 'cookie', 'proxy-authorization']);

/**
 * The request for an address a playlist names: the task's headers and connection, without the
 * credentials when the address is on another origin than the task's link (as after a redirect).
 */
export function sourceFor(base: HttpSource, url: string): HttpSource {
  const sameOrigin = new URL(url).origin === new URL(base.url).origin;
  const headers = sameOrigin
    ? base.headers
    : Object.fromEntries(Object.entries(base.headers).filter(([name]) => !credentialHeaders.has(name.toLowerCase())));
  return { ...base, url, method: 'GET', body: '', headers };
}

/**
 * Loads the playlist of an HLS link: a master playlist gives its variant of the highest bandwidth,
 * whose media playlist lists the segments (with their keys, byte ranges and initialization sections).
 */
export async function loadHlsPlan(source: HttpSource, signal?: AbortSignal): Promise<HlsMediaPlan> {
  let loaded = await fetchPlaylist(source, source.url, signal);
  let read = await readPlaylistOffThread(loaded.bytes, loaded.url, signal);
  if (read.kind === 'master') {
    loaded = await fetchPlaylist(source, read.variantUrl, signal);
    read = await readPlaylistOffThread(loaded.bytes, loaded.url, signal);
    if (read.kind === 'master')
      throw new HlsError(`The variant ${loaded.url} is a master playlist again, not a media playlist`);
  }
  return { playlistUrl: loaded.url, segments: read.segments, live: read.live, fingerprint: read.fingerprint };
}

/** A file name for the stream: the playlist's name with the extension of what its segments hold. */
export function hlsFileName(plan: HlsMediaPlan, requestUrl: string): string {
  const stem = (fileNameFromUrl(requestUrl) ?? fileNameFromUrl(plan.playlistUrl) ?? 'stream').replace(/\.m3u8?$/i, '');
  const fragmented =
    plan.segments.some((segment) => segment.map !== undefined) ||
    /\.(m4s|mp4)$/i.test(new URL(plan.segments[0]!.url).pathname);
  return `${stem === '' ? 'stream' : stem}${fragmented ? '.mp4' : '.ts'}`;
}
