/*
 * Calls the host's update methods as a tab would, with a fake feed, fake mirrors and a recording
 * installer behind them. The method table remembers the release its last check found, so most
 * tests build one table, call checkAppUpdate on it and then updateApp. Before each test the feed
 * and the mirrors are set up with the same working 1.1.0 release, and a test changes only the part
 * it is about. Outcomes are read from the answer or error, the downloads made, the installer's
 * arguments, the calls to the tab and the log.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelMap, ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException } from '../../src/core/common/channel-frames';
import { Logger } from '../../src/util/log-util';
import { UpdateChannel } from '../../src/util/updater/update-channel';
import { FakeMirrors } from '../../test/fake-mirrors';
import { FakeReleaseFeed, releaseEntry } from '../../test/fake-release-feed';
import { RecordingInstaller } from '../../test/recording-installer';
import type { ChannelPeer } from '../channel/channel-hub';
import type { PlatformMethods } from '../platform/platform-methods';
import type { AppUpdateMethodOptions } from './app-update-methods';
import { appUpdatePlatformMethods } from './app-update-methods';
import { programInstaller } from './package-installer';

/**
 * The name has to match what the host works out for version 1.1.0, the APK channel and the x64
 * architecture set in methods(), where x64 becomes x86_64. Any other name is refused as not being
 * the file of this build.
 */
const fileName = 'Mivrox-v1.1.0-android-x86_64.apk';
const release = Buffer.from('package 1.1.0');

let feed: FakeReleaseFeed;
let mirrors: FakeMirrors;
let base: string;
let installer: RecordingInstaller;
let logLines: string[];
let tabCalls: { channel: string; method: string; args: ChannelMap }[];

beforeAll(async () => {
  [feed, mirrors] = await Promise.all([FakeReleaseFeed.start(), FakeMirrors.start()]);
});

afterAll(async () => {
  await Promise.all([feed.close(), mirrors.close()]);
});

// The feed's entry and the mirror's body come from the same bytes, so the digest matches until a
// test replaces one of them. The folder is made first because the installer is given it.
beforeEach(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-update-methods-'));
  installer = new RecordingInstaller(base);
  logLines = [];
  tabCalls = [];
  feed.list([releaseEntry('v1.1.0', { assets: [{ name: fileName, bytes: release }] })]);
  mirrors.serve(`/owner/mivrox/releases/download/v1.1.0/${fileName}`, { body: release });
});

afterEach(() => {
  feed.reset();
  mirrors.reset();
  fs.rmSync(base, { recursive: true, force: true });
});

/** A tab that answers the host's calls a little later, as one over a socket would. */
const tab = {
  isOpen: true,
  // The call is recorded only after the 5 ms wait. An update that answered without waiting for its
  // progress calls would leave the last one out of tabCalls. The object has just the two members
  // the progress relay uses, hence the cast.
  call: async (channel: string, method: string, args: ChannelValue) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    tabCalls.push({ channel, method, args: args as ChannelMap });
    return null;
  },
} as unknown as ChannelPeer;

/**
 * The running version is 1.0.0, so the 1.1.0 release counts as an update. No site is configured,
 * so a failing feed makes the check itself fail.
 */
function methods(update: Partial<AppUpdateMethodOptions['update']> = {}): PlatformMethods {
  return appUpdatePlatformMethods({
    packageVersion: '1.0.0',
    feed: { releasesUrl: feed.url, siteUrl: undefined, repositoryUrl: `${mirrors.origin}/owner/mivrox` },
    update: {
      channel: UpdateChannel.androidApk,
      architecture: 'x64',
      repositoryUrl: `${mirrors.origin}/owner/mivrox`,
      // The published address is its own only candidate, so the download goes straight to the fake
      // mirror.
      mirrorCandidates: (url) => Promise.resolve([url]),
      installPackage: programInstaller(installer.program),
      // Rejects so that a test which wrongly ends up at the release page fails instead of passing
      // without a download.
      openRelease: () => Promise.reject(new Error('no release page on this build')),
      tempDir: base,
      ...update,
    },
    log: new Logger((_level, line) => logLines.push(line)),
  });
}

async function call(table: PlatformMethods, method: string, args: ChannelValue = null): Promise<ChannelValue | void> {
  return table[method]!(args, tab);
}

/**
 * Valid arguments for the prepared release; a test overrides one field to show that this field
 * alone causes the refusal.
 */
const updateArgs = (overrides: ChannelMap = {}): ChannelMap => ({
  version: '1.1.0',
  assetName: fileName,
  updateId: 'u1',
  ...overrides,
});

