import { useMemo } from 'react';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import type { TaskStats } from '../../../api/model/task-stats';
import type { AsyncValue } from '../../../core/state/async-value';
import type { Listenable } from '../../../core/state/listenable';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import type { TaskStatsKey } from '../application/task-pollers';
import { taskPollersProvider } from '../application/task-pollers';

const nothing: Listenable<undefined> = { state: undefined, subscribe: () => () => undefined };

/**
 * The runtime status of a task while the calling view shows it, read again a second after each
 * answer; none for no task. The last status received stays after a failed read.
 */
export function useTaskRuntimeStatus(taskId: string | undefined): TaskRuntimeStatus | undefined {
  const pollers = useProvider(taskPollersProvider);
  const poller = useMemo(
    () => (taskId === undefined ? undefined : pollers.taskRuntimeStatus(taskId)),
    [pollers, taskId],
  );
  const state = useListenable<AsyncValue<TaskRuntimeStatus> | undefined>(poller ?? nothing);
  return state?.value;
}

/** The statistics of a task while the calling view shows it, read every two seconds. */
export function useTaskStats(key: TaskStatsKey): AsyncValue<TaskStats | undefined> {
  const pollers = useProvider(taskPollersProvider);
  const { protocol, taskId } = key;
  const poller = useMemo(() => pollers.taskStats({ protocol, taskId }), [pollers, protocol, taskId]);
  return useListenable(poller);
}
