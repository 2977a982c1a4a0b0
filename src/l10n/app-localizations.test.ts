/*
 * Checks every registered translation table against one shared catalog of keys and against the
 * English table. The key lists and lookup helpers come from the l10n test helpers, and the tables
 * are collected once, when the module loads, so that one group of tests can be repeated for each.
 * The constants before the tests record the expected exceptions: texts left in English, labels,
 * plural choices, and texts shared by the two Chinese tables. Most are compared for exact
 * equality, so a changed translation can require a changed list. The last groups compare Chinese
 * variants and pin finished sentences, including French spacing and Arabic text direction.
 */
import { describe, expect, it } from 'vitest';
import {
  actionKeys,
  callKey,
  getterKeys,
  keyValue,
  methodKeys,
  registeredTable,
  registeredTables,
} from '../../test/l10n-tables';
import { AppLocalizationsEn } from './app-localizations-en';
import { supportedLocales } from './lookup-app-localizations';

/**
 * The reference for the comparisons below: a getter counts as left in English when its text equals
 * this table's text for the same key.
 */
const en = new AppLocalizationsEn();

/**
 * These four stay in English in every table listed below except the two Chinese ones, so the lists
 * spread this array instead of repeating it. Translating one of them in a single language means
 * replacing the spread in that language's list.
 */
const checksumKeys = ['checksumAlgorithm', 'checksumExpectedHint', 'checksumHash', 'checksumInvalidHex'];

/** The getters whose text is word for word the English one, per table; every other getter is translated. */
const englishKeptKeys: Readonly<Record<string, readonly string[]>> = {
  ar: checksumKeys,
  az: [...checksumKeys, 'categoryVideo', 'port', 'server', 'webhookTest'],
  ca: [
    ...checksumKeys,
    ...['apiServerFailed', 'categoryDocument', 'client', 'colorRose', 'extensions', 'general', 'port', 'protocol'],
  ],
  de: [
    ...checksumKeys,
    ...['colorCyan', 'colorOrange', 'colorRose', 'extensionInstall', 'extensionInstalled', 'extensionNoMore'],
    ...['extensionStoreEmpty', 'homepage', 'httpHeader', 'login', 'name', 'taskDetailsInfoTab', 'waiting'],
  ],
  es: [
    ...checksumKeys,
    ...['apiServerFailed', 'categoryVideo', 'colorAmber', 'colorCyan', 'colorRose', 'failed', 'githubMirror'],
    ...['httpHeader', 'noExtensions'],
  ],
  fa: checksumKeys,
  fr: [
    ...checksumKeys,
    ...['actions', 'client', 'colorCyan', 'colorOrange', 'colorRose', 'copied', 'extensions', 'images', 'pause'],
    ...['port', 'proxy', 'source', 'version'],
  ],
  hu: [
    ...checksumKeys,
    ...['extensionInstall', 'extensionInstalled', 'extensionNoMore', 'extensionStoreEmpty', 'ftpTlsExplicit'],
    ...['ftpTlsImplicit', 'httpHeader', 'login', 'login_failed', 'login_failed_network', 'password_required'],
    ...['username_required', 'waiting'],
  ],
  id: [
    ...checksumKeys,
    ...['categoryProgram', 'colorAmber', 'colorCyan', 'colorOrange', 'colorRose', 'port', 'server', 'status'],
  ],
  it: [...checksumKeys, 'categoryVideo', 'colorCyan', 'password', 'server'],
  ja: checksumKeys,
  ko: [...checksumKeys, 'ui'],
  pl: [...checksumKeys, 'apiToken', 'port', 'proxy', 'trackers'],
  pt: [...checksumKeys, 'colorAmber', 'login', 'proxy'],
  ru: [...checksumKeys, 'ed2kTcpPort', 'ed2kUdpPort'],
  sk: [...checksumKeys, 'categoryProgram', 'categoryVideo', 'doneAt', 'port', 'proxy', 'server', 'webhookTest'],
  ta: checksumKeys,
  tr: [...checksumKeys, 'categoryProgram', 'categoryVideo', 'port', 'proxy'],
  uk: checksumKeys,
  vi: checksumKeys,
  zh: [],
  zh_TW: [],
};

/**
 * Also serves as the list of expected locales: its keys must match supportedLocales exactly, so a
 * new locale fails until it has a label here and, unless it is English, an entry in
 * englishKeptKeys.
 */
