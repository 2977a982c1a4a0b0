import path from 'node:path';
import { numberedName, safeFileName } from '../download/file-names';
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

/** The name a segment of an entry's path is written under when nothing of it is left once cleaned. */
const unnamed = 'unnamed';

/**
 * A segment cleaned as a download's name is, except that a hidden file stays hidden: archives carry
 * dotfiles (".profile", ".config") that mean nothing without their dot. A name of nothing but dots
 * has nothing left.
 */
function entrySegmentName(segment: string): string | undefined {
  const name = safeFileName(segment);
  if (name === undefined) return undefined;
  const hidden = /^\.+[^.]/.test(safeFileName(`x${segment}`)?.slice(1) ?? '');
  return hidden && Buffer.byteLength(name) < 255 ? `.${name}` : name;
}

/**
 * The names an archive's entries are written under: each segment of a path cleaned as a download's
 * name is (no control characters or bidirectional overrides, a length files can have; a hidden
 * file keeps one leading dot), the same for every entry below the same folder. Two names that differ only in what was
 * cleaned stay apart: the later one is numbered ("name (1).ext"). The same name given twice is the
 * same place, so a later entry still replaces an earlier one.
 */
export class EntryNames {
  /** A raw path (segments joined by "/") and the cleaned path it is written under. */
  private readonly cleaned = new Map<string, string>();
  private readonly taken = new Set<string>();

  /** The cleaned relative path of an entry whose raw path is `relative` (from `confinedRelativePath`). */
  place(relative: string, isFolder: boolean): string {
    const segments = relative.split(path.sep);
    let raw = '';
    let placed = '';
    segments.forEach((segment, index) => {
      raw = index === 0 ? segment : `${raw}/${segment}`;
      const known = this.cleaned.get(raw);
      if (known !== undefined) {
        placed = known;
        return;
      }
      const folder = isFolder || index < segments.length - 1;
      const name = entrySegmentName(segment) ?? unnamed;
      const within = (numbered: string): string => (index === 0 ? numbered : `${placed}/${numbered}`);
      let candidate = within(name);
      for (let n = 1; this.taken.has(candidate); n++)
        candidate = within(folder ? `${name} (${n})` : numberedName(name, n));
      this.cleaned.set(raw, candidate);
      this.taken.add(candidate);
      placed = candidate;
    });
    return placed.split('/').join(path.sep);
  }
}
