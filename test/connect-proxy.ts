/*
 * Runs an HTTP proxy for tests, and loads the key pair for their HTTPS servers. A CONNECT request
 * passes the credential check, then the host check, and is then joined to a loopback port by
 * piping both sockets into each other; any other request gets a 405. Client sockets are tracked
 * from connection to close so that `close` can end them.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

/** A self-signed certificate for 127.0.0.1, for tests of HTTPS downloads only. */
export const testTls = {
  key: fs.readFileSync(path.join(import.meta.dirname, 'tls', 'localhost-key.pem')),
  cert: fs.readFileSync(path.join(import.meta.dirname, 'tls', 'localhost-cert.pem')),
};

/**
 * An HTTP proxy on loopback that opens CONNECT tunnels to loopback ports only, optionally behind a
 * user and password, and records the targets it was asked for.
 */
export class TestConnectProxy {
  readonly tunnels: string[] = [];
  private readonly sockets = new Set<Socket>();

  private constructor(
    private readonly server: http.Server,
    private readonly credentials: string | undefined,
  ) {
    server.on('connect', (request: http.IncomingMessage, client: Socket, head: Buffer) =>
      this.tunnel(request, client, head),
    );
    server.on('request', (_request, response: http.ServerResponse) => response.writeHead(405).end('tunnels only'));
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    });
  }

  static async start(auth?: { user: string; password: string }): Promise<TestConnectProxy> {
    // Holds the whole expected header value, so the check is a plain string comparison: user "a"
    // with password "b" gives "Basic YTpi".
    const credentials =
      auth === undefined ? undefined : `Basic ${Buffer.from(`${auth.user}:${auth.password}`).toString('base64')}`;
    const proxy = new TestConnectProxy(http.createServer(), credentials);
    await new Promise<void>((resolve) => proxy.server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  get hostPort(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  private tunnel(request: http.IncomingMessage, client: Socket, head: Buffer): void {
    if (this.credentials !== undefined && request.headers['proxy-authorization'] !== this.credentials) {
      client.end('HTTP/1.1 407 Proxy Authentication Required\r\nProxy-Authenticate: Basic\r\n\r\n');
      return;
    }
    const target = request.url ?? '';
    const [host, port] = target.split(':');
    if (host !== '127.0.0.1' && host !== 'localhost') {
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    // Recorded only after both checks, so a refused request leaves no entry, while a target whose
    // connection then fails does.
    this.tunnels.push(target);
    const upstream = net.connect(Number(port), '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      // `head` holds bytes the client sent right behind its CONNECT request, already read off the
      // socket; piping alone would lose them.
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
  }

  async close(): Promise<void> {
    // The server's close callback waits for open connections to end, so a live tunnel would hold
    // it up.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
