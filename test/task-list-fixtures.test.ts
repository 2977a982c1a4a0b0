/*
 * Pins down the generated task lists of the benchmarks: their exact text, their fit with the app's
 * `Task` model and what changes between polls. The tests parse the JSON answer for a list and turn
 * its entries into `Task` objects where they need more than the raw data. The suite runs once for
 * each fixture name, and the two tests after it look at the make-up of one named list each.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { taskListAnswer, taskListFixtureDigests, taskListFixtures } from '../bench/fixtures/task-list-fixtures';
import type { TaskListFixtureName } from '../bench/fixtures/task-list-fixtures';
import { Task } from '../src/api/model/task';
import { Protocol } from '../src/api/model/task-enums';
import { taskRecordsFromApi } from '../src/features/tasks/application/task-records-from-api';

const names = Object.keys(taskListFixtures) as TaskListFixtureName[];
const answer = (name: TaskListFixtureName, tick = 0) =>
  JSON.parse(taskListAnswer(name, tick)) as { code: number; msg: string; data: unknown[] };

describe.each(names)('the %s benchmark list', (name) => {
  it('is the same list on every run', () => {
    // The digest covers the whole text, so a change of a single character in a list fails here
    // until its stored digest changes too.
    expect(crypto.createHash('sha256').update(taskListAnswer(name)).digest('hex')).toBe(taskListFixtureDigests[name]);
  });

  it('is written exactly as the engine writes its tasks', () => {
    const { code, data } = answer(name);
    expect(code).toBe(0);
    // Without the length check, an empty list would pass the loop below.
    expect(data).toHaveLength(10_000);
    for (const json of data) expect(Task.fromJson(json).toJson()).toEqual(json);
  });

  it('moves only its running tasks on from one poll to the next', () => {
    const first = answer(name, 1).data.map((json) => Task.fromJson(json));
    const later = answer(name, 2).data.map((json) => Task.fromJson(json));
    // Pairs the two polls by index, which holds only while both list the tasks in the same order;
    // the id comparison below checks that.
    const moved = first.filter((task, i) => task.progress.downloaded !== later[i]!.progress.downloaded);
    expect(moved.length).toBeGreaterThan(500);
    // `every` is true for an empty array, so the count above is what gives this check its weight.
    expect(moved.every((task) => task.status.name === 'running')).toBe(true);
    expect(later.map((task) => task.id)).toEqual(first.map((task) => task.id));
  });
});

it('makes every fourth task of the folder list a BitTorrent folder of 20 files', () => {
  const tasks = answer('torrent-folders').data.map((json) => Task.fromJson(json));
  const folders = tasks.filter((task) => task.protocol === Protocol.bt);
  // One in four of 10,000 tasks gives 2,500.
  expect(folders).toHaveLength(2500);
  expect(folders.every((task) => task.meta.res!.name !== '' && task.meta.res!.files.length === 20)).toBe(true);
  const records = taskRecordsFromApi(tasks);
  expect(records.filter((record) => record.isFolder)).toHaveLength(2500);
});

it('makes the common list of single-file HTTP tasks of about 1 KB each', () => {
  const { data } = answer('http-files');
  const bytes = data.map((json) => JSON.stringify(json).length);
  const mean = bytes.reduce((a, b) => a + b, 0) / bytes.length;
  expect(mean).toBeGreaterThan(900);
  expect(mean).toBeLessThan(1300);
  expect(data.every((json) => (json as { protocol: string }).protocol === 'http')).toBe(true);
});
