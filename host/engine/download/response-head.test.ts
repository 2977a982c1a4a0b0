/*
 * Feeds literal answer heads through headEnd and parseResponseHead, then checks the parsed fields,
 * the keep-alive decision and how bodyFraming says the body ends. The heads are written without
 * their closing blank line, which one helper adds. Refusals are expected as MalformedAnswerError,
 * whether the head or only its Content-Length is unreadable.
 */
import { describe, expect, it } from 'vitest';
import type { BodyFraming } from './response-head';
import { MalformedAnswerError, bodyFraming, headEnd, parseResponseHead } from './response-head';

const headOf = (text: string) => {
  // The parser drops the last four bytes as the blank line, so the text must end with it; latin1
  // keeps one byte per character.
  const bytes = Buffer.from(`${text}\r\n\r\n`, 'latin1');
  return parseResponseHead(bytes, headEnd(bytes, bytes.length));
};

describe('the head of an answer', () => {
  it('reads the status, keeps every value of a repeated header and lowercases the names', () => {
    const head = headOf(
      'HTTP/1.1 206 Partial Content\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\nContent-Range:  bytes 0-9/20 ',
    );
    expect(head.statusCode).toBe(206);
    expect(head.headers).toEqual({ 'set-cookie': ['a=1', 'b=2'], 'content-range': 'bytes 0-9/20' });
  });

  it.each([
    ['HTTP/1.1 200 OK', true],
    ['HTTP/1.1 200 OK\r\nConnection: keep-alive, close', false],
    ['HTTP/1.0 200 OK', false],
  ])('%j keeps the connection: %s', (text, keeps) => {
    expect(headOf(text).keepsAlive).toBe(keeps);
  });

  // In order: a status line that is not HTTP/1.0 or 1.1, a line without a colon, and a
  // continuation line, whose leading space cannot begin a header name.
  it.each(['HTTP/2 200', 'HTTP/1.1 200 OK\r\nno colon here', 'HTTP/1.1 200 OK\r\n folded: line'])(
    'refuses %j',
    (text) => {
      expect(() => headOf(text)).toThrow(MalformedAnswerError);
    },
  );

  // Equal repeated lengths collapse into one, while 12 and 13 conflict. A transfer coding outranks
  // Content-Length, and HEAD or 304 outranks both.
  it.each<[string, string, BodyFraming | 'refused']>([
    ['GET', 'HTTP/1.1 200 OK\r\nContent-Length: 12', { kind: 'length', bytes: 12 }],
    ['GET', 'HTTP/1.1 200 OK\r\nContent-Length: 12\r\nContent-Length: 12', { kind: 'length', bytes: 12 }],
    ['GET', 'HTTP/1.1 200 OK\r\nContent-Length: 12\r\nContent-Length: 13', 'refused'],
    ['GET', 'HTTP/1.1 200 OK\r\nContent-Length: -1', 'refused'],
    ['GET', 'HTTP/1.1 200 OK\r\nTransfer-Encoding: gzip, chunked\r\nContent-Length: 5', { kind: 'chunked' }],
    ['GET', 'HTTP/1.1 200 OK\r\nTransfer-Encoding: gzip', { kind: 'close' }],
    ['GET', 'HTTP/1.1 200 OK', { kind: 'close' }],
    ['HEAD', 'HTTP/1.1 200 OK\r\nContent-Length: 12', { kind: 'none' }],
    ['GET', 'HTTP/1.1 304 Not Modified\r\nContent-Length: 12', { kind: 'none' }],
  ])('frames the body of a %s answered %j as %j', (method, text, framing) => {
    if (framing === 'refused') expect(() => bodyFraming(method, headOf(text))).toThrow(MalformedAnswerError);
    else expect(bodyFraming(method, headOf(text))).toEqual(framing);
  });
});
