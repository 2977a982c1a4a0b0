import crypto from 'node:crypto';
import bencode from 'bencode';

/** A torrent that cannot be downloaded: not bencode, not a torrent, or a file path that would leave its folder. */
export class TorrentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TorrentError';
  }
}

/** One file of a torrent, in the torrent's order. */
export interface TorrentFile {
  /** 0-based position in the torrent's file list; aria2 counts from 1. */
  index: number;
  /** Folders below the torrent's folder, then the file name; every segment checked to be a plain name. */
  segments: readonly string[];
  size: number;
  /** Where the file starts in the torrent's byte stream, for the pieces it spans. */
  offset: number;
}

export interface TorrentMeta {
  /** The v1 info hash, 40 lower-case hexadecimal digits. */
  infoHash: string;
  /** The torrent's name: its folder for several files, else its one file's name. */
  name: string;
  /** True for a torrent of one file without a folder. */
  singleFile: boolean;
  files: readonly TorrentFile[];
  totalSize: number;
  pieceLength: number;
  pieceCount: number;
  /** Tracker addresses of announce and announce-list, in order, without repeats. */
  trackers: readonly string[];
  private: boolean;
  /** The torrent file as read, to hand to aria2 unchanged. */
  bytes: Uint8Array;
}

type Bencoded = number | Uint8Array | Bencoded[] | { [key: string]: Bencoded };

const text = new TextDecoder('utf-8');

function isDictionary(value: unknown): value is Record<string, Bencoded> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function isBytes(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array;
}

function count(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new TorrentError(`The torrent's ${what} is not a whole number of bytes`);
  return value;
}

/** Where the bencoded value at `start` ends; throws on anything that is not bencode. */
function skipValue(data: Uint8Array, start: number, depth = 0): number {
  if (depth > 64) throw new TorrentError('The torrent nests its values too deeply');
  const byte = data[start];
  if (byte === undefined) throw new TorrentError('The torrent file ends in the middle of a value');
  if (byte === 0x69) {
    const end = data.indexOf(0x65, start + 1);
    if (end < 0) throw new TorrentError('The torrent file ends in the middle of a number');
    return end + 1;
  }
  if (byte === 0x6c || byte === 0x64) {
    let position = start + 1;
    while (data[position] !== 0x65) {
      if (position >= data.length) throw new TorrentError('The torrent file ends in the middle of a list');
      position = skipValue(data, position, depth + 1);
    }
    return position + 1;
  }
  if (byte >= 0x30 && byte <= 0x39) {
    const colon = data.indexOf(0x3a, start);
    if (colon < 0) throw new TorrentError('The torrent file holds a text without its length');
    const length = Number(Buffer.from(data.subarray(start, colon)).toString('latin1'));
    if (!Number.isSafeInteger(length)) throw new TorrentError('The torrent file holds a text of no valid length');
    const end = colon + 1 + length;
    if (end > data.length) throw new TorrentError('The torrent file ends in the middle of a text');
    return end;
  }
  throw new TorrentError('The torrent file is not bencoded');
}

/** The raw bytes of the top-level "info" value, which the info hash is taken over. */
function infoSpan(data: Uint8Array): Uint8Array {
  if (data[0] !== 0x64) throw new TorrentError('The torrent file is not a bencoded dictionary');
  let position = 1;
  while (data[position] !== 0x65) {
    if (position >= data.length) throw new TorrentError('The torrent file ends in the middle of its dictionary');
    const keyEnd = skipValue(data, position);
    const colon = data.indexOf(0x3a, position);
    const key = Buffer.from(data.subarray(colon + 1, keyEnd)).toString('latin1');
    const valueEnd = skipValue(data, keyEnd);
    if (key === 'info') return data.subarray(keyEnd, valueEnd);
    position = valueEnd;
  }
  throw new TorrentError('The torrent file has no info dictionary');
}

function nameText(dictionary: Record<string, Bencoded>, key: string): string | undefined {
  const preferred = dictionary[`${key}.utf-8`];
  const value = isBytes(preferred) ? preferred : dictionary[key];
  return isBytes(value) ? text.decode(value) : undefined;
}

/**
 * Refuses a path segment that is not a plain name: empty, "." or "..", a separator, a NUL or a
 * drive letter, so no file of a torrent can be written outside its folder.
 */
function checkSegment(segment: string, whole: string): void {
  const refused =
    segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment) || /^[A-Za-z]:/.test(segment);
  if (refused) throw new TorrentError(`The torrent names a file "${whole}" whose path would leave the download folder`);
}

