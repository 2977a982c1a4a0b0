import { pathStyleOf, posixPath } from '../../../util/path-style';
import { TaskFileNode } from '../application/task-file-node';
import type { TaskRecord } from '../application/task-record';

/** A folder path as the file manager keys it: "/" separated, with a leading "/", no trailing one. */
export function normalizeDirectory(p: string): string {
  let text = p.trim().replace(/\\/g, '/');
  if (text === '' || text === '.') return '/';
  if (!text.startsWith('/')) text = `/${text}`;
  while (text.length > 1 && text.endsWith('/')) text = text.slice(0, -1);
  return text;
}

/** One row of the file manager: a folder, or a file with its node. */
export interface TaskFileEntry {
  readonly isDirectory: boolean;
  /** "/docs/a.txt", or "/docs" for a folder. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly node: TaskFileNode | undefined;
  /** Where the entry is on disk, when the record says (the files of a group). */
  readonly absolutePath: string | undefined;
}

function compareNames(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareEntries(a: TaskFileEntry, b: TaskFileEntry): number {
  if (a.isDirectory !== b.isDirectory) return a.isDirectory ? -1 : 1;
  return compareNames(a.name, b.name);
}

/** The folder part of a "/" path: "/" for a name at the top. */
function parentOf(dir: string): string {
  const parent = posixPath.dirname(dir);
  return parent === '.' || parent === '' ? '/' : parent;
}

/** A task's files folder by folder, built once per record. */
export class TaskFileDirectoryIndex {
  readonly directories = new Map<string, TaskFileEntry[]>([['/', []]]);
  readonly fileCount: number;

  constructor(record: TaskRecord) {
    let files = record.files;
    if (files.length === 0 && !record.isGroup) {
      files = [new TaskFileNode('/', record.name, record.totalBytes ?? 0)];
    }
    this.fileCount = files.length;
    const single = !record.isFolder && this.fileCount === 1;
    const singleName = single ? pathStyleOf([record.savePath]).basename(record.savePath) : undefined;
    for (const node of files) {
      const dir = normalizeDirectory(node.path);
      const name = singleName ?? node.name;
      this.add(dir, {
        isDirectory: false,
        path: dir === '/' ? `/${name}` : `${dir}/${name}`,
        name,
        size: node.size,
        node,
        absolutePath: node.absolutePath,
      });
      const absolute =
        node.absolutePath === undefined ? undefined : pathStyleOf([node.absolutePath]).dirname(node.absolutePath);
      this.addParentDirectories(dir, absolute);
    }
    for (const entries of this.directories.values()) entries.sort(compareEntries);
  }

  contains(path: string): boolean {
    return this.directories.has(path);
  }

  entries(path: string): readonly TaskFileEntry[] {
    return this.directories.get(path) ?? [];
  }

  private add(dir: string, entry: TaskFileEntry): void {
    let list = this.directories.get(dir);
    if (list === undefined) {
      list = [];
      this.directories.set(dir, list);
    }
    if (!list.some((existing) => existing.path === entry.path)) list.push(entry);
  }

  private addParentDirectories(start: string, startAbsolute: string | undefined): void {
    let dir = start;
    let absolute = startAbsolute;
    while (dir !== '/') {
      const parent = parentOf(dir);
      const base = posixPath.basename(dir);
      this.add(parent, { isDirectory: true, path: dir, name: base, size: 0, node: undefined, absolutePath: absolute });
      if (!this.directories.has(dir)) this.directories.set(dir, []);
      absolute = absolute === undefined ? undefined : pathStyleOf([absolute]).dirname(absolute);
      dir = parent;
    }
  }
}

/** Which task's file an entry is, as the host finds it: the task and the path inside its place. */
export interface TaskFileAddress {
  readonly taskId: string;
  readonly path: string;
}

/**
 * The file of an entry for Open and Share: a group's file by its member task and its path there;
 * the one file of a single-file task is the task's own; any other by its path inside the task.
 */
export function taskFileAddress(
  record: TaskRecord,
  index: TaskFileDirectoryIndex,
  entry: TaskFileEntry,
): TaskFileAddress {
  const node = entry.node;
  if (node?.taskId !== undefined && node.taskRelativePath !== undefined) {
    return { taskId: node.taskId, path: node.taskRelativePath };
  }
  if (!record.isFolder && index.fileCount === 1) return { taskId: record.id, path: '' };
  return { taskId: record.id, path: entry.path };
}

/** The path on disk the record states for an entry, as the spoken name of what is opened. */
export function localPath(record: TaskRecord, index: TaskFileDirectoryIndex, entry: TaskFileEntry): string {
  if (entry.absolutePath !== undefined) return entry.absolutePath;
  if (!record.isFolder && index.fileCount === 1) return record.savePath;
  const style = pathStyleOf([record.savePath]);
  return style.join(record.savePath, ...entry.path.split('/').filter((segment) => segment !== ''));
}
