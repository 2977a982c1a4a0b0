/*
 * Exercises the file tree as a chain of pure functions: small item lists are built into forests,
 * which are then sorted, expanded, flipped or compared, and read back as labels and keys.
 * Expansion is followed from a build through collecting and restoring folder keys to the
 * transition between two forests. The row window and the file kinds are tested on plain keys and
 * names, without a forest. The tests share one id counter, so they match files by label or key
 * prefix, not by a fixed id.
 */
import { describe, expect, it } from 'vitest';
import type { FileTreeForest, FileTreeItem } from './file-tree-model';
import {
  buildFileTree,
  buildFileTreeExpanding,
  expandedFolderKeys,
  extensionOf,
  fileGlyphKind,
  foldersAreExpanded,
  planTransition,
  restoreExpandedFolders,
  sortFileTree,
  toggleSort,
  toggledFolder,
  unsorted,
  viewportTransitionKeys,
  visibleNodeKeysInOrder,
} from './file-tree-model';
import type { FileTreeSort } from './file-tree-model';
import { collapseAll, expandAll } from './virtual-tree';

let nextId = 0;
const file = (path: string, name: string, size = 1, extra: Partial<FileTreeItem<null>> = {}): FileTreeItem<null> => ({
  id: String(nextId++),
  path,
  name,
  size,
  data: null,
  isDirectory: false,
  ...extra,
});

/** Nested labels, "folder[children]" for folders with children. */
function shape(forest: FileTreeForest<null>): string[] {
  // A folder without children prints as its bare label, just like a file, so tests that care about
  // the difference check isFolder as well.
  return forest.map((node) =>
    node.children.length ? `${node.value.label}[${shape(node.children).join(',')}]` : node.value.label,
  );
}

describe('building a file tree', () => {
  it.each(['a/b', 'a\\b', '/a//b/', 'a/b/', 'a/ /b'])('splits %j into the folders a and b', (path) => {
    const forest = buildFileTree([file(path, 'f')]);
    expect(shape(forest)).toEqual(['a[b[f]]']);
    // The key is built from the cleaned parts joined with "/", so all five spellings end in the
    // same folder key.
    expect(forest[0]!.children[0]!.value.key).toBe('folder:a/b');
  });

  it('keeps blanks around a name and puts an item without a path at the root', () => {
    const forest = buildFileTree([file(' x ', 'f'), file('', 'root.txt')]);
    expect(forest[0]!.value.label).toBe(' x ');
    expect(forest[0]!.value.key).toBe('folder: x ');
    expect(forest[1]!.value.key).toMatch(/^file:/);
  });

  it('keeps equal paths under different roots apart, labelled from folderLabels', () => {
    // Labels are looked up by root key, colon and path, without the "folder:" prefix of the node
    // key; a folder with no entry falls back to its path part.
    const forest = buildFileTree([file('x', 'f1', 1, { rootKey: 'r1' }), file('x', 'f2', 1, { rootKey: 'r2' })], {
      'r2:x': 'Second',
    });
    expect(forest.map((node) => [node.value.key, node.value.label])).toEqual([
      ['folder:r1:x', 'x'],
      ['folder:r2:x', 'Second'],
    ]);
  });

  it('makes folders of a directory item without children or size', () => {
    // The item's name and its size of 1 are both dropped: a directory item stops after its path's
    // folders are made, before anything is added to their sizes.
    const forest = buildFileTree([{ ...file('a/b', 'ignored'), isDirectory: true }]);
    expect(shape(forest)).toEqual(['a[b]']);
    const b = forest[0]!.children[0]!;
    expect(b.children).toHaveLength(0);
    expect(b.value.size).toBe(0);
    expect(b.value.isFolder).toBe(true);
  });

  it('sums sizes and lists the items below a folder in build order', () => {
    const items = [file('a/b', '1', 10), file('a', '2', 20), file('a/b', '3', 0)];
    const forest = buildFileTree(items);
    // Every folder on an item's path gets its size: a holds 10 + 20 + 0 = 30, while a/b holds 10 +
    // 0.
    expect(forest[0]!.value.size).toBe(30);
    expect(forest[0]!.value.items.map((item) => item.name)).toEqual(['1', '2', '3']);
    expect(forest[0]!.children[0]!.value.items.map((item) => item.name)).toEqual(['1', '3']);
  });

  // Roots have depth 0, so a depth of 2 covers a (0) and a/b (1) but not c (2); 0 expands nothing
  // and undefined expands all.
  it.each([
    [2, ['folder:a', 'folder:a/b']],
    [0, []],
    [undefined, ['folder:a', 'folder:a/b', 'folder:a/b/c']],
  ])('with expandedDepth %s expands %j', (depth, expected) => {
    const forest = buildFileTree([file('a/b/c', 'f')], {}, depth);
    expect([...expandedFolderKeys(forest)]).toEqual(expected);
  });
});

