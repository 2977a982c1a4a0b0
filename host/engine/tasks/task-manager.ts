import fs from 'node:fs';
import type { Options } from '../../../src/api/model/options';
import type { PatchTask } from '../../../src/api/model/patch-task';
import type { Request } from '../../../src/api/model/request';
import type { Resource, TaskGroup } from '../../../src/api/model/task';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import { TaskEventType } from '../../../src/core/common/task-event';
import { Emitter } from '../../../src/util/emitter';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import type { DispatcherPool } from '../download/dispatchers';
import { fileNameFromUrl, safeFileName } from '../download/file-names';
import type { EngineTaskEvent } from '../events/task-events';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { ConfigStore } from '../storage/config-store';
import { readTextIfPresent } from '../storage/atomic-file';
import { readableListElements } from '../storage/cut-off-list';
import type { TaskRecord } from '../storage/task-store';
import { TaskStore } from '../storage/task-store';
import { EngineTask, utcNow } from './engine-task';
import type { TaskObserver } from './engine-task';
import { HttpTaskRun, RunStopped, finalPath, partialPath } from './http-task-run';
import type { RunContext } from './http-task-run';
import { checkHttpRequest, checksumFor, protocolOfUrl } from './request-plan';
import { newTaskId } from './task-ids';
import { runtimeStatusOf, statsOf } from './task-reports';
import { describeFailure } from './failure-text';

export interface TaskManagerOptions {
  /** The folder of the task store. */
  storeDir: string;
  /** The task list of the first format, taken over into the store at the first start and kept as a copy. */
  legacyFile: string;
  config: ConfigStore;
  pool: DispatcherPool;
  fallbackDownloadDir: string;
  log: Logger;
}

export interface NewTask {
  req: Request;
  opts: Options;
  res?: Resource;
  group?: TaskGroup;
}

const tickMs = 500;
/** How often (in ticks: every 3 s) the offsets of running downloads are stored, each after its file is flushed. */
const progressEveryTicks = 6;

/**
 * Every task of the engine: creation, the queue that keeps at most `maxRunning` downloading (the
 * others wait), pause, continue and delete, the events when a task ends, and the stored list.
 */
export class TaskManager {
  readonly events = new Emitter<EngineTaskEvent>();
  /** Every task by id, in the order they were added: the order of the list. */
  private readonly tasks = new Map<string, EngineTask>();
  /** Where each task stands in that order, for answers gathered from the indexes below. */
  private readonly order = new Map<EngineTask, number>();
  private added = 0;
  private readonly byStatus = new Map<Status, Set<EngineTask>>();
  private readonly groups = new Map<string, Set<EngineTask>>();
  /** The tasks that hold each file name, by folder. */
  private readonly names = new Map<string, Map<string, Set<EngineTask>>>();
  private readonly observer: TaskObserver = {
    statusChanged: (task, previous) => {
      this.byStatus.get(previous)?.delete(task);
      this.statusSet(task.status).add(task);
    },
    fileChanged: (task, previous) => {
      this.releaseName(task, previous.folder, previous.fileName);
      this.holdName(task);
    },
  };
  private readonly runs = new Map<EngineTask, HttpTaskRun>();
  private store: TaskStore | undefined;
  private ticker: NodeJS.Timeout | undefined;
  private ticks = 0;
  private savingProgress = false;
  private closed = false;
  private readonly context: RunContext;

  constructor(private readonly options: TaskManagerOptions) {
    this.context = {
      config: () => options.config.current,
      pool: options.pool,
      fallbackDownloadDir: options.fallbackDownloadDir,
      takenNames: (folder, except) => ({ has: (name) => this.isNameTaken(folder, name, except) }),
      onBytes: (task, bytes) => {
        task.runtime.received += bytes;
      },
      saveTask: (task) => this.persist(task),
      log: options.log,
    };
    options.config.changed.subscribe(() => this.schedule());
  }

  private statusSet(status: Status): Set<EngineTask> {
    let set = this.byStatus.get(status);
    if (set === undefined) {
      set = new Set();
      this.byStatus.set(status, set);
    }
    return set;
  }

