import fs from 'node:fs';
import type { Logger } from '../../../src/util/log-util';
import { readTextIfPresent } from '../storage/atomic-file';
import { readableListElements } from '../storage/cut-off-list';
import type { TaskRecord, TaskStore } from '../storage/task-store';
import { EngineTask } from './engine-task';

/** Keeps the list of the first format as it was, for the user, when part of it could not be read. */
function keepUnreadable(file: string, log: Logger): void {
  const kept = `${file}.unreadable-${Date.now()}`;
  try {
    fs.copyFileSync(file, kept, fs.constants.COPYFILE_EXCL);
    fs.chmodSync(kept, 0o600);
    log.warning(`the stored task list was partly unreadable; a copy was kept as ${kept}`);
  } catch (error) {
    log.warning('the stored task list was partly unreadable and could not be copied aside', error);
  }
}

/**
 * Takes the list of the first format (`tasks.json`) into the store in one transaction, each task
 * as read, then keeps the file under another name. A list that is cut off or damaged gives every
 * task that can still be read, and a copy of it is kept as it was.
 */
export function importFirstFormat(store: TaskStore, file: string, log: Logger): void {
  const text = readTextIfPresent(file);
  const records: { id: string; record: TaskRecord }[] = [];
  let damaged = false;
  if (text !== undefined) {
    let entries: unknown[];
    try {
      const json = JSON.parse(text) as { tasks?: unknown };
      entries = Array.isArray(json.tasks) ? json.tasks : [];
    } catch (error) {
      entries = readableListElements(text, 'tasks');
      damaged = true;
      log.warning(
        `the stored task list is cut off or damaged; the ${entries.length} task(s) before the damage are read`,
        error,
      );
    }
    const seen = new Set<string>();
    for (const [index, entry] of entries.entries()) {
      try {
        const task = EngineTask.fromStoredJson(entry);
        if (seen.has(task.id)) throw new TypeError(`a second task has the id ${task.id}`);
        seen.add(task.id);
        records.push({ id: task.id, record: { ...(entry as TaskRecord), order: index } });
      } catch (error) {
        damaged = true;
        log.warning('a stored task could not be read', error);
      }
    }
    if (damaged) keepUnreadable(file, log);
  }
  const keptAs = `${file}.imported`;
  store.importOnce(records, {
    from: file,
    keptAs: text === undefined ? '' : keptAs,
    tasks: records.length,
    at: new Date().toISOString(),
  });
  if (text === undefined) return;
  try {
    fs.renameSync(file, fs.existsSync(keptAs) ? `${keptAs}-${Date.now()}` : keptAs);
  } catch (error) {
    // The store notes the import, so the file is never read again; it only keeps its name.
    log.warning(`the task list ${file} was taken over but could not be renamed`, error);
  }
  log.info(`took over ${records.length} task(s) from ${file}; the file is kept as ${keptAs}`);
}
