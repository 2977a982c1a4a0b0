/*
 * Checks how the engine treats settings and stored files it cannot accept, by running a host
 * inside the test process and talking to it through its API. The first two groups each share one
 * host and send it good and bad values; the last two write a damaged file into a new data
 * directory, start a host on it, and compare what the API returns and what is left on disk. All
 * groups share one temporary root, one file server and one counter that keeps data directories
 * apart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DownloaderConfig } from '../../src/api/model/downloader-config';
import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import { seededMaxRunning } from './storage/config-store';
import { TaskStore } from './storage/task-store';
import type { RunningHost } from '../host';

let root: string;
let downloadDir: string;
let server: TestFileServer;
/**
 * Raised before each use as a directory name, so no two hosts get the same data directory unless a
 * test passes one in.
 */
let count = 0;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-config-'));
  downloadDir = path.join(root, 'downloads');
  server = await TestFileServer.start();
});

afterEach(() => {
  // Takes the spy off process.stderr.write even when a test fails halfway, so it does not leak
  // into the next case.
  vi.restoreAllMocks();
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

interface OpenHost {
  host: RunningHost;
  api: TestEngineApi;
  dataDir: string;
  close(): Promise<void>;
}

/**
 * The default is evaluated on each call, so a call without an argument gets a fresh directory,
 * while a test that has prepared files passes its own.
 */
async function openHost(dataDir = path.join(root, `data-${++count}`)): Promise<OpenHost> {
  const host = await startInProcessHost(dataDir, { MIVROX_DOWNLOAD_DIR: downloadDir });
  const api = await TestEngineApi.connect(host.port, host.token);
  return {
    host,
    api,
    dataDir,
    async close() {
      // The client goes first, while the host it is connected to is still running.
      api.close();
      await host.close();
    },
  };
}

/** Sets the value at a dotted path ("protocolConfig.http.connections", "webhook.urls") in a JSON document. */
function setAt(document: JsonObject, field: string, value: JsonValue): void {
  const keys = field.split('.');
  let target = document;
  // Walks to the parent of the last key and changes the document in place. For
  // "protocolConfig.http.connections" it steps through protocolConfig and http, then sets
  // connections. The parents must already exist; just the last key may be new.
  for (const key of keys.slice(0, -1)) target = target[key] as JsonObject;
  target[keys[keys.length - 1]!] = value;
}

function valueAt(document: JsonObject, field: string): JsonValue | undefined {
  let value: JsonValue | undefined = document;
  // Unlike setAt, a missing parent is tolerated here and yields undefined.
  for (const key of field.split('.')) value = (value as JsonObject | undefined)?.[key];
  return value;
}

describe('a configuration PUT', () => {
  let open: OpenHost;
  beforeAll(async () => {
    open = await openHost();
  });
  afterAll(async () => {
    await open.close();
  });

  // The numeric limits are probed one step outside: 257 where 256 is accepted below, 33 where 32
  // is, and negative numbers where 0 is. The folders are relative or hold a control character, and
  // one address list mixes a good entry with a bad one.
  it.each<[string, JsonValue]>([
    ['maxRunning', -1],
    ['maxRunning', 1e12],
    ['maxRunning', 257],
    ['protocolConfig.http.connections', -4],
    ['protocolConfig.http.connections', 100_000],
    ['protocolConfig.hls.segmentConnections', 257],
    ['protocolConfig.ftp.connections', 33],
    ['protocolConfig.ftp.connections', -1],
    ['downloadDir', 'relative/folder'],
    ['downloadDir', './here'],
    ['downloadDir', '/home/user/a\u0000b'],
    ['downloadDir', '/home/user/a\nb'],
    ['downloadDir', '/home/user/a\rb'],
    ['webhook.urls', ['https://hooks.example/ok', 'file:///etc/passwd']],
    ['webhook.urls', ['javascript:alert(1)']],
    ['webhook.urls', ['not an address']],
  ])('refuses %s %j with a message naming it, and stores nothing of it', async (field, value) => {
    const before = await open.api.data<JsonObject>('GET', 'api/v1/config');
    const document = structuredClone(before);
    // A valid change travels with the bad one. If the engine stored the fields it could accept,
    // this flipped flag would show up in the comparison with the earlier document.
    document.autoCategorize = !document.autoCategorize;
    setAt(document, field, value);
    const envelope = await open.api.envelope('PUT', 'api/v1/config', { body: document });
    expect(envelope.code).not.toBe(0);
    // For addresses the message must point at an entry of the list, so the check includes the
    // opening bracket of the index.
    expect(envelope.msg).toContain(field.startsWith('webhook') ? 'webhook.urls[' : field);
    expect(await open.api.data('GET', 'api/v1/config')).toEqual(before);
  });

  it.each<[string, JsonValue]>([
    ['maxRunning', 0],
    ['maxRunning', 256],
    ['protocolConfig.http.connections', 0],
    ['protocolConfig.http.connections', 256],
    ['protocolConfig.hls.segmentConnections', 256],
    ['protocolConfig.ftp.connections', 32],
    ['downloadDir', ''],
    ['downloadDir', '~/Downloads'],
    ['downloadDir', '/srv/downloads'],
    ['webhook.urls', ['', 'https://hooks.example/done', 'http://127.0.0.1:9/hook']],
  ])('stores %s %j', async (field, value) => {
    // The PUT sends the whole document back with one field changed. Values stored by earlier cases
    // stay in it, so each case also has to be valid together with those before it.
    const document = await open.api.data<JsonObject>('GET', 'api/v1/config');
    setAt(document, field, value);
    expect((await open.api.envelope('PUT', 'api/v1/config', { body: document })).code).toBe(0);
    expect(valueAt(await open.api.data<JsonObject>('GET', 'api/v1/config'), field)).toEqual(value);
  });
});

describe('a task that asks to be remembered as the default folder', () => {
  let open: OpenHost;
  beforeAll(async () => {
    open = await openHost();
  });
  afterAll(async () => {
    await open.close();
  });

  it.each<[string, string, 'tasks' | 'tasks/batch']>([
    ['a relative folder', 'relative/dir', 'tasks'],
    ['a folder with a line break', 'relative\n/dir', 'tasks'],
    ['an absolute folder with a line break', '/srv/a\nb', 'tasks/batch'],
    ['a relative batch folder', './here', 'tasks/batch'],
  ])('is refused with %s, creates nothing and leaves the settings writable', async (_case, folder, route) => {
    const before = await open.api.data<JsonObject>('GET', 'api/v1/config');
    // Kept as text so that the later comparison covers the order of the tasks and every field, not
    // just their number.
    const tasks = JSON.stringify(await open.api.data('GET', 'api/v1/tasks'));
    const create = createBody(server.url('/never-fetched.bin'), { path: folder, asDefaultPath: true });
    // The batch route takes a list of requests with one set of options for all of them, so the
    // same request and options are rearranged instead of built again.
    const body = route === 'tasks' ? create : { reqs: [{ req: create.req }], opts: create.opts };
    const envelope = await open.api.envelope('POST', `api/v1/${route}`, { body });
    expect(envelope.code).toBe(400);
    expect(envelope.msg).toMatch(/^The folder cannot become the default download folder: downloadDir /);
    expect(await open.api.data('GET', 'api/v1/config')).toEqual(before);
    expect(JSON.stringify(await open.api.data('GET', 'api/v1/tasks'))).toBe(tasks);
    // A PUT carries the whole document, so a bad folder that had slipped into the settings would
    // make even an unchanged document be refused from then on.
    expect((await open.api.envelope('PUT', 'api/v1/config', { body: before })).code).toBe(0);
  });

  it('is remembered when its folder is absolute', async () => {
    const folder = path.join(root, 'remembered');
    const url = server.serve('/config/remembered.bin', { data: Buffer.alloc(10, 1) });
    const id = await open.api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder, asDefaultPath: true }),
    });
    // Waits for the download to end before the settings are read and the group's host is closed.
    await open.api.event('task.done', id);
    expect(await open.api.data('GET', 'api/v1/config')).toMatchObject({ downloadDir: folder });
  });
});

