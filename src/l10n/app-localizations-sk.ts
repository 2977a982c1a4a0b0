/*
 * Supplies the Slovak interface texts through the members of AppLocalizations, so callers can use
 * it wherever the base type is expected. Most members are getters returning a literal; methods
 * build a text around their arguments, and two getters return a function that the caller then
 * invokes with an action. Where a noun or verb phrase depends on a number, the method passes both
 * finished wordings to the inherited plural, which picks one by the count; other counting texts
 * avoid the choice by placing the number after a label. Nothing is stored here, so the order of
 * calls does not matter.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Exposed through the getter of the same name and created once when the module loads, so repeated
 * reads give the same function object. The action lands between «na» and «a» without quotes or
 * declension, so a label that can stand there unchanged is needed.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Kliknite na ${action} a skúste to znova`;
/**
 * Has the same opening as the retry hint and differs in what follows the action. Passing
 * «Vytvoriť» gives «Kliknite na Vytvoriť a začnite sťahovať»; the surrounding spaces are in the
 * template, so the label should come without any of its own.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Kliknite na ${action} a začnite sťahovať`;

/**
 * Slovak. Counting messages have a form for 1 and one for every other count: the counts the
 * Slovak rules file under "few" (2 to 4) take the same form as 0 and 5.
 */
