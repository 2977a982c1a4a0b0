import { CreateTaskBatch } from '../../../../api/model/create-task';
import { errorMessage } from '../../../../util/errors';
import type { PendingDownload, TaskBatchService } from './pending-download';

/** One planned creation call: the links it covers and the batch to send. */
export class DownloadSubmission {
  constructor(
    readonly downloads: readonly PendingDownload[],
    readonly batch: CreateTaskBatch,
  ) {}

  /**
   * Sends the batch; never fails. On success every covered link is created, on failure each one
   * carries the failure's text.
   */
  async submit(service: TaskBatchService): Promise<void> {
    for (const download of this.downloads) download.submitError = undefined;
    try {
      await service.createTaskBatch(this.batch);
      for (const download of this.downloads) download.submitted = true;
    } catch (error) {
      const text = errorMessage(error);
      for (const download of this.downloads) download.submitError = text;
    }
  }

  get isCreated(): boolean {
    return this.downloads.every((download) => download.submitted);
  }
}

/**
 * The creation calls for the links that have a selection, in list order: each group link gets a
 * batch of its own, created as a task group; every other link goes into one shared batch, last.
 */
export function planDownloads(downloads: readonly PendingDownload[]): DownloadSubmission[] {
  const plan: DownloadSubmission[] = [];
  const shared: PendingDownload[] = [];
  for (const download of downloads) {
    if (!download.hasSelection) continue;
    if (!download.isGroup) {
      shared.push(download);
      continue;
    }
    const groupName = download.options.name !== '' ? download.options.name : download.result!.res.name.trim();
    plan.push(
      new DownloadSubmission(
        [download],
        new CreateTaskBatch({ reqs: download.creationItems(), opts: download.options, group: true, groupName }),
      ),
    );
  }
  if (shared.length > 0) {
    plan.push(
      new DownloadSubmission(
        shared,
        new CreateTaskBatch({
          reqs: shared.flatMap((download) => download.creationItems()),
          group: false,
          groupName: '',
        }),
      ),
    );
  }
  return plan;
}
