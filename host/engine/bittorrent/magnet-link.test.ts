/*
 * Checks parseMagnet from both sides: the spellings of a v1 info hash it takes, and the links it
 * refuses with a TorrentError. The accepted spellings are all forms of one hash, so they share a
 * single expected value.
 */
import { describe, expect, it } from 'vitest';
import { parseMagnet } from './magnet-link';
import { TorrentError } from './torrent-file';

const hex = 'c9e15763f722f23e98a29decdfae341b98d53056';

describe('reading a magnet link', () => {
  it.each([
    ['a hexadecimal hash', `magnet:?xt=urn:btih:${hex.toUpperCase()}`],
    ['a base32 hash', 'magnet:?xt=urn:btih:ZHQVOY7XELZD5GFCTXWN7LRUDOMNKMCW'],
    ['a numbered xt beside a v2 hash', `magnet:?xt.1=urn:btmh:1220abcd&xt.2=urn:btih:${hex}`],
  ])('takes %s as the v1 info hash', (_case, link) => {
    expect(parseMagnet(link).infoHash).toBe(hex);
  });

  it('answers the name and the trackers without repeats', () => {
    // The first tracker is percent-encoded and comes back decoded. The udp tracker stands twice in
    // the link and once in the answer, in the order of first appearance.
    const link = `magnet:?xt=urn:btih:${hex}&dn=My%20File&tr=http%3A%2F%2F127.0.0.1%3A1%2Fannounce&tr=udp://127.0.0.1:2&tr=udp://127.0.0.1:2`;
    expect(parseMagnet(link)).toEqual({
      infoHash: hex,
      name: 'My File',
      trackers: ['http://127.0.0.1:1/announce', 'udp://127.0.0.1:2'],
    });
  });

  it.each([
    ['no hash at all', 'magnet:?dn=file&tr=udp://127.0.0.1:2', 'The magnet link has no info hash (xt=urn:btih:…)'],
    [
      'a v2 hash only',
      'magnet:?xt=urn:btmh:1220abcd',
      'The magnet link has only a v2 info hash (urn:btmh); only v1 hashes (urn:btih) can be downloaded',
    ],
    [
      'a hash of the wrong length',
      'magnet:?xt=urn:btih:abc',
      'The magnet link\'s info hash "abc" is neither 40 hexadecimal digits nor 32 base32 characters',
    ],
    ['another scheme', `http://example.invalid/?xt=urn:btih:${hex}`, 'The link is not a magnet link'],
  ])('refuses a link with %s', (_case, link, message) => {
    // toThrow matches either the class or the message, so the link is parsed twice; parseMagnet
    // keeps no state between calls.
    expect(() => parseMagnet(link)).toThrow(TorrentError);
    expect(() => parseMagnet(link)).toThrow(message);
  });
});
