/*
 * Assembles the main window's capability set, all of it in the constructor. One registry takes the
 * handlers for the engine, the link history and navigation, and `capabilities` reaches them
 * through an invoker that calls that registry directly. The engine and link-history bindings
 * receive the same ConfigStore, because only a shared store can run their reads and writes of the
 * configuration one at a time.
 */
import { getConfig, putConfig } from '../../api/config-api';
import { AppCapabilities } from './app-capabilities';
import { AppCapabilityMethods } from './app-capability-methods';
import { createAppCapabilityCodecs } from './app-capability-codecs';
import { LocalCapabilityInvoker } from './capability-invoker';
import { CapabilityRegistry } from './capability-registry';
import type { ConfigStoreBackend } from './config-store';
import { ConfigStore } from './config-store';
import { bindMivrox } from './mivrox-bindings';
import type { RpcCodecRegistry } from './rpc-codec-registry';
import { RpcUnit } from './rpc-method';
import { bindStorage } from './storage-bindings';

export interface LocalAppCapabilitiesOptions {
  /** The handler of "navigation.tasks.downloading": the router's `showDownloadingTasks`. */
  showDownloadingTasks: () => void;
  /**
   * When absent, the configuration requests of the API module are used.
   */
  configBackend?: ConfigStoreBackend;
}

/** The main window's capability set, served by handlers in this window. */
export class LocalAppCapabilities {
  readonly codecs: RpcCodecRegistry;
  readonly registry: CapabilityRegistry;
  readonly configStore: ConfigStore;
  readonly capabilities: AppCapabilities;

  constructor(options: LocalAppCapabilitiesOptions) {
    this.codecs = createAppCapabilityCodecs();
    this.registry = new CapabilityRegistry(this.codecs);
    this.configStore = new ConfigStore(options.configBackend ?? { getConfig, putConfig });
    bindMivrox(this.registry, this.configStore);
    bindStorage(this.registry, this.configStore);
    // The callback returns nothing to wait for, so the caller gets its answer as soon as the
    // callback has returned.
    this.registry.bind(AppCapabilityMethods.navigationTasksDownloading, () => {
      options.showDownloadingTasks();
      return RpcUnit.instance;
    });
    this.capabilities = new AppCapabilities(new LocalCapabilityInvoker(this.registry));
  }
}
