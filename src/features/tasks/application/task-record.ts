import type { Task } from '../../../api/model/task';
import type { Protocol } from '../../../api/model/task-enums';
import { Status } from '../../../api/model/task-enums';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import { TransferRateFormatter } from '../../../core/utils/transfer-rate-formatter';
import type { DateTime } from '../../../util/json/date-time';
import { posixPath } from '../../../util/path-style';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { taskFileTypeIcon } from './task-asset-type';
import { TaskFileNode } from './task-file-node';
import { groupFiles } from './task-group-files';
import { TaskStatus } from './task-status';
import { clampUnit } from './unit-interval';

export interface TaskRecordFields {
  id: string;
  name: string;
  status: TaskStatus;
  downloadedText: string;
  totalText?: string;
  speedText?: string;
  uploadSpeedText?: string;
  duration?: number;
  createdAt: DateTime;
  doneAt?: DateTime;
  progress?: number;
  url: string;
  savePath: string;
  downloadedBytes: number;
  totalBytes?: number;
  speed: number;
  uploadedBytes: number;
  uploadSpeed: number;
  updatedAt: DateTime;
  remainingSeconds?: number;
  isWaiting: boolean;
  /** Given for a made-up record; otherwise listed from `source`, or from the members of a group. */
  files?: readonly TaskFileNode[];
  uploading: boolean;
  isFolder: boolean;
  isGroup: boolean;
  children: readonly TaskRecord[];
  protocol?: Protocol;
  /** Why a failed task failed, in the engine's words. */
  failureText?: string;
  /** Given for a made-up record; otherwise read from `source`. */
  requestHeaders?: ReadonlyMap<string, string>;
  /** The engine task of a plain record, from which files and headers are read when first asked for. */
  source?: Task;
}

/**
 * What the task screens show of one engine task or of a task group: the status reduced to four
 * states, sizes and speeds already written, the remaining time estimated. Immutable.
 */
export class TaskRecord {
  readonly id: string;
  readonly name: string;
  readonly status: TaskStatus;
  readonly downloadedText: string;
  /** The written size; none when the size is unknown. */
  readonly totalText: string | undefined;
  readonly speedText: string | undefined;
  /** Only while uploading. */
  readonly uploadSpeedText: string | undefined;
  /** Time spent downloading (a group: from its creation to its completion), in microseconds. */
  readonly duration: number | undefined;
  readonly createdAt: DateTime;
  readonly doneAt: DateTime | undefined;
  /** The fraction downloaded, 0 to 1; none when the size is unknown. */
  readonly progress: number | undefined;
  readonly url: string;
  readonly savePath: string;
  readonly downloadedBytes: number;
  readonly totalBytes: number | undefined;
  /** Bytes per second. */
  readonly speed: number;
  readonly uploadedBytes: number;
  readonly uploadSpeed: number;
  readonly updatedAt: DateTime;
  readonly remainingSeconds: number | undefined;
  readonly isWaiting: boolean;
  readonly uploading: boolean;
  readonly isFolder: boolean;
  readonly isGroup: boolean;
  readonly children: readonly TaskRecord[];
  readonly protocol: Protocol | undefined;
  /** Why a failed task failed, in the engine's words; none otherwise. */
  readonly failureText: string | undefined;
  // Most records of a poll are never asked for their files or headers, so those wait until they are.
  private readonly source: Task | undefined;
  private filesOfRecord: readonly TaskFileNode[] | undefined;
  private headersOfRecord: ReadonlyMap<string, string> | undefined;

  constructor(fields: TaskRecordFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.status = fields.status;
    this.downloadedText = fields.downloadedText;
    this.totalText = fields.totalText;
    this.speedText = fields.speedText;
    this.uploadSpeedText = fields.uploadSpeedText;
    this.duration = fields.duration;
    this.createdAt = fields.createdAt;
    this.doneAt = fields.doneAt;
    this.progress = fields.progress;
    this.url = fields.url;
    this.savePath = fields.savePath;
    this.downloadedBytes = fields.downloadedBytes;
    this.totalBytes = fields.totalBytes;
    this.speed = fields.speed;
    this.uploadedBytes = fields.uploadedBytes;
    this.uploadSpeed = fields.uploadSpeed;
    this.updatedAt = fields.updatedAt;
    this.remainingSeconds = fields.remainingSeconds;
    this.isWaiting = fields.isWaiting;
    this.filesOfRecord = fields.files;
    this.uploading = fields.uploading;
    this.isFolder = fields.isFolder;
    this.isGroup = fields.isGroup;
    this.children = fields.children;
    this.protocol = fields.protocol;
    this.failureText = fields.failureText;
    this.headersOfRecord = fields.requestHeaders;
    this.source = fields.source;
  }