describe("the host's update methods", () => {
  it('answers the release the check found', async () => {
    const table = methods();
    expect(await call(table, 'checkAppUpdate')).toMatchObject({
      version: '1.1.0',
      assetSha256: { [fileName]: expect.any(String) },
    });
    // An empty list means there is nothing to offer, not that the feed failed: with no site
    // configured, a fallback would reject instead of answering null.
    feed.list([]);
    expect(await call(table, 'checkAppUpdate')).toBeNull();
  });

  // The first row skips the check, so there is no stored release to compare with. The last row
  // passes the version and file name comparisons and fails only because its id is a number.
  it.each<[string, boolean, ChannelMap, string]>([
    ['before any check', false, updateArgs(), 'no update check has found a release'],
    [
      'for another version',
      true,
      updateArgs({ version: '9.9.9' }),
      '9.9.9 is not the release the last update check found',
    ],
    ['for another file', true, updateArgs({ assetName: '../../bin/sh' }), '../../bin/sh is not the file of this build'],
    ['without an update id', true, updateArgs({ updateId: 5 }), '"updateId" must be a short text'],
  ])('refuses an update %s and downloads nothing', async (_case, checkFirst, args, message) => {
    const table = methods();
    if (checkFirst) await call(table, 'checkAppUpdate');
    await expect(call(table, 'updateApp', args)).rejects.toThrow(message);
    expect(mirrors.downloads()).toEqual([]);
    expect(installer.arguments()).toBeUndefined();
  });

  it('refuses an update once a later check found nothing', async () => {
    const table = methods();
    await call(table, 'checkAppUpdate');
    // Version 1.0.0 equals the running one, so this check finds nothing. It must also clear the
    // 1.1.0 found before, or the update below would still be accepted.
    feed.list([releaseEntry('v1.0.0')]);
    await call(table, 'checkAppUpdate');
    await expect(call(table, 'updateApp', updateArgs())).rejects.toThrow('no update check has found a release');
  });

  it('downloads the checked release and hands it over, the tab told of the last progress before the answer', async () => {
    const handed: string[] = [];
    const table = methods({
      installPackage: (file) => {
        // Reads the file during the handover, so the assertion covers the bytes the installer
        // would see at that moment.
        handed.push(fs.readFileSync(file, 'utf8'));
        return Promise.resolve();
      },
    });
    await call(table, 'checkAppUpdate');
    await call(table, 'updateApp', updateArgs());
    expect(handed).toEqual([release.toString()]);
    expect(tabCalls.every((entry) => entry.channel === 'appUpdate' && entry.method === 'progress')).toBe(true);
    // Values in between may be skipped when the tab is slower than the download, so only the last
    // one is fixed: 13 of 13 bytes for 'package 1.1.0'.
    expect(tabCalls.at(-1)?.args).toEqual({ updateId: 'u1', received: release.length, total: release.length });
    expect(logLines.join('\n')).toContain('the update to 1.1.0 was handed over');
  });

  it('reports a checksum failure by its own code, and logs it', async () => {
    // Replaces the mirror's bytes while the feed keeps the digest of the real release, so the
    // download completes but cannot match.
    mirrors.serve(`/owner/mivrox/releases/download/v1.1.0/${fileName}`, { body: 'tampered' });
    const table = methods();
    await call(table, 'checkAppUpdate');
    // Turns the rejection into a value so that several assertions can examine one error. If the
    // call succeeded, the value would be undefined and the next line would fail.
    const failure = await call(table, 'updateApp', updateArgs()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'update-checksum', message: 'Update package checksum verification failed' });
    expect(installer.arguments()).toBeUndefined();
    expect(logLines.join('\n')).toContain('Update package checksum verification failed');
  });

  it('fails and logs why when no installer is configured', async () => {
    const table = methods({ installPackage: programInstaller(undefined) });
    await call(table, 'checkAppUpdate');
    await expect(call(table, 'updateApp', updateArgs())).rejects.toMatchObject({
      code: 'failed',
      message: 'No package installer is configured (MIVROX_PACKAGE_INSTALLER)',
    });
    // The log keeps the error's full text with its 'Bad state: ' prefix, while the tab gets the
    // bare message.
    expect(logLines.find((line) => line.startsWith('[W]'))).toContain(
      'the update to 1.1.0 failed  ERROR: Bad state: No package installer is configured (MIVROX_PACKAGE_INSTALLER)',
    );
  });
});
