const int64Max = 2n ** 63n - 1n;
const int64Min = -(2n ** 63n);
const twoTo63 = 2 ** 63;

/** A signed 64-bit whole number, as the engine's counters are; a `number` past that range saturates. */
export type WholeNumber = number | bigint;

/** The count as an exact 64-bit bigint: fractions truncated, the range clamped, NaN read as 0. */
export function toInt64(value: WholeNumber): bigint {
  if (typeof value === 'bigint') return value > int64Max ? int64Max : value < int64Min ? int64Min : value;
  if (Number.isNaN(value)) return 0n;
  if (value >= twoTo63) return int64Max;
  if (value <= -twoTo63) return int64Min;
  return BigInt(Math.trunc(value));
}

/** The count as a double, the way the scaling formatters compute with it. */
export function toScaledDouble(value: WholeNumber): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : Number(toInt64(value));
}
