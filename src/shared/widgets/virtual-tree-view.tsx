import { useVirtualizer } from '@tanstack/react-virtual';
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, FocusEvent, KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { treeKeyStep } from '../models/tree-keyboard';
import type { VirtualTreeEntry, VirtualTreeGuide, VirtualTreeNode } from '../models/virtual-tree';
import { flattenVisibleNodes, guidesOf } from '../models/virtual-tree';
import styles from './virtual-tree-view.module.css';

/**
 * The rows as one keyboard stop, as the tree pattern of assistive technology has it: the tree
 * takes the focus once, the arrows move the active row (Left and Right fold), Space and Enter press
 * it. The focus stays on the tree, which names the active row, so that rows beyond the viewport
 * need not be in the document.
 */
export interface VirtualTreeKeyboard<T> {
  /** The tree's accessible name. */
  readonly label?: string;
  /** Opens or closes a folder row, for Left and Right. */
  readonly onToggle: (entry: VirtualTreeEntry<T>) => void;
  /** Space or Enter on a row. */
  readonly onPress: (entry: VirtualTreeEntry<T>) => void;
  /** The row's tick as assistive technology reads it; undefined for a row that has none. */
  readonly checkedOf?: (entry: VirtualTreeEntry<T>) => boolean | 'mixed' | undefined;
  /** Told the key of the row that has the keyboard's focus, and undefined once the tree has none. */
  readonly onFocusedRow?: (key: string | undefined) => void;
}

