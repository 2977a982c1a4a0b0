/** The cycle of a bar that starts out animating. */
export const initialShimmerPeriodMs = 1600;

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
