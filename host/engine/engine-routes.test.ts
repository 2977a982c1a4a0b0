/*
 * Exercises the engine's REST routes, webhooks and API server through one in-process host that the
 * whole file shares. Two fixture tasks stand in for BitTorrent and ed2k downloads, and a local
 * server supplies the HTTP ones. Configuration changes are read, altered and written back as a
 * whole document, and they stay for the tests that follow. Order therefore matters: the default
 * document is checked before the first change, and the fixture states are listed before they are
 * paused.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../src/api/model/downloader-config';
import { DownloadCategory } from '../../src/api/model/download-category';
import { GithubMirror, GithubMirrorType } from '../../src/api/model/github-mirror';
import { Task } from '../../src/api/model/task';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import type { RunningHost } from '../host';
import { startInProcessHost } from '../../test/in-process-host';

let root: string;
let dataDir: string;
let downloadDir: string;
let fixturesFile: string;
let host: RunningHost;
let api: TestEngineApi;
let server: TestFileServer;

/**
 * Builds a full task record from the three values that differ between the fixtures; the numbers
 * are fixed so that answers can be compared exactly.
 */
const fixtureTask = (id: string, protocol: string, status: string) => ({
  id,
  name: `${id}.iso`,
  protocol,
  parentId: '',
  meta: {
    req: { url: `magnet:?xt=urn:btih:${id}`, skipVerifyCert: false },
    opts: { size: 0, name: '', path: '', asDefaultPath: false, skipAutoCategorize: false, selectFiles: [] },
  },
  status,
  uploading: false,
  progress: {
    used: 1000,
    speed: 2048,
    downloaded: 4096,
    uploadSpeed: 0,
    uploaded: 0,
    extractStatus: '',
    extractProgress: 0,
  },
  createdAt: '2026-01-02T03:04:05.000Z',
  updatedAt: '2026-01-02T03:04:05.000Z',
});
const btStats = { snapshot: { seedBytes: 10, seedRatio: 0.5 }, runtime: { totalPeers: 3, activePeers: 2, peers: [] } };

/**
 * Uses the same data folder and fixtures each time, so a call after closeHost is a restart over
 * the stored state. It replaces both host and api, because the new host brings its own port and
 * token.
 */
async function openHost(): Promise<void> {
  host = await startInProcessHost(dataDir, { MIVROX_DOWNLOAD_DIR: downloadDir, MIVROX_ENGINE_FIXTURES: fixturesFile });
  api = await TestEngineApi.connect(host.port, host.token);
}

async function closeHost(): Promise<void> {
  api.close();
  await host.close();
}

async function config(): Promise<DownloaderConfig> {
  return DownloaderConfig.fromJson(await api.data('GET', 'api/v1/config'));
}

/**
 * The route takes a complete document, so a change starts from the current one. Settings made by
 * earlier tests are carried along unless the callback overwrites them.
 */
async function putConfig(change: (document: DownloaderConfig) => void): Promise<void> {
  const document = await config();
  change(document);
  await api.data('PUT', 'api/v1/config', { body: document.toJson() });
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-routes-'));
  dataDir = path.join(root, 'data');
  downloadDir = path.join(root, 'downloads');
  fixturesFile = path.join(root, 'fixtures.json');
  // The fixtures must be on disk before the host starts, as it is given their path in its
  // environment.
  fs.writeFileSync(
    fixturesFile,
    JSON.stringify({
      tasks: [
        { task: fixtureTask('fixture-bt', 'bt', 'running'), stats: btStats },
        { task: fixtureTask('fixture-ed2k', 'ed2k', 'pause') },
      ],
    }),
  );
  server = await TestFileServer.start();
  await openHost();
});

