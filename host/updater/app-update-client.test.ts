/*
 * Runs whole update checks against two local fake servers, one playing the code host's release
 * feed and one the maker's site. A test sets what each server answers, calls check, and judges the
 * result by the release returned, the error thrown or the requests the servers recorded. The cases
 * follow the client's path: the feed first, the site when the feed fails, and the site's own error
 * when both fail. Both servers start once and are reset after each test, so answers must be set
 * inside the test that needs them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeReleaseFeed, jsonAnswer, releaseEntry, sha256Hex } from '../../test/fake-release-feed';
import type { FakeSiteRoute } from '../../test/fake-site';
import { FakeSite } from '../../test/fake-site';
import type { AppUpdateClientOptions } from './app-update-client';
import { AppUpdateClient } from './app-update-client';

/**
 * Assigned in beforeAll, which runs after the it.each tables are built. Table rows may therefore
 * read site.url only inside their route functions, which run when a request arrives.
 */
let feed: FakeReleaseFeed;
let site: FakeSite;
const repositoryUrl = 'https://code.example/owner/mivrox';

beforeAll(async () => {
  [feed, site] = await Promise.all([FakeReleaseFeed.start(), FakeSite.start()]);
});

afterAll(async () => {
  await Promise.all([feed.close(), site.close()]);
});

// Some tests expect an empty request list, so requests recorded by one test must not carry over to
// the next.
afterEach(() => {
  feed.reset();
  site.reset();
});

/**
 * The overrides are spread last, so an explicit undefined, as in client({ releasesUrl: undefined
 * }), removes the default address instead of keeping it.
 */
function client(options: Partial<AppUpdateClientOptions> = {}): AppUpdateClient {
  return new AppUpdateClient({ releasesUrl: feed.url, siteUrl: site.url, repositoryUrl, ...options });
}

function siteLists(releases: unknown[]): void {
  site.route('GET', '/api/releases', (_request, response) => jsonAnswer(response, releases));
}

/**
 * Both versions are newer than the 1.0.0 the fallback tests pass in, so either list gives a
 * release: 1.2.0 or its notes point to the feed, 1.3.0 or its notes to the site.
 */
const fromFeed = [releaseEntry('v1.2.0', { body: 'from the feed' })];
const fromSite = [releaseEntry('v1.3.0', { body: 'from the site' })];

