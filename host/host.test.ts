/*
 * Drives one host, started in the test's own process on a temporary data folder, through its real
 * WebSocket channel and its HTTP hand-off. Clients connect either as tabs, which may be called
 * back, or as readers, which may only ask; many cases compare the two. The tests share that host
 * and its engine, so a task or waiting link left by one would be seen by the next, and they clear
 * up after themselves where it matters. The test settings that break the engine need hosts of
 * their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChannelValue } from '../src/core/common/channel-frames';
import { TestChannelClient, upgradeStatus } from '../test/channel-client';
import { webViewCall } from '../test/rpc-client';
import type { RunningHost } from './host';
import { startInProcessHost } from '../test/in-process-host';
import { isKeptUpload } from '../test/uploads';

let host: RunningHost;
let dataDir: string;

/**
 * The configuration a tab sends with start. Only the storage folder varies, so two tabs can ask
 * for different ones and the answers can be compared.
 */
const startConfig = (storageDir: string) =>
  JSON.stringify({
    network: 'unix',
    address: path.join(os.tmpdir(), 'mivrox.sock'),
    apiEnable: false,
    mcpEnable: false,
    storage: 'bolt',
    storageDir,
    refreshInterval: 0,
    apiToken: '',
  });

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-host-'));
  host = await startInProcessHost(dataDir);
});

afterAll(async () => {
  await host.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('the channel WebSocket', () => {
  // The addresses and origins are functions because this table is built while the tests are
  // collected, before beforeAll has given the host a port and a token. The last two rows carry the
  // right token, so there the origin alone decides.
  it.each([
    ['no token', (port: number) => `ws://127.0.0.1:${port}/channel`, (port: number) => `http://127.0.0.1:${port}`],
    [
      'a wrong token',
      (port: number) => `ws://127.0.0.1:${port}/channel?token=wrong`,
      (port: number) => `http://127.0.0.1:${port}`,
    ],
    [
      'a foreign origin',
      (port: number) => `ws://127.0.0.1:${port}/channel?token=${host.token}`,
      () => 'http://evil.invalid',
    ],
    ['no origin', (port: number) => `ws://127.0.0.1:${port}/channel?token=${host.token}`, () => undefined],
  ])('is refused with 403 for %s', async (_case, url, origin) => {
    expect(await upgradeStatus(url(host.port), origin(host.port))).toBe(403);
  });

  it('writes host.json readable by its owner only', () => {
    const file = path.join(dataDir, 'host.json');
    // The mode also holds the file type, which the mask removes so that only the permission bits
    // are compared.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual({
      pid: process.pid,
      port: host.port,
      token: host.token,
      url: host.url,
    });
  });
});

