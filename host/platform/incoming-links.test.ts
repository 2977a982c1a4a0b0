/*
 * These tests start one real host on loopback and play both of its neighbours: the tabs that
 * connect over the channel, and the programs that post links or torrent files over HTTP. Items
 * enter through `host.inbox`, `/handoff` or `/api/open`, and leave as calls to a tab's handler or
 * as the answer to its `takeIncomingLinks`. The tests share the host and its queue, so one that
 * leaves an item waiting must also take it, or later counts are off. Opened tabs and window
 * requests are recorded in module arrays that are cleared after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { incomingItemsFromWire } from '../../src/core/platform/incoming-link-wire';
import { TestChannelClient } from '../../test/channel-client';
import { isKeptUpload } from '../../test/uploads';
import type { RunningHost } from '../host';
import { startHost } from '../host';
import { resolveHostSettings } from '../host-settings';
import { handOffToRunningHost } from '../instance-file';

let host: RunningHost;
let dataDir: string;
const openedWindows: string[] = [];
const tabs: TestChannelClient[] = [];

// Port 0 lets the system choose a free port, so the tests read `host.port` instead of assuming
// one. The `openWindow` callback records the address, which lets a test count windows without a
// browser starting.
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-links-'));
  host = await startHost(resolveHostSettings({ dataDir, port: 0, open: false, hidden: false, links: [] }, {}), {
    openWindow: (url) => void openedWindows.push(url),
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing its tabs to the loop, so the next test
  // starts with no leftovers. Closing a tab a test has already closed is part of this path too.
  for (const tab of tabs.splice(0)) tab.close();
  // The host hears of the closed tabs before the next test hands anything over.
  await waitFor(() => host.hub.peers.length === 0);
  // Setting the length empties the array in place, which works on a `const` and keeps the callback
  // given to the host pushing into the same array.
  openedWindows.length = 0;
});

afterAll(async () => {
  await host.close();
  // The folder goes after `host.close()` has finished, so the host is not running while its data
  // is removed.
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Polls every 10 ms until the check holds. The check runs before the deadline is looked at, so a
 * condition that already holds returns at once, and one that never holds fails the test with an
 * error after about `timeoutMs`.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A tab whose platform handler records what the host hands it. */
async function openTab(): Promise<{
  tab: TestChannelClient;
  received: { method: string; args: ChannelValue }[];
  take: () => Promise<ReturnType<typeof incomingItemsFromWire>>;
}> {
  const tab = await TestChannelClient.connect(host.port, host.token);
  // Registered as soon as it is connected, so `afterEach` closes the tab even when the test fails
  // halfway.
  tabs.push(tab);
  const received: { method: string; args: ChannelValue }[] = [];
  tab.setHandler('platform', (method, args) => void received.push({ method, args }));
  // Opening a tab does not make it a receiver; calling `take` does. Tests rely on that difference
  // to have tabs that are connected but get nothing.
  return { tab, received, take: async () => incomingItemsFromWire(await tab.call('platform', 'takeIncomingLinks')) };
}

/**
 * The inbox sends one call per link, each with a list of one, so the lists are flattened to
 * compare them in order of arrival. `incomingShare` calls are left out.
 */
const linksOf = (received: { method: string; args: ChannelValue }[]) =>
  received
    .filter((call) => call.method === 'incomingLinks')
    .flatMap((call) => (call.args as { links: string[] }).links);

/**
 * The caller's headers are spread after the valid token, so a case can replace it: `{
 * authorization: '' }` sends no token, while `{ origin: ... }` keeps the good one.
 */
function post(
  pathname: string,
  { body, headers = {} }: { body?: string | Buffer; headers?: Record<string, string> },
): Promise<Response> {
  const sent = typeof body === 'string' || body === undefined ? body : new Uint8Array(body);
  return fetch(`http://127.0.0.1:${host.port}${pathname}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${host.token}`, ...headers },
    body: sent,
  });
}

