/**
 * The name of each supported language in itself, by setting value, in the order of the language
 * list. It lives with the English table in the entry, so the list needs no other table to show.
 */
export const appLocaleLabels: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['zh', '简体中文'],
  ['ar', 'العربية'],
  ['az', 'Azərbaycan dili'],
  ['ca', 'Català'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['fa', 'فارسی'],
  ['fr', 'Français'],
  ['hu', 'Magyar'],
  ['id', 'Bahasa Indonesia'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['ko', '한국어'],
  ['pl', 'Polski'],
  ['pt', 'Português (Brasil)'],
  ['ru', 'Русский'],
  ['sk', 'Slovenčina'],
  ['ta', 'தமிழ்'],
  ['tr', 'Türkçe'],
  ['uk', 'Українська'],
  ['vi', 'Tiếng Việt'],
  ['zh_TW', '繁體中文'],
]);