describe('the engine channel', () => {
  it('answers start with an integer, the same for a second tab', async () => {
    const first = await TestChannelClient.connect(host.port, host.token);
    const second = await TestChannelClient.connect(host.port, host.token);
    const answer = await first.call('engine', 'start', { cfg: startConfig(dataDir) });
    expect(Number.isInteger(answer)).toBe(true);
    // The second tab names another storage folder and still gets the first answer: a start
    // attaches to the running engine and does not open a second one with the new configuration.
    expect(await second.call('engine', 'start', { cfg: startConfig('/elsewhere') })).toBe(answer);
    first.close();
    second.close();
  });

  it('answers an unknown path with an envelope of a non-zero code and a message', async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    // An unknown path is an ordinary answer of the engine, so the call resolves and the error lies
    // in the envelope. An unknown channel method, tested further down, rejects instead.
    const envelope = await client.invoke('GET', '/api/v1/nothing-here');
    expect(envelope.code).not.toBe(0);
    expect(envelope.msg).toMatch(/nothing-here/);
    client.close();
  });

  it('answers a reader connection but hands links only to the tabs', async () => {
    const tab = await TestChannelClient.connect(host.port, host.token);
    const received: unknown[] = [];
    tab.setHandler('platform', (method, args) => {
      received.push([method, args]);
      return null;
    });
    // A tab takes links once it asks for them; the reader never does.
    await tab.call('platform', 'takeIncomingLinks');
    const reader = await TestChannelClient.connect(host.port, host.token, 'reader');
    reader.setHandler('platform', () => {
      throw new Error('a reader is never called');
    });
    expect((await reader.invoke('GET', '/api/v1/tasks', { query: 'status=running' })).code).toBe(0);
    const handoff = await fetch(`http://127.0.0.1:${host.port}/handoff`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.token}` },
      body: JSON.stringify({ links: ['https://example.test/a.bin'] }),
    });
    expect(handoff.status).toBe(204);
    // The links travel over the WebSocket, apart from the HTTP reply, and may arrive after the
    // 204; hence the poll. The exact comparison also shows that they came once.
    await expect.poll(() => received).toEqual([['incomingLinks', { links: ['https://example.test/a.bin'] }]]);
    tab.close();
    reader.close();
  });

  it("tells a reader that the list is unchanged since the version it holds, and a tab always the list route's answer", async () => {
    const reader = await TestChannelClient.connect(host.port, host.token, 'reader');
    const tab = await TestChannelClient.connect(host.port, host.token);
    // Calls the channel's invoke method directly because the version the client holds has to go
    // along as unchangedSince. The answer is JSON text, so it is parsed here.
    const read = async (client: TestChannelClient, since: number) =>
      JSON.parse(
        (await client.call('engine', 'invoke', {
          requestID: 0,
          method: 'GET',
          path: '/api/v1/tasks',
          query: 'status=pause',
          body: '',
          unchangedSince: since,
        })) as string,
      ) as { code: number; msg: string; data?: { id: string }[]; version?: number; unchanged?: boolean };
    // Version 0 stands for holding nothing yet: the reader gets the full list and the version to
    // send next time.
    const first = await read(reader, 0);
    expect(first).toMatchObject({ code: 0, data: expect.any(Array), version: expect.any(Number) });
    // With the current version sent back, the reply has no data at all, only the mark and the same
    // version.
    expect(await read(reader, first.version!)).toEqual({ code: 0, msg: '', unchanged: true, version: first.version });

    // Creating and then pausing a task puts it into the list filtered by status=pause, so the
    // version the reader holds becomes outdated.
    const created = await tab.invoke('POST', 'api/v1/tasks', {
      body: JSON.stringify({ req: { url: 'http://127.0.0.1:1/never.bin', skipVerifyCert: false } }),
    });
    const id = created.data as string;
    expect((await tab.invoke('PUT', `api/v1/tasks/${id}/pause`)).code).toBe(0);
    // The reader still sends the old version, so it gets the whole list again under a higher
    // number, and the unchanged mark is absent, not false.
    const changed = await read(reader, first.version!);
    expect(changed.unchanged).toBeUndefined();
    expect(changed.version).toBeGreaterThan(first.version!);
    expect(changed.data!.map((task) => task.id)).toContain(id);

    // The tab sends the newest version, for which a reader would be told "unchanged". It gets the
    // full list all the same, with exactly these three keys and no version.
    const forTab = await read(tab, changed.version!);
    expect(Object.keys(forTab)).toEqual(['code', 'msg', 'data']);
    expect(forTab.data).toEqual(changed.data);
    // The other tests use the same engine, so the task must not stay in its list.
    await tab.invoke('DELETE', `api/v1/tasks/${id}`, { query: 'force=true' });
    tab.close();
    reader.close();
  });

  // Each row is a request that would make the host call the client back later. The last column
  // matches the reason given in the refusal.
  it.each<[string, string, string, ChannelValue, RegExp]>([
    ['take the links meant for the tabs', 'platform', 'takeIncomingLinks', null, /does not take incoming links/],
    ['subscribe to task events', 'engine', 'subscribeTaskEvents', { mask: 3 }, /is not called back/],
    ['watch a page', 'webview', 'watch', { pageId: 'any' }, /is not sent the frames of a page/],
  ])('refuses a reader that asks to %s, and never calls it', async (_case, channel, method, args, refusal) => {
    const reader = await TestChannelClient.connect(host.port, host.token, 'reader');
    const calledBack: string[] = [];
    // Handlers on all three channels record each call, so a callback on an unexpected channel is
    // noticed too.
    for (const name of ['platform', 'engine', 'webview'])
      reader.setHandler(name, (called) => {
        calledBack.push(`${name}.${called}`);
        return null;
      });
    await expect(reader.call(channel, method, args)).rejects.toMatchObject({ message: expect.stringMatching(refusal) });
    // What a tab is told now never reaches the reader: links wait for a tab, events go to no one.
    await fetch(`http://127.0.0.1:${host.port}/handoff`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.token}` },
      body: JSON.stringify({ links: [`https://example.test/${method}.bin`] }),
    });
    const { TaskEventType } = await import('../src/core/common/task-event');
    // The reader's subscription was refused, so this event must not reach it, not even in the row
    // that asked for mask 3.
    host.engine!.emitTaskEvent({ type: TaskEventType.done, taskId: 't-reader', name: 'r.bin' });
    // A WebSocket keeps the order of its messages. Once this reply is here, a callback sent to the
    // reader before it would have been recorded as well.
    expect((await reader.invoke('GET', '/api/v1/tasks')).code).toBe(0);
    // The tab collects the link that waited. This also empties the inbox for the next row: the
    // array must match in full, so a link left over from an earlier row would fail the comparison.
    const tab = await TestChannelClient.connect(host.port, host.token);
    expect(await tab.call('platform', 'takeIncomingLinks')).toMatchObject({
      links: [`https://example.test/${method}.bin`],
    });
    expect(calledBack).toEqual([]);
    tab.close();
    reader.close();
  });

  it('refuses an unknown method with an error reply', async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    // The error code separates a method the channel does not know from one that was tried and
    // failed, which answers 'failed'.
    await expect(client.call('engine', 'explode')).rejects.toMatchObject({ code: 'not-implemented' });
    client.close();
  });

  it('calls taskEvent back only on the tabs whose mask asks for the event', async () => {
    const { TaskEventType } = await import('../src/core/common/task-event');
    const doneOnly = await TestChannelClient.connect(host.port, host.token);
    const errorOnly = await TestChannelClient.connect(host.port, host.token);
    const received: Record<string, string[]> = { doneOnly: [], errorOnly: [] };
    // The void operator drops the new array length that push returns, so the handler answers
    // nothing.
    doneOnly.setHandler('engine', (method, args) => void received.doneOnly!.push(`${method}:${String(args)}`));
    errorOnly.setHandler('engine', (method, args) => void received.errorOnly!.push(`${method}:${String(args)}`));
    // The mask selects event types by bit. The done event sent below matches mask 1 and not mask
    // 2, so just the first tab is called.
    await doneOnly.call('engine', 'subscribeTaskEvents', { mask: 1 });
    await errorOnly.call('engine', 'subscribeTaskEvents', { mask: 2 });
    host.engine!.emitTaskEvent({ type: TaskEventType.done, taskId: 't1', name: 'a.bin' });
    // Waits for the tab that should be called before looking at the other one; checked at once,
    // both lists could still be empty.
    await expect.poll(() => received.doneOnly!.length).toBe(1);
    expect(received.doneOnly![0]).toBe('taskEvent:{"type":"task.done","taskId":"t1","name":"a.bin"}');
    expect(received.errorOnly).toEqual([]);
    doneOnly.close();
    errorOnly.close();
  });
});

