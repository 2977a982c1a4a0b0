/*
 * Drives the benchmark page once for each task-list fixture and reports how long a poll takes and
 * whether the heap grows. The page does the timing: this side waits for its ready flag, then calls
 * its tick function and collects the milliseconds it returns. Each fixture gets a page of its own,
 * closed before the next, so heap figures don't mix.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumQuietArgs, findChromium } from '../host/chromium';
import { taskListFixtures } from './fixtures/task-list-fixtures';
import type { TaskListFixtureName } from './fixtures/task-list-fixtures';
import { serveBenchPage } from './bench-page';
import { median, report } from './support';

const measuredTicks = 30;
const longRunTicks = 300;

/**
 * One poll of the home page in headless Chromium with each fixed list served by a fake engine to
 * the task-list worker: this thread's time from the worker's answer to the laid-out commit, the
 * cards in the document, and the heap after 300 polls against after 30.
 */
export async function run(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log('skipped: Chromium was not found');
    return;
  }
  const site = await serveBenchPage(path.join(import.meta.dirname, 'home-poll'), 'mivrox-bench-home-');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumQuietArgs });
  try {
    for (const name of Object.keys(taskListFixtures) as TaskListFixtureName[]) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      const cdp = await page.context().newCDPSession(page);
      const heap = async () => {
        // Collecting first leaves only reachable objects in the figure, so growth between two
        // readings means retained memory, not garbage still waiting.
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1_048_576;
      };
      await page.goto(`${site.url}?fixture=${name}`);
      // The flag is set once the first list is laid out, so that first load stays out of the timed
      // ticks.
      await page.waitForFunction(() => (window as { benchReady?: boolean }).benchReady === true, undefined, {
        timeout: 120_000,
      });
      const tick = () => page.evaluate(() => (window as unknown as { benchTick: () => Promise<number> }).benchTick());
      const times: number[] = [];
      // Ticks run one after another because the page holds a single pending callback; a second
      // tick started early would replace the first one's.
      for (let i = 0; i < measuredTicks; i++) times.push(await tick());
      const cards = await page.locator('[data-task-id]').count();
      const heapAt30 = await heap();
      // Continues from 30, so 270 more ticks bring the total to 300.
      for (let i = measuredTicks; i < longRunTicks; i++) await tick();
      const heapAt300 = await heap();
      console.log(`\n${name}: ${taskListFixtures[name].taskCount} tasks`);
      report(`poll tick on the page's thread, median of ${measuredTicks}`, median(times), 'ms');
      report('poll tick, slowest of them', Math.max(...times), 'ms');
      report('card elements in the document', cards, 'cards');
      report(`heap after ${measuredTicks} ticks`, heapAt30, 'MiB');
      report(`heap after ${longRunTicks} ticks`, heapAt300, 'MiB');
      // Relative to the first reading: 40 MiB growing to 42 MiB reports 5 %.
      report('heap growth from 30 to 300 ticks', ((heapAt300 - heapAt30) / heapAt30) * 100, '%');
      await page.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
}
