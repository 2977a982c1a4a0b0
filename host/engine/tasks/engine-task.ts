import { Options } from '../../../src/api/model/options';
import { Request } from '../../../src/api/model/request';
import type { FileInfo, TaskGroup, Resource } from '../../../src/api/model/task';
import { Meta, Progress, Task } from '../../../src/api/model/task';
import { ExtractStatus, Protocol, Status } from '../../../src/api/model/task-enums';
import { DateTime } from '../../../src/util/json/date-time';
import { FieldReader, readInt, readList } from '../../../src/util/json/field-reader';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { TransferLayout } from '../download/segmented-transfer';
import { downloadedBytes } from '../download/segments';
import { SpeedMeter } from '../download/speed-meter';

/** What the engine keeps of a download between runs: the probed address, its validators and the layout. */
export interface TransferState {
  url: string;
  etag: string | undefined;
  lastModified: string | undefined;
  layout: TransferLayout;
}

/** Figures of a task that only exist while the engine runs. */
export interface TaskRuntime {
  speed: SpeedMeter;
  /** Bytes received from the network since the engine started, for the speed. */
  received: number;
  /** When `usedNs` was last brought up to date while running (ms). */
  runningSince: number | undefined;
  /**
   * Bytes the running download has received and not yet written; the downloaded figure counts
   * them while the stored offsets do not.
   */
  unwritten: (() => number) | undefined;
}

/** Where the extraction of a task's downloaded archive stands. */
export interface TaskExtraction {
  readonly status: ExtractStatus;
  /** Percent done. */
  readonly progress: number;
  /** Why it failed; empty unless it did. */
  readonly error: string;
  /** The folder it writes or wrote into; empty before it begins and after a failure. */
  readonly folder: string;
}

/**
 * A task's figures as its protocol's own code reports them (BitTorrent's from aria2, a stream's
 * from its written segments), in place of the figures of an HTTP layout. Replaced whole on every
 * change, never changed in place.
 */
export interface TaskFigures {
  readonly downloaded: number;
  /** Bytes the task downloads in all; 0 while unknown. */
  readonly total: number;
  /** Bytes a second, while the task runs. */
  readonly speed: number;
  readonly uploadSpeed: number;
  readonly uploaded: number;
  /** The task uploads to peers now. */
  readonly uploading: boolean;
  /** Bytes on disk of each file of the resource, by its index; none for a task of one file. */
  readonly files?: readonly number[];
}

export const noExtraction: TaskExtraction = Object.freeze({
  status: ExtractStatus.none,
  progress: 0,
  error: '',
  folder: '',
});

export function utcNow(): DateTime {
  return DateTime.fromEpochMillis(Date.now(), true);
}

/**
 * Told when a task's status or file changes, so that the tasks of one status, and the names taken
 * in a folder, are found without walking every task.
 */
export interface TaskObserver {
  statusChanged(task: EngineTask, previous: Status): void;
  fileChanged(task: EngineTask, previous: { folder: string | undefined; fileName: string | undefined }): void;
}

/** What a kept answer text was rendered from; the text stands while every one of them is the same. */
interface KeptAnswer {
  text: string;
  name: string;
  status: Status;
  req: Request;
  opts: Options;
  res: Resource | undefined;
  updatedAt: DateTime;
  doneAt: DateTime | undefined;
  usedNs: number;
  fixture: EngineTask['fixture'];
  figures: TaskFigures | undefined;
  downloaded: number;
  speed: number;
  error: string;
}

/** One task as the engine holds it: the shared records plus where its file is and how far it got. */
export class EngineTask {
  name: string;
  private currentStatus: Status;
  private currentFolder: string | undefined;
  private currentFileName: string | undefined;
  /** Set by the task list that holds the task. */
  observer: TaskObserver | undefined;
  private kept: KeptAnswer | undefined;
  /** The last failure, shown in the task.error event. */
  error = '';
  req: Request;
  opts: Options;
  res: Resource | undefined;
  updatedAt: DateTime;
  doneAt: DateTime | undefined;
  usedNs = 0;
  /**
   * What the protocol's own code keeps to find the download again (an aria2 GID or info hash, the
   * progress of a stream's segments): a plain record, stored and read back as it stands.
   */
  protocolState: JsonObject | undefined;
  transfer: TransferState | undefined;
  /** A fixture task's statistics and figures, answered as they stand. */
  fixture: { stats: JsonObject; progress: Progress } | undefined;
  /** Replaced whole on every change, never changed in place. */
  extraction: TaskExtraction = noExtraction;
  figures: TaskFigures | undefined;
  readonly runtime: TaskRuntime = {
    speed: new SpeedMeter(),
    received: 0,
    runningSince: undefined,
    unwritten: undefined,
  };

