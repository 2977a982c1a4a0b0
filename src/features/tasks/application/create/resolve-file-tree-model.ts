import type { ResolveResult } from '../../../../api/model/resolve';
import { FileInfo } from '../../../../api/model/task';
import { ByteSizeFormatter } from '../../../../core/utils/byte-size-formatter';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import type { FileTreeItem, FileTreeNode } from '../../../../shared/models/file-tree-model';
import { extensionOf } from '../../../../shared/models/file-tree-model';
import { Emitter } from '../../../../util/emitter';
import type { FileTypeFilter } from './file-type-filter';
import type { PendingDownload } from './pending-download';
import { ResolveFileKey } from './resolve-file-key';

export type ResolveTreeItem = FileTreeItem<ResolveFileKey>;
export type ResolveTreeNode = FileTreeNode<ResolveFileKey>;

/** A check box of the tree: ticked, unticked or mixed, and disabled when it covers no selectable file. */
export interface ResolveCheckState {
  readonly checked: boolean | 'indeterminate';
  readonly disabled: boolean;
}

export interface ResolveSelectionFigures {
  readonly selected: number;
  readonly total: number;
  /** The sum of the known sizes of the selected files. */
  readonly selectedSize: number;
  /** Some selected file has no known size. */
  readonly sizeUnknown: boolean;
}

/** The files of one link in the tree and which of them are ticked, by file index. */
interface SourceFiles {
  readonly download: PendingDownload;
  readonly files: readonly FileInfo[];
  /** The row keys of the files, by file index. */
  readonly keys: readonly ResolveFileKey[];
  /** The link is resolved and not created yet, so its files can be ticked. */
  readonly selectable: boolean;
  readonly ticked: Uint8Array;
  /** How many of `ticked` are set. */
  tickedCount: number;
}

/** What the rows were built from: a new result or a created link changes them, nothing else does. */
interface InputMark {
  readonly download: PendingDownload;
  readonly result: ResolveResult | undefined;
  readonly submitted: boolean;
}

function inputMarks(downloads: readonly PendingDownload[]): InputMark[] {
  return downloads.map((download) => ({ download, result: download.result, submitted: download.submitted }));
}

function sameInput(a: readonly InputMark[], b: readonly InputMark[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (mark, i) =>
        mark.download === b[i]!.download && mark.result === b[i]!.result && mark.submitted === b[i]!.submitted,
    )
  );
}

const emptyFiles = new Uint8Array(0);

/**
 * The selection model of the resolve dialog's file tree: the rows it hands to the file tree view,
 * which files can be ticked, which are, the type filters and the footer's figures. It reads the
 * dialog's links and never changes them; every user change answers the new selection, which the
 * dialog writes back into the links.
 *
 * Built for large resources: rows are rebuilt only when a link's result or created state changes,
 * and a folder's check box reads per-link tick arrays instead of looking up keys.
 */
export class ResolveFileTreeModel {
  private marks: InputMark[] = [];
  private items: readonly ResolveTreeItem[] = [];
  private labels: ReadonlyMap<string, string> = new Map();
  private sources = new Map<string, SourceFiles>();
  private sourcesByRootKey = new Map<string, PendingDownload>();
  /** Ticked files in the order they were ticked. */
  /** The links' own key objects of the ticked files (from `SourceFiles.keys`), so identity is equality. */
  private readonly selected = new Set<ResolveFileKey>();
  private selectableCount = 0;
  private readonly filters = new Set<FileTypeFilter>();
  private version = 0;
  private figures: { version: number; value: ResolveSelectionFigures } | undefined;
  private readonly checkStates = new WeakMap<ResolveTreeNode, { version: number; value: ResolveCheckState }>();
  private readonly changes = new Emitter<void>();

  constructor(downloads: readonly PendingDownload[]) {
    this.setDownloads(downloads);
  }

  /** The rows for the file tree view; the same list object until the rows really change. */
  get treeItems(): readonly ResolveTreeItem[] {
    return this.items;
  }

  /** Folder labels for the file tree view: a link's own folder is labelled with the link's name. */
  get folderLabels(): ReadonlyMap<string, string> {
    return this.labels;
  }

