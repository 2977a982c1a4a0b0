import { ArgumentError } from '../util/errors';
import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsAz } from './app-localizations-az';
import { AppLocalizationsCa } from './app-localizations-ca';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFa } from './app-localizations-fa';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsHu } from './app-localizations-hu';
import { AppLocalizationsId } from './app-localizations-id';
import { AppLocalizationsIt } from './app-localizations-it';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsPl } from './app-localizations-pl';
import { AppLocalizationsPt } from './app-localizations-pt';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsSk } from './app-localizations-sk';
import { AppLocalizationsTa } from './app-localizations-ta';
import { AppLocalizationsTr } from './app-localizations-tr';
import { AppLocalizationsUk } from './app-localizations-uk';
import { AppLocalizationsVi } from './app-localizations-vi';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZhTw } from './app-localizations-zh-tw';

type TableClass = new (localeName: string) => AppLocalizations;

/** The tables by `localeName`: the canonical language code, and "zh_TW" for Traditional Chinese. */
const tablesByLocaleName: ReadonlyMap<string, TableClass> = new Map<string, TableClass>([
  ['ar', AppLocalizationsAr],
  ['az', AppLocalizationsAz],
  ['ca', AppLocalizationsCa],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fa', AppLocalizationsFa],
  ['fr', AppLocalizationsFr],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['sk', AppLocalizationsSk],
  ['ta', AppLocalizationsTa],
  ['tr', AppLocalizationsTr],
  ['uk', AppLocalizationsUk],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
  ['zh_TW', AppLocalizationsZhTw],
]);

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
  ['ar', 'az', 'ca', 'de', 'en', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ko'].concat(
    ['pl', 'pt', 'ru', 'sk', 'ta', 'tr', 'uk', 'vi', 'zh'],
  ),
);

/** A new table for the locale; the country matters only for Traditional Chinese (zh_TW). */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = locale.canonicalLanguageCode;
  const localeName = language === 'zh' && locale.canonicalCountryCode === 'TW' ? 'zh_TW' : language;
  const table = tablesByLocaleName.get(localeName);
  if (table !== undefined) return new table(localeName);
  throw new ArgumentError(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'The message tables were generated without this locale, so please report this as a fault.',
    'locale',
    locale,
  );
}

/** Hands the screens the table of a locale; tables never change, so nothing is reloaded. */
export const AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.canonicalLanguageCode);
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});
