import type { ExtensionFiles } from '../../../core/platform/extension-files';
import type { ExtensionListItem } from './extension-list-item';

/** A README's text and, when it was read from the extension's folder, the file's full path. */
export class ReadmeInfo {
  constructor(
    readonly content: string,
    readonly path: string | undefined,
  ) {
    Object.freeze(this);
  }
}

/**
 * The README of an installed extension from its folder (through the host, which reads only inside
 * it); else, or when that fails, the README the store entry carried, which may be empty.
 */
export async function loadReadme(item: ExtensionListItem, files: ExtensionFiles): Promise<ReadmeInfo> {
  const fallback = new ReadmeInfo(item.store?.readme ?? '', undefined);
  if (item.installed === undefined) return fallback;
  try {
    const file = await files.readReadme(item.installed.identity);
    return file === null ? fallback : new ReadmeInfo(file.content, file.path);
  } catch {
    return fallback;
  }
}

/** What a README section is read for: a change of any of it reads the README again. */
export function readmeKey(item: ExtensionListItem): string {
  const installed = item.installed;
  return JSON.stringify([
    item.id,
    installed?.version ?? null,
    installed?.devMode ?? null,
    installed?.devPath ?? null,
    item.store?.readme ?? null,
  ]);
}
