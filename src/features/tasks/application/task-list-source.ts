import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { PlainError } from '../../../util/errors';
import type { TaskListChange, TaskListSnapshot } from './task-list-change';
import { TaskListFeed, TaskListMirror, wholeListRead } from './task-list-change';

/** Where the tasks controller gets the engine's list from: each read gives a newer list, or nothing. */
export interface TaskListSource {
  /** Reads the list; undefined when the answer is older than one already given. */
  read(): Promise<TaskListSnapshot | undefined>;
  dispose(): void;
}

/** Reads and decodes on this thread, through the window's engine facade. */
export class LocalTaskListSource implements TaskListSource {
  private readonly feed: TaskListFeed;
  private readonly mirror = new TaskListMirror();

  constructor(service: () => MivroxService) {
    this.feed = new TaskListFeed(wholeListRead(() => service().getTasks()));
  }

  async read(): Promise<TaskListSnapshot | undefined> {
    const change = await this.feed.read(this.mirror.wantsWholeList);
    return change === undefined ? undefined : this.mirror.apply(change);
  }

  dispose(): void {}
}

/** What the page asks of the task-list worker. */
export type TaskListWorkerRequest =
  | { readonly kind: 'connect'; readonly url: string }
  | { readonly kind: 'read'; readonly id: number; readonly whole: boolean };

/** What the worker answers to a read: the change, nothing (a newer read answered first), or the failure. */
export type TaskListWorkerReply =
  | { readonly id: number; readonly change: TaskListChange | undefined }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };

/** The side of a worker the page talks to; a `Worker` is one. */
export interface TaskListWorkerPort {
  postMessage(message: TaskListWorkerRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<TaskListWorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

interface PendingRead {
  resolve: (snapshot: TaskListSnapshot | undefined) => void;
  reject: (error: unknown) => void;
}

/**
 * Reads through a worker that owns the engine connection for the list and its decoding: the page
 * receives only what changed, and applies each change the moment it arrives, in the worker's order.
 */
export class WorkerTaskListSource implements TaskListSource {
  private readonly mirror = new TaskListMirror();
  private readonly pending = new Map<number, PendingRead>();
  private nextId = 1;
  private failure: Error | undefined;

  constructor(
    private readonly worker: TaskListWorkerPort,
    channelUrl: string,
  ) {
    worker.addEventListener('message', (event) => this.receive(event.data));
    worker.addEventListener('error', () => this.fail(new PlainError('The task list reader stopped')));
    worker.postMessage({ kind: 'connect', url: channelUrl });
  }

  read(): Promise<TaskListSnapshot | undefined> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ kind: 'read', id, whole: this.mirror.wantsWholeList });
    });
  }

  private receive(reply: TaskListWorkerReply): void {
    const waiting = this.pending.get(reply.id);
    if (waiting === undefined) return;
    this.pending.delete(reply.id);
    if ('error' in reply) {
      const error = new PlainError(reply.error.message);
      waiting.reject(error);
      return;
    }
    waiting.resolve(reply.change === undefined ? undefined : this.mirror.apply(reply.change));
  }

  private fail(error: Error): void {
    this.failure = error;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const read of waiting) read.reject(error);
  }

  dispose(): void {
    this.fail(new PlainError('The task list reader was closed'));
    this.worker.terminate();
  }
}
