/*
 * Checks texts of the localisation tables against literal expected strings, so a changed word,
 * space or dash in a listed message fails a test. The data comes as Case rows: getterCases and
 * sharedEnglishCases build rows for plain getters, and the message rows call table methods with
 * sample arguments. A single loop turns the rows into tests, looks up the table by locale and
 * compares the built text exactly. Two further lists check only a shape, namely the separator
 * before an error text and the way two piece numbers are joined, and a last test checks joiner
 * characters in Persian.
 */
import { describe, expect, it } from 'vitest';
import { getterKeys, keyValue, registeredTable } from '../../test/l10n-tables';
import type { AppLocalizations } from './app-localizations';

/**
 * The build function receives its table as an argument, so a row stays plain data until its test
 * runs and the loop does the lookup by locale. The second place only feeds the test title: in
 * 'hoursDuration(2)' the number is repeated by hand and must be kept in step with the call in
 * build.
 */
type Case = readonly [locale: string, what: string, build: (table: AppLocalizations) => string, expected: string];

/**
 * The object replacement character, which ordinary wording does not contain. The Japanese and
 * Korean hint rows pass it as the argument and expect it back unchanged at the very start, with
 * the next word attached without a space.
 */
const mark = '\uFFFC';

/**
 * Turns a map of getter names to texts into rows for one locale. The key serves twice, as the test
 * title and as the name that keyValue reads, so { task: 'Aufgaben' } for 'de' becomes the test "de
 * task", which expects exactly 'Aufgaben'.
 */
function getterCases(locale: string, expected: Readonly<Record<string, string>>): Case[] {
  // The Case return type makes the compiler check the array literal as a four-place tuple, so a
  // swapped or missing place is a type error.
  return Object.entries(expected).map(([key, text]): Case => [
    locale,
    key,
    (table) => String(keyValue(table, key)),
    text,
  ]);
}

/**
 * Pairs words with a fixed list of 13 getter names purely by position, so callers must give
 * exactly 13 texts in the order of the keys below. Moving, adding or removing a key shifts the
 * expected text of those after it, and every call has to change with it.
 */
function sharedEnglishCases(locale: string, words: readonly string[]): Case[] {
  const keys = ['advanced', 'advancedSettings', 'protocol', 'proxyProtocol', 'task', 'taskList'];
  // These take positions 6 to 10. For 'pl', words[6] is 'Aktualizacja dostępna' and belongs to
  // extensionCanUpdate, while words[9], 'Nieudany', belongs to failed.
  const more = ['extensionCanUpdate', 'newVersionUpdate', 'updateVersion', 'failed', 'trackerSubscriptionFetchFailed'];
  // The last two names take positions 11 and 12, which is why the word lists end in two texts for
  // the installed state, even where both are the same.
  const all = [...keys, ...more, 'extensionFilterInstalled', 'extensionInstalled'];
  // A list that is too short yields '' for the names left over, so their tests fail on any table
  // with a real text there instead of being skipped. Surplus words are ignored without notice,
  // because only the keys are walked.
  return getterCases(locale, Object.fromEntries(all.map((key, i) => [key, words[i] ?? ''])));
}

