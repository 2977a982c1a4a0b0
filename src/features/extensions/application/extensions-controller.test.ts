/*
 * Drives the extensions controller against a fake engine and a fake store transport on a faked
 * clock. Starting a test replaces the shared engine, site and controller and sets the first load
 * going; flushing lets answered calls reach the state. Tests hold, answer or fail single calls to
 * fix the order in which answers arrive. They then compare the published state with the calls the
 * two fakes recorded, so both a wrong result and a needless request show up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeExtensionEngine, installedExtension } from '../../../../test/fake-extension-engine';
import { FakeStoreTransport } from '../../../../test/fake-store-transport';
import { StoreCatalogue, storeEntryJson } from '../../../../test/store-catalogue';
import { MivroxSiteApi } from '../../../api/mivrox-site-api';
import type { Extension, InstallExtension, UpdateExtensionSettings } from '../../../api/model/extension';
import { StoreExtension, StoreExtensionSort } from '../../../api/model/store-extension';
import { PlainError } from '../../../util/errors';
import { ExtensionListFilter } from './extension-list-item';
import {
  ExtensionsController,
  manualInstallBusyId,
  nextPageRetryDelayMs,
  storeInstallUrl,
} from './extensions-controller';
import type { ExtensionsState } from './extensions-state';

let engine: FakeExtensionEngine;
let site: FakeStoreTransport;
let controller: ExtensionsController;

/**
 * Advancing the faked clock by nothing still runs the pending promise callbacks, so answers that
 * are ready reach the state while longer delays stay pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** Starts the controller on fakes; `prepare` runs first, since the first load asks at once. */
function start(
  installed: readonly Extension[] = [],
  catalogue: StoreCatalogue = StoreCatalogue.numbered(3),
  prepare: () => void = () => undefined,
): ExtensionsController {
  // Both fakes are assigned before `prepare` runs because its closures read these shared
  // variables; run any earlier, it would set up the fakes of the test before.
  engine = new FakeExtensionEngine(installed);
  site = new FakeStoreTransport(catalogue);
  prepare();
  controller = new ExtensionsController(() => engine, new MivroxSiteApi({ transport: site.transport }));
  return controller;
}

async function started(
  installed: readonly Extension[] = [],
  catalogue?: StoreCatalogue,
): Promise<ExtensionsController> {
  // An undefined catalogue passes through to the default of start(), the three numbered entries.
  start(installed, catalogue);
  await flush();
  return controller;
}

const state = (): ExtensionsState => controller.current;
const storeIds = () => state().storeExtensions.map((entry) => entry.id);
const storeQueries = () => site.queriesTo('/api/extensions');
const installRequests = () =>
  engine.callsOf('installExtension').map((call) => (call.args[0] as InstallExtension).toJson());

beforeEach(() => {
  // The clock is faked before a test creates its controller, so the retry delay after a failed
  // next page can be stepped through by the millisecond.
  vi.useFakeTimers();
});

afterEach(() => {
  // Disposal comes before the real clock returns, so a timer it clears is cleared on the clock
  // that made it.
  controller.dispose();
  vi.useRealTimers();
});

