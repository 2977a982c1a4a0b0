/*
 * Checks how a piece map becomes a grid of at most 252 cells: which pieces a cell covers, whether
 * it counts as complete, where it lies, and what its label says. Small maps give one cell a piece
 * and larger ones share the pieces out. Ranges are zero-based with an exclusive end, while labels
 * count from one and include the last piece.
 */
import { describe, expect, it } from 'vitest';
import { pieceMapOf } from '../../../../../test/piece-maps';
import { ByteSizeFormatter } from '../../../../core/utils/byte-size-formatter';
import { cellAt, cellRange, displayPieces, pieceGridLayout, rangeLabel } from './piece-map-cells';

/**
 * The numbers arrive already counted from one, so these functions add nothing to them.
 */
const texts = {
  piece: (index: number) => `Piece ${index}`,
  pieceRange: (start: number, end: number) => `Pieces ${start}–${end}`,
  bytes: (count: number) => ByteSizeFormatter.format(count),
};

describe('the piece map cells', () => {
  it('draws one cell a piece up to 252 pieces', () => {
    const map = pieceMapOf(100, (i) => i % 3 === 0);
    const cells = displayPieces(map);
    expect(cells).toHaveLength(100);
    expect(cells.slice(0, 4)).toEqual([true, false, false, true]);
    expect(rangeLabel(map, 0, 100, undefined, texts)).toBe('Piece 1');
  });

  // The bounds fit cell × 1000 / 252 rounded down: cell 1 starts at 3.97, so 3, and ends at 7.94,
  // so 7. Each end is the next start, which leaves no piece out or counted twice.
  it.each([
    [0, 0, 3],
    [1, 3, 7],
    [251, 996, 1000],
  ])('over 1000 pieces gives cell %i the pieces %i to %i (exclusive)', (cell, start, end) => {
    expect(cellRange(cell, 252, 1000)).toEqual({ start, end });
  });

  it('labels the last of 252 cells over 1000 pieces "Pieces 997–1000"', () => {
    const map = pieceMapOf(1000, () => true);
    expect(displayPieces(map)).toHaveLength(252);
    expect(rangeLabel(map, 251, 252, undefined, texts)).toBe('Pieces 997–1000');
  });

  it('shows a range with one incomplete piece as incomplete, at any place in it', () => {
    // Cells over 4000 pieces span 15 or 16 pieces: holes at the edges and in the byte-wide middle.
    const holes = new Set([0, 20, 31, 3999]);
    // At 4000 / 252 pieces a cell, cell 0 covers 0 to 14, cell 1 covers 15 to 30, cell 2 starts at
    // 31 and cell 251 ends at 3999. The holes thus hit a first piece, a middle one, another first
    // and a last.
    const cells = displayPieces(pieceMapOf(4000, (i) => !holes.has(i)));
    const incomplete = cells.flatMap((complete, i) => (complete ? [] : [i]));
    expect(incomplete).toEqual([0, 1, 2, 251]);
  });

  it('shows nothing for an empty map', () => {
    expect(displayPieces(pieceMapOf(0, () => true))).toEqual([]);
  });
});

describe('the piece map grid', () => {
  // Cells stretch to fill the width around gaps of 3 px: 21 cells of 240 / 21 px and 20 gaps make
  // 300. A very narrow width still gets one column.
  it.each([
    [300, 21, 240 / 21, 12],
    [10, 1, 10, 252],
    [11, 1, 11, 252],
  ])('in %i px has %i columns of %f px, 252 cells in %i rows', (width, columns, cellSize, rows) => {
    const layout = pieceGridLayout(width, 252);
    expect(layout.columns).toBe(columns);
    expect(layout.cellSize).toBeCloseTo(cellSize, 9);
    expect(layout.rows).toBe(rows);
  });

  it('finds the cell under a point, nothing in a gap or below the last cell', () => {
    // Thirty cells in 21 columns leave nine in the second row.
    const layout = pieceGridLayout(300, 30);
    const pitch = layout.cellSize + 3;
    expect(cellAt(layout, 30, 1, 1)).toBe(0);
    // Column 3 of row 1 is 21 + 3 = 24.
    expect(cellAt(layout, 30, pitch * 3 + 2, pitch + 2)).toBe(24);
    expect(cellAt(layout, 30, layout.cellSize + 1.5, 1)).toBeUndefined();
    // Column 20 of row 1 would be cell 41, past the last cell, 29.
    expect(cellAt(layout, 30, pitch * 20 + 1, pitch + 1)).toBeUndefined();
    expect(cellAt(layout, 30, 1, pitch * 2 + 1)).toBeUndefined();
  });
});

describe('the piece label', () => {
  // The closing figure fits the last byte included: piece 10 ends at byte 9999, or 9.76 KB, where
  // 10000 would round to 9.77. A total of 9500 cuts it to byte 9499, or 9.28 KB.
  it.each([
    ['a range by its bytes', 4, 0, 1024 * 1024, undefined, 'Pieces 1–4 · 0 B–4 MB'],
    ['a short last piece up to the last byte of the task', 10, 9, 1000, 9500, 'Piece 10 · 8.79 KB–9.28 KB'],
    ['the last piece by the piece size without a total', 10, 9, 1000, undefined, 'Piece 10 · 8.79 KB–9.76 KB'],
    ['no bytes without a piece size', 10, 2, 0, 5000, 'Piece 3'],
  ])('writes %s', (_case, count, cell, pieceSize, total, label) => {
    const map = pieceMapOf(count, () => false, pieceSize);
    const n = Math.min(count, 252);
    // The four-piece row squeezes its pieces into one cell to get a range; the others have one
    // cell a piece.
    expect(rangeLabel(map, cell, count === 4 ? 1 : n, total, texts)).toBe(label);
  });
});
