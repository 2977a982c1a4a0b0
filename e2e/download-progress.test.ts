/*
 * A slow download is watched on its home page card, and the figures the card shows are checked to
 * grow. An observer inside the page collects the card's texts, and the test fetches that list and
 * parses it into bytes and speed. Because the list holds whatever was shown, a wrong figure that
 * was visible for a moment is still found. Both widths share one throttled file server.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile } from '../test/file-server';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';
import { TaskSteps } from './support/task-steps';

const app = useApp();
let sources: string;
let file: TestFile;
let server: TestFileServer;

beforeAll(async () => {
  sources = temporaryDir('sources');
  // At 400 KB/s, 16 MB last about 41 seconds. The poll below gives up after 20 seconds, so the
  // download is still running while texts are collected.
  file = makeTestFile(sources, 'slow.bin', 16 * 1024 * 1024);
  server = await TestFileServer.start();
  server.setThrottle(400 * 1024);
});

afterAll(async () => {
  // The server is undefined if the setup failed before it started, and the folder still has to be
  // removed then.
  await server?.close();
  fs.rmSync(sources, { recursive: true, force: true });
});

const units: Record<string, number> = { B: 1, KB: 1024, MB: 1024 ** 2, GB: 1024 ** 3 };

/** The bytes a card's "1.5 MB / 16 MB" says are downloaded, and its speed in bytes a second (0 when it shows none). */
function figuresOf(text: string): { downloaded: number; speed: number } {
  // The size ends in " / " with spaces and the speed in "/s" without, so neither pattern picks up
  // the other's number. "1.5 MB / 16 MB" gives 1.5 * 1048576 = 1572864 bytes.
  const size = /([\d.]+) (B|KB|MB|GB) \/ /.exec(text);
  const speed = /([\d.]+) (B|KB|MB|GB)\/s/.exec(text);
  // A card without a size stops the test, where a 0 would pass for a real figure.
  if (size === null) throw new Error(`no size in "${text}"`);
  return {
    downloaded: Number(size[1]) * units[size[2]!]!,
    speed: speed === null ? 0 : Number(speed[1]) * units[speed[2]!]!,
  };
}

describe.each<ViewportName>(['desktop', 'phone'])('a download at 400 KB/s on the home page (%s)', (viewport) => {
  it('shows more bytes with every poll, and never none at a speed', async () => {
    // The path contains the viewport, so the second round gets a URL of its own.
    const id = await app.api.createTask(server.serve(`/slow-${viewport}.bin`, { filePath: file.path }), {
      extra: { connections: 1, archivePassword: '', deleteAfterExtract: false },
    });
    const tab = await app.open(viewport);
    await tab.ui.waitForHome();
    const steps = new TaskSteps(tab.page, viewport);
    const card = steps.card(id);
    await card.waitFor();
    // Every text the card shows, in order: a poll that changes anything draws it anew.
    await card.evaluate((element) => {
      const seen: string[] = [];
      // The list hangs on the window so that later evaluate calls can reach it. It is lost if the
      // page reloads.
      (window as unknown as { cardTexts: string[] }).cardTexts = seen;
      const note = (): void => {
        const text = element.textContent ?? '';
        // One redraw can cause several notifications, and a text equal to the last one is not
        // stored again.
        if (seen[seen.length - 1] !== text) seen.push(text);
      };
      note();
      new MutationObserver(note).observe(element, { subtree: true, childList: true, characterData: true });
    });
    const texts = (): Promise<string[]> =>
      tab.page.evaluate(() => [...(window as unknown as { cardTexts: string[] }).cardTexts]);
    const moving = async (): Promise<number> => (await texts()).filter((text) => figuresOf(text).speed > 0).length;
    await expect.poll(moving, { timeout: 20_000, interval: 500 }).toBeGreaterThanOrEqual(6);

    const figures = (await texts()).map(figuresOf).filter((shown) => shown.speed > 0);
    expect(figures.filter((shown) => shown.downloaded === 0)).toEqual([]);
    // Neighbours must differ strictly. Two texts that differ elsewhere but show the same rounded
    // size would fail here too.
    for (let index = 1; index < figures.length; index++)
      expect(figures[index]!.downloaded, `poll ${index + 1} of ${JSON.stringify(figures)}`).toBeGreaterThan(
        figures[index - 1]!.downloaded,
      );
    await steps.deleteWithFiles(id);
  });
});