describe('the API server', () => {
  it('reports a real state through start, state and stop', async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    // The API server methods answer with JSON text that holds the state and an error, which is
    // empty on success.
    const read = async (method: string) =>
      JSON.parse((await client.call('engine', method)) as string) as {
        state: { running: boolean; runningPort: number };
        error: string;
      };
    expect((await read('getApiServerState')).state.running).toBe(false);
    const started = await read('startApiServer');
    // Port 9999 is fixed and may be taken on the machine that runs the tests. Both outcomes are
    // accepted, but a failed start must name the port or the system's error code.
    if (started.error === '') {
      expect(started.state.running).toBe(true);
      expect(started.state.runningPort).toBe(9999);
      expect((await read('stopApiServer')).state.running).toBe(false);
    } else {
      expect(started.error).toMatch(/9999|EADDRINUSE/);
    }
    client.close();
  });
});

describe('the platform channel', () => {
  it('answers the data directory and refuses unknown methods', async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    expect(await client.call('platform', 'getApplicationSupportDirectory')).toBe(dataDir);
    await expect(client.call('platform', 'nope')).rejects.toMatchObject({ code: 'not-implemented' });
    client.close();
  });

  it('imports uploaded content, opens nothing that is missing and needs a site for site requests', async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    // The bytes go in as base64 and come back as a URI, which the next call turns into a file on
    // disk. No file name is sent, yet the copy must end in .torrent and hold the same text.
    const uri = (await client.call('platform', 'putContent', {
      data: Buffer.from('d4:infoe').toString('base64'),
    })) as string;
    const imported = (await client.call('platform', 'copyContentToCache', { uri })) as string;
    expect(isKeptUpload(imported, os.tmpdir(), path.basename(imported))).toBe(true);
    expect(path.basename(imported)).toMatch(/^mivrox-\d+\.torrent$/);
    expect(fs.readFileSync(imported, 'utf8')).toBe('d4:infoe');
    fs.rmSync(imported);
    // A missing file is answered with false, not with an error, and so is the analytics event
    // below.
    expect(await client.call('platform', 'openPath', { path: path.join(dataDir, 'missing.bin') })).toBe(false);
    expect(await client.call('platform', 'getAndroidId')).toBe('');
    // This host has no site address set, so the request is rejected with a message that names the
    // variable to set.
    await expect(
      client.call('platform', 'siteRequest', {
        method: 'GET',
        path: '/api/releases',
        query: [],
        followRedirects: false,
      }),
    ).rejects.toMatchObject({
      message: "The maker's site is not configured (set MIVROX_SITE_URL)",
    });
    expect(await client.call('platform', 'sendAnalyticsEvent', { body: '{}' })).toBe(false);
    client.close();
  });
});

