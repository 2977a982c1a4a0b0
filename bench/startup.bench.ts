import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import zlib from 'node:zlib';
import { measureFirstLoad } from './first-load';
import type { FirstLoad } from './first-load';
import { report, reportAim } from './support';

const projectRoot = path.join(import.meta.dirname, '..');
const rounds = 3;
const idleMs = 2000;

function rssMiB(pid: number): number {
  const match = /^VmRSS:\s+(\d+) kB/m.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match === null ? NaN : Number(match[1]) / 1024;
}

/** `npm start` until the address line; answers the time, the host's memory after a short idle and, when asked, the first load in a browser. */
async function startOnce(
  root: string,
  load = false,
): Promise<{ ms: number; idleMiB: number; firstLoad?: FirstLoad; germanLoad?: FirstLoad }> {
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
    const { pid, url } = JSON.parse(fs.readFileSync(path.join(dataDir, 'host.json'), 'utf8')) as {
      pid: number;
      url: string;
    };
    const idleMiB = rssMiB(pid);
    if (!load) return { ms, idleMiB };
    return { ms, idleMiB, firstLoad: await measureFirstLoad(url), germanLoad: await measureFirstLoad(url, 'de-DE') };
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
    await exited;
  }
}

/** A built file's name without its content hash, so figures of two builds line up. */
const stableName = (urlPath: string): string => urlPath.replace(/^\/assets\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');

/** Start-up time of `npm start` once the application is built, the host's idle memory, and the first load in a browser. */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-start-'));
  try {
    // The first start builds what is missing; it is not counted.
    await startOnce(root);
    const runs = [];
    for (let i = 0; i < rounds; i++) runs.push(await startOnce(root, i === 0));
    const startMs = Math.min(...runs.map((one) => one.ms));
    reportAim('npm start to the address line', startMs, 'ms', '< 700', startMs < 700);
    report('host memory, idle after start', Math.min(...runs.map((one) => one.idleMiB)), 'MiB');

    const load = runs[0]!.firstLoad!;
    const kb = (scripts: readonly { sentBytes: number }[]): number =>
      scripts.reduce((total, script) => total + script.sentBytes, 0) / 1000;
    const firstLoadKb = kb(load.untilUsable);
    reportAim(
      `first load until usable: ${load.untilUsable.length} scripts as sent`,
      firstLoadKb,
      'KB',
      '< 120',
      firstLoadKb < 120,
    );
    for (const script of load.untilUsable) report(`  ${stableName(script.path)}`, script.sentBytes / 1000, 'KB');
    const german = runs[0]!.germanLoad!;
    report(
      `the same in German (its table loaded): ${german.untilUsable.length} scripts as sent`,
      kb(german.untilUsable),
      'KB',
    );
    report('first load: style sheets as sent', load.styleBytes / 1000, 'KB');
    report('first load: time until the home page is usable', load.usableMs, 'ms');
    report(`then fetched while idle: ${load.whileIdle.length} scripts as sent`, kb(load.whileIdle), 'KB');

    // The same scripts as built and compressed here, to tell the build's share from the host's.
    const dist = path.join(projectRoot, 'dist');
    const bytes = load.untilUsable.map((script) => fs.readFileSync(path.join(dist, script.path)));
    const sum = (sizes: number[]): number => sizes.reduce((total, size) => total + size, 0) / 1000;
    report('first load: as built', sum(bytes.map((data) => data.length)), 'KB');
    report('first load: gzip', sum(bytes.map((data) => zlib.gzipSync(data, { level: 9 }).length)), 'KB');
    report('first load: brotli', sum(bytes.map((data) => zlib.brotliCompressSync(data).length)), 'KB');
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const entry = /<script[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
    if (entry !== undefined) {
      const data = fs.readFileSync(path.join(dist, entry));
      report('entry chunk as built', data.length / 1000, 'KB');
      report('entry chunk, brotli', zlib.brotliCompressSync(data).length / 1000, 'KB');
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
