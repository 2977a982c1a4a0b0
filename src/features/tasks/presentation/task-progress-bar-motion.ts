import { RepeatingClock } from '../../../shared/models/frame-loop';
import { easeInOut } from '../../../shared/models/ease-in-out';
import type { FrameLoop } from '../../../shared/models/frame-loop';
import type { PieceGeometry } from './task-progress-bar-geometry';
import {
  determinateFill,
  displayedFraction,
  fractionTweenMs,
  indeterminateSegment,
  initialShimmerPeriodMs,
  shimmerPeriodMs,
} from './task-progress-bar-geometry';

export interface BarConfig {
  readonly value: number | undefined;
  readonly indeterminate: boolean;
  readonly animated: boolean;
  /** The system asks for no motion: the fraction jumps and nothing runs. */
  readonly reducedMotion: boolean;
}

/** What one frame of a bar draws. */
export interface BarFrame {
  readonly indeterminate: boolean;
  /** The fraction on screen. */
  readonly fraction: number;
  readonly clock: number;
  readonly piece: PieceGeometry;
}

interface Tween {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
}

/** Where a bar that may not move shows its sweeping segment: across the middle of the track. */
const restingClock = 0.5;

/**
 * The moving parts of one progress bar: its repeating clock, with the period of the fill it runs
 * over, and the tween of its fraction. Both run on a shared frame loop and leave it when still.
 */
export class ProgressBarMotion {
  private readonly clock: RepeatingClock;
  private config: BarConfig | undefined;
  private trackWidth = 0;
  private shown = 0;
  private tween: Tween | undefined;
  private detachTween: (() => void) | undefined;

  constructor(
    private readonly loop: FrameLoop,
    private readonly paint: (frame: BarFrame) => void,
  ) {
    this.clock = new RepeatingClock(loop, initialShimmerPeriodMs, (_value, time) => this.draw(time));
  }

  get isClockRunning(): boolean {
    return this.clock.isRunning;
  }

  get clockDurationMs(): number {
    return this.clock.durationMs;
  }

  /** Takes the owner's configuration; the first one is shown at once. */
  configure(next: BarConfig): void {
    const previous = this.config;
    this.config = next;
    const target = displayedFraction(next.value);
    if (previous === undefined || next.indeterminate || next.reducedMotion) {
      this.endTween();
      this.shown = target;
    } else if (target !== (this.tween?.to ?? this.shown)) {
      this.startTween(target);
    }
    // The clock starts with the period it has; the period of this fill is for its next start.
    if (
      previous === undefined ||
      previous.indeterminate !== next.indeterminate ||
      previous.animated !== next.animated ||
      previous.reducedMotion !== next.reducedMotion
    ) {
      this.syncAnimation();
    }
    this.followFillPeriod();
    this.draw();
  }

  /** The track's width in pixels, measured by the view. */
  setTrackWidth(width: number): void {
    if (width === this.trackWidth) return;
    this.trackWidth = width;
    if (this.config === undefined) return;
    this.followFillPeriod();
    this.draw();
  }

  /** The frame as it stands now. */
  frame(time: number = this.loop.source.now()): BarFrame {
    const config = this.config;
    const indeterminate = config?.indeterminate ?? false;
    const clock = config?.reducedMotion ? restingClock : this.clock.valueAt(time);
    const fraction = this.fractionAt(time);
    const piece = indeterminate
      ? indeterminateSegment(this.trackWidth, clock)
      : determinateFill(this.trackWidth, fraction, clock);
    return { indeterminate, fraction, clock, piece };
  }

  dispose(): void {
    this.clock.dispose();
    this.endTween();
  }

  private get shouldAnimate(): boolean {
    const config = this.config;
    return config !== undefined && !config.reducedMotion && (config.indeterminate || config.animated);
  }

  private syncAnimation(): void {
    if (this.shouldAnimate) this.clock.start();
    else this.clock.stop();
  }

  /** An animated fill sets the clock's period from its width; a running cycle keeps its own. */
  private followFillPeriod(): void {
    const config = this.config;
    if (config === undefined || config.indeterminate || !config.animated || config.value === undefined) return;
    const fill = this.trackWidth * displayedFraction(config.value);
    if (fill > 0) this.clock.durationMs = shimmerPeriodMs(fill);
  }

  private fractionAt(time: number): number {
    const tween = this.tween;
    if (tween === undefined) return this.shown;
    const progress = (time - tween.startedAt) / fractionTweenMs;
    return tween.from + (tween.to - tween.from) * easeInOut(progress);
  }

  private startTween(target: number): void {
    const now = this.loop.source.now();
    const from = this.fractionAt(now);
    this.tween = { from, to: target, startedAt: now };
    this.detachTween ??= this.loop.add((time) => {
      const tween = this.tween;
      if (tween !== undefined && time - tween.startedAt >= fractionTweenMs) {
        this.shown = tween.to;
        this.endTween();
      }
      if (!this.clock.isRunning) this.draw(time);
    });
  }

  private endTween(): void {
    if (this.tween !== undefined) this.shown = this.tween.to;
    this.tween = undefined;
    this.detachTween?.();
    this.detachTween = undefined;
  }

  private draw(time?: number): void {
    this.paint(this.frame(time));
  }
}
