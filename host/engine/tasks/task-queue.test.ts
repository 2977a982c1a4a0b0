import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Options } from '../../../src/api/model/options';
import { Request } from '../../../src/api/model/request';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import { TaskEventType } from '../../../src/core/common/task-event';
import { Logger } from '../../../src/util/log-util';
import { DispatcherPool } from '../download/dispatchers';
import { ConfigStore } from '../storage/config-store';
import type { TaskRecord } from '../storage/task-store';
import { TaskStore } from '../storage/task-store';
import type { EngineTask } from './engine-task';
import type { NewTask, TaskDriver } from './task-driver';
import { TaskDrivers } from './task-driver';
import { TaskManager } from './task-manager';
import type { RunContext, TaskRun } from './task-run';
import { RunStopped } from './task-run';

/** Downloads that end when the test says so, noting the order they started in. */
class HeldDriver implements TaskDriver {
  readonly protocol = Protocol.http;
  readonly started: string[] = [];
  private readonly ends = new Map<string, () => void>();
  private readonly receivers = new Map<string, () => void>();
  /** What happened to each download, in order: its file flushed, its record committed, it reported done. */
  readonly steps: string[] = [];

  check(input: NewTask): NewTask {
    return input;
  }
  resolve(): never {
    throw new Error('not resolved in this test');
  }
  prepare(task: EngineTask, input: NewTask): void {
    task.name = input.opts.name;
  }
  run(task: EngineTask, context: RunContext): TaskRun {
    this.started.push(task.name);
    this.receivers.set(task.name, () => context.received(task));
    let stop: (error: Error) => void = () => undefined;
    const running = new Promise<void>((resolve, reject) => {
      this.ends.set(task.name, resolve);
      stop = reject;
    });
    return {
      run: () => running,
      stop: async () => stop(new RunStopped()),
      syncData: async () => undefined,
      activeConnections: () => 1,
    };
  }
  stats(): never {
    throw new Error('no statistics in this test');
  }
  async remove(): Promise<void> {}

  /** Every byte of a download has arrived; its file is not yet flushed. */
  receive(name: string): void {
    this.receivers.get(name)!();
  }

  /** Ends a download as a transfer does: its file is flushed, then its run resolves. */
  end(name: string): void {
    this.steps.push(`${name} synced`);
    this.ends.get(name)!();
  }
}

let root: string;
let pool: DispatcherPool;
let driver: HeldDriver;
let manager: TaskManager;

/** A task manager over a fresh driver that lets `limit` downloads run at once. */
async function openManager(limit: number): Promise<void> {
  pool = new DispatcherPool();
  driver = new HeldDriver();
  const config = new ConfigStore(path.join(root, 'config.json'), root, () => undefined);
  await config.update((document) => {
    document.maxRunning = limit;
  });
  manager = new TaskManager({
    storeDir: path.join(root, 'tasks'),
    legacyFile: path.join(root, 'tasks.json'),
    config,
    pool,
    fallbackDownloadDir: root,
    log: new Logger(() => undefined),
    drivers: new TaskDrivers([driver]),
  });
  await manager.load();
  manager.start();
  manager.events.subscribe((event) => {
    if (event.type === TaskEventType.done) driver.steps.push(`${event.name} reported done`);
  });
}

