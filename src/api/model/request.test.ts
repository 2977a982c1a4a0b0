/*
 * Pins the JSON form of a download request, its proxy and its protocol extras. Most cases read a
 * literal and write it back, checking which unset keys are left out, which defaults are filled in
 * and in what order the keys appear. The rest feed in values of the wrong type or an unknown proxy
 * mode, where the whole read has to fail.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../util/errors';
import { ReqExtraBt, ReqExtraFtp, ReqExtraHttp, Request, RequestProxy, RequestProxyMode } from './request';

describe('Request', () => {
  it('reads an object holding only url and writes back its two keys', () => {
    const request = Request.fromJson({ url: 'https://x/a' });
    expect(request).toMatchObject({
      rawUrl: undefined,
      extra: undefined,
      labels: undefined,
      proxy: undefined,
      skipVerifyCert: false,
    });
    // toStrictEqual also counts keys whose value is undefined, so this proves that unset fields
    // are left out altogether.
    expect(request.toJson()).toStrictEqual({ url: 'https://x/a', skipVerifyCert: false });
  });

  it('writes every key in declared order when all are set', () => {
    // The labels stand in the order b, a, so a writer that sorted them would fail.
    const json = {
      rawUrl: 'raw',
      url: 'u',
      extra: { method: 'POST' },
      labels: { b: '2', a: '1' },
      proxy: { mode: 'custom', scheme: 'socks5', host: '[::1]:1080', usr: 'u', pwd: 'p' },
      skipVerifyCert: true,
    };
    const written = Request.fromJson(json).toJson();
    // The texts are compared because object equality ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // The last case is an object with a header that is no object, which gets past the first check in
  // headers and stops at the second.
  it.each([['text'], [42], [[1, 'a']], [{ header: 'x' }]])(
    'keeps the extra %j unchanged and finds no headers in it',
    (extra) => {
      const request = Request.fromJson({ url: 'u', extra });
      // toBe asks for the same reference, so the extra may not be copied or rebuilt on the way
      // through.
      expect(request.toJson().extra).toBe(extra);
      expect([...request.headers]).toEqual([]);
    },
  );

  it('takes the headers of an HTTP extra', () => {
    const extra = new ReqExtraHttp({ header: new Map([['Referer', 'https://a/']]) }).toJson();
    // Ties the two records together: what ReqExtraHttp writes under header is what Request.headers
    // looks for.
    expect([...new Request({ url: 'u', extra }).headers]).toEqual([['Referer', 'https://a/']]);
  });

  it('reads empty labels as an empty map and writes them as an empty object', () => {
    const request = Request.fromJson({ url: 'u', labels: {} });
    // Empty labels stay distinct from missing ones, which read as undefined and are not written.
    expect(request.labels).toEqual(new Map());
    expect(request.toJson().labels).toEqual({});
  });

  // The second element of each case appears in the test title alone.
  it.each([
    [{}, 'missing url'],
    [{ url: 3 }, 'url of another type'],
    [{ url: 'u', labels: { a: 1 } }, 'a label that is no text'],
    [{ url: 'u', proxy: 'none' }, 'a proxy that is no object'],
    [{ url: 'u', skipVerifyCert: 'true' }, 'a flag given as text'],
  ])('fails the whole read with a type error on %j (%s)', (json, _why) => {
    expect(() => Request.fromJson(json)).toThrow(TypeError);
  });
});

describe('RequestProxy', () => {
  it('reads an empty object with its defaults and writes all five keys', () => {
    const proxy = RequestProxy.fromJson({});
    expect(proxy.mode).toBe(RequestProxyMode.follow);
    expect(proxy.toJson()).toStrictEqual({ mode: 'follow', scheme: 'http', host: '', usr: '', pwd: '' });
    // An explicit null counts as missing, so it takes the default instead of failing as an unknown
    // mode.
    expect(RequestProxy.fromJson({ mode: null }).mode).toBe(RequestProxyMode.follow);
  });

  it('refuses an unknown mode with the supported-values message', () => {
    expect(() => RequestProxy.fromJson({ mode: 'system' })).toThrow(
      new ArgumentError('`system` is not one of the supported values: follow, none, custom'),
    );
    // The text form carries the class name, unlike the bare wire name that goes into JSON.
    expect(String(RequestProxyMode.custom)).toBe('RequestProxyMode.custom');
  });
});

describe('request extras', () => {
  it('reads an empty HTTP extra as GET without headers or body', () => {
    expect(ReqExtraHttp.fromJson({}).toJson()).toStrictEqual({ method: 'GET', header: {}, body: '' });
  });

  it('reads the BitTorrent and FTP extras with their defaults', () => {
    expect(ReqExtraBt.fromJson({}).toJson()).toStrictEqual({ trackers: [] });
    // A null value falls back to the default just as a missing key does.
    expect(ReqExtraFtp.fromJson({ tls: null }).tls).toBe('none');
    // One item of the wrong type fails the entire list; it is not skipped.
    expect(() => ReqExtraBt.fromJson({ trackers: ['a', 1] })).toThrow(TypeError);
    expect(() => ReqExtraHttp.fromJson({ header: { a: null } })).toThrow(TypeError);
  });
});
