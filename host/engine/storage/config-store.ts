import fs from 'node:fs';
import path from 'node:path';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { Emitter } from '../../../src/util/emitter';
import type { JsonObject } from '../../../src/util/json/json-value';
import { errorText } from '../../../src/util/errors';
import { readTextIfPresent } from './atomic-file';
import { checkConfigValues } from './config-checks';
import { recoverFields } from './field-recovery';
import { connectionsPerOrigin } from '../download/direct-http';
import { PersistedFile } from './persisted-file';

/**
 * Downloads at once in a new data directory: a batch of small files is bound by the round trips of
 * its requests, so as many run together as connections are opened to one server. A stored choice
 * stays as it is.
 */
export const seededMaxRunning = connectionsPerOrigin;

/** The document the engine answers before anything was stored: every key, with the engine's defaults. */
export function defaultEngineConfig(downloadDir: string): DownloaderConfig {
  const config = new DownloaderConfig({ downloadDir, maxRunning: seededMaxRunning, autoStartTasks: true });
  // A segment that fails for a moment is fetched again; the settings can make it 0.
  config.protocolConfig.hls.maxRetries = 3;
  return config;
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
    const loaded = this.load(downloadDir);
    this.document = loaded?.document ?? defaultEngineConfig(downloadDir);
    this.text = JSON.stringify(this.document.toJson());
    this.file = new PersistedFile(
      target,
      () => this.text,
      (error) => warn('saving the configuration failed', error),
    );
    // What was recovered replaces the damaged file now; the copy set aside keeps the original.
    if (loaded?.recovered === true) void this.file.save();
  }

  /**
   * The stored document. One the shared reader refuses is read field by field: each field it
   * cannot read falls back to the engine's default alone, with a warning naming it, and the file as
   * it was is kept beside it.
   */
  private load(downloadDir: string): { document: DownloaderConfig; recovered: boolean } | undefined {
    const stored = readTextIfPresent(this.target);
    if (stored === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(stored);
      return { document: DownloaderConfig.fromJson(json), recovered: false };
    } catch (error) {
      const kept = this.setAside();
      const copy = kept === undefined ? 'no copy could be kept' : `a copy was kept as ${path.basename(kept)}`;
      if (json === undefined) {
        this.warn(`the stored configuration is not JSON and the defaults are used; ${copy}`, error);
        return { document: defaultEngineConfig(downloadDir), recovered: true };
      }
      this.warn(`the stored configuration could not be read whole (${errorText(error)}); ${copy}`);
      const document = recoverFields(
        json,
        defaultEngineConfig(downloadDir).toJson(),
        DownloaderConfig.fromJson,
        (field, leftOut) =>
          this.warn(
            `the stored configuration's ${field} could not be read; ${leftOut ? 'it is left out' : 'its default is used'}`,
          ),
      );
      return { document, recovered: true };
    }
  }

  /** Keeps the stored file as it is, for the user, before anything replaces it. */
  private setAside(): string | undefined {
    const kept = `${this.target}.unreadable-${Date.now()}`;
    try {
      fs.copyFileSync(this.target, kept, fs.constants.COPYFILE_EXCL);
      fs.chmodSync(kept, 0o600);
      return kept;
    } catch (error) {
      this.warn('the stored configuration could not be copied aside', error);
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

  /** Reads and stores a whole document; a document the reader rejects, or one with values the engine cannot use, throws and changes nothing. */
  async put(json: unknown): Promise<void> {
    const document = DownloaderConfig.fromJson(json);
    checkConfigValues(document);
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
