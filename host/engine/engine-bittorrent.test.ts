/*
 * Tests BitTorrent downloads end to end: a local tracker and seeders offer generated torrents, a
 * host running in this process fetches them through aria2, and the tests compare the API's answers
 * with the files on disk. Torrents come in as magnet links, as torrent files and as HTTP downloads
 * that turn into BitTorrent tasks. Tracker, first seeder, host, client and settings are shared by
 * nearly all tests, so changed settings are restored in finally blocks. The helpers read the host
 * and client variables at each call, because the restart test replaces both.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Task } from '../../src/api/model/task';
import { Protocol } from '../../src/api/model/task-enums';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import type { BtTaskStats } from '../../src/api/model/task-stats';
import { TaskStats } from '../../src/api/model/task-stats';
import { TaskPieceState } from '../../src/api/model/task-piece-map';
import { Logger } from '../../src/util/log-util';
import { TestSeeder, TestTracker, filesBelow, fileSha256, freePort, portListening, waitFor } from '../../test/bt-swarm';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { MadeTorrent } from '../../test/make-torrent';
import { makeTorrent, torrentWithPaths } from '../../test/make-torrent';
import type { RunningHost } from '../host';
import { aria2MissingMessage } from './bittorrent/aria2-executable';
import { parseTorrent, piecesOfFile } from './bittorrent/torrent-file';
import { BundledEngine } from './bundled-engine';

/**
 * Pieces are 262144 bytes and run across file borders. The three files below start at bytes 0,
 * 1000000 and 1700000, so they cover pieces 0 to 3, 3 to 6 and 6 to 11, and pieces 3 and 6 are the
 * shared ones.
 */
const pieceLength = 256 * 1024;
// The middle file shares a piece with each neighbour, so selecting the outer two makes aria2 write parts of it.
const threeFiles = [
  { segments: ['first.bin'], size: 1_000_000 },
  { segments: ['sub', 'middle.bin'], size: 700_000 },
  { segments: ['last.bin'], size: 1_300_000 },
];

let root: string;
let tracker: TestTracker;
let seeder: TestSeeder;
let three: MadeTorrent;
let host: RunningHost;
let api: TestEngineApi;
let folders = 0;
let listenPort: number;

const freshFolder = (): string => {
  const folder = path.join(root, 'downloads', `folder-${++folders}`);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
};
/**
 * The link carries only the hash, a display name and the tracker. Sizes and the file list have to
 * be fetched from a peer, and with DHT off the tr parameter is the way to find one.
 */
const magnetOf = (torrent: MadeTorrent): string =>
  `magnet:?xt=urn:btih:${torrent.infoHash}&dn=three&tr=${encodeURIComponent(tracker.announceUrl)}`;

async function status(id: string): Promise<TaskRuntimeStatus> {
  return TaskRuntimeStatus.fromJson(await api.data('GET', `/api/v1/tasks/${id}/status`));
}

/**
 * The statistics differ by protocol and the JSON is read as those of BitTorrent, so the cast holds
 * only for ids of BitTorrent tasks.
 */
async function stats(id: string): Promise<BtTaskStats> {
  return TaskStats.fromJson(Protocol.bt, await api.data('GET', `/api/v1/tasks/${id}/stats`)) as BtTaskStats;
}

/**
 * Gives undefined for an id that is not in the list, which the tests use to see that a deleted
 * task is gone.
 */
async function taskOf(id: string): Promise<Task | undefined> {
  return (await api.data<unknown[]>('GET', '/api/v1/tasks'))
    .map((json) => Task.fromJson(json))
    .find((task) => task.id === id);
}