afterAll(async () => {
  await closeHost();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the configuration', () => {
  it('is a complete default document before anything was stored', async () => {
    const data = await api.data<Record<string, unknown>>('GET', '/api/v1/config');
    // The exact count makes a new or lost top-level setting fail here, which the partial match
    // below would not notice.
    expect(Object.keys(data)).toHaveLength(15);
    expect(data).toMatchObject({ downloadDir, maxRunning: 64 });
    // Comparing text rather than objects also catches a changed key order, or a field that the
    // shared model drops or adds on the way.
    expect(JSON.stringify(DownloaderConfig.fromJson(data).toJson())).toBe(JSON.stringify(data));
  });

  it('refuses a document the shared reader rejects and keeps the stored one', async () => {
    const before = JSON.stringify(await api.data('GET', 'api/v1/config'));
    const { proxy: _proxy, ...withoutProxy } = (await config()).toJson();
    // Four ways to be refused: a missing section, broken JSON, an empty body, and a document with
    // text where a number belongs.
    for (const body of [withoutProxy, '{not json', '', { ...withoutProxy, proxy: {}, maxRunning: 'many' }]) {
      const envelope = await api.envelope('PUT', 'api/v1/config', { body });
      expect(envelope.code).not.toBe(0);
      expect(envelope.msg).not.toBe('');
    }
    // The same text as before shows that none of the refused bodies was stored even in part.
    expect(JSON.stringify(await api.data('GET', 'api/v1/config'))).toBe(before);
  });

  it('answers exactly the stored text after a restart of the host', async () => {
    const document = await config();
    document.extra.locale = 'de';
    // The extensions mix a plain one with one that has a dot and capitals, so any tidying while
    // storing would show up in the text comparison.
    document.categories.push(
      new DownloadCategory({ name: 'Papers', path: path.join(downloadDir, 'papers'), extensions: ['pdf', '.PS'] }),
    );
    // The text is kept and sent as it is, so that the answer after the restart can be compared
    // with exactly what was put.
    const text = JSON.stringify(document.toJson());
    await api.data('PUT', 'api/v1/config', { body: text });
    await closeHost();
    await openHost();
    expect(JSON.stringify(await api.data('GET', 'api/v1/config'))).toBe(text);
    // The mask removes the file-type bits from the mode: 0o100600 becomes 0o600, which is reading
    // and writing for the owner only.
    expect(fs.statSync(path.join(dataDir, 'engine', 'config.json')).mode & 0o777).toBe(0o600);
  });
});

describe('routing', () => {
  it('routes a path with or without its leading slash and refuses ids the engine cannot have made', async () => {
    const withSlash = await api.envelope('GET', '/api/v1/tasks/fixture-bt/status');
    const without = await api.envelope('GET', 'api/v1/tasks/fixture-bt/status');
    expect(withSlash).toEqual(without);
    expect(withSlash.code).toBe(0);
    // The dot makes this id malformed, which answers 400. A well-formed id that no task has
    // answers 404 instead, as the delete below shows.
    const refused = await api.envelope('GET', 'api/v1/tasks/bad.id/status');
    expect(refused).toMatchObject({ code: 400 });
    expect(refused.msg).toMatch(/not a task id/);
    expect((await api.envelope('DELETE', 'api/v1/tasks/no-such-task', { query: 'force=false' })).code).toBe(404);
    // The status is spelled "pause", so "paused" is refused as an unknown value instead of giving
    // an empty list.
    expect((await api.envelope('GET', 'api/v1/tasks', { query: 'status=paused' })).code).toBe(400);
  });

  it('lists fixture tasks with their statistics', async () => {
    // Repeating the status parameter asks for tasks in either state.
    const tasks = (await api.data<unknown[]>('GET', '/api/v1/tasks', { query: 'status=running&status=pause' })).map(
      (json) => Task.fromJson(json),
    );
    // Sorted because the order of the list is not part of what this test promises.
    expect(tasks.map((task) => `${task.id}:${task.protocol?.name}:${task.status.name}`).sort()).toEqual([
      'fixture-bt:bt:running',
      'fixture-ed2k:ed2k:pause',
    ]);
    expect(await api.data('GET', '/api/v1/tasks/fixture-bt/stats')).toEqual(btStats);
  });

  it('does nothing for a batch with an empty id list; only a missing list means every task', async () => {
    const statuses = async () =>
      Object.fromEntries(
        (await api.data<{ id: string; status: string }[]>('GET', '/api/v1/tasks')).map((task) => [
          task.id,
          task.status,
        ]),
      );
    // "id=" is a list that is present but empty. If it were taken for a missing list, the first
    // call would pause both fixtures and the second would delete them, which the next check would
    // reveal.
    await api.data('PUT', 'api/v1/tasks/pause', { query: 'id=' });
    await api.data('DELETE', 'api/v1/tasks', { query: 'id=&force=true' });
    expect(await statuses()).toMatchObject({ 'fixture-bt': 'running', 'fixture-ed2k': 'pause' });
    // Without a query the call reaches all tasks. The fixture that was already paused simply stays
    // so.
    await api.data('PUT', 'api/v1/tasks/pause');
    expect(await statuses()).toMatchObject({ 'fixture-bt': 'pause', 'fixture-ed2k': 'pause' });
    // A named id limits the call to that task, so the other fixture has to remain paused.
    await api.data('PUT', 'api/v1/tasks/continue', { query: 'id=fixture-bt' });
    expect(await statuses()).toMatchObject({ 'fixture-bt': 'running', 'fixture-ed2k': 'pause' });
  });

  it('refuses the web login: the bundled engine has no accounts', async () => {
    const envelope = await api.envelope('POST', 'api/web/login', { body: { username: 'a', password: 'b' } });
    expect(envelope.code).not.toBe(0);
    expect(envelope.msg).toMatch(/Web login is not available/);
  });
});

