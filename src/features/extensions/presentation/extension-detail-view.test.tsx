import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { extensionsScene, storeEntry } from '../../../../test/extensions-scene';
import type { ExtensionsScene } from '../../../../test/extensions-scene';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { StoreCatalogue, storeEntryJson } from '../../../../test/store-catalogue';
import { PlainError } from '../../../util/errors';
import { ExtensionListItem } from '../application/extension-list-item';
import { ExtensionDetailView } from './extension-detail-view';

let scene: ExtensionsScene;

afterEach(() => scene.dispose());

const catalogue = () =>
  new StoreCatalogue([
    storeEntryJson('tool', { author: 'Full author', readme: '# Fetched readme', version: '2.0.0', stars: 3 }),
  ]);
const detailsAsked = () => scene.site.requests.filter((request) => request.path === '/api/extensions/tool').length;
const text = (testId: string) => screen.getByTestId(testId).textContent;

async function settled() {
  await waitFor(() => expect(scene.controller.state.isLoading).toBe(false));
}

describe('the details of an extension', () => {
  it('fetches a store entry that came without its README once, and shows what it fetched', async () => {
    scene = extensionsScene({ catalogue: catalogue() });
    await settled();
    const listed = new ExtensionListItem(undefined, storeEntry('tool', { version: '2.0.0' }));
    const first = scene.render(<ExtensionDetailView item={listed} compact={false} />);
    expect(
      (await screen.findByTestId('extension-details-readme-text', undefined, { timeout: 5000 })).textContent,
    ).toContain('Fetched readme');
    expect(text('extension-details-hero')).toContain('Full author');
    first.unmount();
    scene.render(<ExtensionDetailView item={listed} compact />);
    await screen.findByTestId('extension-details-readme-text', undefined, { timeout: 5000 });
    expect(detailsAsked()).toBe(1);
  });

  it('shows the error block after three failed fetches, and Retry fetches again', async () => {
    scene = extensionsScene({ catalogue: catalogue() });
    await settled();
    scene.site.failing = {
      matches: (request) => request.path === '/api/extensions/tool',
      error: new PlainError('down'),
    };
    scene.render(<ExtensionDetailView item={new ExtensionListItem(undefined, storeEntry('tool'))} compact={false} />);
    expect(screen.getByTestId('extension-details-loading')).toBeTruthy();
    await screen.findByTestId('extension-details-error-state', undefined, { timeout: 3000 });
    expect(detailsAsked()).toBe(3);
    expect(screen.queryByTestId('extension-details-loading')).toBeNull();
    expect(screen.getByTestId('extension-details-install')).toBeTruthy();

    scene.site.failing = undefined;
    act(() => fireEvent.click(screen.getByTestId('extension-details-retry')));
    expect(
      (await screen.findByTestId('extension-details-readme-text', undefined, { timeout: 5000 })).textContent,
    ).toContain('Fetched readme');
    expect(screen.queryByTestId('extension-details-error-state')).toBeNull();
    expect(detailsAsked()).toBe(4);
  });

  it.each([
    ['installed, no newer version', undefined, ['extension-details-installed']],
    ['installed with a newer version offered', '2.0.0', []],
  ])('for an extension %s shows %j', async (_case, newer, shown) => {
    const tool = installedExtension('tool');
    scene = extensionsScene({ installed: [tool], catalogue: catalogue() });
    if (newer !== undefined) scene.engine.newVersions.set('tool', newer);
    await settled();
    await waitFor(() => expect(scene.engine.callsOf('upgradeCheckExtension')).toHaveLength(1));
    scene.render(<ExtensionDetailView item={new ExtensionListItem(tool, undefined)} compact={false} />);
    await waitFor(() =>
      expect(
        ['extension-details-install', 'extension-details-installed'].filter((id) => screen.queryByTestId(id) !== null),
      ).toEqual(shown),
    );
    expect(detailsAsked()).toBe(0);
  });

  it('installs from the store and follows the item to its installed form', async () => {
    scene = extensionsScene({ catalogue: catalogue() });
    await settled();
    const listed = scene.controller.current.findItem('tool')!;
    scene.render(<ExtensionDetailView item={listed} compact={false} />);
    await act(async () => fireEvent.click(screen.getByTestId('extension-details-install')));
    await screen.findByTestId('extension-details-installed');
    expect(scene.engine.callsOf('installExtension')).toHaveLength(1);
    expect(screen.queryByTestId('extension-details-install')).toBeNull();
  });
});
