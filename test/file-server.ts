import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

/** What one path of the test server answers. */
export interface ServedFile {
  /** The bytes: a file on disk or a buffer. */
  filePath?: string;
  data?: Buffer;
  /** The raw Content-Disposition header, sent as it stands. */
  contentDisposition?: string;
  /** Whether Range requests are honoured (default true); false answers 200 with the whole body. */
  acceptRanges?: boolean;
  /** A status for HEAD in place of the normal answer, e.g. 405. */
  headStatus?: number;
  /** Send the body chunked, without Content-Length. */
  chunked?: boolean;
  contentType?: string;
  /** Answer every GET with this status and no body (e.g. 500 or 404). */
  failStatus?: number;
  /** Compress every GET body (a range: that range alone) with this coding, whatever the request asks for. */
  forceEncoding?: 'gzip' | 'deflate' | 'br';
  /** Whether HEAD tells the forced coding too (default true); false answers HEAD as for plain bytes. */
  encodingOnHead?: boolean;
  /** Validators of the served version; a Range with an If-Range naming another version gets the whole file (200). */
  etag?: string;
  lastModified?: string;
  /** Whether HEAD carries the validators (default true). */
  validatorsOnHead?: boolean;
  /** The first `times` GET answers send their headers and `afterBytes` bytes, then nothing, keeping the connection open. */
  stall?: { afterBytes: number; times: number };
}

