/*
 * Checks that changing the filter of a very long task list shows the new list from its first row.
 * The tasks come from an engine fixture, alternately paused and failed, so the counts read 5000, 0
 * and 5000. Each round scrolls the list, changes the filter, then reads the scroll offset and the
 * first card shown.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { engineFixtureEnv, fixtureTask } from './support/engine-fixtures';

const tasks = Array.from({ length: 10_000 }, (_, index) =>
  fixtureTask({
    id: `fixture-${index}`,
    name: `file-${index}.bin`,
    status: index % 2 === 0 ? 'pause' : 'error',
    size: 10_000,
    downloaded: 1000,
  }),
);
const app = useApp({ env: engineFixtureEnv(tasks) });

describe.each<ViewportName>(['desktop', 'phone'])('a list of 10,000 tasks on a %s window', (viewport) => {
  it('opens each filter at its top, whatever the one before was scrolled to', async () => {
    const { page, steps, ui } = await app.open(viewport);
    await ui.waitForHome();
    const list = page.getByTestId('tasks-list');
    await expect.poll(() => steps.listCounts(), { timeout: 15_000 }).toEqual([5000, 0, 5000]);
    for (const filter of [2, 0] as const) {
      await list.evaluate((element) => element.scrollTo({ top: 50_000, behavior: 'instant' }));
      // Without this wait, an offset of 0 after the switch could mean the list had not scrolled at
      // all.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(50_000);
      await steps.showList(filter);
      await expect.poll(() => steps.listShown(filter)).toBe(true);
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
      // Filter 2 starts with the failed, odd tasks and filter 0 with the paused, even ones.
      const first = filter === 2 ? 'fixture-1' : 'fixture-0';
      await steps.card(first).waitFor();
      expect((await steps.shownIds())[0]).toBe(first);
    }
  });
});
