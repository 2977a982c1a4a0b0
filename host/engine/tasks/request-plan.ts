/*
 * Decides how a link is downloaded and turns a task's request, its options and the engine's
 * settings into what the download core needs. The link's scheme selects the protocol; for HTTP,
 * the headers, method and proxy route are worked out and combined into one source. The same
 * helpers serve the check before a task is made and the later building of the source, so both
 * apply the same header and proxy rules. Bad input surfaces as a bad-request engine error. The
 * only state kept is a cache of parsed options.
 */
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { OptsExtraHttp } from '../../../src/api/model/options';
import type { Options } from '../../../src/api/model/options';
import type { Request } from '../../../src/api/model/request';
import { ReqExtraHttp, RequestProxyMode } from '../../../src/api/model/request';
import { Protocol } from '../../../src/api/model/task-enums';
import { isJsonObject } from '../../../src/util/json/json-value';
import { checkChecksumOption } from '../download/checksum';
import type { ExpectedChecksum } from '../download/checksum';
import type { ConnectionChoice, DispatcherPool, ProxyRoute } from '../download/dispatchers';
import type { HttpSource } from '../download/http-request';
import { EngineError, engineErrorCodes } from '../rest-router';
import { maxHttpConnections } from '../storage/config-checks';

export const unsupportedProtocolMessage = 'protocol not supported by the bundled engine';

/** The protocol a link is downloaded with; a link of no known kind is refused. */
export function protocolOfUrl(url: string): Protocol {
  // A text without a scheme, such as /tmp/a.torrent, gives undefined here and ends in the default
  // case.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  switch (scheme) {
    case 'http':
    case 'https': {
      let pathname: string;
      try {
        pathname = new URL(url).pathname;
      } catch {
        throw new EngineError(engineErrorCodes.badRequest, `"${url.slice(0, 200)}" is not a valid link`);
      }
      // Only the path is tested, so index.M3U8?token=1 is a stream while playlist.m3u8.html is a
      // plain file.
      return /\.m3u8$/i.test(pathname) ? Protocol.hls : Protocol.http;
    }
    case 'magnet':
      return Protocol.bt;
    case 'ed2k':
      return Protocol.ed2k;
    case 'ftp':
    case 'ftps':
    case 'ftpes':
      return Protocol.ftp;
    case 'data':
      // Only the prefix is tested; whether the payload is a torrent is not looked at here.
      if (/^data:application\/x-bittorrent;base64,/i.test(url.trim())) return Protocol.bt;
      throw new EngineError(
        engineErrorCodes.badRequest,
        'A data: link can only carry a torrent file (data:application/x-bittorrent;base64,…)',
      );
    default:
      // Reached by bare paths and file: links, and also by a path like C:\a.torrent, whose drive
      // letter reads as the scheme "c".
      if (/\.torrent$/i.test(url.trim())) return Protocol.bt;
      throw new EngineError(
        engineErrorCodes.badRequest,
        `"${url.slice(0, 200)}" is not a link the engine can download`,
      );
  }
}

// Headers the engine sets itself or that would break the transfer.
const reservedHeaders = new Set([
  'range',
  'host',
  'content-length',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'upgrade',
  'expect',
  'te',
]);
const tokenPattern = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * A request without an extra object gets the defaults, so callers never handle a missing one.
 */
function requestExtra(req: Request): ReqExtraHttp {
  return isJsonObject(req.extra) ? ReqExtraHttp.fromJson(req.extra) : new ReqExtraHttp();
}

/**
 * Builds the headers to send and throws on the first bad one, which lets the check call it for its
 * errors alone.
 */
function headersOf(extra: ReqExtraHttp, userAgent: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of extra.header) {
    if (!tokenPattern.test(name))
      throw new EngineError(engineErrorCodes.badRequest, `"${name.slice(0, 80)}" is not a valid header name`);
    // A line break inside a value could start a new header line, so it is refused; a NUL character
    // gets the same message.
    if (/[\r\n\0]/.test(value))
      throw new EngineError(engineErrorCodes.badRequest, `The value of the header ${name} holds a line break`);
    // Reserved names are dropped silently, not refused: a task that sets Range still works, but
    // its value is not sent.
    if (!reservedHeaders.has(name.toLowerCase())) headers[name] = value;
  }
  // Compared without regard to case, so a User-Agent set by the task wins over the configured one.
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'user-agent'))
    headers['user-agent'] = userAgent === '' ? 'Mivrox/1.0' : userAgent;
  return headers;
}

/**
 * The request's own choice comes first: none goes direct and custom uses its own address, even
 * when the global proxy is off. Follow, or no proxy entry at all, falls through to the settings.
 */
