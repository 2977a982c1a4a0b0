import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { AppRuntimeState } from '../../../app/application/app-runtime-state';
import type { SettingsPageState } from '../application/settings-page-state';

/** What every section is drawn from. */
export interface SettingsSectionProps {
  readonly page: SettingsPageState;
  /** The page's working copy, changed in place by the page. */
  readonly config: DownloaderConfig;
  /** The engine's refusals of the last save, by the configuration value each names. */
  readonly refusals: ReadonlyMap<string, string>;
  readonly runtime: AppRuntimeState | undefined;
}
