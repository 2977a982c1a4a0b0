import type { DownloadCategory } from '../../../../api/model/download-category';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { pathPlaceholderEntries } from '../../../../shared/models/path-placeholders';
import { posixPath } from '../../../../util/path-style';

/** One category shortcut of the folder row: the category's place in the page's list, its label and its folder. */
export interface DirectoryShortcut {
  readonly index: number;
  readonly label: string;
  /** The category's folder with its date placeholders filled in. */
  readonly folder: string;
}

const builtInNames = ['categoryMusic', 'categoryVideo', 'categoryDocument', 'categoryProgram'] as const;

/** A built-in category is named by the catalog, a user's category by its own name. */
export function categoryDisplayName(category: DownloadCategory, l10n: AppLocalizations): string {
  const key = builtInNames.find((name) => name === category.nameKey);
  return key === undefined ? category.name : l10n[key];
}

/** The path with "%year%", "%month%", "%day%" and "%date%" replaced, in that order, by `date` (local time). */
export function renderPathPlaceholders(path: string, date: Date): string {
  let rendered = path;
  for (const entry of pathPlaceholderEntries(date)) rendered = rendered.replaceAll(entry.token, entry.value);
  return rendered;
}

export function directoryShortcuts(
  categories: readonly DownloadCategory[],
  l10n: AppLocalizations,
  date: Date,
): DirectoryShortcut[] {
  return categories.map((category, index) => ({
    index,
    label: categoryDisplayName(category, l10n),
    folder: renderPathPlaceholders(category.path, date),
  }));
}

/** Two folder texts name the same folder: neither is blank and they are equal once normalised. */
export function sameDirectory(a: string, b: string): boolean {
  const first = a.trim();
  const second = b.trim();
  if (first === '' || second === '') return false;
  return posixPath.isSame(first, second);
}

/** The first shortcut whose folder is the directory, or undefined. */
export function categoryIndexFor(directory: string, shortcuts: readonly DirectoryShortcut[]): number | undefined {
  if (directory.trim() === '') return undefined;
  return shortcuts.find((shortcut) => shortcut.folder.trim() !== '' && sameDirectory(shortcut.folder, directory))
    ?.index;
}