describe('a stored configuration with a field the engine cannot read', () => {
  /** A document in which every block holds something of the user's. */
  function usersDocument(): JsonObject {
    // Builds a new document on each call, so a test can spoil one and use a second, untouched one
    // as its expectation.
    const document = new DownloaderConfig({ downloadDir: '/srv/mine', maxRunning: 3, autoStartTasks: false }).toJson();
    setAt(document, 'proxy', {
      enable: true,
      system: false,
      scheme: 'socks5',
      host: 'proxy.lan:1080',
      usr: 'me',
      pwd: 'secret',
    });
    setAt(document, 'webhook', { enable: true, urls: ['https://hooks.example/done'] });
    setAt(document, 'api', {
      enable: false,
      mcpEnable: true,
      network: 'tcp',
      address: '127.0.0.1:9911',
      token: 'api-token',
    });
    setAt(document, 'protocolConfig.http.userAgent', 'My Agent');
    setAt(document, 'categories', [
      { name: 'Papers', path: '/srv/mine/papers', isBuiltIn: false, isDeleted: false, extensions: ['pdf'] },
      { name: 'Music', path: '/srv/mine/music', isBuiltIn: false, isDeleted: false, extensions: ['mp3'] },
    ]);
    return document;
  }

  // The columns are the field to spoil, the name expected in the log, the bad value and what
  // should be read instead. Lists are repaired by entry: with a number as second address,
  // "webhook.urls[1]" is reported and the first address stays. A category with nothing but a name
  // is dropped in the same way.
  it.each<[string, string, JsonValue, JsonValue]>([
    ['maxRunning', 'maxRunning', '3', seededMaxRunning],
    ['protocolConfig.http.connections', 'protocolConfig.http.connections', 'many', 0],
    ['proxy.pwd', 'proxy.pwd', 42, ''],
    ['api.token', 'api.token', ['x'], ''],
    ['webhook.urls', 'webhook.urls[1]', ['https://hooks.example/done', 7], ['https://hooks.example/done']],
    [
      'categories',
      'categories[1]',
      [
        { name: 'Papers', path: '/srv/mine/papers', isBuiltIn: false, isDeleted: false, extensions: ['pdf'] },
        { name: 'Music' },
      ],
      [{ name: 'Papers', path: '/srv/mine/papers', isBuiltIn: false, isDeleted: false, extensions: ['pdf'] }],
    ],
  ])('with %s wrong starts with every other field kept', async (field, reported, bad, fallback) => {
    const dataDir = path.join(root, `data-${++count}`);
    const file = path.join(dataDir, 'engine', 'config.json');
    const document = usersDocument();
    setAt(document, field, bad);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The exact text is held on to, because the copy set aside is later compared with it character
    // for character.
    const stored = JSON.stringify(document);
    fs.writeFileSync(file, stored);
    // The spy still passes writes through. It has to be in place before the host starts, since the
    // file is read then, and it sees the message because the host runs in this process.
    const logged = vi.spyOn(process.stderr, 'write');

    const open = await openHost(dataDir);
    const read = await open.api.data<JsonObject>('GET', 'api/v1/config');
    // Closed before the directory is inspected, so the files are looked at after the host has
    // finished with them.
    await open.close();

    const expected = usersDocument();
    setAt(expected, field, fallback);
    expect(read).toEqual(expected);
    expect(
      logged.mock.calls.some(([line]) => String(line).includes(`configuration's ${reported} could not be read`)),
    ).toBe(true);
    const kept = fs.readdirSync(path.dirname(file)).filter((name) => name.startsWith('config.json.unreadable-'));
    // Exactly one copy is expected, so setting the file aside twice in one start would fail here.
    expect(kept).toHaveLength(1);
    expect(fs.readFileSync(path.join(path.dirname(file), kept[0]!), 'utf8')).toBe(stored);
    // What was recovered is what is stored now, so the next start reads it as it is.
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(expected);
  });
});