describe('links handed to the application', () => {
  it('wait while no tab takes them, and all go to the first tab that does', async () => {
    host.inbox.deliver(['https://example.com/a.zip', 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567']);
    // This tab never takes, so the link delivered next still finds no receiver and joins the two
    // already waiting.
    const idle = await openTab();
    host.inbox.deliver(['https://example.com/b.zip']);
    const first = await openTab();
    expect(await first.take()).toEqual({
      links: [
        'https://example.com/a.zip',
        'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567',
        'https://example.com/b.zip',
      ],
      sharedMedia: [],
    });
    const second = await openTab();
    // The first take emptied the queue, so a later one gets empty lists and not a copy of the same
    // links.
    expect(await second.take()).toEqual({ links: [], sharedMedia: [] });
    expect(idle.received).toEqual([]);
  });

  it('go to the tab that took them last, and to the one before once it has gone', async () => {
    const earlier = await openTab();
    const later = await openTab();
    // The order of these two takes decides the outcome: the receivers become [earlier, later], and
    // the inbox searches from the end.
    await earlier.take();
    await later.take();
    host.inbox.deliver(['https://example.com/one.zip']);
    await waitFor(() => later.received.length === 1);
    expect(linksOf(later.received)).toEqual(['https://example.com/one.zip']);
    later.tab.close();
    // The host learns of the close a little later. Delivering before it does could send the link
    // to the closing tab and test the retry after a failed call, not the fallback to the earlier
    // tab.
    await waitFor(() => host.hub.peers.length === 1);
    host.inbox.deliver(['https://example.com/two.zip']);
    await waitFor(() => earlier.received.length === 1);
    expect(linksOf(earlier.received)).toEqual(['https://example.com/two.zip']);
  });

  it('wait again once the tab that took them has gone', async () => {
    const only = await openTab();
    await only.take();
    only.tab.close();
    // With its one receiver gone, the inbox has nobody to send to, so the next link must be
    // queued.
    await waitFor(() => host.hub.peers.length === 0);
    host.inbox.deliver(['https://example.com/later.zip']);
    const next = await openTab();
    expect((await next.take()).links).toEqual(['https://example.com/later.zip']);
  });
});

describe('a second start', () => {
  it('hands its links over, and has a window opened when no tab takes them and it would open one', async () => {
    // The host runs inside the test process, hence `process.pid`. Building the details by hand
    // lets the test call the handoff directly, without a second process.
    const info = { pid: process.pid, port: host.port, token: host.token, url: host.url };
    expect(await handOffToRunningHost(info, ['https://example.com/handed.zip'], false, true)).toBe(true);
    // No tab has taken links yet, so the host asks for a window at its own address, and the link
    // waits for the tab that opens.
    expect(openedWindows).toEqual([host.url]);
    const tab = await openTab();
    expect((await tab.take()).links).toEqual(['https://example.com/handed.zip']);
    expect(await handOffToRunningHost(info, ['https://example.com/again.zip'], false, true)).toBe(true);
    await waitFor(() => tab.received.length === 1);
    // Still the one window from the first handoff: a tab now takes links, so the second handoff
    // reached it as a call.
    expect(openedWindows).toHaveLength(1);
    expect(await handOffToRunningHost(info, ['https://example.com/quiet.zip'], false, false)).toBe(true);
    expect(openedWindows).toHaveLength(1);
  });

  // Each row's headers are laid over a valid bearer token. The Origin rows therefore carry a good
  // token and are refused for their Origin alone.
  it.each<[string, Record<string, string>, number]>([
    ['no token', { authorization: '' }, 403],
    ['a wrong token', { authorization: 'Bearer nope' }, 403],
    ["another site's Origin", { origin: 'https://evil.example' }, 403],
    ['the Origin "null"', { origin: 'null' }, 403],
    ["a page on the host's port under another name", { origin: 'http://127.0.0.2:1' }, 403],
    ['no Origin, as a second start sends', {}, 204],
  ])('with %s answers %i', async (_case, headers, status) => {
    // Compared as a difference: an accepted handoff adds one waiting link, because no tab is open
    // here, and a refused one adds none.
    const before = host.inbox.waitingCount;
    const response = await fetch(`http://127.0.0.1:${host.port}/handoff`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.token}`, ...headers },
      body: JSON.stringify({ links: ['https://example.com/x'] }),
    });
    expect(response.status).toBe(status);
    expect(host.inbox.waitingCount).toBe(before + (status === 204 ? 1 : 0));
    // Takes the accepted link out of the shared queue. Left there, it would turn up in the next
    // test's take and break the later checks for a count of 0.
    if (status === 204) await (await openTab()).take();
  });

  it("is taken from the host's own page", async () => {
    // This Origin matches the host's address including its port, which is what a browser sends
    // from a page the host served.
    const response = await fetch(`http://127.0.0.1:${host.port}/handoff`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.token}`, origin: `http://127.0.0.1:${host.port}` },
      body: JSON.stringify({ links: ['https://example.com/own'] }),
    });
    expect(response.status).toBe(204);
    expect((await (await openTab()).take()).links).toEqual(['https://example.com/own']);
  });
});

