/*
 * Runs the engine operations against a fake messenger and checks both directions: the request that
 * is sent and what is made of the reply. Where a reply is needed, `answerData` sets it before the
 * operation is awaited; afterwards the recorded calls are read back with `sent`, or the result is
 * examined. The helpers share one messenger, replaced before each test, so recorded calls do not
 * carry over. Tables of cases cover ordinary requests, empty id lists, ids with reserved
 * characters and badly formed replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../test/fake-messenger';
import type { ChannelValue } from '../core/common/channel-frames';
import { setChannelMessenger } from '../core/common/method-channel';
import { ArgumentError, PlainError } from '../util/errors';
import type { JsonValue } from '../util/json/json-value';
import { getConfig, putConfig } from './config-api';
import {
  deleteExtension,
  getExtensions,
  installExtension,
  switchExtension,
  updateExtension,
  updateExtensionSettings,
  upgradeCheckExtension,
} from './extension-api';
import { getMirrorCandidates, login, testWebhook, triggerProtocolJob } from './misc-api';
import { CreateTask, CreateTaskBatch } from './model/create-task';
import { DownloaderConfig } from './model/downloader-config';
import { InstallExtension, SwitchExtension, UpdateExtensionSettings } from './model/extension';
import { LoginReq } from './model/login-req';
import { PatchTask } from './model/patch-task';
import { Request } from './model/request';
import { ResolveTask } from './model/resolve';
import { Status } from './model/task';
import {
  continueAllTasks,
  continueTask,
  createTask,
  createTaskBatch,
  deleteTask,
  deleteTasks,
  getTaskStats,
  getTaskStatus,
  getTasks,
  patchTask,
  pauseAllTasks,
  pauseTask,
  resolve,
} from './task-api';

interface Sent {
  method: string;
  path: string;
  query: string;
  body: string;
}

/**
 * Assigned in `beforeEach`; the helpers below read it when called, so they work on the current
 * test's messenger.
 */
let messenger: FakeMessenger;

/**
 * Sets the engine's reply to a success envelope, as JSON text. Without an argument the envelope
 * has no `data` key at all, which differs from an empty object: `getTaskStats` resolves for `{}`
 * and rejects when the key is missing. Calling it again within a test changes the reply for the
 * operations that follow.
 */
function answerData(data?: JsonValue): void {
  messenger.answer('engine', 'invoke', () =>
    JSON.stringify(data === undefined ? { code: 0, msg: '' } : { code: 0, msg: '', data }),
  );
}

function sent(): Sent[] {
  return messenger.callsOf('engine', 'invoke').map((call) => {
    // The casts only satisfy the type checker and verify nothing. A missing argument would come
    // out as undefined and fail the comparison with the expected text; arguments beyond these four
    // are dropped.
    const { method, path, query, body } = call.args as Record<string, ChannelValue> as unknown as Sent;
    return { method, path, query, body };
  });
}

beforeEach(() => {
  // A new fake starts with no recorded calls. Without this step, calls from earlier cases would
  // appear in `sent` and break the comparisons with a single expected call.
  messenger = new FakeMessenger();
  setChannelMessenger(messenger);
});

/**
 * Holds just the keys `Task.fromJson` requires. The absent `protocol`, `group`, `parentId`,
 * `doneAt` and `error` are optional there, as are `res` in the meta and the extraction pair in the
 * progress.
 */
const task = {
  id: 't1',
  name: '',
  meta: { req: { url: 'https://x/a' }, opts: {} },
  status: 'done',
  uploading: false,
  progress: { used: 0, speed: 0, downloaded: 0, uploadSpeed: 0, uploaded: 0 },
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
};
const extension = {
  identity: 'e1',
  name: 'n',
  author: 'a',
  title: 't',
  description: '',
  icon: '',
  version: '1',
  homepage: '',
  disabled: false,
  devMode: false,
  devPath: '',
};
const runtimeStatus = {
  status: 'running',
  used: 0,
  speed: 1,
  downloaded: 1,
  total: 2,
  uploadSpeed: 0,
  uploaded: 0,
  files: [],
};
/**
 * An operation without data is expected to send an empty text as its body, not to leave the
 * argument out.
 */
const noBody = '';

