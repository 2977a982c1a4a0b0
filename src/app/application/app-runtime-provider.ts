/*
 * Connects the runtime controller to the real platform and makes the window's one instance of it.
 * Most entries are thin wrappers that look up their singleton or directory when called, so
 * building the table starts nothing; the controller's start-up decides the order. The provider
 * passes the service as a function, which is read only when start-up or a later operation needs
 * it.
 */
import { init as initRequestLayer } from '../../api/api';
import { mivroxServiceProvider } from '../../core/capabilities/app-capability-providers';
import { AppInitializer } from '../../core/entry/app-initializer';
import { LibmivroxBoot } from '../../core/libmivrox-boot';
import {
  AndroidForegroundService,
  ContinuedProcessing,
  LocationKeepAliveCoordinator,
} from '../../core/platform/foreground-service';
import { getTemporaryDirectory } from '../../core/platform/platform-channel';
import { storagePlatform } from '../../core/platform/storage-platform';
import { provider } from '../../core/state/provider';
import { loadAppLocalizationsFor } from '../../l10n/l10n';
import { Analytics } from '../../util/analytics';
import { initArch } from '../../util/arch/entry/arch-native';
import { initLogger, logger } from '../../util/log-util';
import { initPackageInfo } from '../../util/package-info';
import { Util } from '../../util/util';
import { WebViewRpcService } from '../rpc/web-view-rpc-service';
import type { AppRuntimeServices } from './app-runtime-controller';
import { AppRuntimeController } from './app-runtime-controller';

/** The runtime's services on this build: the host's platform channel, engine and web-page service. */
export function platformRuntimeServices(service: AppRuntimeServices['service']): AppRuntimeServices {
  return {
    ensureStorageInitialized: () => AppInitializer.ensureStorageInitialized(),
    // A function because the directory is undefined until it is resolved; asking too early throws
    // instead of handing an undefined path to the start configuration.
    storageDir: () => {
      if (Util.storageDir === undefined)
        throw new TypeError('Null check operator used on a null value: Util.storageDir');
      return Util.storageDir;
    },
    temporaryDirectory: getTemporaryDirectory,
    initPackageInfo,
    initArch,
    // A logger set up earlier is kept, along with the output it already writes to.
    initLogger: () => {
      if (!logger.isInitialized) initLogger();
    },
    startWebViewRpc: () => WebViewRpcService.instance.start(),
    engine: LibmivroxBoot.instance,
    initRequestLayer,
    service,
    // The documents directory is asked for only when the external one comes back null or
    // undefined.
    defaultDownloadDir: async () =>
      (await storagePlatform.getExternalStorageDirectory()) ??
      (await storagePlatform.getApplicationDocumentsDirectory()),
    localizationsFor: loadAppLocalizationsFor,
    ensureForegroundService: (l10n) => AndroidForegroundService.ensureRunning(l10n),
    setContinuedProcessing: (enabled) => ContinuedProcessing.setEnabled(enabled),
    reconcileLocationKeepAlive: (enabled) => LocationKeepAliveCoordinator.instance.reconcile(enabled),
    // This build adds no condition of its own, so the user's analyticsEnabled setting alone
    // decides.
    analyticsAllowed: () => true,
    initAnalytics: (storedDeviceId) => Analytics.instance.init(storedDeviceId),
    logAnalyticsEvent: () => Analytics.instance.logEvent(),
  };
}

/** The runtime of the window, started on its first read; there is no second attempt. */
export const appRuntimeControllerProvider = provider('appRuntimeControllerProvider', (read) => {
  const controller = new AppRuntimeController(platformRuntimeServices(() => read(mivroxServiceProvider)));
  // Not awaited: readers get the controller at once and follow its state. build attaches its own
  // catch, so a failed start shows up there and not as an unhandled rejection.
  void controller.build();
  return controller;
});
