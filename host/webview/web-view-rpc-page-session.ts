/*
 * Drives one automated page and turns what the browser reports into settled promises and page
 * events. `init` creates the web view and opens a gate that `goto` and `execute` wait behind. Load
 * callbacks carry a document id, which is matched against the one pending navigation, so a late
 * event of a replaced document settles nothing. Script answers come back as text through the
 * page's handler and are paired with their call by an execution id. `dispose` ends the waits for
 * the view, for navigations and for scripts.
 */
import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { isJsonObject } from '../../src/util/json/json-value';
import { errorText } from '../../src/util/errors';
import { Emitter } from '../../src/util/emitter';
import { webViewCardSize, webViewContentSize } from '../../src/app/rpc/web-view-card-size';
import { Completer } from './completer';
import { cookieExpires, cookieJson, cookieUrl } from './page-cookies';
import type { WebViewCallbacks, WebViewController, WebViewPlatform } from './web-view-platform';
import { ScriptInterruptedError, webViewPlatform } from './web-view-platform';
import type { WebViewProfile } from './web-view-profile';
import {
  WebViewRpcErrorCode,
  WebViewRpcException,
  pageClosedMessage,
  pageNotFoundMessage,
} from './web-view-rpc-exception';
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

/**
 * Counted from the moment the view is ready, not from the call; callers cannot change it.
 */
const executeTimeoutMs = 30_000;
/** How long the answer of a script whose document went away may take to arrive. */
const interruptedAnswerMs = 1000;

/** The navigation in progress: it ends only with events of the document it loads. */
class PendingNavigation {
  readonly done = new Completer<void>();
  /** Its document has been parsed. */
  readonly domReady = new Completer<void>();
  /** The document it loads, once its request has started (a newer one takes it over). */
  documentId: string | undefined;
  /** The address a goto asked for; a same-document change to it ends the navigation. */
  url: string | undefined;

  constructor(documentId?: string) {
    this.documentId = documentId;
  }
}

/** The address as the page's location would write it, to compare one with the other. */
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