describe('engine operations send their verb, path, query and body', () => {
  // A row holds the title, the operation, the `data` of the reply and the one call expected. Paths
  // are compared literally: getTasks, getTaskStatus and getTaskStats start theirs with a slash,
  // the others do not. Bodies are compared as text, so key order counts, and so does a written
  // null: patchTask sends `"opts":null` while createTask leaves `opts` out. For deleteTasks the
  // ids come before `force`, and undefined ids add no pair, which leaves `force=false`.
  it.each<[string, () => Promise<unknown>, JsonValue | undefined, Sent]>([
    [
      'getTasks',
      () => getTasks([Status.running, Status.wait]),
      [task],
      { method: 'GET', path: '/api/v1/tasks', query: 'status=running&status=wait', body: noBody },
    ],
    ['getTasks of none', () => getTasks([]), [], { method: 'GET', path: '/api/v1/tasks', query: '', body: noBody }],
    [
      'getTaskStatus',
      () => getTaskStatus('t1'),
      runtimeStatus,
      { method: 'GET', path: '/api/v1/tasks/t1/status', query: '', body: noBody },
    ],
    [
      'getTaskStats',
      () => getTaskStats('t1'),
      {},
      { method: 'GET', path: '/api/v1/tasks/t1/stats', query: '', body: noBody },
    ],
    [
      'createTask',
      () => createTask(new CreateTask({ req: new Request({ url: 'u' }) })),
      'new-id',
      { method: 'POST', path: 'api/v1/tasks', query: '', body: '{"req":{"url":"u","skipVerifyCert":false}}' },
    ],
    [
      'createTaskBatch',
      () => createTaskBatch(new CreateTaskBatch()),
      { taskIds: [] },
      { method: 'POST', path: 'api/v1/tasks/batch', query: '', body: '{"group":false,"groupName":""}' },
    ],
    [
      'resolve',
      () => resolve(new ResolveTask(new Request({ url: 'u' }))),
      { res: { files: [] } },
      { method: 'POST', path: 'api/v1/resolve', query: '', body: '{"req":{"url":"u","skipVerifyCert":false}}' },
    ],
    [
      'patchTask',
      () => patchTask('t1', new PatchTask(new Request({ url: 'u' }))),
      undefined,
      {
        method: 'PATCH',
        path: 'api/v1/tasks/t1',
        query: '',
        body: '{"req":{"url":"u","skipVerifyCert":false},"opts":null}',
      },
    ],
    [
      'pauseTask',
      () => pauseTask('t1'),
      undefined,
      { method: 'PUT', path: 'api/v1/tasks/t1/pause', query: '', body: noBody },
    ],
    [
      'continueTask',
      () => continueTask('t1'),
      undefined,
      { method: 'PUT', path: 'api/v1/tasks/t1/continue', query: '', body: noBody },
    ],
    [
      'pauseAllTasks of every task',
      () => pauseAllTasks(),
      undefined,
      { method: 'PUT', path: 'api/v1/tasks/pause', query: '', body: noBody },
    ],
    [
      'pauseAllTasks of one',
      () => pauseAllTasks(['x']),
      undefined,
      { method: 'PUT', path: 'api/v1/tasks/pause', query: 'id=x', body: noBody },
    ],
    [
      'continueAllTasks',
      () => continueAllTasks(['a', 'b']),
      undefined,
      { method: 'PUT', path: 'api/v1/tasks/continue', query: 'id=a&id=b', body: noBody },
    ],
    [
      'deleteTask',
      () => deleteTask('t1', false),
      undefined,
      { method: 'DELETE', path: 'api/v1/tasks/t1', query: 'force=false', body: noBody },
    ],
    [
      'deleteTasks',
      () => deleteTasks(['a', 'b'], true),
      undefined,
      { method: 'DELETE', path: 'api/v1/tasks', query: 'id=a&id=b&force=true', body: noBody },
    ],
    [
      'deleteTasks of every task',
      () => deleteTasks(undefined, false),
      undefined,
      { method: 'DELETE', path: 'api/v1/tasks', query: 'force=false', body: noBody },
    ],
    ['getConfig', () => getConfig(), { proxy: {} }, { method: 'GET', path: 'api/v1/config', query: '', body: noBody }],
    [
      'putConfig',
      () => putConfig(new DownloaderConfig()),
      undefined,
      { method: 'PUT', path: 'api/v1/config', query: '', body: JSON.stringify(new DownloaderConfig().toJson()) },
    ],
    [
      'getExtensions',
      () => getExtensions(),
      [extension],
      { method: 'GET', path: 'api/v1/extensions', query: '', body: noBody },
    ],
    [
      'installExtension',
      () => installExtension(new InstallExtension('https://e')),
      'e1',
      { method: 'POST', path: 'api/v1/extensions', query: '', body: '{"devMode":false,"url":"https://e"}' },
    ],
    [
      'deleteExtension',
      () => deleteExtension('e1'),
      undefined,
      { method: 'DELETE', path: 'api/v1/extensions/e1', query: '', body: noBody },
    ],
    [
      'switchExtension',
      () => switchExtension('e1', new SwitchExtension(false)),
      undefined,
      { method: 'PUT', path: 'api/v1/extensions/e1/switch', query: '', body: '{"status":false}' },
    ],
    [
      'updateExtensionSettings',
      () => updateExtensionSettings('e1', new UpdateExtensionSettings({ k: 1 })),
      undefined,
      { method: 'PUT', path: 'api/v1/extensions/e1/settings', query: '', body: '{"settings":{"k":1}}' },
    ],
    [
      'upgradeCheckExtension',
      () => upgradeCheckExtension('e1'),
      { newVersion: '' },
      { method: 'GET', path: 'api/v1/extensions/e1/update', query: '', body: noBody },
    ],
    [
      'updateExtension',
      () => updateExtension('e1'),
      undefined,
      { method: 'POST', path: 'api/v1/extensions/e1/update', query: '', body: noBody },
    ],
    [
      'testWebhook',
      () => testWebhook('https://h'),
      undefined,
      { method: 'POST', path: 'api/v1/webhook/test', query: '', body: '{"url":"https://h"}' },
    ],
    [
      'getMirrorCandidates',
      () => getMirrorCandidates('github', 'https://g'),
      { urls: [] },
      { method: 'POST', path: 'api/v1/mirrors/github/candidates', query: '', body: '{"url":"https://g"}' },
    ],
    [
      'getMirrorCandidates with a spaced provider',
      () => getMirrorCandidates('a b/c', 'u'),
      { urls: [] },
      { method: 'POST', path: 'api/v1/mirrors/a%20b%2Fc/candidates', query: '', body: '{"url":"u"}' },
    ],
    [
      'triggerProtocolJob',
      () => triggerProtocolJob('bt', 'update-trackers'),
      undefined,
      { method: 'POST', path: 'api/v1/protocols/bt/jobs/update-trackers/trigger', query: '', body: noBody },
    ],
    [
      'login',
      () => login(new LoginReq('me', 'secret')),
      undefined,
      { method: 'POST', path: 'api/web/login', query: '', body: '{"username":"me","password":"secret"}' },
    ],
  ])('%s', async (_name, operation, data, expected) => {
    answerData(data);
    await operation();
    // An array of one also demands that the operation made exactly one call.
    expect(sent()).toEqual([expected]);
  });
});

