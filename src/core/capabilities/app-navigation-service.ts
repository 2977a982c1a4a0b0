import { AppCapabilityMethods as M } from './app-capability-methods';
import type { CapabilityInvoker } from './capability-invoker';
import { RpcUnit } from './rpc-method';

/** Navigation requests to the main window. */
export class AppNavigationService {
  constructor(readonly invoker: CapabilityInvoker) {}

  /** The home list switches to the running downloads and the router goes to "/". */
  async showDownloadingTasks(): Promise<void> {
    await this.invoker.invoke(M.navigationTasksDownloading, RpcUnit.instance);
  }
}
