/*
 * Drives the engine's MCP endpoint over real HTTP, mostly with the SDK client, and checks the
 * results through the host's own channel. Setup stores a token, enables MCP and starts the API
 * server, whose port the helpers read at each call. The order of the tests matters: the one that
 * switches MCP off restarts the server and leaves it off, so tests that need MCP come before it.
 * The script tests after it use only the REST routes and the channel.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Client } from '@modelcontextprotocol/sdk/client/index.js';
import { StreamableHTTPClientTransport } from '@modelcontextprotocol/sdk/client/streamableHttp.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestEngineApi } from '../../test/engine-api';
import { rawRequest, requestText } from '../../test/raw-http';
import { TestFileServer } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

/**
 * Chosen here, not generated, so that a test can also search the settings shown to an agent for
 * this very text.
 */
const token = 'mcp-test-token';
let root: string;
let downloads: string;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;
let port: number;
const clients: Client[] = [];

/**
 * The operation answers with JSON text, and a failure arrives as a non-empty error field, so it is
 * turned into an exception here. The port must be read from the answer because the configured
 * address asks for port 0, meaning any free one.
 */
async function startApiServer(operation: 'startApiServer' | 'restartApiServer'): Promise<number> {
  const result = JSON.parse((await api.client.call('engine', operation, null)) as string) as {
    state: { runningPort: number };
    error: string;
  };
  if (result.error !== '') throw new Error(result.error);
  return result.state.runningPort;
}

/**
 * Passing headers replaces the default ones, so connect({}) sends no token at all. A client is
 * kept for closing only once it has connected; a refused one throws before it reaches the list.
 */
async function connect(headers: Record<string, string> = { authorization: `Bearer ${token}` }): Promise<Client> {
  const client = new Client({ name: 'test-agent', version: '1.0.0' });
  await client.connect(
    new StreamableHTTPClientTransport(new URL(`http://127.0.0.1:${port}/mcp`), { requestInit: { headers } }),
  );
  clients.push(client);
  return client;
}

/** Calls a tool; answers its JSON, or fails with its error text. */
async function call<T = Record<string, unknown>>(
  client: Client,
  name: string,
  args: Record<string, unknown> = {},
): Promise<T> {
  const result = (await client.callTool({ name, arguments: args })) as {
    content: { type: string; text: string }[];
    isError?: boolean;
  };
  const text = result.content[0]?.text ?? '';
  // A failing tool resolves normally with isError set. Throwing its text lets the tests match
  // messages with rejects.toThrow.
  if (result.isError === true) throw new Error(text);
  return JSON.parse(text) as T;
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-mcp-'));
  downloads = path.join(root, 'downloads');
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: downloads });
  api = await TestEngineApi.connect(host.port, host.token);
  // Must precede the start of the API server, which needs the address, the token and the MCP
  // switch.
  await api.changeConfig({ api: { enable: true, mcpEnable: true, network: 'tcp', address: '127.0.0.1:0', token } });
  port = await startApiServer('startApiServer');
});

