/*
 * Turns a flat item list into a forest of folders and files, and draws it as a virtual tree. One
 * state object holds the shown forest, the sort and the transition in progress. A fold request
 * builds a target forest and compares it with the shown one: opening commits the target first and
 * grows its rows, while closing shrinks the old rows and commits the target when the controller
 * reports `dismissed`. Sorting swaps the order without animation. Separately, measured name widths
 * decide whether the names share one horizontal scroll.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../core/state/use-listenable';
import type { CSSProperties, ReactNode } from 'react';
import { ByteSizeFormatter } from '../../core/utils/byte-size-formatter';
import { useL10n } from '../../l10n/l10n-context';
import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { AppGlyphs } from './app-glyphs';
import {
  availableNameWidth,
  ForestLabelMetrics,
  leadingColumnWidth,
  LabelWidthCache,
  trailingColumnWidth,
} from './file-tree-layout';
import type { LabelFont } from './file-tree-layout';
import type {
  FileGlyphKind,
  FileTreeForest,
  FileTreeItem,
  FileTreeNode,
  FileTreeSort,
  FileTreeSortColumn,
} from '../models/file-tree-model';
import {
  buildFileTree,
  buildFileTreeExpanding,
  expandedFolderKeys,
  fileGlyphKind,
  foldersAreExpanded,
  isUnsorted,
  planTransition,
  sortFileTree,
  toggleSort,
  toggledFolder,
  unsorted,
  viewportTransitionKeys,
} from '../models/file-tree-model';
import { splitFileNameTail } from '../models/file-name-tail';
import { FileTreeToolbar } from './file-tree-toolbar';
import { TransitionController, easeOutCubic } from './transition-controller';
import { useSharedNameScroll } from './use-shared-name-scroll';
import type { VirtualTreeEntry, VirtualTreeNode } from '../models/virtual-tree';
import { collapseAll, expandAll } from '../models/virtual-tree';
import { VirtualTreeView } from './virtual-tree-view';
import type { VirtualTreeKeyboard } from './virtual-tree-view';
import styles from './file-tree-view.module.css';

/**
 * An absent size or weight falls back to the computed font of the tree's root element. Size and
 * weight also feed the measuring of names; `lineHeight` goes to the rows alone.
 */
export interface FileTreeTextStyle {
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly fontWeight?: number;
}

