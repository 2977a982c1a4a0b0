import fs from 'node:fs';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import { maxFtpConnections } from '../storage/config-checks';
import type { EngineTask } from '../tasks/engine-task';
import { optionsExtra } from '../tasks/request-plan';
import { chooseTaskFile, describeSingleFile, partialPath, placeFinishedFile } from '../tasks/task-file';
import type { RunContext, StopReason, TaskRun } from '../tasks/task-run';
import { RunStopped } from '../tasks/task-run';
import { resolveFtp } from './ftp-resolve';
import type { FtpSource } from './ftp-source';
import { ftpSource } from './ftp-source';
import { FtpTransfer, describeFtpFailure } from './ftp-transfer';

const fallbackConnections = 2;

/** Connections for one FTP download: the task's choice, else the configured number, within what FTP servers allow. */
export function ftpConnectionsFor(opts: Options, config: DownloaderConfig): number {
  const chosen = optionsExtra(opts).connections;
  const configured = config.protocolConfig.ftp.connections;
  const count = chosen > 0 ? chosen : configured > 0 ? configured : fallbackConnections;
  return Math.min(count, maxFtpConnections);
}

/** The link as the task keeps it beside its layout: without the user name and password, which only the request holds. */
function plainAddress(source: FtpSource): string {
  const host = source.host.includes(':') ? `[${source.host}]` : source.host;
  return `ftp://${host}:${source.port}/${source.path}`;
}

/**
 * One run of an FTP task: ask the server for the file's size, fix the name and folder the first
 * time, download into the partial file from the offsets kept, and give the file its name.
 */
export class FtpTaskRun implements TaskRun {
  private readonly abort = new AbortController();
  private transfer: FtpTransfer | undefined;

  constructor(
    private readonly task: EngineTask,
    private readonly context: RunContext,
  ) {}

  activeConnections(): number {
    const transfer = this.transfer;
    return transfer === undefined ? 0 : transfer.layout.segments.filter((segment) => transfer.isActive(segment)).length;
  }

  syncData(): Promise<void> {
    return this.transfer?.syncData() ?? Promise.resolve();
  }

  async stop(_reason: StopReason): Promise<void> {
    this.abort.abort();
    await this.transfer?.stop();
  }

  private checkStopped(): void {
    if (this.abort.signal.aborted) throw new RunStopped();
  }

  async run(): Promise<void> {
    const config = this.context.config();
    const source = ftpSource(this.task.req, config);
    try {
      await this.download(source, config);
    } catch (error) {
      this.checkStopped();
      if (error instanceof RunStopped) throw error;
      throw new Error(describeFtpFailure(error, source), { cause: error });
    }
  }

  private async download(source: FtpSource, config: DownloaderConfig): Promise<void> {
    const task = this.task;
    const found = await resolveFtp(source);
    this.checkStopped();
    const kept = task.transfer;
    if (kept !== undefined && kept.layout.size !== found.size) {
      // The server's file is not the one the kept bytes came from.
      this.context.log.warning(
        `task ${task.id}: the file changed on the FTP server since the download began; it starts over`,
      );
      const partial = partialPath(task);
      if (partial !== undefined) await fs.promises.rm(partial, { force: true });
      task.transfer = undefined;
    }
    if (task.fileName === undefined || task.folder === undefined)
      chooseTaskFile(task, found.name, config, this.context);
    task.transfer ??= {
      url: plainAddress(source),
      etag: undefined,
      lastModified: undefined,
      layout: { size: found.size, acceptsRanges: found.resumable, segments: [] },
    };
    const layout = task.transfer.layout;
    describeSingleFile(task, layout.size, layout.acceptsRanges);
    await fs.promises.mkdir(task.folder!, { recursive: true });
    await this.context.saveTask(task);
    this.checkStopped();

    this.transfer = new FtpTransfer({
      source,
      filePath: partialPath(task)!,
      layout,
      connections: ftpConnectionsFor(task.opts, config),
      onBytes: (bytes) => this.context.onBytes(task, bytes),
    });
    if (this.abort.signal.aborted) await this.transfer.stop();
    await this.transfer.run();
    this.checkStopped();
    describeSingleFile(task, layout.size, layout.acceptsRanges);
    placeFinishedFile(task, this.context, () => describeSingleFile(task, layout.size, layout.acceptsRanges));
  }
}
