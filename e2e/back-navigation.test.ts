/*
 * Checks what the browser's back does: from another page it returns home, at the root it shows a
 * hint, and a further back leaves the application. The tests count their back steps from the state
 * that openHome waits for. The last one also lets a second start of the program hand a link to the
 * running host while Settings is open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { secondStart } from './support/second-start';

const app = useApp();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const hint = (page: Page) => page.getByTestId('app-exit-hint');
/**
 * Counts visible elements only, so a page that is kept in the document but hidden does not pass as
 * shown.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The home page, once the exit guard stands on the root. */
async function openHome(viewport: ViewportName, size?: { width: number; height: number }): Promise<AppTab> {
  const tab = await app.open(viewport);
  if (size !== undefined) await tab.page.setViewportSize(size);
  await tab.ui.waitForHome();
  // Home can be visible before the guard has written its history state, and a back pressed in
  // between would not meet the guard.
  await expect
    .poll(() => tab.page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr))
    .toEqual({ mivroxExitGuard: true });
  return tab;
}

describe('the back action', () => {
  it('at 400 px returns home from the bottom bar’s Settings without the hint, then shows it, then leaves', async () => {
    const { page, ui } = await openHome('phone', { width: 400, height: 844 });
    await ui.press(page.getByRole('navigation').getByRole('button', { name: 'Settings', exact: true }));
    await shown(page, 'settings-page').waitFor();

    await ui.back();
    await expect.poll(() => pathOf(page)).toBe('/');
    await shown(page, 'home-page').waitFor();
    // The first back was used up by leaving Settings, so it must not count towards the exit.
    expect(await hint(page).count()).toBe(0);

    await ui.back();
    await hint(page).waitFor();
    expect(await hint(page).textContent()).toBe('Press back again to exit');
    expect(pathOf(page)).toBe('/');

    await ui.back();
    // The blank page is what the tab held before the application was opened, so reaching it means
    // the application was left.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('at 1280 px shows the hint on the first back at the root', async () => {
    const { page, ui } = await openHome('desktop');
    await ui.back();
    await hint(page).waitFor();
    expect(pathOf(page)).toBe('/');
    await shown(page, 'home-page').waitFor();
  });

  it.each<ViewportName>(['desktop', 'phone'])(
    'on a %s window returns home from a create page a link opened over Settings, by Cancel and by back',
    async (viewport) => {
      const { page, ui } = await openHome(viewport);
      // Both ways run one after the other in the same tab, so the second round also shows that the
      // first left the history in order.
      const closings = [() => ui.press(page.getByTestId('create-task-cancel-button')), () => ui.back()];
      for (const close of closings) {
        await ui.press(page.getByRole('navigation').getByRole('button', { name: 'Settings', exact: true }));
        await shown(page, 'settings-page').waitFor();
        // Started on the same data folder, the second process passes its link to the running host
        // and ends with code 0. The open tab then moves to the create page without a click.
        const run = await secondStart(app.host.dataDir, ['https://example.com/files/big.iso']);
        expect(run.code, run.output).toBe(0);
        await expect.poll(() => pathOf(page)).toBe('/create');
        await shown(page, 'create-task-page').waitFor();

        await close();
        await expect.poll(() => pathOf(page)).toBe('/');
        await shown(page, 'home-page').waitFor();
        // The create page was opened over Settings, yet closing it must not uncover Settings
        // again.
        expect(await shown(page, 'settings-page').count()).toBe(0);
      }
      // Home is the root: the next back is the exit guard's.
      await ui.back();
      await hint(page).waitFor();
    },
  );
});
