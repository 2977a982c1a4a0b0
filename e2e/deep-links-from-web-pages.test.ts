/*
 * Checks how the application treats a link sent by a web page of another origin. Such a link fills
 * the create page, with its settings listed so that the user can drop them, and nothing is fetched
 * before Confirm. Each test opens the application's tab first, then linkFromElsewhere loads the
 * foreign page in a second tab, and the host's "/open" carries the link across. When the user is
 * already typing, the link is only added below, and one for another page is held back.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestFileServer } from '../test/file-server';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';

const app = useApp();
/**
 * Serves the download, and its request log shows what the host really sent.
 */
let files: TestFileServer;
/** Another loopback origin: the web page that sends links to the application. */
let elsewhere: TestFileServer;
let linkFolder: string;

beforeAll(async () => {
  [files, elsewhere] = await Promise.all([TestFileServer.start(), TestFileServer.start()]);
  linkFolder = temporaryDir('link-folder');
});

afterAll(async () => {
  await Promise.all([files?.close(), elsewhere?.close()]);
  fs.rmSync(linkFolder, { recursive: true, force: true });
});

/**
 * JSON packed as base64, the form in which a link carries its settings.
 */
const params = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64');

interface EngineTask {
  readonly id: string;
  readonly meta: { readonly req: { readonly url: string } };
}

const tasksOf = () => app.api.data<EngineTask[]>('GET', '/api/v1/tasks', { query: '' });
/**
 * Asks the engine for the stored folder, so a change of the default shows even if no page displays
 * it.
 */
const downloadDir = async () => (await app.api.data<{ downloadDir: string }>('GET', 'api/v1/config')).downloadDir;

/**
 * A page of another origin that, as it loads and with no gesture, sends the tab it is in to the
 * host's "/open" with a link, as any web page the user visits can.
 */
async function linkFromElsewhere(tab: AppTab, route: string, link: string): Promise<void> {
  // The link has a question mark and equals signs of its own, so it is encoded as a whole to
  // remain the single value of uri.
  const target = `http://127.0.0.1:${app.host.port}/open?uri=${encodeURIComponent(link)}`;
  // JSON.stringify turns the address into a quoted string that the script can hold.
  const html = `<!doctype html><meta charset="utf-8"><title>elsewhere</title><script>location.replace(${JSON.stringify(target)})</script>`;
  const address = elsewhere.serve(route, { data: Buffer.from(html), contentType: 'text/html; charset=utf-8' });
  // A second tab in the same browser context, so the application's tab stays open to receive the
  // link.
  const page = await tab.context.newPage();
  // Waits only until the answer begins. The page leaves at once through its script, and waiting
  // for a full load could be cut short by that.
  await page.goto(address, { waitUntil: 'commit' });
}

async function appTab(viewport: ViewportName): Promise<AppTab> {
  const tab = await app.open(viewport);
  // The application has to be up before the link is sent, because the tests expect this very tab
  // to show it.
  await tab.page.getByTestId('home-page').waitFor();
  return tab;
}

const linkField = (page: Page) => page.getByTestId('create-task-url-input');
const setting = (page: Page, kind: string) => page.getByTestId(`create-task-link-setting-${kind}`);

