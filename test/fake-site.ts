import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { deferred } from './deferred';
import type { Deferred } from './deferred';
import type { StoreCatalogue } from './store-catalogue';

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

/** Requests a test holds back: each waits, in `waiting`, until the test lets it be answered. */
export class HeldRequests {
  readonly waiting: { readonly request: ReceivedRequest; readonly gate: Deferred<void> }[] = [];

  constructor(readonly matches: (request: ReceivedRequest) => boolean) {}

  /** Answers the held request that matches, in any order the test likes. */
  release(match: (request: ReceivedRequest) => boolean = () => true): void {
    const index = this.waiting.findIndex((held) => match(held.request));
    if (index < 0) throw new Error('No held request matches');
    const [held] = this.waiting.splice(index, 1);
    held!.gate.resolve();
  }

  releaseAll(): void {
    for (const held of this.waiting.splice(0)) held.gate.resolve();
  }
}

/**
 * A maker's site on loopback: the store pages, entries, the install counter and the release list.
 * Tests replace a route with `route`, serve a whole store with `useCatalogue`, hold answers back
 * with `hold`, and read what was asked in `requests`.
 */
export class FakeSite {
  readonly requests: ReceivedRequest[] = [];
  private readonly routes = new Map<string, FakeSiteRoute>(Object.entries(defaultRoutes));
  private catalogue: StoreCatalogue | undefined;
  private readonly holds: HeldRequests[] = [];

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

  /** Serves the store's pages, details and install reports from the catalogue; routes set later still win. */
  useCatalogue(catalogue: StoreCatalogue): void {
    this.catalogue = catalogue;
    for (const key of ['GET /api/extensions', 'POST /api/extensions/install']) this.routes.delete(key);
  }

  /** Holds back every later request that matches, until the test releases it. */
  hold(matches: (request: ReceivedRequest) => boolean): HeldRequests {
    const held = new HeldRequests(matches);
    this.holds.push(held);
    return held;
  }

  /** Back to the usual answers, with no requests recorded and none held. */
  reset(): void {
    this.requests.length = 0;
    this.catalogue = undefined;
    for (const held of this.holds.splice(0)) held.releaseAll();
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
    const held = this.holds.find((candidate) => candidate.matches(received));
    if (held !== undefined) {
      const gate = deferred();
      held.waiting.push({ request: received, gate });
      await gate.promise;
    }
    const route = this.routes.get(`${received.method} ${rawPath}`);
    if (route !== undefined) {
      await route(received, response);
      return;
    }
    const answer = this.catalogue?.answer(received.method, rawPath, received.query, received.body);
    if (answer !== undefined) {
      json(response, answer.body, answer.status);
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
