/*
 * Drives the home page against a running host, once in a desktop window and once in a phone
 * window. Tasks are created through the engine's API and served by two local file servers: a
 * throttled one whose large file keeps a task running, and a fast one for tasks that finish or
 * fail. Checks then compare what the page shows with what the engine reports. The host is shared
 * by the tests, so the tasks are deleted before each one, while choices the app remembers carry
 * over from test to test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestFileServer, makeTestFile } from '../test/file-server';
import type { TestFile } from '../test/file-server';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';
import { createDownload, deleteAllTasks, engineStatuses } from './support/home-scene';
import { temporaryDir } from './support/host-process';

const app = useApp();
let slow: TestFileServer;
let fast: TestFileServer;
let big: TestFile;
let small: TestFile;

beforeAll(async () => {
  [slow, fast] = await Promise.all([TestFileServer.start(), TestFileServer.start()]);
  // The big file of 48 MiB is 384 times this 128 KiB throttle, so its tasks are still unfinished
  // when a test pauses, searches or counts them.
  slow.setThrottle(128 * 1024);
  const source = temporaryDir('home-source');
  big = makeTestFile(source, 'big.bin', 48 * 1024 * 1024);
  small = makeTestFile(source, 'small.bin', 32 * 1024);
});

afterAll(async () => {
  // The optional calls cover a setup that failed before the servers were assigned; the cleanup
  // then adds no second error to the first.
  await Promise.all([slow?.close(), fast?.close()]);
});

// The tests count on an empty start: the first waits for the empty state and expects exact counts,
// and the search test expects exactly its own three tasks.
beforeEach(async () => {
  await deleteAllTasks(app.api);
});

async function open(viewport: ViewportName) {
  const tab = await app.open(viewport);
  await tab.ui.waitForHome();
  return tab;
}

/**
 * Gives undefined for an id the engine does not list. The delete test uses that both ways:
 * undefined proves the task is gone, a defined value proves the cancelled one is still there.
 */
const status = async (id: string) => (await engineStatuses(app.api)).get(id);

