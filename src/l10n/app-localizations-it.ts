/*
 * Provides the Italian interface texts by extending AppLocalizations. Constant texts are read
 * through getters, while methods build a sentence from their arguments, with countText rendering
 * numbers and valueText rendering values of unknown type. Several counted messages put a label
 * before the number, and others use nouns or unit symbols that do not change, so no method here
 * branches on the count. The two click hints come back as functions that still need the action.
 * Nothing is stored or changed after the constructor passes the locale name to the base class.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The action is the object of “su” and is inserted as given, so it should be a bare label without
 * an article. With “Riprova” the sentence becomes “Fai clic su Riprova per riprovare”.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Fai clic su ${action} per riprovare`;
/**
 * With “Crea attività” this gives “Fai clic su Crea attività per iniziare a scaricare”. The
 * function uses neither this nor other state, so it can be stored or passed on without an
 * instance.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Fai clic su ${action} per iniziare a scaricare`;

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * An omitted or undefined argument becomes “it”, but an empty string does not trigger the
   * default and is forwarded as it is. A regional name such as “it-CH” reaches the base class
   * while the texts below stay the same.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  /**
   * Members replace those of the base class by name alone, without the override keyword. A
   * misspelled name would therefore declare an extra member and leave the intended one untouched.
   */
  get about(): string {
    return 'Informazioni';
  }
  get actions(): string {
    return 'Azioni';
  }
  get active(): string {
    return 'Attivo';
  }
  /**
   * The label comes before the number so that one text serves each count: 1 and 4 give “attivi: 1”
   * and “attivi: 4” when countText returns plain digits. Putting the number first would call for a
   * separate singular, “1 attivo”.
   */
  activePeers(count: number): string {
    return `attivi: ${countText(count)}`;
  }
  get add(): string {
    return 'Aggiungi';
  }
  get addCategory(): string {
    return 'Aggiungi categoria';
  }
  get addGithubMirror(): string {
    return 'Aggiungi mirror GitHub';
  }
  get addTracker(): string {
    return 'Aggiungi tracker';
  }
  get addTrackerSubscription(): string {
    return 'Aggiungi abbonamento ai tracker';
  }
  get addWebhook(): string {
    return 'Aggiungi webhook';
  }
  get address(): string {
    return 'Indirizzo';
  }
  get advanced(): string {
    return 'Avanzate';
  }
  get advancedSettings(): string {
    return 'Impostazioni avanzate';
  }
  get analyticsEnabled(): string {
    return 'Statistiche di utilizzo';
  }
  get analyticsEnabledDesc(): string {
    return 'Condividi dati di utilizzo anonimi per aiutarci a migliorare';
  }
  get androidForegroundNotificationText(): string {
    return 'I download possono continuare in background';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox è in esecuzione';
  }
  get androidForegroundServiceChannel(): string {
    return 'Servizio in background di Mivrox';
  }
  /**
   * Tells the user that the saved settings have not reached the running service. It belongs to the
   * time after apiConfigSaved is true and before the service takes the new values.
   */
  get apiConfigPendingApply(): string {
    return 'Le impostazioni salvate non sono ancora state applicate al servizio in esecuzione';
  }
  get apiConfigSaved(): string {
    return 'Impostazioni API salvate';
  }
  get apiServerFailed(): string {
    return 'Errore';
  }
  get apiServerRunning(): string {
    return 'In esecuzione';
  }
  get apiServerRuntimeStatus(): string {
    return 'Stato di esecuzione';
  }
  get apiServerStopped(): string {
    return 'Arrestato';
  }
  get apiToken(): string {
    return 'Token API';
  }
  /**
   * The typographic apostrophe in “dell’app” is an ordinary character inside a single-quoted
   * string. A straight one would end the literal early unless it were escaped, so new texts should
   * keep the curly form.
   */
  get applicationStorage(): string {
    return 'Archiviazione dell’app';
  }
  /**
   * The second half is a warning: files kept here go away with the app. publicDownloadsDescription
   * says that files survive an uninstall, so each text must stay with its own location.
   */
  get applicationStorageDescription(): string {
    return 'Archiviazione affidabile dell’app; i file vengono rimossi quando l’app viene disinstallata';
  }
  get archivePassword(): string {
    return 'Password dell’archivio';
  }
  get archivePasswordHint(): string {
    return 'Lascia vuoto se l’archivio non è protetto da password';
  }
  get autoCategorizeByExtension(): string {
    return 'Classifica automaticamente per tipo di file';
  }
  /**
   * Limits the sorting to saves into the default download folder and says that the file name
   * decides. A user who picks another folder should not expect a category folder from this
   * description.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Smista automaticamente i download nella cartella di una categoria in base al nome del file quando si salva nella cartella di download predefinita.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Elimina automaticamente le attività con file mancanti';
  }
  get autoExtract(): string {
    return 'Estrai automaticamente gli archivi';
  }
  get autoStartTasks(): string {
    return 'Avvia automaticamente le attività incomplete all’avvio';
  }
  /**
   * Says that the .torrent file is deleted once the BT task has been created. The member name
   * speaks of the download, but the text shown to users sets the earlier moment.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Elimina il file .torrent dopo la creazione dell’attività BT';
  }
  get autoTorrentEnable(): string {
    return 'Crea automaticamente attività BT dai file .torrent';
  }
  get back(): string {
    return 'Indietro';
  }
  get basicSettings(): string {
    return 'Di base';
  }
  get browseFiles(): string {
    return 'Sfoglia file';
  }
  get browserExtension(): string {
    return 'Estensione del browser';
  }
  get browserExtensionDescription(): string {
    return 'Dopo l’installazione, invia i download del browser direttamente a Mivrox';
  }
  get cancel(): string {
    return 'Annulla';
  }
  get categoryDocument(): string {
    return 'Documento';
  }
  /**
   * “Usata” is feminine because it agrees with “estensione”, so the first argument has to be a
   * file extension. The category goes in directly as a string: “.mp3” and “Musica” give “.mp3 è
   * già usata da Musica” if valueText leaves the first unchanged.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} è già usata da ${category}`;
  }
  get categoryExtensions(): string {
    return 'Estensioni associate';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Senza estensioni, i file non verranno salvati automaticamente in questa categoria.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Ripristina le estensioni predefinite';
  }
  /**
   * Promises that both commas and spaces separate suffixes and that Enter, “Invio” on Italian
   * keyboards, confirms them. The text must stay in step with what the field accepts.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Separa i suffissi con virgole o spazi, poi premi Invio.';
  }
  get categoryFieldsRequired(): string {
    return 'Nome e percorso della categoria sono obbligatori';
  }
  get categoryMusic(): string {
    return 'Musica';
  }
  get categoryName(): string {
    return 'Nome della categoria';
  }
  get categoryPath(): string {
    return 'Percorso della categoria';
  }
  get categoryProgram(): string {
    return 'Programma';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Controlla aggiornamenti';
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
   * Both arguments are strings in a fixed order, so swapping them compiles but garbles the
   * message. “MD5” and “32” give “Invalid checksum hash length for MD5: expected 32 characters”.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Scegli la cartella di download';
  }
  get chooseTorrentFile(): string {
    return 'Scegli un file torrent';
  }
  get clearHistory(): string {
    return 'Cancella cronologia';
  }
  get clearSelection(): string {
    return 'Annulla selezione';
  }
  get client(): string {
    return 'Programma client';
  }
  get close(): string {
    return 'Chiudi';
  }
  get collapseAll(): string {
    return 'Comprimi tutto';
  }
  get colorAmber(): string {
    return 'Ambra';
  }
  get colorBlue(): string {
    return 'Blu';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Verde';
  }
  get colorOrange(): string {
    return 'Arancione';
  }
  get colorPurple(): string {
    return 'Viola';
  }
  get colorRed(): string {
    return 'Rosso';
  }
  get colorRose(): string {
    return 'Rosa';
  }
  get completed(): string {
    return 'Completato';
  }
  get completedPieces(): string {
    return 'Parti completate';
  }
  get confirm(): string {
    return 'Conferma';
  }
  /**
   * The angle quotes are the quotation marks used for names throughout the Italian texts, and they
   * are supplied here. The caller passes the name alone, and valueText turns it into text because
   * its type is unknown.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Vuoi davvero eliminare «${valueText(name)}»?`;
  }
  get confirmDeleteTitle(): string {
    return 'Confermare l’eliminazione?';
  }
  get connectAgent(): string {
    return 'Guida alla configurazione';
  }
  get connectMcpAgent(): string {
    return 'Collega agente MCP';
  }
  /**
   * Follows the pattern of activePeers, with the label first, so the two read alike when shown
   * side by side, for example “connessi: 3” and “attivi: 2”.
   */
  connectedPeers(count: number): string {
    return `connessi: ${countText(count)}`;
  }
  /**
   * Just the rendered number, with no label, so the surrounding interface has to say what it
   * counts. connections supplies the matching word, “Connessioni”.
   */
  connectionCount(count: number): string {
    return countText(count);
  }
  get connectionFailed(): string {
    return 'Connessione non riuscita';
  }
  /**
   * The number of attempts stands in brackets after a label, which avoids a choice between
   * “tentativo” and “tentativi”. With 3 the text is “Connessione non riuscita (tentativi: 3)”.
   */
  connectionFailedRetries(count: number): string {
    return `Connessione non riuscita (tentativi: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Stato della connessione';
  }
  get connections(): string {
    return 'Connessioni';
  }
  /**
   * “Riprendi” means to resume, which fits a paused task better than a general step forward.
   * updateAndResume uses the same verb.
   */
  get continueAction(): string {
    return 'Riprendi';
  }
  get contributors(): string {
    return 'Collaboratori';
  }
  get copied(): string {
    return 'Copiato';
  }
  get copy(): string {
    return 'Copia';
  }
  get create(): string {
    return 'Crea attività';
  }
  get createAction(): string {
    return 'Crea';
  }
  get createdAt(): string {
    return 'Creato';
  }
  currentVersion(version: string): string {
    return `Versione attuale ${version}`;
  }
  get customProxy(): string {
    return 'Proxy personalizzato';
  }
  get defaultDirectDownload(): string {
    return 'Download diretto come predefinito';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent predefinito per i download HTTP e HTTPS';
  }
  get delete(): string {
    return 'Elimina';
  }
  get deleteAfterExtract(): string {
    return 'Elimina gli archivi dopo l’estrazione';
  }
  get deleteCategoryTitle(): string {
    return 'Eliminare la categoria?';
  }
  get deleteTaskTip(): string {
    return 'Elimina i file scaricati';
  }
  /**
   * The number can come before the noun here because “attività” has the same form in singular and
   * plural: 1 gives “Eliminare 1 attività?” and 8 gives “Eliminare 8 attività?”.
   */
  deleteTasksTitle(count: number): string {
    return `Eliminare ${countText(count)} attività?`;
  }
  get deselectTask(): string {
    return 'Deseleziona';
  }
  get developer(): string {
    return 'Sviluppatore';
  }
  get directDownload(): string {
    return 'Download diretto';
  }
  /**
   * “Risoluzione” names the step that is skipped, and resolvingResource and waitingToResolve use
   * the same word. Keeping it the same lets users connect the option with the states they see.
   */
  get directDownloadDescription(): string {
    return 'Salta la risoluzione e crea subito le attività';
  }
  get directory(): string {
    return 'Cartella';
  }
  /**
   * Names the consequence, broken API connections, before the user agrees. restartApiServerConfirm
   * gives a similar warning for a restart, where the service comes back, so the two are not
   * interchangeable.
   */
  get disableApiServerConfirm(): string {
    return 'Disattivare il server API REST? Le connessioni API esistenti verranno interrotte.';
  }
  get doneAt(): string {
    return 'Completato il';
  }
  get downloadCategories(): string {
    return 'Categorie di download';
  }
  get downloadDir(): string {
    return 'Cartella di download';
  }
  get downloadDuration(): string {
    return 'Durata del download';
  }
  get downloadLink(): string {
    return 'Link di download';
  }
  /**
   * The sentence is a request to enter the link, so it suits a hint or an error for an empty
   * field, not a sign that the link passed a check.
   */
  get downloadLinkValid(): string {
    return 'Inserisci il link di download';
  }
  get downloadSettings(): string {
    return 'Download';
  }
  get downloading(): string {
    return 'Download in corso';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox non può scrivere in Download/Mivrox su questo dispositivo';
  }
  get ed2kNodesDat(): string {
    return 'Origini nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Percorso o URL di nodes.dat, uno per riga';
  }
  get ed2kServerList(): string {
    return 'Indirizzi dei server';
  }
  get ed2kServerMet(): string {
    return 'Origini Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL di Server.met o link a una lista di server ed2k, uno per riga';
  }
  /**
   * The sample format is translated as well, with “porta” for port. It shows the shape of an
   * entry, such as a host name, a colon and a number, with one entry on each line.
   */
  get ed2kServersHint(): string {
    return 'host:porta, uno per riga';
  }
  get ed2kTcpPort(): string {
    return 'Porta di ascolto TCP';
  }
  get ed2kUdpPort(): string {
    return 'Porta di ascolto UDP';
  }
  get edit(): string {
    return 'Modifica';
  }
  get editCategory(): string {
    return 'Modifica categoria';
  }
  get editGithubMirror(): string {
    return 'Modifica mirror GitHub';
  }
  get editWebhook(): string {
    return 'Modifica webhook';
  }
  /**
   * Callers get the function itself and must call it with the action to obtain text. The
   * unqualified name in the body resolves to the constant at the top of the module, so the getter
   * does not call itself.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Returns the same function object for each read and each instance, so comparing two reads by
   * identity shows no change.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Nessuna attività in questo elenco';
  }
  get enableDht(): string {
    return 'Attiva DHT';
  }
  get enablePex(): string {
    return 'Attiva PEX';
  }
  get enterCount(): string {
    return 'Inserisci il numero';
  }
  get example(): string {
    return 'es. @value';
  }
  get expandAll(): string {
    return 'Espandi tutto';
  }
  get extensionCanUpdate(): string {
    return 'Aggiornamento disponibile';
  }
  get extensionDeveloperGuide(): string {
    return 'Guida per sviluppatori di estensioni';
  }
  /**
   * Feminine plural, as it describes a list of extensions, while extensionInstalled is the
   * singular “Installata” for a single one. Using one for the other would break the agreement.
   */
  get extensionFilterInstalled(): string {
    return 'Installate';
  }
  get extensionFilterMarket(): string {
    return 'Negozio';
  }
  get extensionInstall(): string {
    return 'Installa';
  }
  get extensionInstallFromUrl(): string {
    return 'Installa estensione da URL';
  }
  get extensionInstalled(): string {
    return 'Installata';
  }
  get extensionNoMore(): string {
    return 'Nessun’altra estensione';
  }
  get extensionSortInstalls(): string {
    return 'Più installate';
  }
  get extensionSortStars(): string {
    return 'Più stelle';
  }
  get extensionSortUpdated(): string {
    return 'Aggiornate di recente';
  }
  get extensionStoreEmpty(): string {
    return 'Nessuna estensione corrispondente trovata';
  }
  /**
   * With “Demo”, and valueText leaving it unchanged, the question reads “Aggiornare «Demo»
   * all’ultima versione?”. The version number is not part of the text, so the method needs just
   * the name.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Aggiornare «${valueText(name)}» all’ultima versione?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Aggiornamento completato';
  }
  get extensions(): string {
    return 'Estensioni';
  }
  get failed(): string {
    return 'Non riuscito';
  }
  /**
   * The field label becomes the subject of the sentence without an article. serverRequired is a
   * separate fixed text with the article, “Il server è obbligatorio”, so it cannot be replaced by
   * this method without changing the wording.
   */
  fieldRequired(field: string): string {
    return `${field} è obbligatorio`;
  }
  get fileRelevance(): string {
    return 'Rilevanza dei file';
  }
  get followSettings(): string {
    return 'Segui le impostazioni';
  }
  get followSystem(): string {
    return 'Predefinito di sistema';
  }
  get ftpTls(): string {
    return 'Crittografia FTP';
  }
  get ftpTlsExplicit(): string {
    return 'TLS esplicito (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS implicito (FTPS)';
  }
  /**
   * Feminine because it answers the label ftpTls, “Crittografia FTP”. It would not agree with a
   * masculine noun, so it is not a general word for none.
   */
  get ftpTlsNone(): string {
    return 'Nessuna';
  }
  get general(): string {
    return 'Generale';
  }
  get githubMirror(): string {
    return 'Mirror GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Usa i mirror per velocizzare il download dei contenuti di GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Attiva mirror GitHub';
  }
  get githubMirrorType(): string {
    return 'Tipo di mirror';
  }
  get githubMirrorUrl(): string {
    return 'URL del mirror';
  }
  get historyLinks(): string {
    return 'Link della cronologia';
  }
  get homepage(): string {
    return 'Pagina principale';
  }
  /**
   * The unit symbol h has no plural, so 1 and 12 need no separate forms. The count is not broken
   * down: 36 stays 36 hours and does not become a day and a half.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} h`;
  }
  /**
   * The label “Tempo rimanente” stands before the value, since an adjective after the number would
   * have to agree with it. minutesRemaining and secondsRemaining use the same label and should
   * change with it.
   */
  hoursRemaining(count: number): string {
    return `Tempo rimanente: ${countText(count)} h`;
  }
  get httpHeader(): string {
    return 'Intestazione';
  }
  get httpHeaderName(): string {
    return 'Nome dell’intestazione';
  }
  get httpHeaderValue(): string {
    return 'Valore dell’intestazione';
  }
  get images(): string {
    return 'Immagini';
  }
  get incomplete(): string {
    return 'Incompleto';
  }
  get insertPlaceholder(): string {
    return 'Inserisci segnaposto';
  }
  /**
   * With the label first, “Elementi: 1” is acceptable for a single item, which “1 elementi” would
   * not be.
   */
  items(count: number): string {
    return `Elementi: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Mantieni il nome originale';
  }
  /**
   * The name of the language in the language itself, so it can be recognised in a list whatever
   * language is active. It is not the caption of the setting, which is “Lingua” in locale.
   */
  get label(): string {
    return 'Italiano';
  }
  lastUpdated(time: string): string {
    return `Ultimo aggiornamento: ${time}`;
  }
  get leechers(): string {
    return 'Leecher';
  }
  get linkAddedBelowYours(): string {
    return 'Il link ricevuto è stato aggiunto sotto i tuoi link; le sue impostazioni non sono state applicate.';
  }
  /**
   * Both mentions of 256 are plain text and have to match the limit that is applied. A link with
   * 260 headers would, by this sentence, have 4 left out.
   */
  get linkHeadersLimited(): string {
    return 'Il link contiene più di 256 intestazioni: si usano solo le prime 256, le altre vengono escluse.';
  }
  /**
   * Explains why a request to open another page was not followed: leaving would lose what the user
   * has typed. It fits a page with unsaved entries and would be confusing on an empty one.
   */
  get linkKeptThisPage(): string {
    return 'Un link ha chiesto di aprire un’altra pagina; questa resta aperta perché nulla di ciò che hai inserito vada perso.';
  }
  get linkSettingDontUse(): string {
    return 'Non usare';
  }
  get linkSettingsTitle(): string {
    return 'Impostato dal link';
  }
  get listenAddress(): string {
    return 'Indirizzo di ascolto';
  }
  get listenForUrl(): string {
    return 'Ascolta URL';
  }
  get listenPort(): string {
    return 'Porta di ascolto';
  }
  get locale(): string {
    return 'Lingua';
  }
  get logDirectory(): string {
    return 'Cartella dei log';
  }
  get logDirectoryUnavailable(): string {
    return 'La cartella dei log non è inizializzata';
  }
  get login(): string {
    return 'Accedi';
  }
  get login_failed(): string {
    return 'Accesso non riuscito, controlla nome utente e password';
  }
  get login_failed_network(): string {
    return 'Accesso non riuscito, controlla la connessione di rete';
  }
  get maxRetries(): string {
    return 'Tentativi massimi';
  }
  get maxRunning(): string {
    return 'Download simultanei';
  }
  get maxRunningDescription(): string {
    return 'Numero massimo di attività che possono scaricare contemporaneamente';
  }
  get mcpAgentDialogDescription(): string {
    return 'Scegli l’agente che usi, poi copia la sua configurazione di connessione.';
  }
  get mcpDescription(): string {
    return 'Collabora con agenti IA ed esplora possibilità illimitate';
  }
  /**
   * The colon separates the failed action from the rule behind it, that the host must be an IP
   * address or a host name. The address appears unchanged between the quotes so that a typing
   * mistake can be seen.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Impossibile creare la configurazione dell’agente per «${address}»: l’host deve essere un indirizzo IP o un nome host`;
  }
  get mcpNotRunningHint(): string {
    return 'Il servizio MCP non è attivo. Attivalo';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  /**
   * Shows minutes alone: 125 gives “Tempo rimanente: 125 min” with plain digits. Choosing between
   * hours, minutes and seconds is up to the caller, as each unit has its own method.
   */
  minutesRemaining(count: number): string {
    return `Tempo rimanente: ${countText(count)} min`;
  }
  get name(): string {
    return 'Nome';
  }
  get network(): string {
    return 'Rete';
  }
  get newVersionAvailable(): string {
    return 'È disponibile una nuova versione';
  }
  get newVersionLater(): string {
    return 'Più tardi';
  }
  get newVersionUpdate(): string {
    return 'Aggiorna';
  }
  get noExtensions(): string {
    return 'Nessuna estensione';
  }
  get noFiles(): string {
    return 'Nessun file';
  }
  get noHistory(): string {
    return 'Nessuna cronologia';
  }
  get noHistoryFound(): string {
    return 'Nessuna cronologia trovata';
  }
  get noMatchingTasks(): string {
    return 'Nessuna attività corrispondente trovata';
  }
  /**
   * Says “no connections”, which matches the heading from connections and not the word “Peer”.
   */
  get noPeers(): string {
    return 'Nessuna connessione';
  }
  get noProxy(): string {
    return 'Nessun proxy';
  }
  get noReleaseNotes(): string {
    return 'Nessuna nota di rilascio disponibile';
  }
  get noStatistics(): string {
    return 'Nessuna statistica disponibile';
  }
  get notifyWhenNewVersion(): string {
    return 'Notifica gli aggiornamenti';
  }
  get onePerLine(): string {
    return 'Una voce per riga';
  }
  get oneTrackerPerLine(): string {
    return 'Un URL di tracker per riga';
  }
  get open(): string {
    return 'Apri';
  }
  get openFile(): string {
    return 'Apri file';
  }
  get pageNotFound(): string {
    return 'Pagina non trovata';
  }
  get password(): string {
    return 'Password';
  }
  get password_required(): string {
    return 'Inserisci la password';
  }
  get pasteDownloadLinks(): string {
    return 'Incolla link HTTP, HTTPS o MAGNET, oppure trascina qui un file torrent';
  }
  get pause(): string {
    return 'Pausa';
  }
  get peers(): string {
    return 'Peer';
  }
  /**
   * Singular “Parte” for one piece, with the index printed as received. An index counted from zero
   * would show the first piece as 0 unless the caller adds 1.
   */
  piece(index: number): string {
    return `Parte ${countText(index)}`;
  }
  /**
   * Uses the plural “Parti” whatever the bounds are, so a single piece reads better through piece.
   * The smaller bound should come first, because the order is not checked: 9 and 4 would give
   * “Parti 9–4”.
   */
  pieceRange(start: number, end: number): string {
    return `Parti ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Stato delle parti';
  }
  get pieces(): string {
    return 'Parti';
  }
  /**
   * AAAA, MM and GG stand for anno, mese and giorno, the Italian words for year, month and day. A
   * value shaped this way for 5 March 2024 is 2024-03-05.
   */
  get placeholderDate(): string {
    return 'Data completa (AAAA-MM-GG)';
  }
  /**
   * The range 01-31 shows a leading zero, so the third day of a month is described as 03.
   * placeholderMonth describes its value in the same way, from 01 to 12.
   */
  get placeholderDay(): string {
    return 'Giorno corrente (01-31)';
  }
  get placeholderMonth(): string {
    return 'Mese corrente (01-12)';
  }
  get placeholderYear(): string {
    return 'Anno corrente';
  }
  get port(): string {
    return 'Porta';
  }
  /**
   * Zero is named as an accepted value and 65535 as the last one, since ports are 16-bit numbers.
   * The text fits a check that includes both ends.
   */
  get portRangeError(): string {
    return 'Inserisci una porta compresa tra 0 e 65535';
  }
  get preparingDownload(): string {
    return 'Preparazione del download…';
  }
  get pressBackAgainToExit(): string {
    return 'Premi di nuovo Indietro per uscire';
  }
  get progress(): string {
    return 'Avanzamento';
  }
  get protocol(): string {
    return 'Protocollo';
  }
  get proxy(): string {
    return 'Server proxy';
  }
  get proxyProtocol(): string {
    return 'Protocollo del proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Conserva i file dopo la disinstallazione; la disponibilità dipende dal dispositivo Android';
  }
  get readingRuntimeStatus(): string {
    return 'Lettura dello stato di esecuzione…';
  }
  get refresh(): string {
    return 'Ricarica';
  }
  get remaining(): string {
    return 'Rimanente';
  }
  get rememberLastDownloadDir(): string {
    return 'Salva come cartella di download predefinita';
  }
  /**
   * Asks about uninstalling, with the same verb as removeExtensionTitle and uninstall, although
   * the member name says remove. Changing the verb in one of the three would make the dialog
   * inconsistent.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Vuoi davvero disinstallare «${valueText(name)}»?`;
  }
  get removeExtensionTitle(): string {
    return 'Disinstallare l’estensione?';
  }
  get rename(): string {
    return 'Rinomina';
  }
  get requestBody(): string {
    return 'Corpo della richiesta';
  }
  get requestMethod(): string {
    return 'Metodo della richiesta';
  }
  get resolvedFiles(): string {
    return 'Elenco dei file';
  }
  get resolvingResource(): string {
    return 'Risoluzione della risorsa';
  }
  get restartApiServerConfirm(): string {
    return 'Il servizio API REST è in esecuzione. Applicando queste impostazioni verrà riavviato e le connessioni API esistenti verranno interrotte.';
  }
  get restartRequired(): string {
    return 'Questa impostazione avrà effetto dopo il riavvio dell’app';
  }
  get retry(): string {
    return 'Riprova';
  }
  get retrying(): string {
    return 'Nuovo tentativo';
  }
  /**
   * Repeats the text of retrying before the middle dot and adds the number after a label, so 1 and
   * 2 use the same form: “Nuovo tentativo · tentativi: 2”.
   */
  retryingCount(count: number): string {
    return `Nuovo tentativo · tentativi: ${countText(count)}`;
  }
  /**
   * The error starts on a second line, after a space that follows the line break. Where line
   * breaks are collapsed, as in ordinary HTML text, the spaces around it still keep the two parts
   * apart.
   */
  runtimeInitializationFailed(error: string): string {
    return `Impossibile inizializzare l’ambiente di esecuzione di Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'Salva';
  }
  get saveAndRestartApiServer(): string {
    return 'Salva e riavvia';
  }
  get searchDownloads(): string {
    return 'Cerca download…';
  }
  get searchExtensions(): string {
    return 'Cerca estensioni…';
  }
  get searchHistory(): string {
    return 'Cerca nella cronologia…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Tempo rimanente: ${countText(count)} s`;
  }
  get seedKeep(): string {
    return 'Continua la condivisione fino all’arresto manuale';
  }
  get seedRatio(): string {
    return 'Rapporto di condivisione';
  }
  /**
   * The unit in brackets tells the user to enter minutes, so two hours are 120. shareDuration
   * carries the same words without the unit.
   */
  get seedTime(): string {
    return 'Durata della condivisione (minuti)';
  }
  get seeders(): string {
    return 'Seeder';
  }
  get selectAll(): string {
    return 'Seleziona tutto';
  }
  get selectTask(): string {
    return 'Seleziona';
  }
  /**
   * The selected number comes first and the total second. The types cannot catch a swap, which
   * would show 3 of 10 as “10 / 3 selezionati”.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} selezionati`;
  }
  get server(): string {
    return 'Server';
  }
  get serverRequired(): string {
    return 'Il server è obbligatorio';
  }
  get setting(): string {
    return 'Impostazioni';
  }
  get share(): string {
    return 'Condividi';
  }
  get shareDuration(): string {
    return 'Durata della condivisione';
  }
  /**
   * The same wording as seedRatio, so either a setting or a measured value can carry it. The
   * members remain separate and must be edited separately.
   */
  get shareRatio(): string {
    return 'Rapporto di condivisione';
  }
  get size(): string {
    return 'Dimensione';
  }
  get skipVerifyCert(): string {
    return 'Salta la verifica del certificato';
  }
  get source(): string {
    return 'Origine';
  }
  get speed(): string {
    return 'Velocità';
  }
  get startApiServer(): string {
    return 'Avvia';
  }
  get status(): string {
    return 'Stato';
  }
  get stopApiServer(): string {
    return 'Arresta';
  }
  get stopListening(): string {
    return 'Interrompi l’ascolto';
  }
  get storagePath(): string {
    return 'Percorso di archiviazione';
  }
  get subscribeTracker(): string {
    return 'Abbonati ai tracker';
  }
  get systemProxy(): string {
    return 'Proxy di sistema';
  }
  get task(): string {
    return 'Attività';
  }
  get taskDetails(): string {
    return 'Dettagli dell’attività';
  }
  get taskDetailsFilesTab(): string {
    return 'File';
  }
  get taskDetailsInfoTab(): string {
    return 'Dettagli';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistiche';
  }
  /**
   * “Download” and “file” are invariable in Italian, so the numbers can stand directly before
   * them. For 1 and 4 the text is “Riguarda 1 download e 4 file.”, with the task count first.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Riguarda ${countText(taskCount)} download e ${countText(fileCount)} file.`;
  }
  get taskList(): string {
    return 'Elenco attività';
  }
  get taskNotFound(): string {
    return 'Attività non trovata';
  }
  get thanksDesc(): string {
    return 'Grazie a tutti i collaboratori che hanno aiutato a costruire e far crescere la comunità di Mivrox!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Colore d’accento';
  }
  get themeColorDescription(): string {
    return 'Personalizza il colore d’accento dell’app';
  }
  get themeDark(): string {
    return 'Scuro';
  }
  get themeLight(): string {
    return 'Chiaro';
  }
  get themeSystem(): string {
    return 'Sistema';
  }
  get torrentOnly(): string {
    return 'Sono supportati solo file .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'Impossibile accedere al percorso del file torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Non riuscito';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Riuscito';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Non aggiornato';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Numero di tracker';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Stato dell’aggiornamento';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL dell’abbonamento';
  }
  get trackers(): string {
    return 'Tracker';
  }
  get ui(): string {
    return 'Interfaccia';
  }
  get unableLoadExtensionDetails(): string {
    return 'Impossibile caricare i dettagli dell’estensione';
  }
  get unableLoadExtensions(): string {
    return 'Impossibile caricare le estensioni';
  }
  get unableLoadSettings(): string {
    return 'Impossibile caricare le impostazioni';
  }
  unableLocatePath(path: string): string {
    return `Impossibile trovare ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Impossibile aprire la guida per sviluppatori di estensioni';
  }
  get unableOpenExternalLink(): string {
    return 'Impossibile aprire il link esterno';
  }
  /**
   * The path may be of unknown type and therefore goes through valueText, while unableLocatePath
   * takes a string and uses it as it is.
   */
  unableOpenPath(path: unknown): string {
    return `Impossibile aprire ${valueText(path)}`;
  }
  /**
   * The cause is added after the colon exactly as received, so a message in another language
   * appears untranslated behind the Italian sentence.
   */
  unableReadTorrent(error: string): string {
    return `Impossibile leggere il file torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Disinstalla';
  }
  get unknownSize(): string {
    return 'Dimensione sconosciuta';
  }
  get unsupportedWindowPayload(): string {
    return 'Richiesta di finestra non supportata';
  }
  get updateAndResume(): string {
    return 'Aggiorna e riprendi';
  }
  get updateEveryDay(): string {
    return 'Aggiorna ogni giorno';
  }
  get updateFailed(): string {
    return 'Aggiornamento non riuscito. Riprova più tardi';
  }
  get updateManually(): string {
    return 'Aggiorna manualmente';
  }
  get updateUrl(): string {
    return 'Aggiorna URL';
  }
  /**
   * Says that the installation has been stopped, not just that the check failed, so it should be
   * shown when nothing goes on to be installed. updateFailed instead invites the user to try again
   * later.
   */
  get updateVerificationFailed(): string {
    return 'Verifica dell’aggiornamento non riuscita. Installazione interrotta.';
  }
  /**
   * The noun “Aggiornamento”, in contrast to the imperative “Aggiorna” of newVersionUpdate, so it
   * names the subject and does not prompt an action.
   */
  get updateVersion(): string {
    return 'Aggiornamento';
  }
  get uploadSpeed(): string {
    return 'Velocità di upload';
  }
  get uploadedAmount(): string {
    return 'Caricato';
  }
  get urlInvalid(): string {
    return 'Inserisci un URL HTTP o HTTPS valido';
  }
  get useServerCtime(): string {
    return 'Usa l’ora del server per la creazione dei file';
  }
  get username(): string {
    return 'Nome utente';
  }
  get username_required(): string {
    return 'Inserisci il nome utente';
  }
  get version(): string {
    return 'Versione';
  }
  get viewContributors(): string {
    return 'Visualizza i collaboratori';
  }
  get waiting(): string {
    return 'In attesa';
  }
  get waitingForReplacementUrl(): string {
    return 'In attesa di un URL sostitutivo';
  }
  get waitingToResolve(): string {
    return 'In attesa di risoluzione';
  }
  get webhookDesc(): string {
    return 'Invia notifiche HTTP POST quando le attività vengono completate o non riescono';
  }
  get webhookEnable(): string {
    return 'Attiva webhook';
  }
  get webhookPush(): string {
    return 'Endpoint';
  }
  /**
   * Says “questi endpoint”, in the plural, so it suits a list of addresses. The triggers are the
   * same as in webhookDesc, completed and failed tasks, and the two sentences should stay in step.
   */
  get webhookPushDescription(): string {
    return 'Invia notifiche HTTP POST a questi endpoint quando le attività vengono completate o non riescono';
  }
  get webhookTest(): string {
    return 'Prova';
  }
  get webhookTestFail(): string {
    return 'Test del webhook non riuscito';
  }
  get webhookTestSuccess(): string {
    return 'Test del webhook riuscito';
  }
  get webhookUrlHint(): string {
    return 'Inserisci l’URL del webhook';
  }
}
