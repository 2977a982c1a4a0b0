/*
 * The extensions page is run against a fake store site and a file server for archives, with a real
 * host between them. Tests fill the site's catalogue, act in the page, and then compare three
 * sides: the cards, the requests the site received and what the engine stored. The servers have to
 * start before the host, which takes the site's address from its environment. After every test the
 * site is reset and all extensions are removed, so tests can compare whole lists.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeTarGz } from '../test/archives';
import { FakeSite } from '../test/fake-site';
import { squarePng } from '../test/png-image';
import { TestFileServer } from '../test/file-server';
import { StoreCatalogue, storeEntryJson } from '../test/store-catalogue';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { secondStart } from './support/second-start';

let site: FakeSite;
let files: TestFileServer;
let root: string;
/**
 * Handed to useApp while still empty. The setup above that call adds the address to this same
 * object before the host starts, so it has to be changed in place.
 */
const env: NodeJS.ProcessEnv = {};

beforeAll(async () => {
  [site, files] = await Promise.all([FakeSite.start(), TestFileServer.start()]);
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-e2e-extensions-'));
  env.MIVROX_SITE_URL = site.url;
});

// After the servers above, so that the host starts with the site's address.
const app = useApp({ env });

// Checks such as an empty installed list or an exact set of sources depend on this. The identity
// is encoded because it becomes one segment of the URL path.
afterEach(async () => {
  site.reset();
  const installed = await app.api.data<{ identity: string }[]>('GET', 'api/v1/extensions');
  for (const { identity } of installed)
    await app.api.data('DELETE', `api/v1/extensions/${encodeURIComponent(identity)}`);
});