beforeEach(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-queue-'));
  await openManager(2);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await manager.close();
  await pool.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const create = (name: string) =>
  manager.create({
    req: Request.fromJson({ url: `http://files.invalid/${name}`, skipVerifyCert: false }),
    opts: Options.fromJson({ name, path: root, selectFiles: [] }),
  });

/** Lets the task list take up what ended. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the queue of waiting downloads', () => {
  it('starts the first added of those waiting each time one ends, a continued task at its own place, each once', async () => {
    const tasks = new Map<string, EngineTask>();
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) tasks.set(name, await create(name));
    expect(driver.started).toEqual(['a', 'b']);
    await manager.pause([tasks.get('c')!]);
    // Paused and continued again and again while it waits: still one place, one start.
    for (let i = 0; i < 3; i++) {
      await manager.pause([tasks.get('e')!]);
      await manager.resume([tasks.get('e')!]);
    }
    driver.end('a');
    await settle();
    expect(driver.started).toEqual(['a', 'b', 'd']);
    await manager.resume([tasks.get('c')!]);
    for (const name of ['b', 'd', 'c', 'e', 'f']) {
      driver.end(name);
      await settle();
    }
    expect(driver.started).toEqual(['a', 'b', 'd', 'c', 'e', 'f']);
  });

  it('gives the place of a download that has received every byte to the next, as many of those at once as the limit', async () => {
    const tasks = new Map<string, EngineTask>();
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) tasks.set(name, await create(name));
    driver.receive('a');
    expect(driver.started).toEqual(['a', 'b', 'c']);
    expect(tasks.get('a')!.status).toBe(Status.running);
    driver.receive('a');
    driver.receive('b');
    expect(driver.started).toEqual(['a', 'b', 'c', 'd']);
    // Two finish their files already: the third keeps its place until one of them ends.
    driver.receive('c');
    expect(driver.started).toEqual(['a', 'b', 'c', 'd']);
    driver.end('a');
    await settle();
    expect(driver.started).toEqual(['a', 'b', 'c', 'd', 'e']);
    // b is paused while it finishes: c takes its place among those finishing, and d and e download.
    await manager.pause([tasks.get('b')!]);
    expect(tasks.get('b')!.status).toBe(Status.pause);
    expect(driver.started).toEqual(['a', 'b', 'c', 'd', 'e']);
    driver.end('c');
    await settle();
    expect(driver.started).toEqual(['a', 'b', 'c', 'd', 'e']);
    driver.receive('d');
    expect(driver.started).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});

/** Notes each committed write of a task's record with the status it stores. */
function noteCommits(): void {
  const put = TaskStore.prototype.put;
  vi.spyOn(TaskStore.prototype, 'put').mockImplementation(async function (this: TaskStore, id, record) {
    const task = (record as { task: { name: string; status: string } }).task;
    driver.steps.push(`${task.name} put ${task.status}`);
    await put.call(this, id, record);
    driver.steps.push(`${task.name} committed ${task.status}`);
  });
}

/** The stored status of every task, read from the store once the manager has closed it. */
function storedStatuses(): Record<string, string> {
  const store = TaskStore.open(path.join(root, 'tasks'));
  const statuses: Record<string, string> = {};
  for (const { record } of store.entries()) {
    const task = (record as TaskRecord & { task: { name: string; status: string } }).task;
    statuses[task.name] = task.status;
  }
  void store.close();
  return statuses;
}

describe('a finished download', () => {
  const doneSteps = (name: string) =>
    driver.steps.filter((step) => step.startsWith(`${name} `) && /synced|done/.test(step));

  it.each([
    ['one download', ['a'], 1],
    ['downloads that end together', ['a', 'b', 'c', 'd'], 4],
    ['downloads that end one after another', ['a', 'b', 'c'], 1],
  ])(
    'is reported done only once its file is flushed and its done record committed: %s',
    async (_case, names, together) => {
      await manager.close();
      await pool.close();
      await openManager(names.length);
      noteCommits();
      for (const name of names) await create(name);
      for (let at = 0; at < names.length; at += together) {
        for (const name of names.slice(at, at + together)) driver.end(name);
        await expect
          .poll(() => names.slice(0, at + together).every((name) => driver.steps.includes(`${name} reported done`)))
          .toBe(true);
      }
      for (const name of names)
        expect(doneSteps(name)).toEqual([
          `${name} synced`,
          `${name} put done`,
          `${name} committed done`,
          `${name} reported done`,
        ]);
      // Those that end together are written in one turn, so the store commits them in one transaction.
      const firstCommit = driver.steps.findIndex((step) => step.endsWith('committed done'));
      const putsBefore = driver.steps.slice(0, firstCommit).filter((step) => step.endsWith('put done'));
      expect(putsBefore).toHaveLength(together);
    },
  );

  it('that is deleted before its record is committed is neither reported done nor stored again', async () => {
    const task = await create('a');
    driver.end('a');
    await new Promise((resolve) => setImmediate(resolve));
    expect(task.status).toBe(Status.done);
    await manager.remove([task], false);
    await manager.close();
    expect(driver.steps).not.toContain('a reported done');
    expect(storedStatuses()).toEqual({});
  });

  it('is stored done when the engine closes before the gathered records were committed', async () => {
    await create('a');
    await create('b');
    driver.end('a');
    await settle();
    await manager.close();
    expect(storedStatuses()).toEqual({ a: 'done', b: 'running' });
  });
});
