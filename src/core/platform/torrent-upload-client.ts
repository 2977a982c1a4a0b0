import { storedHostToken } from '../common/web-socket-messenger';
import {
  isTorrentFileName,
  maxTorrentUploadBytes,
  torrentOnlyMessage,
  torrentTooLargeMessage,
  torrentUploadPath,
} from './torrent-upload-contract';

/** Why an upload failed: the page shows its catalog message for a wrong file type. */
export type TorrentUploadFailure = 'notTorrent' | 'tooLarge' | 'refused' | 'failed';

export class TorrentUploadError extends Error {
  constructor(
    readonly failure: TorrentUploadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'TorrentUploadError';
  }

  override toString(): string {
    return this.message;
  }
}

export interface TorrentUploadOptions {
  /** The channel's token; the one the tab keeps by default. */
  token?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const failureByStatus: Record<number, TorrentUploadFailure> = { 403: 'refused', 413: 'tooLarge', 415: 'notTorrent' };

async function answerOf(response: Response): Promise<{ path?: unknown; error?: unknown }> {
  try {
    return (await response.json()) as { path?: unknown; error?: unknown };
  } catch {
    return {};
  }
}

/**
 * Hands a torrent file the tab was given (dropped, picked or shared) to the host, which keeps a copy
 * for the engine; answers the path of that copy. Fails with a `TorrentUploadError`.
 */
export async function uploadTorrentFile(
  file: Blob & { readonly name: string },
  options: TorrentUploadOptions = {},
): Promise<string> {
  if (!isTorrentFileName(file.name)) throw new TorrentUploadError('notTorrent', torrentOnlyMessage);
  if (file.size > maxTorrentUploadBytes) throw new TorrentUploadError('tooLarge', torrentTooLargeMessage);
  const token = options.token ?? storedHostToken(window.sessionStorage);
  if (token === undefined) throw new TorrentUploadError('refused', 'The host cannot be reached without its token');
  const send = options.fetch ?? fetch;
  let response: Response;
  try {
    response = await send(`${torrentUploadPath}?name=${encodeURIComponent(file.name)}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-bittorrent' },
      body: file,
      signal: AbortSignal.timeout(options.timeoutMs ?? 60_000),
    });
  } catch (error) {
    throw new TorrentUploadError('failed', error instanceof Error ? error.message : String(error));
  }
  const answer = await answerOf(response);
  if (response.ok && typeof answer.path === 'string' && answer.path !== '') return answer.path;
  const message =
    typeof answer.error === 'string' && answer.error !== ''
      ? answer.error
      : `The host answered ${response.status} ${response.statusText}`.trim();
  throw new TorrentUploadError(failureByStatus[response.status] ?? 'failed', message);
}
