/*
 * Exercises the runtime controller against a fake runtime whose engine, configuration backend and
 * ordered list of steps the tests can inspect. A test shapes the stored configuration or plants a
 * failure, starts the controller, and then compares three things: the published state, the
 * document the backend holds, and the log lines caught in a shared array. The early groups cover
 * start-up and its failures; the last one covers changes made while the runtime is up, above all
 * that queued writes do not undo each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DownloadCategory } from '../../api/model/download-category';
import { DownloaderConfig } from '../../api/model/downloader-config';
import { PlatformException } from '../../core/common/channel-frames';
import { configNotReadMessage } from '../../core/capabilities/config-store';
import { fakeRuntime } from '../../../test/fake-runtime';
import type { FakeRuntime } from '../../../test/fake-runtime';
import { initLogger, resetLoggerForTesting } from '../../util/log-util';
import { AppRuntimeController } from './app-runtime-controller';

let lines: string[];

// Every test begins with an empty list and a fresh logger sink, so assertions on the lines see
// only that test's output.
beforeEach(() => {
  lines = [];
  resetLoggerForTesting();
  initLogger((_level, line) => void lines.push(line));
});

afterEach(() => resetLoggerForTesting());

/**
 * The rejection is swallowed because tests of a failed start look at the controller's state
 * instead; a test that needs a good start calls requireValue or checks the state's kind.
 */
async function started(runtime: FakeRuntime): Promise<AppRuntimeController> {
  const controller = new AppRuntimeController(runtime.services);
  await controller.build().catch(() => undefined);
  return controller;
}

/**
 * Without arguments this gives an empty download folder and no categories, which start-up repairs
 * and writes back. Tests that must not see that write pass both a folder and a category.
 */
function configured(
  fields: { downloadDir?: string; categories?: DownloadCategory[]; analytics?: boolean; deviceId?: string } = {},
): DownloaderConfig {
  const config = new DownloaderConfig({ downloadDir: fields.downloadDir ?? '', categories: fields.categories ?? [] });
  config.extra.analyticsEnabled = fields.analytics ?? false;
  config.extra.deviceId = fields.deviceId ?? '';
  return config;
}