  private holdName(task: EngineTask): void {
    if (task.folder === undefined || task.fileName === undefined) return;
    let folder = this.names.get(task.folder);
    if (folder === undefined) {
      folder = new Map();
      this.names.set(task.folder, folder);
    }
    let holders = folder.get(task.fileName);
    if (holders === undefined) {
      holders = new Set();
      folder.set(task.fileName, holders);
    }
    holders.add(task);
  }

  private releaseName(task: EngineTask, folderPath: string | undefined, fileName: string | undefined): void {
    if (folderPath === undefined || fileName === undefined) return;
    const folder = this.names.get(folderPath);
    const holders = folder?.get(fileName);
    if (folder === undefined || holders === undefined) return;
    holders.delete(task);
    if (holders.size === 0) folder.delete(fileName);
    if (folder.size === 0) this.names.delete(folderPath);
  }

  /** Whether another task holds this name in the folder. */
  private isNameTaken(folder: string, name: string, except: EngineTask): boolean {
    const holders = this.names.get(folder)?.get(name);
    if (holders === undefined) return false;
    return holders.size > (holders.has(except) ? 1 : 0);
  }

  private add(task: EngineTask, order = this.added): void {
    this.tasks.set(task.id, task);
    this.order.set(task, order);
    this.added = Math.max(this.added, order + 1);
    this.statusSet(task.status).add(task);
    this.holdName(task);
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

  private forget(task: EngineTask): void {
    if (this.tasks.get(task.id) !== task) return;
    this.tasks.delete(task.id);
    this.order.delete(task);
    this.byStatus.get(task.status)?.delete(task);
    this.releaseName(task, task.folder, task.fileName);
    task.observer = undefined;
    const members = this.groups.get(task.parentId);
    members?.delete(task);
    if (members?.size === 0) this.groups.delete(task.parentId);
  }

  /** The record a task is stored as: its stored form and its place in the list. */
  private recordOf(task: EngineTask): TaskRecord {
    return { order: this.order.get(task) ?? 0, ...task.toStoredJson() };
  }

  /**
   * Opens the task store and reads every task; tasks that were downloading wait to go on, or are
   * paused when the settings say so. At the first start the list of the first format is taken over.
   */
  load(): void {
    const store = TaskStore.open(this.options.storeDir);
    this.store = store;
    if (store.imported === undefined) this.importFirstFormat(store);
    const config = this.options.config.current;
    const read: { task: EngineTask; order: number }[] = [];
    const missing: string[] = [];
    for (const { id, record } of store.entries()) {
      let task: EngineTask;
      try {
        task = EngineTask.fromStoredJson(record);
        if (task.id !== id) throw new TypeError(`the record is stored under the id ${id} but names ${task.id}`);
      } catch (error) {
        // The record stays as it is in the store; only this run of the engine goes without it.
        this.options.log.warning(`the stored task ${id} could not be read`, error);
        continue;
      }
      if (task.status === Status.running || task.status === Status.wait) task.status = config.autoStartTasks ? Status.wait : Status.pause;
      if (config.autoDeleteMissingFileTasks && task.status === Status.done) {
        const file = finalPath(task);
        if (file !== undefined && !fs.existsSync(file)) {
          missing.push(id);
          continue;
        }
      }
      const order = (record as { order?: unknown }).order;
      read.push({ task, order: typeof order === 'number' && Number.isSafeInteger(order) ? order : 0 });
    }
    read.sort((a, b) => a.order - b.order || (a.task.id < b.task.id ? -1 : 1));
    for (const { task, order } of read) this.add(task, order);
    for (const id of missing) void this.unstore(id);
  }

  /**
   * Takes the list of the first format (`tasks.json`) into the store in one transaction, each task
   * as read, then keeps the file under another name. A list that is cut off or damaged gives every
   * task that can still be read, and a copy of it is kept as it was.
   */
  private importFirstFormat(store: TaskStore): void {
    const file = this.options.legacyFile;
    const text = readTextIfPresent(file);
    const records: { id: string; record: TaskRecord }[] = [];
    let damaged = false;
    if (text !== undefined) {
      let entries: unknown[];
      try {
        const json = JSON.parse(text) as { tasks?: unknown };
        entries = Array.isArray(json.tasks) ? json.tasks : [];
      } catch (error) {
        entries = readableListElements(text, 'tasks');
        damaged = true;
        this.options.log.warning(`the stored task list is cut off or damaged; the ${entries.length} task(s) before the damage are read`, error);
      }
      const seen = new Set<string>();
      for (const [index, entry] of entries.entries()) {
        try {
          const task = EngineTask.fromStoredJson(entry);
          if (seen.has(task.id)) throw new TypeError(`a second task has the id ${task.id}`);
          seen.add(task.id);
          records.push({ id: task.id, record: { ...(entry as TaskRecord), order: index } });
        } catch (error) {
          damaged = true;
          this.options.log.warning('a stored task could not be read', error);
        }
      }
      if (damaged) this.keepUnreadable();
    }
    const keptAs = `${file}.imported`;
    store.importOnce(records, { from: file, keptAs: text === undefined ? '' : keptAs, tasks: records.length, at: new Date().toISOString() });
    if (text === undefined) return;
    try {
      fs.renameSync(file, fs.existsSync(keptAs) ? `${keptAs}-${Date.now()}` : keptAs);
    } catch (error) {
      // The store notes the import, so the file is never read again; it only keeps its name.
      this.options.log.warning(`the task list ${file} was taken over but could not be renamed`, error);
    }
    this.options.log.info(`took over ${records.length} task(s) from ${file}; the file is kept as ${keptAs}`);
  }

  /** Keeps the list of the first format as it was, for the user, when part of it could not be read. */
  private keepUnreadable(): void {
    const kept = `${this.options.legacyFile}.unreadable-${Date.now()}`;
    try {
      fs.copyFileSync(this.options.legacyFile, kept, fs.constants.COPYFILE_EXCL);
      fs.chmodSync(kept, 0o600);
      this.options.log.warning(`the stored task list was partly unreadable; a copy was kept as ${kept}`);
    } catch (error) {
      this.options.log.warning('the stored task list was partly unreadable and could not be copied aside', error);
    }
  }

  /** Writes one task's record; resolves when it is committed. A fixture is never stored. */
  private async persist(task: EngineTask): Promise<void> {
    if (task.isFixture || this.store === undefined || this.tasks.get(task.id) !== task) return;
    await this.store.put(task.id, this.recordOf(task));
  }

  /** Stores a change that nothing waits for; a failure is logged and the next change writes the task again. */
  private persistSoon(task: EngineTask): void {
    this.persist(task).catch((error: unknown) => this.options.log.warning(`storing task ${task.id} failed`, error));
  }

  private async unstore(id: string): Promise<void> {
    await this.store?.remove(id);
  }

  /** Each running download's offsets, stored after its file is flushed, so they never point past what is on the disk. */
  private saveProgress(): void {
    if (this.savingProgress || this.runs.size === 0) return;
    this.savingProgress = true;
    const saving = [...this.runs].map(async ([task, run]) => {
      try {
        await run.activeTransfer?.syncData();
        await this.persist(task);
      } catch (error) {
        this.options.log.warning(`storing the progress of task ${task.id} failed`, error);
      }
    });
    void Promise.all(saving).finally(() => {
      this.savingProgress = false;
    });
  }

  addFixture(task: EngineTask): void {
    this.add(task);
  }

  start(): void {
    this.ticker = setInterval(() => this.tick(), tickMs);
    this.ticker.unref();
    this.schedule();
  }

  private tick(): void {
    const now = Date.now();
    for (const task of this.runs.keys()) {
      this.accountTime(task, now);
      task.runtime.speed.sample(task.runtime.received, now);
    }
    if (++this.ticks % progressEveryTicks === 0) this.saveProgress();
  }

  private accountTime(task: EngineTask, now = Date.now()): void {
    if (task.runtime.runningSince !== undefined) {
      task.usedNs += (now - task.runtime.runningSince) * 1_000_000;
      task.runtime.runningSince = now;
    }
  }

  /** The tasks of the given statuses (every task for none), in the order they were added. */
  list(statuses: readonly Status[]): EngineTask[] {
    if (statuses.length === 0) return [...this.tasks.values()];
    const chosen = new Set<EngineTask>();
    for (const status of statuses) for (const task of this.byStatus.get(status) ?? []) chosen.add(task);
    return [...chosen].sort((a, b) => this.order.get(a)! - this.order.get(b)!);
  }

  find(id: string): EngineTask {
    const task = this.tasks.get(id);
    if (task === undefined) throw new EngineError(engineErrorCodes.notFound, `No task has the id ${id}`);
    return task;
  }

  tryFind(id: string): EngineTask | undefined {
    return this.tasks.get(id);
  }

  /** Whether this very task is still one of the engine's; a deleted one is not, even under its id. */
  holds(task: EngineTask): boolean {
    return this.tasks.get(task.id) === task;
  }

  /** Stores a task that changed outside its runs (its extraction); a task no longer held is never stored again. */
  saveTask(task: EngineTask): Promise<void> {
    if (!this.holds(task)) return Promise.resolve();
    return this.persist(task);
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

  /** The tasks one id addresses: the task, or the members of the group of that id. */
  addressed(id: string): EngineTask[] {
    return this.select([id]);
  }

  /** Checks and adds a task; it is answered once its record is committed, then waits for its turn in the queue. */
  async create(input: NewTask): Promise<EngineTask> {
    const config = this.options.config.current;
    checkHttpRequest(input.req, config);
    checksumFor(input.opts);
    const name = safeFileName(input.opts.name) ?? input.res?.files[0]?.name ?? fileNameFromUrl(input.req.url) ?? '';
    const task = new EngineTask(newTaskId(), Protocol.http, input.group, {
      name,
      status: Status.wait,
      req: input.req,
      opts: input.opts,
      ...(input.res !== undefined ? { res: input.res } : {}),
      createdAt: utcNow(),
    });
    this.add(task);
    try {
      await this.persist(task);
    } catch (error) {
      this.forget(task);
      throw new EngineError(engineErrorCodes.internal, `The task could not be stored: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.schedule();
    return task;
  }

  /** Starts the waiting tasks that were added first, as many as the limit lets run. */
  private schedule(): void {
    if (this.closed) return;
    let free = Math.max(1, this.options.config.current.maxRunning) - this.runs.size;
    if (free <= 0) return;
    const waiting = [...(this.byStatus.get(Status.wait) ?? [])].filter((task) => !task.isFixture && !this.runs.has(task));
    while (free > 0 && waiting.length > 0) {
      let first = 0;
      for (let index = 1; index < waiting.length; index++) if (this.order.get(waiting[index]!)! < this.order.get(waiting[first]!)!) first = index;
      this.startRun(waiting.splice(first, 1)[0]!);
      free--;
    }
  }

  private startRun(task: EngineTask): void {
    const run = new HttpTaskRun(task, this.context);
    this.runs.set(task, run);
    task.setStatus(Status.running);
    task.error = '';
    task.runtime.runningSince = Date.now();
    task.runtime.speed.reset();
    run.run().then(
      () => this.finished(task, run),
      (error: unknown) => this.failed(task, run, error),
    );
  }

  private endRun(task: EngineTask): void {
    this.accountTime(task);
    task.runtime.runningSince = undefined;
    this.runs.delete(task);
  }

  private finished(task: EngineTask, run: HttpTaskRun): void {
    if (this.runs.get(task) !== run) return;
    this.endRun(task);
    task.setStatus(Status.done);
    task.doneAt = task.updatedAt;
    this.persistSoon(task);
    this.events.emit({ type: TaskEventType.done, taskId: task.id, name: task.name });
    this.schedule();
  }

  private failed(task: EngineTask, run: HttpTaskRun, error: unknown): void {
    if (this.runs.get(task) !== run || error instanceof RunStopped) return;
    this.endRun(task);
    task.setStatus(Status.error);
    task.error = describeFailure(error);
    this.options.log.warning(`task ${task.id} failed: ${task.error}`);
    this.persistSoon(task);
    this.events.emit({ type: TaskEventType.error, taskId: task.id, name: task.name, error: task.error });
    this.schedule();
  }

  /** Ends a task's run, if it has one, and waits until its files are closed and its offsets final. */
  private async stopRun(task: EngineTask): Promise<void> {
    const run = this.runs.get(task);
    if (run === undefined) return;
    this.endRun(task);
    await run.stop();
  }

  async pause(tasks: readonly EngineTask[]): Promise<void> {
    const stopping: Promise<void>[] = [];
    for (const task of tasks) {
      if (task.status !== Status.running && task.status !== Status.wait && task.status !== Status.ready) continue;
      task.setStatus(Status.pause);
      stopping.push(this.stopRun(task).then(() => this.persist(task)));
    }
    await Promise.all(stopping);
    this.schedule();
  }

  async resume(tasks: readonly EngineTask[]): Promise<void> {
    const storing: Promise<void>[] = [];
    for (const task of tasks) {
      if (task.status !== Status.pause && task.status !== Status.error && task.status !== Status.ready) continue;
      // A fixture only changes its status; it has nothing to download.
      task.setStatus(task.isFixture ? Status.running : Status.wait);
      storing.push(this.persist(task));
    }
    await Promise.all(storing);
    this.schedule();
  }

  async remove(tasks: readonly EngineTask[], force: boolean): Promise<void> {
    const removing: Promise<void>[] = [];
    for (const task of tasks) {
      await this.stopRun(task);
      this.forget(task);
      if (!task.isFixture) removing.push(this.unstore(task.id));
      if (force) this.removeFiles(task);
    }
    await Promise.all(removing);
    this.schedule();
  }

  /** Removes the task's own file and its partial file, nothing else. */
  private removeFiles(task: EngineTask): void {
    const partial = partialPath(task);
    if (partial !== undefined) fs.rmSync(partial, { force: true });
    const file = finalPath(task);
    if (file !== undefined && task.status === Status.done) fs.rmSync(file, { force: true });
  }

  /** Replaces a task's request or options; a running task goes on with the new request. */
  async patch(task: EngineTask, patch: PatchTask): Promise<void> {
    if (task.isFixture) throw new EngineError(engineErrorCodes.badRequest, 'A fixture task cannot be changed');
    if (patch.req !== undefined) {
      checkHttpRequest(patch.req, this.options.config.current);
      if (protocolOfUrl(patch.req.url) !== task.protocol) throw new EngineError(engineErrorCodes.badRequest, 'The new link must be of the same protocol as the task');
    }
    if (patch.opts !== undefined) {
      checksumFor(patch.opts);
      const started = task.fileName !== undefined && (patch.opts.name !== task.opts.name || patch.opts.path !== task.opts.path);
      if (started) throw new EngineError(engineErrorCodes.conflict, 'The name and folder of a task cannot change once its download has begun');
    }
    const wasRunning = this.runs.has(task);
    await this.stopRun(task);
    if (patch.req !== undefined) task.req = patch.req;
    if (patch.opts !== undefined) task.opts = patch.opts;
    task.setStatus(wasRunning ? Status.wait : task.status);
    await this.persist(task);
    this.schedule();
  }

  runtimeStatus(task: EngineTask): JsonObject {
    return runtimeStatusOf(task).toJson();
  }

  stats(task: EngineTask): JsonObject {
    const transfer = this.runs.get(task)?.activeTransfer;
    const active = transfer === undefined ? 0 : (task.transfer?.layout.segments ?? []).filter((segment) => transfer.isActive(segment)).length;
    return statsOf(task, active);
  }

  /** Stops every download and stores each with the offsets reached; they go on after a restart. */
  async close(): Promise<void> {
    this.closed = true;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    const running = [...this.runs.entries()];
    for (const [task] of running) this.endRun(task);
    // A stopped transfer has flushed its file, so the offsets it leaves are on the disk.
    const storing = running.map(([task, run]) => run.stop().then(() => this.persist(task)));
    const results = await Promise.allSettled(storing);
    for (const result of results) if (result.status === 'rejected') this.options.log.warning('storing a task at shutdown failed', result.reason);
    const store = this.store;
    this.store = undefined;
    if (store !== undefined) {
      await store.flushed();
      await store.close();
    }
  }
}
