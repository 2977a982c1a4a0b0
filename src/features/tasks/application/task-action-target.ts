import type { TaskRecord } from './task-record';

/**
 * What a task button acts on: one task (its card, its details), a task and the selected ones (its
 * menu), or the selection (the batch bars). It says which actions can run now and runs them; a
 * failure is the target's to report.
 */
export interface TaskActionTarget {
  readonly canPause: boolean;
  readonly canResume: boolean;
  readonly canDelete: boolean;
  pause(): void;
  resume(): void;
  delete(): void;
}

/** One task, with what its record allows: pause and resume by its state, delete always. */
export function singleTaskTarget(
  record: TaskRecord,
  run: Pick<TaskActionTarget, 'pause' | 'resume' | 'delete'>,
): TaskActionTarget {
  return {
    canPause: record.canPause,
    canResume: record.canResume,
    canDelete: true,
    pause: () => run.pause(),
    resume: () => run.resume(),
    delete: () => run.delete(),
  };
}
