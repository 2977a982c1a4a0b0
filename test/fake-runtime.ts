/*
 * Stands in for the app's start-up surroundings, with an engine, a configuration store and a
 * services object that live in memory. The function at the end wires them together: the services,
 * the capabilities and the caller share one backend and one engine, so a test can inspect or alter
 * what start-up uses. Several service callbacks and the engine's start append to one shared list,
 * which shows their relative order. Failures are injected through fields or options.
 */
import { DownloaderConfig } from '../src/api/model/downloader-config';
import type { AppRuntimeServices, RuntimeEngine } from '../src/app/application/app-runtime-controller';
import { LocalAppCapabilities } from '../src/core/capabilities/local-app-capabilities';
import { ApiServerOperationResult, ApiServerState } from '../src/core/common/api-server-state';
import type { StartConfig } from '../src/core/common/start-config';
import { WebViewRpcConfig } from '../src/core/common/start-config';
import type { TaskEvent, TaskEventType } from '../src/core/common/task-event';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { Emitter } from '../src/util/emitter';
import type { JsonObject } from '../src/util/json/json-value';

/** The engine's stored configuration as a text, with every read and write counted. */
export class FakeConfigBackend {
  /**
   * Kept as JSON text, so each read parses a new object and changing a returned configuration
   * leaves the store alone until putConfig.
   */
  text: string;
  reads = 0;
  writes: DownloaderConfig[] = [];
  readFailure: Error | undefined;

  constructor(initial: DownloaderConfig = new DownloaderConfig()) {
    this.text = JSON.stringify(initial.toJson());
  }

  /**
   * Bypasses the read count and readFailure, so a test can look at the store without affecting
   * either.
   */
  get stored(): DownloaderConfig {
    return DownloaderConfig.fromJson(JSON.parse(this.text));
  }

  async getConfig(): Promise<DownloaderConfig> {
    this.reads++;
    // Thrown after counting, so a failed read still raises reads.
    if (this.readFailure !== undefined) throw this.readFailure;
    return this.stored;
  }

  async putConfig(config: DownloaderConfig): Promise<void> {
    this.writes.push(config.copy());
    this.text = JSON.stringify(config.toJson());
  }
}

export class FakeRuntimeEngine implements RuntimeEngine {
  readonly taskEvents = new Emitter<TaskEvent>();
  startFailure: Error | undefined;
  /** The start configurations as they were sent. */
  started: JsonObject[] = [];
  masks: TaskEventType[][] = [];
  apiState = new ApiServerState();
  apiError = '';
  readonly calls: string[] = [];

  async start(config: StartConfig): Promise<number> {
    this.calls.push('start');
    // A failed start appears in calls but adds nothing to started.
    if (this.startFailure !== undefined) throw this.startFailure;
    this.started.push(config.toJson());
    return 0;
  }

  async subscribeTaskEvents(types: Iterable<TaskEventType>): Promise<void> {
    // Spreading takes a snapshot, so later changes to the caller's collection don't alter the
    // recorded mask.
    this.masks.push([...types]);
  }

  /**
   * Reports apiState and apiError as they are at the call and changes neither: after
   * startApiServer the state is still whatever the test last set.
   */
  private answer(name: string): Promise<ApiServerOperationResult> {
    this.calls.push(name);
    return Promise.resolve(new ApiServerOperationResult(this.apiState, this.apiError));
  }

  getApiServerState = () => this.answer('getApiServerState');
  startApiServer = () => this.answer('startApiServer');
  stopApiServer = () => this.answer('stopApiServer');
  restartApiServer = () => this.answer('restartApiServer');
}

export interface FakeRuntime {
  services: AppRuntimeServices;
  engine: FakeRuntimeEngine;
  backend: FakeConfigBackend;
  capabilities: LocalAppCapabilities;
  /** What start-up asked for, in order. */
  steps: string[];
}

/** The runtime's services over an engine and a configuration in memory. */
export function fakeRuntime(
  options: {
    config?: DownloaderConfig;
    madeDeviceId?: string;
    webViewFailure?: Error;
    backend?: FakeConfigBackend;
  } = {},
): FakeRuntime {
  const engine = new FakeRuntimeEngine();
  // A given backend wins, and config is then ignored.
  const backend = options.backend ?? new FakeConfigBackend(options.config);
  const capabilities = new LocalAppCapabilities({ showDownloadingTasks: () => undefined, configBackend: backend });
  const steps: string[] = [];
  const services: AppRuntimeServices = {
    // The void drops the new length that push returns, so the promise resolves to undefined.
    ensureStorageInitialized: async () => void steps.push('storage'),
    storageDir: () => '/data',
    temporaryDirectory: async () => '/tmp',
    initPackageInfo: async () => undefined,
    initArch: async () => undefined,
    initLogger: () => undefined,
    startWebViewRpc: async () => {
      steps.push('webview');
      // The step is already recorded here, so a failing start still shows 'webview'.
      if (options.webViewFailure !== undefined) throw options.webViewFailure;
      return new WebViewRpcConfig({ network: 'unix', address: '/data/mivrox_webview.sock' });
    },
    engine,
    initRequestLayer: () => void steps.push('requestLayer'),
    service: () => capabilities.capabilities.engine,
    defaultDownloadDir: async () => '/storage/app',
    localizationsFor: async () => new AppLocalizationsEn(),
    ensureForegroundService: async () => void steps.push('foregroundService'),
    setContinuedProcessing: async () => false,
    reconcileLocationKeepAlive: async () => undefined,
    analyticsAllowed: () => true,
    initAnalytics: async () => {
      steps.push('analytics.init');
      return options.madeDeviceId;
    },
    logAnalyticsEvent: async () => void steps.push('analytics.event'),
  };
  // Saved before the replacement below, since the wrapper would otherwise call itself; bind keeps
  // this pointing at the engine. The services hold the same object, so they see the wrapped start
  // too.
  const originalStart = engine.start.bind(engine);
  engine.start = async (config) => {
    steps.push('engine');
    return originalStart(config);
  };
  return { services, engine, backend, capabilities, steps };
}
