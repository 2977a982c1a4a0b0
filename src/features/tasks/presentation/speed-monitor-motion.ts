import { DampedSpring } from '../../../shared/models/damped-spring';
import type { FrameLoop } from '../../../shared/models/frame-loop';
import { easeOutCubic } from '../../../shared/widgets/transition-controller';
import { SpeedScale, computeNeedleLaunchVelocity } from './speed-monitor-scale';
import { clampUnit } from '../application/unit-interval';

const needleSpring = { mass: 1, stiffness: 140, damping: 11 } as const;
const arcMs = 650;

export interface GaugePose {
  /** The filled part of the arc, 0 to 1. */
  readonly arc: number;
  /** The needle along the scale, −0.08 to 1.08. */
  readonly needle: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The gauge's moving parts: the needle on a damped spring toward the speed's place on the scale,
 * and the arc easing toward it over 650 ms. Frames are asked for only while either moves.
 */
export class SpeedMonitorMotion {
  readonly scale: SpeedScale;
  private spring: { motion: DampedSpring; startedAt: number } | undefined;
  private needleAt: number;
  private arc: { from: number; to: number; startedAt: number };
  private detach: (() => void) | undefined;

  /** `x` is the first speed in MiB/s; the needle stands at it, the arc grows from 0. */
  constructor(
    private readonly loop: FrameLoop,
    x: number,
    private readonly paint: (pose: GaugePose) => void,
    reducedMotion = false,
  ) {
    this.scale = new SpeedScale(x);
    this.needleAt = this.scale.target;
    const now = loop.source.now();
    this.arc = { from: reducedMotion ? this.scale.target : 0, to: this.scale.target, startedAt: now };
    this.run();
  }

  /** A new speed in MiB/s: a new sample, perhaps a new scale, a new spring for the needle. */
  setDownloadSpeed(x: number, reducedMotion = false): void {
    const now = this.loop.source.now();
    const old = this.scale.download;
    const position = this.needlePosition(now);
    const velocity = this.needleVelocity(now);
    this.scale.setDownloadSpeed(x);
    const target = this.scale.target;
    const arcNow = this.arcValue(now);
    if (reducedMotion) {
      this.spring = undefined;
      this.needleAt = target;
      this.arc = { from: target, to: target, startedAt: now };
    } else {
      const launch = computeNeedleLaunchVelocity(x, old, velocity);
      this.spring = { motion: new DampedSpring(needleSpring, position, target, launch), startedAt: now };
      this.arc = { from: arcNow, to: target, startedAt: now };
    }
    this.run();
  }

  pose(time: number = this.loop.source.now()): GaugePose {
    return { arc: clamp(this.arcValue(time), 0, 1), needle: clamp(this.needlePosition(time), -0.08, 1.08) };
  }

  get isMoving(): boolean {
    return this.detach !== undefined;
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
  }

  private needlePosition(time: number): number {
    const spring = this.spring;
    return spring === undefined ? this.needleAt : spring.motion.x((time - spring.startedAt) / 1000);
  }

  private needleVelocity(time: number): number {
    const spring = this.spring;
    return spring === undefined ? 0 : spring.motion.dx((time - spring.startedAt) / 1000);
  }

  private arcValue(time: number): number {
    const { from, to, startedAt } = this.arc;
    const t = clampUnit((time - startedAt) / arcMs);
    return from + (to - from) * easeOutCubic(t);
  }

  private run(): void {
    this.paint(this.pose());
    this.detach ??= this.loop.add((time) => {
      const spring = this.spring;
      if (spring !== undefined && spring.motion.isDone((time - spring.startedAt) / 1000)) {
        this.needleAt = spring.motion.target;
        this.spring = undefined;
      }
      const arcDone = time - this.arc.startedAt >= arcMs;
      this.paint(this.pose(time));
      if (this.spring === undefined && arcDone) this.dispose();
    });
  }
}
