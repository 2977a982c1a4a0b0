/*
 * Kills an engine process in the middle of work and checks what a second process finds in the same
 * data directory. Throttled downloads run while two loops create and delete tasks, and the test
 * notes which requests were answered. After the restart those notes are compared with the task
 * list, and the finished downloads with the hashes of their source files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EngineProcess, createBody } from '../../test/engine-process-client';
import { TestFileServer, makeTestFile, sha256OfFile } from '../../test/file-server';
import type { TestFile } from '../../test/file-server';
import { seedFinishedTasks } from '../../test/stored-tasks';

const storedTasks = 10_000;
/**
 * Has to be large enough that, under the throttle, no download is complete after the 2.5 second
 * wait; the test asserts this before the kill.
 */
const runningSize = 6 * 1024 * 1024;

let root: string;
let server: TestFileServer;
let small: string;
let big: TestFile[];

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-crash-'));
  const files = path.join(root, 'files');
  fs.mkdirSync(files);
  server = await TestFileServer.start();
  small = server.serve('/small.bin', { filePath: makeTestFile(files, 'small.bin', 16 * 1024).path });
  big = [0, 1, 2].map((index) => makeTestFile(files, `big-${index}.bin`, runningSize));
  big.forEach((file, index) => server.serve(`/big-${index}.bin`, { filePath: file.path }));
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

interface TaskSummary {
  id: string;
  status: string;
}

async function taskIds(engine: EngineProcess): Promise<Map<string, string>> {
  const tasks = (await engine.invoke('GET', 'api/v1/tasks')) as TaskSummary[];
  return new Map(tasks.map((task) => [task.id, task.status]));
}

describe('a kill -9 of the engine', () => {
  it('loses no answered create or delete among 10,000 stored tasks, and running downloads complete byte for byte', async () => {
    const dataDir = path.join(root, 'data');
    const downloads = path.join(root, 'downloads');
    // The first start also takes over a task list of the first format.
    seedFinishedTasks(dataDir, downloads, storedTasks);
    // These ids must match the ones the seeding writes: index 7 gives "seed00000007".
    const seeded = Array.from({ length: storedTasks }, (_, index) => `seed${String(index).padStart(8, '0')}`);

    server.setThrottle(512 * 1024);
    let engine = await EngineProcess.start(dataDir, downloads);
    expect((await taskIds(engine)).size).toBe(storedTasks);
    const running: string[] = [];
    for (const [index] of big.entries())
      running.push(
        (await engine.invoke(
          'POST',
          'api/v1/tasks',
          '',
          createBody(server.url(`/big-${index}.bin`), downloads, `big-${index}.bin`, 2),
        )) as string,
      );

    const created: string[] = [];
    const deleted: string[] = [];
    // A delete still unanswered at the kill may or may not have been made.
    const askedToDelete = new Set<string>();
    // Both loops start without being awaited, so they run side by side, and each checks this flag
    // before its next request.
    let burst = true;
    const creating = (async () => {
      for (let index = 0; burst; index++) {
        // A create cut off by the kill becomes undefined and is not counted, since the engine
        // never confirmed it.
        const id = (await engine
          .invoke('POST', 'api/v1/tasks', '', createBody(small, path.join(downloads, 'small'), `small-${index}.bin`))
          .catch(() => undefined)) as string | undefined;
        if (id !== undefined) created.push(id);
      }
    })();
    const deleting = (async () => {
      for (let index = 0; burst; index++) {
        // Every seventh seeded task is deleted: 0, 7, 14 and so on. Index 1428 gives 9996, the
        // last one within the 10,000.
        const id = seeded[index * 7]!;
        // Noted before the request is sent; noting it after the answer would miss a delete that
        // the kill interrupts.
        askedToDelete.add(id);
        const answered = await engine.invoke('DELETE', `api/v1/tasks/${id}`, 'force=false').then(
          () => true,
          () => false,
        );
        if (answered) deleted.push(id);
      }
    })();
    // Long enough for the downloads to store offsets several times, and for many creates and deletes.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    const status = await Promise.all(
      running.map(
        async (id) => ((await engine.invoke('GET', `api/v1/tasks/${id}/status`)) as { downloaded: number }).downloaded,
      ),
    );
    // Together the two limits show that each download had begun and none had finished, so the kill
    // lands midway.
    expect(Math.min(...status)).toBeGreaterThan(0);
    expect(Math.max(...status)).toBeLessThan(runningSize);
    // Cleared before the kill, so each loop stops after its pending request instead of calling a
    // dead process without end.
    burst = false;
    await engine.kill();
    await Promise.all([creating, deleting]);
    // Without a minimum, the checks after the restart could pass on empty lists.
    expect(created.length).toBeGreaterThan(10);
    expect(deleted.length).toBeGreaterThan(10);

    // Lifted so that the rest of the downloads fits into the test's 90 seconds.
    server.setThrottle(undefined);
    engine = await EngineProcess.start(dataDir, downloads);
    try {
      const after = await taskIds(engine);
      expect(created.filter((id) => !after.has(id))).toEqual([]);
      expect(deleted.filter((id) => after.has(id))).toEqual([]);
      // Deletes that were asked for but not answered are left out, as either outcome is allowed
      // for them.
      expect(seeded.filter((id) => !askedToDelete.has(id) && !after.has(id))).toEqual([]);

      // The interrupted downloads go on by themselves after the restart.
      await engine.whenEnded(running);
      // Hashing the whole file reveals a gap or a wrongly placed piece at the point of resumption,
      // which a size check could miss.
      for (const [index, file] of big.entries())
        expect(await sha256OfFile(path.join(downloads, `big-${index}.bin`))).toBe(file.sha256);
    } finally {
      // Runs even when an expectation fails, so the second process does not outlive the test.
      await engine.close();
    }
  }, 90_000);
});
