import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** What one mirrored file answers. */
export interface MirroredFile {
  body: Buffer | string;
  /** The content type of both answers; null sends none. A package type unless told. */
  contentType?: string | null;
  /** The content type of the HEAD answer alone, when it differs. */
  headContentType?: string | null;
  /** HEAD is answered this long after it arrived, so that the mirror probes as slow. */
  headDelayMs?: number;
  /** The status of the GET answer; 200 unless told. */
  status?: number;
  /** The GET answer sends its headers and then ends the connection without a byte. */
  dropBody?: boolean;
}

export const packageContentType = 'application/vnd.android.package-archive';

/**
 * File mirrors on loopback: each path answers HEAD and GET as told, and every request is logged,
 * so a test sees the order in which mirrors were probed and tried.
 */
export class FakeMirrors {
  readonly requests: { method: string; path: string }[] = [];
  private readonly files = new Map<string, MirroredFile>();
  private readonly sockets = new Set<Socket>();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<FakeMirrors> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const mirrors = new FakeMirrors(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
      void mirrors.handle(request, response);
    });
    return mirrors;
  }

  /** Serves a file at the path from now on and answers its address. */
  serve(path: string, file: MirroredFile): string {
    this.files.set(path, file);
    return `${this.origin}${path}`;
  }

  /** The paths asked for with GET, in order. */
  downloads(): string[] {
    return this.requests.filter((request) => request.method === 'GET').map((request) => request.path);
  }

  reset(): void {
    this.files.clear();
    this.requests.length = 0;
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', this.origin).pathname;
    const method = request.method ?? 'GET';
    this.requests.push({ method, path });
    const file = this.files.get(path);
    if (file === undefined) {
      response.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not found</h1>');
      return;
    }
    const body = Buffer.from(file.body);
    const contentType = file.contentType === undefined ? packageContentType : file.contentType;
    const typeOf = (type: string | null): http.OutgoingHttpHeaders => (type === null ? {} : { 'content-type': type });
    if (method === 'HEAD') {
      if (file.headDelayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, file.headDelayMs));
      const headType = file.headContentType === undefined ? contentType : file.headContentType;
      response.writeHead(200, { ...typeOf(headType), 'content-length': body.length }).end();
      return;
    }
    if (file.dropBody === true) {
      response.writeHead(200, { ...typeOf(contentType), 'content-length': body.length });
      response.flushHeaders();
      response.socket?.destroy();
      return;
    }
    response.writeHead(file.status ?? 200, { ...typeOf(contentType), 'content-length': body.length }).end(body);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
