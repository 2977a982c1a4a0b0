import fs from 'node:fs';
import path from 'node:path';

/**
 * Pointers into the design documents (a numbered section, or the documents' own name) belong in the
 * issue tracker; a file of the project says what its code does. `npm run lint` runs this over every
 * file of the folders below, file names included.
 */
export const checkedFolders = ['src', 'host', 'e2e', 'bench', 'test'] as const;

// Built from pieces, so that this file does not hold what it looks for.
const forbidden: readonly RegExp[] = [
  new RegExp(['part', ' [0-9]+\\.[0-9]+'].join(''), 'i'),
  new RegExp(['spec', 'ification'].join(''), 'i'),
];

export interface WordingFault {
  readonly file: string;
  /** 1-based; 0 for a fault in the file's name. */
  readonly line: number;
  readonly text: string;
}

/** The lines of a text that hold a forbidden reference. */
export function wordingFaults(file: string, text: string): WordingFault[] {
  const faults: WordingFault[] = [];
  const matches = (line: string) => forbidden.some((pattern) => pattern.test(line));
  if (matches(file)) faults.push({ file, line: 0, text: file });
  text.split('\n').forEach((line, index) => {
    if (matches(line)) faults.push({ file, line: index + 1, text: line.trim() });
  });
  return faults;
}

function* filesUnder(folder: string): Generator<string> {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** Every fault in the checked folders below `root`. */
export function projectWordingFaults(root: string): WordingFault[] {
  const faults: WordingFault[] = [];
  for (const folder of checkedFolders) {
    const absolute = path.join(root, folder);
    if (!fs.existsSync(absolute)) continue;
    for (const file of filesUnder(absolute)) {
      faults.push(...wordingFaults(path.relative(root, file), fs.readFileSync(file, 'utf8')));
    }
  }
  return faults;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename) {
  const faults = projectWordingFaults(path.resolve(import.meta.dirname, '..'));
  for (const fault of faults) console.error(`${fault.file}:${fault.line}: ${fault.text}`);
  if (faults.length > 0) {
    console.error(
      `${faults.length} line(s) refer to a numbered design section or name the design document; say what the code does instead.`,
    );
    process.exitCode = 1;
  }
}
