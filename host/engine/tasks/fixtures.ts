import fs from 'node:fs';
import { Task } from '../../../src/api/model/task';
import { Protocol } from '../../../src/api/model/task-enums';
import { FieldReader } from '../../../src/util/json/field-reader';
import { isJsonObject } from '../../../src/util/json/json-value';
import { EngineTask } from './engine-task';
import { checkTaskId } from './task-ids';

/**
 * Reads the fixture file: {"tasks": [{"task": <a task record>, "stats": <its statistics>}]}. Fixture
 * tasks stand for downloads of protocols this engine cannot run, so that their screens can be
 * tested; they are never stored and never download.
 */
export function readFixtureTasks(file: string): EngineTask[] {
  const json: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const entries = new FieldReader(json, 'EngineFixtures').list('tasks', (value) => value);
  return entries.map((entry, index) => {
    const fields = new FieldReader(entry, `EngineFixtures.tasks[${index}]`);
    const task = fields.record('task', Task.fromJson);
    const stats = fields.json.stats;
    const engineTask = new EngineTask(checkTaskId(task.id), task.protocol ?? Protocol.http, task.group, {
      name: task.name,
      status: task.status,
      req: task.meta.req,
      opts: task.meta.opts,
      ...(task.meta.res !== undefined ? { res: task.meta.res } : {}),
      createdAt: task.createdAt,
    });
    engineTask.updatedAt = task.updatedAt;
    engineTask.doneAt = task.doneAt;
    engineTask.usedNs = task.progress.used;
    engineTask.fixture = { stats: isJsonObject(stats) ? stats : {}, progress: task.progress };
    return engineTask;
  });
}
