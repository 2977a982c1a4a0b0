import type { ReactNode } from 'react';
import { createElement } from 'react';
import { StateError } from '../../util/errors';
import { posixPath } from '../../util/path-style';
import type { StoragePlatform } from '../../core/platform/storage-platform';
import { storagePlatform } from '../../core/platform/storage-platform';
import type { DialogLauncher } from '../widgets/use-dialog-launcher';
import { DownloadDirectoryDialog } from './download-directory-dialog';

/** The two folders the Android picker offers. */
export interface DownloadLocations {
  readonly application: string;
  readonly downloads: string;
}

/**
 * The application's folder on external storage (its documents folder when there is none) and the
 * public Download folder's "Mivrox" folder; undefined when the public folder is unknown.
 */
export async function loadAndroidLocations(
  platform: StoragePlatform = storagePlatform,
): Promise<DownloadLocations | undefined> {
  const application =
    (await platform.getExternalStorageDirectory()) ?? (await platform.getApplicationDocumentsDirectory());
  const publicDownload = await platform.getExternalStoragePublicDirectory('Download');
  if (publicDownload === null || publicDownload === '') return undefined;
  return { application, downloads: posixPath.join(publicDownload, 'Mivrox') };
}

/** Proves a folder writable with a probe file that is always removed; fails with what stopped it. */
export function verifyDownloadDirectoryWritable(
  folder: string,
  platform: StoragePlatform = storagePlatform,
): Promise<void> {
  return platform.verifyDirectoryWritable(folder);
}

/** Readies the public folder: the storage permission below SDK 30, then the write test. */
export async function prepareDownloads(path: string, platform: StoragePlatform = storagePlatform): Promise<string> {
  if ((await platform.getAndroidSdkInt()) < 30) {
    let granted = await platform.storagePermissionGranted();
    if (!granted) granted = await platform.requestStoragePermission();
    if (!granted) throw new StateError('Storage permission was denied');
  }
  await verifyDownloadDirectoryWritable(path, platform);
  return path;
}

/** The download-folder choice of this build: the application's storage or the public Download/Mivrox. */
export const DownloadDirectoryPicker = {
  /** Whether the path may be typed as well as picked. */
  canEditManually(allowManualEdit: boolean): boolean {
    return allowManualEdit;
  },

  /**
   * Shows the folder dialog; undefined when the user cancelled, the view went away or no choice
   * could be offered. A failure to read the locations is passed on.
   */
  async pick(
    launcher: DialogLauncher,
    currentPath: string,
    platform: StoragePlatform = storagePlatform,
  ): Promise<string | undefined> {
    const locations = await loadAndroidLocations(platform);
    if (!launcher.isMounted() || locations === undefined || locations.application === '' || locations.downloads === '')
      return undefined;
    return launcher.show<string>((close): ReactNode =>
      createElement(DownloadDirectoryDialog, {
        currentPath,
        locations,
        onClose: close,
        prepare: (path: string) => prepareDownloads(path, platform),
      }),
    );
  },
} as const;
