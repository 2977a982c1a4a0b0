/*
 * Runs the size, rate and compact formatters over one shared table, so that a row shows how the
 * same count reads in each. The rows are tried as bigints and then, where a double holds them
 * exactly, as numbers, since the two input types take different paths through the conversion. The
 * remaining cases pin what happens at the edges: clamping, rounding and truncation.
 */
import { describe, expect, it } from 'vitest';
import { ByteSizeFormatter } from './byte-size-formatter';
import { CompactCountFormatter } from './compact-count-formatter';
import { TransferRateFormatter } from './transfer-rate-formatter';

/**
 * The largest count the formatters tell apart. As a double it rounds to 2^63, and 2^63 / 2^40 is
 * exactly the 8388608 TB of the last row.
 */
const int64Max = 2n ** 63n - 1n;

// input, size text, rate value, rate unit, compact text
const table: [bigint, string, string, string, string][] = [
  [-5n, '0 B', '0', 'B/s', '0'],
  [0n, '0 B', '0', 'B/s', '0'],
  [1n, '1 B', '1', 'B/s', '1'],
  [1023n, '1023 B', '1023', 'B/s', '1023'],
  [1024n, '1 KB', '1', 'KB/s', '1024'],
  [1152n, '1.13 KB', '1.13', 'KB/s', '1152'],
  [1536n, '1.5 KB', '1.5', 'KB/s', '1536'],
  [9999n, '9.76 KB', '9.76', 'KB/s', '9999'],
  [10000n, '9.77 KB', '9.77', 'KB/s', '1w'],
  [12345n, '12.06 KB', '12.06', 'KB/s', '1.2w'],
  [99999n, '97.66 KB', '97.66', 'KB/s', '9.9w'],
  [100000n, '97.66 KB', '97.66', 'KB/s', '10w'],
  [999999n, '976.56 KB', '976.56', 'KB/s', '99w'],
  [1048575n, '1024 KB', '1024', 'KB/s', '1m'],
  [1536n * 1024n, '1.5 MB', '1.5', 'MB/s', '1.5m'],
  [123456789n, '117.74 MB', '117.74', 'MB/s', '123m'],
  [1024n ** 4n, '1 TB', '1', 'TB/s', '1t'],
  [1024n ** 5n, '1024 TB', '1024', 'TB/s', '1.1q'],
  [int64Max, '8388608 TB', '8388608', 'TB/s', '9.2qi'],
];

describe('the formatters', () => {
  // Size and rate scale by 1024 while the compact text scales by ten, so their units change at
  // different rows: 1048575 is still in KB but already "1m".
  it.each(table)('%s → %j, %j %j, %j', (input, size, rateValue, rateUnit, compact) => {
    expect(ByteSizeFormatter.format(input)).toBe(size);
    const rate = TransferRateFormatter.format(input);
    expect([rate.value, rate.unit]).toEqual([rateValue, rateUnit]);
    expect(CompactCountFormatter.format(input)).toBe(compact);
  });

  // Above `MAX_SAFE_INTEGER` the conversion to a number could change the value, so the `int64Max`
  // row is left out here.
  it.each(table.filter(([input]) => input <= BigInt(Number.MAX_SAFE_INTEGER)))(
    'writes the number %s as its bigint',
    (input, size, rateValue, rateUnit, compact) => {
      const value = Number(input);
      expect(ByteSizeFormatter.format(value)).toBe(size);
      expect(TransferRateFormatter.format(value).text).toBe(`${rateValue} ${rateUnit}`);
      expect(CompactCountFormatter.format(value)).toBe(compact);
    },
  );

  // Both input types are clamped to 2^63 - 1, a number from 2^63 on and a bigint above the limit,
  // so all three inputs give the text of the table's last row.
  it('reads a number past 2^63 - 1 as the largest count', () => {
    expect(ByteSizeFormatter.format(2 ** 64)).toBe('8388608 TB');
    expect(CompactCountFormatter.format(2 ** 63)).toBe('9.2qi');
    expect(CompactCountFormatter.format(2n ** 70n)).toBe('9.2qi');
  });

  it('writes a rate of 2621440 B/s as "2.5 MB/s", the same as the size text with "/s"', () => {
    expect(TransferRateFormatter.format(2621440).text).toBe('2.5 MB/s');
    expect(`${ByteSizeFormatter.format(2621440)}/s`).toBe('2.5 MB/s');
  });

  it('rounds the exact double half up after the unit is chosen', () => {
    expect(ByteSizeFormatter.format(1024 + 128)).toBe('1.13 KB'); // exactly 1.125
    // 1048575 / 1024 is about 1023.999, which is below 1024 and so stays in KB; only then do two
    // decimals round it to 1024.00, and trimming leaves "1024".
    expect(ByteSizeFormatter.format(1024 ** 2 - 1)).toBe('1024 KB');
    expect(ByteSizeFormatter.format(1024 ** 3 * 2 + 1024 ** 2 * 512)).toBe('2.5 GB');
  });

  // Truncation shows where rounding would differ: 1999999 leaves 999999 after the whole million,
  // which holds nine full tenths, so the text is "1.9m" and not "2m".
  it.each([
    [1_050_000, '1m'],
    [1_250_000, '1.2m'],
    [1_999_999, '1.9m'],
    [12_500_000, '12m'],
    [9_999_999_999, '9.9b'],
    [2n ** 62n, '4.6qi'],
  ])('never rounds a compact count up: %s → %s', (count, text) => {
    expect(CompactCountFormatter.format(count)).toBe(text);
  });

  // The formatters build their digits with `String` and `toFixed`, which ignore the locale.
  // Locale-aware formatting could bring in grouping commas or other digits, which this pattern
  // rejects.
  it('writes plain ASCII digits whatever the locale', () => {
    const text = [
      ByteSizeFormatter.format(123456789),
      TransferRateFormatter.format(1536).text,
      CompactCountFormatter.format(12345678),
    ].join(' ');
    expect(text).toMatch(/^[0-9A-Za-z./ ]+$/);
  });
});
