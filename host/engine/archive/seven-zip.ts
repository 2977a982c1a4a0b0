import { spawn } from 'node:child_process';
import type { ChildProcessByStdio } from 'node:child_process';
import readline from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import { ArchiveError } from './archive-error';
import type { ConfinedWriter } from './confined-writer';

/** The program of Debian's 7zip package. */
export const sevenZipProgram = '7zz';

/** The archive types 7-Zip is told to read, so it never guesses another one from the content. */
export type SevenZipType = '7z' | 'zip' | 'xz' | 'bzip2';

export interface SevenZipEntry {
  path: string;
  kind: 'file' | 'directory' | 'link' | 'device';
  size: number;
}

type SevenZipProcess = ChildProcessByStdio<Writable, Readable, Readable>;

const keptErrorBytes = 16 * 1024;

/**
 * Starts 7-Zip with an argument list, never through a shell. The password goes to its standard
 * input, which it reads when an archive asks for one, so it never shows in the process list.
 */
function start(
  args: readonly string[],
  password: string,
): { child: SevenZipProcess; exited: Promise<{ code: number | null; errors: string }> } {
  if (/[\r\n]/.test(password)) throw new ArchiveError('The archive password cannot hold a line break');
  const child = spawn(sevenZipProgram, args, {
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, LANG: 'C.UTF-8', LC_ALL: 'C.UTF-8' },
  });
  let errors = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (text: string) => {
    errors = (errors + text).slice(-keptErrorBytes);
  });
  child.stdin.on('error', () => undefined);
  child.stdin.end(`${password}\n`);
  const exited = new Promise<{ code: number | null; errors: string }>((resolve, reject) => {
    child.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT')
        reject(
          new ArchiveError(
            `7-Zip (the program ${sevenZipProgram}) is not installed; install the 7zip package to extract this archive`,
          ),
        );
      else reject(error);
    });
    child.once('close', (code) => resolve({ code, errors }));
  });
  // Awaited later, once the output is read; a failure to start must not count as unhandled meanwhile.
  exited.catch(() => undefined);
  return { child, exited };
}

/** The message of a failed run, from what 7-Zip wrote to its error output. */
function failureOf(code: number | null, errors: string, password: string): ArchiveError {
  const text = errors.replace(/[\b]+/g, '\n');
  if (/Wrong password|Cannot open encrypted archive/i.test(text)) {
    return new ArchiveError(
      password === ''
        ? "The archive is protected by a password; give it as the task's archive password"
        : 'The archive password is wrong',
    );
  }
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !/^\d+%|^ERRORS?:?$|^Break signaled$/.test(line));
  const detail = lines
    .filter((line) => /error|unexpected|cannot|can not|is not|crc|data/i.test(line))
    .slice(0, 3)
    .join('; ');
  if (/Is not archive|Cannot open the file as|Can not open the file as/i.test(text))
    return new ArchiveError(`The file is no archive of its kind, or is damaged${detail === '' ? '' : `: ${detail}`}`);
  return new ArchiveError(
    `7-Zip could not read the archive (exit code ${code ?? 'none'})${detail === '' ? '' : `: ${detail}`}`,
  );
}

function kindOf(fields: Map<string, string>): SevenZipEntry['kind'] {
  if (fields.get('Folder') === '+') return 'directory';
  const tokens = (fields.get('Attributes') ?? '').trim().split(/\s+/);
  const unixMode = tokens.find((token) => /^[-dlcbps][-rwxsStT]{9}$/.test(token));
  switch (unixMode?.[0]) {
    case 'd':
      return 'directory';
    case 'l':
      return 'link';
    case 'c':
    case 'b':
    case 'p':
    case 's':
      return 'device';
    case '-':
      return 'file';
  }
  return tokens.some((token) => /^[A-Z]+$/.test(token) && token.includes('D')) ? 'directory' : 'file';
}

function entryOf(fields: Map<string, string>): SevenZipEntry {
  const entryPath = fields.get('Path') ?? '';
  const kind = kindOf(fields);
  const sizeText = fields.get('Size') ?? '';
  const size = sizeText === '' && kind !== 'file' ? 0 : Number(sizeText);
  if (!Number.isSafeInteger(size) || size < 0)
    throw new ArchiveError(`The archive gives no readable size for "${entryPath.slice(0, 200)}"`);
  return { path: entryPath, kind, size };
}

