/*
 * Shortens a count to a number and a suffix, in steps of powers of ten. Safe integers are computed
 * as doubles; other input first goes through `toInt64`, and only what is still above 2^53 - 1 is
 * divided as a bigint. Both paths walk the same units in the same order, take the first one that
 * fits and leave the joining to `compact`, so they write alike.
 */
import type { WholeNumber } from './whole-number';
import { toInt64 } from './whole-number';

interface CompactUnit {
  readonly divisor: bigint;
  readonly suffix: string;
}

/** From the largest down; there is no unit for thousands. */
const compactUnits: readonly CompactUnit[] = [
  { divisor: 10n ** 18n, suffix: 'qi' },
  { divisor: 10n ** 15n, suffix: 'q' },
  { divisor: 10n ** 12n, suffix: 't' },
  { divisor: 10n ** 9n, suffix: 'b' },
  { divisor: 10n ** 6n, suffix: 'm' },
  { divisor: 10n ** 4n, suffix: 'w' },
];
/**
 * Keeps the order of `compactUnits`, which the loops rely on: they stop at the first divisor not
 * above the count.
 */
const numberUnits = compactUnits.map((unit) => ({ divisor: Number(unit.divisor), suffix: unit.suffix }));

/** Large counts in a few characters ("1.2w", "9.2qi"); digits are truncated, never rounded up. */
export class CompactCountFormatter {
  private constructor() {}

  static format(count: WholeNumber): string {
    // Fractions, NaN and infinities fail this test and are settled by `toInt64`: 1.5 becomes 1,
    // NaN becomes 0.
    if (typeof count === 'number' && Number.isSafeInteger(count)) return formatSafe(count);
    const exact = toInt64(count);
    // Only the upper bound is tested, so a large negative bigint also lands in `formatSafe`, where
    // anything below 1 is "0".
    if (exact <= BigInt(Number.MAX_SAFE_INTEGER)) return formatSafe(Number(exact));
    return formatBig(exact);
  }
}

function formatSafe(count: number): string {
  if (count < 1) return '0';
  if (count < 10_000) return String(count);
  // Below 2^53 every divisor and quotient is exact in a double.
  for (const unit of numberUnits) {
    if (unit.divisor > count) continue;
    const whole = Math.trunc(count / unit.divisor);
    // The remainder counted in tenths of the unit: for 12345, 2345 / 1000 truncates to 2, giving
    // "1.2w".
    const tenth = Math.trunc((count % unit.divisor) / (unit.divisor / 10));
    return compact(String(whole), whole >= 10, tenth, unit.suffix);
  }
  return String(count);
}

function formatBig(count: bigint): string {
  for (const unit of compactUnits) {
    if (unit.divisor > count) continue;
    const whole = count / unit.divisor;
    const tenth = Number((count % unit.divisor) / (unit.divisor / 10n));
    return compact(whole.toString(), whole >= 10n, tenth, unit.suffix);
  }
  return count.toString();
}

function compact(whole: string, twoDigitsOrMore: boolean, tenth: number, suffix: string): string {
  // The tenth is dropped from two whole digits on, so 999999 is "99w", and when it is zero, so
  // 10000 is "1w".
  return twoDigitsOrMore || tenth === 0 ? `${whole}${suffix}` : `${whole}.${tenth}${suffix}`;
}
