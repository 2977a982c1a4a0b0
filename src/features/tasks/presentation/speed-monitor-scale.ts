/** Bytes per second in one MiB per second. */
export const bytesPerMiB = 1_048_576;

const windowSize = 30;
const minScale = 12;
const maxScale = 100;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A speed in bytes per second as the gauge reads it: MiB/s, never below 0. */
export function gaugeSpeed(bytesPerSecond: number): number {
  return Math.max(bytesPerSecond, 0) / bytesPerMiB;
}

/** Rounds halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The gauge's full scale, which follows the recent speeds: the 95th percentile of the last 30
 * samples with 20 % head-room, within 12 to 100 MiB/s; it grows at once and shrinks by at most
 * 3.5 % a sample; two samples in a row at 90 % of the scale or more lift it by at least 12 %.
 */
export class SpeedScale {
  /** The last download speeds in MiB/s, oldest first. */
  readonly samples: number[] = [];
  /** The speed at the right end of the gauge, MiB/s. */
  displayMax: number;
  /** The last download speed, MiB/s. */
  download: number;
  highRatioStreak = 0;

  /** Starts at the first speed, `x` in MiB/s: the scale is 12 or 1.2 × x, with no upper bound yet. */
  constructor(x: number) {
    this.download = x;
    this.displayMax = Math.max(minScale, 1.2 * x);
    this.primeSamples(x);
  }

  primeSamples(x: number): void {
    this.samples.splice(0, this.samples.length, x);
    this.highRatioStreak = 0;
  }

  /** Takes a new speed; answers the new full scale, and keeps it with the speed. */
  setDownloadSpeed(x: number): number {
    const max = this.resolveDisplayMax(x);
    this.download = x;
    this.displayMax = max;
    return max;
  }

  /** The full scale after a sample `x`, judged against the scale before it. */
  resolveDisplayMax(x: number): number {
    this.samples.push(x);
    if (this.samples.length > windowSize) this.samples.shift();
    const previous = this.displayMax;
    const ratio = previous <= 0 ? 0 : clamp(x / previous, 0, 2);
    this.highRatioStreak = ratio >= 0.9 ? this.highRatioStreak + 1 : 0;
    const sorted = [...this.samples].sort((a, b) => a - b);
    const n = sorted.length;
    const index = clamp(roundHalfAway((n - 1) * 0.95), 0, n - 1);
    let candidate = clamp(sorted[index]! * 1.2, minScale, maxScale);
    if (this.highRatioStreak >= 2) candidate = Math.max(candidate, clamp(previous * 1.12, minScale, maxScale));
    return candidate >= previous ? candidate : Math.max(candidate, previous * 0.965);
  }

  /** Where the needle heads: the speed as a fraction of the scale, within 0 to 1. */
  get target(): number {
    return clamp(this.download / this.displayMax, 0, 1);
  }
}

/**
 * The needle's push when the speed changes from `old` to `next` (MiB/s), in fractions of the scale
 * a second: a rise launches it in proportion to its size, a fall only carries on a fall under way.
 */
export function computeNeedleLaunchVelocity(next: number, old: number, currentVelocity: number): number {
  const d = next - old;
  if (Math.abs(d) < 0.01) return 0;
  const relative = old + next > 0 ? d / (old + next) : 1;
  if (d < 0) return currentVelocity < 0 ? currentVelocity * 0.22 : 0;
  const strength = clamp(0.72 * relative + 0.28 * Math.sqrt(clamp(d / 100, 0, 1)), 0, 1);
  const base = 0.18 + strength * (4.4 - 0.18);
  const carried = Math.max(currentVelocity, 0) * 0.2;
  return Math.min(4.4, Math.max(base, carried));
}
