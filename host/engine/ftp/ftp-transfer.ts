import { PassThrough } from 'node:stream';
import type { Client } from 'basic-ftp';
import type { SegmentWriter } from '../download/segment-writer';
import type { Segment } from '../download/segments';
import { isSegmentDone } from '../download/segments';
import type { SegmentSource, SegmentedTransferOptions } from '../download/segmented-transfer';
import { ConnectionBusy, ConnectionRefused, SegmentedTransfer } from '../download/segmented-transfer';
import type { FtpSource } from './ftp-source';
import { connectFtp, ftpCode } from './ftp-source';

export interface FtpTransferOptions extends SegmentedTransferOptions {
  source: FtpSource;
}

const permanentCodes = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'CERT_HAS_EXPIRED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ENOSPC',
  'EACCES',
  'EPERM',
  'EROFS',
  'EDQUOT',
  'ENOTFOUND',
]);

/** The text a failure shows: the server's own answer, or what went wrong with the connection. */
export function describeFtpFailure(error: unknown, source: Pick<FtpSource, 'path'>): string {
  const code = ftpCode(error);
  const message = error instanceof Error ? error.message : String(error);
  if (code === 530) return `The FTP server refused the login: ${message}`;
  if (code === 550) return `The FTP server cannot send ${source.path}: ${message}`;
  if (code !== undefined) return `The FTP server answered ${message}`;
  return message;
}

/**
 * Reads a segment over a connection of its own, from a restart offset (REST), and stops at the
 * segment's end. A login the server refuses while other connections are in is its limit.
 */
class FtpSegments implements SegmentSource {
  readonly texts = {
    closedEarly: 'The FTP data connection closed before the data was complete',
    closedAll: 'The FTP server closed every connection before the file was complete',
  };
  private readonly clients = new Set<Client>();
  private connecting = 0;
  private loggedIn = false;

  constructor(private readonly source: FtpSource) {}

  isTransient(error: unknown): boolean {
    const code = ftpCode(error);
    if (code !== undefined) return code >= 400 && code < 500;
    const errno = (error as { code?: unknown } | undefined)?.code;
    return !(typeof errno === 'string' && permanentCodes.has(errno));
  }

  private async connect(): Promise<Client> {
    this.connecting++;
    try {
      const client = await connectFtp(this.source);
      this.loggedIn = true;
      return client;
    } catch (error) {
      const code = ftpCode(error);
      // Another connection is in, or on its way in, with the same login: this refusal is the
      // server's limit. The last one left reports the refusal as it is.
      const others = this.clients.size + this.connecting - 1;
      if (others > 0 && (code === 421 || code === 530 || code === 550))
        throw new ConnectionRefused((error as Error).message);
      if (this.loggedIn && (code === 421 || code === 530))
        throw new ConnectionBusy((error as Error).message, { cause: error });
      throw error;
    } finally {
      this.connecting--;
    }
  }

  async fetch(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    const client = await this.connect();
    this.clients.add(client);
    const close = (): void => client.close();
    signal.addEventListener('abort', close, { once: true });
    if (signal.aborted) client.close();
    try {
      const stream = new PassThrough({ highWaterMark: 1024 * 1024 });
      const consumed = writer.consume(stream);
      const transfer = client.downloadTo(stream, this.source.path, segment.offset);
      transfer.catch((error: unknown) => {
        if (!stream.destroyed) stream.destroy(error instanceof Error ? error : new Error(String(error)));
      });
      await consumed;
      // The segment's end came before the file's: the rest of this transfer is not wanted.
      if (isSegmentDone(segment)) return;
      await transfer;
    } finally {
      signal.removeEventListener('abort', close);
      this.clients.delete(client);
      client.close();
    }
  }
}

/**
 * An FTP download into one partial file over one or several connections. A server that refuses
 * more connections than it allows is served by those it took.
 */
export class FtpTransfer extends SegmentedTransfer {
  constructor(options: FtpTransferOptions) {
    super(options, new FtpSegments(options.source));
  }
}
