/*
 * Turns untyped JSON into typed values, failing with an error that names the record and key where
 * a kind does not fit. Small reader functions each check one value, and readList, readMap and
 * readRecord build larger readers out of them. FieldReader looks a key up in one object, decides
 * what a missing or null value means, and passes the rest to such a reader or to an inline check
 * of the same kind. It keeps no state besides the object and the record name, so fields can be
 * read in any order and more than once.
 */
import { DateTime } from './date-time';
import type { JsonObject, JsonValue } from './json-value';
import { asJsonObject, isJsonObject, jsonTypeError } from './json-value';

/**
 * Returns the typed value or throws; `subject` is only the text that names the value in the error,
 * such as "R.k".
 */
export type ValueReader<T> = (value: unknown, subject: string) => T;

/** Element readers for lists and maps. */
export const readText: ValueReader<string> = (value, subject) => {
  if (typeof value !== 'string') throw jsonTypeError(subject, 'a text', value);
  return value;
};

export const readBool: ValueReader<boolean> = (value, subject) => {
  if (typeof value !== 'boolean') throw jsonTypeError(subject, 'a boolean', value);
  return value;
};

/** Any JSON number as a 64-bit integer, the fraction truncated toward zero. */
export const readInt: ValueReader<number> = (value, subject) => {
  // Infinity is refused here; JSON.parse yields it for a number too large for a double, such as
  // 1e999.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw jsonTypeError(subject, 'a number', value);
  // Truncating -0.5 gives -0, which `|| 0` turns into plain 0.
  return Math.trunc(value) || 0;
};

export const readDouble: ValueReader<number> = (value, subject) => {
  if (typeof value !== 'number') throw jsonTypeError(subject, 'a number', value);
  return value;
};

/** ISO-8601 text read as a date-time; text of another form fails with "Invalid date format". */
export const readDateTime: ValueReader<DateTime> = (value, subject) => DateTime.parse(readText(value, subject));

/**
 * Makes a record factory usable as an element reader, as in `list('k', readRecord(fromJson))`. The
 * subject serves only the check for an object; the factory does not receive it.
 */
export function readRecord<T>(fromJson: (json: JsonObject) => T): ValueReader<T> {
  return (value, subject) => fromJson(asJsonObject(value, subject));
}

/**
 * All items share the subject of the list, so an error names the key but not the index: ['a', 1]
 * under "bad" read as texts gives "R.bad: expected a text, got a number". The first bad item ends
 * the read, and no partial list is returned.
 */
function listItems<T>(list: unknown[], item: ValueReader<T>, subject: string): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = item(list[i], subject);
  return out;
}

export function readList<T>(item: ValueReader<T>): ValueReader<T[]> {
  return (value, subject) => {
    if (!Array.isArray(value)) throw jsonTypeError(subject, 'a list', value);
    return listItems(value, item, subject);
  };
}

export function readMap<T>(item: ValueReader<T>): ValueReader<Map<string, T>> {
  return (value, subject) => {
    if (!isJsonObject(value)) throw jsonTypeError(subject, 'an object', value);
    const out = new Map<string, T>();
    // The map takes the order of Object.keys: integer-like keys first in ascending order, then the
    // others as they were inserted. A null entry is not skipped but goes to the item reader.
    for (const key of Object.keys(value)) out.set(key, item(value[key], subject));
    return out;
  };
}

/**
 * Reads the fields of one JSON object. Required readers fail on a missing or null key; optional
 * readers give undefined (or the default) for it; a present value of the wrong kind always fails.
 */
