/*
 * Checks the writing direction and the language tag derived from a table's `localeName`. The
 * direction test goes through real tables rather than bare codes, so it also covers the name each
 * table reports.
 */
import { describe, expect, it } from 'vitest';
import { localeConfigValue } from './l10n';
import { lookupAppLocalizations, loadAllAppLocalizations, supportedLocales } from './lookup-app-localizations';
import { languageTagOf, textDirectionOf } from './text-direction';

describe('textDirectionOf', () => {
  it('lays Arabic and Persian out from right to left, and every other table from left to right', async () => {
    // Without this, the lookup would hand out English for Arabic and Persian, and both would count
    // as left to right.
    await loadAllAppLocalizations();
    const directions = Object.fromEntries(
      supportedLocales.map((locale) => [
        localeConfigValue(locale),
        textDirectionOf(lookupAppLocalizations(locale).localeName),
      ]),
    );
    const rightToLeft = Object.entries(directions)
      .filter(([, direction]) => direction === 'rtl')
      .map(([locale]) => locale);
    // The order follows `supportedLocales`, where `ar` comes before `fa`.
    expect(rightToLeft).toEqual(['ar', 'fa']);
    // `zh` and `zh_TW` keep separate keys; a shared key would leave 22.
    expect(Object.keys(directions)).toHaveLength(23);
  });
});

describe('languageTagOf', () => {
  it.each([
    ['ar', 'ar'],
    ['de', 'de'],
    ['zh_TW', 'zh-TW'],
  ])('gives %s the tag %s', (localeName, tag) => {
    expect(languageTagOf(localeName)).toBe(tag);
  });
});
