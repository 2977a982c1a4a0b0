/*
 * Drives the settings controller against a test engine whose reads and writes can be held, refused
 * or made to fail, so that saves, reloads and leaving watchers overlap in a chosen order. Cases
 * usually start from watched(), change a copy of the shown configuration through edited(), and
 * then compare what the controller shows with what the backend has stored. Holding a get or a put
 * and awaiting its arrival pins the moment at which the other work comes in. settle() lets pending
 * promises run before the state is looked at.
 */
import { describe, expect, it } from 'vitest';
import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { copyStartConfig } from '../../../app/application/start-config-copy';
import { settingsTestEngine, settle, storedSettings } from '../../../../test/settings-engine';
import type { SettingsTestEngine } from '../../../../test/settings-engine';
import { SettingsController } from './settings-controller';

interface Watched extends SettingsTestEngine {
  readonly settings: SettingsController;
  readonly leave: () => void;
}

/**
 * Subscribing starts the controller's first read, so that read is allowed to settle before the
 * call list is emptied; a test then sees just the calls it causes itself.
 */
async function watched(config?: DownloaderConfig): Promise<Watched> {
  const engine = await settingsTestEngine(config);
  const settings = new SettingsController(
    () => engine.service,
    () => engine.app,
  );
  const leave = settings.subscribe(() => undefined);
  await settle();
  engine.backend.calls.length = 0;
  return { ...engine, settings, leave };
}

/**
 * Changes a copy, since the configuration in the state is the object on show, and altering it in
 * place would bypass save().
 */
function edited(settings: SettingsController, change: (config: DownloaderConfig) => void): DownloaderConfig {
  const config = settings.state.requireValue().config.copy();
  change(config);
  return config;
}

describe('loading', () => {
  it('reads the configuration once the runtime has started', async () => {
    const { settings } = await watched(storedSettings((config) => (config.maxRunning = 7)));
    expect(settings.state.kind).toBe('data');
    expect(settings.state.requireValue().config.maxRunning).toBe(7);
    expect(settings.state.requireValue().saving).toBe(false);
  });

  it('shows the failure of the runtime’s start as its error', async () => {
    const engine = await settingsTestEngine();
    // build() awaits this promise before it asks for the configuration, so the rejection ends the
    // loading there and the error on show is the start's own.
    const failed = Promise.reject(new Error('engine store is locked'));
    failed.catch(() => undefined);
    const settings = new SettingsController(
      () => engine.service,
      () => ({ future: failed, writeDownloaderConfig: engine.app.writeDownloaderConfig.bind(engine.app) }),
    );
    settings.subscribe(() => undefined);
    await settle();
    expect(settings.state.hasError).toBe(true);
    expect((settings.state.error as Error).message).toBe('engine store is locked');
  });
});

