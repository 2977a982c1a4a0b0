import { AppRouter } from '../../../app/router/app-router';
import { AppNavigator } from '../../../shared/navigation/app-navigator';
import { lazyView } from '../../../shared/widgets/lazy-view';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import type { TaskRecord } from '../application/task-record';

export const taskFileBrowserDialog = lazyView(
  () => import('./task-file-browser-dialog'),
  (module) => module.TaskFileBrowserDialog,
);

/** The file browser of a task in a dialog; ends when it is closed. */
export async function showTaskFileBrowserDialog(launcher: DialogLauncher, record: TaskRecord): Promise<void> {
  await launcher.showLazy(taskFileBrowserDialog, { record });
}

/**
 * Shows a task's files: on a page of their own (a phone, or from the details page), else in the
 * file-browser dialog. Ends when the page is left or the dialog closed.
 */
export async function browseTaskFiles(launcher: DialogLauncher, record: TaskRecord, isPage: boolean): Promise<void> {
  if (!isPage) {
    await showTaskFileBrowserDialog(launcher, record);
    return;
  }
  AppNavigator.current?.push(AppRouter.taskFilesLocation(record.id), record);
}
