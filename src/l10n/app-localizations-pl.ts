/*
 * Supplies the Polish interface texts of a download manager as members of an AppLocalizations
 * subclass. Fixed texts are getters that return a literal, and texts with variable parts are
 * methods that fill a template string. Numbers go through countText and values typed unknown go
 * through valueText before insertion, while parameters typed string are inserted unchanged. Two
 * hints are functions instead of strings: getters hand out the module-level constants, and the
 * caller supplies the action label. The class adds no mutable state of its own, so its members can
 * be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The action label is inserted as given, in the middle of the sentence, so the caller should pass
 * text that is already in Polish. With 'Ponów' the result is 'Kliknij Ponów, aby spróbować
 * ponownie'.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Kliknij ${action}, aby spróbować ponownie`;
/**
 * Same shape as the retry hint, but the sentence ends with starting a download. With 'Utwórz' it
 * gives 'Kliknij Utwórz, aby rozpocząć pobieranie'.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Kliknij ${action}, aby rozpocząć pobieranie`;

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Leaving out the argument, or passing undefined, hands 'pl' to the base class; any other value
   * is forwarded as it is. The name does not influence the texts below, so a regional variant such
   * as 'pl_PL' would still show the same wording unless a subclass overrides it.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  get about(): string {
    return 'O aplikacji';
  }
  get actions(): string {
    return 'Akcje';
  }
  get active(): string {
    return 'Aktywne';
  }
  /**
   * The label stands before the number because Polish words change form with the count. 'aktywne:
   * 1' and 'aktywne: 5' both read correctly without any plural rules.
   */
  activePeers(count: number): string {
    return `aktywne: ${countText(count)}`;
  }
  get add(): string {
    return 'Dodaj';
  }
  get addCategory(): string {
    return 'Dodaj kategorię';
  }
  get addGithubMirror(): string {
    return 'Dodaj serwer lustrzany GitHub';
  }
  get addTracker(): string {
    return 'Dodaj tracker';
  }
  get addTrackerSubscription(): string {
    return 'Dodaj subskrypcję trackerów';
  }
  get addWebhook(): string {
    return 'Dodaj webhook';
  }
  get address(): string {
    return 'Adres';
  }
  get advanced(): string {
    return 'Zaawansowane';
  }
  get advancedSettings(): string {
    return 'Ustawienia zaawansowane';
  }
  get analyticsEnabled(): string {
    return 'Analityka użytkowania';
  }
  get analyticsEnabledDesc(): string {
    return 'Udostępniaj anonimowe dane o użytkowaniu, aby pomóc nam w ulepszaniu';
  }
  get androidForegroundNotificationText(): string {
    return 'Pobieranie może być kontynuowane w tle';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox działa';
  }
  /**
   * On Android a notification channel has a name that users can see in the system's notification
   * settings, so this is visible text and not an internal identifier.
   */
  get androidForegroundServiceChannel(): string {
    return 'Usługa Mivrox w tle';
  }
  /**
   * Covers the gap between saving and applying: the values are stored, but the running service
   * still uses the earlier ones. The plain confirmation of a save is apiConfigSaved.
   */
  get apiConfigPendingApply(): string {
    return 'Zapisane ustawienia nie zostały jeszcze zastosowane do działającej usługi';
  }
  get apiConfigSaved(): string {
    return 'Zapisano ustawienia API';
  }
  get apiServerFailed(): string {
    return 'Błąd';
  }
  get apiServerRunning(): string {
    return 'Działa';
  }
  get apiServerRuntimeStatus(): string {
    return 'Stan działania';
  }
  /**
   * The masculine ending agrees with 'serwer'. It would not fit the feminine 'usługa', which
   * apiConfigPendingApply uses, so keep the noun in mind when placing this state next to other
   * words.
   */
  get apiServerStopped(): string {
    return 'Zatrzymany';
  }
  get apiToken(): string {
    return 'API Token';
  }
  get applicationStorage(): string {
    return 'Pamięć aplikacji';
  }
  /**
   * The counterpart of publicDownloadsDescription: files stored here disappear when the app is
   * uninstalled, while the public folder keeps them. Keep the two texts opposed, since the user
   * picks a location by this difference.
   */
  get applicationStorageDescription(): string {
    return 'Niezawodna pamięć aplikacji; pliki są usuwane po odinstalowaniu aplikacji';
  }
  get archivePassword(): string {
    return 'Hasło archiwum';
  }
  /**
   * An empty field is described as a valid entry that means the archive has no password, so this
   * hint must not be turned into a 'required' message.
   */
  get archivePasswordHint(): string {
    return 'Pozostaw puste, jeśli archiwum nie jest chronione hasłem';
  }
  get autoCategorizeByExtension(): string {
    return 'Automatycznie kategoryzuj według typu pliku';
  }
  /**
   * States two conditions of the feature: it applies when saving to the default download folder,
   * and the category is chosen from the file name. A change to either condition has to be
   * reflected in this sentence.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Podczas zapisywania w domyślnym folderze pobierania automatycznie kieruj pobrane pliki do folderu kategorii na podstawie nazwy pliku.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Automatycznie usuwaj zadania z brakującymi plikami';
  }
  get autoExtract(): string {
    return 'Automatycznie rozpakowuj archiwa';
  }
  get autoStartTasks(): string {
    return 'Automatycznie uruchamiaj nieukończone zadania przy starcie';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'Usuń plik .torrent po utworzeniu zadania BT';
  }
  get autoTorrentEnable(): string {
    return 'Automatycznie twórz zadania BT z plików .torrent';
  }
  get back(): string {
    return 'Wstecz';
  }
  get basicSettings(): string {
    return 'Podstawowe';
  }
  get browseFiles(): string {
    return 'Przeglądaj pliki';
  }
  get browserExtension(): string {
    return 'Rozszerzenie przeglądarki';
  }
  get browserExtensionDescription(): string {
    return 'Po instalacji wysyłaj pobierane w przeglądarce pliki bezpośrednio do Mivrox';
  }
  get cancel(): string {
    return 'Anuluj';
  }
  get categoryDocument(): string {
    return 'Dokumenty';
  }
  /**
   * The extension may be of any type and is turned into text by valueText, while the category name
   * is already a string. With 'mp4' and 'Wideo' the message reads 'mp4 jest już używane przez
   * Wideo'. It expresses the rule that an extension belongs to one category at a time.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} jest już używane przez ${category}`;
  }
  get categoryExtensions(): string {
    return 'Powiązane rozszerzenia';
  }
  /**
   * Explains what an empty list means: the category can exist, but files are not sorted into it
   * automatically.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Bez rozszerzeń pliki nie będą automatycznie zapisywane w tej kategorii.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Przywróć domyślne rozszerzenia';
  }
  /**
   * Promises that both commas and spaces separate entries and that Enter confirms them. The input
   * that shows this hint has to accept 'zip, rar' as well as 'zip rar'.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Oddziel sufiksy przecinkami lub spacjami, a następnie naciśnij Enter.';
  }
  /**
   * One message covers both fields, so it fits whether the name, the path or both are missing.
   */
  get categoryFieldsRequired(): string {
    return 'Nazwa i ścieżka kategorii są wymagane';
  }
  get categoryMusic(): string {
    return 'Muzyka';
  }
  get categoryName(): string {
    return 'Nazwa kategorii';
  }
  get categoryPath(): string {
    return 'Ścieżka kategorii';
  }
  get categoryProgram(): string {
    return 'Programy';
  }
  get categoryVideo(): string {
    return 'Wideo';
  }
  get checkForUpdates(): string {
    return 'Sprawdź aktualizacje';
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
  /**
   * The length is a string, not a number, so it skips countText and appears exactly as passed. For
   * SHA-256, whose hash has 64 hexadecimal characters, the arguments 'SHA-256' and '64' end the
   * message with 'expected 64 characters'.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Wybierz katalog pobierania';
  }
  get chooseTorrentFile(): string {
    return 'Wybierz plik torrent';
  }
  get clearHistory(): string {
    return 'Wyczyść historię';
  }
  get clearSelection(): string {
    return 'Wyczyść zaznaczenie';
  }
  get client(): string {
    return 'Klient';
  }
  get close(): string {
    return 'Zamknij';
  }
  get collapseAll(): string {
    return 'Zwiń wszystko';
  }
  get colorAmber(): string {
    return 'Bursztynowy';
  }
  get colorBlue(): string {
    return 'Niebieski';
  }
  get colorCyan(): string {
    return 'Cyjan';
  }
  get colorGreen(): string {
    return 'Zielony';
  }
  get colorOrange(): string {
    return 'Pomarańczowy';
  }
  get colorPurple(): string {
    return 'Fioletowy';
  }
  get colorRed(): string {
    return 'Czerwony';
  }
  get colorRose(): string {
    return 'Różowy';
  }
  get completed(): string {
    return 'Ukończone';
  }
  get completedPieces(): string {
    return 'Ukończone kawałki';
  }
  get confirm(): string {
    return 'Potwierdź';
  }
  /**
   * The name is placed inside Polish quotation marks, low at the start and high at the end.
   * Quoting also lets it stay uninflected, so any name fits the sentence without grammatical
   * changes.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Czy na pewno chcesz usunąć „${valueText(name)}”?`;
  }
  get confirmDeleteTitle(): string {
    return 'Potwierdzić usunięcie?';
  }
  get connectAgent(): string {
    return 'Przewodnik konfiguracji';
  }
  get connectMcpAgent(): string {
    return 'Połącz agenta MCP';
  }
  /**
   * Uses the same label-first form as activePeers, so the two can be shown side by side and
   * neither needs a plural form.
   */
  connectedPeers(count: number): string {
    return `połączone: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} połączeń`;
  }
  get connectionFailed(): string {
    return 'Połączenie nie powiodło się';
  }
  /**
   * The number of attempts sits in brackets after a neutral label, which keeps the sentence
   * correct for 1, 2 or 5 attempts. When there is no count to show, connectionFailed gives the
   * same statement without the brackets.
   */
  connectionFailedRetries(count: number): string {
    return `Połączenie nie powiodło się (liczba prób: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Stan połączenia';
  }
  get connections(): string {
    return 'Połączenia';
  }
  get continueAction(): string {
    return 'Kontynuuj';
  }
  get contributors(): string {
    return 'Współtwórcy';
  }
  get copied(): string {
    return 'Skopiowano';
  }
  get copy(): string {
    return 'Kopiuj';
  }
  get create(): string {
    return 'Utwórz zadanie';
  }
  get createAction(): string {
    return 'Utwórz';
  }
  get createdAt(): string {
    return 'Utworzono';
  }
  /**
   * The version is inserted without any prefix or formatting, so '1.2.0' gives 'Bieżąca wersja
   * 1.2.0' and a leading 'v' would be shown too.
   */
  currentVersion(version: string): string {
    return `Bieżąca wersja ${version}`;
  }
  get customProxy(): string {
    return 'Własne proxy';
  }
  get defaultDirectDownload(): string {
    return 'Domyślnie pobieraj bezpośrednio';
  }
  get defaultUserAgentDescription(): string {
    return 'Domyślny User-Agent dla pobierania przez HTTP i HTTPS';
  }
  get delete(): string {
    return 'Usuń';
  }
  get deleteAfterExtract(): string {
    return 'Usuwaj archiwa po rozpakowaniu';
  }
  get deleteCategoryTitle(): string {
    return 'Usunąć kategorię?';
  }
  /**
   * The wording concerns the downloaded files, not the task entry. Go by the text when choosing
   * where to show it, because ticking such an option implies that data on disk is removed.
   */
  get deleteTaskTip(): string {
    return 'Usuń pobrane pliki';
  }
  deleteTasksTitle(count: number): string {
    return `Usuwa ${countText(count)} zadania?`;
  }
  get deselectTask(): string {
    return 'Odznacz';
  }
  get developer(): string {
    return 'Deweloper';
  }
  get directDownload(): string {
    return 'Pobieranie bezpośrednie';
  }
  /**
   * Names the trade-off of a direct download: tasks are created at once because the step that
   * resolves the link is skipped.
   */
  get directDownloadDescription(): string {
    return 'Pomiń rozpoznawanie i od razu utwórz zadania';
  }
  get directory(): string {
    return 'Katalog';
  }
  /**
   * The second sentence warns that open API connections will be cut, so this text belongs before
   * the server is switched off, not after.
   */
  get disableApiServerConfirm(): string {
    return 'Wyłączyć serwer REST API? Istniejące połączenia z API zostaną przerwane.';
  }
  get doneAt(): string {
    return 'Data ukończenia';
  }
  get downloadCategories(): string {
    return 'Kategorie pobierania';
  }
  get downloadDir(): string {
    return 'Katalog pobierania';
  }
  get downloadDuration(): string {
    return 'Czas pobierania';
  }
  get downloadLink(): string {
    return 'Link do pobrania';
  }
  /**
   * This is a prompt to enter a link, despite the member's name. It is not a confirmation that a
   * link is valid.
   */
  get downloadLinkValid(): string {
    return 'Wprowadź link do pobrania';
  }
  get downloadSettings(): string {
    return 'Ustawienia pobierania';
  }
  get downloading(): string {
    return 'Pobieranie';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox nie może zapisywać w Download/Mivrox na tym urządzeniu';
  }
  get ed2kNodesDat(): string {
    return 'Źródła nodes.dat';
  }
  /**
   * Allows both file paths and URLs, one per line. This is wider than ed2kServerMetHint, which
   * mentions URLs and ed2k server-list links but no paths.
   */
  get ed2kNodesDatHint(): string {
    return 'Ścieżka lub URL pliku nodes.dat, po jednym w wierszu';
  }
  get ed2kServerList(): string {
    return 'Adresy serwerów';
  }
  get ed2kServerMet(): string {
    return 'Źródła Server.met';
  }
  /**
   * Two kinds of entry are announced here, a URL of the file or an ed2k server-list link. Line
   * breaks separate entries, so several sources can be given in one field.
   */
  get ed2kServerMetHint(): string {
    return 'URL pliku Server.met lub link do listy serwerów ed2k, po jednym w wierszu';
  }
  /**
   * Each line needs both a host and a port joined by a colon, for example 'example.org:4661'. The
   * format 'host:port' is left untranslated because it describes syntax.
   */
  get ed2kServersHint(): string {
    return 'host:port, po jednym w wierszu';
  }
  get ed2kTcpPort(): string {
    return 'Port nasłuchiwania TCP';
  }
  get ed2kUdpPort(): string {
    return 'Port nasłuchiwania UDP';
  }
  get edit(): string {
    return 'Edytuj';
  }
  get editCategory(): string {
    return 'Edytuj kategorię';
  }
  get editGithubMirror(): string {
    return 'Edytuj serwer lustrzany GitHub';
  }
  get editWebhook(): string {
    return 'Edytuj webhook';
  }
  /**
   * Returns a function, so callers write l10n.emptyStateRetryHint(action) and not just the
   * property. Inside the body the bare name refers to the module constant, since class members are
   * not in lexical scope; writing this.emptyStateRetryHint instead would make the getter call
   * itself without end.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Each read gives the same function object, because the constant is created once when the module
   * loads. Code that compares references therefore sees no change between reads.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Brak zadań na tej liście';
  }
  get enableDht(): string {
    return 'Włącz DHT';
  }
  get enablePex(): string {
    return 'Włącz PEX';
  }
  get enterCount(): string {
    return 'Wprowadź liczbę';
  }
  get example(): string {
    return 'np. @value';
  }
  get expandAll(): string {
    return 'Rozwiń wszystko';
  }
  get extensionCanUpdate(): string {
    return 'Aktualizacja dostępna';
  }
  get extensionDeveloperGuide(): string {
    return 'Przewodnik dla twórców rozszerzeń';
  }
  get extensionFilterInstalled(): string {
    return 'Instalowane';
  }
  get extensionFilterMarket(): string {
    return 'Sklep';
  }
  get extensionInstall(): string {
    return 'Zainstaluj';
  }
  get extensionInstallFromUrl(): string {
    return 'Zainstaluj rozszerzenie z adresu URL';
  }
  get extensionInstalled(): string {
    return 'Instalowane';
  }
  get extensionNoMore(): string {
    return 'Brak kolejnych rozszerzeń';
  }
  get extensionSortInstalls(): string {
    return 'Najwięcej instalacji';
  }
  get extensionSortStars(): string {
    return 'Najwięcej gwiazdek';
  }
  get extensionSortUpdated(): string {
    return 'Ostatnio zaktualizowane';
  }
  get extensionStoreEmpty(): string {
    return 'Nie znaleziono pasujących rozszerzeń';
  }
  /**
   * The question mark closes the whole sentence after the quoted name, so callers should not add
   * punctuation of their own.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Zaktualizować „${valueText(name)}” do najnowszej wersji?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Zaktualizowano pomyślnie';
  }
  get extensions(): string {
    return 'Rozszerzenia';
  }
  get failed(): string {
    return 'Nieudany';
  }
  /**
   * The ending of 'wymagane' is neuter, which matches a field such as 'Hasło': 'Hasło jest
   * wymagane'. The masculine 'Serwer' has its own message, serverRequired, with 'wymagany'.
   */
  fieldRequired(field: string): string {
    return `${field} jest wymagane`;
  }
  get fileRelevance(): string {
    return 'Istotność pliku';
  }
  get followSettings(): string {
    return 'Zgodnie z ustawieniami';
  }
  get followSystem(): string {
    return 'Domyślne systemowe';
  }
  get ftpTls(): string {
    return 'Szyfrowanie FTP';
  }
  /**
   * With explicit TLS the client connects in plain FTP and then asks to upgrade the connection.
   * The abbreviation in brackets helps users match the option to their server's documentation.
   */
  get ftpTlsExplicit(): string {
    return 'Jawny TLS (FTPES)';
  }
  /**
   * With implicit TLS the encrypted handshake comes first, before any FTP command. A server set up
   * for one mode generally cannot be reached with the other on the same port, hence two separate
   * choices.
   */
  get ftpTlsImplicit(): string {
    return 'Niejawny TLS (FTPS)';
  }
  /**
   * Means 'no encryption' as a value of the ftpTls setting. The bare word 'Brak' depends on that
   * label for its meaning, so avoid reusing it elsewhere.
   */
  get ftpTlsNone(): string {
    return 'Brak';
  }
  get general(): string {
    return 'Ogólne';
  }
  get githubMirror(): string {
    return 'Serwer lustrzany GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Używaj serwerów lustrzanych, aby przyspieszyć pobieranie treści z GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Włącz serwer lustrzany GitHub';
  }
  get githubMirrorType(): string {
    return 'Typ serwera lustrzanego';
  }
  get githubMirrorUrl(): string {
    return 'URL serwera lustrzanego';
  }
  get historyLinks(): string {
    return 'Linki z historii';
  }
  get homepage(): string {
    return 'Strona główna';
  }
  hoursDuration(count: number): string {
    return `${countText(count)} godzin`;
  }
  /**
   * The abbreviation 'godz.' is the same for all numbers, and the label comes first, so 1, 2 and 5
   * hours need no separate forms.
   */
  hoursRemaining(count: number): string {
    return `Pozostało: ${countText(count)} godz.`;
  }
  get httpHeader(): string {
    return 'Nagłówek';
  }
  get httpHeaderName(): string {
    return 'Nazwa nagłówka';
  }
  get httpHeaderValue(): string {
    return 'Wartość nagłówka';
  }
  get images(): string {
    return 'Obrazy';
  }
  get incomplete(): string {
    return 'Nieukończone';
  }
  get insertPlaceholder(): string {
    return 'Wstaw symbol zastępczy';
  }
  /**
   * Again the label precedes the number to avoid inflecting the noun: 'Elementy: 1' and 'Elementy:
   * 12' are both acceptable.
   */
  items(count: number): string {
    return `Elementy: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Zachowaj oryginalną nazwę';
  }
  /**
   * The language's name in the language itself, so a Polish reader can recognise it even when the
   * rest of the interface is in another language.
   */
  get label(): string {
    return 'Polski';
  }
  /**
   * The time arrives as finished text; no date formatting happens here, so the caller decides on
   * the format and time zone.
   */
  lastUpdated(time: string): string {
    return `Ostatnia aktualizacja: ${time}`;
  }
  get leechers(): string {
    return 'Pobierający';
  }
  /**
   * Tells the user two results at once: the incoming link was added below the ones already
   * entered, and its settings were ignored. Both halves must stay true if the handling of incoming
   * links changes.
   */
  get linkAddedBelowYours(): string {
    return 'Przekazany link dodano pod Twoimi linkami; jego ustawień nie zastosowano.';
  }
  /**
   * The limit of 256 is written twice in this literal and is not linked to any constant, so a new
   * limit means editing both places. For a link with 300 headers the text says that the first 256
   * are used and the other 44 are dropped.
   */
  get linkHeadersLimited(): string {
    return 'Link zawiera ponad 256 nagłówków: używane są tylko pierwsze 256, resztę pominięto.';
  }
  /**
   * Gives the reason for not navigating: typed input on the current page would be lost. The user
   * can then decide when to leave.
   */
  get linkKeptThisPage(): string {
    return 'Link chciał otworzyć inną stronę; ta pozostaje otwarta, aby nic z tego, co wpisano, nie przepadło.';
  }
  get linkSettingDontUse(): string {
    return 'Nie używaj';
  }
  get linkSettingsTitle(): string {
    return 'Ustawione przez link';
  }
  get listenAddress(): string {
    return 'Adres nasłuchiwania';
  }
  get listenForUrl(): string {
    return 'Nasłuchuj adresów URL';
  }
  get listenPort(): string {
    return 'Port nasłuchiwania';
  }
  get locale(): string {
    return 'Język';
  }
  get logDirectory(): string {
    return 'Katalog dzienników';
  }
  get logDirectoryUnavailable(): string {
    return 'Katalog dzienników nie został zainicjowany';
  }
  get login(): string {
    return 'Zaloguj';
  }
  /**
   * Points to the user name and password as the cause, so it suits rejected credentials. A failure
   * to reach the server has its own text in login_failed_network, which sends the user to the
   * connection instead.
   */
  get login_failed(): string {
    return 'Logowanie nie powiodło się, sprawdź nazwę użytkownika i hasło';
  }
  get login_failed_network(): string {
    return 'Logowanie nie powiodło się, sprawdź połączenie sieciowe';
  }
  get maxRetries(): string {
    return 'Maksymalna liczba ponowień';
  }
  get maxRunning(): string {
    return 'Równoczesne pobierania';
  }
  /**
   * The limit counts tasks that download at the same time, not connections within one task. With a
   * limit of 3, a fourth task would have to wait.
   */
  get maxRunningDescription(): string {
    return 'Maksymalna liczba zadań, które mogą pobierać jednocześnie';
  }
  get mcpAgentDialogDescription(): string {
    return 'Wybierz używanego agenta, a następnie skopiuj jego konfigurację połączenia.';
  }
  get mcpDescription(): string {
    return 'Współpracuj z agentami AI i odkrywaj nieograniczone możliwości';
  }
  /**
   * The address is quoted as received so the user can see which value was refused. The part after
   * the colon states the requirement: the host must be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Nie można utworzyć konfiguracji agenta dla „${address}”: host musi być adresem IP lub nazwą hosta`;
  }
  get mcpNotRunningHint(): string {
    return 'Usługa MCP nie jest włączona. Włącz ją';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  /**
   * 'min' is an invariable abbreviation, so one template serves every count. minutesDuration gives
   * the bare length, while this one marks it as time left.
   */
  minutesRemaining(count: number): string {
    return `Pozostało: ${countText(count)} min`;
  }
  get name(): string {
    return 'Nazwa';
  }
  get network(): string {
    return 'Sieć';
  }
  get newVersionAvailable(): string {
    return 'Dostępna jest nowa wersja';
  }
  get newVersionLater(): string {
    return 'Później';
  }
  get newVersionUpdate(): string {
    return 'Aktualizuj';
  }
  get noExtensions(): string {
    return 'Brak rozszerzeń';
  }
  get noFiles(): string {
    return 'Brak plików';
  }
  get noHistory(): string {
    return 'Brak historii';
  }
  get noHistoryFound(): string {
    return 'Nie znaleziono historii';
  }
  get noMatchingTasks(): string {
    return 'Nie znaleziono pasujących zadań';
  }
  get noPeers(): string {
    return 'Brak połączeń';
  }
  get noProxy(): string {
    return 'Bez proxy';
  }
  get noReleaseNotes(): string {
    return 'Brak informacji o wydaniu';
  }
  get noStatistics(): string {
    return 'Brak dostępnych statystyk';
  }
  get notifyWhenNewVersion(): string {
    return 'Powiadamiaj o aktualizacjach';
  }
  get onePerLine(): string {
    return 'Jeden wpis w wierszu';
  }
  get oneTrackerPerLine(): string {
    return 'Jeden URL trackera w wierszu';
  }
  get open(): string {
    return 'Otwórz';
  }
  get openFile(): string {
    return 'Otwórz plik';
  }
  get pageNotFound(): string {
    return 'Nie znaleziono strony';
  }
  get password(): string {
    return 'Hasło';
  }
  get password_required(): string {
    return 'Wprowadź hasło';
  }
  /**
   * Lists what the input accepts: HTTP, HTTPS and magnet links as text, and torrent files by
   * dropping them. Extending the accepted formats means extending this sentence.
   */
  get pasteDownloadLinks(): string {
    return 'Wklej linki HTTP, HTTPS lub MAGNET albo upuść tutaj plik torrent';
  }
  get pause(): string {
    return 'Wstrzymaj';
  }
  get peers(): string {
    return 'Peery';
  }
  /**
   * The index is shown as passed, without adding one. Whether numbering starts at 0 or 1 is
   * therefore the caller's choice, and it should match the numbers given to pieceRange.
   */
  piece(index: number): string {
    return `Kawałek ${countText(index)}`;
  }
  /**
   * Both ends are formatted separately and kept in the order given. Nothing here swaps them or
   * merges equal ends, so the caller should pass the lower number first.
   */
  pieceRange(start: number, end: number): string {
    return `Kawałki ${countText(start)}- ${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Stan kawałków';
  }
  get pieces(): string {
    return 'Kawałki';
  }
  /**
   * 'RRRR' is the Polish pattern for a four-digit year, from 'rok'. The order is year, month, day,
   * so 5 March 2024 would appear as 2024-03-05.
   */
  get placeholderDate(): string {
    return 'Pełna data (RRRR-MM-DD)';
  }
  /**
   * The range 01-31 also shows that days below ten have a leading zero, which keeps names built
   * from the placeholder the same length. placeholderMonth follows the same pattern with 01-12.
   */
  get placeholderDay(): string {
    return 'Bieżący dzień (01-31)';
  }
  get placeholderMonth(): string {
    return 'Bieżący miesiąc (01-12)';
  }
  get placeholderYear(): string {
    return 'Bieżący rok';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * Both limits are part of the range: 0 and 65535 are acceptable, 65536 is not, because a port is
   * a 16-bit number. Port 0 conventionally asks the system to pick a free port. The check behind
   * this message has to use the same bounds.
   */
  get portRangeError(): string {
    return 'Wprowadź port z zakresu od 0 do 65535';
  }
  get preparingDownload(): string {
    return 'Przygotowywanie pobierania…';
  }
  get pressBackAgainToExit(): string {
    return 'Naciśnij Wstecz ponownie, aby wyjść';
  }
  get progress(): string {
    return 'Postęp';
  }
  get protocol(): string {
    return 'Protokół';
  }
  get proxy(): string {
    return 'Proxy';
  }
  get proxyProtocol(): string {
    return 'Protokół w sprawie proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Zachowuje pliki po odinstalowaniu; dostępność zależy od urządzenia z Androidem';
  }
  get readingRuntimeStatus(): string {
    return 'Odczytywanie stanu działania…';
  }
  get refresh(): string {
    return 'Odśwież';
  }
  get remaining(): string {
    return 'Pozostało';
  }
  get rememberLastDownloadDir(): string {
    return 'Zapisz jako domyślny katalog pobierania';
  }
  removeExtensionConfirm(name: unknown): string {
    return `Czy na pewno chcesz odinstalować „${valueText(name)}”?`;
  }
  get removeExtensionTitle(): string {
    return 'Odinstalować rozszerzenie?';
  }
  get rename(): string {
    return 'Zmień nazwę';
  }
  get requestBody(): string {
    return 'Treść żądania';
  }
  get requestMethod(): string {
    return 'Metoda żądania';
  }
  get resolvedFiles(): string {
    return 'Lista plików';
  }
  get resolvingResource(): string {
    return 'Rozpoznawanie zasobu';
  }
  /**
   * Unlike disableApiServerConfirm, this describes a stop followed by a new start. It assumes that
   * the service is running, as its first sentence says so; for a stopped service the text would be
   * untrue.
   */
  get restartApiServerConfirm(): string {
    return 'Usługa REST API działa. Zastosowanie tych ustawień spowoduje jej ponowne uruchomienie i przerwanie istniejących połączeń z API.';
  }
  get restartRequired(): string {
    return 'To ustawienie zacznie działać po ponownym uruchomieniu aplikacji';
  }
  get retry(): string {
    return 'Ponów';
  }
  get retrying(): string {
    return 'Ponawianie';
  }
  /**
   * The middle dot separates the state from the number of attempts, and the neutral label avoids
   * plural forms. Without a count, the plain state is available as retrying.
   */
  retryingCount(count: number): string {
    return `Ponawianie · liczba prób: ${countText(count)}`;
  }
  /**
   * The error goes on a second line after the newline, unchanged and untranslated. The element
   * that shows it must preserve line breaks, or both parts run together into one line.
   */
  runtimeInitializationFailed(error: string): string {
    return `Nie udało się zainicjować środowiska uruchomieniowego Mivrox.\n${error}`;
  }
  get save(): string {
    return 'Zapisz';
  }
  get saveAndRestartApiServer(): string {
    return 'Zapisz i uruchom ponownie';
  }
  get searchDownloads(): string {
    return 'Szukaj pobrań…';
  }
  get searchExtensions(): string {
    return 'Szukaj rozszerzeń…';
  }
  get searchHistory(): string {
    return 'Szukaj w historii…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Pozostały ${countText(count)} sekundy`;
  }
  /**
   * Describes seeding without a limit: it ends when the user stops it by hand, so neither
   * seedRatio nor seedTime would end it.
   */
  get seedKeep(): string {
    return 'Udostępniaj, dopóki nie zostanie zatrzymane ręcznie';
  }
  get seedRatio(): string {
    return 'Współczynnik udostępniania';
  }
  /**
   * The unit is part of the label, so the value entered must be in minutes: an hour and a half is
   * 90. shareDuration names a time without a unit and cannot replace it.
   */
  get seedTime(): string {
    return 'Czas udostępniania (minuty)';
  }
  get seeders(): string {
    return 'Udostępniający';
  }
  get selectAll(): string {
    return 'Zaznacz wszystko';
  }
  get selectTask(): string {
    return 'Zaznacz';
  }
  /**
   * Selected comes first and the total second; 3 and 10 give 'Wybrane 3 / 10'. Both are plain
   * numbers, so swapped arguments would compile without an error and show a wrong ratio.
   */
  selectedCount(selected: number, total: number): string {
    return `Wybrane ${countText(selected)} / ${countText(total)}`;
  }
  get server(): string {
    return 'Serwer';
  }
  get serverRequired(): string {
    return 'Serwer jest wymagany';
  }
  get setting(): string {
    return 'Ustawienia';
  }
  get share(): string {
    return 'Udostępnij';
  }
  get shareDuration(): string {
    return 'Czas udostępniania';
  }
  /**
   * Has the same wording as seedRatio but is a separate member. Changing the term in one place
   * leaves the other as it was, so update both together.
   */
  get shareRatio(): string {
    return 'Współczynnik udostępniania';
  }
  get size(): string {
    return 'Rozmiar';
  }
  get skipVerifyCert(): string {
    return 'Pomiń weryfikację certyfikatu';
  }
  get source(): string {
    return 'Źródło';
  }
  get speed(): string {
    return 'Prędkość';
  }
  /**
   * A command for a button, in contrast to apiServerRunning, which names a state. stopApiServer
   * and apiServerStopped differ in the same way.
   */
  get startApiServer(): string {
    return 'Uruchom';
  }
  get status(): string {
    return 'Stan';
  }
  get stopApiServer(): string {
    return 'Zatrzymaj';
  }
  get stopListening(): string {
    return 'Zatrzymaj nasłuchiwanie';
  }
  get storagePath(): string {
    return 'Ścieżka zapisu';
  }
  get subscribeTracker(): string {
    return 'Subskrybuj trackery';
  }
  get systemProxy(): string {
    return 'Proxy systemowe';
  }
  get task(): string {
    return 'Zadania';
  }
  get taskDetails(): string {
    return 'Szczegóły zadania';
  }
  get taskDetailsFilesTab(): string {
    return 'Pliki';
  }
  get taskDetailsInfoTab(): string {
    return 'Szczegóły';
  }
  get taskDetailsStatsTab(): string {
    return 'Statystyki';
  }
  /**
   * Tasks come first and files second, and since both are numbers the compiler cannot catch a
   * swap. With 6 tasks and 12 files the sentence reads 'Dotyczy 6 pobrań i 12 plików.'
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Dotyczy ${countText(taskCount)} pobrań i ${countText(fileCount)} plików.`;
  }
  get taskList(): string {
    return 'Lista zadań';
  }
  get taskNotFound(): string {
    return 'Nie znaleziono zadania';
  }
  get thanksDesc(): string {
    return 'Dziękujemy wszystkim współtwórcom, którzy pomogli zbudować i rozwijać społeczność Mivrox!';
  }
  get theme(): string {
    return 'Motyw';
  }
  get themeColor(): string {
    return 'Kolor akcentu';
  }
  get themeColorDescription(): string {
    return 'Dostosuj kolor akcentu aplikacji';
  }
  get themeDark(): string {
    return 'Ciemny';
  }
  get themeLight(): string {
    return 'Jasny';
  }
  get themeSystem(): string {
    return 'Systemowy';
  }
  get torrentOnly(): string {
    return 'Obsługiwane są tylko pliki .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'Brak dostępu do ścieżki pliku torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Niepowodzenie';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Powodzenie';
  }
  /**
   * A third outcome beside success and failure: no update has taken place. Keeping it apart stops
   * a fresh subscription from looking like a failed one.
   */
  get trackerSubscriptionNotUpdated(): string {
    return 'Nie zaktualizowano';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Liczba trackerów';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Stan aktualizacji';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL subskrypcji';
  }
  get trackers(): string {
    return 'Trackers';
  }
  get ui(): string {
    return 'Interfejs';
  }
  get unableLoadExtensionDetails(): string {
    return 'Nie można wczytać szczegółów rozszerzenia';
  }
  get unableLoadExtensions(): string {
    return 'Nie można wczytać rozszerzeń';
  }
  get unableLoadSettings(): string {
    return 'Nie można wczytać ustawień';
  }
  unableLocatePath(path: string): string {
    return `Nie można odnaleźć ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Nie można otworzyć przewodnika dla twórców rozszerzeń';
  }
  get unableOpenExternalLink(): string {
    return 'Nie można otworzyć linku zewnętrznego';
  }
  /**
   * Accepts any type and lets valueText produce the text, whereas unableLocatePath expects a ready
   * string. The path is not quoted, so it ends the message directly.
   */
  unableOpenPath(path: unknown): string {
    return `Nie można otworzyć ${valueText(path)}`;
  }
  /**
   * The error detail follows the colon unchanged, so it may be in another language than the rest
   * of the sentence.
   */
  unableReadTorrent(error: string): string {
    return `Nie można odczytać pliku torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Odinstaluj';
  }
  get unknownSize(): string {
    return 'Nieznany rozmiar';
  }
  get unsupportedWindowPayload(): string {
    return 'Nieobsługiwane żądanie okna';
  }
  get updateAndResume(): string {
    return 'Zaktualizuj i wznów';
  }
  get updateEveryDay(): string {
    return 'Aktualizuj codziennie';
  }
  get updateFailed(): string {
    return 'Aktualizacja nie powiodła się. Spróbuj ponownie później';
  }
  get updateManually(): string {
    return 'Zaktualizuj ręcznie';
  }
  get updateUrl(): string {
    return 'Zaktualizuj URL';
  }
  /**
   * Says both that verification failed and that installation was stopped, so it fits only where
   * the update is really abandoned at that point.
   */
  get updateVerificationFailed(): string {
    return 'Weryfikacja aktualizacji nie powiodła się. Instalację zatrzymano.';
  }
  get updateVersion(): string {
    return 'Aktualizacja';
  }
  get uploadSpeed(): string {
    return 'Prędkość wysyłania';
  }
  get uploadedAmount(): string {
    return 'Wysłano';
  }
  /**
   * Restricts the entry to HTTP and HTTPS. Other link types that the download field accepts, such
   * as magnet links, are not covered by this message.
   */
  get urlInvalid(): string {
    return 'Wprowadź prawidłowy adres URL HTTP lub HTTPS';
  }
  get useServerCtime(): string {
    return 'Użyj czasu serwera jako czasu utworzenia pliku';
  }
  get username(): string {
    return 'Nazwa użytkownika';
  }
  get username_required(): string {
    return 'Wprowadź nazwę użytkownika';
  }
  get version(): string {
    return 'Wersja';
  }
  get viewContributors(): string {
    return 'Zobacz współtwórców';
  }
  get waiting(): string {
    return 'Oczekiwanie';
  }
  /**
   * One of three waiting texts: this one needs a new URL before work can go on, waitingToResolve
   * concerns a link still to be resolved, and waiting gives no reason.
   */
  get waitingForReplacementUrl(): string {
    return 'Oczekiwanie na zastępczy URL';
  }
  get waitingToResolve(): string {
    return 'Oczekiwanie na rozpoznanie';
  }
  get webhookDesc(): string {
    return 'Wysyłaj powiadomienia HTTP POST, gdy zadania zostaną ukończone lub zakończą się niepowodzeniem';
  }
  get webhookEnable(): string {
    return 'Włącz webhooki';
  }
  get webhookPush(): string {
    return 'Punkty końcowe';
  }
  /**
   * Repeats webhookDesc almost word for word but refers to the listed endpoints. Both say that
   * completed and failed tasks trigger a POST, so a change to the triggering events affects both
   * texts.
   */
  get webhookPushDescription(): string {
    return 'Wysyłaj powiadomienia HTTP POST do tych punktów końcowych, gdy zadania zostaną ukończone lub zakończą się niepowodzeniem';
  }
  get webhookTest(): string {
    return 'Testuj';
  }
  get webhookTestFail(): string {
    return 'Test webhooka nie powiódł się';
  }
  get webhookTestSuccess(): string {
    return 'Test webhooka zakończył się powodzeniem';
  }
  get webhookUrlHint(): string {
    return 'Wprowadź URL webhooka';
  }
}
