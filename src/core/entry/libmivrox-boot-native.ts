/*
 * Puts the engine's channel behind the LibmivroxBoot interface. Requests, subscriptions and API
 * server calls go to one LibmivroxChannel as they are, while start first completes the caller's
 * configuration. Util.storageDir has to be set before start, and instances are to be made with
 * create, which supplies the channel.
 */
import type { ApiServerOperationResult } from '../common/api-server-state';
import { LibmivroxChannel } from '../common/libmivrox-channel';
import type { StartConfig } from '../common/start-config';
import type { TaskEvent, TaskEventType } from '../common/task-event';
import type { LibmivroxBoot } from '../libmivrox-boot';
import { getTemporaryDirectory } from '../platform/platform-channel';
import type { Emitter } from '../../util/emitter';
import { StateError } from '../../util/errors';
import { Util } from '../../util/util';

export class LibmivroxBootNative implements LibmivroxBoot {
  private channelValue: LibmivroxChannel | undefined;

  static create(): LibmivroxBootNative {
    const boot = new LibmivroxBootNative();
    boot.channelValue = new LibmivroxChannel();
    return boot;
  }

  private get channel(): LibmivroxChannel {
    // Reached when an instance was made with the constructor alone. In start, which is async, this
    // becomes a rejected promise; the other methods throw at the call itself.
    if (this.channelValue === undefined) throw new StateError('The engine channel is not set');
    return this.channelValue;
  }

  get taskEvents(): Emitter<TaskEvent> {
    return this.channel.taskEvents;
  }

  /** Fills the engine-side fields into the caller's configuration, then starts the engine. */
  async start(config: StartConfig): Promise<number> {
    // Written to the caller's own object before the check below, so it stays set even when start
    // fails.
    config.storage = 'bolt';
    const storageDir = Util.storageDir;
    // Comes before the first await, so an unset directory stops the start before any message is
    // sent.
    if (storageDir === undefined) throw new TypeError('Null check operator used on a null value: Util.storageDir');
    config.storageDir = storageDir;
    // When this rejects, the engine is not started and the configuration keeps the storage
    // directory already filled in.
    config.tempDir = await getTemporaryDirectory();
    config.refreshInterval = 0;
    return this.channel.start(config);
  }

  invoke(method: string, path: string, body: string, query: string): Promise<string> {
    return this.channel.invoke(method, path, body, query);
  }

  subscribeTaskEvents(types: Iterable<TaskEventType>): Promise<void> {
    return this.channel.subscribeTaskEvents(types);
  }

  startApiServer(): Promise<ApiServerOperationResult> {
    return this.channel.startApiServer();
  }
  stopApiServer(): Promise<ApiServerOperationResult> {
    return this.channel.stopApiServer();
  }
  restartApiServer(): Promise<ApiServerOperationResult> {
    return this.channel.restartApiServer();
  }
  getApiServerState(): Promise<ApiServerOperationResult> {
    return this.channel.getApiServerState();
  }
}
