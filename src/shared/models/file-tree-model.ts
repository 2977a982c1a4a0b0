import { VirtualTreeNode } from './virtual-tree';

/** One input row of a file tree, given by the caller. */
export interface FileTreeItem<T> {
  /** Unique within one tree; the file's node key is "file:" + id. */
  readonly id: string;
  /** The folder path, split at runs of slashes and backslashes; blank parts are dropped. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly data: T;
  /** True: the item only makes the folders of its path. */
  readonly isDirectory: boolean;
  /** When not empty, keeps equal paths under different roots apart. */
  readonly rootKey?: string;
}

/** One node of a file tree, as the caller's builders and callbacks see it. */
export class FileTreeNode<T> {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly items: readonly FileTreeItem<T>[],
    readonly size: number,
    readonly order: number,
    readonly item?: FileTreeItem<T>,
  ) {
    Object.freeze(this);
  }

  get isFolder(): boolean {
    return this.item === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof FileTreeNode && other.key === this.key;
  }
}

export type FileTreeForest<T> = readonly VirtualTreeNode<FileTreeNode<T>>[];

interface BuildNode<T> {
  key: string;
  label: string;
  order: number;
  item?: FileTreeItem<T>;
  children: BuildNode<T>[];
  items: FileTreeItem<T>[];
  size: number;
}

/** The parts of a folder path: split at runs of slashes and backslashes, blank parts dropped, the rest untrimmed. */
export function pathSegments(path: string): string[] {
  return path.split(/[\\/]+/).filter((part) => part.trim() !== '');
}

/**
 * Builds the forest of `items` in their order: folders in the order their first item arrived, each
 * numbered before anything inside it; folders at depth < `expandedDepth` start expanded (all of them
 * without it).
 */
export function buildFileTree<T>(
  items: readonly FileTreeItem<T>[],
  folderLabels: ReadonlyMap<string, string> | Readonly<Record<string, string>> = {},
  expandedDepth?: number,
): FileTreeForest<T> {
  return buildForest(
    items,
    folderLabels,
    (_key, _isFolder, depth) => expandedDepth === undefined || depth < expandedDepth,
  );
}

/**
 * The forest of `items` with exactly the folders of `keys` expanded and no file: what
 * `restoreExpandedFolders` makes of the whole forest, in one pass.
 */
export function buildFileTreeExpanding<T>(
  items: readonly FileTreeItem<T>[],
  folderLabels: ReadonlyMap<string, string> | Readonly<Record<string, string>> | undefined,
  keys: ReadonlySet<string>,
): FileTreeForest<T> {
  return buildForest(items, folderLabels ?? {}, (key, isFolder) => isFolder && keys.has(key));
}

function buildForest<T>(
  items: readonly FileTreeItem<T>[],
  folderLabels: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  isExpanded: (key: string, isFolder: boolean, depth: number) => boolean,
): FileTreeForest<T> {
  const labelOf =
    folderLabels instanceof Map
      ? (key: string) => folderLabels.get(key)
      : (key: string) => (folderLabels as Record<string, string>)[key];
  const roots: BuildNode<T>[] = [];
  const folders = new Map<string, BuildNode<T>>();
  // Items share their folders: the folders of a path, walked once per distinct path and root.
  const walks = new Map<string, readonly BuildNode<T>[]>();
  let order = 0;
  for (const item of items) {
    const prefix = item.rootKey ? `${item.rootKey}:` : '';
    const walkKey = `${prefix}\u0000${item.path}`;
    let walk = walks.get(walkKey);
    if (walk === undefined) {
      const made: BuildNode<T>[] = [];
      let joined = '';
      let siblings = roots;
      for (const part of pathSegments(item.path)) {
        joined = joined === '' ? part : `${joined}/${part}`;
        const mapKey = prefix + joined;
        let folder = folders.get(mapKey);
        if (folder === undefined) {
          folder = {
            key: `folder:${mapKey}`,
            label: labelOf(mapKey) ?? part,
            order: order++,
            children: [],
            items: [],
            size: 0,
          };
          folders.set(mapKey, folder);
          siblings.push(folder);
        }
        made.push(folder);
        siblings = folder.children;
      }
      walk = made;
      walks.set(walkKey, walk);
    }
    if (item.isDirectory) continue;
    const siblings = walk.length === 0 ? roots : walk[walk.length - 1]!.children;
    siblings.push({
      key: `file:${item.id}`,
      label: item.name,
      order: order++,
      item,
      children: [],
      items: [item],
      size: item.size,
    });
    for (const folder of walk) {
      folder.items.push(item);
      folder.size += item.size;
    }
  }
  const toNode = (build: BuildNode<T>, depth: number): VirtualTreeNode<FileTreeNode<T>> =>
    new VirtualTreeNode({
      value: new FileTreeNode(build.key, build.label, Object.freeze(build.items), build.size, build.order, build.item),
      children: build.children.map((child) => toNode(child, depth + 1)),
      expanded: isExpanded(build.key, build.item === undefined, depth),
    });
  return roots.map((root) => toNode(root, 0));
}

