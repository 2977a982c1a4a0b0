import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

// Clients of the API server, as another user of this machine or a steered agent would be: with the
// empty token (the default) the server takes any local process.

let root: string;
let downloads: string;
let music: string;
let server: TestFileServer;
let host: RunningHost;
let app: TestEngineApi;
let port: number;

const proxySecret = 'proxy-secret-7f3a';
const hookSecret = 'hook-secret-91c2';

interface Envelope {
  code: number;
  msg?: string;
  data?: unknown;
}

async function rest(method: string, route: string, body?: unknown): Promise<Envelope> {
  const answer = await fetch(`http://127.0.0.1:${port}/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Envelope;
}

/** One MCP tool call as a plain JSON-RPC POST; answers the tool's text and whether it is an error. */
async function mcpTool(name: string, args: Record<string, unknown>): Promise<{ text: string; isError: boolean }> {
  const answer = await fetch(`http://127.0.0.1:${port}/mcp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json, text/event-stream' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'tools/call', params: { name, arguments: args } }),
  });
  const json = (await answer.json()) as { result: { content: { text: string }[]; isError?: boolean } };
  return { text: json.result.content[0]?.text ?? '', isError: json.result.isError === true };
}

/** Places a refused request must never have written to. */
const outsidePlaces = (): string[] => [
  path.join(root, 'autostart'),
  path.join(root, 'evil.desktop'),
  path.join(root, 'x'),
];

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-api-clients-'));
  downloads = path.join(root, 'home', 'downloads');
  music = path.join(root, 'music');
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: downloads });
  app = await TestEngineApi.connect(host.port, host.token);
  const config = await app.data<{ categories: unknown[] }>('GET', 'api/v1/config');
  await app.changeConfig({
    proxy: { enable: false, system: false, scheme: 'http', host: 'proxy.example:3128', usr: 'me', pwd: proxySecret },
    webhook: { enable: false, urls: [`https://hook-user:${hookSecret}@hooks.example/done`] },
    categories: [
      ...config.categories,
      { name: 'Music', path: music, isBuiltIn: false, isDeleted: false, extensions: ['mp3'] },
    ],
    api: { enable: true, mcpEnable: true, network: 'tcp', address: '127.0.0.1:0', token: '' },
  });
  const started = JSON.parse((await app.client.call('engine', 'startApiServer', null)) as string) as {
    state: { runningPort: number };
  };
  port = started.state.runningPort;
});

