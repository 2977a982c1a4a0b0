import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startEngineProcess } from './engine-client';
import { seedFinishedTasks } from '../test/stored-tasks';
import { report } from './support';

const listSizes = [10_000, 50_000];
const rounds = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function medianMs(fn: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) times.push(await fn());
  return median(times);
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