export type FileTreeSortColumn = 'name' | 'size';
export type FileTreeSortDirection = 'none' | 'asc' | 'desc';

export interface FileTreeSort {
  readonly column: FileTreeSortColumn | undefined;
  readonly direction: FileTreeSortDirection;
}

export const unsorted: FileTreeSort = Object.freeze({ column: undefined, direction: 'none' });

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function nodeComparator<T>(
  sort: FileTreeSort,
): (a: VirtualTreeNode<FileTreeNode<T>>, b: VirtualTreeNode<FileTreeNode<T>>) => number {
  const { column, direction } = sort;
  return (a, b) => {
    if (column !== undefined && direction !== 'none') {
      const aFolder = a.value.isFolder;
      if (aFolder !== b.value.isFolder) return aFolder ? -1 : 1;
      const result =
        column === 'name'
          ? compareCodeUnits(a.value.label.toLowerCase(), b.value.label.toLowerCase())
          : Math.sign(a.value.size - b.value.size);
      if (result !== 0) return direction === 'asc' ? result : -result;
    }
    return a.value.order - b.value.order;
  };
}

/** Whether a sort leaves the build order as it is. */
export function isUnsorted(sort: FileTreeSort): boolean {
  return sort.column === undefined || sort.direction === 'none';
}

/** The forest with every sibling list sorted; folders first when sorted by a column, build order otherwise. */
export function sortFileTree<T>(forest: FileTreeForest<T>, sort: FileTreeSort): FileTreeForest<T> {
  const compare = nodeComparator<T>(sort);
  const sortList = (nodes: FileTreeForest<T>): VirtualTreeNode<FileTreeNode<T>>[] =>
    nodes
      .map((node) =>
        node.children.length === 0
          ? node
          : new VirtualTreeNode({ value: node.value, children: sortList(node.children), expanded: node.expanded }),
      )
      .sort(compare);
  return sortList(forest);
}

/** The sort after pressing a column's button: asc, desc, then off for the same column; asc for another. */
export function toggleSort(current: FileTreeSort, pressed: FileTreeSortColumn): FileTreeSort {
  if (current.column !== pressed) return { column: pressed, direction: 'asc' };
  if (current.direction === 'asc') return { column: pressed, direction: 'desc' };
  if (current.direction === 'desc') return unsorted;
  return { column: pressed, direction: 'asc' };
}

/** The direction a column's sort button shows. */
export function shownDirection(sort: FileTreeSort, column: FileTreeSortColumn): FileTreeSortDirection {
  return sort.column === column ? sort.direction : 'none';
}

/** The keys of every expanded folder, below collapsed ones too. */
export function expandedFolderKeys<T>(forest: FileTreeForest<T>): Set<string> {
  const keys = new Set<string>();
  const walk = (nodes: FileTreeForest<T>) => {
    for (const node of nodes) {
      if (node.value.isFolder && node.expanded) keys.add(node.value.key);
      walk(node.children);
    }
  };
  walk(forest);
  return keys;
}

/** A copy in which exactly the folders named in `keys` are expanded and no file is. */
export function restoreExpandedFolders<T>(forest: FileTreeForest<T>, keys: ReadonlySet<string>): FileTreeForest<T> {
  return forest.map(
    (node) =>
      new VirtualTreeNode({
        value: node.value,
        children: restoreExpandedFolders(node.children, keys),
        expanded: node.value.isFolder && keys.has(node.value.key),
      }),
  );
}

/** True when some node has children and every node that has children is expanded. */
export function foldersAreExpanded<T>(forest: FileTreeForest<T>): boolean {
  let any = false;
  const walk = (nodes: FileTreeForest<T>): boolean => {
    for (const node of nodes) {
      if (node.children.length === 0) continue;
      if (!node.expanded) return false;
      any = true;
      if (!walk(node.children)) return false;
    }
    return true;
  };
  return walk(forest) && any;
}

