/*
 * Drives CreateTaskPageController through its public methods and checks what it shows, sends and
 * stores, with an in-memory harness in place of the engine, clipboard, dialog and navigation. A
 * fresh Harness is made for each test; it records the page's calls in arrays and counters that the
 * assertions read afterwards. Its configuration, clipboard text and waiting task are set before
 * page() starts the controller, because that is when the page reads them. Replies that must come
 * late are promises whose resolver the test keeps, so settle() is needed to let the page reach the
 * call before the reply is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreateTaskBatch } from '../../../../api/model/create-task';
import { CreateTask, CreateTaskBatchResult } from '../../../../api/model/create-task';
import { DownloadCategory } from '../../../../api/model/download-category';
import { DownloaderConfig } from '../../../../api/model/downloader-config';
import { Options } from '../../../../api/model/options';
import { ReqExtraHttp, Request, RequestProxy, RequestProxyMode } from '../../../../api/model/request';
import type { ResolveResult, ResolveTask } from '../../../../api/model/resolve';
import { AppLocalizationsEn } from '../../../../l10n/app-localizations-en';
import { PendingCreateTask, TaskListNavigation } from '../task-hand-offs';
import type {
  CreateTaskEngine,
  CreateTaskPageOpening,
  CreateTaskPageParts,
  CreateTaskPageView,
  CreateTaskServices,
} from './create-task-page-controller';
import { CreateTaskPageController } from './create-task-page-controller';
import type { PendingDownload } from './pending-download';
import { OpenCreatePages } from './open-create-pages';

/**
 * Forty hex digits in mixed case, so the expected magnet links also show that the letter case of a
 * bare hash is kept.
 */
const hash = '0123456789abcdef0123456789ABCDEF01234567';

/**
 * The opening, the services and the view flattened into one type, so a test can replace any part
 * by its name alone. `page` is left out because parts() builds it from the harness's own message
 * lists.
 */
type PageParts = CreateTaskPageOpening & CreateTaskServices & Omit<CreateTaskPageView, 'page'>;
type PartOverrides = Partial<PageParts>;

/**
 * One opening of the resolve dialog, with the test playing the user. `created` reports downloads
 * as made while the dialog is still open, and `answer` settles the promise the page is waiting on,
 * so tests call `created` first.
 */
interface DialogCall {
  readonly downloads: readonly PendingDownload[];
  readonly created: (downloads: readonly PendingDownload[]) => void;
  answer(done: boolean): void;
}

/** The page's world in memory: an engine with a stored configuration, the hand-offs, and what it showed. */
class Harness {
  /**
   * The stored configuration. Readers get copies of it, so a test has to change it before the page
   * starts for the change to be seen.
   */
  config = new DownloaderConfig();
  /**
   * Makes both the engine's getConfig and writeConfig throw.
   */
  configReadFails = false;
  readonly batches: CreateTaskBatch[] = [];
  readonly history: string[][] = [];
  readonly errors: string[] = [];
  readonly notes: string[] = [];
  readonly closes: boolean[] = [];
  readonly dialogs: DialogCall[] = [];
  /**
   * Configurations the page tried to store, through putConfig or writeConfig alike. They are
   * recorded and not written back to `config`, so a later read still gives the original values.
   */
  readonly puts: DownloaderConfig[] = [];
  clipboard: string | undefined = undefined;
  homeVisits = 0;
  readonly pending = new PendingCreateTask();
  readonly navigation = new TaskListNavigation();
  /**
   * The step the page last asked to run after its first frame. It is held here so that page()
   * decides when that frame happens; a second controller on the same harness replaces it.
   */
  private firstFrame: (() => void) | undefined;

  /**
   * Builds a new object on each call whose functions are bound to the harness, so a test can
   * spread it and replace a single function while the others go on recording.
   */
  engine(): CreateTaskEngine {
    return {
      getConfig: async () => {
        if (this.configReadFails) throw new Error('engine down');
        // The round trip through JSON gives the page its own copy, so changes it makes cannot leak
        // into the stored configuration.
        return DownloaderConfig.fromJson(this.config.toJson());
      },
      putConfig: async (config) => {
        this.puts.push(config);
      },
      createTaskBatch: async (batch) => {
        this.batches.push(batch);
        // An empty result list counts as success here: a submission of two links that gets it
        // still ends on the Downloading list.
        return new CreateTaskBatchResult([]);
      },
      // The dialog is only recorded in these tests, so no link is resolved; a call that did get
      // here would show up as a rejection.
      resolve: (_task: ResolveTask): Promise<ResolveResult> => Promise.reject(new Error('not resolved here')),
    };
  }