export interface VirtualTreeViewProps<T> {
  readonly nodes: readonly VirtualTreeNode<T>[];
  readonly itemBuilder: (entry: VirtualTreeEntry<T>) => ReactNode;
  /** A stable key per node, for the rows React keeps. */
  readonly keyOf: (node: VirtualTreeNode<T>) => string;
  readonly rowHeight: number;
  /** How far beyond each edge of the viewport rows are kept, in pixels. */
  readonly cacheExtent?: number;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  /** Space above and below each row's content. */
  readonly rowPadding?: number;
  /** Wraps every finished row. */
  readonly rowWrapper: (entry: VirtualTreeEntry<T>, row: ReactNode) => ReactNode;
  /** The height a row takes; the row height unless a row is animating. */
  readonly rowExtent?: (entry: VirtualTreeEntry<T>) => number;
  /** The scrolling element, for whoever needs its position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: () => void;
  /** Makes the rows one keyboard stop with the tree pattern's keys. */
  readonly keyboard?: VirtualTreeKeyboard<T>;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

const treeKeys = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', ' ', 'Enter']);

const guideClass: Record<VirtualTreeGuide, string | undefined> = {
  none: undefined,
  line: styles.line,
  elbow: styles.elbow,
  tee: styles.tee,
};

function guides(entry: VirtualTreeEntry<unknown>): ReactNode[] {
  return guidesOf(entry.depthPath).flatMap((guide, level) => [
    <span key={`b${level}`} className={styles.blank} />,
    <span
      key={`g${level}`}
      className={[styles.guide, guideClass[guide]].filter(Boolean).join(' ')}
      data-guide={guide}
    />,
  ]);
}

/**
 * The visible rows of a forest as one lazily built list of fixed-height rows, indented by depth with
 * guide lines; rows beyond the viewport and its cache extent are not in the document.
 */
export function VirtualTreeView<T>({
  nodes,
  itemBuilder,
  keyOf,
  rowHeight,
  cacheExtent = 280,
  padding = { horizontal: 8, vertical: 4 },
  rowPadding = 4,
  rowWrapper,
  rowExtent,
  scrollRef,
  onScroll,
  keyboard,
  className,
  ...rest
}: VirtualTreeViewProps<T>) {
  const entries = useMemo(() => flattenVisibleNodes(nodes), [nodes]);
  const treeId = useId();
  const [activeKey, setActiveKey] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // The ring shows while the keyboard is in use, not after a click.
  const [byKeys, setByKeys] = useState(false);
  const lastIndex = useRef(0);
  let activeIndex = activeKey === undefined ? -1 : entries.findIndex((entry) => keyOf(entry.node) === activeKey);
  if (activeIndex < 0 && entries.length > 0) activeIndex = Math.min(lastIndex.current, entries.length - 1);
  if (activeIndex >= 0) lastIndex.current = activeIndex;
  const activeRowKey = activeIndex >= 0 ? keyOf(entries[activeIndex]!.node) : undefined;
  const reported = useRef<string | undefined>(undefined);
  const focusedRow = focused && byKeys ? activeRowKey : undefined;
  useLayoutEffect(() => {
    if (reported.current === focusedRow) return;
    reported.current = focusedRow;
    keyboard?.onFocusedRow?.(focusedRow);
  });
  const scrollElement = useRef<HTMLDivElement | null>(null);
  // The virtualizer re-renders the list itself; nothing here is memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (rowExtent ? rowExtent(entries[index]!) : rowHeight),
    getItemKey: (index) => keyOf(entries[index]!.node),
    overscan: Math.ceil(cacheExtent / rowHeight),
    paddingStart: padding.vertical,
    paddingEnd: padding.vertical,
  });
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowExtent, entries]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (keyboard === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = treeKeyStep(entries, activeIndex, event.key, rightToLeft);
    // The keys of the pattern do not scroll the page, even where they have nowhere to go.
    if (!treeKeys.has(event.key)) return;
    event.preventDefault();
    setByKeys(true);
    if (step === undefined) return;
    const entry = entries[step.index]!;
    if (step.kind === 'move') {
      setActiveKey(keyOf(entry.node));
      virtualizer.scrollToIndex(step.index, { align: 'auto' });
      return;
    }
    setActiveKey(keyOf(entry.node));
    virtualizer.scrollToIndex(step.index, { align: 'auto' });
    if (step.kind === 'press') keyboard.onPress(entry);
    else keyboard.onToggle(entry);
  };
  const treeProps =
    keyboard === undefined
      ? {}
      : {
          role: 'tree',
          tabIndex: entries.length > 0 ? 0 : undefined,
          'aria-label': keyboard.label,
          'aria-activedescendant': activeIndex >= 0 ? `${treeId}-row-${activeIndex}` : undefined,
          'data-keyboard': focused && byKeys ? 'true' : undefined,
          onKeyDown,
          onFocus: (event: FocusEvent<HTMLDivElement>) => {
            setFocused(true);
            // Reached by Tab: the ring shows at once.
            if (event.target === event.currentTarget && event.currentTarget.matches(':focus-visible')) setByKeys(true);
          },
          onBlur: () => {
            setFocused(false);
            setByKeys(false);
          },
          onMouseDown: (event: MouseEvent<HTMLDivElement>) => {
            setByKeys(false);
            // A click on a row keeps the focus on the tree, not on a box inside the row; one on
            // the tree's own scroll bar is left alone.
            if (event.target === event.currentTarget) return;
            event.preventDefault();
            event.currentTarget.focus({ preventScroll: true });
          },
        };

  const setScrollElement = (element: HTMLDivElement | null) => {
    scrollElement.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = element;
  };

  const style = {
    '--tree-padding-x': `${padding.horizontal}px`,
    '--tree-row-padding-y': `${rowPadding}px`,
  } as CSSProperties;
  return (
    <div
      ref={setScrollElement}
      className={[styles.scroll, className].filter(Boolean).join(' ')}
      style={style}
      onScroll={onScroll}
      data-tree-scroll=""
      data-testid={rest['data-testid']}
      {...treeProps}
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const entry = entries[item.index]!;
          const depth = entry.depthPath[entry.depthPath.length - 1]!;
          const active = item.index === activeIndex;
          const rowProps =
            keyboard === undefined
              ? {}
              : {
                  id: `${treeId}-row-${item.index}`,
                  role: 'treeitem',
                  'aria-level': entry.depthPath.length,
                  'aria-setsize': depth.count,
                  'aria-posinset': depth.index + 1,
                  'aria-expanded': entry.node.hasChildren ? entry.node.expanded : undefined,
                  'aria-checked': keyboard.checkedOf?.(entry),
                  'data-active-row': active ? '' : undefined,
                  onMouseDown: () => setActiveKey(keyOf(entry.node)),
                };
          const row = (
            <div className={styles.row} style={{ height: rowHeight }}>
              {guides(entry)}
              <div className={styles.item}>{itemBuilder(entry)}</div>
            </div>
          );
          return (
            <div
              key={item.key}
              data-tree-row=""
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: item.size,
                transform: `translateY(${item.start}px)`,
                // The active row's ring is drawn over its neighbours.
                zIndex: active ? 1 : undefined,
              }}
              {...rowProps}
            >
              {rowWrapper(entry, row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
