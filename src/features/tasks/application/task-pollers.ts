import type { Protocol } from '../../../api/model/task-enums';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import { TaskStats } from '../../../api/model/task-stats';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { providerFamily } from '../../../core/state/provider';

/**
 * A value read from the engine while a screen watches it: the first subscriber starts the reading,
 * the last one to leave stops it and cancels its timer; a later watcher reads afresh.
 */
abstract class WatchedPoller<T> extends Notifier<AsyncValue<T>> {
  private watchers = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private round = 0;

  constructor() {
    super(AsyncValue.loading());
  }

  protected abstract run(round: () => boolean): Promise<void>;

  override subscribe(listener: () => void): () => void {
    const stop = super.subscribe(listener);
    if (++this.watchers === 1) this.start();
    let left = false;
    return () => {
      if (left) return;
      left = true;
      stop();
      if (--this.watchers === 0) this.stop();
    };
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

/** The statistics of one task: the next read is set two seconds from the start of each read. */
export class TaskStatsPoller extends WatchedPoller<TaskStats | undefined> {
  constructor(
    private readonly service: () => MivroxService,
    readonly protocol: Protocol | undefined,
    readonly taskId: string,
  ) {
    super();
  }

  protected async run(current: () => boolean): Promise<void> {
    this.readAfter(2000);
    try {
      const stats = await this.service().getTaskStats(this.taskId);
      if (current()) this.publish(AsyncValue.data(TaskStats.fromJson(this.protocol, stats)));
    } catch (error) {
      if (current()) this.publish(AsyncValue.error(error, this.state));
    }
  }
}

const runtimeStatusFamily = providerFamily(
  'taskRuntimeStatusProvider',
  (read, taskId: string) => new TaskRuntimeStatusPoller(() => read(mivroxServiceProvider), taskId),
);

/** The runtime status of a task, polled while a screen watches it (`useListenable`). */
export const taskRuntimeStatusProvider = (taskId: string) => runtimeStatusFamily(taskId);

export interface TaskStatsKey {
  readonly protocol: Protocol | undefined;
  readonly taskId: string;
}

const statsFamily = providerFamily('taskStatsProvider', (read, key: string) => {
  const { protocol, taskId } = statsKeys.get(key)!;
  return new TaskStatsPoller(() => read(mivroxServiceProvider), protocol, taskId);
});
const statsKeys = new Map<string, TaskStatsKey>();

/** The statistics of a task read with its protocol; keys with equal protocol and id share one poller. */
export const taskStatsProvider = (key: TaskStatsKey) => {
  const text = `${key.protocol?.name ?? ''}\u0000${key.taskId}`;
  if (!statsKeys.has(text)) statsKeys.set(text, { protocol: key.protocol, taskId: key.taskId });
  return statsFamily(text);
};
