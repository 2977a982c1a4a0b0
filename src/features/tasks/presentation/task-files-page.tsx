/*
 * Shows the files page of one task, choosing its body from what useFollowedTask returns: the file
 * manager when there is a task, else the absent view, which turns on loading. Going back leads to
 * the task's own page when there is nothing to pop.
 */
import { useL10n } from '../../../l10n/l10n-context';
import type { TaskPageProps } from './task-details-page';
import { TaskFileManagerView } from './task-file-manager-view';
import { backOr, TaskFilesHeader, TaskPageAbsent, TaskPageBody, useFollowedTask } from './task-page-frame';
import styles from './task-page-frame.module.css';

/** The files of a task, at "/tasks/<id>/files", following the polled task by id. */
export function TaskFilesPage({ id, record }: TaskPageProps) {
  const l10n = useL10n();
  const { task, loading } = useFollowedTask(id, record);
  return (
    <div className={styles.page} data-testid={`task-files-page-${id}`}>
      <TaskFilesHeader title={task?.name ?? l10n.taskDetailsFilesTab} onBack={() => backOr(`/tasks/${id}`)} />
      <TaskPageBody>
        {task === undefined ? <TaskPageAbsent loading={loading} /> : <TaskFileManagerView record={task} />}
      </TaskPageBody>
    </div>
  );
}
