import type { Protocol } from '../../../api/model/task-enums';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import { TaskStats } from '../../../api/model/task-stats';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';

/** What the registry that keeps a poller hears of its watchers. */
interface WatchHooks {
  /** The first watcher came. */
  watched(): void;
  /** The last watcher left. */
  left(): void;
}

/**
 * A value read from the engine while a screen watches it: the first subscriber starts the reading,
 * the last one to leave stops it and cancels its timer; a later watcher reads afresh.
 */
abstract class WatchedPoller<T> extends Notifier<AsyncValue<T>> {
  private watchers = 0;
  private hooks: WatchHooks | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private round = 0;

  constructor() {
    super(AsyncValue.loading());
  }

  protected abstract run(round: () => boolean): Promise<void>;

  override subscribe(listener: () => void): () => void {
    const stop = super.subscribe(listener);
    if (++this.watchers === 1) {
      this.hooks?.watched();
      this.start();
    }
    let left = false;
    return () => {
      if (left) return;
      left = true;
      stop();
      if (--this.watchers === 0) {
        this.stop();
        this.hooks?.left();
      }
    };
  }

  /** @internal Told by the registry that keeps the poller. */
  setWatchHooks(hooks: WatchHooks): void {
    this.hooks = hooks;
  }

  /** Reads again after `ms`, unless the watch ended meanwhile. */
  protected readAfter(ms: number): void {
    this.clearTimer();
    const round = this.round;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (round === this.round) void this.run(() => round === this.round);
    }, ms);
  }

  protected publish(value: AsyncValue<T>): void {
    this.setState(value);
  }

  private start(): void {
    const round = ++this.round;
    this.setState(AsyncValue.loading(this.state));
    void this.run(() => round === this.round);
  }

  private stop(): void {
    this.round++;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

/** The live status of one task: read again one second after each good answer; a failure ends it. */
export class TaskRuntimeStatusPoller extends WatchedPoller<TaskRuntimeStatus> {
  constructor(
    private readonly service: () => MivroxService,
    readonly taskId: string,
  ) {
    super();
  }

  protected async run(current: () => boolean): Promise<void> {
    try {
      const status = await this.service().getTaskStatus(this.taskId);
      if (!current()) return;
      this.readAfter(1000);
      this.publish(AsyncValue.data(status));
    } catch (error) {
      if (current()) this.publish(AsyncValue.error(error, this.state));
    }
  }
}

/**
 * The statistics of one task: the next read is set two seconds from the start of each read. A read
 * that comes due while the previous one still runs waits for it and follows at once, so a slow
 * engine never has two reads of one task at a time.
 */
export class TaskStatsPoller extends WatchedPoller<TaskStats | undefined> {
  private reading = false;
  private due: (() => boolean) | undefined;

  constructor(
    private readonly service: () => MivroxService,
    readonly protocol: Protocol | undefined,
    readonly taskId: string,
  ) {
    super();
  }

  protected async run(current: () => boolean): Promise<void> {
    if (this.reading) {
      this.due = current;
      return;
    }
    this.reading = true;
    this.readAfter(2000);
    // A read under way shows as loading, with what the last one brought kept.
    if (this.state.kind !== 'loading') this.publish(AsyncValue.loading(this.state));
    try {
      const stats = await this.service().getTaskStats(this.taskId);
      if (current()) this.publish(AsyncValue.data(TaskStats.fromJson(this.protocol, stats)));
    } catch (error) {
      if (current()) this.publish(AsyncValue.error(error, this.state));
    } finally {
      this.reading = false;
      const due = this.due;
      this.due = undefined;
      if (due?.() === true) void this.run(due);
    }
  }
}

export interface TaskStatsKey {
  readonly protocol: Protocol | undefined;
  readonly taskId: string;
}

/**
 * The per-task pollers of one container, each made for the first watcher of its key and forgotten
 * when its last watcher leaves, so ids watched once and left are not kept. A watcher that comes
 * back to a forgotten poller puts it in place again, unless another has taken the key meanwhile.
 */
export class TaskPollers {
  private readonly runtime = new Map<string, TaskRuntimeStatusPoller>();
  private readonly stats = new Map<string, TaskStatsPoller>();

  constructor(private readonly service: () => MivroxService) {}

  /** The runtime status of a task, polled while it is watched. */
  taskRuntimeStatus(taskId: string): TaskRuntimeStatusPoller {
    return this.entry(this.runtime, taskId, () => new TaskRuntimeStatusPoller(this.service, taskId));
  }

  /** The statistics of a task read with its protocol; keys with equal protocol and id share one poller. */
  taskStats(key: TaskStatsKey): TaskStatsPoller {
    const text = `${key.protocol?.name ?? ''}\u0000${key.taskId}`;
    return this.entry(this.stats, text, () => new TaskStatsPoller(this.service, key.protocol, key.taskId));
  }

  /** How many pollers are kept: those with a watcher. */
  get size(): number {
    return this.runtime.size + this.stats.size;
  }

  private entry<P extends WatchedPoller<unknown>>(entries: Map<string, P>, key: string, make: () => P): P {
    const found = entries.get(key);
    if (found !== undefined) return found;
    const made = make();
    made.setWatchHooks({
      watched: () => {
        if (!entries.has(key)) entries.set(key, made);
      },
      left: () => {
        if (entries.get(key) === made) entries.delete(key);
      },
    });
    entries.set(key, made);
    return made;
  }

  dispose(): void {
    for (const poller of [...this.runtime.values(), ...this.stats.values()]) poller.dispose();
    this.runtime.clear();
    this.stats.clear();
  }
}

/** The task pollers of the window: `taskRuntimeStatus` and `taskStats`, watched with `useListenable`. */
export const taskPollersProvider = provider(
  'taskPollersProvider',
  (read) => new TaskPollers(() => read(mivroxServiceProvider)),
);