describe.each<ViewportName>(['desktop', 'phone'])('the home page on a %s window', (viewport) => {
  it('shows tasks created through the channel within two seconds, with the filter counts', async () => {
    const { page, steps } = await open(viewport);
    // The empty list has to be on screen before the first task is created. Otherwise the tasks
    // could come with the page's first load, and the test would say nothing about updates reaching
    // an open page.
    await page.getByTestId('task-empty-state').waitFor();
    const running = await createDownload(app.api, slow, `/${viewport}-running.bin`, { filePath: big.path });
    const done = await createDownload(app.api, fast, `/${viewport}-done.bin`, { filePath: small.path });
    const failed = await createDownload(app.api, fast, `/${viewport}-missing.bin`, {
      filePath: small.path,
      failStatus: 404,
    });
    // One task per filter: running, done and failed. The two seconds count from here, after the
    // last of the three was created.
    await expect.poll(() => steps.listCounts(), { timeout: 2000, interval: 100 }).toEqual([1, 1, 1]);
    expect(await steps.shownIds()).toEqual([running]);
    expect([await status(done), await status(failed)]).toEqual(['done', 'error']);
  });

  it('narrows the list on each keystroke of the search', async () => {
    // Promise.all keeps the order of the names whatever order the tasks are created in, so ids[0]
    // is alpha, ids[1] alpine and ids[2] beta.
    const ids = await Promise.all(
      ['alpha', 'alpine', 'beta'].map((name) =>
        createDownload(app.api, slow, `/${viewport}-${name}.bin`, { filePath: big.path }),
      ),
    );
    const { page, steps } = await open(viewport);
    // A phone has no search field: a search typed on a wide window still narrows the list after it narrows.
    if (viewport === 'phone') await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => steps.shownIds()).toHaveLength(3);
    const field = page.getByTestId('tasks-search-field-container').locator('input');
    // 'a' occurs in all three names, 'al' and 'alp' leave out beta, 'alph' leaves only alpha, and
    // 'alpha-x' matches none.
    const expected: [string, string[]][] = [
      ['a', ids],
      ['al', [ids[0]!, ids[1]!]],
      ['alp', [ids[0]!, ids[1]!]],
      ['alph', [ids[0]!]],
      ['alpha-x', []],
    ];
    for (const [text, shown] of expected) {
      // Fills in all but the last character and types that one as a real key: for 'alp' it fills
      // 'al' and presses p. The list has to react to the key press itself, without Enter.
      await field.fill(text.slice(0, -1));
      await field.press(text.at(-1)!);
      // The order of the cards is not checked here, so both sides are sorted. The copy matters:
      // the first row holds the ids array itself, and sorting it in place could change which task
      // ids[0] means further down.
      await expect.poll(async () => (await steps.shownIds()).sort()).toEqual([...shown].sort());
    }
    // Capitals still find the lower-case alpha, so the search ignores case.
    await field.fill('ALPH');
    if (viewport === 'phone') await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => steps.shownIds()).toEqual([ids[0]]);
  });

  it('pauses and resumes a task from its context menu', async () => {
    const id = await createDownload(app.api, slow, `/${viewport}-menu.bin`, { filePath: big.path });
    const { steps } = await open(viewport);
    await steps.card(id).waitFor();
    await steps.runFromMenu(id, 'pause');
    await expect.poll(() => status(id)).toBe('pause');
    // Engine and card use different words for one state: 'pause' in the engine is 'paused' on the
    // card, and both 'running' and 'wait' appear as 'downloading'.
    await expect.poll(() => steps.card(id).getAttribute('data-status')).toBe('paused');
    await steps.runFromMenu(id, 'resume');
    // A resumed task may have to queue first, so 'wait' is as good as 'running'.
    await expect.poll(() => status(id)).toMatch(/^(running|wait)$/);
    await expect.poll(() => steps.card(id).getAttribute('data-status')).toBe('downloading');
  });

  it('deletes a task with its file, and the next dialog starts with the switch as it was left', async () => {
    const id = await createDownload(app.api, fast, `/${viewport}-gone.bin`, { filePath: small.path });
    const other = await createDownload(app.api, slow, `/${viewport}-kept.bin`, { filePath: big.path });
    // The file check below needs the finished download; without it, the later check that the file
    // is gone would prove little.
    await expect.poll(() => status(id)).toBe('done');
    const file = path.join(app.host.downloadDir, `${viewport}-gone.bin`);
    expect(fs.existsSync(file)).toBe(true);
    const { page, ui, steps } = await open(viewport);
    await steps.showList(1);
    await steps.card(id).waitFor();
    await steps.runFromMenu(id, 'delete');
    // The dialog starts with the choice the last delete left (the desktop run leaves the switch on).
    const toggle = page.getByTestId('task-delete-files-switch');
    // Pressed only when off: a press on a switch that is already on would turn it off and leave
    // the file on disk.
    if ((await toggle.getAttribute('aria-checked')) === 'false') await ui.press(toggle);
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await ui.press(page.getByTestId('task-delete-confirm-button'));
    await expect.poll(() => status(id)).toBeUndefined();
    await expect.poll(() => fs.existsSync(file)).toBe(false);
    await steps.card(id).waitFor({ state: 'detached' });

    // The second task is still downloading, so its card is in the first list, not in the list of
    // finished tasks opened above.
    await steps.showList(0);
    await steps.runFromMenu(other, 'delete');
    expect(await page.getByTestId('task-delete-files-switch').getAttribute('aria-checked')).toBe('true');
    await ui.press(page.getByTestId('task-delete-cancel-button'));
    // The engine is asked only after the dialog has closed, so the check covers what Cancel did.
    await page.getByTestId('task-delete-dialog').waitFor({ state: 'detached' });
    expect(await status(other)).toBeDefined();
  });

  it('selects tasks in batch mode and pauses exactly the selected ones', async () => {
    const ids = await Promise.all(
      ['one', 'two', 'three'].map((name) =>
        createDownload(app.api, slow, `/${viewport}-batch-${name}.bin`, { filePath: big.path }),
      ),
    );
    const { steps } = await open(viewport);
    for (const id of ids) await steps.card(id).waitFor();
    await steps.toggleBatchMode();
    // The first and the third are chosen with the middle one left out, so a pause that took a
    // range or the whole list would show up.
    for (const id of [ids[0]!, ids[2]!]) await steps.toggleInBatch(id);
    await steps.pauseSelected();
    await expect.poll(async () => [await status(ids[0]!), await status(ids[2]!)]).toEqual(['pause', 'pause']);
    // Once the page shows the two paused, it has sent all the pause asked of it: the third task runs on.
    for (const id of [ids[0]!, ids[2]!])
      await expect.poll(() => steps.card(id).getAttribute('data-status')).toBe('paused');
    expect(await status(ids[1]!)).toMatch(/^(running|wait)$/);
    expect(await steps.card(ids[1]!).getAttribute('data-status')).toBe('downloading');
  });
});
