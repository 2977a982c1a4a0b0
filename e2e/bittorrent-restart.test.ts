/*
 * Kills the host in the middle of a BitTorrent download and checks that its aria2 process ends
 * too, and that a new host completes the task with the same choice of files. A local tracker and a
 * slowed seeder form the swarm. The function open runs before and after the kill and replaces host
 * and api, so later steps and the cleanup reach the current pair.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  TestSeeder,
  TestTracker,
  filesBelow,
  fileSha256,
  freePort,
  portListening,
  processAlive,
  waitFor,
} from '../test/bt-swarm';
import { TestEngineApi, createBody } from '../test/engine-api';
import type { MadeTorrent } from '../test/make-torrent';
import { makeTorrent } from '../test/make-torrent';
import type { HostProcess } from './support/host-process';
import { startHostProcess, temporaryDir } from './support/host-process';

let root: string;
let tracker: TestTracker;
let seeder: TestSeeder;
let torrent: MadeTorrent;
let dataDir: string;
let downloadDir: string;
let host: HostProcess;
let api: TestEngineApi;

async function open(): Promise<void> {
  // Both starts use the same two folders, which is how the second host finds the task and its
  // partial files.
  host = await startHostProcess({ dataDir, downloadDir });
  api = await TestEngineApi.connect(host.port, host.token);
}

beforeAll(async () => {
  root = temporaryDir('bt-restart');
  dataDir = temporaryDir('data');
  downloadDir = temporaryDir('downloads');
  tracker = await TestTracker.start();
  // Laid end to end, the files do not meet at piece borders: first.bin ends at byte 1,200,000,
  // inside the piece that spans 1,048,576 to 1,310,720. The chosen files therefore need pieces
  // that also hold bytes of middle.bin.
  const files = [
    { segments: ['first.bin'], size: 1_200_000 },
    { segments: ['middle.bin'], size: 900_000 },
    { segments: ['last.bin'], size: 1_400_000 },
  ];
  torrent = makeTorrent({
    root: path.join(root, 'seed'),
    name: 'trio',
    files,
    pieceLength: 256 * 1024,
    trackers: [tracker.announceUrl],
  });
  // The upload limit keeps the download going long enough for the kill to hit it halfway.
  seeder = await TestSeeder.start({
    folder: path.join(root, 'seeder'),
    torrent: torrent.bytes,
    payloadDir: path.join(root, 'seed'),
    uploadLimit: 400_000,
  });
  // Without this the host could ask the tracker before the seeder is known there and get no peer.
  await waitFor('the seeder to announce itself', () => tracker.seeders(torrent.infoHash) > 0);
  await open();
  const config = await api.data<{ protocolConfig: { bt: Record<string, unknown> } }>('GET', 'api/v1/config');
  // The spreads keep the other protocol settings in the value sent. A free port avoids a clash
  // with other programs, and without DHT the swarm stays local.
  await api.changeConfig({
    protocolConfig: {
      ...config.protocolConfig,
      bt: { ...config.protocolConfig.bt, listenPort: await freePort(), disableDht: true },
    },
  });
});

afterAll(async () => {
  api?.close();
  await host?.stop();
  await seeder?.stop();
  await tracker?.close();
  for (const folder of [root, dataDir, downloadDir]) fs.rmSync(folder, { recursive: true, force: true });
});

describe('a BitTorrent task across a kill of the host', () => {
  it('leaves no aria2 of the old host listening, and completes after the restart with the two files chosen', async () => {
    // The magnet link carries no file list, so the choice is given by index before the names are
    // known: 0 is first.bin and 2 is last.bin.
    const magnet = `magnet:?xt=urn:btih:${torrent.infoHash}&dn=trio&tr=${encodeURIComponent(tracker.announceUrl)}`;
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(magnet, { selectFiles: [0, 2] }) });
    await expect
      .poll(async () => (await api.data<{ downloaded: number }>('GET', `/api/v1/tasks/${id}/status`)).downloaded, {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    // The host's own output gives the RPC port first and the process id second.
    const started = /aria2 runs with its RPC on 127\.0\.0\.1:(\d+) \(pid (\d+)\)/.exec(host.output());
    expect(started).not.toBeNull();
    const [rpcPort, aria2Pid] = [Number(started![1]), Number(started![2])];
    expect(await portListening(rpcPort)).toBe(true);

    api.close();
    await host.kill();
    await waitFor('aria2 to end with its host', () => !processAlive(aria2Pid), 15_000);
    expect(await portListening(rpcPort)).toBe(false);

    await open();
    const task = (await api.data<{ id: string; status: string }[]>('GET', 'api/v1/tasks')).find(
      (item) => item.id === id,
    );
    expect(task?.status).toMatch(/^(wait|running|pause)$/);
    // Only a paused task needs the push; a waiting or running one goes on by itself.
    if (task?.status === 'pause') await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await api.event('task.done', id, 60_000);
    const folder = path.join(downloadDir, 'trio');
    expect(fileSha256(path.join(folder, 'first.bin'))).toBe(torrent.files[0]!.sha256);
    expect(fileSha256(path.join(folder, 'last.bin'))).toBe(torrent.files[2]!.sha256);
    // The exact list rules out middle.bin and any helper file. It is polled because leftovers may
    // go a moment after the task is done.
    await expect
      .poll(() => filesBelow(downloadDir).sort(), { timeout: 10_000 })
      .toEqual([path.join(folder, 'first.bin'), path.join(folder, 'last.bin')]);

    // aria2 runs on once it has started, and stops with the host within its two seconds.
    const restarted = /aria2 runs with its RPC on 127\.0\.0\.1:(\d+) \(pid (\d+)\)/.exec(host.output());
    expect(processAlive(Number(restarted![2]))).toBe(true);
    api.close();
    const stopped = await host.stop();
    expect(stopped).toMatchObject({ code: 0 });
    expect(stopped.ms).toBeLessThan(2000);
    expect(processAlive(Number(restarted![2]))).toBe(false);
  }, 120_000);
});
