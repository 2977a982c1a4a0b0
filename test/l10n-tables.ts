import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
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

const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);

/** The two keys read both as a method and as a getter that hands out the bound message builder. */
export const actionKeys = ['emptyStateRetryHint', 'emptyTaskCreateHint'] as const;

/** The keys answered by a getter with a constant text. */
export const getterKeys: readonly string[] = members
  .filter(([name, descriptor]) => descriptor.get !== undefined && !(actionKeys as readonly string[]).includes(name))
  .map(([name]) => name);

/** The keys that build their text from arguments. */
export const methodKeys: readonly string[] = members
  .filter(([, descriptor]) => typeof descriptor.value === 'function')
  .map(([name]) => name);

/** A key of a table read by name. */
export function keyValue(table: AppLocalizations, key: string): unknown {
  return (table as unknown as Record<string, unknown>)[key];
}

/** A method key of a table called by name. */
export function callKey(table: AppLocalizations, key: string, ...args: unknown[]): string {
  return (keyValue(table, key) as (...args: unknown[]) => string).apply(table, args);
}
