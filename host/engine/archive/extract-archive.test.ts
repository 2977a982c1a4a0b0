/*
 * Builds small archives of every kind in a temporary folder, runs them through `extractArchive`
 * and compares what lands on disk, the summary and the message of a failure. `archiveOf` writes
 * the archive, `extract` unpacks it into a folder of its own and `tree` turns that folder into a
 * plain record that can be compared in one step. Failures come back as values, so a test can look
 * at the error and at what was left in the target together. The groups cover suffixes, ordinary
 * contents, cleaned entry names, and archives that must be refused or stopped.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestArchiveEntry } from '../../../test/archives';
import { makeTar, makeTarGz, makeWithSevenZip, makeZerosZip, makeZip } from '../../../test/archives';
import type { ArchiveKind } from './archive-kinds';
import { archiveKindOf, archiveStem } from './archive-kinds';
import { extractArchive, rarRefusal } from './extract-archive';

/**
 * Set only in `beforeAll`, so case tables, which are evaluated while tests are collected, cannot
 * build paths from it.
 */
let root: string;
/**
 * Shared by `archiveOf` and the damaged-archive cases, so that no two generated archives get the
 * same file name.
 */
let count = 0;
/**
 * Far above what the ordinary cases need (70,007 bytes in `nested`), so a test that wants to hit a
 * limit passes its own smaller one to `extract`.
 */
const limits = { maxEntries: 1000, maxBytes: 16 * 1024 * 1024 };

/**
 * No entry names `top/deep/` or `top/deep/er/`, so the writer has to make those folders on the way
 * to `data.bin`. The empty folder and the empty file are there because a reader that acts only on
 * data would lose them.
 */
const nested: TestArchiveEntry[] = [
  { name: 'top/' },
  { name: 'top/readme.txt', data: 'read me' },
  { name: 'top/deep/er/data.bin', data: Buffer.alloc(70_000, 7) },
  { name: 'top/empty/' },
  { name: 'top/zero.txt', data: '' },
];

/** Every file below a folder with its text, and every folder, relative to it. */
function tree(folder: string): Record<string, string> {
  const found: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      const relative = path.relative(folder, full);
      // Directory entries describe the item itself and do not follow links. A link to a folder is
      // therefore neither a directory nor a file here: it is not walked into and ends up marked as
      // not plain.
      if (item.isDirectory()) {
        // The trailing slash keeps a folder apart from a file of the same name, and lets an empty
        // folder show up in the comparison.
        found[`${relative}/`] = '';
        walk(full);
      } else if (item.isFile())
        found[relative] =
          fs.readFileSync(full).length > 100 ? `${fs.statSync(full).size} bytes` : fs.readFileSync(full, 'utf8');
      else found[relative] = 'NOT A PLAIN FILE';
    }
  };
  walk(folder);
  return found;
}

/**
 * Names the file after its kind, because `extract` reads the kind back from the suffix. A password
 * has an effect for zip and 7z only; the other kinds ignore it.
 */
function archiveOf(kind: ArchiveKind, entries: readonly TestArchiveEntry[], password?: string): string {
  const file = path.join(root, `archive-${++count}.${kind}`);
  switch (kind) {
    case 'zip':
      if (password === undefined) fs.writeFileSync(file, makeZip(entries));
      else makeWithSevenZip(file, entries, { type: 'zip', password });
      break;
    case 'tar':
      fs.writeFileSync(file, makeTar(entries));
      break;
    case 'tar.gz':
      fs.writeFileSync(file, makeTarGz(entries));
      break;
    case 'tar.bz2':
      makeWithSevenZip(file, entries, { type: 'bzip2' });
      break;
    case 'tar.xz':
      makeWithSevenZip(file, entries, { type: 'xz' });
      break;
    case '7z':
      makeWithSevenZip(file, entries, { type: '7z', ...(password !== undefined ? { password } : {}) });
      break;
    case 'rar':
      // The kind alone leads to the refusal, before the file is opened, so neither these bytes nor
      // `entries` influence the outcome.
      fs.writeFileSync(file, 'Rar!\x1a\x07\x00');
      break;
  }
  return file;
}

/**
 * Resolves even when the extraction fails: exactly one of `summary` and `error` is set. A test
 * that expects success must check `error` itself, or a failure would only show up indirectly.
 */