describe('the update check', () => {
  it("reads the code host's list and never asks the site when it answers", async () => {
    feed.list(fromFeed);
    const found = await client().check('1.0.0');
    expect(found?.version).toBe('1.2.0');
    // The client adds this query to the feed's address itself; the same count of ten later cuts
    // the answer.
    expect(feed.requests[0]?.rawQuery).toBe('per_page=10');
    expect(site.requests).toEqual([]);
  });

  // The rows fail at different stages of the feed's read. Some have a status that is not a
  // success, the plain text and HTML bodies stay strings because of their content type, one breaks
  // JSON.parse, and the others parse but are refused as a release list.
  it.each<[string, FakeSiteRoute]>([
    [
      'a rate-limit object',
      (_request, response) => jsonAnswer(response, { message: 'API rate limit exceeded', documentation_url: 'x' }, 403),
    ],
    ['a JSON object with a success status', (_request, response) => jsonAnswer(response, { message: 'moved' })],
    [
      'a redirect to a valid list',
      (_request, response) => response.writeHead(302, { location: `${site.url}/elsewhere` }).end(),
    ],
    [
      'a valid list sent as plain text',
      (_request, response) => response.writeHead(200, { 'content-type': 'text/plain' }).end(JSON.stringify(fromFeed)),
    ],
    ['an HTML page', (_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<p>hi</p>')],
    [
      'JSON that does not parse',
      (_request, response) => response.writeHead(200, { 'content-type': 'application/json' }).end('[{'),
    ],
    [
      'a release with a duplicate asset',
      (_request, response) =>
        jsonAnswer(response, [
          releaseEntry('v1.2.0', {
            assets: [
              { name: 'a.apk', bytes: 'a' },
              { name: 'a.apk', bytes: 'b' },
            ],
          }),
        ]),
    ],
    ['a server error', (_request, response) => jsonAnswer(response, fromFeed, 500)],
  ])('falls back to the site when the feed answers %s', async (_case, route) => {
    // A valid list waits at the redirect's target, so a client that followed the redirect would
    // succeed with the feed's notes and fail the assertions below.
    site.route('GET', '/elsewhere', (_request, response) => jsonAnswer(response, fromFeed));
    feed.answer(route);
    siteLists(fromSite);
    const found = await client().check('1.0.0');
    expect(found?.releaseNotes).toBe('from the site');
    expect(site.requestsTo('/elsewhere')).toEqual([]);
    // A single entry shows that the site was asked once, with the same limit as the feed.
    expect(site.requestsTo('/api/releases').map((request) => request.rawQuery)).toEqual(['per_page=10']);
  });

  it('falls back to the site when the feed does not answer in time', async () => {
    // This answer never settles, so only the client's own timeout, cut here from 30 seconds to 200
    // ms, can end the wait.
    feed.answer(() => new Promise(() => undefined));
    siteLists(fromSite);
    expect((await client({ primaryTimeoutMs: 200 }).check('1.0.0'))?.version).toBe('1.3.0');
  });

  // The first and third rows fail while the feed's address is built, before any request; the
  // second has a usable address but finds no server there.
  it.each<[string, string | undefined]>([
    ['no feed configured', undefined],
    ['a feed nobody serves', 'http://127.0.0.1:1/repos/owner/mivrox/releases'],
    ['a feed that is not http', 'file:///etc/releases.json'],
  ])('falls back to the site with %s', async (_case, releasesUrl) => {
    siteLists(fromSite);
    expect((await client({ releasesUrl }).check('1.0.0'))?.version).toBe('1.3.0');
  });

  // The feed's failure is only logged, so the message that reaches the caller comes from the site.
  // The text row sends '[]', which would parse as a list, yet is refused because text/plain is not
  // read as JSON.
  it.each<[string, FakeSiteRoute, string]>([
    ['a server error', (_request, response) => jsonAnswer(response, [], 502), 'status 502'],
    [
      'a redirect',
      (_request, response) => response.writeHead(301, { location: `${site.url}/api/releases/` }).end(),
      'status 301',
    ],
    [
      'text',
      (_request, response) => response.writeHead(200, { 'content-type': 'text/plain' }).end('[]'),
      'Invalid release list',
    ],
    ['an object', (_request, response) => jsonAnswer(response, { data: [] }), 'Invalid release list'],
    [
      'nothing but unusable entries',
      (_request, response) => jsonAnswer(response, [{ tag_name: 'nightly' }]),
      'Response contains no valid releases',
    ],
  ])("fails with the site's failure when both fail and the site answers %s", async (_case, route, message) => {
    feed.answer((_request, response) => jsonAnswer(response, { message: 'rate limited' }, 403));
    site.route('GET', '/api/releases', route);
    await expect(client().check('1.0.0')).rejects.toThrow(message);
  });

  // The missing feed is the first failure but is swallowed by the fallback; the error from the
  // missing site is the one that surfaces.
  it('fails when neither source is configured, naming the missing site', async () => {
    await expect(client({ releasesUrl: undefined, siteUrl: undefined }).check('1.0.0')).rejects.toThrow(
      "The maker's site is not configured (set MIVROX_SITE_URL)",
    );
  });

  // The running version is parsed before either list is requested, so '1.0', with two parts
  // instead of three, fails with no traffic.
  it('refuses a current version that is not a version before asking anyone', async () => {
    await expect(client().check('1.0')).rejects.toThrow('Invalid current application version: 1.0');
    expect(feed.requests).toEqual([]);
  });

  it('looks at the ten newest releases only', async () => {
    // The entries run from v1.0.10 down to v1.0.1, which puts v9.0.0 in eleventh place, just past
    // the cut, although it is the highest version.
    const older = Array.from({ length: 10 }, (_, index) => releaseEntry(`v1.0.${10 - index}`));
    feed.list([...older, releaseEntry('v9.0.0')]);
    expect((await client().check('1.0.0'))?.version).toBe('1.0.10');
  });

  it('describes the release with its notes, the repository page of its tag and its digests', async () => {
    feed.list([
      releaseEntry('v1.2.0', {
        body: '# Release notes\n- faster',
        assets: [{ name: 'Mivrox-v1.2.0-android.apk', bytes: 'package' }],
      }),
    ]);
    // The trailing slash on the repository address must not turn into a double slash in the
    // release page's address.
    const found = await client({ repositoryUrl: `${repositoryUrl}/` }).check('1.1.9');
    expect(found?.toJson()).toEqual({
      version: '1.2.0',
      releaseNotes: '# Release notes\n- faster',
      releaseUrl: `${repositoryUrl}/releases/tag/v1.2.0`,
      assetSha256: { 'Mivrox-v1.2.0-android.apk': sha256Hex('package') },
    });
  });

  // An equal version is not an update: 1.2.0 against 1.2.0 gives undefined, not an error.
  it('answers none when the newest release is the running one', async () => {
    feed.list([releaseEntry('v1.2.0')]);
    expect(await client().check('1.2.0')).toBeUndefined();
  });
});
