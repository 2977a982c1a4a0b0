/*
 * Checks the cookie conversions between the protocol's JSON and the browser's store: the URL a
 * cookie belongs to, the reading of its expiry and the writing of a stored cookie. The functions
 * are pure, so most cases are rows of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { cookieExpires, cookieJson, cookieUrl } from './page-cookies';

describe('cookieUrl', () => {
  // The domain is trimmed before its leading dot is dropped, and only one dot goes:
  // "..example.com" keeps the second. A blank domain counts as none and leaves the page's URL.
  it.each<[JsonObject, string, string]>([
    [{ domain: '.example.com', path: '/a', secure: true }, '', 'https://example.com/a'],
    [{ domain: '.example.com', path: '/a' }, '', 'http://example.com/a'],
    [{ domain: '  example.com ', secure: false }, 'http://other.test/x', 'http://example.com/'],
    [{ domain: '..example.com' }, '', 'http://.example.com/'],
    [{ domain: null, path: null }, 'http://site.test/page?q=1', 'http://site.test/page?q=1'],
    [{ domain: '   ' }, 'http://site.test/', 'http://site.test/'],
  ])('%j on a page at "%s" targets %s', (cookie, currentUrl, url) => {
    expect(cookieUrl(cookie, currentUrl)).toBe(url);
  });

  it('fails without a domain on a page that has loaded nothing, and on a domain that is not a text', () => {
    expect(() => cookieUrl({ name: 'a' }, '')).toThrow(
      expect.objectContaining({ code: 'INVALID_REQUEST', message: 'cookie target url is unavailable' }),
    );
    // A wrong type surfaces as the TypeError of typedText, not as the protocol's own exception.
    expect(() => cookieUrl({ domain: 5 }, 'http://site.test/')).toThrow(TypeError);
  });
});

describe('cookieExpires', () => {
  // The offset is subtracted: 05:04:05+02:00 is 03:04:05 UTC. The fraction .0129 is cut to 012, so
  // 12 milliseconds and not 13. Local expectations come from the Date constructor, which keeps
  // them right in any time zone.
  it.each<[string, JsonValue | undefined, number | undefined]>([
    ['an integer of milliseconds', 1_893_553_445_000, 1_893_553_445_000],
    ['a UTC date and time', '2030-01-02T03:04:05Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['a time with an offset', '2030-01-02T05:04:05+02:00', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['a fraction below the millisecond', '2030-01-02T03:04:05.0129Z', Date.UTC(2030, 0, 2, 3, 4, 5, 12)],
    ['a local date and time', '2030-01-02T03:04:05', new Date(2030, 0, 2, 3, 4, 5).getTime()],
    ['a local date', '2030-01-02', new Date(2030, 0, 2).getTime()],
    ['a fraction of a number', 1.5, undefined],
    ['a boolean', true, undefined],
    ['the empty text', '', undefined],
    ['an unparsable text', 'next tuesday', undefined],
    ['a month that does not exist', '2030-13-02T00:00:00Z', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, millis) => {
    expect(cookieExpires(value)).toBe(millis);
  });
});

describe('cookieJson', () => {
  it('writes the expiry in UTC with milliseconds, and leaves it out for a session cookie', () => {
    const stored = { name: 'a', value: 'b', domain: '.site.test', path: '', httpOnly: true, secure: false };
    // The store counts in seconds, so 1893553445.678 becomes 678 milliseconds past the second; the
    // empty path is written as "/".
    expect(cookieJson({ ...stored, expires: 1_893_553_445.678 })).toEqual({
      name: 'a',
      value: 'b',
      domain: '.site.test',
      path: '/',
      secure: false,
      httpOnly: true,
      expires: '2030-01-02T03:04:05.678Z',
    });
    // A negative expiry marks a session cookie. The key itself must be missing, which toEqual
    // would not tell from an undefined value.
    expect(cookieJson({ ...stored, expires: -1 })).not.toHaveProperty('expires');
  });
});
