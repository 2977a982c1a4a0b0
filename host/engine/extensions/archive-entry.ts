/** One entry of an extension archive, already unpacked into memory. */
export interface ArchiveEntry {
  /** The path as the archive names it; checked before anything is written. */
  name: string;
  kind: 'file' | 'directory';
  data: Buffer;
}

/** Limits that keep a hostile archive from filling the disk or the memory. */
export const archiveLimits = {
  maxArchiveBytes: 50 * 1024 * 1024,
  maxUnpackedBytes: 200 * 1024 * 1024,
  maxEntries: 10_000,
} as const;

export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveError';
  }
}

/** Counts unpacked bytes and entries against the limits. */
export class UnpackBudget {
  private bytes = 0;
  private entries = 0;

  take(bytes: number): void {
    this.bytes += bytes;
    this.entries++;
    if (this.bytes > archiveLimits.maxUnpackedBytes) throw new ArchiveError(`The extension unpacks to more than ${archiveLimits.maxUnpackedBytes / (1024 * 1024)} MiB`);
    if (this.entries > archiveLimits.maxEntries) throw new ArchiveError(`The extension holds more than ${archiveLimits.maxEntries} files`);
  }
}
