/*
 * Runs ApiServerController on real TCP ports and Unix sockets, and checks who is let in, when it
 * starts and what bytes it answers. serve() puts the settings in a shared variable that the
 * controller reads through a callback, so a test can replace them while the server runs. It also
 * records the controller, which afterEach closes. The Origin and Host tables call their checks
 * directly, without a server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '../../src/util/log-util';
import { rawRequest, requestText } from '../../test/raw-http';
import { isLoopbackHostHeader, isWebPageOrigin } from './api-access';
import type { ApiServerSettings } from './api-server';
import { ApiServerController, defaultApiServerSettings } from './api-server';
import { JsonText, RestRouter, envelopeText } from './rest-router';

let root: string;
let settings: ApiServerSettings;
let controller: ApiServerController | undefined;

// Kept text as a list route answers it: spacing and a number's form that parsing and writing again would change.
const keptList = '[{"id":"a", "size":1.50e3}]';
const router = new RestRouter()
  .add('GET', 'api/v1/tasks', () => [])
  .add('GET', 'api/v1/kept', () => new JsonText(keptList));
const quiet = new Logger(() => undefined);

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-api-server-'));
});

afterEach(async () => {
  await controller?.close();
  controller = undefined;
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port, so tests read the real one from runningPort. The change
 * is spread last and wins over the values before it. The controller does not listen until start()
 * is called, and a second serve() in one test would put the first controller out of afterEach's
 * reach.
 */
function serve(change: Partial<ApiServerSettings>): ApiServerController {
  settings = { ...defaultApiServerSettings, enable: true, address: '127.0.0.1:0', ...change };
  const server = new ApiServerController(() => settings, router, quiet);
  controller = server;
  return server;
}

describe('who the API server answers', () => {
  // Upper case is folded before the scheme is read, and a text without a scheme counts as a web
  // page, while an absent header does not.
  it.each([
    ['http://evil.example', true],
    ['https://evil.example:8443', true],
    ['HTTP://EVIL.EXAMPLE', true],
    ['null', true],
    ['not an origin', true],
    ['chrome-extension://abcdefghijklmnop', false],
    ['moz-extension://0d7c3e5a-1b2c-4d5e', false],
    ['safari-web-extension://ABCDEF', false],
    [undefined, false],
  ])('takes the Origin %j for a web page: %s', (origin, refused) => {
    expect(isWebPageOrigin(origin)).toBe(refused);
  });

  // `my-box.lan` passes only because it is the configured host. `127.attacker.example` merely
  // begins like a loopback address and is refused, since a literal is required. `[::1` lacks its
  // closing bracket, so no name can be read from it.
  it.each([
    ['127.0.0.1:9999', true],
    ['localhost:9999', true],
    ['LOCALHOST', true],
    ['127.0.0.2:9999', true],
    ['[::1]:9999', true],
    ['[::ffff:127.0.0.1]:9999', true],
    ['my-box.lan:9999', true],
    ['evil.example:9999', false],
    ['127.attacker.example:9999', false],
    ['localhost.evil.example', false],
    ['10.0.0.5:9999', false],
    ['[::1', false],
    ['a b', false],
    [undefined, true],
  ])('on loopback takes the Host %j for this machine: %s', (host, allowed) => {
    expect(isLoopbackHostHeader(host, 'my-box.lan')).toBe(allowed);
  });
});

