/*
 * Connects the tabs to the open pages of a web view service over a message channel. Requests from
 * a tab enter through one dispatcher, which finds the page and calls the service or the page's
 * controller, while page lists and frames travel the other way as calls with a time limit. An
 * object kept per page holds the tabs that watch it and its last frame, so one screencast feeds
 * several tabs. It is made on the first watch and dropped when its page leaves the service's list.
 */
import { unknownMethod } from '../../src/core/common/channel-endpoint';
import type { ChannelMap, ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { ChannelHub, ChannelPeer } from '../channel/channel-hub';
import { mapArgs, textArg } from '../platform/platform-methods';
import type { ScreencastFrame, WebViewController } from './web-view-platform';
import { readWebViewInput } from './web-view-input';
import type { WebViewRpcPageSession } from './web-view-rpc-page-session';
import type { WebViewRpcService } from './web-view-rpc-service';
import { withTimeout } from './with-timeout';

export const webViewChannelName = 'webview';

const peerCallLimitMs = 2000;
const frameWaitLimitMs = 1000;
const maxViewportSide = 8192;

function pageInfo(page: WebViewRpcPageSession): ChannelMap {
  return { id: page.id, title: page.title, width: page.width, height: page.height };
}

/**
 * Rejects after the limit, though the call to the tab itself is not cancelled. Callers that do not
 * await the result attach a `catch`, since a tab that fails to answer would otherwise cause an
 * unhandled rejection.
 */
function callPeer(peer: ChannelPeer, method: string, args: ChannelValue, limitMs = peerCallLimitMs): Promise<unknown> {
  return withTimeout(
    peer.call(webViewChannelName, method, args),
    limitMs,
    () => new Error(`the tab did not answer ${method}`),
  );
}

/** The screencast of one visible page, shared by every tab that shows it. */
class PageScreen {
  readonly watchers = new Set<ChannelPeer>();
  private lastFrame: ScreencastFrame | undefined;
  /**
   * Set before the controller is ready, so tabs that start watching together share one start.
   * Holds undefined while nobody watches, and resolves to undefined when the controller could not
   * be had.
   */
  private running: Promise<WebViewController | undefined> | undefined;

  constructor(private readonly page: WebViewRpcPageSession) {}

  private frameArgs(frame: ScreencastFrame): ChannelMap {
    return { pageId: this.page.id, data: frame.data, width: frame.width, height: frame.height };
  }

  async watch(peer: ChannelPeer): Promise<void> {
    this.watchers.add(peer);
    // A tab that joins late gets the last frame at once instead of an empty view until the next
    // one. The call is not awaited, so it does not hold up the watch.
    if (this.lastFrame !== undefined)
      void callPeer(peer, 'frame', this.frameArgs(this.lastFrame)).catch(() => undefined);
    this.running ??= this.page.readyController().then(
      async (controller) => {
        await controller.startScreencast(async (frame) => {
          // Kept before the frame is sent, so a tab that joins during the delivery starts with
          // this frame. The set of watchers is read anew for each frame, and a tab that fails or
          // exceeds 2000 ms counts as done.
          this.lastFrame = frame;
          // The next frame is asked for once every tab has taken this one, so a slow tab slows the stream.
          await Promise.allSettled(
            [...this.watchers].map((watcher) => callPeer(watcher, 'frame', this.frameArgs(frame))),
          );
        });
        return controller;
      },
      () => undefined,
    );
    await this.running;
  }

  /**
   * Also called for tabs that never watched this page, where the delete changes nothing. The
   * screencast stops only when the last watcher has gone.
   */
  async unwatch(peer: ChannelPeer): Promise<void> {
    this.watchers.delete(peer);
    if (this.watchers.size > 0 || this.running === undefined) return;
    const running = this.running;
    // Cleared before the first await, so a second call in the meantime returns early and does not
    // stop the screencast twice.
    this.running = undefined;
    // Waits for the start to finish first, because only then is there a controller to stop.
    await (await running)?.stopScreencast();
  }
}

/**
 * The "webview" channel between the service and the tabs' overlays: the page list, the service's
 * start and gate, screencasts of visible pages, input for them, and the user's close.
 */
export class WebViewChannel {
  private readonly screens = new Map<string, PageScreen>();

  constructor(
    private readonly hub: ChannelHub,
    private readonly service: WebViewRpcService,
  ) {
    hub.register(webViewChannelName, (method, args, peer) => this.handle(method, args, peer));
    service.pagesChanged.subscribe((pages) => {
      const open = new Set(pages.map((page) => page.id));
      for (const id of this.screens.keys()) if (!open.has(id)) this.screens.delete(id);
      this.pushPages();
    });
    hub.peerConnected.subscribe((peer) => {
      // Deferred until the code that announced the peer has finished running; the page list is
      // read at that later moment, so it is current when sent.
      queueMicrotask(() => void callPeer(peer, 'pagesChanged', this.pageList()).catch(() => undefined));
    });
    hub.peerClosed.subscribe((peer) => {
      for (const screen of this.screens.values()) void screen.unwatch(peer);
    });
  }

  private pageList(): ChannelValue {
    return this.service.pages.map(pageInfo);
  }

  private pushPages(): void {
    const list = this.pageList();
    for (const peer of this.hub.peers) void callPeer(peer, 'pagesChanged', list).catch(() => undefined);
  }

  /** Resolves once every tab has drawn a frame with the current page list (or did not answer in time). */
  async nextFrame(): Promise<void> {
    await Promise.allSettled(this.hub.peers.map((peer) => callPeer(peer, 'awaitFrame', null, frameWaitLimitMs)));
  }

  /**
   * Fails for an id that is not in the service's current list, so a tab cannot reach a page that
   * has closed.
   */
  private visiblePage(args: ChannelValue, method: string): WebViewRpcPageSession {
    const pageId = textArg(args, 'pageId', method);
    const page = this.service.pages.find((candidate) => candidate.id === pageId);
    if (page === undefined) throw new PlatformException(channelErrorCodes.failed, 'page not found');
    return page;
  }

  private screen(page: WebViewRpcPageSession): PageScreen {
    let screen = this.screens.get(page.id);
    if (screen === undefined) {
      screen = new PageScreen(page);
      this.screens.set(page.id, screen);
    }
    return screen;
  }

  private async handle(method: string, args: ChannelValue, peer: ChannelPeer): Promise<ChannelValue> {
    switch (method) {
      case 'start': {
        return (await this.service.start()).toJson();
      }
      case 'overlayReady':
        this.service.markOverlayReady();
        return null;
      case 'pages':
        return this.pageList();
      case 'closePage':
        await this.service.closePageByUser(textArg(args, 'pageId', method));
        return null;
      case 'watch':
        if (peer.isReader)
          throw new PlatformException(channelErrorCodes.failed, 'A reader connection is not sent the frames of a page');
        await this.screen(this.visiblePage(args, method)).watch(peer);
        return null;
      case 'unwatch': {
        // Looks in the map of screens rather than the page list, so a tab can stop watching a page
        // that is already gone and still get a normal answer.
        const screen = this.screens.get(textArg(args, 'pageId', method));
        await screen?.unwatch(peer);
        return null;
      }
      case 'resize': {
        const page = this.visiblePage(args, method);
        const map = mapArgs(args, method);
        // Cuts to a whole number and clamps to 1 through 8192: 1280.9 gives 1280, 0 gives 1 and
        // 10000 gives 8192. NaN, infinities and texts are refused, as clamping could not turn them
        // into a usable size.
        const side = (key: string): number => {
          const value = map[key];
          if (typeof value !== 'number' || !Number.isFinite(value))
            throw new PlatformException(channelErrorCodes.invalidArguments, `resize: "${key}" must be a number`);
          return Math.max(1, Math.min(maxViewportSide, Math.trunc(value)));
        };
        await (await page.readyController()).setViewportSize(side('width'), side('height'));
        return null;
      }
      case 'input': {
        const page = this.visiblePage(args, method);
        // Read before the controller is awaited, so an error in the event reaches the tab without
        // waiting for the page.
        const input = readWebViewInput(mapArgs(args, method).event ?? null);
        await (await page.readyController()).dispatchInput(input);
        return null;
      }
      default:
        throw unknownMethod(webViewChannelName, method);
    }
  }
}
