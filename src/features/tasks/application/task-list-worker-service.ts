import { LocalAppCapabilities } from '../../../core/capabilities/local-app-capabilities';
import { errorMessage } from '../../../util/errors';
import { TaskListFeed } from './task-list-change';
import type { TaskListWorkerReply, TaskListWorkerRequest } from './task-list-source';

/** The worker's side of its page: messages in and out. */
export interface TaskListWorkerScope {
  onmessage: ((event: MessageEvent<TaskListWorkerRequest>) => void) | null;
  postMessage(message: TaskListWorkerReply): void;
}

/**
 * Serves the page's reads inside a worker. The worker has an engine connection of its own (which
 * `connect` installs from the channel address) and its own capability set over it, so a read goes
 * the usual road: engine facade, capability, request function, channel; only the change leaves the
 * worker.
 */
export function serveTaskListReads(scope: TaskListWorkerScope, connect: (url: string) => void): void {
  let feed: TaskListFeed | undefined;
  scope.onmessage = (event) => {
    const message = event.data;
    if (message.kind === 'connect') {
      connect(message.url);
      const { engine } = new LocalAppCapabilities({ showDownloadingTasks: () => undefined }).capabilities;
      feed = new TaskListFeed(() => engine.getTasks());
      return;
    }
    const { id, whole } = message;
    if (feed === undefined) {
      scope.postMessage({ id, error: { name: 'StateError', message: 'The task list reader is not connected' } });
      return;
    }
    feed.read(whole).then(
      (change) => scope.postMessage({ id, change }),
      (error: unknown) =>
        scope.postMessage({
          id,
          error: { name: error instanceof Error ? error.name : 'Error', message: errorMessage(error) },
        }),
    );
  };
}
