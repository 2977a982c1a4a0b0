import type { ChannelValue } from '../common/channel-frames';
import { invokePlatform, invokePlatformText } from './platform-channel';

/** The platform's storage folders and the storage permission, as the download-folder picker needs them. */
export interface StoragePlatform {
  /** The application's own folder on external storage, or null when the platform has none. */
  getExternalStorageDirectory(): Promise<string | null>;
  getApplicationDocumentsDirectory(): Promise<string>;
  /** The public folder of a type ("Download") on external storage, or null. */
  getExternalStoragePublicDirectory(type: string): Promise<string | null>;
  getAndroidSdkInt(): Promise<number>;
  storagePermissionGranted(): Promise<boolean>;
  /** Asks for the storage permission; answers whether it is granted now. */
  requestStoragePermission(): Promise<boolean>;
  /** Creates the folder when missing and writes and removes a probe file in it. */
  verifyDirectoryWritable(folder: string): Promise<void>;
}

function nullableText(value: ChannelValue, method: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`platform.${method}: expected a text or null`);
}

export const storagePlatform: StoragePlatform = {
  async getExternalStorageDirectory() {
    return nullableText(await invokePlatform('getExternalStorageDirectory'), 'getExternalStorageDirectory');
  },
  getApplicationDocumentsDirectory: () => invokePlatformText('getApplicationDocumentsDirectory'),
  async getExternalStoragePublicDirectory(type) {
    return nullableText(
      await invokePlatform('getExternalStoragePublicDirectory', { type }),
      'getExternalStoragePublicDirectory',
    );
  },
  async getAndroidSdkInt() {
    const value = await invokePlatform('getAndroidSdkInt');
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError('platform.getAndroidSdkInt: expected an integer');
    return value;
  },
  async storagePermissionGranted() {
    return (await invokePlatformText('getStoragePermissionStatus')) === 'granted';
  },
  async requestStoragePermission() {
    return (await invokePlatformText('requestStoragePermission')) === 'granted';
  },
  async verifyDirectoryWritable(folder) {
    await invokePlatform('verifyDirectoryWritable', { path: folder });
  },
};
