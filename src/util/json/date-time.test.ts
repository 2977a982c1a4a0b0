/*
 * Tests DateTime from text to value and back: zoned texts become UTC, texts without a zone stay
 * local, and malformed or out-of-range texts throw. A second group builds values from microsecond
 * counts and checks zone conversion, instants before the epoch and refused counts.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors';
import { DateTime } from './date-time';

describe('DateTime.parse', () => {
  // The offset is subtracted to reach UTC, which can move the date: 00:30 on March 1 at +01:00 is
  // 23:30 on February 29, 2024 being a leap year. Fraction digits after the sixth are cut, not
  // rounded.
  it.each([
    ['2024-05-01T10:00:00.123+08:00', '2024-05-01T02:00:00.123Z'],
    ['2024-05-01T10:00:00.123456789Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T10:00:00,5z', '2024-05-01T10:00:00.500Z'],
    ['20240501T1000-0130', '2024-05-01T11:30:00.000Z'],
    ['2024-05-01 10:00:00 Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10+02', '2024-05-01T08:00:00.000Z'],
    ['2024-03-01T00:30:00+01:00', '2024-02-29T23:30:00.000Z'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31T00:00:00.000Z'],
    ['+012345-06-07T08:09:10.000001Z', '+012345-06-07T08:09:10.000001Z'],
  ])('reads %s with a zone as the UTC time %s', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(written);
  });

  it('reads a text without zone as local time and writes it back without one', () => {
    const midnight = DateTime.parse('2024-05-01');
    expect(midnight.isUtc).toBe(false);
    expect(midnight.epochMillis).toBe(new Date(2024, 4, 1).getTime());
    expect(midnight.toIso8601String()).toBe('2024-05-01T00:00:00.000');
    expect(DateTime.parse('2024-05-01T10:20:30.000250').toIso8601String()).toBe('2024-05-01T10:20:30.000250');
  });

  // The Date constructor maps years 0 to 99 to 1900 to 1999, so 42 would become 1942. The parser
  // sets the year with setFullYear, which takes it literally.
  it('keeps the instant of years before 100 in local time', () => {
    expect(DateTime.parse('0042-02-03T04:05:06').toIso8601String()).toBe('0042-02-03T04:05:06.000');
  });

  // Some of these fit the pattern and fail only in the later checks: 2023-02-29 by the length of
  // the month, +999999 by the distance from the epoch.
  it.each([
    [''],
    ['2024'],
    ['24-05-01'],
    ['2024-5-01'],
    ['2024-05-01T'],
    ['2024-05-01T10:00:00.'],
    ['2024-05-01Z'],
    ['2024-05-01T10:00:00+8'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-05-01T24:00:00Z'],
    ['2024-05-01T10:60Z'],
    ['2024-05-01T10:00:00+24:00'],
    ['2024-05-01T10:00:00Z '],
    ['+999999-01-01T00:00:00Z'],
  ])('refuses %j with "Invalid date format"', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new FormatException('Invalid date format'));
  });
});

describe('DateTime values', () => {
  it('counts microseconds from the epoch and converts between zones without moving the instant', () => {
    const value = DateTime.parse('1970-01-01T00:00:01.000002Z');
    expect(value.epochMicros).toBe(1_000_002);
    const local = value.toLocal();
    expect(local.epochMicros).toBe(value.epochMicros);
    expect(local.toUtc().equals(value)).toBe(true);
  });

  it('writes an instant before the epoch with the right millisecond and microsecond', () => {
    // Rounding toward the past splits -1 into millisecond -1 and microsecond 999, hence .999
    // followed by 999.
    expect(DateTime.fromEpochMicros(-1, true).toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
  });

  // 9e18 is a whole number, but its 9e15 milliseconds exceed the limit of 8.64e15.
  it.each([[1.5], [Number.NaN], [9e18]])('refuses %d microseconds', (micros) => {
    expect(() => DateTime.fromEpochMicros(micros)).toThrow(/representable/);
  });
});
