/*
 * Reads the batch selection into React and draws the compact title bar. The selection controller
 * lives outside React state, so the hooks subscribe to it and render again when a snapshot
 * differs. The batch toolbars and the wide top bar use the same hooks.
 */
import { useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { TaskRecord } from '../../tasks/application/task-record';
import { batchActionAvailability } from '../application/home-task-rows';
import type { BatchActionAvailability } from '../application/home-task-rows';
import { HomeGlyphs } from './home-glyphs';
import { TaskCreateButton } from './task-create-button';
import styles from './home-controls.module.css';

/** The selection's count, re-read on every change of it. */
export function useSelectionCount(selection: TaskBatchSelectionController): number {
  return useSyncExternalStore(
    (listener) => selection.subscribe(listener),
    () => selection.count,
  );
}

/** What the selected records allow, re-read on every change of the selection. */
export function useBatchAvailability(
  selection: TaskBatchSelectionController,
  records: readonly TaskRecord[],
): BatchActionAvailability {
  // The snapshot has to be a primitive: React compares snapshots with Object.is, and a new object
  // from each read would look like a change every time and render without end. The two flags are
  // therefore packed into one number.
  const flags = useSyncExternalStore(
    (listener) => selection.subscribe(listener),
    () => {
      const { canPause, canResume } = batchActionAvailability(records, selection);
      // Bit 0 is pause and bit 1 is resume: resume alone gives 2, both give 3, neither gives 0.
      return Number(canPause) | (Number(canResume) << 1);
    },
  );
  // Unpacks the bits, so 2 becomes canPause false and canResume true.
  return { canPause: (flags & 1) !== 0, canResume: (flags & 2) !== 0 };
}

export interface MobileTasksHeaderProps {
  readonly selection: TaskBatchSelectionController;
  readonly batchMode: boolean;
  readonly onCreate: () => void;
  readonly onToggleBatchMode: () => void;
}

/** The compact page's title bar with the create and batch-mode buttons. */
export function MobileTasksHeader({ selection, batchMode, onCreate, onToggleBatchMode }: MobileTasksHeaderProps) {
  const l10n = useL10n();
  // Subscribed even outside batch mode, since hooks may not be conditional; the badge itself needs
  // batch mode and a count above zero.
  const count = useSelectionCount(selection);
  return (
    <header className={styles.mobileHeader}>
      <h1 className={styles.mobileTitle}>{l10n.taskList}</h1>
      <div className={styles.mobileCreate}>
        <TaskCreateButton onPressed={onCreate} compact data-testid="tasks-mobile-create-button" />
      </div>
      <button
        type="button"
        className={styles.headerIcon}
        aria-pressed={batchMode}
        aria-label={l10n.selectTask}
        onClick={onToggleBatchMode}
        data-testid="tasks-mobile-batch-button"
      >
        <GlyphIcon glyph={HomeGlyphs.checklistRtlOutlined} size={18} />
        {batchMode && count > 0 && <span className={styles.badge}>{String(count)}</span>}
      </button>
    </header>
  );
}
