/*
 * Converts the live status of a task and its files between engine JSON and typed records.
 * `TaskRuntimeStatus.fromJson` pulls the fields through a FieldReader, which reads the file list
 * with the record reader built from `FileRuntimeStatus.fromJson`. The constructor fills in the two
 * optional extraction fields, so `toJson` can write a complete object that reads back into an
 * equal record.
 */
import { FieldReader, readRecord } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { ExtractStatus, Status } from './task-enums';

/** The live status of one file; `index` is its position in the resource's file list. */
export class FileRuntimeStatus {
  constructor(
    readonly index: number,
    readonly size: number,
    readonly downloaded: number,
  ) {}

  static fromJson(json: unknown): FileRuntimeStatus {
    const fields = new FieldReader(json, 'FileRuntimeStatus');
    return new FileRuntimeStatus(fields.int('index'), fields.int('size'), fields.int('downloaded'));
  }

  toJson(): JsonObject {
    return { index: this.index, size: this.size, downloaded: this.downloaded };
  }
}

/**
 * Stands below the class because it takes `fromJson` when the module loads. The method is passed
 * without its class, which works since it names the class and does not use `this`.
 */
const readFileRuntimeStatus = readRecord(FileRuntimeStatus.fromJson);

export interface TaskRuntimeStatusFields {
  status: Status;
  used: number;
  speed: number;
  downloaded: number;
  total: number;
  uploadSpeed: number;
  uploaded: number;
  /**
   * Optional here but not in the class: the constructor replaces a missing value, so readers need
   * no undefined check.
   */
  extractStatus?: ExtractStatus;
  extractProgress?: number;
  files: readonly FileRuntimeStatus[];
}

/** The live status of one task, as the task-status operation answers it. */
export class TaskRuntimeStatus {
  readonly status: Status;
  /** Nanoseconds spent on the transfer. */
  readonly used: number;
  readonly speed: number;
  readonly downloaded: number;
  readonly total: number;
  readonly uploadSpeed: number;
  readonly uploaded: number;
  readonly extractStatus: ExtractStatus;
  readonly extractProgress: number;
  readonly files: readonly FileRuntimeStatus[];

  constructor(fields: TaskRuntimeStatusFields) {
    this.status = fields.status;
    this.used = fields.used;
    this.speed = fields.speed;
    this.downloaded = fields.downloaded;
    this.total = fields.total;
    this.uploadSpeed = fields.uploadSpeed;
    this.uploaded = fields.uploaded;
    this.extractStatus = fields.extractStatus ?? ExtractStatus.none;
    this.extractProgress = fields.extractProgress ?? 0;
    // Keeps the caller's array without copying it, so the caller should not change it afterwards.
    this.files = fields.files;
  }

  /**
   * The properties are evaluated top to bottom, so with several bad fields the first one decides
   * the error. A missing status fails, as does a missing file list, while the two `opt` reads let
   * their keys be absent.
   */
  static fromJson(json: unknown): TaskRuntimeStatus {
    const fields = new FieldReader(json, 'TaskRuntimeStatus');
    return new TaskRuntimeStatus({
      status: fields.wireEnum('status', Status.fromWire),
      used: fields.int('used'),
      speed: fields.int('speed'),
      downloaded: fields.int('downloaded'),
      total: fields.int('total'),
      uploadSpeed: fields.int('uploadSpeed'),
      uploaded: fields.int('uploaded'),
      extractStatus: fields.optWireEnum('extractStatus', ExtractStatus.fromWire),
      extractProgress: fields.optInt('extractProgress'),
      files: fields.list('files', readFileRuntimeStatus),
    });
  }

  /**
   * Writes ten keys even when the extraction fields were absent from the input.
   */
  toJson(): JsonObject {
    return {
      status: this.status.wireName,
      used: this.used,
      speed: this.speed,
      downloaded: this.downloaded,
      total: this.total,
      uploadSpeed: this.uploadSpeed,
      uploaded: this.uploaded,
      extractStatus: this.extractStatus.wireName,
      extractProgress: this.extractProgress,
      files: this.files.map((file) => file.toJson()),
    };
  }
}
