/*
 * Drives a real Chromium platform against a local test site, to check what becomes of windows that
 * a page opens. The proxy maps site.test to the site's port, and the shared profile sends its
 * traffic through that proxy. Each test opens its own page session on the shared platform, runs a
 * script that asks for a window, and waits until the address has loaded in the page itself. Two
 * records are then read: the view's reports in their order, and the requests the site has seen,
 * told apart by user agent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '../../src/util/log-util';
import { TestPageServer } from '../../test/test-page-server';
import { TestProxy } from '../../test/test-proxy';
import { ChromiumWebViewPlatform } from './chromium-web-view-platform';
import type { WebViewCallbacks, WebViewPlatform } from './web-view-platform';
import { WebViewProfile } from './web-view-profile';
import { WebViewRpcPageSession } from './web-view-rpc-page-session';

const profileId = '3f2c1b0a-9e8d-4c7b-8a69-5f4e3d2c1b0a';
const userAgent = 'MivroxTest/1.0';

/** What the view told its page, in the order it told it. */
type Told = { kind: 'load-start'; url: string } | { kind: 'message'; text: string };

/** The platform, able to keep a window that a page opened open until it has run. */
class HoldingPlatform extends ChromiumWebViewPlatform {
  /** While set, a window is closed only once the driver has shown it, which it does after the window's first document. */
  holdWindows = false;
  shownWindows = 0;

  /**
   * With holdWindows set, the close waits for the first "page" event of any browser context, so
   * the window has had time to run its first document. The listeners go on the contexts that exist
   * at this moment, and resolving the promise again through a second context has no effect.
   */
  protected override async closeOpenedWindow(session: CDPSession, targetId: string): Promise<void> {
    if (this.holdWindows) {
      const browser = await this.launch();
      await new Promise<void>((resolve) => {
        for (const context of browser.contexts()) context.once('page', () => resolve());
      });
      // Counted only after the wait, so a test that sees the number rise knows the window was
      // really shown before it was closed.
      this.shownWindows++;
    }
    await super.closeOpenedWindow(session, targetId);
  }
}

let dataDir: string;
let site: TestPageServer;
let proxy: TestProxy;
let platform: HoldingPlatform;

// The order matters: the proxy needs the site's port, and the profile needs the proxy's address.
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-opened-windows-'));
  site = await TestPageServer.start();
  proxy = await TestProxy.start({ 'site.test': site.port });
  platform = new HoldingPlatform({ chromiumPath: undefined, profilesDir: dataDir, log: new Logger(() => undefined) });
  await platform.prepareProfile(profileId, new URL(proxy.url));
}, 30_000);

