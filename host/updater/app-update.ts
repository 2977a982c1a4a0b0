import fs from 'node:fs';
import path from 'node:path';
import { DownloadChecksumException } from '../../src/util/updater/download-checksum-exception';
import { StateError } from '../../src/util/errors';
import { UpdateChannel, appUpdateAssetName } from '../../src/util/updater/update-channel';
import type { VersionInfo } from '../../src/util/updater/version-info';
import type { CandidateDownloadOptions, DownloadProgress } from './candidate-download';
import { downloadFromCandidates } from './candidate-download';
import type { PackageInstaller } from './package-installer';

/** Opens a release page in the browser; fails when that cannot be done. */
export type ReleasePageOpener = (url: string) => Promise<void>;

export interface AppUpdateDeps {
  readonly channel: UpdateChannel;
  /** The processor architecture's name (`Architecture`). */
  readonly architecture: string;
  /** The repository's web address (MIVROX_REPOSITORY_URL); release files lie below it. */
  readonly repositoryUrl: string | undefined;
  /** The engine's addresses to try for a file of the code host. */
  readonly mirrorCandidates: (url: string) => Promise<string[]>;
  /** Where the private folder of each update's download is made. */
  readonly tempDir: string;
  readonly installPackage: PackageInstaller;
  readonly openRelease: ReleasePageOpener;
  readonly download?: CandidateDownloadOptions;
}

/** Where the release's file is published: the repository's release downloads of its tag. */
export function releaseDownloadAddress(repositoryUrl: string | undefined, version: string, fileName: string): string {
  if (repositoryUrl === undefined) throw new StateError('No repository is configured (MIVROX_REPOSITORY_URL)');
  return `${repositoryUrl.replace(/\/+$/, '')}/releases/download/v${version}/${encodeURIComponent(fileName)}`;
}

/**
 * Installs a found release: its file for this build is fetched through the engine's mirrors into
 * a folder of its own, verified against the SHA-256 the feed published, and handed to the package
 * installer. The verified file stays; a failed download leaves nothing behind. Channels without a
 * package of this build open the release page instead.
 */
export async function updateApp(info: VersionInfo, onProgress: DownloadProgress, deps: AppUpdateDeps): Promise<void> {
  const fileName = appUpdateAssetName(info.version, deps.channel, deps.architecture);
  if (fileName === '' || deps.channel !== UpdateChannel.androidApk) {
    await deps.openRelease(info.releaseUrl);
    return;
  }
  const expectedSha256 = info.assetSha256.get(fileName);
  if (expectedSha256 === undefined) throw new DownloadChecksumException();
  onProgress(0, 0);
  const candidates = await deps.mirrorCandidates(releaseDownloadAddress(deps.repositoryUrl, info.version, fileName));
  // A folder only this user can enter, made afresh: nobody can put a file or a link at the path first.
  const folder = await fs.promises.mkdtemp(path.join(deps.tempDir, 'mivrox-update-'));
  const target = path.join(folder, fileName);
  try {
    await downloadFromCandidates(candidates, target, expectedSha256, onProgress, deps.download);
  } catch (error) {
    await fs.promises.rm(folder, { recursive: true, force: true });
    throw error;
  }
  await deps.installPackage(target);
}
