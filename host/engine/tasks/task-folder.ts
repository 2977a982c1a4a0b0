import os from 'node:os';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';

function expandHome(folder: string): string {
  return folder === '~' || folder.startsWith('~/') ? path.join(os.homedir(), folder.slice(1)) : folder;
}

/** The extensions a name may be filed under, longest first: "a.tar.gz" gives "tar.gz" and "gz". */
function extensionsOf(fileName: string): string[] {
  const parts = fileName.toLowerCase().split('.').slice(1);
  return parts.map((_part, i) => parts.slice(i).join('.')).filter((extension) => extension !== '');
}

/** The default download folder, absolute: the configured one, else the fallback. */
export function downloadRoot(config: DownloaderConfig, fallbackDir: string): string {
  return path.resolve(expandHome(config.downloadDir.trim() || fallbackDir));
}

/** A folder as the settings or a task name it ("~/x", relative to the download folder, or absolute), made absolute. */
export function resolveFolder(base: string, folder: string): string {
  return path.resolve(base, expandHome(folder.trim()));
}

/**
 * The folder a download is saved in: the one its options name, else the folder of the category its
 * file type belongs to (when the settings sort downloads so), else the default download folder.
 */
export function taskFolder(opts: Options, fileName: string, config: DownloaderConfig, fallbackDir: string): string {
  const base = downloadRoot(config, fallbackDir);
  if (opts.path.trim() !== '') return resolveFolder(base, opts.path);
  if (config.autoCategorize && !opts.skipAutoCategorize) {
    const extensions = extensionsOf(fileName);
    for (const extension of extensions) {
      const category = config.categories.find(
        (item) => !item.isDeleted && item.path.trim() !== '' && item.effectiveExtensions.includes(extension),
      );
      if (category !== undefined) return resolveFolder(base, category.path);
    }
  }
  return base;
}
