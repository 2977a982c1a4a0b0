/*
 * Takes downloads through the create page as a user would, with a real host and a local file
 * server. The roads covered are links from the clipboard, direct creation, a dropped torrent file
 * and a new link for a failed task. Results are checked both in the page and through the engine's
 * API. All tests share one host, and the main road expects its own task to be the only one, so
 * each test that creates a task also deletes it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../test/file-server';
import { isKeptUpload } from '../test/uploads';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';

// The host keeps uploaded torrent files in its temporary folder: a fresh one for this file.
const hostTemp = temporaryDir('tmp');
/**
 * The folder is made while the module loads, not in beforeAll, because useApp needs its path at
 * this call.
 */
const app = useApp({ env: { TMPDIR: hostTemp } });
let files: string;
let server: TestFileServer;
let first: TestFile;
let second: TestFile;

beforeAll(async () => {
  files = temporaryDir('sources');
  first = makeTestFile(files, 'first.bin', 4 * 1024 * 1024 + 123);
  second = makeTestFile(files, 'second.bin', 512 * 1024);
  server = await TestFileServer.start();
  // About four seconds for the first file, so that it is seen downloading before it is done.
  server.setThrottle(256 * 1024);
});

afterAll(async () => {
  await server?.close();
  fs.rmSync(files, { recursive: true, force: true });
  fs.rmSync(hostTemp, { recursive: true, force: true });
});

interface EngineTask {
  readonly id: string;
  readonly status: string;
  readonly meta: { readonly req: { readonly url: string } };
}

const tasksOf = () => app.api.data<EngineTask[]>('GET', '/api/v1/tasks', { query: '' });

/**
 * Opens a tab and puts the text on its clipboard, from which the create page fills its link field.
 * An empty text makes sure that no earlier link gets into the field.
 */
async function openWithClipboard(viewport: ViewportName, text: string) {
  const tab = await app.open(viewport);
  // Granted for the host's origin before the write below, which the browser could otherwise
  // refuse.
  await tab.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.host.url).origin });
  await tab.ui.waitForHome();
  await tab.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  return tab;
}

/**
 * Gives undefined when the engine has no such task, so a poll simply goes on.
 */
const statusOf = async (id: string) => (await tasksOf()).find((task) => task.id === id)?.status;

describe.each<ViewportName>(['desktop', 'phone'])('the main road on a %s window', (viewport) => {
  it('goes from two links on the clipboard to one downloaded, checked and deleted file', async () => {
    // The window's name is part of the path, so the two runs never share an address.
    const firstUrl = server.serve(`/${viewport}/first.bin`, { filePath: first.path });
    const secondUrl = server.serve(`/${viewport}/second.bin`, { filePath: second.path });
    const { page, steps } = await openWithClipboard(viewport, `${firstUrl}\n${secondUrl}`);

    await steps.openCreatePage();
    await expect.poll(() => page.getByTestId('create-task-url-input').inputValue()).toBe(`${firstUrl}\n${secondUrl}`);
    await page.getByTestId('create-task-confirm-button').click();
    const dialog = page.getByTestId('resolve-dialog');
    await dialog.getByText('File List').waitFor();
    await expect.poll(() => dialog.getByTestId('resolve-tree-selected-count').textContent()).toBe('2 / 2 selected');
    // Takes the second link's file out of the choice: sources count from 0, so source-1 is
    // secondUrl. The engine must later know a task for firstUrl only.
    await dialog.locator('[data-node-key="file:source-1:0"] button[role="checkbox"]').click();
    await expect.poll(() => dialog.getByTestId('resolve-tree-selected-count').textContent()).toBe('1 / 2 selected');
    const created = Date.now();
    await dialog.getByTestId('resolve-create-button').click();

    await expect.poll(async () => (await tasksOf()).length, { timeout: 5000 }).toBeGreaterThan(0);
    const [task] = await tasksOf();
    await steps.card(task!.id).waitFor({ timeout: 2000 });
    // Measured from before the click, because the card's own timeout starts only once the engine
    // has listed the task.
    expect(Date.now() - created).toBeLessThan(2000);
    expect(await steps.listShown(0)).toBe(true);
    expect((await tasksOf()).map((item) => item.meta.req.url)).toEqual([firstUrl]);

    await expect.poll(() => statusOf(task!.id), { timeout: 60_000 }).toBe('done');
    // A finished task leaves the first list and has to be looked for in the second.
    await steps.card(task!.id).waitFor({ state: 'detached', timeout: 5000 });
    await steps.showList(1);
    await steps.card(task!.id).waitFor();
    const onDisk = path.join(app.host.downloadDir, 'first.bin');
    // Has to come before the deletion, which removes the file as well.
    expect(await sha256OfFile(onDisk)).toBe(first.sha256);

    await steps.deleteWithFiles(task!.id);
    await expect.poll(async () => (await tasksOf()).length, { timeout: 5000 }).toBe(0);
    // Polled on its own, since the file may disappear a little after the task.
    await expect.poll(() => fs.existsSync(onDisk)).toBe(false);
  });
});

