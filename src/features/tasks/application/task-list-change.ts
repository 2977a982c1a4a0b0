import type { Task } from '../../../api/model/task';
import { aggregateTaskTransferSpeeds, sortTaskRecords } from './task-list-order';
import type { TaskRecordData } from './task-record-data';
import { samePlainValue, taskRecordFromData, taskRecordToData } from './task-record-data';
import type { TaskRecord } from './task-record';
import { taskRecordsFromApi } from './task-records-from-api';
import { TasksState } from './tasks-state';

/**
 * What one read of the engine's list changed, in plain values: the top-level records that are new or
 * differ, the ids that are gone, the display order when it moved, and the speed totals.
 */
export interface TaskListChange {
  readonly generation: number;
  /** The generation this change applies to; 0 for a whole list that replaces whatever is held. */
  readonly base: number;
  readonly records: readonly TaskRecordData[];
  readonly removed: readonly string[];
  /** The top-level ids in display order; absent when the order is the one of `base`. */
  readonly order: readonly string[] | undefined;
  readonly downloadSpeed: number;
  readonly uploadSpeed: number;
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * One read of the engine's list, given the version of the list held (0 for none): the tasks and
 * their version, or no tasks when the list is still the one of that version.
 */
export type TaskListRead = (since: number) => Promise<{ readonly version: number; readonly tasks?: readonly Task[] }>;

/** A read that always answers the whole list, with no version of its own. */
export function wholeListRead(readTasks: () => Promise<readonly Task[]>): TaskListRead {
  return async () => ({ version: 0, tasks: await readTasks() });
}

/**
 * The reading side of the task list: it reads the engine's tasks, builds and sorts the records and
 * tells what changed since the list it last told of. Reads overlap freely; the answer of a read
 * that started before the last one that answered is dropped, so an older list never follows a newer.
 * A list the engine answers as unchanged builds and compares nothing.
 */
export class TaskListFeed {
  #started = 0;
  #answered = 0;
  #generation = 0;
  #version = 0;
  #records = new Map<string, TaskRecordData>();
  #order: readonly string[] = [];
  #speeds = { downloadSpeed: 0, uploadSpeed: 0 };

  constructor(private readonly readTasks: TaskListRead) {}

  /**
   * One read; undefined when a newer read answered first, or when nothing changed and no whole list
   * is asked for. With `whole`, the change is a whole list.
   */
  async read(whole = false): Promise<TaskListChange | undefined> {
    const number = ++this.#started;
    const answer = await this.readTasks(this.#version);
    if (number < this.#answered) return undefined;
    this.#answered = number;
    if (answer.tasks === undefined) {
      if (answer.version !== this.#version || this.#generation === 0) {
        // Not the list held: the next read asks for the whole list.
        this.#version = 0;
        return undefined;
      }
      return whole ? this.wholeHeld() : undefined;
    }
    this.#version = answer.version;
    return this.changeTo(answer.tasks, whole);
  }

  /** The list held, as a whole list. */
  private wholeHeld(): TaskListChange {
    this.#generation++;
    return {
      generation: this.#generation,
      base: 0,
      records: this.#order.map((id) => this.#records.get(id)!),
      removed: [],
      order: this.#order,
      ...this.#speeds,
    };
  }

  private changeTo(tasks: readonly Task[], whole: boolean): TaskListChange {
    const records = sortTaskRecords(taskRecordsFromApi(tasks));
    const { downloadSpeed, uploadSpeed } = aggregateTaskTransferSpeeds(tasks);
    const previous = whole ? new Map<string, TaskRecordData>() : this.#records;
    const next = new Map<string, TaskRecordData>();
    const changed: TaskRecordData[] = [];
    const order: string[] = [];
    for (const record of records) {
      const data = taskRecordToData(record);
      const before = previous.get(record.id);
      if (before !== undefined && samePlainValue(before, data)) next.set(record.id, before);
      else {
        next.set(record.id, data);
        changed.push(data);
      }
      order.push(record.id);
    }
    const removed = whole ? [] : [...previous.keys()].filter((id) => !next.has(id));
    const base = whole ? 0 : this.#generation;
    const orderMoved = whole || !sameOrder(order, this.#order);
    this.#records = next;
    this.#order = order;
    this.#speeds = { downloadSpeed, uploadSpeed };
    this.#generation++;
    return {
      generation: this.#generation,
      base,
      records: changed,
      removed,
      order: orderMoved ? order : undefined,
      downloadSpeed,
      uploadSpeed,
    };
  }
}

/** A tasks state with the number of the read it came from: a higher number is a newer list. */
export interface TaskListSnapshot {
  readonly generation: number;
  readonly state: TasksState;
}

/**
 * The list as the screens hold it, kept by applying changes: only new and changed records are
 * built, every other record stays the same object.
 */
export class TaskListMirror {
  #generation = 0;
  #records = new Map<string, TaskRecord>();
  #order: readonly string[] = [];
  #tasks: readonly TaskRecord[] = [];
  #outOfStep = true;

  /** Whether the next read must ask for a whole list: at first, and after a change that did not fit. */
  get wantsWholeList(): boolean {
    return this.#outOfStep;
  }

  /** The list after the change; undefined when the change does not follow the list held. */
  apply(change: TaskListChange): TaskListSnapshot | undefined {
    if (change.base !== 0 && change.base !== this.#generation) {
      this.#outOfStep = true;
      return undefined;
    }
    const records = change.base === 0 ? new Map<string, TaskRecord>() : this.#records;
    for (const id of change.removed) records.delete(id);
    for (const data of change.records) records.set(data.id, taskRecordFromData(data));
    if (change.order !== undefined) this.#order = change.order;
    const tasks =
      change.records.length === 0 && change.removed.length === 0 && change.order === undefined
        ? this.#tasks
        : this.#order.map((id) => records.get(id)!);
    this.#records = records;
    this.#tasks = tasks;
    this.#generation = change.generation;
    this.#outOfStep = false;
    return { generation: change.generation, state: new TasksState(tasks, change.downloadSpeed, change.uploadSpeed) };
  }
}