/** Writes a torrent file where an upload from the create page would be stored. */
function torrentFile(bytes: Uint8Array, name = 'dropped.torrent'): string {
  // Each file gets a folder of its own, so the same name can be written again without replacing an
  // earlier file.
  const folder = fs.mkdtempSync(path.join(root, 'imports-'));
  const file = path.join(folder, name);
  fs.writeFileSync(file, bytes);
  return file;
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-bt-'));
  // The order matters: the tracker's address goes into the torrent, and the seeder needs both the
  // finished torrent and its payload.
  tracker = await TestTracker.start();
  three = makeTorrent({
    root: path.join(root, 'seed'),
    name: 'three',
    files: threeFiles,
    pieceLength,
    trackers: [tracker.announceUrl],
  });
  // The limit stretches the download: the 2300000 selected bytes of the magnet test take over
  // three seconds at 700000 bytes a second, which leaves time to see peers and to pause.
  seeder = await TestSeeder.start({
    folder: path.join(root, 'seeder'),
    torrent: three.bytes,
    payloadDir: path.join(root, 'seed'),
    uploadLimit: 700_000,
  });
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
  listenPort = await freePort();
  // The current protocolConfig is spread first, so the settings of the other protocols are sent
  // back as they were. Seeding is off, which lets finished tasks release their files at once, and
  // DHT is off, so seeders are found through trackers.
  await api.changeConfig({
    protocolConfig: {
      ...(await api.data<{ protocolConfig: Record<string, unknown> }>('GET', 'api/v1/config')).protocolConfig,
      bt: {
        listenPort,
        disableDht: true,
        disablePex: false,
        seedKeep: false,
        seedRatio: 0,
        seedTime: 0,
        customTrackers: [],
        trackerSubscribeUrls: [],
        autoUpdateTrackers: false,
      },
    },
  });
  // A task started before the tracker knows the seeder would get an empty peer list and might wait
  // long for its next announce.
  await waitFor('the seeder to announce itself', () => tracker.seeders(three.infoHash) > 0);
}, 60_000);