describe('sorting a file tree', () => {
  // Build orders are b 0, B1 1, dir 2, z 3 and a 4, as a folder is numbered when its first item
  // arrives. That is why the unsorted list below reads b, B1, dir, a.
  const items = () => [file('', 'b', 5), file('', 'B1', 1), file('dir', 'z', 2), file('', 'a', 9)];
  const labels = (sort: FileTreeSort) => sortFileTree(buildFileTree(items()), sort).map((node) => node.value.label);

  it('cycles a column through ascending, descending and the build order', () => {
    let sort = unsorted;
    const seen: string[][] = [];
    for (let press = 0; press < 3; press++) {
      sort = toggleSort(sort, 'name');
      seen.push(labels(sort));
    }
    // Names compare in lower case, so "b" comes before "b1". Descending reverses the files only;
    // the folder check returns before the direction is applied.
    expect(seen).toEqual([
      ['dir', 'a', 'b', 'B1'],
      ['dir', 'B1', 'b', 'a'],
      ['b', 'B1', 'dir', 'a'],
    ]);
    expect(sort).toEqual(unsorted);
  });

  it('sorts by size ascending after name, folders still first', () => {
    const sort = toggleSort(toggleSort(unsorted, 'name'), 'size');
    expect(sort).toEqual({ column: 'size', direction: 'asc' });
    // The sizes are B1 1, b 5 and a 9; dir, with 2, leads because it is a folder.
    expect(labels(sort)).toEqual(['dir', 'B1', 'b', 'a']);
  });

  // Both labels are "ab" in lower case, so the build order decides, and that tie-break is not
  // reversed by a descending sort.
  it('keeps the build order of labels equal by name', () => {
    const forest = buildFileTree([file('', 'Ab'), file('', 'ab')]);
    expect(sortFileTree(forest, { column: 'name', direction: 'desc' }).map((node) => node.value.label)).toEqual([
      'Ab',
      'ab',
    ]);
  });

  it('sorts the children of every folder', () => {
    const forest = buildFileTree([file('d', 'y'), file('d', 'x')]);
    expect(shape(sortFileTree(forest, { column: 'name', direction: 'asc' }))).toEqual(['d[x,y]']);
  });
});

