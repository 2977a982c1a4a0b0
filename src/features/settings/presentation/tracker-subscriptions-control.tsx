/*
 * Draws the daily-update switch, a table of subscribed lists and the Update and Add buttons. The
 * lists, their statuses and the switch's value come from the parent, and each change goes back to
 * it through a callback. The one thing kept here is whether an update started by this control is
 * still running. The table pairs each URL with its status at render time and reports a deletion by
 * the row's position.
 */
import { useEffect, useRef, useState } from 'react';
import type { TrackerSubscriptionStatus } from '../../../api/model/protocol-config';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import type { DateTime } from '../../../util/json/date-time';
import {
  formatTrackerUpdateTime,
  trackerSubscriptionRowStatus,
  trackerTableHeight,
} from '../application/tracker-subscriptions';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './tracker-subscriptions-control.module.css';

/**
 * The parent owns all of these values: a callback changes nothing on screen until the parent
 * passes new props.
 */
export interface TrackerSubscriptionsControlProps {
  /**
   * Drawn in this order, and onDelete counts positions in it. The same URL may occur twice.
   */
  readonly urls: readonly string[];
  /**
   * Looked up by the exact text of the URL; a list without an entry is drawn as not updated.
   */
  readonly statuses: ReadonlyMap<string, TrackerSubscriptionStatus>;
  readonly autoUpdate: boolean;
  /**
   * While undefined, the line with the last update is left out.
   */
  readonly lastUpdateTime: DateTime | undefined;
  readonly onAutoUpdateChanged: (autoUpdate: boolean) => void;
  readonly onAdd: () => void;
  /**
   * Takes a position and not a URL, so that one of two equal URLs can be removed. It refers to the
   * list last rendered, so the parent has to apply it to that same order.
   */
  readonly onDelete: (index: number) => void;
  /** Runs the update; the Update button waits for it. */
  readonly onUpdate: () => Promise<void>;
}

/** The daily-update switch, the subscribed lists with how their last fetch went, and Update and Add. */
export function TrackerSubscriptionsControl({
  urls,
  statuses,
  autoUpdate,
  lastUpdateTime,
  onAutoUpdateChanged,
  onAdd,
  onDelete,
  onUpdate,
}: TrackerSubscriptionsControlProps) {
  const l10n = useL10n();
  const [updating, setUpdating] = useState(false);
  // A ref and not state: an update begun in an earlier render still has to see, when it ends, that
  // the view has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more in development. With the initial value alone the ref would stay false there, and the
    // button would stay busy after an update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Marks the button busy for as long as onUpdate runs. A failure still passes on to the caller
  // after the cleanup; the button's handler drops it, so nothing about it is shown here.
  const update = async () => {
    // Comes before the await, so that the button is already busy while the first step of the
    // update runs.
    setUpdating(true);
    try {
      await onUpdate();
    } finally {
      // Reached after success and failure alike, so a failed update can be tried again. It is
      // skipped once the view has gone, as there is no button left to release.
      if (mounted.current) setUpdating(false);
    }
  };
  return (
    <div className={styles.control}>
      <div className={styles.schedule} data-testid="tracker-subscriptions-schedule">
        <label className={styles.auto} data-testid="tracker-auto-update-control">
          <span>{l10n.updateEveryDay}</span>
          <KitSwitch checked={autoUpdate} onCheckedChange={onAutoUpdateChanged} aria-label={l10n.updateEveryDay} />
        </label>
        {lastUpdateTime !== undefined && (
          <span className={styles.lastUpdated} data-testid="tracker-last-updated">
            {l10n.lastUpdated(formatTrackerUpdateTime(lastUpdateTime))}
          </span>
        )}
      </div>
      <TrackerSubscriptionsTable urls={urls} statuses={statuses} onDelete={onDelete} />
      <div className={styles.actions} data-testid="tracker-subscriptions-actions">
        <AppLoadingButton
          onPressed={() => void update().catch(() => undefined)}
          loading={updating}
          leading={<GlyphIcon glyph={SettingsGlyphs.refresh} size={15} />}
          data-testid="tracker-update-button"
        >
          {l10n.newVersionUpdate}
        </AppLoadingButton>
        <KitButton variant="secondary" onPressed={onAdd} data-testid="add-tracker-subscription">
          <GlyphIcon glyph={SettingsGlyphs.add} size={16} />
          {l10n.add}
        </KitButton>
      </div>
    </div>
  );
}

/**
 * Keeps the header in place for an empty list and puts a dash where the rows would be. The height
 * is worked out from the number of URLs; none gives 100 pixels.
 */
function TrackerSubscriptionsTable({
  urls,
  statuses,
  onDelete,
}: {
  urls: readonly string[];
  statuses: ReadonlyMap<string, TrackerSubscriptionStatus>;
  onDelete: (index: number) => void;
}) {
  const l10n = useL10n();
  // The keys are the outcomes a row status can have, and the same words pick the CSS class of the
  // status cell. A new outcome needs both a text here and a class in the stylesheet.
  const outcomeText = {
    notUpdated: l10n.trackerSubscriptionNotUpdated,
    succeeded: l10n.trackerSubscriptionFetchSuccess,
    failed: l10n.trackerSubscriptionFetchFailed,
  };
  return (
    <div
      className={styles.table}
      style={{ height: trackerTableHeight(urls.length) }}
      role="table"
      aria-label={l10n.subscribeTracker}
      data-testid="tracker-subscriptions-table"
    >
      <div className={styles.content}>
        <div className={`${styles.row} ${styles.header}`} role="row">
          <span className={styles.url} role="columnheader">
            {l10n.trackerSubscriptionUrl}
          </span>
          <span className={styles.status} role="columnheader">
            {l10n.trackerSubscriptionUpdateStatus}
          </span>
          <span className={styles.count} role="columnheader">
            {l10n.trackerSubscriptionTrackerCount}
          </span>
          <span className={styles.pinned} role="columnheader" data-testid="tracker-subscriptions-actions-header">
            {l10n.actions}
          </span>
        </div>
        {urls.length === 0 ? (
          <div className={styles.empty}>—</div>
        ) : (
          <div role="rowgroup" data-testid="tracker-subscriptions-rows">
            {urls.map((url, index) => {
              // The lookup gives undefined for a list without a status, which the helper turns
              // into the not-updated outcome with a dash as its count.
              const status = trackerSubscriptionRowStatus(statuses.get(url));
              // The position keeps the keys of two equal URLs apart. It also means that deleting a
              // row gives new keys to those below it: after 0-a is removed, 1-b becomes 0-b and is
              // mounted afresh.
              return (
                <div
                  key={`${index}-${url}`}
                  className={styles.row}
                  role="row"
                  data-testid={`tracker-subscription-${url}`}
                >
                  <span className={styles.url} role="cell" title={url}>
                    {url}
                  </span>
                  <span className={`${styles.status} ${styles[status.outcome]}`} role="cell">
                    {outcomeText[status.outcome]}
                  </span>
                  <span className={styles.count} role="cell">
                    {status.trackerCount}
                  </span>
                  <span className={styles.pinned} role="cell">
                    <AppTooltip message={l10n.delete}>
                      <KitButton
                        variant="ghost"
                        density="icon"
                        className={styles.delete}
                        onPressed={() => onDelete(index)}
                        aria-label={`${l10n.delete} ${url}`}
                        data-testid={`delete-settings-list-${url}`}
                      >
                        <GlyphIcon glyph={SettingsGlyphs.deleteOutline} size={16} />
                      </KitButton>
                    </AppTooltip>
                  </span>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
