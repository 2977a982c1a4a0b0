/*
 * Checks the tree model against links that the tests change by hand, the way a dialog would. A
 * test builds links, hands them to the model, finds rows by key in a forest built from the model's
 * current items, then compares keys, icons, check boxes and footer texts. A user press goes round
 * a loop: the model answers a new selection, writeBackSelection stores it in the links, and
 * setDownloads hands the links back. The links are shared, mutable objects, so a change to one
 * reaches the model's rows and selection only with the next setDownloads. The last cases check the
 * type filters' name matching without a model.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/app-localizations-en';
import type { FileTreeForest } from '../../../../shared/models/file-tree-model';
import { buildFileTree } from '../../../../shared/models/file-tree-model';
import { Options } from '../../../../api/model/options';
import { pendingDownload, resolved } from '../../../../../test/creation-fixtures';
import { FileTypeFilter } from './file-type-filter';
import type { PendingDownload } from './pending-download';
import { writeBackSelection } from './resolve-dialog-runs';
import type { ResolveTreeNode } from './resolve-file-tree-model';
import { ResolveFileTreeModel } from './resolve-file-tree-model';
import { resolveRowIcon } from './resolve-row-icon';

const l10n = new AppLocalizationsEn();

function forest(model: ResolveFileTreeModel): FileTreeForest<never> {
  return buildFileTree(model.treeItems, model.folderLabels, 2) as FileTreeForest<never>;
}

/**
 * Searches depth first and throws on a missing key, so a wrong key fails by name and not as a
 * puzzling undefined further on. A folder's key is "folder:" plus its path, a file's is "file:"
 * plus its item id, as in file:source-0:1.
 */
