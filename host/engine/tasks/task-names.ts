import type { NameSet } from '../download/file-names';

/** What holds a name: a task, or what stands for one. */
export interface NameHolder {
  readonly folder: string | undefined;
  readonly fileName: string | undefined;
}

/** One holder, or the set of them when several tasks hold the same name. */
type Holders<T> = T | Set<T>;

/** The file names the tasks hold, by folder, so a new download never takes one of them. */
export class TaskNames<T extends NameHolder> {
  private readonly names = new Map<string, Map<string, Holders<T>>>();

  hold(task: T): void {
    if (task.folder === undefined || task.fileName === undefined) return;
    let folder = this.names.get(task.folder);
    if (folder === undefined) {
      folder = new Map();
      this.names.set(task.folder, folder);
    }
    const holders = folder.get(task.fileName);
    if (holders === undefined) folder.set(task.fileName, task);
    else if (holders instanceof Set) holders.add(task);
    else if (holders !== task) folder.set(task.fileName, new Set([holders, task]));
  }

  release(task: T, folderPath: string | undefined, fileName: string | undefined): void {
    if (folderPath === undefined || fileName === undefined) return;
    const folder = this.names.get(folderPath);
    const holders = folder?.get(fileName);
    if (folder === undefined || holders === undefined) return;
    if (holders instanceof Set) {
      holders.delete(task);
      if (holders.size === 1) folder.set(fileName, holders.values().next().value!);
    } else if (holders === task) folder.delete(fileName);
    if (folder.size === 0) this.names.delete(folderPath);
  }

  /** The names of a folder that tasks other than `except` hold. */
  takenIn(folder: string, except: T): NameSet {
    return {
      has: (name) => {
        const holders = this.names.get(folder)?.get(name);
        if (holders === undefined) return false;
        if (holders instanceof Set) return holders.size > (holders.has(except) ? 1 : 0);
        return holders !== except;
      },
    };
  }
}
