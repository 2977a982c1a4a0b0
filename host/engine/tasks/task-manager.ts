import fs from 'node:fs';
import type { PatchTask } from '../../../src/api/model/patch-task';
import { Status } from '../../../src/api/model/task-enums';
import { TaskEventType } from '../../../src/core/common/task-event';
import { Emitter } from '../../../src/util/emitter';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import type { DispatcherPool } from '../download/dispatchers';
import type { EngineTaskEvent } from '../events/task-events';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { ConfigStore } from '../storage/config-store';
import type { TaskRecord } from '../storage/task-store';
import { TaskStore } from '../storage/task-store';
import { CommitBatch } from './commit-batch';
import { EngineTask, utcNow } from './engine-task';
import { describeFailure } from './failure-text';
import { importFirstFormat } from './first-format-import';
import { protocolOfUrl } from './request-plan';
import type { NewTask, TaskDriver, TaskDrivers } from './task-driver';
import { finalPath } from './task-file';
import { newTaskId } from './task-ids';
import { TaskIndex } from './task-index';
import type { ListedTask } from './task-index';
import { RestingTask } from './resting-task';
import { runtimeStatusOf } from './task-reports';
import type { RunContext, StopReason, TaskRun } from './task-run';
import { RunStopped } from './task-run';

export interface TaskManagerOptions {
  /** The folder of the task store. */
  storeDir: string;
  /** The task list of the first format, taken over into the store at the first start and kept as a copy. */
  legacyFile: string;
  config: ConfigStore;
  pool: DispatcherPool;
  fallbackDownloadDir: string;
  log: Logger;
  /** How each protocol's tasks are checked, downloaded, reported and removed. */
  drivers: TaskDrivers;
}

export type { NewTask } from './task-driver';

const tickMs = 500;
/** How often (in ticks: every 3 s) the offsets of running downloads are stored, each after its file is flushed. */
const progressEveryTicks = 6;
/** How long the records of finished downloads are gathered, so that those ending together are committed together. */
const doneWindowMs = 10;

/**
 * Every task of the engine: creation, the queue that keeps at most `maxRunning` downloading (the
 * others wait), pause, continue and delete, the events when a task ends, and the stored list.
 */
export class TaskManager {
  readonly events = new Emitter<EngineTaskEvent>();
  private readonly index = new TaskIndex((task) => this.wake(task));
  private readonly runs = new Map<EngineTask, TaskRun>();
  private store: TaskStore | undefined;
  private ticker: NodeJS.Timeout | undefined;
  private ticks = 0;
  private savingProgress = false;
  private closed = false;
  private readonly context: RunContext;
  /** Runs that have received every byte and only finish their file. */
  private readonly receivedRuns = new Set<EngineTask>();
  private readonly doneRecords = new CommitBatch<EngineTask>(doneWindowMs, (task) => this.persist(task));

  constructor(private readonly options: TaskManagerOptions) {
    this.context = {
      config: () => options.config.current,
      pool: options.pool,
      fallbackDownloadDir: options.fallbackDownloadDir,
      takenNames: (folder, except) => this.index.takenNames(folder, except),
      onBytes: (task, bytes) => {
        task.runtime.received += bytes;
      },
      saveTask: (task) => this.persist(task),
      received: (task) => this.received(task),
      log: options.log,
    };
    options.config.changed.subscribe(() => this.schedule());
  }

  /** The record a task is stored as: its stored form and its place in the list. */
  private recordOf(task: EngineTask): TaskRecord {
    return { order: this.index.orderOf(task), ...task.toStoredJson() };
  }

