import { describe, expect, it } from 'vitest';
import { registeredTable, registeredTables } from '../../test/l10n-tables';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { supportedLocales } from './lookup-app-localizations';

type Message = (...args: unknown[]) => string;

const en = new AppLocalizationsEn();
const members = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype)).filter(
  ([name]) => name !== 'constructor',
);
const actionKeys = ['emptyStateRetryHint', 'emptyTaskCreateHint'] as const;
const getterKeys = members
  .filter(([name, descriptor]) => descriptor.get !== undefined && !(actionKeys as readonly string[]).includes(name))
  .map(([name]) => name);
const methodKeys = members.filter(([, descriptor]) => typeof descriptor.value === 'function').map(([name]) => name);

function text(table: AppLocalizations, key: string): unknown {
  return (table as unknown as Record<string, unknown>)[key];
}

function call(table: AppLocalizations, key: string, ...args: unknown[]): string {
  return (text(table, key) as Message).apply(table, args);
}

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
    ...['actions', 'client', 'colorCyan', 'colorOrange', 'colorRose', 'copied', 'extensions', 'pause', 'port'],
    ...['proxy', 'source', 'version'],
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

const countKeys = ['activePeers', 'connectedPeers', 'connectionFailedRetries', 'items', 'piece', 'retryingCount'];
const tables = registeredTables();
const tableCases = tables.map((table) => [table.localeName, table] as const);
const mark = '\uFFFC';

describe('the catalog', () => {
  it('has 315 text getters, 29 methods and 2 message builders', () => {
    expect(getterKeys).toHaveLength(315);
    expect(methodKeys).toHaveLength(29);
    expect(actionKeys.every((key) => typeof en[key] === 'function')).toBe(true);
  });

  it('holds English and its own test data for every supported locale', () => {
    expect(tables.map((table) => table.localeName)).toContain('en');
    expect(Object.keys(labels).sort()).toEqual(supportedLocales.map((locale) => locale.toString()).sort());
    expect(Object.keys(englishKeptKeys).sort()).toEqual(Object.keys(labels).filter((name) => name !== 'en').sort());
    for (const keys of Object.values(englishKeptKeys)) expect(getterKeys).toEqual(expect.arrayContaining([...keys]));
  });
});

describe.each(tableCases)('the %s table', (localeName, table) => {
  it('answers every getter with one non-empty text, the same on every read', () => {
    for (const key of getterKeys) {
      const value = text(table, key);
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
      expect(text(table, key), key).toBe(value);
    }
  });

  it('adds no key of its own', () => {
    const keys = new Set([...getterKeys, ...methodKeys, ...actionKeys, 'constructor']);
    for (let proto: object | null = Object.getPrototypeOf(table); proto !== null && proto !== Object.prototype; ) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        if (name !== 'plural') expect(keys.has(name), name).toBe(true);
      }
      proto = Object.getPrototypeOf(proto) as object | null;
    }
  });

  it.skipIf(localeName === 'en')('keeps in English exactly the keys it does not word', () => {
    const kept = getterKeys.filter((key) => text(table, key) === text(en, key));
    expect(kept.sort()).toEqual([...(englishKeptKeys[localeName] ?? [])].sort());
  });

  it('names itself in its own language', () => {
    expect(table.label).toBe(labels[localeName]);
  });

  it('keeps the "@value" marker once in example', () => {
    expect(table.example.split('@value')).toHaveLength(2);
  });

  it('names the product in Latin letters where it must', () => {
    for (const key of ['androidForegroundNotificationTitle', 'androidForegroundServiceChannel', 'thanksDesc']) {
      expect(text(table, key), key).toContain('Mivrox');
    }
    expect(table.downloadsDirectoryUnavailable).toContain('Mivrox');
    expect(table.downloadsDirectoryUnavailable).toContain('Download/Mivrox');
    expect(table.browserExtensionDescription.includes('Mivrox')).toBe(!['ar', 'tr', 'uk', 'vi'].includes(localeName));
    expect(table.analyticsEnabledDesc.includes('Mivrox')).toBe(localeName === 'zh_TW');
  });

  it('puts the action of the empty-state messages in exactly once, also through the bound getter', () => {
    for (const key of actionKeys) {
      const build = table[key];
      const pieces = build(mark).split(mark);
      expect(pieces, key).toHaveLength(2);
      expect(build(mark)).toBe(table[key](mark));
      if (localeName === 'ja' || localeName === 'ko') expect(pieces[0], key).toBe('');
      else expect(pieces.every((piece) => piece.trim() !== ''), key).toBe(true);
    }
  });

  it('writes counts in ASCII digits, each argument once', () => {
    for (const key of [...countKeys, ...Object.keys(pluralChoosers)]) {
      const message = call(table, key, 28);
      expect(message, key).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9\u0BE6-\u0BEF]/);
      expect(message.split('28'), key).toHaveLength(2);
    }
    expect(table.pieceRange(-3, 1234567)).toMatch(/-3\D+1234567|^-3.1234567$/);
    expect(table.selectedCount(5, 9)).toMatch(/5\D+9/);
    expect(table.taskGroupDeleteImpact(6, 8)).toMatch(/6\D+8/);
  });

  it('chooses a plural form only where its language does, and only for one', () => {
    for (const [key, choosers] of Object.entries(pluralChoosers)) {
      const joined = (count: number) => call(table, key, count).replace(String(count), '#');
      const chooses = localeName === 'en' || choosers.includes(localeName);
      for (const count of [0, 2, 3, 4, 5, 21, -1]) expect(joined(count), `${key}(${count})`).toBe(joined(7));
      expect(call(table, key, 1) !== joined(7).replace('#', '1'), `${key}(1)`).toBe(chooses);
    }
  });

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
    for (const key of ['confirmDeleteNamed', 'extensionUpdateConfirm', 'removeExtensionConfirm', 'unableOpenPath']) {
      expect(call(table, key, 'ARG').split('ARG'), key).toHaveLength(2);
    }
    for (const key of ['currentVersion', 'lastUpdated', 'unableLocatePath', 'unableReadTorrent', 'fieldRequired']) {
      expect(call(table, key, 'ARG').split('ARG'), key).toHaveLength(2);
    }
    const failed = table.runtimeInitializationFailed('ERR');
    expect(failed.endsWith('ERR')).toBe(true);
    expect(failed.startsWith('ERR')).toBe(false);
  });
});

