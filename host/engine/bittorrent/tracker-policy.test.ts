/*
 * Tests the tracker rules twice over: first as plain functions on addresses and magnet links, then
 * by watching what a running aria2 really asks for. For the second part, small local HTTP servers
 * stand in for trackers and for the host's own services. Each of those tests first waits for the
 * announces that must arrive and only then checks that the forbidden server got none.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '../../../src/util/log-util';
import { freePort, waitFor } from '../../../test/bt-swarm';
import { makeTorrent } from '../../../test/make-torrent';
import { BundledEngine } from '../bundled-engine';
import { Aria2Supervisor } from './aria2-supervisor';
import { BtClient } from './bt-client';
import type { BtSettings } from './bt-settings';
import { allowedTrackers, isAllowedTracker, magnetWithoutTrackers } from './tracker-policy';

const hostPort = 41_234;
const apiPort = 9999;
const own = [hostPort, apiPort];

describe('the trackers aria2 may announce to', () => {
  it.each([
    'http://tracker.example/announce',
    'https://tracker.example:8443/announce',
    'udp://tracker.example:6969',
    'udp://tracker.example:6969/announce',
    'http://127.0.0.1:6969/announce',
    'udp://[::1]:6969',
    `http://tracker.example:${hostPort}/announce`,
    `udp://tracker.example:${apiPort}`,
  ])('takes %s', (tracker) => {
    // The last two addresses use the host's own ports on another machine, and an earlier one uses
    // loopback with a foreign port. Neither the port nor the loopback address is refused by
    // itself; it takes both together.
    expect(isAllowedTracker(tracker, own)).toBe(true);
  });

  it.each<[string, string]>([
    ['a file address', 'file:///etc/passwd'],
    ['a script', 'javascript:alert(1)'],
    ['a websocket tracker', 'wss://tracker.example/announce'],
    ['an FTP address', 'ftp://tracker.example/announce'],
    ['a data address', 'data:text/plain,x'],
    ["the host's own port", `http://127.0.0.1:${hostPort}/api/open`],
    ["the host's port by name", `http://localhost:${hostPort}/announce`],
    ["the host's port under a name below localhost", `http://a.localhost:${hostPort}/announce`],
    ["the API server's port over udp", `udp://127.0.0.1:${apiPort}`],
    ["the host's port on IPv6 loopback", `http://[::1]:${hostPort}/`],
    ["the host's port on an IPv4-mapped address", `http://[::ffff:127.0.0.1]:${hostPort}/`],
    ["the host's port on the unspecified address", `http://0.0.0.0:${hostPort}/`],
    ["the host's port as one decimal number", `http://2130706433:${hostPort}/`],
    ["the host's port in hexadecimal over udp", `udp://0x7f.1:${hostPort}`],
    ["the API server's port as http's default", 'http://127.0.0.1/announce'],
    ['the cloud metadata address', 'http://169.254.169.254/latest/meta-data/'],
    ['the cloud metadata address over udp', 'udp://169.254.169.254:80'],
    ['the cloud metadata address as one number', 'http://2852039166/'],
    ['the cloud metadata address IPv4-mapped', 'http://[::ffff:169.254.169.254]/'],
    ['an IPv6 link-local address', 'http://[fe80::1]:6969/announce'],
    ['a list of two in one', 'http://a.example/announce,http://b.example/announce'],
    ['an address with a space', 'http://a.example/an nounce'],
    ['no address', 'not a tracker'],
  ])('refuses %s: %s', (_case, tracker) => {
    expect(isAllowedTracker(tracker, [...own, 80])).toBe(false);
  });

  it('keeps the allowed ones of several lists in order, trimmed and once each', () => {
    // Trimming comes before comparing, or the padded address of the first list and its plain twin
    // in the second would both stay.
    expect(
      allowedTrackers(
        own,
        [' http://a.example/announce ', 'file:///etc/passwd'],
        ['udp://b.example:1', 'http://a.example/announce', `http://127.0.0.1:${hostPort}/`],
      ),
    ).toEqual(['http://a.example/announce', 'udp://b.example:1']);
  });

  it.each([
    ['magnet:?xt=urn:btih:abc&tr=http%3A%2F%2Fa.example%2Fannounce&dn=x', 'magnet:?xt=urn:btih:abc&dn=x'],
    ['magnet:?tr=udp://a.example:1&xt=urn:btih:abc&tr.1=http://b.example/', 'magnet:?xt=urn:btih:abc'],
    ['magnet:?xt=urn:btih:abc&%74r=http://c.example/&TR=http://d.example/', 'magnet:?xt=urn:btih:abc'],
    ['magnet:?xt=urn:btih:abc&trx=kept', 'magnet:?xt=urn:btih:abc&trx=kept'],
  ])('hands aria2 %s as %s', (link, expected) => {
    // Keys are matched after percent-decoding, in either case and with a number: "%74r", "TR" and
    // "tr.1" all count as tr. The key "trx" only begins alike and stays.
    expect(magnetWithoutTrackers(link)).toBe(expected);
  });
});

/** An HTTP server that records the paths asked of it, as a tracker sees announces. */
async function recorder(): Promise<{ port: number; paths: string[]; close: () => Promise<void> }> {
  // The caller gets this same array, so paths recorded later show up in it.
  const paths: string[] = [];
  const server = http.createServer((request, response) => {
    paths.push(request.url ?? '');
    // Refusing is enough here: the path is recorded before the answer, and no peers are ever
    // handed out.
    response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    paths,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe("aria2's announces", () => {
  let root: string;
  let supervisor: Aria2Supervisor;
  let ownService: Awaited<ReturnType<typeof recorder>>;
  let tracker: Awaited<ReturnType<typeof recorder>>;
  let client: BtClient;
  let settings: BtSettings;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-tracker-policy-'));
    [ownService, tracker] = await Promise.all([recorder(), recorder()]);
    settings = {
      listenPort: await freePort(),
      dht: false,
      pex: false,
      seedKeep: false,
      seedRatio: 0,
      seedTime: 0,
      trackers: [],
    };
    supervisor = new Aria2Supervisor({
      folder: path.join(root, 'aria2'),
      settings: { listenPort: settings.listenPort, dht: false },
      log: new Logger(() => undefined),
    });
    client = new BtClient(supervisor, { ownPorts: () => [ownService.port] });
  }, 30_000);

  afterAll(async () => {
    // The optional calls matter when beforeAll failed halfway and left some of these unset. aria2
    // is stopped before its folder is deleted.
    await supervisor?.stop();
    await Promise.all([ownService?.close(), tracker?.close()]);
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Tracker announces over HTTP carry info_hash in their query, which sets them apart from other
  // requests.
  const announces = (paths: readonly string[]): string[] => paths.filter((url) => url.includes('info_hash='));

  it("reach the allowed trackers of the torrent, the request and the settings, and never the host's own port", async () => {
    const made = makeTorrent({
      root: path.join(root, 'payload'),
      name: 'announced',
      files: [{ segments: ['a.bin'], size: 40_000 }],
      pieceLength: 16_384,
      trackers: [
        `http://127.0.0.1:${ownService.port}/api/open`,
        'file:///etc/passwd',
        `http://127.0.0.1:${tracker.port}/from-torrent`,
      ],
    });
    // The torrent, the settings and the request each bring one allowed tracker with its own path,
    // mixed with addresses to be refused, so a source that skipped the filter or was lost would
    // show.
    const download = await client.start({
      torrent: client.readTorrent(made.bytes),
      folder: path.join(root, 'downloads'),
      settings: {
        ...settings,
        trackers: [`http://127.0.0.1:${tracker.port}/from-settings`, `udp://127.0.0.1:${ownService.port}`],
      },
      trackers: [
        'javascript:alert(1)',
        'http://169.254.169.254/latest/meta-data/',
        `http://127.0.0.1:${tracker.port}/from-request`,
      ],
    });
    try {
      await waitFor('announces to each allowed tracker', () =>
        ['/from-torrent', '/from-settings', '/from-request'].every((name) =>
          announces(tracker.paths).some((url) => url.startsWith(name)),
        ),
      );
      // Meaningful only after the wait above: before aria2 has announced anywhere, the list would
      // be empty in any case.
      expect(announces(ownService.paths)).toEqual([]);
    } finally {
      // A failed removal is swallowed so that it cannot hide the result of the test.
      await download.remove({ deleteFiles: true }).catch(() => undefined);
    }
  }, 40_000);

  it("reach a magnet link's allowed trackers while it resolves, and never the host's own port", async () => {
    const infoHash = '0123456789abcdef0123456789abcdef01234567';
    const magnet = `magnet:?xt=urn:btih:${infoHash}&tr=${encodeURIComponent(`http://127.0.0.1:${ownService.port}/api/open`)}&tr=${encodeURIComponent(`http://127.0.0.1:${tracker.port}/from-magnet`)}&tr=file:///etc/passwd`;
    const stop = new AbortController();
    // The catch is attached at once, since the abort below may reject this promise. With DHT off
    // and trackers that answer 404, the link has no source of peers, so the test ends the
    // resolving itself.
    const resolving = client.resolveMagnet(magnet, { signal: stop.signal, timeoutMs: 30_000 }).catch(() => undefined);
    await waitFor('an announce of the magnet link', () =>
      announces(tracker.paths).some((url) => url.startsWith('/from-magnet')),
    );
    stop.abort();
    // Waits until the resolving has ended before the own service's record is checked.
    await resolving;
    expect(announces(ownService.paths)).toEqual([]);
  }, 40_000);

  it("never reach the host's port or the API server's, as the engine knows them", async () => {
    const [hostService, apiService] = await Promise.all([recorder(), recorder()]);
    const engine = await BundledEngine.open({
      dataDir: path.join(root, 'engine-data'),
      downloadDir: path.join(root, 'engine-downloads'),
      log: new Logger(() => undefined),
      // Here the engine is told only the host's port; the API server's port has to come from its
      // configuration.
      hostPorts: () => [hostService.port],
    });
    try {
      // The API server is switched off: the port it is set to is still its own.
      const config = engine.config.copy();
      config.api.address = `127.0.0.1:${apiService.port}`;
      config.protocolConfig.bt.disableDht = true;
      // Stored before the link is resolved, so the new API port is already known when the trackers
      // are filtered.
      await engine.config.put(config.toJson());
      const trackers = [
        `http://127.0.0.1:${hostService.port}/api/open`,
        `http://localhost:${apiService.port}/api/v1/tasks`,
        `http://127.0.0.1:${tracker.port}/from-engine`,
      ];
      const magnet = `magnet:?xt=urn:btih:${'89abcdef'.repeat(5)}${trackers.map((url) => `&tr=${encodeURIComponent(url)}`).join('')}`;
      // Not awaited: the announce is what counts, and it happens while the request is still
      // running.
      const resolving = engine.invoke(
        'POST',
        'api/v1/resolve',
        '',
        JSON.stringify({ req: { url: magnet, skipVerifyCert: false } }),
      );
      await waitFor('an announce of the magnet link', () =>
        announces(tracker.paths).some((url) => url.startsWith('/from-engine')),
      );
      expect([...announces(hostService.paths), ...announces(apiService.paths)]).toEqual([]);
      void resolving;
    } finally {
      // The engine goes first, so that aria2 is not left announcing to servers that are closing.
      await engine.close();
      await Promise.all([hostService.close(), apiService.close()]);
    }
  }, 40_000);
});