describe('webhooks', () => {
  let hook: http.Server;
  let hookUrl: string;
  // The status the hook answers with, read anew for each request, so a test can switch it between
  // two calls.
  let answer = 200;
  const received: { path: string; body: Record<string, unknown> }[] = [];

  beforeAll(async () => {
    // The body arrives in chunks and is parsed only at its end. The request is noted before the
    // answer goes out, so whoever has seen the answer can rely on finding the entry.
    hook = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        received.push({ path: request.url ?? '', body: JSON.parse(body) as Record<string, unknown> });
        response.writeHead(answer).end();
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => hook.listen(0, '127.0.0.1', resolve));
    hookUrl = `http://127.0.0.1:${(hook.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => hook.close(() => resolve())));

  it('posts a test body, and reports a webhook that answers with an error', async () => {
    await api.data('POST', 'api/v1/webhook/test', { body: { url: `${hookUrl}/test` } });
    expect(received.at(-1)).toMatchObject({ path: '/test', body: { event: 'test' } });
    answer = 500;
    const failed = await api.envelope('POST', 'api/v1/webhook/test', { body: { url: `${hookUrl}/test` } });
    // Set back before the checks, so that a failing one does not leave later tests with a hook
    // that answers 500.
    answer = 200;
    expect(failed.code).not.toBe(0);
    expect(failed.msg).toMatch(/answered HTTP 500/);
    // An address with another scheme is the caller's mistake and gives 400, unlike a hook that was
    // reached and failed.
    expect((await api.envelope('POST', 'api/v1/webhook/test', { body: { url: 'file:///etc/passwd' } })).code).toBe(400);
  });

  it('posts task.done and task.error to every configured webhook', async () => {
    await putConfig((document) => {
      document.webhook.enable = true;
      document.webhook.urls = [`${hookUrl}/one`, `${hookUrl}/two`];
    });
    const good = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(server.serve('/hooked.txt', { data: Buffer.from('hello') }), {
        path: path.join(root, 'hooked'),
      }),
    });
    // Both the HEAD and the normal request fail, so the task ends in an error whichever the engine
    // sends first.
    const bad = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(server.serve('/missing.txt', { data: Buffer.from(''), failStatus: 500, headStatus: 500 }), {
        path: path.join(root, 'hooked'),
      }),
    });
    await api.event('task.done', good);
    await api.event('task.error', bad);
    // The events can arrive here before the posts have finished, so the count is polled. Two tasks
    // times two addresses make four posts; the earlier test posts carry no task id and are not
    // counted.
    await expect
      .poll(() => received.filter((item) => item.body.taskId === good || item.body.taskId === bad).length, {
        timeout: 10_000,
      })
      .toBe(4);
    // Picked by path and task id, since the posts run side by side and may arrive in any order.
    const done = received.find((item) => item.path === '/one' && item.body.taskId === good)!;
    expect(done.body).toMatchObject({
      event: 'task.done',
      type: 'task.done',
      name: 'hooked.txt',
      task: { id: good, status: 'done' },
    });
    const failed = received.find((item) => item.path === '/two' && item.body.taskId === bad)!;
    expect(failed.body).toMatchObject({ event: 'task.error', error: 'The server answered HTTP 500' });
  });
});

describe('mirrors and tracker subscriptions', () => {
  it('answers mirror candidates for GitHub addresses in the configured order, the address itself last', async () => {
    // The third mirror differs from the others in its last flag and must not appear among the
    // candidates.
    await putConfig((document) => {
      document.githubMirror.mirrors = [
        new GithubMirror(GithubMirrorType.ghProxy, 'https://proxy.example/', true, false),
        new GithubMirror(GithubMirrorType.jsdelivr, 'https://cdn.example/gh', true, false),
        new GithubMirror(GithubMirrorType.ghProxy, 'https://deleted.example', true, true),
      ];
    });
    const release = 'https://github.com/o/r/releases/download/v1/app.apk';
    const raw = 'https://raw.githubusercontent.com/o/r/main/dir/file.json';
    const candidates = (url: string) =>
      api.data<{ urls: string[] }>('POST', 'api/v1/mirrors/github/candidates', { body: { url } });
    // Only the prefixing proxy can serve a release file, so the jsdelivr mirror adds nothing here.
    // The slash at the end of the configured address is not doubled.
    expect((await candidates(release)).urls).toEqual([`https://proxy.example/${release}`, release]);
    // For a raw file the jsdelivr mirror rewrites the path: /o/r/main/dir/file.json becomes
    // /o/r@main/dir/file.json below the configured address.
    expect((await candidates(raw)).urls).toEqual([
      `https://proxy.example/${raw}`,
      'https://cdn.example/gh/o/r@main/dir/file.json',
      raw,
    ]);
    // An address outside GitHub gets no mirror and comes back alone.
    expect((await candidates('https://example.com/a.zip')).urls).toEqual(['https://example.com/a.zip']);
    expect((await api.envelope('POST', 'api/v1/mirrors/gitlab/candidates', { body: { url: release } })).code).toBe(404);
  });

  it('fetches the subscribed tracker lists into the tracker state', async () => {
    // Five lines hold two distinct trackers: the blank line, the comment and the repeated address
    // must all fall away.
    const list = server.serve('/trackers.txt', {
      data: Buffer.from(
        'udp://tracker.one:80/announce\n\n# comment\nhttps://tracker.two/announce\nudp://tracker.one:80/announce\n',
      ),
    });
    const missing = server.url('/no-such-list.txt');
    // One list exists and the other does not, to show that a failing subscription leaves the good
    // one unharmed.
    await putConfig((document) => {
      document.protocolConfig.bt.trackerSubscribeUrls = [list, missing];
    });
    await api.data('POST', 'api/v1/protocols/bt/jobs/update-trackers/trigger');
    // Read straight after the trigger without polling, so the trigger may answer only when the new
    // state is stored.
    const state = (await config()).protocolConfig.bt.state;
    expect(state.trackerSources.get(list)).toEqual(['udp://tracker.one:80/announce', 'https://tracker.two/announce']);
    // A failed list leaves no entry among the sources, but its status is still recorded.
    expect(state.trackerSources.has(missing)).toBe(false);
    expect(state.trackerSubscriptionStatuses.get(list)).toMatchObject({ success: true, trackerCount: 2 });
    expect(state.trackerSubscriptionStatuses.get(missing)).toMatchObject({ success: false, trackerCount: 0 });
    expect(state.lastTrackerUpdateTime).toBeDefined();
    expect((await api.envelope('POST', 'api/v1/protocols/bt/jobs/other/trigger')).code).toBe(404);
  });
});

