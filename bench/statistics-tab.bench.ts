import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveBenchPage } from './bench-page';
import type { StatisticsBenchWindow } from './statistics-tab/statistics-bench-window';
import { report } from './support';

/**
 * The statistics tab of a BitTorrent task in headless Chromium, its engine answering a piece map
 * of 1,000,000 pieces and 5,000 peers on every read: decoding an answer, reducing the map to its
 * cells and sorting the peers, the first drawn tab, and the main thread's longest task while the
 * tab polls every two seconds.
 */
export async function run(): Promise<void> {
  const site = await serveBenchPage(path.join(import.meta.dirname, 'statistics-tab'), 'mivrox-bench-statistics-');
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    await page.goto(site.url);
    await page.waitForFunction(() => (window as StatisticsBenchWindow).statisticsBench !== undefined);
    const steps = await page.evaluate(() => (window as StatisticsBenchWindow).statisticsBench!.measure(5));
    const firstDraw = await page.evaluate(() => (window as StatisticsBenchWindow).statisticsBench!.show());
    const polling = await page.evaluate(() => (window as StatisticsBenchWindow).statisticsBench!.watch(10_000));
    report('decode an answer: 1,000,000 pieces and 5,000 peers', steps.decode, 'ms');
    report('piece map of 1,000,000 pieces to its 252 cells', steps.cells, 'ms');
    report('sort 5,000 peers fastest first', steps.sort, 'ms');
    report('tab shown to piece map and peer rows drawn', firstDraw, 'ms');
    report(
      `longest main-thread task of 50 ms or more over 10 s of polling (${polling.reads} reads; 0: none)`,
      polling.longestTask,
      'ms',
    );
    report('widest gap between two frames while polling', polling.longestFrame, 'ms');
  } finally {
    await browser?.close();
    await site.close();
  }
}