  /** The page's parts, any of them replaced by `overrides`. */
  parts(overrides: PartOverrides = {}): CreateTaskPageParts {
    const all: PageParts = {
      engine: () => this.engine(),
      writeConfig: async (compose) => {
        if (this.configReadFails) throw new Error('engine down');
        // Like the real exchange of read, change and write, `compose` receives a fresh copy of the
        // stored configuration, and what it returns is recorded as stored.
        this.puts.push(compose(DownloaderConfig.fromJson(this.config.toJson())));
      },
      saveCreateHistory: async (links) => {
        // Copied, so the record keeps the links as they were at the time of the call.
        this.history.push([...links]);
      },
      pendingCreateTask: this.pending,
      taskListNavigation: this.navigation,
      openPages: new OpenCreatePages(),
      showDownloadingTasks: async () => undefined,
      task: undefined,
      inChildWindow: false,
      onClose: undefined,
      readClipboard: async () => this.clipboard,
      showResolveDialog: (downloads, created) =>
        new Promise<boolean>((resolve) => {
          // The promise stays open until the test calls `answer`, which is how a submission is
          // kept running while something else happens to the page.
          this.dialogs.push({ downloads, created, answer: resolve });
        }),
      pickFromHistory: async () => undefined,
      goHome: () => this.homeVisits++,
      closeCurrentWindow: () => undefined,
      debugLog: () => undefined,
      // The file name alone decides the outcome: "broken.torrent" fails, and other names give a
      // path ending in that name. The contents are not read.
      uploadTorrent: async (file) =>
        file.name === 'broken.torrent' ? Promise.reject(new Error('host gone')) : `/tmp/torrent-imports/${file.name}`,
      isNotTorrentFailure: () => false,
      afterFirstFrame: (step) => {
        this.firstFrame = step;
      },
      // Months count from zero, so this is 7 March 2026, and a folder pattern with %year%/%month%
      // becomes 2026/03.
      now: () => new Date(2026, 2, 7),
      ...overrides,
    };
    // Sorts the flat set back into its three groups. What is not named here falls into `services`,
    // so a new part of the opening or the view has to be added to this list to reach its group.
    const { task, inChildWindow, onClose, showResolveDialog, pickFromHistory, goHome, afterFirstFrame, ...services } =
      all;
    // Info and success messages share one list, so `notes` cannot tell the two apart; errors are
    // kept separately.
    const toasts = {
      info: (message: string) => void this.notes.push(message),
      success: (message: string) => void this.notes.push(message),
      error: (message: string) => void this.errors.push(message),
    };
    return {
      opening: { task, inChildWindow, onClose },
      services,
      view: {
        page: { toasts, l10n: new AppLocalizationsEn() },
        showResolveDialog,
        pickFromHistory,
        goHome,
        afterFirstFrame,
      },
    };
  }

  /** A started page whose defaults were read and whose first frame ran. */
  async page(overrides: PartOverrides = {}): Promise<CreateTaskPageController> {
    // The order matters: start() begins reading the defaults, the first settle lets that read
    // finish, then the held first-frame step runs, and the second settle lets what it began
    // finish. A reply that a test holds back does not block this method, since settle waits for a
    // timer and not for the page.
    const page = new CreateTaskPageController(this.parts(overrides));
    page.start();
    await settle();
    this.firstFrame?.();
    await settle();
    return page;
  }
}