afterAll(async () => {
  app.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('tasks created through the API server', () => {
  const url = () => server.url('/never-fetched.bin');
  /** The configuration as the API server shows it, read before each case. */
  let storedView: Record<string, unknown> = {};
  it.each<[string, () => [string, string, unknown], RegExp]>([
    [
      'an absolute folder elsewhere',
      () => ['POST', 'api/v1/tasks', createBody(url(), { path: path.join(root, 'autostart'), name: 'evil.desktop' })],
      /lies outside the download folder/,
    ],
    [
      'a relative folder that climbs out',
      () => ['POST', 'api/v1/tasks', createBody(url(), { path: '../../x' })],
      /"\.\.\/\.\.\/x" lies outside the download folder/,
    ],
    [
      'a folder that climbs out of a folder inside',
      () => ['POST', 'api/v1/tasks', createBody(url(), { path: path.join(downloads, 'a', '..', '..', 'x') })],
      /lies outside the download folder/,
    ],
    [
      'a name that climbs',
      () => ['POST', 'api/v1/tasks', createBody(url(), { name: '../../evil.desktop' })],
      /holds a folder separator/,
    ],
    [
      'a name with a backslash',
      () => ['POST', 'api/v1/tasks', createBody(url(), { name: 'sub\\evil.desktop' })],
      /holds a folder separator/,
    ],
    ['the name ".."', () => ['POST', 'api/v1/tasks', createBody(url(), { name: '..' })], /is not a file name/],
    [
      "a batch's folder elsewhere",
      () => [
        'POST',
        'api/v1/tasks/batch',
        { reqs: [{ req: { url: url(), skipVerifyCert: false } }], opts: createBody(url(), { path: root }).opts },
      ],
      /lies outside the download folder/,
    ],
    [
      "a batch item's folder elsewhere",
      () => [
        'POST',
        'api/v1/tasks/batch',
        { reqs: [createBody(url()), createBody(url(), { path: path.join(root, 'x') })] },
      ],
      /lies outside the download folder/,
    ],
    [
      'a settings change that moves the download folder elsewhere',
      () => ['PUT', 'api/v1/config', { ...storedView, downloadDir: path.join(root, 'autostart') }],
      /downloadDir ".*autostart" lies outside the download folder/,
    ],
    [
      "a settings change that moves a category's folder elsewhere",
      () => [
        'PUT',
        'api/v1/config',
        {
          ...storedView,
          categories: [
            { name: 'Evil', path: path.join(root, 'x'), isBuiltIn: false, isDeleted: false, extensions: [] },
          ],
        },
      ],
      /categories\[0\]\.path ".*x" lies outside the download folder/,
    ],
  ])('refuses %s', async (_case, request, message) => {
    storedView = (await rest('GET', 'api/v1/config')).data as Record<string, unknown>;
    const [method, route, body] = request();
    const before = JSON.stringify(await app.data('GET', 'api/v1/tasks'));
    const answer = await rest(method, route, body);
    expect(answer.code).toBe(400);
    expect(answer.msg).toMatch(message);
    expect(JSON.stringify(await app.data('GET', 'api/v1/tasks'))).toBe(before);
    expect(await app.data('GET', 'api/v1/config')).toMatchObject({ downloadDir: downloads });
  });
  it('refuses a change of a waiting task that moves it elsewhere', async () => {
    const stalled = server.serve('/api-clients/stalled.bin', {
      data: Buffer.alloc(100_000, 1),
      stall: { afterBytes: 10, times: 1000 },
    });
    const created = await rest('POST', 'api/v1/tasks', createBody(stalled, { path: 'kept' }));
    expect(created.code).toBe(0);
    const id = created.data as string;
    await rest('PUT', `api/v1/tasks/${id}/pause`);
    const moved = await rest('PATCH', `api/v1/tasks/${id}`, {
      opts: createBody(stalled, { path: path.join(root, 'autostart') }).opts,
    });
    expect(moved).toMatchObject({ code: 400, msg: expect.stringMatching(/lies outside the download folder/) });
    await app.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=true' });
  });

  it.each<[string, () => Record<string, unknown>, RegExp]>([
    ['a folder elsewhere', () => ({ folder: path.join(root, 'autostart'), name: 'evil.desktop' }), /lies outside/],
    ['a name that climbs', () => ({ name: '../../evil.desktop' }), /holds a folder separator/],
    ['a relative folder that climbs', () => ({ folder: '../../x' }), /lies outside/],
  ])('refuses MCP create_task with %s', async (_case, args, message) => {
    const answer = await mcpTool('create_task', { url: server.url('/never-fetched.bin'), ...args() });
    expect(answer.isError).toBe(true);
    expect(answer.text).toMatch(message);
  });

  it("saves below the download folder or a category's folder, and the application's own tasks anywhere", async () => {
    const data = Buffer.alloc(50_000, 3);
    const cases: [string, Record<string, unknown>, 'api' | 'app', string][] = [
      ['sub.bin', { path: path.join(downloads, 'deeper') }, 'api', path.join(downloads, 'deeper', 'sub.bin')],
      ['relative.bin', { path: 'relative/dir' }, 'api', path.join(downloads, 'relative', 'dir', 'relative.bin')],
      ['song.bin', { path: music }, 'api', path.join(music, 'song.bin')],
      ['own.bin', { path: path.join(root, 'chosen-by-user') }, 'app', path.join(root, 'chosen-by-user', 'own.bin')],
    ];
    const ids: string[] = [];
    for (const [name, opts, caller] of cases) {
      const body = createBody(server.serve(`/api-clients/${name}`, { data }), opts);
      const envelope =
        caller === 'api'
          ? await rest('POST', 'api/v1/tasks', body)
          : await app.envelope('POST', 'api/v1/tasks', { body });
      expect(envelope, name).toMatchObject({ code: 0 });
      ids.push(envelope.data as string);
    }
    for (const id of ids) await app.event('task.done', id);
    for (const [, , , file] of cases) expect(fs.statSync(file).size).toBe(data.length);
  });

  afterAll(() => {
    for (const place of outsidePlaces()) expect(fs.existsSync(place), place).toBe(false);
  });
});

describe('the configuration through the API server', () => {
  it('shows no secret, and the channel still reads them whole', async () => {
    const view = (await rest('GET', 'api/v1/config')).data as Record<string, Record<string, unknown>>;
    expect(JSON.stringify(view)).not.toContain(proxySecret);
    expect(JSON.stringify(view)).not.toContain(hookSecret);
    expect(view.proxy).toMatchObject({ usr: 'me', pwdSet: true });
    expect(view.api).toMatchObject({ tokenSet: false });
    expect(view.webhook).toMatchObject({ urls: ['https://hooks.example/done'], credentialsSet: [true] });
    expect(await app.data('GET', 'api/v1/config')).toMatchObject({
      proxy: { pwd: proxySecret },
      webhook: { urls: [`https://hook-user:${hookSecret}@hooks.example/done`] },
    });
  });

  it('keeps every secret through a read-then-write', async () => {
    const view = (await rest('GET', 'api/v1/config')).data as Record<string, unknown>;
    expect(await rest('PUT', 'api/v1/config', { ...view, maxRunning: 4 })).toEqual({ code: 0, msg: '' });
    expect(await app.data('GET', 'api/v1/config')).toMatchObject({
      maxRunning: 4,
      proxy: { pwd: proxySecret },
      webhook: { urls: [`https://hook-user:${hookSecret}@hooks.example/done`] },
    });
  });
});

const asRoot = process.getuid?.() === 0 && spawnSync('setpriv', ['--version']).status === 0;

describe.runIf(asRoot)('another user of this machine', () => {
  it('is refused every request that would write elsewhere, and reads no secret', async () => {
    const probe = `
      const base = 'http://127.0.0.1:' + process.env.PROBE_PORT;
      const probe = JSON.parse(process.env.PROBE);
      const send = (method, route, body) => fetch(base + '/' + route, {
        method, headers: { 'content-type': 'application/json', accept: 'application/json, text/event-stream' },
        body: body == null ? undefined : JSON.stringify(body),
      }).then((answer) => answer.json());
      (async () => {
        const answers = [];
        for (const [method, route, body] of probe) answers.push(await send(method, route, body));
        console.log(JSON.stringify({ uid: process.getuid(), answers }));
      })();
    `;
    const url = server.url('/never-fetched.bin');
    const tool = (args: Record<string, unknown>) => ({
      jsonrpc: '2.0',
      id: 1,
      method: 'tools/call',
      params: { name: 'create_task', arguments: { url, ...args } },
    });
    const requests: [string, string, unknown][] = [
      ['POST', 'api/v1/tasks', createBody(url, { path: path.join(root, 'autostart'), name: 'evil.desktop' })],
      ['POST', 'api/v1/tasks', createBody(url, { path: '../../x' })],
      ['POST', 'api/v1/tasks', createBody(url, { name: '../../evil.desktop' })],
      ['POST', 'mcp', tool({ folder: path.join(root, 'autostart'), name: 'evil.desktop' })],
      ['POST', 'mcp', tool({ name: '../../evil.desktop' })],
      ['POST', 'mcp', tool({ folder: '../../x' })],
      ['GET', 'api/v1/config', undefined],
    ];
    const run = await promisify(execFile)(
      'setpriv',
      ['--reuid=65534', '--regid=65534', '--clear-groups', process.execPath, '-e', probe],
      {
        env: { PATH: process.env.PATH, PROBE_PORT: String(port), PROBE: JSON.stringify(requests) },
        encoding: 'utf8',
        timeout: 20_000,
      },
    );
    expect(run.stderr).toBe('');
    const { uid, answers } = JSON.parse(run.stdout) as { uid: number; answers: Record<string, unknown>[] };
    expect(uid).toBe(65534);
    for (const answer of answers.slice(0, 3)) expect(answer).toMatchObject({ code: 400 });
    for (const answer of answers.slice(3, 6)) expect(answer).toMatchObject({ result: { isError: true } });
    const config = answers[6]!;
    expect(config).toMatchObject({ code: 0, data: { proxy: { pwdSet: true } } });
    expect(JSON.stringify(config)).not.toContain(proxySecret);
    expect(JSON.stringify(config)).not.toContain(hookSecret);
    for (const place of outsidePlaces()) expect(fs.existsSync(place), place).toBe(false);
  });
});
