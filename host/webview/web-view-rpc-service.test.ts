/*
 * Exercises the web-page RPC service from end to end: requests over a Unix socket reach a running
 * Chromium, whose pages browse a local test site through a test proxy. The browser, site, proxy
 * and service are started once and shared by the groups, so request logs and page ids carry on
 * from one test to the next, and tests that count take the state beforehand. The first group needs
 * the overlay gate still shut and therefore has to run before the others, which open it in their
 * own beforeAll.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '../../src/util/log-util';
import { TestPageServer } from '../../test/test-page-server';
import { TestProxy } from '../../test/test-proxy';
import type { RpcTarget } from '../../test/rpc-client';
import { rpcRaw, webViewCall, webViewEvents, webViewResult } from '../../test/rpc-client';
import { defaultWebViewRpcBinding } from '../rpc/rpc-binding';
import { ChromiumWebViewPlatform } from './chromium-web-view-platform';
import { WebViewRpcService } from './web-view-rpc-service';

const quiet = new Logger(() => undefined);
/**
 * `openPage` takes profile A unless told otherwise, so cookies would carry over from one test to
 * the next; B serves to check that profiles are kept apart.
 */
const profileA = '8d0c6e4e-5b1f-4d8e-9c51-6f7a2b3c4d5e';
const profileB = '1b2c3d4e-5f60-4718-8293-a4b5c6d7e8f9';

let dataDir: string;
let site: TestPageServer;
let proxy: TestProxy;
let platform: ChromiumWebViewPlatform;
let service: WebViewRpcService;
let socket: RpcTarget;

async function openPage(params: Record<string, unknown> = {}): Promise<string> {
  // The defaults come before `params` in the object, so a test can replace any of them, such as
  // the profile or the user agent.
  const result = (await webViewResult(socket, 'page.open', {
    profileId: profileA,
    proxyUrl: proxy.url,
    headless: true,
    ...params,
  })) as { pageId: string };
  return result.pageId;
}

async function openAt(url: string, params: Record<string, unknown> = {}): Promise<string> {
  const pageId = await openPage(params);
  // Without `waitUntil` the goto lasts until the load event, so a caller can run scripts in the
  // new document right away.
  await webViewResult(socket, 'page.goto', { pageId, url });
  return pageId;
}

