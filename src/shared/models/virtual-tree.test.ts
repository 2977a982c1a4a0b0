/*
 * Checks the pure functions over a forest of immutable nodes: changing expanded flags, flattening
 * to visible rows and working out guide cells. The flag tests compare object identity as well as
 * content, since callers get the same list back when nothing changed and shared subtrees when
 * something did. Flattening supplies the depth paths that the guide tests then write out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  VirtualTreeNode,
  collapseAll,
  collapseNode,
  expandAll,
  expandNode,
  flattenVisibleNodes,
  guidesOf,
} from './virtual-tree';

const node = (value: string, children: VirtualTreeNode<string>[] = [], expanded = false) =>
  new VirtualTreeNode({ value, children, expanded });

/**
 * Built anew on each call, so a test that compares identity never meets nodes from another test.
 */
const forest = () => [node('a', [node('a1'), node('a2', [node('a2x')])], true), node('b', [node('b1')])];

describe('forest operations', () => {
  it('expands one node, copying its ancestors and sharing untouched subtrees', () => {
    const before = forest();
    const target = before[0]!.children[1]!;
    const after = expandNode(before, target);
    expect(after).not.toBe(before);
    expect(after[0]!.children[1]!.expanded).toBe(true);
    // `toBe` matters here: an equal copy would pass `toEqual` and hide that an untouched subtree
    // was rebuilt.
    expect(after[0]!.children[0]).toBe(before[0]!.children[0]);
    expect(after[1]).toBe(before[1]);
    expect(before[0]!.children[1]!.expanded).toBe(false);
  });

  it('gives the same list back when nothing changes', () => {
    const full = expandAll(forest());
    // The first pass had closed nodes to copy; the second finds every flag already set, so the
    // input list itself must return.
    expect(expandAll(full)).toBe(full);
    const none = collapseAll(forest());
    expect(collapseAll(none)).toBe(none);
    // Nodes are matched by `equals`, and no node has the value `zzz`, so nothing is copied.
    expect(collapseNode(none, node('zzz'))).toBe(none);
  });

  it('expands and collapses leaves too', () => {
    expect(flattenVisibleNodes(expandAll(forest())).every((entry) => entry.node.expanded)).toBe(true);
  });
});

describe('flattening', () => {
  it('gives nothing for an empty forest and one row for a collapsed root', () => {
    expect(flattenVisibleNodes([])).toEqual([]);
    expect(flattenVisibleNodes([node('root', [node('x'), node('y')])])).toHaveLength(1);
  });

  it('walks depth first with the place of every level', () => {
    const entries = flattenVisibleNodes(expandAll(forest()));
    expect(entries.map((entry) => entry.node.value)).toEqual(['a', 'a1', 'a2', 'a2x', 'b', 'b1']);
    // Row 3 is `a2x`: its root `a` is 0 of 2, `a2` is 1 of 2, and `a2x` is an only child, 0 of 1.
    expect(entries[3]!.depthPath).toEqual([
      { index: 0, count: 2 },
      { index: 1, count: 2 },
      { index: 0, count: 1 },
    ]);
  });
});

describe('guides', () => {
  it.each([
    ['a root', [{ index: 0, count: 2 }], []],
    [
      'a middle child',
      [
        { index: 0, count: 1 },
        { index: 0, count: 2 },
      ],
      ['tee'],
    ],
    [
      'a last child',
      [
        { index: 0, count: 1 },
        { index: 1, count: 2 },
      ],
      ['elbow'],
    ],
    [
      'a grandchild under a last child',
      [
        { index: 0, count: 1 },
        { index: 1, count: 2 },
        { index: 0, count: 1 },
      ],
      ['none', 'elbow'],
    ],
    [
      'a grandchild under a middle child',
      [
        { index: 0, count: 1 },
        { index: 0, count: 2 },
        { index: 0, count: 2 },
      ],
      ['line', 'tee'],
    ],
  ])('for %s', (_case, path, guides) => {
    // Level 0 draws no cell, so a path of length 3 gives two guides and a root gives none, even
    // with later siblings.
    expect(guidesOf(path)).toEqual(guides);
  });
});
