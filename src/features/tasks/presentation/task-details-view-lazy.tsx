import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { LazyBoundary, lazyView } from '../../../shared/widgets/lazy-view';
import type { TaskDetailsViewProps } from './task-details-view';
import styles from './task-page-frame.module.css';

/** The details view, in a module of its own that the drawer and the page share. */
export const taskDetailsView = lazyView(
  () => import('./task-details-view'),
  (module) => module.TaskDetailsView,
);

/** The details view once its module is there; a spinner until then. */
export function LazyTaskDetailsView(props: TaskDetailsViewProps) {
  return (
    <LazyBoundary
      pending={
        <div className={styles.centre}>
          <KitSpinner size={24} tone="muted" />
        </div>
      }
    >
      <taskDetailsView.View {...props} />
    </LazyBoundary>
  );
}
