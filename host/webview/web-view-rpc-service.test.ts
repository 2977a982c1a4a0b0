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
const profileA = '8d0c6e4e-5b1f-4d8e-9c51-6f7a2b3c4d5e';
const profileB = '1b2c3d4e-5f60-4718-8293-a4b5c6d7e8f9';

let dataDir: string;
let site: TestPageServer;
let proxy: TestProxy;
let platform: ChromiumWebViewPlatform;
let service: WebViewRpcService;
let socket: RpcTarget;

async function openPage(params: Record<string, unknown> = {}): Promise<string> {
  const result = (await webViewResult(socket, 'page.open', { profileId: profileA, proxyUrl: proxy.url, headless: true, ...params })) as { pageId: string };
  return result.pageId;
}

async function openAt(url: string, params: Record<string, unknown> = {}): Promise<string> {
  const pageId = await openPage(params);
  await webViewResult(socket, 'page.goto', { pageId, url });
  return pageId;
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-webview-'));
  site = await TestPageServer.start();
  proxy = await TestProxy.start({ 'site.test': site.port, 'other.test': site.port });
  platform = new ChromiumWebViewPlatform({ chromiumPath: undefined, profilesDir: path.join(dataDir, 'webview-profiles'), log: quiet });
  await platform.launch();
  service = new WebViewRpcService({ binding: () => defaultWebViewRpcBinding(() => dataDir), log: quiet, platform: () => platform });
  const config = await service.start();
  expect(config.toJson()).toEqual({ network: 'unix', address: path.join(dataDir, 'mivrox_webview.sock') });
  socket = { socketPath: config.address };
}, 30_000);

afterAll(async () => {
  await service?.stop();
  await platform?.close();
  await Promise.all([site?.close(), proxy?.close()]);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('before the overlay has drawn its first frame', () => {
  it('keeps a request waiting, and answers it once the gate opens', async () => {
    let answered = false;
    const reply = webViewCall(socket, 'webview.isAvailable').then((value) => {
      answered = true;
      return value;
    });
    await expect.poll(() => new Promise<number>((resolve) => service.server!.server.getConnections((_error, count) => resolve(count)))).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(answered).toBe(false);
    service.markOverlayReady();
    expect(await reply).toEqual({ result: { available: true }, error: null });
  });
});

describe('the socket and the framing', () => {
  beforeAll(() => service.markOverlayReady());

  it('is a socket only its owner may use, in a folder only its owner may enter', () => {
    expect(fs.statSync(path.join(dataDir, 'mivrox_webview.sock')).mode & 0o777).toBe(0o600);
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
  });

  it('answers an unknown path with 404 and a body that is not an object with 500', async () => {
    const missing = await rpcRaw(socket, '/nope', '{}');
    expect([missing.status, JSON.parse(missing.text)]).toEqual([404, { error: 'Route not found: /nope' }]);
    for (const body of ['[1]', '{"method":5}', '{"method":"page.open","params":[]}']) {
      const reply = await rpcRaw(socket, '/webview', body);
      expect(reply.status).toBe(500);
      expect((JSON.parse(reply.text) as { error: string }).error).toMatch(/^Internal server error: /);
    }
  });

  it.each([
    ['{}', { code: 'UNKNOWN_METHOD', message: 'unknown method: ' }],
    ['{"method":null,"params":null}', { code: 'UNKNOWN_METHOD', message: 'unknown method: ' }],
    ['{"method":"page.fly"}', { code: 'UNKNOWN_METHOD', message: 'unknown method: page.fly' }],
    ['{"method":"page.goto","params":{"pageId":"page-999","url":"http://site.test/"}}', { code: 'PAGE_NOT_FOUND', message: 'page not found' }],
    ['{"method":"page.goto","params":{"pageId":""}}', { code: 'INVALID_REQUEST', message: 'missing or invalid "pageId"' }],
  ])('answers %s with a failure reply', async (body, error) => {
    const reply = await rpcRaw(socket, '/webview', body);
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(JSON.stringify({ result: null, error }));
  });
});

describe('page.open', () => {
  beforeAll(() => service.markOverlayReady());

  it('opens a page in a fresh profile that browses through the profile\'s proxy', async () => {
    const pageId = await openAt('http://site.test/page');
    expect(pageId).toMatch(/^page-\d+$/);
    expect(proxy.requests).toContain('http://site.test/page');
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'document.title' })).toBe('Test page');
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('uses no page id for a missing parameter or a malformed profile, and burns one for a type error', async () => {
    const before = service.pageCounter;
    expect((await webViewCall(socket, 'page.open', { profileId: profileA })).error).toEqual({ code: 'INVALID_REQUEST', message: 'missing or invalid "proxyUrl"' });
    const malformed = await webViewCall(socket, 'page.open', { profileId: 'not-a-uuid', proxyUrl: proxy.url });
    expect(malformed.error?.code).toBe('INTERNAL_ERROR');
    expect(malformed.error?.message).toContain('Expected a UUID');
    expect(service.pageCounter).toBe(before);
    const typed = await webViewCall(socket, 'page.open', { profileId: profileA, proxyUrl: proxy.url, headless: 'true' });
    expect(typed.error?.code).toBe('INTERNAL_ERROR');
    const next = await openPage();
    expect(next).toBe(`page-${before + 2}`);
    await webViewResult(socket, 'page.close', { pageId: next });
  });

  it('reports a missing Chromium as UNAVAILABLE', async () => {
    const nowhere = new ChromiumWebViewPlatform({ chromiumPath: path.join(dataDir, 'no-chromium'), profilesDir: path.join(dataDir, 'unused'), log: quiet });
    const lonely = new WebViewRpcService({ binding: async () => ({ network: 'unix', address: path.join(dataDir, 'lonely.sock') }), log: quiet, platform: () => nowhere });
    lonely.markOverlayReady();
    const config = await lonely.start();
    const reply = await webViewCall({ socketPath: config.address }, 'page.open', { profileId: profileA, proxyUrl: proxy.url });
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
    const events = await webViewEvents(socket, pageId);
    const reply = await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/404' });
    expect(reply.error).toEqual({ code: 'NAVIGATION_FAILED', message: 'HTTP 404: Not Found' });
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
    const goto = webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang', timeoutMs: 500 }).then((reply) => {
      order.push('goto');
      return reply;
    });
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
    expect((await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/page', waitUntil: '' })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'invalid "waitUntil"',
    });
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/dom-only', waitUntil: 'DOMContentLoaded', timeoutMs: 10_000 });
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'document.title' })).toBe('DOM only');
    expect((await webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/dom-only', timeoutMs: 700 })).error?.code).toBe('TIMEOUT');
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('ends with a fragment change on the same document, and with "webview page closed" when the page closes', async () => {
    const pageId = await openAt('http://site.test/page');
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page#part', timeoutMs: 10_000 });
    const waiting = webViewCall(socket, 'page.goto', { pageId, url: 'http://site.test/hang' });
    await expect.poll(() => site.requests.filter((request) => request === '/hang').length).toBeGreaterThan(0);
    await webViewResult(socket, 'page.close', { pageId });
    expect((await waiting).error).toEqual({ code: 'NAVIGATION_FAILED', message: 'webview page closed' });
  });
});