beforeAll(async () => {
  // The socket, the profiles and their cookie files all live under this folder; a new one for each
  // run keeps out what an earlier run left.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-webview-'));
  site = await TestPageServer.start();
  // Both names lead to the same server, which gives a page a cross-site frame without a second
  // site.
  proxy = await TestProxy.start({ 'site.test': site.port, 'other.test': site.port });
  platform = new ChromiumWebViewPlatform({
    chromiumPath: undefined,
    profilesDir: path.join(dataDir, 'webview-profiles'),
    log: quiet,
  });
  await platform.launch();
  service = new WebViewRpcService({
    binding: () => defaultWebViewRpcBinding(() => dataDir),
    log: quiet,
    platform: () => platform,
  });
  const config = await service.start();
  expect(config.toJson()).toEqual({ network: 'unix', address: path.join(dataDir, 'mivrox_webview.sock') });
  // Later calls use the address the service reported, not one put together here.
  socket = { socketPath: config.address };
}, 30_000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed half way: what was not started is undefined,
  // and the rest still gets closed. The service stops first, while the browser that holds its
  // pages is running.
  await service?.stop();
  await platform?.close();
  await Promise.all([site?.close(), proxy?.close()]);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('before the overlay has drawn its first frame', () => {
  it('keeps a request waiting, and answers it once the gate opens', async () => {
    let answered = false;
    // Not awaited, because the reply cannot come before the gate is opened further down.
    const reply = webViewCall(socket, 'webview.isAvailable').then((value) => {
      answered = true;
      return value;
    });
    // Waits until the server has accepted the connection. Without this, the check below could pass
    // merely because the request had not arrived yet.
    await expect
      .poll(
        () =>
          new Promise<number>((resolve) => service.server!.server.getConnections((_error, count) => resolve(count))),
      )
      .toBe(1);
    // Leaves 150 ms in which an answer given too early would show itself.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(answered).toBe(false);
    service.markOverlayReady();
    expect(await reply).toEqual({ result: { available: true }, error: null });
  });
});

describe('the socket and the framing', () => {
  // Opened here as well, so that the group also works when it is run without the first one.
  beforeAll(() => service.markOverlayReady());

  it('is a socket only its owner may use, in a folder only its owner may enter', () => {
    // The mask drops the file type, which `mode` also carries, and leaves the permission bits;
    // 0o600 is reading and writing for the owner alone.
    expect(fs.statSync(path.join(dataDir, 'mivrox_webview.sock')).mode & 0o777).toBe(0o600);
    // mkdtemp creates the folder with this mode, so the check shows that starting the service has
    // not widened it.
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
  });

  it('answers an unknown path with 404 and a body that is not an object with 500', async () => {
    const missing = await rpcRaw(socket, '/nope', '{}');
    expect([missing.status, JSON.parse(missing.text)]).toEqual([404, { error: 'Route not found: /nope' }]);
    // Each body breaks the shape of the request itself: a list, a method that is no text, params
    // that are a list. These get a bare 500, unlike the failures in the next test, which are
    // replies with status 200.
    for (const body of ['[1]', '{"method":5}', '{"method":"page.open","params":[]}']) {
      const reply = await rpcRaw(socket, '/webview', body);
      expect(reply.status).toBe(500);
      expect((JSON.parse(reply.text) as { error: string }).error).toMatch(/^Internal server error: /);
    }
  });

  // A missing or null method counts as an empty name, which is why the first two messages end
  // right after the colon and a space.
  it.each([
    ['{}', { code: 'UNKNOWN_METHOD', message: 'unknown method: ' }],
    ['{"method":null,"params":null}', { code: 'UNKNOWN_METHOD', message: 'unknown method: ' }],
    ['{"method":"page.fly"}', { code: 'UNKNOWN_METHOD', message: 'unknown method: page.fly' }],
    [
      '{"method":"page.goto","params":{"pageId":"page-999","url":"http://site.test/"}}',
      { code: 'PAGE_NOT_FOUND', message: 'page not found' },
    ],
    [
      '{"method":"page.goto","params":{"pageId":""}}',
      { code: 'INVALID_REQUEST', message: 'missing or invalid "pageId"' },
    ],
  ])('answers %s with a failure reply', async (body, error) => {
    const reply = await rpcRaw(socket, '/webview', body);
    expect(reply.status).toBe(200);
    // Compares the raw text, so the order of the keys and the explicit null result are part of
    // what is checked.
    expect(reply.text).toBe(JSON.stringify({ result: null, error }));
  });
});

describe('page.open', () => {
  beforeAll(() => service.markOverlayReady());

  it("opens a page in a fresh profile that browses through the profile's proxy", async () => {
    const pageId = await openAt('http://site.test/page');
    expect(pageId).toMatch(/^page-\d+$/);
    // The proxy's log has the full address, which shows that the page's request went through it.
    expect(proxy.requests).toContain('http://site.test/page');
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'document.title' })).toBe('Test page');
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('uses no page id for a missing parameter or a malformed profile, and burns one for a type error', async () => {
    // Comparing the counter tells the requests refused before an id was taken from those refused
    // after.
    const before = service.pageCounter;
    expect((await webViewCall(socket, 'page.open', { profileId: profileA })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'missing or invalid "proxyUrl"',
    });
    // `fromId` throws an ArgumentError, which carries no protocol code, so the reply has the
    // general one and keeps the text.
    const malformed = await webViewCall(socket, 'page.open', { profileId: 'not-a-uuid', proxyUrl: proxy.url });
    expect(malformed.error?.code).toBe('INTERNAL_ERROR');
    expect(malformed.error?.message).toContain('Expected a UUID');
    expect(service.pageCounter).toBe(before);
    // The text 'true' is not converted to a boolean, and the mistake comes to light only after an
    // id has been taken.
    const typed = await webViewCall(socket, 'page.open', {
      profileId: profileA,
      proxyUrl: proxy.url,
      headless: 'true',
    });
    expect(typed.error?.code).toBe('INTERNAL_ERROR');
    const next = await openPage();
    // With the counter at 4 before, the failed open used up page-5 and this page is page-6.
    expect(next).toBe(`page-${before + 2}`);
    await webViewResult(socket, 'page.close', { pageId: next });
  });

  it('reports a missing Chromium as UNAVAILABLE', async () => {
    // This platform is not launched here, so the missing browser has to come to light in the reply
    // to page.open.
    const nowhere = new ChromiumWebViewPlatform({
      chromiumPath: path.join(dataDir, 'no-chromium'),
      profilesDir: path.join(dataDir, 'unused'),
      log: quiet,
    });
    const lonely = new WebViewRpcService({
      binding: async () => ({ network: 'unix', address: path.join(dataDir, 'lonely.sock') }),
      log: quiet,
      platform: () => nowhere,
    });
    // The gate belongs to a service, and this second one has its own; without the call its
    // requests would be kept waiting.
    lonely.markOverlayReady();
    const config = await lonely.start();
    const reply = await webViewCall({ socketPath: config.address }, 'page.open', {
      profileId: profileA,
      proxyUrl: proxy.url,
    });
    expect(reply.error?.code).toBe('UNAVAILABLE');
    expect(reply.error?.message).toMatch(/Chromium was not found/);
    await lonely.stop();
    expect(fs.existsSync(config.address)).toBe(false);
  });
});

