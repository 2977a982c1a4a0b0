import { ArgumentError, FormatException } from '../errors';

const msPerDay = 86_400_000;
/** The largest distance from the epoch a date-time may have: 100,000,000 days. */
const maxEpochMillis = 8.64e15;

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The fraction's first six digits as microseconds; finer digits are dropped. */
function fractionMicros(digits: string | undefined): number {
  if (digits === undefined) return 0;
  let micros = 0;
  for (let i = 0; i < 6; i++) micros = micros * 10 + (i < digits.length ? digits.charCodeAt(i) - 48 : 0);
  return micros;
}

function invalid(): FormatException {
  return new FormatException('Invalid date format');
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  const abs = Math.abs(year);
  if (abs <= 9999) return sign + pad(abs, 4);
  return (year < 0 ? '-' : '+') + pad(abs, 6);
}

/**
 * An instant with microsecond precision, either in UTC or in the local time zone. It keeps whole
 * milliseconds and the microseconds within them apart, so that reading and writing are exact for every
 * year; `epochMicros`, counted from 1970-01-01T00:00:00Z, is exact within some 285 years of 1970.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch, rounded toward the past. */
    readonly epochMillis: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMicros(epochMicros: number, isUtc = false): DateTime {
    const millis = Math.floor(epochMicros / 1000);
    if (!Number.isInteger(epochMicros) || !(Math.abs(millis) <= maxEpochMillis)) {
      throw new ArgumentError(`Not a representable date-time: ${epochMicros}`, 'epochMicros', epochMicros);
    }
    return new DateTime(millis, epochMicros - millis * 1000, isUtc);
  }

  static fromEpochMillis(epochMillis: number, isUtc = false, microsecond = 0): DateTime {
    const valid = Number.isInteger(epochMillis) && Math.abs(epochMillis) <= maxEpochMillis;
    if (!valid || !Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new ArgumentError(
        `Not a representable date-time: ${epochMillis} ms and ${microsecond} µs`,
        'epochMillis',
        epochMillis,
      );
    }
    return new DateTime(epochMillis, microsecond, isUtc);
  }

  get epochMicros(): number {
    return this.epochMillis * 1000 + this.microsecond;
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMillis(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromEpochMillis(Date.now());
  }

  /**
   * Reads ISO-8601 text: a text with a zone gives a UTC time, one without a zone a local time.
   * Fields out of their range (month 13, February 30, hour 24) are refused like any other bad text.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (match === null) throw invalid();
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] === undefined ? 0 : Number(match[4]);
    const minute = match[5] === undefined ? 0 : Number(match[5]);
    const second = match[6] === undefined ? 0 : Number(match[6]);
    const micros = fractionMicros(match[7]);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw invalid();
    if (hour > 23 || minute > 59 || second > 59) throw invalid();
    const millisOfSecond = Math.floor(micros / 1000);
    let epochMillis: number;
    const zone = match[8];
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisOfSecond);
      epochMillis = local.getTime();
    } else {
      let offsetMinutes = 0;
      if (match[9] !== undefined) {
        const offsetHour = Number(match[10]);
        const offsetMinute = match[11] === undefined ? 0 : Number(match[11]);
        if (offsetHour > 23 || offsetMinute > 59) throw invalid();
        offsetMinutes = (offsetHour * 60 + offsetMinute) * (match[9] === '-' ? -1 : 1);
      }
      epochMillis =
        daysFromCivil(year, month, day) * msPerDay +
        ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 +
        millisOfSecond;
    }
    if (!Number.isFinite(epochMillis) || Math.abs(epochMillis) > maxEpochMillis) throw invalid();
    return new DateTime(epochMillis, micros % 1000, zone !== undefined);
  }

  /** The parsed value, or undefined for text that is not a date-time. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMillis, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMillis, this.microsecond, false) : this;
  }

  /** The same instant in the same zone kind. */
  equals(other: DateTime): boolean {
    return (
      this.epochMillis === other.epochMillis && this.microsecond === other.microsecond && this.isUtc === other.isUtc
    );
  }

  /** Milliseconds always, microseconds only when not zero, "Z" for UTC, no zone for a local time. */
  toIso8601String(): string {
    const millis = this.epochMillis;
    const micros = this.microsecond;
    const date = new Date(millis);
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const fraction = pad(ms, 3) + (micros === 0 ? '' : pad(micros, 3));
    return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}${utc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }
}
