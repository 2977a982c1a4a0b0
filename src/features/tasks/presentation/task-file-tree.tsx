/*
 * Draws a task's files as a tree beneath a bar with the task's total progress. The record and the
 * optional runtime status come in as props and no state is kept here: helpers from the tree model
 * work out the numbers, and this code turns them into cells. A row first settles its status and
 * takes a fixed icon for completed, paused or failed; any other status goes on to a ring or an
 * empty cell. The column header and the rows share one two-column component.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import { useL10n } from '../../../l10n/l10n-context';
import type { FileTreeNode } from '../../../shared/models/file-tree-model';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { FileTreeView } from '../../../shared/widgets/file-tree-view';
import { taskFileTypeIcon } from '../application/task-asset-type';
import type { TaskFileNode } from '../application/task-file-node';
import type { TaskRecord } from '../application/task-record';
import { TaskStatus } from '../application/task-status';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import type { RowRing } from './task-file-tree-model';
import {
  formatFileSize,
  rowRing,
  rowStatus,
  runtimeByIndex,
  taskFileItems,
  totalProgress,
} from './task-file-tree-model';
import { TaskProgressBar } from './task-progress-bar';
import styles from './task-file-tree.module.css';

/**
 * With its centre at 8 in a 16 unit box, a radius of 7 leaves 1 unit on every side, so a stroke
 * wider than 2 would reach past the view box.
 */
const ringRadius = 7;
/**
 * The circumference, about 43.98, serves as the dash length, so the dash offset alone decides how
 * much of the circle shows. A value of 0.25 gives an offset of about 32.99 and leaves a quarter
 * drawn; 0 hides the arc and 1 closes it. It has to follow ringRadius, or the arc stops matching
 * the fraction.
 */
const ringLength = 2 * Math.PI * ringRadius;

function ProgressRing({ ring }: { ring: Extract<RowRing, { kind: 'ring' }> }) {
  // An absent value draws as 0, an empty ring. An indeterminate ring ignores the value: its offset
  // is fixed at 0.7 of the length, which leaves an arc of 30 %.
  const value = ring.value ?? 0;
  return (
    <svg
      className={styles.ring}
      width={16}
      height={16}
      viewBox="0 0 16 16"
      role="img"
      aria-label={ring.label}
      data-indeterminate={ring.indeterminate}
    >
      <circle cx={8} cy={8} r={ringRadius} className={styles.ringTrack} />
      <circle
        cx={8}
        cy={8}
        r={ringRadius}
        className={styles.ringValue}
        strokeDasharray={ringLength}
        strokeDashoffset={ring.indeterminate ? ringLength * 0.7 : ringLength * (1 - value)}
      />
    </svg>
  );
}

function TaskFileColumns({ status, size, header = false }: { status: ReactNode; size: string; header?: boolean }) {
  return (
    <div className={styles.columns} data-header={header}>
      <span className={styles.statusCell}>{status}</span>
      <span className={styles.sizeCell}>{size}</span>
    </div>
  );
}

function FileDownloadProgress({
  node,
  byIndex,
  hasRuntimeStatus,
  record,
}: {
  node: FileTreeNode<TaskFileNode>;
  byIndex: ReturnType<typeof runtimeByIndex>;
  hasRuntimeStatus: boolean;
  record: TaskRecord;
}) {
  const l10n = useL10n();
  const status = rowStatus(node, record);
  let cell: ReactNode;
  // Tells whether the row gets a test id. The three icon branches leave it true; the last branch
  // clears it when there is no ring, so a row with an empty cell carries no data-testid.
  let keyed = true;
  if (status === TaskStatus.completed) {
    cell = (
      <span role="img" aria-label={l10n.completed} className={styles.completed}>
        <GlyphIcon glyph={TaskDetailsGlyphs.checkCircle} size={16} />
      </span>
    );
  } else if (status === TaskStatus.paused) {
    cell = (
      <span role="img" aria-label={l10n.pause} className={styles.paused}>
        <GlyphIcon glyph={TaskDetailsGlyphs.pauseCircle} size={16} />
      </span>
    );
  } else if (status === TaskStatus.failed) {
    cell = (
      <span role="img" aria-label={l10n.failed} className={styles.failed}>
        <GlyphIcon glyph={TaskDetailsGlyphs.error} size={16} />
      </span>
    );
  } else {
    // Reached for a status other than completed, paused or failed. The checks on kind also narrow
    // the union, which is what lets the ring be handed to ProgressRing.
    const ring = rowRing(node, byIndex, hasRuntimeStatus, record.progress);
    keyed = ring.kind === 'ring';
    cell = ring.kind === 'ring' ? <ProgressRing ring={ring} /> : <span className={styles.emptyCell} />;
  }
  return (
    <div className={styles.trailing} data-testid={keyed ? `task-file-progress-${node.key}` : undefined}>
      <TaskFileColumns status={cell} size={formatFileSize(node.size)} />
    </div>
  );
}