afterAll(async () => {
  // The platform goes first, because it still uses the servers and the profile folder. The
  // optional calls cover a setup that failed before everything was assigned.
  await platform?.close();
  await Promise.all([site?.close(), proxy?.close()]);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** The platform, with the view's reports to its page written down as they are made. */
function recording(told: Told[]): WebViewPlatform {
  return {
    prepareProfile: (id, proxyUrl) => platform.prepareProfile(id, proxyUrl),
    removeProfile: (id) => platform.removeProfile(id),
    cookieStore: (id) => platform.cookieStore(id),
    close: () => platform.close(),
    createWebView: (options) => {
      const page = options.callbacks;
      const callbacks: WebViewCallbacks = {
        handleLoadStart: (url, documentId) => {
          // Written down before it is passed on, so the list keeps the view's order even if the
          // session reacts at once with something that is recorded too.
          told.push({ kind: 'load-start', url: url ?? '' });
          page.handleLoadStart(url, documentId);
        },
        handleDomContentLoaded: (documentId) => page.handleDomContentLoaded(documentId),
        handleLoadStop: (url, documentId) => page.handleLoadStop(url, documentId),
        handleReceivedError: (url, description, documentId) => page.handleReceivedError(url, description, documentId),
        handleReceivedHttpError: (url, status, reason, documentId) =>
          page.handleReceivedHttpError(url, status, reason, documentId),
        onScriptMessage: (text) => {
          told.push({ kind: 'message', text });
          page.onScriptMessage(text);
        },
        onLost: () => page.onLost(),
      };
      return platform.createWebView({ ...options, callbacks });
    },
  };
}

function openPage(told: Told[]): WebViewRpcPageSession {
  // The profile uses the platform directly; only the view is created through the recording one.
  // The id "page-1" returns in the answer id "exec-page-1-1" that the first test looks for.
  return new WebViewRpcPageSession(
    {
      id: 'page-1',
      profile: WebViewProfile.fromId(profileId, () => platform),
      headless: true,
      debug: false,
      title: '',
      width: 800,
      height: 600,
      userAgent,
    },
    undefined,
    () => recording(told),
  );
}

/** The requests since `from` that came from somewhere else than the page: from a window of its own. */
function notFromThePage(from: number): unknown[] {
  // The page announces itself with the test's own user agent, so a request with another one did
  // not come from it. Starting at `from` keeps requests of earlier tests out.
  return site.seen.slice(from).filter((request) => request.userAgent !== userAgent);
}

describe('a window that a page opens', () => {
  // Each row holds a name, the script, the value it must answer with and the address the page must
  // end at. A script that yields undefined answers null. Of three windows asked for in one turn,
  // the last address wins: opened=3.
  it.each([
    ['window.open', `void window.open('/page?opened')`, null, 'http://site.test/page?opened'],
    ['a link to a new window', `document.getElementById('open').click()`, null, 'http://site.test/page'],
    [
      'several windows in one turn',
      `() => { for (const n of [1, 2, 3]) window.open('/page?opened=' + n); return 'three'; }`,
      'three',
      'http://site.test/page?opened=3',
    ],
    [
      // The page waits for a slow answer right after it asked for the window.
      'window.open in a page that stays busy after it',
      `() => { window.open('/page?opened'); const request = new XMLHttpRequest(); request.open('GET', '/slow', false); request.send(); return document.title; }`,
      'Popup opener',
      'http://site.test/page?opened',
    ],
  ])(
    'via %s: the script answers from its own document, then the address loads in the page, and the window loads nothing',
    async (_case, expression, value, loaded) => {
      const told: Told[] = [];
      const page = openPage(told);
      const seenBefore = site.seen.length;
      try {
        await page.init();
        await page.goto('http://site.test/popup', undefined, undefined);
        // Marks the end of the opener's own reports, so its load start is not taken for that of
        // the opened address.
        const opener = told.length;
        expect(await page.execute(expression, [])).toEqual(value);
        // The script's answer comes before the navigation, so the address has to be polled for.
        // The next line then asks the document itself.
        await expect.poll(() => page.currentUrl).toBe(loaded);
        expect(await page.execute('location.href', [])).toBe(loaded);

        const after = told.slice(opener);
        const answer = after.findIndex(
          (entry) => entry.kind === 'message' && JSON.parse(entry.text).id === 'exec-page-1-1',
        );
        const firstLoad = after.findIndex((entry) => entry.kind === 'load-start');
        // findIndex gives -1 when nothing matches. Without this check a missing answer would pass
        // the next line, since any load start at 0 or later is greater than -1.
        expect(answer).toBeGreaterThanOrEqual(0);
        expect(firstLoad).toBeGreaterThan(answer);
        expect(notFromThePage(seenBefore)).toEqual([]);
      } finally {
        await page.dispose();
      }
    },
  );

  it('loads nothing while it runs before it has been closed', async () => {
    const page = openPage([]);
    const seenBefore = site.seen.length;
    platform.holdWindows = true;
    try {
      await page.init();
      await page.goto('http://site.test/popup', undefined, undefined);
      expect(await page.execute(`void window.open('/page?opened')`, [])).toBeNull();
      // The count is never reset; 1 is right because this is the only test that holds windows.
      await expect.poll(() => platform.shownWindows).toBe(1);
      await expect.poll(() => page.currentUrl).toBe('http://site.test/page?opened');
      expect(notFromThePage(seenBefore)).toEqual([]);
    } finally {
      // Reset even after a failure, or closing a window in a later test would wait for a "page"
      // event again.
      platform.holdWindows = false;
      await page.dispose();
    }
  });
});
