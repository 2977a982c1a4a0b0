import type { BrowserContext, CDPSession, Frame, Page, Request } from 'playwright-core';
import type { JsonValue } from '../../src/util/json/json-value';
import type { ScreencastFrame, WebViewCallbacks, WebViewController, WebViewCreateOptions, WebViewInput } from './web-view-platform';
import { mainFrameUserScript } from './web-view-scripts';
import { dispatchWebViewInput } from './web-view-input';
import { withTimeout } from './with-timeout';

const closeLimitMs = 1000;

interface ScreencastFrameEvent {
  data: string;
  sessionId: number;
  metadata: { deviceWidth: number; deviceHeight: number };
}

/** The text of a script handler call's first argument. */
function messageText(args: unknown[]): string | undefined {
  if (args.length === 0) return undefined;
  const [first] = args;
  if (first === null || first === undefined) return '';
  return typeof first === 'string' ? first : String(first);
}

/** The first line of a driver error, without the name of the call it came from. */
function playwrightMessage(message: string): string {
  const first = message.split('\n', 1)[0] ?? message;
  return first.replace(/^page\.goto: /, '').replace(/^Protocol error \([^)]*\): /, '');
}

/** A web view on one Chromium page, driven over its own DevTools session. */
export class ChromiumWebView implements WebViewController {
  private disposing = false;
  private latestNavigation: Request | undefined;
  private readonly superseded = new WeakSet<Request>();
  private screencastListener: ((event: ScreencastFrameEvent) => void) | undefined;

  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
    private readonly targetId: string,
    private readonly browserSession: CDPSession,
    private readonly callbacks: WebViewCallbacks,
    private readonly onActivity: () => void,
    private readonly onGone: () => void,
  ) {}

  /** `onActivity` runs after each load of the main frame; `onGone` once, when the view is disposed or lost. */
  static async create(
    context: BrowserContext,
    browserSession: CDPSession,
    options: WebViewCreateOptions,
    onActivity: () => void,
    onGone: () => void,
  ): Promise<ChromiumWebView> {
    const page = await context.newPage();
    try {
      const devtools = await context.newCDPSession(page);
      const { targetInfo } = (await devtools.send('Target.getTargetInfo')) as { targetInfo: { targetId: string } };
      const view = new ChromiumWebView(page, devtools, targetInfo.targetId, browserSession, options.callbacks, onActivity, onGone);
      await page.setViewportSize({ width: options.width, height: options.height });
      if (options.settings.userAgent !== '') await devtools.send('Emulation.setUserAgentOverride', { userAgent: options.settings.userAgent });
      await page.exposeBinding(options.handlerName, (source: { frame: Frame }, ...args: unknown[]) => view.receive(source.frame, args));
      for (const script of options.initScripts) await page.addInitScript(mainFrameUserScript(script));
      view.listen();
      return view;
    } catch (error) {
      await page.close().catch(() => undefined);
      throw error;
    }
  }

  private isMainNavigation(request: Request): boolean {
    try {
      return request.isNavigationRequest() && request.frame() === this.page.mainFrame();
    } catch {
      return false;
    }
  }

  /** Calls from frames other than the page's own main frame are not the page's to make. */
  private receive(frame: Frame, args: unknown[]): void {
    if (this.disposing || frame !== this.page.mainFrame()) return;
    const text = messageText(args);
    if (text !== undefined) this.callbacks.onScriptMessage(text);
  }

  private listen(): void {
    const { page, callbacks } = this;
    page.on('request', (request) => {
      if (!this.isMainNavigation(request)) return;
      this.latestNavigation = request;
      callbacks.handleLoadStart(request.url());
    });
    page.on('response', (response) => {
      const request = response.request();
      if (!this.isMainNavigation(request) || this.superseded.has(request) || response.status() < 400) return;
      callbacks.handleReceivedHttpError(response.url(), response.status(), response.statusText());
    });
    page.on('requestfailed', (request) => {
      if (!this.isMainNavigation(request) || this.superseded.has(request) || request !== this.latestNavigation) return;
      callbacks.handleReceivedError(request.url(), request.failure()?.errorText ?? 'navigation failed');
    });
    page.on('load', () => {
      const url = page.url();
      callbacks.handleLoadStop(url.startsWith('chrome-error:') ? undefined : url);
      this.onActivity();
    });
    // A page the site opens itself is never shown to anyone; it is closed at once.
    page.on('popup', (popup) => void popup.close().catch(() => undefined));
    page.on('crash', () => void page.close().catch(() => undefined));
    page.on('close', () => {
      if (this.disposing) return;
      this.disposing = true;
      this.onGone();
      callbacks.onLost();
    });
  }

  async loadUrl(url: string): Promise<{ errorText: string | undefined }> {
    // The navigation this one replaces is aborted by it; that abort is not a failure of the page.
    if (this.latestNavigation !== undefined) this.superseded.add(this.latestNavigation);
    try {
      await this.page.goto(url, { waitUntil: 'commit', timeout: 0 });
      return { errorText: undefined };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const network = /net::ERR_[A-Z0-9_]+/.exec(message);
      if (network !== null) return { errorText: network[0] };
      throw new Error(playwrightMessage(message), { cause: error });
    }
  }

  async evaluate(script: string): Promise<JsonValue | undefined> {
    return (await this.page.evaluate(script)) as JsonValue | undefined;
  }

  async addUserScript(source: string): Promise<void> {
    await this.page.addInitScript(mainFrameUserScript(source));
  }

  async setViewportSize(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height });
  }

  async startScreencast(onFrame: (frame: ScreencastFrame) => Promise<void>): Promise<void> {
    if (this.screencastListener !== undefined) return;
    const listener = (event: ScreencastFrameEvent): void => {
      void onFrame({ data: event.data, width: event.metadata.deviceWidth, height: event.metadata.deviceHeight })
        .catch(() => undefined)
        .then(() => this.devtools.send('Page.screencastFrameAck', { sessionId: event.sessionId }))
        .catch(() => undefined);
    };
    this.screencastListener = listener;
    this.devtools.on('Page.screencastFrame', listener);
    await this.devtools.send('Page.startScreencast', { format: 'jpeg', quality: 75, everyNthFrame: 1 });
  }

  async stopScreencast(): Promise<void> {
    const listener = this.screencastListener;
    if (listener === undefined) return;
    this.screencastListener = undefined;
    this.devtools.off('Page.screencastFrame', listener);
    await this.devtools.send('Page.stopScreencast').catch(() => undefined);
  }

  dispatchInput(input: WebViewInput): Promise<void> {
    return dispatchWebViewInput(this.devtools, input);
  }

  async dispose(): Promise<void> {
    if (this.disposing) return;
    this.disposing = true;
    this.onGone();
    if (this.page.isClosed()) return;
    const closed = new Promise<void>((resolve) => this.page.once('close', () => resolve()));
    // A page's own close waits for its renderer, which at times takes seconds (an error document
    // that has just committed); the browser-side close is asked for without waiting on it, and the
    // page is given a short while to go before its owner moves on.
    await this.browserSession.send('Target.closeTarget', { targetId: this.targetId }).catch(() => void this.page.close().catch(() => undefined));
    await withTimeout(closed, closeLimitMs, () => new Error('the page is still closing')).catch(() => undefined);
  }
}
