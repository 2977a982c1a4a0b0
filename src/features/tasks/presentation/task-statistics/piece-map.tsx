/*
 * Draws a task's pieces as an SVG grid fitted to its container and names the cell the pointer
 * picked. The measured width gives the layout, and that one layout both places the cells and
 * resolves pointer positions, so what is drawn and what is hit agree. The picked cell is kept as
 * an index and checked against the current cell count on each render, since a new map may have
 * fewer cells. Until a width is known only the label row is rendered.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import type { TaskPieceMap } from '../../../../api/model/task-piece-map';
import { ByteSizeFormatter } from '../../../../core/utils/byte-size-formatter';
import { useL10n } from '../../../../l10n/l10n-context';
import { BidiText } from '../../../../shared/widgets/bidi-text';
import { cellAt, displayPieces, maxPieceCells, pieceCellGap, pieceGridLayout, rangeLabel } from './piece-map-cells';
import styles from './task-statistics.module.css';

type PointerKind = 'mouse' | 'pen' | 'touch';

/**
 * Returns a callback ref and the width of the element it is attached to, 0 until measured. React
 * calls the ref with null on removal, which is when the observer is let go.
 */
function useWidth<E extends HTMLElement>(): [(element: E | null) => void, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  // One ref for the element's life, so that a render does not measure it and observe it afresh.
  const ref = useCallback((element: E | null) => {
    // Dropped before anything else, so that an element no longer attached cannot go on setting the
    // width.
    observer.current?.disconnect();
    observer.current = undefined;
    if (element === null) return;
    // Measured at once: the first width does not wait for the observer, and there is one even
    // where ResizeObserver does not exist.
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.current.observe(element);
  }, []);
  return [ref, width];
}

/**
 * Which pieces of the download are complete, as up to 252 square cells, and the label of the cell
 * under the mouse or last touched: its piece or pieces and the bytes they span.
 */
export function PieceMap({ pieceMap, totalBytes }: { pieceMap: TaskPieceMap; totalBytes: number | undefined }) {
  const l10n = useL10n();
  const [measure, width] = useWidth<HTMLDivElement>();
  const [focus, setFocus] = useState<{ index: number | undefined; kind: PointerKind | undefined }>({
    index: undefined,
    kind: undefined,
  });
  // Keyed on the map object, so a pointer move that only changes the focus does not walk the
  // bitmap again.
  const cells = useMemo(() => displayPieces(pieceMap), [pieceMap]);
  const n = Math.min(pieceMap.pieceCount, maxPieceCells);
  const layout = pieceGridLayout(width, n);
  // An index past the last cell counts as no focus already in this pass; the state update below
  // does not change the value this pass is using.
  const focused = focus.index !== undefined && focus.index < n ? focus.index : undefined;
  const grid = useRef<SVGSVGElement>(null);

  // A map that shrank below the focused cell forgets the focus.
  if (focus.index !== undefined && focus.index >= n) setFocus({ index: undefined, kind: undefined });

  // Returns only after the hooks above, whose order must be the same on every render.
  if (pieceMap.pieceCount === 0) return <div ref={measure} className={styles.pieceMapEmpty} data-testid="piece-map" />;

  const update = (event: PointerEvent<SVGSVGElement>, pressed: boolean) => {
    const kind = event.pointerType as PointerKind;
    // A finger or pen picks a cell only by pressing; moving it keeps the cell it pressed. A mouse
    // picks by hovering too.
    if (!pressed && kind !== 'mouse') return;
    const box = grid.current?.getBoundingClientRect();
    if (box === undefined) return;
    // Over a gap this is undefined, which clears the label.
    const index = cellAt(layout, n, event.clientX - box.left, event.clientY - box.top);
    setFocus({ index, kind });
  };

  // Must equal the pitch in cellAt. At a width of 305 there are 22 columns of 11 px and a pitch of
  // 14, so cell 23 is drawn at x 14, y 14.
  const pitch = layout.cellSize + pieceCellGap;
  const label =
    focused === undefined
      ? ''
      : rangeLabel(pieceMap, focused, n, totalBytes, {
          piece: (index) => l10n.piece(index),
          pieceRange: (start, end) => l10n.pieceRange(start, end),
          bytes: (count) => ByteSizeFormatter.format(count),
        });
  return (
    <div ref={measure} className={styles.pieceMap} data-testid="piece-map">
      {width > 0 && (
        <svg
          ref={grid}
          className={styles.pieceGrid}
          width={width}
          height={layout.height}
          viewBox={`0 0 ${width} ${layout.height}`}
          onPointerDown={(event) => update(event, true)}
          onPointerMove={(event) => update(event, false)}
          onPointerLeave={() => {
            // A touch also leaves when the finger lifts; its label has to stay readable after
            // that.
            if (focus.kind === 'mouse') setFocus({ index: undefined, kind: undefined });
          }}
          data-testid="piece-map-grid"
          data-columns={layout.columns}
        >
          {cells.map((complete, i) => (
            <rect
              key={i}
              x={(i % layout.columns) * pitch}
              y={Math.floor(i / layout.columns) * pitch}
              width={layout.cellSize}
              height={layout.cellSize}
              rx={2}
              className={complete ? styles.cellComplete : styles.cellPending}
              data-complete={complete}
            />
          ))}
          {focused !== undefined && (
            <rect
              x={(focused % layout.columns) * pitch + 0.75}
              y={Math.floor(focused / layout.columns) * pitch + 0.75}
              width={layout.cellSize - 1.5}
              height={layout.cellSize - 1.5}
              rx={2}
              className={styles.cellFocus}
              data-testid="piece-map-focus"
            />
          )}
        </svg>
      )}
      <div className={styles.pieceLabel} data-testid="piece-map-label" aria-live="polite">
        <BidiText text={label} />
      </div>
    </div>
  );
}
