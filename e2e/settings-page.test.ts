/*
 * End-to-end tests that drive the settings screens in a real browser and check results both on the
 * page and in the configuration the engine stores. One host, one browser and therefore one stored
 * configuration serve the whole file, so a value saved by one test is still there for the next;
 * tabs are closed between tests. A test opens its tab through `openSettings` or `app.open`, looks
 * elements up inside one section's locator, and polls wherever a save or repaint may land later
 * than the click that caused it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { useApp } from './support/app-fixture';
import type { AppTab } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { freePort } from './support/host-process';

/**
 * Called at module level so that its hooks cover the whole file. `app.host` throws until
 * `beforeAll` has run, so addresses are built inside the tests.
 */
const app = useApp();

/**
 * Reads over the fixture's own connection, not the tab's, so a value seen here has reached the
 * engine and is not merely held in the page's state.
 */
async function storedConfig(): Promise<DownloaderConfig> {
  return DownloaderConfig.fromJson(await app.api.data('GET', 'api/v1/config'));
}

/** Counts the tab's writes of the engine's configuration, as its channel carried them. */
function configWrites(page: Page): { count: () => number } {
  let count = 0;
  // Playwright reports a socket when it is created, so this listener must be attached before the
  // application loads; a socket opened earlier would go uncounted.
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const text = payload.toString();
      // Both the path and the quoted method have to be in the same frame, which keeps reads of the
      // configuration out of the count.
      if (text.includes('api/v1/config') && text.includes('"PUT"')) count++;
    });
  });
  // A function is handed out because a plain number would be a copy frozen at zero.
  return { count: () => count };
}

async function openSettings(
  viewport: ViewportName,
  path = '/settings',
  colorScheme?: 'light' | 'dark',
): Promise<AppTab> {
  const tab = await app.open(viewport, { url: app.address(path), colorScheme });
  // Splitting '/settings/downloads' on '/' gives '', 'settings', 'downloads', so index 2 names the
  // section and the wait is for `settings-page-downloads`. The bare '/settings' has no third part
  // and needs its own case.
  await tab.page.getByTestId(path === '/settings' ? 'settings-page' : `settings-page-${path.split('/')[2]}`).waitFor();
  return tab;
}

/** The section shown on top: the page of the deepest route. */
function section(page: Page, name: string) {
  // The locator is resolved again at each use, and Playwright refuses to act on one that matches
  // several elements. Looking things up within a section avoids clashes with another page that
  // carries the same test ids, as the menu and the sections do with `secondary-navigation-item-1`.
  return page.getByTestId(`settings-page-${name}`);
}