afterAll(async () => {
  // Waits for each client whether or not its close succeeds, so one failure does not keep the host
  // and server from being closed.
  await Promise.allSettled(clients.map((client) => client.close()));
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the MCP endpoint, through the SDK client', () => {
  it('lists its tools', async () => {
    const client = await connect();
    const { tools } = await client.listTools();
    // Sorted, so the order of the tools is free, but the set is exact: a tool added to the engine
    // has to be added here.
    expect(tools.map((tool) => tool.name).sort()).toEqual([
      'continue_task',
      'create_task',
      'delete_task',
      'get_config',
      'get_task',
      'list_tasks',
      'pause_task',
      'update_config',
    ]);
  });

  it('creates a task from a local HTTP link that completes', async () => {
    const client = await connect();
    const url = server.serve('/mcp/report.pdf', { data: Buffer.alloc(200_000, 9) });
    const folder = path.join(downloads, 'by-agent');
    const { id } = await call<{ id: string }>(client, 'create_task', { url, folder });
    // Fetches the task anew at each call, as the polling below needs.
    const task = () =>
      call<{ status: string; files: { name: string; size: number; downloaded: number }[] }>(client, 'get_task', { id });
    await expect.poll(async () => (await task()).status, { timeout: 20_000 }).toBe('done');
    expect((await task()).files).toEqual([
      { index: 0, path: '', name: 'report.pdf', size: 200_000, downloaded: 200_000 },
    ]);
    expect(fs.statSync(path.join(folder, 'report.pdf')).size).toBe(200_000);
    // The search is in capitals while the file is report.pdf, so letter case must not matter.
    const listed = await call<{ id: string }[]>(client, 'list_tasks', { status: ['done'], search: 'REPORT' });
    expect(listed.map((item) => item.id)).toEqual([id]);
    expect(await call<unknown[]>(client, 'list_tasks', { search: 'no such name' })).toEqual([]);
  });

  it("pauses and deletes another task, and answers the engine's message for one it does not have", async () => {
    const client = await connect();
    // The stalls begin after 1000 of 1,000,000 bytes, which keeps the task running long enough to
    // be paused.
    const url = server.serve('/mcp/stalling.bin', {
      data: Buffer.alloc(1_000_000, 1),
      stall: { afterBytes: 1000, times: 1000 },
    });
    const { id } = await call<{ id: string }>(client, 'create_task', { url, name: 'stalling.bin' });
    await expect
      .poll(async () => (await call<{ status: string }>(client, 'get_task', { id })).status, { timeout: 20_000 })
      .toBe('running');
    await call(client, 'pause_task', { id });
    expect((await call<{ status: string }>(client, 'get_task', { id })).status).toBe('pause');
    await call(client, 'delete_task', { id, deleteFiles: true });
    expect((await call<{ id: string }[]>(client, 'list_tasks')).map((task) => task.id)).not.toContain(id);
    // The id was valid a moment ago, so the refusal also confirms that the deletion took effect.
    await expect(call(client, 'pause_task', { id })).rejects.toThrow(`No task has the id ${id}`);
  });

  it('shows the settings with the proxy password and the API token only as set or not, and changes folder and concurrency as a PUT would', async () => {
    // Stored through the channel first, so that get_config has a real password to leave out.
    await api.changeConfig({
      proxy: {
        enable: false,
        system: false,
        scheme: 'http',
        host: 'proxy.example:3128',
        usr: 'me',
        pwd: 'proxy-secret',
      },
    });
    const client = await connect();
    const config = await call<{ proxy: Record<string, unknown>; api: Record<string, unknown> }>(client, 'get_config');
    expect(config.proxy).toMatchObject({ host: 'proxy.example:3128', usr: 'me', pwdSet: true });
    expect(config.api).toMatchObject({ mcpEnable: true, tokenSet: true });
    // Searches the whole answer as text, so a secret under an unexpected field name would be found
    // too.
    expect(JSON.stringify(config)).not.toMatch(/proxy-secret|mcp-test-token/);

    await expect(call(client, 'update_config', { downloadDir: 'relative/folder' })).rejects.toThrow(
      /downloadDir must be an absolute folder/,
    );
    await expect(call(client, 'update_config', { maxRunning: 100_000 })).rejects.toThrow(
      /maxRunning must be a whole number from 0 to 256/,
    );
    // This path is absolute, so it passes the previous rule, but it is a sibling of the download
    // folder. The folder accepted below lies inside it.
    await expect(call(client, 'update_config', { downloadDir: path.join(root, 'elsewhere') })).rejects.toThrow(
      /downloadDir ".*elsewhere" lies outside the download folder/,
    );
    const folder = path.join(downloads, 'new-default');
    expect(await call(client, 'update_config', { downloadDir: folder, maxRunning: 3 })).toEqual({
      downloadDir: folder,
      maxRunning: 3,
    });
    // The tool read the settings without their secrets and wrote them back: the stored ones stay.
    expect(await api.data('GET', 'api/v1/config')).toMatchObject({
      downloadDir: folder,
      maxRunning: 3,
      proxy: { pwd: 'proxy-secret' },
      api: { token },
    });
  });
});

