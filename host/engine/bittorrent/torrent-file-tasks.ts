import { Options } from '../../../src/api/model/options';
import { Request } from '../../../src/api/model/request';
import type { TorrentFileTask, TorrentTaskMaker } from '../auto-torrent/torrent-task-maker';
import type { TaskManager } from '../tasks/task-manager';

/**
 * Makes BitTorrent tasks of downloaded torrent files: every file of the torrent, saved in the
 * folder the torrent file was. The task keeps a copy of the torrent, so the file may go afterwards.
 */
export function torrentFileTasks(tasks: TaskManager): TorrentTaskMaker {
  return {
    async createFromTorrentFile(torrent: TorrentFileTask): Promise<string> {
      const task = await tasks.create({
        req: new Request({ url: torrent.file }),
        opts: new Options({ path: torrent.folder, skipAutoCategorize: true }),
      });
      return task.id;
    },
  };
}
