import net from 'node:net';
import { Readable } from 'node:stream';
import tls from 'node:tls';
import type { BlockPool } from './block-pool';
import { blockBytes } from './block-pool';
import { ChunkedDecoder } from './chunked-decoder';
import type { AnswerHeaders, BodyFraming, ResponseHead } from './response-head';
import { MalformedAnswerError, bodyFraming, headEnd, maxHeadBytes, parseResponseHead } from './response-head';

/** Connections open at once to one server; more requests wait for one of them. */
export const connectionsPerOrigin = 64;
const connectTimeoutMs = 10_000;
const headersTimeoutMs = 30_000;
const bodyTimeoutMs = 60_000;
const idleTimeoutMs = 10_000;
/** A block whose free end is shorter than this is full: reads go on in a new one. */
const minReadBytes = 64 * 1024;

/** What a network failure of this client says, with the code a caller tells a passing failure by. */
export class ConnectionError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ConnectionError';
  }
}

function abortError(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error) return reason;
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

/** Where a body's data goes when it is lent rather than read as a stream: views of pooled blocks. */
export interface BodySink {
  /** The next bytes of the body: a view of a pooled block, owed back with `letGo`. */
  data(view: Buffer): void;
  end(): void;
  error(error: unknown): void;
}

/** How a borrower of a body's data steers it. */
export interface LentBody {
  pause(): void;
  resume(): void;
  /** Ends the body where it is; its connection is not used again unless the body was complete. */
  abandon(): void;
}

/**
 * The body of an answer over a direct connection. It is a stream like any other; a borrower that
 * writes the data itself (`lend`) is handed views of the blocks the socket read into, so received
 * bytes are written from memory the engine owns and uses again.
 */
export class DirectBody extends Readable {
  private sink: BodySink | undefined;
  private queued: Buffer[] = [];
  private queuedBytes = 0;
  /** The connection waits because nobody read what it holds. */
  private heldForQueue = false;
  private ended = false;
  private failure: unknown;
  private streaming = false;

  constructor(
    private readonly pool: BlockPool,
    private readonly control: { pause(): void; resume(): void; abandon(error?: unknown): void },
  ) {
    super({ highWaterMark: blockBytes });
  }

  /** Takes the data as views of pooled blocks from now on; nothing may have been read as a stream. */
  lend(sink: BodySink): LentBody {
    if (this.streaming) throw new Error('The body is already read as a stream');
    this.sink = sink;
    const queued = this.queued;
    this.queued = [];
    this.queuedBytes = 0;
    if (this.heldForQueue) {
      this.heldForQueue = false;
      this.control.resume();
    }
    for (const view of queued) sink.data(view);
    if (this.failure !== undefined) sink.error(this.failure);
    else if (this.ended) sink.end();
    return {
      pause: () => this.control.pause(),
      resume: () => this.control.resume(),
      abandon: () => this.abandonLent(),
    };
  }

  /** Gives a lent view back once its bytes are written (or dropped). */
  letGo(view: Buffer): void {
    this.pool.letGo(view);
  }

  /** Reads the rest of the body and drops it. */
  async dump(): Promise<void> {
    this.resume();
    await new Promise<void>((resolve) => {
      if (this.readableEnded || this.destroyed) resolve();
      else {
        this.once('end', resolve);
        this.once('close', resolve);
        this.once('error', () => resolve());
      }
    });
  }

  /** Bytes of the body, a view of a pooled block with one hand-out owed. */
  deliver(view: Buffer): void {
    if (this.sink !== undefined) {
      this.sink.data(view);
      return;
    }
    if (!this.streaming) {
      // Nobody reads it yet: a block's worth is held, then the connection waits.
      this.queued.push(view);
      this.queuedBytes += view.length;
      if (this.queuedBytes >= blockBytes && !this.heldForQueue) {
        this.heldForQueue = true;
        this.control.pause();
      }
      return;
    }
    this.pushCopy(view);
  }

  finish(): void {
    this.ended = true;
    if (this.sink !== undefined) this.sink.end();
    else if (this.streaming) this.push(null);
  }