function pathSegments(file: Record<string, Bencoded>): string[] {
  const preferred = file['path.utf-8'];
  const list = Array.isArray(preferred) ? preferred : file.path;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isBytes))
    throw new TorrentError('A file of the torrent has no path');
  return list.map((segment) => text.decode(segment));
}

function trackersOf(root: Record<string, Bencoded>): string[] {
  const trackers = new Set<string>();
  const add = (value: unknown): void => {
    if (!isBytes(value)) return;
    const url = text.decode(value).trim();
    if (url !== '') trackers.add(url);
  };
  add(root.announce);
  const tiers = root['announce-list'];
  if (Array.isArray(tiers)) for (const tier of tiers) if (Array.isArray(tier)) tier.forEach(add);
  return [...trackers];
}

/** Reads a .torrent file, checking everything the engine relies on before aria2 sees it. */
export function parseTorrent(bytes: Uint8Array): TorrentMeta {
  if (bytes.length === 0) throw new TorrentError('The torrent file is empty');
  const span = infoSpan(bytes);
  if (skipValue(bytes, 0) !== bytes.length) throw new TorrentError('The torrent file holds data after its dictionary');
  let root: unknown;
  try {
    root = bencode.decode(bytes);
  } catch (error) {
    throw new TorrentError(`The torrent file is not valid bencode: ${(error as Error).message}`);
  }
  if (!isDictionary(root)) throw new TorrentError('The torrent file is not a bencoded dictionary');
  const info = root.info;
  if (!isDictionary(info)) throw new TorrentError('The torrent file has no info dictionary');

  const name = nameText(info, 'name');
  if (name === undefined) throw new TorrentError('The torrent has no name');
  checkSegment(name, name);
  const pieceLength = count(info['piece length'], 'piece length');
  if (pieceLength === 0) throw new TorrentError('The torrent has a piece length of 0');
  const pieces = info.pieces;
  if (!isBytes(pieces) || pieces.length % 20 !== 0) {
    throw new TorrentError(
      info['file tree'] !== undefined
        ? 'The torrent has no v1 piece list; only v1 and hybrid torrents can be downloaded'
        : 'The torrent has no valid piece list',
    );
  }

  const files: TorrentFile[] = [];
  let offset = 0;
  const singleFile = info.files === undefined;
  if (singleFile) {
    const size = count(info.length, 'file length');
    files.push({ index: 0, segments: [name], size, offset: 0 });
    offset = size;
  } else {
    if (!Array.isArray(info.files) || info.files.length === 0) throw new TorrentError('The torrent lists no files');
    const taken = new Set<string>();
    for (const entry of info.files) {
      if (!isDictionary(entry)) throw new TorrentError('A file of the torrent is not a dictionary');
      const segments = pathSegments(entry);
      const whole = segments.join('/');
      for (const segment of segments) checkSegment(segment, whole);
      const size = count(entry.length, 'file length');
      const key = whole.toLowerCase();
      if (taken.has(key)) throw new TorrentError(`The torrent names the file "${whole}" twice`);
      taken.add(key);
      files.push({ index: files.length, segments, size, offset });
      offset += size;
    }
    for (const key of taken) {
      const folders = key.split('/');
      for (let depth = 1; depth < folders.length; depth++) {
        if (taken.has(folders.slice(0, depth).join('/')))
          throw new TorrentError(`The torrent uses "${folders.slice(0, depth).join('/')}" as a file and as a folder`);
      }
    }
  }
  const pieceCount = pieces.length / 20;
  if (pieceCount !== Math.ceil(offset / pieceLength))
    throw new TorrentError("The torrent's piece list does not match the size of its files");

  return {
    infoHash: crypto.createHash('sha1').update(span).digest('hex'),
    name,
    singleFile,
    files,
    totalSize: offset,
    pieceLength,
    pieceCount,
    trackers: trackersOf(root),
    private: info.private === 1,
    bytes,
  };
}

/** The pieces a file covers, first and last inclusive; none for an empty file. */
export function piecesOfFile(
  meta: Pick<TorrentMeta, 'pieceLength'>,
  file: TorrentFile,
): { first: number; last: number } | undefined {
  if (file.size === 0) return undefined;
  return {
    first: Math.floor(file.offset / meta.pieceLength),
    last: Math.floor((file.offset + file.size - 1) / meta.pieceLength),
  };
}
