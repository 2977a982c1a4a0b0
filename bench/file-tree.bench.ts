/*
 * Times the file tree model on 50,000 generated files: building the tree, building with sorting,
 * expanding, and expanding with flattening into rows.
 */
import type { FileTreeItem } from '../src/shared/models/file-tree-model';
import { buildFileTree, sortFileTree } from '../src/shared/models/file-tree-model';
import { expandAll, flattenVisibleNodes } from '../src/shared/models/virtual-tree';
import { msPerRun, report } from './support';

const fileCount = 50_000;
const folderCount = 2_000;
const topFolders = 40;

/** 2,000 folders: 40 top folders holding 1,960 more, the files spread over the inner ones in turn. */
function items(): FileTreeItem<number>[] {
  return Array.from({ length: fileCount }, (_, i) => {
    // Runs through 0 to 1,959 and starts over, so each inner folder gets 25 or 26 files and each
    // top folder holds 49 inner ones.
    const folder = i % (folderCount - topFolders);
    return {
      id: String(i),
      path: `top-${folder % topFolders}/folder-${folder}`,
      name: `file-${(i * 7919) % fileCount}.bin`,
      size: (i * 104_729) % 10_000_000,
      data: i,
      isDirectory: false,
    };
  });
}

export async function run(): Promise<void> {
  const input = items();
  // Built once outside the timings, so the two expand figures leave out the cost of building.
  const built = buildFileTree(input, {}, 0);
  const build = await msPerRun(() => buildFileTree(input, {}, 0), 10);
  const buildAndSort = await msPerRun(
    () => sortFileTree(buildFileTree(input, {}, 0), { column: 'name', direction: 'asc' }),
    10,
  );
  const expand = await msPerRun(() => expandAll(built), 10);
  const expandAndFlatten = await msPerRun(() => flattenVisibleNodes(expandAll(built)), 10);
  report(`build ${fileCount} files in ${folderCount} folders`, build, 'ms');
  report('build and sort by name', buildAndSort, 'ms');
  report('expand all', expand, 'ms');
  report('expand all and flatten the visible rows', expandAndFlatten, 'ms');
  // Milliseconds times 1000 are microseconds: 100 ms for 50,000 files is 2 µs each.
  report('build and sort, per file', (buildAndSort * 1000) / fileCount, 'µs');
}
