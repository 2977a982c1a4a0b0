import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { incomingItemsToWire, incomingLinkMethods } from '../../src/core/platform/incoming-link-wire';
import type { HostSettings } from '../host-settings';
import { projectRoot } from '../host-paths';
import type { LinkInbox } from './link-inbox';
import type { PlatformMethods } from './platform-methods';

/** The version of the installed package, as its manifest says. */
export function packageVersion(): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as { version?: unknown };
  return typeof manifest.version === 'string' ? manifest.version : '0.0.0';
}

const abiArchitectures: Record<string, string> = {
  x64: 'x64',
  arm64: 'arm64',
  arm: 'arm',
  ia32: 'ia32',
  riscv64: 'riscv64',
};

/** The ABI name of this process, "<os>_<arch>". */
export function hostAbi(): string {
  return `${process.platform}_${abiArchitectures[process.arch] ?? process.arch}`;
}

/** Directories, package information and launch facts, the way the platform reports them. */
export function deviceMethods(settings: HostSettings, inbox: LinkInbox): PlatformMethods {
  const version = packageVersion();
  const launchArguments = [...(settings.hidden ? ['--hidden'] : []), ...settings.links];
  return {
    getApplicationSupportDirectory: () => settings.dataDir,
    getTemporaryDirectory: () => os.tmpdir(),
    getDownloadDirectory: () => settings.downloadDir,
    getPackageInfo: () => ({ appName: 'Mivrox', packageName: 'com.mivrox.app', version, buildNumber: '1' }),
    getAbi: () => hostAbi(),
    getLaunchArguments: () => launchArguments,
    [incomingLinkMethods.take]: (_args, peer) => incomingItemsToWire(inbox.take(peer)),
    // No device identifier on this build: the installation's stored identity is used instead.
    getAndroidId: () => '',
  };
}