const zh = registeredTable('zh');
const zhTw = registeredTable('zh_TW');

describe.skipIf(zh === undefined || zhTw === undefined)('Traditional Chinese', () => {
  it('answers with the Simplified Chinese text on exactly the kept keys', () => {
    const same = getterKeys.filter((key) => text(zhTw!, key) === text(zh!, key));
    expect(same.sort()).toEqual([...keptFromSimplified].sort());
  });

  it('words 28 of the messages itself and keeps piece, pieceRange and secondsDuration', () => {
    const samples: Record<string, unknown[]> = {
      categoryExtensionTaken: ['.mp4', 'x'],
      checksumInvalidLength: ['MD5', '32'],
      pieceRange: [3, 7],
      selectedCount: [2, 9],
      taskGroupDeleteImpact: [2, 3],
    };
    const same = methodKeys.filter((key) => {
      const args = samples[key] ?? [2];
      return call(zhTw!, key, ...args) === call(zh!, key, ...args);
    });
    expect(same.sort()).toEqual(['piece', 'pieceRange', 'secondsDuration']);
    for (const key of actionKeys) expect(zhTw![key](mark)).not.toBe(zh![key](mark));
  });
});

/** Texts the two tables of a language must give word for word: [locale, what, text, expected]. */
const fixedTexts: Array<[string, string, (table: AppLocalizations) => string, string]> = [
  ['zh_TW', 'version', (t) => t.version, '版本'],
  ['zh_TW', 'about', (t) => t.about, '關於'],
  ['zh', 'about', (t) => t.about, '关于'],
  ['zh', 'checksumAlgorithm', (t) => t.checksumAlgorithm, '校验和算法'],
  ['zh', 'checksumExpectedHint', (t) => t.checksumExpectedHint, '预期哈希值（可选）'],
  ['zh', 'checksumHash', (t) => t.checksumHash, '校验和'],
  ['zh', 'checksumInvalidHex', (t) => t.checksumInvalidHex, '校验和哈希无效：应为十六进制字符（0-9，a-f）'],
  ['zh', 'thanksDesc', (t) => t.thanksDesc, '感谢所有为 Mivrox 社区建设添砖加瓦的贡献者们！'],
  ['zh', 'downloadsDirectoryUnavailable', (t) => t.downloadsDirectoryUnavailable, '当前设备不允许 Mivrox 写入 Download/Mivrox'],
  ['zh_TW', 'analyticsEnabledDesc', (t) => t.analyticsEnabledDesc, '分享匿名使用資料，協助我們改善 Mivrox'],
  ['de', 'androidForegroundNotificationTitle', (t) => t.androidForegroundNotificationTitle, 'Mivrox wird ausgeführt'],
  ['de', 'androidForegroundServiceChannel', (t) => t.androidForegroundServiceChannel, 'Mivrox-Hintergrunddienst'],
  ['de', 'task', (t) => t.task, 'Aufgaben'],
  ['de', 'taskList', (t) => t.taskList, 'Aufgabenliste'],
  ['de', 'example', (t) => t.example, 'z.B. @value'],
  ['fr', 'example', (t) => t.example, 'ex. @value'],
  ['ru', 'example', (t) => t.example, 'напр. @value'],
  ['uk', 'example', (t) => t.example, 'напр. @value'],
  ['ja', 'example', (t) => t.example, '例: @value'],
  ['zh', 'example', (t) => t.example, '例如 @value'],
  ['zh_TW', 'example', (t) => t.example, '例如 @value'],
  ['ar', 'example', (t) => t.example, 'مثال: @value'],
  ['ja', 'copied', (t) => t.copied, 'コピー'],
  ['ja', 'copy', (t) => t.copy, 'コピー'],
  ['az', 'copy', (t) => t.copy, 'Kopyala'],
  ['az', 'share', (t) => t.share, 'Paylaş'],
  ['pt', 'share', (t) => t.share, 'Partilhar'],
  ...(
    [
      ['pl', ['Zaawansowane', 'Ustawienia zaawansowane', 'Protokół', 'Protokół w sprawie proxy', 'Zadania', 'Lista zadań']],
      ['fr', ['Avancé', 'Paramètres avancés', 'Protocole', 'Protocole de procuration', 'Tâches', 'Liste des tâches']],
      ['zh', ['高级', '高级设置', '通讯协议', '代理协议', '任务', '任务列表']],
      ['ja', ['高度', '高度な設定', 'プロトコル', 'プロキシプロトコル', 'タスク', 'タスクリスト']],
    ] as const
  ).flatMap(([locale, words]) =>
    (['advanced', 'advancedSettings', 'protocol', 'proxyProtocol', 'task', 'taskList'] as const).map(
      (key, i): [string, string, (table: AppLocalizations) => string, string] => [locale, key, (t) => t[key], words[i]],
    ),
  ),
  ...(
    [
      ['pl', ['Aktualizacja dostępna', 'Aktualizuj', 'Aktualizacja', 'Nieudany', 'Niepowodzenie', 'Instalowane', 'Instalowane']],
      ['fr', ['Mise à jour disponible', 'Mettre à jour', 'Mise à jour', 'Échec', 'Échec', 'Installé', 'Installé']],
      ['zh', ['可更新', '更新', '更新版本', '失败', '失败', '已安装', '已安装']],
      ['ja', ['更新が利用可能', '更新', '更新情報', '失敗した', '失敗', 'インストール済み', 'インストール済み']],
    ] as const
  ).flatMap(([locale, words]) =>
    (
      [
        'extensionCanUpdate',
        'newVersionUpdate',
        'updateVersion',
        'failed',
        'trackerSubscriptionFetchFailed',
        'extensionFilterInstalled',
        'extensionInstalled',
      ] as const
    ).map((key, i): [string, string, (table: AppLocalizations) => string, string] => [locale, key, (t) => t[key], words[i]]),
  ),
];