export interface FileTreeViewProps<T> {
  /** The rows; the tree is rebuilt only when another list object is given. */
  readonly items: readonly FileTreeItem<T>[];
  /**
   * Read when the first forest is built and again when `items` changes; passing another map alone
   * does not rebuild the tree.
   */
  readonly folderLabels?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  /**
   * Starts the test ids of the rows and the scroll bar: with "files", a chevron gets
   * "files-node-expand-" followed by its node key.
   */
  readonly keyPrefix: string;
  /**
   * Must be the real height of a row in pixels, because the animated heights and the scroll
   * position handed to the transition are calculated from it.
   */
  readonly rowHeight: number;
  readonly iconSize: number;
  readonly textStyle?: FileTreeTextStyle;
  /** Folders above this depth start expanded; absent, all of them. */
  readonly expandedDepth?: number;
  readonly toolbarLeading?: ReactNode;
  /**
   * Its mere presence changes the leading column's width and so the room left for names, even if
   * it returns nothing for some nodes.
   */
  readonly leadingBuilder?: (node: FileTreeNode<T>) => ReactNode;
  /** `focused`: the row has the keyboard's focus (a tooltip of the icon may show then). */
  readonly iconBuilder?: (node: FileTreeNode<T>, row: { readonly focused: boolean }) => ReactNode | null | undefined;
  /**
   * Replaces just the default glyph; a non-null result of `iconBuilder` still wins over it.
   */
  readonly iconDataBuilder?: (node: FileTreeNode<T>) => AppGlyph | null | undefined;
  /**
   * Takes the place of the formatted size completely: a node for which it returns null shows an
   * empty cell, not its size.
   */
  readonly trailingBuilder?: (node: FileTreeNode<T>) => ReactNode;
  /**
   * When given, Space and Enter call it as well, so folders are then folded with the chevron or
   * the arrow keys.
   */
  readonly onNodeTap?: (node: FileTreeNode<T>) => void;
  /** Shown over the trailing column in place of the size sort button. */
  readonly columnHeader?: ReactNode;
  /** The tree's accessible name. */
  readonly label?: string;
  /**
   * The row's tick as assistive technology reads it, for a tree whose rows carry check boxes;
   * undefined for a row without one. The boxes themselves are then hidden from it.
   */
  readonly nodeChecked?: (node: FileTreeNode<T>) => boolean | 'mixed' | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * Kept in one object so that forest, animated keys and toolbar flag change in the same render.
 * `items` is the list `nodes` was built from and serves to detect a new list.
 */
interface TreeState<T> {
  readonly items: readonly FileTreeItem<T>[];
  readonly nodes: FileTreeForest<T>;
  /** The forest waiting for the end of a collapse. */
  readonly pending: FileTreeForest<T> | undefined;
  /**
   * Keys of the rows whose height follows the running transition; empty at rest.
   */
  readonly animated: ReadonlySet<string>;
  /**
   * Describes `nodes`, not `pending`, so the toolbar's label changes when a collapse is committed,
   * not when it starts.
   */
  readonly allExpanded: boolean;
  readonly sort: FileTreeSort;
}

/**
 * One shared empty set: resetting to it keeps the same identity, so memoized values that depend on
 * `animated` are not recomputed.
 */
const noKeys: ReadonlySet<string> = new Set();
const transitionMs = 150;

const kindGlyphs: Record<FileGlyphKind, AppGlyph> = {
  video: AppGlyphs.video,
  audio: AppGlyphs.audio,
  image: AppGlyphs.image,
  archive: AppGlyphs.archive,
  file: AppGlyphs.file,
};

function initialState<T>(
  items: readonly FileTreeItem<T>[],
  folderLabels: FileTreeViewProps<T>['folderLabels'],
  expandedDepth: number | undefined,
): TreeState<T> {
  const nodes = buildFileTree(items, folderLabels, expandedDepth);
  return { items, nodes, pending: undefined, animated: noKeys, allExpanded: foldersAreExpanded(nodes), sort: unsorted };
}

/** The forest for new items: folders that were expanded stay so, new ones start collapsed, the sort stays. */
function stateForNewItems<T>(
  state: TreeState<T>,
  items: readonly FileTreeItem<T>[],
  folderLabels: FileTreeViewProps<T>['folderLabels'],
): TreeState<T> {
  // During a collapse `pending` holds what the user asked for last; taking the keys from `nodes`
  // would reopen the folder that is just closing.
  const keys = expandedFolderKeys(state.pending ?? state.nodes);
  // A forest just built is in build order already.
  const built = buildFileTreeExpanding(items, folderLabels, keys);
  const nodes = isUnsorted(state.sort) ? built : sortFileTree(built, state.sort);
  return {
    items,
    nodes,
    pending: undefined,
    animated: noKeys,
    allExpanded: foldersAreExpanded(nodes),
    sort: state.sort,
  };
}

/**
 * Flattens a forest, nested children included, into expanded flags by node key. Without a forest
 * it gives undefined, which lets the row builder fall back to the row's own flag.
 */
function expandedFlags<T>(forest: FileTreeForest<T> | undefined): Map<string, boolean> | undefined {
  if (forest === undefined) return undefined;
  const flags = new Map<string, boolean>();
  const walk = (nodes: FileTreeForest<T>) => {
    for (const node of nodes) {
      flags.set(node.value.key, node.expanded);
      walk(node.children);
    }
  };
  walk(forest);
  return flags;
}

/**
 * A name on one line: cut with an ellipsis where its cell ends, its extension kept in sight. Its own
 * direction follows its text, so a Latin file name reads left to right in a right-to-left tree.
 */
function FileTreeLabel({ label }: { label: string }) {
  const [head, tail] = splitFileNameTail(label);
  return (
    <span className={styles.labelText} dir="auto">
      <span className={styles.labelHead}>{head}</span>
      {tail !== '' && <span className={styles.labelTail}>{tail}</span>}
    </span>
  );
}

/**
 * A flat list of files shown as a collapsible tree with a name and a trailing column, a toolbar to
 * expand all and sort, and a shared horizontal scroll for long names. Only rows near the viewport
 * are in the document; expanding and collapsing animate the rows near the viewport for 150 ms.
 */
export function FileTreeView<T>({
  items,
  folderLabels,
  keyPrefix,
  rowHeight,
  iconSize,
  textStyle,
  expandedDepth,
  toolbarLeading,
  leadingBuilder,
  iconBuilder,
  iconDataBuilder,
  trailingBuilder,
  onNodeTap,
  columnHeader,
  label,
  nodeChecked,
  className,
  style,
  ...rest
}: FileTreeViewProps<T>) {
  const l10n = useL10n();
  // The initializer runs on mount alone, so a later change of `expandedDepth` has no effect on the
  // tree.
  const [state, setState] = useState(() => initialState(items, folderLabels, expandedDepth));
  let current = state;
  // State is adjusted during render, before anything is painted: `current` already carries the new
  // forest, so this pass does not build rows from the old items. The next pass finds the same list
  // and does not set state again.
  if (state.items !== items) {
    current = stateForNewItems(state, items, folderLabels);
    setState(current);
  }
  const { nodes, pending, animated, allExpanded, sort } = current;

  const [controller] = useState(() => new TransitionController(transitionMs));
  // A ref rather than state, because a second click can arrive before the next render and must
  // already see that a transition runs.
  const running = useRef(false);
  const value = useListenable(controller);
  const reveal = easeOutCubic(value);

  useLayoutEffect(() => {
    // New items end a running animation at once.
    running.current = false;
    // At 1 rows have their full height; an interrupted collapse would otherwise leave the value
    // part way.
    controller.setValue(1);
  }, [items, controller]);

  // Subscribes once per controller, so the handler would see stale state if it read `current`. The
  // functional updates work on the latest state, including a sort made during the animation.
  useEffect(() => {
    const unsubscribe = controller.onStatus((status) => {
      if (status === 'completed') {
        running.current = false;
        // The end of an expansion: the target is in `nodes` already, so just the animated keys are
        // dropped. With a collapse pending the state stays untouched.
        setState((s) => (s.pending === undefined ? { ...s, animated: noKeys } : s));
      } else if (status === 'dismissed') {
        running.current = false;
        // The end of a collapse: the rows have shrunk to nothing, so the pending forest can
        // replace the shown one without a visible jump.
        setState((s) =>
          s.pending === undefined
            ? s
            : {
                ...s,
                nodes: s.pending,
                pending: undefined,
                animated: noKeys,
                allExpanded: foldersAreExpanded(s.pending),
              },
        );
        // The value stands at 0 after a collapse; it goes back to the full-height resting value.
        controller.setValue(1);
      }
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  const rowsElement = useRef<HTMLDivElement | null>(null);
  // Gives undefined while the list is not mounted, as in an empty tree, or has no height, since no
  // viewport can be told then.
  const scrollPosition = () => {
    const element = rowsElement.current;
    if (element === null || element.clientHeight <= 0) return undefined;
    return { offset: element.scrollTop, viewportHeight: element.clientHeight, rowHeight };
  };

  // Requests made during a running transition are dropped, not queued. This keeps at most one
  // forest pending and its plan based on the forest on screen.
  const transitionTo = (target: FileTreeForest<T>) => {
    if (running.current) return;
    const plan = planTransition(nodes, target);
    if (plan.kind === 'replace') {
      // No rows to animate here, so the target is shown at once and the controller is not started.
      setState({ ...current, nodes: target, allExpanded: foldersAreExpanded(target) });
      return;
    }
    running.current = true;
    if (plan.kind === 'expand') {
      // Rows can grow only if they exist, so the target is committed before the value runs from 0
      // to 1.
      setState({
        ...current,
        nodes: target,
        allExpanded: foldersAreExpanded(target),
        animated: viewportTransitionKeys(plan.keys, plan.added, scrollPosition()),
      });
      controller.forward(0);
    } else {
      // `nodes` stays as it is, because the closing rows must remain in the list while they
      // shrink. The target waits in `pending` until the value reaches 0.
      setState({
        ...current,
        pending: target,
        animated: viewportTransitionKeys(plan.keys, plan.removed, scrollPosition()),
      });
      controller.reverse(1);
    }
  };

  const toggleFolder = (key: string) => {
    const target = toggledFolder(nodes, key);
    if (target !== undefined) transitionTo(target);
  };

  // A partly open tree counts as not expanded, so the first press opens the rest and the next one
  // closes everything.
  const toggleAll = () => transitionTo(allExpanded ? collapseAll(nodes) : expandAll(nodes));

  // Not held back by `running`, so it may come in the middle of a transition; the animated keys
  // are carried over unchanged.
  const onSort = (column: FileTreeSortColumn) => {
    const next = toggleSort(sort, column);
    // A pending collapse commits later: sort it too, or the sort would be undone then.
    setState({
      ...current,
      sort: next,
      nodes: sortFileTree(nodes, next),
      pending: pending && sortFileTree(pending, next),
    });
  };

  // Widths: the tree's width, the text style of its labels and the measured names.
  const root = useRef<HTMLDivElement | null>(null);
  // Undefined until the first measurement and whenever the tree has no width, for example while it
  // is hidden.
  const [treeWidth, setTreeWidth] = useState<number | undefined>(undefined);
  // The computed font is read on mount and not again; later style changes around the tree do not
  // reach the name measurements.
  const [ambientFont, setAmbientFont] = useState<{ family: string; size: number; weight: string } | undefined>(
    undefined,
  );
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const computed = getComputedStyle(element);
    setAmbientFont({
      family: computed.fontFamily || 'sans-serif',
      size: parseFloat(computed.fontSize) || 14,
      weight: computed.fontWeight || '400',
    });
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      setTreeWidth(width > 0 ? width : undefined);
    };
    // Measuring inside the layout effect brings the width in before the first paint. Without
    // ResizeObserver this first width is kept.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The explicit style wins, then the computed font, then fixed defaults for the render before the
  // layout effect. The family cannot be set through `textStyle`.
  const font: LabelFont = {
    fontSize: textStyle?.fontSize ?? ambientFont?.size ?? 14,
    fontWeight: textStyle?.fontWeight ?? ambientFont?.weight ?? 400,
    fontFamily: ambientFont?.family ?? 'sans-serif',
  };
  // Held in state so that the same caches survive the re-render that each animation frame causes.
  const [labelWidths] = useState(() => new LabelWidthCache());
  const [labelMetrics] = useState(() => new ForestLabelMetrics());
  const measure = labelWidths.measurer(font);
  const trailingWidth = trailingColumnWidth(trailingBuilder !== undefined);
  const leadingWidth = leadingColumnWidth(iconSize, leadingBuilder !== undefined);
  const available = availableNameWidth(treeWidth, trailingWidth, leadingWidth);
  // Names the font by everything that was handed to the measurer, so widths taken in one font can
  // be told from those of another.
  const fontKey = `${font.fontWeight} ${font.fontSize}px ${font.fontFamily}`;
  const { overflow } = labelMetrics.of(current.items, nodes, fontKey, measure, available, 8);
  // Half a pixel of tolerance: an overflow of 0.4 from fractional widths shows no scroll bar, 0.6
  // does.
  const scrollsNames = nodes.length > 0 && overflow > 0.5;

  const {
    scroller: nameScroller,
    onScroll: onNameScroll,
    dragHandlers: nameDragHandlers,
    takeSuppressedTap,
  } = useSharedNameScroll(root, scrollsNames);

  // Memoized because the tree renders again on each animation frame while `pending` stays the same
  // object.
  const pendingFlags = useMemo(() => expandedFlags(pending), [pending]);
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);
  const lineHeight = textStyle?.lineHeight;

  const itemBuilder = (entry: VirtualTreeEntry<FileTreeNode<T>>) => {
    const node = entry.node.value;
    const hasChildren = entry.node.children.length > 0;
    // During a collapse the pending flag wins, so the chevron and folder icon turn at the click,
    // not when the rows have gone.
    const expanded = pendingFlags?.get(node.key) ?? entry.node.expanded;
    const glyph =
      iconDataBuilder?.(node) ??
      (node.isFolder ? (expanded ? AppGlyphs.folderOpen : AppGlyphs.folder) : kindGlyphs[fileGlyphKind(node.label)]);
    const icon = iconBuilder?.(node, { focused: node.key === focusedKey }) ?? (
      <GlyphIcon glyph={glyph} size={iconSize} />
    );
    // Sizes below 1 leave the cell blank. The `bdi` element keeps number and unit in order in a
    // right-to-left tree.
    const trailing = trailingBuilder ? (
      trailingBuilder(node)
    ) : node.size >= 1 ? (
      <bdi>{ByteSizeFormatter.format(node.size)}</bdi>
    ) : null;
    // The chevron cell and the tap area are siblings, so a click on the chevron folds the folder
    // without also reaching `onNodeTap`.
    return (
      <div
        className={styles.row}
        style={{ fontSize: font.fontSize, lineHeight, fontWeight: textStyle?.fontWeight }}
        data-node-key={node.key}
      >
        <span
          className={hasChildren ? `${styles.chevronCell} ${styles.expandable}` : styles.chevronCell}
          onClick={hasChildren ? () => toggleFolder(node.key) : undefined}
          // The row tells assistive technology whether it is open; the keyboard folds it with Left and Right.
          aria-hidden="true"
          aria-expanded={hasChildren ? expanded : undefined}
          data-testid={`${keyPrefix}-node-expand-${node.key}`}
        >
          {hasChildren && (
            <GlyphIcon
              glyph={AppGlyphs.chevronRight}
              size={10}
              className={expanded ? `${styles.chevron} ${styles.expanded}` : styles.chevron}
            />
          )}
        </span>
        <div
          className={onNodeTap ? `${styles.tapArea} ${styles.tappable}` : styles.tapArea}
          onClick={() => {
            // Names are dragged and tapped on the same elements, so the scroll hook is asked first
            // whether this click is to be ignored.
            if (!takeSuppressedTap()) onNodeTap?.(node);
          }}
        >
          {leadingBuilder && (
            <span className={styles.leading} aria-hidden={nodeChecked !== undefined ? 'true' : undefined}>
              {leadingBuilder(node)}
            </span>
          )}
          <span className={styles.icon}>{icon}</span>
          <div
            className={scrollsNames ? `${styles.nameCell} ${styles.draggable}` : styles.nameCell}
            data-testid={`${keyPrefix}-name-scroll-${node.key}`}
            {...nameDragHandlers}
          >
            <span className={styles.label}>
              <FileTreeLabel label={node.label} />
            </span>
          </div>
          <div
            className={styles.trailingCell}
            style={{ width: trailingWidth }}
            data-testid={`${keyPrefix}-trailing-${node.key}`}
          >
            {trailing}
          </div>
        </div>
      </div>
    );
  };

  // An animated row is clipped to its share of the height: at a reveal of 0.5, a 28 pixel row
  // takes 14.
  const rowWrapper = (entry: VirtualTreeEntry<FileTreeNode<T>>, row: ReactNode) =>
    animated.has(entry.node.value.key) ? (
      <div className={styles.reveal} style={{ height: reveal * rowHeight, opacity: reveal }}>
        {row}
      </div>
    ) : (
      row
    );
  // Must give the same heights as `rowWrapper`, or the list would place the following rows wrongly
  // during a transition. At rest it is undefined and `rowHeight` alone applies.
  const rowExtent = useMemo(
    () =>
      animated.size === 0
        ? undefined
        : (entry: VirtualTreeEntry<FileTreeNode<T>>) =>
            animated.has(entry.node.value.key) ? reveal * rowHeight : rowHeight,
    [animated, reveal, rowHeight],
  );
  const keyOf = useCallback((node: VirtualTreeNode<FileTreeNode<T>>) => node.value.key, []);
  const keyboard: VirtualTreeKeyboard<FileTreeNode<T>> = {
    label,
    // Takes the same path as a chevron click, so a key press during a transition is dropped too.
    onToggle: (entry) => toggleFolder(entry.node.value.key),
    // Space and Enter do what a tap does; a tree without taps folds its folders with them.
    onPress: (entry) => {
      if (onNodeTap !== undefined) onNodeTap(entry.node.value);
      else if (entry.node.hasChildren) toggleFolder(entry.node.value.key);
    },
    checkedOf: nodeChecked && ((entry) => nodeChecked(entry.node.value)),
    onFocusedRow: setFocusedKey,
  };

  // A tree 400 wide with a trailing column of 80 gives 400 - 2 - 16 - 84 = 298. Until the width is
  // known 600 stands in, and a very narrow tree ends at 0.
  const barWidth = Math.max(0, (treeWidth ?? 600) - 2 - 16 - (trailingWidth > 0 ? 4 + trailingWidth : 0));
  // A touch screen's scroll bar shows only while it moves: the tree draws its own thumb there.
  const thumbWidth = Math.min(barWidth, Math.max(24, (barWidth * barWidth) / (barWidth + overflow)));
  // The ratio turns scrolled pixels into thumb travel. With a bar of 300 and an overflow of 100
  // the thumb is 300 * 300 / 400 = 225 wide and the ratio 75 / 100 = 0.75, so the full scroll
  // brings it exactly to the end.
  const thumbStyle = {
    width: thumbWidth,
    '--thumb-ratio': overflow > 0 ? (barWidth - thumbWidth) / overflow : 0,
  } as CSSProperties;
  return (
    <div
      ref={root}
      className={[styles.tree, className].filter(Boolean).join(' ')}
      style={style}
      data-testid={rest['data-testid']}
    >
      <FileTreeToolbar
        keyPrefix={keyPrefix}
        allExpanded={allExpanded}
        onToggleAll={toggleAll}
        toolbarLeading={toolbarLeading}
        sort={sort}
        onSort={onSort}
        trailingWidth={trailingWidth}
        columnHeader={columnHeader}
        nameLabel={l10n.name}
        sizeLabel={l10n.size}
        toggleLabel={allExpanded ? l10n.collapseAll : l10n.expandAll}
      />
      {nodes.length === 0 ? (
        <div className={styles.empty}>{l10n.noFiles}</div>
      ) : (
        <VirtualTreeView
          nodes={nodes}
          itemBuilder={itemBuilder}
          keyOf={keyOf}
          rowHeight={rowHeight}
          cacheExtent={280}
          padding={{ horizontal: 8, vertical: 4 }}
          rowPadding={4}
          rowWrapper={rowWrapper}
          rowExtent={rowExtent}
          scrollRef={rowsElement}
          keyboard={keyboard}
          className={styles.rows}
        />
      )}
      {scrollsNames && (
        <div className={styles.scrollbar} data-testid={`${keyPrefix}-horizontal-scrollbar`}>
          <div
            ref={nameScroller}
            className={styles.scroller}
            style={{ width: barWidth }}
            onScroll={onNameScroll}
            data-testid={`${keyPrefix}-horizontal-scroll`}
          >
            <div className={styles.scrollContent} style={{ width: barWidth + overflow }} />
          </div>
          <div
            className={styles.thumb}
            style={thumbStyle}
            aria-hidden="true"
            data-testid={`${keyPrefix}-horizontal-thumb`}
          />
        </div>
      )}
    </div>
  );
}
