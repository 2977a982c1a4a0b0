import { lazyModule } from '../../../shared/widgets/lazy-view';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { appVersion } from '../../../util/package-info';
import type { VersionInfo } from '../../../util/updater/app-updater';
import type { AppUpdateAction } from './app-update-dialog';

export type { AppUpdateAction } from './app-update-dialog';

const dialogModule = lazyModule(() => import('./app-update-dialog'));

function runningVersion(): string {
  try {
    return appVersion();
  } catch {
    return '—';
  }
}

/**
 * Offers a found release: its notes, Later and Update, which runs `updateAction` and follows its
 * progress. A tap beside the dialog does not close it. Completes when the dialog is closed.
 */
export async function showAppUpdateDialog(
  launcher: DialogLauncher,
  updateAction: AppUpdateAction,
  version: VersionInfo,
): Promise<void> {
  const { AppUpdateDialog } = await dialogModule.load();
  if (!launcher.isMounted()) return;
  await launcher.show<void>((close) => (
    <AppUpdateDialog
      version={version}
      currentVersion={runningVersion()}
      onUpdate={updateAction}
      onClose={() => close()}
    />
  ));
}