/** Getter texts that a language must give word for word. */
const fixedTexts: Case[] = [
  ...getterCases('zh', {
    about: '关于',
    checksumAlgorithm: '校验和算法',
    checksumExpectedHint: '预期哈希值（可选）',
    checksumHash: '校验和',
    checksumInvalidHex: '校验和哈希无效：应为十六进制字符（0-9，a-f）',
    thanksDesc: '感谢所有为 Mivrox 社区建设添砖加瓦的贡献者们！',
    downloadsDirectoryUnavailable: '当前设备不允许 Mivrox 写入 Download/Mivrox',
    example: '例如 @value',
  }),
  ...getterCases('zh_TW', {
    about: '關於',
    version: '版本',
    analyticsEnabledDesc: '分享匿名使用資料，協助我們改善 Mivrox',
    example: '例如 @value',
  }),
  ...getterCases('de', {
    androidForegroundNotificationTitle: 'Mivrox wird ausgeführt',
    androidForegroundServiceChannel: 'Mivrox-Hintergrunddienst',
    task: 'Aufgaben',
    taskList: 'Aufgabenliste',
    example: 'z.B. @value',
  }),
  ...getterCases('fr', { example: 'ex. @value' }),
  ...getterCases('ru', { example: 'напр. @value' }),
  ...getterCases('uk', { example: 'напр. @value' }),
  ...getterCases('ar', { example: 'مثال: @value' }),
  ...getterCases('ja', { example: '例: @value', copy: 'コピー', copied: 'コピー' }),
  ...getterCases('az', { copy: 'Kopyala', share: 'Paylaş' }),
  ...getterCases('pt', { share: 'Partilhar' }),
  ...sharedEnglishCases('pl', [
    ...['Zaawansowane', 'Ustawienia zaawansowane', 'Protokół', 'Protokół w sprawie proxy', 'Zadania', 'Lista zadań'],
    ...[
      'Aktualizacja dostępna',
      'Aktualizuj',
      'Aktualizacja',
      'Nieudany',
      'Niepowodzenie',
      'Instalowane',
      'Instalowane',
    ],
  ]),
  ...sharedEnglishCases('fr', [
    ...['Avancé', 'Paramètres avancés', 'Protocole', 'Protocole de procuration', 'Tâches', 'Liste des tâches'],
    ...['Mise à jour disponible', 'Mettre à jour', 'Mise à jour', 'Échec', 'Échec', 'Installé', 'Installé'],
  ]),
  ...sharedEnglishCases('zh', [
    ...['高级', '高级设置', '通讯协议', '代理协议', '任务', '任务列表'],
    ...['可更新', '更新', '更新版本', '失败', '失败', '已安装', '已安装'],
  ]),
  ...sharedEnglishCases('ja', [
    ...['高度', '高度な設定', 'プロトコル', 'プロキシプロトコル', 'タスク', 'タスクリスト'],
    ...['更新が利用可能', '更新', '更新情報', '失敗した', '失敗', 'インストール済み', 'インストール済み'],
  ]),
  ...[
    'ar',
    'az',
    'ca',
    'de',
    'es',
    'fa',
    'fr',
    'hu',
    'id',
    'it',
    'ja',
    'ko',
    'pl',
    'pt',
    'ru',
    'sk',
    'ta',
    'tr',
    'uk',
    'vi',
  ].map((locale): Case => [locale, 'checksumHash', (table) => table.checksumHash, 'Checksum Hash']),
];

