/*
 * Answers JSON requests that open, drive and close web pages. A request waits for the overlay
 * gate, has its body checked and goes through dispatch to a page session looked up in pageById;
 * the result or a mapped error returns as one JSON object, while page.events holds its request
 * open as a stream. The map is the shared state, and the public page list is a filtered copy
 * rebuilt and published after changes to it. Starting the server is not enough to get replies:
 * markOverlayReady must be called too.
 */
import type { JsonObject, JsonValue } from '../../src/util/json/json-value';
import { errorText } from '../../src/util/errors';
import { Emitter } from '../../src/util/emitter';
import { PlatformException } from '../../src/core/common/channel-frames';
import { WebViewRpcConfig } from '../../src/core/common/start-config';
import type { Logger } from '../../src/util/log-util';
import type { RpcBinding } from '../rpc/rpc-binding';
import type { RpcContext } from '../rpc/rpc-context';
import type { RpcServerHandle } from '../rpc/rpc-server';
import { startRpcServer } from '../rpc/rpc-server';
import { Completer } from './completer';
import { servePageEvents } from './page-event-stream';
import type { WebViewPlatform } from './web-view-platform';
import { webViewPlatform } from './web-view-platform';
import { WebViewProfile } from './web-view-profile';
import { WebViewRpcPageSession } from './web-view-rpc-page-session';
import { WebViewRpcErrorCode, WebViewRpcException, pageNotFoundMessage } from './web-view-rpc-exception';
import {
  optionalInt,
  optionalList,
  requiredObject,
  requiredText,
  stringOrNull,
  typedBool,
  typedInt,
  typedText,
} from './typed-params';

export interface WebViewRpcServiceOptions {
  binding: () => Promise<RpcBinding>;
  log: Logger;
  platform?: () => WebViewPlatform;
  /** Resolves once the overlay has drawn the current page list. */
  nextFrame?: () => Promise<void>;
}

/** The error object of a failure reply. */
export function toRpcError(method: string, error: unknown): { code: string; message: string } {
  // These errors already carry a code meant for the client, so they must be caught before the
  // mapping by method below.
  if (error instanceof WebViewRpcException) return { code: error.code, message: error.message };
  // Other platform error codes are not passed on; they fall through to the mapping by method.
  if (error instanceof PlatformException && error.code === WebViewRpcErrorCode.unavailable) {
    return {
      code: WebViewRpcErrorCode.unavailable,
      message: error.message === '' ? 'WebView is unavailable' : error.message,
    };
  }
  // The same failure gets a different code by method: a plain Error becomes navigationFailed in
  // page.goto, evaluationFailed in page.execute and internalError in page.open.
  const code =
    method === 'page.goto'
      ? WebViewRpcErrorCode.navigationFailed
      : method === 'page.execute'
        ? WebViewRpcErrorCode.evaluationFailed
        : WebViewRpcErrorCode.internalError;
  return { code, message: errorText(error) };
}

/**
 * The web-page automation service: the engine opens, drives and closes pages through the local RPC
 * server's "/webview" route. Every request waits until the overlay has drawn its first frame.
 */
export class WebViewRpcService {
  /**
   * Replaced as a whole and not changed in place, so a listener can keep an array it was given.
   */
  private pageList: readonly WebViewRpcPageSession[] = [];
  readonly pagesChanged = new Emitter<readonly WebViewRpcPageSession[]>();
  /**
   * Holds headless pages too; the insertion order of the map gives the page list its order.
   */
  readonly pageById = new Map<string, WebViewRpcPageSession>();
  readonly overlayReady = new Completer<void>();
  server: RpcServerHandle | undefined;
  pageCounter = 0;
  /**
   * Set only while a start is in flight, so that overlapping calls share one server.
   */
  private starting: Promise<RpcServerHandle> | undefined;
  private readonly streams = new Set<Promise<void>>();
  private readonly platform: () => WebViewPlatform;

  constructor(private readonly options: WebViewRpcServiceOptions) {
    this.platform = options.platform ?? webViewPlatform;
  }

