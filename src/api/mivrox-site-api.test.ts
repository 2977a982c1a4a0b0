/*
 * Tests the client of the extension site: the requests it builds, its cache of pages, the merging
 * of equal requests and its errors. A fake transport records each request and answers from a
 * function the test supplies. The clock is passed in as well, so expiry can be tested without
 * waiting. Most cache tests count the recorded requests to tell a cached page from a fetched one.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../util/errors';
import { MivroxSiteApi } from './mivrox-site-api';
import { StoreExtensionSort } from './model/store-extension';
import type { SiteRequest } from './site-request';
import { queryText } from './site-request';

/**
 * The pagination part is fixed and does not follow the page asked for, so tests tell pages apart
 * by request or object identity.
 */
function pageReply(ids: string[]): string {
  return JSON.stringify({ data: ids.map((id) => ({ id })), pagination: { page: 1, limit: 20, hasNext: false } });
}

/** A site that answers each request from `reply`, recording what it was asked; a clock tests can move. */
function fakeSite(reply: (request: SiteRequest) => Promise<string> | string = () => pageReply(['a'])) {
  const requests: SiteRequest[] = [];
  let now = 1_000_000;
  const api = new MivroxSiteApi({
    transport: async (request) => {
      // Recorded before the reply is made, so requests that fail are counted too.
      requests.push(request);
      return reply(request);
    },
    // Reads the variable on each call, so `advance` takes effect at the client's next look at the
    // clock.
    now: () => now,
  });
  return {
    api,
    requests,
    queries: () => requests.map((request) => `?${queryText(request.query)}`),
    advance: (ms: number) => (now += ms),
  };
}

