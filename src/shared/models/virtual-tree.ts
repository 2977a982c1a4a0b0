/** One node of a forest shown by the virtual tree view; immutable. */
export class VirtualTreeNode<T> {
  readonly value: T;
  readonly children: readonly VirtualTreeNode<T>[];
  readonly expanded: boolean;
  readonly selected: boolean;

  constructor({
    value,
    children = [],
    expanded = false,
    selected = false,
  }: {
    value: T;
    children?: readonly VirtualTreeNode<T>[];
    expanded?: boolean;
    selected?: boolean;
  }) {
    this.value = value;
    this.children = children;
    this.expanded = expanded;
    this.selected = selected;
  }

  /** Equal values (by their `equals` when they have one), equal children element by element, equal flags. */
  equals(other: VirtualTreeNode<T>): boolean {
    if (this === other) return true;
    if (this.expanded !== other.expanded || !valuesEqual(this.value, other.value)) return false;
    if (this.children.length !== other.children.length) return false;
    return this.children.every((child, index) => child.equals(other.children[index]!));
  }

  get hasChildren(): boolean {
    return this.children.length > 0;
  }
}

function valuesEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: T) => boolean).call(a, b);
}

/** A node's place among its siblings. */
export interface VirtualTreeDepth {
  readonly index: number;
  readonly count: number;
}

/** One visible row: the node and its place at every level from the roots down. */
export interface VirtualTreeEntry<T> {
  readonly node: VirtualTreeNode<T>;
  readonly depthPath: readonly VirtualTreeDepth[];
}

function withExpanded<T>(
  node: VirtualTreeNode<T>,
  expanded: boolean,
  children: readonly VirtualTreeNode<T>[] = node.children,
): VirtualTreeNode<T> {
  return new VirtualTreeNode({ value: node.value, children, expanded });
}

/**
 * Sets the flag of every node `matches` picks to `expanded`, copying what changes and its ancestors,
 * sharing untouched subtrees; the given list itself comes back when nothing changed.
 */
export function setExpandedWhere<T>(
  forest: readonly VirtualTreeNode<T>[],
  matches: (node: VirtualTreeNode<T>) => boolean,
  expanded: boolean,
): readonly VirtualTreeNode<T>[] {
  let changed = false;
  const next = forest.map((node) => {
    const children = setExpandedWhere(node.children, matches, expanded);
    const flag = matches(node) ? expanded : node.expanded;
    if (children === node.children && flag === node.expanded) return node;
    changed = true;
    return withExpanded(node, flag, children);
  });
  return changed ? next : forest;
}

export function expandNode<T>(
  forest: readonly VirtualTreeNode<T>[],
  target: VirtualTreeNode<T>,
): readonly VirtualTreeNode<T>[] {
  return setExpandedWhere(forest, (node) => node.equals(target), true);
}

export function collapseNode<T>(
  forest: readonly VirtualTreeNode<T>[],
  target: VirtualTreeNode<T>,
): readonly VirtualTreeNode<T>[] {
  return setExpandedWhere(forest, (node) => node.equals(target), false);
}

/** Every node expanded, leaves included. */
export function expandAll<T>(forest: readonly VirtualTreeNode<T>[]): readonly VirtualTreeNode<T>[] {
  return setExpandedWhere(forest, () => true, true);
}

/** Every node collapsed, leaves included. */
export function collapseAll<T>(forest: readonly VirtualTreeNode<T>[]): readonly VirtualTreeNode<T>[] {
  return setExpandedWhere(forest, () => true, false);
}

/** The visible rows, depth first; a collapsed node hides its subtree. */
export function flattenVisibleNodes<T>(forest: readonly VirtualTreeNode<T>[]): VirtualTreeEntry<T>[] {
  const entries: VirtualTreeEntry<T>[] = [];
  const walk = (siblings: readonly VirtualTreeNode<T>[], path: readonly VirtualTreeDepth[]) => {
    const count = siblings.length;
    siblings.forEach((node, index) => {
      const depthPath = [...path, { index, count }];
      entries.push({ node, depthPath });
      if (node.expanded && node.children.length > 0) walk(node.children, depthPath);
    });
  };
  walk(forest, []);
  return entries;
}

/** What the guide cell of one level of a row draws. */
export type VirtualTreeGuide = 'none' | 'line' | 'elbow' | 'tee';

/**
 * The guide cells of a row, for levels 1 to L − 1: at the node's own level an elbow (top to centre
 * to the right), continued down (a tee) when the node has later siblings; at an ancestor's level a
 * full line when that ancestor has later siblings, else nothing.
 */
export function guidesOf(depthPath: readonly VirtualTreeDepth[]): VirtualTreeGuide[] {
  const last = depthPath.length - 1;
  const guides: VirtualTreeGuide[] = [];
  for (let level = 1; level <= last; level++) {
    const { index, count } = depthPath[level]!;
    const hasLater = index < count - 1;
    if (level === last) guides.push(hasLater ? 'tee' : 'elbow');
    else guides.push(hasLater ? 'line' : 'none');
  }
  return guides;
}
