import type { ArchiveLimits } from '../archive/unpack-budget';

/** An extension archive may be at most this large when downloaded. */
export const maxExtensionArchiveBytes = 50 * 1024 * 1024;

/** What an extension may unpack to, so a hostile one cannot fill the disk. */
export const extensionLimits: ArchiveLimits = Object.freeze({ maxEntries: 10_000, maxBytes: 200 * 1024 * 1024 });