describe('the first load', () => {
  it('asks for the store by stars, 20 at a time, and loads the installed list beside it', async () => {
    start([installedExtension('local')]);
    expect(controller.state.isLoading).toBe(true);
    await flush();
    expect(storeQueries()).toEqual(['?view=summary&page=1&limit=20&sort=stars&order=desc']);
    expect(controller.state.kind).toBe('data');
    expect(state()).toMatchObject({ loadingInstalled: false, loadingStore: false, storeFailure: undefined });
    expect(state().installedExtensions.map((extension) => extension.identity)).toEqual(['local']);
    expect(storeIds()).toEqual(['ext-1', 'ext-2', 'ext-3']);
  });

  it('stays loading with both loads flagged until both have answered', async () => {
    // Only the site is held. The engine's list arrives in the flush, which lowers one flag while
    // the state as a whole stays loading.
    start([], undefined, () => site.hold());
    await flush();
    expect(controller.state.isLoading).toBe(true);
    expect(controller.state.value).toMatchObject({ loadingStore: true, loadingInstalled: false });
    site.answer(0);
    await flush();
    expect(controller.state.kind).toBe('data');
  });

  it('shows the installed list with the store failure beside it when the site cannot be reached', async () => {
    start([installedExtension('local')], undefined, () => {
      // Set inside `prepare`, since the first request leaves as soon as the controller exists. A
      // store failure lands in `storeFailure` and leaves the state as data, unlike an engine
      // failure, which turns the whole state into an error.
      site.failing = { matches: () => true, error: new PlainError("The maker's site is not configured") };
    });
    await flush();
    expect(controller.state.kind).toBe('data');
    expect(state().installedExtensions).toHaveLength(1);
    expect(String(state().storeFailure)).toContain("The maker's site is not configured");
    expect(state().loadingStore).toBe(false);
  });

  it('fails as a whole when the engine cannot list its extensions, until an operation publishes again', async () => {
    start([], undefined, () => engine.fail('getExtensions', new PlainError('engine down')));
    await flush();
    expect(controller.state.hasError).toBe(true);
    expect(String(controller.state.error)).toContain('engine down');
    // The error state still carries a value: the store entries that did arrive are kept beside the
    // engine's failure.
    expect(controller.state.value?.storeExtensions).toHaveLength(3);

    engine.succeed('getExtensions');
    await controller.loadInitialData();
    expect(controller.state.kind).toBe('data');
  });

  it('reloads with the store page cache bypassed and fails with the first failure', async () => {
    await started();
    await controller.loadInitialData();
    // The query is the same as that of the first load, so an answer from the page cache would
    // leave the count at 1.
    expect(storeQueries()).toHaveLength(2);

    site.failing = { matches: () => true, error: new PlainError('site down') };
    // An explicit reload rejects to its caller, and the entries loaded before stay in the list.
    await expect(controller.loadInitialData()).rejects.toThrow('site down');
    expect(storeIds()).toEqual(['ext-1', 'ext-2', 'ext-3']);
  });
});

describe('store searches and sorting', () => {
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('applies only the newest search when %s', async (_case, order) => {
    // The two searches find different entries, so the final list tells which answer was applied.
    await started(
      [],
      new StoreCatalogue([storeEntryJson('alpha'), storeEntryJson('beta'), storeEntryJson('alphabet')]),
    );
    // Holding starts after the first load has been answered, so index 0 is the search for "alpha"
    // and index 1 the one for "beta".
    site.hold();
    const first = controller.searchStore('alpha');
    const second = controller.searchStore('beta');
    await flush();
    // With [1, 0] the list already shows "beta" when the older answer comes and must not change.
    // With [0, 1] the older answer is dropped while the newest search is still running.
    for (const index of order) {
      site.answer(index);
      await flush();
      // The newest search's loading flag is not cleared by the older answer.
      if (index === 0 && order[0] === 0) expect(state().loadingStore).toBe(true);
    }
    // The superseded search has to settle as well; its caller gets a plain resolve, not a promise
    // that hangs.
    await Promise.all([first, second]);
    expect(storeIds()).toEqual(['beta']);
    expect(state()).toMatchObject({ storeQuery: 'beta', loadingStore: false });
  });

  it('swallows the failure of a superseded search and reports the newest one', async () => {
    await started();
    site.hold();
    const first = controller.searchStore('one');
    const second = controller.searchStore('two');
    await flush();
    // The older search fails first, while the newer one is still held. Its caller sees a normal
    // end, because that result no longer matters to the list.
    site.fail(0, new PlainError('late failure'));
    await expect(first).resolves.toBeUndefined();
    site.fail(1, new PlainError('newest failure'));
    await expect(second).rejects.toThrow('newest failure');
    expect(String(state().storeFailure)).toContain('newest failure');
    // A failed search replaces nothing: the entries of the last successful load remain beside the
    // failure.
    expect(storeIds()).toEqual(['ext-1', 'ext-2', 'ext-3']);
  });

  it('asks nothing for the same search with blanks around it, and shows the whole store again for an empty one', async () => {
    await started([], new StoreCatalogue([storeEntryJson('alpha'), storeEntryJson('beta')]));
    await controller.searchStore('alpha');
    // The text is compared after trimming, so this equals the current query "alpha" and sends
    // nothing. The three blanks further down trim to the empty query, which is a change and brings
    // the whole store back.
    await controller.searchStore('  alpha ');
    expect(storeIds()).toEqual(['alpha']);
    await controller.searchStore('   ');
    // The whole store's first page is still in the site client's cache.
    expect(storeQueries()).toEqual([
      '?view=summary&page=1&limit=20&sort=stars&order=desc',
      '?view=summary&page=1&limit=20&sort=stars&order=desc&q=alpha',
    ]);
    expect(state().storeQuery).toBe('');
    expect(storeIds()).toEqual(['alpha', 'beta']);
  });

  it('sorts anew only for another order, and filters without asking anything', async () => {
    await started();
    // Stars is the order of the first load already, so of the two sort calls only the one for
    // installs sends a request.
    await controller.changeSort(StoreExtensionSort.stars);
    await controller.changeSort(StoreExtensionSort.installs);
    controller.changeFilter(ExtensionListFilter.installed);
    expect(storeQueries()).toEqual([
      '?view=summary&page=1&limit=20&sort=stars&order=desc',
      '?view=summary&page=1&limit=20&sort=installs&order=desc',
    ]);
    // Among the numbered entries the stars fall and the install counts rise with the number, so
    // the list turns round.
    expect(storeIds()).toEqual(['ext-3', 'ext-2', 'ext-1']);
    expect(state().listFilter).toBe(ExtensionListFilter.installed);
  });
});

