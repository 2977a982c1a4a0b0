/*
 * Checks that the layout follows the reading direction of the chosen language, mirrored in Arabic
 * and plain in English. The locale is written to the engine's config before a tab opens, and the
 * tests then measure where things are drawn instead of trusting attributes alone. One paused
 * fixture task supplies the card whose size text must keep its order. The host and its config are
 * shared by the tests, so each one sets the locale it needs on the way in.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { useApp } from './support/app-fixture';
import type { AppTab } from './support/app-fixture';
import { viewports } from './support/browser';
import type { ViewportName } from './support/browser';
import { engineFixtureEnv, fixtureTask } from './support/engine-fixtures';

/**
 * Binary gigabytes, which the expected card text relies on: 2.83 of these are about 3.04 decimal
 * ones, so a page that divided by 1000 would show another number.
 */
const GB = 1024 ** 3;
const app = useApp({
  env: engineFixtureEnv([
    fixtureTask({
      id: 'fixture-iso',
      name: 'ubuntu-24.04-desktop-amd64.iso',
      status: 'pause',
      size: Math.round(2.83 * GB),
      downloaded: Math.round(2.27 * GB),
    }),
  ]),
});

/**
 * Reads the whole config, changes the locale and writes the whole back, so that the other settings
 * keep their values.
 */
async function useLocale(locale: string): Promise<void> {
  const config = DownloaderConfig.fromJson(await app.api.data('GET', 'api/v1/config'));
  config.extra.locale = locale;
  await app.api.data('PUT', 'api/v1/config', { body: config.toJson() });
}

async function openHome(viewport: ViewportName, locale: string): Promise<AppTab> {
  // Set before the tab opens, so the page starts in this language and does not have to switch.
  await useLocale(locale);
  const tab = await app.open(viewport);
  await tab.ui.waitForHome();
  await tab.steps.card('fixture-iso').waitFor();
  return tab;
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ dir: document.dir, lang: document.documentElement.lang }));

/** Where each word of an element's text is drawn, from the left edge, in the text's own order. */
function wordsDrawnAt(element: Locator): Promise<number[]> {
  // Only the first text node is measured, so the words must share one. In '2.27 GB / 2.83 GB' the
  // matches start at 0, 5, 8, 10 and 15, and a range over each gives its left edge on screen.
  return element.evaluate((node) => {
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode() as Text;
    return [...text.data.matchAll(/\S+/g)].map((word) => {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      return range.getBoundingClientRect().x;
    });
  });
}

/**
 * Found by the home button inside it, which tells the rail from another nav element on the page.
 */
const rail = (page: Page) => page.locator('nav', { has: page.getByTestId('primary-rail-home-button') });

/** The edge of the window the navigation stands at: the rail on a wide window, the Tasks entry of the bottom bar on a phone. */
async function navigationSide(page: Page, viewport: ViewportName): Promise<'left' | 'right'> {
  const entry = viewport === 'desktop' ? rail(page) : page.getByRole('navigation').getByRole('button').first();
  const box = (await entry.boundingBox())!;
  // Compares the middle of the box with the middle of the window: in a window 1000 wide, a box at
  // 900 with a width of 100 has its centre at 950, past 500, so the side is 'right'.
  return box.x + box.width / 2 < viewports[viewport].width / 2 ? 'left' : 'right';
}

describe.each<ViewportName>(['desktop', 'phone'])('the layout on a %s window', (viewport) => {
  it('runs right to left in Arabic, with sizes in their order, and left to right again in English', async () => {
    const { page, steps } = await openHome(viewport, 'ar');
    await expect.poll(() => documentLanguage(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(await navigationSide(page, viewport)).toBe('right');
    // "2.27", "GB", "/", "2.83", "GB", each to the right of the one before.
    const words = await wordsDrawnAt(steps.card('fixture-iso').getByText('2.27 GB / 2.83 GB', { exact: true }));
    // Also guards the next check, as an empty list would equal its sorted copy.
    expect(words).toHaveLength(5);
    // The comparison function is needed because sort otherwise compares numbers as text and would
    // put 100 before 20.
    expect(words).toEqual([...words].sort((a, b) => a - b));
    if (viewport === 'desktop') {
      const box = (await rail(page).boundingBox())!;
      const indicator = (await page.getByTestId('primary-rail-active-indicator').boundingBox())!;
      // With 0 digits the two edges may differ by less than half a pixel, which allows for
      // fractional layout.
      expect(indicator.x + indicator.width).toBeCloseTo(box.x + box.width, 0);
    }

    // The settings page changes the language; the document follows at once, without a reload.
    await page.goto(app.address('/settings/basic'));
    const basic = page.getByTestId('settings-page-basic');
    // The phone's back arrow points to the start of the line, which is at the right.
    const backArrow = page.getByTestId('mobile-content-header').locator('svg');
    // A function, because the style is read twice: mirrored under Arabic, and no longer so after
    // the change to English.
    const drawnMirrored = () => backArrow.evaluate((svg) => getComputedStyle(svg).scale === '-1 1');
    if (viewport === 'phone') expect(await drawnMirrored()).toBe(true);
    await basic.getByTestId('settings-language-select').click();
    await page.getByTestId('settings-language-en').click();
    await expect.poll(() => documentLanguage(page)).toEqual({ dir: 'ltr', lang: 'en' });
    if (viewport === 'phone') expect(await drawnMirrored()).toBe(false);
    // Loads the app anew, so English must now come from the saved setting and not from the state
    // of the open page.
    await page.goto(app.address('/'));
    await steps.card('fixture-iso').waitFor();
    expect(await documentLanguage(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect(await navigationSide(page, viewport)).toBe('left');
  });
});

describe('the filter tabs on a phone', () => {
  // The last column says which of the three lists is shown afterwards, starting from the first. In
  // Arabic a swipe to the right brings the next list, in English a swipe to the left. The opposite
  // swipe finds no list before the first and changes nothing.
  it.each([
    ['ar', 'right', [false, true, false]],
    ['ar', 'left', [true, false, false]],
    ['en', 'left', [false, true, false]],
    ['en', 'right', [true, false, false]],
  ] as const)('in %s switch on a swipe to the %s as the reading direction has it', async (locale, to, selected) => {
    const { page, steps } = await openHome('phone', locale);
    const list = (await page.getByTestId('tasks-list').boundingBox())!;
    const y = list.y + list.height / 2;
    const [from, end] = to === 'right' ? [60, 330] : [330, 60];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten moves of 27 pixels each, from 60 to 330 through 87, 114 and so on, so the page sees a
    // drag with a direction and not a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((end - from) * step) / 10, y);
    await page.mouse.up();
    // Polled because the lists may change only after the pointer is released. Reading the three
    // together also catches two being shown at once.
    await expect
      .poll(() => Promise.all([0, 1, 2].map((index) => steps.listShown(index as 0 | 1 | 2))))
      .toEqual(selected);
  });
});