async function extract(
  archive: string,
  options: { kind?: ArchiveKind; password?: string; maxBytes?: number; maxEntries?: number } = {},
) {
  // The job requires an empty target, and a fresh folder per call also lets one archive be
  // extracted several times, as the password test does.
  const target = fs.mkdtempSync(path.join(root, 'out-'));
  const job = {
    archive,
    kind: options.kind ?? archiveKindOf(archive)!,
    target,
    password: options.password ?? '',
    limits: { maxEntries: options.maxEntries ?? limits.maxEntries, maxBytes: options.maxBytes ?? limits.maxBytes },
  };
  const shares: number[] = [];
  const result = await extractArchive(job, (share) => shares.push(share)).then(
    (summary) => ({ summary, error: undefined }),
    (error: unknown) => ({ summary: undefined, error: error as Error }),
  );
  return { target, shares, ...result };
}

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-archive-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('archive names', () => {
  // The table holds the edges of the suffix rules: case is ignored, `.tar.gz` goes as a whole, a
  // name that is only a suffix becomes "archive", and a suffix counts only at the very end, so
  // `archive.zip.part` is no archive.
  it.each([
    ['photos.tar.gz', 'tar.gz', 'photos'],
    ['Photos.TGZ', 'tar.gz', 'Photos'],
    ['a.b.tar.bz2', 'tar.bz2', 'a.b'],
    ['x.tbz2', 'tar.bz2', 'x'],
    ['src.tar.xz', 'tar.xz', 'src'],
    ['plain.tar', 'tar', 'plain'],
    ['docs.zip', 'zip', 'docs'],
    ['pack.7z', '7z', 'pack'],
    ['old.rar', 'rar', 'old'],
    ['.zip', 'zip', 'archive'],
    ['notes.txt', undefined, 'notes.txt'],
    ['archive.zip.part', undefined, 'archive.zip.part'],
  ])('%s is %s, extracted into "%s"', (name, kind, stem) => {
    expect(archiveKindOf(name)).toBe(kind);
    expect(archiveStem(name)).toBe(stem);
  });
});

describe('extracting', () => {
  it.each(['zip', 'tar', 'tar.gz', 'tar.bz2', 'tar.xz', '7z'] as const)(
    'a %s with nested folders, empty folders and an empty file',
    async (kind) => {
      const { target, error, summary, shares } = await extract(archiveOf(kind, nested));
      expect(error).toBeUndefined();
      expect(tree(target)).toEqual({
        'top/': '',
        'top/readme.txt': 'read me',
        'top/deep/': '',
        'top/deep/er/': '',
        'top/deep/er/data.bin': '70000 bytes',
        'top/empty/': '',
        'top/zero.txt': '',
      });
      // 7 + 70,000 + 0 bytes in three files. `directories` is left out because it counts folder
      // entries, not folders made on the way to a file.
      expect(summary).toMatchObject({ files: 3, bytes: 70_007 });
      // This holds for an empty list too: it checks the range of the reported shares, not that
      // there were some.
      expect(shares.every((share) => share >= 0 && share <= 1)).toBe(true);
    },
  );

  it.each(['7z', 'zip'] as const)(
    'a password-protected %s with its password, and says when it is wrong or missing',
    async (kind) => {
      // The space and the quote make sure the password reaches 7-Zip unchanged, both when packing
      // and when extracting.
      const archive = archiveOf(kind, [{ name: 'secret/plan.txt', data: 'the plan' }], "p4ss w'ord");
      const right = await extract(archive, { password: "p4ss w'ord" });
      expect(right.error).toBeUndefined();
      expect(tree(right.target)).toEqual({ 'secret/': '', 'secret/plan.txt': 'the plan' });
      expect((await extract(archive, { password: 'nope' })).error?.message).toBe('The archive password is wrong');
      expect((await extract(archive)).error?.message).toMatch(/protected by a password/);
    },
  );

  it('keeps the executable bit of a file but no set-id bit or write bit for others', async () => {
    const archive = path.join(root, 'modes.tar');
    // Only 0o755 of the mode may survive: 0o4777 & 0o755 gives 0o755, which drops the set-id bit
    // and the write bits of group and others.
    fs.writeFileSync(archive, makeTar([{ name: 'run.sh', data: '#!/bin/sh', mode: 0o4777 }]));
    const { target, error } = await extract(archive);
    expect(error).toBeUndefined();
    // The mask removes the file type but keeps the set-id and sticky bits in view. The system's
    // umask also applies when the file is created, so the expected value needs one that takes
    // nothing from 0o755, such as 022.
    expect(fs.statSync(path.join(target, 'run.sh')).mode & 0o7777).toBe(0o755);
  });
});

