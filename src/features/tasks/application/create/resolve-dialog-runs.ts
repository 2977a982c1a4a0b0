import type { DownloadSubmission } from './download-planning';
import type { PendingDownload, ResolveService, TaskBatchService } from './pending-download';
import type { ResolveFileKey } from './resolve-file-key';

/**
 * Resolves the links one after another, in list order, skipping those already resolved or failed.
 * `changed` runs when a call starts and when it has ended; the walk stops as soon as `stopped` says
 * so (the dialog was cancelled or closed), after the call that is running.
 */
export async function resolveAll(
  downloads: readonly PendingDownload[],
  service: ResolveService,
  hooks: { stopped(): boolean; changed(): void },
): Promise<void> {
  for (const download of downloads) {
    if (hooks.stopped()) return;
    if (download.result !== undefined || download.resolveError !== undefined) continue;
    const running = download.resolve(service);
    hooks.changed();
    await running;
    if (hooks.stopped()) return;
    hooks.changed();
  }
}

/** Create is offered once no link is still waiting and some link has files to create. */
export function canCreate(downloads: readonly PendingDownload[]): boolean {
  return !downloads.some((download) => download.isWaiting) && downloads.some((download) => download.hasSelection);
}

/**
 * Sends the planned batches one after another. Every batch that succeeds reports its links through
 * `created`; a batch that fails leaves its links with their error, so that a later plan holds only
 * them. Answers the distinct error texts of all links in list order (none: everything was created),
 * or undefined when `stopped` ended the run after a batch.
 */
export async function sendPlannedDownloads(
  downloads: readonly PendingDownload[],
  plan: readonly DownloadSubmission[],
  service: TaskBatchService,
  hooks: { stopped(): boolean; created(downloads: readonly PendingDownload[]): void },
): Promise<string[] | undefined> {
  for (const download of downloads) download.submitError = undefined;
  for (const submission of plan) {
    await submission.submit(service);
    if (hooks.stopped()) return undefined;
    if (submission.isCreated) hooks.created(submission.downloads);
  }
  const errors = new Set<string>();
  for (const download of downloads) if (download.submitError !== undefined) errors.add(download.submitError);
  return [...errors];
}

/**
 * Writes the tree's selection back into the links: every resolved link that is not created yet gets
 * exactly the indexes reported under its key. Indexes that stay selected keep their place, new ones
 * follow in the reported order, so a press on one folder of a large resource changes only its files.
 */
export function writeBackSelection(downloads: readonly PendingDownload[], keys: Iterable<ResolveFileKey>): void {
  const bySource = new Map<string, number[]>();
  for (const key of keys) {
    let indexes = bySource.get(key.sourceKey);
    if (indexes === undefined) bySource.set(key.sourceKey, (indexes = []));
    indexes.push(key.fileIndex);
  }
  for (const download of downloads) {
    if (download.result === undefined || download.submitted) continue;
    replaceIndexes(download.selectedIndexes, bySource.get(download.key) ?? []);
  }
}

function replaceIndexes(current: Set<number>, wanted: readonly number[]): void {
  if (wanted.length === 0) {
    current.clear();
    return;
  }
  let highest = 0;
  for (const index of wanted) if (index > highest) highest = index;
  const marked = new Uint8Array(highest + 1);
  for (const index of wanted) if (index >= 0) marked[index] = 1;
  for (const index of current) if (index < 0 || marked[index] !== 1) current.delete(index);
  for (const index of wanted) current.add(index);
}
