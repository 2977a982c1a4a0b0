/*
 * Publishes the progress and result of the application-update check as frozen snapshots. Once the
 * runtime controller holds a value, a single automatic check is queued, and it consults the user's
 * setting when its timer fires. Automatic and requested checks take the same path, where callers
 * that overlap share one promise. A check changes the private status and version fields first and
 * publishes them afterwards, so listeners receive both in one snapshot. Installing a release
 * leaves this state alone and goes straight to the updater.
 */
import { AsyncNotifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';
import { logger } from '../../util/log-util';
import type { UpdateProgress, VersionInfo } from '../../util/updater/app-updater';
import { checkUpdate, updateApp } from '../../util/updater/app-updater';
import { WireEnum } from '../../util/json/wire-enum';
import type { AppRuntimeController } from './app-runtime-controller';
import { appRuntimeControllerProvider } from './app-runtime-provider';

export class AppUpdateStatus extends WireEnum {
  static readonly idle = new AppUpdateStatus('idle', 0);
  static readonly checking = new AppUpdateStatus('checking', 1);
  static readonly upToDate = new AppUpdateStatus('upToDate', 2);
  static readonly available = new AppUpdateStatus('available', 3);
  static readonly failed = new AppUpdateStatus('failed', 4);
  static readonly values: readonly AppUpdateStatus[] = Object.freeze([
    AppUpdateStatus.idle,
    AppUpdateStatus.checking,
    AppUpdateStatus.upToDate,
    AppUpdateStatus.available,
    AppUpdateStatus.failed,
  ]);

  private constructor(name: string, index: number) {
    super('AppUpdateStatus', name, index);
    Object.freeze(this);
  }
}

export class AppPlatformState {
  constructor(
    readonly status: AppUpdateStatus,
    readonly versionInfo: VersionInfo | undefined,
  ) {
    Object.freeze(this);
  }
}

export interface AppUpdater {
  checkUpdate(): Promise<VersionInfo | undefined>;
  updateApp(version: VersionInfo, onProgress: UpdateProgress): Promise<void>;
}

/**
 * The application-update check: once automatically after start-up when the user allows it, and
 * on request, one at a time. A failed check is a status, never an error of the controller.
 */
export class AppPlatformController extends AsyncNotifier<AppPlatformState> {
  private status = AppUpdateStatus.idle;
  private versionInfo: VersionInfo | undefined;
  private initialCheckScheduled = false;
  private inFlightCheck: Promise<VersionInfo | undefined> | undefined;
  private readonly stopListening: () => void;
  private initialTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly runtime: AppRuntimeController,
    private readonly updater: AppUpdater = { checkUpdate, updateApp },
  ) {
    super();
    this.stopListening = runtime.subscribe(() => {
      if (runtime.state.hasValue) this.scheduleInitialCheck();
    });
    // Covers a runtime that holds its value already and may not change again; the flag in
    // scheduleInitialCheck keeps this path and the listener from queuing two checks.
    if (runtime.state.hasValue) this.scheduleInitialCheck();
    this.publish();
  }

  private publish(): void {
    this.setData(new AppPlatformState(this.status, this.versionInfo));
  }

  private scheduleInitialCheck(): void {
    if (this.initialCheckScheduled) return;
    // Set before the timer fires and never reset, so later runtime changes, such as a replaced
    // configuration, queue nothing more.
    this.initialCheckScheduled = true;
    // The zero delay moves the check out of the constructor or the runtime's notification; the
    // setting is read when the timer fires, not when it is queued.
    this.initialTimer = setTimeout(() => {
      this.initialTimer = undefined;
      const state = this.runtime.state.value;
      if (state === undefined || state.downloaderConfig.extra.notifyWhenNewVersion) void this.checkForUpdate();
    }, 0);
  }

  /** The newer release, or none; calls during a running check share it. */
  checkForUpdate(): Promise<VersionInfo | undefined> {
    if (this.inFlightCheck !== undefined) return this.inFlightCheck;
    // Callers receive the promise that finally returns, so the field is cleared before they
    // resume: asking again after an await starts a new check.
    const check = this.runCheck().finally(() => {
      this.inFlightCheck = undefined;
    });
    this.inFlightCheck = check;
    return check;
  }

  private async runCheck(): Promise<VersionInfo | undefined> {
    // The version found by an earlier check stays in the snapshot while the new one runs.
    this.status = AppUpdateStatus.checking;
    this.publish();
    try {
      const found = await this.updater.checkUpdate();
      this.versionInfo = found;
      this.status = found === undefined ? AppUpdateStatus.upToDate : AppUpdateStatus.available;
      this.publish();
      return found;
    } catch (error) {
      // A failure drops an earlier find too, so the failed status is not published beside an old
      // version.
      this.versionInfo = undefined;
      this.status = AppUpdateStatus.failed;
      this.publish();
      logger.warning('check update failed', error);
      return undefined;
    }
  }

  /**
   * Downloads and installs a release; its failures reach the update dialog unchanged. The host
   * asks the engine for the mirrors itself, so the tab hands it no addresses.
   */
  startUpdate(version: VersionInfo, onProgress: UpdateProgress): Promise<void> {
    return this.updater.updateApp(version, onProgress);
  }

  override dispose(): void {
    // Unsubscribing comes first, so no runtime change can queue a timer after the pending one is
    // cleared.
    this.stopListening();
    if (this.initialTimer !== undefined) clearTimeout(this.initialTimer);
    super.dispose();
  }
}

export const appPlatformControllerProvider = provider(
  'appPlatformControllerProvider',
  (read) => new AppPlatformController(read(appRuntimeControllerProvider)),
);
