/*
 * Reads single fields out of JSON parameters without converting between types, in two families
 * that differ in how they fail. The required and optional readers throw the protocol's
 * invalid-request exception, while the typed ones throw a TypeError naming the kind that was
 * found. Optional fields treat null like an absent key in both.
 */
import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { describeJsonKind, isJsonObject } from '../../src/util/json/json-value';
import { WebViewRpcErrorCode, WebViewRpcException } from './web-view-rpc-exception';

function invalid(message: string): WebViewRpcException {
  // Returned rather than thrown, so that the `throw` stands at the call and TypeScript narrows the
  // value after it.
  return new WebViewRpcException(WebViewRpcErrorCode.invalidRequest, message);
}

function typeError(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" must be ${expected}, not ${describeJsonKind(value)}`);
}

/** A text of at least one character. */
export function requiredText(params: JsonObject, key: string): string {
  const value = params[key];
  // Absent, null, empty and wrongly typed values all give the same message.
  if (typeof value !== 'string' || value === '') throw invalid(`missing or invalid "${key}"`);
  return value;
}

/** "timeoutMs": none, or a number truncated to an integer. */
export function optionalInt(params: JsonObject, key: string): number | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw invalid(`invalid "${key}"`);
  // Cuts toward zero: 1500.9 gives 1500 and -1.5 gives -1. No range is checked, so a caller that
  // needs a positive number must test for it.
  return Math.trunc(value);
}

/** "waitUntil": none, or a non-empty text. */
export function stringOrNull(params: JsonObject, key: string): string | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  // Empty text is refused here rather than read as "none".
  if (typeof value !== 'string' || value === '') throw invalid(`invalid "${key}"`);
  return value;
}

/** "args": the empty list when absent. */
export function optionalList(params: JsonObject, key: string): JsonValue[] {
  const value = params[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(`invalid "${key}"`);
  // The caller gets the very array held in the parameters, with its elements unchecked.
  return value;
}

export function requiredObject(params: JsonObject, key: string): JsonObject {
  const value = params[key];
  if (!isJsonObject(value)) throw invalid(`missing or invalid "${key}"`);
  return value;
}

/** Typed optional fields: absent or null gives undefined; another kind of value is a type error. */
export function typedText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  // Empty text passes, unlike in stringOrNull; cookieUrl relies on this to treat a blank domain as
  // none.
  return value;
}

export function typedBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // No truthiness: 1 or the text "true" is an error, not true.
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

export function typedInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return Math.trunc(value);
}
