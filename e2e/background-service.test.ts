/*
 * Checks that the host works as a background service of its own: it writes its notice once, in the
 * configured language, and goes on downloading with no tab open. The locale is set through the API
 * before the first tab opens, since the notice is expected in German from the start. After the tab
 * and the connection are closed, progress is read from the stored data first and only then through
 * a new connection.
 */
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { AppLocalizationsDe } from '../src/l10n/app-localizations-de';
import { TestEngineApi, createBody } from '../test/engine-api';
import type { TestFile } from '../test/file-server';
import { TestFileServer, makeTestFile } from '../test/file-server';
import { storedProgress } from '../test/stored-tasks';
import { useApp } from './support/app-fixture';
import { temporaryDir } from './support/host-process';

const app = useApp();
let server: TestFileServer;
let sourceDir: string;
let file: TestFile;

beforeAll(async () => {
  sourceDir = temporaryDir('source');
  file = makeTestFile(sourceDir, 'long.bin', 12 * 1024 * 1024);
  server = await TestFileServer.start();
});

afterAll(async () => {
  await server?.close();
  fs.rmSync(sourceDir, { recursive: true, force: true });
});

const de = new AppLocalizationsDe();
/**
 * Looks for the German title in all the host has written so far. A notice in another language
 * would not be counted, so a length of one proves both the language and the single start.
 */
const notices = () =>
  app.host
    .output()
    .split('\n')
    .filter((line) => line.includes(de.androidForegroundNotificationTitle));

describe('the host as the background service', () => {
  it('starts once in the configured language, is restarted by a later tab, and downloads on with no tab open', async () => {
    const api = await TestEngineApi.connect(app.host.port, app.host.token);
    const config = DownloaderConfig.fromJson(await api.data('GET', 'api/v1/config'));
    config.extra.locale = 'de';
    await api.data('PUT', 'api/v1/config', { body: config.toJson() });

    const first = await app.open('desktop');
    await first.ui.waitForHome();
    await expect.poll(() => notices().length).toBe(1);
    expect(notices()[0]).toContain(de.androidForegroundNotificationText);

    // Slows the 12 MiB file down so that the transfer is still running when the tab is closed.
    server.setThrottle(2 * 1024 * 1024);
    const url = server.serve('/long.bin', { filePath: file.path });
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url) });
    const downloaded = async () =>
      (await api.data<{ downloaded: number }>('GET', `api/v1/tasks/${id}/status`)).downloaded;
    await expect.poll(downloaded, { timeout: 10_000 }).toBeGreaterThan(0);
    // Read just before closing. The checks below ask for a full MiB more, so the few bytes that
    // arrive during the closing cannot satisfy them.
    const atClose = await downloaded();
    api.close();
    await first.context.close();

    // Nothing is connected now; the transfer goes on in the host all the same, as its stored progress shows.
    await expect
      .poll(() => storedProgress(app.host.dataDir, id), { timeout: 10_000, interval: 100 })
      .toBeGreaterThan(atClose + 1024 * 1024);
    const later = await TestEngineApi.connect(app.host.port, app.host.token);
    const afterwards = (await later.data<{ downloaded: number }>('GET', `api/v1/tasks/${id}/status`)).downloaded;
    expect(afterwards).toBeGreaterThan(atClose + 1024 * 1024);

    const second = await app.open('phone');
    await second.ui.waitForHome();
    await expect.poll(() => app.host.output()).toContain('foreground service restarted');
    // The second tab causes a restart line but no second notice, so the count stays at one.
    expect(notices()).toHaveLength(1);
    await later.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=true' });
    later.close();
  });
});