  fail(error: unknown): void {
    if (this.ended || this.failure !== undefined) return;
    this.failure = error;
    if (this.sink !== undefined) this.sink.error(error);
    else if (this.streaming || this.listenerCount('error') > 0) this.destroy(error as Error);
  }

  private abandonLent(): void {
    if (!this.ended && this.failure === undefined) {
      this.failure = new Error('The body was abandoned');
      this.control.abandon();
    }
  }

  /** A stream's reader gets copies, so the blocks go back at once whatever it keeps. */
  private pushCopy(view: Buffer): void {
    const copy = Buffer.allocUnsafe(view.length);
    view.copy(copy);
    this.pool.letGo(view);
    if (!this.push(copy)) this.control.pause();
  }

  override _read(): void {
    if (!this.streaming) {
      this.streaming = true;
      const queued = this.queued;
      this.queued = [];
      this.queuedBytes = 0;
      this.heldForQueue = false;
      for (const view of queued) this.pushCopy(view);
      if (this.failure !== undefined) {
        this.destroy(this.failure as Error);
        return;
      }
      if (this.ended) {
        this.push(null);
        return;
      }
    }
    this.control.resume();
  }

  override _destroy(error: Error | null, callback: (error?: Error | null) => void): void {
    for (const view of this.queued) this.pool.letGo(view);
    this.queued = [];
    if (!this.ended) this.control.abandon(error ?? undefined);
    callback(error);
  }
}

export interface DirectRequest {
  url: URL;
  method: string;
  headers: Readonly<Record<string, string>>;
  body?: string | undefined;
  signal?: AbortSignal | undefined;
}

export interface DirectAnswer {
  statusCode: number;
  headers: AnswerHeaders;
  body: DirectBody;
}

interface Exchange {
  request: DirectRequest;
  resolve: (answer: DirectAnswer) => void;
  reject: (error: unknown) => void;
  /** The answer's head has come: a failure is the body's from here on. */
  answered: boolean;
}

/** One connection to a server, taking one request at a time and kept open between them when the server allows. */
class Connection {
  readonly socket: net.Socket;
  private block: Buffer | undefined;
  private filled = 0;
  /** The head of the answer being read; the bytes after it are copied into a block. */
  private head = Buffer.allocUnsafe(8 * 1024);
  private headFilled = 0;
  private exchange: Exchange | undefined;
  private body: DirectBody | undefined;
  private framing: BodyFraming = { kind: 'none' };
  private left = 0;
  private chunked: ChunkedDecoder | undefined;
  private reusable = false;
  private paused = false;
  private headersTimer: NodeJS.Timeout | undefined;
  private onAbort: (() => void) | undefined;
  /** Answers read on this connection: a failure before the first byte of a later one may be a stale connection. */
  answers = 0;
  closed = false;

  constructor(
    private readonly origin: Origin,
    private readonly pool: BlockPool,
  ) {
    const onread = { buffer: () => this.readBuffer(), callback: (bytes: number) => this.received(bytes) };
    const url = origin.url;
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    // TLS sockets read into a given buffer as plain ones do, although the published type leaves it out.
    const secure: tls.ConnectionOptions & { onread: typeof onread } = {
      host,
      port,
      ...(net.isIP(host) === 0 ? { servername: host } : {}),
      rejectUnauthorized: origin.verify,
      ALPNProtocols: ['http/1.1'],
      onread,
    };
    this.socket = url.protocol === 'https:' ? tls.connect(secure) : net.connect({ host, port, onread });
    this.socket.setNoDelay(true);
    this.socket.setKeepAlive(true, 30_000);
    const connectTimer = setTimeout(
      () => this.destroy(new ConnectionError(`Connecting to ${url.host} took too long`, 'ETIMEDOUT')),
      connectTimeoutMs,
    );
    this.socket.once(url.protocol === 'https:' ? 'secureConnect' : 'connect', () => clearTimeout(connectTimer));
    this.socket.once('close', () => {
      clearTimeout(connectTimer);
      this.destroy(undefined);
    });
    this.socket.on('error', (error) => this.destroy(error));
    this.socket.on('end', () => this.endOfData());
    this.socket.on('timeout', () => {
      if (this.body !== undefined && !this.paused)
        this.destroy(new ConnectionError(`The server sent nothing for ${bodyTimeoutMs / 1000} seconds`, 'ETIMEDOUT'));
    });
  }

