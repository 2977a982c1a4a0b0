import { WireEnum } from '../../../util/json/wire-enum';
import { isWithinPath, joinPath } from '../../../util/posix-path';
import { extensionFolder } from './extension-folder';
import type { ExtensionListItem } from './extension-list-item';
import { isWebUrl } from './readme-url';

export class ExtensionIconSourceKind extends WireEnum {
  static readonly asset = new ExtensionIconSourceKind('asset', 0);
  static readonly file = new ExtensionIconSourceKind('file', 1);
  static readonly network = new ExtensionIconSourceKind('network', 2);
  static readonly values: readonly ExtensionIconSourceKind[] = Object.freeze([
    ExtensionIconSourceKind.asset,
    ExtensionIconSourceKind.file,
    ExtensionIconSourceKind.network,
  ]);

  private constructor(name: string, index: number) {
    super('ExtensionIconSourceKind', name, index);
    Object.freeze(this);
  }
}

export const defaultExtensionIconAsset = 'assets/extension/default_icon.png';

export interface ExtensionIconSource {
  readonly kind: ExtensionIconSourceKind;
  /** The asset's path, the file's path or the address. */
  readonly location: string;
}

const defaultIcon: ExtensionIconSource = Object.freeze({
  kind: ExtensionIconSourceKind.asset,
  location: defaultExtensionIconAsset,
});

/**
 * An installed extension's icon comes from its own folder only, never from the store; a store
 * entry's icon is loaded only from a web address. Anything else draws the default icon.
 */
export function resolveExtensionIconSource(
  item: ExtensionListItem,
  storageDir: string | undefined,
): ExtensionIconSource {
  const installed = item.installed;
  if (installed !== undefined) {
    const icon = installed.icon.trim();
    const folder = extensionFolder(installed, storageDir);
    if (icon === '' || folder === undefined) return defaultIcon;
    const file = joinPath(folder, icon);
    return isWithinPath(folder, file) ? { kind: ExtensionIconSourceKind.file, location: file } : defaultIcon;
  }
  const icon = item.store?.icon?.trim() ?? '';
  if (icon !== '' && isWebUrl(icon)) return { kind: ExtensionIconSourceKind.network, location: icon };
  return defaultIcon;
}
