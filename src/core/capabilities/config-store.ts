import type { DownloaderConfig } from '../../api/model/downloader-config';
import { StateError } from '../../util/errors';
import { SerialQueue } from './serial-queue';

export interface ConfigStoreBackend {
  getConfig(): Promise<DownloaderConfig>;
  putConfig(config: DownloaderConfig): Promise<void>;
}

/** The text of a write refused because the stored configuration was never read. */
export const configNotReadMessage =
  'The stored settings could not be read, so they are not overwritten. Try again once the engine answers.';

/**
 * The main window's one way to the stored configuration: reads, whole writes and link-history
 * edits run one at a time. A write keeps the stored link history, whatever the caller's copy holds,
 * and is refused until a read has succeeded, so a document of defaults shown after a failed read
 * never replaces the user's stored settings.
 */
export class ConfigStore {
  private readonly queue = new SerialQueue();
  private readSucceeded = false;

  constructor(private readonly backend: ConfigStoreBackend) {}

  get(): Promise<DownloaderConfig> {
    return this.queue.run(async () => {
      const config = await this.backend.getConfig();
      this.readSucceeded = true;
      return config;
    });
  }

  put(config: DownloaderConfig): Promise<void> {
    if (!this.readSucceeded) return Promise.reject(new StateError(configNotReadMessage));
    const copy = config.copy();
    return this.queue.run(async () => {
      const stored = await this.backend.getConfig();
      copy.extra.createHistory = [...stored.extra.createHistory];
      await this.backend.putConfig(copy);
    });
  }

  /** Reads the configuration, changes a copy of its link history, and writes it. */
  editHistory(change: (history: string[]) => void): Promise<void> {
    return this.queue.run(async () => {
      const stored = await this.backend.getConfig();
      this.readSucceeded = true;
      const history = [...stored.extra.createHistory];
      change(history);
      stored.extra.createHistory = history;
      await this.backend.putConfig(stored);
    });
  }
}
