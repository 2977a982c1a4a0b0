/*
 * Checks when a reader gets the whole task list, when it gets the short unchanged answer, and when
 * the request is left to the routes. Each test builds its own list over a mutable map of task
 * texts, reads once to learn a version where it needs one, then varies the texts or the request.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../src/api/model/task-enums';
import { ReaderTaskLists } from './reader-task-lists';

interface Answer {
  code: number;
  version: number;
  unchanged?: boolean;
  data?: { id: string }[];
}

/** Two tasks' kept answer texts, as the task list hands them out. */
function keptList() {
  // The map is read again on every call, so a test changes the list just by setting or deleting an
  // entry.
  const texts = new Map([
    ['a', '{"id":"a","status":"done"}'],
    ['b', '{"id":"b","status":"pause"}'],
  ]);
  // Records the statuses of each call, so an empty record proves that a request was turned down
  // before the list was built.
  const asked: (readonly Status[])[] = [];
  const lists = new ReaderTaskLists((statuses) => {
    asked.push(statuses);
    return [...texts.values()];
  });
  const read = (reader: object, since: number, query = '', path = 'api/v1/tasks', method = 'GET') => {
    const text = lists.read(reader, method, path, query, since);
    return text === undefined ? undefined : (JSON.parse(text) as Answer);
  };
  return { texts, asked, read };
}

describe("a reader's read of the task list", () => {
  it('is answered whole with a version, then as unchanged while every task hands out the text it was sent', () => {
    const { texts, read } = keptList();
    const reader = {};
    const first = read(reader, 0)!;
    expect(first.data!.map((task) => task.id)).toEqual(['a', 'b']);
    expect(first.unchanged).toBeUndefined();
    // Comparing the whole object also proves that no data is sent along.
    expect(read(reader, first.version)).toEqual({ code: 0, msg: '', unchanged: true, version: first.version });

    texts.set('b', '{"id":"b","status":"error"}');
    const changed = read(reader, first.version)!;
    expect(changed.version).toBeGreaterThan(first.version);
    expect(changed.data).toEqual([
      { id: 'a', status: 'done' },
      { id: 'b', status: 'error' },
    ]);
    texts.delete('a');
    expect(read(reader, changed.version)!.data).toEqual([{ id: 'b', status: 'error' }]);
  });

  it.each([
    ['a version it was not sent', (version: number) => ({ since: version - 1 })],
    ['no version', () => ({ since: 0 })],
    ['another query', (version: number) => ({ since: version, query: 'status=done' })],
    ['another reader', (version: number) => ({ since: version, reader: {} })],
  ])('is answered whole when it names %s', (_case, ask) => {
    const { read } = keptList();
    const reader = {};
    const { version } = read(reader, 0)!;
    // Each case overrides only the parts it varies; the rest stays as in the first read.
    const { since, query, reader: other } = { query: '', reader, ...ask(version) };
    const answer = read(other, since, query)!;
    expect(answer.unchanged).toBeUndefined();
    // The callback ignores the statuses, so both tasks come back even for status=done.
    expect(answer.data).toHaveLength(2);
  });

  it.each([
    ['another path', 'GET', 'api/v1/tasks/a/status', ''],
    ['another method', 'POST', 'api/v1/tasks', ''],
    ['a status the list route refuses', 'GET', 'api/v1/tasks', 'status=sleeping'],
  ])('leaves %s to the routes', (_case, method, path, query) => {
    const { read, asked } = keptList();
    expect(read({}, 0, query, path, method)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('asks for the statuses of its query, as the list route does', () => {
    const { read, asked } = keptList();
    // The slashes around the path show that the list is recognised with them too.
    read({}, 0, 'status=running&status=wait', '/api/v1/tasks/');
    expect(asked).toEqual([[Status.running, Status.wait]]);
  });
});