  /** Sends a request; the answer comes to `exchange`. */
  send(exchange: Exchange): void {
    const { request } = exchange;
    this.exchange = exchange;
    this.headFilled = 0;
    this.reusable = false;
    const signal = request.signal;
    if (signal !== undefined) {
      this.onAbort = () => this.destroy(abortError(signal));
      signal.addEventListener('abort', this.onAbort, { once: true });
    }
    this.headersTimer = setTimeout(
      () =>
        this.destroy(
          new ConnectionError(`The server sent no answer for ${headersTimeoutMs / 1000} seconds`, 'ETIMEDOUT'),
        ),
      headersTimeoutMs,
    );
    const url = request.url;
    const lines = [`${request.method} ${url.pathname}${url.search} HTTP/1.1`];
    const named = new Set(Object.keys(request.headers).map((name) => name.toLowerCase()));
    if (!named.has('host')) lines.push(`host: ${url.host}`);
    for (const [name, value] of Object.entries(request.headers)) lines.push(`${name}: ${value}`);
    const body = request.body === undefined ? undefined : Buffer.from(request.body);
    if (body !== undefined && !named.has('content-length')) lines.push(`content-length: ${body.length}`);
    this.socket.ref();
    this.socket.setTimeout(0);
    this.socket.write(`${lines.join('\r\n')}\r\n\r\n`, 'latin1');
    if (body !== undefined) this.socket.write(body);
    if (this.paused) this.resume();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.socket.pause();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.socket.resume();
  }

  /** Where the next read goes: the head's buffer until the head is read, then the free end of a block. */
  private readBuffer(): Buffer {
    if (this.body === undefined) {
      if (this.head.length - this.headFilled < 1024) {
        if (this.head.length >= maxHeadBytes) return this.head.subarray(this.headFilled);
        const grown = Buffer.allocUnsafe(Math.min(maxHeadBytes, this.head.length * 2));
        this.head.copy(grown, 0, 0, this.headFilled);
        this.head = grown;
      }
      return this.head.subarray(this.headFilled);
    }
    return this.blockTail();
  }

  private blockTail(): Buffer {
    if (this.block === undefined || this.block.length - this.filled < minReadBytes) {
      if (this.block !== undefined) this.pool.retire(this.block);
      this.block = this.pool.take();
      this.filled = 0;
    }
    return this.block.subarray(this.filled);
  }

  private received(bytes: number): boolean {
    if (this.closed) return false;
    try {
      if (this.body === undefined) this.headBytes(bytes);
      else this.bodyBytes(this.block!, this.filled, this.filled + bytes);
    } catch (error) {
      this.destroy(error);
    }
    return !this.paused;
  }

  private headBytes(bytes: number): void {
    const exchange = this.exchange;
    let from = this.headFilled;
    this.headFilled += bytes;
    if (exchange === undefined) throw new MalformedAnswerError('it sent data nobody asked for');
    for (;;) {
      const end = headEnd(this.head, this.headFilled, from);
      if (end < 0) {
        if (this.headFilled >= maxHeadBytes) throw new MalformedAnswerError('its head is too large');
        return;
      }
      const head = parseResponseHead(this.head, end);
      if (head.statusCode >= 100 && head.statusCode < 200) {
        // An interim answer: the real one follows.
        this.head.copy(this.head, 0, end, this.headFilled);
        this.headFilled -= end;
        from = 0;
        continue;
      }
      clearTimeout(this.headersTimer);
      this.startBody(exchange, head);
      const rest = this.headFilled - end;
      this.headFilled = 0;
      if (rest > 0) {
        // The first bytes of the body came with the head: copied once into blocks.
        let at = end;
        while (at < end + rest && this.body !== undefined) {
          const tail = this.blockTail();
          const length = Math.min(tail.length, end + rest - at);
          this.head.copy(tail, 0, at, at + length);
          at += length;
          this.bodyBytes(this.block!, this.filled, this.filled + length);
        }
      } else if (this.framing.kind === 'none' || (this.framing.kind === 'length' && this.left === 0)) this.complete(0);
      return;
    }
  }

