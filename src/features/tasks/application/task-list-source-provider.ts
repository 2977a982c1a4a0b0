import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import { provider } from '../../../core/state/provider';
import type { TaskListSource, TaskListWorkerPort } from './task-list-source';
import { LocalTaskListSource, WorkerTaskListSource } from './task-list-source';

export interface TaskListWorkerLaunch {
  /** Starts the worker. */
  readonly start: () => TaskListWorkerPort;
  /** The address of the host's channel for the worker's own engine connection. */
  readonly channelUrl: string;
}

let workerLaunch: TaskListWorkerLaunch | undefined;

/** Set by the entry of the main window: the task list is then read and decoded in a worker. */
export function setTaskListWorkerLaunch(launch: TaskListWorkerLaunch | undefined): void {
  workerLaunch = launch;
}

/** The window's reader of the task list: a worker when the entry set one up, else this thread. */
export const taskListSourceProvider = provider<TaskListSource>('taskListSourceProvider', (read) =>
  workerLaunch !== undefined
    ? new WorkerTaskListSource(workerLaunch.start(), workerLaunch.channelUrl)
    : new LocalTaskListSource(() => read(mivroxServiceProvider)),
);