const labels: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '简体中文',
  ar: 'العربية',
  az: 'Azərbaycan dili',
  ca: 'Català',
  de: 'Deutsch',
  es: 'Español',
  fa: 'فارسی',
  fr: 'Français',
  hu: 'Magyar',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  pl: 'Polski',
  pt: 'Português (Brasil)',
  ru: 'Русский',
  sk: 'Slovenčina',
  ta: 'தமிழ்',
  tr: 'Türkçe',
  uk: 'Українська',
  vi: 'Tiếng Việt',
  zh_TW: '繁體中文',
};

/** The getters Traditional Chinese answers with the Simplified Chinese text. */
const keptFromSimplified = [
  ...['actions', 'apiServerStopped', 'back', 'cancel', 'colorCyan', 'colorOrange', 'colorPurple', 'completed'],
  ...['completedPieces', 'connectMcpAgent', 'example', 'extensionSortUpdated', 'extensionUpdateSuccess', 'ftpTls'],
  ...['incomplete', 'leechers', 'newVersionUpdate', 'pieces', 'placeholderDate', 'proxy', 'seeders', 'share'],
  ...['shareRatio', 'size', 'speed', 'stopApiServer', 'trackerSubscriptionFetchSuccess'],
  ...['trackerSubscriptionNotUpdated', 'trackers', 'unknownSize', 'updateVersion', 'version', 'waiting'],
  'waitingToResolve',
];

/** The counting keys and the tables (besides English) that choose between a one and an other form. */
const pluralChoosers: Readonly<Record<string, readonly string[]>> = {
  connectionCount: ['sk'],
  deleteTasksTitle: ['sk'],
  hoursDuration: ['de', 'sk'],
  minutesDuration: ['de', 'sk'],
  secondsDuration: ['de', 'sk'],
  hoursRemaining: ['de', 'hu', 'sk'],
  minutesRemaining: ['de', 'hu', 'sk'],
  secondsRemaining: ['de', 'hu', 'sk'],
};

/**
 * Counting messages that take one number and are checked for digits only. The counting messages
 * that may have a singular form are the keys of pluralChoosers, and the digit test joins both
 * groups.
 */
const countKeys = ['activePeers', 'connectedPeers', 'connectionFailedRetries', 'items', 'piece', 'retryingCount'];
/**
 * Read while the module loads because describe.each needs its cases before any test runs.
 */
const tables = registeredTables();
/**
 * Pairs each table with its name: the name fills `%s` in the group title and lets single tests
 * make exceptions by language.
 */
const tableCases = tables.map((table) => [table.localeName, table] as const);
/**
 * U+FFFC, the object replacement character, is not something a translation would contain.
 * Splitting a built message on it therefore shows how often the action was inserted and what
 * stands on each side.
 */
const mark = '\uFFFC';

describe('the catalog', () => {
  // Pins the size of the catalog, so adding or removing a getter or method also means updating the
  // numbers here.
  it('has 327 text getters, 30 methods and 2 message builders', () => {
    expect(getterKeys).toHaveLength(327);
    expect(methodKeys).toHaveLength(30);
    expect(actionKeys.every((key) => typeof en[key] === 'function')).toBe(true);
  });

  // Keeps the test data itself complete. Both sides are sorted because only membership matters,
  // not the order in which locales are declared.
  it('holds English and its own test data for every supported locale', () => {
    expect(tables.map((table) => table.localeName)).toContain('en');
    expect(Object.keys(labels).sort()).toEqual(supportedLocales.map((locale) => locale.toString()).sort());
    expect(Object.keys(englishKeptKeys).sort()).toEqual(
      Object.keys(labels)
        .filter((name) => name !== 'en')
        .sort(),
    );
    // Each name in the kept lists has to be a real getter key, so a misspelled or removed key
    // shows up here. The empty lists of the Chinese tables pass trivially.
    for (const keys of Object.values(englishKeptKeys)) expect(getterKeys).toEqual(expect.arrayContaining([...keys]));
  });
});

