import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';

type Container = JsonObject | JsonValue[];

function clone<T extends JsonValue>(value: T): T {
  return structuredClone(value);
}

/**
 * Reads a stored document that its reader refuses as a whole, field by field: every field, list
 * element and map entry the reader accepts is kept, and each one it refuses falls back alone (to
 * its value in `fallback`, or out of the document when it has none there), reported by its path
 * ("maxRunning", "protocolConfig.http.connections", "categories[2]") and whether it was left out.
 *
 * The reader itself is the judge: a value is kept when the whole document, with that value in
 * place, still reads. `fallback` must read.
 */
export function recoverFields<T>(
  stored: unknown,
  fallback: JsonObject,
  read: (json: JsonObject) => T,
  report: (field: string, leftOut: boolean) => void,
): T {
  const root = clone(fallback);
  const readable = (): boolean => {
    try {
      read(root);
      return true;
    } catch {
      return false;
    }
  };

  const name = (path: string, key: string | number): string =>
    typeof key === 'number' ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`;

  /** Puts `value` at container[key], or the best readable part of it; undefined leaves the key out. */
  const place = (
    container: Container,
    key: string | number,
    value: JsonValue,
    kept: JsonValue | undefined,
    field: string,
  ): void => {
    const set = (next: JsonValue | undefined): void => {
      if (Array.isArray(container)) {
        if (next === undefined) container.splice(key as number, 1);
        else container[key as number] = next;
      } else if (next === undefined) delete container[key as string];
      else container[key as string] = next;
    };
    set(clone(value));
    if (readable()) return;
    if (isJsonObject(value)) {
      // Start from what the fallback holds there, and take the stored fields one by one.
      set(isJsonObject(kept) ? clone(kept) : {});
      if (readable()) {
        mergeObject(pick(container, key) as JsonObject, value, field);
        return;
      }
      // A record that cannot be empty (it has required fields): leave out one field at a time.
      for (const inner of Object.keys(value)) {
        const { [inner]: _left, ...rest } = value;
        set(rest);
        if (readable()) {
          report(name(field, inner), false);
          return;
        }
      }
    } else if (Array.isArray(value)) {
      set([]);
      if (readable()) {
        const list = pick(container, key) as JsonValue[];
        value.forEach((element, index) => {
          list.push(clone(element));
          if (readable()) return;
          list.pop();
          const at = list.length;
          list.push(null);
          place(list, at, element, undefined, name(field, index));
          if (list.length > at && !readable()) list.splice(at, 1);
        });
        return;
      }
    }
    set(kept === undefined ? undefined : clone(kept));
    report(field, kept === undefined);
  };

  const pick = (container: Container, key: string | number): JsonValue | undefined =>
    Array.isArray(container) ? container[key as number] : container[key as string];

  /** Takes the fields of `stored` into `target`, which reads as it is. */
  const mergeObject = (target: JsonObject, stored: JsonObject, path: string): void => {
    for (const key of Object.keys(stored)) {
      const value = stored[key];
      if (value === undefined) continue;
      place(target, key, value, target[key], name(path, key));
    }
    // A field the stored document leaves out reads as the reader's default, as it would have.
    for (const key of Object.keys(target)) {
      if (key in stored) continue;
      const kept = target[key]!;
      delete target[key];
      if (readable()) continue;
      target[key] = kept;
      report(name(path, key), false);
    }
  };

  if (isJsonObject(stored)) mergeObject(root, stored, '');
  else report('(the whole document)', false);
  return read(root);
}
