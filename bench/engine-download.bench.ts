import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { BundledEngine } from '../host/engine/bundled-engine';
import { Logger } from '../src/util/log-util';
import { makeTestFile } from '../test/file-server';
import { report } from './support';

const size = 1024 * 1024 * 1024;
const rounds = 3;
const connections = 4;

function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** The file server runs in a process of its own, so it shares no event loop with the engine. */
async function startServer(file: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '..', 'test', 'file-server-cli.ts'), file], { stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`the file server exited with ${code}`)));
  });
  return { url: (JSON.parse(line) as { url: string }).url, stop: () => child.kill() };
}

function timed(command: string, args: string[]): number {
  const started = performance.now();
  const result = spawnSync(command, args, { stdio: 'ignore' });
  if (result.status !== 0) throw new Error(`${command} failed with ${result.status}`);
  return performance.now() - started;
}

async function engineRun(engine: BundledEngine, url: string, folder: string, count: number): Promise<number> {
  fs.rmSync(folder, { recursive: true, force: true });
  const body = JSON.stringify({
    req: { url, skipVerifyCert: false },
    opts: { size: 0, name: 'out.bin', path: folder, asDefaultPath: false, skipAutoCategorize: false, selectFiles: [], extra: { connections: count, archivePassword: '', deleteAfterExtract: false } },
  });
  const started = performance.now();
  const done = new Promise<void>((resolve, reject) => {
    const stop = engine.taskEvents.subscribe((event) => {
      stop();
      if (event.type.wireName === 'task.done') resolve();
      else reject(new Error(event.error));
    });
  });
  const answer = await engine.invoke('POST', 'api/v1/tasks', '', body);
  if (answer.code !== 0) throw new Error(answer.msg);
  await done;
  const elapsed = performance.now() - started;
  await engine.invoke('DELETE', 'api/v1/tasks', '', '');
  if (fs.statSync(path.join(folder, 'out.bin')).size !== size) throw new Error('the engine wrote a file of the wrong size');
  return elapsed;
}

async function best(run: () => Promise<number> | number): Promise<number> {
  let fastest = Infinity;
  for (let i = 0; i < rounds; i++) fastest = Math.min(fastest, await run());
  return fastest;
}

const mibPerSecond = (ms: number): number => size / (1024 * 1024) / (ms / 1000);

export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-dl-'));
  const source = makeTestFile(root, 'source.bin', size);
  const server = await startServer(source.path);
  const engine = await BundledEngine.open({ dataDir: path.join(root, 'data'), downloadDir: path.join(root, 'downloads'), log: new Logger(() => undefined) });
  const out = path.join(root, 'out');
  try {
    const engineOne = await best(() => engineRun(engine, server.url, out, 1));
    const engineMany = await best(() => engineRun(engine, server.url, out, connections));
    report('engine, 1 connection', mibPerSecond(engineOne), 'MiB/s');
    report(`engine, ${connections} connections`, mibPerSecond(engineMany), 'MiB/s');

    if (has('curl')) {
      const curl = await best(() => timed('curl', ['-s', '-f', '-o', path.join(root, 'curl.bin'), server.url]));
      report('curl, 1 connection', mibPerSecond(curl), 'MiB/s');
      report('engine / curl, 1 connection (aim >= 0.7)', curl / engineOne, 'x');
    } else console.log('curl is not installed: the comparison with curl is skipped');

    if (has('aria2c')) {
      const aria = (count: number) => () => {
        fs.rmSync(path.join(root, 'aria.bin'), { force: true });
        return timed('aria2c', ['-q', `-x${count}`, `-s${count}`, '-k1M', '--file-allocation=none', '--allow-overwrite=true', '-d', root, '-o', 'aria.bin', server.url]);
      };
      const ariaOne = await best(aria(1));
      const ariaMany = await best(aria(connections));
      report('aria2c, 1 connection', mibPerSecond(ariaOne), 'MiB/s');
      report(`aria2c, ${connections} connections`, mibPerSecond(ariaMany), 'MiB/s');
      report('engine / aria2c, 1 connection (aim >= 1)', ariaOne / engineOne, 'x');
      report(`engine / aria2c, ${connections} connections (aim >= 1)`, ariaMany / engineMany, 'x');
    } else console.log('aria2c is not installed (Debian package aria2): the comparison with aria2c is skipped');
  } finally {
    await engine.close();
    server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
