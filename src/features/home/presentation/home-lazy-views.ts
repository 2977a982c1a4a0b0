import { lazyView } from '../../../shared/widgets/lazy-view';
import { TaskLazyViews } from '../../tasks/presentation/task-lazy-views';

/** What the home page shows only once there is something to show, each fetched on first use or while idle. */
export const HomeLazyViews = {
  taskList: lazyView(
    () => import('./home-list-views'),
    (module) => module.HomeTaskList,
  ),
  batchRow: lazyView(
    () => import('./home-list-views'),
    (module) => module.TaskBatchRow,
  ),
  mobileBatchToolbar: lazyView(
    () => import('./home-list-views'),
    (module) => module.MobileBatchToolbar,
  ),
  deleteDialog: lazyView(
    () => import('./task-delete-dialog'),
    (module) => module.TaskDeleteDialog,
  ),
  updateUrlDialog: TaskLazyViews.updateUrlDialog,
};
