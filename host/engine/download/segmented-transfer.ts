import { setMaxListeners } from 'node:events';
import { sleep } from './abortable-sleep';
import { DataSync } from './data-sync';
import { closeFile, createFreshFile, openKeptFile, truncateFile } from './file-calls';
import { SegmentWriter } from './segment-writer';
import type { Segment } from './segments';
import { isSegmentDone, newSegment, planSegments, splitSegment } from './segments';

/** A download's byte layout as the task keeps it between runs. */
export interface TransferLayout {
  /** Bytes, or -1 when unknown. */
  size: number;
  /** Whether a segment can be read from any offset (HTTP ranges, FTP's REST). */
  acceptsRanges: boolean;
  segments: Segment[];
}

/** What a transfer is given whatever its protocol. */
export interface SegmentedTransferOptions {
  /** The partial file the download writes into. */
  filePath: string;
  layout: TransferLayout;
  connections: number;
  onBytes?: (bytes: number) => void;
  /** How long a connection may deliver nothing before it is ended and retried. */
  stallTimeoutMs?: number;
  /**
   * The partial file, just created empty and open for writing, when the download begins afresh:
   * the transfer writes into it instead of creating the file, and closes it.
   */
  freshFd?: number;
}

/** A connection that delivers nothing for this long is ended and retried. */
export const defaultStallTimeoutMs = 30_000;

/** The source ignored a ranged read (or encodes its parts): the download must start again on one connection. */
export class RangeIgnoredError extends Error {
  constructor(reason = 'The server ignored the requested range') {
    super(reason);
  }
}

/** The source takes no further connection while others are open: this one leaves its segment to them. */
export class ConnectionRefused extends Error {}

/**
 * The source refused a connection it took before: one that just closed is not yet free on its
 * side. While other connections work this is its limit; the last one waits to be let in again.
 */
export class ConnectionBusy extends Error {}

/** A protocol's way of reading one segment of a file. */
export interface SegmentSource {
  /**
   * Reads the segment from its offset into the writer; resolves when the data ends or reaches the
   * segment's end. The signal ends the read on a stop, or when another connection fails for good.
   */
  fetch(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void>;
  /** Whether another try may succeed where this one failed. */
  isTransient(error: unknown): boolean;
  /** What a failure says when connections end before the data is complete, in the protocol's own words. */
  readonly texts: {
    /** One connection ended before its segment was complete. */
    closedEarly: string;
    /** Every connection left (the source refused them) with part of the file still unread. */
    closedAll: string;
  };
  /**
   * The size is the source's own word, which its data may belie: an empty file is read as well,
   * and the source checks that the data ends where the size says.
   */
  readonly checksSize?: boolean;
  /** Lets go of what the source still holds when the transfer ends. */
  close?(): void;
}

const maxRetries = 5;
const retryDelayMs = (attempt: number): number => Math.min(10_000, 250 * 2 ** attempt);
/** How long the last connection waits for a source to let it in again after its previous connection closed. */
const busyWaitMs = 60_000;
const busyPollMs = 250;

/**
 * Downloads into one partial file over one or several connections. Every connection takes a
 * segment; a connection that is done takes the unread half of the largest segment still running.
 * A source that refuses more connections than it allows is served by those it took. `stop` ends
 * every connection and waits for the writes that are under way, so the layout it leaves behind can
 * be saved and continued later.
 */
export class SegmentedTransfer {
  private stopRequested = false;
  /** Ends the connections of the current round: on stop, or when one connection fails for good. */
  private round = new AbortController();
  private readonly active = new Map<Segment, SegmentWriter>();
  private liveWorkers = 0;
  private fd: number | undefined;
  private running: Promise<void> | undefined;
  private readonly sync = new DataSync();
  /** Called once every byte has arrived and is written, before the file's last flush and close. */
  onReceived: (() => void) | undefined;

  constructor(
    private readonly options: SegmentedTransferOptions,
    private readonly source: SegmentSource,
  ) {}

  get layout(): TransferLayout {
    return this.options.layout;
  }

  /** Connections reading a segment now, for the statistics. */
  activeConnections(): number {
    return this.active.size;
  }

  /** Bytes received and not yet written, which a figure of the bytes received so far counts as well. */
  unwrittenBytes(): number {
    let bytes = 0;
    for (const writer of this.active.values()) bytes += writer.unwritten;
    return bytes;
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
    try {
      await this.openFile();
      for (;;) {
        this.round = new AbortController();
        // Every connection's request, its retry wait and its answer listen to the round's signal.
        setMaxListeners(Math.max(10, 3 * this.options.connections), this.round.signal);
        if (this.stopRequested) this.round.abort();
        try {
          await this.runWorkers();
          this.onReceived?.();
          return;
        } catch (error) {
          if (!(error instanceof RangeIgnoredError) || this.stopped) throw error;
          // Start over from the first byte on one connection, the only way such a source serves.
          layout.acceptsRanges = false;
          layout.segments = [newSegment(0, layout.size >= 0 ? layout.size - 1 : -1)];
          await truncateFile(this.fd!);
        }
      }
    } finally {
      this.source.close?.();
      await this.closeFile();
    }
  }