describe('start-up', () => {
  it('starts the web-page service, then the engine with its address, and subscribes to done and error events', async () => {
    const runtime = fakeRuntime({ config: configured() });
    const controller = await started(runtime);
    // Only the first four steps are compared, so what follows the request layer may change without
    // failing this test.
    expect(runtime.steps.slice(0, 4)).toEqual(['storage', 'webview', 'engine', 'requestLayer']);
    expect(runtime.engine.started[0]!.webViewRpcConfig).toEqual({
      network: 'unix',
      address: '/data/mivrox_webview.sock',
    });
    expect(runtime.engine.started[0]!.address).toBe('/tmp/mivrox.sock');
    // One subscription call carrying both event types is expected, not one call for each type.
    expect(runtime.engine.masks).toEqual([
      [expect.objectContaining({ name: 'done' }), expect.objectContaining({ name: 'error' })],
    ]);
    expect(controller.state.requireValue().ready).toBe(true);
  });

  it('starts the engine without the service address when the service fails, with the fixed warning', async () => {
    const runtime = fakeRuntime({ config: configured(), webViewFailure: new Error('address in use') });
    await started(runtime);
    expect(runtime.engine.started[0]).not.toHaveProperty('webViewRpcConfig');
    // The whole list of warnings is compared, so a second warning of any kind fails the test as
    // well.
    expect(lines.filter((line) => line.startsWith('[W]'))).toEqual([
      expect.stringMatching(/webview RPC initialization failed {2}ERROR: .*address in use/),
    ]);
  });

  // With analytics off initAnalytics is not called and the stored id stays empty; with it on, the
  // id handed back must be part of the same stored document.
  it.each([
    ['without analytics', false, ''],
    ['with analytics, holding the device id it made', true, 'made-id'],
  ])(
    'repairs a fresh configuration and stores it once %s: folder, four categories, two mirrors, theme',
    async (_name, analytics, deviceId) => {
      const runtime = fakeRuntime({ config: configured({ analytics }), madeDeviceId: 'made-id' });
      const state = (await started(runtime)).state.requireValue();
      // The repair and the new device id share one write: startUp collects both in memory and
      // calls putConfig once, after the analytics step.
      expect(runtime.backend.writes).toHaveLength(1);
      const stored = runtime.backend.stored;
      expect(stored.extra.deviceId).toBe(deviceId);
      expect(stored.downloadDir).toBe('/storage/app');
      expect(stored.categories.map((category) => [category.nameKey, category.path])).toEqual([
        ['categoryMusic', '/storage/app/Music'],
        ['categoryVideo', '/storage/app/Video'],
        ['categoryDocument', '/storage/app/Document'],
        ['categoryProgram', '/storage/app/Program'],
      ]);
      expect(stored.githubMirror.mirrors.map((mirror) => mirror.type.name)).toEqual(['jsdelivr', 'ghProxy']);
      expect([stored.extra.themeMode, stored.extra.themeColor, stored.proxy.scheme]).toEqual([
        'system',
        'green',
        'http',
      ]);
      // Compared as JSON because the backend and the state hold separate objects; what is shown
      // must match what was stored.
      expect(state.downloaderConfig.toJson()).toEqual(stored.toJson());
    },
  );

  it('writes nothing when only the mirrors are missing, yet shows them', async () => {
    // Folder and category are present, so the mirrors are the only thing left to fill in. That
    // alone does not count as a change worth storing: the state shows two mirrors while the
    // backend records no write.
    const config = configured({
      downloadDir: '/dl',
      categories: [new DownloadCategory({ name: 'Books', path: '/dl/books' })],
    });
    const runtime = fakeRuntime({ config });
    const state = (await started(runtime)).state.requireValue();
    expect(runtime.backend.writes).toEqual([]);
    expect(state.downloaderConfig.githubMirror.mirrors).toHaveLength(2);
  });

  it('takes the API fields of the start configuration from the configuration', async () => {
    const config = configured({ downloadDir: '/dl', categories: [new DownloadCategory({ name: 'x', path: '/dl/x' })] });
    // startUp copies these five fields into the start configuration after the engine is running
    // and the configuration is loaded, so the test looks at the published state and not at what
    // the engine was started with.
    Object.assign(config.api, {
      enable: true,
      mcpEnable: true,
      network: 'tcp',
      address: '127.0.0.1:7000',
      token: 'secret',
    });
    const state = (await started(fakeRuntime({ config }))).state.requireValue();
    const start = state.startConfig;
    expect([start.apiEnable, start.mcpEnable, start.network, start.address, start.apiToken]).toEqual([
      true,
      true,
      'tcp',
      '127.0.0.1:7000',
      'secret',
    ]);
  });
});

describe('a configuration that cannot be read', () => {
  it('starts on defaults with a warning, writes nothing, and refuses a later whole write', async () => {
    const runtime = fakeRuntime({ config: configured({ analytics: true }), madeDeviceId: 'made-id' });
    runtime.backend.readFailure = new Error('disk on fire');
    // The raw text is kept so that the end of the test can prove the stored document was left
    // exactly as it was.
    const before = runtime.backend.text;
    const controller = await started(runtime);
    const state = controller.state.requireValue();
    expect(state.downloaderConfig.downloadDir).toBe('/storage/app');
    expect(state.downloaderConfig.categories).toHaveLength(4);
    expect(lines.some((line) => /\[W\].*load downloader config failed {2}ERROR: .*disk on fire/.test(line))).toBe(true);

    // The user changes a setting on the defaults shown and saves the whole document.
    const edited = state.downloaderConfig.copy();
    edited.maxRunning = 9;
    // Reading would work again from here on, yet the write is still refused: what counts is that
    // no read has succeeded since the failed one. Otherwise the defaults on screen, with
    // maxRunning at 9, would replace the user's real settings.
    runtime.backend.readFailure = undefined;
    await expect(runtime.capabilities.capabilities.engine.putConfig(edited)).rejects.toThrow(configNotReadMessage);
    expect(runtime.backend.writes).toEqual([]);
    expect(runtime.backend.text).toBe(before);
  });

  it('takes writes again once a read has succeeded', async () => {
    const runtime = fakeRuntime({ config: configured() });
    runtime.backend.readFailure = new Error('busy');
    const controller = await started(runtime);
    runtime.backend.readFailure = undefined;
    // The reload reads through the same service, and a read that succeeds lifts the refusal. The
    // change after it then reaches both the stored document and the published state.
    await controller.reloadConfig();
    await controller.updateExtraConfig((extra) => void (extra.locale = 'de'));
    expect(runtime.backend.stored.extra.locale).toBe('de');
    expect(controller.state.requireValue().downloaderConfig.extra.locale).toBe('de');
  });
});

