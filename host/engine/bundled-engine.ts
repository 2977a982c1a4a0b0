import path from 'node:path';
import type { ApiServerOperationResult } from '../../src/core/common/api-server-state';
import { TaskEventType } from '../../src/core/common/task-event';
import { Emitter } from '../../src/util/emitter';
import type { Logger } from '../../src/util/log-util';
import { ApiServerController } from './api-server';
import { TaskExtractions } from './archive/task-extractions';
import { AutoTorrent } from './auto-torrent/auto-torrent';
import { BtDriver } from './bittorrent/bt-driver';
import { BtService } from './bittorrent/bt-service';
import { torrentFileTasks } from './bittorrent/torrent-file-tasks';
import type { TorrentTaskMaker } from './auto-torrent/torrent-task-maker';
import { DispatcherPool } from './download/dispatchers';
import type { EngineStartConfig } from './engine-start-config';
import { readEngineStartConfig } from './engine-start-config';
import type { EngineTaskEvent } from './events/task-events';
import { WebhookNotifier } from './events/webhooks';
import { downloadArchive } from './extensions/download-archive';
import { ExtensionManager } from './extensions/extension-manager';
import { McpEndpoint } from './mcp/mcp-endpoint';
import type { Envelope } from './rest-router';
import { RestRouter } from './rest-router';
import { registerConfigRoutes } from './routes/config-routes';
import { registerExtensionRoutes } from './routes/extension-routes';
import { registerServiceRoutes } from './routes/service-routes';
import { registerTaskRoutes } from './routes/task-routes';
import { EventScripts } from './scripts/event-scripts';
import { TrackerSubscriptions } from './services/tracker-subscriptions';
import { ConfigStore } from './storage/config-store';
import type { EngineTask } from './tasks/engine-task';
import { readFixtureTasks } from './tasks/fixtures';
import { FtpDriver } from './ftp/ftp-driver';
import { HlsDriver } from './hls/hls-driver';
import { HttpDriver } from './http/http-driver';
import { TaskDrivers } from './tasks/task-driver';
import { TaskManager } from './tasks/task-manager';

export type { EngineTaskEvent } from './events/task-events';

export interface BundledEngineOptions {
  dataDir: string;
  downloadDir: string;
  log: Logger;
  /** A JSON file of fixture tasks; nothing is loaded without it. */
  fixturesFile?: string | undefined;
  /** Makes BitTorrent tasks of downloaded torrent files; the engine's own BitTorrent tasks unless given. */
  torrentTasks?: TorrentTaskMaker | undefined;
  /** The aria2c to run for BitTorrent; found on the search path unless given. */
  aria2Executable?: string | undefined;
  /** For tests: the start fails with this message. */
  startFailure?: string | undefined;
  /** For tests: every read of the configuration fails with this message. */
  configReadFailure?: string | undefined;
  /** The ports of the host's own server, which no tracker may name (the API server's are added). */
  hostPorts?: () => readonly number[];
}

type StartAnswer = { readonly config: EngineStartConfig; readonly port: number } | { readonly failure: Error };

/**
 * The download engine that ships with the host. It lives as long as the host process, so downloads
 * go on while no tab is open; a tab's "start" only hands it the start configuration.
 */
export class BundledEngine {
  readonly router = new RestRouter();
  readonly config: ConfigStore;
  readonly tasks: TaskManager;
  readonly extensions: ExtensionManager;
  readonly apiServer: ApiServerController;
  readonly taskEvents = new Emitter<EngineTaskEvent>();
  readonly extractions: TaskExtractions;
  /** The engine's aria2, for BitTorrent tasks. */
  readonly bittorrent: BtService;
  private readonly autoTorrent: AutoTorrent;
  private readonly scripts: EventScripts;
  private readonly pool = new DispatcherPool();
  private readonly trackers: TrackerSubscriptions;
  private startAnswer: StartAnswer | undefined;

