import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * A forward HTTP proxy on loopback for automated pages. It serves only the host names it was given,
 * each from a loopback port, so nothing leaves the machine; it records every URL it was asked for.
 */
export class TestProxy {
  private readonly server: http.Server;
  private readonly sockets = new Set<Socket>();
  readonly requests: string[] = [];

  private constructor(private readonly hosts: ReadonlyMap<string, number>) {
    this.server = http.createServer((request, response) => this.forward(request, response));
    // CONNECT asks for a tunnel, as HTTPS needs; it is refused here and does not reach `requests`.
    this.server.on('connect', (_request, socket: Socket) => socket.end('HTTP/1.1 405 Method Not Allowed\r\n\r\n'));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(hosts: Record<string, number>): Promise<TestProxy> {
    const proxy = new TestProxy(new Map(Object.entries(hosts)));
    await new Promise<void>((resolve) => proxy.server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  private forward(request: http.IncomingMessage, response: http.ServerResponse): void {
    let target: URL;
    try {
      // A bare path such as `/page` makes `new URL` throw and gets the 400.
      target = new URL(request.url ?? '');
    } catch {
      response.writeHead(400).end('a proxy request names an absolute URL');
      return;
    }
    this.requests.push(target.href);
    const port = this.hosts.get(target.hostname);
    if (port === undefined) {
      response.writeHead(502).end(`the test proxy does not serve ${target.hostname}`);
      return;
    }
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port,
        method: request.method,
        path: target.pathname + target.search,
        headers: { ...request.headers, host: target.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        answer.pipe(response);
      },
    );
    // The status may already be sent by now, so a broken upstream cuts the connection instead of
    // becoming an error answer.
    upstream.on('error', () => response.destroy());
    // When the browser gives up, the upstream request ends too; on a path that never answers it
    // would otherwise stay open.
    response.on('close', () => upstream.destroy());
    request.pipe(upstream);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
