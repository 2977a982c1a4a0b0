import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { ProxyConfig } from '../../../api/model/downloader-config-blocks';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { WireEnum } from '../../../util/json/wire-enum';

/** The sections of the settings page; a member's name is its route segment. */
export class SettingsSection extends WireEnum {
  static readonly basic = new SettingsSection('basic', 0);
  static readonly downloads = new SettingsSection('downloads', 1);
  static readonly advanced = new SettingsSection('advanced', 2);
  static readonly values: readonly SettingsSection[] = Object.freeze([
    SettingsSection.basic,
    SettingsSection.downloads,
    SettingsSection.advanced,
  ]);

  private constructor(name: string, index: number) {
    super('SettingsSection', name, index);
    Object.freeze(this);
  }

  get path(): string {
    return `/settings/${this.name}`;
  }
}

/** The section a route segment names, or none. */
export function sectionFromKey(key: string | undefined): SettingsSection | undefined {
  return SettingsSection.values.find((section) => section.name === key);
}

/** The section a route shows: the one its segment names, else the basic section. */
export function shownSection(key: string | undefined): SettingsSection {
  return sectionFromKey(key) ?? SettingsSection.basic;
}

export function sectionTitle(section: SettingsSection, l10n: AppLocalizations): string {
  switch (section) {
    case SettingsSection.downloads:
      return l10n.downloadSettings;
    case SettingsSection.advanced:
      return l10n.advancedSettings;
    default:
      return l10n.basicSettings;
  }
}

export type ProxyMode = 'none' | 'system' | 'custom';

export function proxyMode(proxy: ProxyConfig): ProxyMode {
  if (!proxy.enable) return 'none';
  return proxy.system ? 'system' : 'custom';
}

/** Sets the mode alone; the scheme, server and credentials stay for when custom is chosen again. */
export function setProxyMode(config: DownloaderConfig, mode: ProxyMode): void {
  config.proxy.enable = mode !== 'none';
  config.proxy.system = mode === 'system';
}

/** The protocol shown for a custom proxy: a stored "https" or "socks5", else "http". */
export function proxyScheme(proxy: ProxyConfig): 'http' | 'https' | 'socks5' {
  return proxy.scheme === 'https' || proxy.scheme === 'socks5' ? proxy.scheme : 'http';
}
