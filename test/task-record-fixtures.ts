import { TaskRecord } from '../src/features/tasks/application/task-record';
import { taskRecordsFromApi } from '../src/features/tasks/application/task-records-from-api';
import type { EngineTaskFixture } from './engine-tasks';
import { engineTask } from './engine-tasks';

/** The record of one engine task. */
export function taskRecordOf(spec: EngineTaskFixture): TaskRecord {
  return TaskRecord.fromApi(engineTask(spec));
}

const group = { id: 'g1', name: 'Batch', path: '/dl/Batch', createdAt: '2024-05-01T10:00:00.000Z' };

/** The record of a task group made of members of the given specs, saved in /dl/Batch. */
export function groupRecordOf(...members: Partial<EngineTaskFixture>[]): TaskRecord {
  const records = taskRecordsFromApi(
    members.map((member, i) => engineTask({ id: `m${i}`, group, opts: { path: group.path }, ...member })),
  );
  if (records.length !== 1 || !records[0]!.isGroup) throw new Error('the members did not make one group');
  return records[0]!;
}