afterAll(async () => {
  await Promise.all([site.close(), files.close()]);
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * The extra fields are spread last, so they can add settings or override a default such as the
 * version.
 */
const manifest = (name: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    name,
    title: `The ${name}`,
    version: '1.0.0',
    author: 'tester',
    description: 'does things',
    ...extra,
  });

/** A repository's archive on the file server, with the extension "tool" in its folder "pack/tool". */
function servedRepository(): string {
  // The top folder "tools-main" is not part of an extension's address: this one is installed as
  // "#pack/tool".
  return files.serve('/makers/tools.tar.gz', {
    data: makeTarGz([{ name: 'tools-main/pack/tool/manifest.json', data: manifest('tool') }]),
  });
}

/**
 * Waits for the page but not for its cards, as the store's answer may come later. Tests wait for
 * the card they need.
 */
async function extensionsTab(viewport: ViewportName, colorScheme: 'light' | 'dark' = 'light'): Promise<AppTab> {
  const tab = await app.open(viewport, { url: app.address('/extensions'), colorScheme });
  await tab.page.getByTestId('extensions-page').waitFor();
  return tab;
}

/**
 * The raw query is kept, so a comparison also covers the order of the parameters.
 */
const storeQueries = () => site.requestsTo('/api/extensions').map((request) => request.rawQuery);
const installedIdentities = async () =>
  (await app.api.data<{ identity: string; devMode: boolean }[]>('GET', 'api/v1/extensions')).map(
    ({ identity, devMode }) => ({ identity, devMode }),
  );

/** Where the engine keeps each installed extension's source, as it was sent to it. */
function engineSources(): Record<string, string> {
  const file = path.join(app.host.dataDir, 'engine', 'extensions.json');
  // The file may not exist yet, which counts as nothing installed.
  if (!fs.existsSync(file)) return {};
  const state = JSON.parse(fs.readFileSync(file, 'utf8')) as { extensions: { identity: string; source: string }[] };
  return Object.fromEntries(state.extensions.map((entry) => [entry.identity, entry.source]));
}

/**
 * The prefix alone would also match parts of a card, such as "extension-card-installs-tool".
 * Requiring "data-selected" keeps the count to the cards themselves.
 */
const cards = (page: Page) => page.locator('[data-testid^="extension-card-"][data-selected]');

describe.each<ViewportName>(['desktop', 'phone'])('the store at the %s width', (viewport) => {
  it('asks for the first page by stars, loads page 2 at the end of the list and then says the store ends', async () => {
    // With 20 entries a page, 25 make one full page and a second one of 5.
    site.useCatalogue(StoreCatalogue.numbered(25));
    const { page } = await extensionsTab(viewport);
    await page.getByTestId('extension-card-ext-20').waitFor();
    expect(storeQueries()).toEqual(['view=summary&page=1&limit=20&sort=stars&order=desc']);
    // The end must not be announced while a second page is still to come.
    expect(await page.getByTestId('extensions-no-more-indicator').count()).toBe(0);

    await page.getByTestId('extensions-list-scroll-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.getByTestId('extensions-no-more-indicator').waitFor();
    // The short second page is enough to know the end, so there is no request for a page 3.
    expect(storeQueries()).toEqual([
      'view=summary&page=1&limit=20&sort=stars&order=desc',
      'view=summary&page=2&limit=20&sort=stars&order=desc',
    ]);
    expect(await cards(page).count()).toBe(25);
    expect(await page.getByTestId('extensions-no-more-indicator').textContent()).toBe('No more extensions');
  });

  it('installs a store entry from its repository folder, reports it to the site and counts it on the card', async () => {
    const archive = servedRepository();
    // The spaces around the directory are on purpose: the engine's source below has to end in
    // "#pack/tool" without them.
    site.useCatalogue(
      new StoreCatalogue([storeEntryJson('tool', { repoUrl: archive, directory: ' pack/tool ', installCount: 4 })]),
    );
    const { page, ui } = await extensionsTab(viewport);
    await expect.poll(() => page.getByTestId('extension-card-installs-tool').textContent()).toBe('4');
    // The two widths reach the install differently. On the phone it goes through the details page,
    // and the test has to go back to see the card again.
    if (viewport === 'desktop') {
      await ui.press(page.getByTestId('install-store-extension-tool'));
    } else {
      await ui.press(page.getByTestId('open-extension-details-tool'));
      await ui.press(page.getByTestId('extension-details-install'));
      await page.getByTestId('extension-details-installed').waitFor();
      await ui.press(page.getByTestId('app-detail-back-button'));
    }
    await page.getByTestId('extension-switch-tool').waitFor();
    // Read once without polling: when the switch appears, the count must already have gone from 4
    // to 5.
    expect(await page.getByTestId('extension-card-installs-tool').textContent()).toBe('5');
    expect(engineSources()).toEqual({ tool: `${archive}#pack/tool` });
    // The report may reach the site after the card has changed, so it is polled for. The exact
    // list also rules out a second report.
    await expect
      .poll(() => site.requestsTo('/api/extensions/install').map((request) => request.body))
      .toEqual(['{"id":"tool"}']);
  });
});

describe('the store', () => {
  it('shows only the newest search when an older answer arrives last', async () => {
    site.useCatalogue(
      new StoreCatalogue([
        storeEntryJson('alpha-one', { title: 'Alpha one' }),
        storeEntryJson('beta-one', { title: 'Beta one' }),
      ]),
    );
    const { page, channel } = await extensionsTab('desktop');
    await page.getByTestId('extension-card-beta-one').waitFor();
    // The site keeps back its answer to "alpha" until release(), which makes the late arrival
    // certain instead of a matter of timing.
    const held = site.hold((request) => request.query.get('q') === 'alpha');
    const search = page.getByTestId('extension-search-input');
    await search.fill('alpha');
    await search.press('Enter');
    // The first search must have reached the site before the second is typed, or there would be no
    // older answer to arrive late.
    await expect.poll(() => held.waiting.length).toBe(1);
    await search.fill('beta');
    await search.press('Enter');
    await expect.poll(() => cards(page).count()).toBe(1);
    await page.getByTestId('extension-card-beta-one').waitFor();

    held.release();
    // Waits until every site request of the tab has its answer. Without this the checks below
    // could pass simply because the held answer was still on its way.
    await expect
      .poll(() => channel.calls('platform', 'siteRequest').every((call) => call.answer !== undefined))
      .toBe(true);
    expect(await cards(page).count()).toBe(1);
    expect(await page.getByTestId('extension-card-beta-one').isVisible()).toBe(true);
  });

  it('asks for the details of an entry once within the cache time', async () => {
    site.useCatalogue(StoreCatalogue.numbered(3));
    const { page, ui } = await extensionsTab('desktop');
    for (let round = 0; round < 2; round++) {
      await ui.press(page.getByTestId('open-extension-details-ext-2'));
      await expect.poll(() => page.getByTestId('extension-details-readme').textContent()).toContain('ext-2');
      await ui.press(page.getByTestId('extension-details-drawer').getByTestId('app-detail-drawer-close-button'));
      // The drawer has to be hidden before the next round, so that the second press really opens
      // the details anew.
      await page.getByTestId('extension-details-drawer').waitFor({ state: 'hidden' });
    }
    expect(site.requestsTo('/api/extensions/ext-2')).toHaveLength(1);
  });

  it.each<ViewportName>(['desktop', 'phone'])(
    'renders a hostile README inert at the %s width, its relative image from the raw content',
    async (viewport) => {
      // Each line becomes a block of its own. The first three attempts would set window.readmeRan
      // if they ran; the last two lines are harmless and show that relative addresses still work.
      const readme = [
        '# Reader',
        '<script>window.readmeRan = "script"</script>',
        '<img src="x.png" onerror="window.readmeRan = \'img\'">',
        '[run me](javascript:window.readmeRan=1)',
        '![shot](docs/shot.png)',
        '[the guide](docs/guide.md)',
      ].join('\n\n');
      site.useCatalogue(
        new StoreCatalogue([storeEntryJson('reader', { readme, repoFullName: 'makers/reader', commitSha: 'c0ffee' })]),
      );
      const { page, ui } = await extensionsTab(viewport);
      // The code host is not reached: its raw-content answers come from here, and say what was asked.
      const asked: { url: string; referer: string | undefined }[] = [];
      await page.route('https://raw.githubusercontent.com/**', (route) => {
        asked.push({ url: route.request().url(), referer: route.request().headers().referer });
        return route.fulfill({ contentType: 'image/png', body: squarePng(8, [30, 90, 160]) });
      });
      await ui.press(page.getByTestId('open-extension-details-reader'));
      const section = page.getByTestId('extension-details-readme');
      // The README is rendered after the drawer opens, and the counts below do not wait. Without
      // this line they could pass on an empty section.
      await page.getByTestId('extension-details-readme-text').waitFor();
      expect(await section.locator('script, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0);
      // The exact list shows two things: the image with the handler is gone, and "docs/shot.png"
      // is resolved against the repository and the commit "c0ffee".
      expect(
        await section.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
      ).toEqual(['https://raw.githubusercontent.com/makers/reader/c0ffee/docs/shot.png']);
      // The guide is the only link left. It leads to the repository's file view, not to the raw
      // content used for images.
      expect(await section.locator('a').evaluateAll((links) => links.map((link) => link.getAttribute('href')))).toEqual(
        ['https://github.com/makers/reader/blob/c0ffee/docs/guide.md'],
      );
      // The text "run me" stays readable, so it can be pressed. After that the marker must still
      // be unset, whichever of the three attempts might have set it.
      await ui.press(section.getByText('run me'));
      expect(await page.evaluate(() => (window as { readmeRan?: unknown }).readmeRan)).toBeUndefined();
    },
  );
});

describe.each<ViewportName>(['desktop', 'phone'])('an extension from a local folder at the %s width', (viewport) => {
  it('shows its settings and saves them converted, and the engine keeps them', async () => {
    // A new folder for each width, removed together with the root at the end.
    const folder = fs.mkdtempSync(path.join(root, 'local-'));
    fs.writeFileSync(
      path.join(folder, 'manifest.json'),
      manifest('local-tool', {
        settings: [
          { name: 'verbose', title: 'Verbose', type: 'boolean', default: false },
          { name: 'retries', title: 'Retries', type: 'number', default: 3 },
          {
            name: 'mode',
            title: 'Mode',
            type: 'string',
            default: 'fast',
            options: [
              { label: 'Fast', value: 'fast' },
              { label: 'Slow', value: 'slow' },
            ],
          },
          { name: 'label', title: 'Label', type: 'string', default: 'x' },
        ],
      }),
    );
    // Installed through the API before the tab opens, so the page finds it in its first list.
    await app.api.data('POST', 'api/v1/extensions', { body: { devMode: true, url: folder } });
    site.useCatalogue(StoreCatalogue.numbered(1));
    const { page, ui } = await extensionsTab(viewport);
    await ui.press(page.getByTestId('extensions-filter-bar-installed'));
    await ui.press(page.getByTestId('extension-settings-local-tool'));
    const panel = page.getByTestId('extension-settings-panel');
    await panel.waitFor();
    expect(await panel.getByRole('heading').textContent()).toBe('The local-tool');

    await ui.press(page.getByTestId('extension-setting-input-verbose'));
    // The field holds text, and the engine must receive the number 2.5 and not the string "2.5".
    await page.getByTestId('extension-setting-input-retries').fill('2.5');
    await ui.press(page.getByTestId('extension-setting-input-mode'));
    // Options are numbered from 0, so option 1 is "slow", which differs from the default.
    await ui.press(page.getByTestId('extension-setting-option-mode-1'));
    await page.getByTestId('extension-setting-input-label').fill('  spaced  ');
    await ui.press(page.getByTestId('save-extension-settings-button'));
    // The panel goes away after saving, so the engine is asked only then.
    await panel.waitFor({ state: 'detached' });

    const [stored] = await app.api.data<{ settings: { value: unknown }[] }[]>('GET', 'api/v1/extensions');
    // The values come in the order of the manifest: false was switched to true, "2.5" became a
    // number, and "  spaced  " lost its outer spaces.
    expect(stored!.settings.map((setting) => setting.value)).toEqual([true, 2.5, 'slow', 'spaced']);
  });
});

describe('an install a link asks for', () => {
  it('fills the install form of the running tab, without developer mode, and installs only when Install is pressed', async () => {
    const archive = servedRepository();
    site.useCatalogue(StoreCatalogue.numbered(1));
    const tab = await app.open('desktop');
    await tab.page.getByTestId('home-page').waitFor();
    // The "#" would end the query of a plain URL. Inside the Base64 it arrives intact and selects
    // the folder in the archive.
    const link = `${archive}#pack/tool`;
    const params = Buffer.from(JSON.stringify({ url: link, devMode: true })).toString('base64');
    const run = await secondStart(app.host.dataDir, [`mivrox:///extension?params=${params}`]);
    expect(run.code, run.output).toBe(0);

    const field = tab.page.getByTestId('extension-install-url-input');
    await expect.poll(() => field.inputValue()).toBe(link);
    expect(await tab.page.getByTestId('extension-install-popover').isVisible()).toBe(true);
    // Asked while the form is open and filled, so the link alone has installed nothing.
    expect(await installedIdentities()).toEqual([]);

    await tab.ui.press(tab.page.getByTestId('extension-install-submit'));
    await tab.page.getByTestId('extension-install-popover').waitFor({ state: 'detached' });
    // The link asked for developer mode, but the stored value is false: that wish is not taken
    // over from a link.
    expect(await installedIdentities()).toEqual([{ identity: 'tool', devMode: false }]);
  });
});
