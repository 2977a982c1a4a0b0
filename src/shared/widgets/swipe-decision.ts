/** A drag shorter than this switches only as a fling. */
export const swipeMinDistance = 48;
/** A fling needs at least this much travel. */
export const swipeMinFlingDistance = 12;
/** The speed, in logical pixels per second, from which the end of a drag is a fling. */
export const swipeMinFlingVelocity = 400;

/**
 * The tab a finished horizontal drag switches to, or undefined for none. `distance` is the sum of the
 * drag's horizontal deltas and `velocity` its end speed along the axis in px/s; a leftward move
 * (negative) goes to the next tab with left-to-right text and to the previous one with right-to-left.
 */
export function swipeTarget<T>(
  values: readonly T[],
  value: T,
  distance: number,
  velocity: number,
  rightToLeft: boolean,
): T | undefined {
  const d = Math.abs(distance);
  const v = Math.abs(velocity);
  if (d < swipeMinDistance && (d < swipeMinFlingDistance || v < swipeMinFlingVelocity)) return undefined;
  const index = values.indexOf(value);
  if (index < 0) return undefined;
  const signed = v >= swipeMinFlingVelocity ? velocity : distance;
  const next = rightToLeft ? signed > 0 : signed < 0;
  const target = index + (next ? 1 : -1);
  return target >= 0 && target < values.length ? values[target] : undefined;
}
