/*
 * Checks on a real file system that uploads land in a private folder with the right permissions,
 * and that the folder is replaced once it was tampered with. Each test gets its own temporary
 * folder, passed in as a function, so the system-wide one is not touched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrivateUploadFolder, uploadFolderPrefix } from './private-upload-folder';

let tempDir: string;

beforeEach(() => {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-private-uploads-'));
});

afterEach(() => {
  fs.rmSync(tempDir, { recursive: true, force: true });
});

/**
 * `create` answers an open handle that the caller owns, so it is closed here before the path is
 * used.
 */
async function keep(uploads: PrivateUploadFolder, name: string, text: string): Promise<string> {
  const { file, filePath } = await uploads.create(name);
  await file.writeFile(text);
  await file.close();
  return filePath;
}

/** The private folder a kept file lies in. */
const folderOf = (file: string): string => path.dirname(path.dirname(file));

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, and the test counts
 * as not running as root.
 */
const asRoot = process.getuid?.() === 0;

describe('the private upload folder', () => {
  it('is a folder of its own in the temporary folder, for this user only, with a folder per file', async () => {
    const uploads = new PrivateUploadFolder(() => tempDir);
    const first = await keep(uploads, 'course.torrent', 'one');
    const second = await keep(uploads, 'course.torrent', 'two');
    const folder = folderOf(first);
    expect(path.dirname(folder)).toBe(tempDir);
    expect(path.basename(folder).startsWith(uploadFolderPrefix)).toBe(true);
    expect(folderOf(second)).toBe(folder);
    // Same name, yet different paths: each file lies in a random folder of its own.
    expect(second).not.toBe(first);
    for (const made of [folder, path.dirname(first), path.dirname(second)])
      expect(fs.statSync(made).mode & 0o777).toBe(0o700);
    expect(fs.statSync(first).mode & 0o777).toBe(0o600);
    expect([fs.readFileSync(first, 'utf8'), fs.readFileSync(second, 'utf8')]).toEqual(['one', 'two']);
  });

  const tampering: [string, (folder: string) => void, boolean?][] = [
    ['opened to everyone', (folder) => fs.chmodSync(folder, 0o777)],
    ['opened to its group', (folder) => fs.chmodSync(folder, 0o750)],
    [
      'replaced by a link to a folder everyone may change',
      (folder) => {
        const open = path.join(tempDir, 'open-to-all');
        fs.mkdirSync(open, { mode: 0o777 });
        // The mode given to `mkdir` is reduced by the process's umask, so `chmod` sets the full
        // 0o777 afterwards.
        fs.chmodSync(open, 0o777);
        fs.rmSync(folder, { recursive: true });
        // The link takes the old folder's exact path. The check uses `lstat`, which sees the link
        // itself and not the folder behind it.
        fs.symlinkSync(open, folder);
      },
    ],
    // Only root can give a folder away.
    ['given to another user', (folder) => fs.chownSync(folder, 65534, 65534), true],
    ['removed', (folder) => fs.rmSync(folder, { recursive: true })],
  ];
  it.each(tampering.filter(([, , rootOnly]) => rootOnly !== true || asRoot))(
    'is made afresh once it was %s, and the old one gets nothing',
    async (_case, tamper) => {
      // One instance serves both uploads, so the second starts from the remembered folder and has
      // to notice the change.
      const uploads = new PrivateUploadFolder(() => tempDir);
      const before = folderOf(await keep(uploads, 'first.torrent', 'first'));
      tamper(before);
      const after = await keep(uploads, 'second.torrent', 'second');
      expect(folderOf(after)).not.toBe(before);
      expect(fs.statSync(folderOf(after)).mode & 0o777).toBe(0o700);
      // The removed folder no longer exists, so there is nothing to search. For a link, the
      // listing shows the folder it points to.
      if (fs.existsSync(before))
        expect(fs.readdirSync(before, { recursive: true }).some((name) => String(name).includes('second'))).toBe(false);
    },
  );
});
