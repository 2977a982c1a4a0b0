import type { InstallExtension } from '../../../api/model/extension';
import { HandOff } from '../../../core/state/hand-off';
import { provider } from '../../../core/state/provider';

/**
 * An install request that arrived as a link, for the extensions page: it fills the page's install
 * form with it and clears it; the install itself waits for the user's Install.
 */
export class PendingExtensionInstall extends HandOff<InstallExtension> {}

export const pendingExtensionInstallProvider = provider(
  'pendingExtensionInstallProvider',
  () => new PendingExtensionInstall(),
);