describe('entry names', () => {
  // Reverses how the text after it is displayed: `report`, this character and `txt.exe` look like
  // "reportexe.txt".
  const rlo = '\u202e';
  // Numbering goes by order of arrival, not by which name was clean to begin with. The folder with
  // the control character comes first and takes `dir`, so the plain `dir` after it becomes `dir
  // (1)`. A repeated raw name is no clash: it keeps its place and the later data wins.
  it.each<[ArchiveKind, string, TestArchiveEntry[], Record<string, string>]>([
    [
      'tar',
      'a pax name with a line break',
      [{ name: 'evil\nname.txt', data: 'a', pax: true }],
      { 'evilname.txt': 'a' },
    ],
    [
      'tar',
      'a pax name with a right-to-left override',
      [{ name: `report${rlo}txt.exe`, data: 'a', pax: true }],
      { 'reporttxt.exe': 'a' },
    ],
    [
      'zip',
      'a name with a right-to-left override',
      [{ name: `photo${rlo}gnp.exe`, data: 'a' }],
      { 'photognp.exe': 'a' },
    ],
    ['7z', 'a name with a right-to-left override', [{ name: `x${rlo}y.txt`, data: 'a' }], { 'xy.txt': 'a' }],
    [
      'zip',
      'a folder with an override, and the files in it',
      [{ name: `a${rlo}b/` }, { name: `a${rlo}b/x.txt`, data: 'x' }, { name: `a${rlo}b/y.txt`, data: 'y' }],
      { 'ab/': '', 'ab/x.txt': 'x', 'ab/y.txt': 'y' },
    ],
    [
      'zip',
      'two names that differ only in what is cleaned',
      [
        { name: 'ab.txt', data: 'plain' },
        { name: `a${rlo}b.txt`, data: 'overridden' },
      ],
      { 'ab.txt': 'plain', 'ab (1).txt': 'overridden' },
    ],
    [
      'tar',
      'two folders that differ only in a control character',
      [
        { name: 'd\u0007ir/a.txt', data: 'a', pax: true },
        { name: 'dir/b.txt', data: 'b' },
      ],
      { 'dir/': '', 'dir/a.txt': 'a', 'dir (1)/': '', 'dir (1)/b.txt': 'b' },
    ],
    [
      'tar',
      'hidden names',
      [
        { name: '.profile', data: 'p' },
        { name: 'home/.config/app.conf', data: 'c' },
      ],
      { '.profile': 'p', 'home/': '', 'home/.config/': '', 'home/.config/app.conf': 'c' },
    ],
    [
      'tar',
      'a name of nothing but dots and line breaks',
      [{ name: 'x/...\n/f.txt', data: 'f', pax: true }],
      { 'x/': '', 'x/unnamed/': '', 'x/unnamed/f.txt': 'f' },
    ],
    [
      'tar',
      'the same name twice, the later one replacing the first',
      [
        { name: 'same.txt', data: 'first' },
        { name: 'same.txt', data: 'second' },
      ],
      { 'same.txt': 'second' },
    ],
  ])('a %s with %s is written under cleaned, distinct names', async (kind, _case, entries, expected) => {
    const { target, error } = await extract(archiveOf(kind, entries));
    expect(error).toBeUndefined();
    expect(tree(target)).toEqual(expected);
  });
});

