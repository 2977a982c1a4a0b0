import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findAria2c } from '../host/engine/bittorrent/aria2-executable';
import { Aria2Supervisor } from '../host/engine/bittorrent/aria2-supervisor';
import { BtClient } from '../host/engine/bittorrent/bt-client';
import { Logger } from '../src/util/log-util';
import { TestSeeder, TestTracker, freePort, waitFor } from '../test/bt-swarm';
import { makeTorrent } from '../test/make-torrent';
import { report } from './support';

const size = 1024 * 1024 * 1024;
const pieceLength = 1024 * 1024;
const pollMs = 100;

/** aria2c on its own: from its start to its exit once the torrent is complete. */
async function aria2Alone(executable: string, torrentFile: string, folder: string): Promise<number> {
  const port = await freePort();
  const args = [
    `--dir=${folder}`,
    '--seed-time=0',
    '--enable-dht=false',
    '--enable-dht6=false',
    '--bt-enable-lpd=false',
    '--enable-peer-exchange=false',
    '--file-allocation=none',
    `--listen-port=${port}`,
    '--quiet=true',
    '--summary-interval=0',
    `--conf-path=${path.join(folder, '..', 'empty.conf')}`,
    torrentFile,
  ];
  fs.writeFileSync(path.join(folder, '..', 'empty.conf'), '');
  const started = performance.now();
  await new Promise<void>((resolve, reject) => {
    const child = spawn(executable, args, { stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`aria2c exited with ${code}`))));
  });
  return performance.now() - started;
}

/** The engine's path: the supervisor's aria2 over RPC, from start until the figures say complete. */
async function enginePath(client: BtClient, torrent: Uint8Array, folder: string): Promise<number> {
  const started = performance.now();
  const download = await client.start({
    torrent: client.readTorrent(torrent),
    folder,
    settings: { listenPort: 0, dht: false, pex: false, seedKeep: false, seedRatio: 0, seedTime: 0, trackers: [] },
  });
  await waitFor('the torrent to complete', async () => {
    const progress = await download.progress();
    if (progress.phase === 'error') throw new Error(progress.error);
    return progress.filesComplete;
  }, 10 * 60_000, pollMs);
  const elapsed = performance.now() - started;
  await client.remove(download, { deleteFiles: true });
  return elapsed;
}

export async function run(): Promise<void> {
  let executable: string;
  try {
    executable = findAria2c();
  } catch (error) {
    console.log(`skipped: ${(error as Error).message}`);
    return;
  }
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-bt-'));
  const tracker = await TestTracker.start();
  const made = makeTorrent({ root: path.join(root, 'seed'), name: 'big.bin', files: [{ segments: ['big.bin'], size }], pieceLength, trackers: [tracker.announceUrl], single: true });
  const torrentFile = path.join(root, 'big.torrent');
  fs.writeFileSync(torrentFile, made.bytes);
  const seeder = await TestSeeder.start({ folder: path.join(root, 'seeder'), torrent: made.bytes, payloadDir: path.join(root, 'seed') });
  const supervisor = new Aria2Supervisor({ folder: path.join(root, 'engine-aria2'), settings: { listenPort: await freePort(), dht: false }, log: new Logger(() => undefined) });
  const client = new BtClient(supervisor);
  try {
    await waitFor('the seeder to announce itself', () => tracker.seeders(made.infoHash) > 0);
    // The seeder reads from the page cache in both runs, so the first pays no disk reads the second does not.
    for await (const _chunk of fs.createReadStream(made.files[0]!.path, { highWaterMark: 4 * 1024 * 1024 })) void _chunk;
    const aloneDir = path.join(root, 'alone');
    fs.mkdirSync(aloneDir);
    const alone = await aria2Alone(executable, torrentFile, aloneDir);
    if (fs.statSync(path.join(aloneDir, 'big.bin')).size !== size) throw new Error('aria2c alone wrote a file of the wrong size');
    fs.rmSync(aloneDir, { recursive: true, force: true });
    const engine = await enginePath(client, made.bytes, path.join(root, 'engine'));
    const mib = size / (1024 * 1024);
    report('aria2c alone, 1 GiB torrent', mib / (alone / 1000), 'MiB/s');
    report('engine through aria2, 1 GiB torrent', mib / (engine / 1000), 'MiB/s');
    report('engine time / aria2c alone time', engine / alone, 'x');
  } finally {
    await supervisor.stop();
    await seeder.stop();
    await tracker.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