describe('batch operations over an empty id list', () => {
  // An empty query is how every task is addressed, as in the `pauseAllTasks of every task` row
  // above, so these operations have to return before building a request. Only undefined means
  // every task; `[]` means none. No reply is set, as none should be needed.
  it.each<[string, () => Promise<void>]>([
    ['pauseAllTasks', () => pauseAllTasks([])],
    ['continueAllTasks', () => continueAllTasks([])],
    ['deleteTasks with force', () => deleteTasks([], true)],
  ])('%s sends nothing, so it cannot address every task', async (_name, operation) => {
    await operation();
    expect(sent()).toEqual([]);
  });
});

describe('ids and identities stay one path segment', () => {
  // In 'a?force=true' a raw question mark would begin a query, and in '../config' encoding the
  // slash is enough to keep one segment. A bare '..' has no character that URI-component encoding
  // changes, so its dots are written as %2E. The ä becomes its two UTF-8 bytes, %C3%A4.
  it.each<[() => Promise<unknown>, string]>([
    [() => pauseTask('a?force=true'), 'api/v1/tasks/a%3Fforce%3Dtrue/pause'],
    [() => deleteTask('../config', true), 'api/v1/tasks/..%2Fconfig'],
    [() => getTaskStatus('..'), '/api/v1/tasks/%2E%2E/status'],
    [() => deleteExtension('owner/ext#1'), 'api/v1/extensions/owner%2Fext%231'],
    [() => switchExtension('ä b', new SwitchExtension(true)), 'api/v1/extensions/%C3%A4%20b/switch'],
  ])('sends the path %#', async (operation, path) => {
    // One reply serves all rows: `getTaskStatus` decodes it as a runtime status, while operations
    // such as `pauseTask` pass no decoder.
    answerData({ status: 'done', used: 0, speed: 0, downloaded: 0, total: 0, uploadSpeed: 0, uploaded: 0, files: [] });
    await operation();
    expect(sent()[0]!.path).toBe(path);
    expect(sent()[0]!.path.includes('?')).toBe(false);
  });
});

