/*
 * Opens the app's screens in Playwright pages and asserts that the layout helpers report no
 * findings. Fixtures come first: a task list written to disk while the module loads, then a fake
 * store site, a file server and a server that never answers, started in hooks. An open helper
 * stores the language in the host's configuration, opens a tab and waits until it can be measured;
 * the test then brings up one screen after another and hands each to expectSound. The host, its
 * tasks, its configuration and the installed extension are shared by all cases, so dialogs are
 * cancelled rather than confirmed, and the block that deletes the tasks comes after those that
 * need them.
 */
import fs from 'node:fs';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { makeTarGz } from '../test/archives';
import { FakeSite } from '../test/fake-site';
import { TestFileServer, makeTestFile } from '../test/file-server';
import { makeTorrent } from '../test/make-torrent';
import { StoreCatalogue, storeEntryJson } from '../test/store-catalogue';
import type { AppTab } from './support/app-fixture';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { deleteAllTasks } from './support/home-scene';
import { temporaryDir } from './support/host-process';
import { describeFindings, findLayoutFaults, findSmallTapTargets, findUnnamedControls } from './support/layout-check';
import { localeFromConfig } from '../src/l10n/l10n';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { getterKeys, keyValue } from '../test/l10n-tables';

// Every screen built so far, in English, in the language whose texts are the longest (French) and
// in those a layout must hold in (German, Arabic), at both widths: no text under a control, no label
// touching its control, no text cut without its ellipsis, no glyph clipped, every icon named from
// the language's table, and on a phone no tap target under 40 x 40 where there is room. With MIVROX_SCREENSHOTS set
// to a folder, each screen is also saved there as a PNG (in MIVROX_SCREENSHOT_SCHEME, light unless
// told), for a person to look at.

const shotsDir = process.env.MIVROX_SCREENSHOTS;
/**
 * Any value other than exactly 'dark' means light. The scheme is given to each tab that is opened
 * and also ends the PNG's name, so a light and a dark run can save into the same folder without
 * overwriting each other.
 */
const scheme = process.env.MIVROX_SCREENSHOT_SCHEME === 'dark' ? 'dark' : 'light';

/**
 * Created while the module loads, not in a hook, because hostEnv below needs the path of the
 * finished fixture file before any hook has run.
 */
const fixtureDir = temporaryDir('layout-fixtures');
const fixturesFile = path.join(fixtureDir, 'tasks.json');

/**
 * Builds one entry of the fixture file. A 'done' task has its full 3,038,000,000 bytes; one in
 * another status has 2,437,000,000, about 80 percent, so a progress display has something partial
 * to show. Only 'running' has a speed. The name is percent-encoded in the link because the fixture
 * names hold spaces, commas and parentheses.
 */
const fixtureTask = (id: string, name: string, status: string, updatedAt: string) => ({
  task: {
    id,
    name,
    protocol: 'http',
    parentId: '',
    meta: {
      req: { url: `http://127.0.0.1:9/files/${encodeURIComponent(name)}`, skipVerifyCert: false },
      opts: { size: 0, name: '', path: '', asDefaultPath: false, skipAutoCategorize: false, selectFiles: [] },
      res: { name: '', size: 3_038_000_000, range: true, files: [{ name, path: '', size: 3_038_000_000 }] },
    },
    status,
    uploading: false,
    progress: {
      used: 1000,
      speed: status === 'running' ? 2_400_000 : 0,
      downloaded: status === 'done' ? 3_038_000_000 : 2_437_000_000,
      uploadSpeed: 0,
      uploaded: 0,
      extractStatus: '',
      extractProgress: 0,
    },
    createdAt: '2026-01-02T03:04:05.000Z',
    updatedAt,
  },
});

