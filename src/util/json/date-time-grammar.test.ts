/*
 * Checks which spellings of a date DateTime.parse accepts and what it makes of them. Each accepted
 * text is parsed and written back, so one expectation covers both directions; refused texts are
 * tried through tryParse and parse alike.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { DateTime } from './date-time';

describe('DateTime, more grammar cases', () => {
  it.each([
    ['2024-05-01T10:00:00.123+08:00', '2024-05-01T02:00:00.123Z'],
    ['2024-05-01T10:00:00.123456789Z', '2024-05-01T10:00:00.123456Z'],
    ['20240501 1000z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00,5-0130', '2024-05-01T11:30:00.500Z'],
    ['+012024-05-01T00:00Z', '+012024-05-01T00:00:00.000Z'],
  ])('reads %j with a zone as UTC: %j', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it('reads a text without a zone as local time', () => {
    const parsed = DateTime.parse('2024-05-01');
    expect(parsed.isUtc).toBe(false);
    // Month 4 is May, since Date counts months from 0. Both sides use the machine's own zone, so
    // no offset is written here.
    expect(parsed.toDate().getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(parsed.toIso8601String()).toBe('2024-05-01T00:00:00.000');
  });

  it.each(['', '2024-5-1', '2024-05-01T', '2024-05-01Z', 'yesterday', '2024-05-01T10:00:00+8'])(
    'refuses %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeUndefined();
      expect(() => DateTime.parse(text)).toThrow('Invalid date format');
    },
  );

  it('makes a local time from milliseconds within the supported range only', () => {
    expect(DateTime.fromEpochMillis(0)).toMatchObject({ epochMicros: 0, isUtc: false });
    // One millisecond beyond the limit of 8.64e15 on the past side.
    expect(() => DateTime.fromEpochMillis(-8_640_000_000_000_001)).toThrow(ArgumentError);
  });
});
