import { setMaxListeners } from 'node:events';
import fs from 'node:fs';
import { UnsupportedEncodingError, contentCodings, decodedBody } from './content-decoding';
import { DataSync } from './data-sync';
import type { HttpAnswer, HttpSource } from './http-request';
import { HttpStatusError, abandonBody, headerText, sendRequest } from './http-request';
import { SegmentWriter } from './segment-writer';
import type { Segment } from './segments';
import { isSegmentDone, newSegment, planSegments, splitSegment } from './segments';
import { sleep } from './abortable-sleep';

/** A download's byte layout as the task keeps it between runs. */
export interface TransferLayout {
  /** Bytes, or -1 when unknown. */
  size: number;
  acceptsRanges: boolean;
  segments: Segment[];
}

export interface TransferOptions {
  source: HttpSource;
  /** The partial file the download writes into. */
  filePath: string;
  layout: TransferLayout;
  connections: number;
  onBytes?: (bytes: number) => void;
  /**
   * The validator of the file the kept bytes came from (a strong ETag or a Last-Modified date),
   * sent as If-Range with every range.
   */
  validator?: string | undefined;
  /** How long a connection may deliver nothing before it is ended and retried. */
  stallTimeoutMs?: number;
  /** An answer already open from the first byte (the probe's request): the first segment reads its body. */
  firstAnswer?: { answer: HttpAnswer; range: string } | undefined;
}

/** A connection that delivers nothing for this long is ended and retried. */
export const defaultStallTimeoutMs = 30_000;

const maxRetries = 5;
const retryDelayMs = (attempt: number): number => Math.min(10_000, 250 * 2 ** attempt);

/** The server ignored a Range request (or encodes its parts): the download must start again on one connection. */
class RangeIgnoredError extends Error {
  constructor(reason = 'The server ignored the requested range') {
    super(reason);
  }
}

/** The server's file is no longer the one the kept bytes came from: the download must start over. */
export class SourceChangedError extends Error {
  constructor() {
    super('The file changed on the server since the download began');
    this.name = 'SourceChangedError';
  }
}

function isTransient(error: unknown): boolean {
  if (error instanceof HttpStatusError) return error.transient;
  if (
    error instanceof RangeIgnoredError ||
    error instanceof SourceChangedError ||
    error instanceof UnsupportedEncodingError
  )
    return false;
  const code = (error as { code?: unknown } | undefined)?.code;
  if (typeof code === 'string' && /^(ENOSPC|EACCES|EPERM|EROFS|EBADF|EISDIR|EDQUOT)$/.test(code)) return false;
  return true;
}

/**
 * Downloads into one partial file over one or several connections. Every connection takes a
 * segment; a connection that is done takes the unread half of the largest segment still running.
 * `stop` ends every socket and waits for the writes that are under way, so the layout it leaves
 * behind can be saved and continued later.
 */
export class HttpTransfer {
  private stopRequested = false;
  /** Ends the sockets of the current round: on stop, or when one connection fails for good. */
  private round = new AbortController();
  private readonly active = new Map<Segment, SegmentWriter>();
  private fd: number | undefined;
  private running: Promise<void> | undefined;
  private readonly sync = new DataSync();
  private firstAnswer: { answer: HttpAnswer; range: string } | undefined;

  constructor(private readonly options: TransferOptions) {
    this.firstAnswer = options.firstAnswer;
  }

  /** The open first answer, for the segment that begins at the first byte; any other drops it. */
  private takeFirstAnswer(segment: Segment): { answer: HttpAnswer; range: string } | undefined {
    const kept = this.firstAnswer;
    this.firstAnswer = undefined;
    if (kept === undefined || segment.offset === 0) return kept;
    abandonBody(kept.answer.body);
    return undefined;
  }

  get layout(): TransferLayout {
    return this.options.layout;
  }

  /** The segments being read now, for the per-connection figures. */
  isActive(segment: Segment): boolean {
    return this.active.has(segment);
  }

  run(): Promise<void> {
    this.running ??= this.execute();
    return this.running;
  }

  /** Ends every connection; resolves once the file is closed and the layout is final. */
  async stop(): Promise<void> {
    this.stopRequested = true;
    this.round.abort();
    await this.running?.catch(() => undefined);
  }

  get stopped(): boolean {
    return this.stopRequested;
  }

  private async execute(): Promise<void> {
    const layout = this.options.layout;
    for (const segment of layout.segments) {
      segment.retries = 0;
      segment.failed = false;
    }
    this.openFile();
    try {
      for (;;) {
        this.round = new AbortController();
        // Every connection's request, its retry wait and its answer listen to the round's signal.
        setMaxListeners(Math.max(10, 3 * this.options.connections), this.round.signal);
        if (this.stopRequested) this.round.abort();
        try {
          await this.runWorkers();
          return;
        } catch (error) {
          if (!(error instanceof RangeIgnoredError) || this.stopped) throw error;
          // Start over from the first byte on one connection, the only way such a server serves.
          layout.acceptsRanges = false;
          layout.segments = [newSegment(0, layout.size >= 0 ? layout.size - 1 : -1)];
          fs.ftruncateSync(this.fd!, 0);
        }
      }
    } finally {
      if (this.firstAnswer !== undefined) abandonBody(this.firstAnswer.answer.body);
      this.firstAnswer = undefined;
      await this.closeFile();
    }
  }

