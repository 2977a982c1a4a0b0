import os from 'node:os';
import path from 'node:path';

/** The platform's application-support folder for the host's data. */
export function defaultDataDir(env: NodeJS.ProcessEnv = process.env): string {
  const home = os.homedir();
  switch (process.platform) {
    case 'darwin':
      return path.join(home, 'Library', 'Application Support', 'mivrox');
    case 'win32':
      return path.join(env.APPDATA ?? path.join(home, 'AppData', 'Roaming'), 'mivrox');
    default:
      return path.join(env.XDG_DATA_HOME || path.join(home, '.local', 'share'), 'mivrox');
  }
}

/** The user's Downloads folder, or the folder named by MIVROX_DOWNLOAD_DIR. */
export function defaultDownloadDir(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.MIVROX_DOWNLOAD_DIR || path.join(os.homedir(), 'Downloads'));
}

/** The project's root folder, which holds the built SPA in dist/. */
export const projectRoot = path.resolve(import.meta.dirname, '..');
