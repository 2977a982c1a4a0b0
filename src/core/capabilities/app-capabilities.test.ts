/*
 * Checks the capability layer from both ends: the handlers bound by the local set, the requests
 * they send to the engine, the requests the facades build, and the rules for keeping the link
 * history and the configuration consistent. Tests of the engine path install a fake messenger and
 * read back its calls, while tests of storage pass a fake configuration backend and look at what
 * it holds afterwards. The messenger is global and is removed after each test; backends are made
 * per test, so stored configurations do not leak between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../api/model/downloader-config';
import { SwitchExtension } from '../../api/model/extension';
import { PatchTask } from '../../api/model/patch-task';
import { Request } from '../../api/model/request';
import { FakeConfigBackend } from '../../../test/fake-runtime';
import { FakeMessenger } from '../../../test/fake-messenger';
import { setChannelMessenger } from '../common/method-channel';
import { AppCapabilities } from './app-capabilities';
import { localAppCapabilities, setShowDownloadingTasks } from './app-capability-providers';
import type { CapabilityInvoker } from './capability-invoker';
import { configNotReadMessage } from './config-store';
import { createHistoryLimit } from './create-history';
import { LocalAppCapabilities } from './local-app-capabilities';
import type { RpcMethod } from './rpc-method';
import { RpcUnit } from './rpc-method';

afterEach(() => setChannelMessenger(undefined));

function withHistory(history: string[]): DownloaderConfig {
  const config = new DownloaderConfig({ downloadDir: '/dl' });
  config.extra.createHistory = history;
  return config;
}

/**
 * Builds a fresh set around the given backend; the downloading callback does nothing unless a test
 * wants to count its calls.
 */
function local(backend: FakeConfigBackend, onDownloading: () => void = () => undefined): LocalAppCapabilities {
  return new LocalAppCapabilities({ showDownloadingTasks: onDownloading, configBackend: backend });
}

