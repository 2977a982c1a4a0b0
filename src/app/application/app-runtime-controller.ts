import type { DownloaderConfig } from '../../api/model/downloader-config';
import type { ExtraConfig } from '../../api/model/extra-config';
import type { ApiServerOperationResult, ApiServerState } from '../../core/common/api-server-state';
import type { StartConfig, WebViewRpcConfig } from '../../core/common/start-config';
import type { TaskEvent } from '../../core/common/task-event';
import { TaskEventType } from '../../core/common/task-event';
import type { MivroxService } from '../../core/capabilities/mivrox-service';
import { SerialQueue } from '../../core/capabilities/serial-queue';
import { AsyncNotifier } from '../../core/state/listenable';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Emitter } from '../../util/emitter';
import { StateError } from '../../util/errors';
import { logger } from '../../util/log-util';
import { AppRuntimeState } from './app-runtime-state';
import { loadDownloaderConfig } from './downloader-config-repair';
import { copyStartConfig, defaultStartConfig } from './start-config-copy';

/** The engine as the runtime starts and operates it. */
export interface RuntimeEngine {
  readonly taskEvents: Emitter<TaskEvent>;
  start(config: StartConfig): Promise<number>;
  subscribeTaskEvents(types: Iterable<TaskEventType>): Promise<void>;
  getApiServerState(): Promise<ApiServerOperationResult>;
  startApiServer(): Promise<ApiServerOperationResult>;
  stopApiServer(): Promise<ApiServerOperationResult>;
  restartApiServer(): Promise<ApiServerOperationResult>;
}

/** Everything start-up reaches beyond the engine; the defaults are the platform's. */
export interface AppRuntimeServices {
  ensureStorageInitialized(): Promise<void>;
  /** The application-support directory, once it is resolved. */
  storageDir(): string;
  temporaryDirectory(): Promise<string>;
  initPackageInfo(): Promise<void>;
  initArch(): Promise<void>;
  initLogger(): void;
  startWebViewRpc(): Promise<WebViewRpcConfig | undefined>;
  engine: RuntimeEngine;
  initRequestLayer(): void;
  service(): MivroxService;
  /** The external storage directory of the application, else its documents directory. */
  defaultDownloadDir(): Promise<string>;
  /** The catalog of a locale setting, its table loaded. */
  localizationsFor(setting: string): Promise<AppLocalizations>;
  ensureForegroundService(l10n: AppLocalizations): Promise<void>;
  setContinuedProcessing(enabled: boolean): Promise<unknown>;
  reconcileLocationKeepAlive(enabled: boolean): Promise<unknown>;
  analyticsAllowed(): boolean;
  initAnalytics(storedDeviceId: string): Promise<string | undefined>;
  logAnalyticsEvent(): Promise<void>;
}

/**
 * Brings the application up once: the web-page service's address, the engine with its task events,
 * the configuration repaired, the foreground service and the start-up event. Afterwards it is the
 * one place that replaces the runtime state.
 */
export class AppRuntimeController extends AsyncNotifier<AppRuntimeState> {
  /** Every read-change-write of the engine's configuration made here runs in turn, so none undoes another. */
  private readonly configWrites = new SerialQueue();
  private stopTaskEventLog: (() => void) | undefined;

  constructor(private readonly services: AppRuntimeServices) {
    super();
  }

  /** Starts the runtime; the provider calls it once, when it makes the controller. */
  build(): Promise<AppRuntimeState> {
    const started = this.compute(() => this.startUp());
    started.catch(() => undefined);
    return started;
  }

  private get current(): AppRuntimeState | undefined {
    return this.state.value;
  }

