import { vi } from 'vitest';
import type { TaskActionTarget } from '../src/features/tasks/application/task-action-target';
import { singleTaskTarget } from '../src/features/tasks/application/task-action-target';
import type { TaskRecord } from '../src/features/tasks/application/task-record';

/**
 * The home page as a card, its menu and the batch toolbar see it, noting what they asked of it.
 * Their pause, continue and delete act on `target` when one is given, else on the task's own
 * rules and land in `ran`.
 */
export function fakeTaskCardPage(target?: TaskActionTarget) {
  const ran = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
  const targetOf = (record: TaskRecord) => target ?? singleTaskTarget(record, ran);
  return {
    ran,
    handleTaskPressed: vi.fn(),
    toggleBatchTask: vi.fn(),
    openTask: vi.fn(async () => undefined),
    taskTarget: targetOf,
    menuTarget: targetOf,
    selectionTarget: () => target ?? { canPause: true, canResume: true, canDelete: true, ...ran },
    toggleSelectAll: vi.fn(),
    selectTask: vi.fn(),
    showUpdateUrlDialog: vi.fn(async () => undefined),
    toggleUpdateListener: vi.fn(),
    showTaskDetails: vi.fn(),
    browseTaskFiles: vi.fn(async () => undefined),
  };
}