export class FieldReader {
  readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly recordName: string,
  ) {
    // The object is checked but not copied, so later changes to it show in later reads.
    this.json = asJsonObject(json, recordName);
  }

  private subject(key: string): string {
    return `${this.recordName}.${key}`;
  }

  required<T>(key: string, reader: ValueReader<T>): T {
    const value = this.json[key];
    // Null and missing are told apart only in the message: "got null" or "got nothing".
    if (value === undefined || value === null) throw jsonTypeError(this.subject(key), 'a value', value);
    return reader(value, this.subject(key));
  }

  optional<T>(key: string, reader: ValueReader<T>): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return reader(value, this.subject(key));
  }

  /**
   * Returns the error instead of throwing it, so that the `throw` stands in the caller and the
   * compiler sees that the path ends there.
   */
  private fail(key: string, expected: string, value: unknown): TypeError {
    return jsonTypeError(this.subject(key), expected, value);
  }

  // The primitive readers test the common case inline so that a large document builds no subject texts.
  text(key: string): string {
    const value = this.json[key];
    if (typeof value === 'string') return value;
    // A missing or null value is reported as 'a value', the same wording that `required` uses.
    throw this.fail(key, value == null ? 'a value' : 'a text', value);
  }
  optText(key: string): string | undefined {
    const value = this.json[key];
    // `?? undefined` turns null into undefined, while an empty text passes through unchanged.
    if (typeof value === 'string' || value == null) return value ?? undefined;
    throw this.fail(key, 'a text', value);
  }
  textOr(key: string, fallback: string): string {
    return this.optText(key) ?? fallback;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value === 'boolean') return value;
    throw this.fail(key, value == null ? 'a value' : 'a boolean', value);
  }
  optBool(key: string): boolean | undefined {
    const value = this.json[key];
    if (typeof value === 'boolean' || value == null) return value ?? undefined;
    throw this.fail(key, 'a boolean', value);
  }
  boolOr(key: string, fallback: boolean): boolean {
    // `??` replaces only undefined here, so a stored false wins over a fallback of true; `||`
    // would lose it.
    return this.optBool(key) ?? fallback;
  }

  int(key: string): number {
    const value = this.json[key];
    // Safe integers need no truncation and return at once. Fractions, larger numbers, missing
    // values and wrong kinds fall through to `required`, which looks the key up again and either
    // converts or throws.
    if (Number.isSafeInteger(value)) return value as number;
    return this.required(key, readInt);
  }
  optInt(key: string): number | undefined {
    const value = this.json[key];
    if (Number.isSafeInteger(value)) return value as number;
    return this.optional(key, readInt);
  }
  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  double(key: string): number {
    return this.required(key, readDouble);
  }
  optDouble(key: string): number | undefined {
    return this.optional(key, readDouble);
  }
  doubleOr(key: string, fallback: number): number {
    return this.optional(key, readDouble) ?? fallback;
  }

  dateTime(key: string): DateTime {
    // Two kinds of failure: a value that is no text gives a TypeError naming the key, a text of
    // another form gives the parser's "Invalid date format" without the key.
    return DateTime.parse(this.text(key));
  }
  optDateTime(key: string): DateTime | undefined {
    const text = this.optText(key);
    // Only a missing or null value counts as unset; an empty text still reaches the parser and is
    // refused.
    return text === undefined ? undefined : DateTime.parse(text);
  }

  record<T>(key: string, fromJson: (json: JsonObject) => T): T {
    const value = this.json[key];
    if (isJsonObject(value)) return fromJson(value);
    throw this.fail(key, value == null ? 'a value' : 'an object', value);
  }
  optRecord<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this.json[key];
    if (value == null) return undefined;
    if (isJsonObject(value)) return fromJson(value);
    throw this.fail(key, 'an object', value);
  }

  list<T>(key: string, item: ValueReader<T>): T[] {
    const value = this.json[key];
    // The subject is built once for the whole list, not per item.
    if (Array.isArray(value)) return listItems(value, item, this.subject(key));
    throw this.fail(key, value == null ? 'a value' : 'a list', value);
  }
  optList<T>(key: string, item: ValueReader<T>): T[] | undefined {
    const value = this.json[key];
    if (value == null) return undefined;
    if (Array.isArray(value)) return listItems(value, item, this.subject(key));
    throw this.fail(key, 'a list', value);
  }
  listOrEmpty<T>(key: string, item: ValueReader<T>): T[] {
    // A new array on each call, so a caller may change its result without affecting another's.
    return this.optList(key, item) ?? [];
  }

  optMap<T>(key: string, item: ValueReader<T>): Map<string, T> | undefined {
    return this.optional(key, readMap(item));
  }
  mapOrEmpty<T>(key: string, item: ValueReader<T>): Map<string, T> {
    return this.optional(key, readMap(item)) ?? new Map<string, T>();
  }

  /** An enumeration read by wire name: missing or null goes to the reader, which names the supported values. */
  wireEnum<T>(key: string, fromWire: (value: unknown) => T): T {
    // The raw value is passed on without a kind check, and the key is not, so errors from
    // `fromWire` cannot name it.
    return fromWire(this.json[key]);
  }
  optWireEnum<T>(key: string, fromWire: (value: unknown) => T): T | undefined {
    const value = this.json[key];
    // Only null and missing count as unset; a name that `fromWire` rejects still fails.
    return value === undefined || value === null ? undefined : fromWire(value);
  }

  /** A value of any JSON kind, kept exactly as received; undefined when the key is absent. */
  verbatim(key: string): JsonValue | undefined {
    return this.json[key];
  }
  /** As `verbatim`, with null read as unset too. */
  optVerbatim(key: string): JsonValue | undefined {
    // 0, false and "" are kept, since `??` reacts to null and undefined alone.
    return this.json[key] ?? undefined;
  }
}
