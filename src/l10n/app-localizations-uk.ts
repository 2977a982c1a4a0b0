/*
 * Supplies the Ukrainian wording of the app's interface through a subclass of AppLocalizations, so
 * code that holds the base type can show Ukrainian without knowing the language. Fixed phrases are
 * getters that return a literal, and phrases with a variable part are methods, apart from two
 * hints whose getters hand back a function. Numbers pass through countText and values typed
 * unknown through valueText before they enter a template, while parameters typed string go in as
 * they are. The class declares no fields and its texts do not depend on the locale name, so
 * members can be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The action goes in without quotes or formatting, right after the verb, so it has to be display
 * text such as a button label: 'Повторити' gives 'Натисніть Повторити, щоб повторити спробу'.
 * Living at module level, the function is the same object on every read of the getter.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Натисніть ${action}, щоб повторити спробу`;
/**
 * Same sentence frame as the retry hint, with a different purpose clause after the comma. The
 * comma belongs to the template, so the action text should not bring its own punctuation.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Натисніть ${action}, щоб почати завантаження`;

/**
 * One sentence shared by confirmDeleteNamed and removeExtensionConfirm, so an edit here changes
 * both dialogs. The name is typed unknown, so valueText settles how it reads before it lands
 * between the « » quotes; the quotes keep a name with spaces apart from the question around it.
 */
const confirmDeleteText = (name: unknown): string => `Ви впевнені, що хочете видалити «${valueText(name)}»?`;

