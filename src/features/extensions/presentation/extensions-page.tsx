/*
 * Puts the extensions page together: it creates the controller, listens to it and hands its state
 * and methods to the toolbar, filter bar, list, detail drawer and settings panel. Data flows down
 * as props, and presses come back as calls on the controller, whose changes redraw the page. A
 * failed load replaces the whole body, whereas a store failure is left to the list to show. The
 * compact layout swaps the rail for a bottom bar, drops the drawer and lets the user swipe between
 * the two lists.
 */
import { sitePageAddress, extensionDeveloperGuidePath } from '../../../core/platform/site-pages';
import { openUrl } from '../../../core/platform/url-launcher';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { isCompactWidth } from '../../../shared/theme/app-design-tokens';
import { usePageController } from '../../../shared/pages/use-page-controller';
import { AppEmptyIllustrationType } from '../../../shared/widgets/app-empty-illustration';
import { AppEmptyState } from '../../../shared/widgets/app-empty-state';
import { AppEmptyStateAction } from '../../../shared/widgets/app-empty-state-action';
import { AppSwipeTabs } from '../../../shared/widgets/app-swipe-tabs';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { RailSection } from '../../../app/router/rail-section';
import { PrimaryBottomNavigation, PrimaryRail } from '../../../app/router/primary-navigation';
import { ExtensionListFilter } from '../application/extension-list-item';
import { ExtensionsPageController } from '../application/extensions-page-controller';
import { ExtensionsState } from '../application/extensions-state';
import { ExtensionDetailDrawer } from './extension-detail-drawer';
import { showExtensionUpdateDialog, showRemoveExtensionDialog } from './extension-dialog-launchers';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionSettingsPanel } from './extension-settings-panel';
import { ExtensionsList } from './extensions-list';
import { Segmented } from './extensions-segmented';
import { ExtensionsToolbar } from './extensions-toolbar';
import styles from './extensions-page.module.css';

/** What the page shows before the first lists have come: the toolbar and the placeholders. */
const firstLoad = ExtensionsState.initial.copyWith({ loadingInstalled: true, loadingStore: true });

/** The store and the installed extensions, at "/extensions", with the rail or the bottom bar. */
export function ExtensionsPage() {
  const l10n = useL10n();
  const compact = useIsCompact();
  // The controller receives the window check, the dialogs and the link opening as functions, so it
  // can ask for them without knowing any component. The second value is drawn at the end of the
  // page, outside the choice of body, so it stays mounted when a failure replaces the lists.
  const [page, dialogs] = usePageController(
    (scope) =>
      new ExtensionsPageController(scope, {
        // Reads the window width at the moment of the call, so the controller gets the right
        // answer after a resize, which a value captured on creation would not give.
        isCompact: () => isCompactWidth(window.innerWidth),
        confirmRemove: (name) => showRemoveExtensionDialog(scope.launcher, name),
        // Passes the upgrade through to the dialog, which runs it itself and can therefore stay
        // open and offer another try when it fails.
        offerUpdate: (extension, upgrade) => showExtensionUpdateDialog(scope.launcher, extension, upgrade),
        // The address is awaited first, so the guide opens only once it is known; if looking it up
        // fails, nothing is opened and the returned promise rejects.
        openDeveloperGuide: async () => openUrl(await sitePageAddress(extensionDeveloperGuidePath)),
      }),
  );
  // Listened to apart from the page itself, because the lists and the open settings form come from
  // two different sources, and a change of either has to redraw.
  const loaded = useListenable(page.extensions);
  const { settings } = useListenable(page);
  // Until the first value arrives the prepared loading state stands in, so the toolbar and filter
  // bar can be drawn at once and the list shows its placeholders instead of the empty message.
  const state = loaded.value ?? firstLoad;

  let body;
  // Checked before anything is drawn from the state: when there is an error, the fallback above
  // would otherwise show endless placeholders.
  if (loaded.hasError) {
    body = (
      <div className={styles.failure}>
        <AppEmptyState
          title={l10n.unableLoadExtensions}
          illustration={AppEmptyIllustrationType.connectionError}
          illustrationKey="extensions-error-illustration"
          data-testid="extensions-error-state"
          action={
            <AppEmptyStateAction
              icon={ExtensionGlyphs.refresh}
              label={l10n.retry}
              messageBuilder={(action) => l10n.emptyStateRetryHint(action)}
              onPressed={() => page.retry()}
              buttonKey="extensions-error-retry"
            />
          }
        />
      </div>
    );
  } else {
    // The filter bar and the swipe tabs both show state.listFilter and both call
    // page.changeFilter, so neither keeps a choice of its own and they cannot drift apart. In the
    // compact layout no card is marked as selected, since the drawer that the mark refers to is
    // not drawn there.
    body = (
      <>
        <div className={styles.toolbar}>
          <ExtensionsToolbar
            compact={compact}
            search={page.search}
            sort={state.storeSort}
            installForm={page.installForm}
            onSearch={(text) => page.searchStore(text)}
            onSort={(sort) => page.changeSort(sort)}
            onRefresh={() => page.refresh()}
            onOpenGuide={() => void page.openDeveloperGuide()}
          />
        </div>
        <div className={styles.filterBar}>
          <Segmented
            compact={false}
            value={state.listFilter}
            options={[
              { value: ExtensionListFilter.market, label: l10n.extensionFilterMarket, key: 'market' },
              { value: ExtensionListFilter.installed, label: l10n.extensionFilterInstalled, key: 'installed' },
            ]}
            onChanged={(filter) => page.changeFilter(filter)}
            data-testid="extensions-filter-bar"
          />
        </div>
        <div className={styles.listArea}>
          <AppSwipeTabs
            values={ExtensionListFilter.values}
            value={state.listFilter}
            onChanged={(filter) => page.changeFilter(filter)}
            enabled={compact}
            className={styles.swipe}
          >
            <ExtensionsList
              state={state}
              compact={compact}
              selectedId={compact ? undefined : page.state.selectedItem?.id}
              actions={page}
              onNearEnd={() => page.loadNextPageIfNeeded()}
              onRetryStore={() => page.retry()}
            />
          </AppSwipeTabs>
          {!compact && (
            <ExtensionDetailDrawer
              item={page.drawerItem()}
              onClose={() => page.closeDetails()}
              onUpdate={(extension) => void page.updateExtension(extension)}
            />
          )}
        </div>
      </>
    );
  }

  // With no form open this is false, which React draws as nothing. The panel exists exactly as
  // long as the controller holds a settings form, so closing it means clearing that form.
  const panel = settings !== undefined && (
    <ExtensionSettingsPanel
      form={settings}
      onClose={() => page.closeSettings()}
      onSave={() => void page.saveExtensionSettings()}
    />
  );
  // In the compact layout the panel sits inside the body, beside the bottom bar; otherwise it is a
  // child of the page itself, next to the rail. Crossing the width limit moves it to another place
  // in the tree, so React mounts it anew, but the form lives in the controller and is kept.
  return (
    <div
      className={[styles.page, compact ? styles.compactPage : undefined].filter(Boolean).join(' ')}
      data-testid="extensions-page"
    >
      {!compact && <PrimaryRail section={RailSection.extensions} />}
      <div className={styles.body}>
        {body}
        {compact && panel}
      </div>
      {compact && <PrimaryBottomNavigation section={RailSection.extensions} />}
      {!compact && panel}
      {dialogs}
    </div>
  );
}