  /**
   * Flushes what has been written to the disk, then lets the offsets it covers be stored (each
   * segment's `synced`): a saved offset never stands for bytes that a power loss could still take.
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

  /** Opens the partial file without holding up the thread: every other download and call goes on meanwhile. */
  private async openFile(): Promise<void> {
    const layout = this.options.layout;
    const path = this.options.filePath;
    const fresh = this.options.freshFd;
    this.options.freshFd = undefined;
    const started = layout.segments.some((segment) => segment.offset > segment.start);
    if (fresh !== undefined && started) await closeFile(fresh);
    const kept = started ? await openKeptFile(path) : undefined;
    if (kept !== undefined) {
      this.fd = kept;
      this.sync.open(kept);
      if (!layout.acceptsRanges) {
        // Without ranges the only way on is from the start.
        layout.segments = this.plan(1);
        await truncateFile(kept);
      }
      return;
    }
    // Nothing kept (or the partial file is gone): begin afresh.
    this.fd = fresh !== undefined && !started ? fresh : await createFreshFile(path);
    this.sync.open(this.fd);
    layout.segments = this.plan(layout.acceptsRanges ? this.options.connections : 1);
  }

  private plan(connections: number): Segment[] {
    const size = this.options.layout.size;
    // Read to its end, the data of an empty file shows whether it is empty.
    if (size === 0 && this.source.checksSize === true) return [newSegment(0, -1)];
    return planSegments(size, connections);
  }

  private async runWorkers(): Promise<void> {
    const layout = this.options.layout;
    const workers = Math.max(1, layout.acceptsRanges ? this.options.connections : 1);
    const failures: unknown[] = [];
    const round = this.round;
    const work = async (): Promise<void> => {
      for (;;) {
        if (round.signal.aborted) return;
        const segment = this.nextSegment();
        if (segment === undefined) return;
        try {
          await this.download(segment, round.signal);
        } catch (error) {
          // The source allows fewer connections: the others carry on with this segment too.
          if (error instanceof ConnectionRefused) return;
          if (!round.signal.aborted) {
            failures.push(error);
            round.abort();
          }
          return;
        }
      }
    };
    const worker = async (): Promise<void> => {
      this.liveWorkers++;
      try {
        await work();
      } finally {
        this.liveWorkers--;
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
    if (failures.length > 0) throw failures[0];
    if (this.stopped) throw new Error('stopped');
    const unfinished = layout.segments.find((segment) => !isSegmentDone(segment));
    if (unfinished !== undefined && layout.size >= 0) throw new Error(this.source.texts.closedAll);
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
      await this.readWithRetries(segment, writer, signal);
    } finally {
      this.active.delete(segment);
    }
  }

  private async readWithRetries(segment: Segment, writer: SegmentWriter, signal: AbortSignal): Promise<void> {
    let offsetAtLastFailure = segment.offset;
    let busySince: number | undefined;
    for (;;) {
      writer.received = segment.offset;
      try {
        await this.source.fetch(segment, writer, signal);
        if (segment.end < 0) {
          // Data of unknown size is whole when it ends: now its size is known.
          const layout = this.options.layout;
          layout.size = segment.offset;
          segment.end = segment.offset - 1;
          if (layout.size === 0) layout.segments = [];
          return;
        }
        if (isSegmentDone(segment)) return;
        throw new Error(this.source.texts.closedEarly);
      } catch (error) {
        if (signal.aborted || error instanceof ConnectionRefused) throw error;
        // A connection refused while others still work is the source's limit: they take this
        // segment on, and only the last connection waits for the source to let it in.
        if (error instanceof ConnectionBusy && this.liveWorkers > 1) throw new ConnectionRefused(error.message);
        if (error instanceof ConnectionBusy) {
          // The source has not yet let go of the connection this one replaces, which a busy
          // machine can take a while to do: that is no failure of the download.
          busySince ??= Date.now();
          if (Date.now() - busySince < busyWaitMs) {
            await sleep(busyPollMs, signal);
            continue;
          }
        }
        busySince = undefined;
        // A connection that made progress since its last failure starts counting afresh.
        if (segment.offset > offsetAtLastFailure) segment.retries = 0;
        offsetAtLastFailure = segment.offset;
        if (!this.retries(error) || segment.retries >= maxRetries) {
          segment.failed = true;
          throw error;
        }
        segment.retries++;
        await sleep(retryDelayMs(segment.retries), signal);
      }
    }
  }

  private retries(error: unknown): boolean {
    if (error instanceof ConnectionBusy) return true;
    if (error instanceof RangeIgnoredError) return false;
    return this.source.isTransient(error);
  }
}
