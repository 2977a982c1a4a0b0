import fs from 'node:fs';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import { isTorrentFileName } from '../../../src/core/platform/torrent-upload-contract';
import { errorText } from '../../../src/util/errors';
import type { Logger } from '../../../src/util/log-util';
import type { EngineTask } from '../tasks/engine-task';
import { finalPath } from '../tasks/task-file';
import { optionsExtra } from '../tasks/request-plan';
import type { TorrentTaskMaker } from './torrent-task-maker';

/** Whether a downloaded torrent file becomes a BitTorrent task, and whether it is deleted once that task exists. */
export interface AutoTorrentChoice {
  enable: boolean;
  deleteAfter: boolean;
}

/** The task's own choices where it made them, else the settings' autoTorrent block. */
export function autoTorrentChoice(opts: Options, config: DownloaderConfig): AutoTorrentChoice {
  const own = optionsExtra(opts);
  return {
    enable: own.autoTorrent ?? config.autoTorrent.enable,
    deleteAfter: own.deleteTorrentAfterDownload ?? config.autoTorrent.deleteAfterDownload,
  };
}

export const noBitTorrentMessage = 'protocol not supported by the bundled engine: bt';

export interface AutoTorrentOptions {
  config(): DownloaderConfig;
  /** Absent while the engine has no BitTorrent tasks. */
  maker: TorrentTaskMaker | undefined;
  log: Logger;
}

/**
 * Turns completed downloads of .torrent files into BitTorrent tasks in the same folder when that is
 * on for the task. A torrent that cannot be read, or a task that cannot be made, leaves the file
 * where it is, with the reason in the log.
 */
export class AutoTorrent {
  constructor(private readonly options: AutoTorrentOptions) {}

  /**
   * A completed task: undefined when its file is no torrent file, else the handling of the torrent
   * file (which is then never extracted), settled once it is done or its failure logged.
   */
  taskDone(task: EngineTask): Promise<void> | undefined {
    if (task.isFixture || task.fileName === undefined || !isTorrentFileName(task.fileName)) return undefined;
    const file = finalPath(task);
    if (file === undefined || task.folder === undefined) return undefined;
    let choice: AutoTorrentChoice;
    try {
      choice = autoTorrentChoice(task.opts, this.options.config());
    } catch (error) {
      this.options.log.warning(
        `task ${task.id}: its torrent options cannot be read, so ${task.fileName} stays a file`,
        error,
      );
      return Promise.resolve();
    }
    return choice.enable ? this.makeTask(task, file, task.folder, choice) : Promise.resolve();
  }

  private async makeTask(task: EngineTask, file: string, folder: string, choice: AutoTorrentChoice): Promise<void> {
    const name = task.fileName ?? file;
    const maker = this.options.maker;
    if (maker === undefined) {
      this.options.log.warning(
        `task ${task.id}: ${name} cannot become a BitTorrent task (${noBitTorrentMessage}); the file is kept`,
      );
      return;
    }
    let id: string;
    try {
      id = await maker.createFromTorrentFile({ file, folder });
    } catch (error) {
      this.options.log.warning(
        `task ${task.id}: ${name} cannot become a BitTorrent task, the file is kept: ${error instanceof Error ? error.message : errorText(error)}`,
      );
      return;
    }
    this.options.log.info(`task ${task.id}: ${name} became the BitTorrent task ${id}`);
    if (!choice.deleteAfter) return;
    try {
      await fs.promises.rm(file, { force: true });
    } catch (error) {
      this.options.log.warning(
        `task ${task.id}: ${name} could not be deleted after its BitTorrent task was made`,
        error,
      );
    }
  }
}
