/*
 * Checks which README text is chosen for an extension, the folder's or the store's, and when the
 * key for reading it changes. A fake host stands in for file access, so each case decides what the
 * folder read returns and can look at the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { storeEntryJson } from '../../../../test/store-catalogue';
import { StoreExtension } from '../../../api/model/store-extension';
import type { ExtensionFiles } from '../../../core/platform/extension-files';
import { PlainError } from '../../../util/errors';
import { ExtensionListItem } from './extension-list-item';
import { loadReadme, readmeKey } from './readme-info';

/**
 * Shared by both suites; its text differs from the local README's, so the content shows which
 * source was used.
 */
const entry = StoreExtension.fromJson(storeEntryJson('tool', { readme: '# From the store' }));

/**
 * Wrapping the reader in a spy keeps the given behaviour and also records its calls.
 */
function files(readReadme: ExtensionFiles['readReadme']): ExtensionFiles {
  return { readReadme: vi.fn(readReadme), readImage: vi.fn() };
}

describe('loadReadme', () => {
  it('reads an installed extension README through the host, with its path', async () => {
    const host = files(async () => ({ content: '# Local', path: '/data/extensions/tool/README.md' }));
    const readme = await loadReadme(new ExtensionListItem(installedExtension('tool'), entry), host);
    expect(readme).toEqual({ content: '# Local', path: '/data/extensions/tool/README.md' });
    // The host is asked by identity, not by a path; the path comes back with the content.
    expect(host.readReadme).toHaveBeenCalledWith('tool');
  });

  // A null result and a rejected read must end alike: loadReadme catches the rejection instead of
  // passing it on.
  it.each([
    ['has no README file', async () => null],
    ['cannot read it', async (): Promise<null> => Promise.reject(new PlainError('not inside the folder'))],
  ])('shows the store README when the folder %s', async (_case, readReadme) => {
    const readme = await loadReadme(new ExtensionListItem(installedExtension('tool'), entry), files(readReadme));
    // The path stays undefined for store text, which later makes relative images resolve against
    // the repository.
    expect(readme).toEqual({ content: '# From the store', path: undefined });
  });

  it('asks the host nothing for an entry that is not installed, and shows nothing without any README', async () => {
    const host = files(async () => null);
    const bare = StoreExtension.fromJson({ id: 'bare' });
    // With no store README the content is an empty string, so callers get a ReadmeInfo in every
    // case.
    expect(await loadReadme(new ExtensionListItem(undefined, bare), host)).toEqual({ content: '', path: undefined });
    expect(host.readReadme).not.toHaveBeenCalled();
  });
});

describe('readmeKey', () => {
  it('changes with the version, the developer folder and the store README, and only with them', () => {
    const base = installedExtension('tool', { version: '1.0.0' });
    const key = readmeKey(new ExtensionListItem(base, entry));
    // Only the title differs here, and it is not part of the key, so no new read is due.
    expect(
      readmeKey(new ExtensionListItem(installedExtension('tool', { version: '1.0.0', title: 'Other' }), entry)),
    ).toBe(key);
    // Each item differs from the base in one of the key's inputs: version, developer folder or
    // store README.
    for (const changed of [
      new ExtensionListItem(installedExtension('tool', { version: '1.1.0' }), entry),
      new ExtensionListItem(installedExtension('tool', { devMode: true, devPath: '/src/tool' }), entry),
      new ExtensionListItem(base, entry.copyWith({ readme: '# New' })),
    ]) {
      expect(readmeKey(changed)).not.toBe(key);
    }
  });
});
