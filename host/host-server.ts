/*
 * Requests enter by two ways. Ordinary ones pass through `handle`, which checks the Host header
 * and then picks the hand-off, an added route or the static files; upgrades pass through
 * `upgrade`, which also checks path, Origin and token before the hub gets the socket. The address
 * checks use the port actually bound, so they need `listen` to have succeeded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { ChannelHub } from './channel/channel-hub';
import { hostLog } from './host-log';
import type { HostRoute, HostRouteAccess } from './host-route';
import { BodyTooLarge, readJsonBody } from './http-answers';
import { bearerMatches, safeEqual } from './security';
import { serveStatic } from './static-files';

/**
 * Built from the JSON body in `handoff`: links that are not strings are dropped, and a flag counts
 * only when it is literally true.
 */
export interface HandoffRequest {
  links: string[];
  hidden: boolean;
  /** The second start would open a window: the host opens one when no tab takes the links. */
  open: boolean;
}

export interface HostServerOptions {
  token: string;
  hub: ChannelHub;
  staticDir: string;
  devOrigin?: string;
  onHandoff: (request: HandoffRequest) => void;
  /** Further routes by path, such as the torrent upload. */
  routes?: ReadonlyMap<string, HostRoute>;
}

const maxHandoffBytes = 1024 * 1024;

/** Ends a request whose handler failed: a 500 when nothing was sent yet, else the connection. */
function failRequest(response: http.ServerResponse, error: unknown): void {
  hostLog.warning('a request to the host failed', error);
  // Once the headers are out the status cannot change, so cutting the connection is what tells the
  // client that the answer is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Internal error\n');
}

/**
 * The host's HTTP server on 127.0.0.1: the built SPA, the "/channel" WebSocket and the hand-off of
 * a second start. Only requests addressed to this host (no DNS rebinding) are served, and the
 * channel and hand-off only with the token.
 */
export class HostServer {
  readonly server: http.Server;
  private readonly sockets: WebSocketServer;
  /**
   * The closures read `options` when a route calls them, not while the fields are being
   * initialized.
   */
  private readonly routeAccess: HostRouteAccess = {
    hasToken: (request) => bearerMatches(request.headers.authorization, this.options.token),
    isAllowedOrigin: (origin) => this.isAllowedOrigin(origin),
  };

  constructor(private readonly options: HostServerOptions) {
    // With `noServer` the socket server accepts nothing by itself; `upgrade` passes it a
    // connection after its checks. A message above 64 MiB ends that connection.
    this.sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 * 1024 });
    this.server = http.createServer((request, response) => {
      this.handle(request, response).catch((error: unknown) => failRequest(response, error));
    });
    this.server.on('upgrade', (request, socket, head) => {
      // An exception leaving this listener would be uncaught and could end the process, so it
      // costs just this socket.
      try {
        this.upgrade(request, socket, head);
      } catch (error) {
        hostLog.warning('a channel upgrade failed', error);
        socket.destroy();
      }
    });
  }

  /**
   * `address()` is null until the server listens, so this and `origin` must not be read earlier.
   * If `listen` was given port 0, this is the port the system chose.
   */
  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  listen(port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      // Turns a failed start, such as a port already in use, into a rejection. The listener is
      // removed once the server listens.
      this.server.once('error', reject);
      this.server.listen(port, '127.0.0.1', () => {
        this.server.off('error', reject);
        resolve();
      });
    });
  }

  private isOwnHost(request: http.IncomingMessage): boolean {
    const host = request.headers.host;
    return host === `127.0.0.1:${this.port}` || host === `localhost:${this.port}`;
  }

  private isAllowedOrigin(origin: string | undefined): boolean {
    return (
      origin === this.origin ||
      origin === `http://localhost:${this.port}` ||
      (this.options.devOrigin !== undefined && origin === this.options.devOrigin)
    );
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    // A client that goes away mid-request is no error of the host.
    request.on('error', () => undefined);
    if (!this.isOwnHost(request)) {
      response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('Forbidden\n');
      return;
    }
    const pathname = (request.url ?? '/').split('?')[0];
    if (pathname === '/handoff') {
      this.handoff(request, response);
      return;
    }
    // Looked up after the hand-off, so an added route cannot replace that path, but before the
    // static files.
    const route = this.options.routes?.get(pathname ?? '');
    if (route !== undefined) {
      route(request, response, this.routeAccess);
      return;
    }
    // Real upgrades arrive by the "upgrade" event, so what gets here is a plain request to the
    // channel's path.
    if (pathname === '/channel') {
      response.writeHead(426, { 'content-type': 'text/plain; charset=utf-8' }).end('Upgrade required\n');
      return;
    }
    await serveStatic(this.options.staticDir, request, response);
  }

  /** A second start hands its links over: a local client, so with the token and no Origin but the host's own. */
  private handoff(request: http.IncomingMessage, response: http.ServerResponse): void {
    const origin = request.headers.origin;
    if (
      request.method !== 'POST' ||
      (origin !== undefined && !this.isAllowedOrigin(origin)) ||
      !bearerMatches(request.headers.authorization, this.options.token)
    ) {
      response.writeHead(403).end();
      return;
    }
    readJsonBody(request, maxHandoffBytes).then(
      (json) => {
        // Valid JSON that is no object, such as `5` or `null`, counts as an empty request: no
        // links and both flags false.
        const body = (typeof json === 'object' && json !== null ? json : {}) as {
          links?: unknown;
          hidden?: unknown;
          open?: unknown;
        };
        const links = Array.isArray(body.links)
          ? body.links.filter((link): link is string => typeof link === 'string')
          : [];
        this.options.onHandoff({ links, hidden: body.hidden === true, open: body.open === true });
        response.writeHead(204).end();
      },
      (error: unknown) => {
        // The body may be only partly read at this point, so the connection is not kept for
        // another request.
        response.writeHead(error instanceof BodyTooLarge ? 413 : 400, { connection: 'close' }).end();
      },
    );
  }

  private upgrade(request: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    // An "error" event without a listener would be thrown, so a client that disconnects early
    // needs this one.
    socket.on('error', () => undefined);
    // An upgrade has no response object, so the refusal is written to the socket as raw HTTP.
    const refuse = (): void => {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
    };
    let url: URL;
    try {
      // The base only makes a relative request target parseable; its host name is not used.
      url = new URL(request.url ?? '/', 'http://host.invalid');
    } catch {
      refuse();
      return;
    }
    // Browsers cannot add an Authorization header to a WebSocket, hence the token in the query.
    const token = url.searchParams.get('token') ?? '';
    if (
      url.pathname !== '/channel' ||
      !this.isOwnHost(request) ||
      !this.isAllowedOrigin(request.headers.origin) ||
      !safeEqual(token, this.options.token)
    ) {
      refuse();
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => {
      this.options.hub.attach(webSocket, url.searchParams.get('role') === 'reader' ? 'reader' : 'tab');
    });
  }

  async close(): Promise<void> {
    this.options.hub.closeAll();
    for (const client of this.sockets.clients) client.terminate();
    // `close` stops new connections but waits for open ones, which `closeAllConnections` then
    // ends. That call does not reach upgraded sockets, so those are terminated before.
    await new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }
}
