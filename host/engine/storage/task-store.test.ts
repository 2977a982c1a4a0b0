/*
 * Exercises the task store against real LMDB files in a temporary folder, mostly by writing,
 * closing and opening the same path again. Reopening matters because the store's in-memory
 * revision counts and its set of tasks with progress start afresh, so what is read afterwards must
 * come from disk. The cases cover whole records, progress laid over a record, progress that a
 * later record write outdates, and the one-transaction import.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { open } from 'lmdb';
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
    // The ids go in as b, a, c, while the entries are expected back in key order. 2 ** 40 does not
    // fit in 32 bits, so a narrowed number would show.
    await Promise.all([
      store.put('b', { task: { id: 'b' }, engine: { usedNs: 2 ** 40 } }),
      store.put('a', { task: { id: 'a' }, engine: {} }),
      store.put('c', { task: { id: 'c' } }),
    ]);
    await store.put('a', { task: { id: 'a', name: 'renamed' }, engine: { segments: [[0, 9, 5]] } });
    await store.remove('c');
    await store.close();
    // The mask drops the file type bits and leaves the permissions. The store created this
    // subfolder itself, so the mode comes from its own mkdir.
    expect(fs.statSync(path.join(folder, 'tasks')).mode & 0o777).toBe(0o700);

    const reopened = TaskStore.open(path.join(folder, 'tasks'));
    expect([...reopened.entries()]).toEqual([
      { id: 'a', record: { task: { id: 'a', name: 'renamed' }, engine: { segments: [[0, 9, 5]] } } },
      { id: 'b', record: { task: { id: 'b' }, engine: { usedNs: 2 ** 40 } } },
    ]);
    expect(reopened.size).toBe(2);
    await reopened.close();
  });

  it('gives a task its progress until its record is written again, across a reopen, and drops it with the task', async () => {
    const store = TaskStore.open(path.join(folder, 'tasks'));
    await store.put('a', { task: { id: 'a', status: 'running' }, engine: { segments: [[0, 99, 0]] } });
    await store.put('b', { task: { id: 'b' }, engine: {} });
    await store.putProgress('a', { engine: { segments: [[0, 99, 40]] } });
    await store.putProgress('b', { engine: { segments: [[0, 9, 9]] } });
    // Progress fields are spread over the record one level deep: `engine` is replaced whole, while
    // `task` still comes from the record.
    expect(store.get('a')).toEqual({ task: { id: 'a', status: 'running' }, engine: { segments: [[0, 99, 40]] } });
    await store.remove('b');
    await store.close();

    const reopened = TaskStore.open(path.join(folder, 'tasks'));
    expect([...reopened.entries()]).toEqual([
      { id: 'a', record: { task: { id: 'a', status: 'running' }, engine: { segments: [[0, 99, 40]] } } },
    ]);
    // The record written at a pause holds the final offsets, and an older progress no longer counts.
    await reopened.put('a', { task: { id: 'a', status: 'pause' }, engine: { segments: [[0, 99, 55]] } });
    expect(reopened.get('a')).toEqual({ task: { id: 'a', status: 'pause' }, engine: { segments: [[0, 99, 55]] } });
    await reopened.close();
  });

  it('counts no progress written before the record it would change, as when the process died between the two writes', async () => {
    const store = TaskStore.open(path.join(folder, 'tasks'));
    await store.put('a', { task: { id: 'a' }, engine: { segments: [[0, 99, 10]] } });
    await store.putProgress('a', { engine: { segments: [[0, 99, 30]] } });
    await store.close();
    // The next write of the record was committed; the progress it replaces was not yet dropped.
    const raw = open({ path: path.join(folder, 'tasks'), maxDbs: 4, encoding: 'json' });
    const stored = raw.openDB<Record<string, unknown>, string>({ name: 'tasks', encoding: 'json' });
    // Writing past the store raises the record to rev 2 and leaves the progress entry at rev 1.
    // That mismatch makes the next read give offset 20 instead of 30.
    await stored.put('a', { ...stored.get('a'), engine: { segments: [[0, 99, 20]] }, rev: 2 });
    await raw.close();

    const reopened = TaskStore.open(path.join(folder, 'tasks'));
    expect(reopened.get('a')).toEqual({ task: { id: 'a' }, engine: { segments: [[0, 99, 20]] } });
    await reopened.dropStaleProgress();
    // With no count in memory yet, the store takes rev 2 from the record on disk, so this entry
    // matches and its offset 25 counts.
    await reopened.putProgress('a', { engine: { segments: [[0, 99, 25]] } });
    // Reading every page, then letting them go, changes nothing of what is read next.
    await reopened.releaseReadPages();
    expect(reopened.get('a')).toEqual({ task: { id: 'a' }, engine: { segments: [[0, 99, 25]] } });
    await reopened.close();
  });

  it('imports a list once, with its note, in one transaction', async () => {
    const store = TaskStore.open(path.join(folder, 'tasks'));
    expect(store.imported).toBeUndefined();
    const note = {
      from: '/data/tasks.json',
      keptAs: '/data/tasks.json.imported',
      tasks: 2,
      at: '2026-01-01T00:00:00.000Z',
    };
    // The import runs synchronously, so its note and records can be read without awaiting.
    // Imported records carry no rev, which reads as 0.
    store.importOnce(
      [
        { id: 'x', record: { task: { id: 'x' } } },
        { id: 'y', record: { task: { id: 'y' } } },
      ],
      note,
    );
    expect(store.imported).toEqual(note);
    expect([...store.entries()].map((entry) => entry.id)).toEqual(['x', 'y']);
    await store.close();
  });
});
