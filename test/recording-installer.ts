import fs from 'node:fs';
import path from 'node:path';

/**
 * A package installer for tests: a small script that records the one argument it was given and
 * a copy of the file it names, then exits with the given status.
 */
export class RecordingInstaller {
  readonly program: string;
  private readonly argumentsFile: string;
  readonly receivedCopy: string;

  constructor(
    readonly folder: string,
    exitStatus = 0,
  ) {
    this.program = path.join(folder, 'install-package.sh');
    this.argumentsFile = path.join(folder, 'arguments');
    this.receivedCopy = path.join(folder, 'received-package');
    const quoted = (text: string) => `'${text.replaceAll("'", `'\\''`)}'`;
    fs.writeFileSync(
      this.program,
      [
        '#!/bin/sh',
        `printf '%s\\n' "$#" "$1" > ${quoted(this.argumentsFile)}`,
        `cp "$1" ${quoted(this.receivedCopy)}`,
        `exit ${exitStatus}`,
        '',
      ].join('\n'),
      { mode: 0o700 },
    );
  }

  /** The arguments of its last run, or undefined when it never ran. */
  arguments(): string[] | undefined {
    if (!fs.existsSync(this.argumentsFile)) return undefined;
    const [count, ...rest] = fs.readFileSync(this.argumentsFile, 'utf8').replace(/\n$/, '').split('\n');
    return rest.slice(0, Number(count));
  }
}