/** A seeding torrent of two folders, with its statistics: pieces, a summary and peers to lay out. */
const torrentFixture = (updatedAt: string) => {
  // Starts from a plain running task and replaces only the protocol, the request link and the
  // resource's name and files, so progress and dates stay those of fixtureTask.
  const base = fixtureTask('t-torrent', 'Holiday Season One (2026) Complete Edition', 'running', updatedAt);
  // The two sizes add up to 3,038,000,000, the total that fixtureTask puts in res.size. Change
  // them together, or the torrent contradicts its own total.
  const files = [
    { name: 'Episode 01 - The very long beginning of everything, part one.mkv', path: 'Season 1', size: 2_000_000_000 },
    { name: 'cover photography, july.jpg', path: 'Extras', size: 1_038_000_000 },
  ];
  // One bit for each piece: 125 bytes times 8 gives the 1000 of pieceCount below. Every third byte
  // is full and the others are half full, so complete and partial stretches alternate in the piece
  // map.
  const bitmap = new Uint8Array(125).map((_, i) => (i % 3 === 0 ? 0xff : 0x0f));
  // Counted from the bitmap so that the two cannot disagree. A full byte adds 8 and a 0x0f byte
  // adds 4: 42 full bytes and 83 half ones give 336 + 332 = 668 pieces.
  const completedPieces = [...bitmap].reduce((sum, byte) => sum + (byte === 0xff ? 8 : 4), 0);
  // The figures of the statistics agree with each other: 1000 pieces of 3,038,000 bytes make the
  // torrent's size, and the three peers listed match activePeers as well as two seeders plus one
  // leecher. The peers differ by index, with completion 0, 1/3 and 2/3 and download speeds falling
  // from 370,368 to 123,456, so the rows hold texts of different widths.
  return {
    task: {
      ...base.task,
      protocol: 'bt',
      meta: {
        ...base.task.meta,
        req: { url: 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567', skipVerifyCert: false },
        res: { ...base.task.meta.res, name: 'Holiday Season One (2026) Complete Edition', files },
      },
    },
    stats: {
      snapshot: {
        seedBytes: 734_003_200,
        seedRatio: 0.35,
        seedTime: 3601,
        pieceMap: {
          encoding: 'bitset-v1',
          pieceCount: 1000,
          pieceSize: 3_038_000,
          completedPieces,
          data: Buffer.from(bitmap).toString('base64'),
        },
      },
      runtime: {
        totalPeers: 48,
        activePeers: 3,
        connectedSeeders: 2,
        connectedLeechers: 1,
        peers: [0, 1, 2].map((i) => ({
          address: `192.0.2.${10 + i}:6881`,
          client: 'qBittorrent 4.6.2 (giggly build)',
          source: 'tracker',
          transport: i === 0 ? 'utp' : 'tcp',
          downloadSpeed: (3 - i) * 123_456,
          uploadSpeed: i * 2048,
          pieceCount: 40 + i,
          completion: i / 3,
          relevance: 0.5,
        })),
      },
    },
  };
};

// A four-digit count beside the longest list name, and names with descenders to clip.
const recent = '2026-03-01T10:00:00.000Z';
// Written synchronously at load, so the file is complete before the first hook runs. The tests
// find their cards by the ids t-running, t-failed, t-done and t-torrent, so renaming one here
// breaks the waits below. The 1200 bulk tasks carry an older updatedAt than the named ones.
fs.writeFileSync(
  fixturesFile,
  JSON.stringify({
    tasks: [
      fixtureTask(
        't-running',
        'Screen recording of the quarterly planning meeting, giggly and jumpy.mkv',
        'running',
        recent,
      ),
      fixtureTask('t-paused', 'ubuntu-24.04.2-desktop-amd64.iso', 'pause', recent),
      fixtureTask('t-failed', 'quarterly-report-2026-q1 (signed copy).pdf', 'error', recent),
      fixtureTask('t-done', 'holiday photography, july.zip', 'done', recent),
      torrentFixture(recent),
      ...Array.from({ length: 1200 }, (_, index) =>
        fixtureTask(`bulk-${index}`, `bulk-${index}.bin`, 'pause', '2026-01-02T03:04:05.000Z'),
      ),
    ],
  }),
);

// The maker's site is started before the host, which takes its address.
const hostEnv: NodeJS.ProcessEnv = { MIVROX_ENGINE_FIXTURES: fixturesFile };
let site: FakeSite;
beforeAll(async () => {
  site = await FakeSite.start();
  // The object is changed in place, not replaced: useApp is handed this same reference while the
  // module loads, when the site has no address yet. For the same reason this hook is registered
  // before the call to useApp.
  hostEnv.MIVROX_SITE_URL = site.url;
});

const app = useApp({ env: hostEnv });
let server: TestFileServer;
let silent: net.Server;
/**
 * The sockets the silent server has accepted, kept so that afterAll can destroy them.
 */
const held = new Set<net.Socket>();
let resolvingLinks: string[];
let resolvedLinks: string[];

// Fills the variables that the tests read later. The link lists can only be built here, since they
// contain ports that are known once the servers listen.
beforeAll(async () => {
  server = await TestFileServer.start();
  const files = temporaryDir('layout-files');
  const file = makeTestFile(files, 'file.bin', 64 * 1024);
  // Three files in the torrent, one in the root and two in a folder. Together with the single file
  // behind longName they make the 4 selected files that the resolve test waits for, so adding a
  // file here changes that number too.
  const torrent = makeTorrent({
    root: files,
    name: 'Holiday Season One (2026) Complete Edition',
    pieceLength: 16384,
    files: [
      { segments: ['Season 1', 'Episode 01 - The very long beginning of everything, part one.mkv'], size: 40_000 },
      { segments: ['Season 1', 'Episode 02 - Giggly jumpy.srt'], size: 2_000 },
      { segments: ['cover photography.jpg'], size: 3_000 },
    ],
  });
  // A server that takes the connection and never answers: its link stays resolving.
  silent = net.createServer((socket) => held.add(socket));
  // Port 0 lets the system choose a free port, and address() reports it only once the server is
  // listening, hence the wait before the link is built.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/files/slowly-answering-mirror-copy.iso`;
  // The long name exists only in the link; what is served under it is the 64 KiB file.bin.
  const longName = server.serve('/files/a-rather-long-file-name-that-a-phone-cannot-show-whole.tar.gz', {
    filePath: file.path,
  });
  // The torrent travels inside its own link as base64, so no server has to hand it out.
  const torrentLink = `data:application/x-bittorrent;base64,${torrent.bytes.toString('base64')}`;
  // The link to the silent server never gets an answer, so the dialog can be measured at leisure
  // while it is still resolving.
  resolvingLinks = [silentUrl, longName, `${server.origin}/files/second-link-waiting.bin`];
  // Three outcomes for one dialog: a single file that resolves, an address where the test expects
  // an error, and a torrent that unfolds into a tree of files.
  resolvedLinks = [longName, 'http://127.0.0.1:1/files/unreachable-mirror.bin', torrentLink];
});

afterAll(async () => {
  await site?.close();
  await server?.close();
  // A net.Server reports that it is closed only after its connections have ended. These would stay
  // open, so they are destroyed first; otherwise the wait on the next line might not finish.
  for (const socket of held) socket.destroy();
  await new Promise((resolve) => silent?.close(resolve));
  fs.rmSync(fixtureDir, { recursive: true, force: true });
});

/**
 * Reads the whole configuration, alters it and writes the whole back, so settings that are not
 * touched keep their values. The language belongs to the host and not to a tab, so the open
 * helpers call this before they open one. Nothing restores the old configuration afterwards:
 * whatever change sets is still there for the cases that follow.
 */
async function useLocale(locale: string, change: (config: DownloaderConfig) => void = () => {}): Promise<void> {
  const config = DownloaderConfig.fromJson(await app.api.data('GET', 'api/v1/config'));
  config.extra.locale = locale;
  change(config);
  await app.api.data('PUT', 'api/v1/config', { body: config.toJson() });
}

/**
 * Controls that stand closer together than a finger where the layout leaves no room: the rows of a
 * file tree (36 pixels high, one under the other), what its 24-pixel toolbar at the tree's edge
 * holds, a field's own buttons inside its box, and the remove and add buttons of a header row (four
 * pixels from each other and from the value field).
 */
const roomless = [
  '[data-tree-scroll] *',
  '[data-tree-toolbar] *',
  '[data-field-feature] *',
  '[data-testid*="-http-header-remove-"]',
  '[data-testid$="-http-header-add"]',
];

const locales = ['en', 'de', 'fr', 'ar'] as const;
const viewportNames: ViewportName[] = ['desktop', 'phone'];
/**
 * Four languages times two widths give eight pairs, in the order en desktop, en phone, de desktop
 * and so on. describe.each spreads each pair into the two parameters of its callback and into the
 * two %s of its title.
 */
const cases = locales.flatMap((locale) => viewportNames.map((viewport) => [locale, viewport] as const));

/**
 * Gives the home page in a new tab, ready to measure. It does not wait for any task card, because
 * the block without tasks uses it as well; tests that need a card wait for it themselves.
 */
async function openHome(locale: string, viewport: ViewportName): Promise<AppTab> {
  await useLocale(locale);
  const tab = await app.open(viewport, { colorScheme: scheme });
  await tab.ui.waitForHome();
  await readyToLook(tab.page, locale);
  return tab;
}

/** Waits for the document to take the language's direction and for its fonts. */
async function readyToLook(page: Page, locale: string): Promise<void> {
  // Arabic is the only one of the tested languages written from right to left.
  await page.waitForFunction((dir) => document.dir === dir, locale === 'ar' ? 'rtl' : 'ltr');
  // Text measured in a fallback font has other widths and heights, so faults could appear or stay
  // hidden until the real fonts are in.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A phone's file tree draws its own scroll thumb, since the system's shows only while it moves: it
 * stands at the start of its track and reaches the track's end when the names are scrolled to theirs.
 */
async function expectThumbFollowsNames(page: Page): Promise<void> {
  const scroller = page.getByTestId('task-file-tree-horizontal-scroll');
  const thumb = page.getByTestId('task-file-tree-horizontal-thumb');
  const rtl = await page.evaluate(() => document.dir === 'rtl');
  // The gap between the thumb and the track's start edge, then its end edge.
  const gaps = async () => {
    // For a track at x 10 that is 200 wide and a thumb at x 10 that is 80 wide, the left gap is 0
    // and the right gap is 210 - 90 = 120. The pair is swapped for a right-to-left page, where the
    // track starts at its right edge.
    const [track, box] = [(await scroller.boundingBox())!, (await thumb.boundingBox())!];
    const [start, end] = [box.x - track.x, track.x + track.width - (box.x + box.width)];
    return rtl ? [end, start] : [start, end];
  };
  // With zero digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional positions.
  expect((await gaps())[0]).toBeCloseTo(0, 0);
  expect((await thumb.boundingBox())!.width).toBeGreaterThan(20);
  await scroller.evaluate((element) => {
    // scrollWidth is more than the element can scroll, and the browser clamps it to the end. In a
    // right-to-left page scrollLeft runs from 0 into negative numbers, hence the sign.
    element.scrollLeft = (document.dir === 'rtl' ? -1 : 1) * element.scrollWidth;
  });
  // The thumb may follow the scroll a moment later, so the gap is measured repeatedly until it has
  // closed to within 1.5 pixels.
  await expect.poll(async () => Math.abs((await gaps())[1])).toBeLessThan(1.5);
}

/** The repository button is named by the code host, not by the table. */
const contentNames = ['GitHub'];

/** The constant texts of a language's table: an icon's name must be one of them. */
const catalogs = new Map<string, Set<string>>();
/**
 * Loads a language's table on the first call and answers later calls from the map, since
 * expectSound asks for it on every screen it checks. The locale has to be one that
 * localeFromConfig knows, because its result is used without a check.
 */
async function catalogTexts(locale: string): Promise<Set<string>> {
  let texts = catalogs.get(locale);
  if (texts === undefined) {
    const table = await loadAppLocalizations(localeFromConfig(locale)!);
    // Keys whose value is not a plain string are dropped, as they give no fixed text to compare a
    // name with. Texts that occur under several keys collapse into one in the set.
    texts = new Set(getterKeys.map((key) => keyValue(table, key)).filter((text) => typeof text === 'string'));
    catalogs.set(locale, texts);
  }
  return texts;
}

/**
 * Checks the screen as it stands: the layout, every icon's name from the language's table, and on
 * a phone the tap targets; saves it when asked.
 */
async function expectSound(page: Page, name: string, locale: string, within?: string): Promise<void> {
  // The inner callback runs one frame after the outer one, so a full frame has been produced since
  // the call and changes made just before it are laid out before anything is measured.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined)))),
  );
  // The picture is taken before the checks and whatever they find. A call with the name
  // 'home-failed-de-phone' in the light scheme saves home-failed-de-phone-light.png.
  if (shotsDir !== undefined) {
    fs.mkdirSync(shotsDir, { recursive: true });
    await page.screenshot({ path: path.join(shotsDir, `${name}-${scheme}.png`) });
  }
  const findings = await findLayoutFaults(page, { within });
  // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
  // of all the screens a test reaches, not just the first.
  expect.soft(findings, `${name}:\n${describeFindings(findings)}`).toEqual([]);
  const texts = [...(await catalogTexts(locale)), ...contentNames];
  const unnamed = await findUnnamedControls(page, { texts, within });
  expect.soft(unnamed, `${name}: icons without a name from the catalog\n${JSON.stringify(unnamed)}`).toEqual([]);
  // Decided by the page's real width, not by the viewport's name, which this function is not
  // given. The controls matched by roomless are excepted from the size rule only; the layout and
  // name checks above still cover them.
  if (page.viewportSize()!.width < 720) {
    const small = await findSmallTapTargets(page, { except: roomless, within });
    expect.soft(small, `${name}: tap targets under 40 x 40\n${JSON.stringify(small)}`).toEqual([]);
  }
}

/** Checks a scrolling view from its top to its end, a window at a time. */
async function expectSoundWhileScrolling(
  page: Page,
  scroller: string,
  name: string,
  locale: string,
  within?: string,
): Promise<void> {
  const view = page.locator(scroller);
  // The view may have been scrolled before, and the loop only ever moves down, so anything above
  // the starting point would go unchecked.
  await view.evaluate((element) => (element.scrollTop = 0));
  // There is no fixed limit: the loop ends when a move no longer changes the position. The check
  // comes before the move, so a view too short to scroll is still checked once, under the name
  // ending in -0.
  for (let step = 0; ; step += 1) {
    await expectSound(page, `${name}-${step}`, locale, within);
    const moved = await view.evaluate((element) => {
      const before = element.scrollTop;
      // Moving by four fifths of the visible height makes neighbouring windows overlap, so
      // something cut by one window's edge can be seen whole in the next. With 500 visible of 1200
      // pixels the positions are 0, 400 and 700: the target of 800 is clamped to 700, and the move
      // after that changes nothing.
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop > before;
    });
    if (!moved) break;
  }
}

/** Waits for the entrances and transitions to end (once a frame has started them); spinners and shimmers run on. */
async function waitForAnimations(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // An animation that repeats forever has an infinite end time and its finished promise would
  // never resolve, so it is filtered out. The promise of a cancelled animation rejects; that is
  // swallowed, since a cancelled animation no longer moves anything either.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function openCreatePage(tab: AppTab, links: readonly string[]): Promise<void> {
  await tab.steps.openCreatePage();
  // The input takes one link per line, and fill replaces whatever it held.
  await tab.page.getByTestId('create-task-url-input').fill(links.join('\n'));
}

async function openResolveDialog(tab: AppTab, links: readonly string[]): Promise<void> {
  await openCreatePage(tab, links);
  await tab.page.getByTestId('create-task-confirm-button').click();
  await tab.page.getByTestId('resolve-dialog').waitFor();
}

describe.each(cases)('in %s on a %s window', (locale, viewport) => {
  // Makes names unique across cases, so that pictures do not overwrite each other and a failure
  // tells its language and width: 'menu' becomes 'menu-fr-phone'.
  const name = (screen: string) => `${screen}-${locale}-${viewport}`;

  it('the home page lays out each of its lists', async () => {
    const { page, steps } = await openHome(locale, viewport);
    await steps.card('t-running').waitFor();
    await expectSound(page, name('home-downloading'), locale);
    await steps.showList(2);
    // The card that belongs to the chosen list is the sign that the list has really changed;
    // without the wait the previous list could be measured under the new name.
    await steps.card('t-failed').waitFor();
    await expectSound(page, name('home-failed'), locale);
    await steps.showList(1);
    await steps.card('t-done').waitFor();
    await expectSound(page, name('home-completed'), locale);
  });

  it('the home page lays out batch mode', async () => {
    const { page, steps } = await openHome(locale, viewport);
    await steps.card('t-running').waitFor();
    await steps.toggleBatchMode();
    // Entering batch mode and selecting a card can each start transitions, so each step is left to
    // settle before the next one.
    await waitForAnimations(page);
    await steps.toggleInBatch('t-running');
    await waitForAnimations(page);
    await expectSound(page, name('home-batch'), locale);
  });

  it('the context menu and the delete dialog lay out', async () => {
    const tab = await openHome(locale, viewport);
    await tab.steps.openMenu('t-running');
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('menu'), locale);
    // This only opens the dialog, and the test ends without confirming it. The task must survive,
    // because the following cases wait for the card of t-running again.
    await tab.ui.press(tab.page.getByTestId('task-context-delete'));
    await tab.page.getByTestId('task-delete-dialog').waitFor();
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('delete-dialog'), locale);
  });

  it('the update-link dialog lays out', async () => {
    const tab = await openHome(locale, viewport);
    await tab.steps.showList(2);
    await tab.steps.openMenu('t-failed');
    await tab.ui.press(tab.page.getByTestId('task-context-update-url'));
    // The menu that opened first can carry the same role, so the last one in document order is
    // taken. The locator is evaluated anew at each use, not fixed here.
    const submenu = tab.page.locator('[role="menu"]').last();
    await submenu.waitFor();
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('update-url-submenu'), locale);
    await tab.ui.press(submenu.getByRole('menuitem').first());
    await tab.page.getByTestId('update-task-url-dialog').waitFor();
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('update-url-dialog'), locale);
  });

  it('the task details lay out on each tab, with the file browser', async () => {
    const tab = await openHome(locale, viewport);
    const { page, steps } = tab;
    await steps.card('t-torrent').waitFor();
    await tab.ui.press(steps.card('t-torrent'));
    const tabs = ['info', 'files', 'statistics'] as const;
    // The drawer lies over the list, which the user does not read meanwhile.
    const details = viewport === 'desktop' ? '[data-testid="task-details-drawer"]' : undefined;
    await page.getByTestId('task-details-tab-info').waitFor();
    await waitForAnimations(page);
    for (const shown of tabs) {
      await tab.ui.press(page.getByTestId(`task-details-tab-${shown}`));
      if (shown === 'files') await page.getByTestId('task-file-tree').waitFor();
      // The peer rows depend on the statistics, which are loaded apart from the tab itself, so
      // they get a longer limit of their own.
      if (shown === 'statistics') await page.getByTestId('peer-row').first().waitFor({ timeout: 10_000 });
      await waitForAnimations(page);
      // Statistics is the tab checked window by window down to its end; the other two are checked
      // once, as they stand.
      if (shown === 'statistics') {
        await expectSoundWhileScrolling(
          page,
          '[data-testid="task-statistics-t-torrent"]',
          name('details-statistics'),
          locale,
          details,
        );
      } else {
        await expectSound(page, name(`details-${shown}`), locale, details);
        if (shown === 'files' && viewport === 'phone') await expectThumbFollowsNames(page);
      }
    }
    // The loop ends on the statistics tab, while the button that opens the file browser is on the
    // files tab.
    await tab.ui.press(page.getByTestId('task-details-tab-files'));
    await tab.ui.press(page.getByTestId('task-files-browse'));
    await page.getByTestId('managed-file-/Season 1').waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('file-browser'), locale);
    await tab.ui.press(page.getByTestId('managed-file-/Season 1'));
    // The slash at the end of the prefix matters: it matches entries inside the folder and not the
    // folder's own row, so the wait ends only when the folder has been opened.
    await page.locator('[data-testid^="managed-file-/Season 1/"]').first().waitFor();
    await expectSound(page, name('file-browser-folder'), locale);
  });

  it('the create page lays out with five links and its advanced section open', async () => {
    const tab = await openHome(locale, viewport);
    // Two of the resolve test's links and three more make five. The slice leaves out the torrent,
    // whose data link is one very long line of base64.
    await openCreatePage(tab, [
      ...resolvedLinks.slice(0, 2),
      'https://downloads.example.org/releases/2026/03/installer-x86_64-full-offline.exe',
      'https://mirror.example.net/pub/linux/images/desktop-live-image-with-a-long-name.iso',
      'https://cdn.example.com/media/recordings/quarterly-planning-meeting-giggly-jumpy.mkv',
    ]);
    await tab.page.getByTestId('create-task-advanced-toggle').click();
    await waitForAnimations(tab.page);
    await expectSoundWhileScrolling(tab.page, '[data-testid="create-task-form-scroll"]', name('create'), locale);
  });

  it('the resolve dialog lays out while its links resolve and once they have', async () => {
    const tab = await openHome(locale, viewport);
    await openResolveDialog(tab, resolvingLinks);
    const dialog = tab.page.getByTestId('resolve-dialog');
    await dialog.locator('[role="img"]').first().waitFor();
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('resolve-resolving'), locale);

    // A second tab gives the dialog a fresh start beside the one that is still resolving. The
    // language is already stored in the host, so only the waiting steps of openHome are repeated.
    const resolved = await app.open(viewport, { colorScheme: scheme });
    await resolved.ui.waitForHome();
    await readyToLook(resolved.page, locale);
    await openResolveDialog(resolved, resolvedLinks);
    // The count reaches 4 when the single file (1) and the torrent's files (3) are in the tree.
    // The unreachable link adds none; its error is awaited separately below.
    await resolved.page
      .getByTestId('resolve-tree-selected-count')
      .filter({ hasText: /4/ })
      .waitFor({ timeout: 20_000 });
    await resolved.page.getByTestId('resolve-tree-source-error').waitFor();
    await waitForAnimations(resolved.page);
    await expectSound(resolved.page, name('resolve-resolved'), locale);
  });
});

