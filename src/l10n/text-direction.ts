/** The writing direction of a text or a whole screen. */
export type TextDirection = 'ltr' | 'rtl';

/** The catalog's languages that are written from right to left. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa']);

/** The language of a table's `localeName` ("de", "zh_TW"). */
function languageOf(localeName: string): string {
  return localeName.split('_')[0]!.toLowerCase();
}

/** The direction the screens of a table are laid out in. */
export function textDirectionOf(localeName: string): TextDirection {
  return rightToLeftLanguages.has(languageOf(localeName)) ? 'rtl' : 'ltr';
}

/** A table's `localeName` as the BCP 47 tag a document's `lang` takes ("zh_TW" is "zh-TW"). */
export function languageTagOf(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
