import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestEngineApi } from '../test/engine-api';
import { TestFileServer, makeTestFile } from '../test/file-server';
import type { TestFile } from '../test/file-server';
import { launchBrowser, openApp } from './support/browser';
import type { ViewportName } from './support/browser';
import { createDownload, deleteAllTasks, engineStatuses } from './support/home-scene';
import type { HostProcess } from './support/host-process';
import { startHostProcess, temporaryDir } from './support/host-process';

let host: HostProcess;
let browser: Browser;
let api: TestEngineApi;
let slow: TestFileServer;
let fast: TestFileServer;
let big: TestFile;
let small: TestFile;

beforeAll(async () => {
  [host, browser, slow, fast] = await Promise.all([
    startHostProcess(),
    launchBrowser(),
    TestFileServer.start(),
    TestFileServer.start(),
  ]);
  slow.setThrottle(128 * 1024);
  const source = temporaryDir('home-source');
  big = makeTestFile(source, 'big.bin', 48 * 1024 * 1024);
  small = makeTestFile(source, 'small.bin', 32 * 1024);
  api = await TestEngineApi.connect(host.port, host.token);
});

afterAll(async () => {
  api?.close();
  await browser?.close();
  await host?.stop();
  await Promise.all([slow?.close(), fast?.close()]);
});

beforeEach(async () => {
  await deleteAllTasks(api);
});

const card = (page: Page, id: string) => page.locator(`[data-task-id="${id}"]`);
const shownIds = (page: Page) =>
  page.locator('[data-task-id]').evaluateAll((cards) => cards.map((element) => element.getAttribute('data-task-id')));

async function open(viewport: ViewportName): Promise<Page> {
  const { page } = await openApp(browser, host.url, viewport);
  await page.getByTestId('home-page').waitFor();
  return page;
}

/** The three filter counts as the page shows them. */
async function filterCounts(page: Page, viewport: ViewportName): Promise<number[]> {
  const texts =
    viewport === 'desktop'
      ? await page.locator('[data-testid^="secondary-navigation-item-"]').allTextContents()
      : await page.getByRole('tab').allTextContents();
  return texts.map((text) => Number(/(\d+)\s*$/.exec(text)?.[1]));
}