describe('page.execute', () => {
  beforeAll(() => service.markOverlayReady());

  let pageId: string;

  beforeAll(async () => {
    pageId = await openAt('http://site.test/page');
  });

  afterAll(async () => {
    await webViewResult(socket, 'page.close', { pageId });
  });

  it.each([
    ['an async function with arguments', 'async (a, b) => ({ sum: a + b, title: document.title })', [2, 3], { sum: 5, title: 'Test page' }],
    ['undefined', 'undefined', [], null],
    ['a promise', 'Promise.resolve([1, "two", null])', [], [1, 'two', null]],
    ['text outside ASCII', '(s) => s + " ✓"', ['下载'], '下载 ✓'],
  ])('gives the value of %s', async (_case, expression, args, value) => {
    expect(await webViewCall(socket, 'page.execute', { pageId, expression, args })).toEqual({ result: value, error: null });
  });

  it('reports a thrown TypeError with its name, message and stack', async () => {
    const reply = await webViewCall(socket, 'page.execute', { pageId, expression: '() => { null.property; }' });
    expect(reply.error?.code).toBe('EVALUATION_FAILED');
    expect(reply.error?.message).toMatch(/^TypeError: Cannot read properties of null \(reading 'property'\): TypeError: /);
  });

  it('reports a thrown text as "Error: <text>" and refuses arguments that are not a list', async () => {
    expect((await webViewCall(socket, 'page.execute', { pageId, expression: '() => { throw "plain"; }' })).error).toEqual({ code: 'EVALUATION_FAILED', message: 'Error: plain' });
    expect((await webViewCall(socket, 'page.execute', { pageId, expression: '1', args: {} })).error).toEqual({ code: 'INVALID_REQUEST', message: 'invalid "args"' });
  });

  it('runs scripts added with page.addInitScript in documents loaded afterwards', async () => {
    expect(await webViewResult(socket, 'page.addInitScript', { pageId, script: 'window.injected = (window.injected || 0) + 41;' })).toBeNull();
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page' });
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'window.injected' })).toBe(41);
  });
});

describe('the event stream', () => {
  beforeAll(() => service.markOverlayReady());

  it('starts with {"ready":true}, follows the page and ends with its "closed" event', async () => {
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    expect(events.contentType).toBe('application/x-ndjson');
    await events.waitFor((line) => (line as { ready?: boolean }).ready === true);
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page' });
    await events.waitFor((line) => (line as { event?: string }).event === 'load');
    await webViewResult(socket, 'page.close', { pageId });
    await events.ended;
    expect(events.lines).toEqual([
      { ready: true },
      { event: 'url-changed', data: { url: 'http://site.test/page', sameDocument: false } },
      { event: 'load', data: { url: 'http://site.test/page' } },
      { event: 'closed', data: { reason: 'api' } },
    ]);
  });

  it('ignores what a frame of the page sends to the page\'s handler, and closes popups', async () => {
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/frame-host' });
    expect(site.requests).toContain('/forger');
    const popupClosed = await webViewResult(socket, 'page.execute', {
      pageId,
      expression: `async () => {
        const popup = window.open('/page');
        for (let i = 0; i < 200 && popup && !popup.closed; i++) await new Promise((resolve) => setTimeout(resolve, 25));
        return popup === null || popup.closed;
      }`,
    });
    expect(popupClosed).toBe(true);
    await webViewResult(socket, 'page.close', { pageId });
    await events.ended;
    expect(JSON.stringify(events.lines)).not.toContain('forged.test');
  });
});

