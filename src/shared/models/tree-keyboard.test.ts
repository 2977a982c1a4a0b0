/*
 * Runs one fixed list of visible rows through a table of active row, key and text direction, and
 * compares the step that comes back. The list is built once by flattening a small forest and
 * shared by the whole table, which works because `treeKeyStep` just reads it. Expected indexes are
 * positions in that flattened list, so a change to the forest shifts the numbers in the table.
 */
import { describe, expect, it } from 'vitest';
import { treeKeyStep } from './tree-keyboard';
import { VirtualTreeNode, flattenVisibleNodes } from './virtual-tree';

const node = (value: string, children: VirtualTreeNode<string>[] = [], expanded = false) =>
  new VirtualTreeNode({ value, children, expanded });

// 0 a (open) / 1 a1 / 2 a2 (closed, with a child) / 3 b
const entries = flattenVisibleNodes([node('a', [node('a1'), node('a2', [node('a2x')])], true), node('b')]);

// Left on row 2 shows the upward scan: `a2` has a depth path of length 2, row 1 has length 2 too
// and is passed over, row 0 has length 1 and is the step. Active row 9 is first clamped to 3, so
// Up gives 2.
describe('treeKeyStep', () => {
  it.each<[string, number, string, boolean, ReturnType<typeof treeKeyStep>]>([
    ['Down goes to the next row', 0, 'ArrowDown', false, { kind: 'move', index: 1 }],
    ['Down on the last row stays', 3, 'ArrowDown', false, undefined],
    ['Up goes to the row above', 2, 'ArrowUp', false, { kind: 'move', index: 1 }],
    ['Up on the first row stays', 0, 'ArrowUp', false, undefined],
    ['Home goes to the first row', 3, 'Home', false, { kind: 'move', index: 0 }],
    ['End goes to the last row', 0, 'End', false, { kind: 'move', index: 3 }],
    ['Right opens a closed folder', 2, 'ArrowRight', false, { kind: 'expand', index: 2 }],
    ['Right goes into an open folder', 0, 'ArrowRight', false, { kind: 'move', index: 1 }],
    ['Right on a file does nothing', 1, 'ArrowRight', false, undefined],
    ['Left closes an open folder', 0, 'ArrowLeft', false, { kind: 'collapse', index: 0 }],
    ['Left on a closed folder goes up to its folder', 2, 'ArrowLeft', false, { kind: 'move', index: 0 }],
    ['Left on a file goes up to its folder', 1, 'ArrowLeft', false, { kind: 'move', index: 0 }],
    ['Left on a root file does nothing', 3, 'ArrowLeft', false, undefined],
    ['right to left, Left opens a closed folder', 2, 'ArrowLeft', true, { kind: 'expand', index: 2 }],
    ['right to left, Right goes up to the folder', 1, 'ArrowRight', true, { kind: 'move', index: 0 }],
    ['Space presses the row', 1, ' ', false, { kind: 'press', index: 1 }],
    ['Enter presses the row', 2, 'Enter', false, { kind: 'press', index: 2 }],
    ['an active row past the end counts as the last', 9, 'ArrowUp', false, { kind: 'move', index: 2 }],
    ['any other key does nothing', 0, 'a', false, undefined],
  ])('%s', (_, active, key, rightToLeft, step) => {
    expect(treeKeyStep(entries, active, key, rightToLeft)).toEqual(step);
  });

  it('does nothing in an empty tree', () => {
    // The empty list has to be caught before the clamp, as the highest index would be -1 and there
    // would be no entry to read.
    expect(treeKeyStep([], 0, 'ArrowDown')).toBeUndefined();
  });
});