describe('the main window’s capability set', () => {
  it('binds exactly the thirty capabilities', () => {
    // Both lists are sorted, so the order of registration does not matter, but a missing, extra or
    // renamed capability fails the test.
    expect([...local(new FakeConfigBackend()).registry.handlers.keys()].sort()).toEqual(
      [
        'mivrox.task.create',
        'mivrox.task.createBatch',
        'mivrox.task.patch',
        'mivrox.task.list',
        'mivrox.task.status',
        'mivrox.task.stats',
        'mivrox.task.pause',
        'mivrox.task.continue',
        'mivrox.task.pauseBatch',
        'mivrox.task.continueBatch',
        'mivrox.task.delete',
        'mivrox.task.deleteBatch',
        'mivrox.resolve',
        'mivrox.config.get',
        'mivrox.config.put',
        'mivrox.extension.install',
        'mivrox.extension.list',
        'mivrox.extension.updateSettings',
        'mivrox.extension.switch',
        'mivrox.extension.delete',
        'mivrox.extension.checkUpdate',
        'mivrox.extension.update',
        'mivrox.webhook.test',
        'mivrox.mirrors.candidates',
        'mivrox.protocol.job.trigger',
        'storage.createHistory.get',
        'storage.createHistory.save',
        'storage.createHistory.remove',
        'storage.createHistory.clear',
        'navigation.tasks.downloading',
      ].sort(),
    );
  });

  it('shows the downloading list when asked to by name', async () => {
    let asked = 0;
    await local(new FakeConfigBackend(), () => asked++).capabilities.navigation.showDownloadingTasks();
    expect(asked).toBe(1);
  });

  it('shows the downloading list with the handler the entry installs, and before that does nothing', async () => {
    // The facade is taken before a handler is installed and used again afterwards, so the handler
    // has to be looked up at each call and not captured when the set is built.
    const navigation = localAppCapabilities().capabilities.navigation;
    await expect(navigation.showDownloadingTasks()).resolves.toBeUndefined();
    let asked = 0;
    setShowDownloadingTasks(() => asked++);
    try {
      await navigation.showDownloadingTasks();
      expect(asked).toBe(1);
    } finally {
      // The handler is shared by the whole module, so a no-op is put back even when an expectation
      // fails.
      setShowDownloadingTasks(() => undefined);
    }
  });

  it('sends engine requests over the channel as the request layer builds them', async () => {
    const messenger = new FakeMessenger().answer('engine', 'invoke', () => JSON.stringify({ code: 0 }));
    setChannelMessenger(messenger);
    const engine = local(new FakeConfigBackend()).capabilities.engine;
    await engine.deleteTasks(undefined, true);
    await engine.pauseAllTasks(['a', 'b']);
    // This call goes by name with a plain request, past the facade's own method. The missing
    // `force` becomes `force=false`, the id "t 1" is escaped to "t%201" in the path, and a method
    // without a result answers the unit value.
    await expect(
      engine.invoker.invoke({ name: 'mivrox.task.delete' } as RpcMethod<unknown, unknown>, { id: 't 1' }),
    ).resolves.toBe(RpcUnit.instance);
    const sent = messenger
      .callsOf('engine', 'invoke')
      .map((call) => call.args as { method: string; path: string; query: string });
    expect(sent.map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([
      'DELETE api/v1/tasks?force=true',
      'PUT api/v1/tasks/pause?id=a&id=b',
      'DELETE api/v1/tasks/t%201?force=false',
    ]);
  });

  // The requests have the wrong shape in one place each. In the first, "running" is a known status
  // but "paused" is not, since the name in use is "pause"; one bad entry refuses the whole list.
  it.each([
    ['a task list with an unknown status', 'mivrox.task.list', ['running', 'paused']],
    ['a patch without an id', 'mivrox.task.patch', { request: {} }],
    ['a delete whose force is text', 'mivrox.task.delete', { id: 't', force: 'yes' }],
    ['a batch whose ids are text', 'mivrox.task.deleteBatch', { ids: 'a' }],
  ])('refuses %s before any engine call', async (_name, capability, request) => {
    const messenger = new FakeMessenger();
    setChannelMessenger(messenger);
    const registry = local(new FakeConfigBackend()).registry;
    await expect(
      registry.invokeLocal({ name: capability } as RpcMethod<unknown, unknown>, request),
    ).rejects.toBeInstanceOf(TypeError);
    // The TypeError alone could come from a later stage; the empty call list shows that the
    // request was refused before anything reached the channel.
    expect(messenger.calls).toEqual([]);
  });
});

describe('the facades', () => {
  // Stands in for the transport: it notes each method name with the request in its JSON form, so
  // that model objects and plain maps compare alike. It answers undefined, so it only suits calls
  // whose results are not looked at.
  class RecordingInvoker implements CapabilityInvoker {
    readonly sent: [string, unknown][] = [];
    async invoke<R, S>(method: RpcMethod<R, S>, request: R): Promise<S> {
      this.sent.push([
        method.name,
        request instanceof Object && 'toJson' in request ? (request as { toJson(): unknown }).toJson() : request,
      ]);
      return undefined as S;
    }
  }

  it('build each request as its capability expects it', async () => {
    const invoker = new RecordingInvoker();
    const { engine, storage } = new AppCapabilities(invoker);
    await engine.getTasks();
    await engine.patchTask('t', new PatchTask(new Request({ url: 'https://x' })));
    await engine.continueAllTasks();
    await engine.getMirrorCandidates('https://github.com/a');
    await engine.triggerProtocolJob();
    await engine.switchExtension('ext', new SwitchExtension(true));
    await storage.saveCreateHistory([]);
    await storage.saveCreateHistory(['a']);
    // Eight calls leave seven entries, because saving an empty history sends nothing. Without
    // arguments, the task list asks for all six statuses and the batch continue sends `ids: null`
    // rather than an empty list.
    expect(invoker.sent).toEqual([
      ['mivrox.task.list', ['ready', 'running', 'pause', 'wait', 'error', 'done']],
      ['mivrox.task.patch', { id: 't', request: new PatchTask(new Request({ url: 'https://x' })).toJson() }],
      ['mivrox.task.continueBatch', { ids: null }],
      ['mivrox.mirrors.candidates', { provider: 'github', url: 'https://github.com/a' }],
      ['mivrox.protocol.job.trigger', { protocol: 'bt', name: 'update-trackers' }],
      ['mivrox.extension.switch', { identity: 'ext', request: new SwitchExtension(true).toJson() }],
      ['storage.createHistory.save', ['a']],
    ]);
  });
});

describe('the link history and the configuration store', () => {
  it('saves [A, B] onto [B, C] as [B, A, C]', async () => {
    const backend = new FakeConfigBackend(withHistory(['B', 'C']));
    // The outcome is that of moving each link to the front in turn: A gives [A, B, C], then B
    // gives [B, A, C]. The last link saved therefore comes first, and B is not doubled.
    await local(backend).capabilities.storage.saveCreateHistory(['A', 'B']);
    expect(backend.stored.extra.createHistory).toEqual(['B', 'A', 'C']);
  });

  it('keeps at most 64 entries, dropping the oldest, and moves a known entry without dropping', async () => {
    // The newest entry stands first, so in a full list link-0 is the newest and link-63 the
    // oldest. Saving "new" pushes out link-63 and keeps link-0 to link-62; saving link-10
    // afterwards only moves it, so the length stays 64. The numbers are written out, so changing
    // the limit means changing this test.
    const full = Array.from({ length: createHistoryLimit }, (_, index) => `link-${index}`);
    const backend = new FakeConfigBackend(withHistory(full));
    const { storage } = local(backend).capabilities;
    await storage.saveCreateHistory(['new']);
    expect(backend.stored.extra.createHistory).toEqual(['new', ...full.slice(0, 63)]);
    await storage.saveCreateHistory(['link-10']);
    expect(backend.stored.extra.createHistory).toHaveLength(64);
    expect(backend.stored.extra.createHistory.slice(0, 2)).toEqual(['link-10', 'new']);
  });

  it('removes and clears entries, and sends nothing for an empty save', async () => {
    const backend = new FakeConfigBackend(withHistory(['a', 'b', 'a']));
    const { storage } = local(backend).capabilities;
    await storage.saveCreateHistory([]);
    // The sum is zero only if the empty save neither read nor wrote the configuration.
    expect(backend.reads + backend.writes.length).toBe(0);
    await storage.removeCreateHistory('a');
    // Removing takes out the first match only: the second "a" stays.
    expect(backend.stored.extra.createHistory).toEqual(['b', 'a']);
    await storage.clearCreateHistory();
    expect(await storage.getCreateHistory()).toEqual([]);
  });

  it('keeps the engine’s history when a whole configuration is written, also an empty one', async () => {
    const backend = new FakeConfigBackend(withHistory(['x', 'y', 'z']));
    const { engine } = local(backend).capabilities;
    const config = await engine.getConfig();
    // The caller's copy has an emptied history, which must not reach the store: only the history
    // calls may change that list.
    config.extra.createHistory = [];
    config.maxRunning = 3;
    const written = engine.putConfig(config);
    // The write has been started but not awaited. The later change to the same object must not be
    // stored, so the configuration has to be copied when `putConfig` is called, giving 3 and not
    // 99.
    config.maxRunning = 99;
    await written;
    expect(backend.stored.extra.createHistory).toEqual(['x', 'y', 'z']);
    expect(backend.stored.maxRunning).toBe(3);
  });

  it('runs an edit and a write one after the other, each reading afresh', async () => {
    const backend = new FakeConfigBackend(withHistory(['old']));
    const { engine, storage } = local(backend).capabilities;
    const config = await engine.getConfig();
    config.downloadDir = '/new';
    // Both jobs start together, and `config` was read while the history was still ["old"]. Written
    // as it stands it would drop "fresh", and an edit based on an earlier read could undo the new
    // folder. Both changes survive because each job reads the stored state when its turn comes.
    await Promise.all([storage.saveCreateHistory(['fresh']), engine.putConfig(config)]);
    expect(backend.stored.extra.createHistory).toEqual(['fresh', 'old']);
    expect(backend.stored.downloadDir).toBe('/new');
  });

  it('refuses a whole write until a read has succeeded, and goes on after a failed job', async () => {
    const backend = new FakeConfigBackend(withHistory([]));
    backend.readFailure = new Error('unreadable');
    const { engine } = local(backend).capabilities;
    await expect(engine.getConfig()).rejects.toThrow('unreadable');
    // With no successful read so far, a default configuration could overwrite the user's settings,
    // so the write is refused with its own message instead of the backend's error.
    await expect(engine.putConfig(new DownloaderConfig())).rejects.toThrow(configNotReadMessage);
    backend.readFailure = undefined;
    const config = await engine.getConfig();
    await engine.putConfig(config);
    // One write in total: the refused one never reached the backend, and the earlier failures did
    // not block the jobs after them.
    expect(backend.writes).toHaveLength(1);
  });
});
