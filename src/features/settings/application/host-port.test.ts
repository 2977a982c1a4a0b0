/*
 * Checks how an address is split into host and port texts, joined again, and recognised as TCP,
 * with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { joinHostPort, looksLikeTcpAddress, splitHostPort } from './host-port';

describe('splitHostPort', () => {
  // The port is not checked here, so "host:abc" gives "abc". Without brackets the last colon
  // decides: "fe80::1:80" becomes "fe80::1" and "80". In ":8080" that colon is at index 0, so the
  // whole text is the host.
  it.each([
    ['[::1]:9999', '[::1]', '9999'],
    ['  127.0.0.1:8080  ', '127.0.0.1', '8080'],
    ['localhost', 'localhost', ''],
    ['host:abc', 'host', 'abc'],
    [':8080', ':8080', ''],
    ['host:', 'host:', ''],
    ['[::1]', '[::1]', ''],
    ['[2001:db8::7]', '[2001:db8::7]', ''],
    ['[::]:8080', '[::]', '8080'],
    ['fe80::1:80', 'fe80::1', '80'],
    ['', '', ''],
    ['   ', '', ''],
  ])('%j gives host %j and port %j', (address, host, port) => {
    expect(splitHostPort(address)).toEqual({ host, port });
  });
});

describe('joinHostPort', () => {
  it.each([
    ['[::1]', '9999', '[::1]:9999'],
    ['', '8080', ':8080'],
    ['10.0.0.1:8080', '', '10.0.0.1:8080'],
    [' proxy ', ' 3128 ', 'proxy:3128'],
    ['', '', ''],
    ['  ', ' ', ''],
  ])('%j and %j give %j', (host, port, address) => {
    expect(joinHostPort(host, port)).toBe(address);
  });

  it.each(['[::1]:9999', '[2001:db8::7]:443', '127.0.0.1:9999', 'example.org:80'])(
    '%s survives a split and a join unchanged',
    (address) => {
      const { host, port } = splitHostPort(address);
      expect(joinHostPort(host, port)).toBe(address);
    },
  );
});

describe('looksLikeTcpAddress', () => {
  // Stricter than the split: the text after the last colon must be a whole number, so "8.5" and
  // "80x" fail.
  it.each([
    ['127.0.0.1:9999', true],
    ['[::1]:9999', true],
    ['localhost', false],
    ['host:abc', false],
    [':8080', false],
    ['host:', false],
    ['host:80x', false],
    ['host:8.5', false],
    ['/tmp/mivrox.sock', false],
  ])('%j is %s', (address, expected) => {
    expect(looksLikeTcpAddress(address)).toBe(expected);
  });
});
