/*
 * Sets up a small local BitTorrent swarm and the probes to watch it with. The tracker runs inside
 * the test process, while the seeder is driven through an aria2 supervisor and its RPC. Both are
 * created by an async `start`, and whoever starts one has to end it with `close` or `stop`. The
 * functions below them look at files, ports and processes, and `waitFor` turns such a look into a
 * wait.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import path from 'node:path';
import { Server as TrackerServer } from '@peertube/bittorrent-tracker-server';
import { Aria2Supervisor } from '../host/engine/bittorrent/aria2-supervisor';
import { Logger } from '../src/util/log-util';

/** A local HTTP tracker: announce and scrape on loopback, nothing else. */
export class TestTracker {
  private constructor(
    private readonly server: TrackerServer,
    readonly announceUrl: string,
  ) {}

  static async start(): Promise<TestTracker> {
    // The interval is in milliseconds here, so 2_000 asks clients for the same two seconds that
    // the seeder's `--bt-tracker-interval=2` sets in seconds.
    const server = new TrackerServer({ http: true, udp: false, ws: false, stats: false, interval: 2_000 });
    await new Promise<void>((resolve, reject) => {
      // A failed bind is reported as an event, so without this listener the promise would never
      // settle.
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const port = (server.http!.address() as AddressInfo).port;
    return new TestTracker(server, `http://127.0.0.1:${port}/announce`);
  }

  /** Peers that announced themselves as seeders of the torrent. */
  seeders(infoHash: string): number {
    // The tracker has no entry for a torrent it has not heard of, which counts as zero seeders.
    return this.server.torrents[infoHash]?.complete ?? 0;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * Binding port 0 lets the system choose the port. The number is handed out only once the probing
 * server has closed, so that the caller can bind it; nothing reserves it in between, so bind it
 * soon.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A seeding aria2, apart from the one under test: it holds the torrent's payload, seeds it for
 * ever, and uploads at most `uploadLimit` bytes a second so a download lasts long enough to watch.
 */
export class TestSeeder {
  private constructor(
    private readonly supervisor: Aria2Supervisor,
    readonly port: number,
  ) {}

  static async start(options: {
    folder: string;
    torrent: Uint8Array;
    payloadDir: string;
    uploadLimit?: number;
  }): Promise<TestSeeder> {
    const port = await freePort();
    fs.mkdirSync(options.folder, { recursive: true });
    // A ratio of 0.0 tells aria2 to seed without a ratio limit, and `--bt-seed-unverified` skips
    // hashing the payload first. The complete files must therefore lie in `payloadDir` before the
    // torrent is added.
    const extraArgs = ['--seed-ratio=0.0', '--bt-seed-unverified=true', '--bt-tracker-interval=2'];
    if (options.uploadLimit !== undefined) extraArgs.push(`--max-overall-upload-limit=${options.uploadLimit}`);
    const supervisor = new Aria2Supervisor({
      folder: options.folder,
      settings: { listenPort: port, dht: false },
      log: new Logger(() => undefined),
      extraArgs,
    });
    const rpc = await supervisor.rpc();
    await rpc.addTorrent(options.torrent, { dir: options.payloadDir, 'seed-ratio': '0.0', 'check-integrity': 'false' });
    return new TestSeeder(supervisor, port);
  }

  get address(): string {
    return `127.0.0.1:${this.port}`;
  }

  /** Seeds one more torrent whose payload lies in `payloadDir`, announcing it also to `trackers`. */
  async add(torrent: Uint8Array, payloadDir: string, trackers: readonly string[] = []): Promise<void> {
    const rpc = await this.supervisor.rpc();
    await rpc.addTorrent(torrent, {
      dir: payloadDir,
      'seed-ratio': '0.0',
      'check-integrity': 'false',
      ...(trackers.length > 0 ? { 'bt-tracker': trackers.join(',') } : {}),
    });
  }

  stop(): Promise<void> {
    return this.supervisor.stop();
  }
}

/** Waits until `check` holds, polling; fails after `timeoutMs` with `what`. */
export async function waitFor(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 20_000,
  intervalMs = 100,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    // The deadline is tested only after a failed check, so even a `timeoutMs` of 0 gets one check.
    // An error thrown by `check` ends the wait at once.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

export function filesBelow(folder: string): string[] {
  // A folder that does not exist yet counts as empty, so a test can poll it before a download
  // creates it.
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function fileSha256(file: string): string {
  return crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
}

/** Whether something accepts connections on the loopback port. */
export function portListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export function processAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled; a pid that
    // does not exist throws.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
