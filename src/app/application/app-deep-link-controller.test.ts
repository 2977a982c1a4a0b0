/*
 * Drives the deep link controller from a link or a share to the page it opens, with fakes at both
 * ends. `setUp` gives it a link source and a runtime promise, and writes what its actions are
 * asked to do into `opened`, in call order, so that a test can compare one list. Most tests call
 * the handling methods directly and await the result; the tests of launching and listening emit on
 * the fake source instead and let pending work settle. Log lines are shared by the whole file, so
 * a test that reads them empties the list first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CreateTask } from '../../api/model/create-task';
import type { InstallExtension } from '../../api/model/extension';
import type { IncomingItems, SharedMedia } from '../../core/platform/incoming-link-wire';
import type { IncomingLinkSource } from '../../core/platform/incoming-links';
import { Emitter } from '../../util/emitter';
import { ArgumentError, FormatException } from '../../util/errors';
import { initLogger, resetLoggerForTesting } from '../../util/log-util';
import type { DeepLinkActions } from './app-deep-link-controller';
import { AppDeepLinkController } from './app-deep-link-controller';

const logLines: string[] = [];
beforeAll(() => {
  resetLoggerForTesting();
  initLogger((_level, line) => void logLines.push(line));
});
afterAll(() => resetLoggerForTesting());

/**
 * Stands in for the host's link source. The emitters are public, so a test can send items and
 * count the listeners the controller has left.
 */
class FakeLinks implements IncomingLinkSource {
  readonly links = new Emitter<string>();
  readonly media = new Emitter<SharedMedia>();
  launch: IncomingItems = { links: [], sharedMedia: [] };

  subscribeLinks(listener: (link: string) => void) {
    return this.links.subscribe(listener);
  }

  subscribeSharedMedia(listener: (media: SharedMedia) => void) {
    return this.media.subscribe(listener);
  }

  takeLaunchItems() {
    return Promise.resolve(this.launch);
  }
}

/**
 * What the controller did, as plain data. "kept" means it asked whether the user must stay and was
 * told yes, so no "go" should follow.
 */
type Opened =
  | { kind: 'create'; task: unknown }
  | { kind: 'go'; location: string }
  | { kind: 'install'; url: string; devMode: boolean }
  | { kind: 'kept' };

/**
 * The controller starts itself when constructed, so the launch items and the runtime promise have
 * to be given here. By default the runtime is ready and nothing launched the application.
 */
function setUp({
  runtime = Promise.resolve(),
  launch,
  editedPage = false,
}: { runtime?: Promise<unknown>; launch?: IncomingItems; editedPage?: boolean } = {}) {
  const links = new FakeLinks();
  if (launch !== undefined) links.launch = launch;
  const opened: Opened[] = [];
  const failures: unknown[] = [];
  const copied: string[] = [];
  const actions: DeepLinkActions = {
    // Stored as JSON so that expectations can be plain objects; a link without params leaves the
    // task undefined.
    openCreateTask: async (task) => void opened.push({ kind: 'create', task: task?.toJson() }),
    go: (location) => void opened.push({ kind: 'go', location }),
    pendExtensionInstall: (install: InstallExtension) =>
      void opened.push({ kind: 'install', url: install.url, devMode: install.devMode }),
    // The returned path is the same for each content link, so a test that cares which link was
    // copied looks at `copied`.
    copyToCache: async (uri) => {
      copied.push(uri);
      return '/tmp/torrent-imports/mivrox-1.torrent';
    },
    reportUncaught: (error) => void failures.push(error),
    keepEditedPage: () => {
      // Recorded only when the answer is yes, so the lists of the other tests show pages and
      // installs alone.
      if (editedPage) opened.push({ kind: 'kept' });
      return editedPage;
    },
  };
  // A test may pass a promise that is already rejected; this handler keeps it from counting as an
  // unhandled rejection, whenever the controller attaches its own.
  runtime.catch(() => undefined);
  const controller = new AppDeepLinkController({ future: runtime }, links, actions);
  return { controller, links, opened, failures, copied };
}

/**
 * A timer callback runs after the queued promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `btoa` takes only characters up to 0xFF, so the text becomes UTF-8 bytes first: "Ü" goes in as
 * the two bytes C3 9C.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Takes raw bytes, so that a test can encode sequences no string would produce.
 */
const bytesBase64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/**
 * The Base64 of this task must contain "+" or "/", the characters that links damage or replace;
 * the test below asserts it, so keep that in mind when changing the text.
 */
