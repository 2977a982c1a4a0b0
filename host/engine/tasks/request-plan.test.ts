/*
 * Pins down how a link's text selects a protocol, as a table of links and one of refusals. The
 * cases cover upper-case schemes and endings, a query after the path, and torrent files given as
 * paths or data links.
 */
import { describe, expect, it } from 'vitest';
import { Protocol } from '../../../src/api/model/task-enums';
import { protocolOfUrl } from './request-plan';

describe('the protocol of a link', () => {
  it.each([
    ['https://example.test/file.iso', Protocol.http],
    ['HTTP://example.test/live/index.M3U8?token=1', Protocol.hls],
    ['https://example.test/playlist.m3u8.html', Protocol.http],
    ['ftp://example.test/a.iso', Protocol.ftp],
    ['ftps://example.test/a.iso', Protocol.ftp],
    ['ftpes://example.test/a.iso', Protocol.ftp],
    ['magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567', Protocol.bt],
    ['/tmp/torrent-imports/show.torrent', Protocol.bt],
    ['file:///home/me/Show.Torrent', Protocol.bt],
    ['data:application/x-bittorrent;base64,ZDQ6aW5mb2Vl', Protocol.bt],
    ['https://example.test/show.torrent', Protocol.http],
    ['ed2k://|file|a.iso|1|0123456789abcdef0123456789abcdef|/', Protocol.ed2k],
  ])('%s is %s', (url, protocol) => {
    // The ending counts only for some schemes: an https link to a .torrent file stays HTTP, while
    // a local path with that ending is BitTorrent.
    expect(protocolOfUrl(url)).toBe(protocol);
  });

  it.each([
    ['data:text/html;base64,PGh0bWw+', 'A data: link can only carry a torrent file'],
    ['gopher://example.test/a', 'is not a link the engine can download'],
    ['/home/me/notes.txt', 'is not a link the engine can download'],
  ])('refuses %s', (url, message) => {
    // toThrow with a string passes when the error message contains it, so the quoted link in front
    // need not be repeated.
    expect(() => protocolOfUrl(url)).toThrow(message);
  });
});
