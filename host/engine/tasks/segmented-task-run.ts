import fs from 'node:fs';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { SegmentedTransfer } from '../download/segmented-transfer';
import type { EngineTask, TransferState } from './engine-task';
import { closeFile } from '../download/file-calls';
import { claimTaskFile, describeSingleFile, partialPath, placeFinishedFile } from './task-file';
import type { RunContext, StopReason, TaskRun } from './task-run';
import { RunStopped } from './task-run';

/**
 * What the runs of a one-file download over a segmented transfer share: the steps before the
 * transfer (name, folder, layout, stored), the transfer itself with its stop, and the file's
 * place once it is complete. The protocol asks its server and makes the transfer.
 */
export abstract class SegmentedTaskRun implements TaskRun {
  protected readonly abort = new AbortController();
  private transfer: SegmentedTransfer | undefined;

  constructor(
    protected readonly task: EngineTask,
    protected readonly context: RunContext,
  ) {}

  abstract run(): Promise<void>;

  activeConnections(): number {
    return this.transfer?.activeConnections() ?? 0;
  }

  syncData(): Promise<void> {
    return this.transfer?.syncData() ?? Promise.resolve();
  }

  async stop(_reason?: StopReason): Promise<void> {
    this.abort.abort();
    await this.transfer?.stop();
  }

  protected checkStopped(): void {
    if (this.abort.signal.aborted) throw new RunStopped();
  }

  /**
   * Fixes the name and folder the first time (from the name the server gave), takes the layout the
   * transfer goes on with, and stores the task before any byte is written. A name fixed now is
   * claimed by creating its partial file: answers that file, open, for the transfer to write into.
   */
  protected async prepareFile(
    found: string,
    config: DownloaderConfig,
    transfer: TransferState,
  ): Promise<number | undefined> {
    const task = this.task;
    const freshFd =
      task.fileName === undefined || task.folder === undefined
        ? await claimTaskFile(task, found, config, this.context)
        : undefined;
    try {
      task.transfer = transfer;
      this.describeFile();
      await this.context.saveTask(task);
      this.checkStopped();
    } catch (error) {
      if (freshFd !== undefined) await closeFile(freshFd);
      throw error;
    }
    return freshFd;
  }

  /** Runs the transfer to its end; a stop while it runs ends the run as stopped, whatever the transfer threw. */
  protected async runTransfer(transfer: SegmentedTransfer): Promise<void> {
    this.transfer = transfer;
    transfer.onReceived = () => this.context.received(this.task);
    const runtime = this.task.runtime;
    const unwritten = (): number => transfer.unwrittenBytes();
    runtime.unwritten = unwritten;
    if (this.abort.signal.aborted) await transfer.stop();
    try {
      await transfer.run();
    } catch (error) {
      this.checkStopped();
      throw error;
    } finally {
      // Once the transfer has ended every byte it received is written (or lost with its failure).
      if (runtime.unwritten === unwritten) runtime.unwritten = undefined;
    }
    this.checkStopped();
  }

  /** Drops the bytes kept so far: the next transfer fetches the file from its first byte. */
  protected async dropKeptBytes(): Promise<void> {
    const partial = partialPath(this.task);
    if (partial !== undefined) await fs.promises.rm(partial, { force: true });
    this.task.transfer = undefined;
  }

  protected describeFile(): void {
    const layout = this.task.transfer!.layout;
    describeSingleFile(this.task, layout.size, layout.acceptsRanges);
  }

  /** Moves the partial file to its name; a file that appeared there meanwhile gets a numbered name. */
  protected async finish(): Promise<void> {
    this.describeFile();
    await placeFinishedFile(this.task, this.context, () => this.describeFile());
  }
}