  private async startUp(): Promise<AppRuntimeState> {
    const s = this.services;
    await s.ensureStorageInitialized();
    await s.initPackageInfo().catch(() => undefined);
    await s.initArch().catch(() => undefined);
    s.initLogger();
    const defaults = await defaultStartConfig(s.temporaryDirectory, s.storageDir);
    const startConfig = copyStartConfig(defaults);
    startConfig.webViewRpcConfig = undefined;
    try {
      startConfig.webViewRpcConfig = await s.startWebViewRpc();
    } catch (error) {
      logger.warning('webview RPC initialization failed', error);
    }

    let apiServerState: ApiServerState;
    try {
      await s.engine.start(startConfig);
      await s.engine.subscribeTaskEvents([TaskEventType.done, TaskEventType.error]);
      this.stopTaskEventLog ??= s.engine.taskEvents.subscribe((event) =>
        logger.debug(`task event ${event.type.wireName} ${event.taskId}`),
      );
      const result = await s.engine.getApiServerState();
      if (result.error !== '') logger.warning(`read API server state failed: ${result.error}`);
      apiServerState = result.state;
    } catch (error) {
      logger.error('libmivrox init failed', error);
      throw error;
    }

    s.initRequestLayer();
    const service = s.service();
    const loaded = await loadDownloaderConfig({
      defaultDownloadDir: s.defaultDownloadDir,
      read: () => service.getConfig(),
      onLoadFailed: (error) => logger.warning('load downloader config failed', error),
    });
    const config = loaded.config;
    // What start-up adds to the stored document (the repair, a new device id) is written once.
    let unsaved = loaded.changed;
    startConfig.apiEnable = config.api.enable;
    startConfig.mcpEnable = config.api.mcpEnable;
    startConfig.network = config.api.network;
    startConfig.address = config.api.address;
    startConfig.apiToken = config.api.token;

    const l10n = await s.localizationsFor(config.extra.locale);
    s.ensureForegroundService(l10n).catch((error: unknown) =>
      logger.warning('Android foreground service initialization failed', error),
    );

    let analyticsReady = false;
    if (s.analyticsAllowed() && config.extra.analyticsEnabled) {
      try {
        const madeId = await s.initAnalytics(config.extra.deviceId);
        // A new id is stored only over a configuration that was read: never over the stand-in defaults.
        if (madeId !== undefined) {
          config.extra.deviceId = madeId;
          unsaved ||= loaded.read;
        }
        analyticsReady = true;
      } catch (error) {
        logger.warning('GA4 init failed', error);
      }
    }
    if (unsaved) {
      try {
        await service.putConfig(config);
      } catch (error) {
        logger.warning('persist downloader config failed', error);
      }
    }
    if (analyticsReady) void s.logAnalyticsEvent();
    return new AppRuntimeState(startConfig, apiServerState, config, true);
  }

  /** Reads the configuration and the API server's state again and publishes them. */
  async reloadConfig(): Promise<void> {
    if (this.current === undefined) return;
    const service = this.services.service();
    const config = await service.getConfig();
    const result = await this.services.engine.getApiServerState();
    const current = this.current;
    if (current === undefined) return;
    const startConfig = copyStartConfig(current.startConfig);
    startConfig.apiEnable = config.api.enable;
    startConfig.mcpEnable = config.api.mcpEnable;
    startConfig.network = config.api.network;
    startConfig.address = config.api.address;
    startConfig.apiToken = config.api.token;
    this.setData(new AppRuntimeState(startConfig, result.state, config, current.ready));
  }

  /** Publishes a configuration that was stored elsewhere; nothing is written to the engine. */
  replaceDownloaderConfig(config: DownloaderConfig): void {
    const current = this.current;
    if (current === undefined) return;
    this.setData(new AppRuntimeState(current.startConfig, current.apiServerState, config.copy(), current.ready));
    void this.services.reconcileLocationKeepAlive(config.extra.backgroundLocationKeepAlive).catch(() => undefined);
    void this.services.setContinuedProcessing(config.extra.backgroundContinuedProcessing).catch(() => undefined);
  }

  /** Queues a change of the configuration's `extra` block; the jobs run one at a time. */
  updateExtraConfig(mutate: (extra: ExtraConfig) => void): Promise<void> {
    return this.configWrites.run(async () => {
      if (this.current === undefined) return;
      const service = this.services.service();
      const config = await service.getConfig();
      mutate(config.extra);
      await service.putConfig(config);
      this.replaceDownloaderConfig(config);
    });
  }