export class AppLocalizationsSk extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, selects 'sk'. A regional name such as 'sk-SK'
   * is handed to the base class as it is, and the literals in this class stay the same because
   * none of them depends on it.
   */
  constructor(localeName = 'sk') {
    super(localeName);
  }

  get about(): string {
    return 'O aplikácii';
  }
  get actions(): string {
    return 'Akcie';
  }
  get active(): string {
    return 'Aktívne';
  }
  /**
   * Placing the number after a colon removes the need for plural forms, so the inherited plural is
   * not called: 1 gives «aktívne: 1» and 5 gives «aktívne: 5». connectedPeers has the same
   * lower-case shape, and the two should be kept parallel.
   */
  activePeers(count: number): string {
    return `aktívne: ${countText(count)}`;
  }
  get add(): string {
    return 'Pridať';
  }
  get addCategory(): string {
    return 'Pridať kategóriu';
  }
  get addGithubMirror(): string {
    return 'Pridať zrkadlo GitHub';
  }
  get addTracker(): string {
    return 'Pridať tracker';
  }
  get addTrackerSubscription(): string {
    return 'Pridať odber trackerov';
  }
  get addWebhook(): string {
    return 'Pridať webhook';
  }
  get address(): string {
    return 'Adresa';
  }
  get advanced(): string {
    return 'Pokročilé';
  }
  get advancedSettings(): string {
    return 'Pokročilé nastavenia';
  }
  get analyticsEnabled(): string {
    return 'Analýza používania';
  }
  get analyticsEnabledDesc(): string {
    return 'Zdieľajte anonymné údaje o používaní a pomôžte nám zlepšovať sa';
  }
  get androidForegroundNotificationText(): string {
    return 'Sťahovanie môže pokračovať na pozadí';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox je spustený';
  }
  get androidForegroundServiceChannel(): string {
    return 'Služba Mivrox na pozadí';
  }
  /**
   * Speaks of settings that are stored but not yet in use by the running service. apiConfigSaved
   * reports the storing alone, so showing that one here would leave the user believing that the
   * service already follows the new values.
   */
  get apiConfigPendingApply(): string {
    return 'Uložené nastavenia ešte neboli použité v spustenej službe';
  }
  get apiConfigSaved(): string {
    return 'Nastavenia API boli uložené';
  }
  /**
   * Differs from failed, which reads «Zlyhané»: this one names an error as the state of the
   * server. The masculine forms in apiServerRunning and apiServerStopped agree with the word for
   * server, so they would need another ending beside a feminine noun such as «služba».
   */
  get apiServerFailed(): string {
    return 'Chyba';
  }
  get apiServerRunning(): string {
    return 'Spustený';
  }
  get apiServerRuntimeStatus(): string {
    return 'Stav za behu';
  }
  get apiServerStopped(): string {
    return 'Zastavený';
  }
  get apiToken(): string {
    return 'Token API';
  }
  get applicationStorage(): string {
    return 'Úložisko aplikácie';
  }
  get applicationStorageDescription(): string {
    return 'Spoľahlivé úložisko aplikácie; súbory sa pri odinštalovaní aplikácie odstránia';
  }
  get archivePassword(): string {
    return 'Heslo archívu';
  }
  get archivePasswordHint(): string {
    return 'Ak archív nie je chránený heslom, nechajte prázdne';
  }
  get autoCategorizeByExtension(): string {
    return 'Automaticky triediť podľa typu súboru';
  }
  get autoCategorizeByExtensionDescription(): string {
    return 'Pri ukladaní do predvoleného priečinka sťahovania automaticky presúvať sťahované súbory do priečinka kategórie podľa názvu súboru.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Automaticky odstraňovať úlohy s chýbajúcimi súbormi';
  }
  get autoExtract(): string {
    return 'Automaticky rozbaľovať archívy';
  }
  get autoStartTasks(): string {
    return 'Pri spustení automaticky spustiť nedokončené úlohy';
  }
  /**
   * The moment named is the creation of the BT task, although the key speaks of a download. The
   * .torrent file is what is removed, and the label has to leave no doubt that the downloaded
   * content is not meant.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Po vytvorení úlohy BT odstrániť súbor .torrent';
  }
  get autoTorrentEnable(): string {
    return 'Automaticky vytvárať úlohy BT zo súborov .torrent';
  }
  get back(): string {
    return 'Späť';
  }
  get basicSettings(): string {
    return 'Základné';
  }
  get browseFiles(): string {
    return 'Prehľadávať súbory';
  }
  get browserExtension(): string {
    return 'Rozšírenie prehliadača';
  }
  get browserExtensionDescription(): string {
    return 'Po inštalácii odosiela sťahovania z prehliadača priamo do Mivrox';
  }
  get cancel(): string {
    return 'Zrušiť';
  }
  get categoryDocument(): string {
    return 'Dokument';
  }
  /**
   * Only the extension passes through valueText, because it is typed unknown; the category is a
   * string and goes in directly. With mp4 and Video the text is «mp4 už používa kategória Video»,
   * where the word «kategória» carries the grammar and the name after it can stay undeclined.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} už používa kategória ${category}`;
  }
  get categoryExtensions(): string {
    return 'Priradené prípony';
  }
  /**
   * Describes the effect of leaving the extensions empty: automatic saving into the category
   * stops, while the category itself is still allowed. The text therefore informs and does not
   * demand input, unlike categoryFieldsRequired.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Bez prípon sa súbory nebudú do tejto kategórie ukladať automaticky.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Obnoviť predvolené prípony';
  }
  /**
   * Gives the steps in the order in which they are done: separate the extensions, then press
   * Enter. The separators named here are commas and spaces, and they have to match those that the
   * input field really splits on.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Prípony oddeľte čiarkami alebo medzerami a potom stlačte Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'Názov a cesta kategórie sú povinné';
  }
  get categoryMusic(): string {
    return 'Hudba';
  }
  get categoryName(): string {
    return 'Názov kategórie';
  }
  get categoryPath(): string {
    return 'Cesta kategórie';
  }
  get categoryProgram(): string {
    return 'Program';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Skontrolovať aktualizácie';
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
    return 'Vyberte priečinok na sťahovanie';
  }
  get chooseTorrentFile(): string {
    return 'Vybrať torrentový súbor';
  }
  get clearHistory(): string {
    return 'Vymazať históriu';
  }
  get clearSelection(): string {
    return 'Zrušiť výber';
  }
  get client(): string {
    return 'Klient';
  }
  get close(): string {
    return 'Zavrieť';
  }
  get collapseAll(): string {
    return 'Zbaliť všetko';
  }
  get colorAmber(): string {
    return 'Jantárová';
  }
  get colorBlue(): string {
    return 'Modrá';
  }
  get colorCyan(): string {
    return 'Azúrová';
  }
  get colorGreen(): string {
    return 'Zelená';
  }
  get colorOrange(): string {
    return 'Oranžová';
  }
  get colorPurple(): string {
    return 'Fialová';
  }
  get colorRed(): string {
    return 'Červená';
  }
  get colorRose(): string {
    return 'Ružová';
  }
  get completed(): string {
    return 'Dokončené';
  }
  get completedPieces(): string {
    return 'Dokončené časti';
  }
  get confirm(): string {
    return 'Potvrdiť';
  }
  /**
   * Has its own template with the verb «odstrániť», separate from removeExtensionConfirm, which
   * says «odinštalovať». The opening mark „ and the closing mark “ are the Slovak pair and are
   * different characters, so neither may be replaced by the straight quote or by the other. The
   * name should arrive without quotes.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Naozaj chcete odstrániť „${valueText(name)}“?`;
  }
  get confirmDeleteTitle(): string {
    return 'Potvrdiť odstránenie?';
  }
  get connectAgent(): string {
    return 'Sprievodca nastavením';
  }
  get connectMcpAgent(): string {
    return 'Pripojiť agenta MCP';
  }
  connectedPeers(count: number): string {
    return `pripojené: ${countText(count)}`;
  }
  /**
   * Both wordings are built before plural is called, as arguments are evaluated first, so
   * countText runs even for a count of 1 and its result is then not used. A count of 1 gives «1
   * pripojenie», 5 gives «5 pripojení», and 0 takes the second form too.
   */
  connectionCount(count: number): string {
    return this.plural(count, '1 pripojenie', `${countText(count)} pripojení`);
  }
  get connectionFailed(): string {
    return 'Pripojenie zlyhalo';
  }
  /**
   * The bracketed part uses a label and a colon, so it needs no plural choice: 3 gives «Pripojenie
   * zlyhalo (pokusy: 3)». The first words are a copy of connectionFailed and are not read from it,
   * so a rewording has to be made in both places.
   */
  connectionFailedRetries(count: number): string {
    return `Pripojenie zlyhalo (pokusy: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Stav pripojenia';
  }
  get connections(): string {
    return 'Pripojenia';
  }
  get continueAction(): string {
    return 'Pokračovať';
  }
  get contributors(): string {
    return 'Prispievatelia';
  }
  get copied(): string {
    return 'Skopírované';
  }
  get copy(): string {
    return 'Kopírovať';
  }
  get create(): string {
    return 'Vytvoriť úlohu';
  }
  get createAction(): string {
    return 'Vytvoriť';
  }
  get createdAt(): string {
    return 'Vytvorené';
  }
  currentVersion(version: string): string {
    return `Aktuálna verzia ${version}`;
  }
  get customProxy(): string {
    return 'Vlastný proxy server';
  }
  get defaultDirectDownload(): string {
    return 'Predvolene priame sťahovanie';
  }
  get defaultUserAgentDescription(): string {
    return 'Predvolený User-Agent pre sťahovanie cez HTTP a HTTPS';
  }
  get delete(): string {
    return 'Odstrániť';
  }
  get deleteAfterExtract(): string {
    return 'Po rozbalení odstrániť archívy';
  }
  get deleteCategoryTitle(): string {
    return 'Odstrániť kategóriu?';
  }
  /**
   * The tip is about the files on disk, not about the task named in the key. A wording with
   * «úlohu» would hide that the stored data goes as well, which is the very thing the user has to
   * decide.
   */
  get deleteTaskTip(): string {
    return 'Odstrániť stiahnuté súbory';
  }
  /**
   * The singular wording leaves the number out altogether: 1 gives «Odstrániť úlohu?», while 5
   * gives «Odstrániť 5 úloh?». The two forms differ in structure and not just in the ending, which
   * is why complete sentences are passed to plural and not only the noun.
   */
  deleteTasksTitle(count: number): string {
    return this.plural(count, 'Odstrániť úlohu?', `Odstrániť ${countText(count)} úloh?`);
  }
  get deselectTask(): string {
    return 'Odznačiť';
  }
  get developer(): string {
    return 'Vývojár';
  }
  get directDownload(): string {
    return 'Priame sťahovanie';
  }
  get directDownloadDescription(): string {
    return 'Preskočiť analýzu a vytvoriť úlohy okamžite';
  }
  get directory(): string {
    return 'Priečinok';
  }
  /**
   * The question comes first and the consequence second in one string, so a caller cannot ask
   * without giving the warning. Splitting it would need a second key in the base class and in each
   * of the languages.
   */
  get disableApiServerConfirm(): string {
    return 'Vypnúť server REST API? Existujúce pripojenia k API budú prerušené.';
  }
  get doneAt(): string {
    return 'Completed at';
  }
  get downloadCategories(): string {
    return 'Kategórie sťahovania';
  }
  get downloadDir(): string {
    return 'Priečinok sťahovania';
  }
  get downloadDuration(): string {
    return 'Trvanie sťahovania';
  }
  get downloadLink(): string {
    return 'Odkaz na stiahnutie';
  }
  /**
   * Reads as a request to type in a link, whatever the key suggests. It is therefore suited to the
   * case where a link is still needed and would be misleading beside one that has been accepted.
   */
  get downloadLinkValid(): string {
    return 'Zadajte odkaz na stiahnutie';
  }
  get downloadSettings(): string {
    return 'Sťahovanie';
  }
  get downloading(): string {
    return 'Sťahuje sa';
  }
  /**
   * The folder path is fixed in the sentence. It is a path and not prose, so it stays
   * untranslated, and it has to be edited by hand if the folder used for public downloads is
   * changed.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox nemôže na tomto zariadení zapisovať do Download/Mivrox';
  }
  get ed2kNodesDat(): string {
    return 'Zdroje nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Cesta alebo URL k nodes.dat, jedna na riadok';
  }
  get ed2kServerList(): string {
    return 'Adresy serverov';
  }
  get ed2kServerMet(): string {
    return 'Zdroje Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL súboru Server.met alebo odkaz ed2k serverlist, jeden na riadok';
  }
  get ed2kServersHint(): string {
    return 'hostiteľ:port, jeden na riadok';
  }
  get ed2kTcpPort(): string {
    return 'Port TCP na počúvanie';
  }
  get ed2kUdpPort(): string {
    return 'Port UDP na počúvanie';
  }
  get edit(): string {
    return 'Upraviť';
  }
  get editCategory(): string {
    return 'Upraviť kategóriu';
  }
  get editGithubMirror(): string {
    return 'Upraviť zrkadlo GitHub';
  }
  get editWebhook(): string {
    return 'Upraviť webhook';
  }
  /**
   * What comes back is a function and not a text, so putting the getter straight into a template
   * would print the function's source. The caller must invoke the result with an action. In the
   * body the name refers to the module constant, since a getter is never in scope without this.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'V tomto zozname nie sú žiadne úlohy';
  }
  get enableDht(): string {
    return 'Povoliť DHT';
  }
  get enablePex(): string {
    return 'Povoliť PEX';
  }
  get enterCount(): string {
    return 'Zadajte počet';
  }
  get example(): string {
    return 'napr. @value';
  }
  get expandAll(): string {
    return 'Rozbaliť všetko';
  }
  get extensionCanUpdate(): string {
    return 'Dostupná aktualizácia';
  }
  get extensionDeveloperGuide(): string {
    return 'Príručka pre vývojárov rozšírení';
  }
  get extensionFilterInstalled(): string {
    return 'Nainštalované';
  }
  get extensionFilterMarket(): string {
    return 'Obchod';
  }
  get extensionInstall(): string {
    return 'Inštalovať';
  }
  get extensionInstallFromUrl(): string {
    return 'Inštalovať rozšírenie z URL';
  }
  /**
   * Identical to extensionFilterInstalled because one Slovak form serves both the state of an
   * extension and a group of extensions. The keys remain separate, as a language such as Russian
   * uses two different words for them.
   */
  get extensionInstalled(): string {
    return 'Nainštalované';
  }
  get extensionNoMore(): string {
    return 'Žiadne ďalšie rozšírenia';
  }
  get extensionSortInstalls(): string {
    return 'Najviac inštalácií';
  }
  get extensionSortStars(): string {
    return 'Najviac hviezdičiek';
  }
  get extensionSortUpdated(): string {
    return 'Nedávno aktualizované';
  }
  get extensionStoreEmpty(): string {
    return 'Nenašli sa žiadne zodpovedajúce rozšírenia';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `Aktualizovať „${valueText(name)}“ na najnovšiu verziu?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Úspešne aktualizované';
  }
  get extensions(): string {
    return 'Rozšírenia';
  }
  get failed(): string {
    return 'Zlyhané';
  }
  /**
   * The adjective agrees with «pole» and not with the label, so the sentence holds for a label of
   * any gender: Port gives «Port je povinné pole» and Adresa gives «Adresa je povinné pole». The
   * label starts the sentence and should be capitalised by the caller.
   */
  fieldRequired(field: string): string {
    return `${field} je povinné pole`;
  }
  get fileRelevance(): string {
    return 'Relevantnosť súborov';
  }
  get followSettings(): string {
    return 'Podľa nastavení';
  }
  get followSystem(): string {
    return 'Predvolené systémom';
  }
  get ftpTls(): string {
    return 'Šifrovanie FTP';
  }
  /**
   * The pair of abbreviations must not be exchanged: FTPES begins unencrypted and switches to TLS
   * on request, while FTPS uses TLS from the start. The Slovak adjectives look much alike, so the
   * bracketed names are what a user compares with the data from the server's operator.
   */
  get ftpTlsExplicit(): string {
    return 'Explicitné TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Implicitné TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Žiadne';
  }
  get general(): string {
    return 'Všeobecné';
  }
  get githubMirror(): string {
    return 'Zrkadlo GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Používať zrkadlá na zrýchlenie sťahovania obsahu z GitHubu';
  }
  get githubMirrorEnable(): string {
    return 'Povoliť zrkadlo GitHub';
  }
  get githubMirrorType(): string {
    return 'Typ zrkadla';
  }
  get githubMirrorUrl(): string {
    return 'URL zrkadla';
  }
  get historyLinks(): string {
    return 'Odkazy z histórie';
  }
  get homepage(): string {
    return 'Domovská stránka';
  }
  hoursDuration(count: number): string {
    return this.plural(count, '1 hodina', `${countText(count)} hodín`);
  }
  /**
   * Repeats the word «zostáva» in both forms because plural receives finished texts and adds
   * nothing to them. 1 gives «zostáva 1 hodina» and 8 gives «zostáva 8 hodín». A changed lead-in
   * has to be entered in both arguments here, and also in the minute and second variants.
   */
  hoursRemaining(count: number): string {
    return this.plural(count, 'zostáva 1 hodina', `zostáva ${countText(count)} hodín`);
  }
  get httpHeader(): string {
    return 'Hlavička';
  }
  get httpHeaderName(): string {
    return 'Názov hlavičky';
  }
  get httpHeaderValue(): string {
    return 'Hodnota hlavičky';
  }
  get images(): string {
    return 'Obrázky';
  }
  get incomplete(): string {
    return 'Nedokončené';
  }
  get insertPlaceholder(): string {
    return 'Vložiť zástupný symbol';
  }
  /**
   * Uses the label form, so zero needs no wording of its own: 0 gives «Položky: 0». Rewriting it
   * with the noun after the number would bring in the choice of forms that connectionCount has to
   * make.
   */
  items(count: number): string {
    return `Položky: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Ponechať pôvodný názov';
  }
  /**
   * Names the language in Slovak, so that speakers find it in a list even while the interface is
   * in another language. It must not be translated into the name of any other language when this
   * class is used as a template for a new one.
   */
  get label(): string {
    return 'Slovenčina';
  }
  lastUpdated(time: string): string {
    return `Naposledy aktualizované: ${time}`;
  }
  get leechers(): string {
    return 'Leecheri';
  }
  /**
   * Reports both what happened to the link and what did not happen to its settings. The second
   * clause is the one that prevents a wrong assumption, since the link itself is visible in the
   * list but the ignored settings are not.
   */
  get linkAddedBelowYours(): string {
    return 'Prijatý odkaz bol pridaný pod vaše odkazy; jeho nastavenia sa nepoužili.';
  }
  /**
   * 256 is typed twice as digits and has to agree with the limit applied when the link is read.
   * The message fits only when the number is exceeded: 257 headers mean one is left out, whereas
   * exactly 256 are all used.
   */
  get linkHeadersLimited(): string {
    return 'Odkaz obsahuje viac ako 256 hlavičiek: použije sa len prvých 256, ostatné sa vynechajú.';
  }
  get linkKeptThisPage(): string {
    return 'Odkaz chcel otvoriť inú stránku; táto zostáva otvorená, aby sa nič z toho, čo ste zadali, nestratilo.';
  }
  get linkSettingDontUse(): string {
    return 'Nepoužiť';
  }
  get linkSettingsTitle(): string {
    return 'Nastavené odkazom';
  }
  get listenAddress(): string {
    return 'Adresa na počúvanie';
  }
  /**
   * Uses «Sledovať», to watch, and so keeps this function apart from listenAddress and listenPort,
   * whose «počúvanie» is the network sense of listening. stopListening takes the noun «sledovanie»
   * to match this getter.
   */
  get listenForUrl(): string {
    return 'Sledovať URL';
  }
  get listenPort(): string {
    return 'Port na počúvanie';
  }
  get locale(): string {
    return 'Jazyk';
  }
  get logDirectory(): string {
    return 'Priečinok denníkov';
  }
  get logDirectoryUnavailable(): string {
    return 'Priečinok denníkov nie je inicializovaný';
  }
  get login(): string {
    return 'Prihlásiť sa';
  }
  /**
   * Directs the user to the credentials, while login_failed_network directs them to the
   * connection. The caller has to know the kind of failure before choosing, because neither text
   * covers the other case. The underscores belong to the member names and are needed to reach
   * them.
   */
  get login_failed(): string {
    return 'Prihlásenie zlyhalo, skontrolujte používateľské meno a heslo';
  }
  get login_failed_network(): string {
    return 'Prihlásenie zlyhalo, skontrolujte sieťové pripojenie';
  }
  get maxRetries(): string {
    return 'Max. počet opakovaní';
  }
  get maxRunning(): string {
    return 'Súbežné sťahovania';
  }
  get maxRunningDescription(): string {
    return 'Maximálny počet úloh, ktoré sa môžu sťahovať súčasne';
  }
  get mcpAgentDialogDescription(): string {
    return 'Vyberte agenta, ktorého používate, a potom skopírujte jeho konfiguráciu pripojenia.';
  }
  get mcpDescription(): string {
    return 'Spolupracujte s agentmi AI a objavujte neobmedzené možnosti';
  }
  /**
   * The address stands near the start, before the reason, because Slovak word order allows «Pre …»
   * to open the sentence. It is inserted as received between Slovak quotation marks, so an empty
   * string would leave an empty pair, with the rule about the host still readable after it.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Pre „${address}“ nemožno vytvoriť konfiguráciu agenta: hostiteľ musí byť adresa IP alebo názov hostiteľa`;
  }
  get mcpNotRunningHint(): string {
    return 'Služba MCP nie je zapnutá. Zapnite ju';
  }
  /**
   * The duration form has no «zostáva», which makes it fit for a setting or an elapsed time;
   * minutesRemaining is the one for a countdown. 1 gives «1 minúta» and 30 gives «30 minút».
   */
  minutesDuration(count: number): string {
    return this.plural(count, '1 minúta', `${countText(count)} minút`);
  }
  minutesRemaining(count: number): string {
    return this.plural(count, 'zostáva 1 minúta', `zostáva ${countText(count)} minút`);
  }
  get name(): string {
    return 'Názov';
  }
  get network(): string {
    return 'Sieť';
  }
  get newVersionAvailable(): string {
    return 'K dispozícii je nová verzia';
  }
  get newVersionLater(): string {
    return 'Neskôr';
  }
  get newVersionUpdate(): string {
    return 'Aktualizovať';
  }
  get noExtensions(): string {
    return 'Žiadne rozšírenia';
  }
  get noFiles(): string {
    return 'Žiadne súbory';
  }
  get noHistory(): string {
    return 'Žiadna história';
  }
  get noHistoryFound(): string {
    return 'Nenašla sa žiadna história';
  }
  get noMatchingTasks(): string {
    return 'Nenašli sa žiadne zodpovedajúce úlohy';
  }
  get noPeers(): string {
    return 'Žiadne pripojenia';
  }
  get noProxy(): string {
    return 'Bez proxy';
  }
  get noReleaseNotes(): string {
    return 'Poznámky k vydaniu nie sú k dispozícii';
  }
  get noStatistics(): string {
    return 'Štatistiky nie sú k dispozícii';
  }
  get notifyWhenNewVersion(): string {
    return 'Upozorňovať na aktualizácie';
  }
  get onePerLine(): string {
    return 'Jedna položka na riadok';
  }
  get oneTrackerPerLine(): string {
    return 'Jedna URL trackera na riadok';
  }
  get open(): string {
    return 'Otvoriť';
  }
  get openFile(): string {
    return 'Otvoriť súbor';
  }
  get pageNotFound(): string {
    return 'Stránka sa nenašla';
  }
  get password(): string {
    return 'Heslo';
  }
  get password_required(): string {
    return 'Zadajte heslo';
  }
  get pasteDownloadLinks(): string {
    return 'Vložte odkazy HTTP, HTTPS alebo MAGNET, prípadne sem presuňte súbor torrent';
  }
  get pause(): string {
    return 'Pozastaviť';
  }
  get peers(): string {
    return 'Peery';
  }
  piece(index: number): string {
    return `Časť ${countText(index)}`;
  }
  /**
   * The numbers are joined by an en dash and shown in the order given, with no check that the
   * first is the smaller: 2 and 6 give «Časti 2–6». Since nothing is added to them, the caller
   * decides whether pieces are counted from 0 or from 1, and must do so as for piece.
   */
  pieceRange(start: number, end: number): string {
    return `Časti ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Stav častí';
  }
  get pieces(): string {
    return 'Časti';
  }
  get placeholderDate(): string {
    return 'Celý dátum (RRRR-MM-DD)';
  }
  get placeholderDay(): string {
    return 'Aktuálny deň (01-31)';
  }
  get placeholderMonth(): string {
    return 'Aktuálny mesiac (01-12)';
  }
  get placeholderYear(): string {
    return 'Aktuálny rok';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * States an inclusive range, so 0 and 65535 are both valid and −1 and 65536 are not; 65535 is
   * the largest value that 16 bits hold. The text takes no arguments, so it cannot adapt if a
   * caller checks against a narrower range.
   */
  get portRangeError(): string {
    return 'Zadajte port od 0 do 65535';
  }
  get preparingDownload(): string {
    return 'Pripravuje sa sťahovanie…';
  }
  /**
   * Mentions «Späť», which is also the text of the getter back, but as typed letters and not as a
   * reference. Both need the same change if the name of the button is altered. The sentence leads
   * with the result, quitting, and then gives the key press.
   */
  get pressBackAgainToExit(): string {
    return 'Aplikáciu ukončíte ďalším stlačením tlačidla Späť';
  }
  get progress(): string {
    return 'Priebeh';
  }
  get protocol(): string {
    return 'Protokol';
  }
  get proxy(): string {
    return 'Proxy';
  }
  get proxyProtocol(): string {
    return 'Protokol proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Súbory zostanú aj po odinštalovaní; dostupnosť závisí od zariadenia s Androidom';
  }
  get readingRuntimeStatus(): string {
    return 'Načítava sa stav za behu…';
  }
  get refresh(): string {
    return 'Obnoviť';
  }
  get remaining(): string {
    return 'Zostáva';
  }
  get rememberLastDownloadDir(): string {
    return 'Uložiť ako predvolený priečinok sťahovania';
  }
  /**
   * Says «odinštalovať», in line with removeExtensionTitle and uninstall, so the verb stays the
   * same from the title to the action. confirmDeleteNamed cannot replace it without mixing in the
   * verb used for deleting tasks and files.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Naozaj chcete odinštalovať „${valueText(name)}“?`;
  }
  get removeExtensionTitle(): string {
    return 'Odinštalovať rozšírenie?';
  }
  get rename(): string {
    return 'Premenovať';
  }
  get requestBody(): string {
    return 'Telo požiadavky';
  }
  get requestMethod(): string {
    return 'Metóda požiadavky';
  }
  get resolvedFiles(): string {
    return 'Zoznam súborov';
  }
  get resolvingResource(): string {
    return 'Analyzuje sa zdroj';
  }
  /**
   * A statement that explains the effect of applying the settings, with no question in it, so the
   * choice has to be offered by what accompanies it. saveAndRestartApiServer names the matching
   * action, saving and restarting, and uses the same verb for the restart.
   */
  get restartApiServerConfirm(): string {
    return 'Služba REST API je spustená. Použitím týchto nastavení sa reštartuje a existujúce pripojenia k API sa prerušia.';
  }
  get restartRequired(): string {
    return 'Toto nastavenie sa prejaví po reštartovaní aplikácie';
  }
  get retry(): string {
    return 'Skúsiť znova';
  }
  get retrying(): string {
    return 'Opakuje sa';
  }
  retryingCount(count: number): string {
    return `Opakuje sa · pokusy: ${countText(count)}`;
  }
  /**
   * The sentence ends with a full stop before the line break, so the error can be a complete text
   * with its own punctuation. It is inserted as given and not translated, which means an English
   * message may stand below the Slovak one.
   */
  runtimeInitializationFailed(error: string): string {
    return `Prostredie Mivrox sa nepodarilo inicializovať.\n${error}`;
  }
  get save(): string {
    return 'Uložiť';
  }
  get saveAndRestartApiServer(): string {
    return 'Uložiť a reštartovať';
  }
  get searchDownloads(): string {
    return 'Hľadať sťahovania…';
  }
  get searchExtensions(): string {
    return 'Hľadať rozšírenia…';
  }
  get searchHistory(): string {
    return 'Hľadať v histórii…';
  }
  secondsDuration(count: number): string {
    return this.plural(count, '1 sekunda', `${countText(count)} sekúnd`);
  }
  /**
   * The verb «zostáva» is the same in both forms and only the noun changes: 1 gives «zostáva 1
   * sekunda», 45 gives «zostáva 45 sekúnd». It starts in lower case like the hour and minute
   * variants, so the three can replace one another as the time runs down.
   */
  secondsRemaining(count: number): string {
    return this.plural(count, 'zostáva 1 sekunda', `zostáva ${countText(count)} sekúnd`);
  }
  get seedKeep(): string {
    return 'Zdieľať, kým sa manuálne nezastaví';
  }
  get seedRatio(): string {
    return 'Pomer zdieľania';
  }
  /**
   * The brackets tell the user that the value is in minutes: two hours would be entered as 120.
   * The unit has to be changed here if the stored unit changes, since there is no argument that
   * carries it.
   */
  get seedTime(): string {
    return 'Čas zdieľania (minúty)';
  }
  get seeders(): string {
    return 'Seederi';
  }
  get selectAll(): string {
    return 'Vybrať všetko';
  }
  get selectTask(): string {
    return 'Vybrať';
  }
  /**
   * Puts the word before the numbers, so it does not have to agree with either of them: 2 and 10
   * give «vybrané 2 / 10». The selected number has to come first; both parameters have the same
   * type, so a reversed call would compile and show «vybrané 10 / 2».
   */
  selectedCount(selected: number, total: number): string {
    return `vybrané ${countText(selected)} / ${countText(total)}`;
  }
  get server(): string {
    return 'Server';
  }
  get serverRequired(): string {
    return 'Server je povinný';
  }
  get setting(): string {
    return 'Nastavenia';
  }
  get share(): string {
    return 'Zdieľať';
  }
  get shareDuration(): string {
    return 'Čas zdieľania';
  }
  /**
   * Adds «Dosiahnutý», achieved, and thereby separates the ratio reached so far from seedRatio,
   * which names the ratio without that word. Shortening this text would make the two labels
   * identical.
   */
  get shareRatio(): string {
    return 'Dosiahnutý pomer zdieľania';
  }
  get size(): string {
    return 'Veľkosť';
  }
  get skipVerifyCert(): string {
    return 'Preskočiť overenie certifikátu';
  }
  get source(): string {
    return 'Zdroj';
  }
  get speed(): string {
    return 'Rýchlosť';
  }
  get startApiServer(): string {
    return 'Spustiť';
  }
  get status(): string {
    return 'Stav';
  }
  get stopApiServer(): string {
    return 'Zastaviť';
  }
  get stopListening(): string {
    return 'Zastaviť sledovanie';
  }
  get storagePath(): string {
    return 'Cesta úložiska';
  }
  get subscribeTracker(): string {
    return 'Odber trackerov';
  }
  get systemProxy(): string {
    return 'Systémový proxy server';
  }
  get task(): string {
    return 'Úlohy';
  }
  get taskDetails(): string {
    return 'Podrobnosti úlohy';
  }
  get taskDetailsFilesTab(): string {
    return 'Súbory';
  }
  get taskDetailsInfoTab(): string {
    return 'Podrobnosti';
  }
  get taskDetailsStatsTab(): string {
    return 'Štatistiky';
  }
  /**
   * Both counts follow labels, so neither noun has to change with its number and plural is not
   * needed. With 2 downloads and 7 files the text is «Dotknuté sťahovania: 2, súbory: 7.» The
   * arguments keep that order, and the closing full stop is included.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Dotknuté sťahovania: ${countText(taskCount)}, súbory: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Zoznam úloh';
  }
  get taskNotFound(): string {
    return 'Úloha sa nenašla';
  }
  get thanksDesc(): string {
    return 'Ďakujeme všetkým prispievateľom, ktorí pomohli vybudovať a rozvíjať komunitu Mivrox!';
  }
  get theme(): string {
    return 'Motív';
  }
  get themeColor(): string {
    return 'Farba zvýraznenia';
  }
  get themeColorDescription(): string {
    return 'Prispôsobte farbu zvýraznenia aplikácie';
  }
  get themeDark(): string {
    return 'Tmavý';
  }
  get themeLight(): string {
    return 'Svetlý';
  }
  get themeSystem(): string {
    return 'Systémový';
  }
  get torrentOnly(): string {
    return 'Podporované sú iba súbory .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'K ceste súboru torrent nie je možné získať prístup';
  }
  /**
   * Stands for the failed result of a fetch, with trackerSubscriptionFetchSuccess for the good one
   * and trackerSubscriptionNotUpdated for the absence of an update. Keeping the last one separate
   * prevents a subscription that has not been fetched from looking like one that failed.
   */
  get trackerSubscriptionFetchFailed(): string {
    return 'Zlyhalo';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Úspešné';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Neaktualizované';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Počet trackerov';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Stav aktualizácie';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL odberu';
  }
  get trackers(): string {
    return 'Trackery';
  }
  get ui(): string {
    return 'Rozhranie';
  }
  get unableLoadExtensionDetails(): string {
    return 'Podrobnosti rozšírenia sa nepodarilo načítať';
  }
  get unableLoadExtensions(): string {
    return 'Rozšírenia sa nepodarilo načítať';
  }
  get unableLoadSettings(): string {
    return 'Nastavenia sa nepodarilo načítať';
  }
  /**
   * The path goes in directly as a string and at the very end, so a long one does not split the
   * sentence. unableOpenPath takes a value of any type and converts it with valueText; the two
   * also report different failures, not finding a path and not opening it.
   */
  unableLocatePath(path: string): string {
    return `Nepodarilo sa nájsť ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Príručku pre vývojárov rozšírení sa nepodarilo otvoriť';
  }
  get unableOpenExternalLink(): string {
    return 'Externý odkaz sa nepodarilo otvoriť';
  }
  unableOpenPath(path: unknown): string {
    return `Nepodarilo sa otvoriť ${valueText(path)}`;
  }
  unableReadTorrent(error: string): string {
    return `Súbor torrent sa nepodarilo prečítať: ${error}`;
  }
  get uninstall(): string {
    return 'Odinštalovať';
  }
  get unknownSize(): string {
    return 'Neznáma veľkosť';
  }
  get unsupportedWindowPayload(): string {
    return 'Nepodporovaná požiadavka okna';
  }
  get updateAndResume(): string {
    return 'Aktualizovať a pokračovať';
  }
  get updateEveryDay(): string {
    return 'Aktualizovať denne';
  }
  /**
   * Asks the user to try again later, which suits a failure that may pass.
   * updateVerificationFailed instead says that the installation was stopped, so a caller must keep
   * a failed check from being reported with this text.
   */
  get updateFailed(): string {
    return 'Aktualizácia zlyhala. Skúste to znova neskôr';
  }
  get updateManually(): string {
    return 'Aktualizovať manuálne';
  }
  get updateUrl(): string {
    return 'Aktualizovať URL';
  }
  get updateVerificationFailed(): string {
    return 'Overenie aktualizácie zlyhalo. Inštalácia bola zastavená.';
  }
  get updateVersion(): string {
    return 'Aktualizácia';
  }
  get uploadSpeed(): string {
    return 'Rýchlosť odosielania';
  }
  get uploadedAmount(): string {
    return 'Odoslané';
  }
  /**
   * Names the two accepted schemes, so a well-formed URL with another scheme, such as ftp, is also
   * covered by this message. The text has to be extended if the check behind it starts to accept
   * more schemes.
   */
  get urlInvalid(): string {
    return 'Zadajte platnú URL s HTTP alebo HTTPS';
  }
  get useServerCtime(): string {
    return 'Použiť čas servera ako čas vytvorenia súboru';
  }
  get username(): string {
    return 'Používateľské meno';
  }
  get username_required(): string {
    return 'Zadajte používateľské meno';
  }
  get version(): string {
    return 'Verzia';
  }
  get viewContributors(): string {
    return 'Zobraziť prispievateľov';
  }
  get waiting(): string {
    return 'Čaká sa';
  }
  /**
   * Tells the user that a new URL is needed before the task can go on, while waitingToResolve
   * refers to an analysis that is still to take place. The first may need something from the user,
   * so the general waiting text would say too little.
   */
  get waitingForReplacementUrl(): string {
    return 'Čaká sa na náhradnú URL';
  }
  get waitingToResolve(): string {
    return 'Čaká na analýzu';
  }
  get webhookDesc(): string {
    return 'Odosielať upozornenia HTTP POST, keď sa úlohy dokončia alebo zlyhajú';
  }
  get webhookEnable(): string {
    return 'Povoliť webhooky';
  }
  get webhookPush(): string {
    return 'Koncové body';
  }
  /**
   * Repeats the events from webhookDesc, completion and failure, and adds «tieto koncové body»,
   * these endpoints. That phrase points at something shown beside it, so the text does not work on
   * its own; webhookDesc does.
   */
  get webhookPushDescription(): string {
    return 'Odosielať upozornenia HTTP POST na tieto koncové body, keď sa úlohy dokončia alebo zlyhajú';
  }
  get webhookTest(): string {
    return 'Test';
  }
  get webhookTestFail(): string {
    return 'Test webhooku zlyhal';
  }
  get webhookTestSuccess(): string {
    return 'Test webhooku bol úspešný';
  }
  get webhookUrlHint(): string {
    return 'Zadajte URL webhooku';
  }
}
