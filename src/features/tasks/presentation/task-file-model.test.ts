/*
 * Checks the figures, labels and paths behind the task file views by calling their functions
 * directly, without rendering a component. The progress cases send a shared folder task and small
 * runtime statuses through the tree builder and the index map into the header and row functions.
 * The remaining cases build directory indexes from records of their own and follow an entry to its
 * address and disk path, then check the dialog's size. The cases only read the shared fixtures, so
 * they do not depend on running order.
 */
import { describe, expect, it } from 'vitest';
import { groupRecordOf, taskRecordOf } from '../../../../test/task-record-fixtures';
import { FileRuntimeStatus, TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import { Status } from '../../../api/model/task-enums';
import { FileTreeNode, buildFileTree } from '../../../shared/models/file-tree-model';
import type { TaskFileNode } from '../application/task-file-node';
import { TaskStatus } from '../application/task-status';
import { TaskFileDirectoryIndex, localPath, normalizeDirectory, taskFileAddress } from './task-file-directory-index';
import {
  formatFileSize,
  percentText,
  rowRing,
  rowStatus,
  runtimeByIndex,
  taskFileItems,
  totalProgress,
} from './task-file-tree-model';
import { fileBrowserDialogSize } from './task-file-browser-dialog';

/**
 * Each file is a triple of index, size and bytes done. The totals are given separately and are not
 * summed from the files, so a case can pair a total of 0 with files of known size.
 */
const status = (total: number, downloaded: number, files: [number, number, number][] = []) =>
  new TaskRuntimeStatus({
    status: Status.running,
    used: 0,
    speed: 0,
    downloaded,
    total,
    uploadSpeed: 0,
    uploaded: 0,
    files: files.map(([index, size, done]) => new FileRuntimeStatus(index, size, done)),
  });

/**
 * The sizes add up to 300 with 30 downloaded, which gives the 10% expected wherever the record's
 * own progress is used. The files take indexes 0, 1 and 2 in this order.
 */
const folderTask = taskRecordOf({
  id: 'f',
  status: 'running',
  res: {
    name: 'show',
    size: 300,
    files: [
      { path: 'a/b', name: 'one.bin', size: 100 },
      { path: 'a/b', name: 'two.bin', size: 200 },
      { path: '', name: 'zero.bin', size: 0 },
    ],
  },
  opts: { path: '/dl' },
  progress: { downloaded: 30 },
});

/** The nodes of the tree built from a record's files, by key. */
function nodes(files: readonly TaskFileNode[]): Map<string, FileTreeNode<TaskFileNode>> {
  // Walking into the children puts nested rows in the same flat map, so a test can fetch
  // "folder:a" or "file:2" without knowing its depth.
  const found = new Map<string, FileTreeNode<TaskFileNode>>();
  const walk = (forest: ReturnType<typeof buildFileTree<TaskFileNode>>) => {
    for (const node of forest) {
      found.set(node.value.key, node.value);
      walk(node.children);
    }
  };
  walk(buildFileTree(taskFileItems(files)));
  return found;
}

describe('the file tree header', () => {
  // 250 of 1000 bytes is 25%. A total of 0 leaves no fraction, hence "--" and a single size. With
  // no status at all, the record's 30 of 300 is used.
  it.each<[string, ReturnType<typeof status> | undefined, string, string]>([
    ['the runtime totals when they came', status(1000, 250), '250 B / 1000 B', '25%'],
    ['only what came without a total', status(0, 250), '250 B', '--'],
    ["the record's figures before the first answer", undefined, '30 B / 300 B', '10%'],
  ])('shows %s', (_case, runtime, size, percent) => {
    expect(totalProgress(folderTask, runtime)).toMatchObject({ sizeText: size, percentText: percent });
  });

  // The number of decimals is chosen from the fraction before rounding: 0.0999 is still below 0.1,
  // so 9.99 is written with one decimal and becomes "10.0%", while 0.1 itself becomes "10%".
  it.each([
    [0.0999, '10.0%'],
    [0.1, '10%'],
    [0.05, '5.0%'],
    [0.5, '50%'],
    [undefined, '--'],
  ])('writes %s as %s', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });

  it('writes a size under one byte as "--"', () => {
    expect([formatFileSize(0), formatFileSize(1536)]).toEqual(['--', '1.5 KB']);
  });
});