describe.each(cases)('with no task, in %s on a %s window', (locale, viewport) => {
  // Empties the host for good, as nothing puts the fixture tasks back. The blocks that need them
  // are therefore defined above this one, and those below do without tasks. For the later cases
  // there is nothing left to delete.
  beforeAll(async () => {
    await deleteAllTasks(app.api);
  });

  it('the empty home page lays out', async () => {
    const { page } = await openHome(locale, viewport);
    await page.getByTestId('task-empty-state').waitFor();
    await expectSound(page, `home-empty-${locale}-${viewport}`, locale);
  });
});

// The store: long Latin titles and texts to cut, counts of every size, and the entry of the installed
// extension, whose source now holds a newer version (its card shows the update pill).
const storeCatalogue = () =>
  new StoreCatalogue([
    storeEntryJson('media-tools', {
      title: 'Media tools',
      author: 'Media makers',
      description: 'Names downloaded episodes after their series, season and number, and sorts them into folders.',
      stars: 98_400,
      installCount: 1_204_000,
      homepage: 'https://media.example.org',
    }),
    storeEntryJson('subtitle-finder', {
      title: 'Subtitle finder for every episode of long-running series',
      author: 'The open subtitles collective of volunteers',
      description:
        'Finds subtitles in every language for the video files you download and saves each one beside its file, named to match, so that players pick it up.',
      stars: 12_840,
      installCount: 53_120,
      readme: '# Subtitle finder\n\nFinds **subtitles** for your videos.\n\n- every language\n- saved beside the file',
    }),
    ...Array.from({ length: 7 }, (_, index) =>
      storeEntryJson(`helper-${index + 1}`, {
        title: `Download helper number ${index + 1}`,
        description: index % 2 === 0 ? 'Short.' : 'Checks every finished download against the checksum its site lists.',
        stars: 900 - index * 100,
        installCount: index * 17,
      }),
    ),
  ]);

