import type { ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { IncomingItems, SharedMedia } from '../../src/core/platform/incoming-link-wire';
import { incomingLinkMethods, sharedMediaToWire } from '../../src/core/platform/incoming-link-wire';
import type { ChannelHub, ChannelPeer } from '../channel/channel-hub';

type InboxItem =
  { readonly kind: 'link'; readonly link: string } | { readonly kind: 'share'; readonly media: SharedMedia };

/**
 * Links and shares handed to the application (launch arguments, a second start, "/api/open"). Each
 * goes to one tab only: the tab that took them last, or, when that one has gone, the one before.
 * While no tab takes them they wait, and the next tab that takes them gets them all.
 */
export class LinkInbox {
  private readonly waiting: InboxItem[] = [];
  /** Tabs that take links, the latest last. */
  private readonly receivers: ChannelPeer[] = [];

  constructor(hub: ChannelHub) {
    hub.peerClosed.subscribe((peer) => this.forget(peer));
  }

  /** Whether a tab takes links now. */
  get hasReceiver(): boolean {
    return this.receivers.some((peer) => peer.isOpen);
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  /** Makes the tab the one that gets links from now on, and answers what waited; a reader takes nothing. */
  take(peer: ChannelPeer): IncomingItems {
    if (peer.isReader)
      throw new PlatformException(
        channelErrorCodes.failed,
        'A reader connection does not take incoming links; they go to the tabs',
      );
    this.forget(peer);
    if (peer.isOpen) this.receivers.push(peer);
    const items = this.waiting.splice(0);
    return {
      links: items.flatMap((item) => (item.kind === 'link' ? [item.link] : [])),
      sharedMedia: items.flatMap((item) => (item.kind === 'share' ? [item.media] : [])),
    };
  }

  deliver(links: readonly string[]): void {
    for (const link of links) this.send({ kind: 'link', link });
  }

  deliverShare(media: SharedMedia): void {
    this.send({ kind: 'share', media });
  }

  private forget(peer: ChannelPeer): void {
    const index = this.receivers.indexOf(peer);
    if (index >= 0) this.receivers.splice(index, 1);
  }

  private send(item: InboxItem, tried: ReadonlySet<ChannelPeer> = new Set()): void {
    const peer = [...this.receivers].reverse().find((candidate) => candidate.isOpen && !tried.has(candidate));
    if (peer === undefined) {
      this.waiting.push(item);
      return;
    }
    const [method, args]: [string, ChannelValue] =
      item.kind === 'link'
        ? [incomingLinkMethods.links, { links: [item.link] }]
        : [incomingLinkMethods.share, sharedMediaToWire(item.media)];
    peer.call('platform', method, args).catch(() => {
      // That tab could not take it (it is closing): the next one, or the queue, gets it.
      this.forget(peer);
      this.send(item, new Set([...tried, peer]));
    });
  }
}
