import type { JsonObject, JsonValue } from './json-value';
import { asJsonObject, isJsonObject, jsonTypeError } from './json-value';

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
  if (typeof value !== 'number' || !Number.isFinite(value)) throw jsonTypeError(subject, 'a number', value);
  return Math.trunc(value) || 0;
};

export const readDouble: ValueReader<number> = (value, subject) => {
  if (typeof value !== 'number') throw jsonTypeError(subject, 'a number', value);
  return value;
};

export function readRecord<T>(fromJson: (json: JsonObject) => T): ValueReader<T> {
  return (value, subject) => fromJson(asJsonObject(value, subject));
}

export function readList<T>(item: ValueReader<T>): ValueReader<T[]> {
  return (value, subject) => {
    if (!Array.isArray(value)) throw jsonTypeError(subject, 'a list', value);
    const out = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = item(value[i], subject);
    return out;
  };
}

export function readMap<T>(item: ValueReader<T>): ValueReader<Map<string, T>> {
  return (value, subject) => {
    if (!isJsonObject(value)) throw jsonTypeError(subject, 'an object', value);
    const out = new Map<string, T>();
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
    this.json = asJsonObject(json, recordName);
  }

  private subject(key: string): string {
    return `${this.recordName}.${key}`;
  }

  required<T>(key: string, reader: ValueReader<T>): T {
    const value = this.json[key];
    if (value === undefined || value === null) throw jsonTypeError(this.subject(key), 'a value', value);
    return reader(value, this.subject(key));
  }

  optional<T>(key: string, reader: ValueReader<T>): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return reader(value, this.subject(key));
  }

  text(key: string): string {
    return this.required(key, readText);
  }
  optText(key: string): string | undefined {
    return this.optional(key, readText);
  }
  textOr(key: string, fallback: string): string {
    return this.optional(key, readText) ?? fallback;
  }

  bool(key: string): boolean {
    return this.required(key, readBool);
  }
  optBool(key: string): boolean | undefined {
    return this.optional(key, readBool);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.optional(key, readBool) ?? fallback;
  }

  int(key: string): number {
    return this.required(key, readInt);
  }
  optInt(key: string): number | undefined {
    return this.optional(key, readInt);
  }
  intOr(key: string, fallback: number): number {
    return this.optional(key, readInt) ?? fallback;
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

  record<T>(key: string, fromJson: (json: JsonObject) => T): T {
    return this.required(key, readRecord(fromJson));
  }
  optRecord<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    return this.optional(key, readRecord(fromJson));
  }

  list<T>(key: string, item: ValueReader<T>): T[] {
    return this.required(key, readList(item));
  }
  optList<T>(key: string, item: ValueReader<T>): T[] | undefined {
    return this.optional(key, readList(item));
  }
  listOrEmpty<T>(key: string, item: ValueReader<T>): T[] {
    return this.optional(key, readList(item)) ?? [];
  }

  optMap<T>(key: string, item: ValueReader<T>): Map<string, T> | undefined {
    return this.optional(key, readMap(item));
  }

  /** An enumeration read by wire name: missing or null goes to the reader, which names the supported values. */
  wireEnum<T>(key: string, fromWire: (value: unknown) => T): T {
    return fromWire(this.json[key]);
  }
  optWireEnum<T>(key: string, fromWire: (value: unknown) => T): T | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : fromWire(value);
  }

  /** A value of any JSON kind, kept exactly as received; undefined when the key is absent. */
  verbatim(key: string): JsonValue | undefined {
    return this.json[key];
  }
}
