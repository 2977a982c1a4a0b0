/** Where frames come from: the browser's, or a test's hand-driven one. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * One loop of frames for everything that moves: each frame calls every callback added, and the
 * loop asks for no further frame once none is left, so idle screens cost nothing.
 */
export class FrameLoop {
  private readonly callbacks = new Set<(time: number) => void>();
  private handle: number | undefined;

  constructor(readonly source: FrameSource = browserFrames) {}

  /** Calls `callback` on every frame until the returned function is called. */
  add(callback: (time: number) => void): () => void {
    const entry = (time: number) => callback(time);
    this.callbacks.add(entry);
    this.schedule();
    return () => {
      this.callbacks.delete(entry);
      if (this.callbacks.size === 0 && this.handle !== undefined) {
        this.source.cancel(this.handle);
        this.handle = undefined;
      }
    };
  }

  /** Whether a frame is asked for. */
  get running(): boolean {
    return this.handle !== undefined;
  }

  get size(): number {
    return this.callbacks.size;
  }

  private schedule(): void {
    if (this.handle !== undefined || this.callbacks.size === 0) return;
    this.handle = this.source.request(this.tick);
  }

  private readonly tick = (time: number): void => {
    this.handle = undefined;
    for (const callback of [...this.callbacks]) callback(time);
    this.schedule();
  };
}

/** The loop every animated view of the window shares. */
export const sharedFrameLoop = new FrameLoop();

/**
 * A value running from 0 to 1 and starting again at 0, on a loop's frames. Stopped, it keeps the
 * value where it stood; started again, it goes on from there. A run keeps the duration it was
 * started with: a new duration takes effect at the next start.
 */
export class RepeatingClock {
  private frozen = 0;
  private startedAt = 0;
  private runDurationMs: number;
  private detach: (() => void) | undefined;

  constructor(
    private readonly loop: FrameLoop,
    public durationMs: number,
    private readonly onFrame: (value: number, time: number) => void,
  ) {
    this.runDurationMs = durationMs;
  }

  get isRunning(): boolean {
    return this.detach !== undefined;
  }

  /** The value at a time of the loop's clock (now, without one). */
  valueAt(time: number = this.loop.source.now()): number {
    if (!this.isRunning) return this.frozen;
    const elapsed = Math.max(0, time - this.startedAt);
    return (this.frozen + elapsed / this.runDurationMs) % 1;
  }

  start(): void {
    if (this.isRunning) return;
    this.runDurationMs = Math.max(1, this.durationMs);
    this.startedAt = this.loop.source.now();
    this.detach = this.loop.add((time) => this.onFrame(this.valueAt(time), time));
  }

  stop(): void {
    if (!this.isRunning) return;
    this.frozen = this.valueAt();
    this.detach!();
    this.detach = undefined;
  }

  dispose(): void {
    this.stop();
  }
}
