import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppNavigator } from '../../../shared/navigation/app-navigator';
import { TaskRecord } from '../application/task-record';
import { tasksControllerProvider } from '../application/tasks-controller';
import type { TaskPageProps } from './task-details-page';
import { TaskFileManagerView } from './task-file-manager-view';
import { TaskFilesHeader, TaskPageAbsent, TaskPageBody } from './task-page-frame';
import styles from './task-page-frame.module.css';

/** The files of a task, at "/tasks/<id>/files", following the polled task by id. */
export function TaskFilesPage({ id, record }: TaskPageProps) {
  const l10n = useL10n();
  const tasks = useListenable(useProvider(tasksControllerProvider));
  const listed = tasks.value;
  const task = listed === undefined ? (record instanceof TaskRecord ? record : undefined) : listed.findTask(id);
  const back = () => {
    const navigator = AppNavigator.current;
    if (navigator === undefined) return;
    if (navigator.canPop()) navigator.pop();
    else navigator.go(`/tasks/${id}`);
  };
  return (
    <div className={styles.page} data-testid={`task-files-page-${id}`}>
      <TaskFilesHeader title={task?.name ?? l10n.taskDetailsFilesTab} onBack={back} />
      <TaskPageBody>
        {task === undefined ? (
          <TaskPageAbsent loading={listed === undefined && !tasks.hasError} />
        ) : (
          <TaskFileManagerView record={task} />
        )}
      </TaskPageBody>
    </div>
  );
}