describe('who the MCP endpoint answers', () => {
  // Calls the endpoint without the SDK so that the exact status can be read; the client's
  // rejection alone does not separate 401 from 403.
  const post = (headers: Record<string, string>) =>
    fetch(`http://127.0.0.1:${port}/mcp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json, text/event-stream', ...headers },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'tools/list' }),
    });

  it("refuses a client without the token, with a web page's Origin, or naming another host", async () => {
    await expect(connect({})).rejects.toThrow();
    await expect(connect({ authorization: 'Bearer wrong' })).rejects.toThrow();
    await expect(connect({ authorization: `Bearer ${token}`, origin: 'http://evil.example' })).rejects.toThrow();
    expect((await post({})).status).toBe(401);
    // The token is right here, so the 403 comes from the Origin alone.
    expect((await post({ authorization: `Bearer ${token}`, origin: 'https://evil.example' })).status).toBe(403);
    // The text is plain ASCII, so its length in characters equals the byte count that
    // Content-Length needs.
    const body = JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'tools/list' });
    // Written out as raw HTTP to choose the Host header freely: the connection goes to the local
    // port while the request names another host, as happens when a foreign name resolves to this
    // machine.
    const rebound = requestText(
      'POST /mcp HTTP/1.1',
      {
        host: `evil.example:${port}`,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'content-length': String(body.length),
      },
      body,
    );
    expect((await rawRequest(port, rebound)).status).toBe(403);
  });

  it('is stateless: a GET answers 405', async () => {
    const answer = await fetch(`http://127.0.0.1:${port}/mcp`, {
      headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream' },
    });
    // A 405 has to name the methods that are allowed, so the Allow header is checked with it.
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('POST');
  });

  it('answers 404 while MCP is switched off', async () => {
    // Changes just this switch; the token stays as it was, as the REST request at the end shows.
    await api.changeConfig({ api: { mcpEnable: false } });
    // The new port must be stored, since port 0 may yield a different one after the restart.
    port = await startApiServer('restartApiServer');
    await expect(connect()).rejects.toThrow(/404/);
    expect((await post({ authorization: `Bearer ${token}` })).status).toBe(404);
    // The REST routes go on.
    expect(
      (await fetch(`http://127.0.0.1:${port}/api/v1/tasks`, { headers: { authorization: `Bearer ${token}` } })).status,
    ).toBe(200);
  });
});

describe('the script block through the API server', () => {
  it('a configuration PUT through the API server keeps the stored script block, and the channel changes it', async () => {
    await api.changeConfig({ script: { enable: false, paths: ['/home/me/on-done.sh'] } });
    // Resolves to the parsed body and drops the HTTP status, so success is judged by its code
    // field.
    const rest = (method: string, body?: unknown) =>
      fetch(`http://127.0.0.1:${port}/api/v1/config`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      }).then((answer) => answer.json() as Promise<{ code: number; data?: Record<string, unknown> }>);
    const stored = (await rest('GET')).data!;
    // Sends the stored configuration back with two changes. The new maxRunning proves that the
    // write was applied, while the script block must stay as it was.
    const answer = await rest('PUT', {
      ...stored,
      maxRunning: 7,
      script: { enable: true, paths: ['/tmp/attacker.sh'] },
    });
    // Code 0 means the request as a whole is accepted: the script change is left out, not answered
    // with an error.
    expect(answer.code).toBe(0);
    expect(await api.data('GET', 'api/v1/config')).toMatchObject({
      maxRunning: 7,
      script: { enable: false, paths: ['/home/me/on-done.sh'] },
    });

    // The same kind of change through the host's channel does take effect, so the block depends on
    // the route, not on the values.
    await api.changeConfig({ script: { enable: true, paths: ['/home/me/other.sh'] } });
    expect(await api.data('GET', 'api/v1/config')).toMatchObject({
      script: { enable: true, paths: ['/home/me/other.sh'] },
    });
    await api.changeConfig({ script: { enable: false, paths: [] } });
  });
});
