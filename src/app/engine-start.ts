/*
 * Runs the engine's start-up sequence behind one shared promise, so callers at any moment wait for
 * the same run. Each step prepares what later ones need: the storage directory goes into the start
 * configuration, and the web-page service's address is added before that configuration is sent.
 * Some failures are tolerated and others end the start.
 */
import { init as initRequestLayer } from '../api/api';
import { StartConfig } from '../core/common/start-config';
import { TaskEventType } from '../core/common/task-event';
import { AppInitializer } from '../core/entry/app-initializer';
import { LibmivroxBoot } from '../core/libmivrox-boot';
import { getTemporaryDirectory } from '../core/platform/platform-channel';
import { initArch } from '../util/arch/entry/arch-native';
import { initLogger, logger } from '../util/log-util';
import { initPackageInfo } from '../util/package-info';
import { Util } from '../util/util';
import { WebViewRpcService } from './rpc/web-view-rpc-service';
import { sendStartupAnalytics } from './startup-analytics';

/**
 * Keeps the promise, not the result, so calls made during the start join it. A rejected promise
 * stays here too, and later callers receive the same error.
 */
let started: Promise<StartConfig> | undefined;

/**
 * Brings the engine up once per page: storage directory, package information, logger, the web-page
 * service, the engine with its task events, the request layer, then the start-up analytics event.
 */
export function startEngineOnce(): Promise<StartConfig> {
  started ??= (async () => {
    await AppInitializer.ensureStorageInitialized();
    // Package information and architecture are optional here: a failure of either is dropped and
    // the start goes on.
    await initPackageInfo().catch(() => undefined);
    await initArch().catch(() => undefined);
    if (!logger.isInitialized) initLogger();
    const storageDir = Util.storageDir;
    if (storageDir === undefined) throw new Error('The storage directory is not initialized');
    const config = new StartConfig({
      network: 'unix',
      address: `${await getTemporaryDirectory()}/mivrox.sock`,
      apiToken: '',
      storageDir,
      storage: 'bolt',
      refreshInterval: 0,
    });
    // Without this service the engine still starts; `webViewRpcConfig` then stays unset and is
    // left out of what the engine receives.
    try {
      config.webViewRpcConfig = await WebViewRpcService.instance.start();
    } catch (error) {
      logger.warning('webview RPC initialization failed', error);
    }
    try {
      await LibmivroxBoot.instance.start(config);
      await LibmivroxBoot.instance.subscribeTaskEvents([TaskEventType.done, TaskEventType.error]);
    } catch (error) {
      // Unlike the service above, the engine is required, so the error is logged and passed on to
      // every waiting caller.
      logger.error('libmivrox init failed', error);
      throw error;
    }
    initRequestLayer();
    await sendStartupAnalytics();
    return config;
  })();
  return started;
}
