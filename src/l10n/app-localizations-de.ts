/*
 * Supplies the interface texts of the `de` locale as overrides on the shared `AppLocalizations`
 * base. A fixed text is a getter returning a literal, and a text that needs runtime values is a
 * method that builds a template string. Two getters return a function instead, so the caller
 * supplies the action word later. On the way into a template, numbers pass through `countText` and
 * values typed `unknown` through `valueText`, while plain strings go in exactly as given. Duration
 * texts also hand a singular and a plural wording to the inherited `plural`. The class adds no
 * fields, so calls need no particular order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level, so the getter of the same name hands out the same function object on every
 * read, and code that compares references sees no change. The action word lands mid-sentence: 'Neu
 * laden' gives "Klicke auf Neu laden, um es erneut zu versuchen".
 */
const emptyStateRetryHint: ActionMessage = (action) => `Klicke auf ${action}, um es erneut zu versuchen`;
/**
 * Shares the `ActionMessage` shape with the retry hint but ends in the wording for starting a
 * download. The action is inserted unquoted and unchanged, so it should be the exact label of the
 * control the user has to click.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Klicke auf ${action}, um den Download zu starten`;

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default lets callers write `new AppLocalizationsDe()`. A regional tag such as 'de-AT' may
   * be passed instead: it reaches the base class, while the literals below stay the same because
   * none of them looks at the locale name.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  get about(): string {
    return 'Über';
  }
  get actions(): string {
    return 'Aktionen';
  }
  get active(): string {
    return 'Aktiv';
  }
  /**
   * No singular and plural split is needed, because "aktiv" does not change with the number. If
   * `countText` renders 1 and 5 as plain digits, the results are "1 aktiv" and "5 aktiv".
   */
  activePeers(count: number): string {
    return `${countText(count)} aktiv`;
  }
  get add(): string {
    return 'Hinzufügen';
  }
  get addCategory(): string {
    return 'Kategorie hinzufügen';
  }
  get addGithubMirror(): string {
    return 'GitHub-Spiegelserver hinzufügen';
  }
  get addTracker(): string {
    return 'Tracker hinzufügen';
  }
  get addTrackerSubscription(): string {
    return 'Tracker-Abonnement hinzufügen';
  }
  get addWebhook(): string {
    return 'Webhook hinzufügen';
  }
  get address(): string {
    return 'Adresse';
  }
  get advanced(): string {
    return 'Erweitert';
  }
  get advancedSettings(): string {
    return 'Erweiterte Einstellungen';
  }
  get analyticsEnabled(): string {
    return 'Nutzungsanalyse';
  }
  get analyticsEnabledDesc(): string {
    return 'Anonyme Nutzungsdaten teilen, um uns bei Verbesserungen zu helfen';
  }
  get androidForegroundNotificationText(): string {
    return 'Downloads können im Hintergrund weiterlaufen';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox wird ausgeführt';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox-Hintergrunddienst';
  }
  get apiConfigPendingApply(): string {
    return 'Gespeicherte Einstellungen wurden noch nicht auf den laufenden Dienst angewendet';
  }
  get apiConfigSaved(): string {
    return 'API-Einstellungen gespeichert';
  }
  /**
   * Status word for the API server, a separate key from the general `failed`, which has the longer
   * wording "Fehlgeschlagen". Together with `apiServerRunning` and `apiServerStopped` it forms one
   * set of short states, so keep the three similar in style and length.
   */
  get apiServerFailed(): string {
    return 'Fehler';
  }
  get apiServerRunning(): string {
    return 'Läuft';
  }
  get apiServerRuntimeStatus(): string {
    return 'Laufzeitstatus';
  }
  get apiServerStopped(): string {
    return 'Gestoppt';
  }
  get apiToken(): string {
    return 'API-Token';
  }
  get applicationStorage(): string {
    return 'App-Speicher';
  }
  get applicationStorageDescription(): string {
    return 'Zuverlässiger App-Speicher; Dateien werden beim Deinstallieren der App entfernt';
  }
  get archivePassword(): string {
    return 'Archivpasswort';
  }
  /**
   * Tells the user that an empty field is a valid answer, meaning the archive has no password.
   * Code that reads the field has to accept empty input for this text to hold.
   */
  get archivePasswordHint(): string {
    return 'Leer lassen, wenn das Archiv nicht passwortgeschützt ist';
  }
  get autoCategorizeByExtension(): string {
    return 'Automatisch nach Dateityp einordnen';
  }
  get autoCategorizeByExtensionDescription(): string {
    return 'Downloads beim Speichern im Standard-Downloadordner anhand des Dateinamens automatisch in einen Kategorieordner einsortieren.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Aufgaben mit fehlenden Dateien automatisch löschen';
  }
  get autoExtract(): string {
    return 'Archive automatisch entpacken';
  }
  get autoStartTasks(): string {
    return 'Unvollständige Aufgaben beim Start automatisch starten';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return '.torrent-Datei nach dem Erstellen der BT-Aufgabe löschen';
  }
  get autoTorrentEnable(): string {
    return 'BT-Aufgaben automatisch aus .torrent-Dateien erstellen';
  }
  get back(): string {
    return 'Zurück';
  }
  get basicSettings(): string {
    return 'Grundlegend';
  }
  get browseFiles(): string {
    return 'Dateien durchsuchen';
  }
  get browserExtension(): string {
    return 'Browsererweiterung';
  }
  get browserExtensionDescription(): string {
    return 'Nach der Installation Browser-Downloads direkt an Mivrox senden';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get categoryDocument(): string {
    return 'Dokumente';
  }
  /**
   * The two arguments are treated differently: `extension` is `unknown` and has to go through
   * `valueText` to become text, while `category` is already a string and is inserted untouched. A
   * caller should therefore pass the category's display name, not an internal key.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} wird bereits von ${category} verwendet`;
  }
  get categoryExtensions(): string {
    return 'Zugeordnete Dateiendungen';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Ohne Dateiendungen werden Dateien nicht automatisch in dieser Kategorie gespeichert.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Standard-Dateiendungen wiederherstellen';
  }
  /**
   * Describes the input grammar to the user: commas or spaces separate the extensions and Enter
   * commits them. The text enforces nothing itself, so a change to the separators the input
   * accepts has to be repeated here.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Endungen durch Kommas oder Leerzeichen trennen, dann die Eingabetaste drücken.';
  }
  get categoryFieldsRequired(): string {
    return 'Kategoriename und Pfad sind erforderlich';
  }
  get categoryMusic(): string {
    return 'Musik';
  }
  get categoryName(): string {
    return 'Kategoriename';
  }
  get categoryPath(): string {
    return 'Kategoriepfad';
  }
  get categoryProgram(): string {
    return 'Programme';
  }
  get categoryVideo(): string {
    return 'Videos';
  }
  get checkForUpdates(): string {
    return 'Nach Updates suchen';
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
   * `length` is a string, not a number, so it skips `countText` and shows up exactly as passed.
   * With 'SHA-256' and '64' the message ends in "for SHA-256: expected 64 characters".
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Downloadverzeichnis auswählen';
  }
  get chooseTorrentFile(): string {
    return 'Torrent-Datei auswählen';
  }
  get clearHistory(): string {
    return 'Verlauf löschen';
  }
  get clearSelection(): string {
    return 'Auswahl aufheben';
  }
  get client(): string {
    return 'Client-Software';
  }
  get close(): string {
    return 'Schließen';
  }
  get collapseAll(): string {
    return 'Alle zuklappen';
  }
  get colorAmber(): string {
    return 'Bernstein';
  }
  get colorBlue(): string {
    return 'Blau';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Grün';
  }
  get colorOrange(): string {
    return 'Orange';
  }
  get colorPurple(): string {
    return 'Lila';
  }
  get colorRed(): string {
    return 'Rot';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Abgeschlossen';
  }
  get completedPieces(): string {
    return 'Abgeschlossene Teile';
  }
  get confirm(): string {
    return 'Bestätigen';
  }
  /**
   * The name sits between German quotation marks, low at the start („) and high at the end (“).
   * The closing character is the one English uses for opening, so a tool that "straightens" or
   * swaps quotes would damage it. A name such as Filme yields "Möchtest du „Filme“ wirklich
   * löschen?".
   */
  confirmDeleteNamed(name: unknown): string {
    return `Möchtest du „${valueText(name)}“ wirklich löschen?`;
  }
  get confirmDeleteTitle(): string {
    return 'Löschen bestätigen?';
  }
  get connectAgent(): string {
    return 'Einrichtungsanleitung';
  }
  get connectMcpAgent(): string {
    return 'MCP-Agent verbinden';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} verbunden`;
  }
  /**
   * The label-and-colon form avoids choosing between "Verbindung" and "Verbindungen": the same
   * wording is correct for 0, 1 and 12. Turning it into a running sentence would require a
   * `plural` call like the one in `hoursDuration`.
   */
  connectionCount(count: number): string {
    return `Verbindungen: ${countText(count)}`;
  }
  get connectionFailed(): string {
    return 'Verbindung fehlgeschlagen';
  }
  /**
   * Extends the wording of `connectionFailed` with the retry count in brackets. The count is shown
   * even when it is 0, so a caller that wants no bracket before the first retry should use the
   * plain getter instead.
   */
  connectionFailedRetries(count: number): string {
    return `Verbindung fehlgeschlagen (Wiederholungen: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'Verbindungsstatus';
  }
  get connections(): string {
    return 'Verbindungen';
  }
  get continueAction(): string {
    return 'Fortsetzen';
  }
  get contributors(): string {
    return 'Mitwirkende';
  }
  get copied(): string {
    return 'Kopiert';
  }
  get copy(): string {
    return 'In die Zwischenablage kopieren';
  }
  /**
   * Full phrase naming the object, "Aufgabe erstellen", whereas `createAction` below is only the
   * verb. Swapping the two changes how much context the label carries, although both compile as
   * plain strings.
   */
  get create(): string {
    return 'Aufgabe erstellen';
  }
  get createAction(): string {
    return 'Erstellen';
  }
  get createdAt(): string {
    return 'Erstellt';
  }
  /**
   * Inserts the version without adding a prefix or altering it. Passing '1.2.0' gives "Aktuelle
   * Version 1.2.0", and passing 'v1.2.0' keeps the "v".
   */
  currentVersion(version: string): string {
    return `Aktuelle Version ${version}`;
  }
  get customProxy(): string {
    return 'Benutzerdefinierter Proxy';
  }
  get defaultDirectDownload(): string {
    return 'Standardmäßig direkt herunterladen';
  }
  get defaultUserAgentDescription(): string {
    return 'Standard-User-Agent für HTTP- und HTTPS-Downloads';
  }
  /**
   * `delete` is a reserved word but legal as a property name, so reading it with a dot from an
   * instance works. Destructuring it needs a new name, as in `{ delete: deleteLabel }`, because no
   * variable may be called `delete`.
   */
  get delete(): string {
    return 'Löschen';
  }
  get deleteAfterExtract(): string {
    return 'Archive nach dem Entpacken löschen';
  }
  get deleteCategoryTitle(): string {
    return 'Kategorie löschen?';
  }
  get deleteTaskTip(): string {
    return 'Heruntergeladene Dateien löschen';
  }
  /**
   * Uses the colon form so that one task and many tasks share the same title: counts 1 and 8 give
   * "Zu löschende Aufgaben: 1" and "Zu löschende Aufgaben: 8". The participle stays plural because
   * it belongs to the label, not to the number.
   */
  deleteTasksTitle(count: number): string {
    return `Zu löschende Aufgaben: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'Abwählen';
  }
  get developer(): string {
    return 'Entwickler';
  }
  get directDownload(): string {
    return 'Direkter Download';
  }
  get directDownloadDescription(): string {
    return 'Auflösen überspringen und Aufgaben sofort erstellen';
  }
  get directory(): string {
    return 'Verzeichnis';
  }
  get disableApiServerConfirm(): string {
    return 'REST-API-Server deaktivieren? Bestehende API-Verbindungen werden unterbrochen.';
  }
  get doneAt(): string {
    return 'Abgeschlossen am';
  }
  get downloadCategories(): string {
    return 'Download-Kategorien';
  }
  get downloadDir(): string {
    return 'Downloadverzeichnis';
  }
  get downloadDuration(): string {
    return 'Downloaddauer';
  }
  get downloadLink(): string {
    return 'Downloadlink';
  }
  get downloadLinkValid(): string {
    return 'Bitte gib den Downloadlink ein';
  }
  get downloadSettings(): string {
    return 'Download-Einstellungen';
  }
  get downloading(): string {
    return 'Wird heruntergeladen';
  }
  /**
   * The folder `Download/Mivrox` is written into the sentence rather than passed in. If the target
   * folder is ever renamed, this text has to change with it, or users will be pointed at the wrong
   * place.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox kann auf diesem Gerät nicht in Download/Mivrox schreiben';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat-Quellen';
  }
  /**
   * States two rules for the field: an entry may be a file path or a URL, and line breaks separate
   * the entries. The server list hints further down use the same one-per-line rule, so a parser
   * change affects them together.
   */
  get ed2kNodesDatHint(): string {
    return 'nodes.dat-Pfad oder URL, einer pro Zeile';
  }
  get ed2kServerList(): string {
    return 'Serveradressen';
  }
  get ed2kServerMet(): string {
    return 'Server.met-Quellen';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met-URL oder ed2k-Serverlisten-Link, einer pro Zeile';
  }
  /**
   * `host:port` is a format pattern rather than prose and is left untranslated. Each line is
   * expected to carry both parts, joined by a colon.
   */
  get ed2kServersHint(): string {
    return 'host:port, einer pro Zeile';
  }
  get ed2kTcpPort(): string {
    return 'TCP-Empfangsport';
  }
  get ed2kUdpPort(): string {
    return 'UDP-Empfangsport';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get editCategory(): string {
    return 'Kategorie bearbeiten';
  }
  get editGithubMirror(): string {
    return 'GitHub-Spiegelserver bearbeiten';
  }
  get editWebhook(): string {
    return 'Webhook bearbeiten';
  }
  /**
   * Returns the function itself, so the reader calls the result:
   * `l10n.emptyStateRetryHint(label)`. Inside the body the bare name refers to the module
   * constant, not to this getter, so there is no recursion; writing `this.emptyStateRetryHint`
   * here would call the getter endlessly.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Same arrangement as the retry hint: reading the property gives a function, and only calling
   * that gives text. Rendering the property directly, without an argument, would hand a function
   * to code that expects a string.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Keine Aufgaben in dieser Liste';
  }
  get enableDht(): string {
    return 'DHT aktivieren';
  }
  get enablePex(): string {
    return 'PEX aktivieren';
  }
  get enterCount(): string {
    return 'Anzahl eingeben';
  }
  get example(): string {
    return 'z.B. @value';
  }
  get expandAll(): string {
    return 'Alle aufklappen';
  }
  get extensionCanUpdate(): string {
    return 'Update verfügbar';
  }
  get extensionDeveloperGuide(): string {
    return 'Leitfaden für Erweiterungsentwickler';
  }
  get extensionFilterInstalled(): string {
    return 'Installiert';
  }
  get extensionFilterMarket(): string {
    return 'Marktplatz';
  }
  get extensionInstall(): string {
    return 'Install';
  }
  get extensionInstallFromUrl(): string {
    return 'Erweiterung von URL installieren';
  }
  get extensionInstalled(): string {
    return 'Installed';
  }
  get extensionNoMore(): string {
    return 'No more extensions';
  }
  get extensionSortInstalls(): string {
    return 'Meiste Installationen';
  }
  get extensionSortStars(): string {
    return 'Meiste Sterne';
  }
  get extensionSortUpdated(): string {
    return 'Kürzlich aktualisiert';
  }
  get extensionStoreEmpty(): string {
    return 'No matching extensions found';
  }
  /**
   * Puts the name first, so the sentence opens with a quotation mark and the capitalisation of the
   * name does not matter. The verb at the end together with the question mark makes it a short
   * confirmation question.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `„${valueText(name)}“ auf die neueste Version aktualisieren?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Erfolgreich aktualisiert';
  }
  get extensions(): string {
    return 'Erweiterungen';
  }
  get failed(): string {
    return 'Fehlgeschlagen';
  }
  /**
   * The field label becomes the subject of the sentence and is used as passed, so it should
   * already be a localized noun. 'Kategoriename' gives "Kategoriename ist erforderlich". The verb
   * is singular, so a plural label would read wrongly.
   */
  fieldRequired(field: string): string {
    return `${field} ist erforderlich`;
  }
  get fileRelevance(): string {
    return 'Dateirelevanz';
  }
  get followSettings(): string {
    return 'Einstellungen folgen';
  }
  get followSystem(): string {
    return 'Systemstandard';
  }
  get ftpTls(): string {
    return 'FTP-Verschlüsselung';
  }
  get ftpTlsExplicit(): string {
    return 'Explizites TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Implizites TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Keine';
  }
  get general(): string {
    return 'Allgemein';
  }
  get githubMirror(): string {
    return 'GitHub-Spiegelserver';
  }
  get githubMirrorDesc(): string {
    return 'Spiegelserver nutzen, um Downloads von GitHub-Inhalten zu beschleunigen';
  }
  get githubMirrorEnable(): string {
    return 'GitHub-Spiegelserver aktivieren';
  }
  get githubMirrorType(): string {
    return 'Art des Spiegelservers';
  }
  get githubMirrorUrl(): string {
    return 'URL des Spiegelservers';
  }
  get historyLinks(): string {
    return 'Verlaufslinks';
  }
  get homepage(): string {
    return 'Homepage';
  }
  /**
   * Both wordings are built before `plural` runs, so `countText` is called even when the singular
   * is the one chosen. The singular carries a fixed "1", while the plural shows the formatted
   * count, for example "3 Stunden". Because the method reads `this.plural`, it has to be called on
   * an instance; passed around as a bare callback it would lose `this` and throw.
   */
  hoursDuration(count: number): string {
    return this.plural(count, '1 Stunde', `${countText(count)} Stunden`);
  }
  hoursRemaining(count: number): string {
    return this.plural(count, '1 hour remaining', `${countText(count)} hours remaining`);
  }
  get httpHeader(): string {
    return 'Header';
  }
  get httpHeaderName(): string {
    return 'Header-Name';
  }
  get httpHeaderValue(): string {
    return 'Header-Wert';
  }
  get images(): string {
    return 'Bilder';
  }
  get incomplete(): string {
    return 'Unvollständig';
  }
  get insertPlaceholder(): string {
    return 'Platzhalter einfügen';
  }
  items(count: number): string {
    return `Elemente: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Originalnamen beibehalten';
  }
  /**
   * The language's name in the language itself, not a label for some field. That lets a user
   * recognise the entry in a language list whatever language is currently active.
   */
  get label(): string {
    return 'Deutsch';
  }
  /**
   * `time` arrives as finished text. No date formatting happens here, so the caller has to format
   * the moment for the right locale and time zone before passing it in.
   */
  lastUpdated(time: string): string {
    return `Zuletzt aktualisiert: ${time}`;
  }
  get leechers(): string {
    return 'Leecher';
  }
  get linkAddedBelowYours(): string {
    return 'Der übergebene Link wurde unter deinen Links hinzugefügt; seine Einstellungen wurden nicht übernommen.';
  }
  /**
   * The limit of 256 appears twice in this sentence as literal text. It is not read from a
   * constant, so changing the limit elsewhere means editing both numbers here as well.
   */
  get linkHeadersLimited(): string {
    return 'Der Link enthält mehr als 256 Header: Nur die ersten 256 werden verwendet, der Rest wird weggelassen.';
  }
  get linkKeptThisPage(): string {
    return 'Ein Link wollte eine andere Seite öffnen; diese Seite bleibt offen, damit nichts von deinen Eingaben verloren geht.';
  }
  get linkSettingDontUse(): string {
    return 'Nicht verwenden';
  }
  get linkSettingsTitle(): string {
    return 'Vom Link festgelegt';
  }
  get listenAddress(): string {
    return 'Empfangsadresse';
  }
  get listenForUrl(): string {
    return 'Auf URL lauschen';
  }
  get listenPort(): string {
    return 'Empfangsport';
  }
  get locale(): string {
    return 'Sprache';
  }
  get logDirectory(): string {
    return 'Protokollverzeichnis';
  }
  get logDirectoryUnavailable(): string {
    return 'Protokollverzeichnis ist nicht initialisiert';
  }
  get login(): string {
    return 'Login';
  }
  /**
   * The key is written with an underscore, unlike its camelCase neighbours. Callers look it up by
   * this exact name, so a rename has to cover every place that reads it. The message blames the
   * credentials; the next getter covers failures of the connection.
   */
  get login_failed(): string {
    return 'Anmeldung fehlgeschlagen, bitte überprüfe Benutzername und Passwort';
  }
  /**
   * Kept apart from `login_failed` so that a user with a broken connection is not sent to retype a
   * correct password. The caller has to tell the two cases apart, as no error value is passed in.
   */
  get login_failed_network(): string {
    return 'Anmeldung fehlgeschlagen, bitte überprüfe deine Netzwerkverbindung';
  }
  get maxRetries(): string {
    return 'Maximale Wiederholungen';
  }
  get maxRunning(): string {
    return 'Gleichzeitige Downloads';
  }
  get maxRunningDescription(): string {
    return 'Maximale Anzahl an Aufgaben, die gleichzeitig herunterladen dürfen';
  }
  get mcpAgentDialogDescription(): string {
    return 'Wähle den Agenten, den du verwendest, und kopiere dann seine Verbindungskonfiguration.';
  }
  get mcpDescription(): string {
    return 'Mit KI-Agenten zusammenarbeiten und grenzenlose Möglichkeiten entdecken';
  }
  /**
   * Quotes the offending address back to the user and then names the rule it broke: the host must
   * be an IP address or a host name. The address is shown unmodified, so an empty string would
   * leave an empty pair of quotation marks.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Für „${address}“ lässt sich keine Agent-Konfiguration erstellen: Der Host muss eine IP-Adresse oder ein Hostname sein`;
  }
  get mcpNotRunningHint(): string {
    return 'Der MCP-Dienst ist nicht aktiviert. Bitte aktiviere ihn';
  }
  /**
   * Works like `hoursDuration`, with both forms passed to the inherited `plural`. The method
   * converts no units: a count of 90 is worded as 90 minutes, so splitting it into hours and
   * minutes is up to the caller.
   */
  minutesDuration(count: number): string {
    return this.plural(count, '1 Minute', `${countText(count)} Minuten`);
  }
  minutesRemaining(count: number): string {
    return this.plural(count, '1 minute remaining', `${countText(count)} minutes remaining`);
  }
  get name(): string {
    return 'Name';
  }
  get network(): string {
    return 'Netzwerk';
  }
  get newVersionAvailable(): string {
    return 'Eine neue Version ist verfügbar';
  }
  get newVersionLater(): string {
    return 'Später';
  }
  get newVersionUpdate(): string {
    return 'Aktualisieren';
  }
  get noExtensions(): string {
    return 'Keine Erweiterungen';
  }
  get noFiles(): string {
    return 'Keine Dateien';
  }
  get noHistory(): string {
    return 'Kein Verlauf';
  }
  get noHistoryFound(): string {
    return 'Kein Verlauf gefunden';
  }
  get noMatchingTasks(): string {
    return 'Keine passenden Aufgaben gefunden';
  }
  get noPeers(): string {
    return 'Keine Verbindungen';
  }
  get noProxy(): string {
    return 'Kein Proxy';
  }
  get noReleaseNotes(): string {
    return 'Keine Versionshinweise verfügbar';
  }
  get noStatistics(): string {
    return 'Keine Statistiken verfügbar';
  }
  get notifyWhenNewVersion(): string {
    return 'Über Updates benachrichtigen';
  }
  get onePerLine(): string {
    return 'Ein Eintrag pro Zeile';
  }
  get oneTrackerPerLine(): string {
    return 'Eine Tracker-URL pro Zeile';
  }
  get open(): string {
    return 'Öffnen';
  }
  get openFile(): string {
    return 'Datei öffnen';
  }
  get pageNotFound(): string {
    return 'Seite nicht gefunden';
  }
  get password(): string {
    return 'Passwort';
  }
  get password_required(): string {
    return 'Bitte gib dein Passwort ein';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP-, HTTPS- oder MAGNET-Links einfügen oder eine Torrent-Datei hier ablegen';
  }
  get pause(): string {
    return 'Pausieren';
  }
  get peers(): string {
    return 'Teilnehmer';
  }
  /**
   * Shows the index as given, without adding 1. A caller that counts pieces from zero and wants
   * people to see them from one has to shift the number first; index 4 is labelled "Teil 4".
   */
  piece(index: number): string {
    return `Teil ${countText(index)}`;
  }
  /**
   * Both ends are displayed, joined by an en dash without spaces: 3 and 7 give "Teile 3–7". The
   * order is not checked and equal ends are not merged, so 5 and 5 would read "Teile 5–5"; use
   * `piece` for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `Teile ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Teilestatus';
  }
  get pieces(): string {
    return 'Teile';
  }
  /**
   * JJJJ-MM-TT is the German spelling of the pattern year-month-day (Jahr, Monat, Tag). It only
   * explains the result to the reader and is not a format string to feed into date code.
   */
  get placeholderDate(): string {
    return 'Vollständiges Datum (JJJJ-MM-TT)';
  }
  get placeholderDay(): string {
    return 'Aktueller Tag (01-31)';
  }
  get placeholderMonth(): string {
    return 'Aktueller Monat (01-12)';
  }
  get placeholderYear(): string {
    return 'Aktuelles Jahr';
  }
  get port(): string {
    return 'Portnummer';
  }
  /**
   * 65535 is the highest value a 16-bit port number can hold, and the text counts 0 as allowed.
   * This is only the message; the check that triggers it has to use the same bounds, so 65536
   * should be refused and 65535 accepted.
   */
  get portRangeError(): string {
    return 'Gib einen Port zwischen 0 und 65535 ein';
  }
  get preparingDownload(): string {
    return 'Download wird vorbereitet…';
  }
  /**
   * "Zurück" is capitalised because it names the back control, the same word that `back` returns.
   * Without the capital the sentence would read as a direction instead.
   */
  get pressBackAgainToExit(): string {
    return 'Zum Beenden erneut Zurück drücken';
  }
  get progress(): string {
    return 'Fortschritt';
  }
  get protocol(): string {
    return 'Protokoll';
  }
  get proxy(): string {
    return 'Proxyserver';
  }
  get proxyProtocol(): string {
    return 'Proxy-Protokoll';
  }
  get publicDownloadsDescription(): string {
    return 'Behält Dateien nach der Deinstallation; die Verfügbarkeit hängt vom Android-Gerät ab';
  }
  get readingRuntimeStatus(): string {
    return 'Laufzeitstatus wird gelesen…';
  }
  get refresh(): string {
    return 'Neu laden';
  }
  get remaining(): string {
    return 'Verbleibend';
  }
  get rememberLastDownloadDir(): string {
    return 'Als Standard-Downloadverzeichnis speichern';
  }
  removeExtensionConfirm(name: unknown): string {
    return `Möchtest du „${valueText(name)}“ wirklich deinstallieren?`;
  }
  get removeExtensionTitle(): string {
    return 'Erweiterung deinstallieren?';
  }
  get rename(): string {
    return 'Umbenennen';
  }
  get requestBody(): string {
    return 'Anfrageinhalt';
  }
  get requestMethod(): string {
    return 'Anfragemethode';
  }
  get resolvedFiles(): string {
    return 'Dateiliste';
  }
  get resolvingResource(): string {
    return 'Ressource wird aufgelöst';
  }
  get restartApiServerConfirm(): string {
    // Warns about two effects, the restart of the service and the loss of existing connections. It
    // fits only while the service is running, since its first sentence states that as a fact.
    return 'Der REST-API-Dienst läuft. Durch das Anwenden dieser Einstellungen wird er neu gestartet, und bestehende API-Verbindungen werden unterbrochen.';
  }
  get restartRequired(): string {
    return 'Diese Einstellung wird nach einem Neustart der App wirksam';
  }
  get retry(): string {
    return 'Erneut versuchen';
  }
  get retrying(): string {
    return 'Wird wiederholt';
  }
  /**
   * Joins the wording of `retrying` and the count with a middle dot. The count follows a colon, so
   * no plural choice is needed: 1 and 4 both fit after "Wiederholungen:".
   */
  retryingCount(count: number): string {
    return `Wird wiederholt · Wiederholungen: ${countText(count)}`;
  }
  /**
   * Inside a template literal `\n` is a real line break, so the error begins on a second line,
   * after one leading space. The error text is appended unchanged and may itself be long or
   * untranslated; a view that collapses white space shows everything as one line.
   */
  runtimeInitializationFailed(error: string): string {
    return `Die Mivrox-Laufzeit konnte nicht initialisiert werden. \n ${error}`;
  }
  get save(): string {
    return 'Speichern';
  }
  get saveAndRestartApiServer(): string {
    return 'Speichern und neu starten';
  }
  get searchDownloads(): string {
    return 'Downloads durchsuchen…';
  }
  get searchExtensions(): string {
    return 'Erweiterungen durchsuchen…';
  }
  get searchHistory(): string {
    return 'Verlauf durchsuchen…';
  }
  /**
   * Third of the duration methods and built in the same way; a count of 45 produces "45 Sekunden"
   * as its plural candidate. A count of 0 is passed on like any other, leaving the choice of form
   * to `plural`.
   */
  secondsDuration(count: number): string {
    return this.plural(count, '1 Sekunde', `${countText(count)} Sekunden`);
  }
  secondsRemaining(count: number): string {
    return this.plural(count, '1 second remaining', `${countText(count)} seconds remaining`);
  }
  get seedKeep(): string {
    return 'Bis zum manuellen Stopp weiter seeden';
  }
  get seedRatio(): string {
    return 'Seed-Verhältnis';
  }
  /**
   * The unit is part of the label, so the number entered beside it is read as minutes.
   * `shareDuration` further down has the same wording without a unit and suits a value that is
   * already formatted with one.
   */
  get seedTime(): string {
    return 'Seed-Dauer (Minuten)';
  }
  get seeders(): string {
    return 'Seeder';
  }
  get selectAll(): string {
    return 'Alles auswählen';
  }
  get selectTask(): string {
    return 'Auswählen';
  }
  /**
   * Both parameters are numbers, so swapping them still compiles and only shows up on screen. The
   * selected count comes first: 3 of 10 gives "3 / 10 ausgewählt". Nothing here checks that the
   * first stays below the second.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} ausgewählt`;
  }
  get server(): string {
    return 'Serveradresse';
  }
  get serverRequired(): string {
    return 'Serveradresse ist erforderlich';
  }
  get setting(): string {
    return 'Einstellungen';
  }
  get share(): string {
    return 'Teilen';
  }
  get shareDuration(): string {
    return 'Seed-Dauer';
  }
  /**
   * Returns the same German words as `seedRatio`, under a key of its own. Editing one does not
   * change the other, so a new wording for the term has to be made in both getters if they are to
   * stay alike.
   */
  get shareRatio(): string {
    return 'Seed-Verhältnis';
  }
  get size(): string {
    return 'Größe';
  }
  get skipVerifyCert(): string {
    return 'Zertifikatsprüfung überspringen';
  }
  get source(): string {
    return 'Quelle';
  }
  get speed(): string {
    return 'Geschwindigkeit';
  }
  get startApiServer(): string {
    return 'Starten';
  }
  get status(): string {
    return 'Zustand';
  }
  get stopApiServer(): string {
    return 'Stoppen';
  }
  get stopListening(): string {
    return 'Lauschen beenden';
  }
  get storagePath(): string {
    return 'Speicherpfad';
  }
  get subscribeTracker(): string {
    return 'Tracker abonnieren';
  }
  get systemProxy(): string {
    return 'System-Proxy';
  }
  get task(): string {
    return 'Aufgaben';
  }
  get taskDetails(): string {
    return 'Aufgabendetails';
  }
  get taskDetailsFilesTab(): string {
    return 'Dateien';
  }
  get taskDetailsInfoTab(): string {
    return 'Details';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistiken';
  }
  /**
   * Two labelled counts in one sentence, tasks first and files second. As in `selectedCount`, a
   * swap would go unnoticed by the type checker. Because the labels come before the numbers, 1 and
   * 12 read correctly as "Betroffene Downloads: 1, Dateien: 12."
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Betroffene Downloads: ${countText(taskCount)}, Dateien: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Aufgabenliste';
  }
  get taskNotFound(): string {
    return 'Aufgabe nicht gefunden';
  }
  get thanksDesc(): string {
    return 'Danke an alle Mitwirkenden, die geholfen haben, die Mivrox-Community aufzubauen und weiterzuentwickeln!';
  }
  get theme(): string {
    return 'Design';
  }
  get themeColor(): string {
    return 'Akzentfarbe';
  }
  get themeColorDescription(): string {
    return 'Akzentfarbe der App anpassen';
  }
  get themeDark(): string {
    return 'Dunkel';
  }
  get themeLight(): string {
    return 'Hell';
  }
  get themeSystem(): string {
    return 'Systemeinstellung';
  }
  get torrentOnly(): string {
    return 'Nur .torrent-Dateien werden unterstützt';
  }
  get torrentPathUnavailable(): string {
    return 'Auf den Pfad der Torrent-Datei kann nicht zugegriffen werden';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Fehlgeschlagen';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Erfolgreich';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Nicht aktualisiert';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Anzahl der Tracker';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Aktualisierungsstatus';
  }
  get trackerSubscriptionUrl(): string {
    return 'Abonnement-URL';
  }
  get trackers(): string {
    return 'Tracker';
  }
  get ui(): string {
    return 'Oberfläche';
  }
  get unableLoadExtensionDetails(): string {
    return 'Erweiterungsdetails konnten nicht geladen werden';
  }
  get unableLoadExtensions(): string {
    return 'Erweiterungen konnten nicht geladen werden';
  }
  get unableLoadSettings(): string {
    return 'Einstellungen konnten nicht geladen werden';
  }
  /**
   * Takes a path that is already a string and puts it at the start of the sentence. An empty path
   * would therefore leave a sentence without a subject, so callers need a real value here.
   */
  unableLocatePath(path: string): string {
    return `${path} konnte nicht gefunden werden`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Der Leitfaden für Erweiterungsentwickler konnte nicht geöffnet werden';
  }
  get unableOpenExternalLink(): string {
    return 'Der externe Link konnte nicht geöffnet werden';
  }
  /**
   * Accepts `unknown`, unlike `unableLocatePath`, so the value goes through `valueText` first.
   * That lets a caller report a path whose type it has not checked, without converting it
   * beforehand.
   */
  unableOpenPath(path: unknown): string {
    return `${valueText(path)} konnte nicht geöffnet werden`;
  }
  /**
   * The underlying error follows the colon as it stands, giving the user a German lead-in plus the
   * technical reason. With an empty error the text ends in a bare colon and a space.
   */
  unableReadTorrent(error: string): string {
    return `Torrent-Datei konnte nicht gelesen werden: ${error}`;
  }
  get uninstall(): string {
    return 'Deinstallieren';
  }
  get unknownSize(): string {
    return 'Unbekannte Größe';
  }
  get unsupportedWindowPayload(): string {
    return 'Nicht unterstützte Fensteranfrage';
  }
  get updateAndResume(): string {
    return 'Aktualisieren und fortsetzen';
  }
  get updateEveryDay(): string {
    return 'Täglich aktualisieren';
  }
  get updateFailed(): string {
    return 'Aktualisierung fehlgeschlagen. Bitte versuche es später erneut';
  }
  get updateManually(): string {
    return 'Manuell aktualisieren';
  }
  get updateUrl(): string {
    return 'URL aktualisieren';
  }
  /**
   * Reports two things at once: the check of the update failed, and the installation was stopped.
   * It should therefore be shown only on a path that really ends the installation, unlike
   * `updateFailed`, which merely asks the user to try again later.
   */
  get updateVerificationFailed(): string {
    return 'Überprüfung des Updates fehlgeschlagen. Installation abgebrochen.';
  }
  get updateVersion(): string {
    return 'Aktualisierung';
  }
  get uploadSpeed(): string {
    return 'Upload-Geschwindigkeit';
  }
  get uploadedAmount(): string {
    return 'Hochgeladen';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes. It suits fields limited to those two; a field
   * that also takes magnet links or file paths needs another message.
   */
  get urlInvalid(): string {
    return 'Bitte gib eine gültige HTTP- oder HTTPS-URL ein';
  }
  get useServerCtime(): string {
    return 'Serverzeit als Erstellungszeit der Datei verwenden';
  }
  get username(): string {
    return 'Benutzername';
  }
  get username_required(): string {
    return 'Bitte gib deinen Benutzernamen ein';
  }
  get version(): string {
    return 'App-Version';
  }
  get viewContributors(): string {
    return 'Mitwirkende anzeigen';
  }
  get waiting(): string {
    return 'Waiting';
  }
  get waitingForReplacementUrl(): string {
    return 'Wartet auf eine Ersatz-URL';
  }
  get waitingToResolve(): string {
    return 'Wartet auf Auflösung';
  }
  get webhookDesc(): string {
    return 'HTTP-POST-Benachrichtigungen senden, wenn Aufgaben abgeschlossen werden oder fehlschlagen';
  }
  get webhookEnable(): string {
    return 'Webhooks aktivieren';
  }
  get webhookPush(): string {
    return 'Endpunkte';
  }
  /**
   * Longer form of `webhookDesc` that refers to "diese Endpunkte", so it makes sense only next to
   * the list of endpoints it points at. Both texts name completion and failure as triggers and
   * have to be updated together if further events are added.
   */
  get webhookPushDescription(): string {
    return 'HTTP-POST-Benachrichtigungen an diese Endpunkte senden, wenn Aufgaben abgeschlossen werden oder fehlschlagen';
  }
  get webhookTest(): string {
    return 'Testen';
  }
  get webhookTestFail(): string {
    return 'Webhook-Test fehlgeschlagen';
  }
  get webhookTestSuccess(): string {
    return 'Webhook-Test erfolgreich';
  }
  get webhookUrlHint(): string {
    return 'Webhook-URL eingeben';
  }
}
