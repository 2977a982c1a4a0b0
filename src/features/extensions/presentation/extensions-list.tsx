/*
 * Chooses one of four bodies for the scroll area, in a fixed order: placeholders, cards, store
 * failure or empty message. The width measured on the scroll element sets the column count, and
 * its height sets how many placeholders are drawn. The end of the list is checked on scroll and
 * again after each change of state or size, and when it is near the parent is told through
 * onNearEnd. Loading and filtering are left to the parent, as the component only reads the state
 * it is given.
 */
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppEmptyIllustrationType } from '../../../shared/widgets/app-empty-illustration';
import { AppEmptyState } from '../../../shared/widgets/app-empty-state';
import { AppEmptyStateAction } from '../../../shared/widgets/app-empty-state-action';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { useElementSize } from '../../../shared/widgets/use-element-size';
import { errorMessage } from '../../../util/errors';
import { extensionGridColumnCount, nearListEnd } from '../application/extension-grid-layout';
import { ExtensionListFilter } from '../application/extension-list-item';
import type { ExtensionCardActions } from '../application/extensions-page-controller';
import type { ExtensionsState } from '../application/extensions-state';
import { ExtensionCard } from './extension-card';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionSkeletonGrid } from './extension-skeleton-grid';
import styles from './extensions-list.module.css';

export interface ExtensionsListProps {
  readonly actions: ExtensionCardActions;
  readonly state: ExtensionsState;
  readonly compact: boolean;
  /** The id of the item the details drawer shows. */
  readonly selectedId: string | undefined;
  /** The end of the list is in sight: after a scroll, and after each change of what it shows. */
  readonly onNearEnd: () => void;
  /** Asks the store again after it could not be reached. */
  readonly onRetryStore: () => void;
}

/** The grid of the list the filter picks, with its placeholders, empty and failure views and paging lines. */
export function ExtensionsList({ state, compact, selectedId, onNearEnd, onRetryStore, actions }: ExtensionsListProps) {
  const l10n = useL10n();
  // Serves two purposes: its size is measured for the layout, and its scroll position is read for
  // the end check.
  const scroll = useRef<HTMLDivElement>(null);
  const size = useElementSize(scroll);
  const margin = compact ? 16 : 32;
  // The margins on both sides are taken off first: a wide window with 1000px for the list leaves
  // 1000 - 2 * 32 = 936, a compact one with 360px leaves 360 - 2 * 16 = 328. Before the first
  // measurement the width counts as 0, and the lower bound keeps the result from going negative.
  const columns = extensionGridColumnCount(Math.max(0, (size?.width ?? 0) - 2 * margin));
  const items = state.displayItems;
  const market = state.listFilter === ExtensionListFilter.market;

  const checkEnd = () => {
    const element = scroll.current;
    // Can fire many times for the same end, once per scroll event near it, so the receiver of
    // onNearEnd has to decide whether there is a page to load.
    if (element !== null && nearListEnd(element)) onNearEnd();
  };
  // Lets the effect below call the newest checkEnd, with the current onNearEnd, without listing it
  // as a dependency; it is a new function on every render and would make that effect run each
  // time.
  const checkEndLatest = useRef(checkEnd);
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects of a component run in the order they are written, and the next one reads this ref.
  useEffect(() => {
    checkEndLatest.current = checkEnd;
  });
  // Pages keep coming, without a scroll, until the list reaches below the window or the store ends.
  useEffect(() => {
    // A first page that fills only half of a tall window gives the user nothing to scroll, so no
    // scroll event would ever ask for the second page. Each new state asks again until the end is
    // out of sight.
    checkEndLatest.current();
  }, [state, size]);

  let body;
  // Placeholders appear only while there is nothing to show. A reload with cards already on screen
  // falls through to the next branch and keeps them there.
  if ((state.loadingInstalled || state.loadingStore) && items.length === 0) {
    body = (
      <div className={styles.skeleton}>
        <ExtensionSkeletonGrid columns={columns} height={size?.height} />
      </div>
    );
  } else if (items.length > 0) {
    body = (
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {items.map((item) => (
          <ExtensionCard
            key={item.id}
            item={item}
            busy={state.busyExtensionIds.has(item.id)}
            canUpdate={state.canUpdateItem(item)}
            selected={item.id === selectedId}
            actions={actions}
          />
        ))}
      </div>
    );
  } else if (market && state.storeFailure !== undefined) {
    // Reached only with no items and nothing loading, so a store failure does not take away cards
    // already shown. Under the installed filter the same failure is passed over and an empty list
    // gets the plain empty message.
    body = (
      <div className={styles.empty}>
        <AppEmptyState
          title={l10n.unableLoadExtensions}
          illustration={AppEmptyIllustrationType.connectionError}
          illustrationKey="extensions-store-error-illustration"
          data-testid="extensions-store-error-state"
          action={
            <div className={styles.failure}>
              <p className={styles.failureText} data-testid="extensions-store-error-message">
                {errorMessage(state.storeFailure)}
              </p>
              <AppEmptyStateAction
                icon={ExtensionGlyphs.refresh}
                label={l10n.retry}
                messageBuilder={(action) => l10n.emptyStateRetryHint(action)}
                onPressed={onRetryStore}
                buttonKey="extensions-store-error-retry"
              />
            </div>
          }
        />
      </div>
    );
  } else {
    // The query counts only for the store list. With "abc" searched and the installed filter
    // chosen, an empty list says there are no extensions, not that the search found none.
    const searched = market && state.storeQuery !== '';
    body = (
      <div className={styles.empty}>
        <AppEmptyState
          title={searched ? l10n.extensionStoreEmpty : l10n.noExtensions}
          illustration={searched ? AppEmptyIllustrationType.search : AppEmptyIllustrationType.puzzle}
          illustrationKey="extensions-empty-illustration"
          data-testid="extensions-empty-state"
        />
      </div>
    );
  }

  // The closing line needs a known last page, at least one card and no page on its way, so an
  // empty list never claims that there is nothing more.
  const pagination = state.storePagination;
  return (
    <div
      ref={scroll}
      className={[styles.scroll, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      onScroll={checkEnd}
      data-testid="extensions-list-scroll-view"
    >
      {body}
      {market && state.loadingMoreStore && (
        <div className={styles.more}>
          <KitSpinner size={18} tone="muted" data-testid="extensions-more-loading" />
        </div>
      )}
      {market && items.length > 0 && pagination !== undefined && !pagination.hasNext && !state.loadingMoreStore && (
        <p className={styles.noMore} data-testid="extensions-no-more-indicator">
          {l10n.extensionNoMore}
        </p>
      )}
    </div>
  );
}
