import { useL10n } from '../../../l10n/l10n-context';
import { AppDetailDrawer } from '../../../shared/widgets/app-detail-drawer';
import type { TaskRecord } from '../application/task-record';

export interface TaskDrawerProps {
  /** The task shown; none keeps the drawer closed. */
  readonly record: TaskRecord | undefined;
  readonly onClose: () => void;
  /** Reveals the task's storage path. */
  readonly onOpen: () => void;
  /** Replaces the task's link; fails when the replacement failed. */
  readonly onUpdateUrl: (url: string) => Promise<void>;
}

/** The wide home page's details drawer; the details themselves come with the details view. */
export function TaskDrawer({ record, onClose }: TaskDrawerProps) {
  const l10n = useL10n();
  return (
    <AppDetailDrawer
      open={record !== undefined}
      title={l10n.taskDetails}
      onClose={onClose}
      panelKey="task-details-drawer"
    >
      {record !== undefined && <div data-testid={`task-details-view-${record.id}`} />}
    </AppDetailDrawer>
  );
}