afterAll(async () => {
  // The optional calls matter when beforeAll fails halfway: what was started is still closed, and
  // the original error is not hidden by one from here.
  api?.close();
  await host?.close();
  await seeder?.stop();
  await tracker?.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('a magnet link through the engine', () => {
  // Filled by the first test and used by the second, so the two have to run in this order and the
  // second cannot run alone.
  let resolved: {
    id: string;
    res: { name: string; size: number; files: { path: string; name: string; size: number }[]; hash: string };
  };

  it("resolves, with the tracker it names, to the torrent's three files", async () => {
    resolved = await api.data('POST', 'api/v1/resolve', {
      body: { req: { url: magnetOf(three), skipVerifyCert: false } },
    });
    expect(resolved.res).toMatchObject({ name: 'three', size: 3_000_000, hash: three.infoHash });
    // The paths are relative to the torrent's own folder: "three" is not part of them, and a file
    // at the top has an empty path.
    expect(resolved.res.files.map((file) => [file.path, file.name, file.size])).toEqual([
      ['', 'first.bin', 1_000_000],
      ['sub', 'middle.bin', 700_000],
      ['', 'last.bin', 1_300_000],
    ]);
  }, 30_000);

  it('downloads two selected files byte for byte, with peers and a piece map, pausing and continuing, and no whole copy of the third', async () => {
    const folder = freshFolder();
    // The task refers to the earlier resolve by its id instead of a URL. createBody is called with
    // an empty URL just to get its options, and selectFiles counts from zero in torrent order.
    const body = { rid: resolved.id, opts: createBody('', { path: folder, selectFiles: [0, 2] }).opts };
    const id = await api.data<string>('POST', 'api/v1/tasks', { body });
    const [first, middle, last] = three.files;
    const selectedSize = first!.size + last!.size;

    // Data flows: the seeder is a peer with a speed, read from the statistics route.
    await expect
      .poll(async () => (await stats(id)).peers.find((peer) => peer.address === seeder.address)?.downloadSpeed ?? 0, {
        timeout: 20_000,
        interval: 200,
      })
      .toBeGreaterThan(0);
    const running = await stats(id);
    expect(running.connectedSeeders).toBeGreaterThanOrEqual(1);
    expect(running.peers.find((peer) => peer.address === seeder.address)?.client).toMatch(/aria2/i);
    // The map covers the whole torrent and not just the selection: 3000000 / 262144 is 11.4, so 12
    // pieces, the last one short.
    expect(running.pieceMap.pieceCount).toBe(Math.ceil(3_000_000 / pieceLength));
    // aria2 takes its peers on the port the settings give.
    expect(await portListening(listenPort)).toBe(true);

    await api.data('PUT', `api/v1/tasks/${id}/pause`);
    const paused = await status(id);
    expect(paused.status.name).toBe('pause');
    // The total counts the two selected files only, 2300000 bytes of the 3000000.
    expect(paused.total).toBe(selectedSize);
    expect(paused.downloaded).toBeLessThan(selectedSize);
    const sizes = (): number[] => filesBelow(folder).map((file) => fs.statSync(file).size);
    const onDisk = sizes();
    // Had the pause not taken hold, the seeder could have sent some 840000 more bytes in this
    // time, enough to show in the figures or in the file sizes.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect((await status(id)).downloaded).toBe(paused.downloaded);
    expect(sizes()).toEqual(onDisk);

    await api.data('PUT', `api/v1/tasks/${id}/continue`);
    const done = await api.event('task.done', id, 40_000);
    expect(done.name).toBe('three');
    expect(fileSha256(path.join(folder, 'three', 'first.bin'))).toBe(first!.sha256);
    expect(fileSha256(path.join(folder, 'three', 'last.bin'))).toBe(last!.sha256);
    // Nothing of the middle file is left once aria2 lets go (at once, with no seeding to do), and
    // no whole copy of it anywhere, hidden or not.
    await expect
      .poll(() => filesBelow(folder).sort(), { timeout: 5000 })
      .toEqual([path.join(folder, 'three', 'first.bin'), path.join(folder, 'three', 'last.bin')]);
    // Looks through the whole root, including the host's data folder. The prefix leaves out the
    // payload and also its neighbours whose names begin with "seed", such as the seeder's folder.
    // Comparing sizes first means only files of 700000 bytes are hashed.
    expect(
      filesBelow(root)
        .filter((file) => !file.startsWith(path.join(root, 'seed')))
        .some((file) => fs.statSync(file).size === middle!.size && fileSha256(file) === middle!.sha256),
    ).toBe(false);

    const task = (await taskOf(id))!;
    expect(task.protocol).toBe(Protocol.bt);
    expect(task.status.name).toBe('done');
    // The resource's size is that of the selection, while its file list still names all three
    // files.
    expect([task.progress.downloaded, task.meta.res?.size, task.meta.res?.files.length]).toEqual([
      selectedSize,
      selectedSize,
      3,
    ]);
    // The middle file counts as 0 bytes, although parts of it arrived within the shared pieces 3
    // and 6.
    expect((await status(id)).files.map((file) => [file.index, file.downloaded])).toEqual([
      [0, first!.size],
      [1, 0],
      [2, last!.size],
    ]);
    const final = await stats(id);
    const meta = parseTorrent(three.bytes);
    for (const file of [meta.files[0]!, meta.files[2]!]) {
      // The span includes both ends: pieces 0 to 3 for first.bin and 6 to 11 for last.bin, so the
      // shared pieces must be complete as well.
      const span = piecesOfFile(meta, file)!;
      for (let piece = span.first; piece <= span.last; piece++)
        expect(final.pieceMap.stateAt(piece)).toBe(TaskPieceState.completed);
    }
    // Pieces 4 and 5 lie wholly inside the middle file and are not needed, so 10 of 12 are
    // expected at most by the selection.
    expect(final.pieceMap.completedPieces).toBeLessThan(meta.pieceCount);

    // Deleted without its files, the task leaves them as they are.
    await api.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=false' });
    expect(await taskOf(id)).toBeUndefined();
    expect(filesBelow(folder)).toHaveLength(2);
  }, 90_000);
});

describe('a torrent file through the engine', () => {
  it('is read from the path the create page passes, named after the torrent, and deleted with its files', async () => {
    // The create page uploads a dropped torrent file to the host and passes the path of its copy.
    const upload = await fetch(`http://127.0.0.1:${host.port}/upload/torrent?name=dropped.torrent`, {
      method: 'POST',
      headers: { authorization: `Bearer ${host.token}`, origin: `http://127.0.0.1:${host.port}` },
      body: new Uint8Array(three.bytes),
    });
    expect(upload.status).toBe(200);
    const file = ((await upload.json()) as { path: string }).path;
    // The path on the host's disk is passed where a URL would stand.
    const resolved = await api.data<{ id: string; res: { name: string; size: number } }>('POST', 'api/v1/resolve', {
      body: { req: { url: file, skipVerifyCert: false } },
    });
    expect(resolved.res).toMatchObject({ name: 'three', size: 3_000_000 });
    const folder = freshFolder();
    // A folder of that name is there already: the task takes the next free name.
    fs.mkdirSync(path.join(folder, 'three'));
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(file, { path: folder }) });
    // Waiting for the first bytes makes sure there is something on disk for the forced deletion to
    // remove.
    await expect.poll(async () => (await status(id)).downloaded, { timeout: 20_000 }).toBeGreaterThan(0);
    expect((await taskOf(id))?.name).toBe('three (1)');
    await api.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=true' });
    // Only the folder that was there before remains. Deleting "three (1)" with its files must not
    // touch the one whose name it had to avoid.
    expect(fs.readdirSync(folder)).toEqual(['three']);
    expect(filesBelow(folder)).toEqual([]);

    // The name of the options stands for the torrent's.
    const renamed = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(file, { path: folder, name: 'renamed', selectFiles: [2] }),
    });
    await expect.poll(async () => (await status(renamed)).downloaded, { timeout: 20_000 }).toBeGreaterThan(0);
    expect((await taskOf(renamed))?.name).toBe('renamed');
    // Piece 6 also holds the end of sub/middle.bin, yet no "sub" folder may appear here, even
    // while the download is running.
    expect(fs.readdirSync(path.join(folder, 'renamed'))).toEqual(['last.bin']);
    await api.data('DELETE', `api/v1/tasks/${renamed}`, { query: 'force=true' });
    expect(fs.readdirSync(folder)).toEqual(['three']);
    fs.rmSync(file, { force: true });
  }, 40_000);

  // The first two rows are readable torrents with forbidden paths, the last two cannot be read as
  // torrents at all. Each row gives a part of the message the user has to see.
  it.each([
    [
      'a path "../../x" in it',
      torrentWithPaths([['..', '..', 'x']]),
      'The torrent names a file "../../x" whose path would leave the download folder',
    ],
    ['an absolute path in it', torrentWithPaths([['/etc', 'passwd']]), 'whose path would leave the download folder'],
    ['no bencode at all', Buffer.from('<html>not a torrent</html>'), 'The torrent file is not a bencoded dictionary'],
    ['a cut-off dictionary', torrentWithPaths([['a.bin']]).subarray(0, 40), 'The torrent file ends in the middle'],
  ])('with %s creates nothing and answers an error', async (_case, bytes, message) => {
    const file = torrentFile(bytes, 'bad.torrent');
    const folder = freshFolder();
    const before = (await api.data<unknown[]>('GET', 'api/v1/tasks')).length;
    // Both routes are tried because a task can be created from a file without resolving it first,
    // so each must refuse by itself.
    for (const route of ['api/v1/resolve', 'api/v1/tasks']) {
      const envelope = await api.envelope('POST', route, {
        body:
          route === 'api/v1/resolve'
            ? { req: { url: file, skipVerifyCert: false } }
            : createBody(file, { path: folder }),
      });
      expect(envelope.code).not.toBe(0);
      expect(envelope.msg).toContain(message);
    }
    expect((await api.data<unknown[]>('GET', 'api/v1/tasks')).length).toBe(before);
    expect(fs.readdirSync(folder)).toEqual([]);
    // The torrent file lies in a folder directly below the root, so this is x in the root, which
    // is also where "../../x" leads from the download folder.
    expect(fs.existsSync(path.join(path.dirname(file), '..', 'x'))).toBe(false);
  });

  // Each row fails for a different reason, and the expected text names that reason, so one general
  // error for all of them would not pass.
  it.each([
    [
      'a magnet link without a hash',
      'magnet:?dn=nothing&tr=http%3A%2F%2F127.0.0.1%2Fannounce',
      'The magnet link has no info hash (xt=urn:btih:…)',
    ],
    [
      'a magnet link with a malformed hash',
      'magnet:?xt=urn:btih:1234',
      'is neither 40 hexadecimal digits nor 32 base32 characters',
    ],
    [
      'a torrent file that is not there',
      '/nowhere/at/all.torrent',
      'The torrent file /nowhere/at/all.torrent does not exist',
    ],
    ['a relative torrent path', 'downloads/some.torrent', 'must be given with its whole path'],
    [
      'an ED2K link',
      'ed2k://|file|a.iso|1|0123456789abcdef0123456789abcdef|/',
      'protocol not supported by the bundled engine: ed2k',
    ],
  ])('refuses %s clearly', async (_case, url, message) => {
    const envelope = await api.envelope('POST', 'api/v1/tasks', { body: createBody(url) });
    expect(envelope.code).not.toBe(0);
    expect(envelope.msg).toContain(message);
  });
});