/**
 * Only the version varies, so both archives describe the same extension. The settings cover a
 * switch, a number, a choice from options and a free text, which puts each of these kinds of field
 * into the settings panel's layout.
 */
const extensionManifest = (version: string) =>
  JSON.stringify({
    name: 'media-tools',
    title: 'Media tools',
    version,
    author: 'Media makers',
    description: 'Names downloaded episodes after their series, season and number, and sorts them into folders.',
    homepage: 'https://media.example.org',
    repository: { url: 'https://code.example/media-makers/media-tools', directory: '' },
    settings: [
      { name: 'rename', title: 'Rename episodes after their series and number', type: 'boolean', default: true },
      { name: 'depth', title: 'Folder depth', type: 'number', default: 2 },
      {
        name: 'layout',
        title: 'Folder layout',
        type: 'string',
        default: 'season',
        options: [
          { label: 'Series / Season', value: 'season' },
          { label: 'Series only', value: 'series' },
        ],
      },
      { name: 'pattern', title: 'Name pattern', type: 'string', default: '{series} S{season}E{episode}' },
    ],
  });

let installed: Promise<void> | undefined;
/** Installs the extension once, then makes its source hold a newer version. */
function installExtension(): Promise<void> {
  // The promise is kept, not its result, so each later caller waits for the same installation. A
  // failed installation is kept too and fails every test that opens the extensions page.
  installed ??= (async () => {
    const archive = (version: string) =>
      server.serve('/extensions/media-tools.tar.gz', {
        data: makeTarGz([
          { name: 'media-tools-main/manifest.json', data: extensionManifest(version) },
          {
            name: 'media-tools-main/README.md',
            data: '# Media tools\n\nNames episodes after their **series**, season and number.\n\n1. Install it\n2. Download a season',
          },
        ]),
      });
    const url = archive('1.0.0');
    // The installation has to be finished before the same address serves 1.1.0. Swapped earlier,
    // the host could fetch the newer archive, and there would be no update to show.
    await app.api.data('POST', 'api/v1/extensions', { body: { devMode: false, url } });
    archive('1.1.0');
  })();
  return installed;
}

