import type { ApiServerOperationResult } from '../../src/core/common/api-server-state';
import type { TaskEventType } from '../../src/core/common/task-event';
import { Emitter } from '../../src/util/emitter';
import type { JsonObject } from '../../src/util/json/json-value';
import type { ApiServerSettings } from './api-server';
import { ApiServerController, defaultApiServerSettings } from './api-server';
import type { EngineStartConfig } from './engine-start-config';
import { readEngineStartConfig } from './engine-start-config';
import type { Envelope } from './rest-router';
import { RestRouter } from './rest-router';

export interface EngineTaskEvent {
  type: TaskEventType;
  taskId: string;
  name: string;
  error?: string;
}

export function taskEventJson(event: EngineTaskEvent): JsonObject {
  const json: JsonObject = { type: event.type.wireName, taskId: event.taskId, name: event.name };
  if (event.error !== undefined) json.error = event.error;
  return json;
}

export interface BundledEngineOptions {
  dataDir: string;
  downloadDir: string;
  /** The API-server block of the stored configuration. */
  apiSettings?: () => ApiServerSettings;
}

/**
 * The download engine that ships with the host. It lives as long as the host process, so downloads
 * go on while no tab is open; a tab's "start" only hands it the start configuration.
 */
export class BundledEngine {
  readonly router = new RestRouter();
  readonly apiServer: ApiServerController;
  readonly taskEvents = new Emitter<EngineTaskEvent>();
  private startAnswer: { config: EngineStartConfig; port: number } | undefined;

  constructor(readonly options: BundledEngineOptions) {
    this.apiServer = new ApiServerController(options.apiSettings ?? (() => defaultApiServerSettings), this.router);
  }

  get startConfig(): EngineStartConfig | undefined {
    return this.startAnswer?.config;
  }

  /** The first start is kept; every later start answers as the first did. */
  start(cfg: string): number {
    if (this.startAnswer !== undefined) return this.startAnswer.port;
    const config = readEngineStartConfig(cfg);
    this.startAnswer = { config, port: 0 };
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

  async close(): Promise<void> {
    await this.apiServer.close();
  }
}
