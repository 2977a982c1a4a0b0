import path from 'node:path';
import { ArchiveError } from './archive-error';

const shown = (name: string): string => name.slice(0, 200);

/**
 * The relative path an entry may be written to, or undefined for the root itself. A path that is
 * absolute, holds a ".." segment, a backslash or a NUL could reach outside the folder and is refused.
 */
export function confinedRelativePath(name: string): string | undefined {
  if (name.includes('\0') || name.includes('\\'))
    throw new ArchiveError(`The entry "${shown(name)}" has a name that could reach outside its folder`);
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name))
    throw new ArchiveError(`The entry "${shown(name)}" has an absolute path`);
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new ArchiveError(`The entry "${shown(name)}" would reach outside its folder`);
  return segments.length === 0 ? undefined : segments.join(path.sep);
}

/** Joins a checked relative path to the root and proves that the result lies inside it. */
export function insideRoot(root: string, relative: string): string {
  const base = path.resolve(root);
  const target = path.resolve(base, relative);
  if (!target.startsWith(base + path.sep))
    throw new ArchiveError(`"${shown(relative)}" would reach outside its folder`);
  return target;
}
