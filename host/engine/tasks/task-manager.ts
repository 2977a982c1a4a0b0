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
import { PersistedFile } from '../storage/persisted-file';
import { EngineTask, utcNow } from './engine-task';
import { HttpTaskRun, RunStopped, finalPath, partialPath } from './http-task-run';
import type { RunContext } from './http-task-run';
import { checkHttpRequest, checksumFor, protocolOfUrl } from './request-plan';
import { newTaskId } from './task-ids';
import { runtimeStatusOf, statsOf } from './task-reports';
import { describeFailure } from './failure-text';

export interface TaskManagerOptions {
  /** Where the task list is stored. */
  file: string;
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
  private readonly statusMoved = (task: EngineTask, previous: Status): void => {
    this.byStatus.get(previous)?.delete(task);
    this.statusSet(task.status).add(task);
  };
  private readonly runs = new Map<EngineTask, HttpTaskRun>();
  private readonly file: PersistedFile;
  private ticker: NodeJS.Timeout | undefined;
  private closed = false;
  private readonly context: RunContext;

  constructor(private readonly options: TaskManagerOptions) {
    this.file = new PersistedFile(
      options.file,
      () => this.render(),
      (error) => options.log.warning('saving the task list failed', error),
      undefined,
      () => this.syncRunningFiles(),
    );
    this.context = {
      config: () => options.config.current,
      pool: options.pool,
      fallbackDownloadDir: options.fallbackDownloadDir,
      takenNames: (folder, except) => this.takenNames(folder, except),
      onBytes: (task, bytes) => {
        task.runtime.received += bytes;
      },
      saveTasks: () => this.file.save(),
      log: options.log,
    };
    options.config.changed.subscribe(() => this.schedule());
  }

  /** Flushes the partial files being written, so the offsets about to be stored stand for bytes on the disk. */
  private async syncRunningFiles(): Promise<void> {
    const transfers = [...this.runs.values()].map((run) => run.activeTransfer).filter((transfer) => transfer !== undefined);
    const results = await Promise.allSettled(transfers.map((transfer) => transfer.syncData()));
    for (const result of results) {
      if (result.status === 'rejected') this.options.log.warning('flushing a partial file failed', result.reason);
    }
  }

  private render(): string {
    const stored = [...this.tasks.values()].filter((task) => !task.isFixture).map((task) => task.toStoredJson());
    return JSON.stringify({ version: 1, tasks: stored });
  }

  private statusSet(status: Status): Set<EngineTask> {
    let set = this.byStatus.get(status);
    if (set === undefined) {
      set = new Set();
      this.byStatus.set(status, set);
    }
    return set;
  }

  private add(task: EngineTask): void {
    this.tasks.set(task.id, task);
    this.order.set(task, this.added++);
    this.statusSet(task.status).add(task);
    task.statusObserver = this.statusMoved;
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
    task.statusObserver = undefined;
    const members = this.groups.get(task.parentId);
    members?.delete(task);
    if (members?.size === 0) this.groups.delete(task.parentId);
  }

  /**
   * Reads the stored list; tasks that were downloading wait to go on, or are paused when the
   * settings say so. A list that is cut off or damaged keeps every task that can still be read.
   */
  load(): void {
    const text = readTextIfPresent(this.options.file);
    if (text === undefined) return;
    const config = this.options.config.current;
    let entries: unknown[];
    let damaged = false;
    try {
      const json = JSON.parse(text) as { tasks?: unknown };
      entries = Array.isArray(json.tasks) ? json.tasks : [];
    } catch (error) {
      entries = readableListElements(text, 'tasks');
      damaged = true;
      this.options.log.warning(`the stored task list is cut off or damaged; the ${entries.length} task(s) before the damage are read`, error);
    }
    for (const entry of entries) {
      let task: EngineTask;
      try {
        task = EngineTask.fromStoredJson(entry);
      } catch (error) {
        damaged = true;
        this.options.log.warning('a stored task could not be read', error);
        continue;
      }
      if (task.status === Status.running || task.status === Status.wait) task.status = config.autoStartTasks ? Status.wait : Status.pause;
      if (config.autoDeleteMissingFileTasks && task.status === Status.done) {
        const file = finalPath(task);
        if (file !== undefined && !fs.existsSync(file)) continue;
      }
      this.add(task);
    }
    if (damaged) this.keepUnreadable();
  }

  /** Keeps the stored list as it was, for the user, before the next save replaces it. */
  private keepUnreadable(): void {
    const kept = `${this.options.file}.unreadable-${Date.now()}`;
    try {
      fs.copyFileSync(this.options.file, kept, fs.constants.COPYFILE_EXCL);
      fs.chmodSync(kept, 0o600);
      this.options.log.warning(`the stored task list was partly unreadable; a copy was kept as ${kept}`);
    } catch (error) {
      this.options.log.warning('the stored task list was partly unreadable and could not be copied aside', error);
    }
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
    if (this.runs.size > 0) this.file.saveSoon();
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

  /** Checks and adds a task; it waits for its turn in the queue. */
  create(input: NewTask): EngineTask {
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
    void this.file.save();
    this.schedule();
    return task;
  }

  private takenNames(folder: string, except: EngineTask): Set<string> {
    const names = new Set<string>();
    for (const task of this.tasks.values()) {
      if (task !== except && task.folder === folder && task.fileName !== undefined) names.add(task.fileName);
    }
    return names;
  }

  private schedule(): void {
    if (this.closed) return;
    const limit = Math.max(1, this.options.config.current.maxRunning);
    for (const task of this.tasks.values()) {
      if (this.runs.size >= limit) return;
      if (task.status === Status.wait && !task.isFixture && !this.runs.has(task)) this.startRun(task);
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
    void this.file.save();
    this.events.emit({ type: TaskEventType.done, taskId: task.id, name: task.name });
    this.schedule();
  }

  private failed(task: EngineTask, run: HttpTaskRun, error: unknown): void {
    if (this.runs.get(task) !== run || error instanceof RunStopped) return;
    this.endRun(task);
    task.setStatus(Status.error);
    task.error = describeFailure(error);
    this.options.log.warning(`task ${task.id} failed: ${task.error}`);
    void this.file.save();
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
      stopping.push(this.stopRun(task));
    }
    await Promise.all(stopping);
    if (stopping.length > 0) await this.file.save();
    this.schedule();
  }

  async resume(tasks: readonly EngineTask[]): Promise<void> {
    let changed = false;
    for (const task of tasks) {
      if (task.status !== Status.pause && task.status !== Status.error && task.status !== Status.ready) continue;
      // A fixture only changes its status; it has nothing to download.
      task.setStatus(task.isFixture ? Status.running : Status.wait);
      changed = true;
    }
    if (changed) await this.file.save();
    this.schedule();
  }

  async remove(tasks: readonly EngineTask[], force: boolean): Promise<void> {
    for (const task of tasks) {
      await this.stopRun(task);
      this.forget(task);
      if (force) this.removeFiles(task);
    }
    if (tasks.length > 0) await this.file.save();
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
    await this.file.save();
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

  /** Stops every download and stores the list with the offsets reached; they go on after a restart. */
  async close(): Promise<void> {
    this.closed = true;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    const running = [...this.runs.entries()];
    for (const [task] of running) this.endRun(task);
    await Promise.all(running.map(([, run]) => run.stop()));
    // The offsets moved since the last timed save; they must be on disk before the host exits.
    await this.file.saveFinal(running.length > 0);
  }
}
