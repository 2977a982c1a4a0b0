import { FieldReader, readList, readRecord, readText } from '../util/json/field-reader';
import type { JsonObject, JsonValue } from '../util/json/json-value';
import { isJsonObject } from '../util/json/json-value';

/** The reading of `data` for an operation whose result is one record. */
export function recordData<T>(fromJson: (json: JsonObject) => T): (data: JsonValue) => T {
  const read = readRecord(fromJson);
  return (data) => read(data, 'data');
}

/** The reading of `data` for an operation whose result is a list of records. */
export function recordListData<T>(fromJson: (json: JsonObject) => T): (data: JsonValue) => T[] {
  const read = readList(readRecord(fromJson));
  return (data) => read(data, 'data');
}

export function textData(data: JsonValue): string {
  return readText(data, 'data');
}

/** The texts of an object's "urls" list. */
export function urlListData(data: JsonValue): string[] {
  return new FieldReader(data, 'data').list('urls', readText);
}

/** A copy of an object's entries; any other value gives an empty object. */
export function objectData(data: JsonValue): JsonObject {
  return isJsonObject(data) ? { ...data } : {};
}
