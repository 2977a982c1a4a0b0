import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { Transform } from 'node:stream';
import type { TransformCallback } from 'node:stream';
import {
  isTorrentFileName,
  maxTorrentUploadBytes,
  torrentOnlyMessage,
  torrentTooLargeMessage,
} from '../../src/core/platform/torrent-upload-contract';
import { hostLog } from '../host-log';
import { answer, refuseUnread } from '../http-answers';
import type { HostRoute } from '../host-route';
import { safeFileName } from '../engine/download/file-names';
import { copyIntoImports } from './content-methods';
import { defaultUploadFolder } from './private-upload-folder';
import type { PrivateUploadFolder } from './private-upload-folder';

export interface TorrentUploadOptions {
  /** Where uploads are kept; a private folder of the temporary folder unless given. */
  uploads?: PrivateUploadFolder;
  maxBytes?: number;
}

class TooLarge extends Error {}

/** Passes the body on, failing once it grows past the limit. */
class ByteLimit extends Transform {
  received = 0;

  constructor(private readonly maxBytes: number) {
    super();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, callback: TransformCallback): void {
    this.received += chunk.length;
    if (this.received > this.maxBytes) callback(new TooLarge(torrentTooLargeMessage));
    else callback(null, chunk);
  }
}

function queryName(request: http.IncomingMessage): string {
  try {
    return new URL(request.url ?? '/', 'http://host.invalid').searchParams.get('name') ?? '';
  } catch {
    return '';
  }
}

/** The uploaded file's own name, made safe; a name that has nothing left keeps a plain one. */
function uploadName(name: string): string {
  const safe = safeFileName(name);
  return safe !== undefined && isTorrentFileName(safe) ? safe : 'upload.torrent';
}

/**
 * Stores the body of a torrent upload (a POST whose "name" ends with ".torrent", within the size
 * limit) the way shared content is imported: a new file of the private upload folder, in a folder
 * of its own and under its own name, created exclusively, readable by its owner only. Answers the file's path, or answers the request
 * itself with the refusal and resolves undefined. The caller has checked the token and the Origin.
 */
export function receiveTorrentUpload(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  options: TorrentUploadOptions = {},
): Promise<string | undefined> {
  const uploads = options.uploads ?? defaultUploadFolder();
  const maxBytes = options.maxBytes ?? maxTorrentUploadBytes;
  const store = async (limit: ByteLimit): Promise<string | undefined> => {
    request.on('error', (error) => limit.destroy(error));
    request.on('close', () => {
      if (!request.complete) limit.destroy(new Error('The upload was cut off'));
    });
    request.pipe(limit);
    let filePath: string;
    try {
      filePath = await copyIntoImports(limit, uploads, uploadName(queryName(request)));
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      refuseUnread(request, response, 413, error.message);
      return undefined;
    }
    if (limit.received === 0) {
      await fs.promises.rm(path.dirname(filePath), { recursive: true, force: true });
      answer(response, 400, { error: 'The torrent file is empty' });
      return undefined;
    }
    return filePath;
  };
  if (!isTorrentFileName(queryName(request))) {
    refuseUnread(request, response, 415, torrentOnlyMessage);
    return Promise.resolve(undefined);
  }
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    refuseUnread(request, response, 413, torrentTooLargeMessage);
    return Promise.resolve(undefined);
  }
  return store(new ByteLimit(maxBytes)).catch((error: unknown) => {
    hostLog.warning('torrent upload failed', error);
    answer(response, 500, { error: error instanceof Error ? error.message : String(error) });
    return undefined;
  });
}

/**
 * The upload of a dropped, picked or shared torrent file: with the channel's token and the host's own
 * Origin, a POST is stored by `receiveTorrentUpload` and the answer is {"path"} of that file.
 */
export function torrentUploadRoute(options: TorrentUploadOptions = {}): HostRoute {
  const route: HostRoute = (request, response, access) => {
    if (request.method !== 'POST') {
      refuseUnread(request, response, 405, 'Only POST is allowed');
      return;
    }
    if (!access.isAllowedOrigin(request.headers.origin) || !access.hasToken(request)) {
      refuseUnread(request, response, 403, 'Forbidden');
      return;
    }
    void receiveTorrentUpload(request, response, options).then((filePath) => {
      if (filePath !== undefined) answer(response, 200, { path: filePath });
    });
  };
  return (request, response, access) => {
    try {
      route(request, response, access);
    } catch (error) {
      hostLog.warning('torrent upload failed', error);
      answer(response, 500, { error: 'The upload failed' });
    }
  };
}
