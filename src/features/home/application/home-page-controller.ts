import type { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import { Notifier } from '../../../core/state/listenable';
import type { PageController, PageScope } from '../../../shared/pages/use-page-controller';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { errorMessage } from '../../../util/errors';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import { singleTaskTarget } from '../../tasks/application/task-action-target';
import { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { PendingUpdateTaskController, TaskListNavigation } from '../../tasks/application/task-hand-offs';
import { PendingUpdateTask } from '../../tasks/application/task-hand-offs';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { TasksController } from '../../tasks/application/tasks-controller';
import type { TasksState } from '../../tasks/application/tasks-state';
import type { TaskUrlUpdate } from '../../tasks/application/task-url-update';
import { canReplaceTaskUrl } from './task-action-rules';
import { TaskFilter } from './task-filter';
import type { BatchActionAvailability, HomeTaskRows } from './home-task-rows';
import { contextTaskIds, homeTaskRows, selectedTaskIdsFor, taskDeletePlan } from './home-task-rows';

/** The page's own state; everything else is derived from it and the tasks state. */
export interface HomeViewState {
  readonly filter: TaskFilter;
  /** The task chosen for the drawer; the drawer shows the latest record with its id. */
  readonly selectedTask: TaskRecord | undefined;
  readonly batchMode: boolean;
  readonly expandedGroupIds: ReadonlySet<string>;
}

export interface TaskDeleteQuestion {
  readonly count: number;
  readonly taskCount: number | undefined;
  readonly fileCount: number | undefined;
  readonly keepFilesDefault: boolean;
}

export type { TaskUrlUpdate } from '../../tasks/application/task-url-update';

/** What the page's handlers need of the world around them. */
export interface HomePageEnvironment {
  /** Whether the page is on screen, its toasts and its catalog. */
  readonly page: Pick<PageScope, 'isMounted' | 'toasts' | 'l10n'>;
  readonly tasks: TasksController;
  readonly runtime: AppRuntimeController;
  readonly pendingUpdateTask: PendingUpdateTaskController;
  /** Other pages ask through it for the Downloading list. */
  readonly taskListNavigation: TaskListNavigation;
  /** Whether the window is narrower than the breakpoint now. */
  readonly isCompact: () => boolean;
  /** Asks about a delete; the keep-files choice, or undefined when cancelled. */
  readonly confirmDelete: (question: TaskDeleteQuestion) => Promise<boolean | undefined>;
  /** Pushes the task's details page. */
  readonly openTaskPage: (record: TaskRecord) => void;
  readonly openCreateTask: () => void;
  readonly browseTaskFiles: (record: TaskRecord, isPage: boolean) => Promise<void>;
  readonly askUpdateUrl: (record: TaskRecord) => Promise<TaskUrlUpdate | undefined>;
  /** Opens a file of a task by its path inside the task ("" for the task's own file). */
  readonly openTaskFile: (taskId: string, path: string) => Promise<boolean>;
  readonly reveal: (path: string) => Promise<boolean>;
}

/**
 * The handlers of the home page and the state they change: filter, drawer task, batch mode and
 * expanded groups, with the search text and the selection beside them. A selection change tells
 * only the selection's own listeners, so the list is not drawn again for it.
 */
export class HomePageController extends Notifier<HomeViewState> implements PageController {
  readonly search = new TextEditingController();
  readonly selection = new TaskBatchSelectionController();
  private readonly stopSearch: () => void;
  private stopNavigation: (() => void) | undefined;

  constructor(private readonly env: HomePageEnvironment) {
    super({ filter: TaskFilter.downloading, selectedTask: undefined, batchMode: false, expandedGroupIds: new Set() });
    let text = this.search.text;
    this.stopSearch = this.search.subscribe((value) => {
      if (value.text === text) return;
      text = value.text;
      this.setState({ ...this.state });
    });
  }

  /** Listens for the other pages' requests of the Downloading list. */
  start(): void {
    const navigation = this.env.taskListNavigation;
    let seen = navigation.state;
    this.stopNavigation = navigation.subscribe(() => {
      if (navigation.state === seen) return;
      seen = navigation.state;
      this.showDownloading();
    });
  }

  private get isMounted(): boolean {
    return this.env.page.isMounted;
  }

  private showError(text: string): void {
    this.env.page.toasts.error(text);
  }

  private update(change: Partial<HomeViewState>): void {
    this.setState({ ...this.state, ...change });
  }

  private get tasksState(): TasksState | undefined {
    return this.env.tasks.state.value;
  }

  /** The rows as the page shows them now. */
  rows(): HomeTaskRows {
    return homeTaskRows(this.tasksState, this.state.filter, this.search.text, this.state.expandedGroupIds);
  }

  toggleBatchMode(): void {
    const entering = !this.state.batchMode;
    if (!entering) this.selection.clear();
    this.update(entering ? { batchMode: true, selectedTask: undefined } : { batchMode: false });
  }

  handleAddTask(): void {
    this.env.openCreateTask();
  }

  setActiveFilter(filter: TaskFilter): void {
    this.selection.clear();
    this.update({ filter, selectedTask: undefined });
  }

  toggleSelectAll(): void {
    const { visibleIds } = this.rows();
    if (this.selection.areAllSelected(visibleIds)) {
      this.selection.clear();
      return;
    }
    if (!this.state.batchMode) this.update({ batchMode: true, selectedTask: undefined });
    this.selection.replaceWith(visibleIds);
  }

  toggleBatchTask(id: string): void {
    this.selection.toggle(id);
  }

  handleTaskPressed(record: TaskRecord): void {
    if (this.state.batchMode) {
      this.selection.toggle(record.id);
      return;
    }
    if (record.isGroup) {
      const expanded = new Set(this.state.expandedGroupIds);
      if (!expanded.delete(record.id)) expanded.add(record.id);
      this.update({ expandedGroupIds: expanded });
      return;
    }
    this.showTaskDetails(record);
  }

  showTaskDetails(record: TaskRecord): void {
    if (this.env.isCompact()) this.env.openTaskPage(record);
    else this.update({ selectedTask: record });
  }

  closeDrawer(): void {
    this.update({ selectedTask: undefined });
  }

  /** The record the drawer shows: the latest one with the chosen id, while it exists. */
  drawerRecord(): TaskRecord | undefined {
    const chosen = this.state.selectedTask;
    return chosen === undefined ? undefined : this.tasksState?.findTask(chosen.id);
  }

  /** Asked by other pages through the navigation counter: the Downloading list, searched for nothing. */
  showDownloading(): void {
    this.search.setText('');
    this.setActiveFilter(TaskFilter.downloading);
    this.update({ batchMode: false });
  }

  /** Runs an engine action; its failure becomes an error toast while the page is shown. */
  async runTaskAction(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (this.isMounted) this.showError(errorMessage(error));
    }
  }

  contextTaskIds(record: TaskRecord): string[] {
    return contextTaskIds(this.rows().visibleIds, this.selection, record.id);
  }

  async runContextTaskAction(record: TaskRecord, pause: boolean): Promise<void> {
    const targets = this.contextTaskIds(record);
    await this.runTaskAction(() => (pause ? this.env.tasks.pauseAll(targets) : this.env.tasks.resumeAll(targets)));
    if (!this.isMounted) return;
    this.selection.clear();
    this.update({ batchMode: false });
  }

  pauseSelectedTasks(): Promise<void> {
    return this.runBatch(
      (record) => record.canPause,
      (ids) => this.env.tasks.pauseAll(ids),
    );
  }

  resumeSelectedTasks(): Promise<void> {
    return this.runBatch(
      (record) => record.canResume,
      (ids) => this.env.tasks.resumeAll(ids),
    );
  }

  private async runBatch(
    test: (record: TaskRecord) => boolean,
    run: (ids: readonly string[] | undefined) => Promise<void>,
  ): Promise<void> {
    if (!this.state.batchMode) {
      await this.runTaskAction(() => run(undefined));
      return;
    }
    if (this.selection.isEmpty) return;
    const ids = selectedTaskIdsFor(this.tasksState, this.selection, test);
    if (ids.length === 0) return;
    await this.runTaskAction(() => run(ids));
  }

  deleteSelectedTasks(): Promise<void> {
    if (this.selection.isEmpty) return Promise.resolve();
    return this.deleteTasks(this.selection.toList());
  }

  /** Asks, remembers the choice in the configuration, deletes, and reloads the configuration. */
  async deleteTasks(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const keepFilesDefault = this.env.runtime.state.value?.downloaderConfig.extra.lastDeleteTaskKeep ?? true;
    const plan = taskDeletePlan(this.tasksState, ids);
    const keep = await this.env.confirmDelete({
      count: plan.count,
      taskCount: plan.taskCount,
      fileCount: plan.fileCount,
      keepFilesDefault,
    });
    if (keep === undefined || !this.isMounted) return;
    await this.runTaskAction(async () => {
      // Through the runtime's one queue of configuration writes, so that no settings save is overwritten.
      await this.env.runtime.updateExtraConfig((extra) => (extra.lastDeleteTaskKeep = keep));
      await this.env.tasks.deleteSelected(plan.ids, !keep);
      await this.env.runtime.reloadConfig();
    });
    if (!this.isMounted) return;
    const gone = new Set([...plan.ids, ...plan.childIds]);
    this.selection.removeAll(gone);
    const expanded = new Set([...this.state.expandedGroupIds].filter((id) => !gone.has(id)));
    const drawer = this.state.selectedTask;
    this.update({
      batchMode: false,
      expandedGroupIds: expanded,
      selectedTask: drawer !== undefined && gone.has(drawer.id) ? undefined : drawer,
    });
  }

  async openTask(record: TaskRecord): Promise<void> {
    if (record.isGroup) {
      await this.env.browseTaskFiles(record, this.env.isCompact());
      return;
    }
    const opened = record.isFolder
      ? await this.env.reveal(record.savePath)
      : await this.env.openTaskFile(record.id, '');
    if (!opened && this.isMounted) this.showError(this.env.page.l10n.unableOpenPath(record.savePath));
  }

  async revealTask(record: TaskRecord): Promise<void> {
    if (!(await this.env.reveal(record.savePath)) && this.isMounted)
      this.showError(this.env.page.l10n.unableLocatePath(record.savePath));
  }

  async showUpdateUrlDialog(record: TaskRecord): Promise<void> {
    const update = await this.env.askUpdateUrl(record);
    if (update === undefined || !this.isMounted) return;
    await this.updateTaskUrl(record.id, update.url, update.headers).catch(() => undefined);
  }

  /** Replaces the link and resumes the task; the drawer then opens on it. A failure is told and passed on. */
  async updateTaskUrl(id: string, url: string, headers: ReadonlyMap<string, string>): Promise<void> {
    try {
      await this.env.tasks.updateUrl(id, url, headers);
    } catch (error) {
      if (this.isMounted) this.showError(errorMessage(error));
      throw error;
    }
    if (this.isMounted) this.update({ selectedTask: this.tasksState?.findTask(id) });
  }

  toggleUpdateListener(record: TaskRecord): void {
    if (!canReplaceTaskUrl(record)) return;
    const listening = this.env.pendingUpdateTask.state;
    if (listening?.taskId === record.id) this.env.pendingUpdateTask.clear();
    else this.env.pendingUpdateTask.set(new PendingUpdateTask(record.id));
  }

  /** Puts the task into batch mode's selection, or takes it out; batch mode starts with it. */
  selectTask(record: TaskRecord): void {
    if (!this.state.batchMode) this.update({ batchMode: true, selectedTask: undefined });
    this.selection.toggle(record.id);
  }

  browseTaskFiles(record: TaskRecord): Promise<void> {
    return this.env.browseTaskFiles(record, this.env.isCompact());
  }

  /** The buttons of a card: the task alone. */
  taskTarget(record: TaskRecord): TaskActionTarget {
    return singleTaskTarget(record, {
      pause: () => void this.runTaskAction(() => this.env.tasks.pause(record.id)),
      resume: () => void this.runTaskAction(() => this.env.tasks.resume(record.id)),
      delete: () => void this.deleteTasks([record.id]),
    });
  }

  /** The entries of a card's menu: the task and the selected ones on screen, by what the task allows. */
  menuTarget(record: TaskRecord): TaskActionTarget {
    return singleTaskTarget(record, {
      pause: () => void this.runContextTaskAction(record, true),
      resume: () => void this.runContextTaskAction(record, false),
      delete: () => void this.deleteTasks(this.contextTaskIds(record)),
    });
  }

  /**
   * The top bar and the batch toolbar: outside batch mode pause and resume act on every task; in it,
   * on the selected tasks that allow it. Delete needs a selection.
   */
  selectionTarget(availability: BatchActionAvailability, selectionCount: number): TaskActionTarget {
    const everyTask = !this.state.batchMode;
    return {
      canPause: everyTask || availability.canPause,
      canResume: everyTask || availability.canResume,
      canDelete: selectionCount >= 1,
      pause: () => void this.pauseSelectedTasks(),
      resume: () => void this.resumeSelectedTasks(),
      delete: () => void this.deleteSelectedTasks(),
    };
  }

  override dispose(): void {
    this.stopNavigation?.();
    this.stopSearch();
    this.search.dispose();
    this.selection.dispose();
    super.dispose();
  }
}
