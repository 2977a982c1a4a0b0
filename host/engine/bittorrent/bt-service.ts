import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Emitter } from '../../../src/util/emitter';
import type { Logger } from '../../../src/util/log-util';
import { EngineError, engineErrorCodes } from '../rest-router';
import { Aria2MissingError, requireAria2c } from './aria2-executable';
import { Aria2Supervisor } from './aria2-supervisor';
import { BtClient } from './bt-client';
import type { BtSettings } from './bt-settings';
import { aria2SettingsOf, btSettingsOf } from './bt-settings';

export interface BtServiceOptions {
  /** aria2's own folder: its session, configuration and DHT table. */
  folder: string;
  config(): DownloaderConfig;
  configChanged: Emitter<DownloaderConfig>;
  log: Logger;
  /** The aria2c to run; found on the search path when not given. */
  executable?: string | undefined;
  /** The ports of this machine's own services (the host, the API server), which no tracker may name. */
  ownPorts?: () => readonly number[];
}

/**
 * The engine's aria2: made when a BitTorrent task first needs it and kept until the host stops,
 * with the listening settings of the configuration (a change of the port or of DHT restarts it).
 */
export class BtService {
  private current: { supervisor: Aria2Supervisor; client: BtClient } | undefined;
  private readonly unsubscribe: () => void;

  constructor(private readonly options: BtServiceOptions) {
    this.unsubscribe = options.configChanged.subscribe(() => {
      const current = this.current;
      if (current === undefined) return;
      current.client
        .applySettings(this.settings())
        .catch((error: unknown) => options.log.warning('aria2 could not take the new BitTorrent settings', error));
    });
  }

  settings(): BtSettings {
    return btSettingsOf(this.options.config().protocolConfig.bt);
  }

  /** Refuses BitTorrent while aria2 is not installed, with the one message that names what to install. */
  requireAria2(): void {
    try {
      requireAria2c(this.options.executable);
    } catch (error) {
      if (error instanceof Aria2MissingError) throw new EngineError(engineErrorCodes.unsupported, error.message);
      throw error;
    }
  }

  /** The client; aria2 itself starts only when a download or a resolve asks it something. */
  get client(): BtClient {
    if (this.current === undefined) {
      const supervisor = new Aria2Supervisor({
        folder: this.options.folder,
        settings: aria2SettingsOf(this.settings()),
        log: this.options.log,
        ...(this.options.executable !== undefined ? { executable: this.options.executable } : {}),
      });
      const ownPorts = this.options.ownPorts;
      this.current = { supervisor, client: new BtClient(supervisor, ownPorts !== undefined ? { ownPorts } : {}) };
    }
    return this.current.client;
  }

  /** Whether the client was made: before that, no download of this engine is in aria2. */
  get started(): boolean {
    return this.current !== undefined;
  }

  /** The running aria2's process id, for tests and diagnostics. */
  get pid(): number | undefined {
    return this.current?.supervisor.pid;
  }

  /** Stops aria2 with its session saved. */
  async close(): Promise<void> {
    this.unsubscribe();
    await this.current?.supervisor.stop();
  }
}
