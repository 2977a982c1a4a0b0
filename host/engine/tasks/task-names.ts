import type { NameSet } from '../download/file-names';
import type { EngineTask } from './engine-task';

/** The file names the tasks hold, by folder, so a new download never takes one of them. */
export class TaskNames {
  private readonly names = new Map<string, Map<string, Set<EngineTask>>>();

  hold(task: EngineTask): void {
    if (task.folder === undefined || task.fileName === undefined) return;
    let folder = this.names.get(task.folder);
    if (folder === undefined) {
      folder = new Map();
      this.names.set(task.folder, folder);
    }
    let holders = folder.get(task.fileName);
    if (holders === undefined) {
      holders = new Set();
      folder.set(task.fileName, holders);
    }
    holders.add(task);
  }

  release(task: EngineTask, folderPath: string | undefined, fileName: string | undefined): void {
    if (folderPath === undefined || fileName === undefined) return;
    const folder = this.names.get(folderPath);
    const holders = folder?.get(fileName);
    if (folder === undefined || holders === undefined) return;
    holders.delete(task);
    if (holders.size === 0) folder.delete(fileName);
    if (folder.size === 0) this.names.delete(folderPath);
  }

  /** The names of a folder that tasks other than `except` hold. */
  takenIn(folder: string, except: EngineTask): NameSet {
    return {
      has: (name) => {
        const holders = this.names.get(folder)?.get(name);
        if (holders === undefined) return false;
        return holders.size > (holders.has(except) ? 1 : 0);
      },
    };
  }
}
