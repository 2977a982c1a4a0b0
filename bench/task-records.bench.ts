/*
 * Measures the steps that turn a task list answer into records, one after another for each
 * fixture. Each list is decoded once before any timing; that result gives the task count and feeds
 * the record-building step, so the time of that step holds no parsing.
 */
import { parse } from '../src/api/api';
import { recordListData } from '../src/api/decoders';
import { Task } from '../src/api/model/task';
import { taskRecordsFromApi } from '../src/features/tasks/application/task-records-from-api';
import { taskListAnswer, taskListFixtures } from './fixtures/task-list-fixtures';
import type { TaskListFixtureName } from './fixtures/task-list-fixtures';
import { msPerRun, report } from './support';

const readTasks = recordListData(Task.fromJson);

/** What one poll of each fixed list costs in Node, before any view: parse, decode, build the records. */
export async function run(): Promise<void> {
  for (const name of Object.keys(taskListFixtures) as TaskListFixtureName[]) {
    const text = taskListAnswer(name, 1);
    const tasks = await parse(async () => JSON.parse(text) as unknown, readTasks);
    console.log(`\n${name}: ${tasks.length} tasks`);
    report('answer text', text.length / 1_048_576, 'MiB');
    report('answer text per task', text.length / tasks.length, 'B');
    // Ten timed runs follow three untimed ones, the default warm-up.
    const parseMs = await msPerRun(() => JSON.parse(text), 10);
    const decodeMs = await msPerRun(() => parse(async () => JSON.parse(text) as unknown, readTasks), 10);
    const recordsMs = await msPerRun(() => taskRecordsFromApi(tasks), 10);
    report('JSON.parse of the answer', parseMs, 'ms');
    report('decode into Task records (parse included)', decodeMs, 'ms');
    report('taskRecordsFromApi', recordsMs, 'ms');
    // decodeMs already holds the parsing, so parseMs is not added: 20 ms and 5 ms make 25 ms.
    report('one poll before any view (decode + records)', decodeMs + recordsMs, 'ms');
  }
}
