/*
 * Renders a real owner and checks that a dialog shown through the launcher appears inside that
 * owner and that its promise ends with the closing answer. `Host` plays the owning view and passes
 * its launcher out, so the tests can call it from outside React. They cover an answer, a cancel, a
 * module that fails to load and an owner that unmounts while the dialog is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy-view';
import type { DialogLauncher, DialogViewProps } from './use-dialog-launcher';
import { useDialogLauncher } from './use-dialog-launcher';

interface RenameProps extends DialogViewProps<string> {
  readonly name: string;
}

function RenameDialog({ name, onClose }: RenameProps) {
  return (
    <div role="dialog" data-testid="rename-dialog">
      <span>{name}</span>
      <button onClick={() => onClose(`${name}.bak`)}>Rename</button>
      <button onClick={() => onClose(undefined)}>Cancel</button>
    </div>
  );
}

function Host({ found }: { found: (launcher: DialogLauncher) => void }) {
  const [dialogs, launcher] = useDialogLauncher();
  // Runs during the render, so the variable in `mountLauncher` is filled by the time `render`
  // returns, which the `!` there relies on.
  found(launcher);
  return <div data-testid="host">{dialogs}</div>;
}

function mountLauncher() {
  let launcher: DialogLauncher | undefined;
  const view = render(<Host found={(value) => (launcher = value)} />);
  return { launcher: launcher!, view };
}

const renameView = () =>
  lazyView(
    async () => ({ RenameDialog }),
    (module) => module.RenameDialog,
  );

describe('a lazily loaded dialog', () => {
  it.each([
    ['Rename', 'notes.txt.bak'],
    ['Cancel', undefined],
  ])('is shown with its props inside the view and answers what %s closes it with', async (button, answer) => {
    const { launcher } = mountLauncher();
    let result: Promise<string | undefined> | undefined;
    // `act` applies the state update that adds the dialog. The dialog itself appears only after
    // the module's promise settles, which is why the lookup below is an awaited `findByTestId`.
    act(() => {
      result = launcher.showLazy(renameView(), { name: 'notes.txt' });
    });
    const dialog = await screen.findByTestId('rename-dialog');
    expect(screen.getByTestId('host').contains(dialog)).toBe(true);
    expect(dialog.textContent).toContain('notes.txt');
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('rename-dialog')).toBeNull();
  });

  it('whose code cannot be fetched says so, and closing that answers nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = lazyView<{ RenameDialog: typeof RenameDialog }, RenameProps>(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      (module) => module.RenameDialog,
    );
    const { launcher } = mountLauncher();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = launcher.showLazy(failing, { name: 'notes.txt' });
    });
    // This button belongs to the failure view shown in place of the dialog; pressing it goes
    // through the launcher's `close(undefined)`, so the promise resolves instead of rejecting.
    fireEvent.click(await screen.findByTestId('view-load-failure-close'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('view-load-failure-close')).toBeNull();
    vi.restoreAllMocks();
  });

  it('answers nothing when the view that showed it goes away', async () => {
    const { launcher, view } = mountLauncher();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = launcher.showLazy(renameView(), { name: 'notes.txt' });
    });
    await screen.findByTestId('rename-dialog');
    // Unmounting runs the hook's cleanup, which finishes the open dialog with undefined; without
    // that the promise would stay pending and the test would time out.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });
});
