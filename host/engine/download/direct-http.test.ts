/*
 * Runs DirectHttpClient against a real TCP server on the loopback address, so that framing, reuse
 * of connections, resending, aborting and lending of blocks are checked on actual sockets. A test
 * scripts the server with a callback that gets the request's head and its place on its connection,
 * and writes the raw answer itself. The server and the client live in variables shared by the
 * tests: a test sets both before it calls `get`, and they are closed after it. Counts kept by the
 * server show how many connections the client really made.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { BlockPool } from './block-pool';
import type { DirectAnswer } from './direct-http';
import { DirectHttpClient } from './direct-http';

/** What the scripted server is told of each request: its head, and which request of its connection it is. */
interface Asked {
  head: string;
  /**
   * Counted from 1 over the life of the server, in the order the connections were accepted.
   */
  connection: number;
  /**
   * Starts again at 1 on each connection, so a value above 1 means the client used the connection
   * again.
   */
  nth: number;
}

/** A server that answers each request with what `answer` writes, byte for byte. */
async function scriptedServer(answer: (asked: Asked, socket: net.Socket) => void) {
  let connections = 0;
  let mostOpen = 0;
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    const connection = ++connections;
    sockets.add(socket);
    mostOpen = Math.max(mostOpen, sockets.size);
    // Keeps the set to open sockets, which both `mostOpen` and `close` depend on.
    socket.on('close', () => sockets.delete(socket));
    let nth = 0;
    let held = '';
    // An "error" event without a listener is thrown, so a connection reset by the client would
    // otherwise fail the run.
    socket.on('error', () => undefined);
    socket.on('data', (chunk: Buffer) => {
      // Latin-1 turns each byte into one character, so the content-length below can be used to cut
      // the string. A head split over several reads waits in `held` until its blank line comes.
      held += chunk.toString('latin1');
      for (let end = held.indexOf('\r\n\r\n'); end >= 0; end = held.indexOf('\r\n\r\n')) {
        const head = held.slice(0, end);
        held = held.slice(end + 4);
        const length = Number(/content-length: (\d+)/i.exec(head)?.[1] ?? 0);
        held = held.slice(length);
        answer({ head, connection, nth: ++nth }, socket);
      }
    });
  });
  // Port 0 lets the system pick a free one, which `url` then asks the server for.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: (path: string) => new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`),
    // A getter, because the count goes on changing after this object is returned.
    get connections() {
      return connections;
    },
    /** The most connections that were open at once. */
    get mostOpen() {
      return mostOpen;
    },
    close: async () => {
      // `server.close` calls back only when the connections have ended, and those the client keeps
      // idle would hold it up.
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * Each line in `headers` must bring its own CRLF, since the one after it closes the head.
 */
const ok = (body: string, headers = ''): string =>
  `HTTP/1.1 200 OK\r\ncontent-length: ${Buffer.byteLength(body)}\r\n${headers}\r\n${body}`;

/**
 * Reads the body as a stream, so a failure of the body rejects here and not in `get`.
 */
async function text(answer: DirectAnswer): Promise<string> {
  let data = '';
  for await (const chunk of answer.body as AsyncIterable<Buffer>) data += chunk.toString('latin1');
  return data;
}

let client: DirectHttpClient;
let server: Awaited<ReturnType<typeof scriptedServer>> | undefined;
const pool = new BlockPool();

// The server is cleared so that a test failing before it starts one does not close the last one
// again.
afterEach(async () => {
  client?.close();
  await server?.close();
  server = undefined;
});

const get = (path: string, method = 'GET', body?: string) =>
  client.request({ url: server!.url(path), method, headers: {}, body });

describe('a direct connection', () => {
  it('serves answers one after the other on one connection, and takes a new one after "Connection: close"', async () => {
    server = await scriptedServer(({ nth }, socket) =>
      socket.write(nth === 2 ? ok('second', 'connection: close\r\n') : ok(`answer ${nth}`)),
    );
    client = new DirectHttpClient(true, pool);
    expect(await text(await get('/a'))).toBe('answer 1');
    expect(await text(await get('/b'))).toBe('second');
    // Connection 1 ended with the second answer, so this request is the first on connection 2 and
    // gets "answer 1" again.
    expect(await text(await get('/c'))).toBe('answer 1');
    expect(server.connections).toBe(2);
  });

  // Each row holds a name, the method, the bytes on the wire and the body expected from them. In
  // the chunked row, 4 bytes "abcd" and 3 bytes "efg" make "abcdefg"; the chunk extension and the
  // trailer must not show up in it.
  it.each<[string, string, string, string]>([
    ['a length', 'GET', ok('0123456789'), '0123456789'],
    [
      'chunks, sent a few bytes at a time',
      'GET',
      'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n4\r\nabcd\r\n3;x=y\r\nefg\r\n0\r\nx-trailer: 1\r\n\r\n',
      'abcdefg',
    ],
    ['the connection closing', 'GET', 'HTTP/1.0 200 OK\r\n\r\nuntil the end', 'until the end'],
    ['no body for a HEAD', 'HEAD', 'HTTP/1.1 200 OK\r\ncontent-length: 5000\r\n\r\n', ''],
    ['no body for a 204', 'GET', 'HTTP/1.1 204 No Content\r\n\r\n', ''],
    ['an interim answer before the real one', 'GET', `HTTP/1.1 100 Continue\r\n\r\n${ok('after')}`, 'after'],
  ])('reads a body framed by %s', async (_case, method, wire, expected) => {
    server = await scriptedServer((_asked, socket) => {
      const bytes = Buffer.from(wire, 'latin1');
      // A few bytes at a time, so heads and frames are split across reads.
      let at = 0;
      const next = (): void => {
        if (at >= bytes.length) {
          // This answer has no length, so only the close marks its end. The other rows stay open,
          // which proves that their end is found from the framing alone.
          if (wire.startsWith('HTTP/1.0')) socket.end();
          return;
        }
        socket.write(bytes.subarray(at, at + 5));
        at += 5;
        setImmediate(next);
      };
      next();
    });
    client = new DirectHttpClient(true, pool);
    const answer = await get('/x', method);
    expect(await text(answer)).toBe(expected);
  });

  it('fails a body the server cuts off before its length, and a head it never finishes', async () => {
    server = await scriptedServer(({ head }, socket) => {
      // Only 9 of the 100 bytes come. The head is whole, so `get` resolves and the failure reaches
      // the reader of the body.
      if (head.startsWith('GET /short')) socket.end('HTTP/1.1 200 OK\r\ncontent-length: 100\r\n\r\nonly this');
      else socket.end('HTTP/1.1 200 OK\r\ncontent-le');
    });
    client = new DirectHttpClient(true, pool);
    await expect(text(await get('/short'))).rejects.toThrow('closed before the data was complete');
    // This connection has served no answer yet, so the loss does not count as a stale connection
    // and the GET is not sent again.
    await expect(get('/head')).rejects.toThrow('closed the connection before it answered');
  });

  it('sends a GET again on a new connection when the server had let the idle one go, but never a POST', async () => {
    // The second request on a connection finds it closed, as a server that dropped it while idle.
    server = await scriptedServer(({ nth }, socket) => {
      if (nth > 1) socket.destroy();
      else socket.write(ok('fresh'));
    });
    client = new DirectHttpClient(true, pool);
    expect(await text(await get('/one'))).toBe('fresh');
    // Goes out as the second request on connection 1, is dropped there, and is answered on
    // connection 2.
    expect(await text(await get('/two'))).toBe('fresh');
    expect(server.connections).toBe(2);
    // The POST meets the same drop on connection 2, but it is rejected: the server may already
    // have acted on it, and sending it again could do so twice.
    await expect(get('/three', 'POST', 'payload')).rejects.toThrow('closed the connection before it answered');
  });

  it('sends those again on new connections within its limit when every idle one had been let go', async () => {
    // The first two connections serve one answer each and are then dropped by the server while idle.
    server = await scriptedServer(({ connection, nth }, socket) => {
      if (connection <= 2 && nth > 1) socket.destroy();
      else socket.write(ok(`from ${connection}`));
    });
    client = new DirectHttpClient(true, pool, 2);
    expect(await Promise.all(['/a', '/b'].map(async (path) => text(await get(path))))).toEqual(['from 1', 'from 2']);
    // With a limit of 2, two of these take the stale connections while the other two wait. Those
    // that fail must also keep to the limit when they are sent again.
    const again = await Promise.all(['/c', '/d', '/e', '/f'].map(async (path) => text(await get(path))));
    // Which of the two new connections serves a request depends on timing, so either is accepted.
    expect(again.every((answer) => answer === 'from 3' || answer === 'from 4')).toBe(true);
    expect(server.mostOpen).toBe(2);
  });

  it('uses no connection again after an answer that sent more than its length', async () => {
    // The 7 extra bytes could be taken for the start of the next answer, so the connection must be
    // dropped although its body was complete.
    server = await scriptedServer((_asked, socket) => socket.write(`${ok('body')}garbage`));
    client = new DirectHttpClient(true, pool);
    expect(await text(await get('/a'))).toBe('body');
    expect(await text(await get('/b'))).toBe('body');
    expect(server.connections).toBe(2);
  });

  it('ends a body whose request is aborted while it comes', async () => {
    // Sends 4 of 1000 bytes and leaves the connection open, so that only the abort can end the
    // body.
    server = await scriptedServer((_asked, socket) =>
      socket.write('HTTP/1.1 200 OK\r\ncontent-length: 1000\r\n\r\nsome'),
    );
    client = new DirectHttpClient(true, pool);
    const abort = new AbortController();
    const answer = await client.request({ url: server.url('/slow'), method: 'GET', headers: {}, signal: abort.signal });
    // Reading starts before the abort, so the rejection has to reach a reader that is already
    // waiting.
    const reading = text(answer);
    abort.abort();
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('lends the blocks it read into, and reads into them again once they are let go', async () => {
    const payload = Buffer.alloc(600 * 1024, 'z').toString('latin1');
    server = await scriptedServer((_asked, socket) => socket.write(ok(payload)));
    // A pool of its own, so that the counts below cover this test's blocks alone.
    const blocks = new BlockPool();
    client = new DirectHttpClient(true, blocks);
    const lendAll = async (): Promise<{ data: string; memory: Set<ArrayBufferLike> }> => {
      const answer = await get('/big');
      const memory = new Set<ArrayBufferLike>();
      let data = '';
      await new Promise<void>((resolve, reject) => {
        answer.body.lend({
          data: (view) => {
            data += view.toString('latin1');
            // Views of one block share its ArrayBuffer, which therefore tells whether memory was
            // used again.
            memory.add(view.buffer);
            // The bytes are copied into `data` by now. A view not given back would keep `lent`
            // above 0.
            answer.body.letGo(view);
          },
          end: resolve,
          error: reject,
        });
      });
      return { data, memory };
    };
    const first = await lendAll();
    expect(first.data).toBe(payload);
    expect(blocks.counts.lent).toBe(0);
    const second = await lendAll();
    expect(second.data).toBe(payload);
    // One shared block is enough: the second answer may also be read into blocks the first did not
    // use.
    expect([...second.memory].some((memory) => first.memory.has(memory))).toBe(true);
    expect(blocks.counts.lent).toBe(0);
  });
});
