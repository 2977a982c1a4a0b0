/*
 * Checks the helpers that reach the host through the platform channel, with a fake messenger
 * standing in for the host. A test sets the answers it needs, calls a helper, then compares the
 * result and, where it matters, the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import { ArgumentError } from '../../util/errors';
import { setChannelMessenger } from '../common/method-channel';
import { copyToCache } from './content-uri-resolver';
import { open, reveal } from './file-explorer';

let host: FakeMessenger;

beforeEach(() => {
  // A new fake for each test starts with no calls and no answers, which the checks for an empty
  // `host.calls` depend on.
  host = new FakeMessenger();
  setChannelMessenger(host);
});

// The messenger is shared by everything that uses the channel, so the fake is taken out again
// after each test.
afterEach(() => {
  setChannelMessenger(undefined);
});

describe('copyToCache', () => {
  // The last two inputs have no scheme at all, so `uriScheme` gives undefined, which is refused
  // like a wrong scheme.
  it.each(['file:///tmp/a.torrent', 'https://example.com/a.torrent', 'magnet:?xt=urn:btih:abc', '/tmp/a.torrent', ''])(
    'refuses %j before asking the host',
    async (uri) => {
      // `copyToCache` is async, so its error arrives as a rejection; one promise serves both
      // checks.
      const failure = copyToCache(uri);
      await expect(failure).rejects.toBeInstanceOf(ArgumentError);
      await expect(failure).rejects.toMatchObject({
        message: 'Expected an Android content URI',
        argumentName: 'uri',
        invalidValue: uri,
      });
      expect(host.calls).toEqual([]);
    },
  );

  it('hands a content URI to the host and answers the copied file', async () => {
    host.answer('platform', 'copyContentToCache', () => '/tmp/torrent-imports/mivrox-1.torrent');
    // The scheme is lowercased only for the comparison; the host receives the URI exactly as it
    // was passed in.
    expect(await copyToCache('CONTENT://com.mivrox.app.host/1')).toBe('/tmp/torrent-imports/mivrox-1.torrent');
    expect(host.calls).toEqual([
      { channel: 'platform', method: 'copyContentToCache', args: { uri: 'CONTENT://com.mivrox.app.host/1' } },
    ]);
  });
});

describe('open and reveal', () => {
  it('answers what the host answers, and false when the host fails', async () => {
    host.answer('platform', 'openPath', (args) => (args as { path: string }).path === '/done.bin');
    expect(await open('/done.bin')).toBe(true);
    expect(await open('/other')).toBe(false);
    // The error thrown here is caught inside `open`, which turns it into false instead of
    // rejecting.
    host.answer('platform', 'openPath', () => {
      throw new Error('host gone');
    });
    expect(await open('/done.bin')).toBe(false);
  });

  it('reveals nothing on this build, without asking the host', async () => {
    expect(await reveal('/done.bin')).toBe(false);
    expect(host.calls).toEqual([]);
  });
});