function TaskDownloadProgress({
  record,
  runtimeStatus,
  trailing,
}: {
  record: TaskRecord;
  runtimeStatus: TaskRuntimeStatus | undefined;
  trailing: ReactNode;
}) {
  const l10n = useL10n();
  const total = totalProgress(record, runtimeStatus);
  return (
    <div className={styles.header}>
      <div className={styles.headerBlock}>
        <div className={styles.headerLine}>
          <span className={styles.headerLabel}>{l10n.progress}</span>
          <span className={styles.headerSize} data-testid="task-files-total-size">
            {total.sizeText}
          </span>
          <span className={styles.headerPercent} data-testid="task-files-total-percent">
            {total.percentText}
          </span>
        </div>
        <TaskProgressBar
          backgroundColor="var(--palette-progress-track)"
          color="var(--palette-primary-strong)"
          shimmerStartColor="color-mix(in srgb, var(--palette-primary-strong) 0%, transparent)"
          shimmerEndColor="color-mix(in srgb, var(--palette-primary-strong) 0%, transparent)"
          value={total.fraction}
          indeterminate={total.indeterminate}
          animated={total.animated}
          height={4}
          data-testid="task-files-total-progress"
        />
      </div>
      {trailing}
    </div>
  );
}

export interface TaskFileTreeProps {
  readonly record: TaskRecord;
  readonly runtimeStatus: TaskRuntimeStatus | undefined;
  readonly trailing: ReactNode;
}

/** The Files tab: the task's total progress, then its files as a tree with a progress cell and a size on every row. */
export function TaskFileTree({ record, runtimeStatus, trailing }: TaskFileTreeProps) {
  const l10n = useL10n();
  // The rows stay the same objects while the record keeps its list of files.
  const files = record.files;
  // Keyed on the identity of the list: a record with a new array rebuilds the items, one with the
  // same array keeps them. A list changed in place would go unnoticed.
  const items = useMemo(() => taskFileItems(files), [files]);
  // Worked out on each render, outside the memo above, so fresh runtime progress reaches the rows
  // even while the file list is unchanged.
  const byIndex = runtimeByIndex(record, runtimeStatus);
  const hasRuntimeStatus = runtimeStatus !== undefined;
  // The header element stays the same object until one of its two captions changes, for instance
  // with the language.
  const header = useMemo(
    () => <TaskFileColumns header status={l10n.progress} size={l10n.size} />,
    [l10n.progress, l10n.size],
  );
  return (
    <div className={styles.tree} data-testid="task-file-tree">
      <TaskDownloadProgress record={record} runtimeStatus={runtimeStatus} trailing={trailing} />
      <FileTreeView<TaskFileNode>
        items={items}
        folderLabels={{}}
        keyPrefix="task-file-tree"
        rowHeight={27}
        iconSize={15}
        // 11 px text; the line keeps the font's own height, so no descender is cut.
        textStyle={{ fontSize: 11 }}
        iconDataBuilder={(node) => taskFileTypeIcon(node.label, node.isFolder)}
        trailingBuilder={(node) => (
          <FileDownloadProgress node={node} byIndex={byIndex} hasRuntimeStatus={hasRuntimeStatus} record={record} />
        )}
        columnHeader={header}
        className={styles.files}
      />
    </div>
  );
}
