import { afterEach, describe, expect, it } from 'vitest';
import { engineTaskJson } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { FakeMessenger } from '../../../../test/fake-messenger';
import { setChannelMessenger } from '../../../core/common/method-channel';
import type { TaskListChange } from './task-list-change';
import { TaskListMirror } from './task-list-change';
import type { TaskListWorkerPort, TaskListWorkerReply, TaskListWorkerRequest } from './task-list-source';
import { WorkerTaskListSource } from './task-list-source';
import type { TaskListWorkerScope } from './task-list-worker-service';
import { serveTaskListReads } from './task-list-worker-service';

/** A worker in this thread: messages go both ways through the event loop, as they would. */
function inThreadWorker(): TaskListWorkerPort & { posted: TaskListWorkerRequest[] } {
  const listeners: ((event: MessageEvent<TaskListWorkerReply>) => void)[] = [];
  const scope: TaskListWorkerScope = {
    onmessage: null,
    postMessage: (reply) =>
      setTimeout(() =>
        listeners.forEach((listener) =>
          listener({ data: structuredClone(reply) } as MessageEvent<TaskListWorkerReply>),
        ),
      ),
  };
  const posted: TaskListWorkerRequest[] = [];
  return {
    posted,
    postMessage(message) {
      posted.push(message);
      setTimeout(() => scope.onmessage?.({ data: structuredClone(message) } as MessageEvent<TaskListWorkerRequest>));
    },
    addEventListener(type: string, listener: (event: never) => void) {
      if (type === 'message') listeners.push(listener as (event: MessageEvent<TaskListWorkerReply>) => void);
    },
    terminate() {},
    ...{ scope },
  } as TaskListWorkerPort & { posted: TaskListWorkerRequest[]; scope: TaskListWorkerScope };
}

afterEach(() => setChannelMessenger(undefined));

describe('the task-list worker', () => {
  it('reads over its own engine connection and hands the page only what changed', async () => {
    let list: EngineTaskFixture[] = [
      {
        id: 'a',
        status: 'running',
        res: { size: 100 },
        progress: { downloaded: 10, speed: 4 },
        headers: { Referer: 'https://r.test/' },
      },
      { id: 'b', status: 'done', res: { name: 'folder', size: 9, files: [{ name: 'x.mkv', size: 9 }] } },
    ];
    const engine = new FakeMessenger().answer('engine', 'invoke', (args) => {
      const { method, path, query } = args as { method: string; path: string; query: string };
      expect([method, path, query]).toEqual([
        'GET',
        '/api/v1/tasks',
        'status=ready&status=running&status=pause&status=wait&status=error&status=done',
      ]);
      return JSON.stringify({ code: 0, msg: '', data: list.map(engineTaskJson) });
    });
    const worker = inThreadWorker();
    serveTaskListReads((worker as unknown as { scope: TaskListWorkerScope }).scope, (url) => {
      expect(url).toBe('ws://127.0.0.1:1/channel?token=t&role=reader');
      setChannelMessenger(engine);
    });
    const source = new WorkerTaskListSource(worker, 'ws://127.0.0.1:1/channel?token=t&role=reader');

    const first = (await source.read())!;
    const [a, b] = first.state.tasks;
    expect([a!.id, a!.downloadedBytes, a!.requestHeaders.get('Referer'), b!.files.map((file) => file.name)]).toEqual([
      'a',
      10,
      'https://r.test/',
      ['x.mkv'],
    ]);
    expect(a!.createdAt.epochMicros).toBe(Date.parse('2024-05-01T10:00:00.000Z') * 1000);

    list = [{ ...list[0]!, progress: { downloaded: 14, speed: 4 } }, list[1]!];
    const second = (await source.read())!;
    expect(second.generation).toBeGreaterThan(first.generation);
    expect(second.state.tasks[1]).toBe(b);
    expect(second.state.tasks[0]!.downloadedBytes).toBe(14);
    expect(worker.posted.map((message) => message.kind === 'read' && message.whole)).toEqual([false, true, false]);
  });

  it('passes an engine failure on as a failure of the read', async () => {
    const worker = inThreadWorker();
    serveTaskListReads((worker as unknown as { scope: TaskListWorkerScope }).scope, () =>
      setChannelMessenger(
        new FakeMessenger().answer('engine', 'invoke', () => JSON.stringify({ code: 500, msg: 'storage is broken' })),
      ),
    );
    await expect(new WorkerTaskListSource(worker, 'ws://x').read()).rejects.toThrow('storage is broken');
  });
});

describe('TaskListMirror', () => {
  const change = (fields: Partial<TaskListChange>): TaskListChange => ({
    generation: 1,
    base: 0,
    records: [],
    removed: [],
    order: [],
    downloadSpeed: 0,
    uploadSpeed: 0,
    ...fields,
  });

  it('refuses a change that does not follow its list and then asks for a whole one', () => {
    const mirror = new TaskListMirror();
    expect(mirror.wantsWholeList).toBe(true);
    expect(mirror.apply(change({ generation: 1 }))?.generation).toBe(1);
    expect(mirror.wantsWholeList).toBe(false);
    expect(mirror.apply(change({ generation: 3, base: 2, order: undefined }))).toBeUndefined();
    expect(mirror.wantsWholeList).toBe(true);
    expect(mirror.apply(change({ generation: 4, base: 0 }))?.generation).toBe(4);
  });
});