describe('results', () => {
  it('reads each result into its record', async () => {
    answerData([task]);
    // `toBe` compares by identity, so the wire text 'done' has to give the shared `Status.done`
    // and not an equal copy.
    expect((await getTasks([]))[0]!.status).toBe(Status.done);
    answerData({ taskIds: ['a'], parentId: 'g' });
    expect((await createTaskBatch(new CreateTaskBatch())).parentId).toBe('g');
    answerData({ urls: ['https://m/1', 'https://m/2'] });
    expect(await getMirrorCandidates('github', 'u')).toEqual(['https://m/1', 'https://m/2']);
    answerData('t9');
    expect(await createTask(new CreateTask())).toBe('t9');
  });

  it('copies a statistics object and gives an empty one for anything else', async () => {
    answerData({ snapshot: { a: 1 }, runtime: {} });
    expect(await getTaskStats('t1')).toEqual({ snapshot: { a: 1 }, runtime: {} });
    answerData([1, 2]);
    expect(await getTaskStats('t1')).toEqual({});
    // With no `data` key, `Result.fromJson` yields undefined without calling the decoder, so the
    // fallback to an empty object does not apply and the operation rejects.
    answerData();
    await expect(getTaskStats('t1')).rejects.toBeInstanceOf(TypeError);
  });

  // Each reply is a success envelope with unusable data, so the failure has to come from decoding.
  // One bad item fails the entire list: in the third row only `meta.req.url` of the second task is
  // wrong, and the good first task is not returned either.
  it.each<[string, () => Promise<unknown>, JsonValue]>([
    ['a task list given as an object', () => getTasks([]), { tasks: [] }],
    ['a task that is no object', () => getTasks([]), [task, 'x']],
    ['one bad task deep in the list', () => getTasks([]), [task, { ...task, meta: { ...task.meta, req: { url: 1 } } }]],
    ['urls missing', () => getMirrorCandidates('github', 'u'), {}],
    ['urls holding a non-text', () => getMirrorCandidates('github', 'u'), { urls: ['a', 1] }],
    ['an id that is no text', () => createTask(new CreateTask()), 7],
    [
      'a configuration with a wrong type deep inside',
      () => getConfig(),
      { proxy: {}, protocolConfig: { http: {}, bt: { listenPort: '1' }, ed2k: {}, hls: {} } },
    ],
  ])('fails with a type error on %s', async (_why, operation, data) => {
    answerData(data);
    // The operation has to return a rejected promise; an exception thrown before a promise exists
    // would escape `expect` and fail the test.
    await expect(operation()).rejects.toBeInstanceOf(TypeError);
  });

  // `pauseTask` passes no decoder to `parse`, so the content of `data` does not matter. The
  // outcome follows `code`: 0 resolves to undefined, and 500 rejects with `msg` as the message of
  // a PlainError.
  it('completes pauseTask whatever data holds and fails it with the engine message', async () => {
    answerData({ anything: true });
    await expect(pauseTask('t1')).resolves.toBeUndefined();
    messenger.answer('engine', 'invoke', () => JSON.stringify({ code: 500, msg: 'task t1 not found' }));
    await expect(pauseTask('t1')).rejects.toEqual(new PlainError('task t1 not found'));
  });

  it('refuses to resolve without a request before any call', async () => {
    // This reply is one `resolve` could decode, so the rejection can only come from the missing
    // request. `resolve` is async, which turns its throw into a rejection, and the empty call list
    // shows that the check runs first.
    answerData({ res: { files: [] } });
    await expect(resolve(new ResolveTask())).rejects.toEqual(new ArgumentError('resolve request is required'));
    expect(sent()).toEqual([]);
  });
});
