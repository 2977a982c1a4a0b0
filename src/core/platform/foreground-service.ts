import type { AppLocalizations } from '../../l10n/app-localizations';
import { invokePlatform } from './platform-channel';

/** The foreground service's fixed settings; the texts come from the catalog of the start-up language. */
export const foregroundServiceSettings = {
  channelId: 'mivrox_service',
  channelImportance: 2,
  priority: -1,
  playSound: false,
  enableVibration: false,
  showWhen: true,
  showBadge: false,
  onlyAlertOnce: false,
  visibility: 1,
  autoRunOnBoot: true,
  autoRunOnMyPackageReplaced: false,
  allowWakeLock: true,
  allowWifiLock: true,
} as const;

/**
 * Keeps the process, and with it the engine, running while downloads go on in the background. On
 * this build the host process is that service; the tab only hands it the notification's texts. A
 * service that already runs is restarted, never started a second time.
 */
export const AndroidForegroundService = {
  async ensureRunning(l10n: AppLocalizations): Promise<void> {
    await invokePlatform('configureForegroundService', {
      ...foregroundServiceSettings,
      channelName: l10n.androidForegroundServiceChannel,
    });
    // The service starts whatever the user answers; a permission only lets its notification show.
    const permission = await invokePlatform('checkNotificationPermission').catch(() => null);
    if (permission === 'denied') await invokePlatform('requestNotificationPermission').catch(() => null);
    const running = (await invokePlatform('isForegroundServiceRunning')) === true;
    if (running) {
      await invokePlatform('restartForegroundService');
    } else {
      await invokePlatform('startForegroundService', {
        title: l10n.androidForegroundNotificationTitle,
        text: l10n.androidForegroundNotificationText,
      });
    }
  },
};

/** Continued processing of background work; nothing on this build. */
export const ContinuedProcessing = {
  setEnabled(_enabled: boolean): Promise<boolean> {
    return Promise.resolve(false);
  },
};

/** The location-based keep-alive; nothing on this build. */
export const LocationKeepAliveCoordinator = {
  instance: {
    reconcile(_enabled: boolean): Promise<void> {
      return Promise.resolve();
    },
  },
};