describe('page.goto', () => {
  beforeAll(() => service.markOverlayReady());

  it('fails a 404 page with NAVIGATION_FAILED "HTTP 404: Not Found" and raises load-error', async () => {
    const pageId = await openPage();
    // Opened before the goto, because a stream carries only events raised after it was subscribed.
    const events = await webViewEvents(socket, pageId);
    const reply = await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/404' });
    expect(reply.error).toEqual({ code: 'NAVIGATION_FAILED', message: 'HTTP 404: Not Found' });
    // The event and the reply travel on separate connections and may arrive in either order, so
    // the event is waited for.
    expect(await events.waitFor((line) => (line as { event?: string }).event === 'load-error')).toEqual({
      event: 'load-error',
      data: { url: 'http://site.test/404', message: 'HTTP 404: Not Found' },
    });
    events.close();
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('times a hanging page out after timeoutMs while another request is answered at once', async () => {
    const pageId = await openPage();
    const order: string[] = [];
    const goto = webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang', timeoutMs: 500 }).then(
      (reply) => {
        order.push('goto');
        return reply;
      },
    );
    // Sent while the goto is still hanging. Were requests handled one at a time, this reply would
    // come after the 500 ms timeout and the order below would be reversed.
    const available = webViewCall(socket, 'webview.isAvailable').then((reply) => {
      order.push('isAvailable');
      return reply;
    });
    expect((await available).result).toEqual({ available: true });
    expect((await goto).error).toEqual({ code: 'TIMEOUT', message: 'navigation timeout after 500ms' });
    expect(order).toEqual(['isAvailable', 'goto']);
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('waits for DOMContentLoaded (in any case) without the load event, and refuses an empty waitUntil', async () => {
    const pageId = await openPage();
    // The service refuses the empty text before it reaches the page session, which would have read
    // it as 'load'.
    expect(
      (await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/page', waitUntil: '' })).error,
    ).toEqual({
      code: 'INVALID_REQUEST',
      message: 'invalid "waitUntil"',
    });
    await webViewResult(socket, 'page.goto', {
      pageId,
      url: 'http://site.test/dom-only',
      waitUntil: 'DOMContentLoaded',
      timeoutMs: 10_000,
    });
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'document.title' })).toBe('DOM only');
    // The same address without `waitUntil` runs into its limit, which shows that the goto above
    // ended without a load event.
    expect(
      (await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/dom-only', timeoutMs: 700 })).error
        ?.code,
    ).toBe('TIMEOUT');
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('ends with a fragment change on the same document, and with "webview page closed" when the page closes', async () => {
    const pageId = await openAt('http://site.test/page');
    // Only the fragment differs from the address shown, so no document is loaded and no load event
    // comes. The limit turns a missed end into a TIMEOUT error instead of an endless wait.
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page#part', timeoutMs: 10_000 });
    // Has no time limit, so the closing of the page is what ends it.
    const waiting = webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang' });
    await expect.poll(() => site.requests.filter((request) => request === '/hang').length).toBeGreaterThan(0);
    await webViewResult(socket, 'page.close', { pageId });
    expect((await waiting).error).toEqual({ code: 'NAVIGATION_FAILED', message: 'webview page closed' });
  });
});

describe('page.execute', () => {
  beforeAll(() => service.markOverlayReady());

  // One page serves the whole group, so what a test leaves in its document is there for the next
  // one.
  let pageId: string;

  beforeAll(async () => {
    pageId = await openAt('http://site.test/page');
  });

  afterAll(async () => {
    await webViewResult(socket, 'page.close', { pageId });
  });

  // An expression that gives a function is called with the arguments, a promise is awaited, and
  // undefined arrives as null because JSON has no such value.
  it.each([
    [
      'an async function with arguments',
      'async (a, b) => ({ sum: a + b, title: document.title })',
      [2, 3],
      { sum: 5, title: 'Test page' },
    ],
    ['undefined', 'undefined', [], null],
    ['a promise', 'Promise.resolve([1, "two", null])', [], [1, 'two', null]],
    ['text outside ASCII', '(s) => s + " ✓"', ['下载'], '下载 ✓'],
  ])('gives the value of %s', async (_case, expression, args, value) => {
    expect(await webViewCall(socket, 'page.execute', { pageId, expression, args })).toEqual({
      result: value,
      error: null,
    });
  });

  it('reports a thrown TypeError with its name, message and stack', async () => {
    const reply = await webViewCall(socket, 'page.execute', { pageId, expression: '() => { null.property; }' });
    expect(reply.error?.code).toBe('EVALUATION_FAILED');
    // The message is made of name, message and stack, and V8 starts the stack with the name and
    // message again, hence the second 'TypeError: '.
    expect(reply.error?.message).toMatch(
      /^TypeError: Cannot read properties of null \(reading 'property'\): TypeError: /,
    );
  });

  it('reports a thrown text as "Error: <text>" and refuses arguments that are not a list', async () => {
    // A thrown text has neither name nor stack, so all that is added is the word 'Error' in front.
    expect(
      (await webViewCall(socket, 'page.execute', { pageId, expression: '() => { throw "plain"; }' })).error,
    ).toEqual({ code: 'EVALUATION_FAILED', message: 'Error: plain' });
    expect((await webViewCall(socket, 'page.execute', { pageId, expression: '1', args: {} })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'invalid "args"',
    });
  });

  it('runs scripts added with page.addInitScript in documents loaded afterwards', async () => {
    expect(
      await webViewResult(socket, 'page.addInitScript', {
        pageId,
        script: 'window.injected = (window.injected || 0) + 41;',
      }),
    ).toBeNull();
    // The script does not touch the document already shown, so a new one has to be loaded first.
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page' });
    // The script adds 41 to what it finds, so 41 means a single run in the new document; two runs
    // would give 82.
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'window.injected' })).toBe(41);
  });
});

describe('init scripts', () => {
  beforeAll(() => service.markOverlayReady());

  it('make their top-level var and function declarations globals of the page, under their own "use strict"', async () => {
    const pageId = await openPage();
    await webViewResult(socket, 'page.addInitScript', {
      pageId,
      script: 'var topVar = 5; function topFn() { return topVar + 1; }\nwindow.ranIn = (window.ranIn || 0) + 1;',
    });
    // In strict mode a plain function call has `this` undefined, so `strictScript` is true only
    // while the script's own directive is in force.
    await webViewResult(socket, 'page.addInitScript', {
      pageId,
      script: '"use strict";\nvar strictScript = (function () { return this === undefined; })();',
    });
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/uses-global' });
    // With topVar at 5 the call gives 5 + 1 = 6, and it can be made by its bare name only because
    // the declaration became a global.
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'topFn()' })).toBe(6);
    expect(
      await webViewResult(socket, 'page.execute', { pageId, expression: '[typeof topVar, window.seen, strictScript]' }),
    ).toEqual(['number', 'function', true]);
    // `ranIn` counts the runs within one document, so the 1 below also rules out a second run in
    // the page itself.
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/frame-host' });
    // The statements run in the page's own document only, not in its frames.
    expect(
      await webViewResult(socket, 'page.execute', { pageId, expression: '[window.ranIn, frames[0].ranIn ?? null]' }),
    ).toEqual([1, null]);
    await webViewResult(socket, 'page.close', { pageId });
  });
});

