import { Protocol } from '../../../api/model/task-enums';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskStatus } from '../../tasks/application/task-status';

/** Only a stopped HTTP task (not a group) can take a new link or listen for one. */
export function canReplaceTaskUrl(record: TaskRecord): boolean {
  return (
    !record.isGroup &&
    record.protocol === Protocol.http &&
    (record.status === TaskStatus.paused || record.status === TaskStatus.failed)
  );
}

/** A completed download that is a single file can be opened. */
export function canOpenTaskFile(record: TaskRecord): boolean {
  return !record.isFolder && record.status === TaskStatus.completed;
}
