import { FileRuntimeStatus } from '../../../api/model/task-runtime-status';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import type { FileTreeItem, FileTreeNode } from '../../../shared/models/file-tree-model';
import type { TaskFileNode } from '../application/task-file-node';
import type { TaskRecord } from '../application/task-record';
import { TaskStatus } from '../application/task-status';
import { clampUnit } from '../application/unit-interval';

/** A size of the file columns: "--" below one byte. */
export function formatFileSize(bytes: number): string {
  return bytes < 1 ? '--' : ByteSizeFormatter.format(bytes);
}

/** The tree's rows: one per file, its id the engine's file index (its place in the list without one). */
export function taskFileItems(files: readonly TaskFileNode[]): FileTreeItem<TaskFileNode>[] {
  return files.map((node, i) => ({
    id: String(node.index ?? i),
    path: node.path,
    name: node.name,
    size: node.size,
    data: node,
    isDirectory: false,
    rootKey: '',
  }));
}

/** The live numbers of each file by its index: the runtime status's, or for a group its members' estimates. */
export function runtimeByIndex(
  record: TaskRecord,
  status: TaskRuntimeStatus | undefined,
): Map<number, FileRuntimeStatus> {
  const byIndex = new Map<number, FileRuntimeStatus>();
  for (const file of status?.files ?? []) byIndex.set(file.index, file);
  if (record.isGroup) {
    record.files.forEach((node, i) => {
      const index = node.index ?? i;
      byIndex.set(index, new FileRuntimeStatus(index, node.size, node.downloadedBytes ?? 0));
    });
  }
  return byIndex;
}

export interface TotalProgress {
  readonly fraction: number | undefined;
  readonly sizeText: string;
  readonly percentText: string;
  readonly indeterminate: boolean;
  readonly animated: boolean;
}

/** A fraction as the header writes it: one decimal below 10 %, none from there. */
export function percentText(fraction: number | undefined): string {
  if (fraction === undefined) return '--';
  const percent = fraction * 100;
  return `${fraction < 0.1 ? percent.toFixed(1) : percent.toFixed(0)}%`;
}

/** The header over the tree: the runtime status's totals when there is one, else the record's. */
export function totalProgress(record: TaskRecord, status: TaskRuntimeStatus | undefined): TotalProgress {
  const running = record.status === TaskStatus.downloading && !record.isWaiting;
  let fraction: number | undefined;
  let sizeText: string;
  if (status !== undefined) {
    fraction = status.total < 1 ? undefined : clampUnit(status.downloaded / status.total);
    sizeText =
      status.total < 1
        ? ByteSizeFormatter.format(status.downloaded)
        : `${ByteSizeFormatter.format(status.downloaded)} / ${ByteSizeFormatter.format(status.total)}`;
  } else {
    fraction = record.progress;
    sizeText =
      record.totalText === undefined ? record.downloadedText : `${record.downloadedText} / ${record.totalText}`;
  }
  return {
    fraction,
    sizeText,
    percentText: percentText(fraction),
    indeterminate: status === undefined && running && record.totalText === undefined,
    animated: running,
  };
}

/** The status of a row: its files' member statuses when a group gives them, else the record's. */
export function rowStatus(node: FileTreeNode<TaskFileNode>, record: TaskRecord): TaskStatus {
  const statuses = node.items.flatMap((item) => (item.data.taskStatus === undefined ? [] : [item.data.taskStatus]));
  if (statuses.length === 0) return record.status;
  if (statuses.includes(TaskStatus.downloading)) return TaskStatus.downloading;
  if (statuses.includes(TaskStatus.failed)) return TaskStatus.failed;
  if (statuses.includes(TaskStatus.paused)) return TaskStatus.paused;
  return TaskStatus.completed;
}

/** What the progress cell of a downloading row shows. */
export type RowRing =
  | {
      readonly kind: 'ring';
      readonly value: number | undefined;
      readonly indeterminate: boolean;
      readonly label: string;
    }
  | { readonly kind: 'empty' };

/** The ring of a downloading row from the numbers of the files at or below it. */
export function rowRing(
  node: FileTreeNode<TaskFileNode>,
  byIndex: ReadonlyMap<number, FileRuntimeStatus>,
  hasRuntimeStatus: boolean,
  taskProgress: number | undefined,
): RowRing {
  const found: FileRuntimeStatus[] = [];
  for (const item of node.items) {
    if (!/^-?\d+$/.test(item.id)) continue;
    const entry = byIndex.get(Number(item.id));
    if (entry !== undefined) found.push(entry);
  }
  if (found.length > 0) {
    const downloaded = found.reduce((sum, entry) => sum + entry.downloaded, 0);
    const size = found.every((entry) => entry.size >= 1) ? found.reduce((sum, entry) => sum + entry.size, 0) : 0;
    const fraction = size >= 1 ? clampUnit(downloaded / size) : undefined;
    if (fraction !== undefined) {
      return { kind: 'ring', value: fraction, indeterminate: false, label: `${(fraction * 100).toFixed(0)}%` };
    }
    return {
      kind: 'ring',
      value: downloaded < 1 ? 0 : undefined,
      indeterminate: downloaded >= 1,
      label: ByteSizeFormatter.format(downloaded),
    };
  }
  if (hasRuntimeStatus || taskProgress === undefined) return { kind: 'empty' };
  return { kind: 'ring', value: taskProgress, indeterminate: false, label: `${(taskProgress * 100).toFixed(0)}%` };
}
