import type { TaskRecord } from '../../tasks/application/task-record';

/** What the desktop and the mobile card are given; every callback comes from the home page. */
export interface TaskCardFormProps {
  readonly record: TaskRecord;
  /** A group's member rows are shown. */
  readonly expanded: boolean;
  /** The task is the one the details drawer shows. */
  readonly active: boolean;
  readonly batchMode: boolean;
  readonly selected: boolean;
  /** The task waits for a replacement link. */
  readonly listening: boolean;
  readonly onPress: () => void;
  readonly onToggleSelection: () => void;
  /** Absent while the task cannot pause. */
  readonly onPause?: () => void;
  /** Absent while the task cannot resume. */
  readonly onResume?: () => void;
  readonly onDelete: () => void;
  readonly onOpen: () => void;
}
