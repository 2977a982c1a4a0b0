/**
 * Reads a slow connection in bursts. A connection that trickles wakes the process for every few
 * kilobytes; pausing it for a moment once its kernel buffer is drained lets the data gather there,
 * so it is read in full buffers with far fewer wake-ups and system calls. A fast connection is
 * never paused, nor one whose reads are mostly full already (a server that sends in bursts): a
 * pause there gathers nothing and only costs the stopping and starting of the socket.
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

/** How many recent reads the typical read size follows. */
const sizeMemory = 8;

export class ReadPacer {
  private startedAt: number | undefined;
  private bytes = 0;
  /** The size of a typical recent read. */
  private typicalRead: number | undefined;

  constructor(private readonly options: ReadPacerOptions = defaultPacing) {}

  /** Called for every chunk read; answers how long to pause before reading on (0: read on now). */
  afterChunk(length: number, now = performance.now()): number {
    this.startedAt ??= now;
    this.bytes += length;
    this.typicalRead =
      this.typicalRead === undefined ? length : this.typicalRead + (length - this.typicalRead) / sizeMemory;
    const elapsed = now - this.startedAt;
    if (length >= fullReadBytes || elapsed < this.options.warmUpMs || this.typicalRead >= fullReadBytes / 2) return 0;
    const rate = (this.bytes * 1000) / elapsed;
    return rate < this.options.slowBelow ? this.options.pauseMs : 0;
  }
}
