import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StoreExtension } from '../../../api/model/store-extension';
import { openUrl } from '../../../core/platform/url-launcher';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { CompactCountFormatter } from '../../../core/utils/compact-count-formatter';
import { useL10n } from '../../../l10n/l10n-context';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { AppEmptyIllustrationType } from '../../../shared/widgets/app-empty-illustration';
import { AppEmptyState } from '../../../shared/widgets/app-empty-state';
import { AppEmptyStateAction } from '../../../shared/widgets/app-empty-state-action';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { showAppToast } from '../../../shared/widgets/app-toast';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { errorMessage } from '../../../util/errors';
import { ExtensionListItem } from '../application/extension-list-item';
import { extensionTexts } from '../application/extension-texts';
import { extensionsControllerProvider } from '../application/extensions-controller';
import { readmeKey } from '../application/readme-info';
import { repositoryLabel } from './extension-card';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionIcon } from './extension-icon';
import { ExtensionReadme } from './extension-readme';
import { useStoreDetails } from './use-store-details';
import styles from './extension-detail-view.module.css';

function MetadataItem({ glyph, text }: { glyph: AppGlyph; text: string }) {
  return (
    <span className={styles.metadata}>
      <GlyphIcon glyph={glyph} size={14} className={styles.metadataIcon} />
      <span>{text}</span>
    </span>
  );
}

/** The store's stars and installs of an entry. */
export function ExtensionStats({ entry }: { entry: StoreExtension }) {
  return (
    <span className={styles.stats} data-testid="extension-details-stats">
      <MetadataItem glyph={ExtensionGlyphs.star} text={CompactCountFormatter.format(entry.stars)} />
      <MetadataItem glyph={ExtensionGlyphs.download} text={CompactCountFormatter.format(entry.installCount)} />
    </span>
  );
}

function LinkButtonContent({ glyph, label }: { glyph: AppGlyph; label: string }) {
  return (
    <span className={styles.linkContent}>
      <GlyphIcon glyph={glyph} size={15} className={styles.linkIcon} />
      <span>{label}</span>
    </span>
  );
}

/** The item as the controller holds it now, else as given: the view follows installs and reloads of it. */
export function useCurrentItem(item: ExtensionListItem): ExtensionListItem {
  const controller = useProvider(extensionsControllerProvider);
  return useListenable(controller, (state) => state.value?.findItem(item.id) ?? item, sameItem);
}

function sameItem(a: ExtensionListItem, b: ExtensionListItem): boolean {
  return a.installed === b.installed && a.store === b.store;
}

export interface ExtensionDetailViewProps {
  readonly item: ExtensionListItem;
  /** True on the page of a phone, false in the drawer. */
  readonly compact: boolean;
}

/**
 * One extension in full: its icon and texts, the store's counts, Install (or Installed), its links,
 * and its README. A store entry that came without its README is fetched in full while shown.
 */
export function ExtensionDetailView({ item: given, compact }: ExtensionDetailViewProps) {
  const l10n = useL10n();
  const controller = useProvider(extensionsControllerProvider);
  const listed = useCurrentItem(given);
  const state = useListenable(controller, (value) => value.value);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { installed, store: listedStore } = listed;
  const watchDetails = installed === undefined && listedStore !== undefined && !listedStore.hasReadme;
  const details = useStoreDetails(watchDetails ? { id: listedStore.id, version: listedStore.version } : undefined);
  const store = details?.value.value ?? listedStore;
  const shown = new ExtensionListItem(installed, store);
  const busy = state?.busyExtensionIds.has(shown.id) ?? false;
  const canUpdate = state?.canUpdateItem(shown) ?? false;
  const texts = extensionTexts(shown);

  const runAction = (action: () => Promise<void>) => {
    action().catch((error: unknown) => {
      if (mounted.current) showAppToast(errorMessage(error), { type: AppToastType.error });
    });
  };

  const actions: ReactNode[] = [];
  if (installed === undefined && store !== undefined) {
    actions.push(
      <AppLoadingButton
        key="install"
        variant="primary"
        loading={busy}
        onPressed={() => runAction(() => controller.installFromStore(store))}
        leading={<GlyphIcon glyph={ExtensionGlyphs.download} size={15} />}
        data-testid="extension-details-install"
      >
        {l10n.extensionInstall}
      </AppLoadingButton>,
    );
  }
  if (installed !== undefined && !canUpdate) {
    actions.push(
      <AppLoadingButton
        key="installed"
        variant="primary"
        loading={false}
        onPressed={null}
        leading={<GlyphIcon glyph={ExtensionGlyphs.checkCircle} size={15} />}
        data-testid="extension-details-installed"
      >
        {l10n.extensionInstalled}
      </AppLoadingButton>,
    );
  }
  const homepage = shown.homepage;
  if (homepage !== undefined) {
    actions.push(
      <KitButton
        key="homepage"
        variant="secondary"
        onPressed={() => openUrl(homepage)}
        data-testid="extension-details-homepage"
      >
        <LinkButtonContent glyph={ExtensionGlyphs.home} label={l10n.homepage} />
      </KitButton>,
    );
  }
  const repoUrl = shown.repoUrl;
  if (repoUrl !== undefined) {
    actions.push(
      <KitButton
        key="github"
        variant="secondary"
        onPressed={() => openUrl(repoUrl)}
        data-testid="extension-details-github"
      >
        <LinkButtonContent glyph={ExtensionGlyphs.code} label={repositoryLabel} />
      </KitButton>,
    );
  }

  const loadingDetails = details !== undefined && details.value.isLoading;
  const detailsFailed = details !== undefined && details.value.hasError;
  return (
    <div
      className={[styles.content, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      data-testid="extension-details-content"
    >
      <div className={styles.hero} data-testid="extension-details-hero">
        <ExtensionIcon
          item={shown}
          size={compact ? 60 : 68}
          borderRadius={14}
          inset={Math.round((compact ? 60 : 68) * 0.16)}
          backgroundColor="var(--palette-muted)"
          fit="contain"
        />
        <div className={styles.heroText}>
          <div className={styles.author} dir="auto">
            {texts.author}
          </div>
          <p className={styles.description} dir="auto">
            {texts.description}
          </p>
          <div className={styles.facts}>
            <span className={styles.version}>{`v${texts.version}`}</span>
            {listedStore !== undefined && <ExtensionStats entry={store ?? listedStore} />}
          </div>
        </div>
      </div>
      {actions.length > 0 && (
        <div className={styles.actions} data-testid="extension-details-actions">
          {actions}
        </div>
      )}
      {loadingDetails && (
        <div className={styles.loading}>
          <KitSpinner size={44} tone="muted" data-testid="extension-details-loading" />
        </div>
      )}
      {detailsFailed && !loadingDetails && (
        <div className={styles.failure}>
          <AppEmptyState
            title={l10n.unableLoadExtensionDetails}
            illustration={AppEmptyIllustrationType.documentError}
            illustrationKey="extension-details-error-illustration"
            data-testid="extension-details-error-state"
            action={
              <AppEmptyStateAction
                icon={ExtensionGlyphs.refresh}
                label={l10n.retry}
                messageBuilder={(action) => l10n.emptyStateRetryHint(action)}
                onPressed={() => details.retry()}
                buttonKey="extension-details-retry"
              />
            }
          />
        </div>
      )}
      <ExtensionReadme key={readmeKey(shown)} item={shown} compact={compact} />
    </div>
  );
}
