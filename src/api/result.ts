import { FieldReader } from '../util/json/field-reader';
import type { JsonObject, JsonValue } from '../util/json/json-value';

function jsonForm(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(jsonForm);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): JsonValue }).toJson();
  }
  return value as JsonValue;
}

/** The engine's answer envelope: `code` 0 for success, `msg` chiefly for errors, and the `data`. */
export class Result<T> {
  constructor(
    readonly code: number,
    readonly msg: string | undefined,
    readonly data: T | undefined,
  ) {}

  /** Reads the envelope; a missing or null `data` gives undefined without calling the decoder. */
  static fromJson<T>(json: unknown, decoder: (data: JsonValue) => T): Result<T> {
    const fields = new FieldReader(json, 'Result');
    const code = fields.int('code');
    const msg = fields.optText('msg');
    const data = fields.optVerbatim('data');
    return new Result(code, msg, data === undefined ? undefined : decoder(data));
  }

  toJson(): JsonObject {
    return { code: this.code, msg: this.msg ?? null, data: jsonForm(this.data) };
  }
}
