import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

const page = (title: string, body: string, head = ''): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${head}</head><body style="margin:0">${body}</body></html>`;

/** Pages by path; each answers HTML, except where the path says otherwise. */
const pages: Record<string, { status?: number; html: string }> = {
  '/page': { html: page('Test page', '<h1 style="background:#2a6;color:#fff;padding:40px">A test page</h1>') },
  '/404': { status: 404, html: page('Missing', '<h1>Not here</h1>') },
  // Its load event comes a while after its answer, once the slow image has arrived.
  '/missing': { status: 404, html: page('Missing', '<h1>Not here</h1><img src="/slow">') },
  '/uses-global': { html: page('Uses a global', '<script>window.seen = typeof topFn;</script>') },
  '/frame-top': { html: page('Cross-site frame', '<iframe src="http://other.test/ua-frame"></iframe>') },
  '/ua-frame': {
    html: page('Frame', '<script>fetch("/ua-probe").then(() => { document.body.dataset.fetched = "yes"; });</script>'),
  },
  '/field': {
    html: page(
      'A field',
      `<input id="field" autofocus style="position:fixed;inset:0;width:100%;height:100%;font:32px sans-serif;border:none;background:#ffd;color:#333">
      <script>document.getElementById('field').focus();</script>`,
    ),
  },
  '/dom-only': {
    html: page('DOM only', '<p>Its image never arrives, so its load event never comes.</p><img src="/hang">'),
  },
  '/popup': { html: page('Popup opener', '<a id="open" href="/page" target="_blank">open</a>') },
  '/frame-host': { html: page('Frame host', '<iframe src="/forger"></iframe>') },
  '/forger': {
    html: page(
      'Forger',
      `<script>
        for (const name of Object.getOwnPropertyNames(window)) {
          if (!name.startsWith('__mivroxWebViewCallback_')) continue;
          window[name](JSON.stringify({ event: 'url-changed', data: { url: 'http://forged.test/', sameDocument: false } }));
        }
      </script>`,
    ),
  },
  '/clicks': {
    html: page(
      'Click counter',
      `<div id="target" style="position:fixed;inset:0;background:linear-gradient(90deg,#e33,#33e);color:#fff;font:32px sans-serif;display:flex;align-items:center;justify-content:center">
        clicks: <span id="count">0</span></div>
      <script>window.clicks = 0; document.addEventListener('click', () => { window.clicks++; document.getElementById('count').textContent = String(window.clicks); });</script>`,
    ),
  },
};

/** One request as the site saw it. */
export interface SeenRequest {
  /**
   * The Host header as sent, so a port may follow the name; it tells apart the names under which
   * this one server was reached.
   */
  host: string;
  path: string;
  userAgent: string;
}

/** A loopback site for automated pages: fixed pages, a 404, a slow answer and a path that never answers. */
export class TestPageServer {
  private readonly server: http.Server;
  private readonly sockets = new Set<Socket>();
  readonly requests: string[] = [];
  readonly seen: SeenRequest[] = [];

  private constructor() {
    this.server = http.createServer((request, response) => {
      // Drops the query: `/page?x=1` is noted and looked up as `/page`.
      const path = (request.url ?? '/').split('?')[0] ?? '/';
      this.requests.push(path);
      this.seen.push({ host: request.headers.host ?? '', path, userAgent: request.headers['user-agent'] ?? '' });
      // The request is already noted; leaving the response open keeps the browser waiting until
      // either side closes the socket.
      if (path === '/hang') return;
      if (path === '/slow') {
        // This empty image answer after 400 ms holds back the load event of `/missing`, whose own
        // HTML is sent without delay.
        setTimeout(() => response.writeHead(200, { 'content-type': 'image/gif' }).end(), 400);
        return;
      }
      const found = pages[path];
      if (found === undefined) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('no such page');
        return;
      }
      response.writeHead(found.status ?? 200, { 'content-type': 'text/html; charset=utf-8' }).end(found.html);
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      // Closed connections drop out, so the set does not grow with sockets that are already gone.
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<TestPageServer> {
    const site = new TestPageServer();
    // Port 0 lets the system pick a free port, so several servers can run side by side.
    await new Promise<void>((resolve) => site.server.listen(0, '127.0.0.1', resolve));
    return site;
  }

  get port(): number {
    // `address()` is null before the server listens and after it closes, so reading the port then
    // throws.
    return (this.server.address() as AddressInfo).port;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async close(): Promise<void> {
    // `server.close` waits for open connections to end; a socket held by `/hang` would keep it
    // from calling back.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
