import crypto from 'node:crypto';
import { parse, setOptions } from 'hls-parser';
import type { MediaPlaylist, Segment } from 'hls-parser/types';
import type { HlsByteRange, HlsPart } from './hls-plan';
import { HlsError, maxMasterVariants, maxPlaylistEntries } from './hls-plan';

// Reads a playlist's text into what the engine downloads. It runs in a worker thread of its own
// (see hls-parse-thread), since a playlist of the largest allowed size takes the parser longer than
// the engine's event loop may be held.

// Real playlists often break rules of the format that do not matter for a download; the parser's own
// reports would go to the console, so it stays quiet and the engine checks what it relies on.
setOptions({ silent: true, strictMode: false });

/** A segment as it crosses to the engine's thread: its IV as hexadecimal text. */
export interface SegmentWire extends HlsPart {
  index: number;
  key: { url: string; iv: string } | undefined;
  map: HlsPart | undefined;
}

export type PlaylistReading =
  | { kind: 'master'; variantUrl: string }
  | { kind: 'media'; segments: SegmentWire[]; live: boolean; fingerprint: string };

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

const count = (value: number): string => value.toLocaleString('en');

/**
 * Refuses, before the parser sees it, a text that is no playlist, or one that lists more entries
 * (the lines that are addresses: segments, or a master's variants) than a playlist may.
 */
function checkShape(text: string, url: string): void {
  const start = text.search(/\S/);
  const firstEnd = text.indexOf('\n', Math.max(0, start));
  const first = text.slice(Math.max(0, start), firstEnd < 0 ? text.length : firstEnd).trim();
  if (start < 0 || first !== '#EXTM3U')
    throw new HlsError(`${url} is not an HLS playlist: it does not begin with #EXTM3U`);
  let entries = 0;
  let master = false;
  for (let from = 0; from < text.length;) {
    const end = text.indexOf('\n', from);
    const next = end < 0 ? text.length : end + 1;
    let at = from;
    while (at < next && (text.charCodeAt(at) === 0x20 || text.charCodeAt(at) === 0x09)) at++;
    const code = text.charCodeAt(at);
    if (code === 0x23) {
      if (!master && text.startsWith('#EXT-X-STREAM-INF', at)) master = true;
    } else if (at < next && code !== 0x0a && code !== 0x0d) {
      entries++;
      if (entries > maxPlaylistEntries) break;
    }
    from = next;
  }
  if (master && entries > maxMasterVariants)
    throw new HlsError(`The master playlist ${url} lists more than ${count(maxMasterVariants)} variants`);
  if (entries > maxPlaylistEntries)
    throw new HlsError(
      `The playlist ${url} lists more than ${count(maxPlaylistEntries)} segments; the engine downloads at most ${count(maxPlaylistEntries)} from one playlist`,
    );
}

function parsed(text: string, url: string): ReturnType<typeof parse> {
  try {
    return parse(text);
  } catch (error) {
    throw new HlsError(`${url} is not a valid HLS playlist: ${(error as Error).message}`);
  }
}

function defaultIv(sequence: number): string {
  const iv = Buffer.alloc(16);
  iv.writeBigUInt64BE(BigInt(sequence), 8);
  return iv.toString('hex');
}

function planSegment(segment: Segment, index: number, playlistUrl: string): SegmentWire {
  const url = resolveUrl(segment.uri, playlistUrl, `segment ${index + 1}`);
  let key: SegmentWire['key'];
  const method = segment.key?.method.toUpperCase() ?? 'NONE';
  if (method === 'AES-128') {
    if (segment.key?.uri === undefined)
      throw new HlsError(`Segment ${index + 1} of ${playlistUrl} is encrypted but the playlist names no key`);
    const iv =
      segment.key.iv !== undefined
        ? Buffer.from(segment.key.iv).toString('hex')
        : defaultIv(segment.mediaSequenceNumber);
    if (iv.length !== 32) throw new HlsError(`Segment ${index + 1} of ${playlistUrl} has an IV that is not 16 bytes`);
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

function fingerprintOf(segments: readonly SegmentWire[]): string {
  const hash = crypto.createHash('sha256');
  segments.forEach((segment, index) => {
    if (index > 0) hash.update('\n');
    hash.update(
      `${segment.url} ${segment.byteRange?.offset ?? ''} ${segment.byteRange?.length ?? ''} ${segment.key?.url ?? ''}`,
    );
  });
  return hash.digest('hex');
}

/**
 * Reads a playlist: a master playlist gives the address of its variant of the highest bandwidth, a
 * media playlist its segments (with their keys, byte ranges and initialization sections).
 */
export function readPlaylist(text: string, url: string): PlaylistReading {
  const body = text.replace(/^\uFEFF/, '');
  checkShape(body, url);
  const playlist = parsed(body, url);
  if (playlist.isMasterPlaylist) {
    const variants = playlist.variants.filter(
      (variant) => !variant.isIFrameOnly && typeof variant.uri === 'string' && variant.uri.trim() !== '',
    );
    if (variants.length === 0) throw new HlsError(`The master playlist ${url} lists no variant`);
    const best = variants.reduce((chosen, variant) => (variant.bandwidth > chosen.bandwidth ? variant : chosen));
    return { kind: 'master', variantUrl: resolveUrl(best.uri, url, 'a variant') };
  }
  const media: MediaPlaylist = playlist;
  if (media.segments.length === 0) throw new HlsError(`The playlist ${url} lists no segment`);
  const segments = media.segments.map((segment, index) => planSegment(segment, index, url));
  return { kind: 'media', segments, live: !media.endlist, fingerprint: fingerprintOf(segments) };
}
