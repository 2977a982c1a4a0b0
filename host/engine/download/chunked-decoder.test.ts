/*
 * Runs chunked bodies through a fresh decoder in slices of a chosen size, then compares the joined
 * data and the count of bytes left over. Well-formed bodies must read alike at each slice size
 * tried; malformed ones must throw.
 */
import { describe, expect, it } from 'vitest';
import { ChunkedDecoder } from './chunked-decoder';
import { MalformedAnswerError } from './response-head';

/** Feeds `wire` in pieces of `step` bytes; answers the data and how many bytes followed the body's end. */
function decode(wire: string, step: number): { data: string; after: number } {
  const bytes = Buffer.from(wire, 'latin1');
  const decoder = new ChunkedDecoder();
  let data = '';
  for (let at = 0; at < bytes.length; at += step) {
    const end = Math.min(bytes.length, at + step);
    const ended = decoder.feed(bytes, at, end, (from, to) => (data += bytes.toString('latin1', from, to)));
    if (ended >= 0) return { data, after: bytes.length - ended };
  }
  // -1 means the body never ended, unlike 0, where it ended on the last byte.
  return { data, after: -1 };
}

describe('a chunked body', () => {
  it.each([
    ['two chunks', '5\r\nhello\r\n6\r\n world\r\n0\r\n\r\n', 'hello world'],
    ['hexadecimal sizes of either case', 'A\r\n0123456789\r\na\r\nabcdefghij\r\n0\r\n\r\n', '0123456789abcdefghij'],
    ['extensions after a size', '3;name=value\r\nabc\r\n0;last\r\n\r\n', 'abc'],
    ['trailers after the last chunk', '2\r\nok\r\n0\r\nExpires: never\r\nX-Sum: 1\r\n\r\n', 'ok'],
    ['bare line feeds', '2\nok\n0\n\n', 'ok'],
    ['an empty body', '0\r\n\r\n', ''],
  ])('reads %s the same however the bytes are split', (_case, wire, expected) => {
    // A step of 1 splits even a CR from its LF, so the decoder's state must survive between `feed`
    // calls.
    for (const step of [1, 2, 3, 7, wire.length]) expect(decode(wire, step)).toEqual({ data: expected, after: 0 });
  });

  it('says where the body ended when bytes of something else follow it', () => {
    // The body takes 11 of the 23 bytes, all fed in one call, so 12 remain.
    expect(decode('1\r\nx\r\n0\r\n\r\nHTTP/1.1 200', 64)).toEqual({ data: 'x', after: 12 });
  });

  it.each([
    ['a size that is not hexadecimal', 'zz\r\n'],
    ['no size at all', '\r\n'],
    ['a chunk longer than its size', '2\r\nabc\r\n0\r\n\r\n'],
    ['a size larger than any file', 'fffffffffffffff\r\n'],
  ])('refuses %s', (_case, wire) => {
    // The oversized size throws at its 14th digit, before the line ends.
    expect(() => decode(wire, 1)).toThrow(MalformedAnswerError);
  });
});
