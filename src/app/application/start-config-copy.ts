import { StartConfig } from '../../core/common/start-config';

/** A copy for the runtime state: the fields that describe the engine and its API server, storage "bolt". */
export function copyStartConfig(config: StartConfig, changes: { apiEnable?: boolean } = {}): StartConfig {
  return new StartConfig({
    network: config.network,
    address: config.address,
    apiEnable: changes.apiEnable ?? config.apiEnable,
    mcpEnable: config.mcpEnable,
    storageDir: config.storageDir,
    apiToken: config.apiToken,
    webViewRpcConfig: config.webViewRpcConfig,
    storage: 'bolt',
    refreshInterval: 0,
  });
}

let defaultConfig: Promise<StartConfig> | undefined;

/** The engine's start configuration before start-up fills it: made once per process. */
export function defaultStartConfig(
  temporaryDirectory: () => Promise<string>,
  storageDir: () => string,
): Promise<StartConfig> {
  defaultConfig ??= (async () =>
    new StartConfig({
      network: 'unix',
      address: `${await temporaryDirectory()}/mivrox.sock`,
      apiEnable: false,
      mcpEnable: false,
      storage: 'bolt',
      storageDir: storageDir(),
      refreshInterval: 0,
      apiToken: '',
    }))();
  // A failed lookup is asked again on the next need.
  defaultConfig.catch(() => {
    defaultConfig = undefined;
  });
  return defaultConfig;
}
