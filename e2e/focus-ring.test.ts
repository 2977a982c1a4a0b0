/*
 * Tabs through the app's pages in the light and the dark theme and fails when a focus stop has a
 * thin or faint ring. At load it writes two paused tasks to a JSON file and hands the path to the
 * app under test through its environment, so the list and the details page have content without a
 * download. The tests share one pattern: bring a page to a known state, collect its stops, check
 * that enough were found, then check that none is weak.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';
import { tabThroughFocusRings } from './support/focus-check';
import type { FocusStop } from './support/focus-check';
import { temporaryDir } from './support/host-process';

// Every stop of the keyboard shows the one ring, two pixels wide at 3:1 to what surrounds it, in
// both themes; none is the browser's own.

const fixtureDir = temporaryDir('focus-fixtures');
const fixturesFile = path.join(fixtureDir, 'tasks.json');
/**
 * Builds a task stopped halfway, with 500 of 1000 bytes downloaded. The id also gives the file
 * name and the URL, so 'paused-one' becomes paused-one.iso in the places that name it.
 */
const task = (id: string, status: string) => ({
  task: {
    id,
    name: `${id}.iso`,
    protocol: 'http',
    parentId: '',
    meta: {
      req: { url: `http://127.0.0.1:9/${id}.iso`, skipVerifyCert: false },
      opts: { size: 0, name: '', path: '', asDefaultPath: false, skipAutoCategorize: false, selectFiles: [] },
      res: { name: '', size: 1000, range: true, files: [{ name: `${id}.iso`, path: '', size: 1000 }] },
    },
    status,
    uploading: false,
    progress: {
      used: 1,
      speed: 0,
      downloaded: 500,
      uploadSpeed: 0,
      uploaded: 0,
      extractStatus: '',
      extractProgress: 0,
    },
    createdAt: '2026-01-02T03:04:05.000Z',
    updatedAt: '2026-01-02T03:04:05.000Z',
  },
});
// Written while the module loads, ahead of the hooks and tests: the environment below carries only
// the path, so the content has to be there when the path is read.
fs.writeFileSync(fixturesFile, JSON.stringify({ tasks: [task('paused-one', 'pause'), task('paused-two', 'pause')] }));

const app = useApp({ env: { MIVROX_ENGINE_FIXTURES: fixturesFile } });

afterAll(() => fs.rmSync(fixtureDir, { recursive: true, force: true }));

/**
 * Returns the offending stops rather than a boolean, so a failed toEqual([]) prints which ones
 * they are. The limits themselves pass: width 2 with contrast 3 is kept out of the result, width 2
 * with contrast 2.9 is in it.
 */
const weak = (stops: readonly FocusStop[]) => stops.filter((stop) => stop.width < 2 || stop.contrast < 3);

describe.each(['light', 'dark'] as const)('in the %s theme', (colorScheme) => {
  it('every stop of the home page and the create page shows a ring that stands out', async () => {
    const { page, steps, ui } = await app.open('desktop', { colorScheme });
    await ui.waitForHome();
    await steps.card('paused-one').waitFor();
    const home = await tabThroughFocusRings(page, 30);
    // An empty list of stops has no weak ones either, so the floor on the count is what keeps the
    // next check from passing on nothing.
    expect(home.length).toBeGreaterThan(8);
    expect(weak(home)).toEqual([]);

    await steps.openCreatePage();
    await page.getByTestId('create-task-advanced-toggle').click();
    const create = await tabThroughFocusRings(page, 60);
    expect(create.length).toBeGreaterThan(15);
    expect(weak(create)).toEqual([]);
  });

  it('every stop of the task details, the settings sections and the extensions page shows a ring that stands out', async () => {
    const { page, steps, ui } = await app.open('desktop', { colorScheme });
    await ui.waitForHome();
    await steps.card('paused-one').click();
    await page.getByTestId('task-details-view-paused-one').waitFor();
    const details = await tabThroughFocusRings(page, 20);
    expect(details.length).toBeGreaterThan(3);
    expect(weak(details)).toEqual([]);

    for (const name of ['basic', 'downloads', 'advanced']) {
      await page.goto(app.address(`/settings/${name}`));
      await page.getByTestId(`settings-page-${name}`).waitFor();
      const stops = await tabThroughFocusRings(page, 40);
      // The section name is the assertion message, since the three sections share these lines and
      // a bare count would not tell which one failed.
      expect(stops.length, name).toBeGreaterThan(5);
      expect(weak(stops), name).toEqual([]);
    }

    await page.goto(app.address('/extensions'));
    // The page is measured with the store in its error state; were the store to load, this wait
    // would time out.
    await page.getByTestId('extensions-store-error-state').waitFor();
    const extensions = await tabThroughFocusRings(page, 20);
    expect(extensions.length).toBeGreaterThan(5);
    expect(weak(extensions)).toEqual([]);
  });

  it('the tree of the resolve dialog shows the ring on its active row', async () => {
    const { page, steps, ui } = await app.open('desktop', { colorScheme });
    await ui.waitForHome();
    await steps.openCreatePage();
    await page.getByTestId('create-task-url-input').fill('http://127.0.0.1:1/files/unreachable.bin');
    await page.getByTestId('create-task-confirm-button').click();
    await page.getByTestId('resolve-tree-source-error').waitFor({ timeout: 15_000 });
    const stops = await tabThroughFocusRings(page, 15);
    // Looks for the row of the first link, source-0, whose address does not answer. Without this
    // check the test would pass even if Tab had not come to the tree.
    expect(stops.some((stop) => stop.element.includes('folder:source-0'))).toBe(true);
    expect(weak(stops)).toEqual([]);
  });
});
