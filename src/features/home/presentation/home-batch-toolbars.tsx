/*
 * Draws the controls that batch mode shows above the task list: a select-all row for the wide
 * page, and a compact toolbar that adds pause, resume and delete. Both follow the selection
 * through subscriptions, so ticking a card updates the count and the checkbox. The actions are not
 * carried out here: the page turns the selection into a target, and the shared task actions decide
 * from it whether they are enabled and what they run on.
 */
import { useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { BidiCountText, BidiText } from '../../../shared/widgets/bidi-text';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitCheckbox } from '../../../shared/widgets/kit-checkbox';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskActions } from '../../tasks/presentation/task-actions';
import type { BatchActionAvailability } from '../application/home-task-rows';
import { useBatchAvailability, useSelectionCount } from './home-batch-bars';
import styles from './home-controls.module.css';

/**
 * The snapshot is a boolean, so the component renders again when the answer flips, not merely
 * because the selection notified. The ids come from the latest render, so a changed filter or
 * search is taken into account as well.
 */
function useAllSelected(selection: TaskBatchSelectionController, visibleIds: readonly string[]): boolean {
  return useSyncExternalStore(
    (listener) => selection.subscribe(listener),
    () => selection.areAllSelected(visibleIds),
  );
}

interface BatchBarProps {
  readonly selection: TaskBatchSelectionController;
  readonly visibleIds: readonly string[];
  readonly onSelectAll: () => void;
}

/** The batch row above the wide list: select all, and how many are selected of how many shown. */
export function TaskBatchRow({ selection, visibleIds, onSelectAll }: BatchBarProps) {
  const l10n = useL10n();
  const count = useSelectionCount(selection);
  const all = useAllSelected(selection, visibleIds);
  // The checkbox has three states: with five tasks shown, none selected is unchecked, two selected
  // is indeterminate and all five is checked. The surrounding button takes the click.
  return (
    <div className={styles.batchRow} data-testid="tasks-batch-row">
      <button type="button" className={styles.selectAll} onClick={onSelectAll} data-testid="tasks-batch-select-all">
        <KitCheckbox checked={all ? true : count > 0 ? 'indeterminate' : false} size={14} aria-label={l10n.selectAll} />
        <span className={styles.overline}>{l10n.selectAll}</span>
      </button>
      <span className={`${styles.overline} ${styles.batchEnd}`} data-testid="tasks-batch-count">
        <BidiCountText text={l10n.selectedCount(count, visibleIds.length)} />
      </span>
    </div>
  );
}

function MobileIconAction({
  glyph,
  label,
  onPressed,
  enabled,
  testId,
}: {
  glyph: AppGlyph;
  label: string;
  onPressed: () => void;
  enabled: boolean;
  testId: string;
}) {
  // The button shows a glyph without text, so the label is what assistive technology reads.
  return (
    <button
      type="button"
      className={styles.mobileAction}
      disabled={!enabled}
      onClick={onPressed}
      aria-label={label}
      data-testid={testId}
    >
      <GlyphIcon glyph={glyph} size={18} />
    </button>
  );
}

/** What the batch toolbar's pause, continue and delete act on; the home page's controller answers it. */
export interface SelectionActionsPage {
  /**
   * Availability and count are passed in by the caller, which gets them from its subscriptions; a
   * selection change thus renders the caller again and yields a fresh target.
   */
  selectionTarget(availability: BatchActionAvailability, selectionCount: number): TaskActionTarget;
}

export interface MobileBatchToolbarProps extends BatchBarProps {
  readonly rows: readonly TaskRecord[];
  readonly page: SelectionActionsPage;
}

/**
 * The order here is the order of the buttons.
 */
const targetActions = [TaskActions.pause, TaskActions.resume, TaskActions.delete];

/** The batch toolbar above the compact list, with its own pause, resume and delete. */
export function MobileBatchToolbar({ selection, visibleIds, rows, onSelectAll, page }: MobileBatchToolbarProps) {
  const l10n = useL10n();
  const count = useSelectionCount(selection);
  const all = useAllSelected(selection, visibleIds);
  // One target per render serves both the enabled check and the press, so a button acts on the
  // state it was drawn for. The rows passed in are the ones the list shows, which limits the
  // availability to the current filter and search.
  const target = page.selectionTarget(useBatchAvailability(selection, rows), count);
  return (
    <div className={styles.batchToolbar} data-testid="tasks-batch-toolbar">
      <button type="button" className={styles.selectAll} onClick={onSelectAll} data-testid="tasks-batch-select-all">
        <KitCheckbox checked={all ? true : count > 0 ? 'indeterminate' : false} size={16} aria-label={l10n.selectAll} />
        <span data-testid="tasks-batch-count">
          <BidiText text={`${count} / ${visibleIds.length}`} />
        </span>
      </button>
      <div className={styles.batchEnd}>
        {targetActions.map((action) => (
          <MobileIconAction
            key={action.name}
            glyph={action.glyph}
            label={action.label(l10n)}
            onPressed={() => action.run(target)}
            enabled={action.enabled(target)}
            testId={`tasks-batch-${action.name}-button`}
          />
        ))}
      </div>
    </div>
  );
}
