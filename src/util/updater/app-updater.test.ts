/*
 * Drives `checkUpdate` and `updateApp` against a fake messenger that plays the host. Each test
 * scripts what the "platform" channel answers, then inspects the returned value, the recorded call
 * or the rejection. Progress travels the other way: the scripted `updateApp` answer calls back on
 * the "appUpdate" channel while the update is still pending. The messenger is shared module state,
 * so it is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelMap } from '../../core/common/channel-frames';
import { PlatformException } from '../../core/common/channel-frames';
import { setChannelMessenger } from '../../core/common/method-channel';
import { DownloadChecksumException } from './download-checksum-exception';
import { FakeMessenger } from '../../../test/fake-messenger';
import { initArch } from '../arch/entry/arch-native';
import { checkUpdate, updateApp } from './app-updater';
import { VersionInfo } from './version-info';

/**
 * Serves both as the host's answer and as the expected `toJson` result, so it must hold exactly
 * the four fields that `VersionInfo` writes.
 */
const found = {
  version: '1.1.0',
  releaseNotes: '# Release notes\n- faster',
  releaseUrl: 'https://code.example/r/v1.1.0',
  assetSha256: { 'Mivrox-v1.1.0-android-arm64-v8a.apk': 'a'.repeat(64) },
};

let host: FakeMessenger;

beforeEach(async () => {
  host = new FakeMessenger().answer('platform', 'getAbi', () => 'android_arm64');
  setChannelMessenger(host);
  // Comes after the messenger is set, because the ABI answer scripted above has to be reachable;
  // it leads to the arm64 file name expected below.
  await initArch();
});

afterEach(() => setChannelMessenger(undefined));

describe('the update check as the tab asks it', () => {
  it('reads the found release, or none', async () => {
    host.answer('platform', 'checkAppUpdate', () => found);
    // `VersionInfo` keeps the checksums in a Map, so the comparison goes through `toJson`, which
    // turns them back into a plain object.
    expect((await checkUpdate())?.toJson()).toEqual(found);
    host.answer('platform', 'checkAppUpdate', () => null);
    expect(await checkUpdate()).toBeUndefined();
  });

  it("passes the host's failure on", async () => {
    host.answer('platform', 'checkAppUpdate', () => {
      throw new PlatformException('failed', "The maker's site is not configured (set MIVROX_SITE_URL)");
    });
    await expect(checkUpdate()).rejects.toThrow("The maker's site is not configured");
  });
});

describe('the update as the tab asks it', () => {
  const info = VersionInfo.fromJson(found);

  it("names the release and this build's file, and hears the progress of its own update only", async () => {
    const progress: [number, number][] = [];
    host.answer('platform', 'updateApp', async (args) => {
      const { updateId } = args as ChannelMap;
      // No listener is stored under this id, so 9 of 9 is dropped. It is sent first so that a
      // missing id check would show up as an extra leading entry.
      await host.callFromHost('appUpdate', 'progress', { updateId: 'someone-else', received: 9, total: 9 });
      // Zeros must reach the listener too: the handler checks only that both values are numbers.
      await host.callFromHost('appUpdate', 'progress', { updateId, received: 0, total: 0 });
      await host.callFromHost('appUpdate', 'progress', { updateId, received: 512, total: 1024 });
      return null;
    });
    await updateApp(info, (received, total) => progress.push([received, total]));
    // A partial match, since the call also carries an `updateId` that is random for each update.
    expect(host.callsOf('platform', 'updateApp')[0]?.args).toMatchObject({
      version: '1.1.0',
      assetName: 'Mivrox-v1.1.0-android-arm64-v8a.apk',
    });
    expect(progress).toEqual([
      [0, 0],
      [512, 1024],
    ]);
  });

  it('stops hearing progress once the update has ended', async () => {
    const progress: number[] = [];
    let updateId: unknown;
    host.answer('platform', 'updateApp', (args) => {
      updateId = (args as ChannelMap).updateId;
      return null;
    });
    await updateApp(info, (received) => progress.push(received));
    // The channel handler stays registered after the update, but the listener was deleted when the
    // call settled, so this report finds no receiver.
    await host.callFromHost('appUpdate', 'progress', { updateId: updateId as string, received: 5, total: 5 });
    expect(progress).toEqual([]);
  });

  // The error code decides the class. The messages match in both rows: the checksum exception has
  // a fixed text equal to the first failure's message, and the second failure is rethrown as it
  // is.
  it.each<[string, PlatformException, unknown]>([
    [
      'a checksum failure as the checksum exception',
      new PlatformException('update-checksum', 'Update package checksum verification failed'),
      DownloadChecksumException,
    ],
    [
      'any other failure unchanged',
      new PlatformException('failed', 'The package installer exited with status 1'),
      PlatformException,
    ],
  ])('raises %s', async (_case, failure, kind) => {
    host.answer('platform', 'updateApp', () => {
      throw failure;
    });
    // Turns the rejection into a value so that class and message can both be checked; an update
    // that wrongly succeeded would give undefined and fail the class check.
    const error = await updateApp(info, () => undefined).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(failure.message);
  });
});
