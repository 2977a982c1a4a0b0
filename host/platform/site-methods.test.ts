/*
 * Runs the tab's site client and the host's site methods together against a fake site on loopback,
 * with a fake messenger in place of the real channel. A client call becomes a `siteRequest`, which
 * the host side turns into HTTP, and the tests then compare what the site recorded with what the
 * client answered. Later groups call the host methods directly, to see how they refuse bad
 * arguments and addresses. The site is shared, so its routes and recorded requests are reset after
 * each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MivroxSiteApi } from '../../src/api/mivrox-site-api';
import { setChannelMessenger } from '../../src/core/common/method-channel';
import { FakeMessenger } from '../../test/fake-messenger';
import { FakeSite } from '../../test/fake-site';
import type { ChannelPeer } from '../channel/channel-hub';
import type { PlatformMethods } from './platform-methods';
import { siteMethods } from './site-methods';

const peer = {} as ChannelPeer;
let site: FakeSite;

beforeAll(async () => {
  site = await FakeSite.start();
});

afterAll(async () => {
  await site.close();
});

afterEach(() => {
  // `clientOf` installs its messenger outside the client it returns, so it has to be removed here
  // or it would outlast the test.
  setChannelMessenger(undefined);
  site.reset();
});

/** The tab's site client, talking through the platform channel to the host's site methods. */
function clientOf(methods: PlatformMethods): MivroxSiteApi {
  // A method may answer nothing, and `?? null` turns that undefined into null before it goes back
  // through the messenger.
  setChannelMessenger(
    new FakeMessenger().answer(
      'platform',
      'siteRequest',
      async (args) => (await methods.siteRequest!(args, peer)) ?? null,
    ),
  );
  return new MivroxSiteApi();
}

describe('the site client against a site on loopback', () => {
  it('sends one HTTP request for two identical concurrent page requests', async () => {
    const api = clientOf(siteMethods(site.url));
    // Both calls start before either is awaited, so the second is made while the first is still
    // under way.
    const [first, second] = await Promise.all([
      api.getExtensions({ page: 1, limit: 20 }),
      api.getExtensions({ page: 1, limit: 20 }),
    ]);
    // `toBe` compares identity: both callers get the very same object, not two equal ones.
    expect(second).toBe(first);
    expect(first.data[0]?.id).toBe('ext-1');
    expect(site.requests.map((request) => `${request.method} ${request.rawPath}?${request.rawQuery}`)).toEqual([
      'GET /api/extensions?view=summary&page=1&limit=20&sort=stars&order=desc',
    ]);
  });

  it('sends a limit of 500 as 100', async () => {
    const api = clientOf(siteMethods(site.url));
    const page = await api.getExtensions({ page: 2, limit: 500, query: ' downloader ' });
    expect(page.pagination).toMatchObject({ page: 2, limit: 100, hasNext: true });
    // The limit is capped before sending, and the spaces around the search text are gone: `
    // downloader ` arrives as `q=downloader`.
    expect(site.requests[0]?.rawQuery).toBe('view=summary&page=2&limit=100&sort=stars&order=desc&q=downloader');
  });

  it('tries a failed page request again on the next call', async () => {
    let failures = 1;
    site.route('GET', '/api/extensions', (_request, response) => {
      // The counter is compared first and lowered after: the first request sees 1 and gets 503,
      // the second sees 0 and gets the data.
      if (failures-- > 0) {
        response.writeHead(503).end('busy');
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"data":[{"id":"back"}]}');
    });
    const api = clientOf(siteMethods(site.url));
    await expect(api.getExtensions({ page: 1, limit: 20 })).rejects.toThrow(
      'GET /api/extensions: the server answered with status 503',
    );
    // Identical requests may share one answer, so this makes sure that a failure is not kept and
    // handed out again.
    expect((await api.getExtensions({ page: 1, limit: 20 })).data[0]?.id).toBe('back');
    expect(site.requestsTo('/api/extensions')).toHaveLength(2);
  });

  it('fails a release list answered with a redirect, and does not follow it', async () => {
    site.route('GET', '/api/releases', (_request, response) =>
      response.writeHead(302, { location: '/api/elsewhere' }).end(),
    );
    const api = clientOf(siteMethods(site.url));
    await expect(api.getReleases()).rejects.toThrow('GET /api/releases: the server answered with status 302');
    // One recorded path proves the point: a followed redirect would have added `/api/elsewhere`.
    expect(site.requests.map((request) => request.rawPath)).toEqual(['/api/releases']);
    expect(site.requests[0]?.rawQuery).toBe('per_page=10');
  });

  // The counterpart of the release list: the same client gets the data from the new address
  // without seeing the 301.
  it('follows a redirect for the other requests', async () => {
    site.route('GET', '/api/extensions', (_request, response) =>
      response.writeHead(301, { location: '/api/v2/extensions' }).end(),
    );
    site.route('GET', '/api/v2/extensions', (_request, response) =>
      response.writeHead(200).end('{"data":[{"id":"moved"}]}'),
    );
    const api = clientOf(siteMethods(site.url));
    expect((await api.getExtensions({ page: 1, limit: 20 })).data[0]?.id).toBe('moved');
  });

  // The slash in `owner/name` must travel as `%2F`, or the site would read it as two path
  // segments. In the install report the id is part of the JSON body and stays as it is.
  it('reads an entry by its encoded id and reports an install with a JSON body', async () => {
    const api = clientOf(siteMethods(site.url));
    expect(await api.getExtension('owner/name', '1.0.0')).toMatchObject({
      id: 'owner/name',
      readme: '# Readme',
      hasReadme: true,
    });
    await api.reportExtensionInstall('owner/name');
    expect(
      site.requests.map(({ method, rawPath, rawQuery, contentType, body }) => ({
        method,
        rawPath,
        rawQuery,
        contentType,
        body,
      })),
    ).toEqual([
      {
        method: 'GET',
        rawPath: '/api/extensions/owner%2Fname',
        rawQuery: 'version=1.0.0',
        contentType: undefined,
        body: '',
      },
      {
        method: 'POST',
        rawPath: '/api/extensions/install',
        rawQuery: '',
        contentType: 'application/json',
        body: '{"id":"owner/name"}',
      },
    ]);
  });

  it('sends requests below the path of the configured address', async () => {
    site.route('GET', '/store/api/releases', (_request, response) => response.writeHead(200).end('[{"tag":"v1"}]'));
    // The configured address ends in a slash and the request path begins with one, yet the site
    // must see `/store/api/releases`, with the base path kept and no doubled slash.
    const api = clientOf(siteMethods(`${site.url}/store/`));
    expect(await api.getReleases()).toEqual([{ tag: 'v1' }]);
  });

  it('gives up on a site that does not answer within the receive time-out', async () => {
    // The handler never ends the response, so the request stays open until the client side gives
    // up; 200 ms keeps the test short.
    site.route('GET', '/api/releases', () => undefined);
    const api = clientOf(siteMethods(site.url, { receiveTimeoutMs: 200 }));
    await expect(api.getReleases()).rejects.toThrow('GET /api/releases: no answer within 200 ms');
  });
});

