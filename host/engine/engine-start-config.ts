/*
 * Turns the JSON text given at start into a typed configuration, field by field through a reader
 * that knows the expected types. Text that is not JSON already throws in JSON.parse, before any
 * field is read.
 */
import { FieldReader } from '../../src/util/json/field-reader';

/** The start configuration as the engine reads it from the "cfg" text of "start". */
export interface EngineStartConfig {
  network: string;
  address: string;
  apiEnable: boolean;
  mcpEnable: boolean;
  storage: string;
  storageDir: string;
  tempDir: string | undefined;
  refreshInterval: number;
  apiToken: string;
  webViewRpc: { network: string; address: string } | undefined;
}

export function readEngineStartConfig(cfg: string): EngineStartConfig {
  const fields = new FieldReader(JSON.parse(cfg), 'StartConfig');
  // The two switches count as off when they are absent, and tempDir may be left undefined.
  return {
    network: fields.text('network'),
    address: fields.text('address'),
    apiEnable: fields.boolOr('apiEnable', false),
    mcpEnable: fields.boolOr('mcpEnable', false),
    storage: fields.text('storage'),
    storageDir: fields.text('storageDir'),
    tempDir: fields.optText('tempDir'),
    refreshInterval: fields.int('refreshInterval'),
    apiToken: fields.text('apiToken'),
    webViewRpc: fields.optRecord('webViewRpcConfig', (json) => {
      const rpc = new FieldReader(json, 'WebViewRpcConfig');
      return { network: rpc.text('network'), address: rpc.text('address') };
    }),
  };
}
