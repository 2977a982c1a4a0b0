import { PatchTask } from '../../../api/model/patch-task';
import { ReqExtraHttp, Request } from '../../../api/model/request';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';
import type { TaskListSource } from './task-list-source';
import { taskListSourceProvider } from './task-list-source-provider';
import type { TasksState } from './tasks-state';

export const taskPollIntervalMs = 1000;

/**
 * The engine's task list for every task screen. From its creation it reads the list every second,
 * the ticks not waiting for each other, and again after each command. A refresh never shows a
 * loading state; a failed one keeps the last list; an answer older than the list shown is dropped.
 */
export class TasksController extends Notifier<AsyncValue<TasksState>> {
  private readonly timer: ReturnType<typeof setInterval>;
  private shownGeneration = 0;

  constructor(
    private readonly service: () => MivroxService,
    private readonly source: TaskListSource,
    pollIntervalMs = taskPollIntervalMs,
  ) {
    super(AsyncValue.loading());
    this.timer = setInterval(() => void this.refresh(), pollIntervalMs);
    void this.refresh();
  }

  /** Reads the list now; its failure goes into the state, never to the caller. */
  async refresh(): Promise<void> {
    try {
      const snapshot = await this.source.read();
      if (snapshot === undefined || snapshot.generation <= this.shownGeneration) return;
      this.shownGeneration = snapshot.generation;
      this.setState(AsyncValue.data(snapshot.state));
    } catch (error) {
      const shown = this.state.value;
      this.setState(shown !== undefined ? AsyncValue.data(shown.copyWith()) : AsyncValue.error(error));
    }
  }

  async pause(id: string): Promise<void> {
    await this.service().pauseTask(id);
    await this.refresh();
  }

  async resume(id: string): Promise<void> {
    await this.service().continueTask(id);
    await this.refresh();
  }

  /** Pauses the given tasks, or every task without a list. An empty list asks for nothing. */
  async pauseAll(ids?: readonly string[]): Promise<void> {
    if (ids?.length === 0) return;
    await this.service().pauseAllTasks(ids);
    await this.refresh();
  }

  /** Resumes the given tasks, or every task without a list. An empty list asks for nothing. */
  async resumeAll(ids?: readonly string[]): Promise<void> {
    if (ids?.length === 0) return;
    await this.service().continueAllTasks(ids);
    await this.refresh();
  }

  /**
   * Deletes the given tasks, with their files when `force`. The engine reads no list as every task,
   * so an empty list asks for nothing.
   */
  async deleteSelected(ids: readonly string[], force: boolean): Promise<void> {
    if (ids.length === 0) return;
    await this.service().deleteTasks(ids, force);
    await this.refresh();
  }

  /** Replaces the task's link with a plain GET of it with these headers, and resumes the task. */
  updateUrl(id: string, url: string, headers: ReadonlyMap<string, string>): Promise<void> {
    const extra = new ReqExtraHttp({ method: 'GET', header: headers, body: '' });
    return this.updateRequest(id, new Request({ url, extra: extra.toJson(), skipVerifyCert: false }));
  }

  async updateRequest(id: string, request: Request): Promise<void> {
    const service = this.service();
    await service.patchTask(id, new PatchTask(request));
    await service.continueTask(id);
    await this.refresh();
  }

  override dispose(): void {
    clearInterval(this.timer);
    super.dispose();
  }
}

/** Made on first use and kept for the application's life, so the polling runs from then on. */
export const tasksControllerProvider = provider(
  'tasksControllerProvider',
  (read) => new TasksController(() => read(mivroxServiceProvider), read(taskListSourceProvider)),
);
