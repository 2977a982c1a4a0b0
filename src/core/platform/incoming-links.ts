import { unknownMethod } from '../common/channel-endpoint';
import type { ChannelValue } from '../common/channel-frames';
import { Emitter } from '../../util/emitter';
import { logger } from '../../util/log-util';
import type { IncomingItems, SharedMedia } from './incoming-link-wire';
import { incomingItemsFromWire, incomingLinkMethods, linksFromWire, sharedMediaFromWire } from './incoming-link-wire';
import { answerLinkHandOvers } from './open-link-hand-over';
import { invokePlatform, platformChannel } from './platform-channel';

/** Where links and shares from other applications come from. */
export interface IncomingLinkSource {
  subscribeLinks(listener: (link: string) => void): () => void;
  subscribeSharedMedia(listener: (media: SharedMedia) => void): () => void;
  /** What launched the application: the links and shares that waited for a tab to take them. */
  takeLaunchItems(): Promise<IncomingItems>;
}

/** The address the browser opens for a registered link scheme; "%s" stands for the link. */
export const openLinkRoute = '/open';

/** The schemes a browser hands to this application once the user allows it. */
const registeredSchemes = ['web+mivrox', 'magnet'];

function registerLinkSchemes(): void {
  if (typeof navigator === 'undefined' || typeof navigator.registerProtocolHandler !== 'function') return;
  for (const scheme of registeredSchemes) {
    try {
      navigator.registerProtocolHandler(scheme, `${window.location.origin}${openLinkRoute}?uri=%s`);
    } catch (error) {
      if (logger.isInitialized) logger.debug(`the browser did not register ${scheme} links: ${String(error)}`);
    }
  }
}

/**
 * The links and shares of this build: the host hands them to the one tab that took them last
 * (second starts, its "/api/open"), and a tab the browser opened for a link hands it over here.
 */
export class HostIncomingLinks implements IncomingLinkSource {
  private readonly links = new Emitter<string>();
  private readonly sharedMedia = new Emitter<SharedMedia>();
  private listening = false;

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    platformChannel.setMethodCallHandler((method, args) => this.handleHostCall(method, args));
    answerLinkHandOvers((link) => this.links.emit(link));
    registerLinkSchemes();
    // A new connection is a new tab to the host: it takes the links again, and what waited is handled as it arrives.
    platformChannel.onReconnected(() => {
      void this.take().then(
        (items) => this.emit(items),
        (error: unknown) => {
          if (logger.isInitialized) logger.warning('take incoming links failed', error);
        },
      );
    });
  }

  private handleHostCall(method: string, args: ChannelValue): void {
    const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? args : {};
    if (method === incomingLinkMethods.links) {
      for (const link of linksFromWire(map.links)) this.links.emit(link);
      return;
    }
    if (method === incomingLinkMethods.share) {
      this.sharedMedia.emit(sharedMediaFromWire(args));
      return;
    }
    throw unknownMethod(platformChannel.name, method);
  }

  private emit(items: IncomingItems): void {
    for (const media of items.sharedMedia) this.sharedMedia.emit(media);
    for (const link of items.links) this.links.emit(link);
  }

  private async take(): Promise<IncomingItems> {
    return incomingItemsFromWire(await invokePlatform(incomingLinkMethods.take));
  }

  subscribeLinks(listener: (link: string) => void): () => void {
    this.listen();
    return this.links.subscribe(listener);
  }

  subscribeSharedMedia(listener: (media: SharedMedia) => void): () => void {
    this.listen();
    return this.sharedMedia.subscribe(listener);
  }

  takeLaunchItems(): Promise<IncomingItems> {
    this.listen();
    return this.take();
  }
}

let instance: HostIncomingLinks | undefined;

export function hostIncomingLinks(): IncomingLinkSource {
  instance ??= new HostIncomingLinks();
  return instance;
}
