/*
 * Exercises the dialog that lists the files behind pasted links, by keyboard and by mouse. Two
 * links lead to a local server and a third to an address that does not answer, which gives the
 * tree an error row with a tooltip. Each test opens the dialog through the create page and waits
 * for the selected count to settle before touching the tree. That count, read again after each
 * action, is the proof that a tick changed.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestFileServer, makeTestFile } from '../test/file-server';
import { useApp } from './support/app-fixture';
import { temporaryDir } from './support/host-process';

const app = useApp();
let server: TestFileServer;
let files: string;
let firstUrl: string;
let secondUrl: string;
const unreachable = 'http://127.0.0.1:1/files/unreachable-mirror.bin';

beforeAll(async () => {
  files = temporaryDir('resolve-files');
  const file = makeTestFile(files, 'file.bin', 64 * 1024);
  server = await TestFileServer.start();
  firstUrl = server.serve('/files/first.bin', { filePath: file.path });
  secondUrl = server.serve('/files/second.bin', { filePath: file.path });
});

afterAll(async () => {
  await server?.close();
  fs.rmSync(files, { recursive: true, force: true });
});

/** Presses Tab until the tree has the focus, as often as it takes (and fewer than 20 times). */
async function tabIntoTree(page: Page): Promise<void> {
  // Reads the focus before each press, so a tree that already has it costs no Tab. The assertion
  // turns a tree that cannot be reached into a clear failure instead of an endless loop.
  for (let tabs = 0; (await page.evaluate(() => document.activeElement?.getAttribute('role'))) !== 'tree'; tabs += 1) {
    expect(tabs, 'the tree is reached by Tab').toBeLessThan(20);
    await page.keyboard.press('Tab');
  }
}

async function openResolveDialog(links: readonly string[]) {
  const tab = await app.open('desktop');
  await tab.ui.waitForHome();
  await tab.steps.openCreatePage();
  await tab.page.getByTestId('create-task-url-input').fill(links.join('\n'));
  await tab.page.getByTestId('create-task-confirm-button').click();
  const dialog = tab.page.getByTestId('resolve-dialog');
  await dialog.waitFor();
  // The count is a function and not a value, so that expect.poll can read the text afresh on each
  // try.
  return { ...tab, dialog, count: () => dialog.getByTestId('resolve-tree-selected-count').textContent() };
}

/** The key of the row the tree names as active. */
function activeRow(page: Page): Promise<string | null | undefined> {
  // The focus stays on the tree element while aria-activedescendant names the current row by id.
  // The result is null when something other than a tree has the focus, and undefined when the tree
  // names no row that exists.
  return page.evaluate(() => {
    const tree = document.activeElement;
    if (tree?.getAttribute('role') !== 'tree') return null;
    const row = document.getElementById(tree.getAttribute('aria-activedescendant') ?? '');
    return row?.querySelector('[data-node-key]')?.getAttribute('data-node-key');
  });
}

describe('the resolve dialog', () => {
  it('is used by keyboard alone: Tab into the tree, arrows to a file, Space unticks it', async () => {
    const { page, count } = await openResolveDialog([firstUrl, secondUrl]);
    // Both links have to be resolved first, because the keys and the row order checked below
    // depend on it.
    await expect.poll(count, { timeout: 10_000 }).toBe('2 / 2 selected');
    await tabIntoTree(page);
    // The key holds the link's index and then the file's index within it. A link with one file is
    // a plain file row, so one ArrowDown goes straight to source-1.
    expect(await activeRow(page)).toBe('file:source-0:0');
    await page.keyboard.press('ArrowDown');
    expect(await activeRow(page)).toBe('file:source-1:0');
    // The row the keyboard is on shows the ring.
    const ring = await page
      .locator('[data-active-row] [data-node-key]')
      .evaluate((row) => getComputedStyle(row.parentElement!).outlineStyle);
    expect(ring).toBe('solid');
    await page.keyboard.press('Space');
    await expect.poll(count).toBe('1 / 2 selected');
    const ticks = await page
      .getByRole('treeitem')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
    // The second row alone lost its tick, so Space acted on the active row and not on the first or
    // on both.
    expect(ticks).toEqual(['true', 'false']);
    // One stop: the next Tab leaves the tree for the controls after it.
    await page.keyboard.press('Tab');
    // Looks for a tree around the focused element; null means the focus has left it, though the
    // tree has more than one row.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="tree"]') ?? null)).toBeNull();
  });

  it("shows a failed link's error while its row has the keyboard, and the tooltip takes no click", async () => {
    const { page, dialog, count } = await openResolveDialog([unreachable, secondUrl]);
    await dialog.getByTestId('resolve-tree-source-error').waitFor({ timeout: 15_000 });
    // The failed link does not count: with one of two links resolved the total is 1, not 2.
    await expect.poll(count, { timeout: 10_000 }).toBe('1 / 1 selected');
    await tabIntoTree(page);
    expect(await activeRow(page)).toBe('folder:source-0');
    // Nothing has hovered here, so the tooltip can only come from the keyboard being on the row.
    const tooltip = page.getByTestId('app-tooltip-content');
    await tooltip.waitFor();
    const box = dialog.locator('[data-node-key="file:source-1:0"] button[role="checkbox"]');
    const [tip, target] = [(await tooltip.boundingBox())!, (await box.boundingBox())!];
    // Two boxes overlap when each starts before the other ends, on both axes. Across, a tooltip
    // from 100 to 300 and a checkbox from 120 to 136 do: 100 < 136 and 120 < 300. The last of the
    // four comparisons is in the assertion below. Without an overlap the hit test would prove
    // nothing.
    const overlaps =
      tip.x < target.x + target.width && target.x < tip.x + tip.width && tip.y < target.y + target.height;
    expect(overlaps && target.y < tip.y + tip.height, 'the tooltip lies over the next row').toBe(true);
    const centre = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
    // elementFromPoint gives the topmost element that takes the pointer. That it is the checkbox
    // or something inside it shows that the tooltip lets the pointer through.
    expect(await box.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), centre)).toBe(
      true,
    );
    // Force skips Playwright's own checks before the click; the mouse event still goes to whatever
    // lies at that point.
    await box.click({ force: true });
    await expect.poll(count).toBe('0 / 1 selected');
  });

  it('lets the pointer move from the error icon to the next row and tick it', async () => {
    const { page, dialog, count } = await openResolveDialog([unreachable, secondUrl]);
    await dialog.getByTestId('resolve-tree-source-error').waitFor({ timeout: 15_000 });
    await expect.poll(count, { timeout: 10_000 }).toBe('1 / 1 selected');
    await dialog.getByTestId('resolve-tree-source-error').hover();
    await page.getByTestId('app-tooltip-content').waitFor();
    const box = dialog.locator('[data-node-key="file:source-1:0"] button[role="checkbox"]');
    const target = (await box.boundingBox())!;
    // Moves in four steps, so the page sees the pointer travel from the icon to the row rather
    // than jump there.
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 4 });
    // Raw mouse events go where the pointer is, without the waiting and checking a locator's click
    // would do, so a tooltip in the way would swallow them.
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(count).toBe('0 / 1 selected');
  });
});
