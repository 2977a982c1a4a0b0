/*
 * Checks the theme settings, the update check and the handing over of an update without a window
 * or a real host. The theme tests are synchronous: they call the controller and compare its state.
 * The update tests build a runtime over fake services, whose config decides whether a check starts
 * by itself, and give the controller an updater with scripted answers. One test leaves the updater
 * out, so its check is answered by a fake channel messenger instead. Logged warnings collect in
 * one array, which is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtraConfig } from '../../api/model/extra-config';
import { DownloaderConfig } from '../../api/model/downloader-config';
import { AppThemeColor } from '../../shared/theme/app-theme-color';
import { fakeRuntime } from '../../../test/fake-runtime';
import { initLogger, resetLoggerForTesting } from '../../util/log-util';
import { PlatformException } from '../../core/common/channel-frames';
import { setChannelMessenger } from '../../core/common/method-channel';
import { FakeMessenger } from '../../../test/fake-messenger';
import { VersionInfo } from '../../util/updater/version-info';
import { AppAppearanceController } from './app-appearance-controller';
import { AppPlatformController, AppUpdateStatus } from './app-platform-controller';
import type { AppUpdater } from './app-platform-controller';
import { AppRuntimeController } from './app-runtime-controller';
import { AppThemeMode } from './app-theme-mode';

let warnings: string[];

beforeEach(() => {
  warnings = [];
  resetLoggerForTesting();
  // The sink looks up `warnings` when a line arrives, so it writes to the current test's array;
  // lines of other levels are dropped.
  initLogger((level, line) => void (level === 'warning' && warnings.push(line)));
});

// Takes away the messenger one test installs, so its failing answer cannot reach the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
  setChannelMessenger(undefined);
});

/**
 * Each call builds a new object, so tests compare releases by version or by content, not by
 * identity.
 */
const release = (version: string) => new VersionInfo(version, '', '', new Map());

// The match is exact: "Dark" is no key, so it falls back to the system mode like an empty or
// absent one.
describe('AppThemeMode.fromKey', () => {
  it.each([
    ['dark', AppThemeMode.dark],
    ['light', AppThemeMode.light],
    ['Dark', AppThemeMode.system],
    ['', AppThemeMode.system],
    [undefined, AppThemeMode.system],
  ])('%j → %s', (key, mode) => expect(AppThemeMode.fromKey(key)).toBe(mode));
});

describe('AppAppearanceController', () => {
  it('takes theme and colour from the first preferences only', () => {
    const controller = new AppAppearanceController();
    controller.initialize(new ExtraConfig({ themeMode: 'dark', themeColor: 'purple' }));
    controller.initialize(new ExtraConfig({ themeMode: 'light', themeColor: 'green' }));
    expect([controller.state.themeMode, controller.state.themeColor]).toEqual([
      AppThemeMode.dark,
      AppThemeColor.fromKey('purple'),
    ]);
  });

  // The setter already marks the controller as initialised, so the late call returns before it
  // reads either key. Green is therefore the initial colour, not a fallback for "nonsense".
  it('keeps a choice made before the preferences arrive', () => {
    const controller = new AppAppearanceController();
    controller.setThemeMode(AppThemeMode.light);
    controller.initialize(new ExtraConfig({ themeMode: 'dark', themeColor: 'nonsense' }));
    expect([controller.state.themeMode, controller.state.themeColor]).toEqual([
      AppThemeMode.light,
      AppThemeColor.green,
    ]);
  });
});

describe('AppPlatformController', () => {
  function updater(answers: (() => Promise<VersionInfo | undefined>)[]): AppUpdater & { checks: number } {
    const fake = {
      checks: 0,
      // The counter doubles as the index of the next answer; a check beyond the list throws, so an
      // unexpected one does not pass unnoticed.
      checkUpdate: () => answers[fake.checks++]!(),
      updateApp: async () => undefined,
    };
    return fake;
  }

  // The flags are set before the runtime is built, and the build is awaited, so the platform
  // controller starts from a finished runtime.
  async function runtimeWith(notify: boolean): Promise<AppRuntimeController> {
    const config = new DownloaderConfig({ downloadDir: '/dl' });
    config.extra.notifyWhenNewVersion = notify;
    config.extra.analyticsEnabled = false;
    const runtime = new AppRuntimeController(fakeRuntime({ config }).services);
    await runtime.build();
    return runtime;
  }

  it('checks once after start-up when allowed, and shares a running check', async () => {
    let finish: (value: VersionInfo | undefined) => void = () => undefined;
    // `finish` becomes the real resolver only when the check is called; until then it is a no-op.
    const fake = updater([() => new Promise((resolve) => (finish = resolve))]);
    const controller = new AppPlatformController(await runtimeWith(true), fake);
    // Lets the waiting promise callbacks run, so the automatic check has begun before the state is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.value?.status).toBe(AppUpdateStatus.checking);
    const [first, second] = [controller.checkForUpdate(), controller.checkForUpdate()];
    // Both calls get the very promise of the check in progress, which is why three requests end as
    // one call to the updater.
    expect(second).toBe(first);
    finish(release('2.0.0'));
    expect((await first)?.version).toBe('2.0.0');
    expect(fake.checks).toBe(1);
    expect(controller.state.value).toMatchObject({
      status: AppUpdateStatus.available,
      versionInfo: { version: '2.0.0' },
    });
  });

  it('runs no automatic check when the user turned it off; a failed manual check is a status and a warning', async () => {
    const fake = updater([
      () => Promise.reject(new Error('feed unreachable')),
      () => Promise.resolve(release('3.1.0')),
    ]);
    // An automatic check would use up the rejection meant for the manual one, and the state would
    // not be idle below.
    const controller = new AppPlatformController(await runtimeWith(false), fake);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.value?.status).toBe(AppUpdateStatus.idle);
    expect(await controller.checkForUpdate()).toBeUndefined();
    expect(controller.state.value).toMatchObject({ status: AppUpdateStatus.failed, versionInfo: undefined });
    expect(warnings).toEqual([expect.stringMatching(/check update failed {2}ERROR: .*feed unreachable/)]);
    // A failure does not block the next check: this call takes the second answer.
    expect((await controller.checkForUpdate())?.version).toBe('3.1.0');
    expect(controller.state.value?.status).toBe(AppUpdateStatus.available);
  });

  it("reports the host's failed check as a status and the fixed warning", async () => {
    setChannelMessenger(
      new FakeMessenger().answer('platform', 'checkAppUpdate', () => {
        throw new PlatformException('failed', "The maker's site is not configured (set MIVROX_SITE_URL)");
      }),
    );
    // Without an updater argument the check goes over the platform channel, so the messenger has
    // to be set first.
    const controller = new AppPlatformController(await runtimeWith(false));
    await controller.checkForUpdate();
    expect(controller.state.value?.status).toBe(AppUpdateStatus.failed);
    expect(warnings).toEqual([
      expect.stringMatching(/check update failed {2}ERROR: .*The maker's site is not configured/),
    ]);
  });

  it('passes an update and its progress through, and its failure back unchanged', async () => {
    const failure = new Error('The package installer exited with status 1');
    const fake = { ...updater([]), updateApp: vi.fn(() => Promise.reject(failure)) };
    const controller = new AppPlatformController(await runtimeWith(false), fake);
    const onProgress = () => undefined;
    // `toBe` demands the same error object, so wrapping it would fail the test.
    await expect(controller.startUpdate(release('2.0.0'), onProgress)).rejects.toBe(failure);
    expect(fake.updateApp).toHaveBeenCalledWith(release('2.0.0'), onProgress);
  });
});