  /**
   * Opens the task store and reads every task; tasks that were downloading wait to go on, or are
   * paused when the settings say so. At the first start the list of the first format is taken over.
   * An idle task rests: the list keeps its answer and what its indexes need, and the task is read
   * again when something asks for it.
   */
  async load(): Promise<void> {
    const store = TaskStore.open(this.options.storeDir);
    this.store = store;
    if (store.imported === undefined) importFirstFormat(store, this.options.legacyFile, this.options.log);
    const config = this.options.config.current;
    const read: { task: ListedTask; order: number }[] = [];
    const restored: EngineTask[] = [];
    const missing: string[] = [];
    const folders = new Map<string, string>();
    const intern = (text: string): string => {
      const kept = folders.get(text);
      if (kept !== undefined) return kept;
      folders.set(text, text);
      return text;
    };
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
      const interrupted = task.status === Status.running || task.status === Status.wait;
      if (interrupted) task.status = config.autoStartTasks ? Status.wait : Status.pause;
      if (config.autoDeleteMissingFileTasks && task.status === Status.done) {
        const file = finalPath(task);
        if (file !== undefined && !fs.existsSync(file)) {
          missing.push(id);
          continue;
        }
      }
      const order = (record as { order?: unknown }).order;
      const place = typeof order === 'number' && Number.isSafeInteger(order) ? order : 0;
      const taken = this.options.drivers.find(task.protocol)?.restore !== undefined;
      // An interrupted task's record still names the status it had: it rests only once that is stored.
      if (!interrupted && RestingTask.suits(task, taken))
        read.push({ task: RestingTask.of(task, intern), order: place });
      else {
        read.push({ task, order: place });
        restored.push(task);
      }
    }
    read.sort((a, b) => a.order - b.order || (a.task.id < b.task.id ? -1 : 1));
    for (const { task, order } of read) this.index.add(task, order);
    // Reading every record brought all of the store's pages in; the tasks at rest need none of them.
    await store.releaseReadPages();
    await store.dropStaleProgress();
    for (const id of missing) void this.unstore(id);
    for (const task of restored) {
      try {
        this.options.drivers.find(task.protocol)?.restore?.(task, this.context);
      } catch (error) {
        this.options.log.warning(`the stored task ${task.id} could not be taken up`, error);
      }
    }
  }

  /** Reads a resting task from the store again, as the task itself. */
  private wake(resting: RestingTask): EngineTask {
    const record = this.store?.get(resting.id);
    if (record === undefined)
      throw new EngineError(engineErrorCodes.internal, `The stored task ${resting.id} can no longer be read`);
    return EngineTask.fromStoredJson(record);
  }

  /** Writes one task's record; resolves when it is committed. A fixture is never stored. */
  private async persist(task: EngineTask): Promise<void> {
    if (task.isFixture || this.store === undefined || !this.index.holds(task)) return;
    await this.store.put(task.id, this.recordOf(task));
  }

  /** Stores a change that nothing waits for; a failure is logged and the next change writes the task again. */
  private persistSoon(task: EngineTask): void {
    this.persist(task).catch((error: unknown) => this.options.log.warning(`storing task ${task.id} failed`, error));
  }

  private async unstore(id: string): Promise<void> {
    await this.store?.remove(id);
  }

  /**
   * Each running download's offsets, stored after its file is flushed, so they never point past
   * what is on the disk. They go where a commit is small; the task's record takes them up when it
   * is written next.
   */
  private saveProgress(): void {
    if (this.savingProgress || this.runs.size === 0) return;
    this.savingProgress = true;
    const saving = [...this.runs].map(async ([task, run]) => {
      try {
        await run.syncData();
        if (this.store !== undefined && this.index.holds(task))
          await this.store.putProgress(task.id, { engine: task.storedEngineJson() });
      } catch (error) {
        this.options.log.warning(`storing the progress of task ${task.id} failed`, error);
      }
    });
    void Promise.all(saving).finally(() => {
      this.savingProgress = false;
    });
  }

  addFixture(task: EngineTask): void {
    this.index.add(task);
  }

  start(): void {
    this.ticker = setInterval(() => this.tick(), tickMs);
    this.ticker.unref();
    this.schedule();
  }

  private tick(): void {
    const now = Date.now();
    for (const [task, run] of this.runs) {
      this.accountTime(task, now);
      task.runtime.speed.sample(task.runtime.received, now);
      run.tick?.();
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
    return this.index.list(statuses);
  }

  /** The list answer of each task of the given statuses (every task for none), in the order they were added. */
  answers(statuses: readonly Status[]): string[] {
    return this.index.listed(statuses).map((task) => task.answerText());
  }

  /** The tasks held as themselves; the resting ones are idle and have no extraction under way. */
  awake(): EngineTask[] {
    return this.index.awakeTasks();
  }

  find(id: string): EngineTask {
    return this.index.find(id);
  }

  tryFind(id: string): EngineTask | undefined {
    return this.index.tryFind(id);
  }

  /** Whether this very task is still one of the engine's; a deleted one is not, even under its id. */
  holds(task: EngineTask): boolean {
    return this.index.holds(task);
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
  select(ids: readonly string[] | undefined): ListedTask[] {
    return this.index.select(ids);
  }

  /** The tasks one id addresses: the task, or the members of the group of that id. */
  addressed(id: string): ListedTask[] {
    return this.select([id]);
  }

  /**
   * Refuses a task its protocol cannot download, before anything is made, and answers it with what
   * the check read on the way (a torrent file's metadata).
   */
  check(input: NewTask): Promise<NewTask> {
    return Promise.resolve().then(() =>
      this.options.drivers.forUrl(input.req.url).check(input, this.options.config.current),
    );
  }

  /** Checks and adds a task; it is answered once its record is committed, then waits for its turn in the queue. */
  async create(input: NewTask): Promise<EngineTask> {
    const checked = await this.check(input);
    const protocol = protocolOfUrl(checked.req.url);
    const driver = this.options.drivers.of(protocol);
    const task = new EngineTask(newTaskId(), protocol, checked.group, {
      name: '',
      status: Status.wait,
      req: checked.req,
      opts: checked.opts,
      ...(checked.res !== undefined ? { res: checked.res } : {}),
      createdAt: utcNow(),
    });
    await driver.prepare(task, checked);
    this.index.add(task);
    try {
      await this.persist(task);
    } catch (error) {
      this.index.forget(task);
      await driver.remove(task, false).catch(() => undefined);
      throw new EngineError(
        engineErrorCodes.internal,
        `The task could not be stored: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this.schedule();
    return task;
  }

  private runningLimit(): number {
    return Math.max(1, this.options.config.current.maxRunning);
  }

  /**
   * A run whose bytes have all arrived has only its file's flush, checks and name left: its place
   * goes to the next waiting task, so a slow disk never holds the downloads up. As many runs as the
   * limit may finish so beside those downloading; those past it keep their places until one ends.
   */
  private received(task: EngineTask): void {
    if (!this.runs.has(task) || this.receivedRuns.has(task)) return;
    this.receivedRuns.add(task);
    this.schedule();
  }

  /** Starts the waiting tasks that were added first, as many as the limit lets download. */
  private schedule(): void {
    if (this.closed) return;
    const limit = this.runningLimit();
    let free = limit - (this.runs.size - Math.min(this.receivedRuns.size, limit));
    while (free > 0) {
      const next = this.index.nextWaiting((task) => !task.isFixture && !this.runs.has(task));
      if (next === undefined) return;
      this.startRun(next);
      free--;
    }
  }

  private driverOf(task: EngineTask): TaskDriver {
    return this.options.drivers.of(task.protocol);
  }

  private startRun(task: EngineTask): void {
    let run: TaskRun;
    try {
      run = this.driverOf(task).run(task, this.context);
    } catch (error) {
      task.setStatus(Status.error);
      task.error = describeFailure(error);
      this.persistSoon(task);
      return;
    }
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
    this.receivedRuns.delete(task);
  }

  /**
   * A run ends once its file is flushed to the disk; its slot goes to the next waiting task at once,
   * and the task is reported done once its record says so in the store.
   */
  private finished(task: EngineTask, run: TaskRun): void {
    if (this.runs.get(task) !== run) return;
    this.endRun(task);
    task.setStatus(Status.done);
    task.doneAt = task.updatedAt;
    this.schedule();
    void this.doneRecords
      .add(task)
      .catch((error: unknown) => this.options.log.warning(`storing task ${task.id} failed`, error))
      .then(() => {
        if (this.index.holds(task)) this.events.emit({ type: TaskEventType.done, taskId: task.id, name: task.name });
      });
  }

  private failed(task: EngineTask, run: TaskRun, error: unknown): void {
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
  private async stopRun(task: EngineTask, reason: StopReason): Promise<void> {
    const run = this.runs.get(task);
    if (run === undefined) return;
    this.endRun(task);
    await run.stop(reason);
  }

  /** The task an entry of a batch stands for: a resting one is read again, unless it was deleted meanwhile. */
  private taskOf(listed: ListedTask): EngineTask | undefined {
    return listed instanceof EngineTask ? listed : this.index.wakeHeld(listed);
  }

  /** Pauses downloads; a completed task that still uploads (a seed) stops uploading. */
  async pause(tasks: readonly ListedTask[]): Promise<void> {
    const stopping: Promise<void>[] = [];
    for (const listed of tasks) {
      // A resting task is idle and uploads nothing: a pause leaves it as it is.
      if (listed instanceof RestingTask) continue;
      const task = this.taskOf(listed);
      if (task === undefined) continue;
      if (task.status === Status.done && task.uploading && !task.isFixture) {
        const driver = this.driverOf(task);
        if (driver.stopUploading !== undefined)
          stopping.push(driver.stopUploading(task).then(() => this.persist(task)));
        continue;
      }
      if (task.status !== Status.running && task.status !== Status.wait && task.status !== Status.ready) continue;
      task.setStatus(Status.pause);
      stopping.push(this.stopRun(task, 'pause').then(() => this.persist(task)));
    }
    await Promise.all(stopping);
    this.schedule();
  }

  async resume(tasks: readonly ListedTask[]): Promise<void> {
    const storing: Promise<void>[] = [];
    for (const listed of tasks) {
      if (listed.status !== Status.pause && listed.status !== Status.error && listed.status !== Status.ready) continue;
      const task = this.taskOf(listed);
      if (task === undefined) continue;
      // A fixture only changes its status; it has nothing to download.
      task.setStatus(task.isFixture ? Status.running : Status.wait);
      storing.push(this.persist(task));
    }
    await Promise.all(storing);
    this.schedule();
  }

  async remove(tasks: readonly ListedTask[], force: boolean): Promise<void> {
    const removing: Promise<void>[] = [];
    for (const listed of tasks) {
      const task = this.taskOf(listed);
      if (task === undefined) continue;
      await this.stopRun(task, 'remove');
      this.index.forget(task);
      if (task.isFixture) continue;
      removing.push(this.unstore(task.id));
      removing.push(this.options.drivers.find(task.protocol)?.remove(task, force) ?? Promise.resolve());
    }
    try {
      await Promise.all(removing);
    } finally {
      this.schedule();
    }
  }

  /** Replaces a task's request or options; a running task goes on with the new request. */
  async patch(task: EngineTask, patch: PatchTask): Promise<void> {
    if (task.isFixture) throw new EngineError(engineErrorCodes.badRequest, 'A fixture task cannot be changed');
    if (patch.req !== undefined && protocolOfUrl(patch.req.url) !== task.protocol)
      throw new EngineError(engineErrorCodes.badRequest, 'The new link must be of the same protocol as the task');
    const driver = this.driverOf(task);
    if (driver.checkChange !== undefined) driver.checkChange(task, patch, this.options.config.current);
    else
      await driver.check(
        {
          req: patch.req ?? task.req,
          opts: patch.opts ?? task.opts,
          ...(task.res !== undefined ? { res: task.res } : {}),
        },
        this.options.config.current,
      );
    if (patch.opts !== undefined) {
      const started =
        task.fileName !== undefined && (patch.opts.name !== task.opts.name || patch.opts.path !== task.opts.path);
      if (started)
        throw new EngineError(
          engineErrorCodes.conflict,
          'The name and folder of a task cannot change once its download has begun',
        );
    }
    const wasRunning = this.runs.has(task);
    await this.stopRun(task, 'change');
    if (patch.req !== undefined) task.req = patch.req;
    if (patch.opts !== undefined) task.opts = patch.opts;
    task.setStatus(wasRunning ? Status.wait : task.status);
    await this.persist(task);
    this.schedule();
  }

  runtimeStatus(task: EngineTask): JsonObject {
    return runtimeStatusOf(task).toJson();
  }

  async stats(task: EngineTask): Promise<JsonObject> {
    if (task.fixture !== undefined) return task.fixture.stats;
    return (
      (await this.options.drivers.find(task.protocol)?.stats(task, this.runs.get(task))) ?? {
        snapshot: {},
        runtime: {},
      }
    );
  }

  /** Stops every download and stores each with the offsets reached; they go on after a restart. */
  async close(): Promise<void> {
    this.closed = true;
    if (this.ticker !== undefined) clearInterval(this.ticker);
    const running = [...this.runs.entries()];
    for (const [task] of running) this.endRun(task);
    // A stopped transfer has flushed its file, so the offsets it leaves are on the disk.
    const storing = running.map(([task, run]) => run.stop('shutdown').then(() => this.persist(task)));
    const results = await Promise.allSettled([...storing, this.doneRecords.flush()]);
    for (const result of results)
      if (result.status === 'rejected') this.options.log.warning('storing a task at shutdown failed', result.reason);
    // A protocol's own parts (the seeds, aria2) store what they hold while the store is still open.
    const closing = await Promise.allSettled(this.options.drivers.all().map((driver) => driver.close?.()));
    for (const result of closing)
      if (result.status === 'rejected') this.options.log.warning('a protocol did not close cleanly', result.reason);
    const store = this.store;
    this.store = undefined;
    if (store !== undefined) {
      await store.flushed();
      await store.close();
    }
  }
}