async function openExtensions(locale: string, viewport: ViewportName): Promise<AppTab> {
  await installExtension();
  // The site is shared, and one of the tests below makes its store answer 503. Each opening
  // therefore sets the site up afresh, before the page can ask it for anything.
  site.reset();
  site.useCatalogue(storeCatalogue());
  await useLocale(locale);
  const tab = await app.open(viewport, { url: app.address('/extensions'), colorScheme: scheme });
  await tab.page.getByTestId('extensions-page').waitFor();
  await readyToLook(tab.page, locale);
  // Two separate waits: the first card shows that the store's entries have arrived, the second
  // that the installed version has been compared with its source.
  await tab.page.getByTestId('extension-card-subtitle-finder').waitFor();
  await tab.page.getByTestId('extension-card-update-status-media-tools').waitFor();
  return tab;
}

describe.each(cases)('the extensions page in %s on a %s window', (locale, viewport) => {
  const name = (screen: string) => `${screen}-${locale}-${viewport}`;

  it('lays out the store, the installed list and the store that fails', async () => {
    const { page, ui } = await openExtensions(locale, viewport);
    await waitForAnimations(page);
    await expectSoundWhileScrolling(
      page,
      '[data-testid="extensions-list-scroll-view"]',
      name('extensions-store'),
      locale,
    );

    await ui.press(page.getByTestId('extensions-filter-bar-installed'));
    await page.getByTestId('extension-switch-media-tools').waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('extensions-installed'), locale);

    // Replaced only after the first tab has been checked. A new tab is then opened, since the
    // first one already holds the store's entries.
    site.route('GET', '/api/extensions', (_request, response) => {
      response.writeHead(503, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'The store is down for maintenance' }));
    });
    const failing = await app.open(viewport, { url: app.address('/extensions'), colorScheme: scheme });
    await failing.page.getByTestId('extensions-store-error-state').waitFor();
    await readyToLook(failing.page, locale);
    await waitForAnimations(failing.page);
    await expectSound(failing.page, name('extensions-store-error'), locale);
  });

  // One extension is only in the store and has its readme in the store entry; the other is also
  // installed and brings a README.md in its archive.
  it.each(['subtitle-finder', 'media-tools'])('lays out the details of %s', async (id) => {
    const { page, ui } = await openExtensions(locale, viewport);
    await ui.press(page.getByTestId(`open-extension-details-${id}`));
    // A wide window shows the details in a drawer and a phone on a page of their own, so there are
    // two elements to wait for, and only the page's test id carries the extension's id.
    await page
      .getByTestId(viewport === 'desktop' ? 'extension-details-drawer' : `extension-details-page-${id}`)
      .waitFor();
    await page.getByTestId('extension-details-readme-text').waitFor();
    await waitForAnimations(page);
    // The drawer lies beside the grid, over part of it; the page fills the phone's window.
    await expectSound(
      page,
      name(`extension-details-${id}`),
      locale,
      viewport === 'desktop' ? '[data-testid="extension-details-drawer"]' : undefined,
    );
  });

  it('lays out the settings panel, the remove dialog and the install popover', async () => {
    const { page, ui } = await openExtensions(locale, viewport);
    await ui.press(page.getByTestId('extension-settings-media-tools'));
    await page.getByTestId('extension-settings-panel').waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('extension-settings'), locale);
    await ui.press(page.getByTestId('cancel-extension-settings-button'));
    // Waiting until the panel has left the document keeps it from covering the next button or
    // being measured along with the next dialog.
    await page.getByTestId('extension-settings-panel').waitFor({ state: 'detached' });

    await ui.press(page.getByTestId('remove-extension-media-tools'));
    await page.getByTestId('remove-extension-dialog').waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('extension-remove-dialog'), locale);
    // Cancelled, not confirmed: installExtension runs its work only once, so a removed extension
    // would be missing from all the cases that follow.
    await ui.press(page.getByTestId('cancel-remove-extension-button'));
    await page.getByTestId('remove-extension-dialog').waitFor({ state: 'detached' });

    await ui.press(page.getByTestId('install-extension-button'));
    await page.getByTestId('extension-install-popover').waitFor();
    // A long address with a fragment, to fill the field beyond its width. It is never submitted.
    await page
      .getByTestId('extension-install-url-input')
      .fill('https://code.example/media-makers/media-tools/archive/refs/heads/main.tar.gz#extensions/media-tools');
    await waitForAnimations(page);
    await expectSound(page, name('extension-install-popover'), locale);
  });
});

