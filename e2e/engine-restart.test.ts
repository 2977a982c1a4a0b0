/*
 * A real host process is killed or stopped and started again on the same data folder, to show what
 * survives. The tests share one host, one data folder and one file server, and run in order. Each
 * ends with a running host, because it calls open() again after the shutdown. The progress on disk
 * is read directly, so it can be checked while no host is running.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { DownloadCategory } from '../src/api/model/download-category';
import { TestEngineApi, createBody } from '../test/engine-api';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../test/file-server';
import { storedProgress } from '../test/stored-tasks';
import type { HostProcess } from './support/host-process';
import { startHostProcess, temporaryDir } from './support/host-process';

let sourceDir: string;
let file: TestFile;
let server: TestFileServer;
let dataDir: string;
let downloadDir: string;
let host: HostProcess;
let api: TestEngineApi;

/**
 * Replaces both shared variables, as a new host brings its own port and token. The old connection
 * must be closed and the old process gone before the call, since nothing else refers to them
 * afterwards.
 */
async function open(): Promise<void> {
  host = await startHostProcess({ dataDir, downloadDir });
  api = await TestEngineApi.connect(host.port, host.token);
}

const storedOffset = (taskId: string) => storedProgress(dataDir, taskId);

beforeAll(async () => {
  sourceDir = temporaryDir('source');
  file = makeTestFile(sourceDir, 'big.bin', 50 * 1024 * 1024);
  server = await TestFileServer.start();
  dataDir = temporaryDir('data');
  downloadDir = temporaryDir('downloads');
  await open();
});

afterAll(async () => {
  api.close();
  await host.stop();
  await server.close();
  fs.rmSync(sourceDir, { recursive: true, force: true });
});

describe('the engine across restarts of the host', () => {
  it('keeps a task through a kill of the host and completes it whole afterwards', async () => {
    const url = server.serve('/big.bin', { filePath: file.path });
    // At 6 MB/s the 50 MB take over eight seconds, which leaves time to interrupt the download
    // after its first megabyte.
    server.setThrottle(6 * 1024 * 1024);
    const extra = { connections: 2, archivePassword: '', deleteAfterExtract: false };
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { extra }) });
    // This waits for the progress on disk, not the live count. After the kill only what was
    // already written is left to resume from.
    await expect.poll(() => storedOffset(id), { timeout: 20_000, interval: 100 }).toBeGreaterThan(1024 * 1024);
    api.close();
    // SIGKILL cannot be handled, so the host gets no chance to save anything on its way out.
    process.kill(host.child.pid!, 'SIGKILL');
    // The next host uses the same data folder, so the old process has to be gone first.
    await host.exited();
    server.dropConnections();
    // The index where the requests of the restarted host begin. It is taken after the old
    // connections are dropped and before the new host starts.
    const rangesBefore = server.requestsFor('/big.bin').length;

    server.setThrottle(undefined);
    await open();
    const tasks = await api.data<{ id: string; status: string }[]>('GET', '/api/v1/tasks');
    // Any of these states is acceptable right after the start, even "done", but an error state is
    // not.
    expect(tasks.find((task) => task.id === id)?.status).toMatch(/^(wait|running|pause|done)$/);
    // A paused task does not finish by itself, so it is continued here. In the other states the
    // engine is left alone.
    if (tasks.find((task) => task.id === id)?.status === 'pause') await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await expect
      .poll(async () => (await api.data<{ status: string }>('GET', `/api/v1/tasks/${id}/status`)).status, {
        timeout: 30_000,
      })
      .toBe('done');
    expect(await sha256OfFile(path.join(downloadDir, 'big.bin'))).toBe(file.sha256);
    const resumed = server
      .requestsFor('/big.bin')
      .slice(rangesBefore)
      .filter((request) => request.method === 'GET');
    // "bytes=1048576-" matches and "bytes=0-" does not, so at least one request after the restart
    // began beyond the start of the file.
    expect(resumed.some((request) => /^bytes=[1-9]\d*-/.test(request.range ?? ''))).toBe(true);
  });

  it('stops within two seconds during a download, with the offsets saved, and goes on after the restart', async () => {
    const url = server.serve('/again.bin', { filePath: file.path });
    server.setThrottle(6 * 1024 * 1024);
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url) });
    // Here the live count is awaited, so the stop below has to leave at least that first megabyte
    // on disk.
    await expect
      .poll(async () => (await api.data<{ downloaded: number }>('GET', `/api/v1/tasks/${id}/status`)).downloaded, {
        timeout: 20_000,
      })
      .toBeGreaterThan(1024 * 1024);
    api.close();
    const stopped = await host.stop();
    expect(stopped.code).toBe(0);
    expect(stopped.ms).toBeLessThan(2000);
    // Read while no host is running, so the value can only come from what the stopped process left
    // behind.
    const kept = await storedOffset(id);
    expect(kept).toBeGreaterThan(1024 * 1024);
    server.setThrottle(undefined);
    await open();
    await expect
      .poll(async () => (await api.data<{ status: string }>('GET', `/api/v1/tasks/${id}/status`)).status, {
        timeout: 30_000,
      })
      .toBe('done');
    expect(await sha256OfFile(path.join(downloadDir, 'again.bin'))).toBe(file.sha256);
  });

  it('answers the same configuration text after a restart', async () => {
    const document = DownloaderConfig.fromJson(await api.data('GET', 'api/v1/config'));
    document.extra.locale = 'de';
    document.categories.push(
      new DownloadCategory({ name: 'Books', path: path.join(downloadDir, 'books'), extensions: ['epub'] }),
    );
    // The text is compared as a whole, so a changed order of keys or a default added on loading
    // would fail as well. The locale and the category stay in the shared data folder, and a test
    // added after this one would start with them.
    const text = JSON.stringify(document.toJson());
    await api.data('PUT', 'api/v1/config', { body: text });
    api.close();
    expect((await host.stop()).code).toBe(0);
    await open();
    expect(JSON.stringify(await api.data('GET', 'api/v1/config'))).toBe(text);
  });
});
