/*
 * Checks which content types pass as a release file: parameters, outer spaces and letter case
 * don't count, so ' Text/HTML ; charset=utf-8' is refused as 'text/html', while a missing type
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { isPackageResponse } from './package-response';

describe('isPackageResponse', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['application/vnd.android.package-archive', true],
    ['application/octet-stream', true],
    ['', true],
    ['text/html', false],
    [' Text/HTML ; charset=utf-8', false],
    ['application/xhtml+xml', false],
    ['application/json; charset=utf-8', false],
    ['text/plain', true],
  ])('takes %j as a package: %s', (contentType, expected) => {
    expect(isPackageResponse(contentType)).toBe(expected);
  });
});
