/*
 * Drives the update button against a real AppPlatformController whose update check is answered by
 * hand. A test clicks, or starts a check on the controller itself, then resolves the stored
 * promise and looks at the button and the dialog. The number of stored answers tells how many
 * checks were begun.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPlatformController, appPlatformControllerProvider } from '../../../app/application/app-platform-controller';
import type { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../../core/state/provider';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { VersionInfo } from '../../../util/updater/version-info';
import { settle } from '../../../../test/settings-engine';
import { UpdateActionControl } from './update-action-control';

const release = new VersionInfo('1.1.0', '# Release notes\n- Faster', 'https://code.example/r', new Map());

/** A platform controller over an update check the test answers by hand. */
function platformWith() {
  // One resolver for each check begun, in order; calling it with undefined means that no release
  // was found.
  const checks: ((found: VersionInfo | undefined) => void)[] = [];
  const runtime = { state: { hasValue: false }, subscribe: () => () => undefined } as unknown as AppRuntimeController;
  const platform = new AppPlatformController(runtime, {
    checkUpdate: () => new Promise((resolve) => checks.push(resolve)),
    updateApp: async () => undefined,
  });
  // Puts this controller in the provider's place, so that the button and the test share one
  // instance.
  const container = new ProviderContainer([overrideProvider(appPlatformControllerProvider, platform)]);
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider setting="en">
        <UpdateActionControl />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { platform, checks };
}

const button = () => screen.getByTestId('check-app-update-button') as HTMLButtonElement;

describe('the version row’s update button', () => {
  it('checks when nothing is known, is busy while the check runs, then opens the release it found', async () => {
    const { checks } = platformWith();
    expect(button().textContent).toBe('Check for Updates');
    act(() => fireEvent.click(button()));
    expect(button().disabled).toBe(true);
    // A second press during the check must not begin another one, so the count below stays at 1.
    act(() => fireEvent.click(button()));
    expect(checks).toHaveLength(1);
    await act(async () => {
      checks[0]!(release);
      await settle();
    });
    // Waits for the dialog, because its module is loaded on demand and may arrive after the check
    // has settled.
    expect(await screen.findByTestId('app-update-dialog')).toBeTruthy();
    expect(button().textContent).toBe('Update');
  });

  it('opens a release the state already holds at once, without a new check', async () => {
    const { platform, checks } = platformWith();
    // Starts the check without the button, so the release is in the state before the first press.
    act(() => void platform.checkForUpdate());
    await act(async () => {
      checks[0]!(release);
      await settle();
    });
    expect(button().textContent).toBe('Update');
    act(() => fireEvent.click(button()));
    expect(await screen.findByTestId('app-update-dialog')).toBeTruthy();
    // Still the one check from above: the press took the release from the state.
    expect(checks).toHaveLength(1);
  });

  it('opens nothing when the check finds no release, and offers the check again', async () => {
    const { checks } = platformWith();
    act(() => fireEvent.click(button()));
    await act(async () => {
      checks[0]!(undefined);
      await settle();
    });
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    // Both are compared, since the button must have left its busy state as well as kept its first
    // label.
    expect([button().textContent, button().disabled]).toEqual(['Check for Updates', false]);
  });
});
