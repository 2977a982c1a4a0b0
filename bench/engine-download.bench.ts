import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeTestFile } from '../test/file-server';
import { createBody, startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import type { ToolRun } from './peers';
import { has, skipped, slowRate, startFileServer, timedTool } from './peers';
import { report } from './support';

const bigSize = 1024 * 1024 * 1024;
const slowSize = 256 * 1024 * 1024;
const rounds = 2;
const connectionCounts = [1, 4, 16];
const gib = 1024 * 1024 * 1024;

async function engineRun(
  engine: EngineProcess,
  url: string,
  folder: string,
  connections: number,
  size: number,
): Promise<ToolRun> {
  fs.rmSync(folder, { recursive: true, force: true });
  await engine.resetPeak();
  const before = await engine.usage();
  const started = performance.now();
  const id = (await engine.invoke(
    'POST',
    'api/v1/tasks',
    '',
    createBody(url, folder, 'out.bin', connections),
  )) as string;
  await engine.whenEnded([id]);
  const ms = performance.now() - started;
  const after = await engine.usage();
  await engine.invoke('DELETE', 'api/v1/tasks', '', undefined);
  if (fs.statSync(path.join(folder, 'out.bin')).size !== size)
    throw new Error('the engine wrote a file of the wrong size');
  fs.rmSync(folder, { recursive: true, force: true });
  return { ms, cpuSeconds: (after.cpuMicros - before.cpuMicros) / 1e6, peakRssMiB: after.peakRssBytes / (1024 * 1024) };
}

/** The fastest of a few runs, with the least CPU time and the highest peak seen among them. */
async function best(run: () => Promise<ToolRun> | ToolRun, times = rounds): Promise<ToolRun> {
  let kept: ToolRun = { ms: Infinity, cpuSeconds: Infinity, peakRssMiB: 0 };
  for (let i = 0; i < times; i++) {
    const result = await run();
    kept = {
      ms: Math.min(kept.ms, result.ms),
      cpuSeconds: Math.min(kept.cpuSeconds, result.cpuSeconds),
      peakRssMiB: Math.max(kept.peakRssMiB, result.peakRssMiB),
    };
  }
  return kept;
}

const mibPerSecond = (run: ToolRun, size: number): number => size / (1024 * 1024) / (run.ms / 1000);
const cpuPerGib = (run: ToolRun, size: number): number => run.cpuSeconds / (size / gib);

function curlRun(root: string, url: string): ToolRun {
  const out = path.join(root, 'curl.bin');
  const result = timedTool('curl', ['-s', '-f', '-o', out, url]);
  fs.rmSync(out, { force: true });
  return result;
}

function ariaRun(root: string, url: string, connections: number): ToolRun {
  const out = path.join(root, 'aria.bin');
  fs.rmSync(out, { force: true });
  const result = timedTool('aria2c', [
    '-q',
    `-x${connections}`,
    `-s${connections}`,
    '-k1M',
    '--file-allocation=none',
    '--allow-overwrite=true',
    '-d',
    root,
    '-o',
    'aria.bin',
    url,
  ]);
  fs.rmSync(out, { force: true });
  return result;
}

interface Figures {
  engine: Map<number, ToolRun>;
  curl: ToolRun | undefined;
  aria: Map<number, ToolRun>;
}

async function measure(
  root: string,
  engine: EngineProcess,
  url: string,
  size: number,
  times: number,
): Promise<Figures> {
  const figures: Figures = { engine: new Map(), curl: undefined, aria: new Map() };
  const out = path.join(root, 'out');
  for (const count of connectionCounts)
    figures.engine.set(count, await best(() => engineRun(engine, url, out, count, size), times));
  if (has('curl')) figures.curl = await best(() => curlRun(root, url), times);
  if (has('aria2c'))
    for (const count of connectionCounts) figures.aria.set(count, await best(() => ariaRun(root, url, count), times));
  return figures;
}

function printFigures(title: string, figures: Figures, size: number, speeds: boolean): void {
  const line = (label: string, run: ToolRun): void => {
    if (speeds) report(`${title}: ${label}`, mibPerSecond(run, size), 'MiB/s');
    report(`${title}: ${label}, CPU`, cpuPerGib(run, size), 's/GiB');
    if (speeds) report(`${title}: ${label}, peak memory`, run.peakRssMiB, 'MiB');
  };
  for (const [count, run] of figures.engine) line(`engine, ${count} conn.`, run);
  if (figures.curl !== undefined) line('curl, 1 conn.', figures.curl);
  for (const [count, run] of figures.aria) line(`aria2c, ${count} conn.`, run);
  const engineOne = figures.engine.get(1)!;
  if (figures.curl !== undefined) {
    if (speeds) report(`${title}: engine / curl speed, 1 conn. (aim >= 0.7)`, figures.curl.ms / engineOne.ms, 'x');
    report(`${title}: engine / curl CPU, 1 conn.`, engineOne.cpuSeconds / figures.curl.cpuSeconds, 'x');
  } else skipped('curl', 'curl');
  if (figures.aria.size === 0) skipped('aria2c', 'aria2');
  for (const [count, aria] of figures.aria) {
    const mine = figures.engine.get(count)!;
    if (speeds) report(`${title}: engine / aria2c speed, ${count} conn. (aim >= 1)`, aria.ms / mine.ms, 'x');
    report(`${title}: engine / aria2c CPU, ${count} conn. (aim <= 1.2)`, mine.cpuSeconds / aria.cpuSeconds, 'x');
  }
}

/**
 * One big file from the file server on loopback (speed, CPU per GiB, peak memory), and a file sent
 * slowly (every connection capped, so data comes in small reads) for the CPU per GiB.
 */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-dl-'));
  const files = path.join(root, 'files');
  fs.mkdirSync(files);
  makeTestFile(files, 'big.bin', bigSize);
  makeTestFile(files, 'slow.bin', slowSize);
  const server = await startFileServer(root, files);
  const engine = await startEngineProcess(path.join(root, 'data'), path.join(root, 'downloads'));
  try {
    console.log(`files served by ${server.kind}`);
    const idle = await engine.usage();
    report('engine process, idle memory', idle.rssBytes / (1024 * 1024), 'MiB');
    const big = await measure(root, engine, `${server.url}/big.bin`, bigSize, rounds);
    printFigures('1 GiB, loopback', big, bigSize, true);
    report(
      '1 GiB, loopback: engine peak memory, any conn. (aim < 120)',
      Math.max(...[...big.engine.values()].map((run) => run.peakRssMiB)),
      'MiB',
    );
    const slow = await measure(root, engine, `${server.slowUrl}/slow.bin`, slowSize, 1);
    printFigures(`256 MiB at ${slowRate / (1024 * 1024)} MiB/s per conn.`, slow, slowSize, false);
  } finally {
    await engine.close();
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
