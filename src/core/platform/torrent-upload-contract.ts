import { ByteSizeFormatter } from '../utils/byte-size-formatter';

/**
 * The host's upload of a torrent file the tab was given (dropped, picked or shared): POST the file's
 * bytes to this path with the file name in the query parameter "name" and the channel's token as a
 * bearer token; the host stores them and answers {"path"} of the copy the engine opens, or
 * {"error"} with a message.
 */
export const torrentUploadPath = '/upload/torrent';

export const maxTorrentUploadBytes = 16 * 1024 * 1024;

export const torrentOnlyMessage = 'Only .torrent files are supported';

export const torrentTooLargeMessage = `The torrent file is larger than ${ByteSizeFormatter.format(maxTorrentUploadBytes)}`;

/** A name that ends with ".torrent", in any case. */
export function isTorrentFileName(name: string): boolean {
  return name.toLowerCase().endsWith('.torrent');
}
