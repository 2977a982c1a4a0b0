/*
 * Supplies the Catalan wording for an interface that reads its text through AppLocalizations.
 * Fixed texts are getters that return a literal, while texts with a variable part are methods that
 * build a template string. Typed numbers pass through countText and loosely typed values through
 * valueText before they enter the sentence; values already typed as string go in as they are. Two
 * hints return a function instead of a string, so that the caller can supply the action named in
 * the middle of the sentence. Nothing is cached or changed between calls, so members can be read
 * in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that the getter of the same name hands out one function instead of
 * building a new one per read. The action is inserted unchanged: passing 'Recarrega' gives 'Fes
 * clic a Recarrega per tornar-ho a provar'.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Fes clic a ${action} per tornar-ho a provar`;
/**
 * Same shape as the retry hint, with the action before the fixed ending: 'Crea' gives 'Fes clic a
 * Crea per començar a baixar'. An empty action would leave two spaces in a row, since nothing here
 * checks it.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Fes clic a ${action} per començar a baixar`;

/** Catalan. */
export class AppLocalizationsCa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another value, such as a
   * regional variant of 'ca', goes to the base class as given and changes none of the wording
   * below, because no member here reads it.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }

  get about(): string {
    return 'Quant a';
  }
  get actions(): string {
    return 'Accions';
  }
  get active(): string {
    return 'Actiu';
  }
  /**
   * The number follows a label instead of preceding a noun, so the Catalan wording needs no
   * singular or plural form: 1 and 5 both fit after 'actius: '. Other count messages in this class
   * use the same pattern.
   */
  activePeers(count: number): string {
    return `actius: ${countText(count)}`;
  }
  get add(): string {
    return 'Afegeix';
  }
  get addCategory(): string {
    return 'Afegeix una categoria';
  }
  get addGithubMirror(): string {
    return 'Afegeix una rèplica de GitHub';
  }
  get addTracker(): string {
    return 'Afegeix un rastrejador';
  }
  get addTrackerSubscription(): string {
    return 'Afegeix una subscripció de rastrejadors';
  }
  get addWebhook(): string {
    return 'Afegeix un webhook';
  }
  get address(): string {
    return 'Adreça';
  }
  get advanced(): string {
    return 'Avançat';
  }
  get advancedSettings(): string {
    return 'Configuració avançada';
  }
  get analyticsEnabled(): string {
    // The apostrophe is the typographic ’ character, which lets the text sit in a single-quoted
    // literal without escaping. A straight ' typed in its place would end the string early.
    return 'Anàlisi d’ús';
  }
  get analyticsEnabledDesc(): string {
    return 'Comparteix dades d’ús anònimes per ajudar-nos a millorar';
  }
  get androidForegroundNotificationText(): string {
    return 'Les baixades poden continuar en segon pla';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox s’està executant';
  }
  get androidForegroundServiceChannel(): string {
    return 'Servei en segon pla de Mivrox';
  }
  /**
   * Separates saved from applied: the new settings are stored, but the running service still works
   * with the old ones. It must not be merged with apiConfigSaved, which confirms the storing
   * alone.
   */
  get apiConfigPendingApply(): string {
    return 'La configuració desada encara no s’ha aplicat al servei en execució';
  }
  get apiConfigSaved(): string {
    return 'S’ha desat la configuració de l’API';
  }
  /**
   * One-word state, like the running and stopped texts next to it. It carries no cause, so details
   * of the failure have to be shown separately.
   */
  get apiServerFailed(): string {
    return 'Error';
  }
  get apiServerRunning(): string {
    return 'En execució';
  }
  get apiServerRuntimeStatus(): string {
    return 'Estat d’execució';
  }
  get apiServerStopped(): string {
    return 'Aturat';
  }
  get apiToken(): string {
    return 'Testimoni de l’API';
  }
  get applicationStorage(): string {
    return 'Emmagatzematge de l’aplicació';
  }
  /**
   * The second half warns that uninstalling the application deletes the files. Keep that
   * consequence when rewording, since publicDownloadsDescription promises the opposite for its own
   * location and the two texts help the user choose.
   */
  get applicationStorageDescription(): string {
    return 'Emmagatzematge fiable de l’aplicació; els fitxers s’eliminen quan es desinstal·la l’aplicació';
  }
  get archivePassword(): string {
    return 'Contrasenya de l’arxiu comprimit';
  }
  /**
   * Tells the user that an empty field stands for an archive without a password, so blank input
   * has to remain acceptable wherever this hint is shown.
   */
  get archivePasswordHint(): string {
    return 'Deixa-ho buit si no està protegit amb contrasenya';
  }
  get autoCategorizeByExtension(): string {
    return 'Classifica automàticament per tipus de fitxer';
  }
  /**
   * States two conditions that belong together: the category is picked from the file name, and
   * this happens when the target is the default download folder. Dropping the second would suggest
   * that a folder chosen by hand is overridden as well.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Envia automàticament les baixades a la carpeta d’una categoria segons el nom del fitxer quan es desa a la carpeta de baixades predeterminada.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Suprimeix automàticament les tasques amb fitxers que falten';
  }
  get autoExtract(): string {
    return 'Extreu els arxius comprimits automàticament';
  }
  get autoStartTasks(): string {
    return 'Inicia automàticament les tasques incompletes en arrencar';
  }
  /**
   * The wording ties the deletion to the creation of the BT task, not to the end of the download,
   * and it concerns the .torrent file rather than the downloaded content.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Suprimeix el fitxer .torrent després de crear la tasca BT';
  }
  get autoTorrentEnable(): string {
    return 'Crea automàticament tasques BT a partir de fitxers .torrent';
  }
  get back(): string {
    return 'Enrere';
  }
  get basicSettings(): string {
    return 'Bàsic';
  }
  get browseFiles(): string {
    return 'Explora els fitxers';
  }
  get browserExtension(): string {
    return 'Extensió del navegador';
  }
  get browserExtensionDescription(): string {
    return 'Després d’instal·lar-la, envia les baixades del navegador directament a Mivrox';
  }
  get cancel(): string {
    return 'Cancel·la';
  }
  get categoryDocument(): string {
    return 'Document';
  }
  /**
   * The extension is typed unknown and therefore goes through valueText, while the category is
   * already a string. If valueText yields 'mp3' and the category is 'Música', the result is 'mp3
   * ja la fa servir Música'.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} ja la fa servir ${category}`;
  }
  get categoryExtensions(): string {
    return 'Extensions associades';
  }
  /**
   * Explains the empty case: a category with no extensions is still valid, but no file is sorted
   * into it automatically.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Sense extensions, els fitxers no es desaran automàticament en aquesta categoria.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Restaura les extensions predeterminades';
  }
  /**
   * Names the accepted separators, commas or spaces, and the key that confirms the entry. The text
   * has to change together with the input handling, or users will type lists that are split
   * differently from what they read.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Separa els sufixos amb comes o espais i prem Retorn.';
  }
  /**
   * One message covers both the name and the path, so it fits whichever of the two is empty but
   * does not tell the user which one.
   */
  get categoryFieldsRequired(): string {
    return 'El nom i el camí de la categoria són obligatoris';
  }
  get categoryMusic(): string {
    return 'Música';
  }
  get categoryName(): string {
    return 'Nom de la categoria';
  }
  get categoryPath(): string {
    return 'Camí de la categoria';
  }
  get categoryProgram(): string {
    return 'Programa';
  }
  get categoryVideo(): string {
    return 'Vídeo';
  }
  get checkForUpdates(): string {
    return 'Comprova si hi ha actualitzacions';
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
    return 'Tria el directori de baixada';
  }
  get chooseTorrentFile(): string {
    return 'Tria un fitxer torrent';
  }
  get clearHistory(): string {
    return 'Esborra l’historial';
  }
  get clearSelection(): string {
    return 'Esborra la selecció';
  }
  get client(): string {
    return 'Client';
  }
  get close(): string {
    return 'Tanca';
  }
  get collapseAll(): string {
    return 'Replega-ho tot';
  }
  get colorAmber(): string {
    return 'Ambre';
  }
  get colorBlue(): string {
    return 'Blau';
  }
  get colorCyan(): string {
    return 'Cian';
  }
  get colorGreen(): string {
    return 'Verd';
  }
  get colorOrange(): string {
    return 'Taronja';
  }
  get colorPurple(): string {
    return 'Lila';
  }
  get colorRed(): string {
    return 'Vermell';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Completat';
  }
  get completedPieces(): string {
    return 'Peces completades';
  }
  get confirm(): string {
    return 'Confirma';
  }
  /**
   * The guillemets belong to the message, so callers pass the bare name. They also keep a name
   * containing spaces distinct from the question around it.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Segur que vols suprimir «${valueText(name)}»?`;
  }
  get confirmDeleteTitle(): string {
    return 'Vols confirmar la supressió?';
  }
  get connectAgent(): string {
    return 'Guia de configuració';
  }
  get connectMcpAgent(): string {
    return 'Connecta un agent MCP';
  }
  /**
   * Counterpart of activePeers with a different label. Both take a plain number, so swapping the
   * two calls would compile and show the wrong figure under each label.
   */
  connectedPeers(count: number): string {
    return `connectats: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `Connexions: ${countText(count)}`;
  }
  get connectionFailed(): string {
    return 'Ha fallat la connexió';
  }
  /**
   * The bracketed part is added for any count, with no branch for zero. When there is no retry
   * figure to show, connectionFailed gives the same sentence without it.
   */
  connectionFailedRetries(count: number): string {
    return `Ha fallat la connexió (reintents: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Estat de la connexió';
  }
  get connections(): string {
    return 'Connexions';
  }
  get continueAction(): string {
    return 'Continua';
  }
  get contributors(): string {
    return 'Col·laboradors';
  }
  get copied(): string {
    return 'Copiat';
  }
  get copy(): string {
    return 'Copia';
  }
  /**
   * Includes the object, 'a task', so it suits that one action. For a button that creates
   * something else, createAction is the neutral form.
   */
  get create(): string {
    return 'Crea una tasca';
  }
  get createAction(): string {
    return 'Crea';
  }
  get createdAt(): string {
    return 'Creat';
  }
  /**
   * The version is inserted untouched: '1.4.0' gives 'Versió actual 1.4.0', and a leading 'v' in
   * the argument would be displayed too.
   */
  currentVersion(version: string): string {
    return `Versió actual ${version}`;
  }
  get customProxy(): string {
    return 'Servidor intermediari personalitzat';
  }
  get defaultDirectDownload(): string {
    return 'Baixada directa per defecte';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent predeterminat per a les baixades HTTP i HTTPS';
  }
  get delete(): string {
    return 'Suprimeix';
  }
  get deleteAfterExtract(): string {
    return 'Suprimeix els arxius comprimits després d’extreure’ls';
  }
  get deleteCategoryTitle(): string {
    return 'Vols suprimir la categoria?';
  }
  /**
   * The text speaks of the downloaded files, not of the task entry. It therefore belongs to the
   * choice that removes data from disk, and using it for removing a list entry would mislead.
   */
  get deleteTaskTip(): string {
    return 'Suprimeix els fitxers baixats';
  }
  /**
   * The count comes after the colon, so a single task and many tasks share one title: 1 fits after
   * 'Tasques per suprimir: ' as well as 12 does.
   */
  deleteTasksTitle(count: number): string {
    return `Tasques per suprimir: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'Desselecciona';
  }
  get developer(): string {
    return 'Desenvolupador';
  }
  get directDownload(): string {
    return 'Baixada directa';
  }
  /**
   * Spells out the trade-off: tasks are created at once because the resolving step is skipped.
   */
  get directDownloadDescription(): string {
    return 'Omet la resolució i crea les tasques immediatament';
  }
  get directory(): string {
    return 'Directori';
  }
  /**
   * Carries the warning as well as the question, because stopping the server cuts API connections
   * that are already open. restartApiServerConfirm gives the same warning for a restart.
   */
  get disableApiServerConfirm(): string {
    return 'Vols desactivar el servidor de l’API REST? Les connexions existents amb l’API s’interrompran.';
  }
  /**
   * Ends in 'el', the article Catalan puts before a date, so a date is expected to follow it.
   * createdAt has no such ending and can stand alone.
   */
  get doneAt(): string {
    return 'Completat el';
  }
  get downloadCategories(): string {
    return 'Categories de baixada';
  }
  get downloadDir(): string {
    return 'Directori de baixada';
  }
  get downloadDuration(): string {
    return 'Durada de la baixada';
  }
  get downloadLink(): string {
    return 'Enllaç de baixada';
  }
  get downloadLinkValid(): string {
    return 'Introdueix l’enllaç de baixada';
  }
  get downloadSettings(): string {
    return 'Baixades';
  }
  get downloading(): string {
    return 'S’està baixant';
  }
  /**
   * The folder is written into the sentence and is not derived from a setting, so a change of the
   * public download folder has to be repeated here.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox no pot escriure a Download/Mivrox en aquest dispositiu';
  }
  get ed2kNodesDat(): string {
    return 'Fonts de nodes.dat';
  }
  /**
   * Accepts either a path or a URL, one entry to a line. The neighbouring ed2k hints follow the
   * same line-based format, so a change of separator affects them together.
   */
  get ed2kNodesDatHint(): string {
    return 'Camí o URL de nodes.dat, un per línia';
  }
  get ed2kServerList(): string {
    return 'Adreces dels servidors';
  }
  get ed2kServerMet(): string {
    return 'Fonts de Server.met';
  }
  /**
   * Allows two kinds of entry in the same field: a Server.met URL or an ed2k server-list link.
   */
  get ed2kServerMetHint(): string {
    return 'URL de Server.met o enllaç de llista de servidors ed2k, un per línia';
  }
  /**
   * Gives the entry format literally, host and port joined by a colon. The port is part of the
   * entry, so a bare host does not match what the hint asks for.
   */
  get ed2kServersHint(): string {
    return 'amfitrió:port, un per línia';
  }
  get ed2kTcpPort(): string {
    return 'Port d’escolta TCP';
  }
  get ed2kUdpPort(): string {
    return 'Port d’escolta UDP';
  }
  get edit(): string {
    return 'Edita';
  }
  get editCategory(): string {
    return 'Edita la categoria';
  }
  get editGithubMirror(): string {
    return 'Edita la rèplica de GitHub';
  }
  get editWebhook(): string {
    return 'Edita el webhook';
  }
  /**
   * Returns the function itself, not a finished sentence. The caller must invoke it with the
   * action text; rendering the value directly would not show the message. Inside the getter the
   * bare name refers to the module constant, so there is no recursion.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like the retry hint: the result still has to be called with an action. Repeated reads
   * give the same function object, so comparing references between renders stays stable.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'No hi ha cap tasca en aquesta llista';
  }
  get enableDht(): string {
    return 'Activa el DHT';
  }
  get enablePex(): string {
    return 'Activa el PEX';
  }
  get enterCount(): string {
    return 'Introdueix la quantitat';
  }
  get example(): string {
    return 'p. ex. @value';
  }
  get expandAll(): string {
    return 'Desplega-ho tot';
  }
  get extensionCanUpdate(): string {
    return 'Actualització disponible';
  }
  get extensionDeveloperGuide(): string {
    return 'Guia per a desenvolupadors d’extensions';
  }
  get extensionFilterInstalled(): string {
    return 'Instal·lades';
  }
  get extensionFilterMarket(): string {
    return 'Botiga';
  }
  get extensionInstall(): string {
    return 'Instal·la';
  }
  get extensionInstallFromUrl(): string {
    return 'Instal·la una extensió des d’un URL';
  }
  get extensionInstalled(): string {
    return 'Instal·lada';
  }
  get extensionNoMore(): string {
    return 'No hi ha més extensions';
  }
  get extensionSortInstalls(): string {
    return 'Més instal·lacions';
  }
  get extensionSortStars(): string {
    return 'Més estrelles';
  }
  get extensionSortUpdated(): string {
    return 'Actualitzades recentment';
  }
  get extensionStoreEmpty(): string {
    return 'No s’ha trobat cap extensió coincident';
  }
  /**
   * Quotes the extension name but no version number, since the sentence promises the most recent
   * one. The unknown-typed name goes through valueText before it is inserted.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Vols actualitzar «${valueText(name)}» a la versió més recent?`;
  }
  get extensionUpdateSuccess(): string {
    return 'S’ha actualitzat correctament';
  }
  get extensions(): string {
    return 'Extensions';
  }
  get failed(): string {
    return 'Ha fallat';
  }
  fieldRequired(field: string): string {
    return field;
  }
  get fileRelevance(): string {
    return 'Rellevància dels fitxers';
  }
  /**
   * Means following the application's own configuration, whereas followSystem below refers to the
   * operating system's default. The two are not interchangeable in a list of choices.
   */
  get followSettings(): string {
    return 'Segueix la configuració';
  }
  get followSystem(): string {
    return 'Predeterminat del sistema';
  }
  get ftpTls(): string {
    return 'Xifratge FTP';
  }
  /**
   * Explicit TLS starts as a plain FTP connection and is upgraded by a command, while the implicit
   * kind negotiates TLS from the first byte. The abbreviations FTPES and FTPS keep the two options
   * apart and should survive a rewording.
   */
  get ftpTlsExplicit(): string {
    return 'TLS explícit (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS implícit (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Cap';
  }
  get general(): string {
    return 'General';
  }
  get githubMirror(): string {
    return 'Rèplica de GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Utilitza rèpliques per accelerar la baixada de continguts de GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Activa la rèplica de GitHub';
  }
  get githubMirrorType(): string {
    return 'Tipus de rèplica';
  }
  get githubMirrorUrl(): string {
    return 'URL de la rèplica';
  }
  get historyLinks(): string {
    return 'Enllaços de l’historial';
  }
  get homepage(): string {
    return 'Pàgina d’inici';
  }
  /**
   * Adds the unit and converts nothing. The caller has to split a duration beforehand: 90 minutes
   * must arrive as 1 here and 30 in minutesDuration to read as one and a half hours.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} h`;
  }
  /**
   * A complete sentence with a single unit, unlike hoursDuration. Joining it with minutesRemaining
   * would repeat the 'Temps restant: ' prefix.
   */
  hoursRemaining(count: number): string {
    return `Temps restant: ${countText(count)} h`;
  }
  get httpHeader(): string {
    return 'Capçalera';
  }
  get httpHeaderName(): string {
    return 'Nom de la capçalera';
  }
  get httpHeaderValue(): string {
    return 'Valor de la capçalera';
  }
  get images(): string {
    return 'Imatges';
  }
  get incomplete(): string {
    return 'Incomplet';
  }
  get insertPlaceholder(): string {
    return 'Insereix un marcador de posició';
  }
  items(count: number): string {
    return `Elements: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Conserva el nom original';
  }
  /**
   * The language's name in the language itself, so a speaker can recognise it whatever language is
   * currently displayed. It does not vary with the localeName passed to the constructor.
   */
  get label(): string {
    return 'Català';
  }
  /**
   * Expects a time that is already formatted for display, because the string is inserted as it
   * comes. A raw timestamp would appear as raw digits.
   */
  lastUpdated(time: string): string {
    return `Darrera actualització: ${time}`;
  }
  get leechers(): string {
    return 'Fonts parcials';
  }
  /**
   * Reports two outcomes at once: the incoming link was placed below the user's own links, and its
   * parameters were not applied. The second half matters because the user would otherwise expect
   * the link's settings to be in force.
   */
  get linkAddedBelowYours(): string {
    return 'L’enllaç rebut s’ha afegit sota els teus enllaços; no se n’han aplicat els paràmetres.';
  }
  /**
   * The limit is written into the text twice and is not a parameter, so a changed limit needs both
   * figures edited. With 300 headers, the message means that the first 256 are used and the last
   * 44 are dropped.
   */
  get linkHeadersLimited(): string {
    return 'L’enllaç porta més de 256 capçaleres: només s’usen les 256 primeres i la resta es descarta.';
  }
  /**
   * Explains why a requested page did not open: the current one stays so that entered data is not
   * lost. It fits only where the existing page really was kept.
   */
  get linkKeptThisPage(): string {
    return 'Un enllaç ha demanat obrir una altra pàgina; aquesta continua oberta perquè no es perdi res del que has introduït.';
  }
  get linkSettingDontUse(): string {
    return 'No utilitzar';
  }
  get linkSettingsTitle(): string {
    return 'Definit per l’enllaç';
  }
  get listenAddress(): string {
    return 'Adreça d’escolta';
  }
  get listenForUrl(): string {
    return 'Escolta URL';
  }
  get listenPort(): string {
    return 'Port d’escolta';
  }
  get locale(): string {
    return 'Idioma';
  }
  get logDirectory(): string {
    return 'Directori de registres';
  }
  get logDirectoryUnavailable(): string {
    return 'El directori de registres no està inicialitzat';
  }
  get login(): string {
    return 'Inicia la sessió';
  }
  /**
   * Blames the credentials, so it suits a rejected login. When the server could not be reached,
   * login_failed_network points to the connection instead and spares the user from retyping a
   * correct password.
   */
  get login_failed(): string {
    return 'No s’ha pogut iniciar la sessió; comprova el nom d’usuari i la contrasenya';
  }
  get login_failed_network(): string {
    return 'No s’ha pogut iniciar la sessió; comprova la connexió de xarxa';
  }
  get maxRetries(): string {
    return 'Nombre màxim de reintents';
  }
  get maxRunning(): string {
    return 'Baixades simultànies';
  }
  get maxRunningDescription(): string {
    return 'Nombre màxim de tasques que poden baixar alhora';
  }
  get mcpAgentDialogDescription(): string {
    return 'Tria l’agent que fas servir i copia’n la configuració de connexió.';
  }
  get mcpDescription(): string {
    return 'Col·labora amb agents d’IA i explora possibilitats il·limitades';
  }
  /**
   * Quotes the rejected address and then states the rule for the host part: an IP address or a
   * host name. The address is inserted unchanged, so the user sees exactly what was passed in.
   */
  mcpEndpointUnavailable(address: string): string {
    return `No es pot crear la configuració de l’agent per a «${address}»: l’amfitrió ha de ser una adreça IP o un nom d’amfitrió`;
  }
  get mcpNotRunningHint(): string {
    return 'El servei MCP no està activat. Activa’l';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  minutesRemaining(count: number): string {
    return `Temps restant: ${countText(count)} min`;
  }
  get name(): string {
    return 'Nom';
  }
  get network(): string {
    return 'Xarxa';
  }
  get newVersionAvailable(): string {
    return 'Hi ha una versió nova disponible';
  }
  get newVersionLater(): string {
    return 'Més tard';
  }
  get newVersionUpdate(): string {
    return 'Actualitza';
  }
  get noExtensions(): string {
    return 'Cap extensió';
  }
  get noFiles(): string {
    return 'Cap fitxer';
  }
  get noHistory(): string {
    return 'Sense historial';
  }
  get noHistoryFound(): string {
    return 'No s’ha trobat cap historial';
  }
  get noMatchingTasks(): string {
    return 'No s’ha trobat cap tasca coincident';
  }
  get noPeers(): string {
    return 'Cap connexió';
  }
  get noProxy(): string {
    return 'Sense servidor intermediari';
  }
  get noReleaseNotes(): string {
    return 'No hi ha notes de la versió disponibles';
  }
  get noStatistics(): string {
    return 'No hi ha estadístiques disponibles';
  }
  get notifyWhenNewVersion(): string {
    return 'Avisa de les actualitzacions';
  }
  get onePerLine(): string {
    return 'Una entrada per línia';
  }
  get oneTrackerPerLine(): string {
    return 'Un URL de rastrejador per línia';
  }
  get open(): string {
    return 'Obre';
  }
  get openFile(): string {
    return 'Obre el fitxer';
  }
  get pageNotFound(): string {
    // Double quotes delimit this literal because it contains a straight apostrophe; switching to
    // single quotes would require escaping it or using the typographic one.
    return "No s'ha trobat la pàgina";
  }
  get password(): string {
    return 'Contrasenya';
  }
  get password_required(): string {
    return 'Introdueix la contrasenya';
  }
  get pasteDownloadLinks(): string {
    return 'Enganxa enllaços HTTP, HTTPS o MAGNET, o deixa anar aquí un fitxer torrent';
  }
  get pause(): string {
    return 'Pausa';
  }
  get peers(): string {
    return 'Parells';
  }
  /**
   * The index reaches countText without an added 1, so the caller decides whether numbering starts
   * at 0 or 1. It should make the same choice for pieceRange, or the labels will disagree.
   */
  piece(index: number): string {
    return `Peça ${countText(index)}`;
  }
  /**
   * Both ends are printed in the order given, without checking or swapping: 4 and 9 read as 'Peces
   * 4–9' when countText leaves them as plain digits. For equal ends, piece avoids a range such as
   * '4–4'.
   */
  pieceRange(start: number, end: number): string {
    return `Peces ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Estat de les peces';
  }
  get pieces(): string {
    return 'Peces';
  }
  /**
   * The pattern letters are Catalan, with A for the year, so this is text for people and not a
   * format string to hand to a date library.
   */
  get placeholderDate(): string {
    return 'Data completa (AAAA-MM-DD)';
  }
  get placeholderDay(): string {
    return 'Dia actual (01-31)';
  }
  get placeholderMonth(): string {
    return 'Mes actual (01-12)';
  }
  get placeholderYear(): string {
    return 'Any actual';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * The bounds match the 16-bit port range and include both ends. Zero counts as valid by this
   * text; binding to port 0 conventionally lets the operating system choose a free port.
   */
  get portRangeError(): string {
    return 'Introdueix un port entre 0 i 65535';
  }
  get preparingDownload(): string {
    return 'S’està preparant la baixada…';
  }
  get pressBackAgainToExit(): string {
    return 'Torna a prémer Enrere per sortir';
  }
  get progress(): string {
    return 'Progrés';
  }
  get protocol(): string {
    return 'Protocol';
  }
  get proxy(): string {
    return 'Servidor intermediari';
  }
  get proxyProtocol(): string {
    return 'Protocol del servidor intermediari';
  }
  /**
   * Counterpart of applicationStorageDescription: files outlive an uninstall here, but the
   * location may not work on a given Android device. Both halves are needed for an informed
   * choice.
   */
  get publicDownloadsDescription(): string {
    return 'Conserva els fitxers després de desinstal·lar; la disponibilitat depèn del dispositiu Android';
  }
  get readingRuntimeStatus(): string {
    return 'S’està llegint l’estat d’execució…';
  }
  get refresh(): string {
    return 'Recarrega';
  }
  get remaining(): string {
    return 'Restant';
  }
  /**
   * The text promises to store the directory as the default one, which affects later downloads as
   * well as the present one.
   */
  get rememberLastDownloadDir(): string {
    return 'Desa com a directori de baixada predeterminat';
  }
  removeExtensionConfirm(name: unknown): string {
    return `Segur que vols desinstal·lar «${valueText(name)}»?`;
  }
  get removeExtensionTitle(): string {
    return 'Vols desinstal·lar l’extensió?';
  }
  get rename(): string {
    return 'Canvia el nom';
  }
  get requestBody(): string {
    return 'Cos de la sol·licitud';
  }
  get requestMethod(): string {
    return 'Mètode de la sol·licitud';
  }
  get resolvedFiles(): string {
    return 'Llista de fitxers';
  }
  get resolvingResource(): string {
    return 'S’està resolent el recurs';
  }
  /**
   * Shown to best effect before the settings are applied, since applying them restarts the service
   * and drops existing API connections. The user can still back out at that point.
   */
  get restartApiServerConfirm(): string {
    return 'El servei de l’API REST s’està executant. Si apliques aquesta configuració, es reiniciarà i s’interrompran les connexions existents amb l’API.';
  }
  get restartRequired(): string {
    return 'Aquest paràmetre tindrà efecte després de reiniciar l’aplicació';
  }
  get retry(): string {
    return 'Torna-ho a provar';
  }
  get retrying(): string {
    return 'S’està reintentant';
  }
  /**
   * Puts the count after a middle dot and a label, so the sentence stays the same for one retry or
   * several. The retrying getter is the form without a figure.
   */
  retryingCount(count: number): string {
    return `S’està reintentant · reintents: ${countText(count)}`;
  }
  /**
   * The \n is a real line break that puts the error below the sentence, with a space on either
   * side of it. Where the display collapses white space, as HTML does by default, both parts end
   * up on one line.
   */
  runtimeInitializationFailed(error: string): string {
    return `No s’ha pogut inicialitzar l’entorn d’execució de Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'Desa';
  }
  get saveAndRestartApiServer(): string {
    return 'Desa i reinicia';
  }
  get searchDownloads(): string {
    return 'Cerca baixades…';
  }
  get searchExtensions(): string {
    return 'Cerca extensions…';
  }
  get searchHistory(): string {
    return 'Cerca a l’historial…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Temps restant: ${countText(count)} s`;
  }
  get seedKeep(): string {
    return 'Continua compartint fins que s’aturi manualment';
  }
  get seedRatio(): string {
    return 'Ràtio de compartició';
  }
  /**
   * The unit is part of the label, so the field beside it must hold minutes: 90 means an hour and
   * a half. A value kept in seconds would have to be converted before display.
   */
  get seedTime(): string {
    return 'Temps de compartició (minuts)';
  }
  /**
   * Pairs with leechers: this one names complete sources, the other partial ones. A change of
   * terminology should cover both.
   */
  get seeders(): string {
    return 'Fonts completes';
  }
  get selectAll(): string {
    return 'Selecciona-ho tot';
  }
  get selectTask(): string {
    return 'Selecciona';
  }
  /**
   * Selected comes first and total second: 3 and 12 give '3 / 12 seleccionats' when countText
   * returns plain digits. Both parameters are numbers, so the compiler will not notice swapped
   * arguments.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} seleccionats`;
  }
  get server(): string {
    return 'Servidor';
  }
  get serverRequired(): string {
    return 'El servidor és obligatori';
  }
  get setting(): string {
    return 'Configuració';
  }
  get share(): string {
    return 'Comparteix';
  }
  get shareDuration(): string {
    return 'Temps de compartició';
  }
  /**
   * Has the same wording as seedRatio but is a separate key, so editing one leaves the other
   * unchanged.
   */
  get shareRatio(): string {
    return 'Ràtio de compartició';
  }
  get size(): string {
    return 'Mida';
  }
  get skipVerifyCert(): string {
    return 'Omet la verificació del certificat';
  }
  get source(): string {
    return 'Origen';
  }
  get speed(): string {
    return 'Velocitat';
  }
  get startApiServer(): string {
    return 'Inicia';
  }
  get status(): string {
    return 'Estat';
  }
  get stopApiServer(): string {
    return 'Atura';
  }
  get stopListening(): string {
    return 'Deixa d’escoltar';
  }
  get storagePath(): string {
    return 'Camí d’emmagatzematge';
  }
  get subscribeTracker(): string {
    return 'Subscriu-te a rastrejadors';
  }
  get systemProxy(): string {
    return 'Servidor intermediari del sistema';
  }
  get task(): string {
    return 'Tasques';
  }
  get taskDetails(): string {
    return 'Detalls de la tasca';
  }
  get taskDetailsFilesTab(): string {
    return 'Fitxers';
  }
  get taskDetailsInfoTab(): string {
    return 'Detalls';
  }
  get taskDetailsStatsTab(): string {
    return 'Estadístiques';
  }
  /**
   * Downloads come first and files second, and both are numbers, so a swapped call compiles and
   * misstates the impact. With 2 tasks and 15 files it reads 'Baixades afectades: 2, fitxers: 15.'
   * if the digits are left ungrouped.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Baixades afectades: ${countText(taskCount)}, fitxers: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Llista de tasques';
  }
  get taskNotFound(): string {
    return 'No s’ha trobat la tasca';
  }
  get thanksDesc(): string {
    return 'Gràcies a tots els col·laboradors que han ajudat a construir i fer créixer la comunitat de Mivrox!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Color d’èmfasi';
  }
  get themeColorDescription(): string {
    return 'Personalitza el color d’èmfasi de l’aplicació';
  }
  get themeDark(): string {
    return 'Fosc';
  }
  get themeLight(): string {
    return 'Clar';
  }
  get themeSystem(): string {
    return 'Sistema';
  }
  get torrentOnly(): string {
    return 'Només s’admeten fitxers .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'No es pot accedir al camí del fitxer torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Ha fallat';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Correcte';
  }
  /**
   * Describes a subscription without an update, which differs from the failed state above: nothing
   * is said to have gone wrong.
   */
  get trackerSubscriptionNotUpdated(): string {
    return 'No actualitzat';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Nombre de rastrejadors';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Estat de l’actualització';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL de la subscripció';
  }
  get trackers(): string {
    return 'Rastrejadors';
  }
  get ui(): string {
    return 'Interfície';
  }
  get unableLoadExtensionDetails(): string {
    return 'No es poden carregar els detalls de l’extensió';
  }
  get unableLoadExtensions(): string {
    return 'No es poden carregar les extensions';
  }
  get unableLoadSettings(): string {
    return 'No es pot carregar la configuració';
  }
  unableLocatePath(path: string): string {
    return `No es pot localitzar ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'No es pot obrir la guia per a desenvolupadors d’extensions';
  }
  get unableOpenExternalLink(): string {
    return 'No es pot obrir l’enllaç extern';
  }
  /**
   * Takes an unknown value and converts it with valueText, whereas unableLocatePath requires a
   * string and inserts it directly.
   */
  unableOpenPath(path: unknown): string {
    return `No es pot obrir ${valueText(path)}`;
  }
  /**
   * The error text is appended after the colon without translation, so its language and
   * punctuation are those of whoever produced it.
   */
  unableReadTorrent(error: string): string {
    return `No es pot llegir el fitxer torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Desinstal·la';
  }
  get unknownSize(): string {
    return 'Mida desconeguda';
  }
  get unsupportedWindowPayload(): string {
    return 'Sol·licitud de finestra no admesa';
  }
  get updateAndResume(): string {
    return 'Actualitza i reprèn';
  }
  get updateEveryDay(): string {
    return 'Actualitza cada dia';
  }
  get updateFailed(): string {
    return 'Ha fallat l’actualització. Torna-ho a provar més tard';
  }
  get updateManually(): string {
    return 'Actualitza manualment';
  }
  get updateUrl(): string {
    return 'Actualitza l’URL';
  }
  /**
   * Says that the installation has been stopped, so it holds only if the caller really aborts
   * after the failed verification. For other update errors, updateFailed invites the user to try
   * again later.
   */
  get updateVerificationFailed(): string {
    return 'Ha fallat la verificació de l’actualització. S’ha aturat la instal·lació.';
  }
  get updateVersion(): string {
    return 'Actualització';
  }
  get uploadSpeed(): string {
    return 'Velocitat de pujada';
  }
  get uploadedAmount(): string {
    return 'Pujat';
  }
  /**
   * Limits valid input to HTTP and HTTPS. A field that also takes magnet links or FTP needs
   * another message, or users will be told that an accepted link is wrong.
   */
  get urlInvalid(): string {
    return 'Introdueix un URL HTTP o HTTPS vàlid';
  }
  get useServerCtime(): string {
    return 'Utilitza l’hora del servidor per a la creació del fitxer';
  }
  get username(): string {
    return 'Nom d’usuari';
  }
  get username_required(): string {
    return 'Introdueix el nom d’usuari';
  }
  get version(): string {
    return 'Versió';
  }
  get viewContributors(): string {
    return 'Mostra els col·laboradors';
  }
  get waiting(): string {
    return 'En espera';
  }
  /**
   * The task waits for a new URL, whereas waitingToResolve below means that it is queued for
   * resolution. Mixing them up would hide the fact that a new address is needed.
   */
  get waitingForReplacementUrl(): string {
    return 'S’està esperant un URL de substitució';
  }
  get waitingToResolve(): string {
    return 'En espera de resolució';
  }
  get webhookDesc(): string {
    return 'Envia notificacions HTTP POST quan les tasques es completen o fallen';
  }
  get webhookEnable(): string {
    return 'Activa els webhooks';
  }
  get webhookPush(): string {
    return 'Punts de connexió';
  }
  /**
   * Repeats the two triggers named in webhookDesc, completion and failure. If the events that send
   * a notification change, both texts need the same edit.
   */
  get webhookPushDescription(): string {
    return 'Envia notificacions HTTP POST a aquests punts de connexió quan les tasques es completen o fallen';
  }
  get webhookTest(): string {
    return 'Prova';
  }
  get webhookTestFail(): string {
    return 'Ha fallat la prova del webhook';
  }
  get webhookTestSuccess(): string {
    return 'La prova del webhook ha estat correcta';
  }
  get webhookUrlHint(): string {
    return 'Introdueix l’URL del webhook';
  }
}
