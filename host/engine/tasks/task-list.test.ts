/*
 * Checks what clients see of the download tasks: the JSON text each task gives as its answer, and
 * the lists a TaskManager makes of many tasks. The manager blocks work on real files: each test
 * gets its own temporary folder, writes a tasks.json there from storedTask records, and loads a
 * manager that takes the list over into its store folder. The tests then ask by status, id or
 * group, and some close the manager and open another on the same folder to see what was really
 * stored. Managers must be closed before the shared pool and the folder go.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Options } from '../../../src/api/model/options';
import { Request } from '../../../src/api/model/request';
import { FileInfo, Progress, Resource, TaskGroup } from '../../../src/api/model/task';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import { Logger } from '../../../src/util/log-util';
import { DispatcherPool } from '../download/dispatchers';
import { ConfigStore } from '../storage/config-store';
import { EngineTask, utcNow } from './engine-task';
import { TaskManager } from './task-manager';
import { HttpDriver } from '../http/http-driver';
import { TaskDrivers } from './task-driver';

/**
 * One group object serves every grouped task, so those tasks share the parent id "group-1" that
 * the tests later pass to addressed().
 */
const group = new TaskGroup('group-1', 'Group', '/downloads', utcNow());

/**
 * Builds a 100-byte HTTP download in the given status without any transfer having run. Name, URL
 * and file are derived from the id, so tasks with different ids never share a file name.
 */
function storedTask(id: string, status: Status, inGroup = false): EngineTask {
  const task = new EngineTask(id, Protocol.http, inGroup ? group : undefined, {
    name: `${id}.bin`,
    status,
    req: Request.fromJson({ url: `http://files.invalid/${id}.bin`, skipVerifyCert: false }),
    opts: Options.fromJson({ name: '', path: '/downloads', selectFiles: [] }),
    res: new Resource({ size: 100, range: true, files: [new FileInfo({ name: `${id}.bin`, size: 100 })] }),
    createdAt: utcNow(),
  });
  // Both fields are set, as for a download whose place is already fixed; with either one
  // undefined, partialPath and finalPath would have no answer for the task.
  task.folder = '/downloads';
  task.fileName = `${id}.bin`;
  // A done task has all 100 bytes and any other has 40. The segment's end is inclusive, so 0 to 99
  // covers the whole size, and offset and synced start out equal.
  const reached = status === Status.done ? 100 : 40;
  task.transfer = {
    url: task.req.url,
    etag: undefined,
    lastModified: undefined,
    layout: {
      size: 100,
      acceptsRanges: true,
      segments: [{ start: 0, end: 99, offset: reached, synced: reached, retries: 0, failed: false }],
    },
  };
  return task;
}

/**
 * The reference for answerText(): it goes through toTask() and toJson() at the moment of the call,
 * so it shows the task's present state.
 */
const fresh = (task: EngineTask): string => JSON.stringify(task.toTask().toJson());

describe('the answer text a task keeps', () => {
  // Each entry pairs a label for the test title with one change. Most assign a property of the
  // task, but the bytes entry writes into a nested segment, moving its offset from 40 to 70, so
  // noticing assignments on the task alone would not be enough to pass.
  const changes: [string, (task: EngineTask) => void][] = [
    ['its status', (task) => task.setStatus(Status.error)],
    ['its name', (task) => (task.name = 'renamed.bin')],
    ['its time used', (task) => (task.usedNs += 1000)],
    [
      'its options',
      (task) => (task.opts = Options.fromJson({ name: 'other.bin', path: '/elsewhere', selectFiles: [] })),
    ],
    [
      'its request',
      (task) => (task.req = Request.fromJson({ url: 'http://files.invalid/new.bin', skipVerifyCert: false })),
    ],
    ['its resource', (task) => (task.res = new Resource({ size: 200, range: false, files: [] }))],
    ['its completion time', (task) => (task.doneAt = utcNow())],
    ['the bytes it has', (task) => (task.transfer!.layout.segments[0]!.offset = 70)],
    [
      'a fixture figure',
      (task) =>
        (task.fixture = {
          stats: {},
          progress: new Progress({ used: 1, speed: 2, downloaded: 3, uploadSpeed: 0, uploaded: 0 }),
        }),
    ],
  ];

  it.each(changes)("is renewed when %s changes, and is the writer's text", (_what, change) => {
    const task = storedTask('t1', Status.pause);
    // This first call matters: it makes the task render a text before the change, so the second
    // comparison would catch an old text being handed out again.
    expect(task.answerText()).toBe(fresh(task));
    change(task);
    expect(task.answerText()).toBe(fresh(task));
  });

  it('is the same text while nothing changed', () => {
    const task = storedTask('t1', Status.done);
    expect(task.answerText()).toBe(task.answerText());
  });
});