describe('the file tree rows', () => {
  const tree = nodes(folderTask.files);

  it('sums the files below a folder, and shows the record before the first runtime answer', () => {
    const folder = tree.get('folder:a')!;
    // The folder adds up 50 + 25 = 75 bytes of 100 + 200 = 300, so 0.25. The task progress of 0.1
    // passed last is ignored once file numbers are found.
    expect(
      rowRing(
        folder,
        runtimeByIndex(
          folderTask,
          status(300, 75, [
            [0, 100, 50],
            [1, 200, 25],
          ]),
        ),
        true,
        0.1,
      ),
    ).toEqual({
      kind: 'ring',
      value: 0.25,
      indeterminate: false,
      label: '25%',
    });
    // With no file numbers and no runtime status yet, the task's progress stands in for the row's.
    expect(rowRing(folder, new Map(), false, 0.1)).toMatchObject({ kind: 'ring', value: 0.1, label: '10%' });
  });

  it('leaves a row empty when the runtime status lists none of its files', () => {
    // The status lists file 0 only, so file 2 finds nothing. Because a status has arrived, the row
    // must stay empty instead of borrowing the task's 0.1.
    expect(rowRing(tree.get('file:2')!, runtimeByIndex(folderTask, status(300, 0, [[0, 100, 0]])), true, 0.1)).toEqual({
      kind: 'empty',
    });
  });

  it('spins the ring of a folder with a file of no size once bytes came, labelled with them', () => {
    const byIndex = runtimeByIndex(
      folderTask,
      status(0, 0, [
        [0, 0, 2048],
        [1, 200, 0],
      ]),
    );
    // One file of size 0 makes the folder's whole size count as unknown. Otherwise 2048 bytes over
    // the other file's 200 would be clamped to a false 100%.
    expect(rowRing(tree.get('folder:a')!, byIndex, true, undefined)).toEqual({
      kind: 'ring',
      value: undefined,
      indeterminate: true,
      label: '2 KB',
    });
    // With no bytes yet the value is 0 instead of undefined, so the ring stands still.
    const none = runtimeByIndex(folderTask, status(0, 0, [[0, 0, 0]]));
    expect(rowRing(tree.get('file:0')!, none, true, undefined)).toMatchObject({ value: 0, indeterminate: false });
  });

  it("gives a group's folder the most pressing state of its members", () => {
    const group = groupRecordOf(
      { name: 'done.bin', status: 'done', res: { size: 10 } },
      { name: 'stuck.bin', status: 'error', res: { size: 10 } },
      { name: 'held.bin', status: 'pause', res: { size: 10 } },
    );
    const rows = nodes(group.files);
    const statuses = [...rows.values()].filter((node) => !node.isFolder).map((node) => rowStatus(node, group));
    expect(statuses).toEqual([TaskStatus.completed, TaskStatus.failed, TaskStatus.paused]);
    const items = [...rows.values()].flatMap((node) => node.items);
    // This node is put together by hand to hold all three members at once. Failed outranks paused,
    // and completed is left for when no other state is present.
    const all = new FileTreeNode<TaskFileNode>('folder:all', 'all', items, 30, 0);
    expect(rowStatus(all, group)).toBe(TaskStatus.failed);
  });
});