describe('the event stream', () => {
  beforeAll(() => service.markOverlayReady());

  it('starts with {"ready":true}, follows the page and ends with its "closed" event', async () => {
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    expect(events.contentType).toBe('application/x-ndjson');
    // Once this line is there the subscription is in place; a goto sent earlier could lose its
    // first events.
    await events.waitFor((line) => (line as { ready?: boolean }).ready === true);
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page' });
    await events.waitFor((line) => (line as { event?: string }).event === 'load');
    await webViewResult(socket, 'page.close', { pageId });
    await events.ended;
    // The whole list is compared, so the order counts, a repeated url-changed would fail the test,
    // and nothing may follow 'closed'.
    expect(events.lines).toEqual([
      { ready: true },
      { event: 'url-changed', data: { url: 'http://site.test/page', sameDocument: false } },
      { event: 'load', data: { url: 'http://site.test/page' } },
      { event: 'closed', data: { reason: 'api' } },
    ]);
  });

  it("ignores what a frame of the page sends to the page's handler", async () => {
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/frame-host' });
    // The absence checked at the end would prove nothing if /forger had not been requested.
    expect(site.requests).toContain('/forger');
    await webViewResult(socket, 'page.close', { pageId });
    await events.ended;
    expect(JSON.stringify(events.lines)).not.toContain('forged.test');
  });

  // `void` turns the window object that `window.open` returns into undefined, so the script's
  // answer is a plain null.
  it.each([
    ['a link to a new window', `document.getElementById('open').click()`, '/page'],
    ['window.open', `void window.open('/page?opened')`, '/page?opened'],
  ])(
    'loads %s in the same page, sends its events, and never loads the extra window',
    async (_case, opener, address) => {
      const pageId = await openAt('http://site.test/popup');
      const events = await webViewEvents(socket, pageId);
      // Both cases are counted under '/page', as the log of the site holds the path without its
      // query.
      const loadsBefore = site.requests.filter((request) => request === '/page').length;
      await webViewResult(socket, 'page.execute', { pageId, expression: opener });
      const url = `http://site.test${address}`;
      // The script's answer only says that the window was asked for; the load event tells when the
      // address has been shown in this page.
      await events.waitFor(
        (line) =>
          (line as { event?: string; data?: { url?: string } }).event === 'load' &&
          (line as { data: { url: string } }).data.url === url,
      );
      expect(events.lines).toContainEqual({ event: 'url-changed', data: { url, sameDocument: false } });
      expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'location.href' })).toBe(url);
      // Exactly one load more: a second would mean that the extra window had fetched the address
      // as well.
      expect(site.requests.filter((request) => request === '/page').length).toBe(loadsBefore + 1);
      await webViewResult(socket, 'page.close', { pageId });
    },
  );
});

