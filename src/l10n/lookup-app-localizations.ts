import { ArgumentError } from '../util/errors';
import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';

type TableClass = new (localeName: string) => AppLocalizations;

/**
 * The tables other than English, each in a chunk of its own, by `localeName` (the canonical
 * language code, and "zh_TW" for Traditional Chinese). English is always there.
 */
const tableLoaders: ReadonlyMap<string, () => Promise<TableClass>> = new Map<string, () => Promise<TableClass>>([
  ['ar', () => import('./app-localizations-ar').then((table) => table.AppLocalizationsAr)],
  ['az', () => import('./app-localizations-az').then((table) => table.AppLocalizationsAz)],
  ['ca', () => import('./app-localizations-ca').then((table) => table.AppLocalizationsCa)],
  ['de', () => import('./app-localizations-de').then((table) => table.AppLocalizationsDe)],
  ['es', () => import('./app-localizations-es').then((table) => table.AppLocalizationsEs)],
  ['fa', () => import('./app-localizations-fa').then((table) => table.AppLocalizationsFa)],
  ['fr', () => import('./app-localizations-fr').then((table) => table.AppLocalizationsFr)],
  ['hu', () => import('./app-localizations-hu').then((table) => table.AppLocalizationsHu)],
  ['id', () => import('./app-localizations-id').then((table) => table.AppLocalizationsId)],
  ['it', () => import('./app-localizations-it').then((table) => table.AppLocalizationsIt)],
  ['ja', () => import('./app-localizations-ja').then((table) => table.AppLocalizationsJa)],
  ['ko', () => import('./app-localizations-ko').then((table) => table.AppLocalizationsKo)],
  ['pl', () => import('./app-localizations-pl').then((table) => table.AppLocalizationsPl)],
  ['pt', () => import('./app-localizations-pt').then((table) => table.AppLocalizationsPt)],
  ['ru', () => import('./app-localizations-ru').then((table) => table.AppLocalizationsRu)],
  ['sk', () => import('./app-localizations-sk').then((table) => table.AppLocalizationsSk)],
  ['ta', () => import('./app-localizations-ta').then((table) => table.AppLocalizationsTa)],
  ['tr', () => import('./app-localizations-tr').then((table) => table.AppLocalizationsTr)],
  ['uk', () => import('./app-localizations-uk').then((table) => table.AppLocalizationsUk)],
  ['vi', () => import('./app-localizations-vi').then((table) => table.AppLocalizationsVi)],
  ['zh', () => import('./app-localizations-zh').then((table) => table.AppLocalizationsZh)],
  ['zh_TW', () => import('./app-localizations-zh-tw').then((table) => table.AppLocalizationsZhTw)],
]);

/** The tables loaded so far; the lookup reads only these, synchronously. */
const loadedTables = new Map<string, TableClass>([['en', AppLocalizationsEn]]);
const pendingLoads = new Map<string, Promise<TableClass>>();

/** The 23 locales in the order the language choice lists them. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    ...['en', 'zh', 'ar', 'az', 'ca', 'de', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ko'],
    ...['pl', 'pt', 'ru', 'sk', 'ta', 'tr', 'uk', 'vi'],
  ]
    .map((language) => new AppLocale(language))
    .concat(new AppLocale('zh', 'TW')),
);

export const supportedLanguageCodes: readonly string[] = Object.freeze(
  ['ar', 'az', 'ca', 'de', 'en', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ko'].concat([
    'pl',
    'pt',
    'ru',
    'sk',
    'ta',
    'tr',
    'uk',
    'vi',
    'zh',
  ]),
);

/** The name of the table a locale takes; the country matters only for Traditional Chinese (zh_TW). */
function localeNameOf(locale: AppLocale): string {
  const language = locale.canonicalLanguageCode;
  return language === 'zh' && locale.canonicalCountryCode === 'TW' ? 'zh_TW' : language;
}

function unsupported(locale: AppLocale): ArgumentError {
  return new ArgumentError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The message tables were generated without this locale, so please report this as a fault.',
    'locale',
    locale,
  );
}

/**
 * A new table for the locale, from the tables loaded so far. A supported locale whose table has
 * not been loaded yet gets English: the views load a table before they show it (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const localeName = localeNameOf(locale);
  const table = loadedTables.get(localeName);
  if (table !== undefined) return new table(localeName);
  if (tableLoaders.has(localeName)) return new AppLocalizationsEn('en');
  throw unsupported(locale);
}

/** Whether the table of a locale is loaded, so that `lookupAppLocalizations` gives it. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return loadedTables.has(localeNameOf(locale));
}

/** Loads the table of a locale (once), then gives it; an unsupported locale fails as the lookup does. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const localeName = localeNameOf(locale);
  if (!loadedTables.has(localeName)) {
    const loader = tableLoaders.get(localeName);
    if (loader === undefined) throw unsupported(locale);
    let pending = pendingLoads.get(localeName);
    if (pending === undefined) {
      pending = loader().finally(() => pendingLoads.delete(localeName));
      pendingLoads.set(localeName, pending);
    }
    loadedTables.set(localeName, await pending);
  }
  return lookupAppLocalizations(locale);
}

/** Loads every table: for tests and tools that read them all. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
}

/** Hands the screens the table of a locale, loaded first; tables never change, so nothing is reloaded. */
export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.canonicalLanguageCode);
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
