/*
 * Exercises the folder write test on real temporary folders, and the folder methods on fixed
 * settings. Failures and probe names are checked by spreading the real file system and replacing
 * only its write step, so folder creation, the existence check and removal stay real. Each folder
 * made is listed and removed after its test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProbeFileSystem } from './folder-methods';
import { folderMethods, nodeProbeFileSystem, verifyDirectoryWritable } from './folder-methods';

const made: string[] = [];
function temporaryFolder(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-folders-'));
  made.push(folder);
  return folder;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a later test does not remove
  // them again.
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

describe('verifyDirectoryWritable', () => {
  it('creates a missing folder and leaves no probe file behind', async () => {
    // Two levels are missing here, which needs the recursive mkdir.
    const folder = path.join(temporaryFolder(), 'Download', 'Mivrox');
    await verifyDirectoryWritable(folder);
    expect(fs.statSync(folder).isDirectory()).toBe(true);
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('removes the probe file when writing it failed, and passes the failure on', async () => {
    const folder = temporaryFolder();
    const failing: ProbeFileSystem = {
      ...nodeProbeFileSystem,
      async writeFlushed(file) {
        // Leaves a partial file before failing, so the cleanup has something real to remove.
        fs.writeFileSync(file, 'te');
        throw new Error('ENOSPC: no space left on device');
      },
    };
    await expect(verifyDirectoryWritable(folder, failing, () => 1234)).rejects.toThrow('ENOSPC');
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('names the probe after the time in microseconds', async () => {
    const written: string[] = [];
    const recording: ProbeFileSystem = {
      ...nodeProbeFileSystem,
      // Nothing reaches the disk, so the existence check answers false and removal is skipped. The
      // name and text are joined by "=" for one comparison.
      writeFlushed: async (file, text) => void written.push(`${path.basename(file)}=${text}`),
    };
    await verifyDirectoryWritable(temporaryFolder(), recording, () => 1772668800000000);
    expect(written).toEqual(['.mivrox-write-test-1772668800000000.tmp=test']);
  });

  it('fails for a folder that cannot be made, and for a relative one', async () => {
    const file = path.join(temporaryFolder(), 'plain-file');
    fs.writeFileSync(file, 'x');
    // A folder cannot be made below a plain file. The probe check then answers false instead of
    // throwing, so the mkdir error is the one that arrives.
    await expect(verifyDirectoryWritable(path.join(file, 'sub'))).rejects.toThrow();
    // Refused before the file system is touched, so nothing is created in the working directory.
    await expect(verifyDirectoryWritable('relative/folder')).rejects.toThrow('absolute');
  });
});

describe('the folder methods', () => {
  it('give the application folder, the public Download folder and a granted permission', async () => {
    // These folders need not exist, since the handlers asked here only build or return strings.
    const methods = folderMethods({ dataDir: '/data/mivrox', downloadDir: '/home/u/Downloads' });
    const call = (name: string, args: Parameters<NonNullable<(typeof methods)[string]>>[0] = null) =>
      methods[name]!(args, undefined as never);
    expect(await call('getExternalStorageDirectory')).toBe(path.join('/data/mivrox', 'files'));
    expect(await call('getExternalStoragePublicDirectory', { type: 'Download' })).toBe('/home/u/Downloads');
    expect(await call('getExternalStoragePublicDirectory', { type: 'Pictures' })).toBeNull();
    expect(await call('getAndroidSdkInt')).toBe(34);
    expect(await call('getStoragePermissionStatus')).toBe('granted');
  });
});
