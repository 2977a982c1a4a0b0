import type * as BasicFtp from 'basic-ftp';
import type { Client } from 'basic-ftp';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import { ReqExtraFtp } from '../../../src/api/model/request';
import { isJsonObject } from '../../../src/util/json/json-value';
import { EngineError, engineErrorCodes } from '../rest-router';
import { connectionChoice } from '../tasks/request-plan';

export type FtpTls = 'none' | 'explicit' | 'implicit';

/** Where an FTP download comes from and how to log in. The password lives only in here. */
export interface FtpSource {
  host: string;
  port: number;
  user: string;
  password: string;
  /** The file's path as the server names it, percent-decoded. */
  path: string;
  tls: FtpTls;
  /** The user asked not to check the server's certificate. */
  skipVerifyCert: boolean;
}

const connectTimeoutMs = 30_000;

function tlsOf(url: URL, req: Request): FtpTls {
  if (url.protocol === 'ftps:') return 'implicit';
  if (url.protocol === 'ftpes:') return 'explicit';
  const tls = isJsonObject(req.extra) ? ReqExtraFtp.fromJson(req.extra).tls : 'none';
  if (tls !== 'none' && tls !== 'explicit' && tls !== 'implicit')
    throw new EngineError(
      engineErrorCodes.badRequest,
      `"${tls.slice(0, 40)}" is not an FTP TLS mode; use none, explicit or implicit`,
    );
  return tls;
}

function decoded(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new EngineError(engineErrorCodes.badRequest, `The FTP link's ${what} is not validly percent-encoded`);
  }
}

/**
 * Reads an FTP link: ftp:// with the TLS mode of the request's extra, ftps:// (implicit TLS) or
 * ftpes:// (explicit TLS), user and password from the link (anonymous without). basic-ftp has no
 * proxy support, so a link that the settings or the request send through a proxy is refused
 * rather than sent around it.
 */
export function ftpSource(req: Request, config: DownloaderConfig): FtpSource {
  let url: URL;
  try {
    url = new URL(req.url.trim());
  } catch {
    throw new EngineError(engineErrorCodes.badRequest, `"${req.url.slice(0, 200)}" is not a valid link`);
  }
  if (!['ftp:', 'ftps:', 'ftpes:'].includes(url.protocol))
    throw new EngineError(engineErrorCodes.badRequest, `"${req.url.slice(0, 200)}" is not an FTP link`);
  if (connectionChoice(req, config).proxy.kind !== 'direct') {
    throw new EngineError(
      engineErrorCodes.badRequest,
      'FTP downloads cannot go through a proxy: choose "No Proxy" for this download or switch the proxy off',
    );
  }
  const tls = tlsOf(url, req);
  const path = decoded(url.pathname.replace(/^\//, ''), 'path');
  if (path === '' || path.endsWith('/'))
    throw new EngineError(engineErrorCodes.badRequest, 'The FTP link names a folder, not a file');
  if (/[\r\n\0]/.test(path))
    throw new EngineError(engineErrorCodes.badRequest, "The FTP link's path holds a line break");
  const user = url.username === '' ? 'anonymous' : decoded(url.username, 'user name');
  const password = url.username === '' ? 'guest' : decoded(url.password, 'password');
  if (/[\r\n\0]/.test(user + password))
    throw new EngineError(engineErrorCodes.badRequest, "The FTP link's user name or password holds a line break");
  return {
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    port: url.port !== '' ? Number(url.port) : tls === 'implicit' ? 990 : 21,
    user,
    password,
    path,
    tls,
    skipVerifyCert: req.skipVerifyCert,
  };
}

/** The FTP library, loaded with the first FTP link: most engines never see one. */
let library: Promise<typeof BasicFtp> | undefined;
/** Its error class, once loaded: no FTP error exists before. */
let ftpErrorClass: typeof BasicFtp.FTPError | undefined;

function ftpLibrary(): Promise<typeof BasicFtp> {
  library ??= import('basic-ftp').then((loaded) => {
    ftpErrorClass = loaded.FTPError;
    return loaded;
  });
  return library;
}

/** A logged-in client; the caller closes it. */
export async function connectFtp(source: FtpSource): Promise<Client> {
  const { Client } = await ftpLibrary();
  const client = new Client(connectTimeoutMs);
  try {
    await client.access({
      host: source.host,
      port: source.port,
      user: source.user,
      password: source.password,
      secure: source.tls === 'none' ? false : source.tls === 'implicit' ? 'implicit' : true,
      secureOptions: {
        rejectUnauthorized: !source.skipVerifyCert,
        ...(/^[\d.:]+$/.test(source.host) ? {} : { servername: source.host }),
      },
    });
    return client;
  } catch (error) {
    client.close();
    throw error;
  }
}

/** The FTP reply code of an error, when the server gave one. */
export function ftpCode(error: unknown): number | undefined {
  return ftpErrorClass !== undefined && error instanceof ftpErrorClass ? error.code : undefined;
}