describe('next store pages', () => {
  // With 20 entries a page, 25 give one full page and a second one of 5, after which `hasNext` is
  // false.
  const twoPages = () => StoreCatalogue.numbered(25);

  it('asks for the next page with the last limit and merges it by id, and asks nothing at the end', async () => {
    await started([], twoPages());
    await controller.loadMoreStore();
    expect(storeQueries()[1]).toBe('?view=summary&page=2&limit=20&sort=stars&order=desc');
    expect(storeIds()).toHaveLength(25);
    expect(state().storePagination).toMatchObject({ page: 2, hasNext: false });
    // The pagination of page 2 says there is no further page, so this call returns without a
    // request and the count stays at 2.
    await controller.loadMoreStore();
    expect(storeQueries()).toHaveLength(2);
  });

  it('keeps the place of an id a next page repeats and takes its new entry', async () => {
    // 22 entries put ext-1 to ext-20 on the first page, so index 19 below is ext-20, the last one
    // shown.
    const catalogue = StoreCatalogue.numbered(22);
    await started([], catalogue);
    // The entry the first page ended with slipped to the second page, with a new count.
    catalogue.entries[19]!.stars = 0;
    catalogue.entries[19]!.installCount = 99;
    await controller.loadMoreStore();
    // With no stars ext-20 sorts behind the others, so page 2 now holds ext-22 and ext-20, while
    // ext-21 has moved up to page 1, which is not asked for again. The merge finds ext-20 at index
    // 19, replaces it there and appends only ext-22. That gives 21 entries, without ext-21 and
    // without a duplicate.
    expect(storeIds().slice(18)).toEqual(['ext-19', 'ext-20', 'ext-22']);
    expect(state().storeExtensions[19]!.installCount).toBe(99);
  });

  it('drops a next page that a refresh overtook, clearing its flag from the refresh on', async () => {
    await started([], twoPages());
    // From here index 0 is the request for page 2 and index 1 the search that overtakes it.
    site.hold();
    const more = controller.loadMoreStore();
    await flush();
    expect(state().loadingMoreStore).toBe(true);
    const search = controller.searchStore('ext-1');
    // Checked without a flush: the search itself clears the next page's flag as it starts. Were
    // that left to the overtaken request, the flag would stay up until its answer came.
    expect(state()).toMatchObject({ loadingMoreStore: false, loadingStore: true });
    // The overtaken page fails rather than answers, which shows that its error is dropped too and
    // its caller sees a normal end.
    site.fail(0, new PlainError('next page failed'));
    await expect(more).resolves.toBeUndefined();
    site.answer(1);
    await search;
    expect(state().loadingMoreStore).toBe(false);
    expect(storeIds().every((id) => id.startsWith('ext-1'))).toBe(true);
  });

  it('does not ask for a failed next page again for a few seconds, then lets the views look again', async () => {
    await started([], twoPages());
    site.failing = {
      // Only requests for page 2 fail; a first page would still be answered.
      matches: (request) => request.query.some(([key, value]) => key === 'page' && value === '2'),
      error: new PlainError('page 2 failed'),
    };
    await expect(controller.loadMoreStore()).rejects.toThrow('page 2 failed');
    expect(state().loadingMoreStore).toBe(false);
    // Within the delay a call resolves without asking. Views that ask again on each look would
    // otherwise repeat the failing request over and over.
    await controller.loadMoreStore();
    // Stops one millisecond short of the delay, so the next call must still send nothing. The
    // count of 2 is the first page and the one failed attempt.
    await vi.advanceTimersByTimeAsync(nextPageRetryDelayMs - 1);
    await controller.loadMoreStore();
    expect(storeQueries()).toHaveLength(2);

    const published = vi.fn();
    // Subscribed only now, so a call of the listener can come only from the last millisecond. That
    // publication is what prompts views to look again; the request itself follows from the next
    // loadMoreStore().
    controller.subscribe(published);
    site.failing = undefined;
    await vi.advanceTimersByTimeAsync(1);
    expect(published).toHaveBeenCalled();
    await controller.loadMoreStore();
    expect(storeQueries()).toHaveLength(3);
    expect(storeIds()).toHaveLength(25);
  });

  it('asks for the next page at once after a refresh, even soon after one failed', async () => {
    await started([], twoPages());
    site.failing = {
      matches: (request) => request.query.some(([key, value]) => key === 'page' && value === '2'),
      error: new PlainError('page 2 failed'),
    };
    await expect(controller.loadMoreStore()).rejects.toThrow();
    site.failing = undefined;
    // The refresh ends the wait: no time is advanced between the failure and the next page, yet
    // all 25 entries arrive.
    await controller.loadInitialData();
    await controller.loadMoreStore();
    expect(storeIds()).toHaveLength(25);
  });
});

