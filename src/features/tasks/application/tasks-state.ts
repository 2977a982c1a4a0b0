import type { TaskRecord } from './task-record';

/** The polled task list: top-level records in display order and the total transfer speeds. */
export class TasksState {
  #all: readonly TaskRecord[] | undefined;

  constructor(
    readonly tasks: readonly TaskRecord[],
    /** Bytes per second over the running engine tasks. */
    readonly downloadSpeed: number,
    /** Bytes per second over the engine tasks that upload while running or done. */
    readonly uploadSpeed: number,
  ) {
    Object.freeze(this.tasks);
  }

  /** Every top-level record followed directly by its members, in list order. */
  get allTasks(): readonly TaskRecord[] {
    this.#all ??= this.tasks.flatMap((record) =>
      record.children.length === 0 ? [record] : [record, ...record.children],
    );
    return this.#all;
  }

  /** The first record of `allTasks` with that id; group members are found too. */
  findTask(id: string): TaskRecord | undefined {
    return this.allTasks.find((record) => record.id === id);
  }

  copyWith({
    tasks,
    downloadSpeed,
    uploadSpeed,
  }: { tasks?: readonly TaskRecord[]; downloadSpeed?: number; uploadSpeed?: number } = {}): TasksState {
    return new TasksState(tasks ?? this.tasks, downloadSpeed ?? this.downloadSpeed, uploadSpeed ?? this.uploadSpeed);
  }
}
