/*
 * Tests the path from a stored setting or a system locale to a message table. A setting is parsed
 * first and then matched against the supported locales; if that gives nothing, the system's
 * locales decide, with English as the last resort. The later groups check the table lookup itself,
 * including its refusal of unknown languages, and the looser language test of the delegate.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app-locale';
import { AppLocalizationsEn } from './app-localizations-en';
import {
  appLocalizationsFor,
  localeConfigValue,
  localeFromConfig,
  resolveAppLocale,
  supportedLocaleFromConfig,
} from './l10n';
import { AppLocalizationsDelegate, lookupAppLocalizations, supportedLocales } from './lookup-app-localizations';

describe('supportedLocaleFromConfig', () => {
  // Case, outer spaces and the hyphen are forgiven, but the country must match a supported entry:
  // 'en_US' is refused although 'en' exists, while ' zh-tw ' gives zh_TW.
  it.each([
    ['', undefined],
    ['system', undefined],
    ['System', undefined],
    [' zh-tw ', 'zh_TW'],
    ['EN', 'en'],
    ['en_US', undefined],
    ['zh_CN', undefined],
    ['zh-Hant-TW', undefined],
    ['in', 'id'],
    ['pt_', 'pt'],
    ['de', 'de'],
  ])('%j gives the locale %j', (setting, expected) => {
    const locale = supportedLocaleFromConfig(setting);
    expect(locale === undefined ? undefined : localeConfigValue(locale)).toBe(expected);
  });

  // The result keeps the old code 'in' as it was typed, so comparisons with a supported locale
  // need canonicalLanguageCode, which gives 'id'.
  it('returns the parsed locale, not the list entry it matches', () => {
    const locale = supportedLocaleFromConfig('in');
    expect(locale?.languageCode).toBe('in');
    expect(locale?.canonicalLanguageCode).toBe('id');
  });
});

describe('localeFromConfig', () => {
  // This is why 'zh-Hant-TW' matches nothing as a setting, although the same tag works as a system
  // locale, where fromLanguageTag parses it.
  it('takes a script part in second place as the country and ignores further parts', () => {
    const locale = localeFromConfig('zh-Hant-TW');
    expect([locale?.languageCode, locale?.countryCode]).toEqual(['zh', 'HANT']);
  });

  it.each(['', '   ', 'system'])('%j follows the system', (setting) => {
    expect(localeFromConfig(setting)).toBeUndefined();
  });
});

// The written form uses current codes, so 'iw' becomes 'he' and the country 'DD' becomes 'DE'. It
// drops the script and an empty country.
describe('localeConfigValue', () => {
  it.each([
    [new AppLocale('en'), 'en'],
    [new AppLocale('zh', 'TW'), 'zh_TW'],
    [new AppLocale('iw', 'IL'), 'he_IL'],
    [new AppLocale('de', 'DD'), 'de_DE'],
    [new AppLocale('zh', 'TW', 'Hant'), 'zh_TW'],
    [new AppLocale('pt', ''), 'pt'],
  ])('%s is written %j', (locale, value) => {
    expect(localeConfigValue(locale)).toBe(value);
  });

  it('lists the 23 supported locales in the order of the language choice', () => {
    expect(supportedLocales.map(localeConfigValue)).toEqual(
      'en zh ar az ca de es fa fr hu id it ja ko pl pt ru sk ta tr uk vi zh_TW'.split(' '),
    );
  });
});

describe('appLocalizationsFor', () => {
  const systemCases: Array<[string, string]> = [
    ['zh-TW', 'zh_TW'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-HK', 'zh'],
    ['zh-CN', 'zh'],
    ['pt-BR', 'pt'],
    ['in-ID', 'id'],
    ['he-IL', 'en'],
    ['und', 'en'],
    ['en-GB', 'en'],
  ];
  for (const [tag, localeName] of systemCases) {
    it(`follows the system locale ${tag} to ${localeName}`, () => {
      // Passing systemLocale keeps the result independent of the machine. A country without its
      // own table falls back to the language, as zh-HK does to zh.
      const table = appLocalizationsFor('', { systemLocale: AppLocale.fromLanguageTag(tag) });
      expect(table.localeName).toBe(localeName);
    });
  }

  it('prefers a supported setting over the system locale', () => {
    const table = appLocalizationsFor('EN', { systemLocale: AppLocale.fromLanguageTag('zh-CN') });
    expect(table).toBeInstanceOf(AppLocalizationsEn);
  });

  it('follows the system when the setting names an unsupported locale', () => {
    expect(appLocalizationsFor('en_US', { systemLocale: AppLocale.fromLanguageTag('he-IL') }).localeName).toBe('en');
  });
});

describe('resolveAppLocale', () => {
  it('takes the first preferred locale that a table serves, else English', () => {
    // Hebrew is skipped and en-US is served by the English table, so zh-CN wins only once slice(2)
    // leaves it alone in the list.
    const preferred = ['he-IL', 'en-US', 'zh-CN'].map((tag) => AppLocale.fromLanguageTag(tag));
    expect(localeConfigValue(resolveAppLocale('', preferred))).toBe('en');
    expect(localeConfigValue(resolveAppLocale('', preferred.slice(2)))).toBe('zh');
    expect(localeConfigValue(resolveAppLocale('', []))).toBe('en');
    expect(localeConfigValue(resolveAppLocale('zh-tw', preferred))).toBe('zh_TW');
  });
});

describe('lookupAppLocalizations', () => {
  it('makes a new table on every call', () => {
    const locale = new AppLocale('en', 'US');
    const first = lookupAppLocalizations(locale);
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(first.localeName).toBe('en');
    expect(lookupAppLocalizations(locale)).not.toBe(first);
  });

  it('refuses a language without a table, naming the locale', () => {
    // The message uses the canonical code, with the script before the country: 'iw', 'IL' and
    // 'Hebr' appear as he_Hebr_IL.
    expect(() => lookupAppLocalizations(new AppLocale('iw', 'IL', 'Hebr'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "he_Hebr_IL". ',
    );
  });

  for (const locale of supportedLocales) {
    const name = locale.toString();
    it(`gives ${name} a table of its own class and localeName`, () => {
      // Builds the expected class name from the locale: zh_TW splits into 'zh' and 'TW', which
      // become 'Zh' and 'Tw', giving AppLocalizationsZhTw.
      const pascal = name
        .split('_')
        .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
        .join('');
      const table = lookupAppLocalizations(locale);
      expect(table.constructor.name).toBe(`AppLocalizations${pascal}`);
      expect(table.localeName).toBe(name);
    });
  }
});

describe('AppLocalizationsDelegate', () => {
  // Only the language counts here, so zh with HK passes without a table of its own, and the old
  // code 'in' counts as Indonesian.
  it('supports a language with any country, and no other language', () => {
    expect(AppLocalizationsDelegate.isSupported(new AppLocale('zh', 'HK'))).toBe(true);
    expect(AppLocalizationsDelegate.isSupported(new AppLocale('zh', 'TW'))).toBe(true);
    expect(AppLocalizationsDelegate.isSupported(new AppLocale('in'))).toBe(true);
    expect(AppLocalizationsDelegate.isSupported(new AppLocale('he'))).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
