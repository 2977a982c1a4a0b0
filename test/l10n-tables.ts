import type { AppLocalizations } from '../src/l10n/app-localizations';
import { localeFromConfig } from '../src/l10n/l10n';
import { lookupAppLocalizations, supportedLocales } from '../src/l10n/lookup-app-localizations';

/** The table the lookup makes for a locale setting ("de", "zh_TW"), or undefined while it has none. */
export function registeredTable(setting: string): AppLocalizations | undefined {
  const locale = localeFromConfig(setting);
  if (locale === undefined) return undefined;
  try {
    return lookupAppLocalizations(locale);
  } catch {
    return undefined;
  }
}

/** Every table the lookup can make, one per supported locale that has one, in list order. */
export function registeredTables(): AppLocalizations[] {
  return supportedLocales.flatMap((locale) => {
    const table = registeredTable(locale.toString());
    return table === undefined ? [] : [table];
  });
}
