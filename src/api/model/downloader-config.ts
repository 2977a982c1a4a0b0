import { FieldReader, readRecord } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { posixPath } from '../../util/path-style';
import { DownloadCategory } from './download-category';
import {
  ApiServerConfig,
  ArchiveConfig,
  AutoTorrentConfig,
  ProxyConfig,
  ScriptConfig,
  WebhookConfig,
} from './downloader-config-blocks';
import { ExtraConfig } from './extra-config';
import { GithubMirrorConfig } from './github-mirror';
import { ProtocolConfig } from './protocol-config';

const readCategory = readRecord(DownloadCategory.fromJson);

export interface DownloaderConfigFields {
  downloadDir?: string;
  maxRunning?: number;
  autoStartTasks?: boolean;
  autoDeleteMissingFileTasks?: boolean;
  categories?: DownloadCategory[];
  autoCategorize?: boolean;
}

/**
 * The engine's whole configuration document, read and written whole. Editors change a deep copy
 * (`copy()`) in place and write it back; two documents compare by their written text.
 */
export class DownloaderConfig {
  downloadDir: string;
  /** Tasks that may download at the same time. */
  maxRunning: number;
  protocolConfig = new ProtocolConfig();
  extra = new ExtraConfig();
  githubMirror = new GithubMirrorConfig();
  proxy = new ProxyConfig();
  webhook = new WebhookConfig();
  script = new ScriptConfig();
  autoTorrent = new AutoTorrentConfig();
  archive = new ArchiveConfig();
  api = new ApiServerConfig();
  autoStartTasks: boolean;
  autoDeleteMissingFileTasks: boolean;
  categories: DownloadCategory[];
  /** Downloads saved to the default folder go to the folder of their file type's category. */
  autoCategorize: boolean;

  constructor(fields: DownloaderConfigFields = {}) {
    this.downloadDir = fields.downloadDir ?? '';
    this.maxRunning = fields.maxRunning ?? 0;
    this.autoStartTasks = fields.autoStartTasks ?? false;
    this.autoDeleteMissingFileTasks = fields.autoDeleteMissingFileTasks ?? false;
    this.categories = fields.categories ?? [];
    this.autoCategorize = fields.autoCategorize ?? false;
  }

  static fromJson(json: unknown): DownloaderConfig {
    const fields = new FieldReader(json, 'DownloaderConfig');
    const config = new DownloaderConfig({
      downloadDir: fields.optText('downloadDir'),
      maxRunning: fields.optInt('maxRunning'),
      autoStartTasks: fields.optBool('autoStartTasks'),
      autoDeleteMissingFileTasks: fields.optBool('autoDeleteMissingFileTasks'),
      categories: fields.optList('categories', readCategory),
      autoCategorize: fields.optBool('autoCategorize'),
    });
    config.protocolConfig = ProtocolConfig.fromJson(fields.verbatim('protocolConfig'));
    config.extra = ExtraConfig.fromJson(fields.verbatim('extra'));
    config.githubMirror = GithubMirrorConfig.fromJson(fields.verbatim('githubMirror'));
    config.proxy = fields.record('proxy', ProxyConfig.fromJson);
    config.webhook = WebhookConfig.fromJson(fields.verbatim('webhook'));
    config.script = ScriptConfig.fromJson(fields.verbatim('script'));
    config.autoTorrent = AutoTorrentConfig.fromJson(fields.verbatim('autoTorrent'));
    config.archive = ArchiveConfig.fromJson(fields.verbatim('archive'));
    config.api = ApiServerConfig.fromJson(fields.verbatim('api'));
    return config;
  }

  toJson(): JsonObject {
    return {
      downloadDir: this.downloadDir,
      maxRunning: this.maxRunning,
      protocolConfig: this.protocolConfig.toJson(),
      extra: this.extra.toJson(),
      githubMirror: this.githubMirror.toJson(),
      proxy: this.proxy.toJson(),
      webhook: this.webhook.toJson(),
      script: this.script.toJson(),
      autoTorrent: this.autoTorrent.toJson(),
      archive: this.archive.toJson(),
      api: this.api.toJson(),
      autoStartTasks: this.autoStartTasks,
      autoDeleteMissingFileTasks: this.autoDeleteMissingFileTasks,
      categories: this.categories.map((category) => category.toJson()),
      autoCategorize: this.autoCategorize,
    };
  }

  /** A deep copy: the written form read back; it shares no record, list or map with this one. */
  copy(): DownloaderConfig {
    return DownloaderConfig.fromJson(this.toJson());
  }
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * Moves the folders of the built-in, not deleted categories that lie at or below the old download
 * folder to the same place below the new one. User categories and deleted ones never move.
 */
export function rebaseBuiltinCategoryPaths(
  config: DownloaderConfig,
  newDownloadDir: string,
  oldDownloadDir: string,
): void {
  if (isBlank(oldDownloadDir) || isBlank(newDownloadDir)) return;
  const oldDir = oldDownloadDir.replaceAll('\\', '/');
  const newDir = newDownloadDir.replaceAll('\\', '/');
  if (posixPath.isSame(oldDir, newDir)) return;
  for (const category of config.categories) {
    if (!category.isBuiltIn || category.isDeleted || isBlank(category.path)) continue;
    const path = category.path.replaceAll('\\', '/');
    if (posixPath.isSame(path, oldDir)) {
      category.path = newDir;
    } else if (posixPath.contains(oldDir, path)) {
      category.path = `${newDir.replace(/\/+$/, '')}/${posixPath.relative(oldDir, path)}`;
    }
  }
}
