/*
 * Supplies the interface texts for the Hungarian locale as a subclass of AppLocalizations. Fixed
 * texts are getters that return a literal, and texts with values in them are methods that build a
 * template string on each call. Number arguments go through countText and arguments typed unknown
 * go through valueText before they enter the sentence, while string arguments are inserted exactly
 * as the caller passes them. The three remaining-time methods instead hand the raw count and two
 * finished sentences to the inherited plural method, which picks one. Nothing is stored here
 * besides the locale name handed to the base constructor, so the members can be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The two hint builders live at module level so that their getters hand out the same function
 * object on every read. The caller supplies the button label: with the label Újra the result is
 * "Kattintson a(z) Újra gombra az újrapróbálkozáshoz". The form a(z) covers both Hungarian
 * articles, a before a consonant and az before a vowel, because the label's first sound isn't
 * known here.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Kattintson a(z) ${action} gombra az újrapróbálkozáshoz`;
const emptyTaskCreateHint: ActionMessage = (action) => `Kattintson a(z) ${action} gombra a letöltés indításához`;

/**
 * Hungarian. A number is followed by the singular noun in Hungarian, so the durations have one
 * form; the three remaining-time messages keep their English forms and choose by the Hungarian rules.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The default lets callers create the plain Hungarian texts without an argument. A different
   * locale name passed in reaches only the base class; the literals below stay the same whatever
   * it is.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }

  get about(): string {
    return 'Névjegy';
  }
  get actions(): string {
    return 'Műveletek';
  }
  get active(): string {
    return 'Aktív';
  }
  /**
   * The adjective needs no plural after a number, so one template serves every count, zero
   * included. With a count that formats as 5 the text is "5 aktív".
   */
  activePeers(count: number): string {
    return `${countText(count)} aktív`;
  }
  get add(): string {
    return 'Hozzáadás';
  }
  get addCategory(): string {
    return 'Kategória hozzáadása';
  }
  get addGithubMirror(): string {
    return 'GitHub-tükör hozzáadása';
  }
  get addTracker(): string {
    return 'Tracker hozzáadása';
  }
  get addTrackerSubscription(): string {
    return 'Tracker-feliratkozás hozzáadása';
  }
  get addWebhook(): string {
    return 'Webhook hozzáadása';
  }
  get address(): string {
    return 'Cím';
  }
  get advanced(): string {
    return 'Speciális';
  }
  get advancedSettings(): string {
    return 'Speciális beállítások';
  }
  get analyticsEnabled(): string {
    return 'Használati statisztika';
  }
  get analyticsEnabledDesc(): string {
    return 'Névtelen használati adatok megosztása, hogy segítsen nekünk fejlődni';
  }
  get androidForegroundNotificationText(): string {
    return 'A letöltések a háttérben is folytatódhatnak';
  }
  get androidForegroundNotificationTitle(): string {
    return 'A Mivrox fut';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox háttérszolgáltatás';
  }
  get apiConfigPendingApply(): string {
    return 'A mentett beállítások még nincsenek alkalmazva a futó szolgáltatásra';
  }
  get apiConfigSaved(): string {
    return 'API-beállítások mentve';
  }
  get apiServerFailed(): string {
    return 'Hiba';
  }
  get apiServerRunning(): string {
    return 'Fut';
  }
  get apiServerRuntimeStatus(): string {
    return 'Futási állapot';
  }
  get apiServerStopped(): string {
    return 'Leállítva';
  }
  get apiToken(): string {
    return 'API-token';
  }
  get applicationStorage(): string {
    return 'Alkalmazástárhely';
  }
  /**
   * This text promises that files vanish on uninstall, while publicDownloadsDescription promises
   * that they stay. The two describe opposite storage choices, so a change to one should be
   * checked against the other to keep the contrast clear to the user.
   */
  get applicationStorageDescription(): string {
    return 'Megbízható alkalmazástárhely; az alkalmazás eltávolításakor a fájlok törlődnek';
  }
  get archivePassword(): string {
    return 'Archívum jelszava';
  }
  get archivePasswordHint(): string {
    return 'Hagyja üresen, ha nincs jelszóval védve';
  }
  get autoCategorizeByExtension(): string {
    return 'Automatikus kategorizálás fájltípus szerint';
  }
  /**
   * The sentence limits the sorting to downloads saved to the default folder and says the file
   * name decides the category. It has to be reworded if either condition changes, since users read
   * it as the rule.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Az alapértelmezett letöltési mappába mentéskor a letöltéseket a fájlnév alapján automatikusan egy kategóriamappába irányítja.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Hiányzó fájlú feladatok automatikus törlése';
  }
  get autoExtract(): string {
    return 'Archívumok automatikus kibontása';
  }
  get autoStartTasks(): string {
    return 'Befejezetlen feladatok automatikus indítása induláskor';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return '.torrent fájl törlése a BT-feladat létrehozása után';
  }
  get autoTorrentEnable(): string {
    return 'BT-feladatok automatikus létrehozása .torrent fájlokból';
  }
  get back(): string {
    return 'Vissza';
  }
  get basicSettings(): string {
    return 'Alapbeállítások';
  }
  get browseFiles(): string {
    return 'Fájlok tallózása';
  }
  get browserExtension(): string {
    return 'Böngészőbővítmény';
  }
  get browserExtensionDescription(): string {
    return 'Telepítés után a böngésző letöltéseit közvetlenül a Mivrox alkalmazásba küldi';
  }
  get cancel(): string {
    return 'Mégse';
  }
  get categoryDocument(): string {
    return 'Dokumentumok';
  }
  /**
   * The extension is typed unknown and is turned into text by valueText, whereas the category is
   * already a string and goes in untouched. Both follow a(z), because either may begin with a
   * vowel or a consonant: zip and Zene take a, exe takes az.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `A(z) ${valueText(extension)} kiterjesztést már a(z) ${category} kategória használja`;
  }
  get categoryExtensions(): string {
    return 'Társított kiterjesztések';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Kiterjesztések nélkül a fájlok nem kerülnek automatikusan ebbe a kategóriába.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Alapértelmezett kiterjesztések visszaállítása';
  }
  /**
   * The hint tells users to separate suffixes with a comma or a space and to finish with Enter.
   * Those separators are a promise about the input field, so the wording and the field's parsing
   * have to change together.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Az utótagokat vesszővel vagy szóközzel válassza el, majd nyomja meg az Entert.';
  }
  get categoryFieldsRequired(): string {
    return 'A kategória neve és útvonala kötelező';
  }
  get categoryMusic(): string {
    return 'Zene';
  }
  get categoryName(): string {
    return 'Kategória neve';
  }
  get categoryPath(): string {
    return 'Kategória útvonala';
  }
  get categoryProgram(): string {
    return 'Programok';
  }
  get categoryVideo(): string {
    return 'Videók';
  }
  get checkForUpdates(): string {
    return 'Frissítések keresése';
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
   * The expected length arrives as a string, so it bypasses countText and gets no number
   * formatting. Called with SHA-256 and 64, the method ends its sentence with "for SHA-256:
   * expected 64 characters".
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Letöltési mappa kiválasztása';
  }
  get chooseTorrentFile(): string {
    return 'Torrentfájl kiválasztása';
  }
  get clearHistory(): string {
    return 'Előzmények törlése';
  }
  get clearSelection(): string {
    return 'Kijelölés törlése';
  }
  get client(): string {
    return 'Kliens';
  }
  get close(): string {
    return 'Bezárás';
  }
  get collapseAll(): string {
    return 'Összes összecsukása';
  }
  get colorAmber(): string {
    return 'Borostyán';
  }
  get colorBlue(): string {
    return 'Kék';
  }
  get colorCyan(): string {
    return 'Ciánkék';
  }
  get colorGreen(): string {
    return 'Zöld';
  }
  get colorOrange(): string {
    return 'Narancs';
  }
  get colorPurple(): string {
    return 'Lila';
  }
  get colorRed(): string {
    return 'Piros';
  }
  get colorRose(): string {
    return 'Rózsaszín';
  }
  get completed(): string {
    return 'Befejezett';
  }
  get completedPieces(): string {
    return 'Kész részek';
  }
  get confirm(): string {
    return 'Megerősítés';
  }
  /**
   * The colon after ezt lets the name stand unchanged in its own quotes. Without it the name
   * itself would need an accusative ending, which depends on its vowels and last letter and can't
   * be added by a template. The marks „ and ” are the Hungarian opening and closing quotes.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Biztosan törli ezt: „${valueText(name)}”?`;
  }
  get confirmDeleteTitle(): string {
    return 'Megerősíti a törlést?';
  }
  get connectAgent(): string {
    return 'Beállítási útmutató';
  }
  get connectMcpAgent(): string {
    return 'MCP-ügynök csatlakoztatása';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} csatlakozott`;
  }
  /**
   * Kapcsolat stays singular after a number, so 1 and 12 use the same template: "1 kapcsolat", "12
   * kapcsolat". Adding a plural choice here would produce wrong Hungarian.
   */
  connectionCount(count: number): string {
    return `${countText(count)} kapcsolat`;
  }
  get connectionFailed(): string {
    return 'A kapcsolódás sikertelen';
  }
  /**
   * The count is worded as retries already made, not as total attempts, so the first try is not
   * part of the number. connectionFailed is the variant without a number.
   */
  connectionFailedRetries(count: number): string {
    return `A kapcsolódás ${countText(count)} újrapróbálkozás után sikertelen`;
  }
  get connectionStatus(): string {
    return 'Kapcsolat állapota';
  }
  get connections(): string {
    return 'Kapcsolatok';
  }
  get continueAction(): string {
    return 'Folytatás';
  }
  get contributors(): string {
    return 'Közreműködők';
  }
  get copied(): string {
    return 'Másolva';
  }
  get copy(): string {
    return 'Másolás a vágólapra';
  }
  /**
   * This names the whole action, creating a task, while createAction below is the bare word for
   * creating. They are separate members so that a heading and a short label can differ.
   */
  get create(): string {
    return 'Feladat létrehozása';
  }
  get createAction(): string {
    return 'Létrehozás';
  }
  get createdAt(): string {
    return 'Létrehozva';
  }
  /**
   * The version string is shown exactly as given, with no prefix added or trimmed, so any leading
   * v comes from the caller.
   */
  currentVersion(version: string): string {
    return `Jelenlegi verzió: ${version}`;
  }
  get customProxy(): string {
    return 'Egyéni proxy';
  }
  get defaultDirectDownload(): string {
    return 'Alapértelmezés szerint közvetlen letöltés';
  }
  get defaultUserAgentDescription(): string {
    return 'Alapértelmezett User-Agent HTTP- és HTTPS-letöltésekhez';
  }
  /**
   * A reserved word is legal as a member name in a class, so this is read as an ordinary property
   * through the object. It could not be pulled out by destructuring without being renamed.
   */
  get delete(): string {
    return 'Törlés';
  }
  get deleteAfterExtract(): string {
    return 'Archívumok törlése kibontás után';
  }
  get deleteCategoryTitle(): string {
    return 'Törli a kategóriát?';
  }
  get deleteTaskTip(): string {
    return 'Letöltött fájlok törlése';
  }
  /**
   * The noun feladat is singular after the number and the possessive törlése refers to it, so
   * three tasks give "3 feladat törlése?" and a single one gives "1 feladat törlése?".
   */
  deleteTasksTitle(count: number): string {
    return `${countText(count)} feladat törlése?`;
  }
  get deselectTask(): string {
    return 'Kijelölés megszüntetése';
  }
  get developer(): string {
    return 'Fejlesztő';
  }
  get directDownload(): string {
    return 'Közvetlen letöltés';
  }
  get directDownloadDescription(): string {
    return 'Elemzés kihagyása és a feladatok azonnali létrehozása';
  }
  get directory(): string {
    return 'Mappa';
  }
  /**
   * The second sentence warns that existing API connections will drop. It belongs in front of the
   * user before the server is turned off, since afterwards the warning has no use.
   */
  get disableApiServerConfirm(): string {
    return 'Letiltja a REST API-kiszolgálót? A meglévő API-kapcsolatok megszakadnak.';
  }
  get doneAt(): string {
    return 'Befejezés ideje';
  }
  get downloadCategories(): string {
    return 'Letöltési kategóriák';
  }
  get downloadDir(): string {
    return 'Letöltési mappa';
  }
  get downloadDuration(): string {
    return 'Letöltés időtartama';
  }
  get downloadLink(): string {
    return 'Letöltési hivatkozás';
  }
  get downloadLinkValid(): string {
    return 'Adja meg a letöltési hivatkozást';
  }
  get downloadSettings(): string {
    return 'Letöltések';
  }
  get downloading(): string {
    return 'Letöltés folyamatban';
  }
  /**
   * The folder name is written into the sentence instead of being passed in. If the target folder
   * changes, this text must be edited as well, or it will point users to the wrong place.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'A Mivrox ezen az eszközön nem tud írni a Download/Mivrox mappába';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat források';
  }
  /**
   * This hint and the two others for eD2k sources and servers ask for one entry per line. The
   * accepted kinds differ: a path or URL here, a URL or serverlist link for server.met, and
   * host:port for plain servers.
   */
  get ed2kNodesDatHint(): string {
    return 'nodes.dat útvonal vagy URL, soronként egy';
  }
  get ed2kServerList(): string {
    return 'Kiszolgálócímek';
  }
  get ed2kServerMet(): string {
    return 'Server.met források';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL vagy ed2k serverlist hivatkozás, soronként egy';
  }
  get ed2kServersHint(): string {
    return 'gazdagép:port, soronként egy';
  }
  get ed2kTcpPort(): string {
    return 'TCP figyelőport';
  }
  get ed2kUdpPort(): string {
    return 'UDP figyelőport';
  }
  get edit(): string {
    return 'Szerkesztés';
  }
  get editCategory(): string {
    return 'Kategória szerkesztése';
  }
  get editGithubMirror(): string {
    return 'GitHub-tükör szerkesztése';
  }
  get editWebhook(): string {
    return 'Webhook szerkesztése';
  }
  /**
   * Returns the function itself, not a finished sentence; the caller must invoke it with the
   * button label. Inside the body the bare name refers to the module constant, because class
   * members are not in scope without this, so the getter does not call itself.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like the retry hint but ends with starting a download. With the label Hozzáadás it
   * yields "Kattintson a(z) Hozzáadás gombra a letöltés indításához".
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Ebben a listában nincsenek feladatok';
  }
  get enableDht(): string {
    return 'DHT engedélyezése';
  }
  get enablePex(): string {
    return 'PEX engedélyezése';
  }
  get enterCount(): string {
    return 'Adjon meg egy számot';
  }
  get example(): string {
    return 'pl. @value';
  }
  get expandAll(): string {
    return 'Összes kibontása';
  }
  get extensionCanUpdate(): string {
    return 'Frissíthető';
  }
  get extensionDeveloperGuide(): string {
    return 'Bővítményfejlesztői útmutató';
  }
  get extensionFilterInstalled(): string {
    return 'Telepítve';
  }
  get extensionFilterMarket(): string {
    return 'Piactér';
  }
  get extensionInstall(): string {
    return 'Install';
  }
  get extensionInstallFromUrl(): string {
    return 'Bővítmény telepítése URL-ről';
  }
  get extensionInstalled(): string {
    return 'Installed';
  }
  get extensionNoMore(): string {
    return 'No more extensions';
  }
  get extensionSortInstalls(): string {
    return 'Legtöbb telepítés';
  }
  get extensionSortStars(): string {
    return 'Legtöbb csillag';
  }
  get extensionSortUpdated(): string {
    return 'Nemrég frissítve';
  }
  get extensionStoreEmpty(): string {
    return 'No matching extensions found';
  }
  /**
   * The name sits between the article and the noun bővítményt, which carries the accusative
   * ending. That keeps the name free of suffixes, so any extension name fits without changes.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Frissíti a(z) „${valueText(name)}” bővítményt a legújabb verzióra?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Sikeresen frissítve';
  }
  get extensions(): string {
    return 'Bővítmények';
  }
  get failed(): string {
    return 'Sikertelen';
  }
  /**
   * The field label opens the sentence, so it should be passed with a capital letter and without a
   * suffix. The noun megadása carries the grammar: Portszám gives "Portszám megadása kötelező".
   */
  fieldRequired(field: string): string {
    return `${field} megadása kötelező`;
  }
  get fileRelevance(): string {
    return 'Fájlok relevanciája';
  }
  get followSettings(): string {
    return 'Beállítások követése';
  }
  get followSystem(): string {
    return 'Rendszer alapértelmezése';
  }
  get ftpTls(): string {
    return 'FTP-titkosítás';
  }
  /**
   * Explicit mode begins as a plain FTP connection and switches to TLS on request, while implicit
   * mode, named below, speaks TLS from the first byte. The short names in brackets are what tells
   * the two apart for users, so they should not be swapped.
   */
  get ftpTlsExplicit(): string {
    return 'Explicit TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Implicit TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Nincs';
  }
  get general(): string {
    return 'Általános';
  }
  get githubMirror(): string {
    return 'GitHub-tükör';
  }
  get githubMirrorDesc(): string {
    return 'Tükrök használata a GitHub-tartalmak letöltésének gyorsításához';
  }
  get githubMirrorEnable(): string {
    return 'GitHub-tükör engedélyezése';
  }
  get githubMirrorType(): string {
    return 'Tükör típusa';
  }
  get githubMirrorUrl(): string {
    return 'Tükör URL-je';
  }
  get historyLinks(): string {
    return 'Előzmény-hivatkozások';
  }
  get homepage(): string {
    return 'Kezdőlap';
  }
  /**
   * Gives a bare length of time with one form for every count, such as "1 óra" and "5 óra". It
   * does no conversion, so the caller must already have split the time into hours.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} óra`;
  }
  /**
   * Both sentences are built before plural is called, so countText runs even when the first one
   * wins. The singular text has the digit 1 written into it and is right only for exactly one.
   * Hungarian rules put only the value 1 in that group, so 0 falls to the second form and reads "0
   * hours remaining", and 2 reads "2 hours remaining".
   */
  hoursRemaining(count: number): string {
    return this.plural(count, '1 hour remaining', `${countText(count)} hours remaining`);
  }
  get httpHeader(): string {
    return 'Header';
  }
  get httpHeaderName(): string {
    return 'Fejléc neve';
  }
  get httpHeaderValue(): string {
    return 'Fejléc értéke';
  }
  get images(): string {
    return 'Képek';
  }
  get incomplete(): string {
    return 'Befejezetlen';
  }
  get insertPlaceholder(): string {
    return 'Helyőrző beszúrása';
  }
  items(count: number): string {
    return `${countText(count)} elem`;
  }
  get keepOriginalName(): string {
    return 'Eredeti név megtartása';
  }
  /**
   * Holds the language's own name for itself, not the word for language, which is the locale
   * member. It should stay in Hungarian so that speakers can recognise it whatever language is
   * active.
   */
  get label(): string {
    return 'Magyar';
  }
  /**
   * The time is expected as ready-made text. No date formatting happens here, so the caller has to
   * format it for the locale first.
   */
  lastUpdated(time: string): string {
    return `Utoljára frissítve: ${time}`;
  }
  get leechers(): string {
    return 'Leecherek';
  }
  get linkAddedBelowYours(): string {
    return 'A kapott hivatkozás a saját hivatkozásai alá került; a beállításait nem alkalmaztuk.';
  }
  /**
   * The limit of 256 is written twice in the sentence, once for the threshold and once for how
   * many headers are used. Both numbers must be changed together and must agree with the limit
   * applied to links.
   */
  get linkHeadersLimited(): string {
    return 'A hivatkozás több mint 256 fejlécet tartalmaz: csak az első 256 kerül felhasználásra, a többi kimarad.';
  }
  /**
   * Tells the user that a link asked for another page and was not followed, so that entered data
   * is kept. The message is true only while the current page stays open.
   */
  get linkKeptThisPage(): string {
    return 'Egy hivatkozás másik oldalt akart megnyitni; ez az oldal nyitva marad, hogy semmi ne vesszen el abból, amit megadott.';
  }
  get linkSettingDontUse(): string {
    return 'Ne használja';
  }
  get linkSettingsTitle(): string {
    return 'A hivatkozás beállításai';
  }
  get listenAddress(): string {
    return 'Figyelési cím';
  }
  get listenForUrl(): string {
    return 'URL figyelése';
  }
  get listenPort(): string {
    return 'Figyelőport';
  }
  get locale(): string {
    return 'Nyelv';
  }
  get logDirectory(): string {
    return 'Naplómappa';
  }
  get logDirectoryUnavailable(): string {
    return 'A naplómappa nincs inicializálva';
  }
  get login(): string {
    return 'Login';
  }
  get login_failed(): string {
    return 'Login failed, please check your username and password';
  }
  get login_failed_network(): string {
    return 'Login failed, please check your network connection';
  }
  get maxRetries(): string {
    return 'Újrapróbálkozások max. száma';
  }
  get maxRunning(): string {
    return 'Egyidejű letöltések';
  }
  get maxRunningDescription(): string {
    return 'Az egyszerre letölthető feladatok maximális száma';
  }
  get mcpAgentDialogDescription(): string {
    return 'Válassza ki a használt ügynököt, majd másolja ki a kapcsolódási konfigurációját.';
  }
  get mcpDescription(): string {
    return 'Működjön együtt MI-ügynökökkel, és fedezzen fel határtalan lehetőségeket';
  }
  /**
   * The address is placed in quotes at the start, so the user sees exactly which value was
   * refused. The rest explains the rule: the host must be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `„${address}” címhez nem készíthető ügynökkonfiguráció: a gazdagépnek IP-címnek vagy gazdagépnévnek kell lennie`;
  }
  get mcpNotRunningHint(): string {
    return 'Az MCP-szolgáltatás nincs engedélyezve. Kérjük, engedélyezze';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} perc`;
  }
  /**
   * Same choice as for hours: a count of 1 selects the fixed singular sentence, and 0 or 15
   * selects the second, giving "15 minutes remaining". The raw count goes to plural for the
   * choice, while the text shows the output of countText.
   */
  minutesRemaining(count: number): string {
    return this.plural(count, '1 minute remaining', `${countText(count)} minutes remaining`);
  }
  get name(): string {
    return 'Név';
  }
  get network(): string {
    return 'Hálózat';
  }
  get newVersionAvailable(): string {
    return 'Új verzió érhető el';
  }
  get newVersionLater(): string {
    return 'Később';
  }
  get newVersionUpdate(): string {
    return 'Frissítés';
  }
  get noExtensions(): string {
    return 'Nincsenek bővítmények';
  }
  get noFiles(): string {
    return 'Nincsenek fájlok';
  }
  get noHistory(): string {
    return 'Nincsenek előzmények';
  }
  get noHistoryFound(): string {
    return 'Nem találhatók előzmények';
  }
  get noMatchingTasks(): string {
    return 'Nincs egyező feladat';
  }
  get noPeers(): string {
    return 'Nincsenek kapcsolatok';
  }
  get noProxy(): string {
    return 'Nincs proxy';
  }
  get noReleaseNotes(): string {
    return 'Nem érhetők el kiadási megjegyzések';
  }
  get noStatistics(): string {
    return 'Nem érhető el statisztika';
  }
  get notifyWhenNewVersion(): string {
    return 'Értesítés frissítésekről';
  }
  get onePerLine(): string {
    return 'Soronként egy bejegyzés';
  }
  get oneTrackerPerLine(): string {
    return 'Soronként egy tracker URL';
  }
  get open(): string {
    return 'Megnyitás';
  }
  get openFile(): string {
    return 'Fájl megnyitása';
  }
  get pageNotFound(): string {
    return 'Az oldal nem található';
  }
  get password(): string {
    return 'Jelszó';
  }
  get password_required(): string {
    return 'Please enter your password';
  }
  get pasteDownloadLinks(): string {
    return 'Illesszen be HTTP-, HTTPS- vagy MAGNET-hivatkozásokat, vagy húzzon ide egy torrentfájlt';
  }
  get pause(): string {
    return 'Szüneteltetés';
  }
  get peers(): string {
    return 'Partnerek';
  }
  /**
   * The index is printed as received, with nothing added. Whether numbering starts at 0 or 1 is
   * therefore the caller's decision, and it should match the one used for pieceRange.
   */
  piece(index: number): string {
    return `Rész ${countText(index)}`;
  }
  /**
   * Both ends are formatted separately and joined by an en dash, so 4 and 9 give "Részek 4–9". The
   * order isn't checked and equal ends aren't merged: 4 and 4 give "Részek 4–4", so a single piece
   * is better shown through piece.
   */
  pieceRange(start: number, end: number): string {
    return `Részek ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Részek állapota';
  }
  get pieces(): string {
    return 'Részek';
  }
  /**
   * The letters ÉÉÉÉ-HH-NN are the Hungarian initials for year, month and day, in that order. HH
   * means month (hónap) here, not hours, and NN means day (nap).
   */
  get placeholderDate(): string {
    return 'Teljes dátum (ÉÉÉÉ-HH-NN)';
  }
  get placeholderDay(): string {
    return 'Aktuális nap (01-31)';
  }
  get placeholderMonth(): string {
    return 'Aktuális hónap (01-12)';
  }
  get placeholderYear(): string {
    return 'Aktuális év';
  }
  get port(): string {
    return 'Portszám';
  }
  /**
   * Names both ends of the range as allowed: 65535 is the highest port a 16-bit number can hold,
   * and 0 is accepted too. The check that triggers this message has to use the same bounds.
   */
  get portRangeError(): string {
    return 'Adjon meg egy portot 0 és 65535 között';
  }
  get preparingDownload(): string {
    return 'Letöltés előkészítése…';
  }
  get pressBackAgainToExit(): string {
    return 'A kilépéshez nyomja meg újra a Vissza gombot';
  }
  get progress(): string {
    return 'Előrehaladás';
  }
  get protocol(): string {
    return 'Protokoll';
  }
  get proxy(): string {
    return 'Proxykiszolgáló';
  }
  get proxyProtocol(): string {
    return 'Proxyprotokoll';
  }
  get publicDownloadsDescription(): string {
    return 'A fájlok az eltávolítás után is megmaradnak; az elérhetőség az Android-eszköztől függ';
  }
  get readingRuntimeStatus(): string {
    return 'Futási állapot beolvasása…';
  }
  get refresh(): string {
    return 'Újratöltés';
  }
  get remaining(): string {
    return 'Hátralévő';
  }
  get rememberLastDownloadDir(): string {
    return 'Mentés alapértelmezett letöltési mappaként';
  }
  removeExtensionConfirm(name: unknown): string {
    return `Biztosan eltávolítja ezt: „${valueText(name)}”?`;
  }
  get removeExtensionTitle(): string {
    return 'Eltávolítja a bővítményt?';
  }
  get rename(): string {
    return 'Átnevezés';
  }
  get requestBody(): string {
    return 'Kérés törzse';
  }
  get requestMethod(): string {
    return 'Kérés metódusa';
  }
  get resolvedFiles(): string {
    return 'Fájllista';
  }
  get resolvingResource(): string {
    return 'Erőforrás elemzése';
  }
  /**
   * Unlike the question shown for disabling the server, this is a statement: applying the settings
   * restarts the running service and cuts its connections. It fits only when the service is
   * already running.
   */
  get restartApiServerConfirm(): string {
    return 'A REST API-szolgáltatás fut. A beállítások alkalmazása újraindítja, és megszakítja a meglévő API-kapcsolatokat.';
  }
  get restartRequired(): string {
    return 'Ez a beállítás az alkalmazás újraindítása után lép életbe';
  }
  get retry(): string {
    return 'Újra';
  }
  get retrying(): string {
    return 'Újrapróbálkozás';
  }
  /**
   * The middle dot separates the state from the counter, so the number can follow without a
   * linking phrase. A count of 2 gives "Újrapróbálkozás · 2 próbálkozás".
   */
  retryingCount(count: number): string {
    return `Újrapróbálkozás · ${countText(count)} próbálkozás`;
  }
  /**
   * The escape inside the template is a real line break, so the error text starts on its own line,
   * after one space. A display that collapses white space will show it all on one line.
   */
  runtimeInitializationFailed(error: string): string {
    return `Nem sikerült inicializálni a Mivrox futtatókörnyezetet. \n ${error}`;
  }
  get save(): string {
    return 'Mentés';
  }
  get saveAndRestartApiServer(): string {
    return 'Mentés és újraindítás';
  }
  get searchDownloads(): string {
    return 'Letöltések keresése…';
  }
  get searchExtensions(): string {
    return 'Bővítmények keresése…';
  }
  get searchHistory(): string {
    return 'Keresés az előzményekben…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} másodperc`;
  }
  /**
   * Completes the set of three remaining-time messages. A change to the wording or to the argument
   * order should be made in the hour and minute versions too, because plural takes the singular
   * sentence first and the general one second.
   */
  secondsRemaining(count: number): string {
    return this.plural(count, '1 second remaining', `${countText(count)} seconds remaining`);
  }
  get seedKeep(): string {
    return 'Megosztás kézi leállításig';
  }
  get seedRatio(): string {
    return 'Megosztási arány';
  }
  /**
   * The unit is part of the label, so the number typed beside it is read as minutes. shareDuration
   * carries the same words without a unit.
   */
  get seedTime(): string {
    return 'Megosztási idő (perc)';
  }
  get seeders(): string {
    return 'Seederek';
  }
  get selectAll(): string {
    return 'Mind kijelölése';
  }
  get selectTask(): string {
    return 'Kijelölés';
  }
  /**
   * The selected number comes first and the total second, so 2 of 10 reads "2 / 10 kijelölve".
   * Both parameters are plain numbers, so the compiler won't notice if a caller swaps them.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} kijelölve`;
  }
  get server(): string {
    return 'Kiszolgáló';
  }
  get serverRequired(): string {
    return 'A kiszolgáló megadása kötelező';
  }
  get setting(): string {
    return 'Beállítások';
  }
  get share(): string {
    return 'Megosztás';
  }
  get shareDuration(): string {
    return 'Megosztási idő';
  }
  /**
   * Has the same wording as seedRatio but is a separate member, so either text can be changed
   * without touching the other.
   */
  get shareRatio(): string {
    return 'Megosztási arány';
  }
  get size(): string {
    return 'Méret';
  }
  get skipVerifyCert(): string {
    return 'Tanúsítvány-ellenőrzés kihagyása';
  }
  get source(): string {
    return 'Forrás';
  }
  get speed(): string {
    return 'Sebesség';
  }
  get startApiServer(): string {
    return 'Indítás';
  }
  get status(): string {
    return 'Állapot';
  }
  get stopApiServer(): string {
    return 'Leállítás';
  }
  get stopListening(): string {
    return 'Figyelés leállítása';
  }
  get storagePath(): string {
    return 'Tárolási útvonal';
  }
  get subscribeTracker(): string {
    return 'Feliratkozás trackerekre';
  }
  get systemProxy(): string {
    return 'Rendszerproxy';
  }
  get task(): string {
    return 'Feladatok';
  }
  get taskDetails(): string {
    return 'Feladat részletei';
  }
  get taskDetailsFilesTab(): string {
    return 'Fájlok';
  }
  get taskDetailsInfoTab(): string {
    return 'Részletek';
  }
  get taskDetailsStatsTab(): string {
    return 'Statisztika';
  }
  /**
   * Tasks come first and files second, and both are numbers, so a swapped call still compiles and
   * only the sentence turns out wrong. Called with 2 and 5 it gives "2 letöltést és 5 fájlt
   * érint." The nouns carry the accusative but stay singular after the numbers.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `${countText(taskCount)} letöltést és ${countText(fileCount)} fájlt érint.`;
  }
  get taskList(): string {
    return 'Feladatlista';
  }
  get taskNotFound(): string {
    return 'A feladat nem található';
  }
  get thanksDesc(): string {
    return 'Köszönjük minden közreműködőnek, aki segített felépíteni és fejleszteni a Mivrox közösséget!';
  }
  get theme(): string {
    return 'Téma';
  }
  get themeColor(): string {
    return 'Kiemelőszín';
  }
  get themeColorDescription(): string {
    return 'Az alkalmazás kiemelőszínének testreszabása';
  }
  get themeDark(): string {
    return 'Sötét';
  }
  get themeLight(): string {
    return 'Világos';
  }
  get themeSystem(): string {
    return 'Rendszer';
  }
  get torrentOnly(): string {
    return 'Csak .torrent fájlok támogatottak';
  }
  get torrentPathUnavailable(): string {
    return 'A torrentfájl útvonala nem érhető el';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Nem sikerült';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Sikeres';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Nincs frissítve';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Trackerek száma';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Frissítés állapota';
  }
  get trackerSubscriptionUrl(): string {
    return 'Feliratkozási URL';
  }
  get trackers(): string {
    return 'Trackerek';
  }
  get ui(): string {
    return 'Felület';
  }
  get unableLoadExtensionDetails(): string {
    return 'Nem sikerült betölteni a bővítmény részleteit';
  }
  get unableLoadExtensions(): string {
    return 'Nem sikerült betölteni a bővítményeket';
  }
  get unableLoadSettings(): string {
    return 'Nem sikerült betölteni a beállításokat';
  }
  /**
   * The path follows a colon, which spares it a Hungarian case ending. It is typed as a string and
   * inserted directly, unlike the path in unableOpenPath.
   */
  unableLocatePath(path: string): string {
    return `Nem található: ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Nem sikerült megnyitni a bővítményfejlesztői útmutatót';
  }
  get unableOpenExternalLink(): string {
    return 'Nem sikerült megnyitni a külső hivatkozást';
  }
  /**
   * The path may be a value of any type here, so valueText turns it into text first. The colon
   * keeps it free of suffixes, as in the other path message.
   */
  unableOpenPath(path: unknown): string {
    return `Nem sikerült megnyitni: ${valueText(path)}`;
  }
  /**
   * The reason is passed in as finished text and appended after the colon. It appears in whatever
   * language the caller's error uses, since nothing is translated here.
   */
  unableReadTorrent(error: string): string {
    return `Nem sikerült beolvasni a torrentfájlt: ${error}`;
  }
  get uninstall(): string {
    return 'Eltávolítás';
  }
  get unknownSize(): string {
    return 'Ismeretlen méret';
  }
  get unsupportedWindowPayload(): string {
    return 'Nem támogatott ablakkérés';
  }
  get updateAndResume(): string {
    return 'Frissítés és folytatás';
  }
  get updateEveryDay(): string {
    return 'Napi frissítés';
  }
  get updateFailed(): string {
    return 'A frissítés sikertelen. Próbálja újra később';
  }
  get updateManually(): string {
    return 'Kézi frissítés';
  }
  get updateUrl(): string {
    return 'URL frissítése';
  }
  /**
   * Says that the installation has stopped, which goes further than updateFailed with its advice
   * to try later. It is accurate only if the installer is really not started after a failed check.
   */
  get updateVerificationFailed(): string {
    return 'A frissítés ellenőrzése sikertelen. A telepítés leállt.';
  }
  get updateVersion(): string {
    return 'Verziófrissítés';
  }
  get uploadSpeed(): string {
    return 'Feltöltési sebesség';
  }
  get uploadedAmount(): string {
    return 'Feltöltve';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes. If the matching check is widened to other
   * schemes, this sentence has to list them too.
   */
  get urlInvalid(): string {
    return 'Adjon meg egy érvényes HTTP- vagy HTTPS-URL-t';
  }
  get useServerCtime(): string {
    return 'A kiszolgáló idejének használata a fájl létrehozási idejeként';
  }
  get username(): string {
    return 'Felhasználónév';
  }
  get username_required(): string {
    return 'Please enter your username';
  }
  get version(): string {
    return 'Verzió';
  }
  get viewContributors(): string {
    return 'Közreműködők megtekintése';
  }
  get waiting(): string {
    return 'Waiting';
  }
  get waitingForReplacementUrl(): string {
    return 'Várakozás helyettesítő URL-re';
  }
  get waitingToResolve(): string {
    return 'Várakozás elemzésre';
  }
  /**
   * States when notifications go out: on completion and on failure. webhookPushDescription repeats
   * the same two events for the endpoint list, so a new event means editing both texts.
   */
  get webhookDesc(): string {
    return 'HTTP POST értesítések küldése, amikor a feladatok befejeződnek vagy sikertelenek';
  }
  get webhookEnable(): string {
    return 'Webhookok engedélyezése';
  }
  get webhookPush(): string {
    return 'Végpontok';
  }
  get webhookPushDescription(): string {
    return 'HTTP POST értesítések küldése ezekre a végpontokra, amikor a feladatok befejeződnek vagy sikertelenek';
  }
  get webhookTest(): string {
    return 'Teszt';
  }
  get webhookTestFail(): string {
    return 'A webhook tesztje sikertelen';
  }
  get webhookTestSuccess(): string {
    return 'A webhook tesztje sikeres';
  }
  get webhookUrlHint(): string {
    return 'Adja meg a webhook URL-jét';
  }
}
