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

/** The details of the selected extension beside the grid of a wide window. */
export function ExtensionDetailDrawer({ item, onClose, onUpdate }: ExtensionDetailDrawerProps) {
  const status = useUpdatePill(item, onUpdate, 'extension-details-update');
  const title = item?.installed?.title ?? item?.store?.title ?? '';
  return (
    <div className={styles.wrapper}>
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
