import type { Extension } from '../../../api/model/extension';
import { joinPath } from '../../../util/posix-path';

/**
 * Where an installed extension's files lie: the developer's folder in developer mode, else its
 * folder under the application's storage; undefined while the storage folder is not known.
 */
export function extensionFolder(extension: Extension, storageDir: string | undefined): string | undefined {
  if (extension.devMode) return extension.devPath;
  return storageDir === undefined ? undefined : joinPath(storageDir, 'extensions', extension.identity);
}
