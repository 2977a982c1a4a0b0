/*
 * Drives the application's update from the dialog at start to the installer, against fake servers
 * for the feed, the site and the download. The first hook starts them and fills env, which the
 * host needs at its own start, so the order of the hooks matters. The tests share one host, one
 * feed and one installer. Each test therefore sets its locale before it opens a tab, and expects
 * the dialog to come up by itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { AppLocalizationsZh } from '../src/l10n/app-localizations-zh';
import { architectureFromAbi } from '../src/util/arch/architecture';
import { UpdateChannel, appUpdateAssetName } from '../src/util/updater/update-channel';
import { hostAbi } from '../host/platform/device-methods';
import { FakeMirrors } from '../test/fake-mirrors';
import { FakeReleaseFeed, releaseEntry } from '../test/fake-release-feed';
import { FakeSite } from '../test/fake-site';
import { RecordingInstaller } from '../test/recording-installer';
import { useApp } from './support/app-fixture';
import type { AppTab } from './support/app-fixture';

/**
 * The feed has to list the file under the name for this machine's architecture, so the name is
 * built from the host's own ABI.
 */
const fileName = appUpdateAssetName('1.1.0', UpdateChannel.androidApk, architectureFromAbi(hostAbi()).name);
/**
 * 256 * 1024 bytes, which the dialog shows as "256 KB / 256 KB".
 */
const release = Buffer.alloc(256 * 1024, 'mivrox 1.1.0 ');
/**
 * One body with an English and a Chinese section. The bold marks, the mention and the "(#12)" must
 * be gone when shown: the English item becomes "•  Faster resume".
 */
const notes = ['# Release notes', '- **Faster** resume @dev (#12)', '', '# 更新日志', '- 更快地继续下载'].join('\n');

let feed: FakeReleaseFeed;
let site: FakeSite;
let mirrors: FakeMirrors;
let folder: string;
let installer: RecordingInstaller;
/**
 * Handed to useApp while still empty and filled in beforeAll, so it has to be changed in place and
 * not replaced by a new object.
 */
const env: NodeJS.ProcessEnv = {};

beforeAll(async () => {
  [feed, site, mirrors] = await Promise.all([FakeReleaseFeed.start(), FakeSite.start(), FakeMirrors.start()]);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-e2e-update-'));
  installer = new RecordingInstaller(folder);
  feed.list([releaseEntry('v1.1.0', { body: notes, assets: [{ name: fileName, bytes: release }] })]);
  Object.assign(env, {
    MIVROX_RELEASES_URL: feed.url,
    MIVROX_SITE_URL: site.url,
    MIVROX_REPOSITORY_URL: `${mirrors.origin}/owner/mivrox`,
    MIVROX_PACKAGE_INSTALLER: installer.program,
  });
});

// After the servers above, so that the host starts with their addresses.
const app = useApp({ env });

afterAll(async () => {
  await Promise.all([feed.close(), site.close(), mirrors.close()]);
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * The path below the repository address set in env, so both must keep the same "/owner/mivrox".
 */
const downloadPath = `/owner/mivrox/releases/download/v1.1.0/${fileName}`;

/**
 * Reads the whole configuration and writes it back with only the locale changed, so the other
 * settings are kept.
 */
async function useLocale(locale: string): Promise<void> {
  const config = DownloaderConfig.fromJson(await app.api.data('GET', 'api/v1/config'));
  config.extra.locale = locale;
  await app.api.data('PUT', 'api/v1/config', { body: config.toJson() });
}

async function openPrompted(viewport: 'desktop' | 'phone'): Promise<AppTab> {
  const tab = await app.open(viewport);
  await tab.page.getByTestId('app-update-dialog').waitFor();
  return tab;
}

describe('updating the application', () => {
  it('offers the newer release at start with its English notes, downloads it with progress and hands it over', async () => {
    await useLocale('en');
    mirrors.serve(downloadPath, { body: release });
    const { page } = await openPrompted('desktop');
    expect(await page.getByTestId('app-update-heading').textContent()).toBe('A new version is available');
    expect(await page.getByText('→').textContent()).toBe('1.0.0  →  1.1.0');
    expect(await page.getByTestId('app-update-notes').textContent()).toBe('•  Faster resume');

    await page.getByTestId('app-update-confirm').click();
    await page.getByTestId('app-update-progress').waitFor();
    // Polled, because the label may pass through lower values before the download is complete.
    await expect.poll(() => page.getByTestId('app-update-progress-label').textContent()).toBe('100%');
    expect(await page.getByTestId('app-update-progress-size').textContent()).toBe('256 KB / 256 KB');
    // The installer runs only after the download, so its arguments may not be there yet. Once one
    // is, the assertions on the next line hold.
    await expect.poll(() => installer.arguments()).toHaveLength(1);
    const handed = installer.arguments()![0]!;
    expect(path.basename(handed)).toBe(fileName);
    expect(path.basename(path.dirname(handed))).toMatch(/^mivrox-update-/);
    expect(fs.readFileSync(installer.receivedCopy)).toEqual(release);
    // Exactly one download: neither a second try nor another path was asked for.
    expect(mirrors.downloads()).toEqual([downloadPath]);
    // The installer has it: the dialog stays as it is, Later unavailable.
    expect(await page.getByTestId('app-update-later').isDisabled()).toBe(true);
    expect(app.host.output()).toContain('the update to 1.1.0 was handed over');
  });

  it('shows the Chinese notes to a Chinese interface, and stops with the verification text on a corrupted file', async () => {
    await useLocale('zh');
    // The copy from the test before would otherwise make the last existence check fail.
    fs.rmSync(installer.receivedCopy, { force: true });
    // As long as the real release, so the size gives nothing away and only a check of the contents
    // can catch it.
    mirrors.serve(downloadPath, { body: Buffer.alloc(release.length, 'tampered ') });
    const { page } = await openPrompted('phone');
    expect(await page.getByTestId('app-update-notes').textContent()).toBe('•  更快地继续下载');

    await page.getByTestId('app-update-confirm').click();
    await page.getByTestId('app-update-error').waitFor();
    expect(await page.getByTestId('app-update-error').textContent()).toBe(
      new AppLocalizationsZh().updateVerificationFailed,
    );
    expect(fs.existsSync(installer.receivedCopy)).toBe(false);
    // The failure leaves the button usable, so the user can try again.
    expect(await page.getByTestId('app-update-confirm').isEnabled()).toBe(true);
  });

  it('opens the dialog from the settings page’s update button at once when the release is known, without asking the feed again', async () => {
    await useLocale('en');
    const { page } = await openPrompted('desktop');
    await page.getByTestId('app-update-later').click();
    await page.getByTestId('app-update-dialog').waitFor({ state: 'detached' });
    // Counted after the check at start has been answered, so an equal count at the end means that
    // the button used the release already known.
    const asked = feed.requests.length;

    await page.getByRole('navigation').getByRole('button', { name: 'Settings', exact: true }).click();
    const button = page.getByTestId('settings-page').getByTestId('check-app-update-button');
    await button.waitFor();
    expect(await button.textContent()).toBe('Update');
    await button.click();
    await page.getByTestId('app-update-dialog').waitFor();
    expect(await page.getByTestId('app-update-heading').textContent()).toBe('A new version is available');
    expect(feed.requests.length).toBe(asked);
  });
});