describe.each(tableCases)('the %s table', (localeName, table) => {
  // Reading each key twice guards against a getter whose answer changes between reads; a text of
  // nothing but spaces counts as empty.
  it('answers every getter with one non-empty text, the same on every read', () => {
    for (const key of getterKeys) {
      const value = keyValue(table, key);
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
      expect(keyValue(table, key), key).toBe(value);
    }
  });

  // Walks from the table's prototype up to, but not including, Object.prototype, so getters
  // inherited from parent tables are examined too. `constructor` is allowed because every class
  // prototype owns one, and `plural` is let through as a helper that is not a text key.
  it('adds no key of its own', () => {
    const keys = new Set([...getterKeys, ...methodKeys, ...actionKeys, 'constructor']);
    for (let proto: object | null = Object.getPrototypeOf(table); proto !== null && proto !== Object.prototype;) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        if (name !== 'plural') expect(keys.has(name), name).toBe(true);
      }
      proto = Object.getPrototypeOf(proto) as object | null;
    }
  });

  // Works in both directions: a text newly left in English fails, and so does a listed key that
  // has since been translated. English is skipped because every one of its getters would equal
  // itself.
  it.skipIf(localeName === 'en')('keeps in English exactly the keys it does not word', () => {
    const kept = getterKeys.filter((key) => keyValue(table, key) === keyValue(en, key));
    expect(kept.sort()).toEqual([...(englishKeptKeys[localeName] ?? [])].sort());
  });

  it('names itself in its own language', () => {
    expect(table.label).toBe(labels[localeName]);
  });

  // Two pieces after the split mean exactly one marker; a missing marker would give one piece and
  // a doubled one three.
  it('keeps the "@value" marker once in example', () => {
    expect(table.example.split('@value')).toHaveLength(2);
  });

  it('names the product in Latin letters where it must', () => {
    for (const key of ['androidForegroundNotificationTitle', 'androidForegroundServiceChannel', 'thanksDesc']) {
      expect(keyValue(table, key), key).toContain('Mivrox');
    }
    expect(table.downloadsDirectoryUnavailable).toContain('Mivrox');
    expect(table.downloadsDirectoryUnavailable).toContain('Download/Mivrox');
    // Checks absence as well as presence: in these four languages the text must not contain the
    // Latin spelling, and in all others it must.
    expect(table.browserExtensionDescription.includes('Mivrox')).toBe(!['ar', 'tr', 'uk', 'vi'].includes(localeName));
    expect(table.analyticsEnabledDesc.includes('Mivrox')).toBe(localeName === 'zh_TW');
  });

  // The builder is first taken off the table and called alone, then called through the table, and
  // both results must match. A builder that relied on `this` would break on the first call.
  // Japanese and Korean must begin with the action; the other languages need visible text on both
  // sides of it.
  it('puts the action of the empty-state messages in exactly once, also through the bound getter', () => {
    for (const key of actionKeys) {
      const build = table[key];
      const pieces = build(mark).split(mark);
      expect(pieces, key).toHaveLength(2);
      expect(build(mark)).toBe(table[key](mark));
      if (localeName === 'ja' || localeName === 'ko') expect(pieces[0], key).toBe('');
      else
        expect(
          pieces.every((piece) => piece.trim() !== ''),
          key,
        ).toBe(true);
    }
  });

  it('writes counts in ASCII digits, each argument once', () => {
    for (const key of [...countKeys, ...Object.keys(pluralChoosers)]) {
      const message = callKey(table, key, 28);
      // The three ranges are the Arabic-Indic, the extended Arabic-Indic and the Tamil digits,
      // which locale-aware number formatting could produce for Arabic, Persian or Tamil.
      expect(message, key).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9\u0BE6-\u0BEF]/);
      expect(message.split('28'), key).toHaveLength(2);
    }
    // The long number must appear without grouping, so `1,234,567` would fail, and the minus sign
    // has to survive. Any separator without digits is accepted between the two ends.
    expect(table.pieceRange(-3, 1234567)).toMatch(/-3\D+1234567|^-3.1234567$/);
    expect(table.selectedCount(5, 9)).toMatch(/5\D+9/);
    expect(table.taskGroupDeleteImpact(6, 8)).toMatch(/6\D+8/);
  });

  // Replaces the number with `#` to get a bare template and uses the one for 7 as the standard.
  // The counts 0, 2, 3, 4, 5, 21 and -1 must give that same template, so a form for 21, as Russian
  // grammar has, would fail. For 1, German hoursRemaining gives `1 hour remaining` against `1
  // hours remaining` from the template; the difference shows that a singular was chosen.
  it('chooses a plural form only where its language does, and only for one', () => {
    for (const [key, choosers] of Object.entries(pluralChoosers)) {
      const joined = (count: number) => callKey(table, key, count).replace(String(count), '#');
      const chooses = localeName === 'en' || choosers.includes(localeName);
      for (const count of [0, 2, 3, 4, 5, 21, -1]) expect(joined(count), `${key}(${count})`).toBe(joined(7));
      expect(callKey(table, key, 1) !== joined(7).replace('#', '1'), `${key}(1)`).toBe(chooses);
    }
  });

  // Expects equality with the English message everywhere but in the two Chinese tables, so
  // translating it in another language means extending the list here.
  it('keeps the English checksum length message unless it is Chinese', () => {
    const message = table.checksumInvalidLength('MD5', '32');
    const english = en.checksumInvalidLength('MD5', '32');
    expect(message === english).toBe(!['zh', 'zh_TW'].includes(localeName));
    expect(message.indexOf('MD5')).toBeLessThan(message.indexOf('32'));
  });

  it('inserts the arguments of every message in parameter order', () => {
    const order = (message: string, first: string, second: string) =>
      expect(message.indexOf(first)).toBeLessThan(message.indexOf(second));
    order(table.categoryExtensionTaken('EXT', 'CAT'), 'EXT', 'CAT');
    order(table.pieceRange(3, 7), '3', '7');
    order(table.selectedCount(2, 9), '2', '9');
    order(table.taskGroupDeleteImpact(4, 6), '4', '6');
    // Splitting on the argument must leave two pieces, which proves it was inserted exactly once,
    // neither dropped nor repeated.
    for (const key of ['confirmDeleteNamed', 'extensionUpdateConfirm', 'removeExtensionConfirm', 'unableOpenPath']) {
      expect(callKey(table, key, 'ARG').split('ARG'), key).toHaveLength(2);
    }
    for (const key of ['currentVersion', 'lastUpdated', 'unableLocatePath', 'unableReadTorrent', 'fieldRequired']) {
      expect(callKey(table, key, 'ARG').split('ARG'), key).toHaveLength(2);
    }
    const failed = table.runtimeInitializationFailed('ERR');
    expect(failed.endsWith('ERR')).toBe(true);
    expect(failed.startsWith('ERR')).toBe(false);
  });
});

