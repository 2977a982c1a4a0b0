/*
 * Pins how free text becomes task links: how one link is classed, when a bare hash turns into a
 * magnet link, how a multi-line text is split, and what a clipboard text may fill in. The tables
 * feed plain strings to pure functions, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  clipboardLinkText,
  ftpLinkFlags,
  inputUrls,
  isBtHash,
  isPlainFtpUrl,
  normalizeTaskUrl,
  parseProtocol,
  TaskProtocol,
} from './task-link';

/**
 * Exactly 40 characters with letters in both cases, so one constant covers the length rule and the
 * case rule.
 */
const hash = '0123456789abcdefABCDEF0123456789abcdef01';

describe('link classes', () => {
  it.each([
    ['http://a/b', TaskProtocol.http],
    ['  HTTPS://a/b  ', TaskProtocol.http],
    ['ftp://host/file', TaskProtocol.ftp],
    ['FTPS://host/file', TaskProtocol.ftp],
    ['ftpes://host/file', TaskProtocol.ftp],
    ['magnet:?xt=urn:btih:abc', TaskProtocol.bt],
    ['/home/me/Downloads/Show.TORRENT', TaskProtocol.bt],
    ['http://a/b.torrent', TaskProtocol.http],
    ['ed2k://|file|a|1|h|/', TaskProtocol.ed2k],
    ['hello world', undefined],
    ['httpx://a', undefined],
    [hash, undefined],
    ['', undefined],
  ])('classifies %j as %s', (link, expected) => {
    expect(parseProtocol(link)).toBe(expected);
  });

  it.each([
    ['ftp://a', true],
    [' FTP://a', true],
    ['ftps://a', false],
    ['ftpes://a', false],
    ['http://a', false],
  ])('calls %j a plain FTP link: %s', (link, expected) => {
    expect(isPlainFtpUrl(link)).toBe(expected);
  });

  it('takes 40 hexadecimal digits in either case as a hash, and turns only that into a magnet link', () => {
    expect(isBtHash(hash)).toBe(true);
    expect(isBtHash(hash.slice(1))).toBe(false);
    expect(isBtHash(`${hash}0`)).toBe(false);
    expect(isBtHash(`${hash.slice(1)}g`)).toBe(false);
    expect(normalizeTaskUrl(hash)).toBe(`magnet:?xt=urn:btih:${hash}`);
    // The leading blank makes 41 characters, so the text passes through unchanged; trimming is
    // left to the caller.
    expect(normalizeTaskUrl(` ${hash}`)).toBe(` ${hash}`);
    expect(normalizeTaskUrl('http://a')).toBe('http://a');
  });
});

describe('reading the links text', () => {
  it('takes one link per line, trimmed, blank lines dropped, order and repeats kept, hashes as magnet links', () => {
    // The text mixes "\n", "\r\n" and a lone "\r", and each of them has to end a line.
    const text = `\n  http://a/1  \r\n\r\n   \n${hash}\nhttp://a/1\rftp://b\n`;
    expect(inputUrls(text)).toEqual(['http://a/1', `magnet:?xt=urn:btih:${hash}`, 'http://a/1', 'ftp://b']);
  });

  it('gives no link for a text of blank lines', () => {
    expect(inputUrls(' \n\t\n  ')).toEqual([]);
    expect(inputUrls('')).toEqual([]);
  });

  // An empty text has no FTP link, so allFtp must not come out true just because no line
  // contradicts it.
  it.each([
    ['', false, false],
    ['ftp://a\nFTPS://b', true, true],
    ['ftps://a\nftpes://b', true, false],
    ['ftp://a\nhttp://b', false, true],
    ['  \nftpes://a\n  ', true, false],
  ])('derives all FTP and any plain FTP from %j', (text, allFtp, anyPlainFtp) => {
    expect(ftpLinkFlags(text)).toEqual({ allFtp, anyPlainFtp });
  });
});

describe('the clipboard', () => {
  it.each([
    ['http://a/1\nhttp://a/2', 'http://a/1\nhttp://a/2'],
    ['  magnet:?xt=urn:btih:x  ', 'magnet:?xt=urn:btih:x'],
    [hash, `magnet:?xt=urn:btih:${hash}`],
    ['Hello http://a/1', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('fills a blank link field from %j with %j', (clipboard, expected) => {
    expect(clipboardLinkText(clipboard)).toBe(expected);
  });
});