/** A copy with the node of `key` (found depth first) flipped, or undefined when there is none. */
export function toggledFolder<T>(forest: FileTreeForest<T>, key: string): FileTreeForest<T> | undefined {
  const find = (nodes: FileTreeForest<T>): VirtualTreeNode<FileTreeNode<T>> | undefined => {
    for (const node of nodes) {
      if (node.value.key === key) return node;
      const found = find(node.children);
      if (found) return found;
    }
    return undefined;
  };
  const target = find(forest);
  if (target === undefined) return undefined;
  const flip = (nodes: FileTreeForest<T>): FileTreeForest<T> => {
    let changed = false;
    const next = nodes.map((node) => {
      if (node === target) {
        changed = true;
        return new VirtualTreeNode({ value: node.value, children: node.children, expanded: !node.expanded });
      }
      const children = flip(node.children);
      if (children === node.children) return node;
      changed = true;
      return new VirtualTreeNode({ value: node.value, children, expanded: node.expanded });
    });
    return changed ? next : nodes;
  };
  return flip(forest);
}

/** The keys of the visible rows: every root and, below each expanded node, its children, depth first. */
export function visibleNodeKeysInOrder<T>(forest: FileTreeForest<T>): string[] {
  const keys: string[] = [];
  const walk = (nodes: FileTreeForest<T>) => {
    for (const node of nodes) {
      keys.push(node.value.key);
      if (node.expanded) walk(node.children);
    }
  };
  walk(forest);
  return keys;
}

/** Where the row list is scrolled, when it has been laid out. */
export interface RowScroll {
  readonly offset: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
}

/**
 * Of the changed keys, those near the viewport (three rows of margin on each side; the first 32
 * rows before the list is laid out): only these rows animate.
 */
export function viewportTransitionKeys(
  orderedKeys: readonly string[],
  changed: ReadonlySet<string>,
  scroll: RowScroll | undefined,
): Set<string> {
  const result = new Set<string>();
  if (changed.size === 0) return result;
  let start = 0;
  let length = 32;
  if (scroll !== undefined) {
    start = Math.floor(scroll.offset / scroll.rowHeight) - 3;
    length = Math.ceil(scroll.viewportHeight / scroll.rowHeight) + 6;
  }
  const n = orderedKeys.length;
  start = Math.min(Math.max(start, 0), n);
  const end = Math.min(Math.max(start + length, start), n);
  for (let i = start; i < end; i++) {
    const key = orderedKeys[i]!;
    if (changed.has(key)) result.add(key);
  }
  return result;
}

/** What moving from one forest to another does to the visible rows. */
export type FileTreeTransition =
  | { readonly kind: 'expand'; readonly added: ReadonlySet<string>; readonly keys: readonly string[] }
  | { readonly kind: 'replace' }
  | { readonly kind: 'collapse'; readonly removed: ReadonlySet<string>; readonly keys: readonly string[] };

export function planTransition<T>(current: FileTreeForest<T>, target: FileTreeForest<T>): FileTreeTransition {
  const oldKeys = visibleNodeKeysInOrder(current);
  const newKeys = visibleNodeKeysInOrder(target);
  const oldSet = new Set(oldKeys);
  const newSet = new Set(newKeys);
  const added = new Set(newKeys.filter((key) => !oldSet.has(key)));
  if (added.size > 0) return { kind: 'expand', added, keys: newKeys };
  const removed = new Set(oldKeys.filter((key) => !newSet.has(key)));
  if (removed.size === 0) return { kind: 'replace' };
  return { kind: 'collapse', removed, keys: oldKeys };
}

/** The text after the last "." of a name, lower-cased; empty without a dot or when the name ends with one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return '';
  return name.slice(dot + 1).toLowerCase();
}

export type FileGlyphKind = 'video' | 'audio' | 'image' | 'archive' | 'file';

/** The extensions of each file kind that has a glyph of its own; the resolve tree's type filters use them too. */
export const fileKindExtensions: Readonly<Record<Exclude<FileGlyphKind, 'file'>, ReadonlySet<string>>> = Object.freeze({
  video: new Set(['mp4', 'mkv', 'avi', 'mov', 'wmv', 'flv', 'webm', 'm4v']),
  audio: new Set(['mp3', 'flac', 'wav', 'aac', 'm4a', 'ogg', 'ape']),
  image: new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg']),
  archive: new Set(['zip', 'rar', '7z', 'tar', 'gz', 'bz2', 'xz']),
});

const glyphKinds = Object.entries(fileKindExtensions) as [FileGlyphKind, ReadonlySet<string>][];

/** The default glyph kind of a file row, by the extension of its label. */
export function fileGlyphKind(label: string): FileGlyphKind {
  const extension = extensionOf(label);
  return glyphKinds.find(([, extensions]) => extensions.has(extension))?.[0] ?? 'file';
}
