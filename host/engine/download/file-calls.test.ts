/*
 * Runs `createNewFile` on real temporary folders to check what simultaneous callers share when
 * their folder is missing: a single `mkdir`, or its failure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeFile, createNewFile } from './file-calls';

const roots: string[] = [];

afterEach(() => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing over its entries, so each root is removed after the
  // test that made it.
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

function tempRoot(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-file-calls-'));
  roots.push(root);
  return root;
}

describe('createNewFile', () => {
  it('makes a missing folder once for the files created in it at the same time', async () => {
    const folder = path.join(tempRoot(), 'new', 'folder');
    // The spy still calls the real `mkdir`, so the folder appears and the calls are counted.
    const mkdir = vi.spyOn(fs.promises, 'mkdir');
    const fds = await Promise.all(Array.from({ length: 32 }, (_, i) => createNewFile(path.join(folder, `${i}.part`))));
    await Promise.all(fds.map(closeFile));
    expect(fs.readdirSync(folder)).toHaveLength(32);
    expect(mkdir).toHaveBeenCalledTimes(1);
  });

  it('passes the failure to make a folder on to every file waiting for it', async () => {
    const folder = path.join(tempRoot(), 'refused');
    const refused = Object.assign(new Error('permission denied'), { code: 'EACCES' });
    vi.spyOn(fs.promises, 'mkdir').mockRejectedValue(refused);
    const made = await Promise.allSettled(
      Array.from({ length: 3 }, (_, i) => createNewFile(path.join(folder, `${i}.part`))),
    );
    // A file created despite the refusal would show up as `false` and fail the comparison.
    expect(made.map((result) => result.status === 'rejected' && result.reason)).toEqual([refused, refused, refused]);
  });
});
