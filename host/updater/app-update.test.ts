/*
 * Tests updateApp with real downloads from local fake mirrors and a recording installer program,
 * then the opener of release pages by itself. Each test gets a fresh folder tree and empty
 * recording lists, which the hooks built by deps() fill as the update runs. A test puts its
 * mirrors into candidates before calling update(), since the lookup hook reads that list when it
 * is asked. The outcome is judged by what the installer received, which addresses were requested,
 * what progress was reported and which files remain.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DownloadChecksumException } from '../../src/util/updater/download-checksum-exception';
import { UpdateChannel } from '../../src/util/updater/update-channel';
import { VersionInfo } from '../../src/util/updater/version-info';
import { FakeMirrors } from '../../test/fake-mirrors';
import { sha256Hex } from '../../test/fake-release-feed';
import { RecordingInstaller } from '../../test/recording-installer';
import type { AppUpdateDeps } from './app-update';
import { updateApp } from './app-update';
import { programInstaller } from './package-installer';
import { releasePageOpener } from './release-page';

/**
 * The file name of this build for the arm64 architecture used in deps(), which appears here as
 * arm64-v8a.
 */
const fileName = 'Mivrox-v1.1.0-android-arm64-v8a.apk';
const release = Buffer.from('release 1.1.0 for arm64');
/**
 * Differs from the release in its last character only and has the same 23 bytes, so its size gives
 * nothing away and only the digest can tell them apart.
 */
const corrupted = Buffer.from('release 1.1.0 for arm65');
const repositoryUrl = 'https://code.example/owner/mivrox';
/**
 * The digest is stored under the exact file name, which is how the update finds the one for its
 * build.
 */
const info = new VersionInfo(
  '1.1.0',
  '',
  `${repositoryUrl}/releases/tag/v1.1.0`,
  new Map([[fileName, sha256Hex(release)]]),
);

let mirrors: FakeMirrors;
let base: string;
let tempDir: string;
let installer: RecordingInstaller;
let lookedUp: string[];
let candidates: string[];
let opened: string[];
let progress: [number, number][];

beforeAll(async () => {
  mirrors = await FakeMirrors.start();
});

afterAll(async () => {
  await mirrors.close();
});

beforeEach(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-app-update-'));
  // A name a shell would take apart: the installer must still get it as one argument.
  tempDir = path.join(base, "temp dir; $(touch pwned) 'x'");
  // The temporary folder lies below base, not at it, because base is also given to the installer;
  // a listing of tempDir then shows only what the update left.
  fs.mkdirSync(tempDir);
  installer = new RecordingInstaller(base);
  lookedUp = [];
  candidates = [];
  opened = [];
  progress = [];
});

afterEach(() => {
  mirrors.reset();
  fs.rmSync(base, { recursive: true, force: true });
});

/**
 * Overrides come last, so an explicit undefined, as for repositoryUrl, takes the default away.
 */
function deps(overrides: Partial<AppUpdateDeps> = {}): AppUpdateDeps {
  return {
    channel: UpdateChannel.androidApk,
    architecture: 'arm64',
    repositoryUrl,
    // Records the published address it is asked about and answers with the list as it stands at
    // that moment, which is empty unless the test filled it.
    mirrorCandidates: (url) => {
      lookedUp.push(url);
      return Promise.resolve(candidates);
    },
    tempDir,
    installPackage: programInstaller(installer.program),
    openRelease: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    download: { probeTimeoutMs: 2_000 },
    ...overrides,
  };
}

const update = (overrides: Partial<AppUpdateDeps> = {}, version = info) =>
  updateApp(version, (received, total) => progress.push([received, total]), deps(overrides));

/** The files left in the update folders below the temporary directory. */
function leftFiles(): string[] {
  // Expects only folders directly below tempDir; a stray file there would make the inner read
  // throw. Empty folders do not show in the result, so tests that expect nothing at all list
  // tempDir itself.
  return fs
    .readdirSync(tempDir)
    .flatMap((folder) => fs.readdirSync(path.join(tempDir, folder)).map((file) => `${folder}/${file}`));
}

