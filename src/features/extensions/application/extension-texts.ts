import type { ExtensionListItem } from './extension-list-item';

export interface ExtensionTexts {
  readonly title: string;
  readonly author: string;
  readonly description: string;
  readonly version: string;
}

/** What an extension's card and details say of it: the installed extension's texts, else the store's. */
export function extensionTexts(item: ExtensionListItem): ExtensionTexts {
  const source = item.installed ?? item.store;
  const text = (value: string | undefined) => value ?? '';
  const version = source?.version;
  return {
    title: text(source?.title),
    author: text(source?.author),
    description: text(source?.description),
    version: version === undefined || version === '' ? '0.0.0' : version,
  };
}
