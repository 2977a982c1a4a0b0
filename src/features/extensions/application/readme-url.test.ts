/*
 * Checks how references in a README become addresses, and which of those may be opened or drawn.
 * Resolution comes first and lets any scheme through; the link and image functions then narrow its
 * result. The fixtures vary two things: whether a store entry exists to give a repository base,
 * and whether the README has a path on disk.
 */
import { describe, expect, it } from 'vitest';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { storeEntryJson } from '../../../../test/store-catalogue';
import { StoreExtension } from '../../../api/model/store-extension';
import { ExtensionListItem } from './extension-list-item';
import { ReadmeInfo } from './readme-info';
import { pathOfFileUrl, readmeImageSource, readmeLinkTarget, resolveReadmeUrl } from './readme-url';

/**
 * The repository name is fixed here so that the expected addresses can be written out in full.
 */
const store = (fields = {}) =>
  StoreExtension.fromJson(storeEntryJson('tool', { repoFullName: 'makers/tools', ...fields }));
const storeOnly = (fields = {}) => new ExtensionListItem(undefined, store(fields));
const installedAndStore = (fields = {}) => new ExtensionListItem(installedExtension('tool'), store(fields));
const installedOnly = new ExtensionListItem(installedExtension('tool'), undefined);
/**
 * An undefined path marks a README that came from the store, so its relative images have no folder
 * to resolve in.
 */
const fromStore = new ReadmeInfo('# Tool', undefined);
/**
 * The folder of this path, /data/extensions/tool, is both the base for relative images and the
 * limit for files that may be drawn.
 */
const fromDisk = new ReadmeInfo('# Tool', '/data/extensions/tool/README.md');

describe('resolveReadmeUrl', () => {
  // Without a commit the reference is HEAD. The directory '/pack//tool/' loses its empty pieces
  // and becomes 'pack/tool/'; the closing slash matters, since '../shared/logo.png' must climb
  // from tool to pack. For a local image '#dark' is cut off first, as encoding would otherwise
  // make it part of the file name. Links of a local README still go to the repository, so without
  // a store entry they resolve to undefined.
  it.each([
    [
      'a link of a store README',
      storeOnly(),
      'docs/use.md',
      false,
      fromStore,
      'https://github.com/makers/tools/blob/HEAD/docs/use.md',
    ],
    [
      'an image of a store README',
      storeOnly(),
      'img/shot.png',
      true,
      fromStore,
      'https://raw.githubusercontent.com/makers/tools/HEAD/img/shot.png',
    ],
    [
      'a link at the listed commit',
      storeOnly({ commitSha: 'abc123' }),
      'docs/use.md#setup',
      false,
      fromStore,
      'https://github.com/makers/tools/blob/abc123/docs/use.md#setup',
    ],
    [
      'an image in the extension folder, with stray slashes',
      storeOnly({ directory: '/pack//tool/' }),
      './img/a.png',
      true,
      fromStore,
      'https://raw.githubusercontent.com/makers/tools/HEAD/pack/tool/img/a.png',
    ],
    [
      'a parent folder image',
      storeOnly({ directory: 'pack/tool' }),
      '../shared/logo.png',
      true,
      fromStore,
      'https://raw.githubusercontent.com/makers/tools/HEAD/pack/shared/logo.png',
    ],
    [
      'an empty commit',
      storeOnly({ commitSha: '' }),
      'a.md',
      false,
      fromStore,
      'https://github.com/makers/tools/blob/HEAD/a.md',
    ],
    [
      'a relative image of a local README',
      installedAndStore(),
      'img/shot.png#dark',
      true,
      fromDisk,
      'file:///data/extensions/tool/img/shot.png',
    ],
    [
      'a relative link of a local README',
      installedAndStore(),
      'CHANGES.md',
      false,
      fromDisk,
      'https://github.com/makers/tools/blob/HEAD/CHANGES.md',
    ],
    [
      'an absolute link of a local README',
      installedAndStore(),
      ' https://example.org/a b ',
      false,
      fromDisk,
      'https://example.org/a%20b',
    ],
    ['an address of another scheme', storeOnly(), 'javascript:alert(1)', false, fromStore, 'javascript:alert(1)'],
    ['a relative link without a store entry', installedOnly, 'CHANGES.md', false, fromDisk, undefined],
    ['an empty reference', storeOnly(), '  ', false, fromStore, undefined],
    ['no reference', storeOnly(), undefined, true, fromStore, undefined],
  ])('resolves %s', (_case, item, href, isImage, readme, expected) => {
    // A javascript address comes back unchanged here, so callers must not open or load this result
    // without the checks of the next suite.
    expect(resolveReadmeUrl(item, href, isImage, readme)).toBe(expected);
  });
});

describe('what a README may open and load', () => {
  it('opens a javascript link of a README as nothing', () => {
    // The address resolves, but isOpenableUrl turns it down, so the link leads nowhere.
    expect(readmeLinkTarget(storeOnly(), 'javascript:alert(document.cookie)', fromStore)).toBeUndefined();
    expect(readmeLinkTarget(storeOnly(), 'docs/a.md', fromStore)).toBe(
      'https://github.com/makers/tools/blob/HEAD/docs/a.md',
    );
  });

  // For a local README '../../secret.png' resolves to /data/secret.png, which lies outside
  // /data/extensions/tool and gives undefined. The limit applies to the final path, so an absolute
  // file address inside the folder is accepted. In a store README the same address is refused,
  // because there is no folder to compare with. The space in 'my shot.png' is encoded on the way
  // to an address and decoded again for the path.
  it.each([
    [
      'a web image',
      storeOnly(),
      'https://example.org/a.png',
      fromStore,
      { kind: 'network', url: 'https://example.org/a.png' },
    ],
    [
      'a relative store image',
      storeOnly(),
      'a.png',
      fromStore,
      { kind: 'network', url: 'https://raw.githubusercontent.com/makers/tools/HEAD/a.png' },
    ],
    [
      'a file beside a local README',
      installedAndStore(),
      'img/my shot.png',
      fromDisk,
      { kind: 'file', path: '/data/extensions/tool/img/my shot.png' },
    ],
    ['a file outside the extension folder', installedAndStore(), '../../secret.png', fromDisk, undefined],
    ['an absolute file address outside it', installedAndStore(), 'file:///etc/passwd', fromDisk, undefined],
    [
      'an absolute file address inside it',
      installedAndStore(),
      'file:///data/extensions/tool/a.png',
      fromDisk,
      { kind: 'file', path: '/data/extensions/tool/a.png' },
    ],
    ['a file address in a store README', storeOnly(), 'file:///data/extensions/tool/a.png', fromStore, undefined],
    ['a data address', storeOnly(), 'data:image/svg+xml,<svg onload=alert(1)>', fromStore, undefined],
    ['a javascript address', storeOnly(), 'javascript:alert(1)', fromStore, undefined],
  ])('loads %s', (_case, item, src, readme, expected) => {
    // toEqual compares the kind as well, so a file can't pass as a network image.
    expect(readmeImageSource(item, src, readme)).toEqual(expected);
  });

  it('reads paths only from file addresses of this machine', () => {
    expect(pathOfFileUrl('file:///a/b%20c.png')).toBe('/a/b c.png');
    // A host other than localhost names another machine, so its path would mean nothing here.
    expect(pathOfFileUrl('file://elsewhere/a.png')).toBeUndefined();
    expect(pathOfFileUrl('https://a/b.png')).toBeUndefined();
  });
});