describe('a slow site', () => {
  beforeAll(() => service.markOverlayReady());

  const sum = { expression: '(a, b) => Promise.resolve(a + b)', args: [2, 3] };

  async function gotoMissing(pageId: string): Promise<void> {
    expect((await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/missing' })).error).toEqual({
      code: 'NAVIGATION_FAILED',
      message: 'HTTP 404: Not Found',
    });
  }

  async function gotoHang(pageId: string): Promise<void> {
    const started = Date.now();
    expect(
      (await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang', timeoutMs: 500 })).error,
    ).toEqual({
      code: 'TIMEOUT',
      message: 'navigation timeout after 500ms',
    });
    // The limit of 500 ms has to hold right after another failed navigation too; the rest of the
    // second allows for the round trip.
    expect(Date.now() - started).toBeLessThan(1000);
  }

  // Run in both orders, so that what the first failure leaves behind, such as late events of its
  // document, is shown not to settle the second goto.
  it.each([
    ['the missing page first', [gotoMissing, gotoHang]],
    ['the hanging one first', [gotoHang, gotoMissing]],
  ])('answers each call of its own document, with %s', async (_case, steps) => {
    const pageId = await openPage();
    expect(await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/page' })).toEqual({
      result: {},
      error: null,
    });
    // One after the other on the same page, since each step has to start from the state the last
    // one left.
    for (const step of steps) await step(pageId);
    // Scripts must still run after a failed or stopped navigation. When the hanging page came
    // last, this depends on the timeout having stopped its load.
    expect(await webViewCall(socket, 'page.execute', { pageId, ...sum })).toEqual({ result: 5, error: null });
    expect(await webViewCall(socket, 'page.execute', { pageId, expression: 'undefined' })).toEqual({
      result: null,
      error: null,
    });
    const thrown = await webViewCall(socket, 'page.execute', { pageId, expression: '() => { null.property; }' });
    expect(thrown.error?.code).toBe('EVALUATION_FAILED');
    expect(thrown.error?.message).toMatch(/^TypeError: /);
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('answers at once on another page while one waits on an address that never answers', async () => {
    const waiting = await openAt('http://site.test/page');
    const other = await openAt('http://site.test/page');
    let gotoAnswered = false;
    const goto = webViewCall(socket, 'page.goto', {
      pageId: waiting,
      url: 'http://site.test/hang',
      timeoutMs: 5000,
    }).then((reply) => {
      gotoAnswered = true;
      return reply;
    });
    await expect.poll(() => site.requests.filter((request) => request === '/hang').length).toBeGreaterThan(0);
    const started = Date.now();
    expect(await webViewCall(socket, 'page.execute', { pageId: other, ...sum })).toEqual({ result: 5, error: null });
    // Had this call been queued behind the goto on the other page, it would have taken up to that
    // one's 5 seconds.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(gotoAnswered).toBe(false);
    // Closing comes well before the 5 second limit, so the goto fails with the closing text and
    // not with TIMEOUT.
    await webViewResult(socket, 'page.close', { pageId: waiting });
    expect((await goto).error).toEqual({ code: 'NAVIGATION_FAILED', message: 'webview page closed' });
    await webViewResult(socket, 'page.close', { pageId: other });
  });

  it('ends a script sent while the document is being replaced with the closing error when the page closes', async () => {
    const pageId = await openAt('http://site.test/page');
    // Earlier tests have asked for /hang too, so the poll below waits for one request more than
    // there were before.
    const hangsBefore = site.requests.filter((request) => request === '/hang').length;
    const goto = webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang' });
    await expect.poll(() => site.requests.filter((request) => request === '/hang').length).toBeGreaterThan(hangsBefore);
    // Sent while the page waits for its next document, a state in which a script gets no answer.
    const execute = webViewCall(socket, 'page.execute', { pageId, expression: 'undefined' });
    // Gives the script 200 ms to reach the page and get stuck, so that closing meets it in the
    // middle of its wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await webViewResult(socket, 'page.close', { pageId });
    // Both calls end with the same text, while the code names the kind of work that was cut short.
    expect((await execute).error).toEqual({ code: 'EVALUATION_FAILED', message: 'webview page closed' });
    expect((await goto).error).toEqual({ code: 'NAVIGATION_FAILED', message: 'webview page closed' });
  });

  it('ends a goto to the address already shown, fragment and all', async () => {
    const pageId = await openAt('http://site.test/page#part');
    // No new document is loaded for this address, and no change of address is there to report, so
    // the end has to come from the answer to the load command itself.
    expect(
      await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/page#part', timeoutMs: 5000 }),
    ).toEqual({ result: {}, error: null });
    // This time without a limit: if the end went unnoticed, the call would hang until the test
    // itself timed out.
    expect(await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/page#part' })).toEqual({
      result: {},
      error: null,
    });
    await webViewResult(socket, 'page.close', { pageId });
  });
});

describe('the texts of failure replies', () => {
  beforeAll(() => service.markOverlayReady());

  // Phrases from the errors of the browser driver. A reply that contains one would pass the
  // driver's wording on to the caller.
  const driverWords =
    /page\.evaluate|Execution context|Protocol error|cdpSession|browserContext\.|page\.goto|Target page, context or browser|waiting for|playwright/i;

  it("are the protocol's own or the page's, for a failing case of every method", async () => {
    const open = await openAt('http://site.test/page');
    // Closed at once, for the methods that are to fail because their page is gone; the other page
    // serves those that fail on their input.
    const closed = await openAt('http://site.test/page');
    await webViewResult(socket, 'page.close', { pageId: closed });
    // The order matters: the two throwing scripts come after failed loads and must still report
    // their own errors.
    const calls: [string, Record<string, unknown>][] = [
      ['profile.remove', { profileId: 'not-a-uuid' }],
      ['page.open', { profileId: profileA, proxyUrl: 'ftp://127.0.0.1:1' }],
      ['page.open', { profileId: profileA, proxyUrl: proxy.url, width: 'wide' }],
      ['page.addInitScript', { pageId: closed, script: '1' }],
      ['page.goto', { pageId: open, url: 'not an address' }],
      ['page.goto', { pageId: open, url: 'http://site.test/404' }],
      ['page.execute', { pageId: open, expression: '() => { throw new RangeError("far"); }' }],
      ['page.goto', { pageId: open, url: 'http://site.test/missing' }],
      ['page.execute', { pageId: open, expression: '() => { throw new Error("after a 404"); }' }],
      ['page.execute', { pageId: closed, expression: '1' }],
      ['page.getCookies', { pageId: closed }],
      ['page.setCookie', { pageId: open, cookie: { name: 'bad;name', value: '1' } }],
      ['page.setCookie', { pageId: open, cookie: { name: 'a', value: '1', domain: '', path: 'no-slash' } }],
      ['page.deleteCookie', { pageId: open, cookie: { name: '' } }],
      ['page.clearCookies', { pageId: closed }],
      ['page.close', { pageId: closed }],
      ['page.events', { pageId: closed }],
      ['page.fly', {}],
    ];
    const replies = [];
    // Sent one at a time, because later cases run in the page as the earlier ones left it.
    for (const [method, params] of calls) replies.push({ method, reply: await webViewCall(socket, method, params) });
    // Closed before the checks, so that a failing one does not leave the page open for later
    // tests.
    await webViewResult(socket, 'page.close', { pageId: open });
    for (const { method, reply } of replies) {
      // The method name is given as the message, since the loop would otherwise not tell which
      // case failed.
      expect(reply.error, method).not.toBeNull();
      expect(reply.error!.message, method).not.toMatch(driverWords);
    }
    const messages = replies.map((entry) => entry.reply.error?.message);
    // Neither the order nor further messages matter here; only these texts have to occur.
    expect(messages).toEqual(
      expect.arrayContaining([
        'the address could not be loaded: Cannot navigate to invalid URL',
        'HTTP 404: Not Found',
        expect.stringMatching(/^RangeError: far: RangeError: far/),
        expect.stringMatching(/^Error: after a 404: Error: after a 404/),
        'page not found',
        'the cookie could not be stored: Invalid cookie fields',
      ]),
    );
  });
});

describe('cookies and profiles', () => {
  beforeAll(() => service.markOverlayReady());

  it('answers an empty list on a fresh page and refuses a cookie without a target', async () => {
    const pageId = await openPage();
    // The page has not been anywhere yet. For the same reason the cookie in the next call, which
    // names no domain, has no address to belong to.
    expect(await webViewCall(socket, 'page.getCookies', { pageId })).toEqual({ result: [], error: null });
    expect((await webViewCall(socket, 'page.setCookie', { pageId, cookie: { name: 'a', value: '1' } })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'cookie target url is unavailable',
    });
    expect((await webViewCall(socket, 'page.deleteCookie', { pageId, cookie: { name: '' } })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'cookie.name is required',
    });
    expect((await webViewCall(socket, 'page.setCookie', { pageId })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'missing or invalid "cookie"',
    });
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('keeps the cookies of profile A from profile B, on disk for the owner only, and drops them with profile.remove', async () => {
    // Chromium caps an expiry at 400 days from now.
    const expires = new Date(Math.floor(Date.now() / 1000 + 30 * 86_400) * 1000 + 678).toISOString();
    const pageA = await openAt('http://site.test/page');
    await webViewResult(socket, 'page.setCookie', { pageId: pageA, cookie: { name: 'session', value: 'a-1' } });
    // The expiry lies 30 days ahead and 678 ms past a whole second, so reading it back unchanged
    // shows that the milliseconds are kept.
    await webViewResult(socket, 'page.setCookie', {
      pageId: pageA,
      cookie: { name: 'wide', value: 'w', domain: '.site.test', path: '/', secure: false, httpOnly: true, expires },
    });
    const cookiesA = (await webViewResult(socket, 'page.getCookies', { pageId: pageA })) as { name: string }[];
    // The cookie set without a domain comes back with the plain host name, and without `expires`
    // because it lasts for the session; the other keeps its leading dot.
    expect(cookiesA).toEqual(
      expect.arrayContaining([
        { name: 'session', value: 'a-1', domain: 'site.test', path: '/', secure: false, httpOnly: false },
        { name: 'wide', value: 'w', domain: '.site.test', path: '/', secure: false, httpOnly: true, expires },
      ]),
    );

    // The address is the same as on page A, so the empty list is owed to the other profile alone.
    const pageB = await openAt('http://site.test/page', { profileId: profileB });
    expect(await webViewResult(socket, 'page.getCookies', { pageId: pageB })).toEqual([]);
    await webViewResult(socket, 'page.close', { pageId: pageB });

    // The domain is given without its dot and still has to match the cookie stored as
    // '.site.test'; the path falls back to '/'.
    await webViewResult(socket, 'page.deleteCookie', { pageId: pageA, cookie: { name: 'wide', domain: 'site.test' } });
    expect(
      ((await webViewResult(socket, 'page.getCookies', { pageId: pageA })) as { name: string }[]).map(
        (cookie) => cookie.name,
      ),
    ).toEqual(['session']);

    const cookieFile = path.join(dataDir, 'webview-profiles', profileA, 'cookies.json');
    // Polled, so the file may be written some time after the reply to page.setCookie.
    await expect
      .poll(() => fs.existsSync(cookieFile) && fs.readFileSync(cookieFile, 'utf8').includes('a-1'))
      .toBe(true);
    expect(fs.statSync(cookieFile).mode & 0o777).toBe(0o600);

    const events = await webViewEvents(socket, pageA);
    // Page A is still open and the id is in upper case: `fromId` lowers it, so the removal has to
    // find the same profile and close its page.
    await webViewResult(socket, 'profile.remove', { profileId: profileA.toUpperCase() });
    await events.ended;
    expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'api' } });
    // The profile's folder has to go as a whole, not just the cookie file in it.
    expect(fs.existsSync(path.dirname(cookieFile))).toBe(false);

    // The id can be used again after the removal, and the profile then starts without its old
    // cookies.
    const again = await openAt('http://site.test/page');
    expect(await webViewResult(socket, 'page.getCookies', { pageId: again })).toEqual([]);
    await webViewResult(socket, 'page.close', { pageId: again });
  });
});