  /** The open pages that are not headless, in the order they were opened. */
  get pages(): readonly WebViewRpcPageSession[] {
    return this.pageList;
  }

  /**
   * Can be called repeatedly: a running server is reused, and calls made during a start wait for
   * the same promise.
   */
  async start(): Promise<WebViewRpcConfig> {
    if (this.server === undefined) {
      this.starting ??= (async () => {
        const binding = await this.options.binding();
        return startRpcServer(
          binding,
          new Map([['/webview', (context: RpcContext) => this.handleWebViewRequest(context)]]),
        );
      })().finally(() => {
        // Cleared after a failure too; otherwise later calls would keep getting the same rejected
        // promise.
        this.starting = undefined;
      });
      this.server = await this.starting;
    }
    return new WebViewRpcConfig({ network: this.server.binding.network, address: this.server.binding.address });
  }

  /** Closes every page and the server; the gate stays open and the counter keeps its value. */
  async stop(): Promise<void> {
    // Loops over a copy, because a page can be removed from the map while a dispose is awaited.
    for (const page of [...this.pageById.values()]) await page.dispose('api');
    this.pageById.clear();
    this.syncPages();
    // Each stream has written its "closed" line; let it reach the client before the server drops it.
    await Promise.race([Promise.allSettled([...this.streams]), new Promise((resolve) => setTimeout(resolve, 500))]);
    // The handle is dropped before the close is awaited, so a start during the close creates a new
    // server instead of returning the closing one.
    const server = this.server;
    this.server = undefined;
    await server?.close();
  }

  markOverlayReady(): void {
    this.overlayReady.complete();
  }

  /**
   * An unknown id is ignored here, whereas closePage throws for it; the page may already be gone
   * when the user acts.
   */
  async closePageByUser(pageId: string): Promise<void> {
    if (!this.pageById.has(pageId)) return;
    await this.closePage(pageId, 'user');
  }

  /**
   * Has to follow every change to pageById, or pages and its listeners keep the old list. It emits
   * even if only a headless page changed.
   */
  private syncPages(): void {
    this.pageList = [...this.pageById.values()].filter((page) => !page.headless);
    this.pagesChanged.emit(this.pageList);
  }

  /**
   * A malformed method or params throws before the try block and so rejects this call; later
   * failures are logged and answered with an error object.
   */
  async handleWebViewRequest(context: RpcContext): Promise<void> {
    await this.overlayReady.promise;
    const body = await context.readJSON();
    const method = body.method ?? null;
    const params = body.params ?? null;
    if (method !== null && typeof method !== 'string') throw new TypeError('"method" must be a text');
    // Arrays need their own test because typeof reports them as "object" as well.
    if (params !== null && (typeof params !== 'object' || Array.isArray(params)))
      throw new TypeError('"params" must be an object');
    // A missing method becomes an empty name, which dispatch answers with unknownMethod.
    const name = method ?? '';
    const args: JsonObject = params ?? {};
    try {
      // Kept out of dispatch because the stream takes over the response. The page is looked up
      // first, so an unknown id still gets an ordinary error reply.
      if (name === 'page.events') {
        const page = this.page(args);
        const stream = servePageEvents(context, page);
        // Registered so that stop can wait for the stream to finish.
        this.streams.add(stream);
        try {
          await stream;
        } finally {
          this.streams.delete(stream);
        }
        return;
      }
      const result = await this.dispatch(name, args);
      await context.writeJSON({ result, error: null });
    } catch (error) {
      this.options.log.warning(`webview rpc request failed: ${name}`, error);
      await context.writeJSON({ result: null, error: toRpcError(name, error) });
    }
  }

