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
  const files: MadeTorrent['files'] = [];
  const single = options.single === true && options.files.length === 1;
  let piece = crypto.createHash('sha1');
  let inPiece = 0;
  const block = 4 * 1024 * 1024;
  for (const file of options.files) {
    const filePath = single ? payload : path.join(payload, ...file.segments);
    fs.mkdirSync(path.dirname(filePath), { recursive: true });
    const digest = crypto.createHash('sha256');
    const fd = fs.openSync(filePath, 'w');
    try {
      for (let written = 0; written < file.size;) {
        const data = crypto.randomBytes(Math.min(block, file.size - written));
        fs.writeSync(fd, data);
        digest.update(data);
        written += data.length;
        for (let offset = 0; offset < data.length;) {
          const take = Math.min(options.pieceLength - inPiece, data.length - offset);
          piece.update(data.subarray(offset, offset + take));
          inPiece += take;
          offset += take;
          if (inPiece === options.pieceLength) {
            pieces.push(piece.digest());
            piece = crypto.createHash('sha1');
            inPiece = 0;
          }
        }
      }
    } finally {
      fs.closeSync(fd);
    }
    files.push({ segments: file.segments, path: filePath, size: file.size, sha256: digest.digest('hex') });
  }
  if (inPiece > 0) pieces.push(piece.digest());
  const info: Record<string, unknown> = {
    name: options.name,
    'piece length': options.pieceLength,
    pieces: Buffer.concat(pieces),
  };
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
  const info = {
    name,
    'piece length': 16384,
    pieces: Buffer.alloc(20),
    files: paths.map((segments) => ({ length: 1, path: [...segments] })),
  };
  return Buffer.from(bencode.encode({ info }));
}
