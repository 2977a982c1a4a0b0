import type { ApiServerOperationResult } from './common/api-server-state';
import type { StartConfig } from './common/start-config';
import type { TaskEvent, TaskEventType } from './common/task-event';
import type { Emitter } from '../util/emitter';
import { LibmivroxBootNative } from './entry/libmivrox-boot-native';

/** The one way into the engine: start, requests, task events and the API server. */
export interface LibmivroxBoot {
  readonly taskEvents: Emitter<TaskEvent>;
  start(config: StartConfig): Promise<number>;
  invoke(method: string, path: string, body: string, query: string): Promise<string>;
  subscribeTaskEvents(types: Iterable<TaskEventType>): Promise<void>;
  startApiServer(): Promise<ApiServerOperationResult>;
  stopApiServer(): Promise<ApiServerOperationResult>;
  restartApiServer(): Promise<ApiServerOperationResult>;
  getApiServerState(): Promise<ApiServerOperationResult>;
}

let instance: LibmivroxBoot | undefined;

export const LibmivroxBoot = {
  /** The process's only boot object, made on first read. */
  get instance(): LibmivroxBoot {
    instance ??= LibmivroxBootNative.create();
    return instance;
  },
};
