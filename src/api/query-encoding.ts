import { percentEncoder } from '../util/percent-encoding';

export type QueryItem = string | number | boolean | null | undefined;
/** One value, or a sequence of values that repeats the key once per item. */
export type QueryValue = QueryItem | Iterable<QueryItem>;
/** Parameters in their own order; a plain object keeps its key order too. */
export type QueryParameters = ReadonlyMap<string, QueryValue> | Readonly<Record<string, QueryValue>>;

/** A query component: letters, digits and "-._~" stay, a space becomes "+", anything else %XX of UTF-8. */
export const encodeQueryComponent = percentEncoder('-._~', '+');

function items(value: QueryValue): Iterable<QueryItem> {
  if (value === null || value === undefined) return [];
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [value];
  return value;
}

/** Writes the parameters as "key=value" pairs joined by "&"; nothing (or an empty map) gives "". */
export function encodeQueryParameters(parameters: QueryParameters | null | undefined): string {
  if (parameters === null || parameters === undefined) return '';
  const entries = parameters instanceof Map ? parameters.entries() : Object.entries(parameters);
  const pairs: string[] = [];
  for (const [key, value] of entries as Iterable<[string, QueryValue]>) {
    for (const item of items(value)) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}
