import type { Extension } from '../../../api/model/extension';
import { lazyView } from '../../../shared/widgets/lazy-view';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';

/** The extension dialogs, each in a module of its own, fetched when first shown. */
export const ExtensionLazyViews = {
  removeDialog: lazyView(
    () => import('./extension-remove-dialog'),
    (module) => module.ExtensionRemoveDialog,
  ),
  updateDialog: lazyView(
    () => import('./extension-update-dialog'),
    (module) => module.ExtensionUpdateDialog,
  ),
};

/** Asks whether to uninstall the named extension; true only for Uninstall. */
export async function showRemoveExtensionDialog(launcher: DialogLauncher, name: string): Promise<boolean> {
  return (await launcher.showLazy(ExtensionLazyViews.removeDialog, { name })) === true;
}

/**
 * Offers the newer version of an extension and runs the upgrade; true when it succeeded. A tap
 * beside the dialog never closes it, and nothing does while the upgrade runs.
 */
export async function showExtensionUpdateDialog(
  launcher: DialogLauncher,
  extension: Extension,
  upgrade: (extension: Extension) => Promise<void>,
): Promise<boolean> {
  return (await launcher.showLazy(ExtensionLazyViews.updateDialog, { extension, upgrade })) === true;
}
