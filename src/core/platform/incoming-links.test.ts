/*
 * Plays the host through a fake messenger and follows links and shares on both their ways into the
 * tab: as the answer to takeLaunchItems, and as later calls from the host, which reach the
 * subscribed listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import { setChannelMessenger } from '../common/method-channel';
import type { SharedMedia } from './incoming-link-wire';
import { HostIncomingLinks } from './incoming-links';

afterEach(() => setChannelMessenger(undefined));

describe('the links and shares the host hands to this tab', () => {
  it('arrive on their streams, and the launch items are taken from the host', async () => {
    // Holds entries of the wrong kind on purpose: the link 7 is dropped, the attachment with path
    // 3 becomes null but keeps its place, and 'junk' becomes an empty share.
    const messenger = new FakeMessenger().answer('platform', 'takeIncomingLinks', () => ({
      links: ['https://example.com/a.zip', 7],
      sharedMedia: [{ attachments: [{ path: '/t/a.torrent' }, { path: 3 }] }, 'junk'],
    }));
    setChannelMessenger(messenger);
    const source = new HostIncomingLinks();
    const links: string[] = [];
    const media: SharedMedia[] = [];
    source.subscribeLinks((link) => void links.push(link));
    source.subscribeSharedMedia((item) => void media.push(item));
    expect(await source.takeLaunchItems()).toEqual({
      links: ['https://example.com/a.zip'],
      sharedMedia: [{ attachments: [{ path: '/t/a.torrent' }, null] }, {}],
    });
    await messenger.callFromHost('platform', 'incomingLinks', {
      links: ['mivrox:///create', 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567'],
    });
    await messenger.callFromHost('platform', 'incomingShare', { content: 'https://example.com/shared.zip' });
    // The launch link a.zip isn't in this list: takeLaunchItems returns its items to the caller
    // without emitting them.
    expect(links).toEqual(['mivrox:///create', 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567']);
    expect(media).toEqual([{ content: 'https://example.com/shared.zip' }]);
    await expect(messenger.callFromHost('platform', 'somethingElse', null)).rejects.toThrow(
      'Unknown method platform.somethingElse',
    );
  });
});
