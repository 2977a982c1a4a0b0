import { Status } from '../../../src/api/model/task-enums';
import type { NameSet } from '../download/file-names';
import { EngineError, engineErrorCodes } from '../rest-router';
import { EngineTask } from './engine-task';
import type { TaskObserver } from './engine-task';
import type { RestingTask } from './resting-task';
import { TaskNames } from './task-names';
import { WaitingQueue } from './waiting-queue';

/** A task as the list holds it: the task itself, or, for one nothing has changed since it was read, what stands for it. */
export type ListedTask = EngineTask | RestingTask;

/**
 * The tasks the engine holds, in the order they were added, with the indexes that answer the list
 * of some statuses, the members of a group and the names taken in a folder without a walk over
 * every task. A resting task is woken (`wake` reads the task itself) the first time something asks
 * for the task rather than its list answer, and the task takes its place everywhere.
 */
export class TaskIndex {
  /** Every task by id, in the order they were added: the order of the list. */
  private readonly tasks = new Map<string, ListedTask>();
  /** Where each task stands in that order, for answers gathered from the indexes below. */
  private readonly order = new Map<string, number>();
  private added = 0;
  private readonly byStatus = new Map<Status, Set<ListedTask>>();
  private readonly groups = new Map<string, Set<ListedTask>>();
  private readonly names = new TaskNames<ListedTask>();
  private readonly waiting = new WaitingQueue<EngineTask>();
  private readonly observer: TaskObserver = {
    statusChanged: (task, previous) => {
      this.byStatus.get(previous)?.delete(task);
      this.statusSet(task.status).add(task);
      if (task.status === Status.wait) this.noteWaiting(task);
    },
    fileChanged: (task, previous) => {
      this.names.release(task, previous.folder, previous.fileName);
      this.names.hold(task);
    },
  };

  constructor(private readonly wake: (task: RestingTask) => EngineTask) {}

  private statusSet(status: Status): Set<ListedTask> {
    let set = this.byStatus.get(status);
    if (set === undefined) {
      set = new Set();
      this.byStatus.set(status, set);
    }
    return set;
  }

  add(task: ListedTask, order = this.added): void {
    this.tasks.set(task.id, task);
    this.order.set(task.id, order);
    this.added = Math.max(this.added, order + 1);
    this.enter(task);
  }

  /** Puts a task into the indexes by status, group and name. */
  private enter(task: ListedTask): void {
    this.statusSet(task.status).add(task);
    this.names.hold(task);
    if (task instanceof EngineTask) {
      task.observer = this.observer;
      if (task.status === Status.wait) this.noteWaiting(task);
    }
    if (task.parentId !== '') {
      let members = this.groups.get(task.parentId);
      if (members === undefined) {
        members = new Set();
        this.groups.set(task.parentId, members);
      }
      members.add(task);
    }
  }

  private leave(task: ListedTask): void {
    this.byStatus.get(task.status)?.delete(task);
    this.names.release(task, task.folder, task.fileName);
    if (task instanceof EngineTask) task.observer = undefined;
    const members = this.groups.get(task.parentId);
    members?.delete(task);
    if (members?.size === 0) this.groups.delete(task.parentId);
  }

  /** The task itself, read from the store when a resting one stood for it. */
  private awake(task: ListedTask): EngineTask {
    if (task instanceof EngineTask) return task;
    const woken = this.wake(task);
    if (woken.id !== task.id)
      throw new EngineError(engineErrorCodes.internal, `The stored task ${task.id} names another id`);
    this.leave(task);
    // The same key keeps its place in the list.
    this.tasks.set(task.id, woken);
    this.enter(woken);
    return woken;
  }

  forget(task: EngineTask): void {
    if (this.tasks.get(task.id) !== task) return;
    this.tasks.delete(task.id);
    this.order.delete(task.id);
    this.leave(task);
  }

  /** The task's place in the list. */
  orderOf(task: ListedTask): number {
    return this.order.get(task.id) ?? 0;
  }

  /** The names of a folder that tasks other than `except` hold. */
  takenNames(folder: string, except: EngineTask): NameSet {
    return this.names.takenIn(folder, except);
  }

  /** The tasks of the given statuses (every task for none), in the order they were added, as the list holds them. */
  listed(statuses: readonly Status[]): ListedTask[] {
    if (statuses.length === 0) return [...this.tasks.values()];
    const chosen = new Set<ListedTask>();
    for (const status of statuses) for (const task of this.byStatus.get(status) ?? []) chosen.add(task);
    return [...chosen].sort((a, b) => this.orderOf(a) - this.orderOf(b));
  }

  /** The tasks of the given statuses (every task for none), in the order they were added. */
  list(statuses: readonly Status[]): EngineTask[] {
    return this.listed(statuses).map((task) => this.awake(task));
  }

  /** The tasks that are held as themselves: every task but the resting ones. */
  awakeTasks(): EngineTask[] {
    return [...this.tasks.values()].filter((task) => task instanceof EngineTask);
  }

  private noteWaiting(task: EngineTask): void {
    const waiting = this.byStatus.get(Status.wait);
    // A task that waits, stops and waits again is noted each time: past twice the tasks waiting, start afresh.
    if (this.waiting.size > 2 * (waiting?.size ?? 0) + 64) {
      this.waiting.clear();
      for (const other of waiting ?? []) if (other instanceof EngineTask) this.waiting.add(other, this.orderOf(other));
      return;
    }
    this.waiting.add(task, this.orderOf(task));
  }

  /**
   * The first added of the waiting tasks that `runnable` takes, taken off the queue of waiting tasks;
   * one that it passes over is noted again only when it waits anew. Resting tasks are idle, so never among them.
   */
  nextWaiting(runnable: (task: EngineTask) => boolean): EngineTask | undefined {
    return this.waiting.take((task) => this.holds(task) && task.status === Status.wait && runnable(task));
  }

  find(id: string): EngineTask {
    const task = this.tasks.get(id);
    if (task === undefined) throw new EngineError(engineErrorCodes.notFound, `No task has the id ${id}`);
    return this.awake(task);
  }

  tryFind(id: string): EngineTask | undefined {
    const task = this.tasks.get(id);
    return task === undefined ? undefined : this.awake(task);
  }

  /** Whether this very task is still held; a deleted one is not, even under its id. */
  holds(task: EngineTask): boolean {
    return this.tasks.get(task.id) === task;
  }

  /**
   * The tasks a batch names, as the list holds them: every task when no list is given, none for an
   * empty list. An id of a group stands for the group's tasks.
   */
  select(ids: readonly string[] | undefined): ListedTask[] {
    if (ids === undefined) return [...this.tasks.values()];
    const chosen = new Set<ListedTask>();
    for (const id of ids) {
      const task = this.tasks.get(id);
      if (task !== undefined) {
        chosen.add(task);
        continue;
      }
      const members = this.groups.get(id);
      if (members === undefined || members.size === 0)
        throw new EngineError(engineErrorCodes.notFound, `No task has the id ${id}`);
      // Members woken since they were added stand later in the set: the list's order holds.
      for (const member of [...members].sort((a, b) => this.orderOf(a) - this.orderOf(b))) chosen.add(member);
    }
    return [...chosen];
  }

  /** The task a resting entry stands for, woken unless that happened already; undefined once it is no longer held. */
  wakeHeld(resting: RestingTask): EngineTask | undefined {
    const held = this.tasks.get(resting.id);
    return held === undefined ? undefined : this.awake(held);
  }
}
