/*
 * Checks how the host and its clients get along when one of them is absent. The first part stops a
 * host in the middle of a download, starts another on the same data without a tab, and lets it
 * finish the file while a socket request stays open until a tab appears. The second part keeps a
 * tab open while its channel is dropped or its host is replaced, which needs a fixed port for the
 * tab to come back to. Both parts use one file server and one source file, and the throttle set in
 * the first test has to be lifted before the download can finish in time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestEngineApi, createBody } from '../test/engine-api';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../test/file-server';
import { webViewCall } from '../test/rpc-client';
import { storedRecord } from '../test/stored-tasks';
import { useApp } from './support/app-fixture';
import { freePort, startHostProcess, temporaryDir } from './support/host-process';

let server: TestFileServer;
let sourceDir: string;
let file: TestFile;

beforeAll(async () => {
  server = await TestFileServer.start();
  sourceDir = temporaryDir('source');
  file = makeTestFile(sourceDir, 'hidden.bin', 12 * 1024 * 1024);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(sourceDir, { recursive: true, force: true });
});

/**
 * Reads the task's record from the data directory instead of asking a host, so it also works while
 * none is running. Gives undefined when there is no record.
 */
async function storedStatus(dataDir: string, id: string): Promise<string | undefined> {
  return (await storedRecord(dataDir, id))?.task.status;
}

describe('a host started with --hidden and no tab', () => {
  const app = useApp();

  it('goes on with a stored running task and serves the web-page socket, whose requests wait for a tab’s overlay', async () => {
    const url = server.serve('/hidden.bin', { filePath: file.path });
    server.setThrottle(2 * 1024 * 1024);
    const api = await TestEngineApi.connect(app.host.port, app.host.token);
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url) });
    // Waits for more than 256 KiB of the 12 MiB, so the host is stopped with a transfer really
    // under way and a part of the file still to fetch.
    await expect
      .poll(async () => (await api.data<{ downloaded: number }>('GET', `/api/v1/tasks/${id}/status`)).downloaded, {
        timeout: 20_000,
      })
      .toBeGreaterThan(256 * 1024);
    api.close();
    await app.host.stop();
    // Stopping the host must not turn the task into a paused one: the stored 'running' is what the
    // next host goes by.
    expect(await storedStatus(app.host.dataDir, id)).toBe('running');

    server.setThrottle(undefined);
    // Takes over the data and download directories of the host stopped above, so the same task and
    // its partial file are found again.
    const hidden = await startHostProcess({
      dataDir: app.host.dataDir,
      downloadDir: app.host.downloadDir,
      args: ['--hidden'],
    });
    try {
      const socketPath = path.join(hidden.dataDir, 'mivrox_webview.sock');
      expect(fs.existsSync(socketPath)).toBe(true);
      let answered = false;
      // Deliberately not awaited: with no tab open the reply does not come, and waiting for it
      // here would block the test. The flag records whether it came early.
      const waiting = webViewCall({ socketPath }, 'webview.isAvailable').then((reply) => {
        answered = true;
        return reply;
      });
      await expect.poll(() => storedStatus(hidden.dataDir, id), { timeout: 30_000 }).toBe('done');
      // The matching hash shows that the parts fetched before and after the restart fit together
      // without a gap or an overlap.
      expect(await sha256OfFile(path.join(hidden.downloadDir, 'hidden.bin'))).toBe(file.sha256);
      // The request has been open for the rest of the download by now, so an answer given without
      // a tab would have been noticed.
      expect(answered).toBe(false);

      // Opened at the hidden host's own URL, because the fixture's host was stopped earlier.
      const tab = await app.open('phone', { url: hidden.url });
      await tab.ui.waitForHome();
      expect(await waiting).toEqual({ result: { available: true }, error: null });
    } finally {
      await hidden.stop();
    }
  });
});

describe('a tab whose connection to the host breaks', () => {
  let port = 0;
  // Stands before useApp so that the port is picked by the time the fixture's hooks start a host.
  beforeAll(async () => {
    port = await freePort();
  });
  const app = useApp({
    // A getter, because this object is built while port is still 0. Reading the arguments later
    // gives the real port, and a restarted host gets the same one.
    get args() {
      return ['--port', String(port)];
    },
    env: { MIVROX_TEST_DROP_CHANNELS_ON_SIGUSR2: '1' },
  });

  it('reconnects by itself when the host drops it, and still hears of finished tasks', async () => {
    const tab = await app.open('desktop');
    await tab.ui.waitForHome();
    // The tab's own channel, not the reader connection of its task-list worker.
    const reopened = tab.page.waitForEvent('websocket', {
      predicate: (socket) => !socket.url().includes('role=reader'),
    });
    // Sends a signal and does not end the process; the environment variable above makes the host
    // answer it by closing its channels.
    process.kill(app.host.child.pid!, 'SIGUSR2');
    await expect.poll(() => app.host.output()).toContain('closed the tabs’ channels');
    // The tab asks for its task events again on the new connection; events before that are missed.
    const socket = await reopened;
    await socket.waitForEvent('framesent', {
      predicate: (frame) => String(frame.payload).includes('"subscribeTaskEvents"'),
    });
    const url = server.serve('/small.bin', { filePath: file.path });
    const id = await app.api.createTask(url);
    // Looks in the tab's own console for the task's id, so the event must have reached the tab and
    // not just the test's API connection.
    await expect
      .poll(() => tab.console.some((line) => line.includes(`task event task.done ${id}`)), { timeout: 30_000 })
      .toBe(true);
    expect(await tab.page.getByTestId('home-page').isVisible()).toBe(true);
  });

  it('says "not running" while the host is gone, and how to get back once another runs on the port', async () => {
    const tab = await app.open('phone');
    await tab.ui.waitForHome();
    await app.api.close();
    await app.host.stop();
    await tab.ui.connectionLine('notRunning').waitFor({ timeout: 15_000 });
    expect(await tab.ui.connectionLine('notRunning').textContent()).toContain('Mivrox is not running');
    // The new host listens on the old port, so the tab finds something there again, yet it shows a
    // 'restarted' line instead of simply going on.
    await app.restartHost();
    await tab.ui.connectionLine('restarted').waitFor({ timeout: 30_000 });
    expect(await tab.ui.connectionLine('restarted').textContent()).toContain('Open the address it printed');
    expect(await tab.page.getByTestId('home-page').isVisible()).toBe(true);
  });
});
