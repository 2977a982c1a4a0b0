import crypto from 'node:crypto';
import type * as HlsParser from 'hls-parser';
import type { MediaPlaylist, Segment } from 'hls-parser/types';
import { fileNameFromUrl } from '../download/file-names';
import type { HttpSource } from '../download/http-request';
import { abandonBody, sendRequest } from '../download/http-request';

/** A playlist the engine cannot download: not HLS, a master without variants, an encryption it lacks. */
export class HlsError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HlsError';
  }
}

export interface HlsByteRange {
  offset: number;
  length: number;
}

export interface HlsPart {
  url: string;
  byteRange: HlsByteRange | undefined;
}

export interface HlsSegmentPlan extends HlsPart {
  /** 0-based position in the media playlist. */
  index: number;
  /** AES-128 (CBC, PKCS#7 padding) with the key at this address and this IV. */
  key: { url: string; iv: Buffer } | undefined;
  /** The initialization section (fMP4) the segment needs before it, when there is one. */
  map: HlsPart | undefined;
}

export interface HlsMediaPlan {
  /** The media playlist the segments are listed in (the chosen variant of a master playlist). */
  playlistUrl: string;
  segments: readonly HlsSegmentPlan[];
  /** The playlist has no end tag: the segments listed now are what is downloaded. */
  live: boolean;
  /** Tells two loads of the same stream from a changed one, so a continue never mixes them. */
  fingerprint: string;
}

/** The playlist parser, loaded with the first HLS link: most engines never see one. */
let parser: Promise<typeof HlsParser> | undefined;

function playlistParser(): Promise<typeof HlsParser> {
  parser ??= import('hls-parser').then((loaded) => {
    // Real playlists often break rules of the format that do not matter for a download; the parser's
    // own reports would go to the console, so it stays quiet and the engine checks what it relies on.
    loaded.setOptions({ silent: true, strictMode: false });
    return loaded;
  });
  return parser;
}

const maxPlaylistBytes = 16 * 1024 * 1024;
const playlistTimeoutMs = 30_000;

async function fetchText(
  source: HttpSource,
  url: string,
  signal: AbortSignal | undefined,
): Promise<{ text: string; url: string }> {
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
  return { text: Buffer.concat(chunks).toString('utf8'), url: answer.url };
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

function resolveUrl(reference: string, base: string, what: string): string {
  let url: URL;
  try {
    url = new URL(reference, base);
  } catch {
    throw new HlsError(`The playlist ${base} names ${what} "${reference.slice(0, 200)}" that is not a valid address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new HlsError(
      `The playlist ${base} names ${what} at ${url.protocol} addresses; only http and https are fetched`,
    );
  return url.href;
}

async function parsePlaylist(text: string, url: string): Promise<ReturnType<typeof HlsParser.parse>> {
  const first = text
    .replace(/^\uFEFF/, '')
    .trimStart()
    .split(/\r?\n/, 1)[0]
    ?.trim();
  if (first !== '#EXTM3U') throw new HlsError(`${url} is not an HLS playlist: it does not begin with #EXTM3U`);
  const { parse } = await playlistParser();
  try {
    return parse(text);
  } catch (error) {
    throw new HlsError(`${url} is not a valid HLS playlist: ${(error as Error).message}`);
  }
}

function defaultIv(sequence: number): Buffer {
  const iv = Buffer.alloc(16);
  iv.writeBigUInt64BE(BigInt(sequence), 8);
  return iv;
}

function planSegment(segment: Segment, index: number, playlistUrl: string): HlsSegmentPlan {
  const url = resolveUrl(segment.uri, playlistUrl, `segment ${index + 1}`);
  let key: HlsSegmentPlan['key'];
  const method = segment.key?.method.toUpperCase() ?? 'NONE';
  if (method === 'AES-128') {
    if (segment.key?.uri === undefined)
      throw new HlsError(`Segment ${index + 1} of ${playlistUrl} is encrypted but the playlist names no key`);
    const iv = segment.key.iv !== undefined ? Buffer.from(segment.key.iv) : defaultIv(segment.mediaSequenceNumber);
    if (iv.length !== 16) throw new HlsError(`Segment ${index + 1} of ${playlistUrl} has an IV that is not 16 bytes`);
    key = { url: resolveUrl(segment.key.uri, playlistUrl, `the key of segment ${index + 1}`), iv };
  } else if (method !== 'NONE') {
    throw new HlsError(
      `Segment ${index + 1} of ${playlistUrl} uses the encryption METHOD=${method}, which the engine cannot decrypt`,
    );
  }
  const range = (value: { offset: number; length: number } | undefined | null): HlsByteRange | undefined =>
    value === undefined || value === null ? undefined : { offset: Math.max(0, value.offset), length: value.length };
  const map = segment.map
    ? {
        url: resolveUrl(segment.map.uri, playlistUrl, `the initialization section of segment ${index + 1}`),
        byteRange: range(segment.map.byterange),
      }
    : undefined;
  return { index, url, byteRange: range(segment.byterange), key, map };
}

/**
 * Loads the playlist of an HLS link: a master playlist gives its variant of the highest bandwidth,
 * whose media playlist lists the segments (with their keys, byte ranges and initialization sections).
 */
export async function loadHlsPlan(source: HttpSource, signal?: AbortSignal): Promise<HlsMediaPlan> {
  let loaded = await fetchText(source, source.url, signal);
  let playlist = await parsePlaylist(loaded.text, loaded.url);
  if (playlist.isMasterPlaylist) {
    const variants = playlist.variants.filter(
      (variant) => !variant.isIFrameOnly && typeof variant.uri === 'string' && variant.uri.trim() !== '',
    );
    if (variants.length === 0) throw new HlsError(`The master playlist ${loaded.url} lists no variant`);
    const best = variants.reduce((chosen, variant) => (variant.bandwidth > chosen.bandwidth ? variant : chosen));
    loaded = await fetchText(source, resolveUrl(best.uri, loaded.url, 'a variant'), signal);
    playlist = await parsePlaylist(loaded.text, loaded.url);
    if (playlist.isMasterPlaylist)
      throw new HlsError(`The variant ${loaded.url} is a master playlist again, not a media playlist`);
  }
  const media: MediaPlaylist = playlist;
  if (media.segments.length === 0) throw new HlsError(`The playlist ${loaded.url} lists no segment`);
  const segments = media.segments.map((segment, index) => planSegment(segment, index, loaded.url));
  const fingerprint = crypto
    .createHash('sha256')
    .update(
      segments
        .map(
          (segment) =>
            `${segment.url} ${segment.byteRange?.offset ?? ''} ${segment.byteRange?.length ?? ''} ${segment.key?.url ?? ''}`,
        )
        .join('\n'),
    )
    .digest('hex');
  return { playlistUrl: loaded.url, segments, live: !media.endlist, fingerprint };
}

/** A file name for the stream: the playlist's name with the extension of what its segments hold. */
export function hlsFileName(plan: HlsMediaPlan, requestUrl: string): string {
  const stem = (fileNameFromUrl(requestUrl) ?? fileNameFromUrl(plan.playlistUrl) ?? 'stream').replace(/\.m3u8?$/i, '');
  const fragmented =
    plan.segments.some((segment) => segment.map !== undefined) ||
    /\.(m4s|mp4)$/i.test(new URL(plan.segments[0]!.url).pathname);
  return `${stem === '' ? 'stream' : stem}${fragmented ? '.mp4' : '.ts'}`;
}