describe('the settings page', () => {
  it('on a phone shows the menu at /settings, pushes a section and goes back to the menu', async () => {
    const { page, ui } = await openSettings('phone');
    const menu = page.getByTestId('settings-page');
    await menu.getByTestId('secondary-navigation-item-1').waitFor();
    // `count()` does not wait, so a zero means something here only because the menu item has
    // already appeared.
    expect(await menu.getByTestId('mobile-content-header').count()).toBe(0);

    await ui.press(menu.getByTestId('secondary-navigation-item-1'));
    const downloads = section(page, 'downloads');
    await downloads.getByTestId('mobile-content-header').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/downloads');
    expect(await downloads.getByTestId('mobile-content-header').textContent()).toBe('Downloads');

    await ui.press(downloads.getByTestId('mobile-content-header').getByRole('button'));
    await menu.getByTestId('secondary-navigation-item-0').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
  });

  it('on a wide window replaces the section in the location and stores 256 after one write of 999 concurrent downloads', async () => {
    // The tab starts blank because `app.open` navigates before it returns; opening the application
    // directly would let it connect before `configWrites` listens.
    const { page } = await app.open('desktop', { url: 'about:blank' });
    const writes = configWrites(page);
    await page.goto(app.address('/settings/basic'));
    await section(page, 'basic').waitFor();
    // Pushing a route would raise this length by one, while replacing leaves it as it was, so
    // equality after the click tells the two apart.
    const history = await page.evaluate(() => window.history.length);
    await section(page, 'basic').getByTestId('secondary-navigation-item-1').click();
    const downloads = section(page, 'downloads');
    await downloads.getByTestId('settings-header-content').waitFor();
    expect(await page.evaluate(() => window.history.length)).toBe(history);

    const field = downloads.getByTestId('max-running-input');
    // Taken as a baseline, so writes made while the page loaded do not count against the edit.
    const before = writes.count();
    await field.fill('');
    // Typed key by key, the field passes through 9 and 99 before 999 exceeds the limit.
    // `fill('999')` would set the value in one step and could not show that three keystrokes lead
    // to a single save.
    await field.pressSequentially('999');
    // The field clamps what is typed, and one save follows the last keystroke.
    expect(await field.inputValue()).toBe('256');
    // The stored value is awaited before the writes are counted; straight after typing, the save
    // may not have been sent and the difference could still be 0.
    await expect.poll(async () => (await storedConfig()).maxRunning).toBe(256);
    expect(writes.count() - before).toBe(1);
  });

  it('repaints at once when the theme and the accent change, and keeps both across a reload', async () => {
    const { page } = await openSettings('desktop', '/settings/basic', 'light');
    const basic = section(page, 'basic');
    // Reads computed values in the browser, so it sees what is actually painted, not which option
    // is marked as selected.
    const look = () =>
      page.evaluate(() => ({
        background: getComputedStyle(document.querySelector('[data-testid="settings-page-basic"]')!).backgroundColor,
        primary: getComputedStyle(document.documentElement).getPropertyValue('--palette-primary').trim(),
      }));
    const before = await look();
    await basic.getByTestId('theme-mode-dark').click();
    await expect.poll(async () => (await look()).background).not.toBe(before.background);
    await basic.getByTestId('theme-color-blue').click();
    await expect.poll(async () => (await look()).primary).not.toBe(before.primary);
    const after = await look();
    // The reload below must wait for this: leaving the page before its save has gone out could
    // lose the choice, and the reloaded page would then show the old look.
    await expect
      .poll(async () => {
        const extra = (await storedConfig()).extra;
        return `${extra.themeMode} ${extra.themeColor}`;
      })
      .toBe('dark blue');

    await page.reload();
    await section(page, 'basic').getByTestId('theme-mode-dark').waitFor();
    // Polled as a whole, because the controls can be present before the stored theme has been
    // applied.
    await expect.poll(look).toEqual(after);
    expect(await section(page, 'basic').getByTestId('theme-mode-dark').getAttribute('aria-checked')).toBe('true');
    expect(await section(page, 'basic').getByTestId('theme-color-blue').getAttribute('aria-checked')).toBe('true');
  });

  it('stores a language choice and shows the page in it without a reload', async () => {
    const { page } = await openSettings('desktop', '/settings/basic');
    const basic = section(page, 'basic');
    // A property on `window` dies with the document. Finding the same random number after the
    // language change proves that the page was not loaded again.
    const marker = await page.evaluate(() => ((window as { kept?: number }).kept = Math.random()));
    await basic.getByTestId('settings-language-select').click();
    await page.getByTestId('settings-language-ar').click();
    const arabic = new AppLocalizationsAr();
    await expect.poll(() => basic.getByTestId('settings-header-content').textContent()).toBe(arabic.basicSettings);
    await expect.poll(async () => (await storedConfig()).extra.locale).toBe('ar');
    expect(await page.evaluate(() => (window as { kept?: number }).kept)).toBe(marker);
    expect(await page.evaluate(() => document.dir)).toBe('rtl');

    await basic.getByTestId('settings-language-select').click();
    await page.getByTestId('settings-language-en').click();
    await expect
      .poll(() => basic.getByTestId('settings-header-content').textContent())
      .toBe(new AppLocalizationsEn().basicSettings);
    expect(await page.evaluate(() => document.dir)).toBe('ltr');

    await basic.getByTestId('settings-language-select').click();
    await page.getByTestId('settings-language-system').click();
    // Waiting here also keeps the tab open until the save has landed, since the fixture closes the
    // context as soon as the test ends.
    await expect.poll(async () => (await storedConfig()).extra.locale).toBe('');
  });

  it('keeps Save of a new category off while one of its extensions belongs to another category', async () => {
    const { page } = await openSettings('desktop', '/settings/downloads');
    await section(page, 'downloads').getByTestId('add-download-category').click();
    const dialog = page.getByTestId('download-category-dialog');
    await dialog.getByTestId('download-category-name').fill('Clips');
    const extensions = dialog.getByTestId('download-category-extensions-input');
    // One free extension and one taken one, so the test can tell a refusal of the single entry
    // from a refusal of the whole input.
    await extensions.fill('clip mp4');
    expect(await dialog.getByTestId('extension-conflict').textContent()).toBe('mp4 is already used by Video');
    expect(await dialog.getByTestId('download-category-save').isDisabled()).toBe(true);
    await extensions.press('Enter');
    // The free extension became a tag; the taken one stays in the field and Save stays off.
    await dialog.getByTestId('extension-chip-clip').waitFor();
    expect(await extensions.inputValue()).toBe('mp4');
    expect(await dialog.getByTestId('download-category-save').isDisabled()).toBe(true);

    // Clearing the field drops the conflicting text but not the chip already made, which is why
    // the stored category ends up with exactly `clip`.
    await extensions.fill('');
    expect(await dialog.getByTestId('download-category-save').isEnabled()).toBe(true);
    await dialog.getByTestId('download-category-save').click();
    await expect
      .poll(async () => (await storedConfig()).categories.map((category) => [category.name, category.extensions]))
      .toContainEqual(['Clips', ['clip']]);
  });

  it('starts the API server it was given an address and token for, which answers with the token only, and its MCP snippet reaches the endpoint', async () => {
    const port = await freePort();
    const token = `e2e-token-${port}`;
    const { page } = await openSettings('desktop', '/settings/advanced');
    const advanced = section(page, 'advanced');
    await advanced.getByTestId('api-port-input').fill(String(port));
    // Without `exact`, a label is matched as a case-insensitive substring, and other labels that
    // mention the token could match too.
    await advanced.getByLabel('API Token', { exact: true }).fill(token);
    await advanced.getByTestId('mcp-endpoint-switch').click();
    await advanced.getByTestId('save-api-config-button').click();
    await page.getByTestId('app-toast-content').filter({ hasText: 'API settings saved' }).waitFor();
    // Saving alone does not start the server; the toggle below does.
    expect(await advanced.getByTestId('api-server-runtime-status').textContent()).toBe('Stopped');

    await advanced.getByTestId('toggle-api-server-button').click();
    await expect.poll(() => advanced.getByTestId('api-server-runtime-status').textContent()).toBe('Running');
    const base = `http://127.0.0.1:${port}`;
    // These requests come from the test process, outside the page, as those of an external client
    // would.
    const tasks = (headers: Record<string, string>) => fetch(`${base}/api/v1/tasks`, { headers });
    expect((await tasks({ Authorization: `Bearer ${token}` })).status).toBe(200);
    // The same request without the header, so the differing status can come only from the token.
    expect((await tasks({})).status).toBe(401);

    await advanced.getByTestId('open-mcp-agent-setup').click();
    const dialog = page.getByTestId('mcp-agent-setup-dialog');
    await dialog.getByTestId('mcp-agent-claude-code').click();
    const snippet = (await dialog.getByTestId('mcp-agent-snippet').textContent()) ?? '';
    expect(snippet).not.toContain(token);
    expect(await dialog.getByTestId('mcp-not-running-hint').count()).toBe(0);
    // The match runs through non-space characters and ends at the last `/mcp` among them, so
    // punctuation that follows the address in the snippet is left out.
    const endpoint = /http:\/\/\S+\/mcp/.exec(snippet)?.[0];
    expect(endpoint).toBe(`${base}/mcp`);
    // `initialize` is the message that opens an MCP session. The token is added here by hand
    // because the snippet does not contain it.
    const answer = await fetch(endpoint!, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        Accept: 'application/json, text/event-stream',
      },
      body: JSON.stringify({
        jsonrpc: '2.0',
        id: 1,
        method: 'initialize',
        params: { protocolVersion: '2025-03-26', capabilities: {}, clientInfo: { name: 'e2e', version: '1.0.0' } },
      }),
    });
    expect(answer.status).toBe(200);
    // The request accepts plain JSON as well as an event stream, so the body is searched as text
    // and not parsed as one JSON document.
    expect(await answer.text()).toContain('"serverInfo"');
    await dialog.getByTestId('close-mcp-agent-setup').click();

    await advanced.getByTestId('toggle-api-server-button').click();
    // Stopping has to be confirmed, whereas starting took a single click.
    await page.getByTestId('confirm-disable-api-server-button').click();
    await expect.poll(() => advanced.getByTestId('api-server-runtime-status').textContent()).toBe('Stopped');
  });

  it('shows the engine’s refusal to serve every address without a token', async () => {
    const port = await freePort();
    const { page } = await openSettings('phone', '/settings/advanced');
    const advanced = section(page, 'advanced');
    // The host is shared with the test before, whose port and token were saved, so host, port and
    // token are all written explicitly.
    await advanced.getByTestId('api-host-input').fill('0.0.0.0');
    await advanced.getByTestId('api-port-input').fill(String(port));
    await advanced.getByLabel('API Token', { exact: true }).fill('');
    await advanced.getByTestId('save-api-config-button').tap();
    // Saving this combination succeeds; the refusal comes when the server is started.
    await page.getByTestId('app-toast-content').filter({ hasText: 'API settings saved' }).waitFor();
    await advanced.getByTestId('toggle-api-server-button').tap();
    const refusal = `Refusing to serve the API on 0.0.0.0:${port} without a token`;
    await page.getByTestId('app-toast-content').filter({ hasText: refusal }).waitFor();
    await expect.poll(() => advanced.getByTestId('api-server-runtime-status').textContent()).toBe('Error');
    // Looked up within the section, so the reason must also stand on the settings page itself and
    // not just in the passing toast.
    expect(await advanced.getByText(refusal).count()).toBeGreaterThan(0);
  });
});
