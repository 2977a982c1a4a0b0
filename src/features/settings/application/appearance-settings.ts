import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { AppColor } from '../../../shared/theme/app-color';
import type { AppThemeColor } from '../../../shared/theme/app-theme-color';
import { relativeLuminance } from '../../../shared/theme/color-contrast';
import { appLocaleLabels } from '../../../l10n/app-locale-labels';
import { localeConfigValue, localeFromConfig, supportedLocaleFromConfig } from '../../../l10n/l10n';

/** The language choice that follows the system. */
export const systemLanguage = 'system';

/** The language choices besides the system's: the setting values of the supported locales, in order. */
export const supportedLanguageValues: readonly string[] = Object.freeze([...appLocaleLabels.keys()]);

/** The value the language select shows for the stored setting: a supported locale's value, else "system". */
export function languageValue(config: DownloaderConfig): string {
  const locale = supportedLocaleFromConfig(config.extra.locale);
  return locale === undefined ? systemLanguage : localeConfigValue(locale);
}

/** The stored form of a choice: the empty text follows the system. */
export function storedLanguage(value: string): string {
  return value === systemLanguage ? '' : value;
}

/** A language's own name for a value; none for "system" and anything unsupported, which show the system choice. */
export function languageLabel(value: string): string | undefined {
  if (value === systemLanguage) return undefined;
  const locale = localeFromConfig(value);
  return locale === undefined ? undefined : appLocaleLabels.get(localeConfigValue(locale));
}

/** The width of each of the three theme cards, for the width offered (390 when unbounded). */
export function themeModeCardWidth(offered: number): number {
  const width = Number.isFinite(offered) ? offered : 390;
  return Math.min(116, Math.max(84, (width - 16) / 3));
}

/** A swatch shows the accent's dark primary on a dark background, else its light primary. */
export function swatchColor(accent: AppThemeColor, background: AppColor): AppColor {
  return relativeLuminance(background) < 0.2 ? accent.darkPrimary : accent.lightPrimary;
}
