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

/** This build has no file manager to show a path in, so nothing is ever revealed. */
export async function reveal(_path: string): Promise<boolean> {
  return false;
}
