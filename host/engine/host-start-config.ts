import os from 'node:os';
import path from 'node:path';
import type { WebViewRpcConfig } from '../../src/core/common/start-config';
import { StartConfig } from '../../src/core/common/start-config';

/**
 * The start configuration the application would send: the engine's socket in the temporary folder,
 * storage in the data directory, and the web-page service's address when it runs.
 */
export function hostStartConfig(dataDir: string, webViewRpcConfig: WebViewRpcConfig | undefined): StartConfig {
  return new StartConfig({
    network: 'unix',
    address: path.join(os.tmpdir(), 'mivrox.sock'),
    apiEnable: false,
    mcpEnable: false,
    storage: 'bolt',
    storageDir: dataDir,
    tempDir: os.tmpdir(),
    refreshInterval: 0,
    apiToken: '',
    webViewRpcConfig,
  });
}