/** Opens a card's menu: a right click on a wide window, a long press on a phone. */
async function openMenu(page: Page, viewport: ViewportName, id: string): Promise<void> {
  if (viewport === 'desktop') {
    await card(page, id).click({ button: 'right' });
  } else {
    const box = (await card(page, id).boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(900);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  await page.getByTestId('task-context-menu').waitFor();
}

const press = (page: Page, viewport: ViewportName, testId: string) =>
  viewport === 'desktop' ? page.getByTestId(testId).click() : page.getByTestId(testId).tap();
const status = async (id: string) => (await engineStatuses(api)).get(id);

describe.each<ViewportName>(['desktop', 'phone'])('the home page on a %s window', (viewport) => {
  it('shows tasks created through the channel within two seconds, with the filter counts', async () => {
    const page = await open(viewport);
    await page.getByTestId('task-empty-state').waitFor();
    const running = await createDownload(api, slow, `/${viewport}-running.bin`, { filePath: big.path });
    const done = await createDownload(api, fast, `/${viewport}-done.bin`, { filePath: small.path });
    const failed = await createDownload(api, fast, `/${viewport}-missing.bin`, {
      filePath: small.path,
      failStatus: 404,
    });
    await expect.poll(() => filterCounts(page, viewport), { timeout: 2000, interval: 100 }).toEqual([1, 1, 1]);
    expect(await shownIds(page)).toEqual([running]);
    expect([await status(done), await status(failed)]).toEqual(['done', 'error']);
    await page.context().close();
  });

  it('narrows the list on each keystroke of the search', async () => {
    const ids = await Promise.all(
      ['alpha', 'alpine', 'beta'].map((name) =>
        createDownload(api, slow, `/${viewport}-${name}.bin`, { filePath: big.path }),
      ),
    );
    const page = await open(viewport);
    // A phone has no search field: a search typed on a wide window still narrows the list after it narrows.
    if (viewport === 'phone') await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => shownIds(page)).toHaveLength(3);
    const field = page.getByTestId('tasks-search-field-container').locator('input');
    const expected: [string, string[]][] = [
      ['a', ids],
      ['al', [ids[0]!, ids[1]!]],
      ['alp', [ids[0]!, ids[1]!]],
      ['alph', [ids[0]!]],
      ['alpha-x', []],
    ];
    for (const [text, shown] of expected) {
      await field.fill(text.slice(0, -1));
      await field.press(text.at(-1)!);
      await expect.poll(async () => (await shownIds(page)).sort()).toEqual([...shown].sort());
    }
    await field.fill('ALPH');
    if (viewport === 'phone') await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => shownIds(page)).toEqual([ids[0]]);
    await page.context().close();
  });

  it('pauses and resumes a task from its context menu', async () => {
    const id = await createDownload(api, slow, `/${viewport}-menu.bin`, { filePath: big.path });
    const page = await open(viewport);
    await card(page, id).waitFor();
    await openMenu(page, viewport, id);
    await press(page, viewport, 'task-context-pause');
    await expect.poll(() => status(id)).toBe('pause');
    await expect.poll(() => card(page, id).getAttribute('data-status')).toBe('paused');
    await openMenu(page, viewport, id);
    await press(page, viewport, 'task-context-resume');
    await expect.poll(() => status(id)).toMatch(/^(running|wait)$/);
    await expect.poll(() => card(page, id).getAttribute('data-status')).toBe('downloading');
    await page.context().close();
  });

  it('deletes a task with its file, and the next dialog starts with the switch as it was left', async () => {
    const id = await createDownload(api, fast, `/${viewport}-gone.bin`, { filePath: small.path });
    const other = await createDownload(api, slow, `/${viewport}-kept.bin`, { filePath: big.path });
    await expect.poll(() => status(id)).toBe('done');
    const file = path.join(host.downloadDir, `${viewport}-gone.bin`);
    expect(fs.existsSync(file)).toBe(true);
    const page = await open(viewport);
    if (viewport === 'phone') await page.getByRole('tab').nth(1).tap();
    else await page.getByTestId('secondary-navigation-item-1').click();
    await card(page, id).waitFor();
    await openMenu(page, viewport, id);
    await press(page, viewport, 'task-context-delete');
    // The dialog starts with the choice the last delete left (the desktop run leaves the switch on).
    const toggle = page.getByTestId('task-delete-files-switch');
    if ((await toggle.getAttribute('aria-checked')) === 'false')
      await press(page, viewport, 'task-delete-files-switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await press(page, viewport, 'task-delete-confirm-button');
    await expect.poll(() => status(id)).toBeUndefined();
    await expect.poll(() => fs.existsSync(file)).toBe(false);
    await card(page, id).waitFor({ state: 'detached' });

    if (viewport === 'phone') await page.getByRole('tab').nth(0).tap();
    else await page.getByTestId('secondary-navigation-item-0').click();
    await openMenu(page, viewport, other);
    await press(page, viewport, 'task-context-delete');
    expect(await page.getByTestId('task-delete-files-switch').getAttribute('aria-checked')).toBe('true');
    await press(page, viewport, 'task-delete-cancel-button');
    await page.getByTestId('task-delete-dialog').waitFor({ state: 'detached' });
    expect(await status(other)).toBeDefined();
    await page.context().close();
  });

  it('selects tasks in batch mode and pauses exactly the selected ones', async () => {
    const ids = await Promise.all(
      ['one', 'two', 'three'].map((name) =>
        createDownload(api, slow, `/${viewport}-batch-${name}.bin`, { filePath: big.path }),
      ),
    );
    const page = await open(viewport);
    for (const id of ids) await card(page, id).waitFor();
    await press(page, viewport, viewport === 'desktop' ? 'tasks-top-batch-button' : 'tasks-mobile-batch-button');
    for (const id of [ids[0]!, ids[2]!]) {
      const box = card(page, id).getByRole('checkbox');
      if (viewport === 'desktop') await box.click();
      else await box.tap();
    }
    await press(page, viewport, viewport === 'desktop' ? 'tasks-top-pause-button' : 'tasks-batch-pause-button');
    await expect.poll(async () => [await status(ids[0]!), await status(ids[2]!)]).toEqual(['pause', 'pause']);
    expect(await status(ids[1]!)).toMatch(/^(running|wait)$/);
    await page.waitForTimeout(500);
    expect(await status(ids[1]!)).toMatch(/^(running|wait)$/);
    await page.context().close();
  });
});
