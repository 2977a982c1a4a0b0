/*
 * Turns the engine's JSON for tasks into typed records with readonly fields and back again. Each
 * `fromJson` wraps its unknown input in a FieldReader labelled with the record's name, takes the
 * keys out through it and hands them to the constructor, where some absent values get defaults.
 * Reading starts at the task and descends through its meta, progress and group, so a bad value
 * deep down fails the whole task. `toJson` walks the same tree the other way, leaving out some
 * absent values and writing others as their defaults.
 */
import type { DateTime } from '../../util/json/date-time';
import { FieldReader, readRecord } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { Options } from './options';
import { Request } from './request';
import { ExtractStatus, Protocol, Status } from './task-enums';

export { ExtractStatus, Protocol, Status } from './task-enums';

/** A group of tasks created together; members carry its id as `parentId`. */
export class TaskGroup {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly path: string,
    readonly createdAt: DateTime,
  ) {}

  static fromJson(json: unknown): TaskGroup {
    const fields = new FieldReader(json, 'TaskGroup');
    return new TaskGroup(fields.text('id'), fields.text('name'), fields.text('path'), fields.dateTime('createdAt'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, path: this.path, createdAt: this.createdAt.toIso8601String() };
  }
}

/** One file of a resource. */
export class FileInfo {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly req: Request | undefined;

  /**
   * A missing path becomes '' and a missing size 0, so afterwards they cannot be told from a given
   * '' or 0. Only `req` keeps its absence, as undefined.
   */
  constructor(fields: { path?: string; name: string; size?: number; req?: Request }) {
    this.path = fields.path ?? '';
    this.name = fields.name;
    this.size = fields.size ?? 0;
    this.req = fields.req;
  }