describe('"/api/open"', () => {
  // The rows follow the route's order of checks. The 403 rows fail before the content type
  // matters, so two of them give none; `{` fails while parsing; `[]`, `[7]` and `{}` parse but are
  // turned down by `readOpenRequest`; and a body not declared as JSON goes to the torrent upload,
  // which answers 415.
  it.each([
    ['no token', { headers: { authorization: '' }, body: JSON.stringify({ links: ['https://example.com/x'] }) }, 403],
    [
      'a wrong token',
      { headers: { authorization: 'Bearer nope' }, body: JSON.stringify({ links: ['https://example.com/x'] }) },
      403,
    ],
    [
      "another site's Origin",
      {
        headers: { origin: 'https://evil.example', 'content-type': 'application/json' },
        body: JSON.stringify({ links: ['https://example.com/x'] }),
      },
      403,
    ],
    ['a body that is not JSON', { headers: { 'content-type': 'application/json' }, body: '{' }, 400],
    [
      'an empty list of links',
      { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ links: [] }) },
      400,
    ],
    [
      'a link that is no text',
      { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ links: [7] }) },
      400,
    ],
    ['nothing to open', { headers: { 'content-type': 'application/json' }, body: JSON.stringify({}) }, 400],
    ['a file that is not a torrent', { headers: { 'content-type': 'application/octet-stream' }, body: 'MZ' }, 415],
  ])('refuses %s', async (_case, request, status) => {
    const response = await post('/api/open', request);
    expect(response.status).toBe(status);
    expect(host.inbox.waitingCount).toBe(0);
  });

  // The token is valid, so the 405 comes from the method check, which the route makes before it
  // looks at Origin or token.
  it('refuses a GET', async () => {
    const response = await fetch(`http://127.0.0.1:${host.port}/api/open`, {
      headers: { authorization: `Bearer ${host.token}` },
    });
    expect(response.status).toBe(405);
  });

  it('hands links, a shared text and a shared torrent file to one tab', async () => {
    const tab = await openTab();
    // Makes this tab the receiver, so the four items below arrive as calls and do not wait in the
    // queue.
    await tab.take();
    const json = { 'content-type': 'application/json' };
    expect(
      (await post('/api/open', { headers: json, body: JSON.stringify({ links: ['https://example.com/a.zip'] }) }))
        .status,
    ).toBe(204);
    // A single `uri` is wrapped into a list of one, so it reaches the tab as an ordinary
    // `incomingLinks` call.
    expect((await post('/api/open', { headers: json, body: JSON.stringify({ uri: 'mivrox:///create' }) })).status).toBe(
      204,
    );
    // The same magnet address sent as `text` stays a shared text: the field it came in decides,
    // not what it looks like. This request also carries the host's own Origin, as one from its
    // page would.
    expect(
      (
        await post('/api/open', {
          headers: { ...json, origin: `http://127.0.0.1:${host.port}` },
          body: JSON.stringify({ text: 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567' }),
        })
      ).status,
    ).toBe(204);
    // A minimal bencoded dictionary: `info` holds a dictionary whose `name` is the four-byte text
    // `show`, and the two final `e` close both.
    const torrent = Buffer.from('d4:infod4:name4:showee');
    const upload = await post('/api/open?name=show.torrent', {
      headers: { 'content-type': 'application/x-bittorrent' },
      body: torrent,
    });
    // An upload answers 200 with a body, unlike the 204 for JSON, because the caller is told where
    // the file was stored.
    expect(upload.status).toBe(200);
    const { path: stored } = (await upload.json()) as { path: string };
    try {
      expect(isKeptUpload(stored, os.tmpdir(), 'show.torrent')).toBe(true);
      expect(fs.readFileSync(stored)).toEqual(torrent);
      // `mode` also holds the file type, so the mask keeps just the permission bits: read and
      // write for the owner, nothing for others.
      expect(fs.statSync(stored).mode & 0o777).toBe(0o600);
      await waitFor(() => tab.received.length === 4);
      // Each post was awaited before the next, so the calls can be compared in exact order.
      expect(tab.received).toEqual([
        { method: 'incomingLinks', args: { links: ['https://example.com/a.zip'] } },
        { method: 'incomingLinks', args: { links: ['mivrox:///create'] } },
        { method: 'incomingShare', args: { content: 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567' } },
        { method: 'incomingShare', args: { attachments: [{ path: stored }] } },
      ]);
    } finally {
      // The upload is expected under the system's temporary folder, not in `dataDir`, so
      // `afterAll` would not remove it. The `finally` clears it even when an expectation fails.
      fs.rmSync(path.dirname(stored), { recursive: true, force: true });
    }
  });

  it('keeps a shared file for the next tab while none is open', async () => {
    const upload = await post('/api/open?name=late.torrent', {
      headers: { 'content-type': 'application/x-bittorrent' },
      body: Buffer.from('d4:infod4:name4:lateee'),
    });
    const { path: stored } = (await upload.json()) as { path: string };
    try {
      const tab = await openTab();
      // A waiting share comes back under `sharedMedia`, apart from the links, with the same path
      // the upload was answered with.
      expect(await tab.take()).toEqual({ links: [], sharedMedia: [{ attachments: [{ path: stored }] }] });
    } finally {
      fs.rmSync(path.dirname(stored), { recursive: true, force: true });
    }
  });
});
