import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import type { ViewportName } from './support/browser';
import type { HostProcess } from './support/host-process';
import { startHostProcess } from './support/host-process';

// The cards of the gallery fixture report what they were asked to do in "gallery-task-action".

let host: HostProcess;
let browser: Browser;

beforeAll(async () => {
  [host, browser] = await Promise.all([startHostProcess(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await host?.stop();
});

async function openCards(viewport: ViewportName, mode = 'light'): Promise<Page> {
  const url = new URL(host.url);
  url.searchParams.set('gallery', 'task-cards');
  url.searchParams.set('mode', mode);
  const { page } = await openApp(browser, url.toString(), viewport);
  await page.locator('[data-task-id="t-running"]').waitFor();
  return page;
}

const card = (page: Page, id: string) => page.locator(`[data-task-id="${id}"]`);
const lastAction = (page: Page) => page.getByTestId('gallery-task-action').textContent();

/** A finger held on the element for 900 ms, then lifted. */
async function longPress(page: Page, id: string): Promise<void> {
  const box = (await card(page, id).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('task cards on a wide window', () => {
  it('are 72 pixels high, light up under the mouse and indent group members by 24 pixels', async () => {
    const page = await openCards('desktop');
    expect((await card(page, 't-running').boundingBox())!.height).toBe(72);
    expect(await page.getByTestId('task-card-mobile-surface').count()).toBe(0);
    await card(page, 't-paused').hover();
    expect(await card(page, 't-paused').getByTestId('task-card-hover-surface').count()).toBe(1);
    await page.mouse.move(1, 1);
    expect(await page.getByTestId('task-card-hover-surface').count()).toBe(0);
    const group = (await card(page, 'g-batch').boundingBox())!;
    const member = (await card(page, 'm-photos').boundingBox())!;
    expect(member.x - group.x).toBe(24);
    await page.context().close();
  });

  it('open their menu on a right click and run the chosen entry on that task', async () => {
    const page = await openCards('desktop', 'dark');
    await card(page, 't-running').click({ button: 'right' });
    await page.getByTestId('task-context-menu').waitFor();
    expect(await page.getByTestId('task-context-resume').getAttribute('data-disabled')).toBe('');
    await page.getByTestId('task-context-pause').click();
    expect(await lastAction(page)).toBe('pause t-running');
    await card(page, 't-paused').click({ button: 'right' });
    await page.getByTestId('task-context-resume').click();
    expect(await lastAction(page)).toBe('resume t-paused');
    await page.context().close();
  });

  it('open a completed file on a double click and press on every click', async () => {
    const page = await openCards('desktop');
    await card(page, 't-done').dblclick();
    expect(await lastAction(page)).toBe('open t-done');
    await card(page, 't-running').getByRole('button', { name: 'Pause' }).click();
    expect(await lastAction(page)).toBe('pause t-running');
    await page.context().close();
  });
});

describe('task cards on a phone', () => {
  it('open their menu on a long press, without pressing the card when the finger lifts', async () => {
    const page = await openCards('phone');
    expect(await page.getByTestId('task-card-mobile-surface').count()).toBeGreaterThan(5);
    await longPress(page, 't-paused');
    await page.getByTestId('task-context-menu').waitFor();
    expect(await lastAction(page)).toBe('');
    await page.getByTestId('task-context-resume').tap();
    expect(await lastAction(page)).toBe('resume t-paused');
    await page.context().close();
  });

  it('expand a group on a tap and hide the buttons in batch mode', async () => {
    const page = await openCards('phone', 'dark');
    await card(page, 'g-batch').tap();
    await card(page, 'm-photos').waitFor({ state: 'detached' });
    expect(await card(page, 't-running').getByRole('button').count()).toBe(2);
    await page.getByTestId('gallery-batch-mode').tap();
    await card(page, 't-running').getByRole('checkbox').tap();
    expect(await card(page, 't-running').getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(await card(page, 't-running').getByRole('button', { name: 'Pause' }).count()).toBe(0);
    await page.context().close();
  });
});
