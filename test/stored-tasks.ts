import fs from 'node:fs';
import path from 'node:path';
import { Options } from '../src/api/model/options';
import { Request } from '../src/api/model/request';
import { FileInfo, Resource } from '../src/api/model/task';
import { Protocol, Status } from '../src/api/model/task-enums';
import { TaskStore } from '../host/engine/storage/task-store';
import { EngineTask, utcNow } from '../host/engine/tasks/engine-task';

/**
 * Writes a data directory holding `count` finished tasks in the stored task list's first format
 * (`engine/tasks.json`), as a user who downloaded that much would have it.
 */
export function seedFinishedTasks(dataDir: string, downloadDir: string, count: number): void {
  const tasks = [];
  const now = utcNow();
  for (let i = 0; i < count; i++) {
    const name = `file-${String(i).padStart(6, '0')}.bin`;
    const task = new EngineTask(`seed${String(i).padStart(8, '0')}`, Protocol.http, undefined, {
      name,
      status: Status.done,
      req: Request.fromJson({ url: `http://downloads.invalid/files/${name}`, skipVerifyCert: false }),
      opts: Options.fromJson({ name: '', path: downloadDir, selectFiles: [], extra: { connections: 4 } }),
      res: new Resource({ size: 16384, range: true, files: [new FileInfo({ name, size: 16384 })] }),
      createdAt: now,
    });
    task.doneAt = now;
    task.usedNs = 12_000_000;
    task.folder = downloadDir;
    task.fileName = name;
    task.transfer = {
      url: task.req.url,
      etag: '"5f3c-4000"',
      lastModified: 'Mon, 01 Jan 2024 00:00:00 GMT',
      layout: {
        size: 16384,
        acceptsRanges: true,
        segments: [{ start: 0, end: 16383, offset: 16384, synced: 16384, retries: 0, failed: false }],
      },
    };
    tasks.push(task.toStoredJson());
  }
  const engineDir = path.join(dataDir, 'engine');
  fs.mkdirSync(engineDir, { recursive: true });
  fs.writeFileSync(path.join(engineDir, 'tasks.json'), JSON.stringify({ version: 1, tasks }));
}

/** What a data directory's task store holds for one task (read while the host may run), or undefined. */
export async function storedRecord(
  dataDir: string,
  id: string,
): Promise<{ task: { id: string; status: string }; engine: { transfer?: { segments: number[][] } } } | undefined> {
  const store = TaskStore.open(path.join(dataDir, 'engine', 'tasks'));
  try {
    return store.get(id) as
      { task: { id: string; status: string }; engine: { transfer?: { segments: number[][] } } } | undefined;
  } finally {
    await store.close();
  }
}

/** The bytes a data directory's task store holds as downloaded for a task: what it can go on from after a crash. */
export async function storedProgress(dataDir: string, id: string): Promise<number> {
  const segments = (await storedRecord(dataDir, id))?.engine.transfer?.segments ?? [];
  return segments.reduce((sum, [start, , offset]) => sum + (offset! - start!), 0);
}
