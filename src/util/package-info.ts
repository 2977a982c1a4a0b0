import { invokePlatformMap } from '../core/platform/platform-channel';
import { StateError } from './errors';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

let packageInfo: PackageInfo | undefined;

export async function initPackageInfo(): Promise<void> {
  const map = await invokePlatformMap('getPackageInfo');
  const text = (key: string): string => {
    const value = map[key];
    if (typeof value !== 'string') throw new TypeError(`packageInfo.${key}: expected a text`);
    return value;
  };
  packageInfo = {
    appName: text('appName'),
    packageName: text('packageName'),
    version: text('version'),
    buildNumber: text('buildNumber'),
  };
}

/** A four-part build version a.b.c.d is the pre-release a.b.c-beta.d; anything else stays as trimmed. */
export function normalizeAppVersion(version: string): string {
  const trimmed = version.trim();
  const parts = trimmed.split('.');
  if (parts.length === 4 && parts.every((part) => /^[+-]?\d+$/.test(part))) {
    return `${parts.slice(0, 3).join('.')}-beta.${parts[3]}`;
  }
  return trimmed;
}

/** The application's version text; fails when the package information could not be read. */
export function appVersion(): string {
  if (packageInfo === undefined) throw new StateError('The package information is not available');
  return normalizeAppVersion(packageInfo.version);
}
