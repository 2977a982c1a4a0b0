import { useState } from 'react';
import type { CSSProperties } from 'react';
import { Util } from '../../../util/util';
import { ExtensionIconSourceKind, resolveExtensionIconSource } from '../application/extension-icon-source';
import type { ExtensionListItem } from '../application/extension-list-item';
import { DefaultExtensionIcon } from './default-extension-icon';
import { useExtensionImage } from './use-extension-image';
import styles from './extension-icon.module.css';

export interface ExtensionIconProps {
  readonly item: ExtensionListItem;
  readonly size: number;
  readonly borderRadius: number;
  /** The space around the default picture inside its box. */
  readonly inset: number;
  /** The colour of the default picture's box, a CSS colour. */
  readonly backgroundColor: string;
  readonly fit: 'contain' | 'cover';
}

/**
 * An extension's icon: an installed one's from its own folder, a store entry's from the web (sent
 * with no referrer), else, and whenever the image cannot be shown, the default picture.
 */
export function ExtensionIcon({ item, size, borderRadius, inset, backgroundColor, fit }: ExtensionIconProps) {
  const source = resolveExtensionIconSource(item, Util.storageDir);
  const file =
    source.kind === ExtensionIconSourceKind.file && item.installed !== undefined
      ? { identity: item.installed.identity, path: source.location }
      : undefined;
  const local = useExtensionImage(file);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);

  let address: string | undefined;
  let failed = source.kind === ExtensionIconSourceKind.asset;
  if (source.kind === ExtensionIconSourceKind.network) address = source.location;
  else if (file !== undefined) {
    if (local.kind === 'ready') address = local.url;
    failed = local.kind === 'failed';
  }
  if (address !== undefined && address === failedAddress) failed = true;

  const box: CSSProperties = { width: size, height: size, borderRadius };
  if (!failed && address !== undefined) {
    return (
      <div className={styles.box} style={box} data-testid="extension-icon">
        <img
          className={styles.image}
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          draggable={false}
          onError={() => setFailedAddress(address)}
        />
      </div>
    );
  }
  // While a file is read, the box is drawn empty, so the default picture does not flash before it.
  const showDefault = failed;
  return (
    <div
      className={styles.box}
      style={{ ...box, padding: inset, background: backgroundColor }}
      data-testid="extension-icon"
    >
      {showDefault && (
        <span className={styles.picture}>
          <DefaultExtensionIcon fit={fit} />
        </span>
      )}
    </div>
  );
}
