import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  rawPath: string;
  query: URLSearchParams;
  rawQuery: string;
  contentType: string | undefined;
  body: string;
}

export type FakeSiteRoute = (request: ReceivedRequest, response: http.ServerResponse) => unknown;

function json(response: http.ServerResponse, value: unknown, status = 200): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(value));
}

/** The site's usual answers: a page of entries named after the page, an entry with a readme, an empty release list. */
const defaultRoutes: Record<string, FakeSiteRoute> = {
  'GET /api/extensions': (request, response) => {
    const page = Number(request.query.get('page') ?? 1);
    const limit = Number(request.query.get('limit') ?? 20);
    json(response, {
      data: [{ id: `ext-${page}`, installCount: page }],
      pagination: { page, limit, hasNext: page < 3, total: 3 * limit, hasPrev: page > 1 },
    });
  },
  'POST /api/extensions/install': (_request, response) => json(response, { ok: true }),
  'GET /api/releases': (_request, response) => json(response, []),
};

/**
 * A maker's site on loopback: the store pages, entries, the install counter and the release list.
 * Tests replace a route with `route` and read what was asked in `requests`.
 */
export class FakeSite {
  readonly requests: ReceivedRequest[] = [];
  private readonly routes = new Map<string, FakeSiteRoute>(Object.entries(defaultRoutes));

  private constructor(
    private readonly server: http.Server,
    readonly url: string,
  ) {}

  static async start(): Promise<FakeSite> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const site = new FakeSite(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    server.on(
      'request',
      (request: http.IncomingMessage, response: http.ServerResponse) => void site.handle(request, response),
    );
    return site;
  }

  /** Answers `method path` (path without the query, as sent) with the route from now on. */
  route(method: string, path: string, route: FakeSiteRoute): void {
    this.routes.set(`${method} ${path}`, route);
  }

  /** Back to the usual answers, with no requests recorded. */
  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    for (const [key, route] of Object.entries(defaultRoutes)) this.routes.set(key, route);
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.rawPath === path);
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const target = request.url ?? '/';
    const queryStart = target.indexOf('?');
    const rawPath = queryStart < 0 ? target : target.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? '' : target.slice(queryStart + 1);
    const received: ReceivedRequest = {
      method: request.method ?? 'GET',
      rawPath,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      contentType: request.headers['content-type'],
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(received);
    const route = this.routes.get(`${received.method} ${rawPath}`);
    if (route !== undefined) {
      await route(received, response);
      return;
    }
    const entry = /^\/api\/extensions\/([^/]+)$/.exec(rawPath);
    if (received.method === 'GET' && entry !== null) {
      json(response, { id: decodeURIComponent(entry[1]!), version: received.query.get('version'), readme: '# Readme' });
      return;
    }
    json(response, { error: 'not found' }, 404);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