  /** A plain task: its selected files; a group: every member's files, placed below the group folder. */
  get files(): readonly TaskFileNode[] {
    this.filesOfRecord ??=
      this.source !== undefined
        ? selectedFiles(this.source)
        : this.isGroup
          ? groupFiles(this.savePath, this.children)
          : [];
    return this.filesOfRecord;
  }

  /** The HTTP headers of the task's request. */
  get requestHeaders(): ReadonlyMap<string, string> {
    this.headersOfRecord ??= this.source?.meta.req.headers ?? new Map<string, string>();
    return this.headersOfRecord;
  }

  /** The record of one engine task. */
  static fromApi(task: Task): TaskRecord {
    const { req, res, opts } = task.meta;
    const progress = task.progress;
    const size = res !== undefined ? res.size : opts.size;
    const sized = size >= 1;
    const downloaded = progress.downloaded;
    const name = task.name !== '' ? task.name : res !== undefined && res.name !== '' ? res.name : req.url;
    const remaining = task.status === Status.running && progress.speed > 0 && downloaded < size;
    return new TaskRecord({
      id: task.id,
      name,
      status: TaskStatus.fromEngine(task.status),
      downloadedText: ByteSizeFormatter.format(downloaded),
      totalText: sized ? ByteSizeFormatter.format(size) : undefined,
      speedText: !sized && progress.speed < 1 ? undefined : TransferRateFormatter.format(progress.speed).text,
      uploadSpeedText: task.uploading ? TransferRateFormatter.format(progress.uploadSpeed).text : undefined,
      duration: progress.used < 1 ? undefined : Math.floor((progress.used + 999) / 1000),
      createdAt: task.createdAt,
      doneAt: task.doneAt,
      progress: sized ? clampUnit(downloaded / size) : undefined,
      url: req.rawUrl !== undefined && req.rawUrl !== '' ? req.rawUrl : req.url,
      savePath: opts.path !== '' ? posixPath.join(opts.path, name) : name,
      downloadedBytes: downloaded,
      totalBytes: sized ? size : undefined,
      speed: progress.speed,
      uploadedBytes: progress.uploaded,
      uploadSpeed: progress.uploadSpeed,
      updatedAt: task.updatedAt,
      remainingSeconds: remaining ? Math.ceil((size - downloaded) / progress.speed) : undefined,
      isWaiting: task.status === Status.wait,
      uploading: task.uploading,
      isFolder: res !== undefined && res.name !== '',
      isGroup: false,
      children: [],
      protocol: task.protocol,
      ...(task.error !== undefined ? { failureText: task.error } : {}),
      source: task,
    });
  }

  /** A group can pause when any member can; a task while it downloads (waiting included). */
  get canPause(): boolean {
    if (this.isGroup) return this.children.some((child) => child.canPause);
    return this.status === TaskStatus.downloading;
  }

  /** A group can resume when any member can; a task while it is paused or failed. */
  get canResume(): boolean {
    if (this.isGroup) return this.children.some((child) => child.canResume);
    return this.status === TaskStatus.paused || this.status === TaskStatus.failed;
  }

  /** The glyph of the record's file kind. */
  get icon(): AppGlyph {
    return taskFileTypeIcon(this.name, this.isFolder, this.protocol);
  }

  /** Whether the name, the link, a file path or a member holds the query; pass it trimmed and lower-cased. */
  matchesSearch(query: string): boolean {
    if (query === '') return true;
    if (this.name.toLowerCase().includes(query) || this.url.toLowerCase().includes(query)) return true;
    if (this.files.some((file) => `${file.path}/${file.name}`.toLowerCase().includes(query))) return true;
    return this.children.some((child) => child.matchesSearch(query));
  }
}

/** The resource's selected files in resource order; an empty selection means every file. */
function selectedFiles(task: Task): TaskFileNode[] {
  const res = task.meta.res;
  if (res === undefined || res.files.length === 0) return [];
  const selection = task.meta.opts.selectFiles;
  const selected = selection.length === 0 ? undefined : new Set(selection);
  const nodes: TaskFileNode[] = [];
  res.files.forEach((file, index) => {
    if (selected === undefined || selected.has(index))
      nodes.push(new TaskFileNode(file.path, file.name, file.size, { index }));
  });
  return nodes;
}
