import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { PlatformMethods } from './platform-methods';
import { textArg } from './platform-methods';

/** Opens an existing absolute path with its default handler; true when that was done. */
export type Opener = (absolutePath: string) => Promise<boolean>;

/** Runs a program with an argument list, never through a shell; true when it exits with 0. */
export function runProgram(command: string, args: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'ignore', shell: false });
    child.once('error', () => resolve(false));
    child.once('exit', (code) => resolve(code === 0));
  });
}

export function systemOpener(platform: NodeJS.Platform = process.platform): Opener {
  const command = platform === 'darwin' ? 'open' : 'xdg-open';
  return (absolutePath) => runProgram(command, [absolutePath]);
}

async function isFileOrDirectory(target: string): Promise<boolean> {
  try {
    const stats = await fs.promises.stat(target);
    return stats.isFile() || stats.isDirectory();
  } catch {
    return false;
  }
}

/**
 * Opening a finished file or folder; false for a path that does not exist or that `allowed` refuses
 * (the host allows only the files of its tasks), and never a failure.
 */
export function fileExplorerMethods(
  opener: Opener,
  allowed: (absolutePath: string) => boolean | Promise<boolean>,
): PlatformMethods {
  return {
    openPath: async (args) => {
      const given = textArg(args, 'path', 'openPath');
      if (given === '') return false;
      // Absolute, so a name starting with "-" is never read as an option of the opener.
      const target = path.resolve(given);
      if (!(await isFileOrDirectory(target)) || !(await allowed(target))) return false;
      try {
        return await opener(target);
      } catch {
        return false;
      }
    },
  };
}
