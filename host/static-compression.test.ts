/*
 * Checks how an Accept-Encoding header becomes an ordered list of encodings, and which compressed
 * files precompressFolder leaves beside the originals in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { acceptedEncodings, precompressFolder } from './static-compression';

describe('acceptedEncodings', () => {
  // Equal weights fall back to the server's order, br first. In "*;q=0.1, gzip;q=0" the star gives
  // br 0.1, while gzip's own 0 outranks the star. A malformed weight counts as 0.
  it.each([
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip', ['gzip']],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['br;q=0.5, gzip', ['gzip', 'br']],
    ['BR, GZIP', ['br', 'gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, gzip;q=0', ['br']],
    ['gzip;q=0.8, br;q=0.8', ['br', 'gzip']],
    ['br;q=nonsense, gzip', ['gzip']],
  ])('%j allows %j', (header, expected) => {
    expect(acceptedEncodings(header).map((encoding) => encoding.name)).toEqual(expected);
  });
});

describe('precompressFolder', () => {
  let folder: string | undefined;
  afterEach(() => {
    if (folder !== undefined) fs.rmSync(folder, { recursive: true, force: true });
  });

  it('keeps brotli and gzip forms of text files that decompress to the same bytes, and leaves others alone', async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-precompress-'));
    fs.mkdirSync(path.join(folder, 'assets'));
    // 33 bytes repeated 200 times make 6600, well over the 1024 below which files are skipped.
    const script = Buffer.from('export const greeting = "hello";\n'.repeat(200));
    fs.writeFileSync(path.join(folder, 'assets', 'app.js'), script);
    fs.writeFileSync(path.join(folder, 'tiny.css'), 'a{}');
    // Long and repetitive enough to shrink, so only its extension keeps it from being compressed.
    fs.writeFileSync(path.join(folder, 'picture.png'), Buffer.alloc(4096, 1));
    await precompressFolder(folder);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(folder, 'assets', 'app.js.br')))).toEqual(script);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(folder, 'assets', 'app.js.gz')))).toEqual(script);
    expect(fs.readdirSync(folder).sort()).toEqual(['assets', 'picture.png', 'tiny.css']);
  });
});
