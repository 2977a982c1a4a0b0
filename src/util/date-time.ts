/*
 * Holds an instant as microseconds since the epoch, with a flag that selects UTC or local fields
 * for display. Parsing splits the text with a pattern and lets a JavaScript Date do the calendar
 * arithmetic. The fraction is added separately because Date stops at milliseconds. Formatting goes
 * the opposite way and appends the microseconds that Date cannot hold.
 */
import { FormatException } from './errors';

/**
 * The furthest a JavaScript Date reaches on either side of the epoch.
 */
const maxEpochMillis = 8_640_000_000_000_000;
/**
 * Separators are optional, so "20240131" matches too: the year first takes six digits, then gives
 * back two so that month and day fit. A zone is accepted only after a time.
 */
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** An instant with microseconds, either in UTC or in the local time zone. */
export class DateTime {
  constructor(
    readonly epochMicros: number,
    readonly isUtc: boolean,
  ) {}

  /** Fails with a RangeError outside ±8,640,000,000,000,000 ms. */
  static fromMillisecondsSinceEpoch(millis: number, isUtc = false): DateTime {
    // The integer test also refuses NaN and the infinities.
    if (!Number.isInteger(millis) || Math.abs(millis) > maxEpochMillis) {
      throw new RangeError(`Invalid value: Not in inclusive range -${maxEpochMillis}..${maxEpochMillis}: ${millis}`);
    }
    return new DateTime(millis * 1000, isUtc);
  }

  /** ISO-8601 text: with a zone a UTC time, without one a local time; fails with "Invalid date format". */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new FormatException('Invalid date format');
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (match === null) return undefined;
    const [, year, month, day, hours, minutes, seconds, fraction, zone, sign, zoneHours, zoneMinutes] = match;
    // Any zone, even "+02:00", yields a UTC value; the offset shifts the instant and is not kept.
    const isUtc = zone !== undefined;
    const date = new Date(0);
    // Date counts months from 0. The pattern checks only digit counts, and the setters carry
    // excess over, so 2024-02-30 becomes 1 March.
    const fields = [Number(year), Number(month) - 1, Number(day), Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0)] as const;
    if (isUtc) {
      // The setter takes years 0 to 99 literally, whereas Date.UTC would move them into the 1900s.
      date.setUTCFullYear(fields[0], fields[1], fields[2]);
      date.setUTCHours(fields[3], fields[4], fields[5], 0);
    } else {
      date.setFullYear(fields[0], fields[1], fields[2]);
      date.setHours(fields[3], fields[4], fields[5], 0);
    }
    let millis = date.getTime();
    if (sign !== undefined) {
      const offsetMinutes = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
      // A zone ahead of UTC is subtracted: 12:00+02:00 loses 120 minutes and becomes 10:00 UTC.
      // With "Z" there is no sign, and this step is skipped.
      millis -= (sign === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
    if (!Number.isFinite(millis) || Math.abs(millis) > maxEpochMillis) return undefined;
    // Digits past the sixth (microseconds) are dropped.
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    // A fraction of ".5" was padded to 500000 microseconds. It counts forward from the whole
    // second, before the epoch as well.
    return new DateTime(millis * 1000 + micros, isUtc);
  }

  get millisecondsSinceEpoch(): number {
    // Rounding down keeps the microsecond remainder between 0 and 999 before the epoch too: -1 µs
    // gives -1 ms with 999 µs left over.
    return Math.floor(this.epochMicros / 1000);
  }

  /** Milliseconds always, microseconds when not zero, "Z" for UTC. */
  toIsoString(): string {
    const date = new Date(this.millisecondsSinceEpoch);
    const micros = this.epochMicros - this.millisecondsSinceEpoch * 1000;
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    // Years outside four digits get a sign and six digits, such as -000044 or +012345, which the
    // parser's pattern accepts.
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const fields = utc
      ? [date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
      : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
    const [month, day, hours, minutes, seconds, millis] = fields as [number, number, number, number, number, number];
    return (
      `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}` +
      `${micros === 0 ? '' : pad(micros, 3)}${utc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }
}
