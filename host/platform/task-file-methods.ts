import fs from 'node:fs';
import path from 'node:path';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { Opener } from './file-explorer-methods';
import type { PlatformMethods } from './platform-methods';
import { textArg } from './platform-methods';

/** Where a task lies on disk: its file, or the folder that holds its files; undefined for none yet. */
export type TaskLocator = (taskId: string) => string | undefined;

async function realPath(target: string): Promise<string | undefined> {
  try {
    return await fs.promises.realpath(target);
  } catch {
    return undefined;
  }
}

/** Whether a path lies in `root` or is it, both as given (no link followed). */
function within(root: string, target: string): boolean {
  return target === root || target.startsWith(root.endsWith(path.sep) ? root : root + path.sep);
}

/**
 * The file or folder of a task at a "/"-separated path inside it ("" for the task's own file or
 * folder), as it is on disk once links are followed; undefined unless it exists and lies inside
 * the task's place. A ".." part is refused before anything is looked at.
 */
export async function taskFileTarget(
  locate: TaskLocator,
  taskId: string,
  relative: string,
): Promise<string | undefined> {
  const root = locate(taskId);
  if (root === undefined) return undefined;
  const segments = relative.split(/[\\/]+/).filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) return undefined;
  const realRoot = await realPath(root);
  if (realRoot === undefined) return undefined;
  // A task of one file is that file, named also by its own name.
  if (segments.length === 1 && segments[0] === path.basename(root)) {
    const rootStats = await fs.promises.stat(realRoot).catch(() => undefined);
    if (rootStats?.isFile() === true) return realRoot;
  }
  const real = await realPath(path.join(realRoot, ...segments));
  if (real === undefined || !within(realRoot, real)) return undefined;
  try {
    const stats = await fs.promises.stat(real);
    return stats.isFile() || stats.isDirectory() ? real : undefined;
  } catch {
    return undefined;
  }
}

function requestOf(args: Parameters<PlatformMethods[string]>[0], method: string) {
  return { taskId: textArg(args, 'taskId', method), path: textArg(args, 'path', method) };
}

/**
 * The files of a task as the task screens reach them: opened with the system's handler, or their
 * path handed over for sharing, only when they lie inside the task's own place on disk.
 */
export function taskFileMethods(
  locate: TaskLocator,
  opener: Opener,
  log: { warning(message: string): void },
): PlatformMethods {
  return {
    openTaskFile: async (args) => {
      const request = requestOf(args, 'openTaskFile');
      const target = await taskFileTarget(locate, request.taskId, request.path);
      if (target === undefined) {
        log.warning(`refused to open a path outside the files of task ${request.taskId}`);
        return false;
      }
      try {
        return await opener(target);
      } catch {
        return false;
      }
    },
    taskFilePath: async (args) => {
      const request = requestOf(args, 'taskFilePath');
      const target = await taskFileTarget(locate, request.taskId, request.path);
      if (target === undefined) {
        throw new PlatformException(channelErrorCodes.invalidArguments, 'The file is not one of the task’s files');
      }
      return target;
    },
  };
}

/**
 * A test of paths against the places of every task (their files, or the folders of their files):
 * the path, links followed, must lie inside one of them, itself with its links followed.
 */
export function insideTaskPlaces(places: () => Iterable<string>): (target: string) => Promise<boolean> {
  return async (target) => {
    const real = await realPath(target);
    if (real === undefined) return false;
    for (const place of places()) {
      const root = path.resolve(place);
      if (!within(root, real) && !within(root, target)) continue;
      const realRoot = await realPath(root);
      if (realRoot !== undefined && within(realRoot, real)) return true;
    }
    return false;
  };
}
