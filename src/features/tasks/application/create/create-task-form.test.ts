/*
 * Checks the rules by which the new-task form follows its links: what an edit resets, when a hash
 * becomes a magnet link, which tab is selected, and which limits and choices are offered. The
 * tests start from one shared initial form and work on the forms returned by copyWith,
 * withLinksText and withUrlText, so these must leave the form they are called on unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CreateTaskForm } from './create-task-form';

/**
 * Forty hex digits, the length of a BitTorrent v1 info hash.
 */
const hash = 'aabbccddeeff00112233445566778899aabbccdd';
const form = CreateTaskForm.initial;

describe('CreateTaskForm', () => {
  it('starts with the page defaults', () => {
    expect(form).toMatchObject({
      links: '',
      connections: '16',
      method: 'GET',
      proxyScheme: 'http',
      checksumAlgorithm: 'md5',
      ftpTlsMode: 'none',
      protocolTab: 'http',
      size: 0,
    });
    expect(form.headers.map((row) => row.name)).toEqual(['User-Agent', 'Cookie', 'Referer']);
    expect(form.autoTorrent).toBeUndefined();
  });

  it('forgets the known size and the rename when the links change, and the checksum once there are several links', () => {
    const filled = form.copyWith({
      links: 'http://a/1',
      size: 42,
      rename: 'x.bin',
      checksum: 'ab',
      checksumAlgorithm: 'sha256',
    });
    const edited = filled.withLinksText('http://a/2');
    // One link was exchanged for another: the size and the rename go, but the checksum stays while
    // there is a single link.
    expect(edited).toMatchObject({
      links: 'http://a/2',
      size: 0,
      rename: '',
      checksum: 'ab',
      checksumAlgorithm: 'sha256',
    });
    // The second link clears the checksum and also puts its algorithm back from sha256 to the
    // default md5.
    expect(edited.withLinksText('http://a/2\nhttp://a/3')).toMatchObject({ checksum: '', checksumAlgorithm: 'md5' });
  });

  it('keeps everything when the text did not change', () => {
    const filled = form.copyWith({ links: 'http://a/1', size: 42, rename: 'x.bin' });
    // Setting the same text again does not count as an edit, so the size of 42 and the rename
    // survive.
    expect(filled.withLinksText('http://a/1')).toMatchObject({ size: 42, rename: 'x.bin' });
  });

  it('replaces a text that is one bare hash by its magnet link and selects the BitTorrent tab', () => {
    // The spaces around the hash do not keep it from being taken as a bare hash.
    const next = form.withLinksText(`  ${hash} `);
    expect(next.links).toBe(`magnet:?xt=urn:btih:${hash}`);
    expect(next.protocolTab).toBe('bt');
  });

  it('leaves a hash inside several lines alone until the links are read', () => {
    const next = form.withLinksText(`${hash}\nhttp://a/1`);
    expect(next.links).toBe(`${hash}\nhttp://a/1`);
    expect(next.protocolTab).toBe('http');
    // The text stays as typed; only the URLs derived from it hold the magnet form.
    expect(next.inputUrls).toEqual([`magnet:?xt=urn:btih:${hash}`, 'http://a/1']);
  });

  it('switches to the BitTorrent tab for a torrent link put in by the page, never back', () => {
    const torrent = form.withUrlText('/tmp/torrent-imports/mivrox-1.torrent');
    expect(torrent.protocolTab).toBe('bt');
    // An ordinary link leaves the BitTorrent tab selected once it is there.
    expect(torrent.withUrlText('http://a/1').protocolTab).toBe('bt');
    expect(form.withUrlText('http://a/1').protocolTab).toBe('http');
  });

  // The limit is 32 when the links are all FTP or FTPS, and one HTTP link among them raises it to
  // 256, as does an empty text. The checksum is not offered for several links, nor for a single
  // FTPS link.
  it.each([
    ['ftp://a\nftp://b', 32, false],
    ['ftp://a\nhttp://b', 256, false],
    ['http://a', 256, true],
    ['ftps://a', 32, false],
    ['', 256, true],
  ])('for %j allows at most %i connections; checksum offered: %s', (links, limit, checksum) => {
    const next = form.copyWith({ links });
    expect(next.connectionsLimit).toBe(limit);
    expect(next.offersChecksum).toBe(checksum);
  });

  it('derives the plain-FTP flag that offers the encryption choice', () => {
    expect(form.copyWith({ links: 'ftps://a' }).anyPlainFtp).toBe(false);
    // One ftp link among the ftps ones is enough to set the flag.
    expect(form.copyWith({ links: 'ftps://a\nftp://b' }).anyPlainFtp).toBe(true);
  });
});
