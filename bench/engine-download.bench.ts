/*
 * Compares the engine's HTTP downloads with curl and aria2c in speed, CPU time and memory. One
 * engine process serves the whole benchmark, while the peers are started anew for each download.
 * The measuring step collects runs per connection count over several rounds, and the printing step
 * reduces them to medians and ratios. This happens twice: at full loopback speed, and from an
 * address that limits each connection, where just the CPU and collection figures are printed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeTestFile } from '../test/file-server';
import { createBody, startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import type { ToolRun } from './peers';
import { has, skipped, slowRate, startFileServer, timedTool } from './peers';
import { median, report, reportAim } from './support';

const bigSize = 1024 * 1024 * 1024;
const slowSize = 256 * 1024 * 1024;
const rounds = 3;
/**
 * Must contain 1, because the comparison with curl looks up the engine's runs at that count.
 */
const connectionCounts = [1, 4, 16];
const gib = 1024 * 1024 * 1024;
const mib = 1024 * 1024;

interface EngineRun extends ToolRun {
  /** Full collections of the engine's garbage collector during the run. */
  majorGcs: number;
}

async function engineRun(
  engine: EngineProcess,
  url: string,
  folder: string,
  connections: number,
  size: number,
): Promise<EngineRun> {
  fs.rmSync(folder, { recursive: true, force: true });
  // The engine process lives on between runs, so the peak is reset here to keep an earlier
  // download out of this figure.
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
  // The usage has been read by now, so removing the tasks adds nothing to this run. The downloaded
  // file must outlive its task, as its size is checked next.
  await engine.invoke('DELETE', 'api/v1/tasks', '', undefined);
  if (fs.statSync(path.join(folder, 'out.bin')).size !== size)
    throw new Error('the engine wrote a file of the wrong size');
  fs.rmSync(folder, { recursive: true, force: true });
  return {
    ms,
    cpuSeconds: (after.cpuMicros - before.cpuMicros) / 1e6,
    peakRssMiB: after.peakRssBytes / mib,
    majorGcs: after.majorGcs - before.majorGcs,
  };
}

/**
 * 1 GiB in 2000 ms gives 512 MiB/s.
 */
const mibPerSecond = (run: ToolRun, size: number): number => size / mib / (run.ms / 1000);
/**
 * Scaled to one GiB so that both file sizes compare: 0.5 s for 256 MiB counts as 2 s/GiB.
 */
const cpuPerGib = (run: ToolRun, size: number): number => run.cpuSeconds / (size / gib);

function curlRun(root: string, url: string): ToolRun {
  const out = path.join(root, 'curl.bin');
  // With -f curl fails on an HTTP error status instead of saving the error page as if it were the
  // download.
  const result = timedTool('curl', ['-s', '-f', '-o', out, url]);
  fs.rmSync(out, { force: true });
  return result;
}

