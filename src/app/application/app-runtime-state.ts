import type { DownloaderConfig } from '../../api/model/downloader-config';
import type { ApiServerState } from '../../core/common/api-server-state';
import type { StartConfig } from '../../core/common/start-config';

/**
 * What the running application knows of its engine: the start configuration (whose API fields
 * follow the configuration's API block after start-up), the API server's state, and the engine's
 * configuration as last read or written. Every change makes a new object.
 */
export class AppRuntimeState {
  constructor(
    readonly startConfig: StartConfig,
    readonly apiServerState: ApiServerState,
    readonly downloaderConfig: DownloaderConfig,
    readonly ready: boolean,
  ) {
    Object.freeze(this);
  }
}
