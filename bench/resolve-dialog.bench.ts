import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { serveBenchPage } from './bench-page';
import { largeResolveAnswer, largeResolveFileCount, largeResolveFolderCount } from './fixtures/large-resolve-answer';
import type { ResolveBenchWindow } from './resolve-dialog/resolve-bench-window';
import { median, report } from './support';

/**
 * The resolve dialog in headless Chromium at 1280 × 800, with one link whose resolve answer is the
 * fixture of 50,000 files in 2,000 folders: from the answer to the first drawn tree, and one press
 * of a folder's check box until the next frame is drawn.
 */

interface FirstTree {
  readonly decode: number;
  readonly firstTree: number;
}

async function firstTree(page: Page, answer: unknown): Promise<FirstTree> {
  return page.evaluate(async (json) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const drawn = () => document.querySelector('[data-node-key="folder:source-0/Season 01"]') !== null;
    const bench = (window as ResolveBenchWindow).resolveBench!;
    const started = performance.now();
    const handedOver = bench.answer(json);
    while (!drawn()) await new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    return { decode: handedOver - started, firstTree: performance.now() - handedOver };
  }, answer);
}

/** Presses a row's check box and waits for the frame that shows it; answers the milliseconds. */
async function press(page: Page, nodeKey: string): Promise<number> {
  return page.evaluate(async (key) => {
    const box = document.querySelector<HTMLButtonElement>(`[data-node-key="${key}"] button[role="checkbox"]`)!;
    const before = box.getAttribute('data-state');
    const started = performance.now();
    box.click();
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const elapsed = performance.now() - started;
    const after = document
      .querySelector(`[data-node-key="${key}"] button[role="checkbox"]`)!
      .getAttribute('data-state');
    if (after === before) throw new Error(`the check box of ${key} did not change`);
    return elapsed;
  }, nodeKey);
}

export async function run(): Promise<void> {
  const site = await serveBenchPage(path.join(import.meta.dirname, 'resolve-dialog'), 'mivrox-bench-resolve-');
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    // The benchmark's functions reach the page as tsx compiled them, naming their inner functions with its helper.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    const answer = largeResolveAnswer();
    const runs: FirstTree[] = [];
    const folderPresses: number[] = [];
    const rootPresses: number[] = [];
    for (let run = 0; run < 5; run++) {
      // A fresh document each time: going to the same address again would only move within the page.
      if (run === 0) await page.goto(site.url);
      else await page.reload();
      await page.waitForFunction(() => (window as ResolveBenchWindow).resolveBench?.waiting === true);
      runs.push(await firstTree(page, answer));
      for (let i = 0; i < 4; i++) folderPresses.push(await press(page, 'folder:source-0/Season 01'));
      for (let i = 0; i < 2; i++) rootPresses.push(await press(page, 'folder:source-0'));
    }
    report(`decode the answer of ${largeResolveFileCount} files`, median(runs.map((item) => item.decode)), 'ms');
    report(
      `answer to first drawn tree (${largeResolveFolderCount} folders)`,
      median(runs.map((item) => item.firstTree)),
      'ms',
    );
    report('press a folder check box (1,250 files) to frame', median(folderPresses), 'ms');
    report('press the link folder check box (all files) to frame', median(rootPresses), 'ms');
  } finally {
    await browser?.close();
    await site.close();
  }
}