describe('installing an update', () => {
  it('hands the right file to the installer when the fastest mirror serves a corrupted one', async () => {
    // The 150 ms delay makes the mirror with the good file lose to the corrupted one, so the
    // update has to reject its first download and go on to the second.
    candidates = [
      mirrors.serve('/slow/app.apk', { body: release, headDelayMs: 150 }),
      mirrors.serve('/fast/app.apk', { body: corrupted }),
    ];
    await update();
    // The lookup happens once, with an address made of the repository, the tag with its leading v,
    // and the file name.
    expect(lookedUp).toEqual([`${repositoryUrl}/releases/download/v1.1.0/${fileName}`]);
    expect(mirrors.downloads()).toEqual(['/fast/app.apk', '/slow/app.apk']);
    const handed = installer.arguments();
    // A single argument shows that the spaces and quotes in the folder's name did not split the
    // path.
    expect(handed).toHaveLength(1);
    // Going up two levels reaches tempDir, so the file lies in a folder of its own directly below
    // it.
    expect(path.dirname(path.dirname(handed![0]!))).toBe(tempDir);
    expect(path.basename(handed![0]!)).toBe(fileName);
    expect(fs.readFileSync(installer.receivedCopy)).toEqual(release);
    // This file would appear if a shell had expanded the $(touch pwned) part of the folder's name.
    expect(fs.existsSync(path.join(process.cwd(), 'pwned'))).toBe(false);
    // The verified file stays for the installer, alone in a folder only its owner may enter.
    expect(leftFiles()).toEqual([path.relative(tempDir, handed![0]!)]);
    // The mask drops the file type bits from the mode and leaves the permission bits to compare.
    expect(fs.statSync(path.dirname(handed![0]!)).mode & 0o777).toBe(0o700);
    // Progress opens with 0 of 0, before a size is known, and ends at 23 of 23, the good file's
    // length.
    expect(progress[0]).toEqual([0, 0]);
    expect(progress.at(-1)).toEqual([release.length, release.length]);
  });

  it('hands nothing over and leaves nothing behind when every mirror serves a corrupted file', async () => {
    candidates = [mirrors.serve('/a/app.apk', { body: corrupted }), mirrors.serve('/b/app.apk', { body: 'other' })];
    // When no candidate matches, the caller sees the checksum error, and the update's own folder
    // is removed along with its files.
    await expect(update()).rejects.toThrow(new DownloadChecksumException());
    expect(installer.arguments()).toBeUndefined();
    expect(fs.readdirSync(tempDir)).toEqual([]);
  });

  // The digest given is right for the bytes but filed under the name without an architecture, so
  // it does not count for this build. The failure comes before the mirror lookup and before the
  // first progress report.
  it('fails the checksum before anything is asked when the release has no digest for this build', async () => {
    const otherBuild = new VersionInfo('1.1.0', '', '', new Map([['Mivrox-v1.1.0-android.apk', sha256Hex(release)]]));
    await expect(update({}, otherBuild)).rejects.toBeInstanceOf(DownloadChecksumException);
    expect(lookedUp).toEqual([]);
    expect(progress).toEqual([]);
  });

  // These failures come after the digest has matched, so the downloaded file stays, unlike in the
  // cases where no good file was obtained. The row with no overrides uses the installer that exits
  // with status 3.
  it.each<[string, Partial<AppUpdateDeps>, string]>([
    [
      'no installer is configured',
      { installPackage: programInstaller(undefined) },
      'No package installer is configured (MIVROX_PACKAGE_INSTALLER)',
    ],
    ['the installer fails', {}, 'The package installer exited with status 3'],
    [
      'the installer cannot be run',
      { installPackage: programInstaller('/nonexistent/installer') },
      'The package installer /nonexistent/installer could not be started',
    ],
  ])('fails and keeps the verified file when %s', async (_case, overrides, message) => {
    installer = new RecordingInstaller(base, 3);
    candidates = [mirrors.serve('/a/app.apk', { body: release })];
    // The row's overrides are spread after the failing installer, so a row with its own
    // installPackage replaces it.
    await expect(update({ installPackage: programInstaller(installer.program), ...overrides })).rejects.toThrow(
      message,
    );
    expect(leftFiles()).toEqual([expect.stringMatching(new RegExp(`/${fileName}$`))]);
  });

  it('fails with the engine when it cannot give candidates, leaving nothing behind', async () => {
    await expect(update({ mirrorCandidates: () => Promise.reject(new Error('mirror lookup broke')) })).rejects.toThrow(
      'mirror lookup broke',
    );
    // Here the lookup works but returns the empty list set before each test, which is an error of
    // its own and not a checksum failure.
    await expect(update()).rejects.toThrow('No download candidates');
    expect(fs.readdirSync(tempDir)).toEqual([]);
  });

  it('needs the repository to know where the file is published', async () => {
    await expect(update({ repositoryUrl: undefined })).rejects.toThrow(
      'No repository is configured (MIVROX_REPOSITORY_URL)',
    );
  });

  // With no package to install on this channel, the update opens the release's page instead, so
  // not even the mirror lookup runs.
  it('opens the release page, downloading nothing, on a channel without a package of this build', async () => {
    await update({ channel: UpdateChannel.linuxFlathub });
    expect(opened).toEqual([info.releaseUrl]);
    expect(lookedUp).toEqual([]);
  });
});

describe('opening a release page', () => {
  // Covers other schemes, text that looks like a command line option, and the empty string; %j
  // quotes the value so that the empty one is visible in the test's name. The empty asked list
  // shows that the refusal comes before the opener is called.
  it.each(['http://code.example/r', 'file:///etc/passwd', 'javascript:alert(1)', '--help', ''])(
    'refuses %j without asking the opener',
    async (url) => {
      const asked: string[] = [];
      const open = releasePageOpener((target) => {
        asked.push(target);
        return Promise.resolve(true);
      });
      await expect(open(url)).rejects.toThrow('Unable to open the release page.');
      expect(asked).toEqual([]);
    },
  );

  it('opens an https page, and fails when the opener refuses it', async () => {
    const asked: string[] = [];
    await releasePageOpener((target) => {
      asked.push(target);
      return Promise.resolve(true);
    })('https://code.example/owner/mivrox/releases/tag/v1.1.0');
    expect(asked).toEqual(['https://code.example/owner/mivrox/releases/tag/v1.1.0']);
    // An opener that answers false leads to the same message as a refused address, so callers see
    // one kind of failure.
    await expect(releasePageOpener(() => Promise.resolve(false))('https://code.example/r')).rejects.toThrow(
      'Unable to open the release page.',
    );
  });
});