  private page(params: JsonObject): WebViewRpcPageSession {
    const pageId = requiredText(params, 'pageId');
    const page = this.pageById.get(pageId);
    if (page === undefined) throw new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageNotFoundMessage);
    return page;
  }

  /**
   * The returned value becomes "result" in the reply. Cases that use a page look it up before
   * reading their other parameters, so a missing page is reported first.
   */
  private async dispatch(method: string, params: JsonObject): Promise<JsonValue> {
    switch (method) {
      case 'webview.isAvailable':
        return { available: true };
      case 'profile.remove':
        await this.removeProfile(requiredText(params, 'profileId'));
        return {};
      case 'page.open':
        return { pageId: await this.openPage(params) };
      case 'page.addInitScript': {
        const page = this.page(params);
        await page.addInitScript(requiredText(params, 'script'));
        return null;
      }
      case 'page.goto': {
        const page = this.page(params);
        await page.goto(
          requiredText(params, 'url'),
          optionalInt(params, 'timeoutMs'),
          stringOrNull(params, 'waitUntil'),
        );
        return {};
      }
      case 'page.execute': {
        const page = this.page(params);
        return page.execute(requiredText(params, 'expression'), optionalList(params, 'args'));
      }
      case 'page.getCookies':
        return this.page(params).getCookies();
      case 'page.setCookie': {
        const page = this.page(params);
        await page.setCookie(requiredObject(params, 'cookie'));
        return {};
      }
      case 'page.deleteCookie': {
        const page = this.page(params);
        await page.deleteCookie(requiredObject(params, 'cookie'));
        return {};
      }
      case 'page.clearCookies':
        await this.page(params).clearCookies();
        return {};
      case 'page.close':
        await this.closePage(requiredText(params, 'pageId'), 'api');
        return {};
      default:
        throw new WebViewRpcException(WebViewRpcErrorCode.unknownMethod, `unknown method: ${method}`);
    }
  }

  private async openPage(params: JsonObject): Promise<string> {
    const profile = WebViewProfile.fromId(requiredText(params, 'profileId'), this.platform);
    const proxyUrl = new URL(requiredText(params, 'proxyUrl'));
    await profile.prepare(proxyUrl);
    // Raised only after the profile is prepared, so a failure there uses up no number. The first
    // page is "page-1", and a failed init does not give its number back.
    this.pageCounter++;
    const id = `page-${this.pageCounter}`;
    // The callback closes a page that the session reports as lost. The page may have left the map
    // by then, so the resulting rejection is swallowed.
    const page = new WebViewRpcPageSession(
      {
        id,
        profile,
        headless: typedBool(params, 'headless') ?? false,
        debug: typedBool(params, 'debug') ?? false,
        title: typedText(params, 'title') ?? '',
        width: typedInt(params, 'width') ?? 1280,
        height: typedInt(params, 'height') ?? 800,
        userAgent: typedText(params, 'userAgent') ?? '',
      },
      (lost) => void this.closePage(lost.id, 'api').catch(() => undefined),
      this.platform,
    );
    // Published before init, so listeners see the page while it is still starting, and it can be
    // closed during that time.
    this.pageById.set(id, page);
    this.syncPages();
    try {
      await page.init();
    } catch (error) {
      // The page may have been closed while init ran; then the map is already up to date. The
      // dispose below runs either way, so it can reach the same page twice.
      if (this.pageById.get(id) === page) {
        this.pageById.delete(id);
        this.syncPages();
      }
      await page.dispose('api');
      throw error;
    }
    return id;
  }

  private async closePage(pageId: string, reason: string): Promise<void> {
    const page = this.pageById.get(pageId);
    if (page === undefined) throw new WebViewRpcException(WebViewRpcErrorCode.pageNotFound, pageNotFoundMessage);
    // Removed before the dispose is awaited, so a second close gets pageNotFound and new requests
    // no longer reach a page that is going away.
    this.pageById.delete(pageId);
    this.syncPages();
    await page.dispose(reason);
  }

  private async removeProfile(profileId: string): Promise<void> {
    const wanted = profileId.toLowerCase();
    for (const page of [...this.pageById.values()]) {
      // Checked again for each page, since another caller may close it during an earlier await;
      // closePage would then throw and the profile would not be removed.
      if (page.profile.profileId === wanted && this.pageById.get(page.id) === page)
        await this.closePage(page.id, 'api');
    }
    // Gives the overlay time to draw without the closed pages before their profile is removed.
    await (this.options.nextFrame?.() ?? Promise.resolve());
    await WebViewProfile.fromId(profileId, this.platform).remove();
  }
}