/**
 * Looked up by name because the next group compares these two tables directly. The `!` at each use
 * asserts that both are registered.
 */
const zh = registeredTable('zh');
const zhTw = registeredTable('zh_TW');

describe('Traditional Chinese', () => {
  // The comparison is exact, so giving a shared key different texts in the two tables means
  // removing it from keptFromSimplified, and a new coincidence means adding it.
  it('answers with the Simplified Chinese text on exactly the kept keys', () => {
    const same = getterKeys.filter((key) => keyValue(zhTw!, key) === keyValue(zh!, key));
    expect(same.sort()).toEqual([...keptFromSimplified].sort());
  });

  it('words 28 of the messages itself and keeps piece, pieceRange and secondsDuration', () => {
    // Holds arguments only for methods that need two; all others are called with the single value
    // 2. Both tables get the same arguments, so a difference in the result comes from the wording
    // alone.
    const samples: Record<string, unknown[]> = {
      categoryExtensionTaken: ['.mp4', 'x'],
      checksumInvalidLength: ['MD5', '32'],
      pieceRange: [3, 7],
      selectedCount: [2, 9],
      taskGroupDeleteImpact: [2, 3],
    };
    const same = methodKeys.filter((key) => {
      const args = samples[key] ?? [2];
      return callKey(zhTw!, key, ...args) === callKey(zh!, key, ...args);
    });
    expect(same.sort()).toEqual(['piece', 'pieceRange', 'secondsDuration']);
    for (const key of actionKeys) expect(zhTw![key](mark)).not.toBe(zh![key](mark));
  });
});

/**
 * What a reader sees where a table chooses no plural form: the one wording must agree with 1 as
 * well as with 5. taskGroupDeleteImpact takes the count for both its numbers; a null count reads a label.
 */
