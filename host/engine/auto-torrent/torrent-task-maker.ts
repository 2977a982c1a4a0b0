/** A torrent file the engine downloaded, to become a BitTorrent task. */
export interface TorrentFileTask {
  /** The downloaded .torrent file. */
  file: string;
  /** The folder its task saves into: the folder of the completed task. */
  folder: string;
}

/**
 * Makes a BitTorrent task of a torrent file, with every file of the torrent selected, and answers
 * the new task's id. A torrent that cannot be read fails with a message saying why.
 */
export interface TorrentTaskMaker {
  createFromTorrentFile(torrent: TorrentFileTask): Promise<string>;
}
