import { ArchiveError } from './archive-error';

/** What one extraction may write at most: entries, and bytes actually written. */
export interface ArchiveLimits {
  maxEntries: number;
  maxBytes: number;
}

const mib = 1024 * 1024;

/**
 * The limits for a downloaded archive. Ordinary data rarely unpacks to a hundred times its packed
 * size, while a bomb unpacks to a thousand times and more; a small archive may always unpack to
 * 64 MiB.
 */
export function downloadedArchiveLimits(archiveBytes: number): ArchiveLimits {
  return { maxEntries: 200_000, maxBytes: Math.max(100 * archiveBytes, 64 * mib) };
}

function inUnits(bytes: number): string {
  return bytes >= 1024 * mib ? `${Math.round((bytes / (1024 * mib)) * 10) / 10} GiB` : `${Math.round(bytes / mib)} MiB`;
}

/** Counts entries and written bytes against the limits; the first step past one throws. */
export class UnpackBudget {
  private bytes = 0;
  private entries = 0;

  constructor(
    private readonly limits: ArchiveLimits,
    /** Who unpacks, for the message: "The archive", "The extension". */
    private readonly what = 'The archive',
  ) {}

  get bytesWritten(): number {
    return this.bytes;
  }

  get entryCount(): number {
    return this.entries;
  }

  takeEntry(): void {
    this.entries++;
    if (this.entries > this.limits.maxEntries)
      throw new ArchiveError(
        `${this.what} holds more than ${this.limits.maxEntries} entries; extraction stopped there`,
      );
  }

  /** Whether `bytes` more fit; takes them when they do, else throws without taking any. */
  takeBytes(bytes: number): void {
    if (this.bytes + bytes > this.limits.maxBytes) {
      throw new ArchiveError(
        `${this.what} unpacks to more than ${inUnits(this.limits.maxBytes)}; extraction stopped there`,
      );
    }
    this.bytes += bytes;
  }
}
