import { recordListData } from '../../../api/decoders';
import { Task } from '../../../api/model/task';
import { Status } from '../../../api/model/task-enums';
import { Result } from '../../../api/result';
import { LocalAppCapabilities } from '../../../core/capabilities/local-app-capabilities';
import type { ChannelMap, ChannelValue } from '../../../core/common/channel-frames';
import { PlainError, errorMessage } from '../../../util/errors';
import type { TaskListRead } from './task-list-change';
import { TaskListFeed, wholeListRead } from './task-list-change';
import type { TaskListWorkerReply, TaskListWorkerRequest } from './task-list-source';

/** The worker's side of its page: messages in and out. */
export interface TaskListWorkerScope {
  onmessage: ((event: MessageEvent<TaskListWorkerRequest>) => void) | null;
  postMessage(message: TaskListWorkerReply): void;
}

const readTasks = recordListData(Task.fromJson);

/**
 * The list read as the capability road reads it (every status, in their order), naming the version
 * of the list held: the host answers a reader `{"code":0,"msg":"","unchanged":true,"version":N}`
 * while the list is still that one, so an idle list is neither sent nor parsed again. A changed
 * list comes whole with its version, and is unwrapped and decoded as the request layer does it.
 * `invoke` is the engine channel's "invoke" over the worker's own connection.
 */
export function listReadSince(invoke: (args: ChannelMap) => Promise<ChannelValue>): TaskListRead {
  const query = Status.values.map((status) => `status=${status.name}`).join('&');
  let requestID = 0;
  return async (since) => {
    const text = await invoke({
      requestID: requestID++,
      method: 'GET',
      path: '/api/v1/tasks',
      query,
      body: '',
      unchangedSince: since,
    });
    if (typeof text !== 'string') throw new TypeError('invoke: the engine answered something other than a text');
    const answer = JSON.parse(text) as unknown;
    const { unchanged, version } = answer as { unchanged?: unknown; version?: unknown };
    const held = typeof version === 'number' ? version : 0;
    if (unchanged === true) return { version: held };
    const result = Result.fromJson(answer, readTasks);
    if (result.code !== 0)
      throw new PlainError(result.msg !== undefined && result.msg !== '' ? result.msg : `API error ${result.code}`);
    if (result.data === undefined) throw new TypeError('The engine answered without data');
    return { version: held, tasks: result.data };
  };
}

/**
 * Serves the page's reads inside a worker. The worker has an engine connection of its own (which
 * `connect` installs from the channel address). `connect` may answer a read of the list that the
 * engine can answer with "unchanged since the version held" (see the worker's entry); without one
 * a read goes the usual road (engine facade, capability, request function, channel) over the
 * worker's own capability set. Only the change leaves the worker.
 */
export function serveTaskListReads(
  scope: TaskListWorkerScope,
  connect: (url: string) => TaskListRead | undefined | void,
): void {
  let feed: TaskListFeed | undefined;
  scope.onmessage = (event) => {
    const message = event.data;
    if (message.kind === 'connect') {
      const read = connect(message.url);
      if (read) feed = new TaskListFeed(read);
      else {
        const { engine } = new LocalAppCapabilities({ showDownloadingTasks: () => undefined }).capabilities;
        feed = new TaskListFeed(wholeListRead(() => engine.getTasks()));
      }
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