describe('an engine that fails to start', () => {
  it('fails the runtime with the engine’s error, logs it, and starts neither the foreground service nor analytics', async () => {
    const runtime = fakeRuntime({ config: configured({ analytics: true }) });
    runtime.engine.startFailure = new PlatformException('failed', 'engine store is locked');
    const controller = await started(runtime);
    expect(controller.state.hasError).toBe(true);
    // startUp logs the engine's error and throws it on as it is, so the state carries the original
    // message without a wrapper.
    expect((controller.state.error as Error).message).toBe('engine store is locked');
    expect(lines.some((line) => line.startsWith('[E]') && line.includes('libmivrox init failed'))).toBe(true);
    // Both steps come after the engine start in startUp, so the rethrown error must end the
    // sequence before either is reached.
    expect(runtime.steps).not.toContain('foregroundService');
    expect(runtime.steps.filter((step) => step.startsWith('analytics'))).toEqual([]);
    // replaceDownloaderConfig returns early when the state has no value; without that check a
    // configuration change would turn the failed runtime into one that looks started.
    controller.replaceDownloaderConfig(new DownloaderConfig());
    expect(controller.state.hasError).toBe(true);
  });
});

describe('the start-up analytics event', () => {
  // A function, so each test gets its own object to alter. Folder and category are filled in to
  // keep the repair from writing, which leaves a new device id as the only cause of a write.
  const existing = () =>
    configured({
      downloadDir: '/dl',
      categories: [new DownloadCategory({ name: 'x', path: '/dl/x' })],
      analytics: true,
    });

  // The last column lists the device id of each expected write. In the second row initAnalytics
  // answers undefined, meaning no new id, so nothing is marked unsaved and the list stays empty.
  it.each([
    ['stores a newly made id, then sends the event', '', 'made-id', ['made-id']],
    ['keeps a stored id without writing', 'kept', undefined, []],
  ])('%s', async (_name, deviceId, madeDeviceId, written) => {
    const config = existing();
    config.extra.deviceId = deviceId;
    const runtime = fakeRuntime({ config, madeDeviceId });
    await started(runtime);
    expect(runtime.backend.writes.map((write) => write.extra.deviceId)).toEqual(written);
    expect(runtime.steps).toContain('analytics.event');
  });

  it('sends nothing when the user does not allow it', async () => {
    const config = existing();
    config.extra.analyticsEnabled = false;
    const runtime = fakeRuntime({ config });
    await started(runtime);
    expect(runtime.steps.filter((step) => step.startsWith('analytics'))).toEqual([]);
  });

  it('turns a failure into the fixed warning and starts anyway', async () => {
    const runtime = fakeRuntime({ config: existing() });
    // Replaced before the controller is made, and startUp looks the method up on the services
    // object when it runs, so the failing one is called.
    runtime.services.initAnalytics = async () => {
      throw new Error('no network');
    };
    const controller = await started(runtime);
    expect(controller.state.kind).toBe('data');
    expect(lines.some((line) => /\[W\].*GA4 init failed {2}ERROR: .*no network/.test(line))).toBe(true);
  });
});

