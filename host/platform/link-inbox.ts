import type { ChannelHub } from '../channel/channel-hub';

/**
 * Links handed to the application (launch arguments, a second start). They are pushed to the newest
 * tab; while no tab takes them they wait until one asks.
 */
export class LinkInbox {
  private readonly waiting: string[] = [];

  constructor(private readonly hub: ChannelHub) {}

  take(): string[] {
    return this.waiting.splice(0, this.waiting.length);
  }

  deliver(links: readonly string[]): void {
    if (links.length === 0) return;
    const peers = this.hub.peers;
    const newest = peers[peers.length - 1];
    if (newest === undefined) {
      this.waiting.push(...links);
      return;
    }
    newest.call('platform', 'incomingLinks', { links: [...links] }).catch(() => {
      this.waiting.push(...links);
    });
  }
}
