import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import { maxFtpConnections } from '../storage/config-checks';
import { optionsExtra } from '../tasks/request-plan';
import { SegmentedTaskRun } from '../tasks/segmented-task-run';
import { partialPath } from '../tasks/task-file';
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
export class FtpTaskRun extends SegmentedTaskRun {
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
      await this.dropKeptBytes();
    }
    const state = task.transfer ?? {
      url: plainAddress(source),
      etag: undefined,
      lastModified: undefined,
      layout: { size: found.size, acceptsRanges: found.resumable, segments: [] },
    };
    const freshFd = await this.prepareFile(found.name, config, state);
    await this.runTransfer(
      new FtpTransfer({
        source,
        filePath: partialPath(task)!,
        layout: state.layout,
        connections: ftpConnectionsFor(task.opts, config),
        onBytes: (bytes) => this.context.onBytes(task, bytes),
        freshFd,
      }),
    );
    await this.finish();
  }
}
