import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Options } from '../../../src/api/model/options';
import { Request } from '../../../src/api/model/request';
import { Protocol } from '../../../src/api/model/task-enums';
import { Logger } from '../../../src/util/log-util';
import { DispatcherPool } from '../download/dispatchers';
import { ConfigStore } from '../storage/config-store';
import type { EngineTask } from './engine-task';
import type { NewTask, TaskDriver } from './task-driver';
import { TaskDrivers } from './task-driver';
import { TaskManager } from './task-manager';
import type { TaskRun } from './task-run';
import { RunStopped } from './task-run';

/** Downloads that end when the test says so, noting the order they started in. */
class HeldDriver implements TaskDriver {
  readonly protocol = Protocol.http;
  readonly started: string[] = [];
  private readonly ends = new Map<string, () => void>();

  check(input: NewTask): NewTask {
    return input;
  }
  resolve(): never {
    throw new Error('not resolved in this test');
  }
  prepare(task: EngineTask, input: NewTask): void {
    task.name = input.opts.name;
  }
  run(task: EngineTask): TaskRun {
    this.started.push(task.name);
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

  end(name: string): void {
    this.ends.get(name)!();
  }
}

let root: string;
let pool: DispatcherPool;
let driver: HeldDriver;
let manager: TaskManager;

beforeEach(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-queue-'));
  pool = new DispatcherPool();
  driver = new HeldDriver();
  const config = new ConfigStore(path.join(root, 'config.json'), root, () => undefined);
  await config.update((document) => {
    document.maxRunning = 2;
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
});

afterEach(async () => {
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
});
