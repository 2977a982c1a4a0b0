/*
 * These tests pass links to a running app and check what the page makes of them. A link arrives by
 * a second start on the same data folder, by a POST to "/api/open", or by a browser tab at
 * "/open?uri=". The link then shows up in the create or install form of an open tab, which the
 * tests read through test ids. Most checks poll, because the sender can finish before the tab has
 * moved to its new page. The two tests about several tabs and about a tab opened by the browser
 * also look at which tab reacted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { incomingLinkMethods } from '../src/core/platform/incoming-link-wire';
import type { ViewportName } from './support/browser';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import { ChannelLog } from './support/channel-log';
import { secondStart } from './support/second-start';

const app = useApp();

/** The "params" of a link: the JSON in Base64, as other applications write it (with "+" and "/"). */
const params = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64');

/**
 * This is handed over as it stands, without the "mivrox:" wrapper, so it covers a link that
 * carries no settings of its own.
 */
const magnet = 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567&dn=show';
/**
 * The folder, the proxy and the certificate switch each have a row in the settings panel that the
 * first test looks for. The URL holds a non-ASCII letter, a space, "~" and "?", and the test
 * checks that the encoded text really contains "+" or "/".
 */
const preparedTask = {
  req: {
    url: 'https://example.com/Über ~ report?.pdf',
    skipVerifyCert: true,
    proxy: { mode: 'custom', scheme: 'socks5', host: '127.0.0.1:1080', usr: '', pwd: 'secret' },
  },
  opts: {
    name: '',
    path: '/tmp/somewhere-else',
    selectFiles: [],
    skipAutoCategorize: true,
    asDefaultPath: false,
    size: 0,
  },
};

/**
 * Waits for the element named by "shown" before it returns the tab. A caller that expects a
 * waiting link has to pass "create-task-page", because such a tab does not settle on the home
 * page.
 */
async function appTab(viewport: ViewportName = 'desktop', shown = 'home-page'): Promise<AppTab> {
  const tab = await app.open(viewport);
  await tab.page.getByTestId(shown).waitFor();
  return tab;
}

/**
 * Returns once the second process has ended, which says nothing yet about the tab, so callers poll
 * the page afterwards. The process output is the assertion message, so a non-zero exit shows its
 * reason.
 */
async function handOver(...links: string[]): Promise<void> {
  const run = await secondStart(app.host.dataDir, links);
  expect(run.code, run.output).toBe(0);
}

/**
 * A locator is looked up anew at each use, so it also works when it is called before the create
 * page is shown.
 */
const linkField = (page: Page) => page.getByTestId('create-task-url-input');
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe.each<ViewportName>(['desktop', 'phone'])('a link given to a second start, at the %s width', (viewport) => {
  it('opens the create page in the running tab with the link filled in, and shows what it changes before Confirm', async () => {
    const { page } = await appTab(viewport);
    // In a query string a plain "+" is commonly decoded as a space, which would damage the Base64.
    // This line fails if an edit to the task leaves neither character in it, since the test would
    // then no longer cover that case.
    expect(params(preparedTask)).toMatch(/[+/]/);
    await handOver(`mivrox:///create?params=${params(preparedTask)}`);
    await expect.poll(() => pathOf(page)).toBe('/create');
    await expect.poll(() => linkField(page).inputValue()).toBe(preparedTask.req.url);
    for (const setting of ['folder', 'proxy', 'skipVerifyCert'])
      expect(await page.getByTestId(`create-task-link-setting-${setting}`).isVisible()).toBe(true);
    expect(await page.getByTestId('create-task-link-setting-folder').textContent()).toContain('/tmp/somewhere-else');
    // The proxy row may tell that a proxy is set, but the panel's text must not contain its
    // password.
    expect(await page.getByTestId('create-task-link-settings').textContent()).not.toContain('secret');

    // The tab is already on the create page here, so this link has to replace the filled form and
    // not merely open it.
    await handOver(magnet);
    await expect.poll(() => linkField(page).inputValue()).toBe(magnet);
    await handOver('https://example.com/files/big.iso');
    await expect.poll(() => linkField(page).inputValue()).toBe('https://example.com/files/big.iso');
    // The plain URL brings no settings, so the panel of the first link must be gone. The count
    // does not wait, which is why it comes after the poll for the new URL.
    expect(await page.getByTestId('create-task-link-settings').count()).toBe(0);
    expect(pathOf(page)).toBe('/create');
  });
});

