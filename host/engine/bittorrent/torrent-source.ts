import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { maxTorrentUploadBytes } from '../../../src/core/platform/torrent-upload-contract';
import { TorrentError } from './torrent-file';

const dataPrefix = /^data:application\/x-bittorrent;base64,/i;

/** A link that names a torrent file: a path, a file: address or the file itself in a data: address. */
export function isTorrentFileLink(url: string): boolean {
  const link = url.trim();
  return dataPrefix.test(link) || /\.torrent$/i.test(link);
}

function localPath(link: string): string {
  let file: string;
  if (/^file:/i.test(link)) {
    try {
      file = fileURLToPath(link);
    } catch {
      throw new TorrentError(`"${link.slice(0, 200)}" is not a valid file address`);
    }
  } else {
    file = link === '~' || link.startsWith('~/') ? path.join(os.homedir(), link.slice(1)) : link;
  }
  if (!path.isAbsolute(file))
    throw new TorrentError(`The torrent file "${link.slice(0, 200)}" must be given with its whole path`);
  return file;
}

/**
 * The bytes of the torrent file a link names. A file is read only when it is a plain file of at
 * most the size an uploaded torrent may have, so a device or a named pipe cannot hold the engine up.
 */
export async function readTorrentSource(url: string): Promise<Uint8Array> {
  const link = url.trim();
  if (dataPrefix.test(link)) {
    const bytes = Buffer.from(link.replace(dataPrefix, ''), 'base64');
    if (bytes.length > maxTorrentUploadBytes) throw new TorrentError('The torrent file is too large');
    return bytes;
  }
  const file = localPath(link);
  let handle: fs.promises.FileHandle;
  try {
    handle = await fs.promises.open(file, fs.constants.O_RDONLY | (fs.constants.O_NONBLOCK ?? 0));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new TorrentError(
      code === 'ENOENT'
        ? `The torrent file ${file} does not exist`
        : `The torrent file ${file} cannot be read: ${(error as Error).message}`,
    );
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) throw new TorrentError(`${file} is not a torrent file`);
    if (stat.size > maxTorrentUploadBytes) throw new TorrentError(`The torrent file ${file} is too large`);
    return await handle.readFile();
  } finally {
    await handle.close();
  }
}
