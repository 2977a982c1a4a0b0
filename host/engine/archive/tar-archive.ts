/*
 * Turns a tar stream into calls on the writer. The parser announces entries as it reads them, and
 * each is queued on one promise chain, so writes happen in archive order and one at a time.
 * Parser, input and write errors all meet in one handler, and only the first settles the result.
 */
import type { Readable } from 'node:stream';
import { Parser } from 'tar';
import type { ReadEntry } from 'tar';
import { ArchiveError } from './archive-error';
import type { ConfinedWriter } from './confined-writer';

function writeEntry(entry: ReadEntry, writer: ConfinedWriter): Promise<void> {
  switch (entry.type) {
    case 'File':
    case 'OldFile':
    case 'ContiguousFile':
      return writer.file(entry.path, entry, entry.mode);
    case 'Directory':
      entry.resume();
      return writer.directory(entry.path);
    case 'Link':
    case 'SymbolicLink':
      return writer.refuse(entry.path, 'link');
    case 'CharacterDevice':
    case 'BlockDevice':
    case 'FIFO':
      return writer.refuse(entry.path, 'device');
    default:
      throw new ArchiveError(
        `The archive holds an entry of a kind that is not extracted (${entry.type}: ${entry.path.slice(0, 200)})`,
      );
  }
}

function asArchiveError(error: unknown): unknown {
  // File system errors carry a `syscall` and pass through as they are, so a full disk is not
  // reported as a damaged archive.
  if (error instanceof ArchiveError || (error as NodeJS.ErrnoException).syscall !== undefined) return error;
  return new ArchiveError(`The tar archive is damaged or is no tar archive: ${(error as Error).message}`);
}

/**
 * Extracts a tar stream (plain or gzip-compressed) through the writer, one entry after the other.
 * The first failure ends the extraction and stops reading the input.
 */
export function extractTar(input: Readable, writer: ConfinedWriter): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const parser = new Parser({ strict: true });
    let failed = false;
    let chain = Promise.resolve();
    const fail = (error: unknown): void => {
      if (failed) return;
      failed = true;
      input.unpipe();
      input.destroy();
      reject(asArchiveError(error));
    };
    parser.on('entry', (entry: ReadEntry) => {
      // After a failure the entries still queued are only drained. Catching on every link keeps
      // the chain fulfilled, so the next link still runs.
      chain = chain.then(() => (failed ? void entry.resume() : writeEntry(entry, writer))).catch(fail);
    });
    parser.on('error', fail);
    parser.on('end', () => {
      // The parser can end while the last write is still pending, so success waits for the chain.
      chain.then(() => {
        if (!failed) resolve();
      }, fail);
    });
    input.on('error', fail);
    input.pipe(parser as unknown as NodeJS.WritableStream);
  });
}
