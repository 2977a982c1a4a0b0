import { getApplicationSupportDirectory } from '../core/platform/platform-channel';
import { posixPath } from './path-style';

/** Process-wide paths and small text and timing helpers. */
export class Util {
  /** The application-support directory, set once by `initStorageDir`. */
  static storageDir: string | undefined;

  static async initStorageDir(): Promise<void> {
    Util.storageDir = await getApplicationSupportDirectory();
  }

  /** Asks the platform again on every call. */
  static async homePathJoin(path: string): Promise<string> {
    return posixPath.join(await getApplicationSupportDirectory(), path);
  }

  /** The non-empty lines of a text, split at LF, CRLF or a lone CR; lines are not trimmed. */
  static textToLines(text: string): string[] {
    if (text === '') return [];
    return text.split(/\r\n|\r|\n/).filter((line) => line !== '');
  }

  /** Runs the callback once, 500 ms after the last call of a burst. */
  static debounce(callback: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        callback();
      }, 500);
    };
  }
}

/** The folder of log files; fails while the storage directory is unknown. */
export function logsDir(): string {
  const storageDir = Util.storageDir;
  if (storageDir === undefined) throw new Error('The storage directory is not initialized');
  return posixPath.join(storageDir, 'logs');
}
