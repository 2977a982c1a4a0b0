/*
 * Browser tests for shared widgets, shown one at a time on gallery pages that the application
 * opens when its address carries a `gallery` query. Layout is judged by measured boxes and
 * computed styles, behaviour by attributes such as `data-value` and `data-presses` that the
 * gallery exposes. One host and browser serve the file, while a test works in a tab of its own.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { viewports } from './support/browser';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';

const app = useApp();

/**
 * For example, 'file-tree' with `{ files: '500' }` becomes `/?gallery=file-tree&files=500`,
 * followed by the hash of the host's start address.
 */
const galleryUrl = (name: string, extra: Record<string, string> = {}) => app.address('/', { gallery: name, ...extra });

async function openGallery(name: string, viewport: ViewportName, extra?: Record<string, string>) {
  const tab = await app.open(viewport, { url: galleryUrl(name, extra) });
  await tab.page.getByTestId('gallery').waitFor();
  return tab;
}

describe('toasts', () => {
  it.each<ViewportName>(['desktop', 'phone'])(
    'show an error centred at the top, at most 420 wide, with its border, for five seconds at the %s width',
    async (viewport) => {
      const { page, ui } = await openGallery('toast', viewport);
      await page.getByTestId('gallery-error-toast').click();
      const toast = page.getByTestId('app-toast-content');
      await toast.waitFor();
      // The clock starts before the measurements, so the time they take is deducted from the wait
      // for the toast to go.
      const shown = Date.now();
      // A box read during the entrance would give a position part of the way through the movement.
      await ui.animationsEnded(toast);
      const box = (await toast.boundingBox())!;
      const width = viewports[viewport].width;
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      expect(box.y).toBeLessThan(40);
      expect(box.width).toBeLessThanOrEqual(420);
      expect(await toast.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
        'rgba(186, 26, 26, 0.55)',
      );
      // The toast must be gone about six seconds after it was seen: if the checks took 800 ms,
      // 5200 ms remain. The floor of 1 matters because Playwright takes a timeout of 0 as no
      // limit.
      await toast.waitFor({ state: 'detached', timeout: Math.max(1, 6000 - (Date.now() - shown)) });
    },
  );

  it('wrap a long message within 420 pixels, with the plain border of an info toast', async () => {
    const { page, ui } = await openGallery('toast', 'desktop');
    await page.getByTestId('gallery-long-toast').click();
    const toast = page.getByTestId('app-toast-content');
    await toast.waitFor();
    await ui.animationsEnded(toast);
    const box = (await toast.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(420);
    // Near the full width and taller than 40 pixels together mean that the text filled the line
    // and went on below.
    expect(box.width).toBeGreaterThan(400);
    expect(box.height).toBeGreaterThan(40);
    expect(await toast.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
      'rgba(192, 201, 186, 0.4)',
    );
  });
});

describe('the file tree', () => {
  it('keeps fewer than 100 of 20,000 rows in the document and scrolls to the last file', async () => {
    const { page } = await openGallery('file-tree', 'desktop');
    await page.locator('[data-node-key]').first().waitFor();
    expect(await page.locator('[data-node-key]').count()).toBeLessThan(100);
    // Asks for more than the largest possible offset; the browser stops at the end.
    await page.locator('[data-tree-scroll]').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = page.locator('[data-node-key="file:19999"]');
    await last.waitFor();
    expect(await last.isVisible()).toBe(true);
    // Counted again at the bottom, which shows that rows scrolled out of view are removed and do
    // not pile up.
    expect(await page.locator('[data-node-key]').count()).toBeLessThan(100);
    expect(await page.getByTestId('gallery-tree-trailing-file:19999').textContent()).toBe('19.53 MB');
  });

  it('collapses every folder with the toolbar toggle', async () => {
    const { page } = await openGallery('file-tree', 'phone', { files: '500' });
    await page.getByTestId('gallery-tree-expand-toggle').click();
    // File rows have keys starting with `file:`, so none of them left means that the folders are
    // closed; the five remaining rows are counted after that.
    await page.waitForFunction(() => document.querySelectorAll('[data-node-key^="file:"]').length === 0);
    expect(await page.locator('[data-node-key]').count()).toBe(5);
  });
});

describe('the layout breakpoint', () => {
  it('shows the compact form at 719 pixels and the wide one at 720, decided anew on resize', async () => {
    const { page } = await app.open('desktop', { url: galleryUrl('navigation') });
    await page.setViewportSize({ width: 720, height: 800 });
    await page.getByTestId('secondary-navigation-pane').waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    // The same tab is resized, so the layout has to react to the change and not just to the width
    // at load. In both directions the new form is awaited before the old one is counted, as
    // `count()` does not wait.
    await page.setViewportSize({ width: 719, height: 800 });
    await page.getByRole('tablist').waitFor();
    expect(await page.getByTestId('secondary-navigation-pane').count()).toBe(0);
    await page.getByRole('tab', { name: 'Completed 5' }).click();
    expect(await page.getByTestId('gallery-navigation-body').getAttribute('data-value')).toBe('completed');
    await page.setViewportSize({ width: 720, height: 800 });
    await page.getByTestId('secondary-navigation-pane').waitFor();
  });

  it('opens the drawer over the page and lets the page be used again once it is closed', async () => {
    const { page } = await openGallery('navigation', 'desktop');
    await page.getByTestId('gallery-open-drawer').click();
    const panel = page.getByTestId('gallery-drawer');
    // The drawer slides in from the right, so its presence alone is not enough; its left edge must
    // be more than 100 pixels inside the window.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery-drawer"]')!.getBoundingClientRect().left <
        window.innerWidth - 100,
    );
    // 42% of 1280 is 537.6, which lies between the bounds 440 and 720 and so is the expected
    // width. Precision 0 allows a difference of less than half a pixel.
    expect((await panel.boundingBox())!.width).toBeCloseTo(Math.min(720, Math.max(440, 1280 * 0.42)), 0);
    await page.getByTestId('app-detail-drawer-close-button').click();
    // Playwright clicks only once the element itself would receive the pointer, so an overlay left
    // behind by the drawer would make this time out.
    await page.getByTestId('secondary-navigation-item-1').click();
    expect(await page.getByTestId('gallery-navigation-body').getAttribute('data-value')).toBe('completed');
  });
});

