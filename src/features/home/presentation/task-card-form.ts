import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import type { TaskRecord } from '../../tasks/application/task-record';

/** What the desktop and the mobile card are given; every handler calls the home page's controller. */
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
  readonly onOpen: () => void;
  /** What the card's buttons act on: its task. */
  readonly target: TaskActionTarget;
}