describe('the task list', () => {
  let root: string;
  let manager: TaskManager;
  let pool: DispatcherPool;

  beforeEach(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-task-list-'));
    const config = new ConfigStore(path.join(root, 'config.json'), path.join(root, 'downloads'), () => undefined);
    pool = new DispatcherPool();
    // The ids run in the order of adding while statuses and group members are interleaved, so an
    // answer gathered status by status comes out visibly wrong unless it is sorted.
    const tasks = [
      storedTask('a', Status.done),
      storedTask('b', Status.pause, true),
      storedTask('c', Status.error),
      storedTask('d', Status.done, true),
      storedTask('e', Status.pause),
    ];
    fs.writeFileSync(
      path.join(root, 'tasks.json'),
      JSON.stringify({ version: 1, tasks: tasks.map((task) => task.toStoredJson()) }),
    );
    manager = new TaskManager({
      storeDir: path.join(root, 'tasks'),
      legacyFile: path.join(root, 'tasks.json'),
      config,
      pool,
      fallbackDownloadDir: root,
      log: new Logger(() => undefined),
      drivers: new TaskDrivers([new HttpDriver(pool)]),
    });
    await manager.load();
  });

  afterEach(async () => {
    // The manager goes first because it was given the pool and keeps its files under root; both
    // must outlast it.
    await manager.close();
    await pool.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const ids = (statuses: Status[]): string[] => manager.list(statuses).map((task) => task.id);

  // An empty filter means every task. Pause before done still gives a, b, d, e, not b, e, a, d; a
  // status named twice gives its task once; and a status that no task has gives an empty list.
  it.each([
    [[], ['a', 'b', 'c', 'd', 'e']],
    [[Status.done], ['a', 'd']],
    [
      [Status.pause, Status.done],
      ['a', 'b', 'd', 'e'],
    ],
    [[Status.error, Status.error], ['c']],
    [[Status.running], []],
  ])('answers the tasks of %j in the order they were added', (statuses, expected) => {
    expect(ids(statuses)).toEqual(expected);
  });

  it('keeps the order when a task moves to another status, and a deleted task leaves every filter and its group', async () => {
    // Leaving pause and coming back puts e behind any task that stayed. In order of arrival the
    // paused tasks would be b, e, a, c, so the expected a, b, c, e holds only when the list's own
    // order decides.
    manager.find('e').setStatus(Status.done);
    manager.find('e').setStatus(Status.pause);
    manager.find('a').setStatus(Status.pause);
    // A plain assignment to status must move the task between the filters just as setStatus does.
    manager.find('c').status = Status.pause;
    expect(ids([Status.pause])).toEqual(['a', 'b', 'c', 'e']);
    expect(ids([Status.error, Status.done])).toEqual(['d']);
    await manager.remove([manager.find('c')], false);
    await manager.remove([manager.find('b')], false);
    expect(ids([Status.pause])).toEqual(['a', 'e']);
    expect(ids([])).toEqual(['a', 'd', 'e']);
    // With b gone the group still answers with d. Once d is removed too, the id stands for nothing
    // and is refused like an unknown one, rather than giving an empty list.
    expect(manager.addressed('group-1').map((task) => task.id)).toEqual(['d']);
    await manager.remove([manager.find('d')], false);
    expect(() => manager.addressed('group-1')).toThrow('No task has the id group-1');
  });
});

describe('the idle tasks read from the store', () => {
  let root: string;
  let pool: DispatcherPool;
  let manager: TaskManager;
  // Made once for the whole block and written out again before each test. Later tests compare
  // answers with these same objects, so a test must change only the tasks its manager hands out.
  const tasks = [
    storedTask('a', Status.done),
    storedTask('b', Status.pause, true),
    storedTask('c', Status.error),
    storedTask('d', Status.done, true),
  ];

  // Kept apart from beforeEach so a test can close the manager and load a second one from the same
  // folder. Such a test assigns the result to manager, which is the one afterEach closes.
  const open = async (): Promise<TaskManager> => {
    const config = new ConfigStore(path.join(root, 'config.json'), path.join(root, 'downloads'), () => undefined);
    const opened = new TaskManager({
      storeDir: path.join(root, 'tasks'),
      legacyFile: path.join(root, 'tasks.json'),
      config,
      pool,
      fallbackDownloadDir: root,
      log: new Logger(() => undefined),
      drivers: new TaskDrivers([new HttpDriver(pool)]),
    });
    await opened.load();
    return opened;
  };

  beforeEach(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-resting-'));
    pool = new DispatcherPool();
    fs.writeFileSync(
      path.join(root, 'tasks.json'),
      JSON.stringify({ version: 1, tasks: tasks.map((task) => task.toStoredJson()) }),
    );
    manager = await open();
  });

  afterEach(async () => {
    await manager.close();
    await pool.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('answer the list with the texts the tasks render, and filter by status, without being read again', () => {
    expect(manager.answers([])).toEqual(tasks.map(fresh));
    expect(manager.answers([Status.pause, Status.error])).toEqual([fresh(tasks[1]!), fresh(tasks[2]!)]);
    // No task was woken: both lists above were answered by the resting entries alone.
    expect(manager.awake()).toEqual([]);
  });

  it('are read again once, as the task itself, when something asks for one; a pause of every task reads none', async () => {
    // None of the four is running or waiting, so pausing them all changes nothing and gives no
    // reason to wake one.
    await manager.pause(manager.select(undefined));
    expect(manager.awake()).toEqual([]);
    // Asking by id wakes b alone. The second find must return the same object, otherwise changes
    // made through one reference would be missing from the other.
    const woken = manager.find('b');
    expect(woken.toStoredJson()).toEqual(tasks[1]!.toStoredJson());
    expect(manager.find('b')).toBe(woken);
    expect(manager.holds(woken)).toBe(true);
    expect(manager.awake()).toEqual([woken]);
    // A woken task stays in its place, its filters and its group, and its answer follows its changes.
    expect(manager.addressed('group-1').map((task) => task.id)).toEqual(['b', 'd']);
    woken.name = 'renamed.bin';
    expect(manager.answers([Status.pause])).toEqual([fresh(woken)]);
    expect(manager.list([]).map((task) => task.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('leave out a download that was running and is paused as it is read, whose record still names its old status', async () => {
    await manager.close();
    const running = storedTask('r', Status.running);
    // The store folder has to go as well, because a tasks.json is not read again once a store has
    // taken one over. The manager was closed first, so it no longer works on the folder being
    // removed.
    fs.rmSync(path.join(root, 'tasks'), { recursive: true, force: true });
    fs.writeFileSync(
      path.join(root, 'tasks.json'),
      JSON.stringify({ version: 1, tasks: [...tasks, running].map((task) => task.toStoredJson()) }),
    );
    // Must be in place before open(). With autoStartTasks off, r comes back paused instead of
    // downloading again.
    fs.writeFileSync(
      path.join(root, 'config.json'),
      JSON.stringify({ downloadDir: path.join(root, 'downloads'), autoStartTasks: false }),
    );
    manager = await open();
    // Only r is held as a task itself: its status changed on loading, so its stored record can no
    // longer stand for it.
    expect(manager.awake().map((task) => task.id)).toEqual(['r']);
    expect(manager.answers([Status.pause]).map((text) => (JSON.parse(text) as { id: string }).id)).toEqual(['b', 'r']);
    await manager.pause(manager.select(undefined));
    expect(manager.find('r').status).toBe(Status.pause);
  });

  it('are deleted from the store, alone or as a group', async () => {
    await manager.remove(manager.addressed('group-1'), false);
    await manager.remove(manager.select(['c']), false);
    // Reopening is what proves the deletion: the new manager knows only what is on disk, so b, c
    // and d must be gone from there and not just from memory.
    await manager.close();
    manager = await open();
    expect(manager.answers([])).toEqual([fresh(tasks[0]!)]);
  });
});

describe('a data directory of the first format', () => {
  let root: string;
  let pool: DispatcherPool;
  // The caller owns the manager it gets and closes it; afterEach here closes just the pool.
  const open = async (): Promise<TaskManager> => {
    const config = new ConfigStore(path.join(root, 'config.json'), path.join(root, 'downloads'), () => undefined);
    const manager = new TaskManager({
      storeDir: path.join(root, 'tasks'),
      legacyFile: path.join(root, 'tasks.json'),
      config,
      pool,
      fallbackDownloadDir: root,
      log: new Logger(() => undefined),
      drivers: new TaskDrivers([new HttpDriver(pool)]),
    });
    await manager.load();
    return manager;
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-first-format-'));
    pool = new DispatcherPool();
  });

  afterEach(async () => {
    await pool.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('starts with every task as it was, keeps the file as a copy, and takes it over only once', async () => {
    const tasks = [storedTask('a', Status.done), storedTask('b', Status.pause, true), storedTask('c', Status.error)];
    // Set before the records are rendered below, so the test also covers state that belongs to the
    // protocol, nested array included.
    tasks[1]!.protocolState = { gid: '2089b05ecca3d829', files: [1, 3] };
    const text = JSON.stringify({ version: 1, tasks: tasks.map((task) => task.toStoredJson()) });
    fs.writeFileSync(path.join(root, 'tasks.json'), text);

    const first = await open();
    expect(first.list([]).map((task) => task.toStoredJson())).toEqual(tasks.map((task) => task.toStoredJson()));
    expect(fs.readFileSync(path.join(root, 'tasks.json.imported'), 'utf8')).toBe(text);
    expect(fs.existsSync(path.join(root, 'tasks.json'))).toBe(false);
    // Removing a makes the two sources differ: the store now has b and c, while the old text still
    // names all three.
    await first.remove([first.find('a')], false);
    await first.close();

    // A list of the first format that turns up again is not read a second time.
    fs.writeFileSync(path.join(root, 'tasks.json'), text);
    // A second takeover would bring a back and give a, b, c.
    const second = await open();
    expect(second.list([]).map((task) => task.id)).toEqual(['b', 'c']);
    // This time the state comes from the store's own record, so it has survived both the takeover
    // and a reopening.
    expect(second.find('b').protocolState).toEqual({ gid: '2089b05ecca3d829', files: [1, 3] });
    await second.close();
  });
});