  readonly createdAt: DateTime;

  constructor(
    readonly id: string,
    readonly protocol: Protocol,
    readonly group: TaskGroup | undefined,
    fields: { name: string; status: Status; req: Request; opts: Options; res?: Resource; createdAt: DateTime },
  ) {
    this.createdAt = fields.createdAt;
    this.name = fields.name;
    this.currentStatus = fields.status;
    this.req = fields.req;
    this.opts = fields.opts;
    this.res = fields.res;
    this.updatedAt = fields.createdAt;
  }

  get parentId(): string {
    return this.group?.id ?? '';
  }

  get isFixture(): boolean {
    return this.fixture !== undefined;
  }

  get status(): Status {
    return this.currentStatus;
  }

  set status(status: Status) {
    const previous = this.currentStatus;
    this.currentStatus = status;
    if (previous !== status) this.observer?.statusChanged(this, previous);
  }

  /** The task's folder, fixed when its name is; every file it writes lies directly inside it. */
  get folder(): string | undefined {
    return this.currentFolder;
  }

  set folder(folder: string | undefined) {
    this.placeFile(folder, this.currentFileName);
  }

  get fileName(): string | undefined {
    return this.currentFileName;
  }

  set fileName(fileName: string | undefined) {
    this.placeFile(this.currentFolder, fileName);
  }

  private placeFile(folder: string | undefined, fileName: string | undefined): void {
    const previous = { folder: this.currentFolder, fileName: this.currentFileName };
    this.currentFolder = folder;
    this.currentFileName = fileName;
    if (previous.folder !== folder || previous.fileName !== fileName) this.observer?.fileChanged(this, previous);
  }

  setStatus(status: Status): void {
    this.status = status;
    this.updatedAt = utcNow();
  }

  setExtraction(change: Partial<TaskExtraction>): void {
    this.extraction = { ...this.extraction, ...change };
    this.updatedAt = utcNow();
  }

  get total(): number {
    const size = this.figures?.total ?? this.transfer?.layout.size ?? this.res?.size ?? 0;
    return size > 0 ? size : 0;
  }

  get downloaded(): number {
    if (this.fixture !== undefined) return this.fixture.progress.downloaded;
    if (this.status === Status.done) return this.total;
    if (this.figures !== undefined) return this.figures.downloaded;
    const layout = this.transfer?.layout;
    return layout === undefined ? 0 : downloadedBytes(layout.segments) + (this.runtime.unwritten?.() ?? 0);
  }

  get speed(): number {
    if (this.fixture !== undefined) return this.fixture.progress.speed;
    if (this.status !== Status.running) return 0;
    return this.figures?.speed ?? this.runtime.speed.speed;
  }

  get uploading(): boolean {
    return this.figures?.uploading ?? false;
  }

  get uploadSpeed(): number {
    return this.uploading ? (this.figures?.uploadSpeed ?? 0) : 0;
  }

  get uploaded(): number {
    return this.figures?.uploaded ?? 0;
  }

  /** The record the REST routes answer. */
  toTask(): Task {
    return new Task({
      id: this.id,
      name: this.name,
      protocol: this.protocol,
      ...(this.group !== undefined ? { group: this.group } : {}),
      parentId: this.parentId,
      meta: new Meta(this.req, this.res, this.opts),
      status: this.status,
      uploading: this.uploading,
      progress:
        this.fixture?.progress ??
        new Progress({
          used: this.usedNs,
          speed: this.speed,
          downloaded: this.downloaded,
          uploadSpeed: this.uploadSpeed,
          uploaded: this.uploaded,
          extractStatus: this.extraction.status,
          extractProgress: this.extraction.progress,
        }),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      ...(this.doneAt !== undefined ? { doneAt: this.doneAt } : {}),
      ...(this.currentStatus === Status.error && this.error !== '' ? { error: this.error } : {}),
    });
  }

