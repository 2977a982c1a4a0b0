import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { isJsonObject } from '../../src/util/json/json-value';
import { errorText } from '../../src/util/errors';
import { Emitter } from '../../src/util/emitter';
import { webViewCardSize, webViewContentSize } from '../../src/app/rpc/web-view-card-size';
import { Completer } from './completer';
import { cookieExpires, cookieJson, cookieUrl } from './page-cookies';
import type { WebViewCallbacks, WebViewController, WebViewPlatform } from './web-view-platform';
import { webViewPlatform } from './web-view-platform';
import type { WebViewProfile } from './web-view-profile';
import { WebViewRpcErrorCode, WebViewRpcException, pageClosedMessage, pageNotFoundMessage } from './web-view-rpc-exception';
import { buildWebViewEventScript, buildWebViewExecuteScript } from './web-view-scripts';
import { typedBool, typedText } from './typed-params';
import { delay, withTimeout } from './with-timeout';

export interface PageEvent {
  event: string;
  data: JsonObject;
}

export interface WebViewRpcPageSessionInit {
  id: string;
  profile: WebViewProfile;
  headless: boolean;
  debug: boolean;
  title: string;
  width: number;
  height: number;
  userAgent: string;
}

const executeTimeoutMs = 30_000;
const readinessPollMs = 50;

function normalizeWaitUntil(waitUntil: string | undefined): 'load' | 'domcontentloaded' {
  if (waitUntil === undefined || waitUntil === '') return 'load';
  const mode = waitUntil.toLowerCase();
  if (mode === 'load' || mode === 'domcontentloaded') return mode;
  throw new WebViewRpcException(WebViewRpcErrorCode.invalidRequest, 'invalid "waitUntil"');
}

/** One automated page: its web view, navigation, script execution, events and cookies. */
export class WebViewRpcPageSession implements WebViewCallbacks {
  readonly id: string;
  readonly profile: WebViewProfile;
  readonly headless: boolean;
  readonly debug: boolean;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly userAgent: string;

  callbackChannelName = '';
  readonly initScripts: string[] = [];
  currentUrl = '';
  lastEventUrl = '';
  executeCounter = 0;
  disposed = false;

  private readonly eventController = new Emitter<PageEvent>();
  private readonly ended = new Emitter<void>();
  private readonly pendingExecutions = new Map<string, Completer<JsonValue>>();
  private readonly controllerReady = new Completer<void>();
  private webViewController: WebViewController | undefined;
  private pendingNavigation: Completer<void> | undefined;
  /** Every navigation a goto still waits for, so that closing the page ends each of those waits. */
  private readonly awaitedNavigations = new Set<Completer<void>>();

  constructor(
    init: WebViewRpcPageSessionInit,
    private readonly onViewLost: (page: WebViewRpcPageSession) => void = () => undefined,
    private readonly platform: () => WebViewPlatform = webViewPlatform,
  ) {
    this.id = init.id;
    this.profile = init.profile;
    this.headless = init.headless;
    this.debug = init.debug;
    this.title = init.title;
    this.width = init.width;
    this.height = init.height;
    this.userAgent = init.userAgent;
  }

  /** The web view once it is attached; the overlay streams and drives it. */
  readyController(): Promise<WebViewController> {
    return this.controllerOrThrow();
  }

  /** Events raised from now on; `onEnd` runs once when the page is closed. Returns the unsubscribe. */
  subscribe(listener: (event: PageEvent) => void, onEnd: () => void): () => void {
    if (this.disposed) {
      onEnd();
      return () => undefined;
    }
    const offEvents = this.eventController.subscribe(listener);
    const offEnd = this.ended.subscribe(onEnd);
    return () => {
      offEvents();
      offEnd();
    };
  }

  async init(): Promise<void> {
    this.callbackChannelName = `__mivroxWebViewCallback_${this.id.replaceAll('-', '_')}`;
    this.initScripts.push(buildWebViewEventScript(this.callbackChannelName));
    const card = webViewCardSize({ width: this.width, height: this.height });
    const size = this.headless ? { width: Math.max(1, Math.trunc(card.width)), height: Math.max(1, Math.trunc(card.height)) } : webViewContentSize(card);
    this.platform()
      .createWebView({
        settings: { profileId: this.profile.profileId, debug: this.debug, userAgent: this.userAgent },
        ...size,
        initScripts: [...this.initScripts],
        handlerName: this.callbackChannelName,
        callbacks: this,
      })
      .then(
        (controller) => {
          if (this.disposed) void controller.dispose().catch(() => undefined);
          else this.attachController(controller);
        },
        (error: unknown) => this.controllerReady.fail(error),
      );
    await this.controllerReady.promise;
  }

