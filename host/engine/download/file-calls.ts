import fs from 'node:fs';
import { dirname } from 'node:path';

/**
 * The file calls a download makes for every file, on the thread pool so the thread never waits for
 * the disk, as promises over the callback forms (which cost a fraction of `fs.promises`'s, and that
 * counts when a thousand small files finish together).
 */
function settle<T>(resolve: (value: T) => void, reject: (error: unknown) => void) {
  return (error: NodeJS.ErrnoException | null, value: T): void => (error ? reject(error) : resolve(value));
}

/** Failures of the disk or of access to a file, which another try of the same download would meet again. */
export const fileFailureCodes: ReadonlySet<string> = new Set([
  'ENOSPC',
  'EDQUOT',
  'EACCES',
  'EPERM',
  'EROFS',
  'EBADF',
  'EISDIR',
]);

export function isFileFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && fileFailureCodes.has(code);
}

export function openPath(path: string, flags: number, mode?: number): Promise<number> {
  return new Promise((resolve, reject) => fs.open(path, flags, mode, settle(resolve, reject)));
}

const noFollow = fs.constants.O_NOFOLLOW ?? 0;
const exclusiveCreate = fs.constants.O_WRONLY | fs.constants.O_CREAT | fs.constants.O_EXCL | noFollow;

const foldersBeingMade = new Map<string, Promise<unknown>>();

/** Makes a missing folder and those above it; the downloads that need the same folder at once make it once. */
export function makeFolder(folder: string): Promise<void> {
  let making = foldersBeingMade.get(folder);
  if (making === undefined) {
    making = fs.promises.mkdir(folder, { recursive: true }).finally(() => foldersBeingMade.delete(folder));
    foldersBeingMade.set(folder, making);
  }
  return making.then(() => undefined);
}

/**
 * Creates a new empty file open for writing, failing with EEXIST when anything (a link included) is
 * at the path already; a missing folder is made.
 */
export async function createNewFile(path: string): Promise<number> {
  const folder = dirname(path);
  for (let attempt = 0; ; attempt++) {
    // A folder another download is making now is there once it is made.
    await foldersBeingMade.get(folder)?.catch(() => undefined);
    try {
      return await openPath(path, exclusiveCreate, 0o644);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT' || attempt >= 2) throw error;
      await makeFolder(folder);
    }
  }
}

/** Cuts an open file to `length` bytes (to empty by default). */
export function truncateFile(fd: number, length = 0): Promise<void> {
  return new Promise((resolve, reject) =>
    fs.ftruncate(fd, length, (error) => settle(resolve, reject)(error, undefined)),
  );
}

export function openFileSize(fd: number): Promise<number> {
  return new Promise((resolve, reject) =>
    fs.fstat(fd, (error, stats) => (error ? reject(error) : resolve(stats.size))),
  );
}

/** A partial file to go on writing, open for writing, or undefined when it is gone; a link there is refused. */
export async function openKeptFile(path: string): Promise<number | undefined> {
  try {
    return await openPath(path, fs.constants.O_WRONLY | noFollow);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * A new, empty file open for writing, never opened through a link someone planted: whatever is at
 * the path is removed first, and a missing folder is made.
 */
export async function createFreshFile(path: string): Promise<number> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await createNewFile(path);
    } catch (error) {
      if (attempt >= 3 || (error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      await unlinkFile(path).catch(() => undefined);
    }
  }
}

/** Writes all of `data` into the open file from `position`, however many calls that takes. */
export async function writeAllAt(fd: number, data: Buffer, position: number): Promise<void> {
  for (let written = 0; written < data.length;) {
    written += await new Promise<number>((resolve, reject) =>
      fs.write(fd, data, written, data.length - written, position + written, settle(resolve, reject)),
    );
  }
}

export function syncFileData(fd: number): Promise<void> {
  return new Promise((resolve, reject) => fs.fdatasync(fd, (error) => settle(resolve, reject)(error, undefined)));
}

/** Closes a file; a failure to close one whose data is already flushed changes nothing, so it is not reported. */
export function closeFile(fd: number): Promise<void> {
  return new Promise((resolve) => fs.close(fd, () => resolve()));
}

export function linkFile(existing: string, name: string): Promise<void> {
  return new Promise((resolve, reject) =>
    fs.link(existing, name, (error) => settle(resolve, reject)(error, undefined)),
  );
}

export function unlinkFile(path: string): Promise<void> {
  return new Promise((resolve, reject) => fs.unlink(path, (error) => settle(resolve, reject)(error, undefined)));
}

export function renameFile(from: string, to: string): Promise<void> {
  return new Promise((resolve, reject) => fs.rename(from, to, (error) => settle(resolve, reject)(error, undefined)));
}

/** Whether anything (a file, a folder, a link, even a dangling one) is at the path. */
export function pathExists(path: string): Promise<boolean> {
  return new Promise((resolve, reject) =>
    fs.lstat(path, (error) => {
      if (error === null) resolve(true);
      else if (error.code === 'ENOENT' || error.code === 'ENOTDIR') resolve(false);
      else reject(error);
    }),
  );
}
