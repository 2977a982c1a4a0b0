import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeTestFile } from '../test/file-server';
import { createBody, startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import { has, skipped, startDelayProxy, startFileServer, timedTool } from './peers';
import { report } from './support';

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

/** Creates the small files' tasks in one batch and waits for all of them; answers milliseconds. */
export async function engineSmallFiles(
  engine: EngineProcess,
  base: string,
  names: readonly string[],
  folder: string,
): Promise<number> {
  fs.rmSync(folder, { recursive: true, force: true });
  engine.forgetEnded();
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
  for (const name of names)
    if (fs.statSync(path.join(folder, name)).size !== smallSize)
      throw new Error(`the engine wrote ${name} with the wrong size`);
  await engine.invoke('DELETE', 'api/v1/tasks', 'id=' + answer.taskIds.join('&id=') + '&force=false');
  fs.rmSync(folder, { recursive: true, force: true });
  return ms;
}

function curlSmallFiles(root: string, base: string, names: readonly string[], parallel: number): number {
  const out = path.join(root, 'curl-out');
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out);
  const list = path.join(root, 'curl.list');
  fs.writeFileSync(list, names.map((name) => `url = "${base}/${name}"\noutput = "${path.join(out, name)}"\n`).join(''));
  const { ms } = timedTool('curl', ['-s', '-f', '-Z', '--parallel-max', String(parallel), '-K', list]);
  fs.rmSync(out, { recursive: true, force: true });
  return ms;
}

function ariaSmallFiles(root: string, base: string, names: readonly string[], parallel: number): number {
  const out = path.join(root, 'aria-out');
  fs.rmSync(out, { recursive: true, force: true });
  const list = path.join(root, 'aria.list');
  fs.writeFileSync(list, names.map((name) => `${base}/${name}\n`).join(''));
  const { ms } = timedTool('aria2c', [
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
  return ms;
}

async function compare(
  title: string,
  root: string,
  engine: EngineProcess,
  base: string,
  names: readonly string[],
  parallel: number,
): Promise<void> {
  const mine = await engineSmallFiles(engine, base, names, path.join(root, 'out'));
  report(`${title}: engine`, mine, 'ms');
  if (has('curl')) {
    const curl = curlSmallFiles(root, base, names, parallel);
    report(`${title}: curl -Z`, curl, 'ms');
    report(`${title}: engine / curl -Z speed (aim >= 0.7)`, curl / mine, 'x');
  } else skipped('curl', 'curl');
  if (has('aria2c')) {
    const aria = ariaSmallFiles(root, base, names, parallel);
    report(`${title}: aria2c`, aria, 'ms');
    report(`${title}: engine / aria2c speed (aim >= 1)`, aria / mine, 'x');
  } else skipped('aria2c', 'aria2');
}

/** 1,000 files of 16 KiB on loopback and over a 40 ms round trip, at the engine's parallelism. */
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
    console.log(`files served by ${server.kind}; ${parallel} at a time, as the engine runs them`);
    await compare(`${smallCount} x 16 KiB, loopback`, root, engine, server.url, names, parallel);
    await compare(
      `${smallCount} x 16 KiB, ${2 * delayEachWayMs} ms round trip`,
      root,
      engine,
      proxy.url,
      names,
      parallel,
    );
  } finally {
    await engine.close();
    proxy.stop();
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
