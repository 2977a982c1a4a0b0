import fs from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import type { TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { ArchiveError } from './archive-error';
import { EntryNames, confinedRelativePath, insideRoot } from './confined-paths';
import type { ArchiveLimits } from './unpack-budget';
import { UnpackBudget } from './unpack-budget';

/** What an extraction wrote. */
export interface ExtractSummary {
  files: number;
  directories: number;
  bytes: number;
}

/** Passes bytes on while the budget takes them; the chunk that does not fit fails the stream unwritten. */
class BudgetGate extends Transform {
  constructor(private readonly budget: UnpackBudget) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, callback: TransformCallback): void {
    try {
      this.budget.takeBytes(chunk.length);
    } catch (error) {
      callback(error as Error);
      return;
    }
    callback(null, chunk);
  }
}

/** Only the permission bits an extracted file may keep: no set-id, sticky or group/other write bit. */
function fileMode(mode: number | undefined): number {
  const kept = (mode ?? 0o644) & 0o755;
  return kept === 0 ? 0o644 : kept | 0o600;
}

/**
 * Writes an archive's entries below one root folder: every name is checked to stay inside it and
 * cleaned as download names are, the entries and the bytes actually written are counted against the
 * limits, and nothing but plain files and folders is ever made (links and devices are refused by name).
 */
export class ConfinedWriter {
  private readonly budget: UnpackBudget;
  private readonly names = new EntryNames();
  private files = 0;
  private directories = 0;

  constructor(
    readonly root: string,
    limits: ArchiveLimits,
    what?: string,
  ) {
    this.budget = new UnpackBudget(limits, what);
  }

  get summary(): ExtractSummary {
    return { files: this.files, directories: this.directories, bytes: this.budget.bytesWritten };
  }

  /** The checked place of an entry under its cleaned name, or undefined for the root itself. */
  private place(name: string, isFolder: boolean): string | undefined {
    const relative = confinedRelativePath(name);
    return relative === undefined ? undefined : insideRoot(this.root, this.names.place(relative, isFolder));
  }

  async directory(name: string): Promise<void> {
    this.budget.takeEntry();
    const target = this.place(name, true);
    if (target === undefined) return;
    await this.makeFolder(target, name);
    this.directories++;
  }

  /** Writes one file from its data; a file of the same name written before is replaced, as later entries win. */
  async file(name: string, data: AsyncIterable<Buffer> | NodeJS.ReadableStream, mode?: number): Promise<void> {
    this.budget.takeEntry();
    const target = this.place(name, false);
    if (target === undefined)
      throw new ArchiveError(`The archive holds a file without a name ("${name.slice(0, 200)}")`);
    await this.makeFolder(path.dirname(target), name);
    const output = await this.open(target, name, fileMode(mode));
    await pipeline(data, new BudgetGate(this.budget), output);
    this.files++;
  }

  /** An entry that is not a plain file or folder: nothing is written for it. */
  refuse(name: string, kind: 'link' | 'device'): never {
    const shown = name.slice(0, 200);
    if (kind === 'link') throw new ArchiveError(`The archive holds a link (${shown}); links are not extracted`);
    throw new ArchiveError(`The archive holds a device or pipe (${shown}); only files and folders are extracted`);
  }

  private async makeFolder(target: string, name: string): Promise<void> {
    if (target === path.resolve(this.root)) return;
    try {
      await fs.promises.mkdir(target, { recursive: true, mode: 0o755 });
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST' || code === 'ENOTDIR')
        throw new ArchiveError(`The archive holds "${name.slice(0, 200)}" below a file of the same name`);
      throw error;
    }
  }

  private async open(target: string, name: string, mode: number): Promise<fs.WriteStream> {
    for (let attempt = 0; ; attempt++) {
      try {
        // "wx" never follows or replaces what is at the name, so only a file written here is ever replaced.
        const handle = await fs.promises.open(target, 'wx', mode);
        return handle.createWriteStream();
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
        const existing = await fs.promises.lstat(target);
        if (!existing.isFile())
          throw new ArchiveError(`The archive holds "${name.slice(0, 200)}" both as a folder and as a file`);
        await fs.promises.unlink(target);
      }
    }
  }
}
