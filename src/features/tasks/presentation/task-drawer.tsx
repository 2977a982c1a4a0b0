import type { MouseEvent } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDetailDrawer } from '../../../shared/widgets/app-detail-drawer';
import type { TaskRecord } from '../application/task-record';
import { LazyTaskDetailsView } from './task-details-view-lazy';
import styles from './task-page-frame.module.css';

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
        <div className={styles.drawerBody} data-testid={`task-details-view-${record.id}`}>
          <LazyTaskDetailsView record={record} isPage={false} onOpen={onOpen} onUpdateUrl={onUpdateUrl} />
        </div>
      )}
    </AppDetailDrawer>
  );
}
