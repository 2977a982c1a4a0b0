import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import bencode from 'bencode';

export interface TorrentSourceFile {
  /** Segments below the torrent's folder (or the one file's name). */
  segments: readonly string[];
  size: number;
}

export interface MadeTorrent {
  bytes: Buffer;
  infoHash: string;
  /** Where the payload lies: the torrent's folder (several files) or its one file. */
  payload: string;
  files: { segments: readonly string[]; path: string; size: number; sha256: string }[];
}

/**
 * Writes pseudo-random files below `root/name` and a v1 torrent over them: a folder of files, or
 * one file when a single file is given with `single`. Piece hashes are real, so a peer verifies them.
 */
export function makeTorrent(options: {
  root: string;
  name: string;
  files: readonly TorrentSourceFile[];
  pieceLength: number;
  trackers?: readonly string[];
  single?: boolean;
}): MadeTorrent {
  const payload = path.join(options.root, options.name);
  const pieces: Buffer[] = [];
  let carry = Buffer.alloc(0);
  const files: MadeTorrent['files'] = [];
  const single = options.single === true && options.files.length === 1;
  for (const file of options.files) {
    const filePath = single ? payload : path.join(payload, ...file.segments);
    fs.mkdirSync(path.dirname(filePath), { recursive: true });
    const data = crypto.randomBytes(file.size);
    fs.writeFileSync(filePath, data);
    files.push({ segments: file.segments, path: filePath, size: file.size, sha256: crypto.createHash('sha256').update(data).digest('hex') });
    let stream = Buffer.concat([carry, data]);
    while (stream.length >= options.pieceLength) {
      pieces.push(crypto.createHash('sha1').update(stream.subarray(0, options.pieceLength)).digest());
      stream = stream.subarray(options.pieceLength);
    }
    carry = Buffer.from(stream);
  }
  if (carry.length > 0) pieces.push(crypto.createHash('sha1').update(carry).digest());
  const info: Record<string, unknown> = { name: options.name, 'piece length': options.pieceLength, pieces: Buffer.concat(pieces) };
  if (single) info.length = options.files[0]!.size;
  else info.files = options.files.map((file) => ({ length: file.size, path: [...file.segments] }));
  const torrent: Record<string, unknown> = { info };
  const trackers = options.trackers ?? [];
  if (trackers.length > 0) {
    torrent.announce = trackers[0];
    torrent['announce-list'] = trackers.map((tracker) => [tracker]);
  }
  const bytes = Buffer.from(bencode.encode(torrent));
  const infoHash = crypto.createHash('sha1').update(bencode.encode(info)).digest('hex');
  return { bytes, infoHash, payload, files };
}

/** A torrent whose info names the given raw paths, for refusal tests; no payload is written. */
export function torrentWithPaths(paths: readonly (readonly string[])[], name = 'folder'): Buffer {
  const info = { name, 'piece length': 16384, pieces: Buffer.alloc(20), files: paths.map((segments) => ({ length: 1, path: [...segments] })) };
  return Buffer.from(bencode.encode({ info }));
}
