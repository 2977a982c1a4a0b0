import type { CDPSession } from 'playwright-core';
import type { WebViewCallbacks } from './web-view-platform';

type NavigationCallbacks = Pick<
  WebViewCallbacks,
  'handleLoadStart' | 'handleDomContentLoaded' | 'handleLoadStop' | 'handleReceivedError' | 'handleReceivedHttpError'
>;

interface MainFrameDocument {
  readonly id: string;
  url: string;
  committed: boolean;
  /** Stopped by its owner: its abort is no failure of the page. */
  stopped: boolean;
}

/**
 * Follows the navigations of a page's main frame on a DevTools session of its own and reports each
 * with the document it belongs to (the browser's loader id, which redirects keep), so that a late
 * event of a document that has been left is never taken for one of its successor.
 */
export class MainFrameNavigations {
  /** The newest document the main frame navigates to; an older one has been given up. */
  private latest: MainFrameDocument | undefined;
  /** The document shown, once one that this view navigated to has replaced the first blank one. */
  private shown: string | undefined;

  constructor(
    private readonly devtools: CDPSession,
    private readonly mainFrameId: string,
    private readonly callbacks: NavigationCallbacks,
    private readonly currentUrl: () => string,
    private readonly onLoad: () => void,
  ) {}

  async enable(): Promise<void> {
    const { devtools } = this;
    devtools.on('Page.frameStartedNavigating', (event) => {
      if (
        event.frameId !== this.mainFrameId ||
        event.navigationType === 'sameDocument' ||
        event.navigationType === 'historySameDocument'
      )
        return;
      this.latest = { id: event.loaderId, url: event.url, committed: false, stopped: false };
      this.callbacks.handleLoadStart(event.url, event.loaderId);
    });
    devtools.on('Network.requestWillBeSent', (event) => {
      const latest = this.latest;
      if (event.type !== 'Document' || event.frameId !== this.mainFrameId || latest?.id !== event.loaderId) return;
      latest.url = event.request.url;
      // A redirect: the same navigation goes on at another address.
      if (event.redirectResponse !== undefined) this.callbacks.handleLoadStart(event.request.url, event.loaderId);
    });
    devtools.on('Network.responseReceived', (event) => {
      const latest = this.latest;
      if (
        event.type !== 'Document' ||
        event.frameId !== this.mainFrameId ||
        latest?.id !== event.loaderId ||
        event.response.status < 400
      )
        return;
      this.callbacks.handleReceivedHttpError(
        event.response.url,
        event.response.status,
        event.response.statusText,
        event.loaderId,
      );
    });
    devtools.on('Network.loadingFailed', (event) => {
      const latest = this.latest;
      // The request of a navigation carries the id of the document it loads.
      if (event.type !== 'Document' || latest?.id !== event.requestId || latest.committed || latest.stopped) return;
      this.callbacks.handleReceivedError(latest.url, event.errorText, latest.id);
    });
    devtools.on('Page.frameNavigated', (event) => {
      if (event.frame.id !== this.mainFrameId || this.latest?.id !== event.frame.loaderId) return;
      this.latest.committed = true;
      this.shown = event.frame.loaderId;
    });
    devtools.on('Page.lifecycleEvent', (event) => {
      // Only documents this view navigated to: the blank one it started with reports nothing.
      if (event.frameId !== this.mainFrameId || (event.loaderId !== this.shown && event.loaderId !== this.latest?.id))
        return;
      if (event.name === 'DOMContentLoaded') this.callbacks.handleDomContentLoaded(event.loaderId);
      if (event.name !== 'load') return;
      const url = this.currentUrl();
      this.callbacks.handleLoadStop(url.startsWith('chrome-error:') ? undefined : url, event.loaderId);
      this.onLoad();
    });
    await devtools.send('Page.enable');
    await devtools.send('Page.setLifecycleEventsEnabled', { enabled: true });
    await devtools.send('Network.enable');
  }

  /** Stops a navigation whose document has not yet replaced the one shown; one that has keeps loading. */
  async stopUncommitted(): Promise<void> {
    const latest = this.latest;
    if (latest === undefined || latest.committed || latest.stopped) return;
    latest.stopped = true;
    await this.devtools.send('Page.stopLoading');
  }
}
