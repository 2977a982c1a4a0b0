/*
 * Pins the grid's column, placeholder and paging sums at their limits.
 */
import { describe, expect, it } from 'vitest';
import { extensionGridColumnCount, nearListEnd, skeletonRowCount } from './extension-grid-layout';

describe('the extension grid', () => {
  // At 570 the sum is (570 + 10) / 290 = 2; one pixel less rounds down to 1.
  it.each([
    [0, 1],
    [279, 1],
    [569, 1],
    [570, 2],
    [3469, 11],
    [3470, 12],
    [10_000, 12],
  ])('a width of %i holds %i columns', (width, columns) => {
    expect(extensionGridColumnCount(width)).toBe(columns);
  });

  // One card fills 178; at 179, 189 / 188 rounds up to 2.
  it.each([
    [178, 1],
    [179, 2],
    [600, 4],
    [undefined, 4],
    [Number.POSITIVE_INFINITY, 4],
    [5000, 8],
    [0, 1],
  ])('a height of %s is filled by %i rows of placeholders', (height, rows) => {
    expect(skeletonRowCount(height)).toBe(rows);
  });

  // 740 - 0 - 500 is exactly the threshold of 240, which still counts.
  it.each([
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 740 }, true],
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 741 }, false],
    [{ scrollTop: 300, clientHeight: 500, scrollHeight: 1000 }, true],
  ])('asks for more at %o: %s', (scroll, near) => {
    expect(nearListEnd(scroll)).toBe(near);
  });
});
