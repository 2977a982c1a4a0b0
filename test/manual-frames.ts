import type { FrameSource } from '../src/shared/models/frame-loop';

/** Frames a test hands out by itself: `advance` moves the clock and runs the frame asked for. */
export class ManualFrames implements FrameSource {
  time = 0;
  requests = 0;
  private pending = new Map<number, (time: number) => void>();
  private next = 1;

  request(callback: (time: number) => void): number {
    this.requests++;
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  now(): number {
    return this.time;
  }

  get waiting(): number {
    return this.pending.size;
  }

  /** Moves the clock by `ms` in frames of at most 16 ms, running the frames asked for on the way. */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const callback of due) callback(this.time);
    }
  }
}