describe('hostile archives', () => {
  // Fixed before the cases are listed: the test's folder is only made when they run.
  const outsideFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-outside-'));
  // The place the absolute paths and the links aim at; the ".." cases aim at the parent of the
  // target instead.
  const outside = () => path.join(outsideFolder, 'escaped.txt');
  afterAll(() => fs.rmSync(outsideFolder, { recursive: true, force: true }));

  it.each([
    [
      'zip',
      'a name with ".."',
      [
        { name: 'ok.txt', data: 'x' },
        { name: '../escaped.txt', data: 'x' },
      ],
      /outside/,
    ],
    ['zip', 'an absolute path', [{ name: `${outsideFolder}/escaped.txt`, data: 'x' }], /absolute/],
    [
      'zip',
      'a link and a file through it',
      [
        { name: 'link', link: outsideFolder },
        { name: 'link/escaped.txt', data: 'x' },
      ],
      /link/,
    ],
    ['tar', 'a name with ".."', [{ name: 'a/../../escaped.txt', data: 'x' }], /outside/],
    ['tar.gz', 'an absolute path', [{ name: `${outsideFolder}/escaped.txt`, data: 'x' }], /absolute/],
    [
      'tar.gz',
      'a link and a file through it',
      [
        { name: 'link', link: outsideFolder },
        { name: 'link/escaped.txt', data: 'x' },
      ],
      /link/,
    ],
    ['tar.xz', 'a link', [{ name: 'link', link: '/etc/passwd' }], /link/],
    [
      '7z',
      'a link and a file through it',
      [
        { name: 'link', link: outsideFolder },
        { name: 'other/escaped.txt', data: 'x' },
      ],
      /link/,
    ],
  ] as const)('a %s holding %s extracts nothing outside its folder', async (kind, _case, entries, message) => {
    const { target, error } = await extract(archiveOf(kind, entries));
    expect(error?.message).toMatch(message);
    expect(fs.existsSync(outside())).toBe(false);
    // From the target, both `../escaped.txt` and `a/../../escaped.txt` lead here, directly into
    // `root`.
    expect(fs.existsSync(path.join(target, '..', 'escaped.txt'))).toBe(false);
    // Plain files written before the refusal may remain, but a link must not exist even if nothing
    // was written through it.
    expect(Object.values(tree(target))).not.toContain('NOT A PLAIN FILE');
  });

  it('refuses a device entry of a tar', async () => {
    const archive = path.join(root, 'device.tar');
    // `dev/null` is relative and passes the path checks, so it is the type of the entry that has
    // to be refused.
    fs.writeFileSync(archive, makeTar([{ name: 'dev/null', tarType: '3' }]));
    expect((await extract(archive)).error?.message).toMatch(/device/);
  });

  it('stops a deflate bomb once the bytes actually written reach the limit', async () => {
    const archive = path.join(root, 'bomb.zip');
    fs.writeFileSync(archive, await makeZerosZip('zeros.bin', 64 * 1024 * 1024));
    // Proves that the archive itself is far below the limit, so only counting the unpacked bytes
    // can stop it.
    expect(fs.statSync(archive).size).toBeLessThan(1024 * 1024);
    const { target, error } = await extract(archive, { maxBytes: 8 * 1024 * 1024 });
    expect(error?.message).toMatch(/more than 8 MiB/);
    // The chunk that would pass the limit is never handed on, so the partial file, which stays in
    // the target, cannot exceed it.
    expect(fs.statSync(path.join(target, 'zeros.bin')).size).toBeLessThanOrEqual(8 * 1024 * 1024);
  });

  it.each(['zip', 'tar.gz', '7z'] as const)('stops a %s of more entries than the limit', async (kind) => {
    // One or two bytes per file keep the total tiny, so the entry count is the only limit that can
    // trip.
    const entries = Array.from({ length: 30 }, (_, i) => ({ name: `f${i}.txt`, data: `${i}` }));
    expect((await extract(archiveOf(kind, entries), { maxEntries: 20 })).error?.message).toMatch(
      /more than 20 entries/,
    );
  });

  // The last case is a perfectly good gzip: the kind taken from the name decides how 7-Zip reads
  // the file, and its contents are not used to pick another one.
  it.each([
    ['zip', 'garbage that is no zip', Buffer.from('not a zip at all, not at all'), /damaged or is no zip/],
    ['tar.gz', 'a cut-off gzip', makeTarGz(nested).subarray(0, 200), /damaged or is no tar/],
    ['tar', 'text', Buffer.from('hello '.repeat(200)), /damaged or is no tar/],
    ['7z', 'garbage', Buffer.from('7z? no.'), /no archive of its kind/],
    ['tar.xz', 'a gzip under an xz name', zlib.gzipSync(makeTar(nested)), /no archive of its kind/],
  ] as const)('says a %s is damaged for %s', async (kind, _case, data, message) => {
    const archive = path.join(root, `damaged-${++count}.${kind}`);
    fs.writeFileSync(archive, data);
    expect((await extract(archive)).error?.message).toMatch(message);
  });

  it('refuses RAR with a clear message', async () => {
    expect((await extract(archiveOf('rar', []))).error?.message).toBe(rarRefusal);
  });
});
