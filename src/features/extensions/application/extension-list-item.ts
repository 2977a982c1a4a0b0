import type { Extension } from '../../../api/model/extension';
import type { StoreExtension } from '../../../api/model/store-extension';
import { WireEnum } from '../../../util/json/wire-enum';

/** Which list the extensions page shows: the store's entries or the installed extensions. */
export class ExtensionListFilter extends WireEnum {
  static readonly market = new ExtensionListFilter('market', 0);
  static readonly installed = new ExtensionListFilter('installed', 1);
  static readonly values: readonly ExtensionListFilter[] = Object.freeze([
    ExtensionListFilter.market,
    ExtensionListFilter.installed,
  ]);

  private constructor(name: string, index: number) {
    super('ExtensionListFilter', name, index);
    Object.freeze(this);
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** An installed extension and the store entry of the same id; at least one of the two is present. */
export class ExtensionListItem {
  constructor(
    readonly installed: Extension | undefined,
    readonly store: StoreExtension | undefined,
  ) {
    if (installed === undefined && store === undefined)
      throw new TypeError('An extension list item needs an installed extension or a store entry');
    Object.freeze(this);
  }

  /** The key of lookups, busy ids and the details route: the identity when installed, else the store id. */
  get id(): string {
    return this.installed?.identity ?? this.store!.id;
  }

  get repoUrl(): string | undefined {
    return nonEmpty(this.installed?.repository?.url) ?? nonEmpty(this.store?.repoUrl);
  }

  get homepage(): string | undefined {
    return nonEmpty(this.installed?.homepage) ?? nonEmpty(this.store?.homepage);
  }
}
