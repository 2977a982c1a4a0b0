/*
 * Runs real archives through `extractInChildProcess` and checks the three ways its `result` can
 * settle: with a summary, with an `ArchiveError`, or with `ExtractionStopped` after `stop`. The
 * last case reads `/proc` and calls `mkfifo`, so it needs Linux.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeZip } from '../../../test/archives';
import { ArchiveError } from './archive-error';
import { ExtractionStopped, extractInChildProcess } from './extraction-process';

let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-extraction-process-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

const limits = { maxEntries: 100, maxBytes: 512 * 1024 * 1024 };

/**
 * Throws when the folder exists already, so each test needs a name of its own.
 */
function target(name: string): string {
  const folder = path.join(root, name);
  fs.mkdirSync(folder);
  return folder;
}

/** The processes whose command line names the file. */
function processesNaming(file: string): number[] {
  const found: number[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(file)) found.push(Number(entry));
    } catch {
      // It ended meanwhile.
    }
  }
  return found;
}

describe('extracting in a process of its own', () => {
  it('extracts, reports its progress and answers what it wrote', async () => {
    const archive = path.join(root, 'small.zip');
    fs.writeFileSync(
      archive,
      makeZip([
        { name: 'a/b.txt', data: 'bee' },
        { name: 'c.txt', data: 'sea' },
      ]),
    );
    const shares: number[] = [];
    const run = extractInChildProcess(
      { archive, kind: 'zip', target: target('small'), password: '', limits },
      (share) => shares.push(share),
    );
    // The folder `a` has no entry of its own, so it is not counted; the bytes are 3 + 3.
    expect(await run.result).toEqual({ files: 2, directories: 0, bytes: 6 });
    expect(fs.readFileSync(path.join(root, 'small', 'a', 'b.txt'), 'utf8')).toBe('bee');
    expect(shares.length).toBeGreaterThan(0);
  });

  it('answers why an archive cannot be extracted', async () => {
    const archive = path.join(root, 'evil.zip');
    fs.writeFileSync(archive, makeZip([{ name: '../evil.txt', data: 'x' }]));
    const run = extractInChildProcess(
      { archive, kind: 'zip', target: target('evil'), password: '', limits },
      () => undefined,
    );
    // The child sends only the message text, so the error's class has to be restored on this side.
    await expect(run.result).rejects.toThrow(ArchiveError);
    await expect(run.result).rejects.toThrow(/outside its folder/);
  });

  it('stops with 7-Zip and everything else it started', async () => {
    // A pipe nobody writes to: 7-Zip waits on it for as long as it runs.
    const archive = path.join(root, 'endless.tar.xz');
    execFileSync('mkfifo', [archive]);
    const run = extractInChildProcess(
      { archive, kind: 'tar.xz', target: target('endless'), password: '', limits },
      () => undefined,
    );
    // Waits until a process really holds the archive; otherwise the empty list at the end would
    // prove nothing.
    await expect.poll(() => processesNaming(archive).length, { timeout: 10_000 }).toBeGreaterThan(0);
    run.stop();
    await expect(run.result).rejects.toThrow(ExtractionStopped);
    // Checked without polling: `result` may settle only once the processes are gone.
    expect(processesNaming(archive)).toEqual([]);
  });
});
