/*
 * Answers two channel methods: one gives the address of a page on a configured site, the other
 * sends a GET or POST there. Both check the setting and the path before an address is built, and a
 * failed check ends the call with a PlatformException. A request also has its arguments read and
 * its query turned into text, then goes out through one HttpClient shared by the calls of a
 * siteMethods result.
 */
import type { SiteRequest } from '../../src/api/site-request';
import { queryText } from '../../src/api/site-request';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import { HttpClient } from './http-client';
import type { PlatformMethods } from './platform-methods';
import { mapArgs, textArg } from './platform-methods';

export interface SiteMethodOptions {
  receiveTimeoutMs?: number;
}

const siteReceiveTimeoutMs = 10_000;
/**
 * One or more segments, each opened by a slash, so the empty text fails and "/a//b" passes. A "?",
 * "#", backslash or space fails, and "%" counts only before two hex digits: "/a%20b" passes,
 * "/a%2" does not.
 */
const pathPattern = /^(?:\/(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})*)+$/;

function invalid(message: string, method = 'siteRequest'): PlatformException {
  return new PlatformException(channelErrorCodes.invalidArguments, `${method}: ${message}`);
}

function readSiteRequest(args: ChannelValue): SiteRequest {
  const map = mapArgs(args, 'siteRequest');
  const { method, path, query, body, followRedirects } = map;
  if (method !== 'GET' && method !== 'POST') throw invalid('"method" must be GET or POST');
  if (typeof path !== 'string') throw invalid('"path" must be a text');
  if (!Array.isArray(query)) throw invalid('"query" must be a list of [key, value] pairs');
  const pairs = query.map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
      throw invalid('"query" must be a list of [key, value] pairs');
    }
    return [pair[0], pair[1]] as const;
  });
  if (body !== undefined && body !== null && typeof body !== 'string') throw invalid('"body" must be a text');
  if (typeof followRedirects !== 'boolean') throw invalid('"followRedirects" must be a boolean');
  // A null body is dropped like a missing one, while an empty text is kept and later sent with the
  // JSON content type.
  return { method, path, query: pairs, followRedirects, ...(typeof body === 'string' ? { body } : {}) };
}

/** A plain absolute path: no query, fragment or dot segment that would leave the site's address. */
function checkedPath(path: string, method?: string): string {
  // URL parsing treats "%2e" as a dot, so escaped dots are decoded before the comparison:
  // "/a/%2E%2e/b" has a segment that decodes to ".." and is refused, while "/a..b" passes.
  const dotSegment = path.split('/').some((segment) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return decoded === '.' || decoded === '..';
  });
  if (!pathPattern.test(path) || dotSegment) throw invalid(`"${path}" is not a path on the site`, method);
  return path;
}

/** The configured site's address; a failure says what is wrong with the setting. */
export function siteBase(siteUrl: string | undefined): URL {
  if (siteUrl === undefined || siteUrl === '') {
    throw new PlatformException(channelErrorCodes.failed, "The maker's site is not configured (set MIVROX_SITE_URL)");
  }
  let base: URL;
  try {
    base = new URL(siteUrl);
  } catch {
    throw new PlatformException(channelErrorCodes.failed, `MIVROX_SITE_URL is not an address: ${siteUrl}`);
  }
  if (
    (base.protocol !== 'https:' && base.protocol !== 'http:') ||
    base.search !== '' ||
    base.hash !== '' ||
    base.username !== ''
  ) {
    throw new PlatformException(
      channelErrorCodes.failed,
      `MIVROX_SITE_URL must be a plain http or https address: ${siteUrl}`,
    );
  }
  return base;
}

/** An absolute path with its query below the site's address. */
export function siteAddress(base: URL, path: string, query: string): URL {
  // Joined as text because resolving a path that starts with a slash against the base would drop
  // the base's own path. A base path "/app/" with path "/a" and query "q=1" gives "/app/a?q=1".
  return new URL(`${base.origin}${base.pathname.replace(/\/+$/, '')}${path}${query === '' ? '' : `?${query}`}`);
}

/**
 * Requests to the maker's site on the tab's behalf, only below the configured address
 * (MIVROX_SITE_URL). The reply's text is answered; the tab decodes it. "sitePageAddress" {path}
 * answers the address of a page of the site, for the tab to open.
 */
export function siteMethods(siteUrl: string | undefined, options: SiteMethodOptions = {}): PlatformMethods {
  const client = new HttpClient({
    connectTimeoutMs: 0,
    receiveTimeoutMs: options.receiveTimeoutMs ?? siteReceiveTimeoutMs,
  });
  return {
    sitePageAddress: (args) => {
      const path = textArg(args, 'path', 'sitePageAddress');
      // The setting is checked on each call, so a bad one fails the call and not the creation of
      // the methods; it is also reported ahead of a bad path.
      return siteAddress(siteBase(siteUrl), checkedPath(path, 'sitePageAddress'), '').href;
    },
    siteRequest: async (args) => {
      const request = readSiteRequest(args);
      const base = siteBase(siteUrl);
      const path = checkedPath(request.path);
      const query = queryText(request.query);
      const url = siteAddress(base, path, query);
      try {
        // Awaited inside the try so that a rejected send reaches the catch, which reports the
        // method and path without the query.
        return await client.send({
          method: request.method,
          url,
          followRedirects: request.followRedirects,
          ...(request.body === undefined
            ? {}
            : { body: request.body, headers: { 'content-type': 'application/json' } }),
        });
      } catch (error) {
        throw new PlatformException(channelErrorCodes.failed, `${request.method} ${path}: ${(error as Error).message}`);
      }
    },
  };
}
