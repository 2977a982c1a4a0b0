/*
 * Runs safeReturnLocation over a table of inputs and results: a location inside the app comes back
 * unchanged, query included, an empty, foreign, malformed or "/login" one becomes "/", and
 * "/loginx" shows that the whole path is compared.
 */
import { describe, expect, it } from 'vitest';
import { safeReturnLocation } from './safe-return-location';

describe('safeReturnLocation', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/settings/basic?q=1', '/settings/basic?q=1'],
    ['/tasks/a%20b/files', '/tasks/a%20b/files'],
    ['/', '/'],
    ['/\\evil.com', '/'],
    ['\\\\evil.com', '/'],
    ['//e', '/'],
    ['//e/path', '/'],
    ['http://e/', '/'],
    ['javascript:alert(1)', '/'],
    ['settings', '/'],
    ['/login', '/'],
    ['/login?from=/x', '/'],
    ['/loginx', '/loginx'],
    ['/a b', '/'],
    ['/bad%zz', '/'],
  ])('%j → %j', (from, expected) => {
    expect(safeReturnLocation(from)).toBe(expected);
  });
});
