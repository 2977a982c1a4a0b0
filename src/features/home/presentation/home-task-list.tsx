/*
 * Draws the task rows inside a scroll container through a virtualizer, so that the DOM holds the
 * rows in view plus four on either side. Each virtual item carries an index into `rows` and a
 * pixel offset; the inner box takes the full computed height and the row is moved to its offset by
 * a transform. Selection reaches a card through `TaskBatchSelectionBuilder`, which subscribes by
 * itself, while the other flags are worked out here from the ids in the props.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { HomePageController } from '../application/home-page-controller';
import { TaskBatchSelectionBuilder } from './task-batch-selection-builder';
import { TaskCard } from './task-card';
import styles from './home-page.module.css';

export interface HomeTaskListProps {
  readonly controller: HomePageController;
  readonly rows: readonly TaskRecord[];
  /**
   * Handed to every row's selection builder as the set that "all selected" is measured against,
   * not as the order of the rows.
   */
  readonly visibleIds: readonly string[];
  readonly childIds: ReadonlySet<string>;
  readonly expandedGroupIds: ReadonlySet<string>;
  readonly batchMode: boolean;
  readonly selection: TaskBatchSelectionController;
  /** The task the drawer shows (wide only). */
  readonly activeId: string | undefined;
  readonly listeningId: string | undefined;
  readonly compact: boolean;
}

/**
 * A wide row is not measured, so this number has to match the height the card really takes. With
 * the gap, row 3 starts at 3 × (72 + 8) = 240.
 */
const wideRow = 72;
const wideGap = 8;
/**
 * Only a first guess: a compact row is measured once mounted, and the rows after it shift to fit.
 */
const compactRowEstimate = 78;
const compactGap = 6;

/** The task rows, built only for what is on screen and a little around it, keyed by task id. */
export function HomeTaskList({
  controller,
  rows,
  visibleIds,
  childIds,
  expandedGroupIds,
  batchMode,
  selection,
  activeId,
  listeningId,
  compact,
}: HomeTaskListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (compact ? compactRowEstimate : wideRow),
    // Keyed by task id, so a measured height and the mounted card follow their task when rows are
    // inserted or reordered.
    getItemKey: (index) => rows[index]!.id,
    gap: compact ? compactGap : wideGap,
    paddingStart: compact ? 8 : 0,
    paddingEnd: compact ? 12 : 16,
    overscan: 4,
  });
  return (
    <div
      ref={scroller}
      className={compact ? `${styles.list} ${styles.compactList}` : styles.list}
      data-testid="tasks-list"
    >
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The index is below `count`, which is `rows.length`, so the entry exists.
          const record = rows[item.index]!;
          return (
            <div
              key={item.key}
              ref={compact ? virtualizer.measureElement : undefined}
              data-index={item.index}
              className={styles.listRow}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <TaskBatchSelectionBuilder
                controller={selection}
                taskId={record.id}
                taskIds={visibleIds}
                builder={(selected, allSelected) => (
                  <TaskCard
                    page={controller}
                    record={record}
                    expanded={expandedGroupIds.has(record.id)}
                    child={childIds.has(record.id)}
                    active={!compact && record.id === activeId}
                    batchMode={batchMode}
                    selected={selected}
                    allSelected={allSelected}
                    listening={record.id === listeningId}
                  />
                )}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
