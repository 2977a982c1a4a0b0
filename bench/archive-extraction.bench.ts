/*
 * Measures how quickly the engine answers status calls while it unpacks a large archive, and how
 * fast the unpacking itself goes. The archive is written to a temporary folder, served by a local
 * file server and fetched by a host in this same process as an ordinary task. Once that task
 * reports done, status calls run one after another until its extract status leaves queued and
 * extracting. A second series of calls afterwards gives the idle figures to compare with.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { finished } from 'node:stream/promises';
import zlib from 'node:zlib';
import { TaskRuntimeStatus } from '../src/api/model/task-runtime-status';
import { tarHeader } from '../test/archives';
import { TestEngineApi, createBody } from '../test/engine-api';
import { TestFileServer } from '../test/file-server';
import { startInProcessHost } from '../test/in-process-host';
import { report } from './support';

const archiveBytes = 500 * 1024 * 1024;
const fileBytes = 20 * 1024 * 1024;
const answerWithinMs = 50;
const callEveryMs = 10;

/** A tar.gz of 500 MB: random files, which do not shrink, so the archive is as large as what it holds. */
async function writeArchive(file: string): Promise<void> {
  const gzip = zlib.createGzip({ level: 1 });
  const output = fs.createWriteStream(file);
  gzip.pipe(output);
  const write = async (chunk: Buffer): Promise<void> => {
    // Waiting for drain keeps the random data from piling up in memory when gzip falls behind.
    if (!gzip.write(chunk)) await new Promise((resolve) => gzip.once('drain', resolve));
  };
  // Gives 25 parts of 20 MiB. That size is a multiple of 512, so no padding is needed before the
  // next tar header.
  for (let index = 0; index * fileBytes < archiveBytes; index++) {
    await write(tarHeader(`data/part-${String(index).padStart(3, '0')}.bin`, fileBytes, '0'));
    for (let left = fileBytes; left > 0; left -= 1024 * 1024) await write(crypto.randomBytes(1024 * 1024));
  }
  // Two zero blocks of 512 bytes mark the end of a tar archive.
  await write(Buffer.alloc(1024));
  gzip.end();
  await finished(output);
}

function percentile(sorted: readonly number[], share: number): number {
  // For 200 sorted values a share of 0.99 picks index 198. The cap keeps a share of 1 inside the
  // array, and an empty array gives 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** Asks for the task's status every few milliseconds while `busy` holds, and answers how long each answer took. */
async function callWhile(
  api: TestEngineApi,
  id: string,
  busy: (status: TaskRuntimeStatus, calls: number) => boolean,
): Promise<number[]> {
  const latencies: number[] = [];
  for (;;) {
    const started = performance.now();
    const status = TaskRuntimeStatus.fromJson(await api.data('GET', `api/v1/tasks/${id}/status`));
    // Stored before the check, so the answer that ends the loop counts too and the result has at
    // least one entry.
    latencies.push(performance.now() - started);
    if (!busy(status, latencies.length)) return latencies;
    await new Promise((resolve) => setTimeout(resolve, callEveryMs));
  }
}

export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-extract-'));
  const server = await TestFileServer.start();
  const host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  const api = await TestEngineApi.connect(host.port, host.token);
  try {
    const archive = path.join(root, 'big.tar.gz');
    await writeArchive(archive);
    const size = fs.statSync(archive).size;
    const url = server.serve('/big.tar.gz', { filePath: archive });
    const folder = path.join(root, 'out');
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    await api.event('task.done', id, 300_000);
    const started = performance.now();
    const during = (
      await callWhile(
        api,
        id,
        (status) => status.extractStatus.name === 'extracting' || status.extractStatus.name === 'queued',
      )
    ).sort((a, b) => a - b);
    const extractMs = performance.now() - started;
    const status = TaskRuntimeStatus.fromJson(await api.data('GET', `api/v1/tasks/${id}/status`));
    // Leaving the busy states can also mean failure, and the figures would then describe an
    // unfinished extraction.
    if (status.extractStatus.name !== 'done') throw new Error(`the extraction ended as ${status.extractStatus.name}`);
    const slowest = during.at(-1) ?? 0;
    report(`archive (tar.gz of random data)`, size / (1024 * 1024), 'MiB');
    report('extraction', extractMs / 1000, 's');
    report('extraction rate', size / (1024 * 1024) / (extractMs / 1000), 'MiB/s');
    report(`channel calls during the extraction`, during.length, 'calls');
    report('channel call during extraction, median', percentile(during, 0.5), 'ms');
    report('channel call during extraction, 99th percentile', percentile(during, 0.99), 'ms');
    report('channel call during extraction, slowest', slowest, 'ms');
    // A slowest call of 25 ms prints 0.5 x (within), one of 100 ms prints 2 x (OVER).
    report(
      `slowest call / ${answerWithinMs} ms`,
      slowest / answerWithinMs,
      `x (${slowest <= answerWithinMs ? 'within' : 'OVER'})`,
    );
    // The count includes the call just made, so this takes exactly 100 samples. The numeric
    // comparator matters, as a plain sort would put 10 before 9.
    const idle = (await callWhile(api, id, (_status, calls) => calls < 100)).sort((a, b) => a - b);
    report('channel call after the extraction, median', percentile(idle, 0.5), 'ms');
    report('channel call after the extraction, slowest', idle.at(-1) ?? 0, 'ms');
  } finally {
    api.close();
    await host.close();
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
