import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { JsonValue } from '../../src/util/json/json-value';
import type { UserAgentOverride } from './chromium-user-agent';
import { devToolsMessage, isContextGone, isWithoutContext } from './devtools-errors';
import { applyUserAgentToFrames } from './frame-user-agent';
import { MainFrameNavigations } from './main-frame-navigations';
import type {
  LoadResult,
  ScreencastFrame,
  WebViewCallbacks,
  WebViewController,
  WebViewCreateOptions,
  WebViewInput,
} from './web-view-platform';
import { ScriptInterruptedError, WebViewFailure } from './web-view-platform';
import { pageClosedMessage } from './web-view-rpc-exception';
import { mainFrameUserScript } from './web-view-scripts';
import { dispatchWebViewInput } from './web-view-input';
import { delay, withTimeout } from './with-timeout';

const closeLimitMs = 1000;
const retryMs = 50;
/** The script world in which the view waits for the page's turn to end, apart from the page's own globals. */
const turnWorldName = 'mivrox-turn';
/** Settles in a task of its own: after the task that runs now, and the microtasks it queued, have ended. */
const nextTurnScript = 'new Promise((resolve) => setTimeout(resolve, 0))';

interface ScreencastFrameEvent {
  data: string;
  sessionId: number;
  metadata: { deviceWidth: number; deviceHeight: number };
}

/** A window the page asks for that has an address of its own to load. */
function opensAddress(url: string): boolean {
  return url !== '' && url !== 'about:blank';
}

/**
 * A web view on one Chromium page, driven over a DevTools session of its own: navigation and its
 * events by document, scripts in the page's own world, the page's user agent in every frame, and
 * links that ask for a new window loaded in the same page (a web view without multiple windows).
 */
