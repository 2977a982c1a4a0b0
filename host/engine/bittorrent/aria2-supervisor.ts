import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { Emitter } from '../../../src/util/emitter';
import type { Logger } from '../../../src/util/log-util';
import { writeFileAtomic } from '../storage/atomic-file';
import { findAria2c } from './aria2-executable';
import { Aria2Rpc } from './aria2-rpc';

/** The settings aria2 only reads when it starts; a change restarts it. */
export interface Aria2Settings {
  /** TCP port for peers and UDP port for DHT; 0 leaves aria2's own range (6881-6999). */
  listenPort: number;
  dht: boolean;
}

export interface Aria2SupervisorOptions {
  /** aria2's own folder: session, configuration with the secret, DHT routing table. */
  folder: string;
  settings: Aria2Settings;
  log: Logger;
  /** The aria2c to run; found on the search path when not given. */
  executable?: string;
  /** aria2 ends itself when this process is gone; the host's own pid unless a test says otherwise. */
  watchPid?: number;
  /** Global aria2 options beyond the engine's, as "--name=value" (benchmarks and test peers). */
  extraArgs?: readonly string[];
}

const startTimeoutMs = 10_000;
const stopTimeoutMs = 1_500;
const startAttempts = 3;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const port = (server.address() as net.AddressInfo).port;
      server.close(() => resolve(port));
    });
  });
}

