import fs from 'node:fs/promises';
import path from 'node:path';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { HostSettings } from '../host-settings';
import type { PlatformMethods } from './platform-methods';
import { mapArgs, textArg } from './platform-methods';

/** The SDK level this host reports: at 30 and above no storage permission is asked for. */
export const hostAndroidSdkInt = 34;

/** What the write test needs of the file system; the real one unless a test says otherwise. */
export interface ProbeFileSystem {
  mkdir(folder: string, options: { recursive: true }): Promise<unknown>;
  writeFlushed(file: string, text: string): Promise<void>;
  exists(file: string): Promise<boolean>;
  remove(file: string): Promise<void>;
}

export const nodeProbeFileSystem: ProbeFileSystem = {
  mkdir: (folder, options) => fs.mkdir(folder, options),
  async writeFlushed(file, text) {
    const handle = await fs.open(file, 'w');
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  exists: (file) =>
    fs.access(file).then(
      () => true,
      () => false,
    ),
  remove: (file) => fs.rm(file, { force: true }),
};

const epochMicros = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

/**
 * Proves a folder writable: creates it when missing and writes "test" to a probe file in it, flushed
 * to storage. The probe is removed whether the write worked or not; a failure is then passed on.
 */
export async function verifyDirectoryWritable(
  folder: string,
  fileSystem: ProbeFileSystem = nodeProbeFileSystem,
  now: () => number = epochMicros,
): Promise<void> {
  if (!path.isAbsolute(folder)) {
    throw new PlatformException(
      channelErrorCodes.invalidArguments,
      `verifyDirectoryWritable needs an absolute folder, not "${folder}"`,
    );
  }
  const probe = path.join(folder, `.mivrox-write-test-${now()}.tmp`);
  try {
    await fileSystem.mkdir(folder, { recursive: true });
    await fileSystem.writeFlushed(probe, 'test');
  } finally {
    if (await fileSystem.exists(probe)) await fileSystem.remove(probe);
  }
}

/**
 * The storage folders of the platform: the application's own folder on external storage, its
 * documents folder, the public Download folder (the host's download folder), a fixed SDK level with
 * the storage permission granted, and the folder write test.
 */
export function folderMethods(
  settings: Pick<HostSettings, 'dataDir' | 'downloadDir'>,
  fileSystem: ProbeFileSystem = nodeProbeFileSystem,
): PlatformMethods {
  return {
    getExternalStorageDirectory: () => path.join(settings.dataDir, 'files'),
    getApplicationDocumentsDirectory: () => settings.dataDir,
    getExternalStoragePublicDirectory: (args) => {
      const type = textArg(args, 'type', 'getExternalStoragePublicDirectory');
      return type === 'Download' ? settings.downloadDir : null;
    },
    getAndroidSdkInt: () => hostAndroidSdkInt,
    getStoragePermissionStatus: () => 'granted',
    requestStoragePermission: () => 'granted',
    verifyDirectoryWritable: async (args) => {
      mapArgs(args, 'verifyDirectoryWritable');
      await verifyDirectoryWritable(textArg(args, 'path', 'verifyDirectoryWritable'), fileSystem);
    },
  };
}