describe('siteRequest', () => {
  // Well-formed arguments apart from the path, so a refusal can be put down to the path or the
  // configured address.
  const request = (path: string) => ({ method: 'GET', path, query: [], body: null, followRedirects: true });

  it('fails clearly when no site is configured', async () => {
    await expect(siteMethods(undefined).siteRequest!(request('/api/releases'), peer)).rejects.toThrow(
      "The maker's site is not configured (set MIVROX_SITE_URL)",
    );
    // An address that is set but has another scheme gets its own message, different from the one
    // for no address at all.
    await expect(siteMethods('ftp://example.com').siteRequest!(request('/api/releases'), peer)).rejects.toThrow(
      'must be a plain http or https address',
    );
  });

  // The rows cover dot segments, plain and percent-encoded in mixed case, a missing leading slash,
  // a query or fragment inside the path, a raw space, a broken escape and a full address.
  it.each([
    '/api/../admin',
    '/api/%2E%2e/admin',
    '/./api',
    'api/releases',
    '/api?x=1',
    '/api#x',
    '/api/a b',
    '/api/%zz',
    'http://elsewhere.example/api',
    '',
  ])('refuses the path %j without sending anything', async (path) => {
    await expect(siteMethods(site.url).siteRequest!(request(path), peer)).rejects.toThrow('is not a path on the site');
    // The site is running and reachable, so an empty record shows that the path was refused before
    // any request went out.
    expect(site.requests).toEqual([]);
  });

  // Each row has one malformed argument, and the expected message names it.
  it.each([
    [{ method: 'DELETE', path: '/api', query: [], followRedirects: true }, '"method" must be GET or POST'],
    [
      { method: 'GET', path: '/api', query: [['a']], followRedirects: true },
      '"query" must be a list of [key, value] pairs',
    ],
    [{ method: 'GET', path: '/api', query: [], followRedirects: 'no' }, '"followRedirects" must be a boolean'],
    [{ method: 'POST', path: '/api', query: [], body: {}, followRedirects: true }, '"body" must be a text'],
  ])('refuses malformed arguments %j', async (args, message) => {
    // The async wrapper turns an error thrown directly by the method into a rejection, so the test
    // holds whether the method throws or answers a rejected promise.
    await expect(async () => siteMethods(site.url).siteRequest!(args, peer)).rejects.toThrow(message);
  });
});

describe('sitePageAddress', () => {
  // The second row matters most: plain URL resolution of `/docs/dev-extension` would drop `/base`,
  // whereas the page must stay below it.
  it.each([
    ['http://127.0.0.1:9/', 'http://127.0.0.1:9/docs/dev-extension'],
    ['https://maker.example/base/', 'https://maker.example/base/docs/dev-extension'],
  ])('answers a page below the address %s', async (siteUrl, address) => {
    expect(await siteMethods(siteUrl).sitePageAddress!({ path: '/docs/dev-extension' }, peer)).toBe(address);
  });

  // The rows show that page addresses go through the same refusals as requests: no configured
  // site, a path that climbs out, and a full address in place of a path.
  it.each([
    [undefined, '/docs', "The maker's site is not configured (set MIVROX_SITE_URL)"],
    ['https://maker.example', '/../elsewhere', 'is not a path on the site'],
    ['https://maker.example', 'https://elsewhere.example/', 'is not a path on the site'],
  ])('refuses the site %s with the path %j', async (siteUrl, path, message) => {
    await expect(async () => siteMethods(siteUrl).sitePageAddress!({ path }, peer)).rejects.toThrow(message);
  });
});