function ariaRun(root: string, url: string, connections: number): ToolRun {
  const out = path.join(root, 'aria.bin');
  fs.rmSync(out, { force: true });
  // The same count goes to -x, the limit per server, and -s, the number of splits. -k1M allows
  // splits small enough for the 256 MiB file to use all 16 connections.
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

/** Every round of one measure: each tool in turn within a round, so they share what the machine is doing then. */
interface Rounds {
  engine: Map<number, EngineRun[]>;
  curl: ToolRun[];
  aria: Map<number, ToolRun[]>;
}

function push<T>(map: Map<number, T[]>, key: number, value: T): void {
  map.set(key, [...(map.get(key) ?? []), value]);
}

async function measure(root: string, engine: EngineProcess, url: string, size: number): Promise<Rounds> {
  const figures: Rounds = { engine: new Map(), curl: [], aria: new Map() };
  const out = path.join(root, 'out');
  for (let round = 0; round < rounds; round++) {
    for (const count of connectionCounts) {
      push(figures.engine, count, await engineRun(engine, url, out, count, size));
      if (has('aria2c')) push(figures.aria, count, ariaRun(root, url, count));
    }
    // Outside the inner loop, as curl uses a single connection and needs one run per round.
    if (has('curl')) figures.curl.push(curlRun(root, url));
  }
  return figures;
}

/** The median of each figure over the rounds. */
function medianRun(runs: readonly ToolRun[]): ToolRun {
  // Each figure gets its own median, so they may come from different rounds: times of 100, 200 and
  // 300 ms with 3, 1 and 2 CPU seconds give 200 ms and 2 s.
  return {
    ms: median(runs.map((run) => run.ms)),
    cpuSeconds: median(runs.map((run) => run.cpuSeconds)),
    peakRssMiB: median(runs.map((run) => run.peakRssMiB)),
  };
}

function printFigures(
  title: string,
  figures: Rounds,
  size: number,
  speeds: boolean,
  cpuAim: (connections: number) => number,
): void {
  const line = (label: string, run: ToolRun): void => {
    if (speeds) report(`${title}: ${label}`, mibPerSecond(run, size), 'MiB/s');
    report(`${title}: ${label}, CPU`, cpuPerGib(run, size), 's/GiB');
    if (speeds) report(`${title}: ${label}, peak memory`, run.peakRssMiB, 'MiB');
  };
  for (const [count, runs] of figures.engine) {
    line(`engine, ${count} conn.`, medianRun(runs));
    // Taken from the runs directly, since medianRun does not carry the collection count over.
    report(
      `${title}: engine, ${count} conn., full collections per GiB`,
      median(runs.map((run) => run.majorGcs)) / (size / gib),
      '',
    );
  }
  const curl = figures.curl.length > 0 ? medianRun(figures.curl) : undefined;
  if (curl !== undefined) line('curl, 1 conn.', curl);
  for (const [count, runs] of figures.aria) line(`aria2c, ${count} conn.`, medianRun(runs));
  const engineOne = medianRun(figures.engine.get(1)!);
  if (curl !== undefined) {
    // Speed is the inverse of time, so curl's time goes on top: 2000 ms against the engine's 2500
    // ms gives 0.8, which meets the aim.
    if (speeds) report(`${title}: engine / curl speed, 1 conn. (aim >= 0.7)`, curl.ms / engineOne.ms, 'x');
    report(`${title}: engine / curl CPU, 1 conn.`, engineOne.cpuSeconds / curl.cpuSeconds, 'x');
  } else skipped('curl', 'curl');
  if (figures.aria.size === 0) skipped('aria2c', 'aria2');
  for (const [count, runs] of figures.aria) {
    const aria = medianRun(runs);
    // Present for every aria2c count, because measure stores an engine run before the aria2c run
    // at the same count.
    const mine = medianRun(figures.engine.get(count)!);
    if (speeds) report(`${title}: engine / aria2c speed, ${count} conn. (aim >= 1)`, aria.ms / mine.ms, 'x');
    const ratio = mine.cpuSeconds / aria.cpuSeconds;
    reportAim(
      `${title}: engine / aria2c CPU per GiB, ${count} conn.`,
      ratio,
      'x',
      `<= ${cpuAim(count)}`,
      ratio <= cpuAim(count),
    );
  }
}

/**
 * One big file from the file server on loopback (speed, CPU per GiB, peak memory), and a file sent
 * slowly (every connection capped, so data comes in small reads) for the CPU per GiB. Each figure
 * is the median of interleaved rounds: in every round the engine and the peers run one after the
 * other at each connection count.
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
    console.log(`files served by ${server.kind}; medians of ${rounds} interleaved rounds`);
    // Read before the first download, as the baseline for the memory aim below.
    const idle = (await engine.usage()).rssBytes / mib;
    report('engine process, idle memory', idle, 'MiB');
    const big = await measure(root, engine, `${server.url}/big.bin`, bigSize);
    printFigures('1 GiB, loopback', big, bigSize, true, () => 1);
    const peak = Math.max(...[...big.engine.values()].map((runs) => medianRun(runs).peakRssMiB));
    // Without aria2c this is -Infinity, the maximum of nothing, so the report is guarded by the
    // map's size.
    const ariaPeak = Math.max(...[...big.aria.values()].map((runs) => medianRun(runs).peakRssMiB));
    if (big.aria.size > 0) report('1 GiB, loopback: aria2c peak memory, any conn.', ariaPeak, 'MiB');
    // A peak of 150 MiB over an idle 125 MiB counts as 25 and meets the aim.
    reportAim(
      `1 GiB, loopback: engine peak memory over idle, any conn.`,
      peak - idle,
      'MiB',
      '<= 30',
      peak - idle <= 30,
    );
    // One connection may use up to 1.2 times aria2c's CPU here, the higher counts no more than
    // aria2c itself.
    const slow = await measure(root, engine, `${server.slowUrl}/slow.bin`, slowSize);
    printFigures(`256 MiB at ${slowRate / mib} MiB/s per conn.`, slow, slowSize, false, (count) =>
      count === 1 ? 1.2 : 1,
    );
  } finally {
    await engine.close();
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
