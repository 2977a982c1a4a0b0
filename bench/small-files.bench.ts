import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  closeFile,
  createNewFile,
  linkFile,
  syncFileData,
  unlinkFile,
  writeAllAt,
} from '../host/engine/download/file-calls';
import { makeTestFile } from '../test/file-server';
import { createBody, startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import { has, skipped, startDelayProxy, startFileServer, timedTool } from './peers';
import { median, report, reportAim } from './support';

export const smallCount = 1000;
export const smallSize = 16 * 1024;
const delayEachWayMs = 20;

export function makeSmallFiles(folder: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < smallCount; i++) {
    const name = `small-${String(i).padStart(4, '0')}.bin`;
    makeTestFile(folder, name, smallSize);
    names.push(name);
  }
  return names;
}

/** What one batch of small files cost: its time, and the CPU time of whoever downloaded it. */
export interface BatchRun {
  ms: number;
  cpuSeconds: number;
}

/** Creates the small files' tasks in one batch and waits for all of them; answers the time and the engine's CPU time. */
export async function engineSmallFiles(
  engine: EngineProcess,
  base: string,
  names: readonly string[],
  folder: string,
): Promise<BatchRun> {
  fs.rmSync(folder, { recursive: true, force: true });
  engine.forgetEnded();
  const before = await engine.usage();
  const started = performance.now();
  const reqs = names.map((name) => createBody(`${base}/${name}`, folder, name));
  const answer = (await engine.invoke('POST', 'api/v1/tasks/batch', '', {
    reqs,
    opts: (reqs[0] as { opts: unknown }).opts,
    group: false,
    groupName: '',
  })) as { taskIds: string[] };
  await engine.whenEnded(answer.taskIds);
  const ms = performance.now() - started;
  const after = await engine.usage();
  for (const name of names)
    if (fs.statSync(path.join(folder, name)).size !== smallSize)
      throw new Error(`the engine wrote ${name} with the wrong size`);
  await engine.invoke('DELETE', 'api/v1/tasks', 'id=' + answer.taskIds.join('&id=') + '&force=false');
  fs.rmSync(folder, { recursive: true, force: true });
  return { ms, cpuSeconds: (after.cpuMicros - before.cpuMicros) / 1e6 };
}

/**
 * The batch's files on the disk alone, without network or tasks: each created under its partial
 * name, written, flushed, closed, linked to its name and its partial name removed, as a download
 * does, as many at once as the engine runs. No download of the batch can take less.
 */
async function diskAlone(folder: string, parallel: number): Promise<BatchRun> {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder);
  const data = Buffer.alloc(smallSize, 1);
  const cpuBefore = process.cpuUsage();
  const started = performance.now();
  let next = 0;
  const store = async (name: string): Promise<void> => {
    const partial = path.join(folder, `${name}.part`);
    const fd = await createNewFile(partial);
    try {
      await writeAllAt(fd, data, 0);
      await syncFileData(fd);
    } finally {
      await closeFile(fd);
    }
    await linkFile(partial, path.join(folder, name));
    await unlinkFile(partial);
  };
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < smallCount) await store(`small-${next++}.bin`);
    }),
  );
  const ms = performance.now() - started;
  const cpu = process.cpuUsage(cpuBefore);
  fs.rmSync(folder, { recursive: true, force: true });
  return { ms, cpuSeconds: (cpu.user + cpu.system) / 1e6 };
}

/** curl's own number of transfers at once with -Z. */
const curlDefaultParallel = 50;

function curlSmallFiles(root: string, base: string, names: readonly string[], parallel: number): BatchRun {
  const out = path.join(root, 'curl-out');
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out);
  const list = path.join(root, 'curl.list');
  fs.writeFileSync(list, names.map((name) => `url = "${base}/${name}"\noutput = "${path.join(out, name)}"\n`).join(''));
  const { ms, cpuSeconds } = timedTool('curl', ['-s', '-f', '-Z', '--parallel-max', String(parallel), '-K', list]);
  fs.rmSync(out, { recursive: true, force: true });
  return { ms, cpuSeconds };
}

function ariaSmallFiles(root: string, base: string, names: readonly string[], parallel: number): BatchRun {
  const out = path.join(root, 'aria-out');
  fs.rmSync(out, { recursive: true, force: true });
  const list = path.join(root, 'aria.list');
  fs.writeFileSync(list, names.map((name) => `${base}/${name}\n`).join(''));
  const { ms, cpuSeconds } = timedTool('aria2c', [
    '-q',
    `-j${parallel}`,
    '-x1',
    '-s1',
    '--file-allocation=none',
    '--allow-overwrite=true',
    '-d',
    out,
    '-i',
    list,
  ]);
  fs.rmSync(out, { recursive: true, force: true });
  return { ms, cpuSeconds };
}

const rounds = 5;

