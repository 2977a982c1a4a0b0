/*
 * Runs torrents through parseTorrent and then through the functions that use its result:
 * piecesOfFile, torrentResource and planLayout. Most torrents come from the make-torrent helpers;
 * a few are written byte by byte where the exact encoding or a broken structure matters. The
 * second half places the files of one shared torrent on paths that are only computed.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import bencode from 'bencode';
import { afterAll, describe, expect, it } from 'vitest';
import { makeTorrent, torrentWithPaths } from '../../../test/make-torrent';
import { planLayout, torrentResource } from './bt-layout';
import { TorrentError, parseTorrent, piecesOfFile } from './torrent-file';

/**
 * Made while the module loads, not in a beforeAll, because the second describe block already
 * builds a torrent in it while the tests are being collected.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-torrent-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('reading a torrent file', () => {
  it('answers the files with their sizes and offsets, the trackers and the info hash', () => {
    const made = makeTorrent({
      root,
      name: 'album',
      files: [
        { segments: ['cd1', 'a.flac'], size: 3000 },
        { segments: ['b.txt'], size: 100 },
      ],
      pieceLength: 1024,
      trackers: ['http://127.0.0.1:1/announce', 'udp://127.0.0.1:2'],
    });
    const meta = parseTorrent(made.bytes);
    expect(meta.infoHash).toBe(made.infoHash);
    // 3100 bytes in pieces of 1024 need 4 pieces, the last one holding only 28 bytes.
    expect(meta).toMatchObject({
      name: 'album',
      singleFile: false,
      totalSize: 3100,
      pieceLength: 1024,
      pieceCount: 4,
      private: false,
    });
    expect(meta.files).toEqual([
      { index: 0, segments: ['cd1', 'a.flac'], size: 3000, offset: 0 },
      { index: 1, segments: ['b.txt'], size: 100, offset: 3000 },
    ]);
    expect(meta.trackers).toEqual(['http://127.0.0.1:1/announce', 'udp://127.0.0.1:2']);
    // b.txt covers bytes 3000 to 3099. Piece 3 starts at byte 3072, so the file begins in piece 2
    // (3000 / 1024 rounded down) and ends in piece 3.
    expect(piecesOfFile(meta, meta.files[1]!)).toEqual({ first: 2, last: 3 });
    expect(torrentResource(meta).toJson()).toEqual({
      name: 'album',
      size: 3100,
      range: false,
      files: [
        { path: 'cd1', name: 'a.flac', size: 3000 },
        { path: '', name: 'b.txt', size: 100 },
      ],
      hash: made.infoHash,
    });
  });

  it('takes the info hash over the info bytes as written, even when their keys are not in order', () => {
    // A hand-written info dictionary with "piece length" before "name": re-encoding would sort it.
    const pieces = crypto.randomBytes(20);
    // The length prefixes must match the text they precede. The 5 bytes fit in one piece of 16384,
    // so a single 20-byte hash is right; it can be random because parseTorrent checks the number
    // of hashes, not their content.
    const info = Buffer.concat([
      Buffer.from('d6:lengthi5e12:piece lengthi16384e4:name5:x.bin6:pieces20:'),
      pieces,
      Buffer.from('e'),
    ]);
    const bytes = Buffer.concat([Buffer.from('d4:info'), info, Buffer.from('e')]);
    const meta = parseTorrent(bytes);
    // The expected hash is taken over the very slice that was embedded, which is what parseTorrent
    // must cut out of the whole file.
    expect(meta.infoHash).toBe(crypto.createHash('sha1').update(info).digest('hex'));
    expect(meta).toMatchObject({ name: 'x.bin', singleFile: true, totalSize: 5 });
    // A torrent of one file has no folder, so the resource's own name stays empty and the file
    // carries it.
    expect(torrentResource(meta).toJson()).toMatchObject({ name: '', files: [{ path: '', name: 'x.bin', size: 5 }] });
  });

  it.each([
    [
      'a path that climbs out of the folder',
      torrentWithPaths([['..', '..', 'x']]),
      /"\.\.\/\.\.\/x" whose path would leave the download folder/,
    ],
    ['an absolute path', torrentWithPaths([['/etc/passwd']]), /would leave the download folder/],
    ['an empty first segment', torrentWithPaths([['', 'etc', 'passwd']]), /would leave the download folder/],
    ['a separator inside a name', torrentWithPaths([['a\\..\\..\\b']]), /would leave the download folder/],
    ['a torrent name of ".."', torrentWithPaths([['a']], '..'), /would leave the download folder/],
    ['the same file twice', torrentWithPaths([['a'], ['A']]), /names the file "A" twice/],
    ['a file that is also a folder', torrentWithPaths([['a'], ['a', 'b']]), /uses "a" as a file and as a folder/],
    ['text that is not bencode', Buffer.from('<html>not a torrent</html>'), /not a bencoded dictionary/],
    ['a cut-off file', torrentWithPaths([['a']]).subarray(0, 40), /ends in the middle/],
    [
      'data after the dictionary',
      Buffer.concat([torrentWithPaths([['a']]), Buffer.from('junk')]),
      /data after its dictionary/,
    ],
    ['no info dictionary', Buffer.from(bencode.encode({ announce: 'http://x/' })), /no info dictionary/],
    [
      'pieces that do not cover the files',
      Buffer.from(bencode.encode({ info: { name: 'x', 'piece length': 1, length: 5, pieces: Buffer.alloc(20) } })),
      /piece list does not match/,
    ],
    ['an empty file', Buffer.alloc(0), /empty/],
  ])('refuses %s', (_case, bytes, message) => {
    // The structure is walked before bencode.decode runs, so broken input gets the messages of
    // that walk. In the piece list case, 5 bytes at a piece length of 1 need 5 hashes, while 20
    // bytes hold just one.
    expect(() => parseTorrent(bytes)).toThrow(TorrentError);
    expect(() => parseTorrent(bytes)).toThrow(message);
  });
});

describe("placing a torrent's files", () => {
  // Files of 10 bytes do not line up with pieces of 16: the first piece holds all of "a" and 6
  // bytes of "d/b". Fetching "a" therefore brings data of "d/b" too, even when that file is not
  // selected.
  const meta = parseTorrent(
    makeTorrent({
      root,
      name: 'set',
      files: [
        { segments: ['a'], size: 10 },
        { segments: ['d', 'b'], size: 10 },
        { segments: ['c'], size: 10 },
      ],
      pieceLength: 16,
    }).bytes,
  );

  it('puts the selected files under the chosen name and the others in a hidden folder', () => {
    // The selection is given out of order, yet the layout lists every file in the torrent's order.
    const layout = planLayout(meta, '/data/dl', 'Mine', [2, 0]);
    // Selections count from 0 and the names in the parts folder from 1, so the file with index 1
    // is "2".
    expect(layout.files.map((place) => [place.selected, place.relative])).toEqual([
      [true, 'Mine/a'],
      [false, `.${meta.infoHash}.parts/2`],
      [true, 'Mine/c'],
    ]);
    expect(layout.files[1]!.target).toBe(`/data/dl/.${meta.infoHash}.parts/2`);
    // One control file is expected for the torrent's own name and one for the chosen name.
    expect(layout.controlFiles).toEqual(['/data/dl/set.aria2', '/data/dl/Mine.aria2']);
  });

  it('keeps a download of a torrent named like a hidden file in sight', () => {
    const hidden = parseTorrent(torrentWithPaths([['a']], '.hidden'));
    // The leading dot is dropped. With an empty selection the file still lands in the torrent's
    // folder, not among the parts.
    expect(planLayout(hidden, '/data/dl', undefined, []).files[0]!.relative).toBe('hidden/a');
  });

  it.each([
    ['a file number past the list', [3], /no file number 3; it has 3 files/],
    ['a negative file number', [-1], /no file number -1/],
    ['a name with a separator', [], /"a\/b" is not a plain file name/, 'a/b'],
    ['a name of ".."', [], /is not a plain file name/, '..'],
  ])('refuses %s', (_case, selectFiles, message, name?: string) => {
    // Valid numbers for the three files are 0 to 2. The first two cases give no name, so it is
    // undefined there.
    expect(() => planLayout(meta, '/data/dl', name, selectFiles)).toThrow(message);
  });
});