/** The archive's entries in their order, read from its technical listing; more than `maxEntries` stops the listing. */
export async function listArchive(
  file: string,
  type: SevenZipType,
  password: string,
  maxEntries: number,
): Promise<SevenZipEntry[]> {
  const { child, exited } = start(['l', '-slt', '-ba', '-bd', '-sccUTF-8', `-t${type}`, '--', file], password);
  const entries: SevenZipEntry[] = [];
  let fields = new Map<string, string>();
  let tooMany = false;
  const flush = (): void => {
    if (fields.has('Path')) entries.push(entryOf(fields));
    fields = new Map();
  };
  try {
    for await (const line of readline.createInterface({ input: child.stdout, crlfDelay: Infinity })) {
      if (line.trim() === '') {
        flush();
        continue;
      }
      const equals = line.indexOf(' = ');
      const key = equals < 0 ? line.replace(/ =$/, '') : line.slice(0, equals);
      // A new Path starts the next entry even where no blank line parted them.
      if (key === 'Path' && fields.has('Path')) flush();
      fields.set(key, equals < 0 ? '' : line.slice(equals + 3));
      if (entries.length > maxEntries) {
        tooMany = true;
        break;
      }
    }
    flush();
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  if (tooMany) {
    child.kill('SIGKILL');
    await exited.catch(() => undefined);
    throw new ArchiveError(`The archive holds more than ${maxEntries} entries; extraction stopped there`);
  }
  const { code, errors } = await exited;
  if (code !== 0) throw failureOf(code, errors, password);
  return entries;
}

/** Hands out the bytes of a stream as consecutive pieces of given lengths. */
class StreamPieces {
  private readonly chunks: AsyncIterator<Buffer>;
  private next: Promise<IteratorResult<Buffer>> | undefined;
  private rest: Buffer | undefined;

  constructor(stream: Readable) {
    this.chunks = stream[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
    // Reading starts now: the output of a process that ends before anyone reads it would be dropped.
    this.next = this.chunks.next();
  }

  private read(): Promise<IteratorResult<Buffer>> {
    const next = this.next ?? this.chunks.next();
    this.next = undefined;
    return next;
  }

  /** Bytes handed out so far. */
  handedOut = 0;

  async *take(length: number, name: string): AsyncGenerator<Buffer> {
    let left = length;
    while (left > 0) {
      let chunk = this.rest;
      this.rest = undefined;
      if (chunk === undefined) {
        const next = await this.read();
        if (next.done === true)
          throw new ArchiveError(`The archive's data ends inside "${name.slice(0, 200)}"; it is damaged`);
        chunk = next.value;
      }
      if (chunk.length > left) {
        this.rest = chunk.subarray(left);
        chunk = chunk.subarray(0, left);
      }
      left -= chunk.length;
      this.handedOut += chunk.length;
      yield chunk;
    }
  }

  async atEnd(): Promise<boolean> {
    if (this.rest !== undefined && this.rest.length > 0) return false;
    return (await this.read()).done === true;
  }
}

/**
 * Extracts an archive that 7-Zip reads (7z, and zip archives that are encrypted or packed in ways
 * the zip reader cannot decode) through the writer: the listing names the entries, links and
 * devices among them are refused before anything is written, and 7-Zip's standard output, the
 * files' contents one after the other in the listing's order, is cut into the listed files.
 */
export async function extractWithSevenZip(
  file: string,
  type: SevenZipType,
  writer: ConfinedWriter,
  options: { password: string; maxEntries: number; progress: (fraction: number) => void },
): Promise<void> {
  const entries = await listArchive(file, type, options.password, options.maxEntries);
  for (const entry of entries) {
    if (entry.kind === 'link' || entry.kind === 'device') writer.refuse(entry.path, entry.kind);
  }
  const total = entries.reduce((sum, entry) => sum + (entry.kind === 'file' ? entry.size : 0), 0);
  const { child, exited } = start(['x', '-so', '-bd', '-sccUTF-8', `-t${type}`, '--', file], options.password);
  const pieces = new StreamPieces(child.stdout);
  async function* progressing(chunks: AsyncGenerator<Buffer>): AsyncGenerator<Buffer> {
    for await (const chunk of chunks) {
      yield chunk;
      if (total > 0) options.progress(Math.min(1, pieces.handedOut / total));
    }
  }
  try {
    for (const entry of entries) {
      if (entry.kind === 'directory') await writer.directory(entry.path);
      else await writer.file(entry.path, progressing(pieces.take(entry.size, entry.path)));
      if (total > 0) options.progress(Math.min(1, writer.summary.bytes / total));
    }
    if (!(await pieces.atEnd()))
      throw new ArchiveError("The archive's data is longer than its listing says; it is damaged");
  } catch (error) {
    child.kill('SIGKILL');
    const { code, errors } = await exited.catch(() => ({ code: null, errors: '' }));
    // Cut-off data usually means 7-Zip stopped: its own reason says more.
    if (code !== null && code !== 0 && error instanceof ArchiveError && /damaged/.test(error.message))
      throw failureOf(code, errors, options.password);
    throw error;
  }
  const { code, errors } = await exited;
  if (code !== 0) throw failureOf(code, errors, options.password);
}

/** The last percentage 7-Zip's progress output shows, as a share. */
function progressShare(text: string): number | undefined {
  const matches = [...text.matchAll(/(\d{1,3})%/g)];
  const last = matches.at(-1)?.[1];
  return last === undefined ? undefined : Math.min(100, Number(last)) / 100;
}

/**
 * Decompresses a single-stream file (xz, bzip2) to a stream, for the tar reader. `finished` fails
 * when 7-Zip fails on its own, and settles quietly once `stop` ended it.
 */
export function decompressWithSevenZip(
  file: string,
  type: 'xz' | 'bzip2',
  progress: (fraction: number) => void,
): { output: Readable; finished: Promise<void>; stop(): void } {
  const { child, exited } = start(['x', '-so', '-bd', '-bsp2', '-sccUTF-8', `-t${type}`, '--', file], '');
  let stopped = false;
  child.stderr.on('data', (text: string) => {
    const share = progressShare(text);
    if (share !== undefined) progress(share);
  });
  const finished = exited.then(({ code, errors }) => {
    if (code !== 0 && !stopped) throw failureOf(code, errors, '');
  });
  finished.catch(() => undefined);
  const stop = (): void => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    stopped = true;
    child.kill('SIGKILL');
  };
  return { output: child.stdout, finished, stop };
}
