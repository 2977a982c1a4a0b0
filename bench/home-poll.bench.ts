import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumQuietArgs, findChromium } from '../host/chromium';
import { taskListFixtures } from './fixtures/task-list-fixtures';
import type { TaskListFixtureName } from './fixtures/task-list-fixtures';
import { report } from './support';

const measuredTicks = 30;
const longRunTicks = 300;

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves the built benchmark page on loopback. */
async function serve(directory: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const name = new URL(request.url ?? '/', 'http://bench.invalid').pathname;
    const file = path.join(directory, name === '/' ? 'index.html' : path.normalize(name));
    if (!file.startsWith(directory) || !fs.existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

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
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-home-'));
  await build({ root: path.join(import.meta.dirname, 'home-poll'), base: './', logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true } });
  const site = await serve(outDir);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumQuietArgs });
  try {
    for (const name of Object.keys(taskListFixtures) as TaskListFixtureName[]) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      const cdp = await page.context().newCDPSession(page);
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1_048_576;
      };
      await page.goto(`${site.url}?fixture=${name}`);
      await page.waitForFunction(() => (window as { benchReady?: boolean }).benchReady === true, undefined, { timeout: 120_000 });
      const tick = () => page.evaluate(() => (window as unknown as { benchTick: () => Promise<number> }).benchTick());
      const times: number[] = [];
      for (let i = 0; i < measuredTicks; i++) times.push(await tick());
      const cards = await page.locator('[data-task-id]').count();
      const heapAt30 = await heap();
      for (let i = measuredTicks; i < longRunTicks; i++) await tick();
      const heapAt300 = await heap();
      console.log(`\n${name}: ${taskListFixtures[name].taskCount} tasks`);
      report(`poll tick on the page's thread, median of ${measuredTicks}`, median(times), 'ms');
      report('poll tick, slowest of them', Math.max(...times), 'ms');
      report('card elements in the document', cards, 'cards');
      report(`heap after ${measuredTicks} ticks`, heapAt30, 'MiB');
      report(`heap after ${longRunTicks} ticks`, heapAt300, 'MiB');
      report('heap growth from 30 to 300 ticks', ((heapAt300 - heapAt30) / heapAt30) * 100, '%');
      await page.close();
    }
  } finally {
    await browser.close();
    await site.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
