import { Options } from '../src/api/model/options';
import { Request } from '../src/api/model/request';
import { Protocol, Status } from '../src/api/model/task-enums';
import type { JsonObject } from '../src/util/json/json-value';
import { EngineTask, utcNow } from '../host/engine/tasks/engine-task';

let count = 0;

/** A task of the engine whose download of `fileName` into `folder` is done, with the given options extra. */
export function completedTask(folder: string, fileName: string, extra?: JsonObject): EngineTask {
  const task = new EngineTask(`task-${++count}`, Protocol.http, undefined, {
    name: fileName,
    status: Status.done,
    req: new Request({ url: `http://files.example.test/${encodeURIComponent(fileName)}` }),
    opts: new Options({ path: folder, ...(extra !== undefined ? { extra } : {}) }),
    createdAt: utcNow(),
  });
  task.folder = folder;
  task.fileName = fileName;
  return task;
}
