import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';

/** Per-connection rate of the slow location, as a slow link would deliver. */
export const slowRate = 32 * 1024 * 1024;
/** Per-connection rate of the crawling location, for a download that runs a long time. */
export const crawlRate = 1024 * 1024;

export function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

export function skipped(what: string, debianPackage: string): void {
  console.log(`${what} is not installed (Debian package ${debianPackage}): its comparison is skipped`);
}

/** A port nothing listens on now; the caller binds it right away and retries when it lost the race. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function untilListening(port: number, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the server did not start listening');
}

export interface FileServer {
  /** Serves the folder's files at `${url}/<name>`. */
  url: string;
  /** The same files, each connection capped at `slowRate`. */
  slowUrl: string;
  /** The same files at `crawlRate` per connection. */
  crawlUrl: string;
  kind: string;
  stop(): void;
}

function nginxConfig(prefix: string, root: string, port: number): string {
  const temp = (name: string): string => path.join(prefix, name);
  return `
worker_processes 2;
daemon off;
pid ${temp('nginx.pid')};
error_log ${temp('error.log')} warn;
events { worker_connections 4096; }
http {
  access_log off;
  sendfile on;
  tcp_nopush on;
  keepalive_requests 100000;
  default_type application/octet-stream;
  client_body_temp_path ${temp('body')};
  proxy_temp_path ${temp('proxy')};
  fastcgi_temp_path ${temp('fastcgi')};
  uwsgi_temp_path ${temp('uwsgi')};
  scgi_temp_path ${temp('scgi')};
  server {
    listen 127.0.0.1:${port};
    root ${root};
    location /slow/ { alias ${root}/; limit_rate ${slowRate}; }
    location /crawl/ { alias ${root}/; limit_rate ${crawlRate}; }
  }
}
`;
}

/** nginx (its own prefix, configuration and pid file under `work`) serving `root`. */
async function startNginx(work: string, root: string): Promise<FileServer> {
  const prefix = fs.mkdtempSync(path.join(work, 'nginx-'));
  // The workers run as an unprivileged user when started by root: they must be able to read the files.
  for (const folder of [work, root, prefix]) fs.chmodSync(folder, 0o755);
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    fs.writeFileSync(path.join(prefix, 'nginx.conf'), nginxConfig(prefix, root, port));
    const child = spawn(
      'nginx',
      ['-p', prefix, '-c', path.join(prefix, 'nginx.conf'), '-e', path.join(prefix, 'error.log')],
      { stdio: 'ignore' },
    );
    try {
      await untilListening(port, child);
    } catch (error) {
      child.kill();
      if (attempt < 3) continue;
      throw error;
    }
    const origin = `http://127.0.0.1:${port}`;
    return {
      url: origin,
      slowUrl: `${origin}/slow`,
      crawlUrl: `${origin}/crawl`,
      kind: 'nginx',
      stop: () => child.kill('SIGQUIT'),
    };
  }
}

async function startNodeServer(root: string, rate?: number): Promise<{ url: string; stop(): void }> {
  const cli = path.join(import.meta.dirname, '..', 'test', 'file-server-cli.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', cli, root, ...(rate !== undefined ? [String(rate)] : [])], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`the file server exited with ${code}`)));
  });
  return { url: (JSON.parse(line) as { url: string }).url, stop: () => child.kill() };
}

/** nginx when it is installed, else the project's own test server in processes of its own. */
export async function startFileServer(work: string, root: string): Promise<FileServer> {
  if (has('nginx')) return startNginx(work, root);
  skipped('nginx', 'nginx');
  const fast = await startNodeServer(root);
  const slow = await startNodeServer(root, slowRate);
  const crawl = await startNodeServer(root, crawlRate);
  return {
    url: fast.url,
    slowUrl: slow.url,
    crawlUrl: crawl.url,
    kind: 'the test file server',
    stop: () => {
      fast.stop();
      slow.stop();
      crawl.stop();
    },
  };
}

/** A TCP relay in a process of its own that holds every chunk `delayMs` in each direction. */
export async function startDelayProxy(target: string, delayMs: number): Promise<{ url: string; stop(): void }> {
  const { hostname, port } = new URL(target);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(import.meta.dirname, 'delay-proxy.ts'), hostname, port, String(delayMs)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`the delay proxy exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${(JSON.parse(line) as { port: number }).port}`, stop: () => child.kill() };
}

export interface ToolRun {
  ms: number;
  cpuSeconds: number;
  peakRssMiB: number;
}

/** Runs a peer under GNU time when it is there, for its CPU time and peak memory. */
export function timedTool(command: string, args: string[]): ToolRun {
  const measured = fs.existsSync('/usr/bin/time');
  const started = performance.now();
  const result = measured
    ? spawnSync('/usr/bin/time', ['-f', 'MIVROX-TIME %U %S %M', command, ...args], {
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      })
    : spawnSync(command, args, { stdio: 'ignore' });
  const ms = performance.now() - started;
  if (result.status !== 0)
    throw new Error(`${command} failed with ${result.status}: ${String(result.stderr ?? '').slice(-400)}`);
  const match = /MIVROX-TIME ([\d.]+) ([\d.]+) (\d+)/.exec(String(result.stderr ?? ''));
  if (match === null) return { ms, cpuSeconds: NaN, peakRssMiB: NaN };
  return { ms, cpuSeconds: Number(match[1]) + Number(match[2]), peakRssMiB: Number(match[3]) / 1024 };
}

export interface Aria2Rpc {
  /** Milliseconds of one JSON-RPC call, from sending it until its answer is read. */
  timedCall(method: string, params: unknown[]): Promise<{ ms: number; result: unknown }>;
  stop(): void;
}

/** aria2c with its JSON-RPC on a free loopback port, for what a peer's single operations cost. */
export async function startAria2Rpc(folder: string): Promise<Aria2Rpc> {
  fs.mkdirSync(folder, { recursive: true });
  const secret = 'bench-secret';
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const child = spawn(
      'aria2c',
      [
        '--enable-rpc',
        `--rpc-listen-port=${port}`,
        `--rpc-secret=${secret}`,
        '--quiet=true',
        `--dir=${folder}`,
        `--conf-path=${path.join(folder, 'empty.conf')}`,
        '--no-conf=true',
      ],
      { stdio: 'ignore' },
    );
    try {
      await untilListening(port, child);
    } catch (error) {
      child.kill();
      if (attempt < 3) continue;
      throw error;
    }
    let id = 0;
    return {
      timedCall: async (method, params) => {
        const started = performance.now();
        const answer = await fetch(`http://127.0.0.1:${port}/jsonrpc`, {
          method: 'POST',
          body: JSON.stringify({ jsonrpc: '2.0', id: ++id, method, params: [`token:${secret}`, ...params] }),
        });
        const body = (await answer.json()) as { result?: unknown; error?: { message: string } };
        const ms = performance.now() - started;
        if (body.error !== undefined) throw new Error(`aria2c ${method}: ${body.error.message}`);
        return { ms, result: body.result };
      },
      stop: () => child.kill(),
    };
  }
}