describe('starting the API server', () => {
  it.each([
    ['127.0.0.1:0', '', ''],
    ['localhost:0', '', ''],
    ['127.attacker.example:0', '', 'without a token'],
    ['0.0.0.0:0', '', 'without a token'],
    [':0', '', 'without a token'],
    ['0.0.0.0:0', 'secret', ''],
    ['127.0.0.1', '', 'needs a port'],
  ])('on %s with the token %j answers the error %j', async (address, token, error) => {
    const result = await serve({ address, token }).start();
    // An exact match is needed here, as any text contains the empty string.
    if (error === '') expect(result.error).toBe('');
    else expect(result.error).toContain(error);
    expect(result.state.running).toBe(error === '');
  });

  it('bound to every address with a token, answers any Host name: only a loopback binding checks it', async () => {
    const result = await serve({ address: '0.0.0.0:0', token: 'secret' }).start();
    expect(result.error).toBe('');
    const port = result.state.runningPort;
    const request = (auth: Record<string, string>) =>
      requestText('GET /api/v1/tasks HTTP/1.1', { host: `evil.example:${port}`, ...auth });
    // A 401 and not a 403 shows that the foreign Host got through and only the token was missing.
    expect((await rawRequest(port, request({}))).status).toBe(401);
    expect((await rawRequest(port, request({ authorization: 'Bearer secret' }))).status).toBe(200);
  });

  it('does not start again on restart when the settings switch it off, and says so', async () => {
    const server = serve({ enable: false });
    const result = await server.restart();
    expect(result.error).toMatch(/switched off/);
    expect(result.state.running).toBe(false);
  });

  it('restarts a running server on its new settings while they switch it on', async () => {
    const server = serve({});
    const first = await server.start();
    // The running server keeps the copy that start() took, so the new token counts only once
    // restart() has closed it and listened again.
    settings = { ...settings, token: 'new' };
    const restarted = await server.restart();
    expect(restarted.error).toBe('');
    expect(restarted.state.running).toBe(true);
    expect(first.state.runningPort).toBeGreaterThan(0);
    // Sent without a token: under the first, empty token this request would have got 200.
    expect((await fetch(`http://127.0.0.1:${restarted.state.runningPort}/api/v1/tasks`)).status).toBe(401);
  });
});

describe('what the API server answers', () => {
  it('sends kept answer text as the channel does, byte for byte, without parsing it back', async () => {
    const result = await serve({}).start();
    const answer = await fetch(`http://127.0.0.1:${result.state.runningPort}/api/v1/kept`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    // Parsed and written again, `1.50e3` would turn into 1500 and the space after the comma would
    // be lost.
    expect(text).toBe(envelopeText({ code: 0, msg: '', data: new JsonText(keptList) }));
    expect(text).toContain(keptList);
  });
});

describe('the Unix-socket form', () => {
  // Resolves with the status alone and rejects when the connection fails.
  const get = (socketPath: string) =>
    new Promise<number>((resolve, reject) => {
      http
        .get({ socketPath, path: '/api/v1/tasks' }, (response) => resolve(response.statusCode ?? 0))
        .on('error', reject);
    });

  it('makes its missing folder for the owner, binds the socket for the owner only and removes it on stop', async () => {
    const socket = path.join(root, 'new-folder', 'api.sock');
    const server = serve({ network: 'unix', address: socket });
    const result = await server.start();
    expect(result.error).toBe('');
    // The mode also holds the file type; the mask leaves the permission bits.
    expect(fs.statSync(path.dirname(socket)).mode & 0o777).toBe(0o700);
    expect(fs.statSync(socket).mode & 0o777).toBe(0o600);
    expect(await get(socket)).toBe(200);
    // afterEach closes the controller again, which does nothing once it is no longer bound.
    await server.stop();
    expect(fs.existsSync(socket)).toBe(false);
  });

  it('refuses a folder that other users may change', async () => {
    const folder = path.join(root, 'shared');
    fs.mkdirSync(folder);
    // The mode given to mkdir is cut by the umask, so chmod sets it exactly. Others may write and
    // the sticky bit is absent; with 0o1777 the folder would be accepted.
    fs.chmodSync(folder, 0o777);
    const result = await serve({ network: 'unix', address: path.join(folder, 'api.sock') }).start();
    expect(result.error).toMatch(/other users/);
    // The folder is checked before the server listens, so no socket file is left behind.
    expect(fs.existsSync(path.join(folder, 'api.sock'))).toBe(false);
  });
});