export class ChromiumWebView implements WebViewController {
  private disposing = false;
  private screencastListener: ((event: ScreencastFrameEvent) => void) | undefined;
  private navigations: MainFrameNavigations | undefined;
  /** The script worlds of the page's own documents in its main frame, by context id. */
  private readonly mainWorlds = new Set<number>();

  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
    readonly targetId: string,
    private readonly mainFrameId: string,
    private readonly browserSession: CDPSession,
    private readonly callbacks: WebViewCallbacks,
    private readonly onGone: () => void,
  ) {}

  /** `onActivity` runs after each load of the main frame; `onGone` once, when the view is disposed or lost. */
  static async create(
    context: BrowserContext,
    browserSession: CDPSession,
    options: WebViewCreateOptions,
    userAgent: UserAgentOverride,
    onActivity: () => void,
    onGone: () => void,
  ): Promise<ChromiumWebView> {
    const page = await context.newPage();
    try {
      const devtools = await context.newCDPSession(page);
      const { targetInfo } = await devtools.send('Target.getTargetInfo');
      const { frameTree } = await devtools.send('Page.getFrameTree');
      const view = new ChromiumWebView(
        page,
        devtools,
        targetInfo.targetId,
        frameTree.frame.id,
        browserSession,
        options.callbacks,
        onGone,
      );
      await page.setViewportSize({ width: options.width, height: options.height });
      await devtools.send('Emulation.setUserAgentOverride', userAgent);
      await applyUserAgentToFrames(devtools, userAgent);
      await view.bind(options.handlerName);
      view.navigations = new MainFrameNavigations(
        devtools,
        frameTree.frame.id,
        options.callbacks,
        () => page.url(),
        onActivity,
      );
      await view.navigations.enable();
      for (const script of options.initScripts) await view.addUserScript(script);
      view.listen();
      return view;
    } catch (error) {
      await page.close().catch(() => undefined);
      throw error;
    }
  }

  /**
   * The page's script handler: a function of that name in every document, whose text reaches the
   * view in the order sent, even when the document goes right after. Calls from frames other than
   * the main frame, or from other script worlds, are not the page's to make.
   */
  private async bind(handlerName: string): Promise<void> {
    const { devtools, mainWorlds, mainFrameId } = this;
    devtools.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { frameId?: unknown; isDefault?: unknown } | undefined;
      if (aux?.frameId === mainFrameId && aux.isDefault === true) mainWorlds.add(context.id);
    });
    devtools.on('Runtime.executionContextDestroyed', ({ executionContextId }) => mainWorlds.delete(executionContextId));
    devtools.on('Runtime.executionContextsCleared', () => mainWorlds.clear());
    devtools.on('Runtime.bindingCalled', ({ name, payload, executionContextId }) => {
      if (!this.disposing && name === handlerName && mainWorlds.has(executionContextId))
        this.callbacks.onScriptMessage(payload);
    });
    await devtools.send('Runtime.enable');
    await devtools.send('Runtime.addBinding', { name: handlerName });
  }

  private listen(): void {
    const { page, callbacks } = this;
    // The window itself is let run and closed by the platform, and loads nothing.
    this.devtools.on('Page.windowOpen', ({ url }) => {
      if (opensAddress(url)) void this.loadAfterTurn(url);
    });
    page.on('popup', (popup) => void popup.close().catch(() => undefined));
    page.on('crash', () => void page.close().catch(() => undefined));
    page.on('close', () => {
      if (this.disposing) return;
      this.disposing = true;
      this.onGone();
      callbacks.onLost();
    });
  }

  /**
   * Loads the address of a window the page asked for in the page itself, once the page's turn has
   * ended. A script that opens a window runs on to its end in its own document, and what it sent to
   * the script handler meanwhile (the answer of an execution among it) reaches the view before the
   * new document is asked for: the handler's messages come before the answer of the wait.
   */
  private async loadAfterTurn(url: string): Promise<void> {
    await this.turnEnded().catch(() => undefined);
    if (this.disposing) return;
    await this.devtools.send('Page.navigate', { url }).catch(() => undefined);
  }

  /**
   * Resolves once the task that runs in the page's main frame has ended, with the microtasks it
   * queued, or once its document has gone. While a window is being made, the page is held inside
   * the call that asked for it and the browser still answers its requests, a script's evaluation
   * among them; only a task of the page runs after that call has returned. The wait runs in a world
   * of its own, so that nothing the page has done to its globals can hold it up.
   */
  private async turnEnded(): Promise<void> {
    const { executionContextId } = await this.devtools.send('Page.createIsolatedWorld', {
      frameId: this.mainFrameId,
      worldName: turnWorldName,
    });
    await this.devtools.send('Runtime.evaluate', {
      expression: nextTurnScript,
      contextId: executionContextId,
      awaitPromise: true,
    });
  }

  /** A failure of the view itself, in words of its own. */
  private failure(error: unknown, what: string): Error {
    if (this.disposing || this.page.isClosed()) return new WebViewFailure(pageClosedMessage);
    const message = devToolsMessage(error);
    return new WebViewFailure(message === undefined ? what : `${what}: ${message}`, { cause: error });
  }

  async loadUrl(url: string): Promise<LoadResult> {
    try {
      const result = await this.devtools.send('Page.navigate', { url });
      return {
        errorText: result.errorText || undefined,
        documentId: result.loaderId,
        sameDocument: result.loaderId === undefined && !result.errorText,
      };
    } catch (error) {
      throw this.failure(error, 'the address could not be loaded');
    }
  }

  async evaluate(script: string, signal?: AbortSignal): Promise<JsonValue | undefined> {
    for (;;) {
      let reply;
      try {
        reply = await this.devtools.send('Runtime.evaluate', { expression: script, returnByValue: true });
      } catch (error) {
        // The next document was not there yet: the script goes to it once it is.
        if (isWithoutContext(error) && !this.disposing && signal?.aborted !== true) {
          await delay(retryMs);
          continue;
        }
        // Running it again could do twice what it did before its document went.
        if (isContextGone(error) && !this.disposing) throw new ScriptInterruptedError();
        throw this.failure(error, 'the script could not be run');
      }
      if (reply.exceptionDetails !== undefined)
        throw new WebViewFailure(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
      return reply.result.value as JsonValue | undefined;
    }
  }

  async stopPendingNavigation(): Promise<void> {
    await this.navigations?.stopUncommitted().catch(() => undefined);
  }

  async addUserScript(source: string): Promise<void> {
    try {
      await this.devtools.send('Page.addScriptToEvaluateOnNewDocument', { source: mainFrameUserScript(source) });
    } catch (error) {
      throw this.failure(error, 'the script could not be added');
    }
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
    await this.browserSession
      .send('Target.closeTarget', { targetId: this.targetId })
      .catch(() => void this.page.close().catch(() => undefined));
    await withTimeout(closed, closeLimitMs, () => new Error('the page is still closing')).catch(() => undefined);
  }
}
