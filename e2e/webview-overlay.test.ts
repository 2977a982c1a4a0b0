/*
 * Tests web pages that callers open through a host's local socket and that the application draws
 * in an overlay. Calls on the socket open, steer and query a page, while a browser tab shows its
 * pixels on a canvas and passes clicks and keys back. An event stream for each opened page reports
 * how it ended. The pages load from a local site through a test proxy, and the last group stops a
 * host of its own to see how the service shuts down.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestChannelClient } from '../test/channel-client';
import type { RpcTarget } from '../test/rpc-client';
import { rpcRaw, webViewCall, webViewEvents, webViewResult } from '../test/rpc-client';
import { TestPageServer } from '../test/test-page-server';
import { TestProxy } from '../test/test-proxy';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';

const profileId = '0f8fad5b-d9cb-469f-a165-70867728950e';

let site: TestPageServer;
let proxy: TestProxy;

/** How many colours a sample of the view's pixels has; a blank view has one. */
function colourCount(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`);
    const context = canvas?.getContext('2d');
    // A canvas not yet mounted or sized counts as 0 colours, so a caller can go on polling;
    // getImageData would throw on a width of 0.
    if (!canvas || !context || canvas.width === 0) return 0;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const colours = new Set<number>();
    // A pixel takes four bytes, so this step reads one pixel in 101 and keeps the sample cheap.
    // Red, green and blue are packed into one number for the set; alpha is left out.
    for (let i = 0; i < pixels.length; i += 4 * 101)
      colours.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
    return colours.size;
  }, testId);
}

beforeAll(async () => {
  site = await TestPageServer.start();
  // The proxy maps the name site.test to the local site, so it needs that server's port and has to
  // start second.
  proxy = await TestProxy.start({ 'site.test': site.port });
});

afterAll(async () => {
  // The optional calls let the cleanup run when a server failed to start.
  await Promise.all([site?.close(), proxy?.close()]);
});

/** The web-page socket of a host's data directory. */
const webViewSocket = (dataDir: string): { socketPath: string } => ({
  socketPath: path.join(dataDir, 'mivrox_webview.sock'),
});

const app = useApp();
let socket: RpcTarget;

beforeAll(() => {
  // The path is built from the running host's data directory, so it is read in a hook and not
  // while the module loads.
  socket = webViewSocket(app.host.dataDir);
});

describe('a visible page in the overlay', () => {
  it.each<ViewportName>(['desktop', 'phone'])(
    'is shown live at the %s width, takes clicks for the page only, and closes for the user',
    async (viewport) => {
      const { page } = await app.open(viewport);
      await page.getByTestId('app-root').waitFor();
      await page.evaluate(() => {
        const root = document.querySelector('[data-testid="app-root"]')!;
        // The counter sits on window, where later evaluate calls can read it. The listener on the
        // root also counts clicks that bubble up from inside the application.
        Object.assign(window, { appClicks: 0 });
        root.addEventListener('click', () =>
          Object.assign(window, { appClicks: (window as unknown as { appClicks: number }).appClicks + 1 }),
        );
      });

      const { pageId } = (await webViewResult(socket, 'page.open', {
        profileId,
        proxyUrl: proxy.url,
        title: 'Click counter',
        width: 800,
        height: 600,
      })) as { pageId: string };
      // The stream is opened before the navigation and kept to the end, since its last line tells
      // why the page closed.
      const events = await webViewEvents(socket, pageId);
      await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/clicks' });

      const view = page.getByTestId(`webview-${pageId}`);
      // A blank canvas gives one colour, so more than eight shows that a picture of the page has
      // arrived.
      await expect.poll(() => colourCount(page, `webview-${pageId}`), { timeout: 15_000 }).toBeGreaterThan(8);
      const card = await page.getByRole('dialog').boundingBox();
      // The page asks for 800 by 600. The desktop window has room for that, while on the phone the
      // card is held to a width of 390 and keeps its height.
      const size = viewport === 'desktop' ? { width: 800, height: 600 } : { width: 390, height: 600 };
      expect({ width: Math.round(card!.width), height: Math.round(card!.height) }).toEqual(size);
      expect(await page.getByTestId(`webview-rpc-title-${pageId}`).textContent()).toBe('Click counter');

      await view.click();
      // The click travels from the canvas to the remote page, so its counter is polled and not
      // read once.
      await expect
        .poll(() => webViewResult(socket, 'page.execute', { pageId, expression: 'window.clicks' }), { timeout: 10_000 })
        .toBe(1);

      const appBox = (await page.getByTestId('app-root').boundingBox())!;
      // One click lands just inside the application's corner and one near the window's corner.
      // Neither may reach the application's listener.
      await page.mouse.click(appBox.x + 2, appBox.y + 2);
      await page.mouse.click(3, 3);
      expect(await page.evaluate(() => (window as unknown as { appClicks: number }).appClicks)).toBe(0);
      expect(
        await page.evaluate(
          () => document.elementFromPoint(3, 3)?.closest('[data-testid^="webview-rpc-page-"]') !== null,
        ),
      ).toBe(true);
      // An inert parent takes the whole application out of clicks and focus while the overlay is
      // up.
      expect(await page.evaluate(() => document.querySelector('[data-testid="app-root"]')!.parentElement!.inert)).toBe(
        true,
      );
      // Still 1: the two clicks outside the card were not passed on to the page either.
      expect(await webViewResult(socket, 'page.execute', { pageId, expression: 'window.clicks' })).toBe(1);

      await page.getByTestId(`webview-rpc-close-${pageId}`).click();
      // The last line is final only once the stream has ended. The reason is user here, as the
      // close button was pressed; a page ended by a stopping host reports api.
      await events.ended;
      expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'user' } });
      await page.getByTestId('webview-rpc-overlay').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.querySelector('[data-testid="app-root"]')!.parentElement!.inert)).toBe(
        false,
      );
    },
  );
});

describe('the keyboard of a visible page', () => {
  it.each<ViewportName>(['desktop', 'phone'])(
    'types, composes and pastes into the page, keeps Tab from the application and gives the focus back, at the %s width',
    async (viewport) => {
      const { context, page } = await app.open(viewport);
      // Writing to the clipboard from script, as done below, needs this permission for the app's
      // origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.host.url).origin });
      await page.getByTestId('app-root').waitFor();
      // A control of the application, focused before the page opens.
      await page.evaluate(() => {
        const button = document.createElement('button');
        button.id = 'app-control';
        button.textContent = 'Application';
        document.querySelector('[data-testid="app-root"]')!.append(button);
        button.focus();
      });

      const { pageId } = (await webViewResult(socket, 'page.open', {
        profileId,
        proxyUrl: proxy.url,
        title: 'Sign in',
        width: 800,
        height: 600,
      })) as { pageId: string };
      await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/field' });
      const field = page.getByTestId(`webview-input-${pageId}`);
      // The focus has to be in the overlay's input before any key is sent, or the first characters
      // would go elsewhere. Falling back to the id makes a failure name the application's button.
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.id),
        )
        .toBe(`webview-input-${pageId}`);

      await page.keyboard.type('é@😀');
      // AltGr reported as Ctrl+Alt, as "@" comes on a German keyboard.
      await page.keyboard.press('Control+Alt+@');
      await page.evaluate(() => navigator.clipboard.writeText(' pasted ✓'));
      await page.keyboard.press('Control+V');
      // insertText sends an input event without key presses, much as an input method commits
      // composed text.
      await page.keyboard.insertText('日本');
      // The four inputs in order: typed keys, the AltGr character, the pasted text with its
      // leading space, and the composed text.
      const typed = 'é@😀@ pasted ✓日本';
      await expect
        .poll(
          () => webViewResult(socket, 'page.execute', { pageId, expression: 'document.getElementById("field").value' }),
          { timeout: 10_000 },
        )
        .toBe(typed);

      // Both directions are tried, and the focus has to be inside the card after each press.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        expect(
          await page.evaluate(() => document.activeElement?.closest('[data-testid^="webview-rpc-page-"]') !== null),
        ).toBe(true);
      }
      // From the close button, both ways lead back into the card.
      const close = page.getByTestId(`webview-rpc-close-${pageId}`);
      // The button is focused anew for each key, so both presses start from the same place.
      for (const key of ['Tab', 'Shift+Tab']) {
        await close.focus();
        await page.keyboard.press(key);
        expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
          `webview-input-${pageId}`,
        );
      }
      await close.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('webview-rpc-overlay').waitFor({ state: 'detached' });
      // The focus returns to the control that held it before the page opened, which the inert
      // application could not keep meanwhile.
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('app-control');
      expect(await field.count()).toBe(0);
    },
  );
});

describe('the web-page service of a host', () => {
  // A host of its own, which no tab has drawn the overlay of yet, and which the test stops.
  const fresh = useApp();

  it('waits for a tab to draw the overlay, and on SIGTERM ends its streams and removes its socket', async () => {
    const own = fresh.host;
    const target = webViewSocket(own.dataDir);
    const client = await TestChannelClient.connect(own.port, own.token);
    await client.call('webview', 'start');
    // The mask drops the file type bits; 0600 leaves the socket to its owner alone.
    expect(fs.statSync(target.socketPath).mode & 0o777).toBe(0o600);

    let answered = false;
    // The call is not awaited, since it should stay open until a tab exists; the flag records
    // whether it has settled.
    const waiting = webViewCall(target, 'webview.isAvailable').then((reply) => {
      answered = true;
      return reply;
    });
    // The socket has taken the call and answered one made after it: the call is held, not yet to come.
    expect((await rpcRaw(target, '/after')).status).toBe(404);
    expect(answered).toBe(false);
    const { context, page } = await fresh.open('desktop');
    await page.getByTestId('app-root').waitFor();
    expect(await waiting).toEqual({ result: { available: true }, error: null });

    // A headless page is enough here, as only its event stream is watched.
    const { pageId } = (await webViewResult(target, 'page.open', {
      profileId,
      proxyUrl: proxy.url,
      headless: true,
    })) as { pageId: string };
    const events = await webViewEvents(target, pageId);
    // The stream has to be live before the host stops, or there would be no closing line to look
    // for.
    await events.waitFor((line) => (line as { ready?: boolean }).ready === true);
    // The client and the tab leave first, while the event stream stays open, so the host has to
    // end that stream itself.
    client.close();
    await context.close();
    const { code, ms } = await own.stop();
    await events.ended;
    expect(code).toBe(0);
    expect(ms).toBeLessThan(2000);
    expect(events.lines.at(-1)).toEqual({ event: 'closed', data: { reason: 'api' } });
    expect(fs.existsSync(target.socketPath)).toBe(false);
  });
});
