/*
 * Turns a task record into plain values and back, and compares two such values. `taskRecordToData`
 * replaces the class instances with numbers, tuples and pair lists, so the result can pass through
 * a worker's message; `taskRecordFromData` builds a full record from it on the other side. Status
 * and protocol travel as indexes into their `values` lists, so both sides must hold those lists in
 * the same order. `samePlainValue` knows nothing of tasks and walks whatever objects and arrays it
 * is given.
 */
import { Protocol } from '../../../api/model/task-enums';
import { DateTime } from '../../../util/json/date-time';
import { TaskFileNode } from './task-file-node';
import { TaskRecord } from './task-record';
import { TaskStatus } from './task-status';

/** A date-time as plain values: whole epoch milliseconds, the microseconds within, and UTC or not. */
export type DateTimeData = readonly [millis: number, micros: number, utc: boolean];

/** One file of a plain task as plain values: index, path, name, size. */
export type TaskFileData = readonly [index: number | undefined, path: string, name: string, size: number];

/**
 * A task record in plain values only, as a worker posts it: no classes, no methods. A group's files
 * are not carried: they follow from its members.
 */
export interface TaskRecordData {
  readonly id: string;
  readonly name: string;
  /**
   * Position in `TaskStatus.values`; the rebuild looks it up unchecked, so it must lie within that
   * list.
   */
  readonly status: number;
  readonly downloadedText: string;
  readonly totalText: string | undefined;
  readonly speedText: string | undefined;
  readonly uploadSpeedText: string | undefined;
  /**
   * Microseconds, as in the record.
   */
  readonly duration: number | undefined;
  readonly createdAt: DateTimeData;
  readonly doneAt: DateTimeData | undefined;
  readonly progress: number | undefined;
  readonly url: string;
  readonly savePath: string;
  readonly downloadedBytes: number;
  readonly totalBytes: number | undefined;
  readonly speed: number;
  readonly uploadedBytes: number;
  readonly uploadSpeed: number;
  readonly updatedAt: DateTimeData;
  readonly remainingSeconds: number | undefined;
  readonly isWaiting: boolean;
  readonly uploading: boolean;
  readonly isFolder: boolean;
  readonly isGroup: boolean;
  readonly children: readonly TaskRecordData[];
  readonly protocol: number | undefined;
  readonly failureText: string | undefined;
  /**
   * Undefined for a group, but an empty list for a plain task without files: undefined lets the
   * rebuilt record work its files out, while a list is taken as it stands.
   */
  readonly files: readonly TaskFileData[] | undefined;
  /**
   * Name and value pairs in the map's own order. `samePlainValue` compares lists by position, so
   * the same headers in another order count as different.
   */
  readonly requestHeaders: readonly (readonly [string, string])[];
}

const dateData = (value: DateTime): DateTimeData => [value.epochMillis, value.microsecond, value.isUtc];
/**
 * The tuple holds the microseconds before the UTC flag, while `fromEpochMillis` takes the flag
 * first.
 */
const dateOf = ([millis, micros, utc]: DateTimeData): DateTime => DateTime.fromEpochMillis(millis, utc, micros);

/**
 * Reading `files` and `requestHeaders` makes the record list them from its engine task now, as
 * that task does not travel along. Members are converted by recursion.
 */
export function taskRecordToData(record: TaskRecord): TaskRecordData {
  return {
    id: record.id,
    name: record.name,
    status: record.status.index,
    downloadedText: record.downloadedText,
    totalText: record.totalText,
    speedText: record.speedText,
    uploadSpeedText: record.uploadSpeedText,
    duration: record.duration,
    createdAt: dateData(record.createdAt),
    doneAt: record.doneAt === undefined ? undefined : dateData(record.doneAt),
    progress: record.progress,
    url: record.url,
    savePath: record.savePath,
    downloadedBytes: record.downloadedBytes,
    totalBytes: record.totalBytes,
    speed: record.speed,
    uploadedBytes: record.uploadedBytes,
    uploadSpeed: record.uploadSpeed,
    updatedAt: dateData(record.updatedAt),
    remainingSeconds: record.remainingSeconds,
    isWaiting: record.isWaiting,
    uploading: record.uploading,
    isFolder: record.isFolder,
    isGroup: record.isGroup,
    children: record.children.map(taskRecordToData),
    protocol: record.protocol?.index,
    failureText: record.failureText,
    files: record.isGroup
      ? undefined
      : record.files.map((file): TaskFileData => [file.index, file.path, file.name, file.size]),
    requestHeaders: [...record.requestHeaders],
  };
}

/**
 * The rebuilt record has no `source`, so its headers and a plain task's files must come from the
 * data. A group gets undefined `files`, and its getter then derives them from `savePath` and the
 * rebuilt children.
 */
export function taskRecordFromData(data: TaskRecordData): TaskRecord {
  return new TaskRecord({
    id: data.id,
    name: data.name,
    status: TaskStatus.values[data.status]!,
    downloadedText: data.downloadedText,
    totalText: data.totalText,
    speedText: data.speedText,
    uploadSpeedText: data.uploadSpeedText,
    duration: data.duration,
    createdAt: dateOf(data.createdAt),
    doneAt: data.doneAt === undefined ? undefined : dateOf(data.doneAt),
    progress: data.progress,
    url: data.url,
    savePath: data.savePath,
    downloadedBytes: data.downloadedBytes,
    totalBytes: data.totalBytes,
    speed: data.speed,
    uploadedBytes: data.uploadedBytes,
    uploadSpeed: data.uploadSpeed,
    updatedAt: dateOf(data.updatedAt),
    remainingSeconds: data.remainingSeconds,
    isWaiting: data.isWaiting,
    uploading: data.uploading,
    isFolder: data.isFolder,
    isGroup: data.isGroup,
    children: data.children.map(taskRecordFromData),
    protocol: data.protocol === undefined ? undefined : Protocol.values[data.protocol],
    ...(data.failureText !== undefined ? { failureText: data.failureText } : {}),
    files: data.files?.map(([index, path, name, size]) => new TaskFileNode(path, name, size, { index })),
    requestHeaders: new Map(data.requestHeaders),
  });
}

/** Whether two plain values are equal all the way down (objects key by key, lists item by item). */
export function samePlainValue(a: unknown, b: unknown): boolean {
  // Settles primitives and shared references without a walk. Unlike `===`, it takes NaN as equal
  // to NaN, and 0 as different from -0.
  if (Object.is(a, b)) return true;
  // `typeof null` is 'object' too, so null is ruled out by name before `Object.keys` could throw
  // on it.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!samePlainValue(a[i], b[i])) return false;
    return true;
  }
  // Without this an empty array and an empty object, both with no keys, would pass as equal.
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // The loop below walks the left keys alone, so the count is what catches an extra key on the
  // right. A key set to undefined still counts: `{ x: undefined }` differs from `{}`.
  if (keys.length !== Object.keys(right).length) return false;
  for (const key of keys) if (!samePlainValue(left[key], right[key])) return false;
  return true;
}
