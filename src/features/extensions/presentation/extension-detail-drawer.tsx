import { useEffect, useRef } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import type { Extension } from '../../../api/model/extension';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDetailDrawer } from '../../../shared/widgets/app-detail-drawer';
import type { ExtensionListItem } from '../application/extension-list-item';
import { extensionsControllerProvider } from '../application/extensions-controller';
import { ExtensionDetailView } from './extension-detail-view';
import { ExtensionUpdateStatus } from './extension-update-status';
import styles from './extension-detail-drawer.module.css';

export interface ExtensionDetailDrawerProps {
  /** The item shown; none closes the drawer. */
  readonly item: ExtensionListItem | undefined;
  readonly onClose: () => void;
  readonly onUpdate: (extension: Extension) => void;
}

/** The update pill of a details header, for an installed extension the engine offers a newer version of. */
export function useUpdatePill(
  item: ExtensionListItem | undefined,
  onUpdate: (extension: Extension) => void,
  testId: string,
) {
  const l10n = useL10n();
  const controller = useProvider(extensionsControllerProvider);
  const installed = item?.installed;
  const flagged = useListenable(
    controller,
    (state) => installed !== undefined && (state.value?.updateFlags.has(installed.identity) ?? false),
  );
  if (installed === undefined || !flagged) return undefined;
  return (
    <ExtensionUpdateStatus
      label={l10n.extensionCanUpdate}
      compact={false}
      onTap={() => onUpdate(installed)}
      data-testid={testId}
    />
  );
}

/**
 * Takes the keyboard into the drawer when it opens, and gives it back to what had it when it
 * closes, so that the keyboard does not have to cross the whole grid to reach it.
 */
function useDrawerFocus(open: boolean, wrapper: RefObject<HTMLDivElement | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = wrapper.current;
    if (!open || element === null) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement ? active : null;
    element.querySelector<HTMLElement>('[data-testid="app-detail-drawer-close-button"]')?.focus();
    return () => {
      const previous = opener.current;
      const inside = element.contains(document.activeElement);
      if (previous?.isConnected === true && (inside || document.activeElement === document.body)) previous.focus();
    };
  }, [open, wrapper]);
}

/** The details of the selected extension beside the grid of a wide window; Escape closes it. */
export function ExtensionDetailDrawer({ item, onClose, onUpdate }: ExtensionDetailDrawerProps) {
  const status = useUpdatePill(item, onUpdate, 'extension-details-update');
  const title = item?.installed?.title ?? item?.store?.title ?? '';
  const wrapper = useRef<HTMLDivElement>(null);
  const open = item !== undefined;
  useDrawerFocus(open, wrapper);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!open || event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onClose();
  };
  return (
    <div ref={wrapper} className={styles.wrapper} onKeyDown={onKeyDown}>
      <AppDetailDrawer
        open={item !== undefined}
        title={title}
        onClose={onClose}
        panelKey="extension-details-drawer"
        status={status}
      >
        {item !== undefined && <ExtensionDetailView key={item.id} item={item} compact={false} />}
      </AppDetailDrawer>
    </div>
  );
}
