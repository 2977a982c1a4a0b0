import fs from 'node:fs';
import type { Database, RootDatabase } from 'lmdb';
import { open } from 'lmdb';
import type { JsonObject } from '../../../src/util/json/json-value';

/** One stored task: a plain record that its protocol's code writes and reads back. */
export type TaskRecord = JsonObject;

/** What the store says about the task list it took over from the file of the first format. */
export interface ImportNote {
  /** The file the tasks came from. */
  from: string;
  /** Where that file is kept as a copy. */
  keptAs: string;
  tasks: number;
  at: string;
}

const importKey = 'first-format-import';

/**
 * The engine's tasks, each one record of an embedded transactional key-value store under its id,
 * so a change writes that task only. A write resolves once its transaction is committed; a record
 * whose write resolved survives a crash of the process, and the store never holds half a record.
 */
export class TaskStore {
  private constructor(
    private readonly root: RootDatabase,
    private readonly tasks: Database<TaskRecord, string>,
    private readonly meta: Database<unknown, string>,
  ) {}

  /** Opens (or makes) the store in `folder`, readable by its owner only. */
  static open(folder: string): TaskStore {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    const root = open({ path: folder, maxDbs: 4, encoding: 'json' });
    const tasks = root.openDB<TaskRecord, string>({ name: 'tasks', encoding: 'json' });
    const meta = root.openDB<unknown, string>({ name: 'meta', encoding: 'json' });
    return new TaskStore(root, tasks, meta);
  }

  /** Every stored record with its id, in the order of the ids. */
  *entries(): Generator<{ id: string; record: unknown }> {
    for (const { key, value } of this.tasks.getRange()) yield { id: key, record: value };
  }

  /** One task's record, or undefined when none is stored under the id. */
  get(id: string): unknown {
    return this.tasks.get(id);
  }

  get size(): number {
    return this.tasks.getCount();
  }

  /** Writes one task's record; resolves when it is committed. */
  async put(id: string, record: TaskRecord): Promise<void> {
    await this.tasks.put(id, record);
  }

  /** Removes one task's record; resolves when that is committed. */
  async remove(id: string): Promise<void> {
    await this.tasks.remove(id);
  }

  /** The note of the import of the first format's list, once it was made. */
  get imported(): ImportNote | undefined {
    return this.meta.get(importKey) as ImportNote | undefined;
  }

  /**
   * Takes over the tasks of the first format's list in one transaction, flushed before it returns,
   * together with the note that it was done: a crash before the commit leaves nothing, so the next
   * start imports again.
   */
  importOnce(records: readonly { id: string; record: TaskRecord }[], note: ImportNote): void {
    this.root.transactionSync(() => {
      for (const { id, record } of records) this.tasks.putSync(id, record);
      this.meta.putSync(importKey, note);
    });
  }

  /** Resolves when every write so far is on the disk itself, not only committed. */
  async flushed(): Promise<void> {
    await this.root.flushed;
  }

  async close(): Promise<void> {
    await this.root.close();
  }
}
