import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionsScene, storeEntry } from '../../../../test/extensions-scene';
import type { ExtensionsScene } from '../../../../test/extensions-scene';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { SettingType } from '../../../api/model/extension';
import { ExtensionListItem } from '../application/extension-list-item';
import { ExtensionCard } from './extension-card';
import type { ExtensionCardActions } from '../application/extensions-page-controller';

let scene: ExtensionsScene;

afterEach(() => scene.dispose());

const flag = { name: 'flag', title: 'Flag', description: '', required: false, type: SettingType.boolean };
const local = installedExtension('tool', {
  title: 'Local tool',
  homepage: 'https://tool.example',
  settings: [flag],
  disabled: true,
});
const bare = installedExtension('tool', { title: 'Local tool', settings: [] });
const entry = storeEntry('tool', { stars: 12_345, installCount: 7, homepage: 'https://store.example/tool' });

function actions() {
  return {
    openExtensionDetails: vi.fn(),
    toggleExtension: vi.fn(),
    installFromStore: vi.fn(),
    openExtensionSettings: vi.fn(),
    removeExtension: vi.fn(async () => undefined),
    updateExtension: vi.fn(async () => undefined),
  } satisfies ExtensionCardActions;
}

function showCard(item: ExtensionListItem, { busy = false, canUpdate = false } = {}) {
  scene = extensionsScene();
  const calls = actions();
  scene.render(<ExtensionCard item={item} busy={busy} canUpdate={canUpdate} actions={calls} />);
  return calls;
}

const controls = () =>
  within(screen.getByTestId('extension-card-actions-tool'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('an extension card', () => {
  it.each([
    [
      'installed with settings, no store entry',
      new ExtensionListItem(local, undefined),
      ['Homepage', 'Settings', 'Uninstall'],
      true,
    ],
    ['installed without settings', new ExtensionListItem(bare, entry), ['Homepage', 'GitHub', 'Uninstall'], true],
    ['only in the store', new ExtensionListItem(undefined, entry), ['Install', 'Homepage', 'GitHub'], false],
  ])('%s shows its own controls', (_case, item, shown, hasSwitch) => {
    showCard(item);
    expect(controls()).toEqual(shown);
    expect(screen.queryByRole('switch') !== null).toBe(hasSwitch);
    expect(screen.queryByTestId('extension-card-stats-tool') !== null).toBe(item.store !== undefined);
  });

  it('writes the store counts short and the installed texts first', () => {
    showCard(new ExtensionListItem(local, entry));
    expect(screen.getByTestId('extension-card-stats-tool').textContent).toBe('1.2w7');
    expect(screen.getByRole('heading').textContent).toBe('Local tool');
    expect(screen.getByText('Makers · v1.0.0')).toBeTruthy();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('keeps only its links usable while the extension is busy', () => {
    showCard(new ExtensionListItem(local, entry), { busy: true, canUpdate: true });
    const enabled = [...screen.getByTestId('extension-card-tool').querySelectorAll('button')]
      .filter((control) => !control.disabled)
      .map((control) => control.getAttribute('aria-label') ?? control.textContent);
    expect(enabled).toEqual(['Local tool', 'Homepage', 'GitHub']);
  });

  it('opens the update dialog from its pill and the details from anywhere else', () => {
    const calls = showCard(new ExtensionListItem(local, entry), { canUpdate: true });
    act(() => fireEvent.click(screen.getByTestId('extension-card-update-status-tool')));
    expect(calls.updateExtension).toHaveBeenCalledWith(local);
    expect(calls.openExtensionDetails).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('open-extension-details-tool')));
    expect(calls.openExtensionDetails).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByRole('switch')));
    expect(calls.toggleExtension).toHaveBeenCalledWith(local, true);
  });
});
