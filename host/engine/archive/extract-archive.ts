import fs from 'node:fs';
import path from 'node:path';
import { ArchiveError, rarRefusal } from './archive-error';
import type { ArchiveKind } from './archive-kinds';
import type { ExtractSummary } from './confined-writer';
import { ConfinedWriter } from './confined-writer';
import { decompressWithSevenZip, extractWithSevenZip } from './seven-zip';
import { extractTar } from './tar-archive';
import type { ArchiveLimits } from './unpack-budget';
import { ZipNeedsSevenZip, extractZip } from './zip-archive';

export interface ExtractJob {
  /** The archive file. */
  archive: string;
  kind: ArchiveKind;
  /** An empty folder that receives the entries. */
  target: string;
  /** Empty when the archive has none. */
  password: string;
  limits: ArchiveLimits;
  /** Who unpacks, for the messages of the limits ("The archive", "The extension"). */
  what?: string;
}

export { rarRefusal } from './archive-error';

/** Empties the target again, for a second reader to start over. */
async function emptied(target: string): Promise<void> {
  for (const item of await fs.promises.readdir(target))
    await fs.promises.rm(path.join(target, item), { recursive: true, force: true });
}

async function extractTarFile(
  job: ExtractJob,
  writer: ConfinedWriter,
  progress: (fraction: number) => void,
): Promise<void> {
  if (job.kind === 'tar.bz2' || job.kind === 'tar.xz') {
    const decompressed = decompressWithSevenZip(job.archive, job.kind === 'tar.xz' ? 'xz' : 'bzip2', progress);
    try {
      await extractTar(decompressed.output, writer);
    } catch (error) {
      // A stream that ended means 7-Zip stopped on its own, and its reason explains the cut-off
      // stream better than the tar reader; otherwise the tar reader's reason stands and 7-Zip is stopped.
      if (!decompressed.output.readableEnded) decompressed.stop();
      await decompressed.finished;
      throw error;
    }
    await decompressed.finished;
    return;
  }
  const input = fs.createReadStream(job.archive);
  const size = (await fs.promises.stat(job.archive)).size;
  let read = 0;
  input.on('data', (chunk) => {
    read += chunk.length;
    if (size > 0) progress(read / size);
  });
  await extractTar(input, writer);
}

/**
 * Extracts one archive into its target folder through the confined writer: zip through the zip
 * reader (7-Zip for encrypted zips and packing methods the reader lacks), tar with or without gzip
 * through the tar reader, bzip2 and xz tars decompressed by 7-Zip, and 7z by 7-Zip. `progress`
 * gets the share done so far, from 0 to 1.
 */
export async function extractArchive(
  job: ExtractJob,
  progress: (fraction: number) => void = () => undefined,
): Promise<ExtractSummary> {
  const writer = (): ConfinedWriter => new ConfinedWriter(job.target, job.limits, job.what);
  const sevenZip = async (type: '7z' | 'zip'): Promise<ExtractSummary> => {
    const output = writer();
    await extractWithSevenZip(job.archive, type, output, {
      password: job.password,
      maxEntries: job.limits.maxEntries,
      progress,
    });
    return output.summary;
  };
  switch (job.kind) {
    case 'rar':
      throw new ArchiveError(rarRefusal);
    case '7z':
      return sevenZip('7z');
    case 'zip': {
      const output = writer();
      try {
        await extractZip(job.archive, output, progress);
        return output.summary;
      } catch (error) {
        if (!(error instanceof ZipNeedsSevenZip)) throw error;
      }
      await emptied(job.target);
      return sevenZip('zip');
    }
    default: {
      const output = writer();
      await extractTarFile(job, output, progress);
      return output.summary;
    }
  }
}