describe('installs', () => {
  // Without a directory the key is left out of the JSON, so the first case parses an entry that
  // lacks the field, not one that holds a blank.
  const entry = (directory: string | undefined) =>
    StoreExtension.fromJson(storeEntryJson('store/tool', directory === undefined ? {} : { directory }));

  it.each([
    ['no folder', undefined, 'https://code.example/makers/tool'],
    ['a folder of blanks', '   ', 'https://code.example/makers/tool'],
    ['a folder with blanks around it', '  tools/tool ', 'https://code.example/makers/tool#tools/tool'],
  ])('installs a store entry with %s from its repository link', (_case, directory, url) => {
    // The trimmed folder follows the repository link after "#"; a folder that trims to nothing
    // leaves the bare link.
    expect(storeInstallUrl(entry(directory))).toBe(url);
  });

  it('installs a store entry from its repository and folder, reports it to the site and counts it at once', async () => {
    const catalogue = new StoreCatalogue([
      storeEntryJson('store/tool', { directory: 'tools/tool', installCount: 7 }),
      storeEntryJson('store/other'),
    ]);
    await started([], catalogue);
    // The fake engine finds the extension to install under this full link, folder included.
    engine.sources.set('https://code.example/makers/tool#tools/tool', installedExtension('store/tool'));
    engine.newVersions.set('store/tool', '');
    await controller.installFromStore(state().storeExtensions[0]!);
    expect(installRequests()).toEqual([{ devMode: false, url: 'https://code.example/makers/tool#tools/tool' }]);
    expect(state().installedExtensions.map((extension) => extension.identity)).toEqual(['store/tool']);
    // Read before the flush, so the count has risen by the time the install ends: 7 becomes 8 and
    // the other entry keeps its 0.
    expect(state().storeExtensions.map((item) => item.installCount)).toEqual([8, 0]);
    await flush();
    expect(site.reportedInstalls).toEqual(['store/tool']);
    expect(engine.callsOf('upgradeCheckExtension').map((call) => call.args[0])).toContain('store/tool');
  });

  it('counts a store install under the store id when the engine answers no identity', async () => {
    await started();
    // An empty answer means the engine named no identity. The chosen store entry supplies the id
    // instead, so the install is still reported and counted.
    engine.installAnswer = '';
    await controller.installFromStore(state().storeExtensions[1]!);
    await flush();
    expect(site.reportedInstalls).toEqual(['ext-2']);
    expect(state().storeExtensions[1]!.installCount).toBe(2);
  });

  it.each([
    ['an identity', 'ext-1', ['ext-1']],
    ['no identity', '', []],
  ])('reports a link install answered with %s accordingly', async (_case, answer, reported) => {
    await started();
    engine.installAnswer = answer;
    await controller.installFromUrl('https://code.example/someone/ext-1', false);
    await flush();
    expect(site.reportedInstalls).toEqual(reported);
  });

  it('passes the link and developer mode unchanged, and ignores a second link install while one runs', async () => {
    await started();
    engine.hold('installExtension');
    const first = controller.installFromUrl(' /home/me/tool ', true);
    await flush();
    // Link installs share one busy id whatever their link, which is why a second one with another
    // link is ignored as well.
    expect(state().busyExtensionIds.has(manualInstallBusyId)).toBe(true);
    // This await ends while the first install is still held: an ignored call returns at once and
    // does not queue.
    await controller.installFromUrl('https://code.example/other', false);
    engine.answer('installExtension');
    await first;
    expect(installRequests()).toEqual([{ devMode: true, url: ' /home/me/tool ' }]);
    expect(state().busyExtensionIds.size).toBe(0);
  });

  it('releases the busy id and passes the engine error on unchanged when an install fails', async () => {
    await started();
    const refusal = new PlainError('The extension could not be installed: no manifest');
    engine.fail('installExtension', refusal);
    // `toBe` asks for the very same error object, so wrapping the engine's error on the way to the
    // caller would fail here.
    await expect(controller.installFromStore(state().storeExtensions[0]!)).rejects.toBe(refusal);
    expect(state().busyExtensionIds.size).toBe(0);
    expect(site.reportedInstalls).toEqual([]);
  });
});

