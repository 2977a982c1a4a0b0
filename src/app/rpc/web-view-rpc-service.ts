import type { ChannelMap, ChannelValue } from '../../core/common/channel-frames';
import { unknownMethod } from '../../core/common/channel-endpoint';
import { MethodChannel } from '../../core/common/method-channel';
import { WebViewRpcConfig } from '../../core/common/start-config';
import { Emitter } from '../../util/emitter';
import { FieldReader, readList, readRecord } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

export const webViewChannelName = 'webview';

/** A page the engine opened to be seen: it is shown in the overlay until it is closed. */
export interface WebViewPageInfo {
  readonly id: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
}

/** One picture of a page, a JPEG in Base64, showing `width` × `height` CSS pixels of it. */
export interface WebViewFrame {
  readonly data: string;
  readonly width: number;
  readonly height: number;
}

export type WebViewFrameListener = (frame: WebViewFrame) => Promise<void> | void;

const readPages = readList(
  readRecord((json: JsonObject): WebViewPageInfo => {
    const fields = new FieldReader(json, 'WebViewPageInfo');
    return {
      id: fields.text('id'),
      title: fields.text('title'),
      width: fields.int('width'),
      height: fields.int('height'),
    };
  }),
);

function readFrame(args: ChannelValue): { pageId: string; frame: WebViewFrame } {
  const fields = new FieldReader(args, 'WebViewFrame');
  return {
    pageId: fields.text('pageId'),
    frame: { data: fields.text('data'), width: fields.int('width'), height: fields.int('height') },
  };
}

const readyRetryMs = 1000;

function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The tab's side of the host's web-page service, over the "webview" channel: it starts the service,
 * opens its gate once the overlay is on screen, follows the visible pages and streams their frames.
 */
export class WebViewRpcService {
  static readonly instance = new WebViewRpcService(new MethodChannel(webViewChannelName));

  private pageList: readonly WebViewPageInfo[] = [];
  private readonly pagesChanged = new Emitter<void>();
  private readonly frameListeners = new Map<string, Set<WebViewFrameListener>>();
  private attached = false;
  private pushes = 0;
  private overlayReadySent = false;
  private readyRetry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly channel: MethodChannel) {}

  /** Starts the service on the host (once for all tabs) and answers where the engine reaches it. */
  async start(): Promise<WebViewRpcConfig> {
    const fields = new FieldReader(await this.channel.invokeMethod('start'), 'WebViewRpcConfig');
    return new WebViewRpcConfig({ network: fields.text('network'), address: fields.text('address') });
  }

  /** Takes the host's calls of the channel and reads the current page list; the overlay does this once. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.channel.setMethodCallHandler((method, args) => this.handle(method, args));
    this.channel.onReconnected(() => this.restore());
    this.readPages();
  }

  private readPages(): void {
    const pushesBefore = this.pushes;
    this.channel.invokeMethod('pages').then(
      // A list the host pushed meanwhile is newer than this answer.
      (list) => this.pushes === pushesBefore && this.setPages(readPages(list, 'pages')),
      () => undefined,
    );
  }

  /** A new connection knows nothing of this tab: the gate, the page list and the watched pages are asked for again. */
  private restore(): void {
    if (this.overlayReadySent) {
      this.overlayReadySent = false;
      this.markOverlayReady();
    }
    this.readPages();
    for (const pageId of this.frameListeners.keys())
      this.channel.invokeMethod('watch', { pageId }).catch(() => undefined);
  }

  readonly getPages = (): readonly WebViewPageInfo[] => this.pageList;

  readonly subscribePages = (listener: () => void): (() => void) => this.pagesChanged.subscribe(listener);

  private setPages(pages: readonly WebViewPageInfo[]): void {
    this.pageList = pages;
    this.pagesChanged.emit();
  }

  /** Opens the gate the engine's requests wait for; retried until the host has heard it. */
  markOverlayReady(): void {
    if (this.overlayReadySent) return;
    this.overlayReadySent = true;
    this.channel.invokeMethod('overlayReady').catch(() => {
      this.overlayReadySent = false;
      this.readyRetry ??= setTimeout(() => {
        this.readyRetry = undefined;
        this.markOverlayReady();
      }, readyRetryMs);
    });
  }

  async closePageByUser(pageId: string): Promise<void> {
    await this.channel.invokeMethod('closePage', { pageId });
  }

  /** Follows the frames of a page; the returned function stops. */
  watch(pageId: string, listener: WebViewFrameListener): () => void {
    let listeners = this.frameListeners.get(pageId);
    if (listeners === undefined) {
      listeners = new Set();
      this.frameListeners.set(pageId, listeners);
    }
    listeners.add(listener);
    if (listeners.size === 1) this.channel.invokeMethod('watch', { pageId }).catch(() => undefined);
    return () => {
      const current = this.frameListeners.get(pageId);
      if (current === undefined || !current.delete(listener) || current.size > 0) return;
      this.frameListeners.delete(pageId);
      this.channel.invokeMethod('unwatch', { pageId }).catch(() => undefined);
    };
  }

  /** The page's area on screen, in CSS pixels: the page is laid out for it. */
  resize(pageId: string, width: number, height: number): void {
    this.channel.invokeMethod('resize', { pageId, width, height }).catch(() => undefined);
  }

  sendInput(pageId: string, event: ChannelMap): void {
    this.channel.invokeMethod('input', { pageId, event }).catch(() => undefined);
  }

  private async handle(method: string, args: ChannelValue): Promise<ChannelValue> {
    switch (method) {
      case 'pagesChanged':
        this.pushes++;
        this.setPages(readPages(args, 'pages'));
        return null;
      case 'frame': {
        const { pageId, frame } = readFrame(args);
        const listeners = [...(this.frameListeners.get(pageId) ?? [])];
        await Promise.allSettled(listeners.map((listener) => listener(frame)));
        return null;
      }
      case 'awaitFrame':
        // The page list has been redrawn once a frame after the current one has begun.
        await nextAnimationFrame();
        await nextAnimationFrame();
        return null;
      default:
        throw unknownMethod(webViewChannelName, method);
    }
  }
}
