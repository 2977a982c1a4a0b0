/*
 * Runs the RPC server on real Unix sockets and loopback TCP ports, and checks its routing, error
 * replies, body limit and care for files at the socket path. Servers opened through start() go
 * into the shared handles list, which is closed and emptied after each test, so the framing tests
 * can bind one path again and again. Starts that should fail call startRpcServer directly, since
 * they yield no handle. The socket paths lie in one temporary folder, deleted after the last test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { rpcRaw } from '../../test/rpc-client';
import { maxRpcBodyBytes } from './rpc-context';
import type { RpcContext } from './rpc-context';
import type { RpcServerHandle } from './rpc-server';
import { startRpcServer } from './rpc-server';

let dir: string;
const handles: RpcServerHandle[] = [];

/** The handler of "/echo": answers what readJSON gave, twice read, with the kept body text. */
async function echo(context: RpcContext): Promise<void> {
  // A request stream can be consumed only once, so the second read has to be answered from what
  // the first one kept.
  const first = await context.readJSON();
  const second = await context.readJSON();
  // JSON drops undefined properties; null keeps a missing body text visible in the reply.
  await context.writeJSON({ first, second, body: context.body ?? null });
}

/**
 * "/boom" rejects before writing anything, so its error reaches the catch in serve() while a
 * status can still be sent.
 */
const routes = new Map([
  ['/echo', echo],
  ['/boom', async () => Promise.reject(new Error('it broke'))],
]);

async function start(network: string, address: string): Promise<RpcServerHandle> {
  const started = await startRpcServer({ network, address }, routes);
  handles.push(started);
  return started;
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-rpc-'));
});

afterEach(async () => {
  // splice(0) empties the list as it hands the handles over, so none carries into the next test. A
  // server the test closed itself is fine here, as close() returns its first promise again.
  await Promise.all(handles.splice(0).map((running) => running.close()));
});

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('routing and framing over a Unix socket', () => {
  let socketPath: string;

  beforeAll(() => {
    // Set in a hook because dir is still unassigned while the describe bodies run.
    socketPath = path.join(dir, 'framing.sock');
  });

  it('routes by the exact path without its query, and reads an empty body as {}', async () => {
    await start('unix', socketPath);
    const reply = await rpcRaw({ socketPath }, '/echo?x=1');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.text)).toEqual({ first: {}, second: {}, body: '' });
  });

  it.each(['/echo/', '/Echo', '/'])('answers %s with 404 and "Route not found"', async (route) => {
    await start('unix', socketPath);
    const reply = await rpcRaw({ socketPath }, route);
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ error: `Route not found: ${route}` });
  });

  // All four fail inside readJSON: three are valid JSON but no object, one is broken. Only the
  // prefix is matched, since the rest is the error's own text.
  it.each([['[1]'], ['{'], ['"text"'], ['null']])('answers the body %s with 500', async (body) => {
    await start('unix', socketPath);
    const reply = await rpcRaw({ socketPath }, '/echo', body);
    expect(reply.status).toBe(500);
    expect((JSON.parse(reply.text) as { error: string }).error).toMatch(/^Internal server error: /);
  });

  it('answers a failing handler with 500 and its text, and goes on serving', async () => {
    await start('unix', socketPath);
    const failed = await rpcRaw({ socketPath }, '/boom');
    expect(failed.status).toBe(500);
    expect(JSON.parse(failed.text)).toEqual({ error: 'Internal server error: Error: it broke' });
    expect((await rpcRaw({ socketPath }, '/echo', '{"a":1}')).status).toBe(200);
  });

  it('hands text outside ASCII to the handler unchanged', async () => {
    await start('unix', socketPath);
    // Mixes characters of two, three and four UTF-8 bytes, so a wrong decoding would change the
    // text.
    const body = JSON.stringify({ script: 'document.title = "Ünïcødé ✓ 下载"', cookie: '🍪' });
    const reply = await rpcRaw({ socketPath }, '/echo', body);
    expect(JSON.parse(reply.text)).toMatchObject({ first: JSON.parse(body), body });
  });

  it('refuses a body over 16 MiB with 413, whether declared or streamed', async () => {
    await start('unix', socketPath);
    // Declares one byte more than the limit but sends two, so the refusal has to come from the
    // header, not from counting. A failed connection becomes undefined and shows up at the status
    // check.
    const declared = await rpcRaw({ socketPath }, '/echo', '{}', { 'content-length': maxRpcBodyBytes + 1 }).catch(
      () => undefined,
    );
    expect(declared?.status).toBe(413);
    const streamed = await new Promise<number>((resolve) => {
      const request = http.request(
        { socketPath, path: '/echo', method: 'POST', headers: { 'transfer-encoding': 'chunked' }, agent: false },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      // The server may drop the connection while chunks are still being written; the client then
      // sees an error instead of the 413, and -1 records that.
      request.on('error', () => resolve(-1));
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      // Runs for i = 0 to 16, so 17 chunks of 1 MiB, one more than the limit. Chunked encoding
      // announces no length, so the server has to count.
      for (let i = 0; i <= 16; i++) request.write(chunk);
      request.end();
    });
    expect([413, -1]).toContain(streamed);
    expect((await rpcRaw({ socketPath }, '/echo', '{}')).status).toBe(200);
  });
});