describe('a torrent file downloaded over HTTP with automatic BitTorrent tasks on', () => {
  it('becomes a BitTorrent task in the same folder that completes, and the torrent file is gone', async () => {
    const pair = makeTorrent({
      root: path.join(root, 'seed-pair'),
      name: 'pair',
      files: [
        { segments: ['a.bin'], size: 400_000 },
        { segments: ['b.bin'], size: 300_000 },
      ],
      pieceLength: 64 * 1024,
      trackers: [tracker.announceUrl],
    });
    // The shared seeder takes on a second torrent, whose payload lies in a folder of its own.
    await seeder.add(pair.bytes, path.join(root, 'seed-pair'));
    await expect.poll(() => tracker.seeders(pair.infoHash), { timeout: 20_000 }).toBeGreaterThan(0);
    const server = await TestFileServer.start();
    try {
      const url = server.serve('/files/pair.torrent', { data: pair.bytes, contentType: 'application/x-bittorrent' });
      // Switched on before the HTTP task is created, so the setting is in force when that download
      // ends.
      await api.changeConfig({ autoTorrent: { enable: true, deleteAfterDownload: true } });
      const folder = freshFolder();
      const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
      // This is the end of the HTTP download of the small torrent file, not yet of the content it
      // describes.
      await api.event('task.done', id);
      // No answer gives the id of the task the engine makes by itself, so the poll below looks for
      // it by protocol and name and keeps the match here for the steps that follow.
      let bt: Task | undefined;
      await expect
        .poll(
          async () =>
            (bt = (await api.data<unknown[]>('GET', 'api/v1/tasks'))
              .map((json) => Task.fromJson(json))
              .find((task) => task.protocol === Protocol.bt && task.name === 'pair')),
        )
        .toBeDefined();
      await api.event('task.done', bt!.id, 30_000);
      // The file is removed because deleteAfterDownload is on and a task did come of it.
      expect(fs.existsSync(path.join(folder, 'pair.torrent'))).toBe(false);
      expect(fileSha256(path.join(folder, 'pair', 'a.bin'))).toBe(pair.files[0]!.sha256);
      expect(fileSha256(path.join(folder, 'pair', 'b.bin'))).toBe(pair.files[1]!.sha256);
    } finally {
      await api.changeConfig({ autoTorrent: { enable: false, deleteAfterDownload: false } });
      await server.close();
    }
  }, 60_000);
});

