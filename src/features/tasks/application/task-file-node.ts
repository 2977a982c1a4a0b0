import type { TaskStatus } from './task-status';

export interface TaskFileNodeExtras {
  index?: number;
  downloadedBytes?: number;
  taskStatus?: TaskStatus;
  taskId?: string;
  taskRelativePath?: string;
  absolutePath?: string;
}

/** One file of a task or task group, as the file views list it. */
export class TaskFileNode {
  /** A plain task: the position in the resource's files; a group: the position in the group's list. */
  readonly index: number | undefined;
  /** The folder part: the engine's file path, or for a group "/"-separated below the group folder. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  /** Group files only: the estimated bytes downloaded. */
  readonly downloadedBytes: number | undefined;
  /** Group files only: the status of the member task that owns the file. */
  readonly taskStatus: TaskStatus | undefined;
  /** Group files only: the id of that member task. */
  readonly taskId: string | undefined;
  /** Group files only: the file's "/"-separated path inside its own task. */
  readonly taskRelativePath: string | undefined;
  /** Group files only: where the file is on disk. */
  readonly absolutePath: string | undefined;

  constructor(path: string, name: string, size: number, extras: TaskFileNodeExtras = {}) {
    this.index = extras.index;
    this.path = path;
    this.name = name;
    this.size = size;
    this.downloadedBytes = extras.downloadedBytes;
    this.taskStatus = extras.taskStatus;
    this.taskId = extras.taskId;
    this.taskRelativePath = extras.taskRelativePath;
    this.absolutePath = extras.absolutePath;
    Object.freeze(this);
  }
}
