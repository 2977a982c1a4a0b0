import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { loadAppLocalizations, lookupAppLocalizations, supportedLocales } from './lookup-app-localizations';

const english = new AppLocale('en');

/** The locale a setting names, or none for the empty text and "system" (follow the system). */
export function localeFromConfig(setting: string): AppLocale | undefined {
  const text = setting.trim().replaceAll('-', '_');
  if (text === '' || text === 'system') return undefined;
  const parts = text.split('_');
  const language = (parts[0] ?? '').toLowerCase();
  return new AppLocale(language, parts.length >= 2 ? (parts[1] ?? '').toUpperCase() : undefined);
}

/** The setting text of a locale: canonical language, then "_" and the country when it has one. */
export function localeConfigValue(locale: AppLocale): string {
  const country = locale.canonicalCountryCode;
  const language = locale.canonicalLanguageCode;
  return country !== undefined && country !== '' ? `${language}_${country}` : language;
}

const supportedConfigValues: ReadonlySet<string> = new Set(supportedLocales.map(localeConfigValue));

/** The parsed locale when it is exactly one of the supported locales, else none. */
export function supportedLocaleFromConfig(setting: string): AppLocale | undefined {
  const locale = localeFromConfig(setting);
  return locale !== undefined && supportedConfigValues.has(localeConfigValue(locale)) ? locale : undefined;
}

function supportedSystemLocale(locale: AppLocale): AppLocale | undefined {
  const value = localeConfigValue(locale);
  const language = locale.canonicalLanguageCode;
  return (
    supportedLocales.find((supported) => localeConfigValue(supported) === value) ??
    supportedLocales.find(
      (supported) => supported.canonicalLanguageCode === language && supported.countryCode === undefined,
    )
  );
}

/** The user's preferred locales as BCP 47 tags, most preferred first, as the browser reports them. */
export function preferredLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter((tag) => tag !== '');
}

export function platformLocales(): AppLocale[] {
  return preferredLanguageTags().map((tag) => AppLocale.fromLanguageTag(tag));
}

function localeForSetting(setting: string, options: { systemLocale?: AppLocale }): AppLocale {
  const systemLocale = options.systemLocale ?? platformLocales()[0] ?? new AppLocale('und');
  return supportedLocaleFromConfig(setting) ?? supportedSystemLocale(systemLocale) ?? english;
}

/** The table for a setting outside any screen: the setting's locale, else the system's, else English. */
export function appLocalizationsFor(setting: string, options: { systemLocale?: AppLocale } = {}): AppLocalizations {
  return lookupAppLocalizations(localeForSetting(setting, options));
}

/**
 * The application's locale: the setting's locale, else the first preferred system locale that one
 * of the tables serves, else English.
 */
export function resolveAppLocale(setting: string, preferredLocales: readonly AppLocale[]): AppLocale {
  const configured = supportedLocaleFromConfig(setting);
  if (configured !== undefined) return configured;
  for (const preferred of preferredLocales) {
    const supported = supportedSystemLocale(preferred);
    if (supported !== undefined) return supported;
  }
  return english;
}

/** `appLocalizationsFor`, with the table it picks loaded first. */
export function loadAppLocalizationsFor(
  setting: string,
  options: { systemLocale?: AppLocale } = {},
): Promise<AppLocalizations> {
  return loadAppLocalizations(localeForSetting(setting, options));
}