describe('creating directly', () => {
  it('sends the links with direct download ticked and opens no dialog', async () => {
    const url = server.serve('/direct/second.bin', { filePath: second.path });
    const { page, steps } = await openWithClipboard('desktop', '');
    await steps.openCreatePage();
    await page.getByTestId('create-task-url-input').fill(url);
    await page.getByTestId('create-task-direct-download-checkbox').click();
    await page.getByTestId('create-task-confirm-button').click();
    // The count on the next line does not wait, so home must be visible first; otherwise zero
    // could just mean that the dialog was not open yet.
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('resolve-dialog').count()).toBe(0);
    const direct = async () => (await tasksOf()).find((item) => item.meta.req.url === url);
    await expect.poll(direct, { timeout: 5000 }).toBeDefined();
    const task = (await direct())!;
    await expect.poll(() => statusOf(task.id), { timeout: 30_000 }).toBe('done');
    await app.api.data('DELETE', `/api/v1/tasks/${task.id}`, { query: 'force=true' });
  });
});

describe('the link field', () => {
  async function drop(page: Page, name: string) {
    // A DataTransfer exists only inside the page, so the test holds a handle to it and passes that
    // to the events.
    const transfer = await page.evaluateHandle((fileName) => {
      const data = new DataTransfer();
      // The contents are the same whatever the name, so the name alone decides whether the file is
      // taken or refused.
      data.items.add(new File([new TextEncoder().encode('d4:infod4:name4:showee')], fileName));
      return data;
    }, name);
    const target = page.getByTestId('create-task-url-drop-target');
    await target.dispatchEvent('dragenter', { dataTransfer: transfer });
    await target.dispatchEvent('drop', { dataTransfer: transfer });
  }

  it('takes a dropped torrent file as the path of the host copy, and refuses other files', async () => {
    const { page, steps } = await openWithClipboard('desktop', '');
    await steps.openCreatePage();
    await drop(page, 'notes.txt');
    await page.getByText('Only .torrent files are supported', { exact: true }).waitFor();
    // The clipboard was empty, so anything in the field here would have come from the refused
    // file.
    expect(await page.getByTestId('create-task-url-input').inputValue()).toBe('');
    await drop(page, 'course.torrent');
    await expect.poll(() => page.getByTestId('create-task-url-input').inputValue()).toMatch(/\.torrent$/);
    // The field shows the dropped file's own name, in a folder of its own in the host's private upload folder.
    const stored = await page.getByTestId('create-task-url-input').inputValue();
    expect(isKeptUpload(stored, hostTemp, 'course.torrent')).toBe(true);
    expect(fs.readFileSync(stored, 'utf8')).toBe('d4:infod4:name4:showee');
    await page.getByTestId('create-task-advanced-toggle').click();
    // The kind of file also selects the BitTorrent tab, without a click.
    expect(await page.getByTestId('create-task-tab-bt').getAttribute('aria-selected')).toBe('true');
  });

  it.each<[ViewportName, 'beside' | 'above']>([
    ['desktop', 'beside'],
    ['phone', 'above'],
  ])('on a %s window has its label %s it', async (viewport, where) => {
    const { page, steps } = await openWithClipboard(viewport, '');
    await steps.openCreatePage();
    const label = (await page.getByText('Download Link', { exact: true }).boundingBox())!;
    const field = (await page.getByTestId('create-task-url-input').boundingBox())!;
    // Beside means that the label's right edge lies before the field's left edge. Above allows the
    // label's lower edge to touch the field's top.
    if (where === 'beside') expect(label.x + label.width).toBeLessThan(field.x);
    else expect(label.y + label.height).toBeLessThanOrEqual(field.y);
  });
});

describe('replacing the link of a failed task', () => {
  it('sends the new link with the edited headers and resumes the task until it is done', async () => {
    // Nothing is expected to answer at this address, so the task soon fails and can have its link
    // replaced.
    const id = await app.api.createTask('http://127.0.0.1:1/gone/second.bin');
    await expect.poll(() => app.api.taskStatus(id), { timeout: 10_000 }).toBe('error');
    const url = server.serve('/replaced/second.bin', { filePath: second.path });
    const { page, steps } = await openWithClipboard('desktop', '');
    // The third list is the one that holds failed tasks.
    await steps.showList(2);
    await steps.runFromMenu(id, 'update-url');
    await page.getByRole('menuitem', { name: 'Update manually' }).click();
    const dialog = page.getByTestId('update-task-url-dialog');
    expect(await dialog.getByTestId('update-task-url-input').inputValue()).toBe('http://127.0.0.1:1/gone/second.bin');
    // The spaces around the link must be cut off, or the task could not reach the path checked
    // below.
    await dialog.getByTestId('update-task-url-input').fill(`  ${url}  `);
    await dialog.getByTestId('update-task-http-header-name-0').fill('X-Mirror');
    await dialog.getByTestId('update-task-http-header-value-0').fill('two');
    await dialog.getByTestId('update-task-url-confirm').click();
    await expect.poll(() => app.api.taskStatus(id), { timeout: 30_000 }).toBe('done');
    const asked = server.requests.filter((request) => request.path === '/replaced/second.bin');
    // Needed before the next check, because "every" is true for an empty list.
    expect(asked.length).toBeGreaterThan(0);
    // Header names arrive in lower case. Every request has to carry the edited header, not just
    // the first.
    expect(asked.every((request) => request.headers['x-mirror'] === 'two')).toBe(true);
    await app.api.data('DELETE', `/api/v1/tasks/${id}`, { query: 'force=true' });
  });
});
