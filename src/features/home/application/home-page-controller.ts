import type { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { Notifier } from '../../../core/state/listenable';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { errorMessage } from '../../../util/errors';
import { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { PendingUpdateTaskController } from '../../tasks/application/task-hand-offs';
import { PendingUpdateTask } from '../../tasks/application/task-hand-offs';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { TasksController } from '../../tasks/application/tasks-controller';
import type { TasksState } from '../../tasks/application/tasks-state';
import type { TaskUrlUpdate } from '../../tasks/application/task-url-update';
import { canReplaceTaskUrl } from './task-action-rules';
import type { TaskContextActions } from './task-context-actions';
import { TaskFilter } from './task-filter';
import type { HomeTaskRows } from './home-task-rows';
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
  readonly tasks: TasksController;
  readonly runtime: AppRuntimeController;
  readonly service: () => MivroxService;
  readonly pendingUpdateTask: PendingUpdateTaskController;
  /** Whether the window is narrower than the breakpoint now. */
  readonly isCompact: () => boolean;
  /** Whether the page is still shown. */
  readonly isMounted: () => boolean;
  /** Asks about a delete; the keep-files choice, or undefined when cancelled. */
  readonly confirmDelete: (question: TaskDeleteQuestion) => Promise<boolean | undefined>;
  readonly showError: (text: string) => void;
  /** Pushes the task's details page. */
  readonly openTaskPage: (record: TaskRecord) => void;
  readonly openCreateTask: () => void;
  readonly browseTaskFiles: (record: TaskRecord, isPage: boolean) => Promise<void>;
  readonly askUpdateUrl: (record: TaskRecord) => Promise<TaskUrlUpdate | undefined>;
  /** Opens a file of a task by its path inside the task ("" for the task's own file). */
  readonly openTaskFile: (taskId: string, path: string) => Promise<boolean>;
  readonly reveal: (path: string) => Promise<boolean>;
  readonly l10n: () => { unableOpenPath(path: unknown): string; unableLocatePath(path: unknown): string };
}

/**
 * The handlers of the home page and the state they change: filter, drawer task, batch mode and
 * expanded groups, with the search text and the selection beside them. A selection change tells
 * only the selection's own listeners, so the list is not drawn again for it.
 */
export class HomePageController extends Notifier<HomeViewState> {
  readonly search = new TextEditingController();
  readonly selection = new TaskBatchSelectionController();
  private readonly stopSearch: () => void;

  constructor(private readonly env: HomePageEnvironment) {
    super({ filter: TaskFilter.downloading, selectedTask: undefined, batchMode: false, expandedGroupIds: new Set() });
    let text = this.search.text;
    this.stopSearch = this.search.subscribe((value) => {
      if (value.text === text) return;
      text = value.text;
      this.setState({ ...this.state });
    });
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
      if (this.env.isMounted()) this.env.showError(errorMessage(error));
    }
  }

  contextTaskIds(record: TaskRecord): string[] {
    return contextTaskIds(this.rows().visibleIds, this.selection, record.id);
  }

  async runContextTaskAction(record: TaskRecord, pause: boolean): Promise<void> {
    const targets = this.contextTaskIds(record);
    await this.runTaskAction(() => (pause ? this.env.tasks.pauseAll(targets) : this.env.tasks.resumeAll(targets)));
    if (!this.env.isMounted()) return;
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
    if (keep === undefined || !this.env.isMounted()) return;
    await this.runTaskAction(async () => {
      const stored = this.env.runtime.state.value?.downloaderConfig;
      if (stored !== undefined) {
        const config = stored.copy();
        config.extra.lastDeleteTaskKeep = keep;
        await this.env.service().putConfig(config);
      }
      await this.env.tasks.deleteSelected(plan.ids, !keep);
      await this.env.runtime.reloadConfig();
    });
    if (!this.env.isMounted()) return;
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
    if (!opened && this.env.isMounted()) this.env.showError(this.env.l10n().unableOpenPath(record.savePath));
  }

  async revealTask(record: TaskRecord): Promise<void> {
    if (!(await this.env.reveal(record.savePath)) && this.env.isMounted())
      this.env.showError(this.env.l10n().unableLocatePath(record.savePath));
  }

  async showUpdateUrlDialog(record: TaskRecord): Promise<void> {
    const update = await this.env.askUpdateUrl(record);
    if (update === undefined || !this.env.isMounted()) return;
    await this.updateTaskUrl(record.id, update.url, update.headers).catch(() => undefined);
  }

  /** Replaces the link and resumes the task; the drawer then opens on it. A failure is told and passed on. */
  async updateTaskUrl(id: string, url: string, headers: ReadonlyMap<string, string>): Promise<void> {
    try {
      await this.env.tasks.updateUrl(id, url, headers);
    } catch (error) {
      if (this.env.isMounted()) this.env.showError(errorMessage(error));
      throw error;
    }
    if (this.env.isMounted()) this.update({ selectedTask: this.tasksState?.findTask(id) });
  }

  toggleUpdateListener(record: TaskRecord): void {
    if (!canReplaceTaskUrl(record)) return;
    const listening = this.env.pendingUpdateTask.state;
    if (listening?.taskId === record.id) this.env.pendingUpdateTask.clear();
    else this.env.pendingUpdateTask.set(new PendingUpdateTask(record.id));
  }

  /** The menu of one card. */
  taskContextActions(record: TaskRecord, selected: boolean, allSelected: boolean): TaskContextActions {
    return {
      selected,
      allSelected,
      listening: this.env.pendingUpdateTask.state?.taskId === record.id,
      onDetails: () => this.showTaskDetails(record),
      onOpen: () => void this.openTask(record),
      onBrowseFiles: () => void this.env.browseTaskFiles(record, this.env.isCompact()),
      onSelectAll: () => this.toggleSelectAll(),
      onSelect: () => {
        if (!this.state.batchMode) this.update({ batchMode: true, selectedTask: undefined });
        this.selection.toggle(record.id);
      },
      onPause: () => void this.runContextTaskAction(record, true),
      onResume: () => void this.runContextTaskAction(record, false),
      onDelete: () => void this.deleteTasks(this.contextTaskIds(record)),
      onUpdateUrlManually: () => void this.showUpdateUrlDialog(record),
      onToggleListening: () => this.toggleUpdateListener(record),
    };
  }

  override dispose(): void {
    this.stopSearch();
    this.search.dispose();
    this.selection.dispose();
    super.dispose();
  }
}