function node(model: ResolveFileTreeModel, key: string): ResolveTreeNode {
  const find = (nodes: FileTreeForest<never>): ResolveTreeNode | undefined => {
    for (const entry of nodes) {
      if (entry.value.key === key) return entry.value as unknown as ResolveTreeNode;
      const found = find(entry.children);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  const found = find(forest(model));
  if (found === undefined) throw new Error(`no node ${key}`);
  return found;
}

/**
 * For a folder inside a resource sourceOf answers undefined, and the icon is then chosen without a
 * link.
 */
const icon = (model: ResolveFileTreeModel, key: string) => {
  const found = node(model, key);
  return resolveRowIcon(found, model.sourceOf(found));
};
/**
 * The order is the order of ticking, which matches the row order only after the model has read the
 * selection from the links or applied a filter.
 */
const ids = (model: ResolveFileTreeModel) => model.selection().map((key) => key.id);

/** The dialog's loop: the tree reports a selection, the dialog writes it back and rebuilds with a fresh list. */
function dialogApplies(
  model: ResolveFileTreeModel,
  downloads: PendingDownload[],
  selection: ReturnType<ResolveFileTreeModel['selection']> | undefined,
): void {
  // Undefined means that the pressed row covers nothing selectable, so the links stay as they are.
  if (selection === undefined) return;
  // Must come before setDownloads: the model would otherwise find links that differ from its ticks
  // and read the old selection back, losing the press.
  writeBackSelection(downloads, selection);
  // The copied array holds the same link objects. The model compares the links and not the array,
  // so this alone rebuilds no rows.
  model.setDownloads([...downloads]);
}

/**
 * A resolved link that starts with both files selected: index 0 is a video of size 100, index 1 a
 * non-video of size 2.
 */
function show(): PendingDownload {
  return pendingDownload(
    'source-0',
    'magnet:?xt=urn:btih:show',
    resolved('bt-1', 'Show', [
      { path: 'S1', name: 'e1.mkv', size: 100 },
      { path: 'S1', name: 'e2.srt', size: 2 },
    ]),
  );
}

describe('ResolveFileTreeModel', () => {
  it('shows unresolved links as placeholder folders named by their URLs, with nothing to select', () => {
    const downloads = [
      pendingDownload('source-0', 'https://h/a'),
      pendingDownload('source-1', 'magnet:?xt=urn:btih:b'),
    ];
    downloads[1]!.resolving = true;
    const model = new ResolveFileTreeModel(downloads);
    const roots = forest(model);
    expect(roots.map((root) => [root.value.key, root.value.label, root.expanded, root.children.length])).toEqual([
      ['folder:source-0', 'https://h/a', true, 0],
      ['folder:source-1', 'magnet:?xt=urn:btih:b', true, 0],
    ]);
    expect(icon(model, 'folder:source-0')).toEqual({ kind: 'pending', resolving: false });
    expect(icon(model, 'folder:source-1')).toEqual({ kind: 'pending', resolving: true });
    expect(model.selectAllState()).toEqual({ checked: false, disabled: true });
    expect(model.checkState(node(model, 'folder:source-0')).disabled).toBe(true);
    // A placeholder row has size 0 too, but the size is summed over ticked files only, so nothing
    // selected reads as 0 B and not as unknown.
    expect(model.selectionTexts(l10n)).toEqual({ count: '0 / 0 selected', size: '0 B' });
  });

  it('puts a named torrent under one folder with the torrent glyph and its sub-folders closed', () => {
    const downloads = [pendingDownload('source-0', 'magnet:?xt=urn:btih:show')];
    const model = new ResolveFileTreeModel(downloads);
    const placeholderItems = model.treeItems;
    downloads[0]!.result = show().result;
    // The model takes its ticks from these indexes; with a result alone, both files would appear
    // unticked.
    downloads[0]!.selectedIndexes.add(0).add(1);
    expect(model.setDownloads([...downloads])).toBe(true);
    expect(model.treeItems).not.toBe(placeholderItems);
    const root = node(model, 'folder:source-0');
    expect(root.label).toBe('Show');
    expect(icon(model, root.key)).toEqual({ kind: 'source', glyph: 'torrentFolder', url: 'magnet:?xt=urn:btih:show' });
    // Only the link's own folder is registered under its key, so this deeper one has no link and
    // gets the plain folder icon.
    expect(icon(model, 'folder:source-0/S1')).toEqual({ kind: 'innerFolder' });
    expect(icon(model, 'file:source-0:1')).toEqual({ kind: 'source', glyph: 'file', url: 'magnet:?xt=urn:btih:show' });
    expect(model.checkState(root)).toEqual({ checked: true, disabled: false });
    expect(model.selectionTexts(l10n)).toEqual({ count: '2 / 2 selected', size: '102 B' });
  });

  it('puts the files of an unnamed resource at the top, with folder keys apart from other links', () => {
    const files = [
      { path: 'x', name: 'a.bin', size: 1 },
      { path: '', name: 'b.bin', size: 1 },
    ];
    // An empty name and a blank one both count as unnamed. Both links have a folder x, and the
    // link key in the folder key keeps the two from merging.
    const downloads = [
      pendingDownload('source-0', 'https://h/1', resolved('', '', files)),
      pendingDownload('source-1', 'https://h/2', resolved('', ' ', files)),
    ];
    const model = new ResolveFileTreeModel(downloads);
    expect(forest(model).map((root) => root.value.key)).toEqual([
      'folder:source-0:x',
      'file:source-0:1',
      'folder:source-1:x',
      'file:source-1:1',
    ]);
    expect(icon(model, 'folder:source-1:x')).toEqual({ kind: 'innerFolder' });
  });

  it('ticks a whole folder from the mixed state, then unticks it, and reports every change', () => {
    const downloads = [show()];
    const model = new ResolveFileTreeModel(downloads);
    // Both files start ticked, so this press unticks index 1 and leaves one of two, the mixed
    // state.
    dialogApplies(model, downloads, model.toggleNode(node(model, 'file:source-0:1')));
    expect([...downloads[0]!.selectedIndexes]).toEqual([0]);
    // Looked up again on each call, so that every check reads a node built from the model's
    // current rows.
    const folder = () => node(model, 'folder:source-0/S1');
    expect(model.checkState(folder()).checked).toBe('indeterminate');
    dialogApplies(model, downloads, model.toggleNode(folder()));
    expect(model.checkState(folder()).checked).toBe(true);
    dialogApplies(model, downloads, model.toggleNode(folder()));
    expect(model.checkState(folder()).checked).toBe(false);
    expect(downloads[0]!.selectedIndexes.size).toBe(0);
    expect(model.selectAllState()).toEqual({ checked: false, disabled: false });
    // The answer is used directly and not written back; the ticks were empty before, so the keys
    // come in row order.
    expect(model.toggleAll()!.map((key) => key.id)).toEqual(['source-0:0', 'source-0:1']);
  });

  it('keeps the rows and their list object while only the selection changes', () => {
    const downloads = [show()];
    const model = new ResolveFileTreeModel(downloads);
    const items = model.treeItems;
    dialogApplies(model, downloads, model.toggleNode(node(model, 'file:source-0:0')));
    expect(model.treeItems).toBe(items);
    expect(ids(model)).toEqual(['source-0:1']);
  });

  it('takes the selection from the links whenever they hold another one', () => {
    const downloads = [show()];
    const model = new ResolveFileTreeModel(downloads);
    // Changes the link behind the model's back: it now holds one index against two ticks, so the
    // counts alone reveal the difference.
    downloads[0]!.selectedIndexes.delete(0);
    model.setDownloads([...downloads]);
    expect(ids(model)).toEqual(['source-0:1']);
    // Here the counts agree, one index against one tick, but the link holds 0 while the model has
    // 1 ticked. Only the comparison index by index notices it.
    downloads[0]!.selectedIndexes.clear();
    downloads[0]!.selectedIndexes.add(0);
    model.setDownloads([...downloads]);
    expect(ids(model)).toEqual(['source-0:0']);
    expect(model.checkState(node(model, 'folder:source-0')).checked).toBe('indeterminate');
  });

  it('ticks by type filter, switches the filter off on a hand-made change, and leaves nothing when the last filter goes', () => {
    const downloads = [show()];
    const model = new ResolveFileTreeModel(downloads);
    dialogApplies(model, downloads, model.toggleFilter(FileTypeFilter.video));
    expect(ids(model)).toEqual(['source-0:0']);
    expect(model.isFilterActive(FileTypeFilter.video)).toBe(true);
    // The second press leaves no active extension, so nothing is ticked; the selection from before
    // the first press does not return.
    dialogApplies(model, downloads, model.toggleFilter(FileTypeFilter.video));
    expect(ids(model)).toEqual([]);
    dialogApplies(model, downloads, model.toggleFilter(FileTypeFilter.video));
    // Switching the filter off keeps its ticks: index 0 stays and index 1 joins it.
    dialogApplies(model, downloads, model.toggleNode(node(model, 'file:source-0:1')));
    expect(model.isFilterActive(FileTypeFilter.video)).toBe(false);
    expect(ids(model)).toEqual(['source-0:0', 'source-0:1']);
  });

  it('switches the filters off when a link resolves meanwhile, with its files all ticked', () => {
    const downloads = [show(), pendingDownload('source-1', 'magnet:?xt=urn:btih:late')];
    const model = new ResolveFileTreeModel(downloads);
    dialogApplies(model, downloads, model.toggleFilter(FileTypeFilter.video));
    // The new result raises the links with selectable files from one to two, which clears the
    // filters. The first link keeps the filtered choice written back to it, while y.txt is ticked
    // although it is no video.
    downloads[1]!.result = resolved('bt-2', 'Late', [{ name: 'x.mkv' }, { name: 'y.txt' }]);
    downloads[1]!.selectedIndexes.add(0).add(1);
    model.setDownloads([...downloads]);
    expect(model.isFilterActive(FileTypeFilter.video)).toBe(false);
    expect(ids(model)).toEqual(['source-0:0', 'source-1:0', 'source-1:1']);
  });

  it('shows a failed link with its error and nothing to tick', () => {
    const failed = pendingDownload('source-0', 'https://h/gone');
    failed.resolveError = 'Exception: 404 Not Found';
    const model = new ResolveFileTreeModel([failed]);
    const root = node(model, 'folder:source-0');
    expect(root.label).toBe('https://h/gone');
    expect(icon(model, root.key)).toEqual({ kind: 'failed', error: 'Exception: 404 Not Found' });
    expect(model.checkState(root).disabled).toBe(true);
  });

  it('keeps the rows of created links but counts them nowhere and cannot tick them', () => {
    const downloads = [
      show(),
      pendingDownload('source-1', 'https://h/one', resolved('r', '', [{ name: 'one.iso', size: 5 }])),
    ];
    const model = new ResolveFileTreeModel(downloads);
    expect(model.selectionFigures()).toMatchObject({ selected: 3, total: 3 });
    // The first link still holds indexes 0 and 1, but a submitted link is skipped when ticks are
    // read and counted. The totals fall from 3 to 1, and the size left is the 5 of one.iso.
    downloads[0]!.submitted = true;
    model.setDownloads([...downloads]);
    expect(model.treeItems.map((item) => item.id)).toEqual(['source-0:0', 'source-0:1', 'source-1:0']);
    expect(model.checkState(node(model, 'folder:source-0')).disabled).toBe(true);
    expect(model.toggleNode(node(model, 'file:source-0:0'))).toBeUndefined();
    expect(model.selectionFigures()).toEqual({ selected: 1, total: 1, selectedSize: 5, sizeUnknown: false });
  });

  it('reads a selected file without a size as unknown size', () => {
    const downloads = [
      pendingDownload(
        'source-0',
        'magnet:?xt=urn:btih:x',
        resolved('bt', 'T', [
          { name: 'a', size: 10 },
          { name: 'b', size: 0 },
        ]),
        new Options(),
        [0],
      ),
    ];
    const model = new ResolveFileTreeModel(downloads);
    // The file without a size is not ticked yet, so it does not spoil the sum.
    expect(model.selectionTexts(l10n).size).toBe('10 B');
    dialogApplies(model, downloads, model.toggleNode(node(model, 'file:source-0:1')));
    // One ticked file of size 0 replaces the whole figure; the known 10 bytes are not shown as a
    // partial sum.
    expect(model.selectionTexts(l10n)).toEqual({ count: '2 / 2 selected', size: 'Unknown size' });
  });

  it('shows a resolved resource without files as one file named after the link', () => {
    const model = new ResolveFileTreeModel([
      pendingDownload('source-0', 'https://h/f', resolved('r', '', []), new Options(), [0]),
    ]);
    expect(model.treeItems.map((item) => [item.id, item.name, item.size])).toEqual([['source-0:0', 'https://h/f', 0]]);
    expect(model.selectionFigures()).toMatchObject({ selected: 1, total: 1, sizeUnknown: true });
  });

  // The upper-case MKV shows that matching ignores case; a name without an extension, or with one
  // that no filter lists, matches nothing.
  it.each([
    ['archive.TAR.GZ', []],
    ['README', []],
    ['clip.MKV', ['video']],
    ['song.flac', ['audio']],
    ['photo.webp', ['image']],
  ])('files %s under the filters %j', (name, filters) => {
    expect(FileTypeFilter.values.filter((filter) => filter.matches(name)).map((filter) => filter.name)).toEqual(
      filters,
    );
  });
});
