/*
 * Runs real downloads against local servers and checks the task details, the file browser and the
 * opening of finished files. The setup starts a throttled file server, a tracker and two seeders,
 * and the tests share these through module variables. A test creates its task through the host's
 * API, opens a tab on it, and compares what the page shows and requests with what the engine
 * reports. Request counts come from the tab's channel, so polling can be checked while a tab is
 * shown and after it is left. Tests that reach their end delete their task.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TaskPieceMap } from '../src/api/model/task-piece-map';
import { displayPieces } from '../src/features/tasks/presentation/task-statistics/piece-map-cells';
import { TestSeeder, TestTracker, freePort, waitFor } from '../test/bt-swarm';
import { TestChannelClient } from '../test/channel-client';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile } from '../test/file-server';
import type { MadeTorrent } from '../test/make-torrent';
import { makeTorrent } from '../test/make-torrent';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';

// The host opens files with xdg-open: here a stand-in that writes down what it was asked to open.
const fakeBin = temporaryDir('bin');
const opened = path.join(fakeBin, 'opened.txt');
// Appends one line per argument, so the record shows both what was opened and how often.
fs.writeFileSync(path.join(fakeBin, 'xdg-open'), `#!/bin/sh\nprintf '%s\\n' "$@" >> '${opened}'\n`, { mode: 0o755 });
/**
 * The temporary folder comes first in PATH, so a lookup of xdg-open finds the script there before
 * an installed one.
 */
const app = useApp({ env: { PATH: `${fakeBin}:${process.env.PATH ?? ''}` } });

let root: string;
let server: TestFileServer;
let big: TestFile;
let small: TestFile;
let tracker: TestTracker;
let fast: TestSeeder;
let slow: TestSeeder;
/**
 * One torrent per window size, so the two runs of the BitTorrent test download different content.
 * The map keeps insertion order, which the setup relies on when it splits off the first torrent.
 */
const torrents = new Map<ViewportName, MadeTorrent>();

beforeAll(async () => {
  root = temporaryDir('details');
  big = makeTestFile(root, 'big.bin', 12 * 1024 * 1024);
  small = makeTestFile(root, 'small.bin', 64 * 1024);
  server = await TestFileServer.start();
  // About 45 seconds for the big file: long enough to watch its details.
  server.setThrottle(256 * 1024);
  tracker = await TestTracker.start();
  for (const viewport of ['desktop', 'phone'] as const) {
    torrents.set(
      viewport,
      makeTorrent({
        root: path.join(root, `seed-${viewport}`),
        name: `album-${viewport}`,
        files: [
          { segments: ['docs', 'notes.txt'], size: 300_000 },
          { segments: ['disc', 'one.bin'], size: 1_700_000 },
          { segments: ['disc', 'two.bin'], size: 1_500_000 },
        ],
        pieceLength: 64 * 1024,
        trackers: [tracker.announceUrl],
      }),
    );
  }
  // Two seeders at different speeds, so the peer table has an order to keep.
  const [first, ...rest] = [...torrents.values()];
  // A seeder is started with one torrent and gets the others through add, so both end up seeding
  // the whole set. The payload directory is the parent of the payload itself.
  fast = await TestSeeder.start({
    folder: path.join(root, 'fast'),
    torrent: first!.bytes,
    payloadDir: path.dirname(first!.payload),
    uploadLimit: 120_000,
  });
  slow = await TestSeeder.start({
    folder: path.join(root, 'slow'),
    torrent: first!.bytes,
    payloadDir: path.dirname(first!.payload),
    uploadLimit: 40_000,
  });
  for (const torrent of rest) {
    await fast.add(torrent.bytes, path.dirname(torrent.payload));
    await slow.add(torrent.bytes, path.dirname(torrent.payload));
  }
  // A download learns of its peers from the tracker, so both seeders must be listed for each
  // torrent before a test starts one. Otherwise the peer table could lack one of the two rows the
  // test waits for.
  await waitFor('both seeders to announce', () =>
    [...torrents.values()].every((t) => tracker.seeders(t.infoHash) >= 2),
  );
  // The current configuration is read first and spread at each level, so the PUT changes only the
  // port and the DHT switch and sends the other settings back as they were.
  const config = await app.api.data<{ protocolConfig: { bt: Record<string, unknown> } }>('GET', 'api/v1/config');
  await app.api.data('PUT', 'api/v1/config', {
    body: {
      ...config,
      protocolConfig: {
        ...config.protocolConfig,
        bt: { ...config.protocolConfig.bt, listenPort: await freePort(), disableDht: true },
      },
    },
  });
}, 120_000);

// The optional calls cover a setup that failed halfway: what was never started is still undefined
// and is skipped, while the rest is closed and the folders are removed.
afterAll(async () => {
  await server?.close();
  await fast?.stop();
  await slow?.stop();
  await tracker?.close();
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(fakeBin, { recursive: true, force: true });
});

