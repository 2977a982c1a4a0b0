import type { Readable } from 'node:stream';
import yauzl from 'yauzl';
import { ArchiveError } from './archive-error';
import type { ConfinedWriter } from './confined-writer';

/** A zip whose data this reader cannot decode (encrypted, or packed with another method): 7-Zip reads it. */
export class ZipNeedsSevenZip extends Error {
  constructor() {
    super('the zip archive needs 7-Zip');
  }
}

const typeMask = 0o170000;
const regularType = 0o100000;
const folderType = 0o040000;
const linkType = 0o120000;

/** The reader's complaints about the archive become its message; a failure of the disk stays what it is. */
function damaged(error: unknown): unknown {
  if (error instanceof ArchiveError || (error as NodeJS.ErrnoException).syscall !== undefined) return error;
  return new ArchiveError(`The zip archive is damaged or is no zip archive: ${(error as Error).message}`);
}

/** The entry's data, reporting within a large entry too the share of the archive its unpacked bytes so far stand for. */
async function* withProgress(
  data: Readable,
  entry: yauzl.Entry,
  archiveSize: number,
  progress: (fraction: number) => void,
): AsyncGenerator<Buffer> {
  let unpacked = 0;
  for await (const chunk of data as AsyncIterable<Buffer>) {
    yield chunk;
    unpacked += chunk.length;
    if (archiveSize > 0 && entry.uncompressedSize > 0) {
      const packed = entry.compressedSize * Math.min(1, unpacked / entry.uncompressedSize);
      progress(Math.min(1, (entry.relativeOffsetOfLocalHeader + packed) / archiveSize));
    }
  }
}

/**
 * Extracts a zip archive through the writer, entry by entry from its central directory. The names
 * are decoded here (not by the reader) so that each one meets the writer's own checks and messages.
 * `progress` gets the share of the archive read so far.
 */
export async function extractZip(
  file: string,
  writer: ConfinedWriter,
  progress: (fraction: number) => void,
): Promise<void> {
  let zip: yauzl.ZipFile;
  try {
    zip = await yauzl.openPromise(file, { decodeStrings: false, validateEntrySizes: true });
  } catch (error) {
    throw damaged(error);
  }
  try {
    for await (const entry of zip.eachEntry()) {
      const name = yauzl.getFileNameLowLevel(entry.generalPurposeBitFlag, entry.fileNameRaw, entry.extraFields, false);
      const mode = entry.externalFileAttributes >>> 16;
      const type = mode & typeMask;
      if (type === linkType) writer.refuse(name, 'link');
      if (type !== 0 && type !== regularType && type !== folderType) writer.refuse(name, 'device');
      if (name.endsWith('/') || type === folderType) {
        await writer.directory(name);
      } else {
        if (entry.isEncrypted() || !entry.canDecodeFileData()) throw new ZipNeedsSevenZip();
        const data = await zip.openReadStreamPromise(entry);
        await writer.file(
          name,
          withProgress(data, entry, zip.fileSize, progress),
          type === regularType ? mode : undefined,
        );
      }
      if (zip.fileSize > 0)
        progress(Math.min(1, (entry.relativeOffsetOfLocalHeader + entry.compressedSize) / zip.fileSize));
    }
  } catch (error) {
    if (error instanceof ZipNeedsSevenZip) throw error;
    throw damaged(error);
  } finally {
    zip.close();
  }
}