/**
 * A promise settled from outside, used to keep a request in flight. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('MivroxSiteApi.getExtensions', () => {
  it('asks for a page with the parameters in order', async () => {
    const site = fakeSite();
    const page = await site.api.getExtensions({ page: 1, limit: 20 });
    expect(page.data.map((entry) => entry.id)).toEqual(['a']);
    // The query is a list of pairs, so this comparison also fixes the order. The view, sort and
    // order were not passed in and show the defaults.
    expect(site.requests).toEqual([
      {
        method: 'GET',
        path: '/api/extensions',
        query: [
          ['view', 'summary'],
          ['page', '1'],
          ['limit', '20'],
          ['sort', 'stars'],
          ['order', 'desc'],
        ],
        followRedirects: true,
      },
    ]);
    expect(site.queries()).toEqual(['?view=summary&page=1&limit=20&sort=stars&order=desc']);
  });

  // Limits are clamped to 1 through 100, so 0 gives 1 and 500 gives 100, while page 0 is sent
  // unchanged. A search text is trimmed at its ends only: the two inner spaces become `++`. A text
  // of nothing but white space leaves out `q`.
  it.each([
    [{ limit: 0 }, '?view=summary&page=1&limit=1&sort=stars&order=desc'],
    [{ limit: 500 }, '?view=summary&page=1&limit=100&sort=stars&order=desc'],
    [{ page: 0, limit: 20, sort: StoreExtensionSort.updated }, '?view=summary&page=0&limit=20&sort=updated&order=desc'],
    [{ limit: 20, query: '  video  grab ' }, '?view=summary&page=1&limit=20&sort=stars&order=desc&q=video++grab'],
    [{ limit: 20, query: ' \t ' }, '?view=summary&page=1&limit=20&sort=stars&order=desc'],
    [{ limit: 20, query: 'a&b=ü' }, '?view=summary&page=1&limit=20&sort=stars&order=desc&q=a%26b%3D%C3%BC'],
  ])('sends %j as %s', async (options, query) => {
    const site = fakeSite();
    await site.api.getExtensions({ page: 1, ...options });
    expect(site.queries()).toEqual([query]);
  });

  it('shares one entry between limits that clamp alike and between blank and empty queries', async () => {
    const site = fakeSite();
    await site.api.getExtensions({ page: 1, limit: 150 });
    await site.api.getExtensions({ page: 1, limit: 100 });
    await site.api.getExtensions({ page: 1, limit: 20, query: '   ' });
    await site.api.getExtensions({ page: 1, limit: 20, query: '' });
    // Four calls make two requests: 150 is clamped to 100 and finds the entry of the second call's
    // limit, and the blank query matches the empty one.
    expect(site.requests).toHaveLength(2);
  });

  it('refuses a page or limit that is not a whole number', () => {
    const site = fakeSite();
    // The error is thrown at the call and not through a rejected promise, hence the wrapping
    // function and the missing await.
    expect(() => site.api.getExtensions({ page: 1.5, limit: 20 })).toThrow('Must be a whole number');
    expect(() => site.api.getExtensions({ page: 1, limit: Number.NaN })).toThrow('Must be a whole number');
  });

  it('merges identical requests in flight, a forced refresh included, and gives every caller the same page', async () => {
    // The answer is held back so that all the calls overlap. Without this the first could finish
    // and the second would test the cache instead.
    const answer = deferred<string>();
    const site = fakeSite(() => answer.promise);
    const calls = [
      site.api.getExtensions({ page: 1, limit: 20 }),
      site.api.getExtensions({ page: 1, limit: 20 }),
      site.api.getExtensions({ page: 1, limit: 20, forceRefresh: true }),
    ];
    const other = site.api.getExtensions({ page: 2, limit: 20 });
    // One request serves the three calls for page 1, and page 2 has its own.
    expect(site.requests).toHaveLength(2);
    answer.resolve(pageReply(['x']));
    const [first, ...rest] = await Promise.all(calls);
    for (const page of rest) expect(page).toBe(first);
    await other;
  });

  it('serves a page from the cache for 119 s and asks again at 120 s', async () => {
    const site = fakeSite();
    const first = await site.api.getExtensions({ page: 1, limit: 20 });
    site.advance(119_000);
    expect(await site.api.getExtensions({ page: 1, limit: 20 })).toBe(first);
    // Brings the age to exactly 120,000 ms, which already counts as expired. Each reply is decoded
    // into a new object, so identity shows whether the page came from the cache.
    site.advance(1_000);
    expect(await site.api.getExtensions({ page: 1, limit: 20 })).not.toBe(first);
    expect(site.requests).toHaveLength(2);
  });

  it('holds 32 pages, dropping the oldest; a forced refresh keeps a page in its place', async () => {
    const site = fakeSite();
    for (let page = 1; page <= 32; page++) await site.api.getExtensions({ page, limit: 20 });
    await site.api.getExtensions({ page: 1, limit: 20, forceRefresh: true }); // refreshed, still the oldest
    await site.api.getExtensions({ page: 33, limit: 20 }); // drops page 1
    // Made up of 32 pages, one forced refresh and page 33.
    expect(site.requests).toHaveLength(34);
    // Page 2 must be asked for before page 1. Fetching page 1 again adds an entry to the full
    // cache and would drop page 2, by then the oldest.
    await site.api.getExtensions({ page: 2, limit: 20 });
    expect(site.requests).toHaveLength(34);
    await site.api.getExtensions({ page: 1, limit: 20 });
    expect(site.requests).toHaveLength(35);
  });

  it('caches no failure: the next call asks again, and a failed forced refresh leaves the cached page', async () => {
    let fail = true;
    const site = fakeSite(() => {
      if (fail) throw new Error('site down');
      return pageReply(['b']);
    });
    await expect(site.api.getExtensions({ page: 1, limit: 20 })).rejects.toThrow('site down');
    fail = false;
    const page = await site.api.getExtensions({ page: 1, limit: 20 });
    fail = true;
    await expect(site.api.getExtensions({ page: 1, limit: 20, forceRefresh: true })).rejects.toThrow('site down');
    expect(await site.api.getExtensions({ page: 1, limit: 20 })).toBe(page);
    // The first failure, the success and the failed refresh make three requests; the last call is
    // served from the cache.
    expect(site.requests).toHaveLength(3);
  });

  // Only text that is not JSON gives a `FormatException`. An empty reply gives a `TypeError`
  // instead, as do a list in place of the object and a count that is text.
  it.each([
    ['', TypeError],
    ['[]', TypeError],
    ['{"data":[{"installCount":"many"}]}', TypeError],
    ['<html>', FormatException],
  ])('fails on the reply %j', async (reply, error) => {
    const site = fakeSite(() => reply);
    await expect(site.api.getExtensions({ page: 1, limit: 20 })).rejects.toBeInstanceOf(error);
  });
});

describe('the other site requests', () => {
  it('reads one entry by its id as one path segment, with its version', async () => {
    const site = fakeSite(() => JSON.stringify({ id: 'a/b?c', readme: '# A' }));
    const entry = await site.api.getExtension('a/b?c', '1.2.0');
    // `hasReadme` is not in the reply, yet it is true for an entry that carries a readme text.
    expect(entry).toMatchObject({ id: 'a/b?c', readme: '# A', hasReadme: true });
    expect(site.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/extensions/a%2Fb%3Fc',
      query: [['version', '1.2.0']],
    });
  });

  it('reports an install with a JSON body and ignores the reply', async () => {
    // This reply is not valid JSON, so the call succeeds only as long as it does not decode what
    // comes back.
    const site = fakeSite(() => 'OK');
    await site.api.reportExtensionInstall('ext-1');
    expect(site.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/extensions/install',
      query: [],
      body: '{"id":"ext-1"}',
    });
  });

  it('reads the release list without following redirects and returns it as decoded', async () => {
    const site = fakeSite(() => '[]');
    expect(await site.api.getReleases()).toEqual([]);
    // Compares the whole request, so an added body or a changed redirect setting fails the test.
    // The extension list, by contrast, follows redirects.
    expect(site.requests[0]).toEqual({
      method: 'GET',
      path: '/api/releases',
      query: [['per_page', '10']],
      followRedirects: false,
    });
  });

  it('is one instance for the process', () => {
    expect(MivroxSiteApi.instance).toBe(MivroxSiteApi.instance);
  });
});