const task = {
  req: { url: 'https://example.com/Überweisung ~?.zip', skipVerifyCert: false },
  opts: { name: '', path: '/data/dl', selectFiles: [], skipAutoCategorize: true, asDefaultPath: false, size: 0 },
};
const taskJson = JSON.stringify(task);
const standard = utf8Base64(taskJson);
/**
 * Read and written once by the model, so the comparison does not depend on how it fills in or
 * leaves out fields.
 */
const expectedTask = CreateTask.fromJson(task).toJson();
/**
 * Inserts the params as they are: the escaping is what the cases vary, so each caller does its
 * own.
 */
const createLink = (params: string) => `mivrox:///create?params=${params}`;

describe('a "/create" link opens the create page with the task its "params" carry', () => {
  const urlSafe = standard.replaceAll('+', '-').replaceAll('/', '_');
  // Query parsing turns both "%20" and a raw "+" into a space, so the decoder has to read a space
  // as "+". In the last case parsing undoes one layer only: "%252B" arrives as "%2B", and the
  // decoder must undo the second.
  it.each([
    ['standard Base64, escaped for the query', encodeURIComponent(standard)],
    ['"+" arriving as spaces', standard.replaceAll('+', '%20')],
    ['"+" written raw, read as spaces', standard],
    ['wrapped in double quotes', encodeURIComponent(`"${standard}"`)],
    ['the URL-safe alphabet', urlSafe],
    ['the URL-safe alphabet without its padding', urlSafe.replace(/=+$/, '')],
    [
      'percent escapes kept inside the value',
      standard.replaceAll('+', '%252B').replaceAll('/', '%252F').replaceAll('=', '%253D'),
    ],
  ])('%s', async (_case, params) => {
    // Without one of these characters several cases would be the same link, and their passing
    // would prove nothing.
    expect(standard).toMatch(/[+/]/);
    const { controller, opened } = setUp();
    await controller.handleLinkText(createLink(params));
    expect(opened).toEqual([{ kind: 'create', task: expectedTask }]);
  });

  // Each input breaks one stage: alphabet, padding, UTF-8, JSON, then the model. "{}" encodes to
  // "e30=", so "e30=QQ" has data after its padding. The byte FF never occurs in UTF-8, and ED A0
  // 80 would spell the surrogate D800, which UTF-8 forbids. The "%09" is escaped once more by the
  // test, so it reaches the decoder as those three characters.
  it.each([
    ['a character outside Base64', `${standard.slice(0, 8)}!${standard.slice(8)}`, FormatException],
    ['a stray space in the middle of a group', `${standard.slice(0, 5)}%09${standard.slice(5)}`, FormatException],
    ['data after the padding', `${utf8Base64('{}')}QQ`, FormatException],
    ['bytes that are not UTF-8', bytesBase64([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), FormatException],
    ['a lone surrogate half in UTF-8', bytesBase64([0x22, 0xed, 0xa0, 0x80, 0x22]), FormatException],
    ['text that is not JSON', utf8Base64('{"req":'), FormatException],
    ['JSON that is not an object', utf8Base64('["https://example.com/a.zip"]'), FormatException],
    ['an object the task reader refuses', utf8Base64('{"req":{"url":7}}'), TypeError],
  ])('refuses %s and opens nothing', async (_case, params, failure) => {
    const { controller, opened } = setUp();
    await expect(controller.handleLinkText(createLink(encodeURIComponent(params)))).rejects.toBeInstanceOf(failure);
    // Decoding comes before the action is called, so a refused link cannot leave an empty create
    // page behind.
    expect(opened).toEqual([]);
  });
});

describe('what each link opens', () => {
  // Asks for developer mode on purpose; the expected installs have it off.
  const installParams = encodeURIComponent(utf8Base64('{"url":"https://github.com/someone/ext","devMode":true}'));
  it.each<[string, Opened[]]>([
    ['mivrox:///create', [{ kind: 'create', task: undefined }]],
    ['mivrox:///create?params=', [{ kind: 'create', task: undefined }]],
    [`mivrox://create?params=${encodeURIComponent(standard)}`, [{ kind: 'go', location: '/' }]],
    ['mivrox:///settings', [{ kind: 'go', location: '/' }]],
    ['mivrox:', [{ kind: 'go', location: '/' }]],
    ['mivrox://?hidden=true', []],
    ['mivrox:///?hidden=true', []],
    ['mivrox:///?hidden=TRUE', [{ kind: 'go', location: '/' }]],
    ['mivrox:///create?hidden=true', [{ kind: 'create', task: undefined }]],
    [
      `mivrox:///extension?params=${installParams}`,
      [
        { kind: 'install', url: 'https://github.com/someone/ext', devMode: false },
        { kind: 'go', location: '/extensions' },
      ],
    ],
    ['mivrox:///extension', [{ kind: 'go', location: '/extensions' }]],
    [`web+mivrox:///create?params=${encodeURIComponent(standard)}`, [{ kind: 'create', task: expectedTask }]],
    [
      'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567&dn=show',
      [
        {
          kind: 'create',
          task: {
            req: { url: 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567&dn=show', skipVerifyCert: false },
          },
        },
      ],
    ],
    [
      'https://example.com/file.zip',
      [{ kind: 'create', task: { req: { url: 'https://example.com/file.zip', skipVerifyCert: false } } }],
    ],
    [
      'HTTP://example.com/a',
      [{ kind: 'create', task: { req: { url: 'http://example.com/a', skipVerifyCert: false } } }],
    ],
    [
      'file:///home/me/My%20Shows/show.torrent',
      [{ kind: 'create', task: { req: { url: '/home/me/My Shows/show.torrent', skipVerifyCert: false } } }],
    ],
    [
      'content://com.mivrox.app.host/1',
      [{ kind: 'create', task: { req: { url: '/tmp/torrent-imports/mivrox-1.torrent', skipVerifyCert: false } } }],
    ],
  ])('%s', async (link, expected) => {
    const { controller, opened } = setUp();
    await controller.handleLinkText(link);
    expect(opened).toEqual(expected);
  });

  // Only going elsewhere is held back. The install is still handed over and waits, while create
  // links never ask about the edited page, so no "kept" appears for them.
  it.each<[string, Opened[]]>([
    ['mivrox:///settings', [{ kind: 'kept' }]],
    ['mivrox://?hidden=true', []],
    [
      `mivrox:///extension?params=${installParams}`,
      [{ kind: 'install', url: 'https://github.com/someone/ext', devMode: false }, { kind: 'kept' }],
    ],
    ['mivrox:///extension', [{ kind: 'kept' }]],
    ['mivrox:///create', [{ kind: 'create', task: undefined }]],
    [
      'https://example.com/file.zip',
      [{ kind: 'create', task: { req: { url: 'https://example.com/file.zip', skipVerifyCert: false } } }],
    ],
  ])('%s leaves the user on a create page they have edited, or goes to the create page', async (link, expected) => {
    const { controller, opened } = setUp({ editedPage: true });
    await controller.handleLinkText(link);
    expect(opened).toEqual(expected);
  });

  it('hands an extension link to the install form without developer mode, and says so', async () => {
    const { controller, opened } = setUp();
    // Earlier tests may have logged the same warning, and the check below expects exactly one
    // line.
    logLines.length = 0;
    await controller.handleLinkText(`mivrox:///extension?params=${installParams}`);
    expect(opened[0]).toEqual({ kind: 'install', url: 'https://github.com/someone/ext', devMode: false });
    expect(logLines).toEqual([expect.stringContaining('[W]')]);
    expect(logLines[0]).toContain('developer mode');
  });

  it('copies a content link to the cache and opens the copy', async () => {
    const { controller, copied } = setUp();
    await controller.handleLinkText('content://com.mivrox.app.host/1');
    expect(copied).toEqual(['content://com.mivrox.app.host/1']);
  });

  it.each(['ftp://example.com/a.iso', 'ed2k://|file|a|1|h|/', 'data:text/plain,hi'])(
    'refuses %s: "Unsupported task URI scheme"',
    async (link) => {
      const { controller, opened } = setUp();
      // Turns the rejection into a value so that its class and its fields can both be checked; a
      // link that was accepted would give undefined and fail the first check.
      const failure = await controller.handleLinkText(link).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ArgumentError);
      expect(failure).toMatchObject({ message: 'Unsupported task URI scheme', argumentName: 'uri' });
      expect(opened).toEqual([]);
    },
  );

  it('opens nothing for a plain sentence', async () => {
    const { controller, opened } = setUp();
    // The same sentence is an error as a link but not as a share: shared text may be anything, so
    // `handleShare` returns quietly when it finds no link in it.
    await expect(controller.handleLinkText('please download this for me')).rejects.toBeInstanceOf(FormatException);
    await controller.handleShare({ content: 'please download this for me' });
    expect(opened).toEqual([]);
  });
});

describe('shares', () => {
  // A file wins over the text shared with it, and attachments that are null or have a blank path
  // are passed over. Text is trimmed before it is read as a link, while a path keeps its inner
  // space.
  it.each<[string, SharedMedia, string]>([
    [
      'a text that is a magnet link',
      { content: '  magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567 ' },
      'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567',
    ],
    [
      'a file',
      { attachments: [{ path: '/home/me/a b.torrent' }], content: 'https://example.com/ignored' },
      '/home/me/a b.torrent',
    ],
    [
      'the first attachment with a path',
      { attachments: [null, { path: '   ' }, { path: '/second.torrent' }] },
      '/second.torrent',
    ],
  ])('open the create page with %s', async (_case, media, url) => {
    const { controller, opened } = setUp();
    await controller.handleShare(media);
    expect(opened).toEqual([{ kind: 'create', task: { req: { url, skipVerifyCert: false } } }]);
  });

  // Unlike a plain sentence, an attachment that cannot be used is not ignored: the share fails as
  // a link with a foreign scheme would.
  it('refuses a file given by a relative path', async () => {
    const { controller } = setUp();
    await expect(controller.handleShare({ attachments: [{ path: 'show.torrent' }] })).rejects.toThrow(
      'Unsupported task URI scheme',
    );
  });

  it('ignore a content link that arrives while the application runs, but not one that launched it', async () => {
    const share = { content: 'content://com.mivrox.app.host/7' };
    const { links, opened, copied } = setUp({ launch: { links: [], sharedMedia: [share] } });
    // The launch share has to be finished and the listener in place before the next line emits;
    // sent earlier, the share would reach nobody and the test would pass without checking the
    // rule.
    await settle();
    expect(copied).toEqual(['content://com.mivrox.app.host/7']);
    links.media.emit(share);
    await settle();
    expect(copied).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

describe('the controller', () => {
  it('starts once the runtime is there, handles the launch items, then every link as it arrives', async () => {
    let ready!: () => void;
    // The executor runs at once, so `ready` is set before anything can call it.
    const runtime = new Promise<void>((resolve) => (ready = resolve));
    const { controller, links, opened } = setUp({
      runtime,
      launch: {
        links: ['https://example.com/launch.zip'],
        sharedMedia: [{ content: 'https://example.com/shared.zip' }],
      },
    });
    // Nobody listens before the runtime is ready, and the emitter's item is not handled later, so
    // this link is missing from the final list.
    links.links.emit('https://example.com/too-early.zip');
    await settle();
    expect(opened).toEqual([]);
    expect(controller.state.isLoading).toBe(true);
    ready();
    // Settles only after the launch items are handled, so what is emitted next comes behind them.
    await controller.future;
    expect(controller.state.value?.started).toBe(true);
    links.links.emit('https://example.com/later.zip');
    await settle();
    // Launch shares are handled before launch links, whatever order the launch object lists them
    // in.
    expect(
      opened.map((item) => (item.kind === 'create' ? (item.task as { req: { url: string } }).req.url : item.kind)),
    ).toEqual(['https://example.com/shared.zip', 'https://example.com/launch.zip', 'https://example.com/later.zip']);
  });

  it('ignores the failure of a launch link, but reports one that arrives later and keeps listening', async () => {
    // Two different failures, a foreign scheme and "!" as Base64. Each is swallowed on its own, so
    // the first does not keep the second from being tried.
    const { controller, links, failures, opened } = setUp({
      launch: { links: ['ftp://example.com/a', 'mivrox:///create?params=%21'], sharedMedia: [] },
    });
    await controller.future;
    expect(failures).toEqual([]);
    // From here on failures go to `reportUncaught`. The good link sent right after shows that a
    // failed one does not end the subscription.
    links.links.emit('ftp://example.com/b');
    links.links.emit('https://example.com/c.zip');
    await settle();
    expect(failures).toEqual([expect.objectContaining({ message: 'Unsupported task URI scheme' })]);
    expect(opened).toHaveLength(1);
  });

  // Start-up stops at the failed runtime, before it subscribes or takes the launch items, so
  // neither the launch link nor the later one is handled.
  it('handles no link when the runtime fails to start', async () => {
    const { controller, links, opened } = setUp({
      runtime: Promise.reject(new Error('engine down')),
      launch: { links: ['https://example.com/a.zip'], sharedMedia: [] },
    });
    await expect(controller.future).rejects.toThrow('engine down');
    links.links.emit('https://example.com/b.zip');
    await settle();
    expect(opened).toEqual([]);
    expect(links.links.listenerCount).toBe(0);
  });

  it('stops listening when disposed', async () => {
    const { controller, links } = setUp();
    await controller.future;
    // One listener for links and one for shares; disposing has to remove both, or a disposed
    // controller would go on opening pages.
    expect(links.links.listenerCount + links.media.listenerCount).toBe(2);
    controller.dispose();
    expect(links.links.listenerCount + links.media.listenerCount).toBe(0);
  });
});
