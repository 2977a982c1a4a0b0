import fs from 'node:fs';
import type { Readable } from 'node:stream';
import type { LentBody } from './direct-http';
import { DirectBody } from './direct-http';
import { abandonBody } from './http-request';
import { ReadPacer } from './read-pacer';
import type { Segment } from './segments';

/**
 * What one connection holds at most: the chunks gathered for the next write, and a couple of
 * writes under way while the socket keeps reading; past that the socket waits.
 */
const flushBytes = 512 * 1024;
const maxWritesInFlight = 2;

/** A connection that delivered nothing for the time-out: it is ended and retried like a dropped one. */
export class StalledConnectionError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The server sent nothing for ${Math.round(timeoutMs / 1000)} seconds`);
    this.name = 'StalledConnectionError';
  }
}

/** The source sent bytes past the end of the data it announced. */
export class DataPastEndError extends Error {
  constructor(readonly dataEnd: number) {
    super(`The source sent more than the ${dataEnd} bytes it announced`);
    this.name = 'DataPastEndError';
  }
}

export interface ConsumeOptions {
  /** The body is a socket's, so a slow one is read in bursts (the default). */
  paced?: boolean;
  /**
   * Where the source said its data ends. A segment that reaches it is read on until the body ends,
   * and a byte past it fails the read, rather than being cut off as a segment's end is.
   */
  dataEnd?: number;
  /**
   * Where the body ends by itself (the end of the range asked for). A segment that ends there
   * waits for the body's own end rather than cutting it off, so its connection serves the next
   * request.
   */
  bodyEnd?: number;
}

interface Write {
  length: number;
  state: 'pending' | 'ok' | 'failed';
}

/** Why the body is not being read: the disk is behind, or a slow connection gathers its data. */
type Hold = 'disk' | 'pace';

/** A body as the writer reads it: a stream, or the data of a direct connection lent as views of its blocks. */
interface Feed {
  /** Begins to hear of the body's data. */
  start(): void;
  pause(): void;
  resume(): void;
  /** The body is over (ended, failed or abandoned): there is nothing to resume. */
  readonly over: boolean;
  /** Ends the body where it is. */
  abandon(): void;
  /** Hears no more of it. */
  detach(): void;
  /** A chunk it gave is written or dropped: its memory may be read into again. */
  letGo(chunk: Buffer): void;
  /**
   * Its chunks are views of blocks filled one after the other: each block is written once it is
   * full, so a connection holds the block it fills and the ones being written, and no more.
   */
  readonly inBlocks: boolean;
}

interface FeedEvents {
  data(chunk: Buffer): void;
  end(): void;
  error(error: unknown): void;
}

function streamFeed(body: Readable, events: FeedEvents): Feed {
  return {
    start: () => {
      body.on('data', events.data);
      body.once('end', events.end);
      body.once('error', (error) => events.error(error));
    },
    pause: () => body.pause(),
    resume: () => body.resume(),
    get over() {
      return body.destroyed;
    },
    abandon: () => abandonBody(body),
    detach: () => body.removeListener('data', events.data),
    letGo: () => undefined,
    inBlocks: false,
  };
}

function lentFeed(body: DirectBody, events: FeedEvents): Feed {
  let over = false;
  let listening = true;
  let lent: LentBody | undefined;
  return {
    start: () => {
      lent = body.lend({
        data: (view) => {
          if (listening) events.data(view);
          else body.letGo(view);
        },
        end: () => {
          over = true;
          if (listening) events.end();
        },
        error: (error) => {
          over = true;
          if (listening) events.error(error);
        },
      });
    },
    pause: () => lent?.pause(),
    resume: () => lent?.resume(),
    get over() {
      return over;
    },
    abandon: () => {
      over = true;
      if (lent !== undefined) lent.abandon();
      else body.destroy();
    },
    detach: () => {
      listening = false;
    },
    letGo: (chunk) => body.letGo(chunk),
    inBlocks: true,
  };
}

/**
 * Streams one response body into its segment of the file with positional writes. Chunks are
 * gathered and written together in one call, without copying them into one buffer, a couple of
 * writes in flight while the socket keeps reading; the segment's offset moves only over bytes whose
 * write has completed, in order, so a saved offset never points past data that is on disk. A slow
 * connection is read in bursts (see ReadPacer).
 */
export class SegmentWriter {
  /** The first byte not yet received from the socket. */
  received: number;
  private pending: Buffer[] = [];
  private pendingBytes = 0;
  private readonly writes: Write[] = [];
  private writesPending = 0;
  private readonly holds = new Set<Hold>();
  private readonly pacer = new ReadPacer();
  private body: Feed | undefined;
  private onHeld: () => void = () => undefined;
  private onReleased: () => void = () => undefined;

  constructor(
    private readonly fd: number,
    private readonly segment: Segment,
    private readonly onBytes: (bytes: number) => void,
    /** How long the body may deliver nothing while it is being read. */
    private readonly stallTimeoutMs: number,
  ) {
    this.received = segment.offset;
  }

  /** Bytes received and not yet written: those gathered for the next write and those of the writes under way. */
  get unwritten(): number {
    let bytes = this.pendingBytes;
    // Past a failed write nothing more reaches the offset.
    for (const write of this.writes) {
      if (write.state === 'failed') break;
      bytes += write.length;
    }
    return bytes;
  }

  private hold(reason: Hold): void {
    if (this.holds.has(reason)) return;
    this.holds.add(reason);
    if (this.holds.size === 1) {
      this.body?.pause();
      this.onHeld();
    }
  }

  private release(reason: Hold): void {
    if (!this.holds.delete(reason) || this.holds.size > 0) return;
    const body = this.body;
    if (body === undefined || body.over) return;
    body.resume();
    this.onReleased();
  }

  /**
   * Resolves when the body has ended (or reached the segment's end) and every write is done. A body
   * that delivers nothing for the stall time-out, while it is read, fails. A direct connection's
   * body lends its blocks: they are written from and given back, never copied.
   */
  consume(source: Readable, options: ConsumeOptions = {}): Promise<void> {
    const paced = options.paced ?? true;
    const dataEnd = options.dataEnd;
    const bodyEnd = options.bodyEnd;
    return new Promise<void>((resolve, reject) => {
      const events: FeedEvents = {
        data: (chunk) => onData(chunk),
        end: () => finish(),
        error: (error) => {
          if (!finished) fail(error);
        },
      };
      const body: Feed = source instanceof DirectBody ? lentFeed(source, events) : streamFeed(source, events);
      this.body = body;
      let finished = false;
      let failure: unknown;
      let settled = false;
      // One timer per connection, moved on only when it fires: a chunk just notes the time.
      let lastData = Date.now();
      let watchdog: NodeJS.Timeout | undefined;
      let paceTimer: NodeJS.Timeout | undefined;
      const arm = (delay: number): void => {
        clearTimeout(watchdog);
        watchdog = setTimeout(check, delay);
        watchdog.unref();
      };
      const check = (): void => {
        watchdog = undefined;
        if (finished || this.holds.size > 0) return;
        const quiet = Date.now() - lastData;
        if (quiet >= this.stallTimeoutMs) fail(new StalledConnectionError(this.stallTimeoutMs));
        else arm(this.stallTimeoutMs - quiet);
      };
      // While the body is held (for the disk, or to gather data), the server is not the one keeping us waiting.
      this.onHeld = () => {
        clearTimeout(watchdog);
        watchdog = undefined;
      };
      this.onReleased = () => {
        lastData = Date.now();
        arm(this.stallTimeoutMs);
      };
      const settle = (): void => {
        if (settled || !finished || this.writesPending > 0) return;
        settled = true;
        if (failure !== undefined) reject(failure);
        else resolve();
      };
      // What was received before the connection failed is good data: it is written all the same.
      const fail = (error: unknown): void => {
        failure ??= error;
        body.abandon();
        finish();
      };
      // Past a failed write nothing reaches the offset: what is gathered goes.
      const writeFailed = (error: unknown): void => {
        for (const chunk of this.pending) body.letGo(chunk);
        this.pending = [];
        this.pendingBytes = 0;
        fail(error);
      };
      const finish = (): void => {
        clearTimeout(watchdog);
        clearTimeout(paceTimer);
        this.holds.delete('pace');
        this.onHeld = this.onReleased = () => undefined;
        if (finished) {
          settle();
          return;
        }
        finished = true;
        body.detach();
        this.flush(body, writeFailed, settle);
        settle();
      };
      const onData = (chunk: Buffer): void => {
        lastData = Date.now();
        const end = this.segment.end;
        // The segment that ends where the data does (a shortened one no longer does) reads the data to its end.
        const last = dataEnd !== undefined && (end < 0 || end + 1 >= dataEnd);
        if (last && this.received + chunk.length > dataEnd) {
          body.letGo(chunk);
          fail(new DataPastEndError(dataEnd));
          return;
        }
        let piece = chunk;
        if (end >= 0 && piece.length > end + 1 - this.received)
          piece = piece.subarray(0, Math.max(0, end + 1 - this.received));
        if (piece.length > 0) {
          const previous = this.pending[this.pending.length - 1];
          if (body.inBlocks && previous !== undefined && previous.buffer !== piece.buffer)
            this.flush(body, writeFailed, settle);
          this.pending.push(piece);
          this.pendingBytes += piece.length;
          this.received += piece.length;
          this.onBytes(piece.length);
        } else body.letGo(chunk);
        if (end >= 0 && this.received > end && !last) {
          const endsHere = bodyEnd === end + 1 && piece.length === chunk.length;
          if (!endsHere) {
            // The segment was shortened for another connection (or the body runs on): stop reading here.
            body.abandon();
            finish();
            return;
          }
        }
        if (this.pendingBytes >= flushBytes) this.flush(body, writeFailed, settle);
        const pause = paced ? this.pacer.afterChunk(chunk.length) : 0;
        if (pause > 0 && !this.holds.has('pace')) {
          this.hold('pace');
          paceTimer = setTimeout(() => this.release('pace'), pause);
        }
      };
      arm(this.stallTimeoutMs);
      // A lent body may hand over what it holds at once, as it starts.
      body.start();
    });
  }

  private flush(body: Feed, fail: (error: unknown) => void, settle: () => void): void {
    if (this.pendingBytes === 0) return;
    const buffers = this.pending;
    const length = this.pendingBytes;
    const position = this.received - length;
    this.pending = [];
    this.pendingBytes = 0;
    const write: Write = { length, state: 'pending' };
    this.writes.push(write);
    this.writesPending++;
    if (this.writesPending >= maxWritesInFlight) this.hold('disk');
    this.writeAll(buffers, position, (error) => {
      for (const buffer of buffers) body.letGo(buffer);
      this.writesPending--;
      write.state = error ? 'failed' : 'ok';
      while (this.writes.length > 0 && this.writes[0]!.state === 'ok')
        this.segment.offset += this.writes.shift()!.length;
      if (error) fail(error);
      else if (this.writesPending < maxWritesInFlight) this.release('disk');
      settle();
    });
  }

  /** One positional write of every gathered chunk; a short write goes on from where it stopped. */
  private writeAll(buffers: Buffer[], position: number, done: (error: NodeJS.ErrnoException | null) => void): void {
    fs.writev(this.fd, buffers, position, (error, written) => {
      if (error) {
        done(error);
        return;
      }
      let left = written;
      const rest: Buffer[] = [];
      for (const buffer of buffers) {
        if (left >= buffer.length) left -= buffer.length;
        else {
          rest.push(left > 0 ? buffer.subarray(left) : buffer);
          left = 0;
        }
      }
      if (rest.length > 0) this.writeAll(rest, position + written, done);
      else done(null);
    });
  }
}