  /**
   * Writes the whole configuration that `compose` makes of the stored one, in turn with every other
   * configuration write of the runtime, then publishes and answers what the engine holds afterwards.
   */
  writeDownloaderConfig(compose: (stored: DownloaderConfig) => DownloaderConfig): Promise<DownloaderConfig> {
    return this.configWrites.run(async () => {
      const service = this.services.service();
      await service.putConfig(compose(await service.getConfig()));
      const written = await service.getConfig();
      this.replaceDownloaderConfig(written);
      return written;
    });
  }

  /** Stores the API-server fields of the given start configuration in the configuration. */
  async saveApiServerConfig(startConfig: StartConfig): Promise<void> {
    await this.persistApiServerBlock(startConfig);
  }

  async restartApiServer(startConfig: StartConfig): Promise<void> {
    await this.persistApiServerBlock(copyStartConfig(startConfig, { apiEnable: true }));
    await this.applyApiServerOperation(this.services.engine.restartApiServer());
  }

  async startApiServer(): Promise<void> {
    await this.persistEnableSwitch(true);
    await this.applyApiServerOperation(this.services.engine.startApiServer());
  }

  async stopApiServer(): Promise<void> {
    await this.persistEnableSwitch(false);
    await this.applyApiServerOperation(this.services.engine.stopApiServer());
  }

  /** Runs the tracker update, then publishes the configuration again, also when the job failed. */
  async updateTrackers(): Promise<void> {
    const service = this.services.service();
    let failure: { error: unknown } | undefined;
    try {
      await service.triggerProtocolJob();
    } catch (error) {
      failure = { error };
    }
    this.replaceDownloaderConfig(await service.getConfig());
    if (failure !== undefined) throw failure.error;
  }

  private persistApiServerBlock(startConfig: StartConfig): Promise<void> {
    return this.configWrites.run(async () => {
      if (this.current === undefined) return;
      const copy = copyStartConfig(startConfig);
      const service = this.services.service();
      const config = await service.getConfig();
      config.api.enable = copy.apiEnable;
      config.api.mcpEnable = copy.mcpEnable;
      config.api.network = copy.network;
      config.api.address = copy.address;
      config.api.token = copy.apiToken;
      await service.putConfig(config);
      await this.replaceWithReportedState(copy, config);
    });
  }

  private persistEnableSwitch(enabled: boolean): Promise<void> {
    return this.configWrites.run(async () => {
      const current = this.current;
      if (current === undefined) return;
      const service = this.services.service();
      const config = await service.getConfig();
      config.api.enable = enabled;
      await service.putConfig(config);
      await this.replaceWithReportedState(
        copyStartConfig(this.current?.startConfig ?? current.startConfig, { apiEnable: enabled }),
        config,
      );
    });
  }

  private async replaceWithReportedState(startConfig: StartConfig, config: DownloaderConfig): Promise<void> {
    const result = await this.services.engine.getApiServerState();
    this.replaceApiRuntime(startConfig, config, result.state);
    if (result.error !== '') throw new StateError(result.error);
  }

  private async applyApiServerOperation(operation: Promise<ApiServerOperationResult>): Promise<void> {
    const result = await operation;
    const current = this.current;
    if (current !== undefined) this.replaceApiRuntime(current.startConfig, current.downloaderConfig, result.state);
    if (result.error !== '') throw new StateError(result.error);
  }

  private replaceApiRuntime(startConfig: StartConfig, config: DownloaderConfig, apiServerState: ApiServerState): void {
    const current = this.current;
    if (current === undefined) return;
    this.setData(new AppRuntimeState(copyStartConfig(startConfig), apiServerState, config.copy(), current.ready));
  }

  override dispose(): void {
    this.stopTaskEventLog?.();
    this.stopTaskEventLog = undefined;
    super.dispose();
  }
}
