/*
 * Compares downloading a 1 GiB torrent through the engine with running aria2c directly on the same
 * torrent file. A local tracker and one seeder supply the data, so both sides fetch the same bytes
 * from the same peer. Each round runs aria2c first and the engine second, in folders that are
 * deleted afterwards, and the report uses the medians of the rounds. Without an aria2c executable
 * the benchmark prints a notice and ends.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findAria2c } from '../host/engine/bittorrent/aria2-executable';
import { TestSeeder, TestTracker, freePort, waitFor } from '../test/bt-swarm';
import { makeTorrent } from '../test/make-torrent';
import { createBody, startEngineProcess } from './engine-client';
import { median, report } from './support';

const size = 1024 * 1024 * 1024;
const pieceLength = 1024 * 1024;
const rounds = 3;

/** aria2c on its own: from its start until the torrent is complete, and until it has exited. */
async function aria2Alone(
  executable: string,
  torrentFile: string,
  folder: string,
): Promise<{ completeMs: number; exitMs: number }> {
  const port = await freePort();
  // DHT, local discovery and peer exchange are off, which leaves the tracker as the source of
  // peers. A seed time of 0 makes aria2c exit after the download instead of seeding on.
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
  // Must exist before the spawn. Pointing aria2c at an empty file keeps the user's own
  // configuration out of the measurement.
  fs.writeFileSync(path.join(folder, '..', 'empty.conf'), '');
  const started = performance.now();
  const file = path.join(folder, 'big.bin');
  // Complete once the file has its size and aria2c has removed its control file beside it.
  let completeMs: number | undefined;
  const watch = setInterval(() => {
    if (completeMs !== undefined) return;
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    // The size alone proves nothing: without preallocation, writing the last piece early already
    // gives the file its full length.
    if (stat?.size === size && !fs.existsSync(`${file}.aria2`)) completeMs = performance.now() - started;
  }, 5);
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(executable, args, { stdio: 'ignore' });
      child.once('error', reject);
      // A process ended by a signal has a null code and is rejected as well.
      child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`aria2c exited with ${code}`))));
    });
  } finally {
    clearInterval(watch);
  }
  const exitMs = performance.now() - started;
  // If aria2c exits before a 5 ms check has seen the finished file, the exit time stands in for
  // the completion time.
  return { completeMs: completeMs ?? exitMs, exitMs };
}

/**
 * The engine's task path, in a process of its own built as the host is: a task created from the
 * torrent file over the REST routes, from the create until its task.done event.
 */
async function enginePath(torrentFile: string, dataDir: string, folder: string): Promise<number> {
  fs.mkdirSync(folder, { recursive: true });
  const engine = await startEngineProcess(dataDir, folder);
  try {
    const config = (await engine.invoke('GET', 'api/v1/config')) as { protocolConfig: { bt: Record<string, unknown> } };
    // The existing section is spread first, so the values below override it and its other settings
    // are sent back unchanged.
    config.protocolConfig.bt = {
      ...config.protocolConfig.bt,
      listenPort: await freePort(),
      disableDht: true,
      disablePex: true,
      seedKeep: false,
      seedRatio: 0,
      seedTime: 0,
    };
    await engine.invoke('PUT', 'api/v1/config', '', config);
    // The clock starts after the process is up and configured, so neither is part of the result.
    const started = performance.now();
    const id = (await engine.invoke('POST', 'api/v1/tasks', '', createBody(torrentFile, folder, ''))) as string;
    await engine.whenEnded([id]);
    const elapsed = performance.now() - started;
    if (fs.statSync(path.join(folder, 'big.bin')).size !== size)
      throw new Error('the engine wrote a file of the wrong size');
    return elapsed;
  } finally {
    await engine.close();
  }
}

export async function run(): Promise<void> {
  let executable: string;
  try {
    // The lookup comes before the folder, tracker and seeder are created, so returning early
    // leaves nothing to clean up.
    executable = findAria2c();
  } catch (error) {
    console.log(`skipped: ${(error as Error).message}`);
    return;
  }
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-bt-'));
  const tracker = await TestTracker.start();
  const made = makeTorrent({
    root: path.join(root, 'seed'),
    name: 'big.bin',
    files: [{ segments: ['big.bin'], size }],
    pieceLength,
    trackers: [tracker.announceUrl],
    single: true,
  });
  const torrentFile = path.join(root, 'big.torrent');
  fs.writeFileSync(torrentFile, made.bytes);
  const seeder = await TestSeeder.start({
    folder: path.join(root, 'seeder'),
    torrent: made.bytes,
    payloadDir: path.join(root, 'seed'),
  });
  try {
    // If aria2c announced itself before the seeder did, it could get an empty peer list, and the
    // wait for the next announce would count as download time.
    await waitFor('the seeder to announce itself', () => tracker.seeders(made.infoHash) > 0);
    // The seeder reads from the page cache in both runs, so the first pays no disk reads the second does not.
    for await (const _chunk of fs.createReadStream(made.files[0]!.path, { highWaterMark: 4 * 1024 * 1024 }))
      void _chunk;
    const alone: { completeMs: number; exitMs: number }[] = [];
    const engine: number[] = [];
    // Interleaved, so each round's two runs share what the machine is doing then.
    for (let round = 0; round < rounds; round++) {
      const aloneDir = path.join(root, 'alone');
      fs.mkdirSync(aloneDir);
      alone.push(await aria2Alone(executable, torrentFile, aloneDir));
      if (fs.statSync(path.join(aloneDir, 'big.bin')).size !== size)
        throw new Error('aria2c alone wrote a file of the wrong size');
      // The next round creates this folder again, and mkdirSync throws if it still exists.
      fs.rmSync(aloneDir, { recursive: true, force: true });
      const engineData = path.join(root, 'engine-data');
      const engineDir = path.join(root, 'engine');
      engine.push(await enginePath(torrentFile, engineData, engineDir));
      fs.rmSync(engineData, { recursive: true, force: true });
      fs.rmSync(engineDir, { recursive: true, force: true });
    }
    const mib = size / (1024 * 1024);
    const complete = median(alone.map((run) => run.completeMs));
    const exit = median(alone.map((run) => run.exitMs));
    const mine = median(engine);
    console.log(`medians of ${rounds} interleaved rounds`);
    // 1024 MiB completed in 8000 ms gives 128 MiB/s.
    report('aria2c alone, 1 GiB torrent, until complete', mib / (complete / 1000), 'MiB/s');
    report('aria2c alone, its shutdown after that (counted apart)', exit - complete, 'ms');
    report('engine task through aria2, 1 GiB torrent, until task.done', mib / (mine / 1000), 'MiB/s');
    // A ratio of times, so above 1 means the engine was slower: 8800 ms against 8000 ms gives 1.1.
    report('engine time / aria2c alone time until complete', mine / complete, 'x');
  } finally {
    await seeder.stop();
    await tracker.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