/**
 * Ukrainian. Counting messages join one fixed wording around the count, whatever its value: the
 * table has no separate forms for the Ukrainian plural categories.
 */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The locale name is handed to the base class and not used here. Passing another name, such as a
   * regional form of 'uk', changes what the base class receives but none of the Ukrainian texts
   * below.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  get about(): string {
    return 'Про застосунок';
  }
  get actions(): string {
    return 'Дії';
  }
  /**
   * Plural adjective, because it names a group of items. Compare completed, which uses the
   * impersonal form 'Завершено' and so fits a single item or a group alike.
   */
  get active(): string {
    return 'Активні';
  }
  /**
   * The label comes first and the count follows a colon, so the adjective need not agree with the
   * number: 1, 3 and 5 all read correctly after 'активних:'. It starts in lower case, ready to sit
   * inside a longer line. connectedPeers has the same shape, and the two should stay parallel.
   */
  activePeers(count: number): string {
    return `активних: ${countText(count)}`;
  }
  get add(): string {
    return 'Додати';
  }
  get addCategory(): string {
    return 'Додати категорію';
  }
  get addGithubMirror(): string {
    return 'Додати дзеркало GitHub';
  }
  get addTracker(): string {
    return 'Додати трекер';
  }
  get addTrackerSubscription(): string {
    return 'Додати підписку на трекери';
  }
  get addWebhook(): string {
    return 'Додати вебхук';
  }
  get address(): string {
    return 'Адреса';
  }
  get advanced(): string {
    return 'Додатково';
  }
  get advancedSettings(): string {
    return 'Розширені налаштування';
  }
  get analyticsEnabled(): string {
    return 'Аналітика використання';
  }
  get analyticsEnabledDesc(): string {
    return 'Діліться анонімними даними про використання, щоб допомогти нам стати кращими';
  }
  get androidForegroundNotificationText(): string {
    return 'Завантаження можуть тривати у фоновому режимі';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox працює';
  }
  /**
   * Android lists notification channels by name in the system settings, so this is a noun phrase
   * that makes sense outside the app, unlike the title and text above, which describe what is
   * happening now.
   */
  get androidForegroundServiceChannel(): string {
    return 'Фонова служба Mivrox';
  }
  /**
   * Saved and applied are separate states in this wording: apiConfigSaved confirms that the values
   * were stored, while this one says the running service still uses the earlier ones. Merging the
   * two texts would lose that difference.
   */
  get apiConfigPendingApply(): string {
    return 'Збережені налаштування ще не застосовано до запущеної служби';
  }
  get apiConfigSaved(): string {
    return 'Налаштування API збережено';
  }
  /**
   * A state, like 'Працює' and 'Зупинено' beside it. The matching commands are startApiServer and
   * stopApiServer, worded as infinitives ('Запустити', 'Зупинити'), so a state and a button are
   * not mistaken for each other.
   */
  get apiServerFailed(): string {
    return 'Помилка';
  }
  get apiServerRunning(): string {
    return 'Працює';
  }
  get apiServerRuntimeStatus(): string {
    return 'Поточний стан';
  }
  get apiServerStopped(): string {
    return 'Зупинено';
  }
  get apiToken(): string {
    return 'Токен API';
  }
  get applicationStorage(): string {
    return 'Сховище застосунку';
  }
  /**
   * Forms a contrast with publicDownloadsDescription: files kept here are removed together with
   * the app, files in public downloads outlive it. A user picks a storage place on the strength of
   * these two sentences, so the statement about uninstalling must stay in both.
   */
  get applicationStorageDescription(): string {
    return 'Надійне сховище застосунку; файли видаляються разом із застосунком';
  }
  get archivePassword(): string {
    return 'Пароль архіву';
  }
  get archivePasswordHint(): string {
    return 'Залиште порожнім, якщо архів не захищено паролем';
  }
  get autoCategorizeByExtension(): string {
    return 'Автосортування за типом файлу';
  }
  /**
   * States two conditions that belong together: sorting applies when saving to the default
   * download folder, and the category is chosen from the file name. Shortening the sentence to one
   * of them would promise sorting for folders picked by hand.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Під час збереження до стандартної папки завантажень автоматично спрямовувати завантаження до папки категорії за назвою файлу.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Автоматично видаляти задачі з відсутніми файлами';
  }
  get autoExtract(): string {
    return 'Автоматично розпаковувати архіви';
  }
  get autoStartTasks(): string {
    return 'Автоматично запускати незавершені задачі під час запуску';
  }
  /**
   * The text ties deletion to the creation of the BT task, although the member name speaks of the
   * download. Wording elsewhere that refers to this option should follow the text the user sees.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Видаляти файл .torrent після створення BT-задачі';
  }
  get autoTorrentEnable(): string {
    return 'Автоматично створювати BT-задачі з файлів .torrent';
  }
  get back(): string {
    return 'Назад';
  }
  get basicSettings(): string {
    return 'Основні';
  }
  get browseFiles(): string {
    return 'Огляд файлів';
  }
  get browserExtension(): string {
    return 'Розширення для браузера';
  }
  get browserExtensionDescription(): string {
    return 'Після встановлення завантаження з браузера надходитимуть безпосередньо до застосунку';
  }
  get cancel(): string {
    return 'Скасувати';
  }
  get categoryDocument(): string {
    return 'Документи';
  }
  /**
   * The extension is typed unknown and goes through valueText, while the category is already a
   * string and is inserted unchanged. The extension opens the sentence, so it keeps its own letter
   * case: '.pdf' and 'Документи' give '.pdf уже використовується категорією Документи' if
   * valueText leaves the string as it is.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} уже використовується категорією ${category}`;
  }
  /**
   * The apostrophe inside the word is the typographic ’ and not the straight one. In a
   * single-quoted literal a straight apostrophe would end the string early unless escaped, so keep
   * this character when editing texts of this kind.
   */
  get categoryExtensions(): string {
    return 'Пов’язані розширення';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Без розширень файли не зберігатимуться до цієї категорії автоматично.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Відновити стандартні розширення';
  }
  /**
   * Describes an input format: commas or spaces separate the suffixes and Enter commits them, so
   * 'jpg, png' followed by Enter stands for two entries. The sentence has to change together with
   * whatever splits that input.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Розділяйте суфікси комами або пробілами, потім натисніть Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'Потрібно вказати назву та шлях категорії';
  }
  get categoryMusic(): string {
    return 'Музика';
  }
  get categoryName(): string {
    return 'Назва категорії';
  }
  get categoryPath(): string {
    return 'Шлях категорії';
  }
  get categoryProgram(): string {
    return 'Програми';
  }
  get categoryVideo(): string {
    return 'Відео';
  }
  get checkForUpdates(): string {
    return 'Перевірити оновлення';
  }
  get checksumAlgorithm(): string {
    return 'Checksum Algorithm';
  }
  get checksumExpectedHint(): string {
    return 'Expected hash (optional)';
  }
  get checksumHash(): string {
    return 'Checksum Hash';
  }
  get checksumInvalidHex(): string {
    return 'Invalid checksum hash: expected hexadecimal characters (0-9, a-f)';
  }
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Виберіть папку для завантажень';
  }
  get chooseTorrentFile(): string {
    return 'Вибрати торент-файл';
  }
  get clearHistory(): string {
    return 'Очистити історію';
  }
  get clearSelection(): string {
    return 'Скасувати вибір';
  }
  get client(): string {
    return 'Клієнт';
  }
  get close(): string {
    return 'Закрити';
  }
  get collapseAll(): string {
    return 'Згорнути все';
  }
  get colorAmber(): string {
    return 'Бурштиновий';
  }
  get colorBlue(): string {
    return 'Синій';
  }
  get colorCyan(): string {
    return 'Бірюзовий';
  }
  get colorGreen(): string {
    return 'Зелений';
  }
  get colorOrange(): string {
    return 'Помаранчевий';
  }
  get colorPurple(): string {
    return 'Фіолетовий';
  }
  get colorRed(): string {
    return 'Червоний';
  }
  get colorRose(): string {
    return 'Рожевий';
  }
  get completed(): string {
    return 'Завершено';
  }
  get completedPieces(): string {
    return 'Завершені частини';
  }
  get confirm(): string {
    return 'Підтвердити';
  }
  /**
   * Delegates to the shared sentence so that deleting a named item and removing an extension ask
   * in the same words. The title comes separately from confirmDeleteTitle.
   */
  confirmDeleteNamed(name: unknown): string {
    return confirmDeleteText(name);
  }
  get confirmDeleteTitle(): string {
    return 'Підтвердити видалення?';
  }
  get connectAgent(): string {
    return 'Посібник із налаштування';
  }
  get connectMcpAgent(): string {
    return 'Підключити MCP-агента';
  }
  connectedPeers(count: number): string {
    return `підключено: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} з'єднання`;
  }
  get connectionFailed(): string {
    return 'Не вдалося підключитися';
  }
  /**
   * Repeats the wording of connectionFailed and adds the attempts in brackets, so a message can
   * gain a count without the sentence changing. 'спроб:' before the number avoids agreement: with
   * countText giving '3' the result ends in '(спроб: 3)'.
   */
  connectionFailedRetries(count: number): string {
    return `Не вдалося підключитися (спроб: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Стан підключення';
  }
  get connections(): string {
    return 'З’єднання';
  }
  get continueAction(): string {
    return 'Продовжити';
  }
  get contributors(): string {
    return 'Учасники';
  }
  get copied(): string {
    return 'Скопійовано';
  }
  get copy(): string {
    return 'Скопіювати';
  }
  /**
   * Names the object, 'Створити задачу', whereas createAction is the bare verb. Use the bare form
   * where the surrounding dialog already says what is being created; swapping them would put the
   * word for a task on unrelated buttons.
   */
  get create(): string {
    return 'Створити задачу';
  }
  get createAction(): string {
    return 'Створити';
  }
  get createdAt(): string {
    return 'Створено';
  }
  /**
   * The version is inserted exactly as received, with no prefix added or removed: '1.2.0' gives
   * 'Поточна версія 1.2.0'. An empty string would leave the phrase ending in a space.
   */
  currentVersion(version: string): string {
    return `Поточна версія ${version}`;
  }
  get customProxy(): string {
    return 'Власний проксі';
  }
  get defaultDirectDownload(): string {
    return 'Пряме завантаження за замовчуванням';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent за замовчуванням для завантажень HTTP і HTTPS';
  }
  /**
   * Reserved words are legal as member names, so reading it as a property works, but destructuring
   * it needs a new name, because delete cannot be a variable. The text matches uninstall, yet the
   * two stay separate members so that either can be reworded alone.
   */
  get delete(): string {
    return 'Видалити';
  }
  get deleteAfterExtract(): string {
    return 'Видаляти архіви після розпакування';
  }
  get deleteCategoryTitle(): string {
    return 'Видалити категорію?';
  }
  /**
   * Speaks of the downloaded files and not of the task itself, so it is the text that tells the
   * user data on disk is affected. Dropping the word for files would hide that.
   */
  get deleteTaskTip(): string {
    return 'Видалити завантажені файли';
  }
  deleteTasksTitle(count: number): string {
    return `Видалення задач ${countText(count)}?`;
  }
  get deselectTask(): string {
    return 'Зняти вибір';
  }
  get developer(): string {
    return 'Розробник';
  }
  get directDownload(): string {
    return 'Пряме завантаження';
  }
  get directDownloadDescription(): string {
    return 'Пропустити аналіз посилань і одразу створити задачі';
  }
  get directory(): string {
    return 'Папка';
  }
  /**
   * The second sentence is the reason for asking at all: existing API connections are cut.
   * restartApiServerConfirm gives the same warning for a restart, so keep the consequence in both
   * when rewording.
   */
  get disableApiServerConfirm(): string {
    return 'Вимкнути сервер REST API? Наявні підключення до API буде перервано.';
  }
  get doneAt(): string {
    return 'Час завершення';
  }
  get downloadCategories(): string {
    return 'Категорії завантажень';
  }
  get downloadDir(): string {
    return 'Папка завантажень';
  }
  get downloadDuration(): string {
    return 'Тривалість завантаження';
  }
  get downloadLink(): string {
    return 'Посилання для завантаження';
  }
  get downloadLinkValid(): string {
    return 'Введіть посилання для завантаження';
  }
  get downloadSettings(): string {
    return 'Завантаження';
  }
  get downloading(): string {
    return 'Завантажується';
  }
  /**
   * The folder path stays in Latin letters because it names a real directory. A translated path
   * would send the user looking for a folder that does not exist under that name.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox не може записувати до Download/Mivrox на цьому пристрої';
  }
  get ed2kNodesDat(): string {
    return 'Джерела nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Шлях або URL файлу nodes.dat, по одному на рядок';
  }
  get ed2kServerList(): string {
    return 'Адреси серверів';
  }
  get ed2kServerMet(): string {
    return 'Джерела Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL файлу Server.met або посилання ed2k serverlist, по одному на рядок';
  }
  /**
   * Shows the expected shape of a line, host, colon, port, with one server per line. The words are
   * translated but the colon is part of the format, so it must survive any rewording.
   */
  get ed2kServersHint(): string {
    return 'хост:порт, по одному на рядок';
  }
  get ed2kTcpPort(): string {
    return 'TCP-порт прослуховування';
  }
  get ed2kUdpPort(): string {
    return 'UDP-порт прослуховування';
  }
  get edit(): string {
    return 'Редагувати';
  }
  get editCategory(): string {
    return 'Редагувати категорію';
  }
  get editGithubMirror(): string {
    return 'Редагувати дзеркало GitHub';
  }
  get editWebhook(): string {
    return 'Редагувати вебхук';
  }
  /**
   * Returns the function itself, not a finished sentence, so the caller supplies the action
   * afterwards: read the property, then call the result with the label. Showing the property
   * directly would print a function. emptyTaskCreateHint works the same way.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'У цьому списку немає задач';
  }
  get enableDht(): string {
    return 'Увімкнути DHT';
  }
  get enablePex(): string {
    return 'Увімкнути PEX';
  }
  get enterCount(): string {
    return 'Введіть кількість';
  }
  /**
   * The abbreviation with its full stop introduces a sample value. The part after it is literal
   * input and is left untranslated so the user can copy its shape.
   */
  get example(): string {
    return 'напр. @value';
  }
  get expandAll(): string {
    return 'Розгорнути все';
  }
  get extensionCanUpdate(): string {
    return 'Доступне оновлення';
  }
  get extensionDeveloperGuide(): string {
    return 'Посібник розробника розширень';
  }
  /**
   * Plural adjective for a filter that covers many extensions, while extensionInstalled uses the
   * impersonal 'Встановлено' for the state of one. The two are not interchangeable.
   */
  get extensionFilterInstalled(): string {
    return 'Встановлені';
  }
  get extensionFilterMarket(): string {
    return 'Магазин';
  }
  get extensionInstall(): string {
    return 'Встановити';
  }
  get extensionInstallFromUrl(): string {
    return 'Встановити розширення за URL';
  }
  get extensionInstalled(): string {
    return 'Встановлено';
  }
  get extensionNoMore(): string {
    return 'Більше розширень немає';
  }
  get extensionSortInstalls(): string {
    return 'Найбільше встановлень';
  }
  get extensionSortStars(): string {
    return 'Найбільше зірок';
  }
  get extensionSortUpdated(): string {
    return 'Нещодавно оновлені';
  }
  get extensionStoreEmpty(): string {
    return 'Відповідних розширень не знайдено';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `Оновити «${valueText(name)}» до останньої версії?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Успішно оновлено';
  }
  get extensions(): string {
    return 'Розширення';
  }
  get failed(): string {
    return 'Помилка';
  }
  /**
   * The field label opens the sentence as its subject, so it should be in the nominative and start
   * with a capital: 'Порт' gives 'Порт — обов’язкове поле'. The dash stands in for the verb, which
   * spares any agreement with the gender of the label.
   */
  fieldRequired(field: string): string {
    return `${field} — обов’язкове поле`;
  }
  get fileRelevance(): string {
    return 'Релевантність файлів';
  }
  get followSettings(): string {
    return 'Як у налаштуваннях';
  }
  get followSystem(): string {
    return 'Як у системі';
  }
  get ftpTls(): string {
    return 'Шифрування FTP';
  }
  /**
   * Explicit TLS starts on a plain FTP connection and upgrades it on request, implicit TLS
   * encrypts from the first byte. Servers expect one or the other, so the abbreviations FTPES and
   * FTPS stay in the labels to keep the choices recognisable.
   */
  get ftpTlsExplicit(): string {
    return 'Явний TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Неявний TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Немає';
  }
  get general(): string {
    return 'Загальні';
  }
  get githubMirror(): string {
    return 'Дзеркало GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Використовувати дзеркала для прискорення завантаження вмісту GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Увімкнути дзеркало GitHub';
  }
  get githubMirrorType(): string {
    return 'Тип дзеркала';
  }
  get githubMirrorUrl(): string {
    return 'URL дзеркала';
  }
  get historyLinks(): string {
    return 'Посилання з історії';
  }
  get homepage(): string {
    return 'Домашня сторінка';
  }
  hoursDuration(count: number): string {
    return `${countText(count)} годин`;
  }
  /**
   * 'год' is an abbreviation that does not inflect, so the phrase suits whatever count arrives: 1,
   * 2 and 5 all read as 'Залишилось: … год'. minutesRemaining relies on 'хв' in the same way.
   */
  hoursRemaining(count: number): string {
    return `Залишилось: ${countText(count)} год`;
  }
  get httpHeader(): string {
    return 'Заголовок';
  }
  get httpHeaderName(): string {
    return 'Назва заголовка';
  }
  get httpHeaderValue(): string {
    return 'Значення заголовка';
  }
  get images(): string {
    return 'Зображення';
  }
  get incomplete(): string {
    return 'Не завершено';
  }
  get insertPlaceholder(): string {
    return 'Вставити заповнювач';
  }
  items(count: number): string {
    return `Елементів: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Зберегти початкову назву';
  }
  /**
   * The language's name written in the language itself, so a speaker can find it in a list
   * whatever language the interface is in. The caption for such a setting is locale, 'Мова'; do
   * not translate this one into another language.
   */
  get label(): string {
    return 'Українська';
  }
  /**
   * The time arrives as finished text; no date formatting or time zone handling happens here. The
   * caller therefore has to format it for this locale first, or the sentence will mix conventions.
   */
  lastUpdated(time: string): string {
    return `Останнє оновлення: ${time}`;
  }
  get leechers(): string {
    return 'Лічери';
  }
  /**
   * Makes two statements, that the link was appended below the user's own and that its settings
   * were left out. It is accurate only where both hold, so a caller that does apply the settings
   * needs another message.
   */
  get linkAddedBelowYours(): string {
    return 'Передане посилання додано під вашими посиланнями; його налаштування не застосовано.';
  }
  /**
   * The limit of 256 is plain text and appears twice, once as the threshold and once as the number
   * kept. If the limit changes, both have to be edited: a link with 300 headers is described as
   * keeping 256 and dropping the other 44.
   */
  get linkHeadersLimited(): string {
    return 'Посилання містить понад 256 заголовків: використовуються лише перші 256, решту відкинуто.';
  }
  get linkKeptThisPage(): string {
    return 'Посилання намагалося відкрити іншу сторінку; ця лишається відкритою, щоб нічого з уведеного не загубилося.';
  }
  get linkSettingDontUse(): string {
    return 'Не використовувати';
  }
  get linkSettingsTitle(): string {
    return 'Задано посиланням';
  }
  get listenAddress(): string {
    return 'Адреса прослуховування';
  }
  get listenForUrl(): string {
    return 'Відстежувати URL';
  }
  get listenPort(): string {
    return 'Порт прослуховування';
  }
  get locale(): string {
    return 'Мова';
  }
  get logDirectory(): string {
    return 'Папка журналів';
  }
  get logDirectoryUnavailable(): string {
    return 'Папку журналів не ініціалізовано';
  }
  get login(): string {
    return 'Увійти';
  }
  /**
   * The underscore spelling is the member name callers read, so renaming it here alone would break
   * the match. This text blames the name or password; login_failed_network blames the connection,
   * which keeps users from retyping correct credentials when the network is down.
   */
  get login_failed(): string {
    return 'Не вдалося увійти, перевірте ім’я користувача та пароль';
  }
  get login_failed_network(): string {
    return 'Не вдалося увійти, перевірте підключення до мережі';
  }
  get maxRetries(): string {
    return 'Макс. кількість повторів';
  }
  get maxRunning(): string {
    return 'Одночасні завантаження';
  }
  get maxRunningDescription(): string {
    return 'Максимальна кількість задач, які можуть завантажуватися одночасно';
  }
  get mcpAgentDialogDescription(): string {
    return 'Виберіть агента, яким користуєтеся, потім скопіюйте його конфігурацію підключення.';
  }
  get mcpDescription(): string {
    return 'Співпрацюйте з ШІ-агентами та відкривайте безмежні можливості';
  }
  /**
   * The address is quoted back to the user between « », followed by the rule it has to meet: the
   * host must be an IP address or a host name. It goes in unaltered, so the user sees exactly the
   * value that was refused.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Не вдається створити конфігурацію агента для «${address}»: хост має бути IP-адресою або іменем хоста`;
  }
  get mcpNotRunningHint(): string {
    return 'Службу MCP не ввімкнено. Увімкніть її';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} хв`;
  }
  minutesRemaining(count: number): string {
    return `Залишилось: ${countText(count)} хв`;
  }
  get name(): string {
    return 'Назва';
  }
  get network(): string {
    return 'Мережа';
  }
  get newVersionAvailable(): string {
    return 'Доступна нова версія';
  }
  get newVersionLater(): string {
    return 'Пізніше';
  }
  get newVersionUpdate(): string {
    return 'Оновити';
  }
  get noExtensions(): string {
    return 'Немає розширень';
  }
  get noFiles(): string {
    return 'Немає файлів';
  }
  /**
   * Says the history is empty, while noHistoryFound says nothing was found. The second suits a
   * search with no hits, where claiming an empty history would be wrong.
   */
  get noHistory(): string {
    return 'Історія порожня';
  }
  get noHistoryFound(): string {
    return 'Історію не знайдено';
  }
  get noMatchingTasks(): string {
    return 'Відповідних задач не знайдено';
  }
  get noPeers(): string {
    return 'Немає з’єднань';
  }
  get noProxy(): string {
    return 'Без проксі';
  }
  get noReleaseNotes(): string {
    return 'Примітки до випуску відсутні';
  }
  get noStatistics(): string {
    return 'Статистика недоступна';
  }
  get notifyWhenNewVersion(): string {
    return 'Сповіщати про оновлення';
  }
  get onePerLine(): string {
    return 'По одному запису на рядок';
  }
  get oneTrackerPerLine(): string {
    return 'По одному URL трекера на рядок';
  }
  get open(): string {
    return 'Відкрити';
  }
  get openFile(): string {
    return 'Відкрити файл';
  }
  get pageNotFound(): string {
    return 'Сторінку не знайдено';
  }
  get password(): string {
    return 'Пароль';
  }
  get password_required(): string {
    return 'Введіть пароль';
  }
  get pasteDownloadLinks(): string {
    return 'Вставте посилання HTTP, HTTPS або MAGNET чи перетягніть сюди торрент-файл';
  }
  get pause(): string {
    return 'Пауза';
  }
  get peers(): string {
    return 'Піри';
  }
  /**
   * The index is shown as given, with no shift from zero-based to one-based, so piece(0) names
   * part 0. Whoever calls it decides the numbering, and pieceRange must be given the same base.
   */
  piece(index: number): string {
    return `Частина ${countText(index)}`;
  }
  /**
   * Both ends are formatted separately and joined with an en dash without spaces, so 4 and 9 read
   * as 'Частини 4–9' when countText gives plain digits. Equal ends are not collapsed: 4 and 4 give
   * 'Частини 4–4', so use piece for a single one. The order of the arguments is not checked.
   */
  pieceRange(start: number, end: number): string {
    return `Частини ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Стан частин';
  }
  get pieces(): string {
    return 'Частини';
  }
  /**
   * РРРР-ММ-ДД are the Ukrainian initials for year, month and day, so the pattern reads as in
   * 2024-03-07. The letters describe the result and are not a format string to be parsed. The day
   * and month texts show two-digit ranges for the same reason.
   */
  get placeholderDate(): string {
    return 'Повна дата (РРРР-ММ-ДД)';
  }
  get placeholderDay(): string {
    return 'Поточний день (01-31)';
  }
  get placeholderMonth(): string {
    return 'Поточний місяць (01-12)';
  }
  get placeholderYear(): string {
    return 'Поточний рік';
  }
  get port(): string {
    return 'Порт';
  }
  /**
   * The range covers the values of a 16-bit port number, and both ends are included in the
   * wording. Zero is therefore described as acceptable input, so a check that shows this message
   * should accept 0 and refuse 65536.
   */
  get portRangeError(): string {
    return 'Введіть порт від 0 до 65535';
  }
  get preparingDownload(): string {
    return 'Підготовка завантаження…';
  }
  get pressBackAgainToExit(): string {
    return 'Натисніть «Назад» ще раз, щоб вийти';
  }
  get progress(): string {
    return 'Прогрес';
  }
  get protocol(): string {
    return 'Протокол';
  }
  get proxy(): string {
    return 'Проксі';
  }
  get proxyProtocol(): string {
    return 'Протокол проксі';
  }
  get publicDownloadsDescription(): string {
    return 'Файли зберігаються після видалення застосунку; доступність залежить від пристрою Android';
  }
  get readingRuntimeStatus(): string {
    return 'Зчитування поточного стану…';
  }
  get refresh(): string {
    return 'Оновити';
  }
  get remaining(): string {
    return 'Залишилось';
  }
  get rememberLastDownloadDir(): string {
    return 'Зробити стандартною папкою завантажень';
  }
  /**
   * Takes the extension's name and yields the same question as confirmDeleteNamed. To word
   * extension removal differently, stop calling the shared helper here instead of editing it.
   */
  removeExtensionConfirm(name: unknown): string {
    return confirmDeleteText(name);
  }
  get removeExtensionTitle(): string {
    return 'Видалити розширення?';
  }
  get rename(): string {
    return 'Перейменувати';
  }
  get requestBody(): string {
    return 'Тіло запиту';
  }
  get requestMethod(): string {
    return 'Метод запиту';
  }
  get resolvedFiles(): string {
    return 'Список файлів';
  }
  get resolvingResource(): string {
    return 'Аналіз ресурсу';
  }
  get restartApiServerConfirm(): string {
    return 'Служба REST API працює. Застосування цих налаштувань перезапустить її та перерве наявні підключення до API.';
  }
  get restartRequired(): string {
    return 'Цей параметр набуде чинності після перезапуску застосунку';
  }
  get retry(): string {
    return 'Повторити';
  }
  get retrying(): string {
    return 'Повтор';
  }
  /**
   * Begins with the same word as retrying, so a status can switch between the two without its
   * start changing. The middle dot separates the state from the attempt count, and 'спроб:' before
   * the number keeps the wording free of agreement.
   */
  retryingCount(count: number): string {
    return `Повтор · спроб: ${countText(count)}`;
  }
  /**
   * The line break puts the error on a line of its own, which shows only where the display
   * preserves newlines; ordinary HTML flow would fold it into a space. The error is appended
   * untranslated, and an empty one leaves the message ending in the break.
   */
  runtimeInitializationFailed(error: string): string {
    return `Не вдалося ініціалізувати середовище виконання Mivrox.\n${error}`;
  }
  get save(): string {
    return 'Зберегти';
  }
  get saveAndRestartApiServer(): string {
    return 'Зберегти й перезапустити';
  }
  get searchDownloads(): string {
    return 'Пошук завантажень…';
  }
  get searchExtensions(): string {
    return 'Пошук розширень…';
  }
  get searchHistory(): string {
    return 'Пошук в історії…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} с`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} секунди`;
  }
  get seedKeep(): string {
    return 'Роздавати до зупинки вручну';
  }
  get seedRatio(): string {
    return 'Коефіцієнт роздачі';
  }
  /**
   * The unit is part of the label because the value itself is a bare number: 90 means an hour and
   * a half. shareDuration has no unit in its text, so it suits a value that already carries one.
   */
  get seedTime(): string {
    return 'Час роздачі (хвилини)';
  }
  get seeders(): string {
    return 'Сіди';
  }
  get selectAll(): string {
    return 'Вибрати все';
  }
  get selectTask(): string {
    return 'Вибрати';
  }
  /**
   * Selected comes first and total second. Both are plain numbers, so swapping them compiles
   * without complaint: 2 and 10 should give '2 / 10 вибрано', not the reverse.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} вибрано`;
  }
  get server(): string {
    return 'Сервер';
  }
  get serverRequired(): string {
    return 'Потрібно вказати сервер';
  }
  get setting(): string {
    return 'Налаштування';
  }
  get share(): string {
    return 'Поділитися';
  }
  get shareDuration(): string {
    return 'Час роздачі';
  }
  get shareRatio(): string {
    return 'Коефіцієнт роздачі';
  }
  get size(): string {
    return 'Розмір';
  }
  get skipVerifyCert(): string {
    return 'Пропустити перевірку сертифіката';
  }
  get source(): string {
    return 'Джерело';
  }
  get speed(): string {
    return 'Швидкість';
  }
  get startApiServer(): string {
    return 'Запустити';
  }
  get status(): string {
    return 'Стан';
  }
  get stopApiServer(): string {
    return 'Зупинити';
  }
  get stopListening(): string {
    return 'Припинити відстеження';
  }
  get storagePath(): string {
    return 'Шлях зберігання';
  }
  get subscribeTracker(): string {
    return 'Підписка на трекери';
  }
  get systemProxy(): string {
    return 'Системний проксі';
  }
  get task(): string {
    return 'Задачі';
  }
  get taskDetails(): string {
    return 'Відомості про задачу';
  }
  get taskDetailsFilesTab(): string {
    return 'Файли';
  }
  get taskDetailsInfoTab(): string {
    return 'Відомості';
  }
  get taskDetailsStatsTab(): string {
    return 'Статистика';
  }
  /**
   * Downloads come first, files second, and nothing but the argument order tells them apart. One
   * download may hold several files, so the two counts can differ, and both are shown before a
   * deletion to make its extent clear.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Вплине на ${countText(taskCount)} завантажень і ${countText(fileCount)} файлів.`;
  }
  get taskList(): string {
    return 'Список задач';
  }
  get taskNotFound(): string {
    return 'Задачу не знайдено';
  }
  get thanksDesc(): string {
    return 'Дякуємо всім учасникам, які допомогли створити й розвинути спільноту Mivrox!';
  }
  get theme(): string {
    return 'Тема';
  }
  get themeColor(): string {
    return 'Акцентний колір';
  }
  get themeColorDescription(): string {
    return 'Налаштуйте акцентний колір застосунку';
  }
  get themeDark(): string {
    return 'Темна';
  }
  get themeLight(): string {
    return 'Світла';
  }
  get themeSystem(): string {
    return 'Системна';
  }
  get torrentOnly(): string {
    return 'Підтримуються лише файли .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'Немає доступу до шляху торрент-файлу';
  }
  /**
   * A bare outcome without a subject, as is 'Успішно' after it. Both make sense next to a caption
   * such as trackerSubscriptionUpdateStatus; alone in a notification they would not say what
   * failed or succeeded.
   */
  get trackerSubscriptionFetchFailed(): string {
    return 'Не вдалося';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Успішно';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Не оновлювалося';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Кількість трекерів';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Стан оновлення';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL підписки';
  }
  get trackers(): string {
    return 'Трекери';
  }
  get ui(): string {
    return 'Інтерфейс';
  }
  get unableLoadExtensionDetails(): string {
    return 'Не вдалося завантажити відомості про розширення';
  }
  get unableLoadExtensions(): string {
    return 'Не вдалося завантажити розширення';
  }
  get unableLoadSettings(): string {
    return 'Не вдалося завантажити налаштування';
  }
  unableLocatePath(path: string): string {
    return `Не вдалося знайти ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Не вдалося відкрити посібник розробника розширень';
  }
  get unableOpenExternalLink(): string {
    return 'Не вдалося відкрити зовнішнє посилання';
  }
  /**
   * The path is typed unknown here and passes through valueText, whereas unableLocatePath takes a
   * string and inserts it directly. Keep the conversion if the wording changes, since the value
   * need not be a string.
   */
  unableOpenPath(path: unknown): string {
    return `Не вдалося відкрити ${valueText(path)}`;
  }
  /**
   * The translated part names the operation and the error text follows the colon as received, so
   * its language and detail depend on the caller.
   */
  unableReadTorrent(error: string): string {
    return `Не вдалося прочитати торрент-файл: ${error}`;
  }
  get uninstall(): string {
    return 'Видалити';
  }
  get unknownSize(): string {
    return 'Невідомий розмір';
  }
  get unsupportedWindowPayload(): string {
    return 'Непідтримуваний запит вікна';
  }
  get updateAndResume(): string {
    return 'Оновити й відновити';
  }
  get updateEveryDay(): string {
    return 'Оновлювати щодня';
  }
  get updateFailed(): string {
    return 'Не вдалося оновити. Спробуйте пізніше';
  }
  get updateManually(): string {
    return 'Оновити вручну';
  }
  get updateUrl(): string {
    return 'Оновити URL';
  }
  /**
   * Kept apart from updateFailed because the advice differs: that one suggests trying again later,
   * this one reports that the installation was stopped after the check did not pass. Reusing the
   * retry wording here would hide why nothing was installed.
   */
  get updateVerificationFailed(): string {
    return 'Не вдалося перевірити оновлення. Встановлення зупинено.';
  }
  get updateVersion(): string {
    return 'Оновлення';
  }
  get uploadSpeed(): string {
    return 'Швидкість віддачі';
  }
  get uploadedAmount(): string {
    return 'Віддано';
  }
  get urlInvalid(): string {
    return 'Введіть дійсну URL-адресу HTTP або HTTPS';
  }
  get useServerCtime(): string {
    return 'Використовувати час сервера як час створення файлу';
  }
  get username(): string {
    return 'Ім’я користувача';
  }
  get username_required(): string {
    return 'Введіть ім’я користувача';
  }
  get version(): string {
    return 'Версія';
  }
  get viewContributors(): string {
    return 'Переглянути учасників';
  }
  get waiting(): string {
    return 'Очікування';
  }
  get waitingForReplacementUrl(): string {
    return 'Очікування посилання для заміни';
  }
  get waitingToResolve(): string {
    return 'Очікування аналізу';
  }
  get webhookDesc(): string {
    return 'Надсилати сповіщення HTTP POST, коли задачі завершуються успішно чи з помилкою';
  }
  get webhookEnable(): string {
    return 'Увімкнути вебхуки';
  }
  get webhookPush(): string {
    return 'Кінцеві точки';
  }
  /**
   * Nearly the same sentence as webhookDesc, but it points at 'these endpoints', so it needs the
   * list of endpoints in view. Both name success and failure as triggers and should be changed
   * together.
   */
  get webhookPushDescription(): string {
    return 'Надсилати сповіщення HTTP POST на ці кінцеві точки, коли задачі завершуються успішно чи з помилкою';
  }
  get webhookTest(): string {
    return 'Перевірити';
  }
  get webhookTestFail(): string {
    return 'Перевірка вебхука не вдалася';
  }
  get webhookTestSuccess(): string {
    return 'Перевірка вебхука пройшла успішно';
  }
  get webhookUrlHint(): string {
    return 'Введіть URL вебхука';
  }
}