/** Messages whose shape a language fixes: [locale, call, table => text, expected]. */
const fixedMessages: Array<[string, string, (table: AppLocalizations) => string, string]> = [
  ['sk', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 hodina'],
  ...[0, 2, 5].map((n): [string, string, (table: AppLocalizations) => string, string] => [
    'sk',
    `hoursDuration(${n})`,
    (t) => t.hoursDuration(n),
    `${n} hodín`,
  ]),
  ['sk', 'deleteTasksTitle(1)', (t) => t.deleteTasksTitle(1), 'Odstrániť úlohu?'],
  ['sk', 'deleteTasksTitle(3)', (t) => t.deleteTasksTitle(3), 'Odstrániť 3 úloh?'],
  ['sk', 'connectionCount(7)', (t) => t.connectionCount(7), '7 pripojení'],
  ['sk', 'connectionCount(1)', (t) => t.connectionCount(1), '1 pripojenie'],
  ['sk', 'secondsRemaining(3)', (t) => t.secondsRemaining(3), 'zostáva 3 sekúnd'],
  ['de', 'secondsDuration(1)', (t) => t.secondsDuration(1), '1 Sekunde'],
  ['de', 'secondsDuration(0)', (t) => t.secondsDuration(0), '0 Sekunden'],
  ['de', 'secondsDuration(-1)', (t) => t.secondsDuration(-1), '-1 Sekunden'],
  ['de', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 Stunde'],
  ['de', 'minutesDuration(2)', (t) => t.minutesDuration(2), '2 Minuten'],
  ['de', 'minutesRemaining(1)', (t) => t.minutesRemaining(1), '1 minute remaining'],
  ['de', 'minutesRemaining(7)', (t) => t.minutesRemaining(7), '7 minutes remaining'],
  ['hu', 'hoursRemaining(1)', (t) => t.hoursRemaining(1), '1 hour remaining'],
  ['hu', 'hoursRemaining(3)', (t) => t.hoursRemaining(3), '3 hours remaining'],
  ['ru', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 часов'],
  ['ru', 'hoursDuration(21)', (t) => t.hoursDuration(21), '21 часов'],
  ['ru', 'secondsRemaining(2)', (t) => t.secondsRemaining(2), 'Осталось 2 секунды'],
  ['ru', 'removeExtensionConfirm', (t) => t.removeExtensionConfirm('x'), 'Вы уверены, что хотите удалить «x»?'],
  ['ru', 'confirmDeleteNamed', (t) => t.confirmDeleteNamed('x'), 'Вы уверены, что хотите удалить «x»?'],
  ['ru', 'runtimeInitializationFailed', (t) => t.runtimeInitializationFailed('e'), 'Не удалось инициализировать среду выполнения Mivrox.\ne'],
  ['ru', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint('x'), 'Нажмите x, чтобы начать загрузку'],
  ['uk', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 годин'],
  ['uk', 'removeExtensionConfirm', (t) => t.removeExtensionConfirm('x'), registeredTable('uk')?.confirmDeleteNamed('x') ?? ''],
  ['pl', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 godzin'],
  ['pl', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), 'Kawałki 3- 7'],
  ['pl', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), 'Wybrane 2 / 9'],
  ['pl', 'taskGroupDeleteImpact(2, 3)', (t) => t.taskGroupDeleteImpact(2, 3), 'Dotyczy 2 pobrań i 3 plików.'],
  ['ar', 'hoursDuration(12)', (t) => t.hoursDuration(12), '12 ساعة'],
  ['ar', 'hoursDuration(1)', (t) => t.hoursDuration(1), '1 ساعة'],
  ['ar', 'secondsRemaining(5)', (t) => t.secondsRemaining(5), '5 ثانية متبقية'],
  ['ar', 'deleteTasksTitle(4)', (t) => t.deleteTasksTitle(4), 'هل تريد حذف مهام 4؟'],
  ['ar', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '2 / 9'],
  ['ar', 'taskGroupDeleteImpact(2, 3)', (t) => t.taskGroupDeleteImpact(2, 3), 'سيؤثر على 2 من مهام التنزيل و3 من الملفات.'],
  ...['ar', 'es', 'fr', 'id', 'it'].map((locale): [string, string, (table: AppLocalizations) => string, string] => [
    locale,
    'connectionCount(7)',
    (t) => t.connectionCount(7),
    '7',
  ]),
  ...['ar', 'ca', 'es'].map((locale): [string, string, (table: AppLocalizations) => string, string] => [
    locale,
    'fieldRequired',
    (t) => `${t.fieldRequired('')}|${t.fieldRequired('Name')}`,
    '|Name',
  ]),
  ['fr', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '3–7'],
  ['tr', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '3-7'],
  ['tr', 'piece(4)', (t) => t.piece(4), '4'],
  ['zh', 'piece(4)', (t) => t.piece(4), '分片 4'],
  ['zh', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '分片 3–7'],
  ['zh_TW', 'pieceRange(3, 7)', (t) => t.pieceRange(3, 7), '分片 3–7'],
  ['zh', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['zh_TW', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['ja', 'secondsDuration(9)', (t) => t.secondsDuration(9), '9 秒'],
  ['zh', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '已选择 2 / 9'],
  ['zh_TW', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), '已選擇 2 / 9'],
  ['sk', 'selectedCount(2, 9)', (t) => t.selectedCount(2, 9), 'vybrané 2 / 9'],
  ['zh', 'checksumInvalidLength', (t) => t.checksumInvalidLength('MD5', '32'), 'MD5 校验和哈希长度无效：应为 32 个字符'],
  ['zh_TW', 'checksumInvalidLength', (t) => t.checksumInvalidLength('MD5', '32'), 'MD5 校驗和雜湊長度無效：應為 32 個字元'],
  ['de', 'checksumInvalidLength', (t) => t.checksumInvalidLength('MD5', '32'), 'Invalid checksum hash length for MD5: expected 32 characters'],
  ['pt', 'runtimeInitializationFailed', (t) => t.runtimeInitializationFailed('e'), 'Não foi possível inicializar o tempo de execução do Mivrox. e'],
  ['de', 'runtimeInitializationFailed', (t) => t.runtimeInitializationFailed('e'), 'Die Mivrox-Laufzeit konnte nicht initialisiert werden. \n e'],
  ['de', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint('x'), 'Klicke auf x, um es erneut zu versuchen'],
  ['ja', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint(mark), `${mark}をクリックして再試行`],
  ['ja', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint(mark), `${mark}をクリックしてダウンロードを開始`],
  ['ko', 'emptyStateRetryHint', (t) => t.emptyStateRetryHint(mark), `${mark}을 눌러 다시 시도`],
  ['ko', 'emptyTaskCreateHint', (t) => t.emptyTaskCreateHint(mark), `${mark}을 눌러 다운로드 시작`],
];

/** How each table separates the sentence of a failed start from the error text. */
const startFailureSeparators: Array<[string, string]> = [
  ...['ar', 'ca', 'de', 'es', 'fa', 'fr', 'hu', 'id', 'it'].map((locale): [string, string] => [locale, ' \n ']),
  ...['en', 'az', 'ja', 'ko', 'pl', 'ru', 'sk', 'ta', 'tr', 'uk', 'vi', 'zh', 'zh_TW'].map(
    (locale): [string, string] => [locale, '\n'],
  ),
  ['pt', ' '],
];

/** How pieceRange joins its two numbers after its word, where the table has a word. */
const pieceRangeJoins: Array<[string, RegExp]> = [
  ...['ar', 'az', 'ko'].map((locale): [string, RegExp] => [locale, /^\S.* 3-7$/]),
  ['fa', /^\S.* 3 تا 7$/],
  ...['ca', 'de', 'es', 'hu', 'id', 'it', 'ja', 'pt', 'ru', 'sk', 'ta', 'uk', 'vi'].map(
    (locale): [string, RegExp] => [locale, /^\S.* 3–7$/],
  ),
];

describe('texts a language fixes', () => {
  it.each(fixedTexts.filter(([locale]) => registeredTable(locale) !== undefined))(
    '%s %s',
    (locale, _what, read, expected) => {
      expect(read(registeredTable(locale)!)).toBe(expected);
    },
  );

  it.each(fixedMessages.filter(([locale]) => registeredTable(locale) !== undefined))(
    '%s %s',
    (locale, _what, build, expected) => {
      expect(build(registeredTable(locale)!)).toBe(expected);
    },
  );

  it.each(startFailureSeparators.filter(([locale]) => registeredTable(locale) !== undefined))(
    '%s separates a failed start from its error by %j',
    (locale, separator) => {
      const message = registeredTable(locale)!.runtimeInitializationFailed('ERR');
      expect(message.endsWith(`${separator}ERR`)).toBe(true);
      expect(message.slice(0, -separator.length - 3)).not.toMatch(/\s$/);
    },
  );

  it.each(pieceRangeJoins.filter(([locale]) => registeredTable(locale) !== undefined))(
    '%s joins a piece range as %s',
    (locale, shape) => {
      expect(registeredTable(locale)!.pieceRange(3, 7)).toMatch(shape);
    },
  );

  it.each(['ar', 'az', 'ca', 'de', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ko', 'pl', 'pt', 'ru', 'sk', 'ta', 'tr', 'uk', 'vi'].filter(
    (locale) => registeredTable(locale) !== undefined,
  ))('%s keeps checksumHash in English', (locale) => {
    expect(registeredTable(locale)!.checksumHash).toBe('Checksum Hash');
  });

  it.skipIf(registeredTable('fa') === undefined)('Persian joins word parts with the zero-width non-joiner', () => {
    const fa = registeredTable('fa')!;
    const texts = getterKeys.map((key) => String(text(fa, key)));
    expect(texts.some((value) => value.includes('\u200C'))).toBe(true);
    for (const value of texts) expect(value).not.toMatch(/(^|\s)\u200C|\u200C(\s|$)/);
  });
});
