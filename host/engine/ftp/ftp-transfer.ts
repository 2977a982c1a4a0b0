import { PassThrough } from 'node:stream';
import type { Client } from 'basic-ftp';
import { fileFailureCodes } from '../download/file-calls';
import type { SegmentWriter } from '../download/segment-writer';
import { DataPastEndError } from '../download/segment-writer';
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
  'ENOTFOUND',
  ...fileFailureCodes,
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

/** The server's data is not as long as the size it announced: another try would read the same. */
class FtpSizeMismatch extends Error {}

/**
 * Reads a segment over a connection of its own, from a restart offset (REST), and stops at the
 * segment's end. The size the server announced is only its word: the last segment reads on to the
 * end of the data, so data past the size, or a file that ends before it, fails the download. A
 * login the server refuses while other connections are in is its limit.
 */
class FtpSegments implements SegmentSource {
  readonly texts = {
    closedEarly: 'The FTP data connection closed before the data was complete',
    closedAll: 'The FTP server closed every connection before the file was complete',
  };
  readonly checksSize = true;
  private readonly clients = new Set<Client>();
  private connecting = 0;
  private loggedIn = false;
  private readonly source: FtpSource;

  constructor(private readonly options: FtpTransferOptions) {
    this.source = options.source;
  }

  isTransient(error: unknown): boolean {
    if (error instanceof FtpSizeMismatch) return false;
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
    const size = this.options.layout.size;
    const from = segment.offset;
    try {
      await this.read(segment, writer, signal, size >= 0 ? size : undefined);
    } catch (error) {
      if (!(error instanceof DataPastEndError)) throw error;
      throw new FtpSizeMismatch(
        `The FTP server sent more than the ${size} bytes it announced for ${this.source.path}`,
        { cause: error },
      );
    }
    // A transfer the server calls complete that brings nothing: the file ends here.
    if (!isSegmentDone(segment) && segment.end >= 0 && segment.offset === from)
      throw new FtpSizeMismatch(
        `The FTP server's file ${this.source.path} ends after ${from} bytes, short of the ${size} bytes it announced`,
      );
  }

  private async read(
    segment: Segment,
    writer: SegmentWriter,
    signal: AbortSignal,
    dataEnd: number | undefined,
  ): Promise<void> {
    const client = await this.connect();
    this.clients.add(client);
    const close = (): void => client.close();
    signal.addEventListener('abort', close, { once: true });
    if (signal.aborted) client.close();
    try {
      const stream = new PassThrough({ highWaterMark: 1024 * 1024 });
      const consumed = writer.consume(stream, dataEnd !== undefined ? { dataEnd } : {});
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
    super(options, new FtpSegments(options));
  }
}
