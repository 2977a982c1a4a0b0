/*
 * Checks how a list item merges its installed and store halves, and how a state value derives
 * lists, lookups and copies from its fields. The first suite builds items directly from optional
 * halves. The second shares one state across tests, which works because the constructor freezes it
 * and copyWith returns a new value.
 */
import { describe, expect, it } from 'vitest';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { storeEntryJson } from '../../../../test/store-catalogue';
import { Repository } from '../../../api/model/extension';
import { StoreExtension } from '../../../api/model/store-extension';
import { ExtensionListFilter, ExtensionListItem } from './extension-list-item';
import { ExtensionsState } from './extensions-state';

const store = (id: string, fields = {}) => StoreExtension.fromJson(storeEntryJson(id, fields));

describe('ExtensionListItem', () => {
  // The installed half's links win over the store's. An empty repository link counts as absent, so
  // it falls back to the store's, and an empty store link ends up undefined.
  it.each([
    [
      'installed with its own repository and homepage',
      installedExtension('a', { repository: new Repository('https://code.example/own', ''), homepage: 'https://own' }),
      store('a', { repoUrl: 'https://code.example/store', homepage: 'https://store' }),
      ['a', 'https://code.example/own', 'https://own'],
    ],
    [
      'installed with an empty repository link and no homepage',
      installedExtension('a', { repository: new Repository('', '') }),
      store('a', { repoUrl: 'https://code.example/store', homepage: 'https://store' }),
      ['a', 'https://code.example/store', 'https://store'],
    ],
    ['only in the store, without links', undefined, store('s', { repoUrl: '' }), ['s', undefined, undefined]],
    ['installed only', installedExtension('i'), undefined, ['i', undefined, undefined]],
  ])('takes id and links of an item %s', (_case, installed, entry, [id, repoUrl, homepage]) => {
    const item = new ExtensionListItem(installed, entry);
    expect([item.id, item.repoUrl, item.homepage]).toEqual([id, repoUrl, homepage]);
  });
});

describe('ExtensionsState', () => {
  // The lists overlap only in 'shared', so one fixture covers an item on both sides, one only in
  // the store and one only installed.
  const both = new ExtensionsState({
    installedExtensions: [installedExtension('shared'), installedExtension('local')],
    storeExtensions: [store('remote'), store('shared')],
    updateFlags: new Map([['shared', '2.0.0']]),
    storeQuery: 'zzz',
  });

  it('lists the store joined with the installed ones under Market, and every installed one under Installed', () => {
    // No listFilter was given, so market applies and the order follows storeExtensions. The query
    // 'zzz' removes nothing, since displayItems does not filter by it.
    expect(both.displayItems.map((item) => [item.id, item.installed !== undefined, item.store !== undefined])).toEqual([
      ['remote', false, true],
      ['shared', true, true],
    ]);
    // Now the installed list sets the order, and 'remote' drops out because nothing installed has
    // its id.
    const installed = both.copyWith({ listFilter: ExtensionListFilter.installed }).displayItems;
    expect(installed.map((item) => [item.id, item.installed !== undefined, item.store !== undefined])).toEqual([
      ['shared', true, true],
      ['local', true, false],
    ]);
  });

  it('finds items by id and tells which can be updated', () => {
    expect(both.findItem('nothing')).toBeUndefined();
    expect(both.canUpdateItem(both.findItem('shared')!)).toBe(true);
    expect(both.canUpdateItem(both.findItem('local')!)).toBe(false);
    // A matching id in updateFlags is not enough: without an installed half the answer is false.
    expect(both.canUpdateItem(new ExtensionListItem(undefined, store('shared')))).toBe(false);
  });

  it('lets a later duplicate id replace an earlier one in the maps', () => {
    // The map is filled in list order, so the second 'x' overwrites the first and stars is 2.
    const state = new ExtensionsState({ storeExtensions: [store('x', { stars: 1 }), store('x', { stars: 2 })] });
    expect(state.storeMap.get('x')?.stars).toBe(2);
  });

  it('keeps every field copyWith is not given, and clears the store failure only when told', () => {
    const failed = both.copyWith({ storeFailure: new Error('down') });
    const copy = failed.copyWith({ loadingStore: true });
    expect(copy).toMatchObject({ storeQuery: 'zzz', loadingStore: true });
    expect(copy.storeFailure).toBeInstanceOf(Error);
    // Only null clears the failure, because undefined means the same as an absent field: keep it.
    expect(copy.copyWith({ storeFailure: null }).storeFailure).toBeUndefined();
  });
});
