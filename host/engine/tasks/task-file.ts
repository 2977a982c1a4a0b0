import fs from 'node:fs';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { fileInFolder, freeFileName, partialSuffix, safeFileName } from '../download/file-names';
import type { EngineTask } from './engine-task';
import type { RunContext } from './task-run';
import { taskFolder } from './task-folder';

/** The file a one-file download writes until it is complete. */
export function partialPath(task: EngineTask): string | undefined {
  if (task.folder === undefined || task.fileName === undefined) return undefined;
  return fileInFolder(task.folder, task.fileName + partialSuffix);
}

/** The task's own file (or folder) once it is complete. */
export function finalPath(task: EngineTask): string | undefined {
  if (task.folder === undefined || task.fileName === undefined) return undefined;
  return fileInFolder(task.folder, task.fileName);
}

/**
 * Fixes a new download's folder and name: the options' name when it is a plain one, else the
 * name found, numbered when the folder or another task already has it.
 */
export function chooseTaskFile(
  task: EngineTask,
  found: string,
  config: DownloaderConfig,
  context: RunContext,
  options: { sidecars?: readonly string[]; folderName?: boolean } = {},
): void {
  const name = safeFileName(task.opts.name) ?? safeFileName(found) ?? 'download';
  const folder = taskFolder(task.opts, name, config, context.fallbackDownloadDir);
  task.folder = folder;
  task.fileName = freeFileName(folder, name, context.takenNames(folder, task), options);
  task.name = task.fileName;
}

/** The resource of a one-file download: its file under the task's name. */
export function describeSingleFile(task: EngineTask, size: number, range: boolean): void {
  const known = Math.max(size, 0);
  task.res = new Resource({ size: known, range, files: [new FileInfo({ name: task.fileName!, size: known })] });
}

/**
 * Moves a complete partial file to the task's name; a file that appeared there meanwhile gives the
 * task a numbered name, so nothing is ever replaced.
 */
export function placeFinishedFile(task: EngineTask, context: RunContext, renamed: () => void = () => undefined): void {
  const partial = partialPath(task)!;
  for (;;) {
    const target = fileInFolder(task.folder!, task.fileName!);
    try {
      // A hard link fails when the name exists, so nothing is ever replaced.
      fs.linkSync(partial, target);
      fs.unlinkSync(partial);
      return;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST') {
        rename(task, context);
        renamed();
        continue;
      }
      if (code === 'EPERM' || code === 'ENOTSUP' || code === 'EXDEV' || code === 'EOPNOTSUPP') {
        // File systems without hard links: a rename, after checking the name is free.
        if (fs.existsSync(target)) {
          rename(task, context);
          renamed();
          continue;
        }
        fs.renameSync(partial, target);
        return;
      }
      throw error;
    }
  }
}

function rename(task: EngineTask, context: RunContext): void {
  const oldPartial = partialPath(task)!;
  const fileName = freeFileName(task.folder!, task.fileName!, context.takenNames(task.folder!, task));
  task.fileName = fileName;
  task.name = fileName;
  fs.renameSync(oldPartial, path.join(task.folder!, fileName + partialSuffix));
}

/** Removes a one-file download's partial file, and its file once it is complete. */
export async function removeTaskFile(task: EngineTask, complete: boolean): Promise<void> {
  const partial = partialPath(task);
  if (partial !== undefined) await fs.promises.rm(partial, { force: true });
  const file = finalPath(task);
  if (file !== undefined && complete) await fs.promises.rm(file, { force: true });
}