/**
 * Only the fields of a listed task that these tests read.
 */
interface EngineTask {
  readonly id: string;
  readonly status: string;
}

/**
 * Looks the task up in the full list. A task that is not listed gives undefined, so a poll on this
 * simply goes on until the task appears with the wanted status.
 */
const statusOf = async (id: string) =>
  (await app.api.data<EngineTask[]>('GET', '/api/v1/tasks', { query: '' })).find((task) => task.id === id)?.status;

/** A quiet spell: long enough for three reads of a one-second poll to have been sent. */
const quietly = (page: Page) => page.waitForTimeout(3200);

/** Opens a task's details: the drawer on a wide window, the page on a phone. */
async function openDetails(tab: AppTab, id: string): Promise<void> {
  await tab.steps.card(id).waitFor();
  await tab.ui.press(tab.steps.card(id));
  // The wait is scoped to the drawer or to the page carrying this task's id, so a tab element
  // elsewhere on the screen does not satisfy it.
  if (tab.steps.viewport === 'desktop')
    await tab.page.getByTestId('task-details-drawer').getByTestId('task-details-tab-info').waitFor();
  else await tab.page.getByTestId(`task-details-page-${id}`).getByTestId('task-details-tab-info').waitFor();
  // The page slides in on a phone: a tap during the slide would land where the tab no longer is.
  await tab.ui.animationsEnded(tab.page.getByTestId('task-details-tab-info'));
}

/**
 * Waits until the details have left the page, not just until the home page shows. Callers count
 * requests right afterwards, and a view still mounted could go on polling.
 */
async function closeDetails(tab: AppTab): Promise<void> {
  if (tab.steps.viewport === 'desktop') await tab.page.getByTestId('app-detail-drawer-close-button').click();
  else await tab.ui.press(tab.page.getByTestId('app-detail-back-button'));
  await tab.ui.waitForHome();
  await tab.page.getByTestId('task-details-tab-info').waitFor({ state: 'detached' });
}

/**
 * One flag per drawn cell, in document order, so the list can be compared position by position
 * with the one from engineCells.
 */
async function shownCells(page: Page): Promise<boolean[]> {
  return page
    .getByTestId('piece-map-grid')
    .locator('rect[data-complete]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-complete') === 'true'));
}

/**
 * Builds the expected cells from the engine's own statistics, using the app's displayPieces so
 * that both sides have the same form. A piece map that cannot be parsed counts as empty.
 */
async function engineCells(id: string): Promise<boolean[]> {
  const stats = await app.api.data<{ snapshot: { pieceMap: unknown } }>('GET', `api/v1/tasks/${id}/stats`);
  return displayPieces(TaskPieceMap.fromJson(stats.snapshot.pieceMap) ?? TaskPieceMap.empty());
}

/** The download speeds of the peer table's rows, top to bottom, in bytes per second. */
async function peerSpeeds(page: Page): Promise<number[]> {
  // Units step by 1024, so "1.5 KB/s" becomes 1536. The speed is read from the fourth cell of a
  // row, and text that does not fit the pattern, such as a blank cell, counts as 0.
  const units: Record<string, number> = { B: 1, KB: 1024, MB: 1024 ** 2, GB: 1024 ** 3 };
  const texts = await page
    .getByTestId('peer-row')
    .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[role="cell"]')[3]?.textContent ?? ''));
  return texts.map((text) => {
    const match = /^([\d.]+) (B|KB|MB|GB)\/s$/.exec(text);
    return match === null ? 0 : Number(match[1]) * units[match[2]!]!;
  });
}

/**
 * Equal neighbours are allowed: 3072, 3072, 0 passes and 0, 3072 does not. An empty list or a
 * single value passes too, so callers first make sure there are rows to compare.
 */
const descending = (values: readonly number[]) => values.every((value, i) => i === 0 || values[i - 1]! >= value);

