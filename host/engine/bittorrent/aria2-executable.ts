import fs from 'node:fs';
import path from 'node:path';

export const aria2MissingMessage =
  'BitTorrent downloads need aria2, which is not installed: install the package "aria2" (on Debian: apt-get install aria2)';

/** aria2c is not on this machine; BitTorrent links answer this, HTTP and FTP go on working. */
export class Aria2MissingError extends Error {
  constructor() {
    super(aria2MissingMessage);
    this.name = 'Aria2MissingError';
  }
}

/** The aria2c on the search path, or the error that names what to install. */
export function findAria2c(searchPath = process.env.PATH ?? ''): string {
  const names = process.platform === 'win32' ? ['aria2c.exe'] : ['aria2c'];
  for (const folder of searchPath.split(path.delimiter)) {
    if (folder === '') continue;
    for (const name of names) {
      const candidate = path.join(folder, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        if (fs.statSync(candidate).isFile()) return candidate;
      } catch {
        // Not in this folder.
      }
    }
  }
  throw new Aria2MissingError();
}

/** Fails with `Aria2MissingError` unless the given aria2c, or one on the search path, can be run. */
export function requireAria2c(executable?: string): void {
  if (executable === undefined) {
    findAria2c();
    return;
  }
  try {
    fs.accessSync(executable, fs.constants.X_OK);
    if (fs.statSync(executable).isFile()) return;
  } catch {
    // Not there, or not a program.
  }
  throw new Aria2MissingError();
}
