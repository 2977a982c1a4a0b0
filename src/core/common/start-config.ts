/*
 * Collects the parameters for starting the engine and writes them as JSON. Required values may be
 * supplied in the constructor or later through setters, so an object can exist half filled. The
 * check comes on reading: a getter throws, naming the field, while its value is unset, and toJson
 * reads through those getters. An incomplete configuration therefore fails before anything is
 * sent.
 */
import type { JsonObject } from '../../util/json/json-value';
import { lateValue } from '../../util/late';

/** Where the engine reaches the front end's local RPC service. */
export class WebViewRpcConfig {
  /**
   * Kept apart from the accessor so that unset can be told from empty text, which is a valid
   * value.
   */
  private networkValue: string | undefined;
  private addressValue: string | undefined;

  constructor(init: { network?: string; address?: string } = {}) {
    this.networkValue = init.network;
    this.addressValue = init.address;
  }

  get network(): string {
    return lateValue(this.networkValue, 'network');
  }
  set network(value: string) {
    this.networkValue = value;
  }
  get address(): string {
    return lateValue(this.addressValue, 'address');
  }
  set address(value: string) {
    this.addressValue = value;
  }

  toJson(): JsonObject {
    // Goes through the getters, so a missing network or address throws instead of being left out
    // of the JSON.
    return { network: this.network, address: this.address };
  }
}

/**
 * Every field is optional here, even those toJson requires, because the setters can supply them
 * after construction.
 */
export interface StartConfigInit {
  network?: string;
  address?: string;
  apiEnable?: boolean;
  mcpEnable?: boolean;
  storage?: string;
  storageDir?: string;
  tempDir?: string;
  refreshInterval?: number;
  apiToken?: string;
  webViewRpcConfig?: WebViewRpcConfig;
}

/** The parameters of an engine start. */
export class StartConfig {
  private networkValue: string | undefined;
  private addressValue: string | undefined;
  /**
   * Plain fields are used where unset needs no error: the two flags default to false, and tempDir
   * and webViewRpcConfig may stay undefined.
   */
  apiEnable: boolean;
  mcpEnable: boolean;
  private storageValue: string | undefined;
  private storageDirValue: string | undefined;
  tempDir: string | undefined;
  private refreshIntervalValue: number | undefined;
  private apiTokenValue: string | undefined;
  webViewRpcConfig: WebViewRpcConfig | undefined;

  constructor(init: StartConfigInit = {}) {
    this.networkValue = init.network;
    this.addressValue = init.address;
    this.apiEnable = init.apiEnable ?? false;
    this.mcpEnable = init.mcpEnable ?? false;
    this.storageValue = init.storage;
    this.storageDirValue = init.storageDir;
    this.tempDir = init.tempDir;
    this.refreshIntervalValue = init.refreshInterval;
    this.apiTokenValue = init.apiToken;
    this.webViewRpcConfig = init.webViewRpcConfig;
  }

  get network(): string {
    return lateValue(this.networkValue, 'network');
  }
  set network(value: string) {
    this.networkValue = value;
  }
  get address(): string {
    return lateValue(this.addressValue, 'address');
  }
  set address(value: string) {
    this.addressValue = value;
  }
  get storage(): string {
    return lateValue(this.storageValue, 'storage');
  }
  set storage(value: string) {
    this.storageValue = value;
  }
  get storageDir(): string {
    return lateValue(this.storageDirValue, 'storageDir');
  }
  set storageDir(value: string) {
    this.storageDirValue = value;
  }
  get refreshInterval(): number {
    return lateValue(this.refreshIntervalValue, 'refreshInterval');
  }
  set refreshInterval(value: number) {
    // Drops the fraction towards zero, so 2.9 is stored as 2 and -2.9 as -2.
    this.refreshIntervalValue = Math.trunc(value);
  }
  get apiToken(): string {
    return lateValue(this.apiTokenValue, 'apiToken');
  }
  set apiToken(value: string) {
    this.apiTokenValue = value;
  }

  toJson(): JsonObject {
    // Reading stops at the first unset field in this order, so with several missing the error
    // names the earliest one.
    const json: JsonObject = {
      network: this.network,
      address: this.address,
      apiEnable: this.apiEnable,
      mcpEnable: this.mcpEnable,
      storage: this.storage,
      storageDir: this.storageDir,
    };
    // Added between the literal and the later assignments because text keys keep their insertion
    // order: tempDir has to follow storageDir and precede refreshInterval. When unset, the key is
    // absent rather than null.
    if (this.tempDir !== undefined) json.tempDir = this.tempDir;
    json.refreshInterval = this.refreshInterval;
    json.apiToken = this.apiToken;
    // Optional as a whole but not in part: once an RPC configuration is attached, an unset network
    // or address in it makes this whole write throw.
    if (this.webViewRpcConfig !== undefined) json.webViewRpcConfig = this.webViewRpcConfig.toJson();
    return json;
  }
}
