/*
 * Checks the application's start-up from outside, through the stored config.json, the host's
 * output, the calls and console lines of a tab, and the events a fake collector received. Three
 * cases have a useApp fixture each: a fresh data directory, an engine that refuses to start and a
 * configuration that cannot be read. The two failures are provoked through environment variables.
 * One collector serves the whole file, so its count carries on from test to test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeCollector } from '../test/fake-collector';
import { useApp } from './support/app-fixture';
import { temporaryDir } from './support/host-process';

/**
 * Gives the raw text, so comparing two readings also catches a rewrite that changes nothing but
 * key order or spacing.
 */
function storedConfig(dataDir: string): string {
  return fs.readFileSync(path.join(dataDir, 'engine', 'config.json'), 'utf8');
}

let collector: FakeCollector;
/**
 * A function, because collector has no value until beforeAll has run, while describe bodies run
 * earlier.
 */
const analyticsEnv = () => ({
  MIVROX_ANALYTICS_HOST: collector.url,
  MIVROX_ANALYTICS_MEASUREMENT_ID: 'G-TEST',
  MIVROX_ANALYTICS_API_SECRET: 'secret',
});

beforeAll(async () => {
  collector = await FakeCollector.start();
});

afterAll(async () => {
  await collector.close();
});

describe('a first start on a fresh data directory', () => {
  const app = useApp({
    // A getter puts off reading collector.url until the fixture asks for the environment.
    get env() {
      return analyticsEnv();
    },
  });

  it('stores the repaired configuration, and a restart writes nothing new', async () => {
    const tab = await app.open('desktop');
    await tab.ui.waitForHome();
    await expect.poll(() => collector.received.length, { timeout: 10_000 }).toBe(1);
    const config = JSON.parse(storedConfig(app.host.dataDir)) as {
      downloadDir: string;
      categories: { nameKey: string; path: string; isBuiltIn: boolean }[];
      githubMirror: { mirrors: { type: string; isBuiltIn: boolean }[] };
      extra: { themeMode: string; themeColor: string; deviceId: string };
    };
    expect(config.downloadDir).toBe(app.host.downloadDir);
    // Order counts as well: Music must come first, as categoryMusic with the folder Music under
    // the download directory.
    expect(config.categories.map((category) => [category.nameKey, category.path, category.isBuiltIn])).toEqual(
      ['Music', 'Video', 'Document', 'Program'].map((folder) => [
        `category${folder}`,
        path.join(app.host.downloadDir, folder),
        true,
      ]),
    );
    expect(config.githubMirror.mirrors.map((mirror) => mirror.type)).toEqual(['jsdelivr', 'ghProxy']);
    expect([config.extra.themeMode, config.extra.themeColor]).toEqual(['system', 'green']);
    expect(config.extra.deviceId).not.toBe('');
    expect(app.host.output()).toContain('foreground service started: Mivrox is running');
    await tab.context.close();

    // Read once the first tab is closed, as the text the restart is held against.
    const written = storedConfig(app.host.dataDir);
    await app.restartHost();
    const again = await app.open('phone');
    await again.ui.waitForHome();
    // Waiting for the second event lets the restarted application get that far before the file is
    // compared.
    await expect.poll(() => collector.received.length, { timeout: 10_000 }).toBe(2);
    expect(storedConfig(app.host.dataDir)).toBe(written);
  });
});

describe('an engine that fails to start', () => {
  const app = useApp({
    get env() {
      return { ...analyticsEnv(), MIVROX_TEST_ENGINE_START_FAILURE: 'engine store is locked' };
    },
  });

  it.each(['desktop', 'phone'] as const)(
    'shows its message in the gate at the %s width, and starts neither the service nor analytics',
    async (viewport) => {
      // Earlier tests may have left events in the shared collector, so the check is that this
      // count does not rise.
      const before = collector.received.length;
      const tab = await app.open(viewport);
      const failure = tab.ui.gateFailure();
      await failure.waitFor();
      expect(await failure.textContent()).toBe('Unable to initialize Mivrox runtime.\nengine store is locked');
      expect((await failure.boundingBox())!.width).toBeLessThanOrEqual(420);
      await expect.poll(() => tab.console.some((line) => line.includes('libmivrox init failed'))).toBe(true);
      // The start-up ended at the engine's refusal: it asked the host for neither the service nor analytics.
      expect(tab.channel.answerTo('engine', 'start')).toBe('error');
      // Looks at the calls the tab sent, so an attempt the host turned down would count too.
      expect(tab.channel.sent.filter((call) => /ForegroundService|Analytics/.test(call.method))).toEqual([]);
      expect(app.host.output()).not.toContain('foreground service started');
      expect(collector.received.length).toBe(before);
    },
  );
});

describe('a configuration that cannot be read', () => {
  // Made while the tests are being collected, because useApp and the hook below both need the
  // path.
  const dataDir = temporaryDir('data');
  const app = useApp({ dataDir, env: { MIVROX_TEST_CONFIG_READ_FAILURE: 'the disk is unreadable' } });

  beforeAll(() => {
    const engineDir = path.join(dataDir, 'engine');
    fs.mkdirSync(engineDir, { recursive: true });
    fs.writeFileSync(
      path.join(engineDir, 'config.json'),
      JSON.stringify({
        downloadDir: '/srv/mine',
        maxRunning: 2,
        proxy: {},
        extra: { locale: 'en', analyticsEnabled: true },
      }),
    );
  });

  it('starts on defaults and leaves the stored file as it was', async () => {
    const before = storedConfig(dataDir);
    const tab = await app.open('phone');
    await tab.ui.waitForHome();
    // Makes sure that the read did fail, so that the unchanged file is the outcome of that path.
    await expect.poll(() => tab.console.some((line) => line.includes('load downloader config failed'))).toBe(true);
    // The service is the start-up's last step, after the configuration was read and would have been written.
    await expect.poll(() => app.host.output()).toContain('foreground service started');
    expect(storedConfig(dataDir)).toBe(before);
  });
});