const settingsSections = ['basic', 'downloads', 'advanced'] as const;

/**
 * Inside this function path is the route to open and hides the imported node:path module.
 */
async function openSettings(locale: string, viewport: ViewportName, path: string): Promise<AppTab> {
  await useLocale(locale, (config) => {
    config.webhook.enable = true;
    // The list is replaced, not added to, so repeated calls leave one long webhook address however
    // many cases have run.
    config.webhook.urls = ['https://hooks.example.org/mivrox/downloads/finished?channel=media-room-announcements'];
  });
  const tab = await app.open(viewport, { url: app.address(path), colorScheme: scheme });
  // Splitting '/settings/downloads' at the slashes gives '', 'settings' and 'downloads', so index
  // 2 is the section and the test id becomes settings-page-downloads. The bare '/settings' has no
  // such part and is handled by itself.
  const shown = path === '/settings' ? 'settings-page' : `settings-page-${path.split('/')[2]}`;
  await tab.page.getByTestId(shown).waitFor();
  await readyToLook(tab.page, locale);
  return tab;
}

describe.each(cases)('the settings page in %s on a %s window', (locale, viewport) => {
  const name = (screen: string) => `${screen}-${locale}-${viewport}`;

  it('lays out its menu and every section', async () => {
    const tab = await openSettings(locale, viewport, '/settings');
    await tab.page.getByTestId('settings-page').getByTestId('secondary-navigation-item-2').waitFor();
    await waitForAnimations(tab.page);
    await expectSound(tab.page, name('settings-menu'), locale);
    for (const section of settingsSections) {
      // goto loads the document anew, so direction, fonts and animations have to be awaited again
      // for each section.
      await tab.page.goto(app.address(`/settings/${section}`));
      const scroller = `[data-testid="settings-page-${section}"] [data-testid="settings-section-scroll-view"]`;
      await tab.page.locator(scroller).waitFor();
      await readyToLook(tab.page, locale);
      await waitForAnimations(tab.page);
      await expectSoundWhileScrolling(tab.page, scroller, name(`settings-${section}`), locale);
    }
  });

  it('lays out the category, webhook and agent dialogs', async () => {
    const { page, ui } = await openSettings(locale, viewport, '/settings/downloads');
    await ui.press(page.getByTestId('add-download-category'));
    const category = page.getByTestId('download-category-dialog');
    await category.waitFor();
    await category.getByTestId('download-category-name').fill('Recordings of the quarterly meetings');
    // This ending is typed to bring up the conflict notice, which the next line waits for, so the
    // dialog is measured with its extra text in place.
    await category.getByTestId('download-category-extensions-input').fill('mp4');
    await category.getByTestId('extension-conflict').waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('settings-category-dialog'), locale);
    // Cancelled so that the category is not saved; a stored one would change the downloads section
    // for the cases that follow. The webhook dialog below is cancelled likewise.
    await ui.press(category.getByTestId('download-category-cancel'));
    await category.waitFor({ state: 'detached' });

    await page.goto(app.address('/settings/advanced'));
    await readyToLook(page, locale);
    await ui.press(page.getByTestId('add-webhook-button'));
    const webhook = page.getByTestId('text-setting-dialog');
    await webhook.waitFor();
    await webhook.getByTestId('text-setting-input').fill('https://hooks.example.org/mivrox/downloads/finished');
    await waitForAnimations(page);
    await expectSound(page, name('settings-webhook-dialog'), locale);
    await ui.press(webhook.getByTestId('text-setting-cancel-button'));
    await webhook.waitFor({ state: 'detached' });

    await ui.press(page.getByTestId('open-mcp-agent-setup'));
    const agents = page.getByTestId('mcp-agent-setup-dialog');
    await agents.waitFor();
    await waitForAnimations(page);
    await expectSound(page, name('settings-mcp-dialog'), locale);
  });
});
