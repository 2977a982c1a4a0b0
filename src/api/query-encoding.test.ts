/*
 * Pins down how request addresses are split and encoded, as tables of input and exact output.
 * Query text and path segments follow different rules: a space is "+" in the one and "%20" in the
 * other, and only path segments treat "." and ".." specially.
 */
import { describe, expect, it } from 'vitest';
import { requestParts } from '../core/network/mivrox/native-mivrox-transport';
import { encodePathSegment, encodeUriComponent } from './path-encoding';
import { encodeQueryParameters } from './query-encoding';

// The split is at the first question mark, so 'x?a=1?b' keeps 'a=1?b' as its query. Parameters are
// appended to a query already in the path: 'a=1' with b 2 gives 'a=1&b=2'.
describe('requestParts', () => {
  it.each([
    ['api/v1/tasks', { id: ['a b', 'c&d'], force: true }, 'api/v1/tasks', 'id=a+b&id=c%26d&force=true'],
    ['/api/v1/tasks?status=running&status=wait', undefined, '/api/v1/tasks', 'status=running&status=wait'],
    ['/api/v1/tasks?', undefined, '/api/v1/tasks', ''],
    ['x?a=1', { b: 2 }, 'x', 'a=1&b=2'],
    ['x?a=1', {}, 'x', 'a=1'],
    ['x?a=1?b', undefined, 'x', 'a=1?b'],
  ])('splits %j with %j into %j and %j', (path, parameters, pathPart, query) => {
    expect(requestParts(path, parameters)).toEqual({ path: pathPart, query });
  });
});

describe('encodeQueryParameters', () => {
  // Null and undefined items add no pair, even within a list, and a Map keeps its insertion order,
  // z before a. A lone surrogate has no UTF-8 form and is written as U+FFFD, %EF%BF%BD.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ a: null, b: [], c: undefined }, ''],
    [{ id: ['x', null, 'y', undefined] }, 'id=x&id=y'],
    [{ s: new Set(['a', 'b']) }, 's=a&s=b'],
    [
      new Map<string, number | boolean>([
        ['z', 1],
        ['a', false],
      ]),
      'z=1&a=false',
    ],
    [{ ключ: 'é' }, '%D0%BA%D0%BB%D1%8E%D1%87=%C3%A9'],
    [{ k: '~.-_*/+ ' }, 'k=~.-_%2A%2F%2B+'],
    [{ emoji: '😀', lone: '\ud800' }, 'emoji=%F0%9F%98%80&lone=%EF%BF%BD'],
  ])('writes %j as %j', (parameters, query) => {
    expect(encodeQueryParameters(parameters)).toBe(query);
  });
});

describe('path encodings', () => {
  it.each([
    ['github', 'github'],
    ['a b/c', 'a%20b%2Fc'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['ä', '%C3%A4'],
  ])('URI-component-encodes %j as %j', (text, encoded) => {
    expect(encodeUriComponent(text)).toBe(encoded);
  });

  it.each([
    ['aZ09_-', 'aZ09_-'],
    ['a?b', 'a%3Fb'],
    ['../x', '..%2Fx'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['50%#', '50%25%23'],
    ['a@b.c', 'a%40b.c'],
  ])('keeps the id %j in one segment as %j', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });
});