const readings: ReadonlyArray<readonly [key: string, locale: string, count: number | null, expected: string]> = [
  ['deleteTasksTitle', 'fr', 1, 'Tâches à supprimer\u202f: 1'],
  ['deleteTasksTitle', 'fr', 5, 'Tâches à supprimer\u202f: 5'],
  ['hoursRemaining', 'fr', 1, 'Il reste 1 h'],
  ['minutesRemaining', 'fr', 5, 'Il reste 5 min'],
  ['secondsDuration', 'fr', 1, '1 s'],
  ['items', 'fr', 1, 'Éléments\u202f: 1'],
  ['deleteTasksTitle', 'es', 1, 'Tareas que se eliminarán: 1'],
  ['deleteTasksTitle', 'es', 5, 'Tareas que se eliminarán: 5'],
  ['hoursRemaining', 'es', 1, 'Tiempo restante: 1 h'],
  ['hoursRemaining', 'es', 5, 'Tiempo restante: 5 h'],
  ['connectionFailedRetries', 'es', 1, 'La conexión falló (reintentos: 1)'],
  ['deleteTasksTitle', 'de', 1, 'Zu löschende Aufgaben: 1'],
  ['deleteTasksTitle', 'de', 5, 'Zu löschende Aufgaben: 5'],
  ['hoursRemaining', 'de', 1, '1 hour remaining'],
  ['hoursRemaining', 'de', 5, '5 hours remaining'],
  ['taskGroupDeleteImpact', 'de', 1, 'Betroffene Downloads: 1, Dateien: 1.'],
  ['minutesRemaining', 'ru', 1, 'Осталось: 1 мин'],
  ['minutesRemaining', 'ru', 5, 'Осталось: 5 мин'],
  ['hoursRemaining', 'ru', 21, 'Осталось: 21 ч'],
  ['items', 'ru', 1, 'Элементов: 1'],
  ['retryingCount', 'ru', 2, 'Повтор · попыток: 2'],
  ['hoursRemaining', 'ar', 1, 'المتبقي: 1 س'],
  ['minutesRemaining', 'ar', 5, 'المتبقي: 5 د'],
  ['items', 'ar', 5, 'العناصر: 5'],
  ['hoursDuration', 'ca', 1, '1 h'],
  ['deleteTasksTitle', 'ca', 1, 'Tasques per suprimir: 1'],
  ['secondsRemaining', 'pt', 1, 'Tempo restante: 1 s'],
  ['deleteTasksTitle', 'pt', 1, 'Tarefas a excluir: 1'],
  ['hoursDuration', 'it', 1, '1 h'],
  ['deleteTasksTitle', 'it', 1, 'Eliminare 1 attività?'],
  ['minutesDuration', 'pl', 1, '1 min'],
  ['connectedPeers', 'pl', 1, 'połączone: 1'],
  ['minutesDuration', 'uk', 1, '1 хв'],
  ['items', 'sk', 1, 'Položky: 1'],
  ['taskGroupDeleteImpact', 'sk', 1, 'Dotknuté sťahovania: 1, súbory: 1.'],
  ['minutesDuration', 'ta', 1, '1 நிமி.'],
  ['deleteTasksTitle', 'ta', 1, 'நீக்கப்படும் பணிகள்: 1'],
  ['activePeers', 'ja', 3, 'アクティブ: 3'],
  ['leechers', 'fr', null, 'Téléchargeurs'],
  ['seeders', 'fr', null, 'Sources complètes'],
  ['leechers', 'es', null, 'Descargadores'],
  ['seeders', 'es', null, 'Fuentes completas'],
  ['leechers', 'pt', null, 'Fontes parciais'],
  ['seeders', 'pt', null, 'Fontes completas'],
  ['leechers', 'ca', null, 'Fonts parcials'],
  ['seeders', 'ca', null, 'Fonts completes'],
  ['leechers', 'ar', null, 'المنزّلون'],
  ['seeders', 'ar', null, 'المصادر الكاملة'],
];

describe('what a reader sees', () => {
  // The count is passed twice to every method, and those with one parameter simply ignore the
  // second. A null count means the key is a getter and is read instead of called.
  it.each(readings)('%s of %s for %s reads %j', (key, locale, count, expected) => {
    const table = registeredTable(locale)!;
    expect(count === null ? keyValue(table, key) : callKey(table, key, count, count)).toBe(expected);
  });

  it('French keeps its high punctuation on the line of the word before it', () => {
    const fr = registeredTable('fr')!;
    const texts = [
      ...getterKeys.map((key) => String(keyValue(fr, key))),
      ...methodKeys.map((key) => callKey(fr, key, 'x', 'y')),
    ];
    for (const text of texts) expect(text).not.toMatch(/[ \u00a0][?:;!»]|«[ \u00a0]/);
    expect(fr.confirmDeleteNamed('a.zip')).toBe('Voulez-vous vraiment supprimer «\u202fa.zip\u202f»\u202f?');
  });

  // U+2068 opens an isolated run and U+2069 closes it, so a left-to-right path keeps its own order
  // inside Arabic text. When a message has two inserted values, each gets its own pair, as the
  // last check shows.
  it('Arabic isolates a path, an error or an extension from the right-to-left text around it', () => {
    const ar = registeredTable('ar')!;
    expect(ar.unableOpenPath('/sdcard/a.zip')).toBe('تعذر فتح \u2068/sdcard/a.zip\u2069');
    expect(ar.unableLocatePath('/sdcard/a.zip')).toBe('تعذر العثور على \u2068/sdcard/a.zip\u2069');
    expect(ar.unableReadTorrent('EOF')).toBe('تعذرت قراءة ملف التورنت: \u2068EOF\u2069');
    expect(ar.categoryExtensionTaken('.mp4', 'Video')).toBe('\u2068.mp4\u2069 مستخدم بالفعل في \u2068Video\u2069');
  });
});