function proxyRoute(req: Request, config: DownloaderConfig): ProxyRoute {
  const own = req.proxy;
  const mode = own?.mode ?? RequestProxyMode.follow;
  if (mode === RequestProxyMode.none) return { kind: 'direct' };
  if (mode === RequestProxyMode.custom) {
    // The custom mode can only come from an existing proxy entry, since a missing one reads as
    // follow; that is why own! holds here.
    if (own!.host.trim() === '')
      throw new EngineError(
        engineErrorCodes.badRequest,
        'The request asks for a custom proxy but gives no proxy address',
      );
    return { kind: 'proxy', scheme: own!.scheme || 'http', host: own!.host, user: own!.usr, password: own!.pwd };
  }
  const global = config.proxy;
  if (!global.enable) return { kind: 'direct' };
  // The system setting is tested before the host, so a system proxy needs no address in the
  // settings.
  if (global.system) return { kind: 'system' };
  if (global.host.trim() === '')
    throw new EngineError(engineErrorCodes.badRequest, 'The proxy is switched on in the settings but has no address');
  return { kind: 'proxy', scheme: global.scheme || 'http', host: global.host, user: global.usr, password: global.pwd };
}

/** How the request reaches its server: through which proxy, with or without the certificate check. */
export function connectionChoice(req: Request, config: DownloaderConfig): ConnectionChoice {
  return { proxy: proxyRoute(req, config), skipVerifyCert: req.skipVerifyCert };
}

/** The request as the download core sends it. */
export function httpSource(req: Request, config: DownloaderConfig, pool: DispatcherPool): HttpSource {
  const extra = requestExtra(req);
  let dispatcher;
  let direct;
  try {
    const choice = connectionChoice(req, config);
    dispatcher = pool.get(choice);
    direct = pool.direct(choice);
  } catch (error) {
    // Engine errors keep their own code and message; anything else thrown while choosing the
    // connection becomes a bad request.
    if (error instanceof EngineError) throw error;
    throw new EngineError(engineErrorCodes.badRequest, (error as Error).message);
  }
  return {
    url: req.url,
    method: extra.method.trim() === '' ? 'GET' : extra.method.trim().toUpperCase(),
    headers: headersOf(extra, config.protocolConfig.http.userAgent),
    body: extra.body,
    dispatcher,
    direct,
  };
}

/** Checks an HTTP request (of a file or a stream) before a task is made from it, so a bad one is refused with a clear message. */
export function checkHttpRequest(req: Request, config: DownloaderConfig): void {
  const extra = requestExtra(req);
  // A blank method counts as GET, just as when the source is built.
  if (!tokenPattern.test(extra.method.trim() || 'GET'))
    throw new EngineError(engineErrorCodes.badRequest, `"${extra.method.slice(0, 40)}" is not an HTTP method`);
  // The result is thrown away; the call is there to refuse bad header names and values.
  headersOf(extra, '');
  const choice = connectionChoice(req, config);
  // Covers a proxy from the request and one from the settings alike; direct and system routes
  // carry no scheme to test. socks5h passes too, in any letter case.
  if (choice.proxy.kind === 'proxy' && !/^(https?|socks5h?)$/i.test(choice.proxy.scheme)) {
    throw new EngineError(
      engineErrorCodes.badRequest,
      `The proxy scheme "${choice.proxy.scheme}" is not supported; use http, https or socks5`,
    );
  }
}

const fallbackConnections = 4;

/** The extra options read once per options record: a download asks for them at several of its steps. */
const readExtras = new WeakMap<Options, OptsExtraHttp>();

/**
 * Keyed by the options object itself, so a change made to its extra after the first read is not
 * seen, while a new options object is read afresh. The weak map lets an entry go together with its
 * options.
 */
export function optionsExtra(opts: Options): OptsExtraHttp {
  let extra = readExtras.get(opts);
  if (extra === undefined) {
    extra = isJsonObject(opts.extra) ? OptsExtraHttp.fromJson(opts.extra) : new OptsExtraHttp();
    readExtras.set(opts, extra);
  }
  return extra;
}

/** Connections for one download: the task's choice, else the configured number. */
export function connectionsFor(opts: Options, config: DownloaderConfig): number {
  const chosen = optionsExtra(opts).connections;
  const configured = config.protocolConfig.http.connections;
  // Zero or less means not set. With 0 chosen and 8 configured the count is 8; with both at 0 it
  // is 4. The limit below then caps whichever was picked.
  const count = chosen > 0 ? chosen : configured > 0 ? configured : fallbackConnections;
  return Math.min(count, maxHttpConnections);
}

/** The checksum a download must match, when the options ask for one; a bad one is refused. */
export function checksumFor(opts: Options): ExpectedChecksum | undefined {
  const checksum = optionsExtra(opts).checksum;
  // A checksum with a blank algorithm or a blank value counts as not asked for, so no error is
  // raised.
  if (checksum === undefined || checksum.algorithm.trim() === '' || checksum.expected.trim() === '') return undefined;
  const expected = { algorithm: checksum.algorithm.trim(), expected: checksum.expected.trim() };
  try {
    checkChecksumOption(expected);
  } catch (error) {
    throw new EngineError(engineErrorCodes.badRequest, (error as Error).message);
  }
  return expected;
}
