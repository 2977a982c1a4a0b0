/*
 * Runs one real download against a throttled local server and checks that each segment offset
 * handed to the task store lay over bytes already flushed. The file-system calls and both store
 * methods are wrapped to note their moments on one shared counter, and the real work still goes
 * through. After a pause the notes are compared, store by store. The host runs in this process, so
 * the wrappers reach the engine's own calls, and they have to be in place before the task is
 * created.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import { TestEngineApi, createBody } from '../../test/engine-api';
import type { TestFile } from '../../test/file-server';
import { TestFileServer, makeTestFile } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';
import { TaskStore } from './storage/task-store';

let root: string;
let file: TestFile;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-power-loss-'));
  file = makeTestFile(root, 'file.bin', 48 * 1024 * 1024);
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

afterAll(async () => {
  // The wrappers go first, so that closing the host runs on the real file-system and store
  // methods.
  vi.restoreAllMocks();
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

interface Written {
  from: number;
  to: number;
  at: number;
}

/** Whether the writes together cover [from, to). */
function covers(writes: readonly Written[], from: number, to: number): boolean {
  let reached = from;
  for (const write of [...writes].sort((a, b) => a.from - b.from)) {
    if (write.from > reached) break;
    // A write that lies inside the covered part must not pull the end back, hence the maximum.
    reached = Math.max(reached, write.to);
  }
  return reached >= to;
}

describe('the stored offsets of a download', () => {
  it('stand only for bytes that were flushed to the disk before the record naming them was stored', async () => {
    // One clock orders the writes into the partial file, the flushes and the stores of the task's record.
    let clock = 0;
    const writes: Written[] = [];
    const flushes: { began: number; done: number }[] = [];
    const stores: { at: number; segments: number[][] }[] = [];
    // The real function is taken before the spy replaces it; calling fs.write inside the wrapper
    // would call the wrapper again.
    const write = fs.write;
    vi.spyOn(fs, 'write').mockImplementation(((
      fd: number,
      buffer: Buffer,
      offset: number,
      length: number,
      position: number,
      callback: (error: Error | null, written: number, buffer: Buffer) => void,
    ) =>
      write(fd, buffer, offset, length, position, (error, written, same) => {
        // The note is made on completion and before the engine's callback, so whatever the engine
        // does in answer gets a later tick. It uses the count really written, which can be less
        // than the requested length.
        if (error === null) writes.push({ from: position, to: position + written, at: ++clock });
        callback(error, written, same);
      })) as typeof fs.write);
    const writev = fs.writev;
    vi.spyOn(fs, 'writev').mockImplementation(((
      fd: number,
      buffers: NodeJS.ArrayBufferView[],
      position: number,
      callback: (error: Error | null, written: number, buffers: NodeJS.ArrayBufferView[]) => void,
    ) =>
      writev(fd, buffers, position, (error, written, same) => {
        if (error === null) writes.push({ from: position, to: position + written, at: ++clock });
        callback(error, written, same);
      })) as typeof fs.writev);
    // A slow disk: writes go on while a flush is under way, and do not count as flushed by it.
    const flush = fs.fdatasync;
    vi.spyOn(fs, 'fdatasync').mockImplementation((fd, callback) => {
      // The start is stamped before the real flush is issued, because only writes completed by
      // then can be counted on.
      const began = ++clock;
      flush(fd, (error) => {
        setTimeout(() => {
          // The flush counts as done only after the delay, just before the engine hears of it. A
          // store made in the meantime therefore cannot lean on this flush.
          if (error === null) flushes.push({ began, done: ++clock });
          callback(error);
        }, 300);
      });
    });
    const flushSync = fs.fdatasyncSync;
    vi.spyOn(fs, 'fdatasyncSync').mockImplementation((fd) => {
      const began = ++clock;
      flushSync(fd);
      flushes.push({ began, done: ++clock });
    });
    const put = TaskStore.prototype.put;
    vi.spyOn(TaskStore.prototype, 'put').mockImplementation(function (this: TaskStore, taskId, record) {
      const stored = record as { engine: { transfer?: { segments: number[][] } } };
      // Stamped before the real store runs, which is the earliest moment the record could reach
      // the disk. A record without a transfer counts as having no segments and so claims nothing.
      stores.push({ at: ++clock, segments: stored.engine.transfer?.segments ?? [] });
      return put.call(this, taskId, record);
    });
    // The timed stores of a running download's offsets go where a commit is small.
    const putProgress = TaskStore.prototype.putProgress;
    vi.spyOn(TaskStore.prototype, 'putProgress').mockImplementation(function (this: TaskStore, taskId, fields) {
      const stored = fields as { engine: { transfer?: { segments: number[][] } } };
      stores.push({ at: ++clock, segments: stored.engine.transfer?.segments ?? [] });
      return putProgress.call(this, taskId, fields);
    });

    server.setThrottle(4 * 1024 * 1024);
    const url = server.serve('/power-loss.bin', { filePath: file.path });
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { extra: { connections: 2, archivePassword: '', deleteAfterExtract: false } }),
    });
    // A timed store of the running task, then a pause stores the offsets it reached.
    const storesWithBytes = () =>
      stores.filter((store) => store.segments.some(([start, , offset]) => offset! > start!)).length;
    await expect.poll(storesWithBytes, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    await api.data('PUT', `api/v1/tasks/${id}/pause`);
    // The throttle has done its work once the task is paused: it kept the download running long
    // enough for a timed store.
    server.setThrottle(undefined);
    expect(TaskRuntimeStatus.fromJson(await api.data('GET', `/api/v1/tasks/${id}/status`)).downloaded).toBeGreaterThan(
      0,
    );

    // At least one store came from the running task and one more from the pause, so both ways of
    // storing offsets are checked.
    expect(storesWithBytes()).toBeGreaterThanOrEqual(2);
    for (const store of stores) {
      // Takes the latest start among the flushes finished before this store. Suppose a write at 1,
      // a flush from 2 to 4, a write at 3 and a store at 5: the result is 2, so only the write at
      // 1 counts. Without a finished flush it is 0, and as ticks begin at 1 no write qualifies.
      const lastFlush = Math.max(
        0,
        ...flushes.filter((flushed) => flushed.done < store.at).map((flushed) => flushed.began),
      );
      const onDisk = writes.filter((written) => written.at < lastFlush);
      for (const [start, , offset] of store.segments) expect(covers(onDisk, start!, offset!)).toBe(true);
    }
    // The offsets of a running download are stored every few seconds: the wait above takes one period.
  }, 20_000);
});
