/*
 * Checks which wake addresses and start arguments mean a hidden start, and that the storage
 * initialisation runs once with its outcome shared by all callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStartupOptions, isSilentMivroxWakeUri } from './app-startup-options';

describe('isSilentMivroxWakeUri', () => {
  it.each([
    ['MIVROX:?hidden=true', true],
    ['mivrox:///?hidden=true', true],
    ['mivrox://create?hidden=true', true],
    ['mivrox:///create?hidden=true', false],
    ['mivrox:///?hidden=TRUE', false],
    ['mivrox:///', false],
    ['https://x/?hidden=true', false],
  ])('%s → %s', (uri, silent) => {
    expect(isSilentMivroxWakeUri(new URL(uri))).toBe(silent);
  });
});

describe('AppStartupOptions.fromArgs', () => {
  it.each([
    [['--hidden'], true],
    [['--hidden=true'], false],
    [['magnet:?xt=abc', 'mivrox:///?hidden=true'], true],
    [['not a uri', 'mivrox:///create?hidden=true'], false],
    [[], false],
  ])('%j → hidden %s', (args, hidden) => {
    expect(AppStartupOptions.fromArgs(args).hidden).toBe(hidden);
  });
});

describe('AppInitializer.ensureStorageInitialized', () => {
  it('runs the storage initialisation once for overlapping calls and keeps a failure', async () => {
    // The initialiser keeps its promise in a module variable, so both modules are imported anew
    // after the reset. Util has to be imported after it too, or the spy would sit on a different
    // object from the one the initialiser calls.
    vi.resetModules();
    const { Util } = await import('../../util/util');
    const { AppInitializer } = await import('./app-initializer');
    const init = vi.spyOn(Util, 'initStorageDir').mockRejectedValue(new Error('no folder'));
    const first = AppInitializer.ensureStorageInitialized();
    const second = AppInitializer.ensureStorageInitialized();
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('no folder');
    // A rejected promise is kept like a resolved one, so this later call fails the same way
    // without a second attempt.
    await expect(AppInitializer.ensureStorageInitialized()).rejects.toThrow('no folder');
    expect(init).toHaveBeenCalledTimes(1);
  });
});
