import fs from 'node:fs';
import path from 'node:path';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { Emitter } from '../../../src/util/emitter';
import type { JsonObject } from '../../../src/util/json/json-value';
import { readTextIfPresent } from './atomic-file';
import { PersistedFile } from './persisted-file';

/** The document the engine answers before anything was stored: every key, with the engine's defaults. */
export function defaultEngineConfig(downloadDir: string): DownloaderConfig {
  return new DownloaderConfig({ downloadDir, maxRunning: 5, autoStartTasks: true });
}

/**
 * The stored downloader configuration. Only a document that the shared reader accepts is stored,
 * in the reader's written form, so a read answers exactly what the last accepted write stored.
 */
export class ConfigStore {
  readonly changed = new Emitter<DownloaderConfig>();
  private document: DownloaderConfig;
  private text: string;
  private readonly file: PersistedFile;

  constructor(
    private readonly target: string,
    downloadDir: string,
    private readonly warn: (message: string, error?: unknown) => void,
  ) {
    this.document = this.load() ?? defaultEngineConfig(downloadDir);
    this.text = JSON.stringify(this.document.toJson());
    this.file = new PersistedFile(target, () => this.text, (error) => warn('saving the configuration failed', error));
  }

  private load(): DownloaderConfig | undefined {
    const stored = readTextIfPresent(this.target);
    if (stored === undefined) return undefined;
    try {
      return DownloaderConfig.fromJson(JSON.parse(stored));
    } catch (error) {
      // Keep the unreadable document for the user instead of overwriting it.
      const kept = `${this.target}.unreadable-${Date.now()}`;
      fs.renameSync(this.target, kept);
      this.warn(`the stored configuration could not be read and was kept as ${path.basename(kept)}`, error);
      return undefined;
    }
  }

  /** The current document; a private copy for callers that change it. */
  get current(): DownloaderConfig {
    return this.document;
  }

  copy(): DownloaderConfig {
    return DownloaderConfig.fromJson(JSON.parse(this.text));
  }

  json(): JsonObject {
    return JSON.parse(this.text) as JsonObject;
  }

  /** Reads and stores a whole document; a document the reader rejects throws and changes nothing. */
  async put(json: unknown): Promise<void> {
    const document = DownloaderConfig.fromJson(json);
    await this.replace(document);
  }

  /** Changes the stored document in place, as the engine's own jobs do. */
  async update(change: (config: DownloaderConfig) => void): Promise<void> {
    const document = this.copy();
    change(document);
    await this.replace(document);
  }

  private async replace(document: DownloaderConfig): Promise<void> {
    this.document = document;
    this.text = JSON.stringify(document.toJson());
    this.changed.emit(document);
    await this.file.save();
  }

  close(): Promise<void> {
    return this.file.saveFinal();
  }
}
