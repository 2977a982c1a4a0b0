/*
 * Mounts a component that does nothing but render the launcher's dialogs, and hands the launcher
 * out of React to the test. The launcher travels through an effect into a local variable, so it is
 * there only after mounting.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { AppLocalizationsProvider } from '../src/l10n/l10n-context';
import type { DialogLauncher } from '../src/shared/widgets/use-dialog-launcher';
import { useDialogLauncher } from '../src/shared/widgets/use-dialog-launcher';

function LauncherHost({ onLauncher }: { onLauncher: (launcher: DialogLauncher) => void }) {
  const [dialogs, launcher] = useDialogLauncher();
  useEffect(() => {
    onLauncher(launcher);
  }, [launcher, onLauncher]);
  return <>{dialogs}</>;
}

/** A mounted view with a dialog launcher, in the English catalog, for tests of dialogs that views open. */
export async function renderDialogLauncher(): Promise<DialogLauncher> {
  let found: DialogLauncher | undefined;
  render(
    <AppLocalizationsProvider setting="en">
      <LauncherHost
        onLauncher={(launcher) => {
          found = launcher;
        }}
      />
    </AppLocalizationsProvider>,
  );
  // Gives promise callbacks that are already queued a turn before the launcher is looked for.
  await Promise.resolve();
  if (found === undefined) throw new Error('The launcher was not mounted');
  return found;
}
