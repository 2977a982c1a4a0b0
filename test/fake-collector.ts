/*
 * Runs a real HTTP server that stores what clients post to it, so a test can inspect the requests
 * afterwards. A test starts it, points the client at `url`, may change `mode` between requests,
 * and closes it at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CollectedEvent {
  method: string;
  path: string;
  rawQuery: string;
  contentType: string | undefined;
  body: string;
}

export type CollectorMode = 'accept' | 'reject' | 'stall';

/**
 * An analytics collection endpoint on loopback. It answers 204 ("accept"), 400 ("reject") or never
 * ("stall"), and records every request it receives.
 */
export class FakeCollector {
  readonly received: CollectedEvent[] = [];
  mode: CollectorMode = 'accept';

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {}

  static async start(): Promise<FakeCollector> {
    // Port 0 lets the system pick a free port, so the address is known only after listening has
    // begun.
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const collector = new FakeCollector(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    server.on(
      'request',
      (request: http.IncomingMessage, response: http.ServerResponse) => void collector.handle(request, response),
    );
    return collector;
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const target = request.url ?? '/';
    const queryStart = target.indexOf('?');
    // The request is recorded once its body has fully arrived, so the order is that of completion.
    // For "/c?v=1&n=2" the path is "/c" and rawQuery is "v=1&n=2", still encoded.
    this.received.push({
      method: request.method ?? '',
      path: queryStart < 0 ? target : target.slice(0, queryStart),
      rawQuery: queryStart < 0 ? '' : target.slice(queryStart + 1),
      contentType: request.headers['content-type'],
      body: Buffer.concat(chunks).toString('utf8'),
    });
    if (this.mode === 'stall') return;
    response.writeHead(this.mode === 'accept' ? 204 : 400).end();
  }

  async close(): Promise<void> {
    // Stalled requests keep their connections open, and the server's close callback would wait for
    // them.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
