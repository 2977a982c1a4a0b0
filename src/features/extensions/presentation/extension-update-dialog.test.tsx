/*
 * Drives the update and remove dialogs through their launcher functions and checks what the
 * returned promise resolves to. Each test opens a dialog, presses buttons by test id and then
 * awaits the promise, which settles once the dialog is answered. For the update dialog the upgrade
 * is a mock whose promises are settled by hand, so a test can look at the dialog while an upgrade
 * is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/deferred';
import type { Deferred } from '../../../../test/deferred';
import { renderDialogLauncher } from '../../../../test/dialog-harness';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { PlainError } from '../../../util/errors';
import { showExtensionUpdateDialog, showRemoveExtensionDialog } from './extension-dialog-launchers';

const extension = installedExtension('tool', { title: 'The tool' });
/**
 * The act wrapper lets React apply the state changes of the click before the next line looks at
 * the screen.
 */
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const disabled = (testId: string) => (screen.getByTestId(testId) as HTMLButtonElement).disabled;

/**
 * Opens the update dialog and returns once it is on screen. The closed promise is handed back
 * inside an object because returning it directly from an async function would make the caller wait
 * for the dialog's answer.
 */
async function openUpdate() {
  // Gets one entry per call of upgrade, in order: runs[0] is the first try and runs[1] the one
  // after a failure.
  const runs: Deferred<void>[] = [];
  const upgrade = vi.fn(() => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  const launcher = await renderDialogLauncher();
  // The exclamation mark tells the compiler that the variable is assigned before use; the
  // assignment happens inside the act callback, where the compiler cannot follow it.
  let closed!: Promise<boolean>;
  act(() => {
    closed = showExtensionUpdateDialog(launcher, extension, upgrade);
  });
  // The dialog's code is fetched when it is first shown.
  await screen.findByTestId('extension-update-dialog', undefined, { timeout: 5000 });
  return { upgrade, runs, closed };
}

describe('the extension update dialog', () => {
  it('starts one upgrade however often Update is pressed, and cannot be cancelled while it runs', async () => {
    const { upgrade, runs, closed } = await openUpdate();
    expect(screen.getByTestId('extension-update-dialog').textContent).toContain(
      'Update “The tool” to the latest version?',
    );
    press('confirm-update-extension-button');
    // The second press comes while the first promise is still pending. The dialog's own running
    // flag drops it, even if the button were to let the press through.
    press('confirm-update-extension-button');
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(disabled('cancel-update-extension-button')).toBe(true);
    act(() => fireEvent.keyDown(screen.getByTestId('extension-update-dialog'), { key: 'Escape' }));
    // Escape during a run must leave the dialog in place, otherwise the caller would get an answer
    // before the upgrade had ended.
    expect(screen.queryByTestId('extension-update-dialog')).not.toBeNull();
    // An async act also waits for the promise callbacks that follow the resolve, and it is in
    // those that the dialog closes itself.
    await act(async () => runs[0]!.resolve());
    await expect(closed).resolves.toBe(true);
  });

  it('says a failure under the question, drops the line on the next try and closes when that one succeeds', async () => {
    const { runs, closed } = await openUpdate();
    press('confirm-update-extension-button');
    await act(async () => runs[0]!.reject(new PlainError('no network')));
    // The dialog shows a fixed text, so the "no network" of the rejected promise does not appear
    // in it.
    expect(screen.getByTestId('extension-update-error').textContent).toBe('Update failed. Please try again later');
    expect(disabled('cancel-update-extension-button')).toBe(false);
    press('confirm-update-extension-button');
    // The error line goes as soon as the new try starts, while runs[1] is still pending, not only
    // when it succeeds.
    expect(screen.queryByTestId('extension-update-error')).toBeNull();
    await act(async () => runs[1]!.resolve());
    await expect(closed).resolves.toBe(true);
  });

  it('answers false for Cancel', async () => {
    const { upgrade, closed } = await openUpdate();
    press('cancel-update-extension-button');
    await expect(closed).resolves.toBe(false);
    expect(upgrade).not.toHaveBeenCalled();
  });
});

describe('the remove dialog', () => {
  // Each row gives a name for the test title, the button to press and the answer expected from it.
  it.each([
    ['Uninstall', 'confirm-remove-extension-button', true],
    ['Cancel', 'cancel-remove-extension-button', false],
  ])('answers %s', async (_button, testId, answer) => {
    const launcher = await renderDialogLauncher();
    let closed!: Promise<boolean>;
    act(() => {
      closed = showRemoveExtensionDialog(launcher, 'The tool');
    });
    expect((await screen.findByTestId('remove-extension-dialog', undefined, { timeout: 5000 })).textContent).toContain(
      'Are you sure you want to uninstall “The tool”?',
    );
    press(testId);
    await expect(closed).resolves.toBe(answer);
  });

  it('is not answered by a press beside it, and Escape answers no', async () => {
    const launcher = await renderDialogLauncher();
    let closed!: Promise<boolean>;
    act(() => {
      closed = showRemoveExtensionDialog(launcher, 'The tool');
    });
    const dialog = await screen.findByTestId('remove-extension-dialog', undefined, { timeout: 5000 });
    // A press outside the dialog must not count as an answer, so the dialog has to be still there
    // afterwards.
    act(() => fireEvent.pointerDown(document.body));
    expect(screen.queryByTestId('remove-extension-dialog')).not.toBeNull();
    act(() => fireEvent.keyDown(dialog, { key: 'Escape' }));
    // Escape is a dismissal, not a button press, yet the caller receives a plain false, the same
    // as for Cancel.
    await expect(closed).resolves.toBe(false);
  });
});