describe('cookies and profiles', () => {
  beforeAll(() => service.markOverlayReady());

  it('answers an empty list on a fresh page and refuses a cookie without a target', async () => {
    const pageId = await openPage();
    expect(await webViewCall(socket, 'page.getCookies', { pageId })).toEqual({ result: [], error: null });
    expect((await webViewCall(socket, 'page.setCookie', { pageId, cookie: { name: 'a', value: '1' } })).error).toEqual({
      code: 'INVALID_REQUEST',
      message: 'cookie target url is unavailable',
    });
    expect((await webViewCall(socket, 'page.deleteCookie', { pageId, cookie: { name: '' } })).error).toEqual({ code: 'INVALID_REQUEST', message: 'cookie.name is required' });
    expect((await webViewCall(socket, 'page.setCookie', { pageId })).error).toEqual({ code: 'INVALID_REQUEST', message: 'missing or invalid "cookie"' });
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('keeps the cookies of profile A from profile B, on disk for the owner only, and drops them with profile.remove', async () => {
    // Chromium caps an expiry at 400 days from now.
    const expires = new Date(Math.floor(Date.now() / 1000 + 30 * 86_400) * 1000 + 678).toISOString();
    const pageA = await openAt('http://site.test/page');
    await webViewResult(socket, 'page.setCookie', { pageId: pageA, cookie: { name: 'session', value: 'a-1' } });
    await webViewResult(socket, 'page.setCookie', {
      pageId: pageA,
      cookie: { name: 'wide', value: 'w', domain: '.site.test', path: '/', secure: false, httpOnly: true, expires },
    });
    const cookiesA = (await webViewResult(socket, 'page.getCookies', { pageId: pageA })) as { name: string }[];
    expect(cookiesA).toEqual(
      expect.arrayContaining([
        { name: 'session', value: 'a-1', domain: 'site.test', path: '/', secure: false, httpOnly: false },
        { name: 'wide', value: 'w', domain: '.site.test', path: '/', secure: false, httpOnly: true, expires },
      ]),
    );

    const pageB = await openAt('http://site.test/page', { profileId: profileB });
    expect(await webViewResult(socket, 'page.getCookies', { pageId: pageB })).toEqual([]);
    await webViewResult(socket, 'page.close', { pageId: pageB });

    await webViewResult(socket, 'page.deleteCookie', { pageId: pageA, cookie: { name: 'wide', domain: 'site.test' } });
    expect(((await webViewResult(socket, 'page.getCookies', { pageId: pageA })) as { name: string }[]).map((cookie) => cookie.name)).toEqual(['session']);

    const cookieFile = path.join(dataDir, 'webview-profiles', profileA, 'cookies.json');
    await expect.poll(() => fs.existsSync(cookieFile) && fs.readFileSync(cookieFile, 'utf8').includes('a-1')).toBe(true);
    expect(fs.statSync(cookieFile).mode & 0o777).toBe(0o600);

    const events = await webViewEvents(socket, pageA);
    await webViewResult(socket, 'profile.remove', { profileId: profileA.toUpperCase() });
    await events.ended;
    expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'api' } });
    expect(fs.existsSync(path.dirname(cookieFile))).toBe(false);

    const again = await openAt('http://site.test/page');
    expect(await webViewResult(socket, 'page.getCookies', { pageId: again })).toEqual([]);
    await webViewResult(socket, 'page.close', { pageId: again });
  });
});

describe('the page settings and the service\'s lifetime', () => {
  beforeAll(() => service.markOverlayReady());

  it('gives a page the user agent it asked for', async () => {
    const pageId = await openAt('http://site.test/page', { userAgent: 'MivroxTest/1.0' });
    expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'navigator.userAgent' })).toBe('MivroxTest/1.0');
    await webViewResult(socket, 'page.close', { pageId });
  });

  it('removes its socket on stop, serves again on start, and never reuses a page id', async () => {
    const pageId = await openPage();
    const events = await webViewEvents(socket, pageId);
    const counter = service.pageCounter;
    await service.stop();
    await events.ended;
    expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'api' } });
    expect(fs.existsSync(path.join(dataDir, 'mivrox_webview.sock'))).toBe(false);
    await service.start();
    const next = await openPage();
    expect(next).toBe(`page-${counter + 1}`);
    await webViewResult(socket, 'page.close', { pageId: next });
  });
});
