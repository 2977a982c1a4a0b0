/*
 * Opens screens directly by their address and checks that each appears, in a desktop and in a
 * phone window. A second part makes the script of the settings page unavailable and checks the
 * failure message and the way back from it. That test needs a browser context of its own, because
 * the blocked request must not affect other tabs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { viewports } from './support/browser';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';

const app = useApp();

/**
 * Limited to visible elements, since a page can be mounted and hidden, as the home page is below.
 */
const shownPage = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe.each<ViewportName>(['desktop', 'phone'])('a screen with code of its own, at the %s width', (viewport) => {
  // No task t1 is created here; its screens must open by address all the same.
  it.each([
    ['/create', 'create-task-page'],
    ['/settings/basic', 'settings-page-basic'],
    ['/extensions', 'extensions-page'],
    ['/tasks/t1', 'task-details-page-t1'],
    ['/tasks/t1/files', 'task-files-page-t1'],
  ])('opens from a cold load of %s', async (path, testId) => {
    const { page } = await app.open(viewport, { url: app.address(path) });
    await shownPage(page, testId).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
    // The home page lies below it, mounted and hidden.
    expect(await page.getByTestId('home-page').isHidden()).toBe(true);
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('says so with a reload instead of a blank page, and the reload brings the screen once the code is there', async () => {
    const context = await app.browser.newContext({ viewport: viewports.desktop });
    try {
      // As a host restarted with another build would: the chunk is gone.
      const chunk = /\/assets\/settings-page-[^/]+\.js$/;
      await context.route(chunk, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      const page = await context.newPage();
      await page.goto(app.address('/settings'));
      const failure = page.getByTestId('view-load-failure');
      await failure.waitFor();
      expect(await failure.textContent()).toContain('could not be loaded');
      // The navigation is still there, so the failure takes up the view and not the whole window.
      expect(await page.getByTestId('primary-rail-home-button').count()).toBe(1);
      // Lifted before the reload is pressed, or the script would be missing again.
      await context.unroute(chunk);
      await page.getByTestId('view-load-failure-reload').click();
      await shownPage(page, 'settings-page').waitFor();
      expect(await page.getByTestId('view-load-failure').count()).toBe(0);
    } finally {
      // The test made this context itself, so it also closes it, even after a failed check.
      await context.close();
    }
  });
});
