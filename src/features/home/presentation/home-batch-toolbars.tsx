import { useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitCheckbox } from '../../../shared/widgets/kit-checkbox';
import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { TaskRecord } from '../../tasks/application/task-record';
import { useBatchAvailability, useSelectionCount } from './home-batch-bars';
import { HomeGlyphs } from './home-glyphs';
import styles from './home-controls.module.css';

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
  return (
    <div className={styles.batchRow} data-testid="tasks-batch-row">
      <button type="button" className={styles.selectAll} onClick={onSelectAll} data-testid="tasks-batch-select-all">
        <KitCheckbox checked={all ? true : count > 0 ? 'indeterminate' : false} size={14} aria-label={l10n.selectAll} />
        <span className={styles.overline}>{l10n.selectAll}</span>
      </button>
      <span className={`${styles.overline} ${styles.batchEnd}`} data-testid="tasks-batch-count">
        {l10n.selectedCount(count, visibleIds.length)}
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

export interface MobileBatchToolbarProps extends BatchBarProps {
  readonly rows: readonly TaskRecord[];
  readonly onPause: () => void;
  readonly onResume: () => void;
  readonly onDelete: () => void;
}

/** The batch toolbar above the compact list, with its own pause, resume and delete. */
export function MobileBatchToolbar({
  selection,
  visibleIds,
  rows,
  onSelectAll,
  onPause,
  onResume,
  onDelete,
}: MobileBatchToolbarProps) {
  const l10n = useL10n();
  const count = useSelectionCount(selection);
  const all = useAllSelected(selection, visibleIds);
  const { canPause, canResume } = useBatchAvailability(selection, rows);
  return (
    <div className={styles.batchToolbar} data-testid="tasks-batch-toolbar">
      <button type="button" className={styles.selectAll} onClick={onSelectAll} data-testid="tasks-batch-select-all">
        <KitCheckbox checked={all ? true : count > 0 ? 'indeterminate' : false} size={16} aria-label={l10n.selectAll} />
        <span data-testid="tasks-batch-count">{`${count} / ${visibleIds.length}`}</span>
      </button>
      <div className={styles.batchEnd}>
        <MobileIconAction
          glyph={HomeGlyphs.pauseOutlined}
          label={l10n.pause}
          onPressed={onPause}
          enabled={canPause}
          testId="tasks-batch-pause-button"
        />
        <MobileIconAction
          glyph={HomeGlyphs.playArrowOutlined}
          label={l10n.continueAction}
          onPressed={onResume}
          enabled={canResume}
          testId="tasks-batch-resume-button"
        />
        <MobileIconAction
          glyph={HomeGlyphs.deleteOutline}
          label={l10n.delete}
          onPressed={onDelete}
          enabled={count >= 1}
          testId="tasks-batch-delete-button"
        />
      </div>
    </div>
  );
}
