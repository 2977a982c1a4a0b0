/*
 * Checks which icon an extension list item gets, as a pair of source kind and location. Each row
 * gives the installed extension, the store entry and the storage folder, and many rows end at the
 * default icon.
 */
import { describe, expect, it } from 'vitest';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { storeEntryJson } from '../../../../test/store-catalogue';
import { StoreExtension } from '../../../api/model/store-extension';
import { defaultExtensionIconAsset, resolveExtensionIconSource } from './extension-icon-source';
import { ExtensionListItem } from './extension-list-item';

const entry = (icon?: string) => StoreExtension.fromJson(storeEntryJson('tool', icon === undefined ? {} : { icon }));

describe('resolveExtensionIconSource', () => {
  // Rows with both an installed extension and a store entry show that the installed one decides
  // alone, even when it has no icon. From "/data/extensions/tool", the path "../../x.png" leads to
  // "/data/x.png", outside the folder, and is refused. The developer folder needs no storage
  // folder, so that row leaves it undefined. Icons with spaces around them are expected back
  // trimmed.
  it.each([
    [
      'an installed icon',
      installedExtension('tool', { icon: ' icon.png ' }),
      entry('https://x/i.png'),
      '/data',
      ['file', '/data/extensions/tool/icon.png'],
    ],
    [
      'an icon in the developer folder',
      installedExtension('tool', { icon: 'assets/i.svg', devMode: true, devPath: '/src/tool' }),
      undefined,
      undefined,
      ['file', '/src/tool/assets/i.svg'],
    ],
    [
      'an installed one without its own icon, never the store one',
      installedExtension('tool'),
      entry('https://x/i.png'),
      '/data',
      ['asset', defaultExtensionIconAsset],
    ],
    [
      'an icon path leaving the folder',
      installedExtension('tool', { icon: '../../x.png' }),
      undefined,
      '/data',
      ['asset', defaultExtensionIconAsset],
    ],
    [
      'an installed icon while the storage folder is unknown',
      installedExtension('tool', { icon: 'i.png' }),
      undefined,
      undefined,
      ['asset', defaultExtensionIconAsset],
    ],
    ['a store icon', undefined, entry(' https://x/i.png '), '/data', ['network', 'https://x/i.png']],
    [
      'a store icon that is no web address',
      undefined,
      entry('javascript:alert(1)'),
      '/data',
      ['asset', defaultExtensionIconAsset],
    ],
    ['a store entry with a blank icon', undefined, entry('  '), '/data', ['asset', defaultExtensionIconAsset]],
  ])('draws %s', (_case, installed, store, storageDir, [kind, location]) => {
    // The kind is compared by its name, so a failing row prints readable text.
    const source = resolveExtensionIconSource(new ExtensionListItem(installed, store), storageDir);
    expect([source.kind.name, source.location]).toEqual([kind, location]);
  });
});