describe('the save chain', () => {
  it('writes two quick saves in order, one after the other, showing only the second’s read-back', async () => {
    const { settings, backend } = await watched();
    const firstWrite = backend.hold('put');
    const first = settings.save(edited(settings, (config) => (config.maxRunning = 3)));
    const second = settings.save(edited(settings, (config) => (config.maxRunning = 4)));
    expect(settings.state.requireValue().config.maxRunning).toBe(4);
    expect(settings.state.requireValue().saving).toBe(true);
    await firstWrite.arrived;
    await settle();
    // The second save has not even read the stored document while the first one writes.
    expect(backend.calls).toEqual(['get', 'get', 'put 3']);
    firstWrite.release();
    await first;
    // The first save has generation 1 and the latest is 2, so the first read-back leaves the state
    // alone and saving stays true until the second ends.
    expect(settings.state.requireValue().saving).toBe(true);
    await second;
    expect(backend.writes.map((write) => write.maxRunning)).toEqual([3, 4]);
    expect(settings.state.requireValue().config.maxRunning).toBe(4);
    expect(settings.state.requireValue().saving).toBe(false);
  });

  it('drops an older save’s read-back from its state but not from the runtime’s copy', async () => {
    const { settings, backend, app } = await watched();
    const firstReadBack = backend.hold('get');
    const first = settings.save(edited(settings, (config) => (config.maxRunning = 3)));
    const shownAfterSecond = edited(settings, (config) => (config.maxRunning = 4));
    // Held: the first save's read of the stored document; the second is asked for while it waits.
    await firstReadBack.arrived;
    const second = settings.save(shownAfterSecond);
    // Watching begins after both saves were asked for, because save() itself shows 3 at once; a 3
    // recorded from here on could come only from the first read-back.
    const states: number[] = [];
    const stop = settings.subscribe(() => states.push(settings.state.requireValue().config.maxRunning));
    firstReadBack.release();
    await first;
    // The runtime's copy follows what was written, and the 3 was written before the 4.
    expect(app.state.requireValue().downloaderConfig.maxRunning).toBe(3);
    expect(settings.state.requireValue().config).toBe(shownAfterSecond);
    await second;
    stop();
    expect(states.filter((value) => value === 3)).toEqual([]);
  });

  it('passes a failed save’s message on, keeps what was asked for on show, and sends it again next time', async () => {
    const { settings, backend } = await watched();
    backend.refuse = (config) => (config.downloadDir.startsWith('/') ? undefined : `downloadDir must be absolute`);
    // This copy is made before the other save is asked for but is sent after it, so its failure is
    // the latest result and it still carries the old maxRunning.
    const asked = edited(settings, (config) => (config.downloadDir = 'relative'));
    const later = settings.save(edited(settings, (config) => (config.maxRunning = 8)));
    await expect(settings.save(asked)).rejects.toThrow('downloadDir must be absolute');
    // The save asked for first is not held up by the failure after it, and the other way round.
    await expect(later).resolves.toBeUndefined();
    // The failed save clears the saving flag in performSave's finally block and keeps the
    // configuration object itself, so the page can send the same edit again.
    expect(settings.state.requireValue().config).toBe(asked);
    expect(settings.state.requireValue().saving).toBe(false);
    backend.refuse = undefined;
    await settings.save(settings.state.requireValue().config);
    expect(backend.stored.downloadDir).toBe('relative');
  });

  it('keeps the window state, link history and device id that others wrote while the page was open', async () => {
    const engine = await watched();
    const { settings, app } = engine;
    // This copy is taken before the other writers act, so its window state, history and device id
    // are out of date by the time it is saved.
    const shown = edited(settings, (config) => (config.maxRunning = 9));
    await app.updateExtraConfig((extra) => {
      extra.windowState.width = 1024;
      extra.deviceId = 'device';
    });
    await engine.runtime.capabilities.configStore.editHistory((history) => history.push('https://example.org/a'));
    await settings.save(shown);
    const stored = engine.backend.stored.extra;
    expect([stored.windowState.width, stored.createHistory, stored.deviceId]).toEqual([
      1024,
      ['https://example.org/a'],
      'device',
    ]);
  });

  it('keeps the window state the engine changes while a save waits its turn', async () => {
    const { settings, backend, app } = await watched();
    const held = backend.hold('put');
    const first = settings.save(edited(settings, (config) => (config.maxRunning = 3)));
    const second = settings.save(edited(settings, (config) => (config.maxRunning = 4)));
    await held.arrived;
    // The second save is handed to the runtime only once the first has finished, so this change
    // gets in between, and the second must be merged with the document stored by then.
    const windowChange = app.updateExtraConfig((extra) => (extra.windowState.isMaximized = true));
    held.release();
    await Promise.all([first, second, windowChange]);
    expect(backend.stored.maxRunning).toBe(4);
    expect(backend.stored.extra.windowState.isMaximized).toBe(true);
  });

  it('does not revert an API-server save made while a settings save waits', async () => {
    const { settings, backend, app } = await watched();
    const held = backend.hold('put');
    const first = settings.save(edited(settings, (config) => (config.maxRunning = 3)));
    // The page's copy still holds the API block it read before the API server was saved.
    const second = settings.save(edited(settings, (config) => (config.maxRunning = 4)));
    await held.arrived;
    const api = copyStartConfig(app.state.requireValue().startConfig);
    Object.assign(api, { network: 'tcp', address: '0.0.0.0:7000', apiToken: 'secret', mcpEnable: true });
    const apiSave = app.saveApiServerConfig(api);
    held.release();
    await Promise.all([first, second, apiSave]);
    const stored = backend.stored;
    expect([stored.maxRunning, stored.api.address, stored.api.token, stored.api.mcpEnable]).toEqual([
      4,
      '0.0.0.0:7000',
      'secret',
      true,
    ]);
    // The page's copy had the older API block; the read-back of the second save brings the new
    // address in.
    expect(settings.state.requireValue().config.api.address).toBe('0.0.0.0:7000');
  });

  it('keeps the tracker statuses the engine recorded while the page was open', async () => {
    const { settings, backend } = await watched();
    const shown = edited(settings, (config) => (config.protocolConfig.bt.autoUpdateTrackers = false));
    const engineCopy = backend.stored;
    engineCopy.protocolConfig.bt.state.trackerSources.set('https://trackers.example/list.txt', ['udp://t:1']);
    // The statuses are put into the stored document behind the controller's back, so nothing tells
    // it that its copy is older.
    backend.text = JSON.stringify(engineCopy.toJson());
    await settings.save(shown);
    expect(backend.stored.protocolConfig.bt.autoUpdateTrackers).toBe(false);
    expect([...backend.stored.protocolConfig.bt.state.trackerSources.keys()]).toEqual([
      'https://trackers.example/list.txt',
    ]);
  });
});

