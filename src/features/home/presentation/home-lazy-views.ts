import { lazyModule, lazyView } from '../../../shared/widgets/lazy-view';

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
  updateUrlDialog: lazyModule(() => import('../../tasks/presentation/task-update-url-dialog')),
};
