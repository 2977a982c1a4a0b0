/*
 * Converts between live objects and plain values for calls between windows. Encoding needs no
 * registration: it recognises a value by its kind and falls back on `toJson` for records, working
 * down through everything nested. Decoding cannot guess the class, so it first turns all map keys
 * into texts, then settles the unit, absent values and text lists itself, and hands the rest to
 * the decoder registered under the type's name. A failure shows up as an exception, not as a
 * partly converted value.
 */
import { WireEnum } from '../../util/json/wire-enum';
import { CapabilityException } from './capability-exception';
import { RpcUnit } from './rpc-method';
import type { RpcType } from './rpc-method';

/** What crosses a window boundary: absent, texts, numbers, bools, lists and maps of these. */
export type PlainValue = null | string | number | boolean | PlainValue[] | { [key: string]: PlainValue };

type Decoder = (value: PlainValue) => unknown;

function typeName(value: object): string {
  const made = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof made?.name === 'string' && made.name !== '' ? made.name : 'Object';
}

function isPlainObject(value: object): boolean {
  // Objects made without a prototype count as plain too; an instance of a class does not and must
  // offer `toJson`.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function hasJsonForm(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/** Keys become texts, all the way down; anything but maps and lists stays as it is. */
function normalize(value: unknown): unknown {
  if (value instanceof Map) {
    const map: Record<string, unknown> = {};
    for (const [key, entry] of value) map[String(key)] = normalize(entry);
    return map;
  }
  if (Array.isArray(value)) return value.map(normalize);
  if (typeof value === 'object' && value !== null && isPlainObject(value)) {
    const map: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) map[key] = normalize(entry);
    return map;
  }
  return value;
}

/** Turns requests and results into plain values and back, for calls that leave the window. */
export class RpcCodecRegistry {
  readonly decoders = new Map<string, Decoder>();

  /** Stores the decoder of a type; a second one for the same type replaces the first. */
  register<T>(type: RpcType<T>, decoder: (value: PlainValue) => T): void {
    this.decoders.set(type.name, decoder);
  }

  encode(value: unknown): PlainValue {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    // Compared by identity and ahead of the object branches, so the unit is written as an empty
    // map whatever its class looks like.
    if (value === RpcUnit.instance) return {};
    // Has to come before the record branch, so that an enum member is written as its name and not
    // by a JSON form of its own.
    if (value instanceof WireEnum) return value.name;
    if (typeof value !== 'object') throw new CapabilityException(`No RPC encoder registered for ${typeof value}`);
    // A Map is iterable too; past this point it would be written as a list of key and value pairs.
    if (value instanceof Map) {
      const map: { [key: string]: PlainValue } = {};
      for (const [key, entry] of value) map[String(key)] = this.encode(entry);
      return map;
    }
    if (Symbol.iterator in value) return [...(value as Iterable<unknown>)].map((item) => this.encode(item));
    if (isPlainObject(value)) {
      const map: { [key: string]: PlainValue } = {};
      for (const [key, entry] of Object.entries(value)) map[key] = this.encode(entry);
      return map;
    }
    const name = typeName(value);
    if (!hasJsonForm(value)) throw new CapabilityException(`No RPC encoder registered for ${name}`);
    try {
      // The JSON form may itself contain records or Maps, so it is encoded again.
      return this.encode(value.toJson());
    } catch {
      // Replaces the inner error, so when a nested record fails, the message names the outermost
      // record around it.
      throw new CapabilityException(`No RPC encoder registered for ${name}`);
    }
  }

  decode<T>(type: RpcType<T>, value: unknown): T | null {
    const normalized = normalize(value);
    // Tested before the null check, so a unit type gives the unit even for an absent value.
    if (type.name === 'RpcUnit') return RpcUnit.instance as T;
    if (normalized === undefined || normalized === null) return null;
    if (type.name === 'List<String>') {
      if (!Array.isArray(normalized)) throw new TypeError(`Expected a list for ${type.name}, got ${typeof normalized}`);
      // Items that are not texts take their JSON form: ['a', 1, true] becomes ['a', '1', 'true'].
      return normalized.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))) as T;
    }
    // A value that already passes the type's own test needs no decoder.
    if (type.is(normalized)) return normalized;
    const decoder = this.decoders.get(type.name);
    if (decoder === undefined) throw new CapabilityException(`No RPC decoder registered for ${type.name}`);
    const decoded = decoder(normalized as PlainValue);
    // Decoders are stored without their result type, so what they return is tested before it is
    // handed out as T.
    if (!type.is(decoded)) throw new TypeError(`The decoder of ${type.name} gave something else`);
    return decoded;
  }
}
