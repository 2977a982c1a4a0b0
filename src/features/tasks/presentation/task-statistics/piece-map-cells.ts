import type { TaskPieceMap } from '../../../../api/model/task-piece-map';

/** At most this many cells, however many pieces. */
export const maxPieceCells = 252;
export const pieceCellGap = 3;

/** The pieces cell `i` of `n` covers: from `start` up to, not including, `end` (end at most `count` when capped). */
export function cellRange(i: number, n: number, count: number): { start: number; end: number } {
  const start = Math.floor((i * count) / n);
  const end = Math.max(Math.floor(((i + 1) * count) / n), start + 1);
  return { start, end };
}

/** Whether every piece from `start` to `end` − 1 is complete, a byte at a time where it can. */
function allComplete(bitmap: Uint8Array, start: number, end: number): boolean {
  let i = start;
  while (i < end && (i & 7) !== 0) {
    if (((bitmap[i >> 3]! >> (i & 7)) & 1) === 0) return false;
    i++;
  }
  while (i + 8 <= end) {
    if (bitmap[i >> 3] !== 0xff) return false;
    i += 8;
  }
  while (i < end) {
    if (((bitmap[i >> 3]! >> (i & 7)) & 1) === 0) return false;
    i++;
  }
  return true;
}

/**
 * The cells of a piece map: one per piece up to 252 pieces, else 252 cells each covering a range,
 * complete only when every piece of its range is. True for a complete cell.
 */
export function displayPieces(map: TaskPieceMap): boolean[] {
  const count = map.pieceCount;
  const n = Math.min(count, maxPieceCells);
  const cells = new Array<boolean>(n);
  for (let i = 0; i < n; i++) {
    const { start, end } = cellRange(i, n, count);
    cells[i] = allComplete(map.bitmap, start, Math.min(end, count));
  }
  return cells;
}

export interface PieceGridLayout {
  readonly columns: number;
  readonly cellSize: number;
  readonly rows: number;
  readonly height: number;
}

/** The grid of `n` cells in a width: a cell of at least 11 px and its gap make 14. */
export function pieceGridLayout(width: number, n: number): PieceGridLayout {
  const columns = Math.max(1, Math.floor((width + pieceCellGap) / 14));
  const cellSize = (width - (columns - 1) * pieceCellGap) / columns;
  const rows = Math.ceil(n / columns);
  return { columns, cellSize, rows, height: rows * cellSize + Math.max(rows - 1, 0) * pieceCellGap };
}

/** The cell under a point of the grid, or undefined for a gap or the space past the last cell. */
export function cellAt(layout: PieceGridLayout, n: number, x: number, y: number): number | undefined {
  const pitch = layout.cellSize + pieceCellGap;
  const column = Math.floor(x / pitch);
  const row = Math.floor(y / pitch);
  if (column < 0 || column >= layout.columns || row < 0 || row >= layout.rows) return undefined;
  if (x - column * pitch > layout.cellSize || y - row * pitch > layout.cellSize) return undefined;
  const index = column + layout.columns * row;
  return index < n ? index : undefined;
}

export interface PieceLabelTexts {
  piece(index: number): string;
  pieceRange(start: number, end: number): string;
  bytes(count: number): string;
}

/**
 * The label of cell `i` of `n`: its piece or range of pieces counted from 1, and where the map
 * knows its piece size, the bytes it spans, ending at the last byte of the task when that is known.
 */
export function rangeLabel(
  map: TaskPieceMap,
  i: number,
  n: number,
  totalBytes: number | undefined,
  texts: PieceLabelTexts,
): string {
  const { start, end } = cellRange(i, n, map.pieceCount);
  const pieces = end === start + 1 ? texts.piece(start + 1) : texts.pieceRange(start + 1, end);
  if (map.pieceSize < 1) return pieces;
  const from = start * map.pieceSize;
  let to = end * map.pieceSize - 1;
  if (totalBytes !== undefined) to = Math.min(to, totalBytes - 1);
  to = Math.max(to, from);
  return `${pieces} \u00b7 ${texts.bytes(from)}\u2013${texts.bytes(to)}`;
}