/** The tasks of a data directory's store, as a task list of the first format would hold them. */
function firstFormatList(dataDir: string): { task: { id: string } }[] {
  const store = TaskStore.open(path.join(dataDir, 'engine', 'tasks'));
  // The spread takes all records out before the store is closed. Sorting by order and then
  // dropping that field leaves the position in the list to carry the order.
  const tasks = [...store.entries()]
    .map(({ record }) => record as { order: number; task: { id: string } })
    .sort((a, b) => a.order - b.order)
    .map(({ order: _order, ...entry }) => entry);
  void store.close();
  return tasks;
}

describe('a stored task list of the first format that is cut off or damaged', () => {
  // Each damage function receives the whole text and the index just behind the second task. Adding
  // 40 keeps the comma and the first 39 characters of the third task. The zeros fill the text up
  // to its old length, and the garbled case is still valid JSON whose last task has nothing but an
  // id.
  it.each<[string, (text: string, cut: number) => string]>([
    ['cut off inside the third task', (text, cut) => text.slice(0, cut + 40)],
    ['cut off right after the second task', (text, cut) => text.slice(0, cut)],
    [
      'with zeros in place of its end',
      (text, cut) => text.slice(0, cut + 40) + '\u0000'.repeat(text.length - cut - 40),
    ],
    ['with the third task garbled', (text, cut) => `${text.slice(0, cut)},{"task":{"id":"x"}}]}`],
  ])('%s keeps the tasks that can be read', async (_case, damage) => {
    const first = await openHost();
    const url = server.serve(`/tasks/${count}.bin`, { data: Buffer.from('three tasks') });
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      const id = await first.api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(url, { path: path.join(root, `folder-${count}`) }),
      });
      // Each task is finished before the next is created, so all three are done when the host
      // closes.
      await first.api.event('task.done', id);
      ids.push(id);
    }
    await first.close();
    // A data directory from before the task store, whose list was damaged before it was taken over.
    const dataDir = path.join(root, `data-${++count}`);
    const file = path.join(dataDir, 'engine', 'tasks.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const stored = { tasks: firstFormatList(first.dataDir) };
    // The task is found by its id, so the test does not depend on the store listing tasks in the
    // order they were created.
    const third = stored.tasks.findIndex((entry) => entry.task.id === ids[2]);
    const kept = stored.tasks.filter((_entry, i) => i !== third).map((entry) => entry.task.id);
    // The stored list in the order it is written, with the task that is damaged last.
    const ordered = [...stored.tasks.filter((_entry, i) => i !== third), stored.tasks[third]!];
    const rewritten = JSON.stringify({ version: 1, tasks: ordered });
    // The text ends with a comma, the third task and "]}", so the 3 stands for those characters
    // around the task. If the text has 1000 characters and the task 300, cut is 697, the index of
    // that comma.
    const cut = rewritten.length - JSON.stringify(stored.tasks[third]).length - 3;
    fs.writeFileSync(file, damage(rewritten, cut));

    const second = await openHost(dataDir);
    const listed = (await second.api.data<{ id: string }[]>('GET', '/api/v1/tasks')).map((task) => task.id);
    await second.close();
    // Both sides are sorted because the test is about which tasks survive, not their order.
    expect(listed.sort()).toEqual(kept.sort());
    expect(fs.readdirSync(path.dirname(file)).some((name) => name.startsWith('tasks.json.unreadable-'))).toBe(true);
  });
});
