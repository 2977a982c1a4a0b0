import fs from 'node:fs';
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { ArgumentError, StateError } from '../../src/util/errors';
import type { Logger } from '../../src/util/log-util';
import { PlatformException } from '../../src/core/common/channel-frames';
import { chromiumQuietArgs, findChromium } from '../chromium';
import { ChromiumWebView } from './chromium-web-view';
import type { UserAgentOverride } from './chromium-user-agent';
import { browserUserAgent, pageUserAgent } from './chromium-user-agent';
import { profileDir, readCookieFile, writeCookieFile } from './profile-cookie-file';
import type { SavedCookie } from './profile-cookie-file';
import type {
  CookieToSet,
  StoredCookie,
  WebViewController,
  WebViewCookieStore,
  WebViewCreateOptions,
  WebViewPlatform,
} from './web-view-platform';
import { WebViewFailure } from './web-view-platform';
import { WebViewRpcErrorCode } from './web-view-rpc-exception';
import { devToolsMessage } from './devtools-errors';
import { withTimeout } from './with-timeout';

export interface ChromiumWebViewPlatformOptions {
  /** The CHROMIUM_PATH setting, else Chromium is looked for on PATH. */
  chromiumPath: string | undefined;
  /** Where each profile keeps its cookies, one folder per profile id. */
  profilesDir: string;
  log: Logger;
}

interface ProxySettings {
  server: string;
  username?: string;
  password?: string;
}

interface LaunchedBrowser {
  browser: Browser;
  session: CDPSession;
  /** What a page announces when it asks for no user agent of its own. */
  userAgent: UserAgentOverride;
}

interface ProfileContext {
  readonly context: BrowserContext;
  readonly proxyKey: string;
  readonly views: Set<ChromiumWebView>;
  saveTimer: ReturnType<typeof setTimeout> | undefined;
}

const proxySchemes = new Set(['http', 'https', 'socks4', 'socks5']);
const saveDelayMs = 1000;
const contextCloseLimitMs = 1000;

function proxySettings(url: URL): ProxySettings {
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === 'direct') return { server: 'direct://' };
  if (!proxySchemes.has(scheme)) throw new ArgumentError(`unsupported proxy scheme: ${scheme}`, 'proxyUrl');
  if (url.hostname === '') throw new ArgumentError('the proxy URL names no host', 'proxyUrl');
  const settings: ProxySettings = { server: `${scheme}://${url.host}` };
  if (url.username !== '') settings.username = decodeURIComponent(url.username);
  if (url.password !== '') settings.password = decodeURIComponent(url.password);
  return settings;
}

/** A cookie's Domain attribute makes a domain cookie (leading dot), except for an IP address. */
function cookieDomain(domain: string): string {
  const trimmed = domain.trim();
  const bare = trimmed.replace(/^\./, '');
  return /^[\d.]+$|:/.test(bare) ? bare : `.${bare}`;
}

/** A failure of a call on the browser, in the browser's words where it gave any, never the driver's. */
async function browserCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ArgumentError || error instanceof StateError) throw error;
    const message = devToolsMessage(error);
    throw new WebViewFailure(message === undefined ? what : `${what}: ${message}`, { cause: error });
  }
}

function hostOf(url: string): string {
  const host = new URL(url).hostname;
  if (host === '') throw new ArgumentError(`a cookie cannot be stored for ${url}`, 'url');
  return host;
}

/**
 * Lets a page that waits for its sessions run. A new window holds its opener inside the call that
 * asked for it until it runs, and closing or leaving it while it waits does not let the opener go on.
 * The session the browser attached is reached only through the driver, which keeps it to itself; a
 * session of messages of this one's own reaches the page.
 */
async function letRun(session: CDPSession, targetId: string): Promise<void> {
  const { sessionId } = await session.send('Target.attachToTarget', { targetId, flatten: false });
  await session.send('Target.sendMessageToTarget', {
    sessionId,
    message: JSON.stringify({ id: 1, method: 'Runtime.runIfWaitingForDebugger' }),
  });
}

/**
 * Web views on the system Chromium, launched on first use and never with a debugging port: one
 * browser context per profile, with the profile's proxy and its cookies kept in the data folder.
 */
export class ChromiumWebViewPlatform implements WebViewPlatform {
  private browser: Promise<LaunchedBrowser> | undefined;
  private readonly profiles = new Map<string, ProfileContext>();
  private readonly queues = new Map<string, Promise<unknown>>();
  private closed = false;

  constructor(private readonly options: ChromiumWebViewPlatformOptions) {}

  /** Runs the profile's operations one after the other. */
  private serial<T>(profileId: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(profileId) ?? Promise.resolve();
    const next = previous.then(operation, operation);
    this.queues.set(
      profileId,
      next.catch(() => undefined),
    );
    return next;
  }