describe('operations after start-up', () => {
  // The configuration needs no repair, so start-up stores nothing and the operations begin from
  // the document given here.
  async function running(): Promise<{ runtime: FakeRuntime; controller: AppRuntimeController }> {
    const runtime = fakeRuntime({
      config: configured({ downloadDir: '/dl', categories: [new DownloadCategory({ name: 'x', path: '/dl/x' })] }),
    });
    return { runtime, controller: await started(runtime) };
  }

  it('runs queued extra-configuration changes in order, the second after a failed first', async () => {
    const { runtime, controller } = await running();
    // The change throws between the read and the write, so the first job stores nothing. The
    // second is queued without waiting for it, which shows that the queue carries on after a
    // rejected job.
    const first = controller.updateExtraConfig(() => {
      throw new Error('broken change');
    });
    const second = controller.updateExtraConfig((extra) => void (extra.themeMode = 'dark'));
    await expect(first).rejects.toThrow('broken change');
    await second;
    expect(runtime.backend.stored.extra.themeMode).toBe('dark');
  });

  it('publishes the reported API-server state before failing with the engine’s text', async () => {
    const { runtime, controller } = await running();
    runtime.engine.apiError = 'port 9999 is taken';
    // The enable switch is stored first, and the state the engine reports is published before its
    // error text is thrown. That is why both checks below find the switch on although the call was
    // rejected.
    await expect(controller.startApiServer()).rejects.toThrow('port 9999 is taken');
    expect(runtime.backend.stored.api.enable).toBe(true);
    expect(controller.state.requireValue().startConfig.apiEnable).toBe(true);
  });

  it('re-reads the configuration after a failed tracker update, then raises the failure', async () => {
    const { runtime, controller } = await running();
    runtime.capabilities.registry.handlers.set('mivrox.protocol.job.trigger', async () => {
      throw new Error('trackers unreachable');
    });
    // The stored text is altered behind the controller's back, so a maxRunning of 7 can reach the
    // state only if updateTrackers reads the configuration again after the job has failed.
    runtime.backend.text = JSON.stringify({ ...JSON.parse(runtime.backend.text), maxRunning: 7 });
    await expect(controller.updateTrackers()).rejects.toThrow('trackers unreachable');
    expect(controller.state.requireValue().downloaderConfig.maxRunning).toBe(7);
  });

  it('writes a composed configuration in turn with the API-server block, so neither undoes the other', async () => {
    const { runtime, controller } = await running();
    const start = controller.state.requireValue().startConfig;
    start.network = 'tcp';
    start.address = '127.0.0.1:7000';
    // Asked in the same moment, the two would otherwise both read the same stored document.
    const written = controller.writeDownloaderConfig((stored) => {
      const next = stored.copy();
      next.maxRunning = 9;
      return next;
    });
    // Neither this call nor the next waits for the one before. Each job reads the document its
    // predecessor stored: the first leaves maxRunning at 9, the second adds the address to that,
    // and the third adds the locale, so all three values survive.
    const api = controller.saveApiServerConfig(start);
    const extra = controller.updateExtraConfig((value) => void (value.locale = 'de'));
    await Promise.all([written, api, extra]);
    const stored = runtime.backend.stored;
    expect([stored.maxRunning, stored.api.address, stored.extra.locale]).toEqual([9, '127.0.0.1:7000', 'de']);
    expect((await written).maxRunning).toBe(9);
    // The last job publishes the document it has just written, so state and store agree once all
    // three are done.
    expect(controller.state.requireValue().downloaderConfig.toJson()).toEqual(stored.toJson());
  });

  it('answers what the engine holds after a composed write, not what was sent', async () => {
    const { runtime, controller } = await running();
    // Stands for an engine that limits a value while storing it: 999 goes in and Math.min(999,
    // 256) keeps 256. The answer can be 256 only because writeDownloaderConfig reads the
    // configuration back after the write.
    runtime.backend.putConfig = async (config) => {
      const kept = config.copy();
      kept.maxRunning = Math.min(kept.maxRunning, 256);
      runtime.backend.text = JSON.stringify(kept.toJson());
    };
    const written = await controller.writeDownloaderConfig((stored) => {
      const next = stored.copy();
      next.maxRunning = 999;
      return next;
    });
    expect(written.maxRunning).toBe(256);
    expect(controller.state.requireValue().downloaderConfig.maxRunning).toBe(256);
  });

  it('publishes a replaced configuration as a copy', async () => {
    const { controller } = await running();
    const config = new DownloaderConfig({ downloadDir: '/elsewhere' });
    controller.replaceDownloaderConfig(config);
    // Changed after publishing on purpose: if the state shared the caller's object, the folder
    // would now read /changed.
    config.downloadDir = '/changed';
    expect(controller.state.requireValue().downloaderConfig.downloadDir).toBe('/elsewhere');
  });
});
