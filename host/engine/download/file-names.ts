import path from 'node:path';
import { closeFile, createNewFile, pathExists, unlinkFile } from './file-calls';

const maxNameBytes = 240;

/** Characters that reorder the text around them: a name could show another extension than it has. */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const controlCharacters = /[\u0000-\u001f\u007f]/g;

/**
 * Reduces a name from the network or a request to a plain file name: the last segment after any "/"
 * or "\", without control characters, bidirectional overrides and isolates, or leading dots (no
 * hidden files). "", "." and ".." are refused (undefined), so a name can never reach outside the
 * folder it is joined to.
 */
export function safeFileName(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const segments = raw.split(/[/\\]/).filter((segment) => segment !== '');
  const visible = (segments[segments.length - 1] ?? '').replace(controlCharacters, '');
  const name = visible
    .replace(bidiControls, '')
    .replace(/^[\s.]+/, '')
    .trim();
  if (name === '') return undefined;
  return limitNameLength(name);
}

/** Keeps a name within what file systems allow, cutting the stem and keeping the extension. */
function limitNameLength(name: string): string {
  if (Buffer.byteLength(name) <= maxNameBytes) return name;
  const { stem, extension } = splitExtension(name);
  const keepExtension = Buffer.byteLength(extension) < 32 ? extension : '';
  let cut = stem;
  while (Buffer.byteLength(cut + keepExtension) > maxNameBytes) cut = [...cut].slice(0, -1).join('');
  return cut + keepExtension;
}

function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** The file name of a URL's last path segment, percent-decoded. */
export function fileNameFromUrl(url: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const last = pathname
    .split('/')
    .filter((segment) => segment !== '')
    .pop();
  if (last === undefined) return undefined;
  try {
    return safeFileName(decodeURIComponent(last));
  } catch {
    return safeFileName(last);
  }
}

/** "name (n).ext" for n ≥ 1; the name itself for 0. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const { stem, extension } = splitExtension(name);
  return `${stem} (${n})${extension}`;
}

/** The suffix of the file a download writes before it is complete. */
export const partialSuffix = '.part';

/** The names other tasks hold in a folder. */
export interface NameSet {
  has(name: string): boolean;
}

export interface FreeNameOptions {
  /** Files a download keeps beside its own while it runs; their names must be free too. */
  sidecars?: readonly string[];
  /** The name is a folder's: its number goes at the end, not before what looks like an extension. */
  folderName?: boolean;
}

/**
 * The first of name, "name (1)", "name (2)" ... that exists neither as a file (or its partial file,
 * or another of the download's sidecar files) in the folder nor among the names that other tasks
 * hold there. The folder is looked at without holding up the thread; `taken` is asked again once
 * it has been, so a name that another task took meanwhile is passed over.
 */
export async function freeFileName(
  folder: string,
  name: string,
  taken: NameSet,
  options: FreeNameOptions = {},
): Promise<string> {
  const sidecars = options.sidecars ?? [partialSuffix];
  for (let n = 0; ; n++) {
    const candidate = options.folderName === true ? (n === 0 ? name : `${name} (${n})`) : numberedName(name, n);
    if (taken.has(candidate)) continue;
    const files = [candidate, ...sidecars.map((suffix) => candidate + suffix)];
    const found = await Promise.all(files.map((file) => pathExists(path.join(folder, file))));
    if (found.includes(true) || taken.has(candidate)) continue;
    return candidate;
  }
}

/** A name claimed for a new one-file download, with its partial file created empty and open for writing. */
export interface ClaimedName {
  name: string;
  partialFd: number;
}

/**
 * Claims the first of name, "name (1)", "name (2)" ... that no other task holds and that exists in
 * the folder neither as a file nor as its partial file: the partial file is created exclusively,
 * so of two downloads after one name only one gets it, and a file or folder already at the
 * partial's path is passed over, never opened or replaced. A missing folder is made.
 */
export async function claimFileName(folder: string, name: string, taken: NameSet): Promise<ClaimedName> {
  for (let n = 0; ; n++) {
    const candidate = numberedName(name, n);
    if (taken.has(candidate)) continue;
    const target = path.join(folder, candidate);
    if (await pathExists(target)) continue;
    const partial = target + partialSuffix;
    const partialFd = await createExclusive(partial);
    if (partialFd === undefined) continue;
    if (taken.has(candidate)) {
      // Another task took the name while the folder was looked at: the file made for it goes.
      await closeFile(partialFd);
      await unlinkFile(partial).catch(() => undefined);
      continue;
    }
    return { name: candidate, partialFd };
  }
}

/** A new empty file at the path, or undefined when anything is there already. */
async function createExclusive(file: string): Promise<number | undefined> {
  try {
    return await createNewFile(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EEXIST' || code === 'ELOOP' || code === 'EISDIR') return undefined;
    throw error;
  }
}

/** Joins a safe name to its folder and proves that the result stays inside it. */
export function fileInFolder(folder: string, name: string): string {
  const resolvedFolder = path.resolve(folder);
  const target = path.resolve(resolvedFolder, name);
  if (path.dirname(target) !== resolvedFolder)
    throw new Error(`The file name "${name}" would leave the folder ${resolvedFolder}`);
  return target;
}