describe('the swipe tabs', () => {
  it('switch the tab on a mouse drag that ends on a button, without pressing the button', async () => {
    const { page } = await openGallery('navigation', 'phone');
    const button = page.getByTestId('gallery-wide-button');
    const box = (await button.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten moves of 20 pixels carry the pointer 200 pixels to the left at a constant height, giving
    // the widget a series of move events as a real drag does.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('gallery-navigation-body').getAttribute('data-value')).toBe('completed');
    expect(await button.getAttribute('data-presses')).toBe('0');
    // An ordinary click afterwards must count, so the drag may suppress its own click but not
    // later ones.
    await button.click();
    expect(await button.getAttribute('data-presses')).toBe('1');
  });
});

describe('the download-folder picker', () => {
  it('prepares the public Download/Mivrox folder on the host and takes it', async () => {
    const { page } = await openGallery('folder', 'phone');
    // The field cannot be typed into, so the path checked below has to come from the dialog.
    expect(
      await page.getByTestId('download-directory-input').evaluate((input) => (input as HTMLInputElement).readOnly),
    ).toBe(true);
    await page.getByTestId('download-directory-picker').click();
    await page.getByTestId('android-download-directory-dialog').waitFor();
    await page.getByTestId('android-downloads-directory-option').click();
    await page.getByTestId('android-download-directory-dialog').waitFor({ state: 'detached' });
    const folder = path.join(app.host.downloadDir, 'Mivrox');
    expect(await page.getByTestId('download-directory-input').inputValue()).toBe(folder);
    expect(await page.getByTestId('gallery-picked').textContent()).toBe(folder);
    // `readdirSync` throws when the folder is missing, so this checks both that it was created and
    // that it is empty.
    expect(fs.readdirSync(folder)).toEqual([]);
  });
});
