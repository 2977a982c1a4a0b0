import fs from 'node:fs';
import path from 'node:path';
import type { Database, RootDatabase } from 'lmdb';
import { open } from 'lmdb';
import type { JsonObject } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';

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
/** The field of a stored record that counts its writes; a progress entry names the write it follows. */
const revisionField = 'rev';

/** The newer fields of a running task, and the write of its record they follow. */
interface ProgressEntry {
  rev: number;
  fields: JsonObject;
}

function isProgressEntry(value: unknown): value is ProgressEntry {
  return isJsonObject(value) && typeof value.rev === 'number' && isJsonObject(value.fields);
}

function revisionOf(value: unknown): number {
  const rev = isJsonObject(value) ? value[revisionField] : undefined;
  return typeof rev === 'number' ? rev : 0;
}

/** The record as its writer gave it, without the store's own count of writes. */
function withoutRevision(value: unknown): unknown {
  if (!isJsonObject(value) || !(revisionField in value)) return value;
  const { [revisionField]: _rev, ...record } = value;
  return record;
}

interface Environments {
  root: RootDatabase;
  tasks: Database<TaskRecord, string>;
  meta: Database<unknown, string>;
}

function openMain(folder: string): Environments {
  const root = open({ path: folder, maxDbs: 4, encoding: 'json' });
  const tasks = root.openDB<TaskRecord, string>({ name: 'tasks', encoding: 'json' });
  const meta = root.openDB<unknown, string>({ name: 'meta', encoding: 'json' });
  return { root, tasks, meta };
}

/**
 * The engine's tasks, each one record of an embedded transactional key-value store under its id,
 * so a change writes that task only. A write resolves once its transaction is committed; a record
 * whose write resolved survives a crash of the process, and the store never holds half a record.
 *
 * The progress of running downloads, written every few seconds, goes to a second store of its own
 * beside the first: a commit into a store of a few records writes a few pages, where one into a
 * store of many thousand tasks copies a path of its tree and its list of free pages. Each progress
 * entry names the write of the task's record it follows, so it counts only until that record is
 * written again (which also drops it); reading a task gives its record with that progress.
 */
export class TaskStore {
  /** The writes made of each record this run, so the next write and its progress entries know theirs. */
  private readonly revisions = new Map<string, number>();
  /** The tasks that have a progress entry, so a write of their record drops it. */
  private readonly withProgress = new Set<string>();

  private constructor(
    private readonly folder: string,
    private main: Environments,
    private readonly progress: RootDatabase<unknown, string>,
  ) {}

  /** Opens (or makes) the store in `folder`, readable by its owner only. */
  static open(folder: string): TaskStore {
    fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    const progressFolder = path.join(folder, 'progress');
    fs.mkdirSync(progressFolder, { recursive: true, mode: 0o700 });
    const progress = open<unknown, string>({ path: progressFolder, encoding: 'json' });
    const store = new TaskStore(folder, openMain(folder), progress);
    for (const { key } of progress.getRange()) store.withProgress.add(key);
    return store;
  }

  /** The progress entry of a task that still counts for its stored record, if it has one. */
  private progressFor(id: string, stored: unknown): ProgressEntry | undefined {
    const entry = this.progress.get(id);
    return isProgressEntry(entry) && entry.rev === revisionOf(stored) ? entry : undefined;
  }

  private effective(id: string, stored: unknown): unknown {
    const record = withoutRevision(stored);
    const progress = this.progressFor(id, stored);
    return progress === undefined || !isJsonObject(record) ? record : { ...record, ...progress.fields };
  }

  /** Every stored record with its id, in the order of the ids, each with the progress that counts for it. */
  *entries(): Generator<{ id: string; record: unknown }> {
    for (const { key, value } of this.main.tasks.getRange()) yield { id: key, record: this.effective(key, value) };
  }

  /** One task's record with its progress, or undefined when none is stored under the id. */
  get(id: string): unknown {
    const stored = this.main.tasks.get(id);
    return stored === undefined ? undefined : this.effective(id, stored);
  }

  get size(): number {
    return this.main.tasks.getCount();
  }

  private revisionOfStored(id: string): number {
    let rev = this.revisions.get(id);
    if (rev === undefined) {
      rev = revisionOf(this.main.tasks.get(id));
      this.revisions.set(id, rev);
    }
    return rev;
  }

  /** Writes one task's record, which takes the place of any progress written before; resolves when it is committed. */
  async put(id: string, record: TaskRecord): Promise<void> {
    const rev = this.revisionOfStored(id) + 1;
    this.revisions.set(id, rev);
    await this.main.tasks.put(id, { ...record, [revisionField]: rev });
    if (this.withProgress.delete(id)) await this.progress.remove(id);
  }

  /**
   * Writes newer values of some fields of a task's record (the offsets of a running download) where
   * a commit is small; reading the task gives them until its record is written again.
   */
  async putProgress(id: string, fields: JsonObject): Promise<void> {
    const entry: ProgressEntry = { rev: this.revisionOfStored(id), fields };
    this.withProgress.add(id);
    await this.progress.put(id, entry);
  }

  /** Removes one task's record and its progress; resolves when that is committed. */
  async remove(id: string): Promise<void> {
    this.revisions.delete(id);
    await this.main.tasks.remove(id);
    if (this.withProgress.delete(id)) await this.progress.remove(id);
  }

  /** Drops the progress entries that no longer count: of a record written since, or of a task that is gone. */
  async dropStaleProgress(): Promise<void> {
    const stale: string[] = [];
    for (const id of this.withProgress) if (this.progressFor(id, this.main.tasks.get(id)) === undefined) stale.push(id);
    for (const id of stale) this.withProgress.delete(id);
    await Promise.all(stale.map((id) => this.progress.remove(id)));
  }

  /**
   * Lets go of the pages a read of every record mapped into memory: the file is mapped again, and
   * only the pages read or written from now on are brought in.
   */
  async releaseReadPages(): Promise<void> {
    await this.main.root.close();
    this.main = openMain(this.folder);
  }

  /** The note of the import of the first format's list, once it was made. */
  get imported(): ImportNote | undefined {
    return this.main.meta.get(importKey) as ImportNote | undefined;
  }

  /**
   * Takes over the tasks of the first format's list in one transaction, flushed before it returns,
   * together with the note that it was done: a crash before the commit leaves nothing, so the next
   * start imports again.
   */
  importOnce(records: readonly { id: string; record: TaskRecord }[], note: ImportNote): void {
    const { root, tasks, meta } = this.main;
    root.transactionSync(() => {
      for (const { id, record } of records) tasks.putSync(id, record);
      meta.putSync(importKey, note);
    });
  }

  /** Resolves when every write so far is on the disk itself, not only committed. */
  async flushed(): Promise<void> {
    await Promise.all([this.main.root.flushed, this.progress.flushed]);
  }

  async close(): Promise<void> {
    await Promise.all([this.main.root.close(), this.progress.close()]);
  }
}