describe.each<ViewportName>(['desktop', 'phone'])(
  'a link from a web page of another origin, at the %s width',
  (viewport) => {
    it('lists the method, the body and "save as default" before Confirm, and once they are dropped the server sees a GET', async () => {
      const route = `/${viewport}-report.bin`;
      const url = files.serve(route, { data: Buffer.alloc(64 * 1024, 7) });
      const link = `mivrox:///create?params=${params({
        req: { url, extra: { method: 'POST', header: {}, body: 'amount=1000&to=someone' } },
        opts: { name: '', path: linkFolder, selectFiles: [], skipAutoCategorize: true, asDefaultPath: true },
      })}`;
      // The link asks to be saved as default, so the folder in force beforehand is kept for the
      // last check.
      const before = await downloadDir();
      const tab = await appTab(viewport);
      await linkFromElsewhere(tab, `/${viewport}/send.html`, link);

      const { page } = tab;
      await expect.poll(() => linkField(page).inputValue(), { timeout: 5000 }).toBe(url);
      // The user comes back to the application's tab.
      await page.bringToFront();
      for (const kind of ['folder', 'saveAsDefault', 'method', 'body']) await setting(page, kind).waitFor();
      expect(await setting(page, 'method').textContent()).toContain('POST');
      expect(await setting(page, 'body').textContent()).toContain('amount=1000&to=someone');
      expect(await setting(page, 'saveAsDefault').textContent()).toContain('Save as default download directory');
      // Seeing the link filled in and listed must not have caused any request yet.
      expect(files.requestsFor(route)).toEqual([]);

      // The folder setting is left in place on purpose: the file is later expected in linkFolder,
      // while method, body and default must have no effect.
      for (const kind of ['method', 'body', 'saveAsDefault'])
        await page.getByTestId(`create-task-link-setting-drop-${kind}`).click();
      await setting(page, 'method').waitFor({ state: 'detached' });
      expect(await page.getByTestId('create-task-link-settings').textContent()).not.toContain('amount=1000');
      await page.getByTestId('create-task-confirm-button').click();
      await page.getByTestId('resolve-dialog').getByTestId('resolve-create-button').click();
      await expect
        .poll(async () => (await tasksOf()).filter((task) => task.meta.req.url === url).length, { timeout: 5000 })
        .toBe(1);
      // The route begins with a slash, so joining the two gives, for example, the folder followed
      // by "/desktop-report.bin".
      await expect.poll(() => fs.existsSync(`${linkFolder}${route}`), { timeout: 20_000 }).toBe(true);

      const asked = files.requestsFor(route);
      expect(asked.some((request) => request.method === 'GET')).toBe(true);
      // HEAD is let through next to GET, since neither sends the form data; the POST of the link
      // must not appear.
      expect(asked.filter((request) => request.method !== 'GET' && request.method !== 'HEAD')).toEqual([]);
      expect(asked.every((request) => request.body === '')).toBe(true);
      expect(await downloadDir()).toBe(before);
    });
  },
);

describe.each<ViewportName>(['desktop', 'phone'])(
  'a link from a web page while the user types, at the %s width',
  (viewport) => {
    it('goes below the typed link, leaves every setting as the user left them, and a link for another page leaves the user there', async () => {
      const tab = await appTab(viewport);
      const { page } = tab;
      // The two layouts have different create buttons, so the test id depends on the window.
      await page.getByTestId(viewport === 'phone' ? 'tasks-mobile-create-button' : 'tasks-create-button').click();
      await linkField(page).fill('https://mine.example/typed.iso');
      await page.getByTestId('create-task-rename-input').fill('mine.iso');
      // Noted before the link arrives, to show afterwards that the link's own folder did not
      // replace it.
      const folder = await page.getByTestId('create-task-directory-input').inputValue();

      const theirs = 'https://elsewhere.example/theirs.zip';
      const link = `mivrox:///create?params=${params({
        req: { url: theirs, extra: { method: 'POST', header: { Cookie: 'a=1' }, body: 'x=1' } },
        opts: { name: '', path: linkFolder, selectFiles: [], skipAutoCategorize: true, asDefaultPath: true },
      })}`;
      await linkFromElsewhere(tab, `/${viewport}/while-typing.html`, link);
      // The typed line stays first and the new link gets a line of its own.
      await expect
        .poll(() => linkField(page).inputValue(), { timeout: 5000 })
        .toBe(`https://mine.example/typed.iso\n${theirs}`);
      await page.bringToFront();
      await page
        .getByTestId('app-toast-content')
        .getByText('The handed-over link was added below your links; its settings were not applied.')
        .waitFor();
      expect(await page.getByTestId('create-task-rename-input').inputValue()).toBe('mine.iso');
      expect(await page.getByTestId('create-task-directory-input').inputValue()).toBe(folder);
      // None of the link's settings were taken over, so there is no list of them to drop.
      expect(await page.getByTestId('create-task-link-settings').count()).toBe(0);

      // A link for another page leaves the user where they are.
      const install = `mivrox:///extension?params=${params({ url: 'https://github.com/someone/ext' })}`;
      await linkFromElsewhere(tab, `/${viewport}/leave.html`, install);
      await page.bringToFront();
      await page
        .getByTestId('app-toast-content')
        .getByText('A link asked to open another page; this one stays open so that nothing you entered is lost.')
        .waitFor({ timeout: 5000 });
      // Checked only after the message has appeared, when the link has certainly been handled;
      // before that, the unchanged path would prove nothing.
      expect(new URL(page.url()).pathname).toBe('/create');
      expect(await linkField(page).inputValue()).toBe(`https://mine.example/typed.iso\n${theirs}`);
    });
  },
);