/**
 * Waits for one timer turn. Promise callbacks already queued, and those they queue in turn, run
 * before the timer fires, so chains of immediately resolved replies are finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let harness: Harness;
beforeEach(() => {
  harness = new Harness();
  // The trailing space is deliberate: the folder field shows the text as stored, while the page's
  // defaultFolder is trimmed.
  harness.config.downloadDir = '/home/me/Downloads ';
  // Differs from the form's initial 16, so a test can tell that the configuration was applied.
  harness.config.protocolConfig.http.connections = 8;
});

describe('the create page starts', () => {
  it('with the configured folder, connections, direct-download choice and the categories not deleted', async () => {
    harness.config.extra.defaultDirectDownload = true;
    // The deleted category sits between the two others to show that shortcut indexes count only
    // what is offered: Series is third in this list but has index 1. The built-in one has no name
    // of its own, so its label "Music" comes from its nameKey.
    harness.config.categories = [
      new DownloadCategory({ name: '', nameKey: 'categoryMusic', path: '/home/me/Music', isBuiltIn: true }),
      new DownloadCategory({ name: 'Gone', path: '/tmp/gone', isDeleted: true }),
      new DownloadCategory({ name: 'Series', path: '/home/me/Series/%year%/%month%' }),
    ];
    const page = await harness.page();
    expect(page.directory.text).toBe('/home/me/Downloads ');
    expect(page.state.defaultFolder).toBe('/home/me/Downloads');
    expect(page.connections.text).toBe('8');
    expect(page.state.values.directDownload).toBe(true);
    expect(page.shortcuts()).toEqual([
      { index: 0, label: 'Music', folder: '/home/me/Music' },
      { index: 1, label: 'Series', folder: '/home/me/Series/2026/03' },
    ]);
    // The page wrote the folder itself: it was not chosen by hand.
    expect(page.state.values.chosenByHand).toBe(false);
  });

  it('with its initial values when the configuration cannot be read', async () => {
    harness.configReadFails = true;
    const page = await harness.page();
    // These are the form's own starting values, 16 being defaultConnectionsText. The failed read
    // leaves the page usable instead of making its start fail.
    expect([page.connections.text, page.directory.text, page.state.values.directDownload, page.shortcuts()]).toEqual([
      '16',
      '',
      false,
      [],
    ]);
  });

  // Each row gives the clipboard, the resulting links text and the tab. Several links are taken as
  // they are, a hash surrounded by spaces is trimmed and becomes a magnet link that selects the
  // BitTorrent tab, and text without a link leaves the field blank.
  it.each([
    ['https://a.example/x.iso\nmagnet:?xt=urn:btih:1', 'https://a.example/x.iso\nmagnet:?xt=urn:btih:1', 'http'],
    [`  ${hash}  `, `magnet:?xt=urn:btih:${hash}`, 'bt'],
    ['just some words', '', 'http'],
    ['', '', 'http'],
  ])('takes the clipboard %j into a blank link field as %j', async (clipboard, links, tab) => {
    harness.clipboard = clipboard;
    const page = await harness.page();
    expect(page.links.text).toBe(links);
    expect(page.state.values.protocolTab).toBe(tab);
  });

  it('leaves the clipboard alone when a prepared task brings a link, and consumes the handed-over task once', async () => {
    harness.clipboard = 'https://clipboard.example/file';
    // Set before the page exists, so this covers a task already waiting at the start. Its link
    // takes precedence over the clipboard, and the state returns to null so that another page
    // cannot take the same task again.
    harness.pending.set(new CreateTask({ req: new Request({ url: 'https://shared.example/a.zip' }) }));
    const page = await harness.page();
    expect(page.links.text).toBe('https://shared.example/a.zip');
    expect(harness.pending.state).toBeNull();
  });
});

describe('a prepared task', () => {
  it('fills the form, its folder marked as chosen when it skips categorisation, and shows its proxy and headers in the open advanced section', async () => {
    const task = new CreateTask({
      req: new Request({
        url: 'https://cdn.example/file.bin',
        extra: new ReqExtraHttp({ method: 'POST', header: new Map([['Cookie', 'a=1']]), body: 'x' }).toJson(),
        proxy: new RequestProxy({
          mode: RequestProxyMode.custom,
          scheme: 'socks5',
          host: '[::1]:1080',
          usr: 'u',
          pwd: 'p',
        }),
      }),
      opts: new Options({ path: '/srv/incoming', skipAutoCategorize: true, asDefaultPath: true }),
    });
    const page = await harness.page({ task });
    expect(page.links.text).toBe('https://cdn.example/file.bin');
    expect(page.directory.text).toBe('/srv/incoming');
    // The single host text "[::1]:1080" is split at the port, and the brackets of the IPv6 address
    // are removed for the server field.
    expect([page.proxyServer.text, page.proxyPort.text, page.proxyUsername.text]).toEqual(['::1', '1080', 'u']);
    expect(page.headers.toMap({ requireValue: true })).toEqual(new Map([['Cookie', 'a=1']]));
    // The two folder flags land in different fields: skipAutoCategorize gives chosenByHand, and
    // asDefaultPath gives saveAsDefault.
    expect(page.state.values).toMatchObject({ method: 'POST', body: 'x', chosenByHand: true, saveAsDefault: true });
    expect(page.state.advancedShown).toBe(true);
    expect(page.state.preparedOverrides.map((override) => override.kind)).toEqual([
      'folder',
      'saveAsDefault',
      'proxy',
      'headers',
      'method',
      'body',
    ]);
    // Searches for the password with its JSON quotes, because the bare letter also occurs in words
    // such as "proxy". The summary may say that a proxy was set but must not carry its password.
    expect(JSON.stringify(page.state.preparedOverrides)).not.toContain('"p"');

    // A later task that asks for nothing unusual takes the summary away.
    harness.pending.set(new CreateTask({ req: new Request({ url: 'https://cdn.example/other.bin' }) }));
    // Checked without a settle, so a hand-over has to take effect within the call to set. The
    // proxy from the first task must go as well, or it would apply to a link it was not meant for.
    expect(page.state.preparedOverrides).toEqual([]);
    expect(page.proxyServer.text).toBe('');
  });

  it('sends what it lists unless the user drops it, and a dropped setting stays dropped when the defaults come late', async () => {
    const task = new CreateTask({
      req: new Request({
        url: 'https://cdn.example/file.bin',
        extra: new ReqExtraHttp({ method: 'POST', body: 'token=1' }).toJson(),
      }),
      opts: new Options({ path: '/srv/incoming', skipAutoCategorize: true, asDefaultPath: true }),
    });
    const kept = await harness.page({ task });
    kept.setValues({ directDownload: true });
    await kept.confirm();
    // Prepared settings that the user leaves alone do reach the engine.
    expect(harness.batches[0]!.reqs![0]!.req!.extra).toMatchObject({ method: 'POST', body: 'token=1' });
    expect(harness.puts.map((config) => config.downloadDir)).toEqual(['/srv/incoming']);

    // Receives the resolver once the page calls getConfig, which lets the test drop settings first
    // and deliver the defaults afterwards.
    let answerConfig: (config: DownloaderConfig) => void = () => undefined;
    // A second page on the same harness, so its batch is batches[1], and a folder it stored would
    // be a second entry in `puts`.
    const dropped = await harness.page({
      task,
      engine: () => ({
        ...harness.engine(),
        getConfig: () => new Promise<DownloaderConfig>((resolve) => (answerConfig = resolve)),
      }),
    });
    for (const kind of ['method', 'body', 'saveAsDefault'] as const) dropped.dropPreparedSetting(kind);
    expect(dropped.state.preparedOverrides.map((override) => override.kind)).toEqual(['folder']);
    // The defaults arrive only now, after three settings were dropped. Applying them must not
    // bring the prepared task's values back, which the same list of overrides below confirms.
    answerConfig(DownloaderConfig.fromJson(harness.config.toJson()));
    await settle();
    expect(dropped.state.preparedOverrides.map((override) => override.kind)).toEqual(['folder']);
    dropped.setValues({ directDownload: true });
    await dropped.confirm();
    // With method and body back at their defaults there is nothing extra to send, so the whole
    // object is absent rather than filled with default values.
    expect(harness.batches[1]!.reqs![0]!.req!.extra).toBeUndefined();
    expect(harness.batches[1]!.reqs![0]!.opts!.path).toBe('/srv/incoming');
    // The single entry comes from the first page. Dropping saveAsDefault kept this one from
    // storing its folder, although the download itself still goes there.
    expect(harness.puts).toHaveLength(1);
  });

  it('with 20,000 headers brings the first 256 into the editor and says the rest were left out', async () => {
    // Numbered from 0, so the first 256 end at X-H255 and 20,000 - 256 = 19,744 are reported as
    // left out.
    const header = new Map(Array.from({ length: 20_000 }, (_, index) => [`X-H${index}`, `v${index}`]));
    const page = await harness.page({
      task: new CreateTask({
        req: new Request({ url: 'https://cdn.example/file.bin', extra: new ReqExtraHttp({ header }).toJson() }),
      }),
    });
    expect(page.headers.rows).toHaveLength(256);
    expect(page.headers.rows.at(-1)!.name.text).toBe('X-H255');
    expect(page.state.preparedOverrides.find((override) => override.kind === 'headers')?.leftOut).toBe(19_744);
    page.setValues({ directDownload: true });
    await page.confirm();
    const sent = harness.batches[0]!.reqs![0]!.req!.extra as { header: Record<string, string> };
    // The request carries what the editor shows, so headers that were left out of the editor are
    // not sent behind the user's back.
    expect(Object.keys(sent.header)).toHaveLength(256);
  });

  it('that asks for nothing unusual leaves the advanced section folded', async () => {
    const page = await harness.page({
      task: new CreateTask({ req: new Request({ url: 'https://cdn.example/file.bin' }) }),
    });
    // Only unusual settings open the section; a task with just a URL also must not mark the folder
    // as chosen.
    expect(page.state.advancedShown).toBe(false);
    expect(page.state.values.chosenByHand).toBe(false);
  });

  it('arriving while the page is open refills it', async () => {
    const page = await harness.page();
    harness.pending.set(new CreateTask({ req: new Request({ url: 'magnet:?xt=urn:btih:abc' }) }));
    expect(page.links.text).toBe('magnet:?xt=urn:btih:abc');
    expect(page.state.values.protocolTab).toBe('bt');
    expect(harness.pending.state).toBeNull();
  });
});

describe('a hand-over while the page is open', () => {
  const theirs = 'https://site.example/theirs.zip';
  // Carries a method, a body and a folder that differ from the form's defaults, so it is visible
  // whether its settings were applied or only its links were taken.
  const handedOver = (url = theirs) =>
    new CreateTask({
      req: new Request({ url, extra: new ReqExtraHttp({ method: 'POST', body: 'x=1' }).toJson() }),
      opts: new Options({ path: '/srv/theirs', skipAutoCategorize: true, asDefaultPath: true }),
    });
  // Brings a folder that skips categorisation, which marks it as chosen by hand without the user
  // having touched the page. Such a page must still count as unedited.
  const earlier = new CreateTask({
    req: new Request({ url: 'https://first.example/one.bin' }),
    opts: new Options({ path: '/srv/first', skipAutoCategorize: true }),
  });

  interface Case {
    /**
     * Put on the clipboard before the page starts.
     */
    readonly clipboard?: string;
    /**
     * Runs on the ready page, before the hand-over arrives.
     */
    readonly edit: (page: CreateTaskPageController) => void;
    /**
     * Links text of the hand-over; when absent, the default parameter of handedOver supplies
     * `theirs`.
     */
    readonly url?: string;
    readonly links: string;
    readonly rename?: string;
    /**
     * Checked only where the links were added; where the settings were applied, the folder has to
     * be the one handed over.
     */
    readonly directory?: string;
    /** The hand-over's settings were applied, rather than its links added below. */
    readonly applied: boolean;
  }

  // The rule under test: a page the user has not changed is refilled completely, and a page with
  // any edit of theirs keeps its values and only gains links. Text from the clipboard or an
  // earlier hand-over is not the user's edit, and neither is a link typed and then removed.
  it.each<[string, Case]>([
    ['an untouched page', { edit: () => undefined, links: theirs, applied: true }],
    [
      'a page the clipboard filled',
      { clipboard: 'https://clip.example/c.zip', edit: () => undefined, links: theirs, applied: true },
    ],
    ['a page an earlier hand-over filled', { edit: () => harness.pending.set(earlier), links: theirs, applied: true }],
    [
      'a page typed into and emptied again',
      {
        edit: (page) => {
          page.links.setText('https://mine.example/a.iso');
          page.links.setText('');
        },
        links: theirs,
        applied: true,
      },
    ],
    [
      'typed links and a name',
      {
        edit: (page) => {
          // The blank lines at the end are dropped before the link is added, so it follows
          // directly on the next line.
          page.links.setText('https://mine.example/a.iso\n\n');
          // Typed after the links, because a changed links text clears the rename. The added link,
          // by contrast, must leave this name in place.
          page.rename.setText('mine.iso');
        },
        links: `https://mine.example/a.iso\n${theirs}`,
        rename: 'mine.iso',
        directory: '/home/me/Downloads ',
        applied: false,
      },
    ],
    [
      'a name typed into an empty link field',
      { edit: (page) => page.rename.setText('mine.iso'), links: theirs, rename: 'mine.iso', applied: false },
    ],
    [
      'a proxy switched off',
      { edit: (page) => page.setValues({ proxyMode: RequestProxyMode.none }), links: theirs, applied: false },
    ],
    [
      'a folder picked',
      {
        // A pick takes two steps: the text is set, then the page is told that it came from a pick,
        // which marks the folder as chosen.
        edit: (page) => {
          page.directory.setText('/home/me/Mine');
          page.directoryPicked('/home/me/Mine');
        },
        links: theirs,
        directory: '/home/me/Mine',
        applied: false,
      },
    ],
    ['the same link typed already', { edit: (page) => page.links.setText(theirs), links: theirs, applied: false }],
    [
      'a typed link and two handed over, one of them typed already',
      {
        // The hand-over has three lines: the typed link once and `theirs` twice. Links already
        // present and repeats are skipped, so one line is added.
        edit: (page) => page.links.setText('https://a.example/1'),
        url: `https://a.example/1\n${theirs}\n${theirs}`,
        links: `https://a.example/1\n${theirs}`,
        applied: false,
      },
    ],
    [
      'a page an earlier hand-over filled, then a name typed',
      {
        // The order makes this an edited page: the earlier task fills it, then the user types a
        // name. From then on that task's folder counts as a value to keep, so "/srv/first" stays.
        edit: (page) => {
          harness.pending.set(earlier);
          page.rename.setText('keep.bin');
        },
        links: `https://first.example/one.bin\n${theirs}`,
        rename: 'keep.bin',
        directory: '/srv/first',
        applied: false,
      },
    ],
  ])('on %s', async (_what, { clipboard, edit, url, links, rename = '', directory, applied }) => {
    harness.clipboard = clipboard;
    const page = await harness.page();
    edit(page);
    // Taken after the edit, so that below, with the links put back to this state, every other
    // value can be compared in one go, including ones such as the known size that are not visible
    // in a field.
    const before = page.form();
    harness.pending.set(handedOver(url));
    // The task is consumed in both outcomes, so it cannot be delivered a second time.
    expect(harness.pending.state).toBeNull();
    expect(page.links.text).toBe(links);
    expect(page.rename.text).toBe(rename);
    if (applied) {
      expect(page.state.values).toMatchObject({ method: 'POST', body: 'x=1', saveAsDefault: true });
      expect(page.directory.text).toBe('/srv/theirs');
      expect(page.state.preparedOverrides.map((override) => override.kind)).toContain('method');
      expect(harness.notes).toEqual([]);
    } else {
      // Nothing but the links changed: every other value is the user's.
      expect(page.form().copyWith({ links: before.links }).sameValues(before)).toBe(true);
      if (directory !== undefined) expect(page.directory.text).toBe(directory);
      // The note appears only if a link was really added; a hand-over whose link is there already
      // changes nothing and stays silent.
      expect(harness.notes).toEqual(links === before.links ? [] : [new AppLocalizationsEn().linkAddedBelowYours]);
    }
  });

  it('during a submission keeps the page open for the added link, and the next Confirm creates only that one', async () => {
    const page = await harness.page();
    page.links.setText('https://a/1');
    const running = page.confirm();
    // Lets the submission get as far as opening its dialog, so the hand-over below arrives while
    // it is running.
    await settle();
    harness.pending.set(handedOver());
    expect(page.links.text).toBe(`https://a/1\n${theirs}`);
    const dialog = harness.dialogs[0]!;
    dialog.created(dialog.downloads);
    dialog.answer(true);
    await running;
    // The dialog reported success for the link it was given, but the added one is still waiting,
    // so the page neither goes home nor shows the Downloading list.
    expect([harness.navigation.state, harness.homeVisits, page.state.busy]).toEqual([0, 0, false]);

    // Not awaited, because this second dialog is never answered; the test only looks at what it
    // was given.
    void page.confirm();
    await settle();
    expect(harness.dialogs[1]!.downloads.map((download) => download.request.url)).toEqual([theirs]);
    // The hand-over's method never reached the form.
    expect(harness.dialogs[1]!.downloads[0]!.request.extra).toBeUndefined();
  });

  it('during a direct submission counts what was created, so nothing is created twice', async () => {
    // Replaced at each createTaskBatch call, so it settles the latest batch.
    let answer: () => void = () => undefined;
    const page = await harness.page({
      engine: () => ({
        ...harness.engine(),
        createTaskBatch: (batch) => {
          harness.batches.push(batch);
          return new Promise((resolve) => (answer = () => resolve(new CreateTaskBatchResult([]))));
        },
      }),
    });
    page.setValues({ directDownload: true });
    page.links.setText('https://a/1');
    const running = page.confirm();
    await settle();
    harness.pending.set(handedOver());
    // The batch is confirmed only after the links text has grown, so the page has to count the
    // links it sent and not those now in the field.
    answer();
    await running;
    expect(harness.navigation.state).toBe(0);
    const next = page.confirm();
    // Needed before `answer` is called again: until the second batch has been sent, `answer` still
    // belongs to the first one and would do nothing.
    await settle();
    answer();
    await next;
    expect(harness.batches.map((batch) => batch.reqs!.map((item) => item.req!.url))).toEqual([
      ['https://a/1'],
      [theirs],
    ]);
    // The second batch leaves no link uncreated, so the page finishes now.
    expect(harness.navigation.state).toBe(1);
  });
});

