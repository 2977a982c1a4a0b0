import type { DownloaderConfig } from '../../../api/model/downloader-config';

/** The configuration the settings page shows, and whether a save asked for is still under way. */
export class SettingsState {
  constructor(
    readonly config: DownloaderConfig,
    /** From a save request until the latest requested save has ended. */
    readonly saving: boolean,
  ) {
    Object.freeze(this);
  }

  /** The same configuration, no longer saving. */
  copyWith(): SettingsState {
    return new SettingsState(this.config, false);
  }
}
