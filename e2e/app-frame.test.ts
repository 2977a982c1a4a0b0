/*
 * Drives the application in a real browser and checks what surrounds its features: a dropped file,
 * an unknown location, the page icon, the loading spinner and the focus on the create page. Tests
 * open their tab from one shared app fixture at a desktop or phone size. The spinner test makes
 * its own browser context instead, because it needs a colour scheme and a request it can hold
 * back.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';
import { viewports } from './support/browser';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';

const app = useApp();

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Leaves out matches that are in the document but hidden, so waiting on it waits for the element
 * to be seen.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The WCAG contrast ratio of two CSS colours as `getComputedStyle` writes them (opaque). */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    // The first three numbers are red, green and blue; an alpha value after them is dropped.
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      // Undoes the sRGB curve before the channels are weighed: 128 / 255 is 0.502, which becomes
      // about 0.216.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The lighter colour goes on top whichever was passed first, so white and black give 1.05 / 0.05
  // = 21 either way.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('a file dropped on the page', () => {
  it('leaves the application where it is, on the home page', async () => {
    const { page, ui } = await app.open('desktop');
    await ui.waitForHome();
    const file = path.join(temporaryDir('dropped'), 'course.torrent');
    fs.writeFileSync(file, 'd4:infod4:name6:coursee');
    const before = page.url();
    // What the browser sees once the page's own handlers had each event: a drag it may not
    // take over is one whose events the page cancelled.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on window so that the later evaluate call can read it; a navigation in between would
      // lose it.
      Object.assign(window, { seenDrags: seen });
      for (const type of ['dragenter', 'dragover', 'drop'])
        window.addEventListener(type, (event) => seen.push(`${type} ${event.defaultPrevented}`));
    });
    // Input sent over the DevTools protocol goes through the browser's own drag handling, which a
    // scripted DragEvent would not set off.
    const cdp = await page.context().newCDPSession(page);
    const data = { items: [], files: [file], dragOperationsMask: 1 };
    for (const type of ['dragEnter', 'dragOver', 'drop'] as const)
      await cdp.send('Input.dispatchDragEvent', { type, x: 640, y: 400, data });
    await cdp.detach();
    const seen = await page.evaluate(() => (window as unknown as { seenDrags: string[] }).seenDrags);
    // Proves that events were recorded at all; the next check would also pass on an empty list.
    expect(seen).toContain('dragover true');
    expect(seen.filter((event) => event.endsWith('false'))).toEqual([]);
    expect(page.url()).toBe(before);
    await shown(page, 'home-page').waitFor();
  });
});

describe.each<ViewportName>(['desktop', 'phone'])('the frame of the application on a %s window', (viewport) => {
  it('shows its own page for a location no route knows, with the way home', async () => {
    const { page, ui } = await app.open(viewport, { url: app.address('/no/such/place') });
    const missing = shown(page, 'not-found-page');
    await missing.waitFor();
    expect(await missing.textContent()).toContain('Page not found');
    if (viewport === 'desktop') {
      // By keyboard alone: the button is the page's one stop.
      await page.keyboard.press('Tab');
      expect(
        await page.getByTestId('not-found-home-button').evaluate((button) => button === document.activeElement),
      ).toBe(true);
      await page.keyboard.press('Enter');
    } else await ui.press(page.getByTestId('not-found-home-button'));
    await shown(page, 'home-page').waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it('has the mark as the page icon, carried in the page', async () => {
    const { page, ui } = await app.open(viewport);
    await ui.waitForHome();
    // With no icon link the type is undefined and the text empty, so the expectations fail instead
    // of the script throwing.
    const icon = await page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      return { type: link?.type, svg: decodeURIComponent(link?.href.replace(/^data:image\/svg\+xml,/, '') ?? '') };
    });
    expect(icon.type).toBe('image/svg+xml');
    expect(icon.svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg".*<circle class="disc".*<\/svg>$/);
  });
});

describe.each(['light', 'dark'] as const)('the spinner of a page on its way, in the %s theme', (colorScheme) => {
  it('stands out from the page behind it', async () => {
    // Requests put here are neither continued nor answered, which keeps the spinner on screen
    // while its colours are read.
    const held: Route[] = [];
    const context = await app.browser.newContext({ viewport: viewports.desktop, colorScheme });
    try {
      // The settings code is held back, so that its page waits behind the spinner.
      await context.route(/\/assets\/settings-page-[^/]+\.js$/, (route) => void held.push(route));
      const page = await context.newPage();
      await page.goto(app.address('/settings'));
      const spinner = page.getByTestId('page-loading');
      await spinner.waitFor();
      // The second circle of the drawing is measured against the background set on the svg's
      // direct parent, so that element has to carry the page's colour itself.
      const colours = await spinner.evaluate((svg) => ({
        arc: getComputedStyle(svg.querySelectorAll('circle')[1]!).stroke,
        page: getComputedStyle(svg.parentElement!).backgroundColor,
      }));
      // 3 to 1 is the WCAG minimum for graphics that are not text.
      expect(contrast(colours.arc, colours.page)).toBeGreaterThanOrEqual(3);
    } finally {
      // Held requests are ended before the context closes; one that can no longer be aborted must
      // not hide the test's own result.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
      await context.close();
    }
  });
});

describe('the create page on a wide window', () => {
  it('opens with the keyboard in the link field, so that a paste goes in at once', async () => {
    const { page, steps, context } = await app.open('desktop');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await steps.ui.waitForHome();
    // Words, not a link: the page does not take them from the clipboard by itself.
    await page.evaluate(() => navigator.clipboard.writeText('pasted words'));
    await steps.openCreatePage();
    const field = page.getByTestId('create-task-url-input');
    // Polled, since the focus can arrive after the page is shown.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    // Meta on macOS, Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    await expect.poll(() => field.inputValue()).toBe('pasted words');
  });

  it('leaves the keyboard down on a phone', async () => {
    const { page, steps } = await app.open('phone');
    await steps.ui.waitForHome();
    await steps.openCreatePage();
    const field = page.getByTestId('create-task-url-input');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
  });
});
