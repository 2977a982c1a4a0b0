import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import zlib from 'node:zlib';
import { report } from './support';

const projectRoot = path.join(import.meta.dirname, '..');
const rounds = 3;
const idleMs = 2000;

function rssMiB(pid: number): number {
  const match = /^VmRSS:\s+(\d+) kB/m.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match === null ? NaN : Number(match[1]) / 1024;
}

/** The bytes the host sends for one path to a browser that takes brotli and gzip. */
function servedBytes(origin: string, urlPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${urlPath}`, { headers: { 'accept-encoding': 'br, gzip' } }, (response) => {
        let length = 0;
        response.on('data', (chunk: Buffer) => (length += chunk.length));
        response.on('end', () => (response.statusCode === 200 ? resolve(length) : reject(new Error(`${urlPath}: HTTP ${response.statusCode}`))));
      })
      .on('error', reject);
  });
}

/** `npm start` until the address line; answers the time, the host's memory after a short idle and the first load's script as sent. */
async function startOnce(root: string): Promise<{ ms: number; idleMiB: number; sentKB: number }> {
  const dataDir = fs.mkdtempSync(path.join(root, 'data-'));
  const started = performance.now();
  // A group of its own, so the whole start (npm, its shell, the host) is ended together.
  const child = spawn('npm', ['start', '--', '--no-open', '--data-dir', dataDir], {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads'), MIVROX_PORT: '' },
  });
  try {
    const ms = await new Promise<number>((resolve, reject) => {
      createInterface({ input: child.stdout! }).on('line', (line) => {
        if (line.startsWith('Mivrox running at ')) resolve(performance.now() - started);
      });
      child.once('exit', (code) => reject(new Error(`npm start exited with ${code} before the address line`)));
    });
    await new Promise((resolve) => setTimeout(resolve, idleMs));
    const { pid, port } = JSON.parse(fs.readFileSync(path.join(dataDir, 'host.json'), 'utf8')) as { pid: number; port: number };
    const idleMiB = rssMiB(pid);
    const dist = path.join(projectRoot, 'dist');
    let sent = 0;
    for (const file of firstLoadScripts(dist)) sent += await servedBytes(`http://127.0.0.1:${port}`, `/${path.relative(dist, file)}`);
    return { ms, idleMiB, sentKB: sent / 1000 };
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
    await exited;
  }
}

/** The scripts the built page loads at once: its module entry and the modules it preloads. */
function firstLoadScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((match) => match[1]!);
  return [...new Set(sources)].map((source) => path.join(dist, source.replace(/^\//, '')));
}

/** Start-up time of `npm start` once the application is built, the host's idle memory, and the first load's script. */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-start-'));
  try {
    // The first start builds what is missing; it is not counted.
    await startOnce(root);
    const runs = [];
    for (let i = 0; i < rounds; i++) runs.push(await startOnce(root));
    report('npm start to the address line (aim < 700)', Math.min(...runs.map((one) => one.ms)), 'ms');
    report('host memory, idle after start', Math.min(...runs.map((one) => one.idleMiB)), 'MiB');
    report('first load: script as the host sends it (aim < 120)', runs[0]!.sentKB, 'KB');

    const scripts = firstLoadScripts(path.join(projectRoot, 'dist'));
    const bytes = scripts.map((file) => fs.readFileSync(file));
    const sum = (sizes: number[]): number => sizes.reduce((total, size) => total + size, 0) / 1000;
    report(`first load: ${scripts.length} script(s), as built`, sum(bytes.map((data) => data.length)), 'KB');
    report('first load: gzip', sum(bytes.map((data) => zlib.gzipSync(data, { level: 9 }).length)), 'KB');
    report('first load: brotli', sum(bytes.map((data) => zlib.brotliCompressSync(data).length)), 'KB');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
