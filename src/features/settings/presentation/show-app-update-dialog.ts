import type { UpdateProgress, VersionInfo } from '../../../util/updater/app-updater';

export type AppUpdateAction = (version: VersionInfo, onProgress: UpdateProgress) => Promise<void>;

/**
 * Offers a found release for installation. This build finds none (no release feed), so the prompt
 * has nothing to show; it completes at once.
 */
export function showAppUpdateDialog(_updateAction: AppUpdateAction, _version: VersionInfo): Promise<void> {
  return Promise.resolve();
}