describe('the BitTorrent settings', () => {
  it('add the trackers of the subscribed lists, and seed for the time they set', async () => {
    // No tracker in the torrent: the seeder is found only through the subscribed list.
    const lone = makeTorrent({
      root: path.join(root, 'seed-lone'),
      name: 'lone.bin',
      files: [{ segments: ['lone.bin'], size: 500_000 }],
      pieceLength: 64 * 1024,
      single: true,
    });
    // The torrent names no tracker, so the seeder is told separately where to announce.
    await seeder.add(lone.bytes, path.join(root, 'seed-lone'), [tracker.announceUrl]);
    await waitFor('the seeder to announce the torrent', () => tracker.seeders(lone.infoHash) > 0);
    const server = await TestFileServer.start();
    // Kept to build the changed settings from and to restore them at the end.
    const saved = await api.data<{ protocolConfig: { bt: Record<string, unknown> } }>('GET', 'api/v1/config');
    try {
      // The comment line and the blank line are there to be skipped: only the third line is a
      // tracker.
      const list = server.serve('/trackers.txt', { data: Buffer.from(`# a tracker list\n\n${tracker.announceUrl}\n`) });
      await api.changeConfig({
        protocolConfig: {
          ...saved.protocolConfig,
          bt: { ...saved.protocolConfig.bt, trackerSubscribeUrls: [list], seedTime: 2 },
        },
      });
      // The update is started by hand because autoUpdateTrackers is off. It has to come before the
      // task, which has no other way to the seeder: the torrent lists no tracker and DHT is
      // disabled.
      await api.data('POST', 'api/v1/protocols/bt/jobs/update-trackers/trigger');
      const folder = freshFolder();
      const id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(torrentFile(lone.bytes), { path: folder }),
      });
      await api.event('task.done', id, 30_000);
      // A single-file torrent is stored directly in the download folder, without a folder named
      // after it.
      expect(fileSha256(path.join(folder, 'lone.bin'))).toBe(lone.files[0]!.sha256);
      // Done, it seeds for the two seconds the settings give, then stops by itself.
      expect((await taskOf(id))?.uploading).toBe(true);
      await expect.poll(async () => (await taskOf(id))?.uploading, { timeout: 15_000, interval: 250 }).toBe(false);
      // Asks for one second and not two, so a figure that was last read shortly before seeding
      // stopped still passes.
      expect((await stats(id)).seedTime).toBeGreaterThanOrEqual(1);
      await api.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=false' });
    } finally {
      await api.changeConfig({ protocolConfig: saved.protocolConfig });
      await server.close();
    }
  }, 40_000);
});