describe('editing the links', () => {
  it('turns a lone hash into its magnet link and clears the rename and, for several links, the checksum', async () => {
    const page = await harness.page();
    page.links.setText(hash);
    expect(page.links.text).toBe(`magnet:?xt=urn:btih:${hash}`);
    expect(page.state.values.protocolTab).toBe('bt');
    // Set back by hand because an ordinary link does not do it: the form's link edits select the
    // BitTorrent tab but do not leave it.
    page.setValues({ protocolTab: 'http' });
    // The link comes before the name and the checksum, since changing the links clears the rename.
    // Adding a second link below then clears both values.
    page.links.setText('https://a/1');
    page.rename.setText('mine.iso');
    page.checksum.setText('abc');
    page.links.setText('https://a/1\nftp://b/2');
    expect([page.rename.text, page.checksum.text, page.state.offersChecksum]).toEqual(['', '', false]);
    page.links.setText('ftp://a/1\nftp://b/2');
    expect([page.state.allFtp, page.state.anyPlainFtp]).toEqual([true, true]);
    // An ftps link counts as FTP but not as plain FTP. It is a single link, yet the checksum is
    // not offered, because FTP links rule it out.
    page.links.setText('ftps://a/1');
    expect([page.state.allFtp, page.state.anyPlainFtp, page.state.offersChecksum]).toEqual([true, false, false]);
  });
});

