/*
 * Compares an engine on an empty store with one holding 10,000 and 50,000 finished tasks. For each
 * size a folder is seeded, one engine process is started on it and the workloads run in turn:
 * create and delete pairs, one long download under repeated status calls, then, for the two
 * smaller sizes, a batch of small downloads. The figures are kept by store size until the end,
 * because the closing ratios need several of them. One file server feeds the downloads of all
 * sizes, and aria2c is timed last as a yardstick.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeTestFile } from '../test/file-server';
import { createBody, startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import { crawlRate, has, skipped, startAria2Rpc, startFileServer } from './peers';
import type { FileServer } from './peers';
import { engineSmallFiles, makeSmallFiles, smallCount, smallSize } from './small-files.bench';
import { seedFinishedTasks } from '../test/stored-tasks';
import { median, report, reportAim } from './support';

/**
 * The closing ratios in run look up 0, 10,000 and 50,000 by value, so taking one of them out
 * leaves a lookup undefined.
 */
const storeSizes = [0, 10_000, 50_000];
const operations = 30;
const windowMs = 10_000;
const probeEveryMs = 10;
const mib = 1024 * 1024;

/** aria2c's addUri of a paused download and its removal, one at a time: what a peer's create costs. */
async function ariaCreate(root: string, url: string): Promise<number | undefined> {
  // Without aria2c the answer is undefined, and run leaves out the comparison.
  if (!has('aria2c')) {
    skipped('aria2c', 'aria2');
    return undefined;
  }
  const aria = await startAria2Rpc(path.join(root, 'aria-rpc'));
  try {
    const times: number[] = [];
    for (let i = 0; i < operations; i++) {
      // The clock covers the addUri call alone; its result, the download's id, is what remove
      // needs. Each download is removed before the next is added, so paused ones do not pile up
      // between samples.
      const { ms, result } = await aria.timedCall('aria2.addUri', [[url], { pause: 'true', out: `op-${i}.bin` }]);
      times.push(ms);
      await aria.timedCall('aria2.remove', [result]);
    }
    return median(times);
  } finally {
    aria.stop();
  }
}

interface StoreFigures {
  openMs: number;
  createMs: number;
  deleteMs: number;
  extraWritesMiBPerMin: number;
  longestCallMs: number;
  cpuPercent: number;
  /**
   * Undefined for stores above 10,000 tasks, where the small downloads are not run.
   */
  smallFilesMs: number | undefined;
  smallFilesWrittenMiB: number | undefined;
}

async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const value = await fn();
  return [value, performance.now() - started];
}

/** Creates and deletes tasks one at a time (paused right away, so nothing downloads between the two). */
async function createAndDelete(
  engine: EngineProcess,
  url: string,
  folder: string,
): Promise<{ createMs: number; deleteMs: number }> {
  const creates: number[] = [];
  const deletes: number[] = [];
  for (let i = 0; i < operations; i++) {
    // The pause falls between the two timed spans, so its cost is in neither. The delete uses the
    // id that the create returned.
    const [id, createMs] = await timed(
      async () => (await engine.invoke('POST', 'api/v1/tasks', '', createBody(url, folder, `op-${i}.bin`))) as string,
    );
    await engine.invoke('PUT', `api/v1/tasks/${id}/pause`);
    const [, deleteMs] = await timed(() => engine.invoke('DELETE', `api/v1/tasks/${id}`, 'force=true'));
    creates.push(createMs);
    deletes.push(deleteMs);
  }
  return { createMs: median(creates), deleteMs: median(deletes) };
}

/** One download that runs through the whole window, while a status call goes every few milliseconds. */
async function oneRunningDownload(
  engine: EngineProcess,
  url: string,
  folder: string,
): Promise<{ extraWritesMiBPerMin: number; longestCallMs: number; cpuPercent: number }> {
  const id = (await engine.invoke('POST', 'api/v1/tasks', '', createBody(url, folder, 'crawl.bin'))) as string;
  const downloaded = async (): Promise<number> =>
    ((await engine.invoke('GET', `api/v1/tasks/${id}/status`)) as { downloaded: number }).downloaded;
  // Let the download begin and its first bookkeeping pass.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // The usage is read before the byte count here and again at the end, so both differences span
  // nearly the same stretch.
  const before = await engine.usage();
  const bytesBefore = await downloaded();
  const started = performance.now();
  let longest = 0;
  while (performance.now() - started < windowMs) {
    // Calls go one after another: the next probe starts about 10 ms after the last answer, so a
    // stall shows as one long call and not as a queue of them.
    const [, ms] = await timed(() => engine.invoke('GET', `api/v1/tasks/${id}/status`));
    longest = Math.max(longest, ms);
    await new Promise((resolve) => setTimeout(resolve, probeEveryMs));
  }
  // Taken from the clock and not from windowMs, because the last probe and its pause can run past
  // the 10 seconds.
  const elapsed = performance.now() - started;
  const after = await engine.usage();
  const data = (await downloaded()) - bytesBefore;
  await engine.invoke('DELETE', `api/v1/tasks/${id}`, 'force=true');
  // Bytes written minus payload received. The byte count is read after the usage, so data may come
  // out larger than the writes; the floor of 0 keeps that from giving a negative figure.
  const extra = Math.max(0, after.writtenBytes - before.writtenBytes - data);
  // 2 MiB extra over 10,000 ms is 2 / (10,000 / 60,000) = 12 MiB per minute. 500,000 µs of CPU in
  // that time is 500 ms, or 5%; work on several cores can pass 100%.
  return {
    extraWritesMiBPerMin: extra / mib / (elapsed / 60_000),
    longestCallMs: longest,
    cpuPercent: ((after.cpuMicros - before.cpuMicros) / 1000 / elapsed) * 100,
  };
}