describe('an engine without aria2', () => {
  it('answers BitTorrent links with the one error naming what to install, and goes on with HTTP', async () => {
    const server = await TestFileServer.start();
    const dir = fs.mkdtempSync(path.join(root, 'no-aria2-'));
    // Opened directly, without a host, and with a data folder of its own. The executable's path
    // points into a folder that does not exist, which stands for a machine without aria2 even
    // where it is installed.
    const engine = await BundledEngine.open({
      dataDir: path.join(dir, 'data'),
      downloadDir: path.join(dir, 'downloads'),
      log: new Logger(() => undefined),
      aria2Executable: path.join(dir, 'missing', 'aria2c'),
    });
    try {
      // Covers resolving a magnet link and creating a task from a magnet link and from a torrent
      // file. All three have to end in the same error.
      for (const [route, body] of [
        ['api/v1/resolve', { req: { url: magnetOf(three), skipVerifyCert: false } }],
        ['api/v1/tasks', createBody(magnetOf(three))],
        ['api/v1/tasks', createBody(torrentFile(three.bytes))],
      ] as const) {
        const envelope = await engine.invoke('POST', route, '', JSON.stringify(body));
        expect(envelope).toMatchObject({ code: 501, msg: aria2MissingMessage });
      }
      // An ordinary HTTP task must still be accepted after the BitTorrent requests have failed.
      const url = server.serve('/small.bin', { data: Buffer.alloc(1000, 7) });
      const created = await engine.invoke('POST', 'api/v1/tasks', '', JSON.stringify(createBody(url)));
      expect(created.code).toBe(0);
    } finally {
      await engine.close();
      await server.close();
    }
  });
});