describe('operations on installed extensions', () => {
  const tool = installedExtension('tool');

  it('ignores a second toggle of the same extension while the first runs, and reloads after it', async () => {
    await started([tool]);
    engine.hold('switchExtension');
    const first = controller.toggleExtension(tool, false);
    // This asks for the opposite of the first toggle. Had it run or been queued, the extension
    // would end up enabled and the engine would have two calls.
    await controller.toggleExtension(tool, true);
    await flush();
    expect(state().busyExtensionIds).toEqual(new Set(['tool']));
    engine.answer('switchExtension');
    await first;
    expect(engine.callsOf('switchExtension')).toHaveLength(1);
    expect(state().installedExtensions[0]!.disabled).toBe(true);
    expect(state().busyExtensionIds.size).toBe(0);
  });

  it('removes an extension and its update flag; its store entry stays, not installed', async () => {
    const catalogue = new StoreCatalogue([storeEntryJson('tool')]);
    start([tool], catalogue);
    // Set after start() but before the flush, because the first update check follows the first
    // load and must already find the new version.
    engine.newVersions.set('tool', '2.0.0');
    await flush();
    expect(state().updateFlags).toEqual(new Map([['tool', '2.0.0']]));
    await controller.removeExtension(tool);
    expect(state().updateFlags.size).toBe(0);
    // An item joins the installed extension and the store entry of the same id; removal empties
    // only the installed half.
    expect(state().findItem('tool')).toMatchObject({ installed: undefined, store: { id: 'tool' } });
  });

  it('upgrades an extension, drops its flag, checks again and counts the install', async () => {
    const catalogue = new StoreCatalogue([storeEntryJson('tool', { installCount: 1 })]);
    start([tool], catalogue);
    engine.newVersions.set('tool', '2.0.0');
    await flush();
    await controller.upgradeExtension(tool);
    expect(state().installedExtensions[0]!.version).toBe('2.0.0');
    // The flag is gone as soon as the upgrade ends. Left in place, it would offer the version that
    // has just been installed.
    expect(state().updateFlags.size).toBe(0);
    expect(state().storeExtensions[0]!.installCount).toBe(2);
    await flush();
    // One check belongs to the first load and one to the upgrade.
    expect(engine.callsOf('upgradeCheckExtension')).toHaveLength(2);
    expect(site.reportedInstalls).toEqual(['tool']);
  });

  it('sends setting values unchanged and passes a failure on with the extension released', async () => {
    await started([tool]);
    // The blanks in " x " must survive. Trimming and conversion by type belong to
    // settingValuesToSave(), which works before values get here.
    await controller.saveExtensionSettings(tool, { depth: 3, name: ' x ', on: true });
    const [identity, sent] = engine.callsOf('updateExtensionSettings')[0]!.args as [string, UpdateExtensionSettings];
    expect(identity).toBe('tool');
    expect(sent.toJson()).toEqual({ settings: { depth: 3, name: ' x ', on: true } });

    engine.fail('updateExtensionSettings', new PlainError('The setting "depth" takes a number'));
    // The rejection has to reach the caller: ExtensionSettingsForm.save() keeps the failure in its
    // state only when its save function rejects, and takes a normal end as saved.
    await expect(controller.saveExtensionSettings(tool, { depth: 'deep' })).rejects.toThrow('takes a number');
    expect(state().busyExtensionIds.size).toBe(0);
  });

  it('saves settings asked for while a toggle of the extension runs once the toggle ends', async () => {
    await started([tool]);
    engine.hold('switchExtension');
    const toggle = controller.toggleExtension(tool, false);
    let saved = false;
    // A second toggle is dropped while one runs, but a save waits its turn. Dropping it would
    // resolve the promise, and the caller would take the edits for stored.
    const save = controller.saveExtensionSettings(tool, { depth: 3 }).then(() => (saved = true));
    await flush();
    expect(saved).toBe(false);
    expect(engine.callsOf('updateExtensionSettings')).toHaveLength(0);
    engine.answer('switchExtension');
    await toggle;
    await save;
    expect(engine.callsOf('updateExtensionSettings')).toHaveLength(1);
    expect(state().busyExtensionIds.size).toBe(0);
  });

  it('fails an operation whose reload fails, after the engine carried it out', async () => {
    await started([tool]);
    // Set after the first load, so the list call that fails is the reload behind the toggle.
    engine.fail('getExtensions', new PlainError('list failed'));
    await expect(controller.toggleExtension(tool, false)).rejects.toThrow('list failed');
    // The rejection here does not mean the toggle was undone: the engine has already disabled the
    // extension, and only the list could not be read again. The loading flag and the busy id are
    // cleared all the same.
    expect(engine.installed[0]!.disabled).toBe(true);
    expect(state()).toMatchObject({ loadingInstalled: false });
    expect(state().busyExtensionIds.size).toBe(0);
  });
});