async function measureStore(
  root: string,
  server: FileServer,
  names: readonly string[],
  stored: number,
): Promise<StoreFigures> {
  const work = path.join(root, `store-${stored}`);
  const dataDir = path.join(work, 'data');
  const downloads = path.join(work, 'downloads');
  seedFinishedTasks(dataDir, downloads, stored);
  const engine = await startEngineProcess(dataDir, downloads);
  try {
    const { createMs, deleteMs } = await createAndDelete(engine, `${server.url}/crawl.bin`, path.join(work, 'ops'));
    const running = await oneRunningDownload(engine, `${server.crawlUrl}/crawl.bin`, path.join(work, 'crawl'));
    let smallFilesMs: number | undefined;
    let smallFilesWrittenMiB: number | undefined;
    if (stored <= 10_000) {
      // Read here, after the other workloads, so that their writes stay out of the small
      // downloads' total.
      const before = await engine.usage();
      smallFilesMs = (await engineSmallFiles(engine, server.url, names, path.join(work, 'small'))).ms;
      smallFilesWrittenMiB = ((await engine.usage()).writtenBytes - before.writtenBytes) / mib;
    }
    return { openMs: engine.openMs, createMs, deleteMs, ...running, smallFilesMs, smallFilesWrittenMiB };
  } finally {
    // The engine goes first, as its data directory lies inside the folder being removed.
    await engine.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The task store with 0, 10,000 and 50,000 finished tasks in it (stored in the first format, so the
 * first start also reads that): a create and a delete, the writes and the longest channel call
 * while one download runs, and 1,000 small downloads with 10,000 stored against an empty store.
 */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-store-'));
  const files = path.join(root, 'files');
  fs.mkdirSync(files);
  // The long download gets 1.5 s to begin and is then watched for 10 s, so 64 MiB outlasts it
  // while the rate stays under about 5.5 MiB/s.
  makeTestFile(files, 'crawl.bin', 64 * mib);
  const names = makeSmallFiles(files);
  const server = await startFileServer(root, files);
  try {
    console.log(`files served by ${server.kind}; the running download gets ${crawlRate / mib} MiB/s`);
    const figures = new Map<number, StoreFigures>();
    for (const stored of storeSizes) {
      const result = await measureStore(root, server, names, stored);
      figures.set(stored, result);
      const at = `${stored} stored`;
      report(`${at}: first start`, result.openMs, 'ms');
      report(`${at}: create`, result.createMs, 'ms');
      report(`${at}: delete`, result.deleteMs, 'ms');
      report(`${at}: one download, writes beyond its data (aim < 1)`, result.extraWritesMiBPerMin, 'MiB/min');
      report(`${at}: one download, longest call (aim <= 20)`, result.longestCallMs, 'ms');
      report(`${at}: one download, engine CPU`, result.cpuPercent, '%');
      if (result.smallFilesMs !== undefined) {
        report(`${at}: ${smallCount} small downloads`, result.smallFilesMs, 'ms');
        report(
          `${at}: ${smallCount} small downloads, written (payload ${((smallCount * smallSize) / mib).toFixed(1)})`,
          result.smallFilesWrittenMiB!,
          'MiB',
        );
      }
    }
    // Runs once the engines are closed, so the two do not compete for the machine.
    const aria = await ariaCreate(root, `${server.url}/crawl.bin`);
    if (aria !== undefined) {
      report('aria2c addUri of a paused download', aria, 'ms');
      for (const [stored, result] of figures)
        reportAim(
          `${stored} stored: create / aria2c addUri`,
          result.createMs / aria,
          'x',
          '<= 2',
          result.createMs / aria <= 2,
        );
    }
    const empty = figures.get(0)!;
    const most = figures.get(50_000)!;
    report('create, 50,000 stored / none (aim <= 2)', most.createMs / empty.createMs, 'x');
    report('delete, 50,000 stored / none (aim <= 2)', most.deleteMs / empty.deleteMs, 'x');
    report(
      `${smallCount} small downloads, 10,000 stored / none (aim <= 1.3)`,
      figures.get(10_000)!.smallFilesMs! / empty.smallFilesMs!,
      'x',
    );
  } finally {
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