  /**
   * Flushes what has been written to the disk, then lets the offsets it covers be stored: a saved
   * offset never stands for bytes that a power loss could still take.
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

  /** The last flush, after any still under way, then the file is closed with every offset synced. */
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
        // Without ranges the only way on is from the start.
        layout.segments = planSegments(layout.size, 1);
        fs.ftruncateSync(this.fd, 0);
      }
      return;
    }
    // Nothing kept (or the partial file is gone): begin afresh, never through a link someone planted.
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
      for (;;) {
        if (round.signal.aborted) return;
        const segment = this.nextSegment();
        if (segment === undefined) return;
        try {
          await this.download(segment, round.signal);
        } catch (error) {
          if (!round.signal.aborted) {
            failures.push(error);
            round.abort();
          }
          return;
        }
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
    if (failures.length > 0) throw failures[0];
    if (this.stopped) throw new Error('stopped');
  }

  /** An unstarted segment, else half of the largest one still being read. */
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

  private rangeHeader(segment: Segment): string | undefined {
    const layout = this.options.layout;
    if (!layout.acceptsRanges) return undefined;
    const openEnded = segment.end < 0 || segment.end === layout.size - 1;
    return `bytes=${segment.offset}-${openEnded ? '' : segment.end}`;
  }

  private async download(segment: Segment, signal: AbortSignal): Promise<void> {
    const writer = new SegmentWriter(
      this.fd!,
      segment,
      (bytes) => this.options.onBytes?.(bytes),
      this.options.stallTimeoutMs ?? defaultStallTimeoutMs,
    );
    this.active.set(segment, writer);
    let offsetAtLastFailure = segment.offset;
    try {
      for (;;) {
        writer.received = segment.offset;
        try {
          await this.fetchInto(segment, writer, signal);
          if (segment.end < 0) {
            // A body of unknown size is whole when it ends: now its size is known.
            const layout = this.options.layout;
            layout.size = segment.offset;
            segment.end = segment.offset - 1;
            if (layout.size === 0) layout.segments = [];
            return;
          }
          if (isSegmentDone(segment)) return;
          throw new Error('The connection closed before the data was complete');
        } catch (error) {
          if (signal.aborted) throw error;
          // A connection that made progress since its last failure starts counting afresh.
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
    } finally {
      this.active.delete(segment);
    }
  }

  private async fetchInto(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    const kept = this.takeFirstAnswer(segment);
    const range = kept !== undefined ? kept.range : this.rangeHeader(segment);
    const ifRange = kept === undefined && range !== undefined ? this.options.validator : undefined;
    const answer =
      kept?.answer ??
      (await sendRequest(this.options.source, {
        ...(range !== undefined ? { range } : {}),
        ...(ifRange !== undefined ? { ifRange } : {}),
        signal,
      }));
    if (kept !== undefined) signal.addEventListener('abort', () => abandonBody(answer.body), { once: true });
    if (answer.statusCode === 206) {
      const match = /^bytes\s+(\d+)-/i.exec(headerText(answer.headers, 'content-range') ?? '');
      if (match === null || Number(match[1]) !== segment.offset) {
        abandonBody(answer.body);
        throw new RangeIgnoredError();
      }
    } else if (answer.statusCode >= 200 && answer.statusCode < 300) {
      const validators = [headerText(answer.headers, 'etag'), headerText(answer.headers, 'last-modified')];
      if (ifRange !== undefined && !validators.includes(ifRange)) {
        // The whole file instead of the range asked for "if it is still the same": it is not.
        abandonBody(answer.body);
        throw new SourceChangedError();
      }
      if (segment.offset !== 0) {
        abandonBody(answer.body);
        throw new RangeIgnoredError();
      }
    } else {
      abandonBody(answer.body);
      throw new HttpStatusError(answer.statusCode);
    }
    const codings = contentCodings(answer.headers);
    if (codings.length === 0) {
      await writer.consume(answer.body);
      return;
    }
    if (range !== undefined) {
      // Encoded parts cannot be joined: the ranges count encoded bytes.
      abandonBody(answer.body);
      throw new RangeIgnoredError('The server encodes the parts of the file');
    }
    let body;
    try {
      body = decodedBody(answer.body, codings);
    } catch (error) {
      abandonBody(answer.body);
      throw error;
    }
    // The decoded file is as long as it turns out to be, whatever the encoded answer announced.
    const layout = this.options.layout;
    layout.size = -1;
    segment.end = -1;
    // The decoder hands on its own pieces, which say nothing of what the socket holds: no pacing.
    await writer.consume(body, false);
  }
}
