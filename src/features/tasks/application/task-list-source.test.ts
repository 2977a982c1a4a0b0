/*
 * Follows a task-list read from the page's source through a worker to a scripted engine and back,
 * then checks the feed and the mirror on their own. The end-to-end tests join WorkerTaskListSource
 * to serveTaskListReads through an in-thread worker. The service must be installed on the worker's
 * scope before messages are delivered, since a read message that finds no handler is dropped and
 * its promise never settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engineTaskJson } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { FakeMessenger } from '../../../../test/fake-messenger';
import { Task } from '../../../api/model/task';
import { setChannelMessenger } from '../../../core/common/method-channel';
import type { TaskListChange } from './task-list-change';
import { TaskListFeed, TaskListMirror } from './task-list-change';
import type { TaskListWorkerPort, TaskListWorkerReply, TaskListWorkerRequest } from './task-list-source';
import { WorkerTaskListSource } from './task-list-source';
import type { TaskListWorkerScope } from './task-list-worker-service';
import { listReadSince, serveTaskListReads } from './task-list-worker-service';

/** A worker in this thread: messages go both ways through the event loop, as they would. */
function inThreadWorker(): TaskListWorkerPort & { posted: TaskListWorkerRequest[] } {
  const listeners: ((event: MessageEvent<TaskListWorkerReply>) => void)[] = [];
  const scope: TaskListWorkerScope = {
    onmessage: null,
    // The copy matters: the page cannot receive the worker's own objects, so an identity that
    // holds between two reads comes from the mirror.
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
      // The handler is looked up when the timer fires, so a message posted before the service is
      // installed in the same turn still arrives.
      setTimeout(() => scope.onmessage?.({ data: structuredClone(message) } as MessageEvent<TaskListWorkerRequest>));
    },
    // The 'error' listener that WorkerTaskListSource also registers is dropped, so this port
    // cannot play a worker crash.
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
    // The answer uses `list` as it is at the time of the call, so assigning a new array below
    // changes what the next read sees.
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
    // This connect returns nothing, so the service falls back to the engine facade: each answer is
    // a whole list, and what stays unchanged is found by comparing records.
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
    // `toBe` asks for the same object: b compared equal to the data held, so the change left it
    // out and the mirror kept the record it had built before.
    expect(second.state.tasks[1]).toBe(b);
    expect(second.state.tasks[0]!.downloadedBytes).toBe(14);
    // The leading false is the connect message. The first read asks for a whole list because the
    // mirror starts out of step; the second does not, as the first change was applied.
    expect(worker.posted.map((message) => message.kind === 'read' && message.whole)).toEqual([false, true, false]);
  });

  it('names the version it holds and decodes nothing while the engine says the list is unchanged', async () => {
    const list: EngineTaskFixture[] = [
      { id: 'a', status: 'done', res: { size: 100 } },
      { id: 'b', status: 'pause', res: { size: 9 } },
    ];
    let version = 7;
    const asked: unknown[] = [];
    const engine = new FakeMessenger().answer('engine', 'invoke', (args) => {
      const { unchangedSince, path, query } = args as { unchangedSince: number; path: string; query: string };
      asked.push(unchangedSince);
      expect([path, query]).toEqual([
        '/api/v1/tasks',
        'status=ready&status=running&status=pause&status=wait&status=error&status=done',
      ]);
      if (unchangedSince === version) return JSON.stringify({ code: 0, msg: '', unchanged: true, version });
      return JSON.stringify({ code: 0, msg: '', data: list.map(engineTaskJson), version });
    });
    const worker = inThreadWorker();
    serveTaskListReads((worker as unknown as { scope: TaskListWorkerScope }).scope, () =>
      listReadSince((args) => engine.invoke('engine', 'invoke', args)),
    );
    const source = new WorkerTaskListSource(worker, 'ws://x');
    const first = (await source.read())!;
    expect(first.state.tasks.map((task) => task.id).sort()).toEqual(['a', 'b']);
    // Nothing changed: nothing to show again.
    expect(await source.read()).toBeUndefined();

    // List and version must move together: with the version still 7 the engine would answer
    // "unchanged" and c would not show up.
    list.push({ id: 'c', status: 'wait' });
    version = 8;
    const changed = (await source.read())!;
    expect(changed.state.tasks.map((task) => task.id).sort()).toEqual(['a', 'b', 'c']);
    expect(changed.state.tasks.find((task) => task.id === 'a')).toBe(first.state.tasks.find((task) => task.id === 'a'));
    // The first read holds no version and names 0. The second names 7 and learns that nothing
    // changed, so the third names 7 again and gets the list of version 8.
    expect(asked).toEqual([0, 7, 7]);
  });

  it('passes an engine failure on as a failure of the read', async () => {
    const worker = inThreadWorker();
    serveTaskListReads((worker as unknown as { scope: TaskListWorkerScope }).scope, () =>
      setChannelMessenger(
        new FakeMessenger().answer('engine', 'invoke', () => JSON.stringify({ code: 500, msg: 'storage is broken' })),
      ),
    );
    // An error reply rejects the one read it belongs to; unlike a worker error event, it leaves
    // the source open for further reads.
    await expect(new WorkerTaskListSource(worker, 'ws://x').read()).rejects.toThrow('storage is broken');
  });
});

describe('TaskListFeed', () => {
  const tasks = [engineTaskJson({ id: 'a', status: 'done' }), engineTaskJson({ id: 'b', status: 'pause' })].map(
    (json) => Task.fromJson(json),
  );

  // In the first case the feed holds version 3 and is told 5, so the numbers disagree. In the
  // second both are 0, and it is the generation, still 0, that shows no list was taken yet.
  it.each([
    ['another version than the one held', 5],
    ['a version before any list was read', 0],
  ])('asks for the whole list again after an answer of "unchanged" for %s', async (_case, answered) => {
    const asked: number[] = [];
    let unchanged = false;
    const feed = new TaskListFeed(async (since) => {
      asked.push(since);
      return unchanged ? { version: answered } : { version: 3, tasks };
    });
    if (answered !== 0) await feed.read();
    unchanged = true;
    expect(await feed.read()).toBeUndefined();
    unchanged = false;
    expect(await feed.read()).toBeDefined();
    // The feed asks with 0, 3, 0 in the first case and 0, 0 in the second.
    expect(asked.slice(-1)).toEqual([0]);
  });

  it('answers a whole list from the list held when the engine says it is unchanged', async () => {
    let unchanged = false;
    const feed = new TaskListFeed(async () => (unchanged ? { version: 3 } : { version: 3, tasks }));
    const first = (await feed.read())!;
    unchanged = true;
    // No tasks come with this answer, so the feed rebuilds the list from the records and order it
    // holds. The generation goes from 1 to 2, and base 0 lets a mirror that lost step accept it.
    const whole = (await feed.read(true))!;
    expect(whole.base).toBe(0);
    expect(whole.generation).toBeGreaterThan(first.generation);
    expect(whole.records).toEqual(first.records);
    expect(whole.order).toEqual(first.order);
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
    // The mirror holds generation 1 but this change builds on 2, so the change in between is not
    // in its list.
    expect(mirror.apply(change({ generation: 3, base: 2, order: undefined }))).toBeUndefined();
    expect(mirror.wantsWholeList).toBe(true);
    expect(mirror.apply(change({ generation: 4, base: 0 }))?.generation).toBe(4);
  });
});
