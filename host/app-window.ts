/*
 * Starts a detached process that shows a URL: Chromium with a profile of its own under the data
 * directory when findChromium returns a path, else the opener command of the platform. A spawn
 * that fails, whether it throws or emits an error, ends as a logged warning.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium';
import type { Logger } from '../src/util/log-util';

/** Opens the application's address in an app window of Chromium, or in the default browser. */
export function openAppWindow(url: string, dataDir: string, chromiumPath: string | undefined, log: Logger): void {
  const chromium = findChromium(chromiumPath);
  let command: string;
  let args: string[];
  if (chromium !== undefined) {
    const profile = path.join(dataDir, 'window-profile');
    fs.mkdirSync(profile, { recursive: true, mode: 0o700 });
    command = chromium;
    args = [
      `--app=${url}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-sync',
      '--disable-component-update',
    ];
  } else if (process.platform === 'darwin') {
    command = 'open';
    args = [url];
  } else if (process.platform === 'win32') {
    command = 'rundll32';
    args = ['url.dll,FileProtocolHandler', url];
  } else {
    command = 'xdg-open';
    args = [url];
  }
  try {
    const child = spawn(command, args, { detached: true, stdio: 'ignore' });
    // A command that does not exist is reported by this event after spawn has returned, where the
    // catch below cannot see it; with no listener it would become an uncaught exception.
    child.on('error', (error) => log.warning(`cannot open the application window with ${command}`, error));
    child.unref();
  } catch (error) {
    log.warning(`cannot open the application window with ${command}`, error);
  }
}
