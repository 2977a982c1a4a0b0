/*
 * Opens the application in a desktop and a phone window and checks that home appears, at first and
 * after a reload, with no token in the address.
 */
import { describe, expect, it } from 'vitest';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';

const app = useApp();

describe('the application starts the engine and shows its root', () => {
  it.each<ViewportName>(['desktop', 'phone'])('at the %s width', async (viewport) => {
    const { page, ui } = await app.open(viewport);
    await ui.waitForHome();
    expect(page.url()).not.toContain('token=');
    await page.reload();
    await ui.waitForHome();
  });
});
