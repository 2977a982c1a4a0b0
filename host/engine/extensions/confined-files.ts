import fs from 'node:fs';
import path from 'node:path';
import type { ArchiveEntry } from './archive-entry';
import { ArchiveError, UnpackBudget } from './archive-entry';

/**
 * The relative path an entry may be written to, or undefined for the root itself. A path that is
 * absolute, holds a ".." segment, a backslash or a NUL could reach outside the folder and is refused.
 */
export function confinedRelativePath(name: string): string | undefined {
  if (name.includes('\0') || name.includes('\\')) throw new ArchiveError(`The entry "${name.slice(0, 200)}" has a name an extension cannot have`);
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) throw new ArchiveError(`The entry "${name.slice(0, 200)}" has an absolute path`);
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new ArchiveError(`The entry "${name.slice(0, 200)}" would reach outside the extension's folder`);
  return segments.length === 0 ? undefined : segments.join(path.sep);
}

/** Joins a checked relative path to the root and proves that the result lies inside it. */
export function insideRoot(root: string, relative: string): string {
  const base = path.resolve(root);
  const target = path.resolve(base, relative);
  if (!target.startsWith(base + path.sep)) throw new ArchiveError(`"${relative.slice(0, 200)}" would reach outside the extension's folder`);
  return target;
}

/** Writes unpacked entries below the root; nothing is ever written outside it or over another entry. */
export function writeEntries(root: string, entries: readonly ArchiveEntry[]): void {
  fs.mkdirSync(root, { recursive: true });
  for (const entry of entries) {
    const relative = confinedRelativePath(entry.name);
    if (relative === undefined) continue;
    const target = insideRoot(root, relative);
    if (entry.kind === 'directory') {
      fs.mkdirSync(target, { recursive: true });
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    try {
      fs.writeFileSync(target, entry.data, { flag: 'wx', mode: 0o644 });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw new ArchiveError(`The archive holds "${entry.name.slice(0, 200)}" twice`);
      throw error;
    }
  }
}

/** Copies a folder's files and folders; links are skipped, never followed. */
export function copyFolder(source: string, target: string, budget = new UnpackBudget()): void {
  fs.mkdirSync(target, { recursive: true });
  for (const item of fs.readdirSync(source, { withFileTypes: true })) {
    const from = path.join(source, item.name);
    const to = insideRoot(target, item.name);
    if (item.isDirectory()) copyFolder(from, to, budget);
    else if (item.isFile()) {
      budget.take(fs.statSync(from).size);
      fs.copyFileSync(from, to, fs.constants.COPYFILE_EXCL);
    }
  }
}