describe('expansion bookkeeping', () => {
  // With depth 1 the roots a and c start expanded and a/b collapsed, so the visible rows are a,
  // a/b, c and g.
  const forest = () => buildFileTree([file('a/b', 'f'), file('c', 'g')], {}, 1);

  it('finds expanded folders below collapsed ones and restores them', () => {
    const keys = expandedFolderKeys(forest());
    expect([...keys]).toEqual(['folder:a', 'folder:c']);
    const restored = restoreExpandedFolders(collapseAll(forest()), new Set(['folder:a/b']));
    expect([...expandedFolderKeys(restored)]).toEqual(['folder:a/b']);
  });

  it('builds with the folders of a key set expanded as a build restored to them would be', () => {
    const items = [
      file('a/b', 'f'),
      file('a\\b', 'g'),
      file('x', 'h', 1, { rootKey: 'r1' }),
      file('x', 'i', 1, { rootKey: 'r2' }),
      file('a/b', 'j'),
      file('d/e', '', 0, { isDirectory: true }),
      file('', 'top'),
    ];
    const keys = new Set(['folder:a', 'folder:r2:x', 'folder:d/e', 'file:0']);
    const labels = new Map([['r1:x', 'First']]);
    const direct = buildFileTreeExpanding(items, labels, keys);
    expect(
      direct.map((node) =>
        node.equals(restoreExpandedFolders(buildFileTree(items, labels), keys)[direct.indexOf(node)]!),
      ),
    ).toEqual(direct.map(() => true));
    // FileTreeNode.equals compares keys alone, so the build order of the roots needs a check of
    // its own.
    expect(direct.map((node) => node.value.order)).toEqual(
      buildFileTree(items, labels).map((node) => node.value.order),
    );
    expect(shape(direct)).toEqual(['a[b[f,g,j]]', 'First[h]', 'x[i]', 'd[e]', 'top']);
  });

  it('tells when every folder is expanded', () => {
    expect(foldersAreExpanded(forest())).toBe(false);
    expect(foldersAreExpanded(expandAll(forest()))).toBe(true);
    // A lone file has no children, and without any node that has some the answer is false rather
    // than vacuously true.
    expect(foldersAreExpanded(buildFileTree([file('', 'only')]))).toBe(false);
    expect(foldersAreExpanded([])).toBe(false);
  });

  it('flips one folder by key and nothing else', () => {
    const before = forest();
    const after = toggledFolder(before, 'folder:a/b')!;
    expect(visibleNodeKeysInOrder(after)).toHaveLength(visibleNodeKeysInOrder(before).length + 1);
    // Branches without the flipped node are handed back as the same objects, hence toBe and not
    // toEqual.
    expect(after[1]).toBe(before[1]);
    expect(toggledFolder(before, 'folder:none')).toBeUndefined();
  });

  it('plans an expansion, a collapse and a plain replacement', () => {
    const before = forest();
    expect(planTransition(before, toggledFolder(before, 'folder:a/b')!).kind).toBe('expand');
    const collapse = planTransition(before, toggledFolder(before, 'folder:a')!);
    // Only a/b disappears: its file f was already hidden, and the plan compares visible rows.
    expect(collapse.kind === 'collapse' && [...collapse.removed]).toEqual(['folder:a/b']);
    expect(planTransition(before, before).kind).toBe('replace');
  });
});

describe('rows near the viewport', () => {
  const keys = Array.from({ length: 100 }, (_, i) => `k${i}`);
  const all = new Set(keys);

  it('takes the first 32 rows before the first layout', () => {
    expect(viewportTransitionKeys(keys, all, undefined).size).toBe(32);
  });

  // The first visible row is 270 / 27 = 10, less 3 gives k7. The height takes ceil(100 / 27) = 4
  // rows plus 6 of margin, so k7 to k16.
  it('takes the visible rows and three more on each side', () => {
    const picked = [...viewportTransitionKeys(keys, all, { offset: 270, viewportHeight: 100, rowHeight: 27 })];
    expect(picked[0]).toBe('k7');
    expect(picked).toHaveLength(4 + 6);
  });

  // An offset of 2700 starts at row 100 - 3 = 97, and the 16 rows wanted are cut at the list's
  // end, leaving k97 to k99; k0 changed but lies outside.
  it('is empty without changes and clamps at the end', () => {
    expect(viewportTransitionKeys(keys, new Set(), undefined).size).toBe(0);
    expect([
      ...viewportTransitionKeys(keys, new Set(['k99', 'k0']), { offset: 2700, viewportHeight: 270, rowHeight: 27 }),
    ]).toEqual(['k99']);
  });
});

// A leading dot counts here, so ".bashrc" has an extension, and only the part after the last dot
// is used: "gz", not "tar.gz".
describe('file kinds', () => {
  it.each([
    ['movie.MKV', 'mkv', 'video'],
    ['backup.tar.gz', 'gz', 'archive'],
    ['README', '', 'file'],
    ['trailing.', '', 'file'],
    ['.bashrc', 'bashrc', 'file'],
    ['song.ape', 'ape', 'audio'],
    ['shot.webp', 'webp', 'image'],
  ])('%s has the extension %j and the %s glyph', (name, extension, kind) => {
    expect(extensionOf(name)).toBe(extension);
    expect(fileGlyphKind(name)).toBe(kind);
  });
});
