import { AppNavigator } from '../../../shared/navigation/app-navigator';
import { AppRouter } from '../../../app/router/app-router';
import type { TaskRecord } from '../application/task-record';

/**
 * Shows a task's files. The files page is the one view of them so far, so both forms open it; the
 * dialog form comes with the file browser.
 */
export async function browseTaskFiles(record: TaskRecord, _isPage: boolean): Promise<void> {
  AppNavigator.current?.push(AppRouter.taskFilesLocation(record.id), record);
}
