import { AppNavigator } from '../../../app/router/app-navigator';
import { AppRouter } from '../../../app/router/app-router';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { showAppToast } from '../../../shared/widgets/app-toast';
import { AppDetailPage } from '../../../shared/widgets/app-detail-page';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { useDialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { ExtensionListItem } from '../application/extension-list-item';
import { extensionsControllerProvider } from '../application/extensions-controller';
import { useUpdatePill } from './extension-detail-drawer';
import { ExtensionDetailView } from './extension-detail-view';
import { showExtensionUpdateDialog } from './extension-dialog-launchers';
import styles from './extension-details-page.module.css';

export interface ExtensionDetailsPageProps {
  /** The path parameter "id"; empty when missing. */
  readonly id: string;
  /** The list entry the opener passed, when it passed one. */
  readonly item: unknown;
}

function back(): void {
  const navigator = AppNavigator.current;
  if (navigator === undefined) return;
  if (navigator.canPop()) navigator.pop();
  else navigator.go(AppRouter.paths.extensions);
}

/** The details of an extension on a page of its own, at "/extensions/<id>": what a phone opens from a card. */
export function ExtensionDetailsPage({ id, item: extra }: ExtensionDetailsPageProps) {
  const l10n = useL10n();
  const controller = useProvider(extensionsControllerProvider);
  const [dialogs, launcher] = useDialogLauncher();
  const given = extra instanceof ExtensionListItem ? extra : undefined;
  const found = useListenable(controller, (state) => state.value?.findItem(id));
  const loading = useListenable(controller, (state) => state.isLoading);
  const item = found ?? given;
  const onUpdate = (extension: Parameters<typeof controller.upgradeExtension>[0]) =>
    void showExtensionUpdateDialog(launcher, extension, (chosen) => controller.upgradeExtension(chosen)).then(
      (updated) => {
        if (updated && launcher.isMounted()) showAppToast(l10n.extensionUpdateSuccess);
      },
    );
  const status = useUpdatePill(item, onUpdate, 'extension-details-update-mobile');
  const title = item === undefined ? l10n.extensions : (item.installed?.title ?? item.store?.title ?? '');
  return (
    <AppDetailPage title={title} onBack={back} status={status} data-testid={`extension-details-page-${id}`}>
      {item !== undefined ? (
        <ExtensionDetailView key={item.id} item={item} compact />
      ) : (
        <div className={styles.centre}>
          {loading ? (
            <KitSpinner size={24} tone="muted" data-testid="extension-details-page-loading" />
          ) : (
            <p className={styles.none}>{l10n.noExtensions}</p>
          )}
        </div>
      )}
      {dialogs}
    </AppDetailPage>
  );
}
