/*
 * Checks how a name offered by a server, a link or a request becomes a plain file name, and how
 * that name is then made unique in a folder. The first group works on strings alone. The second
 * uses real temporary folders, because what counts there is how files, folders and links already
 * on disk interact with the names other tasks hold. Claiming goes further than looking for a free
 * name: it also leaves an empty, open partial file behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentDispositionFileName } from './content-disposition';
import { closeFile } from './file-calls';
import { claimFileName, fileInFolder, fileNameFromUrl, freeFileName, numberedName, safeFileName } from './file-names';

describe('names from the network', () => {
  // When both forms are present, the `filename*` value wins over the plain `filename`, and its
  // percent escapes are decoded in the charset it declares: `%C3%AF` is one letter in UTF-8, `%E9`
  // one in iso-8859-1. A header with no name, or an empty one, gives undefined.
  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename=plain.txt', 'plain.txt'],
    [`attachment; filename="fallback.txt"; filename*=UTF-8''na%C3%AFve%20file.txt`, 'naïve file.txt'],
    [`attachment; filename*=iso-8859-1'en'caf%E9.txt`, 'café.txt'],
    ['attachment; filename="quo\\"te.txt"', 'quo"te.txt'],
    ['inline', undefined],
    ['attachment; filename=""', undefined],
  ])('Content-Disposition %s names %s', (header, name) => {
    expect(contentDispositionFileName(header)).toBe(name);
  });

  // Only the last non-empty segment counts, so `a/..` comes down to `..`, loses its leading dots
  // and is refused as empty. Leading dots and spaces are stripped as one run, which turns ` . .x`
  // into `x`, while trailing dots stay.
  it.each([
    ['../../x', 'x'],
    ['/etc/passwd', 'passwd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['..', undefined],
    ['.', undefined],
    ['a/..', undefined],
    ['', undefined],
    ['  spaced.bin  ', 'spaced.bin'],
    ['bad\u0000name\u001f.bin', 'badname.bin'],
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u2066report\u2069\u202a.pdf\u202c', 'report.pdf'],
    ['\u202d\u202b', undefined],
    ['.bashrc', 'bashrc'],
    ['...hidden.tar.gz', 'hidden.tar.gz'],
    ['dir/.profile', 'profile'],
    [' . .x', 'x'],
    ['...', undefined],
    ['name.with.dots.', 'name.with.dots.'],
  ])('safeFileName(%j) is %j', (raw, name) => {
    expect(safeFileName(raw)).toBe(name);
  });

  it('keeps a long name within 240 bytes and keeps its extension', () => {
    // The input is 607 bytes, as each `é` takes two. Only `.gz` counts as the extension, so the
    // cut eats `.tar` first and then letters until 118 remain: 236 + 3 = 239 bytes. One more
    // letter would make 241.
    const name = safeFileName(`${'é'.repeat(300)}.tar.gz`)!;
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(240);
    expect(name.endsWith('.gz')).toBe(true);
  });

  // The URL parser itself resolves `%2e%2e` as a parent step, leaving an empty path. An escaped
  // slash survives parsing, so `a%2F..%2Fb.txt` is still one segment until it is decoded, and
  // `safeFileName` must split it again.
  it.each([
    ['http://h/dir/file%20one.zip?x=1', 'file one.zip'],
    ['http://h/dir/', 'dir'],
    ['http://h/', undefined],
    ['http://h/%2e%2e', undefined],
    ['http://h/a%2F..%2Fb.txt', 'b.txt'],
  ])('the name of %s is %j', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });
});

describe('names in a folder', () => {
  it('numbers a name that a file, a partial file, a dangling link or another task holds', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-names-'));
    fs.writeFileSync(path.join(folder, 'a.bin'), '');
    fs.writeFileSync(path.join(folder, 'a (1).bin.part'), '');
    // Each candidate fails for a different reason: `a.bin` exists, `a (1).bin` has a partial file,
    // and `a (2).bin` is in the set of held names.
    expect(await freeFileName(folder, 'a.bin', new Set(['a (2).bin']))).toBe('a (3).bin');
    expect(await freeFileName(folder, 'b', new Set())).toBe('b');
    fs.symlinkSync(path.join(folder, 'nowhere'), path.join(folder, 'c.bin'));
    // The link's target does not exist, so this holds only because the path is examined without
    // following links.
    expect(await freeFileName(folder, 'c.bin', new Set())).toBe('c (1).bin');
    expect(numberedName('archive.tar.gz', 2)).toBe('archive.tar (2).gz');
  });

  it("numbers a torrent's name that aria2's control file beside it holds, a folder's at its end", async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-names-'));
    fs.writeFileSync(path.join(folder, 'show.s01.aria2'), '');
    fs.mkdirSync(path.join(folder, 'show.s01 (1)'));
    const torrent = { sidecars: ['.aria2'], folderName: true };
    // The control file blocks the bare name and the folder blocks number 1. Without `folderName`,
    // `.s01` would pass for an extension and the number would land before it, as in `show
    // (1).s01`.
    expect(await freeFileName(folder, 'show.s01', new Set(), torrent)).toBe('show.s01 (2)');
    expect(await freeFileName(folder, 'show.s01.aria2', new Set(), { sidecars: ['.aria2'] })).toBe(
      'show.s01 (1).aria2',
    );
    // Without sidecars of its own, the control file alone does not hold the name.
    expect(await freeFileName(folder, 'show.s01', new Set(), { sidecars: [], folderName: true })).toBe('show.s01');
  });

  describe('claiming a name by creating its partial file', () => {
    type Thing = 'file' | 'folder' | 'link';
    // A link made here points at a name that no case creates, so it always dangles.
    const make = (folder: string, name: string, thing: Thing): void => {
      const at = path.join(folder, name);
      if (thing === 'file') fs.writeFileSync(at, 'kept');
      else if (thing === 'folder') fs.mkdirSync(at);
      else fs.symlinkSync(path.join(folder, 'elsewhere'), at);
    };

    // Each row gives a title, what is on disk beforehand, the names other tasks hold, and the name
    // expected. The target name is looked up first, while something at the partial path shows up
    // only when the exclusive creation fails.
    it.each<[string, Record<string, Thing>, string[], string]>([
      ['a free name', {}, [], 'a.bin'],
      ['a file of the name', { 'a.bin': 'file' }, [], 'a (1).bin'],
      ['a partial file of the name', { 'a.bin.part': 'file' }, [], 'a (1).bin'],
      ['a folder at the partial path', { 'a.bin.part': 'folder' }, [], 'a (1).bin'],
      ['a folder of the name', { 'a.bin': 'folder' }, [], 'a (1).bin'],
      ['a dangling link at the partial path', { 'a.bin.part': 'link' }, [], 'a (1).bin'],
      ['the name and "(1)" taken on disk', { 'a.bin': 'file', 'a (1).bin.part': 'file' }, [], 'a (2).bin'],
      ['names other tasks hold', { 'a.bin': 'file' }, ['a (1).bin', 'a (2).bin'], 'a (3).bin'],
    ])('with %s claims %s', async (_case, present, held, expected) => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-claim-'));
      for (const [name, thing] of Object.entries(present)) make(folder, name, thing);
      // `lstat` reads the time of the link itself; following a dangling one would throw.
      const before = new Map(Object.keys(present).map((name) => [name, fs.lstatSync(path.join(folder, name)).mtimeMs]));
      const claimed = await claimFileName(folder, 'a.bin', new Set(held));
      await closeFile(claimed.partialFd);
      expect(claimed.name).toBe(expected);
      expect(fs.statSync(path.join(folder, expected + '.part')).size).toBe(0);
      // A claim reserves the name through its partial file only, so nothing may exist yet under
      // the final name.
      expect(fs.existsSync(path.join(folder, expected))).toBe(false);
      // What was there stays as it was.
      for (const [name, mtime] of before) expect(fs.lstatSync(path.join(folder, name)).mtimeMs).toBe(mtime);
      for (const [name, thing] of Object.entries(present))
        if (thing === 'file') expect(fs.readFileSync(path.join(folder, name), 'utf8')).toBe('kept');
    });

    it('gives each of many downloads after one name a name of its own, and makes a missing folder', async () => {
      const folder = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-claim-')), 'new', 'deeper');
      // Every call gets its own empty set, so the claims cannot see each other there and only
      // exclusive creation keeps them apart.
      const claims = await Promise.all(Array.from({ length: 8 }, () => claimFileName(folder, 'a.bin', new Set())));
      await Promise.all(claims.map((claim) => closeFile(claim.partialFd)));
      // Which call gets which number depends on timing, so both lists are sorted before they are
      // compared.
      expect(claims.map((claim) => claim.name).sort()).toEqual(
        ['a.bin', ...Array.from({ length: 7 }, (_, i) => `a (${i + 1}).bin`)].sort(),
      );
    });

    it('passes over a name another task takes while the folder is looked at, and removes the file it made', async () => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-claim-'));
      // Counts the questions about `a.bin` only, since the name test comes first in the condition.
      // The first answer lets the partial file be created; the second makes the claim close and
      // delete it and go on to number 1.
      let asked = 0;
      // Free at the first look, held by another task by the second.
      const taken = { has: (name: string) => name === 'a.bin' && asked++ > 0 };
      const claimed = await claimFileName(folder, 'a.bin', taken);
      await closeFile(claimed.partialFd);
      expect(claimed.name).toBe('a (1).bin');
      expect(fs.readdirSync(folder)).toEqual(['a (1).bin.part']);
    });

    it('writes through the file it answers', async () => {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-claim-'));
      const claimed = await claimFileName(folder, 'a.bin', new Set());
      // Writing by descriptor and reading back by path shows that the descriptor belongs to the
      // partial file and is writable.
      fs.writeSync(claimed.partialFd, 'data');
      await closeFile(claimed.partialFd);
      expect(fs.readFileSync(path.join(folder, 'a.bin.part'), 'utf8')).toBe('data');
    });
  });

  it('refuses a joined name that would leave the folder', () => {
    expect(fileInFolder('/tmp/f', 'a.txt')).toBe('/tmp/f/a.txt');
    // `../a.txt` resolves to `/tmp/a.txt`, whose parent is `/tmp` and not `/tmp/f`. Only paths are
    // compared, so the folder need not exist.
    expect(() => fileInFolder('/tmp/f', '../a.txt')).toThrow(/leave the folder/);
  });
});