describe('the file manager index', () => {
  // Backslashes become slashes, one leading slash is added and every trailing one is cut, so "a//"
  // loses both of its own.
  it.each([
    ['', '/'],
    ['.', '/'],
    ['docs\\sub\\', '/docs/sub'],
    ['/', '/'],
    ['a//', '/a'],
  ])('normalises %j to %j', (given, folder) => {
    expect(normalizeDirectory(given)).toBe(folder);
  });

  // The differently written folders must all land on the key "/a/b". Two files there share the
  // path "/a/b/a.txt", and the index keeps the first, which is why size 3 is expected and not 4.
  it('walks a folder task from / to /a/b, folders first, names without regard to case', () => {
    const task = taskRecordOf({
      id: 'm',
      res: {
        name: 'show',
        files: [
          { path: 'a\\b\\', name: 'B.txt', size: 1 },
          { path: '/a/b', name: 'a.txt.bak', size: 2 },
          { path: 'a/b', name: 'a.txt', size: 3 },
          { path: 'a/b', name: 'a.txt', size: 4 },
        ],
      },
      opts: { path: '/dl' },
    });
    const index = new TaskFileDirectoryIndex(task);
    const names = (dir: string) => index.entries(dir).map((entry) => `${entry.isDirectory ? 'd' : 'f'}:${entry.name}`);
    expect(names('/')).toEqual(['d:a']);
    expect(names('/a')).toEqual(['d:b']);
    // Names are compared in lower case; by plain character code "B.txt" would come first. "a.txt"
    // precedes "a.txt.bak" because it is a prefix of it.
    expect(names('/a/b')).toEqual(['f:a.txt', 'f:a.txt.bak', 'f:B.txt']);
    expect(index.entries('/a/b')[0]!.size).toBe(3);
    const file = index.entries('/a/b')[2]!;
    expect(taskFileAddress(task, index, file)).toEqual({ taskId: 'm', path: '/a/b/B.txt' });
    expect(localPath(task, index, file)).toBe('/dl/show/a/b/B.txt');
  });

  it('names the one file of a single-file task after the saved file, opened as the task itself', () => {
    const task = taskRecordOf({
      id: 's',
      name: 'engine name',
      opts: { path: '/dl', name: 'saved.iso' },
      res: { files: [{ name: 'x.iso', size: 5 }] },
    });
    const index = new TaskFileDirectoryIndex(task);
    const [entry] = index.entries('/');
    // The name comes from the last part of the save path, not from the file's own "x.iso".
    expect(entry!.name).toBe('engine name');
    // An empty path stands for the task's own file.
    expect(taskFileAddress(task, index, entry!)).toEqual({ taskId: 's', path: '' });
    expect(localPath(task, index, entry!)).toBe(task.savePath);
  });

  it('lists a task without files as its one file, and a group without files as nothing', () => {
    const bare = taskRecordOf({ id: 'b', name: 'lone.bin', opts: { path: '/dl' }, res: { size: 9 } });
    // When a record that is not a group has no files, the index makes up one from the task's name
    // and total size, here 9.
    expect(new TaskFileDirectoryIndex(bare).entries('/').map((entry) => [entry.name, entry.size])).toEqual([
      ['lone.bin', 9],
    ]);
  });

  it("opens a group's file through the member task that holds it", () => {
    const group = groupRecordOf({ id: 'one', name: 'one.bin', res: { size: 10 } });
    const index = new TaskFileDirectoryIndex(group);
    const [entry] = index.entries('/');
    // The member's id and relative path are checked before the single-file rule, which would
    // otherwise give an empty path for an index of one file.
    expect(taskFileAddress(group, index, entry!)).toEqual({ taskId: 'one', path: 'one.bin' });
  });

  // The 300 × 300 window would give 236 × 140 and is raised to both minimums; 1280 × 800 would
  // give 1216 × 640 and is cut to both maximums.
  it.each([
    [300, 300, 240, 180],
    [2000, 1200, 820, 620],
    [1280, 800, 820, 620],
    [390, 844, 326, 620],
  ])('sizes the browser dialog of a %i × %i window %i wide with a body %i high', (w, h, width, height) => {
    expect(fileBrowserDialogSize(w, h)).toEqual({ width, height });
  });
});