/** Messages whose words, shape or plural forms a language fixes. */
const fixedMessages: Case[] = [
  ['sk', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 hodina'],
  ['sk', 'hoursDuration(0)', (t) => t.hoursDuration(0), '0 hodín'],
  ['sk', 'hoursDuration(2)', (t) => t.hoursDuration(2), '2 hodín'],
  ['sk', 'hoursDuration(5)', (t) => t.hoursDuration(5), '5 hodín'],
  ['sk', 'deleteTasksTitle(1)', (t) => t.deleteTasksTitle(1), 'Odstrániť úlohu?'],
  ['sk', 'deleteTasksTitle(3)', (t) => t.deleteTasksTitle(3), 'Odstrániť 3 úloh?'],
  ['sk', 'connectionCount(1)', (t) => t.connectionCount(1), '1 pripojenie'],
  ['sk', 'connectionCount(7)', (t) => t.connectionCount(7), '7 pripojení'],
  ['sk', 'secondsRemaining(3)', (t) => t.secondsRemaining(3), 'zostáva 3 sekúnd'],
  ['sk', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), 'vybrané 2 / 9'],
  ['de', 'secondsDuration(1)', (t) => t.secondsDuration(1), '1 Sekunde'],
  ['de', 'secondsDuration(0)', (t) => t.secondsDuration(0), '0 Sekunden'],
  ['de', 'secondsDuration(-1)', (t) => t.secondsDuration(-1), '-1 Sekunden'],
  ['de', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 Stunde'],
  ['de', 'minutesDuration(2)', (t) => t.minutesDuration(2), '2 Minuten'],
  ['de', 'minutesRemaining(1)', (t) => t.minutesRemaining(1), '1 minute remaining'],
  ['de', 'minutesRemaining(7)', (t) => t.minutesRemaining(7), '7 minutes remaining'],
  [
    'de',
    'checksumInvalidLength',
    (t) => t.checksumInvalidLength('MD5', '32'),
    'Invalid checksum hash length for MD5: expected 32 characters',
  ],
  [
    'de',
    'runtimeInitializationFailed',
    (t) => t.runtimeInitializationFailed('e'),
    'Die Mivrox-Laufzeit konnte nicht initialisiert werden. \n e',
  ],
  ['de', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint('x'), 'Klicke auf x, um es erneut zu versuchen'],
  ['hu', 'hoursRemaining(1)', (t) => t.hoursRemaining(1), '1 hour remaining'],
  ['hu', 'hoursRemaining(3)', (t) => t.hoursRemaining(3), '3 hours remaining'],
  ['ru', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 часов'],
  ['ru', 'hoursDuration(21)', (t) => t.hoursDuration(21), '21 часов'],
  ['ru', 'secondsRemaining(2)', (t) => t.secondsRemaining(2), 'Осталось 2 секунды'],
  ['ru', 'deleteTasksTitle(5)', (t) => t.deleteTasksTitle(5), 'Удалить 5 задачи?'],
  ['ru', 'connectionCount(5)', (t) => t.connectionCount(5), '5 соединения'],
  ['ru', 'taskGroupDeleteImpact(2, 3)', (t) => t.taskGroupDeleteImpact(2, 3), 'Затронет 2 загрузок и 3 файлов.'],
  ['ru', 'confirmDeleteNamed', (t) => t.confirmDeleteNamed('x'), 'Вы уверены, что хотите удалить «x»?'],
  ['ru', 'removeExtensionConfirm', (t) => t.removeExtensionConfirm('x'), 'Вы уверены, что хотите удалить «x»?'],
  [
    'ru',
    'runtimeInitializationFailed',
    (t) => t.runtimeInitializationFailed('e'),
    'Не удалось инициализировать среду выполнения Mivrox.\ne',
  ],
  ['ru', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint('x'), 'Нажмите x, чтобы начать загрузку'],
  ['uk', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 годин'],
  ['uk', 'secondsRemaining(2)', (t) => t.secondsRemaining(2), '2 секунди'],
  ['uk', 'deleteTasksTitle(5)', (t) => t.deleteTasksTitle(5), 'Видалення задач 5?'],
  ['uk', 'connectionCount(5)', (t) => t.connectionCount(5), "5 з'єднання"],
  ['uk', 'taskGroupDeleteImpact(2, 3)', (t) => t.taskGroupDeleteImpact(2, 3), 'Вплине на 2 завантажень і 3 файлів.'],
  [
    'uk',
    'removeExtensionConfirm',
    (t) => t.removeExtensionConfirm('x'),
    registeredTable('uk')?.confirmDeleteNamed('x') ?? '',
  ],
  ['pl', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 godzin'],
  ['pl', 'secondsRemaining(2)', (t) => t.secondsRemaining(2), 'Pozostały 2 sekundy'],
  ['pl', 'deleteTasksTitle(5)', (t) => t.deleteTasksTitle(5), 'Usuwa 5 zadania?'],
  ['pl', 'connectionCount(5)', (t) => t.connectionCount(5), '5 połączeń'],
  ['pl', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), 'Kawałki 3- 7'],
  ['pl', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), 'Wybrane 2 / 9'],
  ['pl', 'taskGroupDeleteImpact(2, 3)', (t) => t.taskGroupDeleteImpact(2, 3), 'Dotyczy 2 pobrań i 3 plików.'],
  ['ar', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 ساعة'],
  ['ar', 'hoursDuration(12)', (t) => t.hoursDuration(12), '12 ساعة'],
  ['ar', 'secondsRemaining(5)', (t) => t.secondsRemaining(5), '5 ثانية متبقية'],
  ['ar', 'deleteTasksTitle(4)', (t) => t.deleteTasksTitle(4), 'هل تريد حذف مهام 4؟'],
  ['ar', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '2 / 9'],
  [
    'ar',
    'taskGroupDeleteImpact(2, 3)',
    (t) => t.taskGroupDeleteImpact(2, 3),
    'سيؤثر على 2 من مهام التنزيل و3 من الملفات.',
  ],
  ...['ar', 'es', 'fr', 'id', 'it'].map((locale): Case => [
    locale,
    'connectionCount(7)',
    (t) => t.connectionCount(7),
    '7',
  ]),
  ...['ar', 'ca', 'es'].map((locale): Case => [
    locale,
    'fieldRequired',
    (t) => `${t.fieldRequired('')}|${t.fieldRequired('Name')}`,
    '|Name',
  ]),
  ['fr', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '3–7'],
  ['tr', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '3-7'],
  ['tr', 'piece(4)', (t) => t.piece(4), '4'],
  [
    'pt',
    'runtimeInitializationFailed',
    (t) => t.runtimeInitializationFailed('e'),
    'Não foi possível inicializar o tempo de execução do Mivrox. e',
  ],
  ['zh', 'piece(4)', (t) => t.piece(4), '分片 4'],
  ['zh', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '分片 3–7'],
  ['zh_TW', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '分片 3–7'],
  ['zh', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['zh_TW', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['ja', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['zh', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '已选择 2 / 9'],
  ['zh_TW', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '已選擇 2 / 9'],
  [
    'zh',
    'checksumInvalidLength',
    (t) => t.checksumInvalidLength('MD5', '32'),
    'MD5 校验和哈希长度无效：应为 32 个字符',
  ],
  [
    'zh_TW',
    'checksumInvalidLength',
    (t) => t.checksumInvalidLength('MD5', '32'),
    'MD5 校驗和雜湊長度無效：應為 32 個字元',
  ],
  ['ja', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint(mark), `${mark}をクリックして再試行`],
  ['ja', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint(mark), `${mark}をクリックしてダウンロードを開始`],
  ['ko', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint(mark), `${mark}을 눌러 다시 시도`],
  ['ko', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint(mark), `${mark}을 눌러 다운로드 시작`],
];

/** How each table separates the sentence of a failed start from the error text. */
const startFailureSeparators: Array<readonly [string, string]> = [
  ...['ar', 'ca', 'de', 'es', 'fa', 'fr', 'hu', 'id', 'it'].map((locale) => [locale, ' \n '] as const),
  ...['en', 'az', 'ja', 'ko', 'pl', 'ru', 'sk', 'ta', 'tr', 'uk', 'vi', 'zh', 'zh_TW'].map(
    (locale) => [locale, '\n'] as const,
  ),
  ['pt', ' '],
];

/** How pieceRange joins its two numbers after its word, where the table has a word. */
const pieceRangeShapes: Array<readonly [string, RegExp]> = [
  ...['ar', 'az', 'ko'].map((locale) => [locale, /^\S.* 3-7$/] as const),
  ['fa', /^\S.* 3 تا 7$/],
  ...['ca', 'de', 'es', 'hu', 'id', 'it', 'ja', 'pt', 'ru', 'sk', 'ta', 'uk', 'vi'].map(
    (locale) => [locale, /^\S.* 3–7$/] as const,
  ),
];

describe('texts a language fixes', () => {
  // Rows are registered while the file loads, one test for each, so a failure names its locale and
  // message and the others still run. The expected texts are computed at load time too: the
  // Ukrainian removeExtensionConfirm row takes its text from confirmDeleteNamed of the same table,
  // which ties the two messages together.
  for (const [locale, what, build, expected] of [...fixedTexts, ...fixedMessages]) {
    it(`${locale} ${what}`, () => {
      // The table is looked up inside the test. The exclamation mark has no effect at run time, so
      // a locale without a table makes build throw and fails this one test, not the loading of the
      // file.
      expect(build(registeredTable(locale)!)).toBe(expected);
    });
  }

  for (const [locale, separator] of startFailureSeparators) {
    // JSON.stringify shows a line break as \n in the title, which keeps the title on one line and
    // makes the separators distinguishable.
    it(`${locale} separates a failed start from its error by ${JSON.stringify(separator)}`, () => {
      const message = registeredTable(locale)!.runtimeInitializationFailed('ERR');
      expect(message.endsWith(`${separator}ERR`)).toBe(true);
      // Removes the separator and the three letters of ERR, then requires that no white space is
      // left over. For 'de' the separator is three characters long, so slice(0, -6) must leave a
      // sentence ending in its full stop. Without this check the single space listed for 'pt'
      // would also accept a message ending in " \n ERR", since that ends in " ERR" as well.
      expect(message.slice(0, -separator.length - 3)).not.toMatch(/\s$/);
    });
  }

  for (const [locale, shape] of pieceRangeShapes) {
    it(`${locale} joins a piece range as ${String(shape)}`, () => {
      // The shapes demand a leading word and a space before the 3, so a bare "3–7" does not match;
      // the French and Turkish tables, which give just the numbers, have exact rows above instead.
      // The joining sign counts too: a hyphen does not satisfy a shape with an en dash, or the
      // reverse.
      expect(registeredTable(locale)!.pieceRange(3, 7)).toMatch(shape);
    });
  }

  it('Persian joins word parts with the zero-width non-joiner', () => {
    const fa = registeredTable('fa')!;
    const texts = getterKeys.map((key) => String(keyValue(fa, key)));
    // The lower bound keeps the next check meaningful: if the joiners vanished from the table,
    // that check would pass with nothing to look at.
    expect(texts.filter((value) => value.includes('\u200C')).length).toBeGreaterThan(20);
    // A joiner belongs between two word parts, so it may not open or close a text or touch white
    // space. JavaScript's \s does not match U+200C itself, hence the separate alternatives for
    // each side.
    for (const value of texts) expect(value).not.toMatch(/(^|\s)\u200C|\u200C(\s|$)/);
  });
});
