/*
 * Draws the header row of a file tree: a toggle for all folders, an optional view of the caller,
 * and sort buttons for name and size. It keeps no state: the sort and the expanded flag come in as
 * props, presses go out through callbacks, and the icons change once the caller passes new values.
 * The key prefix starts the test ids.
 */
import type { ReactNode } from 'react';
import type { FileTreeSort, FileTreeSortColumn } from '../models/file-tree-model';
import { shownDirection } from '../models/file-tree-model';
import styles from './file-tree-toolbar.module.css';

/**
 * Both icons share one 14 by 8 box. The up triangle works out to 7,1.75 11.5,6.25 2.5,6.25, which
 * leaves room at the edges for a stroke.
 */
const w = 14;
const h = 8;
const upTriangle = `${w / 2},1.75 ${w - 2.5},${h - 1.75} 2.5,${h - 1.75}`;
const downTriangle = `2.5,1.75 ${w - 2.5},1.75 ${w / 2},${h - 1.75}`;
const upChevron = `2.5,5.75 ${w / 2},1.75 ${w - 2.5},5.75`;
const downChevron = `2.5,2.25 ${w / 2},6.25 ${w - 2.5},2.25`;

/**
 * Both triangles of a sort button stay drawn; the active class and data attribute tell which one
 * applies.
 */
function Triangle({ up, active, testId }: { up: boolean; active: boolean; testId: string }) {
  return (
    <svg
      className={active ? `${styles.triangle} ${styles.active}` : styles.triangle}
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      data-testid={testId}
      data-active={active}
    >
      <polygon points={up ? upTriangle : downTriangle} />
    </svg>
  );
}

function Chevron({ up, testId }: { up: boolean; testId: string }) {
  return (
    <svg
      className={styles.chevron}
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      data-testid={testId}
      data-direction={up ? 'up' : 'down'}
    >
      <polyline points={up ? upChevron : downChevron} />
    </svg>
  );
}

/**
 * The whole button is one target, so a press on either triangle reports just the column, and the
 * caller decides which direction comes next. A direction that is neither asc nor desc leaves both
 * triangles inactive.
 */
function SortButton({
  keyPrefix,
  column,
  label,
  sort,
  onSort,
}: {
  keyPrefix: string;
  column: FileTreeSortColumn;
  label: string;
  sort: FileTreeSort;
  onSort: (column: FileTreeSortColumn) => void;
}) {
  const direction = shownDirection(sort, column);
  return (
    <button
      type="button"
      className={styles.plain}
      onClick={() => onSort(column)}
      aria-label={label}
      data-sort-direction={direction}
    >
      <span className={styles.sortLabel}>{label}</span>
      <span className={styles.triangles}>
        <Triangle up active={direction === 'asc'} testId={`${keyPrefix}-sort-${column}-asc`} />
        <Triangle up={false} active={direction === 'desc'} testId={`${keyPrefix}-sort-${column}-desc`} />
      </span>
    </button>
  );
}

export interface FileTreeToolbarProps {
  readonly keyPrefix: string;
  readonly allExpanded: boolean;
  readonly onToggleAll: () => void;
  /**
   * Left undefined, it takes its gap away with it; null draws nothing but still keeps the 8 gap.
   */
  readonly toolbarLeading?: ReactNode;
  readonly sort: FileTreeSort;
  readonly onSort: (column: FileTreeSortColumn) => void;
  readonly trailingWidth: number;
  /**
   * Takes the place of the size sort button; null or undefined keeps that button.
   */
  readonly columnHeader?: ReactNode;
  readonly nameLabel: string;
  readonly sizeLabel: string;
  /** The toggle's name: what a press does (expand all, or collapse all). */
  readonly toggleLabel: string;
}

/** The expand-all toggle, the caller's leading view, and the name and size sort buttons. */
export function FileTreeToolbar({
  keyPrefix,
  allExpanded,
  onToggleAll,
  toolbarLeading,
  sort,
  onSort,
  trailingWidth,
  columnHeader,
  nameLabel,
  sizeLabel,
  toggleLabel,
}: FileTreeToolbarProps) {
  // The two chevrons show what a press does: while some folder is closed they point apart, up
  // above down, and once all are expanded they point at each other.
  return (
    <div className={styles.toolbar} data-tree-toolbar="">
      <button
        type="button"
        className={`${styles.plain} ${styles.toggle}`}
        onClick={onToggleAll}
        aria-label={toggleLabel}
        data-testid={`${keyPrefix}-expand-toggle`}
        data-all-expanded={allExpanded}
      >
        <Chevron up={!allExpanded} testId={`${keyPrefix}-expand-top`} />
        <Chevron up={allExpanded} testId={`${keyPrefix}-expand-bottom`} />
      </button>
      <span className={styles.gap4} />
      {toolbarLeading !== undefined && (
        <>
          {toolbarLeading}
          <span className={styles.gap8} />
        </>
      )}
      <SortButton keyPrefix={keyPrefix} column="name" label={nameLabel} sort={sort} onSort={onSort} />
      <span className={styles.spacer} />
      <span className={styles.trailing} style={{ width: trailingWidth }}>
        {columnHeader ?? (
          <SortButton keyPrefix={keyPrefix} column="size" label={sizeLabel} sort={sort} onSort={onSort} />
        )}
      </span>
    </div>
  );
}