describe('BitTorrent tasks across restarts of the host', () => {
  // Starts a new host on the same data folder, so whatever it knows afterwards was read from disk.
  // The shared host and api variables are replaced, because the helpers, the following tests and
  // afterAll must reach the new host and not the closed one.
  async function restart(): Promise<void> {
    api.close();
    await host.close();
    host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
    api = await TestEngineApi.connect(host.port, host.token);
  }

  it("show a paused task's figures without aria2, go on to complete, and keep seeding until stopped by hand", async () => {
    // A torrent of its own from a slow seeder of its own, so the pause comes well before the end.
    const slow = makeTorrent({
      root: path.join(root, 'seed-slow'),
      name: 'slow',
      files: [
        { segments: ['one.bin'], size: 1_500_000 },
        { segments: ['two.bin'], size: 1_500_000 },
      ],
      pieceLength,
      trackers: [tracker.announceUrl],
    });
    // At 500000 bytes a second the 3000000 bytes take about six seconds.
    const slowSeeder = await TestSeeder.start({
      folder: path.join(root, 'seeder-slow'),
      torrent: slow.bytes,
      payloadDir: path.join(root, 'seed-slow'),
      uploadLimit: 500_000,
    });
    const saved = await api.data<{ protocolConfig: { bt: Record<string, unknown> } }>('GET', 'api/v1/config');
    try {
      await waitFor('the slow seeder to announce itself', () => tracker.seeders(slow.infoHash) > 0);
      // With seedKeep on, the finished task goes on seeding, although seedTime is 0 in the shared
      // settings.
      await api.changeConfig({
        protocolConfig: { ...saved.protocolConfig, bt: { ...saved.protocolConfig.bt, seedKeep: true } },
      });
      const folder = freshFolder();
      const id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(torrentFile(slow.bytes), { path: folder }),
      });
      // More than one piece's worth has to arrive first, so that there is progress for the restart
      // to preserve.
      await expect.poll(async () => (await status(id)).downloaded, { timeout: 20_000 }).toBeGreaterThan(pieceLength);
      await api.data('PUT', `api/v1/tasks/${id}/pause`);
      const paused = await status(id);
      // Makes sure the pause came before the end. A finished download would prove nothing about
      // continuing.
      expect(paused.downloaded).toBeLessThan(3_000_000);

      await restart();
      // A paused task alone gives no reason to start aria2, so there is no process yet.
      expect(host.engine!.bittorrent.pid).toBeUndefined();
      const after = await status(id);
      // With aria2 not running, these figures can only come from what the earlier host stored.
      expect([after.status.name, after.downloaded, after.total]).toEqual(['pause', paused.downloaded, 3_000_000]);
      const kept = await stats(id);
      expect(kept.pieceMap.pieceCount).toBe(Math.ceil(3_000_000 / pieceLength));
      expect(kept.pieceMap.completedPieces).toBeGreaterThan(0);
      // Checked again because the two reads above must not have started aria2 either.
      expect(host.engine!.bittorrent.pid).toBeUndefined();

      await api.data('PUT', `api/v1/tasks/${id}/continue`);
      await api.event('task.done', id, 40_000);
      for (const file of slow.files) expect(fileSha256(path.join(folder, 'slow', ...file.segments))).toBe(file.sha256);
      expect((await taskOf(id))?.uploading).toBe(true);

      // A seed that is to go on until stopped goes on after a restart, and stops by hand.
      await restart();
      // Polled, since seeding resumes some time after the host has come up and not necessarily
      // before the first request.
      await expect.poll(async () => (await taskOf(id))?.uploading, { timeout: 20_000 }).toBe(true);
      expect(host.engine!.bittorrent.pid).toBeDefined();
      // For a task that is already done, pausing means ending the seeding: its status stays "done"
      // and only uploading changes.
      await api.data('PUT', `api/v1/tasks/${id}/pause`);
      const stopped = (await taskOf(id))!;
      expect([stopped.status.name, stopped.uploading]).toEqual(['done', false]);
      // This restart shows that the stop by hand was stored. Otherwise seedKeep, still on, would
      // set the task seeding again.
      await restart();
      expect((await taskOf(id))?.uploading).toBe(false);
      expect(host.engine!.bittorrent.pid).toBeUndefined();
      expect(filesBelow(folder)).toHaveLength(2);
    } finally {
      // Runs against the host of the last restart, whose data folder holds the settings changed
      // above.
      await api.changeConfig({ protocolConfig: saved.protocolConfig });
      await slowSeeder.stop();
    }
  }, 90_000);
});

