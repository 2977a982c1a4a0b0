/*
 * Exercises BtClient in two settings: with an aria2 that cannot start, to show which refusals come
 * before it is needed, and with a real aria2 that downloads from a local seeder. In the second
 * group one supervisor, client and settings object are shared, and tests replace them as they go.
 * Order matters there: the pause test removes its download and leaves a new listening port behind,
 * and the host restart test starts the same info hash again on that port. Progress, statistics and
 * the files on disk are polled and compared with the sizes and hashes of the made torrent.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BtTaskStats } from '../../../src/api/model/task-stats';
import { TaskStats } from '../../../src/api/model/task-stats';
import { Protocol } from '../../../src/api/model/task-enums';
import { TaskPieceState } from '../../../src/api/model/task-piece-map';
import { Logger } from '../../../src/util/log-util';
import {
  TestSeeder,
  TestTracker,
  filesBelow,
  fileSha256,
  freePort,
  portListening,
  processAlive,
  waitFor,
} from '../../../test/bt-swarm';
import type { MadeTorrent } from '../../../test/make-torrent';
import { makeTorrent, torrentWithPaths } from '../../../test/make-torrent';
import { Aria2Supervisor } from './aria2-supervisor';
import { BtClient } from './bt-client';
import type { BtProgress } from './bt-download';
import type { BtSettings } from './bt-settings';
import { piecesOfFile } from './torrent-file';

/**
 * The three files come to 3,000,000 bytes, which is 12 pieces of 262,144 bytes, numbered 0 to 11.
 * The first file covers pieces 0 to 3, the middle one 3 to 6 and the last one 6 to 11, so pieces 4
 * and 5 belong to the middle file alone.
 */
const pieceLength = 256 * 1024;
// The middle file shares a piece with each neighbour, so selecting the outer two makes aria2 write parts of it.
const sourceFiles = [
  { segments: ['first.bin'], size: 1_000_000 },
  { segments: ['sub', 'middle.bin'], size: 700_000 },
  { segments: ['last.bin'], size: 1_300_000 },
];

