import type { Extension } from '../../../api/model/extension';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { ExtensionRemoveDialog } from './extension-remove-dialog';
import { ExtensionUpdateDialog } from './extension-update-dialog';

/** Asks whether to uninstall the named extension; true only for Uninstall. */
export async function showRemoveExtensionDialog(launcher: DialogLauncher, name: string): Promise<boolean> {
  const answer = await launcher.show<boolean>((close) => (
    <ExtensionRemoveDialog name={name} onClose={(confirmed) => close(confirmed)} />
  ));
  return answer === true;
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
  const answer = await launcher.show<boolean>((close) => (
    <ExtensionUpdateDialog extension={extension} upgrade={upgrade} onClose={(updated) => close(updated)} />
  ));
  return answer === true;
}
