import fs from 'node:fs';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { FileInfo, Resource } from '../../../src/api/model/task';
import type { FreeNameOptions } from '../download/file-names';
import { linkFile, pathExists, renameFile, unlinkFile } from '../download/file-calls';
import { claimFileName, fileInFolder, freeFileName, partialSuffix, safeFileName } from '../download/file-names';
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

/** The folder a new download goes to and the name it asks for there, before any numbering. */
function wantedFile(
  task: EngineTask,
  found: string,
  config: DownloaderConfig,
  context: RunContext,
): { folder: string; name: string } {
  const name = safeFileName(task.opts.name) ?? safeFileName(found) ?? 'download';
  return { folder: taskFolder(task.opts, name, config, context.fallbackDownloadDir), name };
}

/**
 * Fixes a new download's folder and name: the options' name when it is a plain one, else the
 * name found, numbered when the folder or another task already has it.
 */
export async function chooseTaskFile(
  task: EngineTask,
  found: string,
  config: DownloaderConfig,
  context: RunContext,
  options: { sidecars?: readonly string[]; folderName?: boolean } = {},
): Promise<void> {
  const { folder, name } = wantedFile(task, found, config, context);
  const fileName = await claimableName(folder, name, task, context, options);
  task.folder = folder;
  task.fileName = fileName;
  task.name = fileName;
}

/**
 * Fixes a new one-file download's folder and name as `chooseTaskFile` does, and claims the name by
 * creating its partial file: answers the file, empty and open for writing, which the caller owns.
 */
export async function claimTaskFile(
  task: EngineTask,
  found: string,
  config: DownloaderConfig,
  context: RunContext,
): Promise<number> {
  const { folder, name } = wantedFile(task, found, config, context);
  const claimed = await claimFileName(folder, name, context.takenNames(folder, task));
  task.folder = folder;
  task.fileName = claimed.name;
  task.name = claimed.name;
  return claimed.partialFd;
}

/**
 * A free name in the folder that no other task holds when it is answered: the caller takes it in the
 * same step, before another task's look at the folder can end with the same name.
 */
async function claimableName(
  folder: string,
  name: string,
  task: EngineTask,
  context: RunContext,
  options: FreeNameOptions = {},
): Promise<string> {
  const taken = context.takenNames(folder, task);
  for (;;) {
    const free = await freeFileName(folder, name, taken, options);
    if (!taken.has(free)) return free;
  }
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
export async function placeFinishedFile(
  task: EngineTask,
  context: RunContext,
  renamed: () => void = () => undefined,
): Promise<void> {
  for (;;) {
    const partial = partialPath(task)!;
    const target = fileInFolder(task.folder!, task.fileName!);
    try {
      // A hard link fails when the name exists, so nothing is ever replaced.
      await linkFile(partial, target);
      await unlinkFile(partial);
      return;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST') {
        await rename(task, context);
        renamed();
        continue;
      }
      if (code === 'EPERM' || code === 'ENOTSUP' || code === 'EXDEV' || code === 'EOPNOTSUPP') {
        // File systems without hard links: a rename, after checking the name is free.
        if (await pathExists(target)) {
          await rename(task, context);
          renamed();
          continue;
        }
        await renameFile(partial, target);
        return;
      }
      throw error;
    }
  }
}

async function rename(task: EngineTask, context: RunContext): Promise<void> {
  const oldPartial = partialPath(task)!;
  const fileName = await claimableName(task.folder!, task.fileName!, task, context);
  task.fileName = fileName;
  task.name = fileName;
  await renameFile(oldPartial, path.join(task.folder!, fileName + partialSuffix));
}

/** Removes a one-file download's partial file, and its file once it is complete. */
export async function removeTaskFile(task: EngineTask, complete: boolean): Promise<void> {
  const partial = partialPath(task);
  if (partial !== undefined) await fs.promises.rm(partial, { force: true });
  const file = finalPath(task);
  if (file !== undefined && complete) await fs.promises.rm(file, { force: true });
}
