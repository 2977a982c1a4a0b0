import { FieldReader, readText } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

/** The global proxy. Unlike the other blocks, the document cannot be read without it. */
export class ProxyConfig {
  enable = false;
  /** Use the system's proxy settings instead of the fields below. */
  system = false;
  scheme = '';
  /** host:port, or a host alone. */
  host = '';
  usr = '';
  pwd = '';

  static fromJson(json: unknown): ProxyConfig {
    const fields = new FieldReader(json, 'ProxyConfig');
    const proxy = new ProxyConfig();
    proxy.enable = fields.boolOr('enable', false);
    proxy.system = fields.boolOr('system', false);
    proxy.scheme = fields.textOr('scheme', '');
    proxy.host = fields.textOr('host', '');
    proxy.usr = fields.textOr('usr', '');
    proxy.pwd = fields.textOr('pwd', '');
    return proxy;
  }

  toJson(): JsonObject {
    return {
      enable: this.enable,
      system: this.system,
      scheme: this.scheme,
      host: this.host,
      usr: this.usr,
      pwd: this.pwd,
    };
  }
}

export class WebhookConfig {
  enable = false;
  urls: string[] = [];

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): WebhookConfig {
    const config = new WebhookConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'WebhookConfig');
    config.enable = fields.boolOr('enable', false);
    config.urls = fields.listOrEmpty('urls', readText);
    return config;
  }

  toJson(): JsonObject {
    return { enable: this.enable, urls: [...this.urls] };
  }
}

/** Scripts the engine runs; this front end carries the paths through unchanged. */
export class ScriptConfig {
  enable = false;
  paths: string[] = [];

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): ScriptConfig {
    const config = new ScriptConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'ScriptConfig');
    config.enable = fields.boolOr('enable', false);
    config.paths = fields.listOrEmpty('paths', readText);
    return config;
  }

  toJson(): JsonObject {
    return { enable: this.enable, paths: [...this.paths] };
  }
}

/** What happens to a downloaded torrent file. */
export class AutoTorrentConfig {
  enable = false;
  deleteAfterDownload = false;

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): AutoTorrentConfig {
    const config = new AutoTorrentConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'AutoTorrentConfig');
    config.enable = fields.boolOr('enable', false);
    config.deleteAfterDownload = fields.boolOr('deleteAfterDownload', false);
    return config;
  }

  toJson(): JsonObject {
    return { enable: this.enable, deleteAfterDownload: this.deleteAfterDownload };
  }
}

/** What happens to a downloaded archive. */
export class ArchiveConfig {
  autoExtract = true;
  deleteAfterExtract = true;

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): ArchiveConfig {
    const config = new ArchiveConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'ArchiveConfig');
    config.autoExtract = fields.boolOr('autoExtract', true);
    config.deleteAfterExtract = fields.boolOr('deleteAfterExtract', true);
    return config;
  }

  toJson(): JsonObject {
    return { autoExtract: this.autoExtract, deleteAfterExtract: this.deleteAfterExtract };
  }
}

/** The engine's own API server. */
export class ApiServerConfig {
  enable = false;
  mcpEnable = false;
  network = 'tcp';
  address = '127.0.0.1:9999';
  /** The access token clients must present; empty means none. */
  token = '';

  /** An absent object reads as a new record. */
  static fromJson(json: unknown): ApiServerConfig {
    const config = new ApiServerConfig();
    if (json == null) return config;
    const fields = new FieldReader(json, 'ApiServerConfig');
    config.enable = fields.boolOr('enable', false);
    config.mcpEnable = fields.boolOr('mcpEnable', false);
    config.network = fields.textOr('network', 'tcp');
    config.address = fields.textOr('address', '127.0.0.1:9999');
    config.token = fields.textOr('token', '');
    return config;
  }

  toJson(): JsonObject {
    return {
      enable: this.enable,
      mcpEnable: this.mcpEnable,
      network: this.network,
      address: this.address,
      token: this.token,
    };
  }
}