describe('refusals before aria2 is asked', () => {
  // An aria2 that cannot start: any call that reached it would fail with another error.
  const unreachable = (root: string): BtClient =>
    new BtClient(
      new Aria2Supervisor({
        folder: path.join(root, 'aria2'),
        executable: path.join(root, 'no-aria2c'),
        settings: { listenPort: 0, dht: false },
        log: new Logger(() => undefined),
      }),
    );
  const settings: BtSettings = {
    listenPort: 0,
    dht: false,
    pex: true,
    seedKeep: false,
    seedRatio: 0,
    seedTime: 0,
    trackers: [],
  };

  it('creates nothing for a torrent whose file path is "../../x"', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bt-refuse-'));
    try {
      // readTorrent only parses and throws synchronously, so the call is wrapped in a function
      // rather than awaited with rejects.
      expect(() => unreachable(root).readTorrent(torrentWithPaths([['..', '..', 'x']]))).toThrow(
        'The torrent names a file "../../x" whose path would leave the download folder',
      );
      expect(fs.readdirSync(root)).toEqual([]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('refuses to write over a file that is already where a selected file would go', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bt-refuse-'));
    try {
      const made = makeTorrent({
        root: path.join(root, 'seed'),
        name: 'pair',
        files: [
          { segments: ['a'], size: 10 },
          { segments: ['b'], size: 10 },
        ],
        pieceLength: 16,
      });
      const folder = path.join(root, 'downloads');
      fs.mkdirSync(path.join(folder, 'pair'), { recursive: true });
      fs.writeFileSync(path.join(folder, 'pair', 'b'), 'mine');
      const client = unreachable(root);
      const meta = client.readTorrent(made.bytes);
      // Index 1 is "b", the file already on disk. Since verify is not set, start looks for
      // existing targets of selected files before it creates a BtDownload, so the refusal arrives
      // although aria2 cannot run.
      await expect(client.start({ torrent: meta, folder, selectFiles: [1], settings })).rejects.toThrow(
        `The file ${path.join(folder, 'pair', 'b')} already exists`,
      );
      expect(fs.readFileSync(path.join(folder, 'pair', 'b'), 'utf8')).toBe('mine');
      // Not selected, the same file stands in no one's way.
      await expect(client.start({ torrent: meta, folder, selectFiles: [0], settings })).rejects.not.toThrow(
        /already exists/,
      );
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('BitTorrent through aria2, against a seeding aria2 and a tracker on loopback', () => {
  // Shared by the tests below and not rebuilt between them. A test that replaces the supervisor
  // must replace the client too, because a BtClient keeps the supervisor it was built with.
  let root: string;
  let tracker: TestTracker;
  let seeder: TestSeeder;
  let torrent: MadeTorrent;
  let supervisor: Aria2Supervisor;
  let client: BtClient;
  let settings: BtSettings;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bt-'));
    tracker = await TestTracker.start();
    torrent = makeTorrent({
      root: path.join(root, 'seed'),
      name: 'three',
      files: sourceFiles,
      pieceLength,
      trackers: [tracker.announceUrl],
    });
    // The upload limit stretches the transfer so that the tests can catch it midway: one expects
    // files still incomplete after a pause, the other needs some data but not yet all.
    seeder = await TestSeeder.start({
      folder: path.join(root, 'seeder'),
      torrent: torrent.bytes,
      payloadDir: path.join(root, 'seed'),
      uploadLimit: 600_000,
    });
    // Without this wait the first test could ask the tracker before it knows of any seeder.
    await waitFor('the seeder to announce itself', () => tracker.seeders(torrent.infoHash) > 0);
    // DHT and peer exchange are off, so these downloads find the seeder through the tracker named
    // in the torrent. seedKeep lets the pause test still find its download seeding once the files
    // are complete.
    settings = {
      listenPort: await freePort(),
      dht: false,
      pex: false,
      seedKeep: true,
      seedRatio: 0,
      seedTime: 0,
      trackers: [],
    };
    supervisor = new Aria2Supervisor({
      folder: path.join(root, 'aria2'),
      settings: { listenPort: settings.listenPort, dht: false },
      log: new Logger(() => undefined),
    });
    client = new BtClient(supervisor);
  }, 30_000);

  // The processes stop before their folders are deleted. The optional calls cover a beforeAll that
  // failed before it had started all of them.
  afterAll(async () => {
    await supervisor?.stop();
    await seeder?.stop();
    await tracker?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("resolves a magnet link through the tracker to the torrent's three files", async () => {
    // The tr parameter is what leads to the seeder. The client strips it from the link and passes
    // it to aria2 as a separate tracker option once it has passed the tracker check.
    const magnet = `magnet:?xt=urn:btih:${torrent.infoHash}&dn=three&tr=${encodeURIComponent(tracker.announceUrl)}`;
    const meta = await client.resolveMagnet(magnet, { timeoutMs: 20_000 });
    expect(meta.infoHash).toBe(torrent.infoHash);
    expect(meta.name).toBe('three');
    expect(meta.files.map((file) => [file.segments.join('/'), file.size])).toEqual(
      sourceFiles.map((file) => [file.segments.join('/'), file.size]),
    );
    // Each resolve works in its own folder below "metadata" and removes it at the end, so the
    // parent stays and is empty.
    expect(fs.readdirSync(path.join(root, 'aria2', 'metadata'))).toEqual([]);
  }, 30_000);

  it('downloads two selected files byte for byte, pauses, goes on after an aria2 restart, and keeps the third out of sight', async () => {
    const meta = client.readTorrent(torrent.bytes);
    const folder = path.join(root, 'downloads');
    const download = await client.start({ torrent: meta, folder, selectFiles: [0, 2], settings });
    const [first, middle, last] = torrent.files;

    // Statistics while data flows: the seeder is a peer with a speed.
    let seen: BtTaskStats | undefined;
    await waitFor('the seeder to send data', async () => {
      const stats = TaskStats.fromJson(Protocol.bt, await download.stats()) as BtTaskStats;
      const peer = stats.peers.find((candidate) => candidate.address === seeder.address);
      // Keeps the snapshot that showed a speed, since a later reading could show zero again.
      if (peer !== undefined && peer.downloadSpeed > 0) seen = stats;
      return seen !== undefined;
    });
    const peer = seen!.peers.find((candidate) => candidate.address === seeder.address)!;
    expect(peer.client).toMatch(/aria2/i);
    expect(seen!.connectedSeeders).toBeGreaterThanOrEqual(1);

    // Pause: nothing grows, even across a restart of aria2 for a new listening port.
    await download.pause();
    const paused = await download.progress();
    expect(paused.phase).toBe('paused');
    expect(paused.filesComplete).toBe(false);
    const pid = supervisor.pid;
    // aria2 reads the listening port at start, so a changed port forces a restart. The shared
    // variable is updated as well, for the supervisor that the next test builds.
    settings = { ...settings, listenPort: await freePort() };
    await client.applySettings(settings);
    // Gives a download that wrongly resumed after the restart time to fetch more bytes and so fail
    // the comparison below.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const still = await download.progress();
    expect(supervisor.pid).not.toBe(pid);
    expect(still.phase).toBe('paused');
    expect(still.downloaded).toBe(paused.downloaded);

    await download.resume();
    let done: BtProgress | undefined;
    await waitFor(
      'the selected files to complete',
      async () => {
        const progress = await download.progress();
        if (progress.phase === 'error') throw new Error(progress.error);
        if (progress.filesComplete) done = progress;
        return done !== undefined;
      },
      30_000,
      200,
    );
    expect(done!.phase).toBe('seeding');
    // 1,000,000 + 1,300,000 = 2,300,000 bytes: the total leaves out the unselected file.
    expect(done!.total).toBe(first!.size + last!.size);
    // The middle file counts as 0 although pieces 3 and 6 bring in 48,576 bytes of its start and
    // 127,136 of its end, because a piece can only be checked against its hash as a whole.
    expect(done!.files.map((file) => [file.selected, file.downloaded])).toEqual([
      [true, first!.size],
      [false, 0],
      [true, last!.size],
    ]);
    expect(fileSha256(path.join(folder, 'three', 'first.bin'))).toBe(first!.sha256);
    expect(fileSha256(path.join(folder, 'three', 'last.bin'))).toBe(last!.sha256);

    // Every piece of the selected files is complete in the piece map.
    const read = TaskStats.fromJson(Protocol.bt, await download.stats()) as BtTaskStats;
    expect(read.pieceMap.pieceCount).toBe(meta.pieceCount);
    for (const file of [meta.files[0]!, meta.files[2]!]) {
      const span = piecesOfFile(meta, file)!;
      for (let piece = span.first; piece <= span.last; piece++)
        expect(read.pieceMap.stateAt(piece)).toBe(TaskPieceState.completed);
    }
    // Pieces 4 and 5 hold nothing of the selected files, so at most 10 of the 12 are needed.
    expect(read.pieceMap.completedPieces).toBeLessThan(meta.pieceCount);

    // The middle file is nowhere in view (beside the files lies only aria2's control file while it
    // seeds), and once aria2 lets go its hidden pieces and the control file are gone too.
    const visible = filesBelow(folder).filter((file) => !file.includes(`${path.sep}.`));
    // The control file comes first because "." sorts before the path separator.
    expect(visible.sort()).toEqual([
      path.join(folder, 'three.aria2'),
      path.join(folder, 'three', 'first.bin'),
      path.join(folder, 'three', 'last.bin'),
    ]);
    await client.remove(download, { deleteFiles: false });
    const left = filesBelow(folder);
    expect(left.sort()).toEqual([path.join(folder, 'three', 'first.bin'), path.join(folder, 'three', 'last.bin')]);
    // Compares by content, so a complete middle file would be noticed under any name.
    expect(left.some((file) => fileSha256(file) === middle!.sha256)).toBe(false);
  }, 60_000);

  it('goes on after a restart of the host from what is on disk, and removes the download with its files and folders', async () => {
    const meta = client.readTorrent(torrent.bytes);
    const folder = path.join(root, 'restarted');
    // No selection means all three files. The info hash is free again only because the previous
    // test removed its download; otherwise start would refuse it as already being downloaded.
    const before = await client.start({ torrent: meta, folder, name: 'renamed', settings });
    await waitFor('some data', async () => (await before.progress()).downloaded > 0);
    await before.pause();
    const kept = (await before.progress()).downloaded;
    // The host ends: its aria2 with it. A new host opens the same folders and takes the task up.
    await supervisor.stop();
    // The same aria2 folder as before, so the new process finds what the stopped one saved there.
    supervisor = new Aria2Supervisor({
      folder: path.join(root, 'aria2'),
      settings: { listenPort: settings.listenPort, dht: false },
      log: new Logger(() => undefined),
    });
    // A new client knows no downloads, as after a real restart, so start does not refuse the info
    // hash.
    client = new BtClient(supervisor);
    // verify skips the check for existing files, which would otherwise take this download's own
    // partial files for someone else's.
    const after = await client.start({ torrent: meta, folder, name: 'renamed', settings, verify: true, paused: true });
    // aria2 reads a paused download's control file only when it starts it: the first figure then
    // shows the kept bytes, not a download begun anew.
    expect((await after.progress()).phase).toBe('paused');
    await after.resume();
    let first = 0;
    // Polls every 20 ms to catch the first figure above zero; a slower poll could let a download
    // begun anew pass the kept amount unnoticed.
    await waitFor(
      'aria2 to take up the download',
      async () => (first = (await after.progress()).downloaded) > 0,
      10_000,
      20,
    );
    expect(first).toBeGreaterThanOrEqual(kept);
    await waitFor('the torrent to complete', async () => (await after.progress()).filesComplete, 30_000, 200);
    expect(fileSha256(path.join(folder, 'renamed', 'sub', 'middle.bin'))).toBe(torrent.files[1]!.sha256);

    await client.remove(after, { deleteFiles: true });
    expect(filesBelow(folder)).toEqual([]);
    // Also catches empty folders left behind, which a list of files may not show.
    expect(fs.readdirSync(folder)).toEqual([]);
    expect(client.find(meta.infoHash)).toBeUndefined();
  }, 40_000);

  it('leaves no aria2 listening after the process that started it is killed', async () => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(import.meta.dirname, '..', '..', '..', 'test', 'aria2-host-cli.ts'),
        path.join(root, 'killed'),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Settles on the first output line or on an early exit, whichever comes first. The exit caused
    // by the kill below comes after the promise has resolved, so its reject has no effect.
    const line = await new Promise<string>((resolve, reject) => {
      createInterface({ input: child.stdout! }).once('line', resolve);
      child.once('exit', (code) => reject(new Error(`the host exited with ${code}`)));
    });
    const started = JSON.parse(line) as { pid: number; port: number };
    // Shows that the port was open at first, without which the closed port at the end would prove
    // nothing.
    expect(await portListening(started.port)).toBe(true);
    // SIGKILL cannot be caught, so the host gets no chance to stop aria2 itself.
    child.kill('SIGKILL');
    await waitFor('aria2 to end with its host', () => !processAlive(started.pid), 10_000);
    expect(await portListening(started.port)).toBe(false);
  }, 30_000);
});
