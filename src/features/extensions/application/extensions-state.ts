import type { Extension } from '../../../api/model/extension';
import type { StoreExtension, StorePagination } from '../../../api/model/store-extension';
import { StoreExtensionSort } from '../../../api/model/store-extension';
import { ExtensionListFilter, ExtensionListItem } from './extension-list-item';

export interface ExtensionsStateFields {
  readonly installedExtensions: readonly Extension[];
  readonly storeExtensions: readonly StoreExtension[];
  /** Identity of an installed extension → the newer version the engine offers. */
  readonly updateFlags: ReadonlyMap<string, string>;
  readonly storePagination: StorePagination | undefined;
  /** The store search text, trimmed. */
  readonly storeQuery: string;
  readonly storeSort: StoreExtensionSort;
  readonly listFilter: ExtensionListFilter;
  readonly loadingInstalled: boolean;
  readonly loadingStore: boolean;
  readonly loadingMoreStore: boolean;
  /** Ids with an operation running: identities, store ids and the link install's own id. */
  readonly busyExtensionIds: ReadonlySet<string>;
  /**
   * Why the newest store refresh failed, until the next one starts. The installed list does not
   * depend on the site, so a store that cannot be reached is shown in the store's place only.
   */
  readonly storeFailure: unknown;
}

/** The changes of `copyWith`: an absent field keeps its value; `storeFailure: null` clears the failure. */
export type ExtensionsStateChanges = Partial<Omit<ExtensionsStateFields, 'storeFailure'>> & {
  readonly storeFailure?: unknown;
};

function byKey<T>(items: readonly T[], key: (item: T) => string): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const item of items) map.set(key(item), item);
  return map;
}

/** Everything the extension screens show; every change is a new value. */
export class ExtensionsState implements ExtensionsStateFields {
  static readonly initial = new ExtensionsState({});

  readonly installedExtensions: readonly Extension[];
  readonly storeExtensions: readonly StoreExtension[];
  readonly updateFlags: ReadonlyMap<string, string>;
  readonly storePagination: StorePagination | undefined;
  readonly storeQuery: string;
  readonly storeSort: StoreExtensionSort;
  readonly listFilter: ExtensionListFilter;
  readonly loadingInstalled: boolean;
  readonly loadingStore: boolean;
  readonly loadingMoreStore: boolean;
  readonly busyExtensionIds: ReadonlySet<string>;
  readonly storeFailure: unknown;

  constructor(fields: Partial<ExtensionsStateFields>) {
    this.installedExtensions = Object.freeze([...(fields.installedExtensions ?? [])]);
    this.storeExtensions = Object.freeze([...(fields.storeExtensions ?? [])]);
    this.updateFlags = fields.updateFlags ?? new Map();
    this.storePagination = fields.storePagination;
    this.storeQuery = fields.storeQuery ?? '';
    this.storeSort = fields.storeSort ?? StoreExtensionSort.stars;
    this.listFilter = fields.listFilter ?? ExtensionListFilter.market;
    this.loadingInstalled = fields.loadingInstalled ?? false;
    this.loadingStore = fields.loadingStore ?? false;
    this.loadingMoreStore = fields.loadingMoreStore ?? false;
    this.busyExtensionIds = fields.busyExtensionIds ?? new Set();
    this.storeFailure = fields.storeFailure ?? undefined;
    Object.freeze(this);
  }

  copyWith(changes: ExtensionsStateChanges): ExtensionsState {
    const { storeFailure, ...rest } = changes;
    const kept = storeFailure === undefined ? this.storeFailure : storeFailure === null ? undefined : storeFailure;
    return new ExtensionsState({ ...this, ...rest, storeFailure: kept });
  }

  /** Identity → installed extension; a later duplicate replaces an earlier one. */
  get installedMap(): ReadonlyMap<string, Extension> {
    return byKey(this.installedExtensions, (extension) => extension.identity);
  }

  /** Store id → store entry; a later duplicate replaces an earlier one. */
  get storeMap(): ReadonlyMap<string, StoreExtension> {
    return byKey(this.storeExtensions, (entry) => entry.id);
  }

  /** The item of an identity or store id; like the maps, a later duplicate wins over an earlier one. */
  findItem(id: string): ExtensionListItem | undefined {
    const installed = this.installedExtensions.findLast((extension) => extension.identity === id);
    const store = this.storeExtensions.findLast((entry) => entry.id === id);
    return installed === undefined && store === undefined ? undefined : new ExtensionListItem(installed, store);
  }

  /** The list the filter picks, each entry joined with its counterpart; the search applies to the store only. */
  get displayItems(): readonly ExtensionListItem[] {
    if (this.listFilter === ExtensionListFilter.installed) {
      const store = this.storeMap;
      return this.installedExtensions.map(
        (extension) => new ExtensionListItem(extension, store.get(extension.identity)),
      );
    }
    const installed = this.installedMap;
    return this.storeExtensions.map((entry) => new ExtensionListItem(installed.get(entry.id), entry));
  }

  /** Whether the item is installed and the engine offers a newer version of it. */
  canUpdateItem(item: ExtensionListItem): boolean {
    return item.installed !== undefined && this.updateFlags.has(item.installed.identity);
  }
}
