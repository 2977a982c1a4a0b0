import type { Status } from '../../../src/api/model/task-enums';
import type { NameSet } from '../download/file-names';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { EngineTask, TaskObserver } from './engine-task';
import { TaskNames } from './task-names';

/**
 * The tasks the engine holds, in the order they were added, with the indexes that answer the list
 * of some statuses, the members of a group and the names taken in a folder without a walk over
 * every task.
 */
export class TaskIndex {
  /** Every task by id, in the order they were added: the order of the list. */
  private readonly tasks = new Map<string, EngineTask>();
  /** Where each task stands in that order, for answers gathered from the indexes below. */
  private readonly order = new Map<EngineTask, number>();
  private added = 0;
  private readonly byStatus = new Map<Status, Set<EngineTask>>();
  private readonly groups = new Map<string, Set<EngineTask>>();
  private readonly names = new TaskNames();
  private readonly observer: TaskObserver = {
    statusChanged: (task, previous) => {
      this.byStatus.get(previous)?.delete(task);
      this.statusSet(task.status).add(task);
    },
    fileChanged: (task, previous) => {
      this.names.release(task, previous.folder, previous.fileName);
      this.names.hold(task);
    },
  };

  private statusSet(status: Status): Set<EngineTask> {
    let set = this.byStatus.get(status);
    if (set === undefined) {
      set = new Set();
      this.byStatus.set(status, set);
    }
    return set;
  }

  add(task: EngineTask, order = this.added): void {
    this.tasks.set(task.id, task);
    this.order.set(task, order);
    this.added = Math.max(this.added, order + 1);
    this.statusSet(task.status).add(task);
    this.names.hold(task);
    task.observer = this.observer;
    if (task.parentId !== '') {
      let members = this.groups.get(task.parentId);
      if (members === undefined) {
        members = new Set();
        this.groups.set(task.parentId, members);
      }
      members.add(task);
    }
  }

  forget(task: EngineTask): void {
    if (this.tasks.get(task.id) !== task) return;
    this.tasks.delete(task.id);
    this.order.delete(task);
    this.byStatus.get(task.status)?.delete(task);
    this.names.release(task, task.folder, task.fileName);
    task.observer = undefined;
    const members = this.groups.get(task.parentId);
    members?.delete(task);
    if (members?.size === 0) this.groups.delete(task.parentId);
  }

  /** The task's place in the list. */
  orderOf(task: EngineTask): number {
    return this.order.get(task) ?? 0;
  }

  /** The names of a folder that tasks other than `except` hold. */
  takenNames(folder: string, except: EngineTask): NameSet {
    return this.names.takenIn(folder, except);
  }

  /** The tasks of the given statuses (every task for none), in the order they were added. */
  list(statuses: readonly Status[]): EngineTask[] {
    if (statuses.length === 0) return [...this.tasks.values()];
    const chosen = new Set<EngineTask>();
    for (const status of statuses) for (const task of this.byStatus.get(status) ?? []) chosen.add(task);
    return [...chosen].sort((a, b) => this.order.get(a)! - this.order.get(b)!);
  }

  /** The first added of the tasks that `accept` takes among those of a status. */
  first(status: Status, accept: (task: EngineTask) => boolean): EngineTask | undefined {
    let first: EngineTask | undefined;
    for (const task of this.byStatus.get(status) ?? []) {
      if (accept(task) && (first === undefined || this.order.get(task)! < this.order.get(first)!)) first = task;
    }
    return first;
  }

  find(id: string): EngineTask {
    const task = this.tasks.get(id);
    if (task === undefined) throw new EngineError(engineErrorCodes.notFound, `No task has the id ${id}`);
    return task;
  }

  tryFind(id: string): EngineTask | undefined {
    return this.tasks.get(id);
  }

  /** Whether this very task is still held; a deleted one is not, even under its id. */
  holds(task: EngineTask): boolean {
    return this.tasks.get(task.id) === task;
  }

  /**
   * The tasks a batch names: every task when no list is given, none for an empty list. An id of a
   * group stands for the group's tasks.
   */
  select(ids: readonly string[] | undefined): EngineTask[] {
    if (ids === undefined) return [...this.tasks.values()];
    const chosen = new Set<EngineTask>();
    for (const id of ids) {
      const task = this.tasks.get(id);
      if (task !== undefined) {
        chosen.add(task);
        continue;
      }
      const members = this.groups.get(id);
      if (members === undefined || members.size === 0) throw new EngineError(engineErrorCodes.notFound, `No task has the id ${id}`);
      for (const member of members) chosen.add(member);
    }
    return [...chosen];
  }
}