  async launch(): Promise<Browser> {
    return (await this.launched()).browser;
  }

  private launched(): Promise<LaunchedBrowser> {
    if (this.closed)
      return Promise.reject(
        new PlatformException(WebViewRpcErrorCode.unavailable, 'the web view platform has been shut down'),
      );
    this.browser ??= (async () => {
      const executablePath = findChromium(this.options.chromiumPath);
      if (executablePath === undefined) {
        throw new PlatformException(
          WebViewRpcErrorCode.unavailable,
          'WebView is unavailable: Chromium was not found (install it or set CHROMIUM_PATH)',
        );
      }
      let browser: Browser;
      try {
        // Loaded when the first page needs it: the library takes longer to load than the host to start.
        const { chromium } = await import('playwright-core');
        browser = await chromium.launch({
          executablePath,
          headless: true,
          args: chromiumQuietArgs,
          // The host shuts the browser down itself, after the pages and their cookies.
          handleSIGINT: false,
          handleSIGTERM: false,
          handleSIGHUP: false,
        });
      } catch (error) {
        // The driver's own account goes to the log; the engine is told what it can act on.
        this.options.log.warning('Chromium did not start', error);
        throw new PlatformException(
          WebViewRpcErrorCode.unavailable,
          `WebView is unavailable: Chromium did not start (${executablePath})`,
        );
      }
      browser.on('disconnected', () => {
        this.browser = undefined;
        this.profiles.clear();
      });
      const session = await browser.newBrowserCDPSession();
      await this.closeOpenedWindows(session);
      const { userAgent } = await session.send('Browser.getVersion');
      return { browser, session, userAgent: browserUserAgent(userAgent) };
    })();
    this.browser.catch(() => {
      this.browser = undefined;
    });
    return this.browser;
  }