interface Place {
  title: string;
  base: string;
  /** The aim for the engine's time against curl's at curl's own parallelism. */
  timeAim: number;
  /** Whether the rounds also time the disk alone (the same wherever the files come from). */
  disk: boolean;
}

/**
 * 1,000 files of 16 KiB on loopback and over a 40 ms round trip: the engine at its default number
 * of downloads at once, curl -Z at its own default and at the engine's, aria2c at the engine's.
 * Each figure is the median of interleaved rounds, every tool once in each round.
 */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-small-'));
  const files = path.join(root, 'files');
  fs.mkdirSync(files);
  const names = makeSmallFiles(files);
  const server = await startFileServer(root, files);
  const proxy = await startDelayProxy(server.url, delayEachWayMs);
  const engine = await startEngineProcess(path.join(root, 'data'), path.join(root, 'downloads'));
  try {
    const parallel = ((await engine.invoke('GET', 'api/v1/config')) as { maxRunning: number }).maxRunning;
    console.log(
      `files served by ${server.kind}; the engine runs ${parallel} at a time (its default), curl -Z ${curlDefaultParallel} (its own) and ${parallel}; medians of ${rounds} interleaved rounds after one unmeasured round of the engine`,
    );
    const places: Place[] = [
      { title: `${smallCount} x 16 KiB, loopback`, base: server.url, timeAim: 2, disk: true },
      {
        title: `${smallCount} x 16 KiB, ${2 * delayEachWayMs} ms round trip`,
        base: proxy.url,
        timeAim: 1.2,
        disk: false,
      },
    ];
    for (const place of places) {
      const runs = {
        engine: [] as BatchRun[],
        curl: [] as BatchRun[],
        curlAtEngines: [] as BatchRun[],
        aria: [] as BatchRun[],
        disk: [] as BatchRun[],
      };
      // One round unmeasured first: the engine is a process that stays up, measured as it runs, not as it starts.
      await engineSmallFiles(engine, place.base, names, path.join(root, 'out'));
      for (let round = 0; round < rounds; round++) {
        runs.engine.push(await engineSmallFiles(engine, place.base, names, path.join(root, 'out')));
        if (has('curl')) {
          runs.curl.push(curlSmallFiles(root, place.base, names, curlDefaultParallel));
          runs.curlAtEngines.push(curlSmallFiles(root, place.base, names, parallel));
        }
        if (has('aria2c')) runs.aria.push(ariaSmallFiles(root, place.base, names, parallel));
        if (place.disk) runs.disk.push(await diskAlone(path.join(root, 'disk'), parallel));
      }
      const ms = (list: BatchRun[]) => median(list.map((one) => one.ms));
      const cpuMsPerFile = (list: BatchRun[]) => (median(list.map((one) => one.cpuSeconds)) * 1000) / smallCount;
      const mine = ms(runs.engine);
      report(`${place.title}: engine`, mine, 'ms');
      reportAim(
        `${place.title}: engine CPU per file`,
        cpuMsPerFile(runs.engine),
        'ms',
        '<= 1',
        cpuMsPerFile(runs.engine) <= 1,
      );
      if (place.disk) {
        report(`${place.title}: the disk alone, each file flushed, ${parallel} at once`, ms(runs.disk), 'ms');
        report(`${place.title}: the disk alone, CPU per file`, cpuMsPerFile(runs.disk), 'ms');
        report(`${place.title}: engine time / the disk alone`, mine / ms(runs.disk), 'x');
      }
      if (has('curl')) {
        const curl = ms(runs.curl);
        report(`${place.title}: curl -Z at ${curlDefaultParallel}`, curl, 'ms');
        report(`${place.title}: curl -Z at ${curlDefaultParallel}, CPU per file`, cpuMsPerFile(runs.curl), 'ms');
        report(`${place.title}: curl -Z at ${parallel}`, ms(runs.curlAtEngines), 'ms');
        reportAim(
          `${place.title}: engine time / curl -Z at ${curlDefaultParallel}`,
          mine / curl,
          'x',
          `<= ${place.timeAim}`,
          mine / curl <= place.timeAim,
        );
        report(`${place.title}: engine time / curl -Z at ${parallel}`, mine / ms(runs.curlAtEngines), 'x');
        if (place.disk)
          report(`${place.title}: the disk alone / curl -Z at ${curlDefaultParallel}`, ms(runs.disk) / curl, 'x');
      } else skipped('curl', 'curl');
      if (has('aria2c')) {
        const aria = ms(runs.aria);
        report(`${place.title}: aria2c at ${parallel}`, aria, 'ms');
        report(`${place.title}: engine / aria2c speed (aim >= 1)`, aria / mine, 'x');
      } else skipped('aria2c', 'aria2');
    }
  } finally {
    await engine.close();
    proxy.stop();
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
