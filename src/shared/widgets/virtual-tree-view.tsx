import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { CSSProperties, ReactNode, Ref } from 'react';
import type { VirtualTreeEntry, VirtualTreeGuide, VirtualTreeNode } from '../models/virtual-tree';
import { flattenVisibleNodes, guidesOf } from '../models/virtual-tree';
import styles from './virtual-tree-view.module.css';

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
  readonly className?: string;
  readonly 'data-testid'?: string;
}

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
  className,
  ...rest
}: VirtualTreeViewProps<T>) {
  const entries = useMemo(() => flattenVisibleNodes(nodes), [nodes]);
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
    >
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const entry = entries[item.index]!;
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
              }}
            >
              {rowWrapper(entry, row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