  /**
   * A web view shows one page and has no windows of its own (a link or script that asks for one
   * loads its address in the same page, see ChromiumWebView): every page a page opens is let run
   * and closed. Its documents are refused, so that it loads nothing while it runs before it has
   * gone. The pages of the platform itself go on.
   */
  private async closeOpenedWindows(session: CDPSession): Promise<void> {
    /** The pages opened by pages, by the session attached to each, until they have gone. */
    const opened = new Map<string, string>();
    const openedPages = new Set<string>();
    session.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      const { targetId } = targetInfo;
      // The session that lets an opened page run, below.
      if (openedPages.has(targetId)) return;
      if (targetInfo.openerId === undefined) {
        void session.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
        return;
      }
      opened.set(sessionId, targetId);
      openedPages.add(targetId);
      void letRun(session, targetId)
        .catch(() => undefined)
        .then(() => this.closeOpenedWindow(session, targetId))
        .catch(() => undefined);
    });
    session.on('Target.detachedFromTarget', ({ sessionId }) => {
      const targetId = opened.get(sessionId);
      opened.delete(sessionId);
      if (targetId !== undefined) openedPages.delete(targetId);
    });
    // Every document of the browser waits here for one message; the main frame of a page has the page's id.
    session.on('Fetch.requestPaused', ({ requestId, frameId }) => {
      const answer = openedPages.has(frameId)
        ? session.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' })
        : session.send('Fetch.continueRequest', { requestId });
      void answer.catch(() => undefined);
    });
    await session.send('Fetch.enable', {
      patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }],
    });
    await session.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: true,
      filter: [{ type: 'page' }],
    });
  }

  /** Closes a page that a page of this platform opened. */
  protected async closeOpenedWindow(session: CDPSession, targetId: string): Promise<void> {
    await session.send('Target.closeTarget', { targetId });
  }

  prepareProfile(profileId: string, proxyUrl: URL): Promise<void> {
    const proxy = proxySettings(proxyUrl);
    const proxyKey = JSON.stringify(proxy);
    return this.serial(profileId, async () => {
      const existing = this.profiles.get(profileId);
      if (existing !== undefined && existing.proxyKey === proxyKey) return;
      if (existing !== undefined && existing.views.size > 0) {
        throw new StateError(`the profile ${profileId} has open pages that use another proxy; close them first`);
      }
      if (existing !== undefined) await this.closeProfile(profileId, existing, true);
      const browser = await this.launch();
      const context = await browserCall('the profile could not be prepared', () => browser.newContext({ proxy }));
      const saved = readCookieFile(profileDir(this.options.profilesDir, profileId));
      if (saved.problem !== undefined) this.options.log.warning(saved.problem);
      if (saved.cookies.length > 0)
        await browserCall('the saved cookies could not be restored', () => context.addCookies(saved.cookies));
      this.profiles.set(profileId, { context, proxyKey, views: new Set(), saveTimer: undefined });
    });
  }

  removeProfile(profileId: string): Promise<void> {
    return this.serial(profileId, async () => {
      const existing = this.profiles.get(profileId);
      if (existing !== undefined) await this.closeProfile(profileId, existing, false);
      fs.rmSync(profileDir(this.options.profilesDir, profileId), { recursive: true, force: true });
    });
  }

  private profile(profileId: string): ProfileContext {
    const profile = this.profiles.get(profileId);
    if (profile === undefined) throw new StateError(`the profile ${profileId} has not been prepared`);
    return profile;
  }

  async createWebView(options: WebViewCreateOptions): Promise<WebViewController> {
    const profileId = options.settings.profileId;
    const profile = this.profile(profileId);
    const { session, userAgent } = await this.launched();
    const view: ChromiumWebView = await browserCall('the page could not be opened', () =>
      ChromiumWebView.create(
        profile.context,
        session,
        options,
        pageUserAgent(options.settings.userAgent, userAgent),
        () => this.scheduleSave(profileId),
        () => {
          profile.views.delete(view);
          this.scheduleSave(profileId, 0);
        },
      ),
    );
    profile.views.add(view);
    return view;
  }

  cookieStore(profileId: string): WebViewCookieStore {
    const context = (): BrowserContext => this.profile(profileId).context;
    const changed = (): void => this.scheduleSave(profileId, 0);
    return {
      async getCookies(url: string): Promise<StoredCookie[]> {
        const cookies = await browserCall('the cookies could not be read', () => context().cookies(url));
        return cookies.map(({ name, value, domain, path, expires, httpOnly, secure }) => ({
          name,
          value,
          domain,
          path,
          expires,
          httpOnly,
          secure,
        }));
      },
      async setCookie(cookie: CookieToSet): Promise<void> {
        const domain =
          cookie.domain !== null && cookie.domain.trim() !== '' ? cookieDomain(cookie.domain) : hostOf(cookie.url);
        await browserCall('the cookie could not be stored', () =>
          context().addCookies([
            {
              name: cookie.name,
              value: cookie.value,
              domain,
              path: cookie.path,
              expires: cookie.expiresMs === undefined ? undefined : cookie.expiresMs / 1000,
              secure: cookie.secure,
              httpOnly: cookie.httpOnly,
            },
          ]),
        );
        changed();
      },
      async deleteCookie(url: string, name: string, path: string, domain: string | undefined): Promise<void> {
        await browserCall('the cookie could not be deleted', () =>
          context().clearCookies({ name, path, domain: domain === undefined ? hostOf(url) : cookieDomain(domain) }),
        );
        changed();
      },
      async deleteAllCookies(): Promise<void> {
        await browserCall('the cookies could not be deleted', () => context().clearCookies());
        changed();
      },
    };
  }

  private scheduleSave(profileId: string, delayMs = saveDelayMs): void {
    const profile = this.profiles.get(profileId);
    if (profile === undefined || this.closed) return;
    if (profile.saveTimer !== undefined) clearTimeout(profile.saveTimer);
    profile.saveTimer = setTimeout(() => {
      profile.saveTimer = undefined;
      void this.serial(profileId, () => this.save(profileId, profile)).catch((error: unknown) => {
        this.options.log.warning(`saving the cookies of a web view profile failed`, error);
      });
    }, delayMs);
  }

  private async save(profileId: string, profile: ProfileContext): Promise<void> {
    if (this.profiles.get(profileId) !== profile) return;
    const cookies = (await profile.context.cookies()) as SavedCookie[];
    writeCookieFile(profileDir(this.options.profilesDir, profileId), cookies);
  }

  private async closeProfile(profileId: string, profile: ProfileContext, keepCookies: boolean): Promise<void> {
    if (profile.saveTimer !== undefined) clearTimeout(profile.saveTimer);
    profile.saveTimer = undefined;
    if (keepCookies)
      await this.save(profileId, profile).catch((error: unknown) =>
        this.options.log.warning('saving the cookies of a web view profile failed', error),
      );
    this.profiles.delete(profileId);
    // Closing a context waits for its pages, which may take long (see ChromiumWebView.dispose).
    await withTimeout(
      profile.context.close(),
      contextCloseLimitMs,
      () => new Error('the context is still closing'),
    ).catch(() => undefined);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    const profiles = [...this.profiles.entries()];
    await Promise.all(
      profiles.map(([profileId, profile]) => this.serial(profileId, () => this.closeProfile(profileId, profile, true))),
    );
    this.closed = true;
    const browser = this.browser;
    this.browser = undefined;
    if (browser !== undefined) await (await browser.catch(() => undefined))?.browser.close().catch(() => undefined);
  }
}