describe('the Unix socket file', () => {
  it('is made readable and writable by its owner only, and removed on close', async () => {
    const socketPath = path.join(dir, 'mode.sock');
    const running = await start('unix', socketPath);
    // The mask strips the file type bits from the mode. 0o600 is what the umask 0o177 leaves of
    // 0o777.
    expect(fs.statSync(socketPath).mode & 0o777).toBe(0o600);
    await running.close();
    expect(fs.existsSync(socketPath)).toBe(false);
  });

  it('replaces a stale socket file that a killed process left behind', async () => {
    const socketPath = path.join(dir, 'stale.sock');
    // SIGKILL leaves the child no chance to remove its socket. spawnSync returns once it is dead,
    // so connecting is then refused and the probe calls the file stale.
    const killed = spawnSync(process.execPath, [
      '-e',
      `require('net').createServer().listen(${JSON.stringify(socketPath)}, () => process.kill(process.pid, 'SIGKILL'))`,
    ]);
    expect(killed.signal).toBe('SIGKILL');
    expect(fs.lstatSync(socketPath).isSocket()).toBe(true);
    await start('unix', socketPath);
    expect((await rpcRaw({ socketPath }, '/echo')).status).toBe(200);
  });

  it('keeps the live socket of another running instance and fails to start', async () => {
    const socketPath = path.join(dir, 'live.sock');
    // Accepting a connection is enough for the probe to answer "live", even though this server
    // speaks no HTTP.
    const other = net.createServer((socket) => socket.end());
    await new Promise<void>((resolve) => other.listen(socketPath, resolve));
    await expect(startRpcServer({ network: 'unix', address: socketPath }, routes)).rejects.toThrow(
      /another running instance/,
    );
    expect(fs.lstatSync(socketPath).isSocket()).toBe(true);
    // Closed by hand, as this server is not in handles.
    await new Promise<void>((resolve) => other.close(() => resolve()));
  });

  it('never deletes a file that is not a socket', async () => {
    const socketPath = path.join(dir, 'data.txt');
    fs.writeFileSync(socketPath, 'precious');
    // removeStaleSocket passes over anything that is not a socket, so the error comes from the
    // bind itself.
    await expect(startRpcServer({ network: 'unix', address: socketPath }, routes)).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    expect(fs.readFileSync(socketPath, 'utf8')).toBe('precious');
  });

  it('serves "pipe" at the path without deleting anything first or after', async () => {
    const socketPath = path.join(dir, 'pipe.sock');
    const running = await start('pipe', socketPath);
    expect(running.cleanup).toBeUndefined();
    expect((await rpcRaw({ socketPath }, '/echo')).status).toBe(200);
  });
});

describe('the TCP form', () => {
  it('reports the port the system chose and refuses requests that carry an Origin', async () => {
    // Port 0 asks the system for a free port, which the binding must then report in place of the
    // 0.
    const running = await start('tcp', '127.0.0.1:0');
    const [host, port] = running.binding.address.split(':');
    expect(host).toBe('127.0.0.1');
    expect(Number(port)).toBeGreaterThan(0);
    expect((await rpcRaw({ port: Number(port) }, '/echo')).status).toBe(200);
    // The same route just answered 200, so the Origin header alone causes the refusal.
    const fromPage = await rpcRaw({ port: Number(port) }, '/echo', '{}', { origin: 'http://evil.invalid' });
    expect(fromPage.status).toBe(403);
    expect(JSON.parse(fromPage.text)).toEqual({ error: 'Forbidden: requests that carry an Origin are refused' });
  });

  it.each([
    ['tcp', 'localhost', 'invalid tcp rpc address: localhost'],
    ['tcp', ':8080', 'invalid tcp rpc address: :8080'],
    ['tcp', 'host:', 'invalid tcp rpc address: host:'],
    ['tcp', 'host:abc', 'invalid port number: abc'],
    ['tcp', '0.0.0.0:0', 'tcp rpc address must be a loopback address: 0.0.0.0:0'],
    ['udp', '127.0.0.1:0', 'unsupported rpc network: udp'],
  ])('%s %s fails with "%s"', async (network, address, message) => {
    await expect(startRpcServer({ network, address }, routes)).rejects.toThrow(message);
  });
});
