import fs from 'node:fs';
import { PassThrough } from 'node:stream';
import type { Client } from 'basic-ftp';
import type { TransferLayout } from '../download/http-transfer';
import { defaultStallTimeoutMs } from '../download/http-transfer';
import { DataSync } from '../download/data-sync';
import { SegmentWriter } from '../download/segment-writer';
import type { Segment } from '../download/segments';
import { isSegmentDone, planSegments, splitSegment } from '../download/segments';
import type { FtpSource } from './ftp-source';
import { connectFtp, ftpCode } from './ftp-source';
import { sleep } from '../download/abortable-sleep';

export interface FtpTransferOptions {
  source: FtpSource;
  /** The partial file the download writes into. */
  filePath: string;
  /** The same layout an HTTP download keeps: size, whether ranges (REST) work, segments with offsets. */
  layout: TransferLayout;
  connections: number;
  onBytes?: (bytes: number) => void;
  /** How long a connection may deliver nothing before it is ended and retried. */
  stallTimeoutMs?: number;
}

const maxRetries = 5;
/** How long the last connection waits for a server to let it in again after its previous connection closed. */
const loginBusyMs = 60_000;
const loginBusyPollMs = 250;
const retryDelayMs = (attempt: number): number => Math.min(10_000, 250 * 2 ** attempt);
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

/** The server would not take one more connection while others are open. */
class ConnectionRefused extends Error {}

/** The server refused a login it took before: a connection just closed is not yet free on its side. */
class LoginBusy extends Error {}

function isTransient(error: unknown): boolean {
  if (error instanceof LoginBusy) return true;
  const code = ftpCode(error);
  if (code !== undefined) return code >= 400 && code < 500;
  const errno = (error as { code?: unknown } | undefined)?.code;
  return !(typeof errno === 'string' && permanentCodes.has(errno));
}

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
 * Downloads an FTP file into one partial file over one or several connections, each reading its
 * segment from a restart offset (REST) and stopping at the segment's end. A server that refuses
 * more connections than it allows is served by those it took. `stop` closes every connection and
 * waits for the writes under way, so the layout can be saved and continued later.
 */
export class FtpTransfer {
  private stopRequested = false;
  private round = new AbortController();
  private readonly active = new Map<Segment, SegmentWriter>();
  private readonly clients = new Set<Client>();
  private connecting = 0;
  private loggedIn = false;
  private liveWorkers = 0;
  private fd: number | undefined;
  private running: Promise<void> | undefined;
  private readonly sync = new DataSync();

  constructor(private readonly options: FtpTransferOptions) {}

  get layout(): TransferLayout {
    return this.options.layout;
  }

  isActive(segment: Segment): boolean {
    return this.active.has(segment);
  }

  run(): Promise<void> {
    this.running ??= this.execute();
    return this.running;
  }

  async stop(): Promise<void> {
    this.stopRequested = true;
    this.abortRound();
    await this.running?.catch(() => undefined);
  }

  get stopped(): boolean {
    return this.stopRequested;
  }

  private abortRound(): void {
    this.round.abort();
    for (const client of this.clients) client.close();
  }

  private async execute(): Promise<void> {
    for (const segment of this.options.layout.segments) {
      segment.retries = 0;
      segment.failed = false;
    }
    this.openFile();
    try {
      this.round = new AbortController();
      if (this.stopRequested) this.round.abort();
      await this.runWorkers();
    } finally {
      await this.closeFile();
    }
  }

  /**
   * Flushes what has been written to the disk, then lets the offsets it covers be stored (each
   * segment's `synced`).
   */
  syncData(): Promise<void> {
    const segments = this.options.layout.segments;
    return this.sync.sync(
      () => segments.map((segment) => [segment, segment.offset] as const),
      (reached) => {
        for (const [segment, offset] of reached) segment.synced = Math.max(segment.synced, offset);
      },
    );
  }

  private async closeFile(): Promise<void> {
    this.fd = undefined;
    await this.sync.close(() => {
      for (const segment of this.options.layout.segments) segment.synced = segment.offset;
    });
  }

  private openFile(): void {
    const layout = this.options.layout;
    const path = this.options.filePath;
    const noFollow = fs.constants.O_NOFOLLOW ?? 0;
    const started = layout.segments.some((segment) => segment.offset > segment.start);
    if (started && fs.existsSync(path)) {
      this.fd = fs.openSync(path, fs.constants.O_WRONLY | noFollow);
      this.sync.open(this.fd);
      if (!layout.acceptsRanges) {
        layout.segments = planSegments(layout.size, 1);
        fs.ftruncateSync(this.fd, 0);
      }
      return;
    }
    if (fs.existsSync(path)) fs.unlinkSync(path);
    this.fd = fs.openSync(path, fs.constants.O_WRONLY | fs.constants.O_CREAT | fs.constants.O_EXCL | noFollow, 0o644);
    this.sync.open(this.fd);
    layout.segments = planSegments(layout.size, layout.acceptsRanges ? this.options.connections : 1);
  }