  private attachController(controller: WebViewController): void {
    this.webViewController = controller;
    this.controllerReady.complete();
  }

  handleLoadStart(url: string | undefined): void {
    if (url) this.currentUrl = url;
    this.ensureNavigationCompleter();
  }

  handleLoadStop(url: string | undefined): void {
    if (url) this.currentUrl = url;
    this.completeNavigation();
  }

  handleReceivedError(url: string, description: string): void {
    this.emit('load-error', { url, message: description });
    this.failNavigation(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, description));
  }

  handleReceivedHttpError(url: string, status: number, reasonPhrase: string): void {
    const message = `HTTP ${status}: ${reasonPhrase === '' ? 'navigation failed' : reasonPhrase}`;
    this.emit('load-error', { url, message });
    this.failNavigation(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, message));
  }

  onScriptMessage(text: string): void {
    this.handleExecuteMessage(text);
  }

  onLost(): void {
    if (!this.disposed) this.onViewLost(this);
  }

  private ensureNavigationCompleter(): Completer<void> {
    this.pendingNavigation ??= new Completer<void>();
    return this.pendingNavigation;
  }

  private completeNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.complete();
  }

  private failNavigation(error: WebViewRpcException): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.fail(error);
  }

  private async controllerOrThrow(): Promise<WebViewController> {
    await this.controllerReady.promise;
    if (this.webViewController !== undefined && !this.disposed) return this.webViewController;
    throw new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageNotFoundMessage);
  }

  async goto(url: string, timeoutMs: number | undefined, waitUntil: string | undefined): Promise<void> {
    const controller = await this.controllerOrThrow();
    const mode = normalizeWaitUntil(waitUntil);
    const navigation = this.ensureNavigationCompleter();
    const committed = controller.loadUrl(url).then(
      ({ errorText: failure }) => {
        if (failure === undefined) return true;
        if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
        navigation.fail(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, failure));
        return false;
      },
      (error: unknown) => {
        if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
        navigation.fail(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, errorText(error)));
        return false;
      },
    );
    let done = navigation.promise;
    if (mode === 'domcontentloaded') {
      // The readiness of the document being left says nothing; the poll starts once the new one committed.
      const ready = committed.then((ok) => (ok ? this.waitForDomReady() : navigation.promise));
      ready.catch(() => undefined);
      done = Promise.race([navigation.promise, ready]);
    }
    if (timeoutMs !== undefined && timeoutMs > 0) {
      done = withTimeout(done, timeoutMs, () => {
        if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
        return new WebViewRpcException(WebViewRpcErrorCode.timeout, `navigation timeout after ${timeoutMs}ms`);
      });
    }
    this.awaitedNavigations.add(navigation);
    try {
      await done;
    } finally {
      this.awaitedNavigations.delete(navigation);
    }
  }

  private async waitForDomReady(): Promise<void> {
    const controller = await this.controllerOrThrow();
    for (;;) {
      // The document's script context is replaced while it commits; an evaluation caught in between is retried.
      const state = await controller.evaluate('document.readyState').catch((error: unknown) => {
        if (this.disposed) throw error;
        return '';
      });
      const text = typeof state === 'string' ? state : '';
      if (text === 'interactive' || text === 'complete') return;
      if (this.disposed) throw new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, pageClosedMessage);
      await delay(readinessPollMs);
    }
  }

  async execute(expression: string, args: JsonValue[]): Promise<JsonValue> {
    const controller = await this.controllerOrThrow();
    this.executeCounter++;
    const executionId = `exec-${this.id}-${this.executeCounter}`;
    const pending = new Completer<JsonValue>();
    this.pendingExecutions.set(executionId, pending);
    try {
      try {
        await controller.evaluate(buildWebViewExecuteScript(args, this.callbackChannelName, expression, executionId));
      } catch (error) {
        if (pending.isCompleted) return await pending.promise;
        throw new WebViewRpcException(WebViewRpcErrorCode.evaluationFailed, errorText(error));
      }
      return await withTimeout(pending.promise, executeTimeoutMs, () => new WebViewRpcException(WebViewRpcErrorCode.timeout, 'javascript execution timeout'));
    } finally {
      this.pendingExecutions.delete(executionId);
    }
  }

  /** A message of the page's script handler: a page event, or the answer of an execution. */
  handleExecuteMessage(text: string): void {
    if (text === '') return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonObject(message)) return;
    const event = message.event;
    if (event === 'url-changed' || event === 'load') {
      const data = message.data;
      if (!isJsonObject(data) || typeof data.url !== 'string') return;
      if (event === 'url-changed' && data.url === this.lastEventUrl) return;
      this.lastEventUrl = data.url;
      this.currentUrl = data.url;
      this.emit(event, data);
      if (event === 'url-changed' && data.sameDocument === true) this.completeNavigation();
      return;
    }
    const executionId = typeof message.id === 'string' ? message.id : '';
    if (executionId === '') return;
    const pending = this.pendingExecutions.get(executionId);
    if (pending === undefined || pending.isCompleted) return;
    if (message.ok === true) {
      pending.complete(message.value ?? null);
      return;
    }
    const error = message.error;
    const reported = typeof error === 'string' ? error : error == null ? '' : JSON.stringify(error);
    pending.fail(new WebViewRpcException(WebViewRpcErrorCode.evaluationFailed, reported === '' ? 'javascript execution failed' : reported));
  }

  private emit(event: string, data: JsonObject): void {
    if (this.disposed) return;
    this.eventController.emit({ event, data });
  }

  async addInitScript(script: string): Promise<void> {
    this.initScripts.push(script);
    const controller = await this.controllerOrThrow();
    await controller.addUserScript(script);
  }

  async getCookies(): Promise<JsonValue[]> {
    if (this.currentUrl === '') return [];
    const cookies = await this.profile.cookieManager.getCookies(this.currentUrl);
    return cookies.map(cookieJson);
  }

  async setCookie(cookie: JsonObject): Promise<void> {
    const url = cookieUrl(cookie, this.currentUrl);
    await this.profile.cookieManager.setCookie({
      name: typedText(cookie, 'name') ?? '',
      value: typedText(cookie, 'value') ?? '',
      domain: typedText(cookie, 'domain') ?? null,
      path: typedText(cookie, 'path') ?? '/',
      expiresMs: cookieExpires(cookie.expires),
      secure: typedBool(cookie, 'secure') ?? false,
      httpOnly: typedBool(cookie, 'httpOnly') ?? false,
      url,
    });
  }

  async deleteCookie(cookie: JsonObject): Promise<void> {
    const name = typedText(cookie, 'name') ?? '';
    const path = typedText(cookie, 'path') ?? '/';
    const domain = typedText(cookie, 'domain') ?? '';
    if (name === '') throw new WebViewRpcException(WebViewRpcErrorCode.invalidRequest, 'cookie.name is required');
    const url = cookieUrl(cookie, this.currentUrl);
    await this.profile.cookieManager.deleteCookie(url, name, path, domain === '' ? undefined : domain);
  }

  async clearCookies(): Promise<void> {
    await this.profile.cookieManager.deleteAllCookies();
  }

  /** Closes the page: its last event, every wait ended, the web view released. A second call does nothing. */
  async dispose(reason = 'api'): Promise<void> {
    if (this.disposed) return;
    this.emit('closed', { reason });
    this.disposed = true;
    this.ended.emit();
    this.controllerReady.fail(new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageClosedMessage));
    const navigationClosed = new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, pageClosedMessage);
    this.failNavigation(navigationClosed);
    for (const navigation of this.awaitedNavigations) navigation.fail(navigationClosed);
    for (const pending of this.pendingExecutions.values()) {
      pending.fail(new WebViewRpcException(WebViewRpcErrorCode.evaluationFailed, pageClosedMessage));
    }
    this.pendingExecutions.clear();
    const controller = this.webViewController;
    this.webViewController = undefined;
    await controller?.dispose().catch(() => undefined);
  }
}