describe('a torrent file', () => {
  // The extension is compared without regard to case and must come last, so "show.torrent.zip" is
  // refused. A failed upload shows its reason and leaves the links empty.
  it.each([
    ['Show.TORRENT', '/tmp/torrent-imports/Show.TORRENT', []],
    ['show.torrent.zip', '', ['Only .torrent files are supported']],
    ['broken.torrent', '', ['Unable to read torrent file: host gone']],
  ])('named %s gives the link %j', async (name, links, errors) => {
    const page = await harness.page();
    await page.applyTorrentFile(new File(['d4:infoe'], name));
    expect(page.links.text).toBe(links);
    expect(harness.errors).toEqual(errors);
    if (links !== '') expect(page.state.values.protocolTab).toBe('bt');
  });
});

describe('the folder', () => {
  it('follows picks, shortcuts and the remember choice', async () => {
    // The highlight follows typing with a delay that the test steps through. Time must also
    // advance by itself, because page() waits in settle for a timer that would otherwise never
    // fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      harness.config.categories = [new DownloadCategory({ name: 'Video', path: '/home/me/Videos/' })];
      const page = await harness.page();
      // The wish to remember has no effect while the folder already is the default one, but it is
      // kept, as the pick of another folder below shows.
      page.setSaveAsDefault(true);
      expect(page.state.values.saveAsDefault).toBe(false);

      // The slash at the end does not make this a different folder from the default, so there is
      // still nothing to remember, although the pick does count as chosen by hand.
      page.directory.setText('/home/me/Downloads/');
      page.directoryPicked('/home/me/Downloads/');
      expect(page.state.values).toMatchObject({ chosenByHand: true, saveAsDefault: false });
      page.directory.setText('/srv/else');
      page.directoryPicked('/srv/else');
      // The earlier choice takes effect here without being made again, because the folder now
      // differs from the default.
      expect(page.state.values.saveAsDefault).toBe(true);
      // Typing, unlike picking, withdraws the choice to remember.
      page.directoryTyped();
      expect(page.state.values.saveAsDefault).toBe(false);

      page.shortcutTapped(0);
      expect([page.directory.text, page.state.highlightedCategory]).toEqual(['/home/me/Videos/', 0]);
      // A second tap on the highlighted shortcut undoes it and brings back the default folder in
      // its trimmed form.
      page.shortcutTapped(0);
      expect([page.directory.text, page.state.highlightedCategory]).toEqual(['/home/me/Downloads', undefined]);

      // Written with a double slash and no slash at the end, yet it matches the category
      // "/home/me/Videos/" once the delay has passed.
      page.directory.setText('/home/me//Videos');
      expect(page.state.highlightedCategory).toBeUndefined();
      await vi.advanceTimersByTimeAsync(300);
      expect(page.state.highlightedCategory).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Confirm', () => {
  it('shows the first problem and saves nothing', async () => {
    const page = await harness.page();
    await page.confirm();
    page.links.setText('https://a/1');
    page.checksum.setText('abc');
    await page.confirm();
    // One message per attempt: first the missing link, then, with a link present, a checksum of 3
    // characters where MD5 needs 32.
    expect(harness.errors).toEqual([
      'Please enter the download link',
      'Invalid checksum hash length for MD5: expected 32 characters',
    ]);
    // Checks come before anything is saved, so refused input does not enter the history.
    expect(harness.history).toEqual([]);
    expect(page.state.busy).toBe(false);
  });

  it('with direct download sends one batch, saves the history and shows the Downloading list', async () => {
    const page = await harness.page();
    page.setValues({ directDownload: true });
    page.links.setText(`https://a/1\n${hash}`);
    await page.confirm();
    // Direct download goes straight to the engine, without the dialog.
    expect(harness.dialogs).toEqual([]);
    expect(harness.batches).toHaveLength(1);
    expect(harness.batches[0]!.reqs!.map((item) => item.req?.url)).toEqual([
      'https://a/1',
      `magnet:?xt=urn:btih:${hash}`,
    ]);
    expect(harness.history).toEqual([['https://a/1', `magnet:?xt=urn:btih:${hash}`]]);
    expect([harness.navigation.state, harness.homeVisits]).toEqual([1, 1]);
  });

  it('hands a page with a close hook back to its host, after storing a remembered folder', async () => {
    const closes: boolean[] = [];
    const task = new CreateTask({
      req: new Request({ url: 'https://a/1' }),
      opts: new Options({ path: ' /srv/new ', skipAutoCategorize: true, asDefaultPath: true }),
    });
    const page = await harness.page({ task, onClose: (created) => closes.push(created) });
    page.setValues({ directDownload: true });
    await page.confirm();
    // The spaces around the prepared path are removed before it is stored as the default folder.
    expect(harness.puts.map((config) => config.downloadDir)).toEqual(['/srv/new']);
    expect(closes).toEqual([true]);
    // With a close hook the host decides what comes next, so the page does not show the
    // Downloading list itself. The hook gets true after a creation and false from closeWindow.
    expect(harness.navigation.state).toBe(0);
    page.closeWindow();
    expect(closes).toEqual([true, false]);
  });

  it('creates a link given twice twice, and after the dialog created it once only the second occurrence', async () => {
    const page = await harness.page();
    page.links.setText('https://a/1\nhttps://a/1');
    const first = page.confirm();
    await settle();
    const dialog = harness.dialogs[0]!;
    // The keys number the occurrences, which keeps two equal URLs apart; tracking by URL alone
    // would take both as created once the first was.
    expect(dialog.downloads.map((download) => [download.key, download.request.url])).toEqual([
      ['source-0', 'https://a/1'],
      ['source-1', 'https://a/1'],
    ]);
    expect(page.state.busy).toBe(true);
    // One of two downloads was made and then the dialog ended without finishing, so the page stays
    // and remembers which part is done.
    dialog.created([dialog.downloads[0]!]);
    dialog.answer(false);
    await first;
    expect(page.state.busy).toBe(false);
    expect(harness.navigation.state).toBe(0);

    const second = page.confirm();
    await settle();
    expect(harness.dialogs[1]!.downloads.map((download) => download.request.url)).toEqual(['https://a/1']);
    harness.dialogs[1]!.created(harness.dialogs[1]!.downloads);
    harness.dialogs[1]!.answer(true);
    await second;
    expect(harness.navigation.state).toBe(1);

    // Everything was created from this page: Confirm saves the history and finishes without the engine.
    page.checksum.setText('not checked');
    // Nothing is left to create, so the invalid checksum is not examined and no dialog opens. The
    // history is still saved, which makes three entries for three attempts.
    await page.confirm();
    expect(harness.dialogs).toHaveLength(2);
    expect(harness.errors).toEqual([]);
    expect(harness.history).toHaveLength(3);
    expect(harness.navigation.state).toBe(2);
  });

  it('of an older generation shows no message, records no links and does not close when a prepared task arrives meanwhile', async () => {
    // Holds the saving of the history open, so that it can fail after the form has been replaced.
    let loseHistory: (error: Error) => void = () => undefined;
    const page = await harness.page({
      saveCreateHistory: () => new Promise<void>((_resolve, reject) => (loseHistory = reject)),
    });
    // A handed-over link the user confirms as it came: the next hand-over refills the form.
    harness.pending.set(new CreateTask({ req: new Request({ url: 'https://a/1' }) }));
    const running = page.confirm();
    await settle();
    const dialog = harness.dialogs[0]!;
    // The user had edited nothing, so this replaces the form while the old submission is still
    // running. The page stays busy until that submission ends.
    harness.pending.set(new CreateTask({ req: new Request({ url: 'https://b/2' }) }));
    expect(page.links.text).toBe('https://b/2');
    expect(page.state.busy).toBe(true);
    // Fails the old submission's history save. Its error belongs to a form that is gone, so it
    // must not appear over the new one.
    loseHistory(new Error('history lost'));
    dialog.created(dialog.downloads);
    dialog.answer(true);
    await running;
    expect(harness.errors).toEqual([]);
    expect([harness.navigation.state, harness.homeVisits]).toEqual([0, 0]);
    expect(page.state.busy).toBe(false);
    expect(page.links.text).toBe('https://b/2');

    // The old submission recorded nothing: the same link, given again, goes to the dialog again.
    page.links.setText('https://a/1');
    void page.confirm();
    await settle();
    expect(harness.dialogs[1]!.downloads.map((download) => download.request.url)).toEqual(['https://a/1']);
  });

  it('shows the failure of the batch and keeps the form for another try', async () => {
    // Built directly instead of through page(), so the first-frame step does not run and Confirm
    // is pressed without waiting for the defaults.
    const failing = new CreateTaskPageController(
      harness.parts({
        engine: () => ({ ...harness.engine(), createTaskBatch: () => Promise.reject(new Error('disk full')) }),
      }),
    );
    failing.start();
    failing.setValues({ directDownload: true });
    failing.links.setText('https://a/1');
    await failing.confirm();
    expect(harness.errors).toEqual(['disk full']);
    expect([failing.state.busy, failing.links.text, harness.navigation.state]).toEqual([false, 'https://a/1', 0]);
    failing.dispose();
  });
});

afterEach(() => {
  // Runs even when a test fails midway, so fake timers cannot carry over into the next test and
  // stall its settle.
  vi.useRealTimers();
});

describe('a link that would leave the page', () => {
  it('keeps only a page the user has edited, which says why', async () => {
    // A separate register from the one the harness gives its page, so the page is in it only
    // between add and the call of the function that add returns.
    const pages = new OpenCreatePages();
    expect(pages.keepEditedPage()).toBe(false);
    const page = await harness.page();
    const remove = pages.add(page);
    expect(pages.keepEditedPage()).toBe(false);
    page.links.setText('https://mine.example/a.iso');
    expect(pages.keepEditedPage()).toBe(true);
    expect(harness.notes).toEqual([new AppLocalizationsEn().linkKeptThisPage]);
    remove();
    expect(pages.keepEditedPage()).toBe(false);
  });
});

describe('the create page while it is on screen', () => {
  it('joins the open create pages and hears of hand-overs from its start until it is disposed', async () => {
    const openPages = new OpenCreatePages();
    const page = await harness.page({ openPages });
    page.links.setText('https://mine.example/a.iso');
    expect(openPages.keepEditedPage()).toBe(true);
    page.dispose();
    expect(openPages.keepEditedPage()).toBe(false);
    const late = new CreateTask({ req: new Request({ url: 'https://b/2' }) });
    harness.pending.set(late);
    // After its disposal the page no longer takes hand-overs, so the very same task stays waiting
    // for the next page.
    expect(harness.pending.state).toBe(late);
  });

  it('changes nothing and tells nobody when the defaults and the clipboard answer after it left', async () => {
    let answerConfig: (config: DownloaderConfig) => void = () => undefined;
    harness.clipboard = 'https://clip.example/a.iso';
    const page = new CreateTaskPageController(
      harness.parts({
        engine: () => ({ ...harness.engine(), getConfig: () => new Promise((resolve) => (answerConfig = resolve)) }),
      }),
    );
    page.start();
    // Leaves before the configuration is delivered. The late reply must neither fill the fields
    // nor raise an error message.
    page.dispose();
    answerConfig(harness.config);
    await settle();
    expect([page.directory.text, page.links.text, page.state.defaultFolder, harness.errors]).toEqual(['', '', '', []]);
  });

  it.each<[string, boolean, string]>([
    ['puts the link picked from the history in place of the links', true, 'https://old.example/b.iso'],
    ['leaves the links alone when the pick comes after the page left', false, 'https://mine.example/a.iso'],
  ])('%s', async (_, staysOpen, links) => {
    let pick: (link: string) => void = () => undefined;
    const page = await harness.page({ pickFromHistory: () => new Promise((resolve) => (pick = resolve)) });
    page.links.setText('https://mine.example/a.iso');
    const shown = page.showHistory();
    if (!staysOpen) page.dispose();
    // Called without a settle, so showHistory has to ask for the pick before it first waits;
    // otherwise this would still be the empty function and the await below would not end.
    pick('https://old.example/b.iso');
    await shown;
    expect(page.links.text).toBe(links);
  });
});
