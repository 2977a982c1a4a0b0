import { DownloadCategory } from '../../api/model/download-category';
import { DownloaderConfig } from '../../api/model/downloader-config';
import { GithubMirror, GithubMirrorType } from '../../api/model/github-mirror';
import { posixPath } from '../../util/path-style';

/** The four categories every download folder starts with: catalog key, folder and extensions. */
const builtInCategoryTable: readonly (readonly [string, string, readonly string[]])[] = [
  ['categoryMusic', 'Music', ['mp3', 'flac', 'wav', 'aac', 'ogg', 'm4a', 'wma', 'ape']],
  ['categoryVideo', 'Video', ['mp4', 'mkv', 'avi', 'mov', 'wmv', 'flv', 'webm', 'm4v', 'mpg', 'mpeg', '3gp']],
  [
    'categoryDocument',
    'Document',
    ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'md', 'csv', 'epub', 'rtf'],
  ],
  ['categoryProgram', 'Program', ['exe', 'msi', 'msix', 'apk', 'dmg', 'deb', 'rpm', 'pkg', 'appimage']],
];

/** The base addresses of the two built-in GitHub mirrors. */
export const builtInMirrorUrls = {
  jsdelivr: 'https://cdn.jsdelivr.net/gh',
  ghProxy: 'https://gh-proxy.com',
} as const;

/** The default extensions of a built-in category by its name key, in table order; none for another key. */
export function builtinCategoryExtensions(nameKey: string | undefined): string[] {
  const row = builtInCategoryTable.find(([key]) => key === nameKey);
  return row === undefined ? [] : [...row[2]];
}

export function builtInCategories(downloadDir: string): DownloadCategory[] {
  return builtInCategoryTable.map(
    ([nameKey, folder, extensions]) =>
      new DownloadCategory({
        name: '',
        path: posixPath.join(downloadDir, folder),
        isBuiltIn: true,
        nameKey,
        isDeleted: false,
        extensions: [...extensions],
      }),
  );
}

export function builtInGithubMirrors(): GithubMirror[] {
  return [
    new GithubMirror(GithubMirrorType.jsdelivr, builtInMirrorUrls.jsdelivr, true, false),
    new GithubMirror(GithubMirrorType.ghProxy, builtInMirrorUrls.ghProxy, true, false),
  ];
}

/**
 * Fills what a configuration lacks, in place. Answers whether it changed in a way worth storing:
 * only a download folder or the categories are; the other defaults hold for this run.
 */
export async function initDownloaderConfig(
  config: DownloaderConfig,
  defaultDownloadDir: () => Promise<string>,
): Promise<boolean> {
  let changed = false;
  if (config.extra.themeMode === '') config.extra.themeMode = 'system';
  if (config.extra.themeColor === '') config.extra.themeColor = 'green';
  if (config.proxy.scheme === '') config.proxy.scheme = 'http';
  if (config.downloadDir === '') {
    const directory = await defaultDownloadDir();
    if (directory !== '') {
      config.downloadDir = directory;
      changed = true;
    }
  }
  if (config.categories.length === 0 && config.downloadDir !== '') {
    config.categories = builtInCategories(config.downloadDir);
    changed = true;
  }
  if (config.githubMirror.mirrors.length === 0) config.githubMirror.mirrors = builtInGithubMirrors();
  return changed;
}

export interface DownloaderConfigLoad {
  readonly config: DownloaderConfig;
  /** Whether the engine's configuration was read; a document of defaults stands in when not. */
  readonly read: boolean;
  /** Whether the repair is worth storing; the caller writes it, with whatever else it adds at start. */
  readonly changed: boolean;
}

export interface LoadDownloaderConfigSteps {
  defaultDownloadDir: () => Promise<string>;
  read: () => Promise<DownloaderConfig>;
  onLoadFailed: (error: unknown) => void;
}

/**
 * Reads and repairs the configuration. The repair is worth storing only when the read succeeded,
 * so the defaults that stand in for an unreadable configuration never replace the stored one.
 */
export async function loadDownloaderConfig(steps: LoadDownloaderConfigSteps): Promise<DownloaderConfigLoad> {
  let config: DownloaderConfig;
  let read = true;
  try {
    config = await steps.read();
  } catch (error) {
    steps.onLoadFailed(error);
    config = new DownloaderConfig();
    read = false;
  }
  const changed = await initDownloaderConfig(config, steps.defaultDownloadDir);
  return { config, read, changed: read && changed };
}
