import { CreateTask } from '../../api/model/create-task';
import { readProvider } from '../../core/state/provider';
import { AppWindowPayload, AppWindowType } from '../../core/window/app-window-payload';
import { pendingCreateTaskProvider, taskListNavigationProvider } from '../../features/tasks/application/task-hand-offs';
import { AppNavigator } from '../../shared/navigation/app-navigator';
import { appWindowLocation } from './app-window-content-location';

/** The route paths, and the navigation operations for code without a view. */
export const AppRouter = {
  paths: {
    login: '/login',
    home: '/',
    create: '/create',
    extensions: '/extensions',
    settings: '/settings',
  },

  /** The location of a task's details, the id encoded as a path segment. */
  taskLocation(id: string): string {
    return `/tasks/${encodeURIComponent(id)}`;
  },

  /** The location of an extension's details, the id encoded as a path segment. */
  extensionLocation(id: string): string {
    return `${AppRouter.paths.extensions}/${encodeURIComponent(id)}`;
  },

  taskFilesLocation(id: string): string {
    return `${AppRouter.taskLocation(id)}/files`;
  },

  /** The home list switches to the running downloads and the router goes to "/". */
  showDownloadingTasks(): void {
    const navigator = AppNavigator.current;
    if (navigator === undefined) return;
    readProvider(taskListNavigationProvider).showDownloading();
    navigator.go(AppRouter.paths.home);
  },

  /** Opens the create page, with a prepared task when one is given. */
  openCreateTask({ createTask }: { createTask?: CreateTask } = {}): Promise<void> {
    return AppRouter.openWindow(AppWindowPayload.createTask(createTask?.toJson()));
  },

  /** Shows a payload's page; an open create page takes a new task through its hand-off. */
  async openWindow(payload: AppWindowPayload): Promise<void> {
    const location = appWindowLocation(payload.type);
    const navigator = AppNavigator.current;
    if (navigator === undefined) return;
    if (navigator.pathname !== location) {
      // A go: whatever was shown, home lies under the create page, and closing it returns there.
      navigator.go(location, payload.toRaw());
      return;
    }
    const task = payload.createTask;
    if (payload.type === AppWindowType.createTask && task !== undefined) {
      readProvider(pendingCreateTaskProvider).set(CreateTask.fromJson(task));
    }
  },
};
