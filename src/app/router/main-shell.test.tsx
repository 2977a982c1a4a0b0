/*
 * Checks that MainShell requests the update dialog once for a version that is reported again and
 * again, and once more for a newer one. Overridden providers supply a fake platform notifier and a
 * runtime controller over fake services, and the mocked dialog module records the versions in
 * `shown`.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AsyncNotifier } from '../../core/state/listenable';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../core/state/provider';
import { fakeRuntime } from '../../../test/fake-runtime';
import {
  AppPlatformState,
  AppUpdateStatus,
  appPlatformControllerProvider,
} from '../application/app-platform-controller';
import type { AppPlatformController } from '../application/app-platform-controller';
import { AppRuntimeController } from '../application/app-runtime-controller';
import { appRuntimeControllerProvider } from '../application/app-runtime-provider';
import { VersionInfo } from '../../util/updater/version-info';
import { MainShell } from './main-shell';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../features/settings/presentation/show-app-update-dialog', () => ({
  showAppUpdateDialog: (_launcher: unknown, _action: unknown, version: { version: string }) => {
    shown.push(version.version);
    return Promise.resolve();
  },
}));

class FakePlatform extends AsyncNotifier<AppPlatformState> {
  report(status: AppUpdateStatus, version?: string): void {
    this.setData(
      new AppPlatformState(status, version === undefined ? undefined : new VersionInfo(version, '', '', new Map())),
    );
  }
  /**
   * Only completes the controller's shape: the mocked dialog ignores its action, so this is not
   * called.
   */
  startUpdate = () => Promise.resolve();
}

/**
 * MainShell opens the dialog in an animation frame callback. This one is queued later and so
 * resolves after it.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('MainShell', () => {
  it('prompts once per release version, however often the check finds it', async () => {
    const platform = new FakePlatform();
    const container = new ProviderContainer([
      overrideProvider(appPlatformControllerProvider, platform as unknown as AppPlatformController),
      overrideProvider(appRuntimeControllerProvider, new AppRuntimeController(fakeRuntime().services)),
    ]);
    render(
      <ProviderScope container={container}>
        <MainShell />
      </ProviderScope>,
    );
    // Each round leaves the available status and enters it again, so a prompt tied to the status
    // change alone would record "2.0.0" three times.
    for (let i = 0; i < 3; i++) {
      act(() => platform.report(AppUpdateStatus.checking));
      act(() => platform.report(AppUpdateStatus.available, '2.0.0'));
      await frame();
    }
    act(() => platform.report(AppUpdateStatus.available, '2.1.0'));
    await frame();
    expect(shown).toEqual(['2.0.0', '2.1.0']);
  });
});
