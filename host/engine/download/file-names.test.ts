import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentDispositionFileName } from './content-disposition';
import { fileInFolder, fileNameFromUrl, freeFileName, numberedName, safeFileName } from './file-names';

describe('names from the network', () => {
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
    const name = safeFileName(`${'é'.repeat(300)}.tar.gz`)!;
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(240);
    expect(name.endsWith('.gz')).toBe(true);
  });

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
    expect(await freeFileName(folder, 'a.bin', new Set(['a (2).bin']))).toBe('a (3).bin');
    expect(await freeFileName(folder, 'b', new Set())).toBe('b');
    fs.symlinkSync(path.join(folder, 'nowhere'), path.join(folder, 'c.bin'));
    expect(await freeFileName(folder, 'c.bin', new Set())).toBe('c (1).bin');
    expect(numberedName('archive.tar.gz', 2)).toBe('archive.tar (2).gz');
  });

  it("numbers a torrent's name that aria2's control file beside it holds, a folder's at its end", async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-names-'));
    fs.writeFileSync(path.join(folder, 'show.s01.aria2'), '');
    fs.mkdirSync(path.join(folder, 'show.s01 (1)'));
    const torrent = { sidecars: ['.aria2'], folderName: true };
    expect(await freeFileName(folder, 'show.s01', new Set(), torrent)).toBe('show.s01 (2)');
    expect(await freeFileName(folder, 'show.s01.aria2', new Set(), { sidecars: ['.aria2'] })).toBe(
      'show.s01 (1).aria2',
    );
    // Without sidecars of its own, the control file alone does not hold the name.
    expect(await freeFileName(folder, 'show.s01', new Set(), { sidecars: [], folderName: true })).toBe('show.s01');
  });

  it('refuses a joined name that would leave the folder', () => {
    expect(fileInFolder('/tmp/f', 'a.txt')).toBe('/tmp/f/a.txt');
    expect(() => fileInFolder('/tmp/f', '../a.txt')).toThrow(/leave the folder/);
  });
});
