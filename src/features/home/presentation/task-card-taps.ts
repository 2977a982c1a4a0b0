/** Two taps at most this far apart in time make a double tap. */
export const doubleTapTimeoutMs = 300;
/** ... and at most this far apart on screen, in logical pixels. */
export const doubleTapSlop = 100;

export interface TapPoint {
  /** Milliseconds on a monotonic clock. */
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** Whether a tap completes a double tap with the one remembered before it. */
export function isDoubleTap(last: TapPoint | undefined, tap: TapPoint): boolean {
  if (last === undefined) return false;
  return tap.time - last.time <= doubleTapTimeoutMs && Math.hypot(tap.x - last.x, tap.y - last.y) <= doubleTapSlop;
}

/**
 * The desktop card's tap memory: every tap presses; a second tap close enough to the first on a
 * finished single task also opens it, and the pair is then forgotten so a third tap starts anew.
 */
export class DesktopTapMemory {
  private last: TapPoint | undefined;

  /** Answers whether this tap opens the task. */
  tap(tap: TapPoint, canDoubleTap: boolean, opensOnDoubleTap: boolean): boolean {
    const double = canDoubleTap && isDoubleTap(this.last, tap);
    this.last = double ? undefined : tap;
    return double && opensOnDoubleTap;
  }
}
