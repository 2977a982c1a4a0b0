/*
 * Times the work behind the resolve dialog's file tree on one large answer: decoding, building
 * rows and forest, pressing check boxes, filtering and planning the batch. The steps share one
 * `downloads` list and one model. Selections go from the model into the downloads and back through
 * a fresh list, so each timed step starts from the state the previous one left.
 */
import { Request } from '../src/api/model/request';
import { Options } from '../src/api/model/options';
import { ResolveResult } from '../src/api/model/resolve';
import { FileTypeFilter } from '../src/features/tasks/application/create/file-type-filter';
import { PendingDownload } from '../src/features/tasks/application/create/pending-download';
import { writeBackSelection } from '../src/features/tasks/application/create/resolve-dialog-runs';
import type { ResolveTreeNode } from '../src/features/tasks/application/create/resolve-file-tree-model';
import { ResolveFileTreeModel } from '../src/features/tasks/application/create/resolve-file-tree-model';
import { planDownloads } from '../src/features/tasks/application/create/download-planning';
import { buildFileTree } from '../src/shared/models/file-tree-model';
import {
  largeResolveAnswer,
  largeResolveFileCount,
  largeResolveFolderCount,
  largeResolveLink,
} from './fixtures/large-resolve-answer';
import { msPerRun, report } from './support';

function resolvedDownload(result: ResolveResult): PendingDownload {
  // A new download with every file index selected; for three files the set holds 0, 1 and 2. The
  // `rows` figure includes filling this set, since its timed callback calls this function.
  const download = new PendingDownload('source-0', new Request({ url: largeResolveLink }), new Options());
  download.result = result;
  for (let i = 0; i < result.res.files.length; i++) download.selectedIndexes.add(i);
  return download;
}

export async function run(): Promise<void> {
  const answer = largeResolveAnswer();
  const result = ResolveResult.fromJson(answer);
  const downloads = [resolvedDownload(result)];
  const model = new ResolveFileTreeModel(downloads);
  const forest = buildFileTree(model.treeItems, model.folderLabels, 2);
  const root = forest[0]!.value as ResolveTreeNode;
  // Two levels below the link's root node, so pressing it touches part of the tree, while pressing
  // `root` covers the whole of it.
  const folder = forest[0]!.children[0]!.children[0]!.value as ResolveTreeNode;

  /** One press as the dialog handles it: the tree's answer written back, the tree given a fresh list. */
  const press = (node: ResolveTreeNode) => {
    const selection = model.toggleNode(node);
    // An undefined selection means there is nothing to write back, and the downloads keep the one
    // they had.
    if (selection !== undefined) writeBackSelection(downloads, selection);
    // The spread makes a new array around the same download objects, so the model receives a
    // different list identity that already carries the written selection.
    model.setDownloads([...downloads]);
    model.checkState(root);
    model.checkState(node);
    model.selectionFigures();
  };

  const decode = await msPerRun(() => ResolveResult.fromJson(answer), 5);
  const rows = await msPerRun(() => new ResolveFileTreeModel([resolvedDownload(result)]), 5);
  const tree = await msPerRun(() => buildFileTree(model.treeItems, model.folderLabels, 2), 5);
  const folderPress = await msPerRun(() => press(folder), 20);
  const rootPress = await msPerRun(() => press(root), 10);
  const filter = await msPerRun(() => {
    writeBackSelection(downloads, model.toggleFilter(FileTypeFilter.video));
    model.setDownloads([...downloads]);
  }, 10);
  // Planning is given the downloads and not the model, so the toggled selection must be written
  // back before it is timed.
  model.toggleAll();
  writeBackSelection(downloads, model.selection());
  const plan = await msPerRun(() => planDownloads(downloads), 10);

  report(`decode a resolve answer of ${largeResolveFileCount} files`, decode, 'ms');
  report(`rows and selection of ${largeResolveFolderCount} folders`, rows, 'ms');
  report('forest of the rows (file tree view)', tree, 'ms');
  report('press a folder check box, with write-back', folderPress, 'ms');
  report('press the link folder check box, with write-back', rootPress, 'ms');
  report('switch the video filter, with write-back', filter, 'ms');
  report('plan the batch of every file', plan, 'ms');
  // Milliseconds times 1000 gives microseconds. The divisor is the whole resource's file count,
  // not the folder's: a 5 ms press over 10,000 files would report 0.5 µs.
  report('folder press per file of the resource', (folderPress * 1000) / largeResolveFileCount, 'µs');
}
