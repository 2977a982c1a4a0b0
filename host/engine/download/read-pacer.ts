/**
 * Reads a slow connection in bursts. A connection that trickles wakes the process for every few
 * kilobytes; pausing it for a moment once its kernel buffer is drained lets the data gather there,
 * so it is read in full buffers with far fewer wake-ups and system calls. A fast connection is
 * never paused, and no pause is longer than the kernel can buffer at the connection's rate.
 */
export interface ReadPacerOptions {
  /** Connections at least this fast (bytes per second) are read as the data comes. */
  slowBelow: number;
  /** The pause after a drained read of a slow connection. */
  pauseMs: number;
  /** How long a connection is watched before it counts as slow. */
  warmUpMs: number;
}

/** A read of less than this drained what the kernel held. */
export const fullReadBytes = 64 * 1024;

export const defaultPacing: ReadPacerOptions = { slowBelow: 48 * 1024 * 1024, pauseMs: 20, warmUpMs: 250 };

export class ReadPacer {
  private startedAt: number | undefined;
  private bytes = 0;

  constructor(private readonly options: ReadPacerOptions = defaultPacing) {}

  /** Called for every chunk read; answers how long to pause before reading on (0: read on now). */
  afterChunk(length: number, now = performance.now()): number {
    this.startedAt ??= now;
    this.bytes += length;
    const elapsed = now - this.startedAt;
    if (length >= fullReadBytes || elapsed < this.options.warmUpMs) return 0;
    const rate = (this.bytes * 1000) / elapsed;
    return rate < this.options.slowBelow ? this.options.pauseMs : 0;
  }
}