  private async runWorkers(): Promise<void> {
    const layout = this.options.layout;
    const workers = Math.max(1, layout.acceptsRanges ? this.options.connections : 1);
    const failures: unknown[] = [];
    const round = this.round;
    const worker = async (): Promise<void> => {
      this.liveWorkers++;
      try {
        await work();
      } finally {
        this.liveWorkers--;
      }
    };
    const work = async (): Promise<void> => {
      for (;;) {
        if (round.signal.aborted) return;
        const segment = this.nextSegment();
        if (segment === undefined) return;
        try {
          await this.download(segment, round.signal);
        } catch (error) {
          // The server allows fewer connections: the others carry on with this segment too.
          if (error instanceof ConnectionRefused) return;
          if (!round.signal.aborted) {
            failures.push(error);
            this.abortRound();
          }
          return;
        }
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
    if (failures.length > 0) throw failures[0];
    if (this.stopped) throw new Error('stopped');
    const unfinished = layout.segments.find((segment) => !isSegmentDone(segment));
    if (unfinished !== undefined && layout.size >= 0)
      throw new Error('The FTP server closed every connection before the file was complete');
  }

  private nextSegment(): Segment | undefined {
    const layout = this.options.layout;
    const waiting = layout.segments.find(
      (segment) => !isSegmentDone(segment) && !this.active.has(segment) && !segment.failed,
    );
    if (waiting !== undefined) return waiting;
    if (!layout.acceptsRanges) return undefined;
    let largest: { segment: Segment; writer: SegmentWriter } | undefined;
    for (const [segment, writer] of this.active) {
      if (largest === undefined || segment.end - writer.received > largest.segment.end - largest.writer.received)
        largest = { segment, writer };
    }
    if (largest === undefined) return undefined;
    const split = splitSegment(largest.segment, largest.writer.received);
    if (split !== undefined) layout.segments.push(split);
    return split;
  }

  private async connect(): Promise<Client> {
    this.connecting++;
    try {
      const client = await connectFtp(this.options.source);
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
        throw new LoginBusy((error as Error).message, { cause: error });
      throw error;
    } finally {
      this.connecting--;
    }
  }

  private async download(segment: Segment, signal: AbortSignal): Promise<void> {
    // Claimed before any wait, so no other connection takes the same segment.
    const writer = new SegmentWriter(
      this.fd!,
      segment,
      (bytes) => this.options.onBytes?.(bytes),
      this.options.stallTimeoutMs ?? defaultStallTimeoutMs,
    );
    this.active.set(segment, writer);
    try {
      await this.downloadWith(segment, writer, signal);
    } finally {
      this.active.delete(segment);
    }
  }

  private async downloadWith(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    let offsetAtLastFailure = segment.offset;
    let busySince: number | undefined;
    for (;;) {
      writer.received = segment.offset;
      try {
        await this.fetchInto(segment, writer, signal);
        if (segment.end < 0) {
          // A file of unknown size is whole when its transfer ends.
          const layout = this.options.layout;
          layout.size = segment.offset;
          segment.end = segment.offset - 1;
          if (layout.size === 0) layout.segments = [];
          return;
        }
        if (isSegmentDone(segment)) return;
        throw new Error('The FTP data connection closed before the data was complete');
      } catch (error) {
        if (signal.aborted || error instanceof ConnectionRefused) throw error;
        // A login refused while other connections still work is the server's limit too: they
        // take this segment on, and only the last connection waits for the server to let it in.
        if (error instanceof LoginBusy && this.liveWorkers > 1) throw new ConnectionRefused(error.message);
        if (error instanceof LoginBusy) {
          // The server has not yet let go of the connection this one replaces, which a busy
          // machine can take a while to do: that is no failure of the download.
          busySince ??= Date.now();
          if (Date.now() - busySince < loginBusyMs) {
            await sleep(loginBusyPollMs, signal);
            continue;
          }
        }
        busySince = undefined;
        if (segment.offset > offsetAtLastFailure) segment.retries = 0;
        offsetAtLastFailure = segment.offset;
        if (!isTransient(error) || segment.retries >= maxRetries) {
          segment.failed = true;
          throw error;
        }
        segment.retries++;
        await sleep(retryDelayMs(segment.retries), signal);
      }
    }
  }

  private async fetchInto(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    const client = await this.connect();
    this.clients.add(client);
    if (signal.aborted) client.close();
    try {
      const stream = new PassThrough({ highWaterMark: 1024 * 1024 });
      const consumed = writer.consume(stream);
      const transfer = client.downloadTo(stream, this.options.source.path, segment.offset);
      transfer.catch((error: unknown) => {
        if (!stream.destroyed) stream.destroy(error instanceof Error ? error : new Error(String(error)));
      });
      await consumed;
      // The segment's end came before the file's: the rest of this transfer is not wanted.
      if (isSegmentDone(segment)) return;
      await transfer;
    } finally {
      this.clients.delete(client);
      client.close();
    }
  }
}
