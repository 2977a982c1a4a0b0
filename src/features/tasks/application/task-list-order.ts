import type { Task } from '../../../api/model/task';
import { Status } from '../../../api/model/task-enums';
import type { TaskRecord } from './task-record';
import { TaskStatus } from './task-status';

export interface TaskTransferSpeeds {
  readonly downloadSpeed: number;
  readonly uploadSpeed: number;
}

/**
 * The totals over the engine tasks themselves, group members included: downloads of running tasks,
 * uploads of tasks that upload while running or done. Values below 1 are skipped.
 */
export function aggregateTaskTransferSpeeds(tasks: readonly Task[]): TaskTransferSpeeds {
  let downloadSpeed = 0;
  let uploadSpeed = 0;
  for (const task of tasks) {
    const { speed, uploadSpeed: upload } = task.progress;
    if (task.status === Status.running && speed >= 1) downloadSpeed += speed;
    if (task.uploading && (task.status === Status.running || task.status === Status.done) && upload >= 1)
      uploadSpeed += upload;
  }
  return { downloadSpeed, uploadSpeed };
}

const isActive = (record: TaskRecord): boolean => record.status === TaskStatus.downloading && !record.isWaiting;

/** Active downloads first; within each part the latest update first. Sorts in place. */
export function sortTaskRecords(records: TaskRecord[]): TaskRecord[] {
  return records.sort((a, b) => {
    const active = Number(isActive(b)) - Number(isActive(a));
    if (active !== 0) return active;
    return b.updatedAt.epochMicros - a.updatedAt.epochMicros;
  });
}