  private startBody(exchange: Exchange, head: ResponseHead): void {
    this.framing = bodyFraming(exchange.request.method, head);
    this.left = this.framing.kind === 'length' ? this.framing.bytes : 0;
    this.chunked = this.framing.kind === 'chunked' ? new ChunkedDecoder() : undefined;
    const both = head.headers['transfer-encoding'] !== undefined && head.headers['content-length'] !== undefined;
    this.reusable = head.keepsAlive && this.framing.kind !== 'close' && !both;
    const body = new DirectBody(this.pool, {
      pause: () => this.pause(),
      resume: () => this.resume(),
      abandon: (error) => {
        if (this.body === body) this.destroy(error ?? new Error('The body was abandoned'));
      },
    });
    this.body = body;
    this.answers++;
    exchange.answered = true;
    this.socket.setTimeout(bodyTimeoutMs);
    exchange.resolve({ statusCode: head.statusCode, headers: head.headers, body });
  }

  /** Bytes of the body just read into the block at `[start, end)`. */
  private bodyBytes(block: Buffer, start: number, end: number): void {
    this.filled = end;
    const body = this.body!;
    const deliver = (from: number, to: number): void => {
      if (to <= from) return;
      const view = block.subarray(from, to);
      this.pool.handOut(view);
      body.deliver(view);
    };
    switch (this.framing.kind) {
      case 'length': {
        const to = Math.min(end, start + this.left);
        this.left -= to - start;
        deliver(start, to);
        if (this.left === 0) this.complete(end - to);
        return;
      }
      case 'chunked': {
        const ended = this.chunked!.feed(block, start, end, deliver);
        if (ended >= 0) this.complete(end - ended);
        return;
      }
      case 'close':
        deliver(start, end);
        return;
      case 'none':
        this.complete(end - start);
    }
  }

  /** The body is whole; `excess` bytes came after it, which a server that keeps to the protocol never sends. */
  private complete(excess: number): void {
    const body = this.body;
    this.settle();
    const reuse = this.reusable && excess === 0 && !this.closed;
    if (this.block !== undefined) {
      this.pool.retire(this.block);
      this.block = undefined;
    }
    if (reuse) {
      this.socket.setTimeout(0);
      this.origin.idle(this);
    } else this.destroy(undefined);
    body?.finish();
  }

  private settle(): void {
    clearTimeout(this.headersTimer);
    if (this.onAbort !== undefined) this.exchange?.request.signal?.removeEventListener('abort', this.onAbort);
    this.onAbort = undefined;
    this.exchange = undefined;
    this.body = undefined;
  }

  /** The server ended its side: a body that runs to the close is whole; anything else is cut off. */
  private endOfData(): void {
    if (this.body !== undefined && this.framing.kind === 'close') {
      this.reusable = false;
      this.complete(0);
      return;
    }
    this.destroy(undefined);
  }

  /** Ends the connection; an exchange under way fails with `error`, or as cut off. */
  destroy(error: unknown): void {
    const exchange = this.exchange;
    const body = this.body;
    const answers = this.answers;
    this.settle();
    if (!this.closed) {
      this.closed = true;
      this.origin.gone(this);
      this.socket.destroy();
      if (this.block !== undefined) this.pool.retire(this.block);
      this.block = undefined;
    }
    if (exchange === undefined) return;
    const failure =
      error ??
      new ConnectionError(
        exchange.answered
          ? 'The connection closed before the data was complete'
          : 'The server closed the connection before it answered',
        'ECONNRESET',
      );
    if (body !== undefined) body.fail(failure);
    else if (!exchange.answered) {
      const code = (error as { code?: unknown } | undefined)?.code;
      const dropped = error === undefined || code === 'ECONNRESET' || code === 'EPIPE';
      this.origin.failed(exchange, failure, answers > 0 && dropped);
    }
  }
}

