import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import type { StoredCookie } from './web-view-platform';
import { WebViewRpcErrorCode, WebViewRpcException } from './web-view-rpc-exception';
import { typedBool, typedText } from './typed-params';

/**
 * The URL a cookie is stored or deleted for: its domain (one leading dot dropped) with the scheme
 * its secure flag asks for and its path; without a domain, the page's current URL.
 */
export function cookieUrl(cookie: JsonObject, currentUrl: string): string {
  const domain = (typedText(cookie, 'domain') ?? '').trim();
  const path = typedText(cookie, 'path') ?? '/';
  if (domain !== '') {
    const host = domain.startsWith('.') ? domain.slice(1) : domain;
    const scheme = typedBool(cookie, 'secure') === true ? 'https' : 'http';
    return `${scheme}://${host}${path}`;
  }
  if (currentUrl === '')
    throw new WebViewRpcException(WebViewRpcErrorCode.invalidRequest, 'cookie target url is unavailable');
  return currentUrl;
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*([Zz]|[+-]\d\d(?::?\d\d)?)?$/;

/** An ISO-8601 date and time as whole milliseconds since the epoch; local time without a zone. */
export function parseIsoMillis(text: string): number | undefined {
  const match = isoDateTime.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = [
    Number(year),
    Number(month),
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
  ] as const;
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return undefined;
  // Digits past the millisecond are dropped, which moves the instant to the earlier millisecond.
  const ms = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(y, mo - 1, d);
    local.setHours(h, mi, s, ms);
    return local.getTime();
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  return utc.getTime() - offsetMinutes * 60_000;
}

/** A cookie's expiry: an integer of milliseconds, or an ISO-8601 text; anything else is none. */
export function cookieExpires(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return parseIsoMillis(value);
  return undefined;
}

/** A stored cookie in the protocol's form. */
export function cookieJson(cookie: StoredCookie): JsonObject {
  const json: JsonObject = {
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain,
    path: cookie.path === '' ? '/' : cookie.path,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
  };
  if (cookie.expires >= 0) json.expires = new Date(Math.round(cookie.expires * 1000)).toISOString();
  return json;
}
