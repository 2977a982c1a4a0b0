/**
 * Scales a non-negative value by 1024 until it is below 1024 or the last unit is reached, then writes
 * it: whole in the first unit, otherwise with two decimals (half up on the double's exact value, which
 * is what `toFixed` does) and trailing zeros and point removed. The unit is chosen before rounding,
 * so 1023.999 KB is written as "1024".
 */
export function scaleBy1024(value: number, unitCount: number): { number: string; unitIndex: number } {
  let scaled = value;
  let unitIndex = 0;
  while (scaled >= 1024 && unitIndex < unitCount - 1) {
    scaled /= 1024;
    unitIndex++;
  }
  if (unitIndex === 0) return { number: String(Math.round(scaled)), unitIndex };
  return { number: trimDecimals(scaled.toFixed(2)), unitIndex };
}

function trimDecimals(text: string): string {
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48 /* 0 */) end--;
  if (text.charCodeAt(end - 1) === 46 /* . */) end--;
  return text.slice(0, end);
}
