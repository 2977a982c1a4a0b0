/** The cycle of a bar that starts out animating. */
export const initialShimmerPeriodMs = 1600;

/** How long a change of the fraction takes to reach the screen. */
export const fractionTweenMs = 150;

/** The light band over a fill of this width: none on an empty fill, else 35 % of it within 16 to 40. */
export function shimmerBandWidth(fillWidth: number): number {
  if (fillWidth <= 0) return 0;
  return Math.min(40, Math.max(16, fillWidth * 0.35));
}

/**
 * How long the band takes to cross a fill of this width at 140 logical pixels a second, from fully
 * before it to fully past it: within 0.9 to 3.2 seconds, in whole milliseconds.
 */
export function shimmerPeriodMs(fillWidth: number): number {
  const seconds = (fillWidth + 2 * shimmerBandWidth(fillWidth)) / 140;
  return Math.round(Math.min(3.2, Math.max(0.9, seconds)) * 1000);
}

/** A fraction as the bar draws it: absent is 0, and it stays within 0 to 1. */
export function displayedFraction(value: number | undefined): number {
  const v = value ?? 0;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** Where one filled piece and its band lie, in pixels from the track's start edge. */
export interface PieceGeometry {
  readonly x: number;
  readonly width: number;
  /** The band's start, measured from the piece's own start; may be negative. */
  readonly shimmerOffset: number;
  readonly shimmerWidth: number;
}

/**
 * The sweeping segment of a bar without a total, at clock value `t`: 40 % of the track, entering
 * at the start and leaving at the end once a cycle, its band running from −s to 2s over it.
 */
export function indeterminateSegment(trackWidth: number, t: number): PieceGeometry {
  const s = 0.4 * trackWidth;
  return { x: -s + (trackWidth + s) * t, width: s, shimmerOffset: -s + 3 * s * t, shimmerWidth: 0.5 * s };
}

/** The fill of `fraction` of the track at clock value `t`: the band enters fully before it and leaves fully past it. */
export function determinateFill(trackWidth: number, fraction: number, t: number): PieceGeometry {
  const f = trackWidth * fraction;
  const b = shimmerBandWidth(f);
  return { x: 0, width: f, shimmerOffset: (f + 2 * b) * t - b, shimmerWidth: b };
}
