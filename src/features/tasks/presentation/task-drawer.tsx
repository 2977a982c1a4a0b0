import type { MouseEvent } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDetailDrawer } from '../../../shared/widgets/app-detail-drawer';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { LazyBoundary, lazyView } from '../../../shared/widgets/lazy-view';
import type { TaskRecord } from '../application/task-record';
import styles from './task-page-frame.module.css';

/** The details view, fetched when the drawer first opens or while the home page is idle. */
export const taskDetailsView = lazyView(
  () => import('./task-details-view'),
  (module) => module.TaskDetailsView,
);

export interface TaskDrawerProps {
  /** The task shown; none keeps the drawer closed. */
  readonly record: TaskRecord | undefined;
  readonly onClose: () => void;
  /** Reveals the task's storage path. */
  readonly onOpen: () => void;
  /** Replaces the task's link; fails when the replacement failed. */
  readonly onUpdateUrl: (url: string) => Promise<void>;
  /** Asked first about a tap on the scrim; answering true keeps the drawer open. */
  readonly onScrimTap?: (event: MouseEvent) => boolean;
}

/**
 * The wide home page's details drawer. Its view keeps its state while another task is chosen and
 * is dropped when the drawer closes.
 */
export function TaskDrawer({ record, onClose, onOpen, onUpdateUrl, onScrimTap }: TaskDrawerProps) {
  const l10n = useL10n();
  return (
    <AppDetailDrawer
      open={record !== undefined}
      title={l10n.taskDetails}
      onClose={onClose}
      panelKey="task-details-drawer"
      onScrimTap={onScrimTap}
    >
      {record !== undefined && (
        <LazyBoundary
          pending={
            <div className={styles.centre}>
              <KitSpinner size={24} tone="muted" />
            </div>
          }
        >
          <div className={styles.drawerBody} data-testid={`task-details-view-${record.id}`}>
            <taskDetailsView.View record={record} isPage={false} onOpen={onOpen} onUpdateUrl={onUpdateUrl} />
          </div>
        </LazyBoundary>
      )}
    </AppDetailDrawer>
  );
}
