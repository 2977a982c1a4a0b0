import fs from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { FtpConnection } from 'ftp-srv';
import { FileSystem, FtpSrv } from 'ftp-srv';

export type TestFtpTls = 'none' | 'explicit' | 'implicit';

interface QuietLog {
  child(): QuietLog;
  [level: string]: () => unknown;
}

const quiet: QuietLog = {
  trace: () => undefined,
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
  fatal: () => undefined,
  child: () => quiet,
};

const tlsFiles = (): { key: Buffer; cert: Buffer } => {
  const folder = path.join(import.meta.dirname, 'tls');
  return {
    key: fs.readFileSync(path.join(folder, 'localhost-key.pem')),
    cert: fs.readFileSync(path.join(folder, 'localhost-cert.pem')),
  };
};

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The folder as ftp-srv serves it, with every read's offset recorded and its stream held to the
 * server's pace, and the sizes it was told to announce in place of the real ones.
 */
class WatchedFileSystem extends FileSystem {
  constructor(
    private readonly client: FtpConnection,
    root: string,
    private readonly server: TestFtpServer,
  ) {
    super(client, { root, cwd: '/' });
  }

  override async get(fileName: string): Promise<fs.Stats> {
    const stat = (await super.get(fileName)) as fs.Stats;
    const announced = this.server.announcedSizes.get(path.posix.basename(fileName));
    // SIZE and a listing answer the stat's size as it stands, text or number.
    if (announced !== undefined) Object.assign(stat, { size: announced });
    return stat;
  }

  override async read(
    fileName: string,
    options: { start?: number } = {},
  ): Promise<{ stream: Readable; clientPath: string }> {
    this.server.restarts.push(options.start ?? 0);
    const answer = (await super.read(fileName, options)) as {
      stream: Readable & { path?: string };
      clientPath: string;
    };
    const server = this.server;
    async function* paced(): AsyncGenerator<Buffer> {
      for await (const chunk of answer.stream as AsyncIterable<Buffer>) {
        for (let offset = 0; offset < chunk.length; offset += 16 * 1024) {
          const piece = chunk.subarray(offset, offset + 16 * 1024);
          yield piece;
          if (server.bytesPerSecond !== undefined) await sleep((piece.length / server.bytesPerSecond) * 1000);
        }
      }
    }
    const stream = Readable.from(paced(), { objectMode: false });
    stream.once('close', () => answer.stream.destroy());
    // ftp-srv waits for the file's stream to end or fail, and reads no command meanwhile: a data
    // connection the client closes without an error would keep the transfer, and the login, for ever.
    const data = (this.client as FtpConnection & { connector?: { socket?: Socket } }).connector?.socket;
    data?.once('close', () => stream.destroy(new Error('The client closed the data connection')));
    return { stream, clientPath: answer.clientPath };
  }
}

/**
 * A loopback FTP server over a folder, plain, with explicit TLS (AUTH TLS) or implicit TLS, one
 * user with a password, and at most `maxConnections` logged-in connections at once.
 */
export class TestFtpServer {
  /** Logged-in connections now, and the most there were at once. */
  open = 0;
  mostOpen = 0;
  private readonly loggedIn = new Set<string>();
  /** The restart offsets of every transfer, in order. */
  readonly restarts: number[] = [];
  /** Each transfer sends at most about this many bytes a second; undefined sends at full speed. */
  bytesPerSecond: number | undefined;
  /** What SIZE and a listing tell of a file (by its name), in place of its real size: a server that lies. */
  readonly announcedSizes = new Map<string, string>();

  private constructor(
    private readonly server: FtpSrv,
    readonly port: number,
    readonly tls: TestFtpTls,
  ) {}

  static async start(options: {
    root: string;
    tls?: TestFtpTls;
    maxConnections?: number;
    user?: string;
    password?: string;
  }): Promise<TestFtpServer> {
    const tls = options.tls ?? 'none';
    const pasvMin = 20_000 + Math.floor(Math.random() * 30_000);
    const server = new FtpSrv({
      url: `${tls === 'implicit' ? 'ftps' : 'ftp'}://127.0.0.1:0`,
      pasv_url: '127.0.0.1',
      pasv_min: pasvMin,
      pasv_max: pasvMin + 2_000,
      tls: tls === 'none' ? false : tlsFiles(),
      anonymous: false,
      log: quiet,
    });
    const holder: { instance?: TestFtpServer } = {};
    const user = options.user ?? 'tester';
    const password = options.password ?? 'secret word';
    server.on('login', ({ connection, username, password: given }, resolve, reject) => {
      const instance = holder.instance!;
      if (username !== user || given !== password) {
        reject(new Error('Login incorrect'));
        return;
      }
      if (options.maxConnections !== undefined && instance.open >= options.maxConnections) {
        reject(new Error('Too many connections'));
        return;
      }
      instance.loggedIn.add(connection.id);
      instance.open = instance.loggedIn.size;
      instance.mostOpen = Math.max(instance.mostOpen, instance.open);
      resolve({ root: options.root, fs: new WatchedFileSystem(connection, options.root, instance) });
    });
    server.on('disconnect', ({ id }) => {
      const instance = holder.instance;
      if (instance === undefined) return;
      instance.loggedIn.delete(id);
      instance.open = instance.loggedIn.size;
    });
    await server.listen();
    const port = (server as unknown as { server: { address(): AddressInfo } }).server.address().port;
    holder.instance = new TestFtpServer(server, port, tls);
    return holder.instance;
  }

  /** A link to a file below the root, with the user and password in it. */
  url(
    file: string,
    credentials: { user: string; password: string } = { user: 'tester', password: 'secret word' },
  ): string {
    const scheme = this.tls === 'implicit' ? 'ftps' : 'ftp';
    return `${scheme}://${encodeURIComponent(credentials.user)}:${encodeURIComponent(credentials.password)}@127.0.0.1:${this.port}/${file}`;
  }

  async close(): Promise<void> {
    await this.server.close();
  }
}
