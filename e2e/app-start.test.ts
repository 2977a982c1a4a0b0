import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import type { ViewportName } from './support/browser';
import type { HostProcess } from './support/host-process';
import { startHostProcess } from './support/host-process';

let host: HostProcess;
let browser: Browser;

beforeAll(async () => {
  [host, browser] = await Promise.all([startHostProcess(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await host?.stop();
});

describe('the application starts the engine and shows its root', () => {
  it.each<ViewportName>(['desktop', 'phone'])('at the %s width', async (viewport) => {
    const { context, page } = await openApp(browser, host.url, viewport);
    await page.getByTestId('home-page').waitFor();
    expect(page.url()).not.toContain('token=');
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await context.close();
  });
});
