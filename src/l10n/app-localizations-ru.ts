/*
 * Holds the Russian wording of the interface as a subclass of AppLocalizations, which lets callers
 * work against the base type while this class supplies the texts. Fixed texts are getters
 * returning a literal; texts with a value in them are methods, apart from two hints whose getters
 * hand back a function for the caller to invoke. Numbers pass through countText and values typed
 * unknown through valueText, while arguments typed string are inserted exactly as they come. The
 * class adds no state of its own, so its members can be read in any order and as often as needed.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The getter of the same name hands this function out. Keeping it at module level means each read
 * of the getter yields the same function object; an arrow written inside the getter would be a new
 * object per read and would fail an identity comparison. The action is inserted in mid-sentence
 * without quotes, so it has to read well straight after «Нажмите».
 */
const emptyStateRetryHint: ActionMessage = (action) => `Нажмите ${action}, чтобы повторить попытку`;
/**
 * Follows the pattern of the retry hint but ends in a different purpose, starting a download. The
 * spaces and the comma around the action belong to the template, so the caller passes the bare
 * word: «Создать» gives «Нажмите Создать, чтобы начать загрузку».
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Нажмите ${action}, чтобы начать загрузку`;

/**
 * One sentence serves both confirmDeleteNamed and removeExtensionConfirm, so an edit here changes
 * both messages. The name is typed unknown and goes through valueText to become text. The
 * guillemets are added here, so a name passed with its own pair would show two: «Кино» must arrive
 * as the bare word Кино.
 */
const confirmDeleteText = (name: unknown): string => `Вы уверены, что хотите удалить «${valueText(name)}»?`;