describe("the page settings and the service's lifetime", () => {
  beforeAll(() => service.markOverlayReady());

  it.each([
    ['the user agent it asked for', 'MivroxTest/1.0'],
    ["the browser's ordinary user agent", ''],
  ])('gives every request of a page and of its cross-site frame %s', async (_case, userAgent) => {
    // The site's log covers all the tests so far, so only the entries from here on belong to this
    // page.
    const seenBefore = site.seen.length;
    const pageId = await openAt('http://site.test/frame-top', { userAgent });
    // The probe may be sent after the page's own load event, so the end of the goto does not mean
    // that it has arrived.
    await expect.poll(() => site.seen.slice(seenBefore).some((request) => request.path === '/ua-probe')).toBe(true);
    const seen = site.seen.slice(seenBefore);
    expect(seen.map((request) => `${request.host}${request.path}`)).toEqual(
      expect.arrayContaining(['site.test/frame-top', 'other.test/ua-frame', 'other.test/ua-probe']),
    );
    const announced = await webViewResult(socket, 'page.execute', { pageId, expression: 'navigator.userAgent' });
    expect(announced).toEqual(userAgent === '' ? expect.stringMatching(/^Mozilla\/5\.0 .* Chrome\/\d+/) : userAgent);
    // Headless Chromium names itself HeadlessChrome by default, which must not show in either
    // case.
    expect(String(announced)).not.toContain('HeadlessChrome');
    // The header of each request, the frame's included, has to agree with what scripts read from
    // `navigator.userAgent`.
    for (const request of seen) expect(request.userAgent).toBe(announced);
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('removes its socket on stop, serves again on start, and never reuses a page id', async () => {
    // Still open when the service stops, so stopping has to close the page and end its event
    // stream.
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    const counter = service.pageCounter;
    await service.stop();
    await events.ended;
    expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'api' } });
    expect(fs.existsSync(path.join(dataDir, 'mivrox_webview.sock'))).toBe(false);
    await service.start();
    // Needs no new call to open the gate, which stays open over the restart.
    const next = await openPage();
    // The counter outlives the restart: if it stood at 20, this page is page-21, and an id from
    // before the stop cannot reach a new page.
    expect(next).toBe(`page-${counter + 1}`);
    await webViewResult(socket, 'page.close', { pageId: next });
  });
});
