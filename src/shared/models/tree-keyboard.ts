import type { VirtualTreeEntry } from './virtual-tree';

/** What a key does in a tree of visible rows, as the tree pattern of assistive technology has it. */
export type TreeKeyStep =
  | { readonly kind: 'move'; readonly index: number }
  | { readonly kind: 'expand'; readonly index: number }
  | { readonly kind: 'collapse'; readonly index: number }
  | { readonly kind: 'press'; readonly index: number };

/**
 * The step a key takes from the active row: Up and Down to the row above or below, Home and End to
 * the first and last; Right opens a closed folder or goes into an open one, Left closes an open
 * folder or goes up to the row's folder (the two swap when the text runs right to left); Space and
 * Enter press the row. Undefined for any other key, or when the key has nowhere to go.
 */
export function treeKeyStep<T>(
  entries: readonly VirtualTreeEntry<T>[],
  active: number,
  key: string,
  rightToLeft = false,
): TreeKeyStep | undefined {
  if (entries.length === 0) return undefined;
  const index = Math.min(Math.max(active, 0), entries.length - 1);
  const entry = entries[index]!;
  const move = (to: number): TreeKeyStep | undefined =>
    to === index || to < 0 || to >= entries.length ? undefined : { kind: 'move', index: to };
  const folder = entry.node.hasChildren;
  const inward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const outward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case 'ArrowDown':
      return move(index + 1);
    case 'ArrowUp':
      return move(index - 1);
    case 'Home':
      return move(0);
    case 'End':
      return move(entries.length - 1);
    case ' ':
    case 'Enter':
      return { kind: 'press', index };
    case inward:
      if (!folder) return undefined;
      return entry.node.expanded ? move(index + 1) : { kind: 'expand', index };
    case outward: {
      if (folder && entry.node.expanded) return { kind: 'collapse', index };
      const depth = entry.depthPath.length;
      for (let at = index - 1; at >= 0; at -= 1) if (entries[at]!.depthPath.length === depth - 1) return move(at);
      return undefined;
    }
    default:
      return undefined;
  }
}