  private constructor(readonly options: BundledEngineOptions) {
    const engineDir = path.join(options.dataDir, 'engine');
    const log = options.log;
    this.config = new ConfigStore(path.join(engineDir, 'config.json'), options.downloadDir, (message, error) =>
      log.warning(message, error),
    );
    this.bittorrent = new BtService({
      folder: path.join(engineDir, 'aria2'),
      config: () => this.config.current,
      configChanged: this.config.changed,
      log,
      executable: options.aria2Executable,
      ownPorts: () => this.ownPorts(),
    });
    const bt = new BtDriver({ service: this.bittorrent, torrentsDir: path.join(engineDir, 'torrents'), log });
    const drivers = new TaskDrivers([new HttpDriver(this.pool), new FtpDriver(), new HlsDriver(this.pool), bt]);
    this.tasks = new TaskManager({
      storeDir: path.join(engineDir, 'tasks'),
      legacyFile: path.join(engineDir, 'tasks.json'),
      config: this.config,
      pool: this.pool,
      fallbackDownloadDir: options.downloadDir,
      log,
      drivers,
    });
    this.trackers = new TrackerSubscriptions(this.config, log);
    this.extensions = new ExtensionManager({
      root: path.join(options.dataDir, 'extensions'),
      stateFile: path.join(engineDir, 'extensions.json'),
      download: (url) => downloadArchive(url, this.config.current, this.pool),
      log,
    });
    this.apiServer = new ApiServerController(
      () => this.config.current.api,
      this.router,
      log,
      new McpEndpoint(this.router, log),
    );
    const config = () => this.config.current;
    this.extractions = new TaskExtractions({
      config,
      holds: (task) => this.tasks.holds(task),
      save: (task) => void this.tasks.saveTask(task),
      log,
    });
    this.autoTorrent = new AutoTorrent({ config, maker: options.torrentTasks ?? torrentFileTasks(this.tasks), log });
    this.scripts = new EventScripts({ config, log });

    registerTaskRoutes(this.router, {
      tasks: this.tasks,
      config: this.config,
      drivers,
      fallbackDownloadDir: options.downloadDir,
    });
    registerConfigRoutes(this.router, this.config, {
      readFailure: options.configReadFailure,
      fallbackDownloadDir: options.downloadDir,
    });
    registerExtensionRoutes(this.router, this.extensions);
    registerServiceRoutes(this.router, { config: this.config, trackers: this.trackers });

    const webhooks = new WebhookNotifier(() => this.config.current, log);
    this.tasks.events.subscribe((event) => {
      this.taskEvents.emit(event);
      const task = this.tasks.tryFind(event.taskId);
      // The task's answer goes only to a webhook or a script; without one it is not made.
      const { webhook, script } = this.config.current;
      const json = webhook.enable || script.enable ? task?.toTask().toJson() : undefined;
      webhooks.notify(event, json);
      this.scripts.notify(event, {
        status: task?.status.wireName ?? event.type.name,
        folder: task?.folder ?? '',
        json,
      });
      if (event.type === TaskEventType.done && task !== undefined) this.afterDownload(task);
    });
  }

  /** The ports this machine's own services listen on: the host's, and the API server's (running or configured). */
  private ownPorts(): number[] {
    const ports = [...(this.options.hostPorts?.() ?? [])];
    const running = this.apiServer.state().runningPort;
    if (running > 0) ports.push(running);
    const configured = Number(/:(\d+)$/.exec(this.config.current.api.address)?.[1] ?? 0);
    if (configured > 0) ports.push(configured);
    return ports;
  }

  /** A completed download's file: a torrent file may become a BitTorrent task, an archive is extracted. */
  private afterDownload(task: EngineTask): void {
    if (this.autoTorrent.taskDone(task) === undefined) this.extractions.taskDone(task);
  }

  /** Opens the stored state, lets the interrupted downloads go on and starts the API server when it is enabled. */
  static async open(options: BundledEngineOptions): Promise<BundledEngine> {
    const engine = new BundledEngine(options);
    try {
      await engine.tasks.load();
      if (options.fixturesFile !== undefined) {
        let fixtures;
        try {
          fixtures = readFixtureTasks(options.fixturesFile);
        } catch (error) {
          throw new Error(
            `The engine fixture file ${options.fixturesFile} cannot be read: ${(error as Error).message}`,
            { cause: error },
          );
        }
        for (const task of fixtures) engine.tasks.addFixture(task);
      }
      engine.extractions.resumeInterrupted(engine.tasks.awake());
      engine.tasks.start();
      engine.trackers.startAutomaticUpdates();
      await engine.apiServer.startIfEnabled();
    } catch (error) {
      // Whatever had started stops again; the stored state stays as it was read.
      await engine.close().catch(() => undefined);
      throw error;
    }
    return engine;
  }

  get startConfig(): EngineStartConfig | undefined {
    return this.startAnswer !== undefined && 'config' in this.startAnswer ? this.startAnswer.config : undefined;
  }

  /** The failure every start answers with, once a start has failed. */
  get startFailure(): Error | undefined {
    return this.startAnswer !== undefined && 'failure' in this.startAnswer ? this.startAnswer.failure : undefined;
  }

  /**
   * The first start that could be read is kept; every later start answers as it did, with its
   * port or with its failure.
   */
  start(cfg: string): number {
    if (this.startAnswer === undefined) {
      const failure = this.options.startFailure;
      this.startAnswer =
        failure !== undefined ? { failure: new Error(failure) } : { config: readEngineStartConfig(cfg), port: 0 };
    }
    if ('failure' in this.startAnswer) throw this.startAnswer.failure;
    return this.startAnswer.port;
  }

  invoke(method: string, path: string, query: string, body: string): Promise<Envelope> {
    return this.router.dispatch(method, path, query, body);
  }

  startApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServer.start();
  }
  stopApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServer.stop();
  }
  restartApiServer(): Promise<ApiServerOperationResult> {
    return this.apiServer.restart();
  }
  getApiServerState(): ApiServerOperationResult {
    return this.apiServer.getState();
  }

  emitTaskEvent(event: EngineTaskEvent): void {
    this.taskEvents.emit(event);
  }

  /** Stops the downloads with their offsets stored, the API server and the timers. */
  async close(): Promise<void> {
    this.trackers.stop();
    // An extraction stopped here is stored as queued by the task list's last save below.
    await Promise.allSettled([this.extractions.close(), this.scripts.close()]);
    await Promise.allSettled([this.apiServer.close(), this.tasks.close(), this.extensions.close()]);
    await this.config.close();
    await this.pool.close();
  }
}