describe.each<ViewportName>(['desktop', 'phone'])('the details of a task on a %s window', (viewport) => {
  it('read the runtime status about once a second on the Files tab only, and nothing once closed', async () => {
    // The window size is part of the address, so the two runs create tasks with different URLs
    // from the same file.
    const url = server.serve(`/${viewport}/big.bin`, { filePath: big.path });
    const id = await app.api.createTask(url);
    await expect.poll(() => statusOf(id), { timeout: 10_000 }).toBe('running');
    const tab = await app.open(viewport);
    await tab.ui.waitForHome();
    await openDetails(tab, id);
    const details = tab.page.getByTestId('task-details-info');
    await expect.poll(() => details.getByTestId('task-details-row-status').textContent()).toContain('Downloading');
    expect(await details.getByTestId('task-details-url-value').getAttribute('aria-label')).toBe(url);
    // Counts the status requests this tab has made so far. It never goes down, so the checks below
    // compare it with an earlier value.
    const reads = () => tab.channel.invokes(`api/v1/tasks/${id}/status`).length;
    await quietly(tab.page);
    expect(reads()).toBe(0);

    await tab.ui.press(tab.page.getByTestId('task-details-tab-files'));
    await tab.page.getByTestId('task-files-total-progress').waitFor();
    await expect.poll(reads).toBeGreaterThan(0);
    // Measures the rate over at least four further reads. With a one-second poll the first may
    // come at once, giving four reads in about three seconds, or 1.33 per second; if it comes a
    // full second later the rate is about 1. The limits leave room for both.
    const from = reads();
    const started = Date.now();
    await expect.poll(reads, { timeout: 10_000 }).toBeGreaterThanOrEqual(from + 4);
    const perSecond = (reads() - from) / ((Date.now() - started) / 1000);
    expect(perSecond).toBeGreaterThan(0.6);
    expect(perSecond).toBeLessThan(1.6);
    await expect.poll(() => tab.page.getByTestId('task-files-total-size').textContent()).toMatch(/ \/ 12 MB$/);

    await tab.ui.press(tab.page.getByTestId('task-details-tab-info'));
    // One more read is tolerated, as it may already have been on its way when the tab changed. A
    // poll still running would add about three during the quiet spell.
    const onDetails = reads();
    await quietly(tab.page);
    expect(reads()).toBeLessThanOrEqual(onDetails + 1);

    await tab.ui.press(tab.page.getByTestId('task-details-tab-files'));
    // Must exceed the count by more than the tolerated late read, so passing proves that polling
    // began again.
    await expect.poll(reads).toBeGreaterThan(onDetails + 1);
    await closeDetails(tab);
    const closed = reads();
    await quietly(tab.page);
    expect(reads()).toBeLessThanOrEqual(closed + 1);
    await app.api.data('DELETE', `/api/v1/tasks/${id}`, { query: 'force=true' });
  }, 90_000);

  it('show a seeded BitTorrent download: statistics every two seconds, the pieces the engine has, the fastest peer first', async () => {
    const torrent = torrents.get(viewport)!;
    // The torrent is written to disk because the task is created from a file path here, not from a
    // URL.
    const file = path.join(root, `${viewport}.torrent`);
    fs.writeFileSync(file, torrent.bytes);
    const id = await app.api.createTask(file);
    await expect.poll(() => statusOf(id), { timeout: 20_000 }).toBe('running');
    const tab = await app.open(viewport);
    await tab.ui.waitForHome();
    await openDetails(tab, id);
    await tab.ui.press(tab.page.getByTestId('task-details-tab-statistics'));
    await tab.page.getByTestId('piece-map-grid').waitFor({ timeout: 15_000 });
    const reads = () => tab.channel.invokes(`api/v1/tasks/${id}/stats`);

    const first = reads().length;
    await expect.poll(() => reads().length, { timeout: 15_000 }).toBeGreaterThanOrEqual(first + 3);
    // The latest four reads give up to three gaps, each of which must lie between 1.5 and 3
    // seconds around the two-second interval.
    const times = reads()
      .slice(-4)
      .map((call) => call.at);
    for (let i = 1; i < times.length; i++) {
      expect(times[i]! - times[i - 1]!).toBeGreaterThan(1500);
      expect(times[i]! - times[i - 1]!).toBeLessThan(3000);
    }

    // The map follows the engine's bitfield: at some read both say the same.
    let matched: boolean[] = [];
    // The download moves on between the two readings, so a single comparison could fail by chance.
    // Each try reads both sides again, and matched keeps the cells of the latest try for the
    // length check.
    await expect
      .poll(
        async () => {
          const [shown, engine] = [await shownCells(tab.page), await engineCells(id)];
          matched = shown;
          return JSON.stringify(shown) === JSON.stringify(engine);
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(true);
    // The three files add up to 3,500,000 bytes; divided by 65,536 that is 53.4, so 54 pieces with
    // a shorter last one. This also rules out a match between two empty maps.
    expect(matched.length).toBe(Math.ceil(3_500_000 / (64 * 1024)));

    await expect.poll(() => tab.page.getByTestId('peer-row').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    // Rows can appear before data flows. Waiting for two non-zero speeds keeps the order check
    // from passing on a column of zeros.
    await expect
      .poll(async () => (await peerSpeeds(tab.page)).filter((speed) => speed > 0).length, { timeout: 20_000 })
      .toBe(2);
    expect(descending(await peerSpeeds(tab.page))).toBe(true);
    // The next read's answer is drawn, and the rows keep their order.
    const before = reads().length;
    // The old count is the index of the next read. That entry is undefined until the request is
    // sent, and the poll ends once it has been answered with a result.
    await expect.poll(() => reads()[before]?.answer, { timeout: 5000 }).toBe('result');
    // A frame callback runs before its frame is painted, so a second one is awaited to let the new
    // rows be drawn.
    await tab.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(descending(await peerSpeeds(tab.page))).toBe(true);
    expect(await tab.page.getByTestId('peer-sort-downloadSpeed').getAttribute('aria-sort')).toBe('descending');

    await closeDetails(tab);
    const closed = reads().length;
    await quietly(tab.page);
    expect(reads().length).toBeLessThanOrEqual(closed + 1);

    // Done, its files are there to browse, folder by folder.
    await expect.poll(() => statusOf(id), { timeout: 60_000 }).toBe('done');
    // A finished task is looked for in the Completed list, so that list must be shown before the
    // card's menu can be opened.
    await tab.steps.showList(1);
    await tab.steps.runFromMenu(id, 'browse-files');
    const browser =
      viewport === 'desktop'
        ? tab.page.getByTestId('task-file-browser-dialog')
        : tab.page.getByTestId(`task-files-page-${id}`);
    await browser.getByTestId('managed-file-/disc').waitFor();
    // The docs folder holds only notes.txt, hence one item; disc holds the two .bin files checked
    // next.
    expect(await browser.getByTestId('managed-file-/docs').textContent()).toContain('1 items');
    await tab.ui.press(browser.getByTestId('managed-file-/disc'));
    await browser.getByTestId('managed-file-/disc/one.bin').waitFor();
    expect(await browser.getByTestId('managed-file-/disc/two.bin').textContent()).toContain('two.bin');
    await app.api.data('DELETE', `/api/v1/tasks/${id}`, { query: 'force=true' });
  }, 150_000);
});

describe('opening a finished file', () => {
  it('on a double tap of a completed card at 1280 px asks the host to open it', async () => {
    // Clears the record of an earlier test, so that only what this test opens can satisfy the
    // check.
    fs.rmSync(opened, { force: true });
    const url = server.serve('/double/small.bin', { filePath: small.path });
    const id = await app.api.createTask(url);
    await expect.poll(() => statusOf(id), { timeout: 30_000 }).toBe('done');
    const tab = await app.open('desktop');
    await tab.ui.waitForHome();
    await tab.steps.showList(1);
    const card = tab.steps.card(id);
    await card.waitFor();
    await card.dblclick();
    // The script runs in a process of its own, so the record is polled and reads as empty until it
    // exists. The expected path has its symbolic links resolved, and the exact text means a single
    // argument.
    await expect
      .poll(() => (fs.existsSync(opened) ? fs.readFileSync(opened, 'utf8') : ''))
      .toBe(`${fs.realpathSync(path.join(app.host.downloadDir, 'small.bin'))}\n`);
    // The first tap showed the details; the second did not close them.
    await tab.page.getByTestId('task-details-drawer').getByTestId('task-details-tab-info').waitFor();
    await app.api.data('DELETE', `/api/v1/tasks/${id}`, { query: 'force=true' });
  }, 60_000);

  it("is refused by the host for a path outside the task's place, however it is written", async () => {
    fs.rmSync(opened, { force: true });
    const url = server.serve('/crafted/small.bin', { filePath: small.path });
    const id = await app.api.createTask(url);
    await expect.poll(() => statusOf(id), { timeout: 30_000 }).toBe('done');
    // This file really exists, so the refusal of its absolute path cannot be put down to a missing
    // file.
    const outside = path.join(app.host.downloadDir, 'outside.txt');
    fs.writeFileSync(outside, 'not a file of the task');
    const client = await TestChannelClient.connect(app.host.port, app.host.token);
    try {
      // Four ways of writing the path: climbing out, climbing out after a leading slash, an
      // absolute path, and climbing out through the task's own file name. Each must be answered
      // with false.
      for (const crafted of ['../outside.txt', '/../../outside.txt', outside, 'small.bin/../../outside.txt']) {
        expect(await client.call('platform', 'openTaskFile', { taskId: id, path: crafted })).toBe(false);
      }
      expect(await client.call('platform', 'openPath', { path: outside })).toBe(false);
      // The record was removed at the start, so its absence shows that no refused call reached the
      // opener.
      expect(fs.existsSync(opened)).toBe(false);
      // A call that is accepted comes last. It shows that the channel, the task id and the opener
      // work, so the refusals above were about the paths.
      expect(await client.call('platform', 'openTaskFile', { taskId: id, path: '' })).toBe(true);
      expect(fs.readFileSync(opened, 'utf8')).toContain('small.bin');
    } finally {
      // Closes the connection even when an expectation above throws.
      client.close();
    }
    await app.api.data('DELETE', `/api/v1/tasks/${id}`, { query: 'force=true' });
  }, 60_000);
});