  /**
   * The task's record as the list answers it, as JSON text. The text is kept and rendered again
   * only when something it shows has changed, so a list of idle tasks is a join of kept texts.
   */
  answerText(): string {
    const kept = this.kept;
    const downloaded = this.downloaded;
    const speed = this.speed;
    if (
      kept !== undefined &&
      kept.name === this.name &&
      kept.status === this.currentStatus &&
      kept.req === this.req &&
      kept.opts === this.opts &&
      kept.res === this.res &&
      kept.updatedAt === this.updatedAt &&
      kept.doneAt === this.doneAt &&
      kept.usedNs === this.usedNs &&
      kept.fixture === this.fixture &&
      kept.figures === this.figures &&
      kept.downloaded === downloaded &&
      kept.speed === speed &&
      kept.error === this.error
    ) {
      return kept.text;
    }
    const text = JSON.stringify(this.toTask().toJson());
    this.kept = {
      text,
      name: this.name,
      status: this.currentStatus,
      req: this.req,
      opts: this.opts,
      res: this.res,
      updatedAt: this.updatedAt,
      doneAt: this.doneAt,
      usedNs: this.usedNs,
      fixture: this.fixture,
      figures: this.figures,
      downloaded,
      speed,
      error: this.error,
    };
    return text;
  }

  /** The files of the resource, or the one file the task is about to write. */
  get files(): readonly FileInfo[] {
    return this.res?.files ?? [];
  }

  /** The stored form: the task record and the engine's own part. */
  toStoredJson(): JsonObject {
    return { task: this.toTask().toJson(), engine: this.storedEngineJson() };
  }

  /** The engine's own part of the stored form: where the file is, how far it got, the protocol's state. */
  storedEngineJson(): JsonObject {
    const engine: JsonObject = { error: this.error, usedNs: this.usedNs };
    if (this.folder !== undefined) engine.folder = this.folder;
    if (this.fileName !== undefined) engine.fileName = this.fileName;
    const transfer = this.transfer;
    if (transfer !== undefined) {
      const layout = transfer.layout;
      const stored: JsonObject = {
        url: transfer.url,
        size: layout.size,
        acceptsRanges: layout.acceptsRanges,
        // Only bytes flushed to the disk count: after a power loss the rest may be holes.
        segments: [...layout.segments]
          .sort((a, b) => a.start - b.start)
          .map((segment) => [segment.start, segment.end, segment.synced]),
      };
      if (transfer.etag !== undefined) stored.etag = transfer.etag;
      if (transfer.lastModified !== undefined) stored.lastModified = transfer.lastModified;
      engine.transfer = stored;
    }
    const extraction = this.extraction;
    if (extraction.status !== ExtractStatus.none) {
      engine.extraction = {
        status: extraction.status.wireName,
        progress: extraction.progress,
        error: extraction.error,
        folder: extraction.folder,
      };
    }
    if (this.protocolState !== undefined) engine.protocolState = this.protocolState;
    return engine;
  }

  static fromStoredJson(json: unknown): EngineTask {
    const stored = new FieldReader(json, 'StoredTask');
    const task = stored.record('task', Task.fromJson);
    const engine = new FieldReader(stored.json.engine ?? {}, 'StoredTask.engine');
    const restored = new EngineTask(task.id, task.protocol ?? Protocol.http, task.group, {
      name: task.name,
      status: task.status,
      req: Request.fromJson(task.meta.req.toJson()),
      opts: Options.fromJson(task.meta.opts.toJson()),
      ...(task.meta.res !== undefined ? { res: task.meta.res } : {}),
      createdAt: task.createdAt,
    });
    restored.updatedAt = task.updatedAt;
    restored.doneAt = task.doneAt;
    restored.error = engine.textOr('error', '');
    restored.usedNs = engine.intOr('usedNs', task.progress.used);
    restored.folder = engine.optText('folder');
    restored.fileName = engine.optText('fileName');
    restored.transfer = engine.optRecord('transfer', readTransfer);
    restored.extraction = engine.optRecord('extraction', readExtraction) ?? noExtraction;
    restored.protocolState = engine.optRecord('protocolState', (state) => state);
    return restored;
  }
}

function readExtraction(json: JsonObject): TaskExtraction {
  const fields = new FieldReader(json, 'StoredExtraction');
  return {
    status: ExtractStatus.fromWire(fields.textOr('status', '')),
    progress: fields.intOr('progress', 0),
    error: fields.textOr('error', ''),
    folder: fields.textOr('folder', ''),
  };
}

function readTransfer(json: JsonObject): TransferState {
  const fields = new FieldReader(json, 'StoredTransfer');
  const segments = fields.list('segments', readList(readInt)).map(([start, end, offset]) => {
    if (start === undefined || end === undefined || offset === undefined || offset < start)
      throw new TypeError('StoredTransfer.segments: a segment needs start, end and offset');
    return { start, end, offset, synced: offset, retries: 0, failed: false };
  });
  return {
    url: fields.text('url'),
    etag: fields.optText('etag'),
    lastModified: fields.optText('lastModified'),
    layout: { size: fields.int('size'), acceptsRanges: fields.bool('acceptsRanges'), segments },
  };
}