function normalizeWaitUntil(waitUntil: string | undefined): 'load' | 'domcontentloaded' {
  // An empty value means the default here. 'DOMContentLoaded' is lowered and passes, while
  // 'networkidle' is refused.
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
  /**
   * The address the cookie methods work with; empty until a load or a page event reports one.
   */
  currentUrl = '';
  /**
   * Kept apart from `currentUrl`, which load callbacks change without raising an event; comparing
   * with that one would swallow the first url-changed of a new document.
   */
  lastEventUrl = '';
  executeCounter = 0;
  disposed = false;

  private readonly eventController = new Emitter<PageEvent>();
  private readonly ended = new Emitter<void>();
  /**
   * Script calls without an answer yet, by execution id; `execute` removes its own entry however
   * it ends.
   */
  private readonly pendingExecutions = new Map<string, Completer<JsonValue>>();
  private readonly controllerReady = new Completer<void>();
  private webViewController: WebViewController | undefined;
  private pendingNavigation: PendingNavigation | undefined;
  /** Every navigation a goto still waits for, so that closing the page ends each of those waits. */
  private readonly awaitedNavigations = new Set<PendingNavigation>();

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
    // `ended` has already fired and will not fire again, so a late subscriber is told at once.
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
    // A dash cannot stand in a JavaScript identifier, so the id page-12 gives a name ending in
    // page_12.
    this.callbackChannelName = `__mivroxWebViewCallback_${this.id.replaceAll('-', '_')}`;
    this.initScripts.push(buildWebViewEventScript(this.callbackChannelName));
    const card = webViewCardSize({ width: this.width, height: this.height });
    // A headless page takes the card size cut to whole numbers and at least 1: 320.7 by 0.4
    // becomes 320 by 1.
    const size = this.headless
      ? { width: Math.max(1, Math.trunc(card.width)), height: Math.max(1, Math.trunc(card.height)) }
      : webViewContentSize(card);
    // Not awaited directly: `init` waits on `controllerReady` instead, which `dispose` can fail
    // while the view is still being made.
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
          // The page was closed in the meantime and `dispose` had no controller to release, so it
          // is released here.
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

  /**
   * A load that no goto asked for, such as a followed link, gets a navigation of its own here.
   */
  handleLoadStart(url: string | undefined, documentId: string): void {
    if (url) this.currentUrl = url;
    // The navigation goes on with this document; one that it replaces is given up by the browser.
    this.ensureNavigationCompleter().documentId = documentId;
  }

  handleDomContentLoaded(documentId: string): void {
    // The navigation stays pending until its load event; this mark matters just to a goto that
    // waits for 'domcontentloaded'.
    if (this.pendingNavigation?.documentId === documentId) this.pendingNavigation.domReady.complete();
  }

  handleLoadStop(url: string | undefined, documentId: string): void {
    if (url) this.currentUrl = url;
    if (this.pendingNavigation?.documentId === documentId) this.completeNavigation();
  }

  handleReceivedError(url: string, description: string, documentId: string): void {
    // Listeners hear of each reported error, but a goto fails only when the error belongs to its
    // own document.
    this.emit('load-error', { url, message: description });
    if (this.pendingNavigation?.documentId === documentId)
      this.failNavigation(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, description));
  }

  handleReceivedHttpError(url: string, status: number, reasonPhrase: string, documentId: string): void {
    // Status 404 with an empty reason phrase reads 'HTTP 404: navigation failed'.
    const message = `HTTP ${status}: ${reasonPhrase === '' ? 'navigation failed' : reasonPhrase}`;
    this.emit('load-error', { url, message });
    if (this.pendingNavigation?.documentId === documentId)
      this.failNavigation(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, message));
  }

  onScriptMessage(text: string): void {
    this.handleExecuteMessage(text);
  }

  onLost(): void {
    if (!this.disposed) this.onViewLost(this);
  }

  private ensureNavigationCompleter(): PendingNavigation {
    // A goto made while a navigation is running joins it, and both are settled by the same events.
    this.pendingNavigation ??= new PendingNavigation();
    return this.pendingNavigation;
  }

  private completeNavigation(): void {
    const navigation = this.pendingNavigation;
    // Detached before it is settled, so a goto that follows starts a fresh navigation instead of
    // joining a finished one.
    this.pendingNavigation = undefined;
    navigation?.done.complete();
  }

  private failNavigation(error: WebViewRpcException): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.done.fail(error);
  }

  private async controllerOrThrow(): Promise<WebViewController> {
    await this.controllerReady.promise;
    // The gate stays open once the view was ready, so a page closed later has to be recognised
    // here.
    if (this.webViewController !== undefined && !this.disposed) return this.webViewController;
    throw new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageNotFoundMessage);
  }

  async goto(url: string, timeoutMs: number | undefined, waitUntil: string | undefined): Promise<void> {
    const controller = await this.controllerOrThrow();
    // Checked before a navigation is registered, so a refused mode leaves nothing pending.
    const mode = normalizeWaitUntil(waitUntil);
    // Registered before `loadUrl` is called, because load events can arrive ahead of its answer
    // and must find this navigation.
    const navigation = this.ensureNavigationCompleter();
    navigation.url = url;
    // Empties the shared slot only while it still holds this navigation, since a newer one may
    // have taken its place.
    const abandon = (error: WebViewRpcException): void => {
      if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
      navigation.done.fail(error);
    };
    controller.loadUrl(url).then(
      ({ errorText: failure, documentId, sameDocument }) => {
        // A refusal of a document that a newer navigation has replaced concerns that one no more.
        if (failure !== undefined && (navigation.documentId === undefined || navigation.documentId === documentId)) {
          abandon(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, failure));
        } else if (sameDocument && navigation.documentId === undefined) {
          // A move inside the shown document brings no load event, so the answer of `loadUrl` ends
          // the wait. This also covers a goto to the address already shown, whose url-changed
          // would be dropped as a repeat.
          if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
          navigation.done.complete();
        }
      },
      (error: unknown) => abandon(new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, errorText(error))),
    );
    let done = navigation.done.promise;
    // Whichever settles first counts, so an error that comes before the document is parsed still
    // rejects.
    if (mode === 'domcontentloaded') done = Promise.race([done, navigation.domReady.promise]);
    // With no limit, or one of zero or less, the wait ends only with the navigation itself or with
    // the closing of the page.
    if (timeoutMs !== undefined && timeoutMs > 0) {
      done = withTimeout(done, timeoutMs, () => {
        // The next goto must start its own navigation rather than join the one given up here.
        if (this.pendingNavigation === navigation) this.pendingNavigation = undefined;
        // The document shown stays: scripts cannot reach a page whose document is being replaced.
        void controller.stopPendingNavigation();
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

  async execute(expression: string, args: JsonValue[]): Promise<JsonValue> {
    const controller = await this.controllerOrThrow();
    this.executeCounter++;
    // The counter is not reset, so a late answer to exec-page-3-1 cannot be taken for the answer
    // to exec-page-3-2.
    const executionId = `exec-${this.id}-${this.executeCounter}`;
    const pending = new Completer<JsonValue>();
    // Registered before the script is sent, as the answer may arrive before `evaluate` has
    // returned.
    this.pendingExecutions.set(executionId, pending);
    const stopRetrying = new AbortController();
    try {
      // The answer comes through the script handler; the evaluation call only reports that it could not run.
      const submitted = controller
        .evaluate(
          buildWebViewExecuteScript(args, this.callbackChannelName, expression, executionId),
          stopRetrying.signal,
        )
        .then(
          () => pending.promise,
          async (error: unknown) => {
            // An answer the script sent before its document went may still be on its way.
            if (error instanceof ScriptInterruptedError)
              await Promise.race([pending.promise.catch(() => undefined), delay(interruptedAnswerMs)]);
            // An answer of the script, be it a value or an error, takes precedence over the
            // failure of the evaluation call.
            if (pending.isCompleted) return pending.promise;
            // Closing the page also breaks the evaluation; the caller then gets the closing text
            // instead of the error it caused.
            throw new WebViewRpcException(
              WebViewRpcErrorCode.evaluationFailed,
              this.disposed ? pageClosedMessage : errorText(error),
            );
          },
        );
      // `pending` is raced on its own too, because the answer can come while `evaluate` is still
      // running.
      return await withTimeout(
        Promise.race([pending.promise, submitted]),
        executeTimeoutMs,
        () => new WebViewRpcException(WebViewRpcErrorCode.timeout, 'javascript execution timeout'),
      );
    } finally {
      // Tells `evaluate` that the call is over, also after a timeout.
      stopRetrying.abort();
      // With the id forgotten, an answer that comes later is dropped by `handleExecuteMessage`.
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
      // Repeats are dropped for url-changed only. A load normally follows a url-changed with the
      // same address, so the same test would swallow it.
      if (event === 'url-changed' && data.url === this.lastEventUrl) return;
      this.lastEventUrl = data.url;
      this.currentUrl = data.url;
      this.emit(event, data);
      // A change inside the shown document ends a goto to that very address; any other
      // navigation waits for its own document.
      const navigation = this.pendingNavigation;
      // With /page shown, a goto to /page#part ends when that address is reported, while a report
      // of /page#other leaves it waiting.
      if (
        event === 'url-changed' &&
        data.sameDocument === true &&
        navigation?.documentId === undefined &&
        navigation?.url !== undefined &&
        sameAddress(navigation.url, data.url)
      ) {
        this.completeNavigation();
      }
      return;
    }
    const executionId = typeof message.id === 'string' ? message.id : '';
    if (executionId === '') return;
    const pending = this.pendingExecutions.get(executionId);
    // The call has already ended, or was answered before: the first answer counts.
    if (pending === undefined || pending.isCompleted) return;
    if (message.ok === true) {
      // A script that gives undefined has no value to report, and the caller gets null.
      pending.complete(message.value ?? null);
      return;
    }
    const error = message.error;
    // Text is passed on as it is, a missing error becomes '' and so the default message, and an
    // object such as {a: 1} becomes '{"a":1}'.
    const reported = typeof error === 'string' ? error : error == null ? '' : JSON.stringify(error);
    pending.fail(
      new WebViewRpcException(
        WebViewRpcErrorCode.evaluationFailed,
        reported === '' ? 'javascript execution failed' : reported,
      ),
    );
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
    // Missing fields get defaults: a cookie with just a name and a value is stored with path '/',
    // no domain, and neither secure nor httpOnly.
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
    // Comes before the target address is worked out, so a nameless cookie gets this message even
    // on a page without an address.
    if (name === '') throw new WebViewRpcException(WebViewRpcErrorCode.invalidRequest, 'cookie.name is required');
    const url = cookieUrl(cookie, this.currentUrl);
    await this.profile.cookieManager.deleteCookie(url, name, path, domain === '' ? undefined : domain);
  }

  /**
   * The store belongs to the profile, so other pages of the same profile lose their cookies too.
   */
  async clearCookies(): Promise<void> {
    await this.profile.cookieManager.deleteAllCookies();
  }

  /** Closes the page: its last event, every wait ended, the web view released. A second call does nothing. */
  async dispose(reason = 'api'): Promise<void> {
    if (this.disposed) return;
    // Must go out before the flag is set, since `emit` is silent afterwards; that makes it the
    // last event.
    this.emit('closed', { reason });
    this.disposed = true;
    this.ended.emit();
    // Releases the callers still waiting for the view, `init` among them.
    this.controllerReady.fail(new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageClosedMessage));
    const navigationClosed = new WebViewRpcException(WebViewRpcErrorCode.navigationFailed, pageClosedMessage);
    this.failNavigation(navigationClosed);
    // The pending navigation may be in this set as well, so `Completer` has to accept being failed
    // twice.
    for (const navigation of this.awaitedNavigations) navigation.done.fail(navigationClosed);
    for (const pending of this.pendingExecutions.values()) {
      pending.fail(new WebViewRpcException(WebViewRpcErrorCode.evaluationFailed, pageClosedMessage));
    }
    this.pendingExecutions.clear();
    const controller = this.webViewController;
    this.webViewController = undefined;
    // A failing release is ignored, because the page already counts as closed.
    await controller?.dispose().catch(() => undefined);
  }
}