/** The connections to one server (scheme, host and port), open and idle, and the requests waiting for one. */
class Origin {
  private readonly open = new Set<Connection>();
  private readonly idleOnes: Connection[] = [];
  private readonly waiting: Exchange[] = [];
  private readonly timers = new Map<Connection, NodeJS.Timeout>();

  constructor(
    readonly url: URL,
    readonly verify: boolean,
    private readonly pool: BlockPool,
    private readonly limit: number,
  ) {}

  /** Sends on an idle connection or a new one; past the limit the request waits, at the front when it was sent before. */
  request(exchange: Exchange, sentBefore = false): void {
    const idle = this.idleOnes.pop();
    if (idle !== undefined) {
      clearTimeout(this.timers.get(idle));
      this.timers.delete(idle);
      idle.send(exchange);
      return;
    }
    if (this.open.size >= this.limit) {
      if (sentBefore) this.waiting.unshift(exchange);
      else this.waiting.push(exchange);
      return;
    }
    this.connect(exchange);
  }

  private connect(exchange: Exchange): void {
    const connection = new Connection(this, this.pool);
    this.open.add(connection);
    connection.send(exchange);
  }

  /** A connection is free again: the next waiting request takes it, or it waits a while for one. */
  idle(connection: Connection): void {
    const next = this.waiting.shift();
    if (next !== undefined) {
      connection.send(next);
      return;
    }
    this.idleOnes.push(connection);
    connection.socket.unref();
    this.timers.set(
      connection,
      setTimeout(() => connection.destroy(undefined), idleTimeoutMs),
    );
  }

  gone(connection: Connection): void {
    this.open.delete(connection);
    clearTimeout(this.timers.get(connection));
    this.timers.delete(connection);
    const at = this.idleOnes.indexOf(connection);
    if (at >= 0) this.idleOnes.splice(at, 1);
    const next = this.waiting.shift();
    if (next !== undefined) this.request(next);
  }

  /**
   * A request failed before its answer came. On a connection that had served answers and closed
   * by itself, the server had let it go while it was idle: the request goes again on a new one.
   */
  failed(exchange: Exchange, error: unknown, stale: boolean): void {
    const method = exchange.request.method;
    if (stale && (method === 'GET' || method === 'HEAD') && !exchange.request.signal?.aborted) {
      this.request(exchange, true);
      return;
    }
    exchange.reject(error);
  }

  close(): void {
    for (const connection of [...this.open]) connection.destroy(new ConnectionError('The engine closed', 'ECONNRESET'));
    for (const exchange of this.waiting.splice(0))
      exchange.reject(new ConnectionError('The engine closed', 'ECONNRESET'));
  }
}

/**
 * HTTP/1.1 over plain and TLS connections made by the engine itself, for downloads that go to the
 * server directly: connections are kept per server and used again, each read lands in a pooled
 * block, and a body can lend those blocks to the writer of a file.
 */
export class DirectHttpClient {
  private readonly origins = new Map<string, Origin>();

  constructor(
    /** Check the server's certificate. */
    private readonly verify: boolean,
    readonly pool: BlockPool,
    private readonly limit = connectionsPerOrigin,
  ) {}

  request(request: DirectRequest): Promise<DirectAnswer> {
    const url = request.url;
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      return Promise.reject(new Error(`A request to an unsupported address (${url.protocol})`));
    if (request.signal?.aborted) return Promise.reject(abortError(request.signal));
    const key = `${url.protocol}//${url.host}`;
    let origin = this.origins.get(key);
    if (origin === undefined) {
      origin = new Origin(new URL(`${url.protocol}//${url.host}`), this.verify, this.pool, this.limit);
      this.origins.set(key, origin);
    }
    const target = origin;
    return new Promise((resolve, reject) => target.request({ request, resolve, reject, answered: false }));
  }

  close(): void {
    for (const origin of this.origins.values()) origin.close();
    this.origins.clear();
  }
}
