import { invokePlatform } from '../platform/platform-channel';

/**
 * Opens a file or folder with the system's default handler; false when the path does not exist or
 * nothing opened it. Never fails.
 */
export async function open(path: string): Promise<boolean> {
  try {
    return (await invokePlatform('openPath', { path })) === true;
  } catch {
    return false;
  }
}

/**
 * Opens a file of a task, given by its "/"-separated path inside the task ("" for the task's own
 * file or folder), with the system's default handler. The host opens only what lies inside the
 * task's place on disk; false when it refused, the file is not there or nothing opened it.
 */
export async function openTaskFile(taskId: string, path: string): Promise<boolean> {
  try {
    return (await invokePlatform('openTaskFile', { taskId, path })) === true;
  } catch {
    return false;
  }
}

/** The path on disk of a file of a task, as the host checked it; fails when it is not one of the task's files. */
export async function taskFilePath(taskId: string, path: string): Promise<string> {
  const answer = await invokePlatform('taskFilePath', { taskId, path });
  if (typeof answer !== 'string') throw new Error('The host answered no path');
  return answer;
}

/** This build has no file manager to show a path in, so nothing is ever revealed. */
export async function reveal(_path: string): Promise<boolean> {
  return false;
}