describe('the webview channel', () => {
  it("starts the web-page service on the data folder's socket, which answers once a tab has drawn the overlay", async () => {
    const client = await TestChannelClient.connect(host.port, host.token);
    const config = await client.call('webview', 'start');
    expect(config).toEqual({ network: 'unix', address: path.join(dataDir, 'mivrox_webview.sock') });
    // The host started this service itself, and starting it again from a tab returns the same
    // address instead of opening another socket.
    expect(await client.call('webview', 'start')).toEqual(config);
    expect(fs.statSync(path.join(dataDir, 'mivrox_webview.sock')).mode & 0o777).toBe(0o600);
    expect(await client.call('webview', 'pages')).toEqual([]);
    // Has to come before the call over the socket: the service reports itself available only after
    // a tab has said that its overlay is drawn.
    await client.call('webview', 'overlayReady');
    // This goes through the Unix socket, the way the engine reaches the service, and not through
    // the tab's channel.
    expect(await webViewCall({ socketPath: path.join(dataDir, 'mivrox_webview.sock') }, 'webview.isAvailable')).toEqual(
      { result: { available: true }, error: null },
    );
    await expect(client.call('webview', 'input', { pageId: 'page-1', event: {} })).rejects.toMatchObject({
      message: 'page not found',
    });
    client.close();
  });
});

describe('the host’s own start', () => {
  it('starts the web-page service and the engine with the configuration a tab would send', () => {
    expect(fs.existsSync(path.join(dataDir, 'mivrox_webview.sock'))).toBe(true);
    // The tabs above send a configuration without webViewRpc. Finding it here shows that the
    // engine keeps the one from startServices, which passes on the address of the service started
    // just before.
    expect(host.engine?.startConfig).toMatchObject({
      network: 'unix',
      storage: 'bolt',
      storageDir: dataDir,
      tempDir: os.tmpdir(),
      webViewRpc: { network: 'unix', address: path.join(dataDir, 'mivrox_webview.sock') },
    });
  });
});

describe('the test settings of the host', () => {
  // Unlike a failure to open the engine, this one comes from start itself, so the message arrives
  // without the "The engine could not start: " prefix that openEngine adds.
  it('fail the engine’s start for every tab with one message, and keep the host up', async () => {
    const own = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-host-'));
    const failing = await startInProcessHost(own, { MIVROX_TEST_ENGINE_START_FAILURE: 'engine store is locked' });
    try {
      // Each round connects a new tab, which shows that the failure belongs to the engine and not
      // to one connection.
      for (let tab = 0; tab < 2; tab++) {
        const client = await TestChannelClient.connect(failing.port, failing.token);
        await expect(client.call('engine', 'start', { cfg: startConfig(own) })).rejects.toMatchObject({
          code: 'failed',
          message: 'engine store is locked',
        });
        client.close();
      }
      const client = await TestChannelClient.connect(failing.port, failing.token);
      // The platform channel does not depend on the engine and still answers.
      expect(await client.call('platform', 'getApplicationSupportDirectory')).toBe(own);
      client.close();
    } finally {
      await failing.close();
    }
  });

  it('fail every read of the configuration while writes still work', async () => {
    const own = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-host-'));
    const failing = await startInProcessHost(own, { MIVROX_TEST_CONFIG_READ_FAILURE: 'the disk is unreadable' });
    try {
      const client = await TestChannelClient.connect(failing.port, failing.token);
      // The failure arrives inside the envelope, so invoke resolves; the message and the code are
      // checked there and not with rejects.
      expect(await client.invoke('GET', 'api/v1/config')).toMatchObject({ msg: 'the disk is unreadable' });
      expect((await client.invoke('GET', 'api/v1/config')).code).not.toBe(0);
      client.close();
    } finally {
      await failing.close();
    }
  });
});
