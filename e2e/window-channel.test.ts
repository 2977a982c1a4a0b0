/*
 * Tests how a main window and the windows it opens talk to each other in the browser. A gallery
 * page plays the main window and shows on screen how many children subscribe and how often its
 * configuration was read. The tests press its buttons, then read the results from both windows.
 * Every test begins with a newly opened tab, so the counters start afresh.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';

const app = useApp();
let tab: AppTab;
let main: Page;

beforeEach(async () => {
  tab = await app.open('desktop', { url: `http://127.0.0.1:${app.host.port}/?gallery=window-channel` });
  main = tab.page;
});

async function opened(button: string): Promise<Page> {
  // The wait is set up together with the click; started after it, the wait could miss a window
  // that opens at once.
  const [page] = await Promise.all([tab.context.waitForEvent('page'), main.getByTestId(button).click()]);
  await page.waitForLoadState();
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

describe('the window channel between two browser windows', () => {
  it("runs a child's capability calls in the main window's registry and sends it the main window's theme", async () => {
    const child = await opened('fixture-open-child');
    await expect
      .poll(() => text(child, 'fixture-child-appearance'))
      .toBe('{"themeMode":"system","themeColor":"green","locale":""}');
    // The child has received the theme, and the main window counts it as its one subscriber.
    await expect.poll(() => text(main, 'fixture-subscribers')).toBe('1');

    await child.getByTestId('fixture-child-get-config').click();
    await expect.poll(() => text(child, 'fixture-child-result')).toBe('/fixture/downloads');
    // The path shown in the child came from one read made in the main window.
    expect(await text(main, 'fixture-main-reads')).toBe('1');

    await child.getByTestId('fixture-child-nope').click();
    // The error of a failed call crosses the channel too, with its message intact.
    await expect.poll(() => text(child, 'fixture-child-result')).toBe('Capability not found: mivrox.nope');

    await main.getByTestId('fixture-theme-dark').click();
    await expect
      .poll(() => text(child, 'fixture-child-appearance'))
      .toBe('{"themeMode":"dark","themeColor":"purple","locale":"de"}');
    await child.close();
  });

  it("starts the application's own child page on the payload, in the main window's theme", async () => {
    // The theme is set before the child exists, so the child has to receive it on starting and not
    // through a later change.
    await main.getByTestId('fixture-theme-dark').click();
    const child = await opened('fixture-open-app-child');
    await expect
      .poll(() => child.getByTestId('create-task-url-input').inputValue())
      .toBe('https://example.com/from-the-main-window.zip');
    // This button also sets the locale to de, which is why the title is German.
    await expect.poll(() => child.title()).toBe(`Mivrox - Aufgabe erstellen`);
    expect(await child.locator('[data-theme-mode]').getAttribute('data-theme-mode')).toBe('dark');
    // The create page read the configuration, through the main window.
    await expect.poll(async () => Number(await text(main, 'fixture-main-reads'))).toBe(1);
    await child.close();
  });

  it('answers nothing to a page of another origin in a window it opened, nor to a window it did not open', async () => {
    const child = await opened('fixture-open-child');
    // The window's id is carried along in both navigations, so the hostile page knows the right id
    // and only its origin differs.
    const windowId = new URL(child.url()).searchParams.get('multi_window')!;
    // The page itself navigates, as a link would: the window keeps its opener.
    const navigate = (url: string) =>
      Promise.all([child.waitForURL(url), child.evaluate((next) => void (window.location.href = next), url)]);
    // The same origin comes first and is answered, which shows that the probe works and gives the
    // later silence a meaning.
    await navigate(`http://127.0.0.1:${app.host.port}/?gallery=window-channel&hostile=${encodeURIComponent(windowId)}`);
    await expect.poll(() => text(child, 'fixture-hostile-result')).toBe('answered');
    await navigate(`http://localhost:${app.host.port}/?gallery=window-channel&hostile=${encodeURIComponent(windowId)}`);
    await expect.poll(() => text(child, 'fixture-hostile-result'), { timeout: 5000 }).toBe('no answer');

    const stray = await opened('fixture-open-stray');
    await expect.poll(() => text(stray, 'fixture-hostile-result'), { timeout: 5000 }).toBe('no answer');
  });
});
