import { DownloadCategory } from '../../../api/model/download-category';
import { normalizeCategoryExtensions } from '../../../api/model/download-category';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** The dialog's result: a name and path, both trimmed and not empty, and the extensions no other category owns. */
export interface DownloadCategoryDraft {
  readonly name: string;
  readonly path: string;
  readonly extensions: readonly string[];
}

/** The name a category is shown with: its own, a built-in one's localised name, else the list's title. */
export function categoryName(category: DownloadCategory, l10n: AppLocalizations): string {
  if (category.name !== '') return category.name;
  switch (category.nameKey) {
    case 'categoryMusic':
      return l10n.categoryMusic;
    case 'categoryVideo':
      return l10n.categoryVideo;
    case 'categoryDocument':
      return l10n.categoryDocument;
    case 'categoryProgram':
      return l10n.categoryProgram;
    default:
      return l10n.downloadCategories;
  }
}

export function visibleCategories(categories: readonly DownloadCategory[]): DownloadCategory[] {
  return categories.filter((category) => !category.isDeleted);
}

/** What a category's automation keys are made of: its name key, else its name. */
export function categoryKey(category: DownloadCategory): string {
  return category.nameKey ?? category.name;
}

/**
 * The extensions other visible categories own, each with the name of the first category in list
 * order that lists it. The edited category itself owns nothing here.
 */
export function takenExtensions(
  categories: readonly DownloadCategory[],
  edited: DownloadCategory | undefined,
  name: (category: DownloadCategory) => string,
): Map<string, string> {
  const taken = new Map<string, string>();
  for (const category of categories) {
    if (category.isDeleted || category === edited) continue;
    for (const extension of category.effectiveExtensions) {
      if (!taken.has(extension)) taken.set(extension, name(category));
    }
  }
  return taken;
}

/** The first of the extensions typed, then of the tags, that another category owns. */
export function firstTakenConflict(
  typed: string,
  tags: readonly string[],
  taken: ReadonlyMap<string, string>,
): { readonly extension: string; readonly owner: string } | undefined {
  if (taken.size === 0) return undefined;
  for (const extension of [...normalizeCategoryExtensions([typed]), ...tags]) {
    const owner = taken.get(extension);
    if (owner !== undefined) return { extension, owner };
  }
  return undefined;
}

/**
 * The category list after the dialog: a new category appended, or the edited one (found by
 * identity) given the draft's values and shown again. Its name key goes when the name changed.
 */
export function withCategoryDraft(
  categories: readonly DownloadCategory[],
  draft: DownloadCategoryDraft,
  edited: DownloadCategory | undefined,
  nameBefore: string,
): DownloadCategory[] {
  const next = [...categories];
  if (edited === undefined) {
    next.push(
      new DownloadCategory({
        name: draft.name,
        path: draft.path,
        isBuiltIn: false,
        isDeleted: false,
        extensions: [...draft.extensions],
      }),
    );
    return next;
  }
  if (!next.includes(edited)) return next;
  if (draft.name !== nameBefore) edited.nameKey = undefined;
  edited.name = draft.name;
  edited.path = draft.path;
  edited.extensions = [...draft.extensions];
  edited.isDeleted = false;
  return next;
}

/** The list without a category: a built-in one stays, marked deleted; a custom one is removed. */
export function withoutCategory(
  categories: readonly DownloadCategory[],
  category: DownloadCategory,
): DownloadCategory[] {
  if (category.isBuiltIn) {
    category.isDeleted = true;
    return [...categories];
  }
  return categories.filter((entry) => entry !== category);
}