function sameSettings(a: Aria2Settings, b: Aria2Settings): boolean {
  return a.listenPort === b.listenPort && a.dht === b.dht;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface Running {
  child: ChildProcess;
  rpc: Aria2Rpc;
  exited: Promise<void>;
}

/**
 * Runs aria2 as a child of the host: JSON-RPC on a free loopback port with a secret made at each
 * start (kept in a configuration file only the owner can read, never on the command line where
 * every user of the machine could see it), its session under its folder, and --stop-with-process
 * so it ends by itself when the host is killed. `stop` saves the session and ends it.
 */
export class Aria2Supervisor {
  /** Emitted when aria2 ended without being asked to, with its exit code or signal. */
  readonly exited = new Emitter<string>();
  private launches = 0;
  private running: Running | undefined;
  private settings: Aria2Settings;
  private queue: Promise<unknown> = Promise.resolve();
  private stopping = false;

  constructor(private readonly options: Aria2SupervisorOptions) {
    this.settings = { ...options.settings };
  }

  get folder(): string {
    return this.options.folder;
  }

  get sessionFile(): string {
    return path.join(this.options.folder, 'aria2.session');
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /**
   * Counts the starts of aria2. Downloads added over RPC live only as long as one aria2 does, so a
   * holder of downloads compares this to know when to add them again.
   */
  get generation(): number {
    return this.launches;
  }

  /** The process id of the running aria2, for tests and diagnostics. */
  get pid(): number | undefined {
    return this.running?.child.pid;
  }

  /** The client of the running aria2, started first when it is not running. */
  async rpc(): Promise<Aria2Rpc> {
    if (this.running !== undefined) return this.running.rpc;
    await this.start();
    return this.running!.rpc;
  }

  start(): Promise<void> {
    return this.serially(async () => {
      if (this.running === undefined) await this.launch();
    });
  }

  /** Takes new settings; aria2 is restarted only when one of them changed and it runs. */
  applySettings(settings: Aria2Settings): Promise<void> {
    return this.serially(async () => {
      if (sameSettings(settings, this.settings)) return;
      this.settings = { ...settings };
      if (this.running === undefined) return;
      this.options.log.info('aria2 restarts for its new listening settings');
      await this.shutdown();
      await this.launch();
    });
  }

  stop(): Promise<void> {
    return this.serially(() => this.shutdown());
  }

  private serially<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private arguments(port: number, confPath: string): string[] {
    const folder = this.options.folder;
    const settings = this.settings;
    const args = [
      `--conf-path=${confPath}`,
      '--enable-rpc=true',
      '--rpc-listen-all=false',
      `--rpc-listen-port=${port}`,
      '--rpc-max-request-size=16M',
      `--stop-with-process=${this.options.watchPid ?? process.pid}`,
      `--save-session=${this.sessionFile}`,
      '--save-session-interval=30',
      `--dir=${path.join(folder, 'metadata')}`,
      '--daemon=false',
      '--quiet=true',
      '--summary-interval=0',
      '--console-log-level=error',
      '--file-allocation=none',
      '--auto-file-renaming=false',
      '--allow-overwrite=false',
      '--max-concurrent-downloads=1000',
      '--rpc-save-upload-metadata=false',
      '--bt-enable-lpd=false',
      `--enable-dht=${settings.dht}`,
      '--enable-dht6=false',
      `--dht-file-path=${path.join(folder, 'dht.dat')}`,
    ];
    if (settings.listenPort > 0)
      args.push(`--listen-port=${settings.listenPort}`, `--dht-listen-port=${settings.listenPort}`);
    if (fs.existsSync(this.sessionFile)) args.push(`--input-file=${this.sessionFile}`);
    args.push(...(this.options.extraArgs ?? []));
    return args;
  }

  private async launch(): Promise<void> {
    const executable = this.options.executable ?? findAria2c();
    const folder = this.options.folder;
    await fs.promises.mkdir(path.join(folder, 'metadata'), { recursive: true, mode: 0o700 });
    let lastFailure: Error | undefined;
    for (let attempt = 0; attempt < startAttempts; attempt++) {
      const secret = crypto.randomBytes(24).toString('hex');
      const confPath = path.join(folder, 'aria2.conf');
      await writeFileAtomic(confPath, `rpc-secret=${secret}\n`);
      const port = await freePort();
      try {
        this.running = await this.spawnOn(executable, port, confPath, secret);
        this.launches++;
        this.options.log.info(`aria2 runs with its RPC on 127.0.0.1:${port} (pid ${this.running.child.pid})`);
        return;
      } catch (error) {
        lastFailure = error as Error;
      }
    }
    throw new Error(`aria2 could not be started: ${lastFailure?.message ?? 'unknown reason'}`, { cause: lastFailure });
  }

  private async spawnOn(executable: string, port: number, confPath: string, secret: string): Promise<Running> {
    const child = spawn(executable, this.arguments(port, confPath), {
      stdio: ['ignore', 'pipe', 'pipe'],
      cwd: this.options.folder,
    });
    const output: string[] = [];
    const keep = (chunk: Buffer): void => {
      output.push(chunk.toString('utf8').split(secret).join('***'));
      if (output.length > 20) output.shift();
    };
    child.stdout!.on('data', keep);
    child.stderr!.on('data', keep);
    let exitReason: string | undefined;
    const exited = new Promise<void>((resolve) => {
      child.once('exit', (code, signal) => {
        exitReason = signal !== null ? `signal ${signal}` : `exit code ${code}`;
        resolve();
      });
      child.once('error', (error) => {
        exitReason = error.message;
        resolve();
      });
    });
    const rpc = new Aria2Rpc(port, secret);
    const deadline = Date.now() + startTimeoutMs;
    for (;;) {
      if (exitReason !== undefined) {
        await rpc.close();
        const said = output.join('').trim().split('\n').slice(-3).join(' ');
        throw new Error(`aria2 ended at start with ${exitReason}${said !== '' ? `: ${said}` : ''}`);
      }
      try {
        await rpc.getVersion();
        break;
      } catch {
        if (Date.now() > deadline) {
          child.kill('SIGKILL');
          await exited;
          await rpc.close();
          throw new Error(`aria2 did not answer on port ${port} within ${startTimeoutMs / 1000} seconds`);
        }
        await sleep(50);
      }
    }
    const running: Running = { child, rpc, exited };
    void exited.then(() => {
      if (this.running !== running) return;
      this.running = undefined;
      void rpc.close();
      if (this.stopping) return;
      const said = output.join('').trim().split('\n').slice(-3).join(' ');
      this.options.log.warning(
        `aria2 ended by itself with ${exitReason ?? 'no reason'}${said !== '' ? `: ${said}` : ''}`,
      );
      this.exited.emit(exitReason ?? 'unknown');
    });
    return running;
  }

  /**
   * Saves the session and ends aria2 with SIGTERM, which it takes as a clean stop and which is
   * quicker than its RPC shutdown; a process that does not end in time is killed.
   */
  private async shutdown(): Promise<void> {
    const running = this.running;
    if (running === undefined) return;
    this.stopping = true;
    try {
      await running.rpc
        .saveSession()
        .catch((error: unknown) => this.options.log.warning('aria2 did not save its session', error));
      running.child.kill('SIGTERM');
      const ended = await Promise.race([running.exited.then(() => true), sleep(stopTimeoutMs).then(() => false)]);
      if (!ended) {
        running.child.kill('SIGKILL');
        await running.exited;
      }
    } finally {
      this.running = undefined;
      this.stopping = false;
      await running.rpc.close();
    }
  }
}
