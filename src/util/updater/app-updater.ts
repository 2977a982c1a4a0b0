import { PlatformException } from '../../core/common/channel-frames';
import type { ChannelValue } from '../../core/common/channel-frames';
import { MethodChannel } from '../../core/common/method-channel';
import { DownloadChecksumException } from './download-checksum-exception';
import { invokePlatform } from '../../core/platform/platform-channel';
import { doGetArch } from '../arch/entry/arch-native';
import { appUpdateChannelName, appUpdateChecksumCode, appUpdateMethods } from './app-update-wire';
import { appUpdateAssetName, updateChannel } from './update-channel';
import { VersionInfo } from './version-info';

export { VersionInfo } from './version-info';

/** Bytes received and in total; the total is -1 when the download does not announce it. */
export type UpdateProgress = (received: number, total: number) => void;

const progressChannel = new MethodChannel(appUpdateChannelName);
const listeners = new Map<string, UpdateProgress>();

function handleProgress(method: string, args: ChannelValue): void {
  if (method !== appUpdateMethods.progress || typeof args !== 'object' || args === null || Array.isArray(args)) return;
  const { updateId, received, total } = args;
  if (typeof updateId !== 'string' || typeof received !== 'number' || typeof total !== 'number') return;
  listeners.get(updateId)?.(received, total);
}

/**
 * Asks the host whether a newer release than the running one is published; the host compares its
 * own package version, so a four-part build number counts as a pre-release.
 */
export async function checkUpdate(): Promise<VersionInfo | undefined> {
  const answer = await invokePlatform(appUpdateMethods.check);
  return answer === null ? undefined : VersionInfo.fromJson(answer);
}

/**
 * Has the host download, verify and install the release its last check found, reporting the
 * download's progress; a file that fails its checksum fails with `DownloadChecksumException`.
 */
export async function updateApp(version: VersionInfo, onProgress: UpdateProgress): Promise<void> {
  progressChannel.setMethodCallHandler(handleProgress);
  const updateId = crypto.randomUUID();
  listeners.set(updateId, onProgress);
  try {
    await invokePlatform(appUpdateMethods.update, {
      version: version.version,
      assetName: appUpdateAssetName(version.version, updateChannel, doGetArch().name),
      updateId,
    });
  } catch (error) {
    if (error instanceof PlatformException && error.code === appUpdateChecksumCode)
      throw new DownloadChecksumException();
    throw error;
  } finally {
    listeners.delete(updateId);
  }
}
