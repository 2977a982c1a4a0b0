const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const deprecatedCountryCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * A deprecated three-letter language code gets its three-letter successor from the platform's
 * alias data; overlong forms of two-letter codes ("eng") and macrolanguage folds stay as they are.
 */
function successorOfThreeLetterCode(code: string): string {
  if (!/^[a-z]{3}$/.test(code)) return code;
  try {
    const successor = new Intl.Locale(Intl.getCanonicalLocales(code)[0] ?? code).language;
    return /^[a-z]{3}$/.test(successor) ? successor : code;
  } catch {
    return code;
  }
}

/** A locale as the catalog compares it: language, optional script and country, with canonical codes. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** A locale from a BCP 47 tag as the browser reports it ("zh-Hant-TW", "en-US", "und"). */
  static fromLanguageTag(tag: string): AppLocale {
    try {
      const parsed = new Intl.Locale(tag);
      return new AppLocale(parsed.language, parsed.region, parsed.script);
    } catch {
      const [language = 'und', country] = tag.split(/[-_]/);
      return new AppLocale(language.toLowerCase(), country?.toUpperCase());
    }
  }

  get canonicalLanguageCode(): string {
    return deprecatedLanguageCodes.get(this.languageCode) ?? successorOfThreeLetterCode(this.languageCode);
  }

  get canonicalCountryCode(): string | undefined {
    if (this.countryCode === undefined) return undefined;
    return deprecatedCountryCodes.get(this.countryCode) ?? this.countryCode;
  }

  /** Canonical language, script and country, those present, joined by "_". */
  toString(): string {
    return [this.canonicalLanguageCode, this.scriptCode, this.canonicalCountryCode]
      .filter((part): part is string => part !== undefined && part !== '')
      .join('_');
  }
}