describe('the API server', () => {
  it('serves the routes with a bearer token and refuses when stopped', async () => {
    await putConfig((document) => {
      // With port 0 the real port is known only after the start, so it is taken from the returned
      // state.
      document.api.address = '127.0.0.1:0';
      document.api.token = 't';
    });
    const started = JSON.parse((await api.client.call('engine', 'startApiServer')) as string) as {
      state: { running: boolean; runningPort: number };
      error: string;
    };
    expect(started.error).toBe('');
    expect(started.state.running).toBe(true);
    const base = `http://127.0.0.1:${started.state.runningPort}/api/v1/tasks`;
    // A missing token and a wrong one are both answered with 401.
    expect((await fetch(base)).status).toBe(401);
    expect((await fetch(base, { headers: { authorization: 'Bearer wrong' } })).status).toBe(401);
    const allowed = await fetch(base, { headers: { authorization: 'Bearer t' } });
    expect(allowed.status).toBe(200);
    expect(((await allowed.json()) as { code: number }).code).toBe(0);
    const stopped = JSON.parse((await api.client.call('engine', 'stopApiServer')) as string) as {
      state: { running: boolean };
    };
    expect(stopped.state.running).toBe(false);
    // Nothing listens any more, so fetch itself rejects; an HTTP error status would not make it do
    // so.
    await expect(fetch(base, { headers: { authorization: 'Bearer t' } })).rejects.toThrow();
  });

  it('refuses to start without a token on an address other than loopback, and says why', async () => {
    await putConfig((document) => {
      document.api.address = '0.0.0.0:0';
      document.api.token = '';
    });
    const result = JSON.parse((await api.client.call('engine', 'startApiServer')) as string) as {
      state: { running: boolean; lastError: string };
      error: string;
    };
    expect(result.state.running).toBe(false);
    expect(result.error).toMatch(/without a token/);
    // The reason is kept in the state as well as returned, so it can still be read after this
    // call.
    expect(result.state.lastError).toBe(result.error);
  });
});
