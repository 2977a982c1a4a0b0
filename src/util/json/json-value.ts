export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a value is named in type errors: "null", "a text", "a list" and so on. */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'bigint':
      return 'an integer';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function jsonTypeError(subject: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${subject}: expected ${expected}, got ${describeJsonKind(value)}`);
}

/** Requires a JSON object; `subject` names what was being read. */
export function asJsonObject(value: unknown, subject = 'value'): JsonObject {
  if (!isJsonObject(value)) throw jsonTypeError(subject, 'an object', value);
  return value;
}