describe('update checks', () => {
  const three = ['a', 'b', 'c'].map((identity) => installedExtension(identity));

  it('checks one extension after the other and flags only newer versions; a failed check flags nothing', async () => {
    start(three);
    engine.newVersions.set('a', '2.0.0');
    // An error in place of a version makes the check of "b" fail; the pass goes on to "c"
    // regardless.
    engine.newVersions.set('b', new PlainError('no network'));
    engine.newVersions.set('c', '');
    engine.hold('upgradeCheckExtension');
    await flush();
    expect(engine.heldCalls('upgradeCheckExtension').map((call) => call.args[0])).toEqual(['a']);
    engine.answer('upgradeCheckExtension', 0);
    await flush();
    // Answered calls stay in this list, so each index keeps its call: 0 for "a", 1 for "b", 2 for
    // "c". "b" appears only after "a" has been answered, which shows the checks run in turn.
    expect(engine.heldCalls('upgradeCheckExtension').map((call) => call.args[0])).toEqual(['a', 'b']);
    engine.answer('upgradeCheckExtension', 1);
    await flush();
    engine.answer('upgradeCheckExtension', 2);
    await flush();
    expect(state().updateFlags).toEqual(new Map([['a', '2.0.0']]));
  });

  it('runs exactly one more pass for any number of checks asked during a pass, and completes them all then', async () => {
    start(three, undefined, () => engine.hold('upgradeCheckExtension'));
    await flush();
    // All five requests fall into the first pass, which is held at "a". They share one further
    // pass, so the total is 3 + 3 = 6 checks and not 3 + 5 × 3 = 18.
    const asked = Array.from({ length: 5 }, () => controller.checkUpdate());
    const done = vi.fn();
    void Promise.all(asked).then(done);
    for (let index = 0; index < 6; index++) {
      // One check at a time, never two side by side.
      expect(engine.heldCalls('upgradeCheckExtension')).toHaveLength(index + 1);
      // Asserted before each answer, the sixth included: the callers wait for the end of the extra
      // pass, since the running one may have begun before what they want checked.
      expect(done).not.toHaveBeenCalled();
      engine.answer('upgradeCheckExtension', index);
      await flush();
    }
    expect(done).toHaveBeenCalled();
    expect(engine.callsOf('upgradeCheckExtension').map((call) => call.args[0])).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });

  it('drops a pass that a reload overtook, keeping the flags of the last complete pass', async () => {
    start(three);
    engine.newVersions.set('a', '2.0.0');
    await flush();
    expect(state().updateFlags).toEqual(new Map([['a', '2.0.0']]));

    // These answers would turn the flags from "a" to "b" if the new pass counted, so the unchanged
    // map at the end proves it was dropped.
    engine.newVersions.set('a', '');
    engine.newVersions.set('b', '3.0.0');
    engine.hold('upgradeCheckExtension');
    const pass = controller.checkUpdate();
    await flush();
    // The toggle reloads the installed list while the pass waits on "a", so the pass is working
    // from an outdated list.
    await controller.toggleExtension(three[2]!, false);
    engine.stopHolding('upgradeCheckExtension');
    engine.answer('upgradeCheckExtension', 0);
    await pass;
    expect(state().updateFlags).toEqual(new Map([['a', '2.0.0']]));
    // Three checks come from the first pass and one from the overtaken pass, which ends after the
    // answer for "a" without asking about "b" and "c".
    expect(engine.callsOf('upgradeCheckExtension')).toHaveLength(4);
  });

  it('starts a new chain once the last one has ended, also after a pass over no extensions', async () => {
    // Nothing is installed yet, so the passes have nothing to check. They must still end properly,
    // or the later checkUpdate() would wait on a chain that never finishes.
    await started();
    await controller.checkUpdate();
    engine.installed = three;
    engine.newVersions.set('c', '9.0.0');
    // The controller works from its own loaded list, so the extensions put into the engine have to
    // be loaded before a check can reach them.
    await controller.loadInstalled();
    await controller.checkUpdate();
    expect(state().updateFlags).toEqual(new Map([['c', '9.0.0']]));
  });
});

describe('after disposal', () => {
  it('changes nothing when held answers arrive', async () => {
    start([installedExtension('tool')], undefined, () => {
      engine.hold('getExtensions');
      site.hold();
    });
    await flush();
    // The comparison below is by identity, so publishing an equal but new state after disposal
    // would fail as well.
    const before = controller.state;
    controller.dispose();
    site.answer(0);
    await flush();
    expect(controller.state).toBe(before);
    // A check asked for after disposal resolves at once, so a late caller neither hangs nor gets
    // an error.
    await expect(controller.checkUpdate()).resolves.toBeUndefined();
  });
});
