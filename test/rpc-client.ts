/*
 * Talks to an RPC server over plain HTTP POST, on a socket path or a port. Single calls are
 * layered: `webViewResult` unwraps the reply of `webViewCall`, which parses the text gathered by
 * `rpcRaw`, and each layer throws on the failure it can recognise. An event stream takes its own
 * path, because its response stays open and has to be read line by line as it arrives.
 */
import http from 'node:http';

/** Where a test reaches a local RPC server: a socket path, or a loopback port. */
export type RpcTarget = { socketPath: string } | { port: number; host?: string };

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

function requestOptions(target: RpcTarget, path: string, headers: http.OutgoingHttpHeaders): http.RequestOptions {
  const where =
    'socketPath' in target
      ? { socketPath: target.socketPath }
      : { host: target.host ?? '127.0.0.1', port: target.port };
  // Without a shared agent each request opens its own connection, so none is kept alive and reused
  // by a later call.
  return { ...where, path, method: 'POST', headers, agent: false };
}

/** One request with a raw body; resolves with the whole reply. */
export function rpcRaw(
  target: RpcTarget,
  path: string,
  body: string | Buffer = '',
  headers: http.OutgoingHttpHeaders = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters: "é" counts as 2. Headers from the caller are
    // spread last, so a test can send a different content-length.
    const request = http.request(
      requestOptions(target, path, { 'content-length': Buffer.byteLength(body), ...headers }),
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

export interface WebViewReply {
  result: unknown;
  error: { code: string; message: string } | null;
}

/** One call of the web-page protocol on "/webview". */
export async function webViewCall(
  target: RpcTarget,
  method: string,
  params?: Record<string, unknown>,
): Promise<WebViewReply> {
  const reply = await rpcRaw(
    target,
    '/webview',
    JSON.stringify(params === undefined ? { method } : { method, params }),
  );
  // A refused call still arrives as status 200 with `error` filled in, and is returned to the
  // caller; only another status throws here.
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status}: ${reply.text}`);
  return JSON.parse(reply.text) as WebViewReply;
}

/** The result of a call that must succeed. */
export async function webViewResult(
  target: RpcTarget,
  method: string,
  params?: Record<string, unknown>,
): Promise<unknown> {
  const reply = await webViewCall(target, method, params);
  if (reply.error !== null) throw new Error(`${method} failed: ${reply.error.code} ${reply.error.message}`);
  return reply.result;
}

/** A "page.events" stream: its lines as they arrive, and its end. */
export interface EventStream {
  readonly contentType: string | undefined;
  readonly lines: unknown[];
  /** Resolves once a line matching the predicate has arrived. */
  waitFor(predicate: (line: unknown) => boolean): Promise<unknown>;
  readonly ended: Promise<void>;
  close(): void;
}

export function webViewEvents(target: RpcTarget, pageId: string): Promise<EventStream> {
  const body = JSON.stringify({ method: 'page.events', params: { pageId } });
  // Resolves as soon as the response headers are in, while the stream is still running.
  return new Promise((resolve, reject) => {
    const request = http.request(
      requestOptions(target, '/webview', { 'content-length': Buffer.byteLength(body) }),
      (response) => {
        const lines: unknown[] = [];
        const waiters: { predicate: (line: unknown) => boolean; resolve: (line: unknown) => void }[] = [];
        let buffered = '';
        // Whichever of the three events comes first settles this; a broken connection counts as an
        // end and does not reject.
        const ended = new Promise<void>((done) => {
          response.on('end', done);
          response.on('close', done);
          response.on('error', () => done());
        });
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          buffered += chunk;
          let newline;
          // A chunk may hold several lines or part of one. After `{"a":1}\n{"b"` the first object
          // is delivered and `{"b"` waits in the buffer for the rest.
          while ((newline = buffered.indexOf('\n')) >= 0) {
            const line: unknown = JSON.parse(buffered.slice(0, newline));
            buffered = buffered.slice(newline + 1);
            lines.push(line);
            // Loops over a copy, since removing a waiter from the list being walked would skip the
            // one after it.
            for (const waiter of [...waiters]) {
              if (waiter.predicate(line)) {
                waiters.splice(waiters.indexOf(waiter), 1);
                waiter.resolve(line);
              }
            }
          }
        });
        resolve({
          contentType: response.headers['content-type'],
          lines,
          ended,
          waitFor(predicate) {
            // Looks back first, so a line that came before the call is found too. Parsed JSON is
            // never undefined, which leaves undefined to mean no match.
            const found = lines.find(predicate);
            if (found !== undefined) return Promise.resolve(found);
            return new Promise((resolveLine) => waiters.push({ predicate, resolve: resolveLine }));
          },
          close: () => request.destroy(),
        });
      },
    );
    // Once the stream has been handed out this rejection changes nothing, but the listener still
    // keeps a late connection error from being thrown as unhandled.
    request.on('error', reject);
    request.end(body);
  });
}