describe('a seeded download under way', () => {
  it('shows a speed on every poll while its bytes arrive, also while its progress is stored', async () => {
    // Over four seconds at the seeder's pace: the engine stores a running download's progress every three.
    const steady = makeTorrent({
      root: path.join(root, 'seed-steady'),
      name: 'steady.bin',
      files: [{ segments: ['steady.bin'], size: 1_300_000 }],
      pieceLength,
      trackers: [tracker.announceUrl],
      single: true,
    });
    // 1300000 bytes at 300000 bytes a second take about 4.3 seconds, so at least one store of the
    // progress falls within the download.
    const steadySeeder = await TestSeeder.start({
      folder: path.join(root, 'seeder-steady'),
      torrent: steady.bytes,
      payloadDir: path.join(root, 'seed-steady'),
      uploadLimit: 300_000,
    });
    try {
      await waitFor('the steady seeder to announce itself', () => tracker.seeders(steady.infoHash) > 0);
      const id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(torrentFile(steady.bytes), { path: freshFolder() }),
      });
      // Many polls a second, so that a moment of the figures at zero is not missed between two of them.
      const polls: TaskRuntimeStatus[] = [];
      // The condition doubles as the recorder: each check, about 20 milliseconds after the one
      // before, adds one reading, until the task is done or 40 seconds have passed.
      await waitFor(
        'the download to complete',
        async () => {
          polls.push(await status(id));
          return polls[polls.length - 1]!.status.name === 'done';
        },
        40_000,
        20,
      );
      // Readings before the first speed are left out, since a speed of zero is right while the
      // peer is still being found.
      const first = polls.findIndex((poll) => poll.speed > 0);
      // Must come before the slice: findIndex gives -1 when no reading had a speed, and slice(-1)
      // would quietly keep just the last one.
      expect(first).toBeGreaterThanOrEqual(0);
      // Leaves out the readings at the end as well, where all bytes have arrived and a speed of
      // zero is correct.
      const arriving = polls
        .slice(first)
        .filter((poll) => poll.status.name === 'running' && poll.downloaded < poll.total);
      // Guards against an empty success: with only a few readings, a short drop to zero could go
      // unseen and the check below would still pass.
      expect(arriving.length).toBeGreaterThan(50);
      const still = arriving.filter((poll) => poll.speed === 0);
      // Compares the byte counts of the zero-speed readings with an empty list, so a failure shows
      // at which points of the download the speed dropped out.
      expect(
        still.map((poll) => poll.downloaded),
        `${still.length} of ${arriving.length} polls`,
      ).toEqual([]);
    } finally {
      await steadySeeder.stop();
    }
  }, 60_000);
});
