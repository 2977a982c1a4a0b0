/*
 * Checks how long a fetched store entry is kept, how it is keyed and how failed fetches are
 * repeated. Each test reads the entry from a container whose site client runs on a fake transport,
 * subscribes to it as a view would, and moves a fake clock. The number of detail requests the
 * transport recorded tells whether an entry was reused, fetched again or retried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStoreTransport } from '../../../../test/fake-store-transport';
import { StoreCatalogue, storeEntryJson } from '../../../../test/store-catalogue';
import { MivroxSiteApi } from '../../../api/mivrox-site-api';
import { overrideProvider, ProviderContainer } from '../../../core/state/provider';
import { PlainError } from '../../../util/errors';
import { mivroxSiteApiProvider } from './mivrox-site-api-provider';
import type { StoreExtensionDetails } from './store-extension-details';
import { storeDetailsKeepAliveMs, storeExtensionDetailsProvider } from './store-extension-details';

let site: FakeStoreTransport;
let container: ProviderContainer;

/**
 * Counts only requests for single entries, so other calls to the site would not disturb the
 * numbers.
 */
const detailRequests = () => site.requests.filter((request) => request.path.startsWith('/api/extensions/'));
/**
 * Advancing by zero runs the timers already due and lets pending promises settle, without using up
 * any of the retry or keep time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a new argument object on each call, so reuse depends on equal id and version, not on the
 * same object.
 */
function details(id = 'tool', version = '1.0.0'): StoreExtensionDetails {
  return container.read(storeExtensionDetailsProvider({ id, version }));
}

/**
 * The listener does nothing; the subscription itself makes the entry count as watched until the
 * returned function is called.
 */
function watch(target: StoreExtensionDetails): () => void {
  return target.subscribe(() => undefined);
}

beforeEach(() => {
  // The fake clock must be in place before the container starts any timer, or that timer would run
  // in real time.
  vi.useFakeTimers();
  site = new FakeStoreTransport(new StoreCatalogue([storeEntryJson('tool', { readme: '# Tool' })]));
  container = new ProviderContainer([
    overrideProvider(mivroxSiteApiProvider, new MivroxSiteApi({ transport: site.transport })),
  ]);
});

afterEach(() => {
  // Disposal comes before the real clock returns, so timers are cleared on the clock that created
  // them.
  container.dispose();
  vi.useRealTimers();
});

describe('store entry details', () => {
  it('fetches an entry once for views that come and go within the half hour it is kept', async () => {
    const entry = details();
    const leave = watch(entry);
    await flush();
    expect(entry.state.value?.readme).toBe('# Tool');
    expect(detailRequests().map((request) => request.query)).toEqual([[['version', '1.0.0']]]);
    leave();

    // One millisecond short of the limit, the entry must still be there for a new view.
    await vi.advanceTimersByTimeAsync(storeDetailsKeepAliveMs - 1);
    const again = watch(details());
    await flush();
    expect(detailRequests()).toHaveLength(1);
    expect(details().state.value?.readme).toBe('# Tool');
    again();
  });

  it('fetches anew once the half hour is over and nobody watches', async () => {
    const leave = watch(details());
    await flush();
    leave();
    // The full period with no watcher ends the entry, so the next read makes a second request.
    await vi.advanceTimersByTimeAsync(storeDetailsKeepAliveMs);
    watch(details());
    await flush();
    expect(detailRequests()).toHaveLength(2);
  });

  it('keeps the entry while it is watched past the half hour, and lets it go when the last view leaves', async () => {
    const leave = watch(details());
    await flush();
    await vi.advanceTimersByTimeAsync(storeDetailsKeepAliveMs + 1);
    expect(details().state.value?.readme).toBe('# Tool');
    // The half hour has already passed, so nothing holds the entry after the last view leaves and
    // the next watch fetches anew.
    leave();
    watch(details());
    await flush();
    expect(detailRequests()).toHaveLength(2);
  });

  it('keys entries by id and version', async () => {
    watch(details('tool', '1.0.0'));
    watch(details('tool', '2.0.0'));
    await flush();
    expect(detailRequests().map((request) => request.query[0]![1])).toEqual(['1.0.0', '2.0.0']);
  });

  it('tries three times, 300 ms and then 600 ms apart, and then shows the last failure', async () => {
    site.failing = { matches: () => true, error: new PlainError('site down') };
    const entry = details();
    watch(entry);
    await flush();
    // The waits are checked on both sides of their edges: one request at 299 ms, two at 300, still
    // two at 899 and three at 900.
    await vi.advanceTimersByTimeAsync(299);
    expect(detailRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(detailRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(599);
    expect(detailRequests()).toHaveLength(2);
    // Between attempts the entry still counts as loading; the error appears only after the third
    // failure.
    expect(entry.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(detailRequests()).toHaveLength(3);
    expect(entry.state.hasError).toBe(true);
    expect(String(entry.state.error)).toContain('site down');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(detailRequests()).toHaveLength(3);
  });

  it('shows the entry when a later attempt succeeds', async () => {
    // The counter gives true for 2 and 1 and false at 0, so two requests fail and the third
    // succeeds.
    let failures = 2;
    site.failing = { matches: () => failures-- > 0, error: new PlainError('busy') };
    const entry = details();
    watch(entry);
    // Both waits together, 300 + 600 ms, bring the clock exactly to the third attempt.
    await vi.advanceTimersByTimeAsync(900);
    expect(detailRequests()).toHaveLength(3);
    expect(entry.state.value?.readme).toBe('# Tool');
  });

  it('starts a fresh series of three attempts when asked again after a failure', async () => {
    site.failing = { matches: () => true, error: new PlainError('site down') };
    const entry = details();
    watch(entry);
    await vi.advanceTimersByTimeAsync(900);
    expect(entry.state.hasError).toBe(true);
    site.failing = undefined;
    entry.invalidate();
    expect(entry.state.isLoading).toBe(true);
    await flush();
    // Three failed requests plus the first of the new series, which succeeds at once.
    expect(detailRequests()).toHaveLength(4);
    expect(entry.state.value?.readme).toBe('# Tool');
  });

  it('tries no more once nobody watches during a wait', async () => {
    site.failing = { matches: () => true, error: new PlainError('site down') };
    const leave = watch(details());
    await flush();
    leave();
    // Far longer than both waits, so a retry that outlived its last watcher would show up as a
    // second request.
    await vi.advanceTimersByTimeAsync(5000);
    expect(detailRequests()).toHaveLength(1);
  });
});