describe('reloading', () => {
  it('reads quietly when asked, and drops an answer that a save overtook', async () => {
    const { settings, backend } = await watched();
    const kinds: string[] = [];
    settings.subscribe(() => kinds.push(settings.state.kind));
    const read = backend.hold('get');
    const reload = settings.reload({ showLoading: false });
    await read.arrived;
    // The reload remembered the generation before this save raised it, so its answer no longer
    // counts when the held read is released.
    const save = settings.save(edited(settings, (config) => (config.maxRunning = 11)));
    read.release();
    await Promise.all([reload, save]);
    expect(kinds).not.toContain('loading');
    expect(settings.state.requireValue().config.maxRunning).toBe(11);
  });

  it('shows a failed reload as its error again when it showed the spinner', async () => {
    const { settings, backend } = await watched();
    backend.readFailure = new Error('engine gone');
    await expect(settings.reload()).rejects.toThrow('engine gone');
    expect(settings.state.hasError).toBe(true);
    // The error state is built from the previous one and carries its value along, so the last
    // configuration stays readable.
    expect(settings.state.value?.config.maxRunning).toBe(5);
  });
});

describe('its life', () => {
  it('forgets its state once nobody watches, and reads afresh for the next watcher', async () => {
    const { settings, backend, leave } = await watched();
    leave();
    // Forgetting happens in a microtask after the last watcher leaves, so the state turns back to
    // loading only after a wait.
    await settle();
    expect(settings.state.isLoading).toBe(true);
    backend.text = JSON.stringify(storedSettings((config) => (config.maxRunning = 12)).toJson());
    settings.subscribe(() => undefined);
    await settle();
    expect(settings.state.requireValue().config.maxRunning).toBe(12);
  });

  it('stays alive for a save that runs when the page leaves, then forgets', async () => {
    const { settings, backend, leave } = await watched();
    const held = backend.hold('put');
    const save = settings.save(edited(settings, (config) => (config.maxRunning = 2)));
    leave();
    await held.arrived;
    // The running save counts as a hold, which keeps the state although no watcher is left.
    await settle();
    expect(settings.state.requireValue().saving).toBe(true);
    held.release();
    await save;
    await settle();
    expect(backend.stored.maxRunning).toBe(2);
    expect(settings.state.isLoading).toBe(true);
  });

  it('keeps its state for a watcher that comes back at once', async () => {
    const { settings, backend, leave } = await watched();
    leave();
    // The new watcher arrives before the queued microtask runs; the microtask then finds a watcher
    // and leaves the state alone, so no second read is made.
    settings.subscribe(() => undefined);
    await settle();
    expect(settings.state.kind).toBe('data');
    expect(backend.calls).toEqual([]);
  });
});
