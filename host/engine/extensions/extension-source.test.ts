/*
 * Checks how install addresses are turned into sources: plain archive links, GitHub repositories
 * and folders in them, and local paths. Nothing is downloaded, but local addresses are looked up
 * on disk, so the /tmp cases need that folder to exist.
 */
import { describe, expect, it } from 'vitest';
import { parseExtensionSource } from './extension-source';

describe('install addresses', () => {
  it.each([
    [
      'https://example.invalid/pack/ext.zip',
      { kind: 'archive-url', url: 'https://example.invalid/pack/ext.zip', format: 'zip', directory: '' },
    ],
    ['http://example.invalid/ext.tgz#inner/dir', { kind: 'archive-url', format: 'tar.gz', directory: 'inner/dir' }],
    [
      'https://github.com/owner/repo#extensions/one',
      {
        kind: 'archive-url',
        url: 'https://codeload.github.com/owner/repo/tar.gz/HEAD',
        format: 'tar.gz',
        directory: 'extensions/one',
      },
    ],
    ['https://github.com/owner/repo.git', { url: 'https://codeload.github.com/owner/repo/tar.gz/HEAD', directory: '' }],
    [
      'https://github.com/owner/repo/tree/v2/ext',
      { url: 'https://codeload.github.com/owner/repo/tar.gz/v2', directory: 'ext' },
    ],
    ['file:///tmp', { kind: 'folder', folder: '/tmp' }],
    ['/tmp', { kind: 'folder', folder: '/tmp' }],
  ])('%s', (address, expected) => {
    // toMatchObject compares just the listed fields, so a case may leave out those it is not
    // about.
    expect(parseExtensionSource(address)).toMatchObject(expected);
  });

  // Each of these ends in the general refusal, which the pattern matches by "local folder"; the
  // other alternatives fit the messages for local paths.
  it.each([
    'https://example.invalid/page.html',
    'ftp://example.invalid/a.zip',
    'data:text/plain,x',
    'relative/folder',
    'https://github.com/owner',
  ])('refuses %s', (address) => {
    expect(() => parseExtensionSource(address)).toThrow(/local folder|neither|no folder/);
  });
});
