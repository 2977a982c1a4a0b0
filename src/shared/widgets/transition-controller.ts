/*
 * Moves a number between 0 and 1 at a steady rate, one animation frame at a time, with separate
 * listeners for the value and for the stages of a run. A run cancels the one before it, sets its
 * start value, emits its direction and then requests frames until the end value is set and the
 * closing status goes out. The handle of the pending frame doubles as the sign that a run is in
 * progress.
 */
import { Emitter } from '../../util/emitter';

export type TransitionStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/** The ease-out cubic curve. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

interface FrameClock {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * A value running from 0 to 1 (forward) or 1 to 0 (reverse) over a fixed time, frame by frame.
 * Completion is reported when it reaches 1 going forward, dismissal when it reaches 0 going back.
 */
export class TransitionController {
  private current: number;
  private frame: number | undefined;
  private readonly values = new Emitter<number>();
  private readonly statuses = new Emitter<TransitionStatus>();

  constructor(
    private readonly durationMs: number,
    initialValue = 1,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  /** The value, as views watch it with `useListenable`. */
  get state(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  subscribe(listener: (value: number) => void): () => void {
    return this.values.subscribe(listener);
  }

  onStatus(listener: (status: TransitionStatus) => void): () => void {
    return this.statuses.subscribe(listener);
  }

  /**
   * The value jumps to `from` first, so carrying on from the middle takes
   * `forward(controller.value)`, while a plain `forward()` starts again at 0.
   */
  forward(from = 0): void {
    this.run(from, 1);
  }

  reverse(from = 1): void {
    this.run(from, 0);
  }

  /** Stops where it is told, without a status. */
  setValue(value: number): void {
    this.stop();
    this.set(value);
  }

  dispose(): void {
    this.stop();
  }

  private run(from: number, to: 0 | 1): void {
    this.stop();
    this.set(from);
    this.statuses.emit(to === 1 ? 'forward' : 'reverse');
    const start = this.clock.now();
    const span = Math.abs(to - from);
    // Time shrinks with the distance left, which keeps the speed constant: with a `durationMs` of
    // 200, `forward(0.75)` has a span of 0.25 and takes 50 ms.
    const duration = this.durationMs * span;
    const step = (time: number) => {
      // A run with no distance or no duration ends on its first frame, without a division by zero,
      // and still reports its closing status.
      const t = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
      this.set(from + (to - from) * t);
      if (t < 1) {
        this.frame = this.clock.request(step);
        return;
      }
      // Cleared before the status goes out, so that a listener sees `isAnimating` as false and a
      // run it starts keeps its own frame handle.
      this.frame = undefined;
      this.statuses.emit(to === 1 ? 'completed' : 'dismissed');
    };
    this.frame = this.clock.request(step);
  }

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.values.emit(value);
  }
}