  /** Changes with every change of the selection or the filters. */
  get revision(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  /**
   * Takes the dialog's links again (it passes a fresh list on every build). The rows are rebuilt
   * when a link was resolved or created meanwhile; the filters stay only while the selectable files
   * stay the same; the selection is read from the links either way. Answers whether the rows changed.
   */
  setDownloads(downloads: readonly PendingDownload[]): boolean {
    const marks = inputMarks(downloads);
    const rebuild = !sameInput(marks, this.marks);
    this.marks = marks;
    if (rebuild) {
      const before = this.selectableCounts();
      this.buildRows(downloads);
      const after = this.selectableCounts();
      if (after.size !== before.size || [...before].some(([sourceKey, count]) => after.get(sourceKey) !== count))
        this.filters.clear();
    }
    if (rebuild || !this.linksHoldSelection()) this.readSelection();
    this.changed();
    return rebuild;
  }

  /** The selectable files by link: keys (link, 0..n-1), so equal counts mean equal key sets. */
  private selectableCounts(): Map<string, number> {
    const counts = new Map<string, number>();
    for (const [sourceKey, source] of this.sources)
      if (source.selectable && source.files.length > 0) counts.set(sourceKey, source.files.length);
    return counts;
  }

  private buildRows(downloads: readonly PendingDownload[]): void {
    const items: ResolveTreeItem[] = [];
    const labels = new Map<string, string>();
    this.sources = new Map();
    this.sourcesByRootKey = new Map();
    this.selectableCount = 0;
    for (const download of downloads) {
      const key = download.key;
      this.sourcesByRootKey.set(`folder:${key}`, download);
      const result = download.result;
      if (result === undefined) {
        labels.set(key, download.name);
        this.sources.set(key, { download, files: [], keys: [], selectable: false, ticked: emptyFiles, tickedCount: 0 });
        items.push({
          id: key,
          path: key,
          name: download.name,
          size: 0,
          data: new ResolveFileKey(key, ResolveFileKey.placeholderIndex),
          isDirectory: true,
          rootKey: '',
        });
        continue;
      }
      const files =
        result.res.files.length > 0 ? result.res.files : [new FileInfo({ path: '', name: download.name, size: 0 })];
      const named = result.res.name.trim() !== '';
      if (named) labels.set(key, download.name);
      const selectable = !download.submitted;
      const keys = files.map((_file, index) => new ResolveFileKey(key, index));
      this.sources.set(key, {
        download,
        files,
        keys,
        selectable,
        ticked: new Uint8Array(files.length),
        tickedCount: 0,
      });
      if (selectable) this.selectableCount += files.length;
      files.forEach((file, index) => {
        const fileKey = keys[index]!;
        items.push({
          id: fileKey.id,
          path: named ? `${key}/${file.path}` : file.path,
          name: file.name,
          size: file.size,
          data: fileKey,
          isDirectory: false,
          rootKey: named ? '' : key,
        });
      });
    }
    this.items = Object.freeze(items);
    this.labels = labels;
  }

  /** The selection as the links hold it, in row order. */
  private readSelection(): void {
    this.selected.clear();
    for (const source of this.sources.values()) {
      source.tickedCount = 0;
      if (!source.selectable) continue;
      const indexes = source.download.selectedIndexes;
      const { keys, ticked } = source;
      for (let index = 0; index < keys.length; index++) {
        if (indexes.has(index)) {
          ticked[index] = 1;
          source.tickedCount++;
          this.selected.add(keys[index]!);
        } else {
          ticked[index] = 0;
        }
      }
    }
  }

  /** Whether the links hold exactly the ticked files, as they do once the dialog wrote them back. */
  private linksHoldSelection(): boolean {
    for (const source of this.sources.values()) {
      if (!source.selectable) continue;
      const indexes = source.download.selectedIndexes;
      if (indexes.size !== source.tickedCount) return false;
      const { ticked } = source;
      for (let index = 0; index < ticked.length; index++) if (ticked[index] === 1 && !indexes.has(index)) return false;
    }
    return true;
  }

  private changed(): void {
    this.version++;
    this.changes.emit();
  }

  /** The selection handed to the dialog: a copy, in the order the files were ticked. */
  selection(): ResolveFileKey[] {
    return [...this.selected];
  }

  isSelected(key: ResolveFileKey): boolean {
    return this.sources.get(key.sourceKey)?.ticked[key.fileIndex] === 1;
  }

  isFilterActive(filter: FileTypeFilter): boolean {
    return this.filters.has(filter);
  }

  /** The check box of a row: over the selectable files of the node and everything below it. */
  checkState(node: ResolveTreeNode): ResolveCheckState {
    const cached = this.checkStates.get(node);
    if (cached !== undefined && cached.version === this.version) return cached.value;
    const value = this.countState(node.items);
    this.checkStates.set(node, { version: this.version, value });
    return value;
  }

  /** The select-all box: over every selectable file. */
  selectAllState(): ResolveCheckState {
    return stateOf(this.selectableCount, this.selected.size);
  }

  private countState(items: readonly ResolveTreeItem[]): ResolveCheckState {
    let selectable = 0;
    let ticked = 0;
    let source: SourceFiles | undefined;
    for (const item of items) {
      const key = item.data;
      if (source === undefined || source.download.key !== key.sourceKey) source = this.sources.get(key.sourceKey);
      if (source === undefined || !source.selectable) continue;
      selectable++;
      if (source.ticked[key.fileIndex] === 1) ticked++;
      if (ticked > 0 && ticked < selectable) return { checked: 'indeterminate', disabled: false };
    }
    return stateOf(selectable, ticked);
  }

  private selectableKeys(items: readonly ResolveTreeItem[]): ResolveFileKey[] {
    const keys: ResolveFileKey[] = [];
    let source: SourceFiles | undefined;
    for (const item of items) {
      const key = item.data;
      if (source === undefined || source.download.key !== key.sourceKey) source = this.sources.get(key.sourceKey);
      if (source !== undefined && source.selectable && key.fileIndex >= 0) keys.push(key);
    }
    return keys;
  }

  /**
   * A press on a row's check box or a tap on the row: ticks every selectable file below it, or
   * unticks them all when all are ticked already; switches every filter off. Answers the new
   * selection, or undefined when the row covers nothing selectable.
   */
  toggleNode(node: ResolveTreeNode): ResolveFileKey[] | undefined {
    return this.toggleKeys(this.selectableKeys(node.items));
  }

  /** The select-all box: the same over every selectable file. */
  toggleAll(): ResolveFileKey[] | undefined {
    return this.toggleKeys(this.selectableKeys(this.items));
  }

  private toggleKeys(keys: readonly ResolveFileKey[]): ResolveFileKey[] | undefined {
    if (keys.length === 0) return undefined;
    const allTicked = keys.every((key) => this.sources.get(key.sourceKey)!.ticked[key.fileIndex] === 1);
    return this.setSelection(keys, !allTicked);
  }

  /** Ticks (or unticks) the keys after switching every filter off; answers the new selection. */
  setSelection(keys: Iterable<ResolveFileKey>, ticked: boolean): ResolveFileKey[] {
    this.filters.clear();
    for (const key of keys) this.tick(key, ticked);
    this.changed();
    return this.selection();
  }

  private tick(key: ResolveFileKey, ticked: boolean): void {
    const source = this.sources.get(key.sourceKey);
    if (source === undefined || !source.selectable || key.fileIndex < 0 || key.fileIndex >= source.files.length) return;
    const was = source.ticked[key.fileIndex] === 1;
    if (was === ticked) return;
    source.ticked[key.fileIndex] = ticked ? 1 : 0;
    const own = source.keys[key.fileIndex]!;
    if (ticked) {
      source.tickedCount++;
      this.selected.add(own);
    } else {
      source.tickedCount--;
      this.selected.delete(own);
    }
  }

  /**
   * A filter button: switches the filter, then ticks exactly the selectable files whose extension
   * one of the active filters names (none once the last filter is off). Answers the new selection.
   */
  toggleFilter(filter: FileTypeFilter): ResolveFileKey[] {
    if (this.filters.has(filter)) this.filters.delete(filter);
    else this.filters.add(filter);
    const extensions = new Set<string>();
    for (const active of this.filters) for (const extension of active.extensions) extensions.add(extension);
    this.selected.clear();
    for (const source of this.sources.values()) {
      source.ticked.fill(0);
      source.tickedCount = 0;
      if (!source.selectable) continue;
      source.files.forEach((file, index) => {
        if (!extensions.has(extensionOf(file.name))) return;
        const key = source.keys[index]!;
        source.ticked[index] = 1;
        source.tickedCount++;
        this.selected.add(key);
      });
    }
    this.changed();
    return this.selection();
  }

  /** How many files are ticked of how many, and their total size. */
  selectionFigures(): ResolveSelectionFigures {
    if (this.figures !== undefined && this.figures.version === this.version) return this.figures.value;
    let selectedSize = 0;
    let sizeUnknown = false;
    for (const source of this.sources.values()) {
      const { files, ticked } = source;
      for (let index = 0; index < ticked.length; index++) {
        if (ticked[index] !== 1) continue;
        const size = files[index]!.size;
        if (size < 1) sizeUnknown = true;
        else selectedSize += size;
      }
    }
    const value = { selected: this.selected.size, total: this.selectableCount, selectedSize, sizeUnknown };
    this.figures = { version: this.version, value };
    return value;
  }

  /** The footer's two texts: "N / M selected" and the selected size, or "Unknown size". */
  selectionTexts(l10n: AppLocalizations): { readonly count: string; readonly size: string } {
    const figures = this.selectionFigures();
    return {
      count: l10n.selectedCount(figures.selected, figures.total),
      size: figures.sizeUnknown ? l10n.unknownSize : ByteSizeFormatter.format(figures.selectedSize),
    };
  }

  /** The link a row belongs to: a link's own folder or a file; undefined for a folder inside a resource. */
  sourceOf(node: ResolveTreeNode): PendingDownload | undefined {
    if (node.item === undefined) return this.sourcesByRootKey.get(node.key);
    return this.sources.get(node.item.data.sourceKey)?.download;
  }
}

function stateOf(selectable: number, ticked: number): ResolveCheckState {
  if (selectable === 0) return { checked: false, disabled: true };
  if (ticked === 0) return { checked: false, disabled: false };
  return { checked: ticked === selectable ? true : 'indeterminate', disabled: false };
}
