import fs from 'node:fs';
import type { Readable } from 'node:stream';
import { abandonBody } from './http-request';
import type { Segment } from './segments';

const flushBytes = 1024 * 1024;
const maxWritesInFlight = 4;

/** A connection that delivered nothing for the time-out: it is ended and retried like a dropped one. */
export class StalledConnectionError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The server sent nothing for ${Math.round(timeoutMs / 1000)} seconds`);
    this.name = 'StalledConnectionError';
  }
}

interface Write {
  length: number;
  state: 'pending' | 'ok' | 'failed';
}

/**
 * Streams one response body into its segment of the file with positional writes. Chunks are
 * gathered into writes of about a megabyte, a few of them in flight while the socket keeps
 * reading; the segment's offset moves only over bytes whose write has completed, in order, so a
 * saved offset never points past data that is on disk.
 */
export class SegmentWriter {
  /** The first byte not yet received from the socket. */
  received: number;
  private pending: Buffer[] = [];
  private pendingBytes = 0;
  private readonly writes: Write[] = [];
  private writesPending = 0;
  private onPause: () => void = () => undefined;
  private onResume: () => void = () => undefined;

  constructor(
    private readonly fd: number,
    private readonly segment: Segment,
    private readonly onBytes: (bytes: number) => void,
    /** How long the body may deliver nothing while it is being read. */
    private readonly stallTimeoutMs: number,
  ) {
    this.received = segment.offset;
  }

  /**
   * Resolves when the body has ended (or reached the segment's end) and every write is done. A body
   * that delivers nothing for the stall time-out, while it is read, fails.
   */
  consume(body: Readable): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let finished = false;
      let failure: unknown;
      let settled = false;
      let watchdog: NodeJS.Timeout | undefined;
      const watch = (): void => {
        clearTimeout(watchdog);
        watchdog = setTimeout(() => fail(new StalledConnectionError(this.stallTimeoutMs)), this.stallTimeoutMs);
        watchdog.unref();
      };
      // While the body is paused for the disk, the server is not the one keeping us waiting.
      this.onPause = () => clearTimeout(watchdog);
      this.onResume = watch;
      const settle = (): void => {
        if (settled || !finished || this.writesPending > 0) return;
        settled = true;
        if (failure !== undefined) reject(failure);
        else resolve();
      };
      const fail = (error: unknown): void => {
        failure ??= error;
        this.pending = [];
        this.pendingBytes = 0;
        abandonBody(body);
        finish();
      };
      const finish = (): void => {
        clearTimeout(watchdog);
        this.onPause = this.onResume = () => undefined;
        if (finished) {
          settle();
          return;
        }
        finished = true;
        body.removeListener('data', onData);
        if (failure === undefined) this.flush(body, fail, settle);
        settle();
      };
      const onData = (chunk: Buffer): void => {
        watch();
        const end = this.segment.end;
        let piece = chunk;
        if (end >= 0 && piece.length > end + 1 - this.received) piece = piece.subarray(0, Math.max(0, end + 1 - this.received));
        if (piece.length > 0) {
          this.pending.push(piece);
          this.pendingBytes += piece.length;
          this.received += piece.length;
          this.onBytes(piece.length);
        }
        if (end >= 0 && this.received > end) {
          // The segment may have been shortened for another connection: stop reading here.
          abandonBody(body);
          finish();
          return;
        }
        if (this.pendingBytes >= flushBytes) this.flush(body, fail, settle);
      };
      watch();
      body.on('data', onData);
      body.once('end', finish);
      body.once('error', (error) => {
        if (!finished) fail(error);
      });
    });
  }

  private flush(body: Readable, fail: (error: unknown) => void, settle: () => void): void {
    if (this.pendingBytes === 0) return;
    const buffer = this.pending.length === 1 ? this.pending[0]! : Buffer.concat(this.pending, this.pendingBytes);
    const position = this.received - this.pendingBytes;
    this.pending = [];
    this.pendingBytes = 0;
    const write: Write = { length: buffer.length, state: 'pending' };
    this.writes.push(write);
    this.writesPending++;
    if (this.writesPending >= maxWritesInFlight) {
      body.pause();
      this.onPause();
    }
    this.writeAll(buffer, position, (error) => {
      this.writesPending--;
      write.state = error ? 'failed' : 'ok';
      while (this.writes.length > 0 && this.writes[0]!.state === 'ok') this.segment.offset += this.writes.shift()!.length;
      if (error) fail(error);
      else if (this.writesPending < maxWritesInFlight && !body.destroyed && body.isPaused()) {
        body.resume();
        this.onResume();
      }
      settle();
    });
  }

  private writeAll(buffer: Buffer, position: number, done: (error: NodeJS.ErrnoException | null) => void): void {
    fs.write(this.fd, buffer, 0, buffer.length, position, (error, written) => {
      if (error) done(error);
      else if (written < buffer.length) this.writeAll(buffer.subarray(written), position + written, done);
      else done(null);
    });
  }
}