describe('links from outside', () => {
  it('an "/extension" link fills the install form of the extensions page, installing nothing', async () => {
    const { page } = await appTab();
    // The link asks for developer mode as well, and even so the only effect allowed is a filled
    // form.
    await handOver(
      `mivrox:///extension?params=${params({ url: 'https://github.com/someone/mivrox-extension', devMode: true })}`,
    );
    await expect.poll(() => pathOf(page)).toBe('/extensions');
    const field = page.getByTestId('extension-install-url-input');
    await expect.poll(() => field.inputValue()).toBe('https://github.com/someone/mivrox-extension');
    expect(await page.getByTestId('extension-install-popover').isVisible()).toBe(true);
    // The engine's own list is asked, not the page. An exact empty list works because no test in
    // this file installs an extension.
    expect(await app.api.data<unknown[]>('GET', 'api/v1/extensions')).toEqual([]);
  });

  it('"/api/open" takes links with the token only', async () => {
    const { page } = await appTab();
    // Both requests send the same body, so the token alone decides between 403 and 204.
    const post = (authorization: string) =>
      fetch(`http://127.0.0.1:${app.host.port}/api/open`, {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({ links: ['https://example.com/api.zip'] }),
      });
    expect((await post('Bearer wrong')).status).toBe(403);
    expect((await post(`Bearer ${app.host.token}`)).status).toBe(204);
    await expect.poll(() => linkField(page).inputValue()).toBe('https://example.com/api.zip');
  });

  it('a link with 20,000 headers fills the editor with the first 256 and says the rest were left out', async () => {
    const { page } = await appTab();
    // Keys such as "X-H0" are not integers, so the object keeps them in insertion order. The first
    // 256 are therefore X-H0 to X-H255, which the last check relies on.
    const header = Object.fromEntries(Array.from({ length: 20_000 }, (_, index) => [`X-H${index}`, `v${index}`]));
    // The headers come to about 378 KB of JSON and about 504 KB of Base64. Linux allows 128 KB for
    // a single command argument, so this link goes through the HTTP route and not through a second
    // start.
    const link = `mivrox:///create?params=${params({ req: { url: 'https://example.com/many.iso', extra: { method: 'GET', header, body: '' } } })}`;
    const answer = await fetch(`http://127.0.0.1:${app.host.port}/api/open`, {
      method: 'POST',
      headers: { authorization: `Bearer ${app.host.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ links: [link] }),
    });
    expect(answer.status).toBe(204);
    // The count below is taken once without retrying, so the form has to be filled first. The
    // notice serves as that signal.
    await page.getByTestId('create-task-link-setting-headers-left-out').waitFor();
    expect(await page.locator('[data-testid^="create-task-http-header-name-"]').count()).toBe(256);
    // Rows are numbered from 0, so row 255 is the last of the 256. Its name shows that the front
    // of the list was kept, in order.
    expect(await page.getByTestId('create-task-http-header-name-255').inputValue()).toBe('X-H255');
  });

  it('a link that arrives while no tab is open waits for the next tab', async () => {
    // This comes before the test opens a tab, so the host has to keep the link until one connects.
    await handOver('https://example.com/while-closed.zip');
    const { page } = await appTab('phone', 'create-task-page');
    await expect.poll(() => pathOf(page)).toBe('/create');
    // One read is enough, as the create page has been waited for and must come up with the link in
    // it.
    expect(await linkField(page).inputValue()).toBe('https://example.com/while-closed.zip');
  });

  it('goes to one tab only when several are open', async () => {
    const first = await appTab();
    // The page shares the first tab's browser context, so the two are tabs of one browser and not
    // two separate users.
    const page = await first.context.newPage();
    // The log is attached before the page loads. Otherwise the tab's first calls, among them the
    // "take" that is polled for below, could be missed.
    const second = { page, channel: ChannelLog.watch(page) };
    await page.goto(app.host.url);
    await page.getByTestId('home-page').waitFor();
    const tabs = [first, second];
    // Both tabs have taken links, so that the hand-over picks one of them.
    await expect
      .poll(() => tabs.map((tab) => tab.channel.answerTo('platform', incomingLinkMethods.take)))
      .toEqual(['result', 'result']);
    await handOver('https://example.com/one-tab.zip');
    await expect.poll(() => tabs.filter((tab) => pathOf(tab.page) === '/create').length).toBe(1);
    // The host sent the link before the second start ended: one tab was called, and it has taken it.
    const called = tabs.filter((tab) => tab.channel.received.some((call) => call.method === incomingLinkMethods.links));
    expect(called).toHaveLength(1);
    expect(pathOf(called[0]!.page)).toBe('/create');
    // The call is logged when it reaches the tab and its answer follows later, so the answer is
    // polled for.
    await expect
      .poll(() => called[0]!.channel.received.find((call) => call.method === incomingLinkMethods.links)?.answer)
      .toBe('result');
    // Checked again after the answer, in case the other tab moved to the create page in the
    // meantime.
    expect(tabs.filter((tab) => pathOf(tab.page) === '/create')).toHaveLength(1);
  });

  it('a tab the browser opens for a link hands it to the open tab and closes', async () => {
    const { context, page } = await appTab();
    // Browsers let a site register a scheme of its own only with the "web+" prefix. The whole link
    // is encoded again for "uri", so that its own "?params=" stays part of the value.
    const link = `web+mivrox:///create?params=${params({ req: { url: 'https://example.com/from-the-browser.zip', skipVerifyCert: false } })}`;
    // A new tab of its own, as the browser opens one for a registered scheme: no opener, nothing before it.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((url) => void window.open(url, '_blank', 'noopener'), `/open?uri=${encodeURIComponent(link)}`),
    ]);
    // The wait starts before the poll, because the tab may close while the field is still being
    // polled. A timeout turns into false, so it ends in a failed check below and not in an
    // unhandled rejection during the poll.
    const closed = opened.waitForEvent('close', { timeout: 5000 }).then(
      () => true,
      () => false,
    );
    await expect
      .poll(() => linkField(page).inputValue(), { timeout: 5000 })
      .toBe('https://example.com/from-the-browser.zip');
    expect(await closed).toBe(true);
  });

  it('a tab the browser opens for a link says to open the application first when none is open', async () => {
    // The "/open" page is the first and only tab here, so there is no application tab to hand the
    // link to.
    const { page } = await app.open('phone', {
      url: `http://127.0.0.1:${app.host.port}/open?uri=${encodeURIComponent(magnet)}`,
    });
    await expect
      .poll(() => page.getByTestId('entry-message').textContent(), { timeout: 5000 })
      .toBe('Open Mivrox first, then open the link again.');
    // What somebody downloads must not end up in the host's output, so the magnet's text is
    // searched for there.
    expect(app.host.output()).not.toContain(magnet);
  });
});
