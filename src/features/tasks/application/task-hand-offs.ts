import type { CreateTask } from '../../../api/model/create-task';
import { HandOff } from '../../../core/state/hand-off';
import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';

/** A task for the create page that is already open. */
export class PendingCreateTask extends HandOff<CreateTask> {}

/** The task that listens for a replacement link. */
export class PendingUpdateTask {
  constructor(readonly taskId: string) {}
}

/** At most one task listens at a time; the home page marks its card. */
export class PendingUpdateTaskController extends HandOff<PendingUpdateTask> {}

/** A request to the main shell to carry out a link update; nothing in this build makes one. */
export class PendingUpdateRequest {
  constructor(readonly taskId: string) {}
}

export class PendingUpdateRequestController extends HandOff<PendingUpdateRequest> {}

/** A counter the home page follows: each step asks it to show the Downloading list. */
export class TaskListNavigation extends Notifier<number> {
  constructor() {
    super(0);
  }

  showDownloading(): void {
    this.setState(this.state + 1);
  }
}

export const pendingCreateTaskProvider = provider('pendingCreateTaskProvider', () => new PendingCreateTask());
export const pendingUpdateTaskProvider = provider('pendingUpdateTaskProvider', () => new PendingUpdateTaskController());
export const pendingUpdateRequestProvider = provider(
  'pendingUpdateRequestProvider',
  () => new PendingUpdateRequestController(),
);
export const taskListNavigationProvider = provider('taskListNavigationProvider', () => new TaskListNavigation());