export interface LoggedRequest {
  method: string;
  path: string;
  range: string | undefined;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Route = { kind: 'file'; file: ServedFile } | { kind: 'redirect'; location: string; status: number };

interface Throttle {
  bytesPerSecond: number;
}

function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'invalid' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return 'invalid';
  const [, from, to] = match;
  if (from === '' && to === '') return 'invalid';
  if (from === '') {
    const suffix = Math.min(Number(to), size);
    return suffix === 0 ? 'invalid' : { start: size - suffix, end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'invalid';
  return { start, end };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A loopback HTTP (or HTTPS) file server for download tests: ranges, throttling, Content-Disposition,
 * redirects, a refused HEAD, and a log of every request so a test can see the Range it was sent.
 */
export class TestFileServer {
  readonly requests: LoggedRequest[] = [];
  private readonly routes = new Map<string, Route>();
  private throttle: Throttle | undefined;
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

  static async start(options: { tls?: { key: string | Buffer; cert: string | Buffer } } = {}): Promise<TestFileServer> {
    const holder: { instance?: TestFileServer } = {};
    const handler = (request: http.IncomingMessage, response: http.ServerResponse): void => {
      void holder.instance!.handle(request, response);
    };
    const server = options.tls
      ? https.createServer({ key: options.tls.key, cert: options.tls.cert }, handler)
      : http.createServer(handler);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const port = (server.address() as AddressInfo).port;
    holder.instance = new TestFileServer(server, `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`);
    return holder.instance;
  }

  url(routePath: string): string {
    return `${this.origin}${routePath}`;
  }

  serve(routePath: string, file: ServedFile): string {
    this.routes.set(routePath, { kind: 'file', file });
    return this.url(routePath);
  }

  redirect(routePath: string, location: string, status = 302): string {
    this.routes.set(routePath, { kind: 'redirect', location, status });
    return this.url(routePath);
  }

  /** Limits every body being sent, from now on, to about this many bytes per second; undefined lifts it. */
  setThrottle(bytesPerSecond: number | undefined): void {
    this.throttle = bytesPerSecond === undefined ? undefined : { bytesPerSecond };
  }

  /** The requests for one path, in order. */
  requestsFor(routePath: string): LoggedRequest[] {
    return this.requests.filter((request) => request.path === routePath);
  }

  /** Drops every open connection, as a server going away would. */
  dropConnections(): void {
    for (const socket of this.sockets) socket.destroy();
  }

  async close(): Promise<void> {
    this.dropConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', this.origin);
    const header = request.headers.range;
    const logged: LoggedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      range: Array.isArray(header) ? header[0] : header,
      headers: request.headers,
      body: '',
    };
    this.requests.push(logged);
    for await (const chunk of request as AsyncIterable<Buffer>) logged.body += chunk.toString();
    const route = this.routes.get(url.pathname);
    if (route === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    if (route.kind === 'redirect') {
      response.writeHead(route.status, { location: route.location }).end();
      return;
    }
    await this.sendFile(request, response, route.file);
  }

  private async sendFile(
    request: http.IncomingMessage,
    response: http.ServerResponse,
    file: ServedFile,
  ): Promise<void> {
    const isHead = request.method === 'HEAD';
    if (isHead && file.headStatus !== undefined) {
      response.writeHead(file.headStatus).end();
      return;
    }
    if (!isHead && file.failStatus !== undefined) {
      response.writeHead(file.failStatus, { 'content-type': 'text/plain' }).end('failed');
      return;
    }
    const size = file.data !== undefined ? file.data.length : fs.statSync(file.filePath!).size;
    const acceptRanges = file.acceptRanges ?? true;
    const headers: http.OutgoingHttpHeaders = { 'content-type': file.contentType ?? 'application/octet-stream' };
    if (acceptRanges) headers['accept-ranges'] = 'bytes';
    if (file.contentDisposition !== undefined) headers['content-disposition'] = file.contentDisposition;
    const validatorsShown = !isHead || file.validatorsOnHead !== false;
    if (file.etag !== undefined && validatorsShown) headers.etag = file.etag;
    if (file.lastModified !== undefined && validatorsShown) headers['last-modified'] = file.lastModified;
    const ifRange = request.headers['if-range'];
    const sameVersion = ifRange === undefined || ifRange === file.etag || ifRange === file.lastModified;
    const range = acceptRanges && sameVersion ? parseRange(request.headers.range, size) : undefined;
    if (range === 'invalid') {
      response.writeHead(416, { 'content-range': `bytes */${size}` }).end();
      return;
    }
    const start = range?.start ?? 0;
    const end = range?.end ?? size - 1;
    if (!file.chunked) headers['content-length'] = String(end - start + 1);
    if (range !== undefined) headers['content-range'] = `bytes ${start}-${end}/${size}`;
    if (file.forceEncoding !== undefined && (!isHead || file.encodingOnHead !== false)) {
      const encoded = encode(file.forceEncoding, this.bytesOf(file, start, end));
      headers['content-encoding'] = file.forceEncoding;
      headers['content-length'] = String(encoded.length);
      response.writeHead(range === undefined ? 200 : 206, headers);
      response.end(isHead ? undefined : encoded);
      return;
    }
    const stall = file.stall;
    if (!isHead && stall !== undefined && stall.times > 0) {
      stall.times--;
      response.writeHead(range === undefined ? 200 : 206, headers);
      if (stall.afterBytes > 0) response.write(this.bytesOf(file, start, Math.min(end, start + stall.afterBytes - 1)));
      else response.flushHeaders();
      return;
    }
    response.writeHead(range === undefined ? 200 : 206, headers);
    if (isHead || size === 0) {
      response.end();
      return;
    }
    await this.pump(response, file, start, end);
  }

  private bytesOf(file: ServedFile, start: number, end: number): Buffer {
    if (file.data !== undefined) return file.data.subarray(start, end + 1);
    const buffer = Buffer.alloc(end - start + 1);
    const fd = fs.openSync(file.filePath!, 'r');
    try {
      fs.readSync(fd, buffer, 0, buffer.length, start);
    } finally {
      fs.closeSync(fd);
    }
    return buffer;
  }

  private async pump(response: http.ServerResponse, file: ServedFile, start: number, end: number): Promise<void> {
    const source =
      file.data !== undefined
        ? [file.data.subarray(start, end + 1)]
        : fs.createReadStream(file.filePath!, { start, end, highWaterMark: 1024 * 1024 });
    let closed = false;
    response.once('close', () => (closed = true));
    try {
      for await (const chunk of source as AsyncIterable<Buffer>) {
        let offset = 0;
        while (offset < chunk.length) {
          if (closed) return;
          const throttle = this.throttle;
          const piece = throttle
            ? Math.max(1024, Math.min(64 * 1024, Math.floor(throttle.bytesPerSecond / 20)))
            : chunk.length;
          const part = chunk.subarray(offset, offset + piece);
          offset += part.length;
          if (!response.write(part))
            await new Promise<void>((resolve) => {
              const done = (): void => {
                response.off('drain', done);
                response.off('close', done);
                resolve();
              };
              response.once('drain', done);
              response.once('close', done);
            });
          if (throttle) await sleep((part.length / throttle.bytesPerSecond) * 1000);
        }
      }
      response.end();
    } catch {
      response.destroy();
    } finally {
      if ('destroy' in source) source.destroy();
    }
  }
}

function encode(coding: 'gzip' | 'deflate' | 'br', bytes: Buffer): Buffer {
  if (coding === 'gzip') return zlib.gzipSync(bytes);
  if (coding === 'deflate') return zlib.deflateSync(bytes);
  return zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } });
}

export interface TestFile {
  path: string;
  size: number;
  sha256: string;
}

/** Writes a file of pseudo-random bytes (fast to make, incompressible enough) and answers its digest. */
export function makeTestFile(directory: string, name: string, size: number): TestFile {
  const filePath = path.join(directory, name);
  const hash = crypto.createHash('sha256');
  const fd = fs.openSync(filePath, 'w');
  try {
    const block = crypto.randomBytes(Math.min(size, 4 * 1024 * 1024));
    let written = 0;
    let round = 0;
    while (written < size) {
      const length = Math.min(block.length, size - written);
      // Vary each block a little so no two blocks are equal.
      block.writeUInt32LE(round++, 0);
      const piece = block.subarray(0, length);
      fs.writeSync(fd, piece);
      hash.update(piece);
      written += length;
    }
  } finally {
    fs.closeSync(fd);
  }
  return { path: filePath, size, sha256: hash.digest('hex') };
}

export function sha256OfFile(filePath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = crypto.createHash('sha256');
    fs.createReadStream(filePath, { highWaterMark: 1024 * 1024 })
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('hex')));
  });
}