  static fromJson(json: unknown): FileInfo {
    const fields = new FieldReader(json, 'FileInfo');
    return new FileInfo({
      path: fields.optText('path'),
      name: fields.text('name'),
      size: fields.optInt('size'),
      req: fields.optRecord('req', Request.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { path: this.path, name: this.name, size: this.size };
    // An absent request leaves the key out instead of writing null.
    if (this.req !== undefined) json.req = this.req.toJson();
    return json;
  }
}

/**
 * Stands after the class because it reads `FileInfo.fromJson` while the module loads, when a class
 * declared further down could not be used yet. The method is passed unbound, so static readers
 * handed over this way must name their class and not use `this`.
 */
const readFileInfo = readRecord(FileInfo.fromJson);

export interface ResourceFields {
  name?: string;
  size?: number;
  range?: boolean;
  files: readonly FileInfo[];
  hash?: string;
}

/** What a link resolves to; a non-empty `name` makes it a folder of files. */
export class Resource {
  readonly name: string;
  readonly size: number;
  readonly range: boolean;
  readonly files: readonly FileInfo[];
  readonly hash: string;

  constructor(fields: ResourceFields) {
    this.name = fields.name ?? '';
    this.size = fields.size ?? 0;
    this.range = fields.range ?? false;
    // The array is kept, not copied, so whoever passes it in must not change it afterwards.
    this.files = fields.files;
    this.hash = fields.hash ?? '';
  }

  /**
   * Only `files` has to be there: `{ files: [] }` gives the name '', size 0, range false and hash
   * ''.
   */
  static fromJson(json: unknown): Resource {
    const fields = new FieldReader(json, 'Resource');
    return new Resource({
      name: fields.optText('name'),
      size: fields.optInt('size'),
      range: fields.optBool('range'),
      files: fields.list('files', readFileInfo),
      hash: fields.optText('hash'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      size: this.size,
      range: this.range,
      files: this.files.map((file) => file.toJson()),
      hash: this.hash,
    };
  }
}

/** What a task was made from. */
export class Meta {
  constructor(
    readonly req: Request,
    readonly res: Resource | undefined,
    readonly opts: Options,
  ) {}

  static fromJson(json: unknown): Meta {
    const fields = new FieldReader(json, 'Meta');
    const req = fields.record('req', Request.fromJson);
    // Read before `res`, although the constructor takes it last, so when both are bad the error is
    // about `opts`.
    const opts = fields.record('opts', Options.fromJson);
    return new Meta(req, fields.optRecord('res', Resource.fromJson), opts);
  }

  toJson(): JsonObject {
    const json: JsonObject = { req: this.req.toJson() };
    if (this.res !== undefined) json.res = this.res.toJson();
    // Added after the optional `res` so that the keys stay in the order req, res, opts.
    json.opts = this.opts.toJson();
    return json;
  }
}

export interface ProgressFields {
  used: number;
  speed: number;
  downloaded: number;
  uploadSpeed: number;
  uploaded: number;
  extractStatus?: ExtractStatus;
  extractProgress?: number;
}

/** Transfer figures of a task; `used` is in nanoseconds. */
export class Progress {
  readonly used: number;
  readonly speed: number;
  readonly downloaded: number;
  readonly uploadSpeed: number;
  readonly uploaded: number;
  readonly extractStatus: ExtractStatus;
  readonly extractProgress: number;

  constructor(fields: ProgressFields) {
    this.used = fields.used;
    this.speed = fields.speed;
    this.downloaded = fields.downloaded;
    this.uploadSpeed = fields.uploadSpeed;
    this.uploaded = fields.uploaded;
    this.extractStatus = fields.extractStatus ?? ExtractStatus.none;
    this.extractProgress = fields.extractProgress ?? 0;
  }

  /**
   * The five transfer figures are required. The extraction pair may be missing and then becomes
   * ExtractStatus.none and 0 in the constructor; `toJson` writes both out, so reading and writing
   * such a record adds two keys.
   */
  static fromJson(json: unknown): Progress {
    const fields = new FieldReader(json, 'Progress');
    return new Progress({
      used: fields.int('used'),
      speed: fields.int('speed'),
      downloaded: fields.int('downloaded'),
      uploadSpeed: fields.int('uploadSpeed'),
      uploaded: fields.int('uploaded'),
      extractStatus: fields.optWireEnum('extractStatus', ExtractStatus.fromWire),
      extractProgress: fields.optInt('extractProgress'),
    });
  }

  toJson(): JsonObject {
    return {
      used: this.used,
      speed: this.speed,
      downloaded: this.downloaded,
      uploadSpeed: this.uploadSpeed,
      uploaded: this.uploaded,
      extractStatus: this.extractStatus.wireName,
      extractProgress: this.extractProgress,
    };
  }
}

export interface TaskFields {
  id: string;
  name: string;
  protocol?: Protocol;
  group?: TaskGroup;
  parentId?: string;
  meta: Meta;
  status: Status;
  uploading: boolean;
  progress: Progress;
  createdAt: DateTime;
  updatedAt: DateTime;
  doneAt?: DateTime;
  /** Why a failed task failed, in the engine's words; absent otherwise. */
  error?: string;
}

/** One engine task. */
export class Task {
  readonly id: string;
  readonly name: string;
  readonly protocol: Protocol | undefined;
  readonly group: TaskGroup | undefined;
  /** The id of the task's group; empty when it is in none. */
  readonly parentId: string;
  readonly meta: Meta;
  readonly status: Status;
  readonly uploading: boolean;
  readonly progress: Progress;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly doneAt: DateTime | undefined;
  /** Why a failed task failed, in the engine's words. */
  readonly error: string | undefined;

  /**
   * Only `parentId` gets a default. `protocol`, `group`, `doneAt` and `error` stay undefined when
   * absent, which is what `toJson` tests before writing them. `group` and `parentId` are stored
   * independently, and neither is derived from the other.
   */
  constructor(fields: TaskFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.protocol = fields.protocol;
    this.group = fields.group;
    this.parentId = fields.parentId ?? '';
    this.meta = fields.meta;
    this.status = fields.status;
    this.uploading = fields.uploading;
    this.progress = fields.progress;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.doneAt = fields.doneAt;
    this.error = fields.error;
  }

  static fromJson(json: unknown): Task {
    const fields = new FieldReader(json, 'Task');
    // Keys are read in this order so that the first bad key in it decides the error.
    const id = fields.text('id');
    const name = fields.text('name');
    // A nested record is read completely before the next key, so a task with the url 1 in
    // `meta.req` and no `status` fails on the url.
    const meta = fields.record('meta', Meta.fromJson);
    const status = fields.wireEnum('status', Status.fromWire);
    const uploading = fields.bool('uploading');
    const progress = fields.record('progress', Progress.fromJson);
    const createdAt = fields.dateTime('createdAt');
    const updatedAt = fields.dateTime('updatedAt');
    const doneAt = fields.optDateTime('doneAt');
    const group = fields.optRecord('group', TaskGroup.fromJson);
    const parentId = fields.optText('parentId');
    // Takes the raw value instead of going through a reader method, so the label 'Task.protocol'
    // is passed along by hand. The result may be undefined, and `toJson` then writes no protocol.
    const protocol = Protocol.tryFromWire(fields.json.protocol, 'Task.protocol');
    // An empty text counts as no error: the key is passed on only when the text is non-empty, so
    // `error: ''` and a missing key both end up as undefined.
    const error = fields.optText('error');
    return new Task({
      id,
      name,
      protocol,
      group,
      parentId,
      meta,
      status,
      uploading,
      progress,
      createdAt,
      updatedAt,
      doneAt,
      ...(error !== undefined && error !== '' ? { error } : {}),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, name: this.name };
    if (this.protocol !== undefined) json.protocol = this.protocol.wireName;
    if (this.group !== undefined) json.group = this.group.toJson();
    // Written even when empty, unlike `group`: a task read without a parentId is written back with
    // `parentId: ''`.
    json.parentId = this.parentId;
    json.meta = this.meta.toJson();
    json.status = this.status.wireName;
    json.uploading = this.uploading;
    json.progress = this.progress.toJson();
    json.createdAt = this.createdAt.toIso8601String();
    json.updatedAt = this.updatedAt.toIso8601String();
    if (this.doneAt !== undefined) json.doneAt = this.doneAt.toIso8601String();
    if (this.error !== undefined) json.error = this.error;
    return json;
  }
}
