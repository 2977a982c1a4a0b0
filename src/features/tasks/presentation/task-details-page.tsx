/*
 * Shows one task full screen, looked up by its id and kept current by `useFollowedTask`. While
 * there is no task, `TaskPageAbsent` takes the view's place and is told whether the list is still
 * loading. A link change goes from the view through `updateUrl` to the tasks controller, and a
 * failure comes back both as a toast and as a rejection.
 */
import { useEffect, useRef } from 'react';
import { reveal } from '../../../core/utils/file-explorer';
import { useProvider } from '../../../core/state/provider';
import { useL10n } from '../../../l10n/l10n-context';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { AppDetailPage } from '../../../shared/widgets/app-detail-page';
import { showAppToast } from '../../../shared/widgets/app-toast';
import { errorMessage } from '../../../util/errors';
import { tasksControllerProvider } from '../application/tasks-controller';
import { LazyTaskDetailsView } from './task-details-view-lazy';
import { backOr, TaskPageAbsent, useFollowedTask } from './task-page-frame';
import styles from './task-page-frame.module.css';

export interface TaskPageProps {
  /** The path parameter "id"; empty when missing. */
  readonly id: string;
  /** The task record the opener passed, when it passed one. */
  readonly record: unknown;
}

/** The full-screen details of a task, at "/tasks/<id>", following the polled task by id. */
export function TaskDetailsPage({ id, record }: TaskPageProps) {
  const l10n = useL10n();
  const controller = useProvider(tasksControllerProvider);
  const { task, loading } = useFollowedTask(id, record);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Sends the task's present request headers along with the new link. Without a task it does
  // nothing and still resolves.
  const updateUrl = async (url: string) => {
    if (task === undefined) return;
    try {
      await controller.updateUrl(task.id, url, task.requestHeaders);
    } catch (error) {
      // The request can outlast the page, and its toast is dropped once the page is gone. The
      // error is thrown on regardless, so the caller never takes a failed change for a saved one.
      if (mounted.current) showAppToast(errorMessage(error), { type: AppToastType.error });
      throw error;
    }
  };
  // The view is keyed by task id: polls of the same task keep its tab and any edit in progress,
  // while another task gets a new view.
  return (
    <div className={styles.page} data-testid={`task-details-page-${id}`}>
      <AppDetailPage title={l10n.taskDetails} onBack={() => backOr('/')}>
        {task === undefined ? (
          <TaskPageAbsent loading={loading} />
        ) : (
          <LazyTaskDetailsView
            key={task.id}
            record={task}
            isPage
            onOpen={() => void reveal(task.savePath)}
            onUpdateUrl={updateUrl}
          />
        )}
      </AppDetailPage>
    </div>
  );
}
