import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';

export interface TaskBatchSelectionBuilderProps {
  readonly controller: TaskBatchSelectionController;
  readonly taskId: string;
  /** The visible ids of the list. */
  readonly taskIds: readonly string[];
  readonly builder: (selected: boolean, allSelected: boolean) => ReactNode;
}

const flagsOf = (selected: boolean, allSelected: boolean) => Number(selected) | (Number(allSelected) << 1);

/** One row's view of the selection: drawn again only when its own flag or the all-selected flag changes. */
export function TaskBatchSelectionBuilder({ controller, taskId, taskIds, builder }: TaskBatchSelectionBuilderProps) {
  const flags = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => flagsOf(controller.contains(taskId), controller.areAllSelected(taskIds)),
  );
  return <>{builder((flags & 1) !== 0, (flags & 2) !== 0)}</>;
}
