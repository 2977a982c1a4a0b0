/*
 * Shows one extension full screen, looked up by id in the controller's live list. The controller
 * comes from usePageController, together with the dialogs element that is drawn as the last child
 * of the page. The chosen item feeds the title, the update pill and the detail view. Without an
 * item the body shows a spinner while the list loads, and the empty text once it has stopped
 * loading.
 */
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { usePageController } from '../../../shared/pages/use-page-controller';
import { AppDetailPage } from '../../../shared/widgets/app-detail-page';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { ExtensionDetailsPageController } from '../application/extension-details-page-controller';
import { ExtensionListItem } from '../application/extension-list-item';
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

/** The details of an extension on a page of its own, at "/extensions/<id>": what a phone opens from a card. */
export function ExtensionDetailsPage({ id, item: extra }: ExtensionDetailsPageProps) {
  const l10n = useL10n();
  const [page, dialogs] = usePageController(
    (scope) =>
      new ExtensionDetailsPageController(scope, (extension, upgrade) =>
        showExtensionUpdateDialog(scope.launcher, extension, upgrade),
      ),
  );
  const found = useListenable(page.extensions, (state) => state.value?.findItem(id));
  const loading = useListenable(page.extensions, (state) => state.isLoading);
  // The live list wins, so a change to the entry shows here; the opener's entry fills in while the
  // list has no match. It arrives as unknown, so a plain object with the same fields does not pass
  // the check.
  const item = found ?? (extra instanceof ExtensionListItem ? extra : undefined);
  const status = useUpdatePill(
    item,
    (extension) => void page.updateExtension(extension),
    'extension-details-update-mobile',
  );
  // An item with neither an installed nor a store title gets an empty title; the general word is
  // for no item at all.
  const title = item === undefined ? l10n.extensions : (item.installed?.title ?? item.store?.title ?? '');
  return (
    <AppDetailPage
      title={title}
      onBack={() => page.back()}
      status={status}
      data-testid={`extension-details-page-${id}`}
    >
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
