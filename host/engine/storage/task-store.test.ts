import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TaskStore } from './task-store';

describe('TaskStore', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-task-store-'));
  });
  afterEach(() => {
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('keeps each record under its id across a reopen; a put replaces, a remove deletes', async () => {
    const store = TaskStore.open(path.join(folder, 'tasks'));
    await Promise.all([store.put('b', { task: { id: 'b' }, engine: { usedNs: 2 ** 40 } }), store.put('a', { task: { id: 'a' }, engine: {} }), store.put('c', { task: { id: 'c' } })]);
    await store.put('a', { task: { id: 'a', name: 'renamed' }, engine: { segments: [[0, 9, 5]] } });
    await store.remove('c');
    await store.close();
    expect(fs.statSync(path.join(folder, 'tasks')).mode & 0o777).toBe(0o700);

    const reopened = TaskStore.open(path.join(folder, 'tasks'));
    expect([...reopened.entries()]).toEqual([
      { id: 'a', record: { task: { id: 'a', name: 'renamed' }, engine: { segments: [[0, 9, 5]] } } },
      { id: 'b', record: { task: { id: 'b' }, engine: { usedNs: 2 ** 40 } } },
    ]);
    expect(reopened.size).toBe(2);
    await reopened.close();
  });

  it('imports a list once, with its note, in one transaction', async () => {
    const store = TaskStore.open(path.join(folder, 'tasks'));
    expect(store.imported).toBeUndefined();
    const note = { from: '/data/tasks.json', keptAs: '/data/tasks.json.imported', tasks: 2, at: '2026-01-01T00:00:00.000Z' };
    store.importOnce([{ id: 'x', record: { task: { id: 'x' } } }, { id: 'y', record: { task: { id: 'y' } } }], note);
    expect(store.imported).toEqual(note);
    expect([...store.entries()].map((entry) => entry.id)).toEqual(['x', 'y']);
    await store.close();
  });
});
