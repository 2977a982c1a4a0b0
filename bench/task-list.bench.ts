import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startEngineProcess } from './engine-client';
import type { EngineProcess } from './engine-client';
import { freePort } from '../test/bt-swarm';
import { seedFinishedTasks } from '../test/stored-tasks';
import { median, report, reportAim } from './support';

const listSizes = [10_000, 50_000];
const rounds = 5;
const mib = 1024 * 1024;

async function medianMs(fn: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await fn());
  return median(times);
}

/** One `GET /api/v1/tasks` through the API server, read to its last byte: milliseconds and bytes. */
function apiList(port: number, token: string): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(
        { host: '127.0.0.1', port, path: '/api/v1/tasks', headers: { authorization: `Bearer ${token}` } },
        (response) => {
          let bytes = 0;
          response.on('data', (chunk: Buffer) => (bytes += chunk.length));
          response.on('end', () =>
            response.statusCode === 200
              ? resolve({ ms: performance.now() - started, bytes })
              : reject(new Error(`the API server answered HTTP ${response.statusCode}`)),
          );
        },
      )
      .on('error', reject);
  });
}

/**
 * The list through the engine's API server, as a REST client reads it, against the channel's
 * route for the same list; and the engine's peak memory over its resting memory while it answers.
 */
async function throughApiServer(engine: EngineProcess, count: number, channelMs: number): Promise<void> {
  const config = (await engine.invoke('GET', 'api/v1/config')) as { api: Record<string, unknown> };
  const token = 'bench-token';
  config.api = { ...config.api, enable: true, address: `127.0.0.1:${await freePort()}`, token };
  await engine.invoke('PUT', 'api/v1/config', '', config);
  const port = await engine.startApiServer();
  const first = await apiList(port, token);
  const resting = (await engine.usage()).rssBytes / mib;
  await engine.resetPeak();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push((await apiList(port, token)).ms);
  const peak = (await engine.usage()).peakRssBytes / mib;
  const ms = median(times);
  const answer = first.bytes / mib;
  report(`list of ${count} through the API server`, ms, 'ms');
  reportAim(
    `list of ${count} through the API server / the channel's route`,
    ms / channelMs,
    'x',
    '<= 2',
    ms / channelMs <= 2,
  );
  report(`list of ${count} through the API server: answer`, answer, 'MiB');
  reportAim(
    `list of ${count} through the API server: peak memory over resting, in answers`,
    (peak - resting) / answer,
    'x',
    '<= 3',
    peak - resting <= 3 * answer,
  );
}

/**
 * `GET /api/v1/tasks` over 10,000 and 50,000 finished tasks: time per task, against writing the same
 * answer once with JSON.stringify, a filter that returns nothing, and the engine's memory.
 */
export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-list-'));
  try {
    const perTask = new Map<number, number>();
    for (const count of listSizes) {
      const dataDir = path.join(root, `data-${count}`);
      const downloads = path.join(root, 'downloads');
      seedFinishedTasks(dataDir, downloads, count);
      // The first start takes the list over into the store, once; the figures are those of a later start.
      await (await startEngineProcess(dataDir, downloads)).close();
      const engine = await startEngineProcess(dataDir, downloads);
      try {
        const text = await engine.invokeText('GET', 'api/v1/tasks');
        const data = (JSON.parse(text) as { data: unknown[] }).data;
        if (data.length !== count) throw new Error(`the list answered ${data.length} tasks, not ${count}`);
        const listMs = await medianMs(async () => (await engine.invokeMs('GET', 'api/v1/tasks')).ms);
        const filteredMs = await medianMs(
          async () => (await engine.invokeMs('GET', 'api/v1/tasks', 'status=running')).ms,
        );
        // Before the reference below, which builds the whole answer as plain values in the engine's process.
        const usage = await engine.usage();
        const oneStringify = await medianMs(() => engine.referenceMs('GET', 'api/v1/tasks'));
        perTask.set(count, listMs / count);
        report(`start with ${count} tasks stored`, engine.openMs, 'ms');
        report(`list of ${count}`, listMs, 'ms');
        report(`list of ${count}, per task`, (listMs / count) * 1000, 'µs');
        report(`list of ${count} / one JSON.stringify of it (aim <= 1)`, listMs / oneStringify, 'x');
        report(`list of ${count}, status=running (none)`, filteredMs, 'ms');
        report(
          `engine memory with ${count} tasks${count === 50_000 ? ' (aim < 350)' : ''}`,
          usage.rssBytes / (1024 * 1024),
          'MiB',
        );
        report(
          `engine memory with ${count} tasks, without mapped file pages`,
          usage.anonymousBytes / (1024 * 1024),
          'MiB',
        );
        if (count === 50_000) await throughApiServer(engine, count, listMs);
      } finally {
        await engine.close();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    }
    report('time per task, 50,000 / 10,000 (aim ~1)', perTask.get(50_000)! / perTask.get(10_000)!, 'x');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