/**
 * Russian. Counting messages join one fixed wording around the count, whatever its value: the
 * table has no separate forms for the Russian plural categories.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; any other string, even an empty
   * one, goes to the base class unchanged. A name such as 'ru-RU' alters no text in this class,
   * because no member here reads the locale name.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get about(): string {
    return 'О программе';
  }
  get actions(): string {
    return 'Действия';
  }
  get active(): string {
    return 'Активные';
  }
  /**
   * The count stands after a colon, so the word before it does not have to agree with the number:
   * 1 gives «активных: 1» and 5 gives «активных: 5». The text starts in lower case, like
   * connectedPeers, and so reads as a fragment and not as a sentence of its own.
   */
  activePeers(count: number): string {
    return `активных: ${countText(count)}`;
  }
  get add(): string {
    return 'Добавить';
  }
  get addCategory(): string {
    return 'Добавить категорию';
  }
  get addGithubMirror(): string {
    return 'Добавить зеркало GitHub';
  }
  get addTracker(): string {
    return 'Добавить трекер';
  }
  get addTrackerSubscription(): string {
    return 'Добавить подписку на трекеры';
  }
  get addWebhook(): string {
    return 'Добавить вебхук';
  }
  get address(): string {
    return 'Адрес';
  }
  get advanced(): string {
    return 'Дополнительно';
  }
  get advancedSettings(): string {
    return 'Расширенные настройки';
  }
  get analyticsEnabled(): string {
    return 'Аналитика использования';
  }
  get analyticsEnabledDesc(): string {
    return 'Отправлять анонимные данные об использовании, чтобы помочь нам стать лучше';
  }
  get androidForegroundNotificationText(): string {
    return 'Загрузки могут продолжаться в фоновом режиме';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox работает';
  }
  get androidForegroundServiceChannel(): string {
    return 'Фоновая служба Mivrox';
  }
  /**
   * Describes a state between two others: the settings are stored, yet the running service still
   * works with the previous ones. It must stay distinct from apiConfigSaved, which confirms the
   * saving and says nothing about whether the service has taken the settings over.
   */
  get apiConfigPendingApply(): string {
    return 'Сохранённые настройки ещё не применены к работающей службе';
  }
  get apiConfigSaved(): string {
    return 'Настройки API сохранены';
  }
  /**
   * The same word as in the getter failed, but under a separate key, so the server state and the
   * task state can be reworded independently. Together with apiServerRunning and apiServerStopped
   * it names one of three server states.
   */
  get apiServerFailed(): string {
    return 'Ошибка';
  }
  get apiServerRunning(): string {
    return 'Работает';
  }
  get apiServerRuntimeStatus(): string {
    return 'Текущее состояние';
  }
  get apiServerStopped(): string {
    return 'Остановлен';
  }
  get apiToken(): string {
    return 'Токен API';
  }
  get applicationStorage(): string {
    return 'Хранилище приложения';
  }
  get applicationStorageDescription(): string {
    return 'Надёжное хранилище приложения; файлы удаляются при удалении приложения';
  }
  get archivePassword(): string {
    return 'Пароль архива';
  }
  get archivePasswordHint(): string {
    return 'Оставьте пустым, если архив не защищён паролем';
  }
  get autoCategorizeByExtension(): string {
    return 'Автосортировка по типу файла';
  }
  /**
   * The sentence states a condition that a shorter wording could lose: sorting applies when the
   * target is the default download folder, and the category is chosen by the file name. A
   * translation that drops the first half would promise sorting for every folder.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'При сохранении в папку загрузок по умолчанию автоматически направлять загрузки в папку категории по имени файла.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Автоматически удалять задачи с отсутствующими файлами';
  }
  get autoExtract(): string {
    return 'Автоматически распаковывать архивы';
  }
  get autoStartTasks(): string {
    return 'Автоматически запускать незавершённые задачи при старте';
  }
  /**
   * The label ties the deletion to the creation of the BT task, not to the end of a download, as
   * the key might suggest. What gets deleted is the .torrent file, so the wording has to keep
   * naming it and not the downloaded content.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Удалять файл .torrent после создания BT-задачи';
  }
  get autoTorrentEnable(): string {
    return 'Автоматически создавать BT-задачи из файлов .torrent';
  }
  get back(): string {
    return 'Назад';
  }
  get basicSettings(): string {
    return 'Основные';
  }
  get browseFiles(): string {
    return 'Обзор файлов';
  }
  get browserExtension(): string {
    return 'Расширение для браузера';
  }
  get browserExtensionDescription(): string {
    return 'После установки загрузки из браузера отправляются прямо в Mivrox';
  }
  get cancel(): string {
    return 'Отмена';
  }
  get categoryDocument(): string {
    return 'Документы';
  }
  /**
   * The two arguments are treated differently: the extension is typed unknown and goes through
   * valueText, while the category is expected to be display text already and is inserted as is.
   * With mp4 and Видео the result is «mp4 уже используется категорией Видео». The category name
   * follows the noun without being declined.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} уже используется категорией ${category}`;
  }
  get categoryExtensions(): string {
    return 'Связанные расширения';
  }
  /**
   * Explains what an empty list of extensions means: the category remains usable, but files are
   * not sorted into it automatically. It is a notice and not an error, in contrast to
   * categoryFieldsRequired, which speaks of values that must be given.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Без расширений файлы не будут автоматически сохраняться в эту категорию.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Восстановить расширения по умолчанию';
  }
  /**
   * Names both accepted separators, commas and spaces, and then the key that completes the entry.
   * The text describes input handling that lives outside this class, so a change to the separators
   * or to the confirming key has to be carried over here by hand.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Разделяйте суффиксы запятыми или пробелами, затем нажмите Enter.';
  }
  /**
   * One message covers both fields. It does not tell which of the two is empty, so it stays true
   * whether the name, the path or both are absent.
   */
  get categoryFieldsRequired(): string {
    return 'Необходимо указать название и путь категории';
  }
  get categoryMusic(): string {
    return 'Музыка';
  }
  get categoryName(): string {
    return 'Название категории';
  }
  get categoryPath(): string {
    return 'Путь категории';
  }
  get categoryProgram(): string {
    return 'Программы';
  }
  get categoryVideo(): string {
    return 'Видео';
  }
  get checkForUpdates(): string {
    return 'Проверить обновления';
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
    return 'Выберите папку загрузки';
  }
  get chooseTorrentFile(): string {
    return 'Выбрать торрент-файл';
  }
  get clearHistory(): string {
    return 'Очистить историю';
  }
  get clearSelection(): string {
    return 'Снять выделение';
  }
  get client(): string {
    return 'Клиент';
  }
  get close(): string {
    return 'Закрыть';
  }
  get collapseAll(): string {
    return 'Свернуть все';
  }
  get colorAmber(): string {
    return 'Янтарный';
  }
  get colorBlue(): string {
    return 'Синий';
  }
  get colorCyan(): string {
    return 'Бирюзовый';
  }
  get colorGreen(): string {
    return 'Зелёный';
  }
  get colorOrange(): string {
    return 'Оранжевый';
  }
  get colorPurple(): string {
    return 'Фиолетовый';
  }
  get colorRed(): string {
    return 'Красный';
  }
  get colorRose(): string {
    return 'Розовый';
  }
  get completed(): string {
    return 'Завершено';
  }
  get completedPieces(): string {
    return 'Завершённые части';
  }
  get confirm(): string {
    return 'Подтвердить';
  }
  confirmDeleteNamed(name: unknown): string {
    return confirmDeleteText(name);
  }
  /**
   * Asks in general terms and takes no name; confirmDeleteNamed is the variant that says what will
   * be deleted. Keeping the name out lets this text remain a plain getter that needs no argument.
   */
  get confirmDeleteTitle(): string {
    return 'Подтвердить удаление?';
  }
  get connectAgent(): string {
    return 'Руководство по настройке';
  }
  get connectMcpAgent(): string {
    return 'Подключить MCP-агента';
  }
  connectedPeers(count: number): string {
    return `подключено: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} соединения`;
  }
  get connectionFailed(): string {
    return 'Не удалось подключиться';
  }
  /**
   * Repeats the words of connectionFailed by hand instead of reading that getter, so the two have
   * to be changed together to stay alike. The number of attempts follows a colon in brackets: 3
   * gives «Не удалось подключиться (попыток: 3)». Zero is not treated specially and would be shown
   * as a count too.
   */
  connectionFailedRetries(count: number): string {
    return `Не удалось подключиться (попыток: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Состояние подключения';
  }
  get connections(): string {
    return 'Соединения';
  }
  get continueAction(): string {
    return 'Продолжить';
  }
  get contributors(): string {
    return 'Участники';
  }
  get copied(): string {
    return 'Скопировано';
  }
  get copy(): string {
    return 'Скопировать';
  }
  /**
   * Names the object as well, «Создать задачу», whereas createAction is the bare verb. They are
   * not interchangeable: the bare verb also fits things other than tasks.
   */
  get create(): string {
    return 'Создать задачу';
  }
  get createAction(): string {
    return 'Создать';
  }
  get createdAt(): string {
    return 'Создано';
  }
  currentVersion(version: string): string {
    return `Текущая версия ${version}`;
  }
  get customProxy(): string {
    return 'Свой прокси';
  }
  get defaultDirectDownload(): string {
    return 'Прямая загрузка по умолчанию';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent по умолчанию для загрузок по HTTP и HTTPS';
  }
  get delete(): string {
    return 'Удалить';
  }
  get deleteAfterExtract(): string {
    return 'Удалять архивы после распаковки';
  }
  get deleteCategoryTitle(): string {
    return 'Удалить категорию?';
  }
  /**
   * Speaks of the downloaded files, not of the task that the key mentions. The difference matters
   * to the user, because removing a task and removing its files from disk have different
   * consequences, so the word for files must survive any rewording.
   */
  get deleteTaskTip(): string {
    return 'Удалить загруженные файлы';
  }
  deleteTasksTitle(count: number): string {
    return `Удалить ${countText(count)} задачи?`;
  }
  get deselectTask(): string {
    return 'Снять выбор';
  }
  get developer(): string {
    return 'Разработчик';
  }
  get directDownload(): string {
    return 'Прямая загрузка';
  }
  get directDownloadDescription(): string {
    return 'Пропустить анализ ссылок и сразу создать задачи';
  }
  get directory(): string {
    return 'Папка';
  }
  /**
   * Puts the question and its consequence in a single string, so the warning about broken
   * connections cannot be shown without the question. restartApiServerConfirm gives the same
   * warning for a restart but is phrased as a statement.
   */
  get disableApiServerConfirm(): string {
    return 'Отключить сервер REST API? Существующие подключения к API будут прерваны.';
  }
  get doneAt(): string {
    return 'Время завершения';
  }
  get downloadCategories(): string {
    return 'Категории загрузок';
  }
  get downloadDir(): string {
    return 'Папка загрузки';
  }
  get downloadDuration(): string {
    return 'Длительность загрузки';
  }
  get downloadLink(): string {
    return 'Ссылка для загрузки';
  }
  /**
   * Despite its name this is a request to enter a link, not a confirmation that a link is valid.
   * Wording it as a success message would turn its meaning round.
   */
  get downloadLinkValid(): string {
    return 'Введите ссылку для загрузки';
  }
  get downloadSettings(): string {
    return 'Загрузки';
  }
  get downloading(): string {
    return 'Загружается';
  }
  /**
   * The folder is written into the text and not passed as an argument. If the target folder
   * changes, this sentence does not follow by itself and has to be edited, as does its counterpart
   * in each other language.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox не может записывать в Download/Mivrox на этом устройстве';
  }
  get ed2kNodesDat(): string {
    return 'Источники nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Путь или URL файла nodes.dat, по одному на строку';
  }
  get ed2kServerList(): string {
    return 'Адреса серверов';
  }
  get ed2kServerMet(): string {
    return 'Источники Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL файла Server.met или ссылка ed2k serverlist, по одной на строку';
  }
  /**
   * Gives the expected shape of an entry, host and port joined by a colon, with one entry to a
   * line. The neighbouring hints for nodes.dat and Server.met also ask for one entry per line, but
   * there an entry is a path, a URL or a link.
   */
  get ed2kServersHint(): string {
    return 'хост:порт, по одному на строку';
  }
  get ed2kTcpPort(): string {
    return 'TCP Listen Port';
  }
  get ed2kUdpPort(): string {
    return 'UDP Listen Port';
  }
  get edit(): string {
    return 'Изменить';
  }
  get editCategory(): string {
    return 'Изменить категорию';
  }
  get editGithubMirror(): string {
    return 'Изменить зеркало GitHub';
  }
  get editWebhook(): string {
    return 'Изменить вебхук';
  }
  /**
   * Returns the function itself, so a caller needs a second step: read the getter, then call the
   * result with the action. The bare name in the body resolves to the module constant and not to
   * this getter, because class members are reached only through this; there is therefore no
   * recursion.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'В этом списке нет задач';
  }
  get enableDht(): string {
    return 'Включить DHT';
  }
  get enablePex(): string {
    return 'Включить PEX';
  }
  get enterCount(): string {
    return 'Введите количество';
  }
  get example(): string {
    return 'напр. @value';
  }
  get expandAll(): string {
    return 'Развернуть все';
  }
  get extensionCanUpdate(): string {
    return 'Доступно обновление';
  }
  get extensionDeveloperGuide(): string {
    return 'Руководство разработчика расширений';
  }
  get extensionFilterInstalled(): string {
    return 'Установленные';
  }
  get extensionFilterMarket(): string {
    return 'Магазин';
  }
  get extensionInstall(): string {
    return 'Установить';
  }
  get extensionInstallFromUrl(): string {
    return 'Установить расширение по URL';
  }
  /**
   * Neuter singular, reporting that something is installed, while extensionFilterInstalled is the
   * plural adjective that describes a group of extensions. Russian needs both forms, so the two
   * keys cannot be merged.
   */
  get extensionInstalled(): string {
    return 'Установлено';
  }
  get extensionNoMore(): string {
    return 'Больше расширений нет';
  }
  get extensionSortInstalls(): string {
    return 'Больше всего установок';
  }
  get extensionSortStars(): string {
    return 'Больше всего звёзд';
  }
  get extensionSortUpdated(): string {
    return 'Недавно обновлённые';
  }
  get extensionStoreEmpty(): string {
    return 'Подходящие расширения не найдены';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `Обновить «${valueText(name)}» до последней версии?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Успешно обновлено';
  }
  get extensions(): string {
    return 'Расширения';
  }
  get failed(): string {
    return 'Ошибка';
  }
  /**
   * The field label opens the sentence, so it should arrive in the nominative and with a capital
   * letter: Порт gives «Порт — обязательное поле». The dash stands in for the verb and the
   * adjective agrees with «поле», so the phrase works for a label of any gender or number.
   */
  fieldRequired(field: string): string {
    return `${field} — обязательное поле`;
  }
  get fileRelevance(): string {
    return 'Релевантность файлов';
  }
  get followSettings(): string {
    return 'Как в настройках';
  }
  get followSystem(): string {
    return 'Как в системе';
  }
  get ftpTls(): string {
    return 'Шифрование FTP';
  }
  /**
   * The abbreviation in brackets is what separates the two TLS choices. Explicit TLS starts as a
   * plain FTP session and is then upgraded, while implicit TLS is encrypted from the first byte.
   * Swapping FTPES and FTPS between this text and the next would make users pick a mode their
   * server may not answer.
   */
  get ftpTlsExplicit(): string {
    return 'Явный TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Неявный TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Нет';
  }
  get general(): string {
    return 'Общие';
  }
  get githubMirror(): string {
    return 'Зеркало GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Использовать зеркала для ускорения загрузки содержимого GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Включить зеркало GitHub';
  }
  get githubMirrorType(): string {
    return 'Тип зеркала';
  }
  get githubMirrorUrl(): string {
    return 'URL зеркала';
  }
  get historyLinks(): string {
    return 'Ссылки из истории';
  }
  get homepage(): string {
    return 'Домашняя страница';
  }
  hoursDuration(count: number): string {
    return `${countText(count)} часов`;
  }
  /**
   * Uses the abbreviation «ч», which has one form for all numbers, and puts the count after a
   * colon. Thus 1 gives «Осталось: 1 ч» and 5 gives «Осталось: 5 ч» with no change to the words
   * around the number. minutesRemaining is built the same way with «мин».
   */
  hoursRemaining(count: number): string {
    return `Осталось: ${countText(count)} ч`;
  }
  get httpHeader(): string {
    return 'Заголовок';
  }
  get httpHeaderName(): string {
    return 'Имя заголовка';
  }
  get httpHeaderValue(): string {
    return 'Значение заголовка';
  }
  get images(): string {
    return 'Изображения';
  }
  get incomplete(): string {
    return 'Не завершено';
  }
  get insertPlaceholder(): string {
    return 'Вставить заполнитель';
  }
  items(count: number): string {
    return `Элементов: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Сохранить исходное имя';
  }
  /**
   * The language's name in the language itself, so that a reader can recognise it whatever
   * language is currently shown. It is not a general caption, in spite of the key.
   */
  get label(): string {
    return 'Русский';
  }
  /**
   * Takes a finished string, so formatting the date or time and choosing its locale is the
   * caller's task. The colon lets any form of time follow, whether an absolute date or a relative
   * phrase.
   */
  lastUpdated(time: string): string {
    return `Последнее обновление: ${time}`;
  }
  get leechers(): string {
    return 'Личеры';
  }
  /**
   * Tells the user two things that belong together: the incoming link was placed below the ones
   * already there, and its settings were not taken over. Leaving out the second half would let the
   * user assume that those settings are in force.
   */
  get linkAddedBelowYours(): string {
    return 'Переданная ссылка добавлена под вашими ссылками; её настройки не применены.';
  }
  /**
   * The limit of 256 stands in the text twice as plain digits and is not enforced here, so both
   * places have to match the limit actually applied. By this wording a link with 300 headers keeps
   * the first 256 and loses the last 44, while one with exactly 256 loses none.
   */
  get linkHeadersLimited(): string {
    return 'Ссылка содержит больше 256 заголовков: используются только первые 256, остальные отброшены.';
  }
  get linkKeptThisPage(): string {
    return 'Ссылка пыталась открыть другую страницу; эта остаётся открытой, чтобы ничего из введённого не потерялось.';
  }
  get linkSettingDontUse(): string {
    return 'Не использовать';
  }
  get linkSettingsTitle(): string {
    return 'Задано ссылкой';
  }
  get listenAddress(): string {
    return 'Адрес прослушивания';
  }
  /**
   * Here listening means watching for URLs, hence «Отслеживать», whereas listenAddress and
   * listenPort use the network term «прослушивания». stopListening belongs with this getter and
   * uses the same root, so the two should be reworded as a pair.
   */
  get listenForUrl(): string {
    return 'Отслеживать URL';
  }
  get listenPort(): string {
    return 'Порт прослушивания';
  }
  get locale(): string {
    return 'Язык';
  }
  get logDirectory(): string {
    return 'Папка журналов';
  }
  get logDirectoryUnavailable(): string {
    return 'Папка журналов не инициализирована';
  }
  get login(): string {
    return 'Войти';
  }
  /**
   * The underscore is part of the property name and has to be kept, since a reader of the property
   * must match it exactly. This text points to the user name and password; login_failed_network
   * points to the connection, so the choice between them decides what the user goes on to check.
   */
  get login_failed(): string {
    return 'Не удалось войти, проверьте имя пользователя и пароль';
  }
  get login_failed_network(): string {
    return 'Не удалось войти, проверьте подключение к сети';
  }
  get maxRetries(): string {
    return 'Макс. число повторов';
  }
  get maxRunning(): string {
    return 'Одновременные загрузки';
  }
  get maxRunningDescription(): string {
    return 'Максимальное число задач, которые могут загружаться одновременно';
  }
  get mcpAgentDialogDescription(): string {
    return 'Выберите используемого агента, затем скопируйте его конфигурацию подключения.';
  }
  get mcpDescription(): string {
    return 'Работайте вместе с ИИ-агентами и открывайте безграничные возможности';
  }
  /**
   * The address is quoted back as it was entered, so the user can see which value was rejected,
   * and the part after the colon states the rule it has to meet. The method only words the
   * problem; it does not examine the address.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Не удаётся создать конфигурацию агента для «${address}»: хост должен быть IP-адресом или именем хоста`;
  }
  get mcpNotRunningHint(): string {
    return 'Служба MCP не включена. Включите её';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} мин`;
  }
  minutesRemaining(count: number): string {
    return `Осталось: ${countText(count)} мин`;
  }
  get name(): string {
    return 'Имя';
  }
  get network(): string {
    return 'Сеть';
  }
  get newVersionAvailable(): string {
    return 'Доступна новая версия';
  }
  get newVersionLater(): string {
    return 'Позже';
  }
  get newVersionUpdate(): string {
    return 'Обновить';
  }
  get noExtensions(): string {
    return 'Нет расширений';
  }
  get noFiles(): string {
    return 'Нет файлов';
  }
  get noHistory(): string {
    return 'Нет истории';
  }
  get noHistoryFound(): string {
    return 'История не найдена';
  }
  get noMatchingTasks(): string {
    return 'Подходящие задачи не найдены';
  }
  /**
   * The wording speaks of connections although the key speaks of peers. The word «Пиры» is used in
   * the getter peers, so a change of terminology has to look at both.
   */
  get noPeers(): string {
    return 'Нет соединений';
  }
  get noProxy(): string {
    return 'Без прокси';
  }
  get noReleaseNotes(): string {
    return 'Примечания к выпуску отсутствуют';
  }
  get noStatistics(): string {
    return 'Статистика недоступна';
  }
  get notifyWhenNewVersion(): string {
    return 'Уведомлять об обновлениях';
  }
  get onePerLine(): string {
    return 'По одной записи на строку';
  }
  get oneTrackerPerLine(): string {
    return 'По одному URL трекера на строку';
  }
  get open(): string {
    return 'Открыть';
  }
  get openFile(): string {
    return 'Открыть файл';
  }
  get pageNotFound(): string {
    return 'Страница не найдена';
  }
  get password(): string {
    return 'Пароль';
  }
  get password_required(): string {
    return 'Введите пароль';
  }
  get pasteDownloadLinks(): string {
    return 'Вставьте ссылки HTTP, HTTPS или MAGNET либо перетащите сюда торрент-файл';
  }
  get pause(): string {
    return 'Пауза';
  }
  get peers(): string {
    return 'Пиры';
  }
  /**
   * The index is shown as received, with nothing added. A caller that counts from zero and wants
   * the first piece to read «Часть 1» has to add the one itself.
   */
  piece(index: number): string {
    return `Часть ${countText(index)}`;
  }
  /**
   * Both ends are shown as given, joined by an en dash without spaces: 4 and 9 give «Части 4–9».
   * The order is not checked and equal ends are not shortened, so 4 and 4 give «Части 4–4»; piece
   * is the form for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `Части ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Состояние частей';
  }
  get pieces(): string {
    return 'Части';
  }
  get placeholderDate(): string {
    return 'Полная дата (ГГГГ-ММ-ДД)';
  }
  get placeholderDay(): string {
    return 'Текущий день (01-31)';
  }
  get placeholderMonth(): string {
    return 'Текущий месяц (01-12)';
  }
  get placeholderYear(): string {
    return 'Текущий год';
  }
  get port(): string {
    return 'Порт';
  }
  /**
   * Both limits are included, which is the full range of a 16-bit port number: 0 and 65535 are
   * accepted by this wording and 65536 is not. The check is made outside this class, so its limits
   * and these digits have to be kept equal.
   */
  get portRangeError(): string {
    return 'Введите порт от 0 до 65535';
  }
  get preparingDownload(): string {
    return 'Подготовка загрузки…';
  }
  /**
   * The quoted word repeats the text of the getter back by hand. If that getter is reworded, this
   * sentence has to follow, or it will name a button label that no longer exists.
   */
  get pressBackAgainToExit(): string {
    return 'Нажмите «Назад» ещё раз, чтобы выйти';
  }
  get progress(): string {
    return 'Прогресс';
  }
  get protocol(): string {
    return 'Протокол';
  }
  get proxy(): string {
    return 'Прокси';
  }
  get proxyProtocol(): string {
    return 'Протокол прокси';
  }
  get publicDownloadsDescription(): string {
    return 'Файлы сохраняются после удаления приложения; доступность зависит от устройства Android';
  }
  get readingRuntimeStatus(): string {
    return 'Чтение текущего состояния…';
  }
  get refresh(): string {
    return 'Обновить';
  }
  get remaining(): string {
    return 'Осталось';
  }
  get rememberLastDownloadDir(): string {
    return 'Сделать папкой загрузки по умолчанию';
  }
  /**
   * Shares its sentence with confirmDeleteNamed. That works in Russian because «удалить» covers
   * deleting as well as uninstalling, as the identical texts of delete and uninstall show. If
   * extensions need their own verb, give this method its own template instead of changing the
   * shared one.
   */
  removeExtensionConfirm(name: unknown): string {
    return confirmDeleteText(name);
  }
  get removeExtensionTitle(): string {
    return 'Удалить расширение?';
  }
  get rename(): string {
    return 'Переименовать';
  }
  get requestBody(): string {
    return 'Тело запроса';
  }
  get requestMethod(): string {
    return 'Метод запроса';
  }
  get resolvedFiles(): string {
    return 'Список файлов';
  }
  get resolvingResource(): string {
    return 'Анализ ресурса';
  }
  get restartApiServerConfirm(): string {
    return 'Служба REST API запущена. Применение этих настроек перезапустит её и прервёт существующие подключения к API.';
  }
  get restartRequired(): string {
    return 'Этот параметр вступит в силу после перезапуска приложения';
  }
  get retry(): string {
    return 'Повторить';
  }
  get retrying(): string {
    return 'Повтор';
  }
  retryingCount(count: number): string {
    return `Повтор · попыток: ${countText(count)}`;
  }
  /**
   * The \n is a real line break that sets the error on a line of its own; where the text is shown
   * without keeping line breaks, the two parts run together on one line. The error is appended
   * untouched, so an empty one leaves the sentence followed by the break alone.
   */
  runtimeInitializationFailed(error: string): string {
    return `Не удалось инициализировать среду выполнения Mivrox.\n${error}`;
  }
  get save(): string {
    return 'Сохранить';
  }
  get saveAndRestartApiServer(): string {
    return 'Сохранить и перезапустить';
  }
  get searchDownloads(): string {
    return 'Поиск загрузок…';
  }
  get searchExtensions(): string {
    return 'Поиск расширений…';
  }
  get searchHistory(): string {
    return 'Поиск в истории…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} сек`;
  }
  secondsRemaining(count: number): string {
    return `Осталось ${countText(count)} секунды`;
  }
  get seedKeep(): string {
    return 'Раздавать до остановки вручную';
  }
  /**
   * Worded exactly like shareRatio, though the keys are separate. A change to one does not reach
   * the other, which also leaves room to tell the two values apart later without touching callers.
   */
  get seedRatio(): string {
    return 'Коэффициент раздачи';
  }
  /**
   * The unit is part of the label, so the number belonging to it is to be understood as minutes.
   * shareDuration names no unit and therefore cannot stand in for this text.
   */
  get seedTime(): string {
    return 'Время раздачи (минуты)';
  }
  get seeders(): string {
    return 'Сиды';
  }
  get selectAll(): string {
    return 'Выбрать все';
  }
  get selectTask(): string {
    return 'Выбрать';
  }
  /**
   * Each number goes through countText separately and the slash is only a character in the text,
   * so a total of 0 causes no division: 0 and 0 give «0 / 0 выбрано». Both parameters are numbers,
   * so the compiler will not notice if they are passed in the wrong order.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} выбрано`;
  }
  get server(): string {
    return 'Сервер';
  }
  get serverRequired(): string {
    return 'Необходимо указать сервер';
  }
  get setting(): string {
    return 'Настройки';
  }
  get share(): string {
    return 'Поделиться';
  }
  get shareDuration(): string {
    return 'Время раздачи';
  }
  get shareRatio(): string {
    return 'Коэффициент раздачи';
  }
  get size(): string {
    return 'Размер';
  }
  get skipVerifyCert(): string {
    return 'Пропустить проверку сертификата';
  }
  get source(): string {
    return 'Источник';
  }
  get speed(): string {
    return 'Скорость';
  }
  get startApiServer(): string {
    return 'Запустить';
  }
  get status(): string {
    return 'Состояние';
  }
  get stopApiServer(): string {
    return 'Остановить';
  }
  get stopListening(): string {
    return 'Прекратить отслеживание';
  }
  get storagePath(): string {
    return 'Путь хранения';
  }
  get subscribeTracker(): string {
    return 'Подписка на трекеры';
  }
  get systemProxy(): string {
    return 'Системный прокси';
  }
  get task(): string {
    return 'Задачи';
  }
  get taskDetails(): string {
    return 'Сведения о задаче';
  }
  get taskDetailsFilesTab(): string {
    return 'Файлы';
  }
  get taskDetailsInfoTab(): string {
    return 'Сведения';
  }
  get taskDetailsStatsTab(): string {
    return 'Статистика';
  }
  /**
   * Tasks come first and files second, and as both are numbers a swap would compile and simply
   * show the wrong figures. With 5 and 12 the result is «Затронет 5 загрузок и 12 файлов.» The
   * full stop is part of the text, so a caller should not add one.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Затронет ${countText(taskCount)} загрузок и ${countText(fileCount)} файлов.`;
  }
  get taskList(): string {
    return 'Список задач';
  }
  get taskNotFound(): string {
    return 'Задача не найдена';
  }
  get thanksDesc(): string {
    return 'Спасибо всем участникам, которые помогли создать и развить сообщество Mivrox!';
  }
  get theme(): string {
    return 'Тема';
  }
  get themeColor(): string {
    return 'Акцентный цвет';
  }
  get themeColorDescription(): string {
    return 'Настроить акцентный цвет приложения';
  }
  get themeDark(): string {
    return 'Тёмная';
  }
  get themeLight(): string {
    return 'Светлая';
  }
  get themeSystem(): string {
    return 'Системная';
  }
  get torrentOnly(): string {
    return 'Поддерживаются только файлы .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'Нет доступа к пути торрент-файла';
  }
  /**
   * One of three outcomes of fetching a subscription, next to success and not yet updated. The
   * texts are short and name no subject, so they make sense only beside a caption such as
   * trackerSubscriptionUpdateStatus.
   */
  get trackerSubscriptionFetchFailed(): string {
    return 'Не удалось';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Успешно';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Не обновлялось';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Число трекеров';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Статус обновления';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL подписки';
  }
  get trackers(): string {
    return 'Трекеры';
  }
  get ui(): string {
    return 'Интерфейс';
  }
  get unableLoadExtensionDetails(): string {
    return 'Не удалось загрузить сведения о расширении';
  }
  get unableLoadExtensions(): string {
    return 'Не удалось загрузить расширения';
  }
  get unableLoadSettings(): string {
    return 'Не удалось загрузить настройки';
  }
  unableLocatePath(path: string): string {
    return `Не удалось найти ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Не удалось открыть руководство разработчика расширений';
  }
  get unableOpenExternalLink(): string {
    return 'Не удалось открыть внешнюю ссылку';
  }
  /**
   * Accepts any value and leaves its conversion to valueText, unlike unableLocatePath, which
   * requires a string and inserts it directly. Moving a caller from this method to the other one
   * therefore means supplying a string first.
   */
  unableOpenPath(path: unknown): string {
    return `Не удалось открыть ${valueText(path)}`;
  }
  unableReadTorrent(error: string): string {
    return `Не удалось прочитать торрент-файл: ${error}`;
  }
  get uninstall(): string {
    return 'Удалить';
  }
  get unknownSize(): string {
    return 'Неизвестный размер';
  }
  get unsupportedWindowPayload(): string {
    return 'Неподдерживаемый запрос окна';
  }
  get updateAndResume(): string {
    return 'Обновить и возобновить';
  }
  get updateEveryDay(): string {
    return 'Обновлять ежедневно';
  }
  get updateFailed(): string {
    return 'Не удалось обновить. Повторите попытку позже';
  }
  get updateManually(): string {
    return 'Обновить вручную';
  }
  get updateUrl(): string {
    return 'Обновить URL';
  }
  /**
   * Two sentences with separate jobs: the first gives the cause and the second the consequence,
   * namely that nothing more is being installed. updateFailed invites another attempt; this text
   * deliberately carries no such invitation, so the two should not be exchanged.
   */
  get updateVerificationFailed(): string {
    return 'Проверка обновления не пройдена. Установка остановлена.';
  }
  get updateVersion(): string {
    return 'Обновление';
  }
  get uploadSpeed(): string {
    return 'Скорость отдачи';
  }
  get uploadedAmount(): string {
    return 'Отдано';
  }
  get urlInvalid(): string {
    return 'Введите действительный URL HTTP или HTTPS';
  }
  get useServerCtime(): string {
    return 'Использовать время сервера как время создания файла';
  }
  get username(): string {
    return 'Имя пользователя';
  }
  get username_required(): string {
    return 'Введите имя пользователя';
  }
  get version(): string {
    return 'Версия';
  }
  get viewContributors(): string {
    return 'Посмотреть участников';
  }
  get waiting(): string {
    return 'Ожидание';
  }
  get waitingForReplacementUrl(): string {
    return 'Ожидание ссылки для замены';
  }
  /**
   * Names a different wait from its neighbours: here a link is still to be analysed, in
   * waitingForReplacementUrl a new link is needed, and waiting gives no reason. Using the general
   * one for all three would hide what the task depends on.
   */
  get waitingToResolve(): string {
    return 'Ожидание анализа';
  }
  get webhookDesc(): string {
    return 'Отправлять уведомления HTTP POST при завершении или сбое задач';
  }
  get webhookEnable(): string {
    return 'Включить вебхуки';
  }
  get webhookPush(): string {
    return 'Конечные точки';
  }
  /**
   * Shares most of its wording with webhookDesc but adds that the notices go to these endpoints,
   * so it needs the list of endpoints near it. Both name completion and failure as triggers and
   * have to be updated together if the set of events changes.
   */
  get webhookPushDescription(): string {
    return 'Отправлять уведомления HTTP POST на эти конечные точки при завершении или сбое задач';
  }
  get webhookTest(): string {
    return 'Проверить';
  }
  get webhookTestFail(): string {
    return 'Проверка вебхука не удалась';
  }
  get webhookTestSuccess(): string {
    return 'Проверка вебхука прошла успешно';
  }
  get webhookUrlHint(): string {
    return 'Введите URL вебхука';
  }
}
