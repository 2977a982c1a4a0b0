import { lazyView } from '../../../shared/widgets/lazy-view';

/** The task dialogs that several pages open, each fetched on first use. */
export const TaskLazyViews = {
  /** Answers the new link and headers of a task, or nothing; open it with `launcher.showLazy(view, { task })`. */
  updateUrlDialog: lazyView(
    () => import('./task-update-url-dialog'),
    (module) => module.TaskUpdateUrlDialogView,
  ),
};
