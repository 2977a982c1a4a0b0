/*
 * Builds the table of methods through which a tab checks for an app update and has it installed.
 * The check stores the release it found in a variable that lives as long as the table, and the
 * update goes ahead only when the tab's arguments match that release. During the update a relay
 * passes byte counts to the calling tab without slowing the download, and the answer waits for it.
 * Failures of the installation are logged in full and reach the tab as a code and a message. The
 * stored release belongs to the table, not to a tab, so callers sharing a table share the last
 * check.
 */
import os from 'node:os';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import { DownloadChecksumException } from '../../src/util/updater/download-checksum-exception';
import { errorMessage } from '../../src/util/errors';
import type { Logger } from '../../src/util/log-util';
import { normalizeAppVersion } from '../../src/util/package-info';
import { appUpdateChannelName, appUpdateChecksumCode, appUpdateMethods } from '../../src/util/updater/app-update-wire';
import { appUpdateAssetName } from '../../src/util/updater/update-channel';
import type { VersionInfo } from '../../src/util/updater/version-info';
import type { ChannelPeer } from '../channel/channel-hub';
import type { PlatformMethods } from '../platform/platform-methods';
import { mapArgs, textArg } from '../platform/platform-methods';
import type { AppUpdateClientOptions } from './app-update-client';
import { AppUpdateClient } from './app-update-client';
import type { AppUpdateDeps } from './app-update';
import { updateApp } from './app-update';
import type { DownloadProgress } from './candidate-download';

export interface AppUpdateMethodOptions {
  /** The running version, as the package states it. */
  readonly packageVersion: string;
  /**
   * The logger is left out because each check's client is given the table's own.
   */
  readonly feed: Omit<AppUpdateClientOptions, 'log'>;
  readonly update: Omit<AppUpdateDeps, 'tempDir'> & { readonly tempDir?: string };
  readonly log: Logger;
}

/** Progress for one tab, one call at a time: a value that arrives meanwhile replaces the one waiting. */
class ProgressRelay {
  /**
   * The newest value not yet sent; taking it for sending empties the field.
   */
  private waiting: [number, number] | undefined;
  /**
   * The running send loop: report starts one only when this is undefined, and flushed awaits it.
   */
  private sending: Promise<void> | undefined;

  constructor(
    private readonly peer: ChannelPeer,
    private readonly updateId: string,
  ) {}

  /**
   * An arrow property, so it keeps its object when handed to updateApp as a bare function. If 10,
   * 20 and 30 of 100 bytes are reported while the call for 10 is under way, the tab is told 10 and
   * then 30.
   */
  readonly report: DownloadProgress = (received, total) => {
    this.waiting = [received, total];
    this.sending ??= this.send();
  };

  private async send(): Promise<void> {
    while (this.waiting !== undefined && this.peer.isOpen) {
      const [received, total] = this.waiting;
      // Emptied before the call, not after it, or a value reported during the wait would be wiped
      // unsent.
      this.waiting = undefined;
      await this.peer
        .call(appUpdateChannelName, appUpdateMethods.progress, { updateId: this.updateId, received, total })
        .catch(() => undefined);
    }
    this.sending = undefined;
  }

  /** Resolves once the last value reported has reached the tab (or the tab is gone). */
  async flushed(): Promise<void> {
    while (this.sending !== undefined) await this.sending;
  }
}

/**
 * Refusals are thrown before the update's try block, so they are not logged and keep the
 * invalid-arguments code.
 */
function refused(message: string): PlatformException {
  return new PlatformException(channelErrorCodes.invalidArguments, `${appUpdateMethods.update}: ${message}`);
}

/**
 * The update check and installation on a tab's behalf. The host keeps the release its last check
 * found, and installs only that release's file for this build: a tab names them, it never supplies
 * an address, a checksum or a path.
 */
export function appUpdatePlatformMethods(options: AppUpdateMethodOptions): PlatformMethods {
  let lastFound: VersionInfo | undefined;
  // A tempDir in the options replaces the system's temporary folder, because it is spread last.
  const deps: AppUpdateDeps = { tempDir: os.tmpdir(), ...options.update };

  // Returns the host's stored release, so the digests used later come from the check and not from
  // the tab's arguments.
  const checked = (args: ChannelValue): VersionInfo => {
    const version = textArg(args, 'version', appUpdateMethods.update);
    const assetName = textArg(args, 'assetName', appUpdateMethods.update);
    const found = lastFound;
    if (found === undefined) throw refused('no update check has found a release');
    if (version !== found.version) throw refused(`${version} is not the release the last update check found`);
    if (assetName !== appUpdateAssetName(found.version, deps.channel, deps.architecture))
      throw refused(`${assetName} is not the file of this build`);
    return found;
  };

  return {
    [appUpdateMethods.check]: async () => {
      // Cleared before the request, so a check that fails or is still running leaves no earlier
      // release to install.
      lastFound = undefined;
      const client = new AppUpdateClient({ ...options.feed, log: options.log });
      lastFound = await client.check(normalizeAppVersion(options.packageVersion));
      return lastFound?.toJson() ?? null;
    },
    [appUpdateMethods.update]: async (args, peer) => {
      // Taken before the first await, so a later check that replaces the stored release does not
      // change an update already under way.
      const release = checked(args);
      const updateId = mapArgs(args, appUpdateMethods.update).updateId;
      // An id of 64 characters passes and one of 65 is refused.
      if (typeof updateId !== 'string' || updateId.length > 64) throw refused('"updateId" must be a short text');
      const relay = new ProgressRelay(peer, updateId);
      try {
        await updateApp(release, relay.report, deps);
        options.log.info(`the update to ${release.version} was handed over`);
      } catch (error) {
        options.log.warning(`the update to ${release.version} failed`, error);
        // A checksum failure has its own code, so the tab can tell it from other failures.
        if (error instanceof DownloadChecksumException)
          throw new PlatformException(appUpdateChecksumCode, DownloadChecksumException.text);
        throw new PlatformException(channelErrorCodes.failed, errorMessage(error));
      } finally {
        await relay.flushed();
      }
    },
  };
}
