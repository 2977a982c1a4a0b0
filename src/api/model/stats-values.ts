import type { JsonObject } from '../../util/json/json-value';
import { isJsonObject } from '../../util/json/json-value';

// Statistics are read leniently: every missing or mistyped value becomes a neutral default.

const noText = '\u2014';

export function statsObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function statsObjectList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** An integral JSON number; anything else, a fraction included, gives 0. */
export function statsInt(value: unknown): number {
  return Number.isInteger(value) ? (value as number) : 0;
}

export function isStatsInt(value: unknown): value is number {
  return Number.isInteger(value);
}

export function statsDouble(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

export function statsOptDouble(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A non-empty text, or an em dash in its place. */
export function statsText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : noText;
}

/** True only for the JSON value true. */
export function statsFlag(value: unknown): boolean {
  return value === true;
}
