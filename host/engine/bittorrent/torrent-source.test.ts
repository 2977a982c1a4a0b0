/*
 * Feeds readTorrentSource real files, a folder and a pipe from a temporary folder, and checks that
 * the accepted link forms give the same bytes.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readTorrentSource } from './torrent-source';

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-torrent-source-'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the bytes of a torrent file link', () => {
  it('are read from a path, a file: address and a data: address alike', async () => {
    // The space becomes %20 in the file: address, so that form must be decoded to find the file.
    const file = path.join(root, 'a b.torrent');
    fs.writeFileSync(file, 'd4:infoe');
    for (const link of [
      file,
      ` ${file} `,
      pathToFileURL(file).href,
      `data:application/x-bittorrent;base64,${Buffer.from('d4:infoe').toString('base64')}`,
    ]) {
      // These bytes are no complete torrent; reading a source does not parse it.
      expect(Buffer.from(await readTorrentSource(link)).toString()).toBe('d4:infoe');
    }
  });

  it.each([
    [
      'a folder of that name',
      () => {
        const folder = path.join(root, 'folder.torrent');
        fs.mkdirSync(folder);
        return folder;
      },
      'is not a torrent file',
    ],
    [
      'a named pipe, which would hold the engine up',
      () => {
        const fifo = path.join(root, 'pipe.torrent');
        execFileSync('mkfifo', [fifo]);
        return fifo;
      },
      'is not a torrent file',
    ],
    [
      'a file larger than an upload may be',
      () => {
        const big = path.join(root, 'big.torrent');
        fs.writeFileSync(big, '');
        // Sets the size without writing 17 MiB; the refusal comes from the size alone, before any
        // read.
        fs.truncateSync(big, 17 * 1024 * 1024);
        return big;
      },
      'is too large',
    ],
  ])('refuse %s', async (_case, make, message) => {
    // The case is built here because root is still unset while the table is evaluated.
    await expect(readTorrentSource(make())).rejects.toThrow(message);
  });
});
