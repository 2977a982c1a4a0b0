/*
 * Supplies the French wording of the interface as a subclass of AppLocalizations, so code that
 * holds the base type reads French text without knowing the language. Fixed texts are getters that
 * return a literal, while texts with inserted data are methods that fill a template. In those
 * methods numbers go through countText and values typed unknown go through valueText, but string
 * arguments are inserted exactly as given. Two hints differ from the rest: their getters hand back
 * a function that still needs the name of an action. No member here reads or changes instance
 * state, so they can be called in any order and as often as needed.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Both hints are module constants, so each read of the matching getter yields the same function
 * object and an identity comparison between two reads holds. The action's label lands
 * mid-sentence: with "Actualiser" this one gives "Cliquez sur Actualiser pour réessayer". The
 * label should therefore be text that is already in French.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Cliquez sur ${action} pour réessayer`;
const emptyTaskCreateHint: ActionMessage = (action) => `Cliquez sur ${action} pour commencer le téléchargement`;

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional name such as
   * "fr-CA" is handed to the base class unchanged, yet the wording stays the same because none of
   * the texts below depends on it.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  get about(): string {
    return 'À propos';
  }
  get actions(): string {
    return 'Actions';
  }
  get active(): string {
    return 'Actif';
  }
  activePeers(count: number): string {
    return `actifs\u202f: ${countText(count)}`;
  }
  get add(): string {
    return 'Ajouter';
  }
  get addCategory(): string {
    return 'Ajouter une catégorie';
  }
  get addGithubMirror(): string {
    return 'Ajouter un miroir GitHub';
  }
  get addTracker(): string {
    return 'Ajouter un traqueur';
  }
  get addTrackerSubscription(): string {
    return 'Ajouter un abonnement de traqueurs';
  }
  get addWebhook(): string {
    return 'Ajouter un webhook';
  }
  get address(): string {
    return 'Adresse';
  }
  get advanced(): string {
    return 'Avancé';
  }
  get advancedSettings(): string {
    return 'Paramètres avancés';
  }
  get analyticsEnabled(): string {
    return 'Statistiques d’utilisation';
  }
  get analyticsEnabledDesc(): string {
    return 'Partager des données d’utilisation anonymes pour nous aider à nous améliorer';
  }
  get androidForegroundNotificationText(): string {
    return 'Les téléchargements peuvent se poursuivre en arrière-plan';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox est en cours d’exécution';
  }
  get androidForegroundServiceChannel(): string {
    return 'Service d’arrière-plan de Mivrox';
  }
  /**
   * Saved and applied are separate states: this text says that stored settings are not yet used by
   * the running service, whereas apiConfigSaved confirms only the saving. Merging the two would
   * tell users that a change is live when the old values still run.
   */
  get apiConfigPendingApply(): string {
    return 'Les paramètres enregistrés n’ont pas encore été appliqués au service en cours d’exécution';
  }
  get apiConfigSaved(): string {
    return 'Paramètres de l’API enregistrés';
  }
  get apiServerFailed(): string {
    return 'Erreur';
  }
  get apiServerRunning(): string {
    return 'En cours d’exécution';
  }
  get apiServerRuntimeStatus(): string {
    return 'État d’exécution';
  }
  get apiServerStopped(): string {
    return 'Arrêté';
  }
  get apiToken(): string {
    return 'Jeton d’API';
  }
  get applicationStorage(): string {
    return 'Stockage de l’application';
  }
  /**
   * Warns that files kept here disappear when the app is uninstalled. publicDownloadsDescription
   * promises the opposite for the other location, so keep this contrast when rewording either one,
   * since users choose where to put their files by it.
   */
  get applicationStorageDescription(): string {
    return 'Stockage fiable de l’application\u202f; les fichiers sont supprimés lors de la désinstallation de l’application';
  }
  get archivePassword(): string {
    return 'Mot de passe de l’archive';
  }
  get archivePasswordHint(): string {
    return 'Laisser vide si l’archive n’est pas protégée par un mot de passe';
  }
  get autoCategorizeByExtension(): string {
    return 'Classer automatiquement par type de fichier';
  }
  /**
   * The wording carries a condition: sorting by file name takes place when saving to the default
   * download folder. Shortening it to the first half would promise sorting for downloads sent to a
   * folder picked by hand as well.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Ranger automatiquement les téléchargements dans le dossier d’une catégorie selon le nom du fichier lors de l’enregistrement dans le dossier de téléchargement par défaut.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Supprimer automatiquement les tâches dont les fichiers sont introuvables';
  }
  get autoExtract(): string {
    return 'Extraire automatiquement les archives';
  }
  get autoStartTasks(): string {
    return 'Démarrer automatiquement les tâches inachevées au lancement';
  }
  /**
   * The text ties the deletion to the creation of the BT task, not to the end of its download as
   * the member name could suggest. It concerns the small .torrent file, not the content that the
   * task fetches.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'Supprimer le fichier .torrent après la création de la tâche BT';
  }
  get autoTorrentEnable(): string {
    return 'Créer automatiquement des tâches BT à partir des fichiers .torrent';
  }
  get back(): string {
    return 'Retour';
  }
  get basicSettings(): string {
    return 'Paramètres de base';
  }
  get browseFiles(): string {
    return 'Parcourir les fichiers';
  }
  get browserExtension(): string {
    return 'Extension de navigateur';
  }
  get browserExtensionDescription(): string {
    return 'Après l’installation, envoyer directement les téléchargements du navigateur à Mivrox';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get categoryDocument(): string {
    return 'Documents';
  }
  /**
   * The extension is typed unknown and so passes through valueText, while the category is inserted
   * as it comes. With "pdf" and "Documents" the sentence reads "pdf est déjà utilisé par
   * Documents", provided valueText returns "pdf". Swapped arguments still compile when both are
   * strings, and would reverse the meaning.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} est déjà utilisé par ${category}`;
  }
  get categoryExtensions(): string {
    return 'Extensions associées';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Sans extensions, les fichiers ne seront pas enregistrés automatiquement dans cette catégorie.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Restaurer les extensions par défaut';
  }
  /**
   * Tells users that commas and spaces both separate suffixes and that Enter confirms them. The
   * text has to match what the input field accepts, so a change of separators there needs a change
   * here.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Séparez les suffixes par des virgules ou des espaces, puis appuyez sur Entrée.';
  }
  get categoryFieldsRequired(): string {
    return 'Le nom et le chemin de la catégorie sont obligatoires';
  }
  get categoryMusic(): string {
    return 'Musique';
  }
  get categoryName(): string {
    return 'Nom de la catégorie';
  }
  get categoryPath(): string {
    return 'Chemin de la catégorie';
  }
  get categoryProgram(): string {
    return 'Programmes';
  }
  get categoryVideo(): string {
    return 'Vidéos';
  }
  get checkForUpdates(): string {
    return 'Rechercher des mises à jour';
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
    return 'Choisir le répertoire de téléchargement';
  }
  get chooseTorrentFile(): string {
    return 'Choisir un fichier torrent';
  }
  get clearHistory(): string {
    return 'Effacer l’historique';
  }
  get clearSelection(): string {
    return 'Effacer la sélection';
  }
  get client(): string {
    return 'Client';
  }
  get close(): string {
    return 'Fermer';
  }
  get collapseAll(): string {
    return 'Tout réduire';
  }
  get colorAmber(): string {
    return 'Ambre';
  }
  get colorBlue(): string {
    return 'Bleu';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Vert';
  }
  get colorOrange(): string {
    return 'Orange';
  }
  get colorPurple(): string {
    return 'Violet';
  }
  get colorRed(): string {
    return 'Rouge';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Terminé';
  }
  get completedPieces(): string {
    return 'Morceaux terminés';
  }
  get confirm(): string {
    return 'Confirmer';
  }
  confirmDeleteNamed(name: unknown): string {
    return `Voulez-vous vraiment supprimer «\u202f${valueText(name)}\u202f»\u202f?`;
  }
  get confirmDeleteTitle(): string {
    return 'Confirmer la suppression\u202f?';
  }
  get connectAgent(): string {
    return 'Guide de configuration';
  }
  get connectMcpAgent(): string {
    return 'Connecter un agent MCP';
  }
  connectedPeers(count: number): string {
    return `connectés\u202f: ${countText(count)}`;
  }
  /**
   * Returns the bare number with no French word around it. It still goes through countText, so
   * this count is written the same way as those inside full sentences, and a caller that wants a
   * label has to add one.
   */
  connectionCount(count: number): string {
    return countText(count);
  }
  get connectionFailed(): string {
    return 'Échec de la connexion';
  }
  /**
   * The count stands in parentheses after the complete message, so the first part reads the same
   * as connectionFailed. With 3 it gives "Échec de la connexion (tentatives : 3)".
   */
  connectionFailedRetries(count: number): string {
    return `Échec de la connexion (tentatives\u202f: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'État de la connexion';
  }
  get connections(): string {
    return 'Connexions';
  }
  /**
   * Reads "Reprendre", which means to resume. It suits picking up something that was paused, but
   * not a button that leads to the next step of a dialog.
   */
  get continueAction(): string {
    return 'Reprendre';
  }
  get contributors(): string {
    return 'Contributeurs';
  }
  get copied(): string {
    return 'Copied';
  }
  get copy(): string {
    return 'Copier';
  }
  get create(): string {
    return 'Créer une tâche';
  }
  get createAction(): string {
    return 'Créer';
  }
  get createdAt(): string {
    return 'Créé';
  }
  /**
   * Adds no "v" and does not parse the argument: "1.2.0" gives "Version actuelle 1.2.0", and
   * "v1.2.0" would keep its letter.
   */
  currentVersion(version: string): string {
    return `Version actuelle ${version}`;
  }
  get customProxy(): string {
    return 'Proxy personnalisé';
  }
  get defaultDirectDownload(): string {
    return 'Téléchargement direct par défaut';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent par défaut pour les téléchargements HTTP et HTTPS';
  }
  /**
   * A reserved word is allowed as a property name, so reading it after a dot works. Destructuring
   * it needs a new name, as in "const { delete: remove } = texts", because no variable can be
   * called delete.
   */
  get delete(): string {
    return 'Supprimer';
  }
  get deleteAfterExtract(): string {
    return 'Supprimer les archives après l’extraction';
  }
  get deleteCategoryTitle(): string {
    return 'Supprimer la catégorie\u202f?';
  }
  get deleteTaskTip(): string {
    return 'Supprimer les fichiers téléchargés';
  }
  /**
   * Counts tasks, while deleteTaskTip speaks of the downloaded files. Keep the two apart in any
   * rewording, since removing a task from the list and erasing its files from storage are
   * different outcomes for the user.
   */
  deleteTasksTitle(count: number): string {
    return `Tâches à supprimer\u202f: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'Désélectionner';
  }
  get developer(): string {
    return 'Développeur';
  }
  get directDownload(): string {
    return 'Téléchargement direct';
  }
  get directDownloadDescription(): string {
    return 'Ignorer la résolution et créer les tâches immédiatement';
  }
  get directory(): string {
    return 'Répertoire';
  }
  /**
   * Asks the question and then names the cost, that existing API connections will be cut.
   * restartApiServerConfirm gives the same warning for a restart, so the two should stay in step.
   */
  get disableApiServerConfirm(): string {
    return 'Désactiver le serveur d’API REST\u202f? Les connexions à l’API existantes seront interrompues.';
  }
  /**
   * Ends in "le", which calls for a date right after it, as in "Terminé le 12 mai". On its own it
   * reads as an unfinished phrase; the member completed holds the form that stands alone as a
   * status.
   */
  get doneAt(): string {
    return 'Terminé le';
  }
  get downloadCategories(): string {
    return 'Catégories de téléchargement';
  }
  get downloadDir(): string {
    return 'Répertoire de téléchargement';
  }
  get downloadDuration(): string {
    return 'Durée du téléchargement';
  }
  get downloadLink(): string {
    return 'Lien de téléchargement';
  }
  get downloadLinkValid(): string {
    return 'Veuillez saisir le lien de téléchargement';
  }
  get downloadSettings(): string {
    return 'Téléchargements';
  }
  get downloading(): string {
    return 'Téléchargement en cours';
  }
  /**
   * Download/Mivrox is a literal folder path and stays untranslated, so that users can find the
   * same name in a file manager. Only the words around it are French.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox ne peut pas écrire dans Download/Mivrox sur cet appareil';
  }
  get ed2kNodesDat(): string {
    return 'Sources nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'Chemin ou URL de nodes.dat, un par ligne';
  }
  get ed2kServerList(): string {
    return 'Adresses des serveurs';
  }
  get ed2kServerMet(): string {
    return 'Sources Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL de Server.met ou lien de liste de serveurs ed2k, un par ligne';
  }
  /**
   * Shows the expected shape of each entry, host, colon, port. The colon belongs to the syntax and
   * so has no space before it, unlike a colon in a French sentence.
   */
  get ed2kServersHint(): string {
    return 'hôte:port, un par ligne';
  }
  get ed2kTcpPort(): string {
    return 'Port d’écoute TCP';
  }
  get ed2kUdpPort(): string {
    return 'Port d’écoute UDP';
  }
  get edit(): string {
    return 'Modifier';
  }
  get editCategory(): string {
    return 'Modifier la catégorie';
  }
  get editGithubMirror(): string {
    return 'Modifier le miroir GitHub';
  }
  get editWebhook(): string {
    return 'Modifier le webhook';
  }
  /**
   * Returns the function itself, not a finished sentence, so the caller must invoke the result
   * with an action label. Inside the body the bare name refers to the module constant, because
   * class members are reached only through "this"; the getter therefore does not call itself.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Aucune tâche dans cette liste';
  }
  get enableDht(): string {
    return 'Activer la DHT';
  }
  get enablePex(): string {
    return 'Activer le PEX';
  }
  get enterCount(): string {
    return 'Saisir le nombre';
  }
  get example(): string {
    return 'ex. @value';
  }
  get expandAll(): string {
    return 'Tout développer';
  }
  get extensionCanUpdate(): string {
    return 'Mise à jour disponible';
  }
  get extensionDeveloperGuide(): string {
    return 'Guide du développeur d’extensions';
  }
  get extensionFilterInstalled(): string {
    return 'Installé';
  }
  get extensionFilterMarket(): string {
    return 'Boutique';
  }
  get extensionInstall(): string {
    return 'Installer';
  }
  get extensionInstallFromUrl(): string {
    return 'Installer une extension depuis une URL';
  }
  get extensionInstalled(): string {
    return 'Installé';
  }
  get extensionNoMore(): string {
    return 'Aucune autre extension';
  }
  get extensionSortInstalls(): string {
    return 'Le plus d’installations';
  }
  get extensionSortStars(): string {
    return 'Le plus d’étoiles';
  }
  get extensionSortUpdated(): string {
    return 'Récemment mises à jour';
  }
  get extensionStoreEmpty(): string {
    return 'Aucune extension correspondante trouvée';
  }
  /**
   * Built on the same pattern as confirmDeleteNamed, with the name placed between quotation marks
   * before "vers la dernière version". No version number is given, so the caller has to show it
   * elsewhere if users need it.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Mettre à jour «\u202f${valueText(name)}\u202f» vers la dernière version\u202f?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Mise à jour réussie';
  }
  get extensions(): string {
    return 'Extensions';
  }
  get failed(): string {
    return 'Échec';
  }
  /**
   * The field name opens the sentence and gets no article, so pass it with a capital: "Port" gives
   * "Port est obligatoire". The adjective has the same form for masculine and feminine nouns, but
   * the verb is singular. A plural label would need "sont obligatoires", the form used in
   * categoryFieldsRequired.
   */
  fieldRequired(field: string): string {
    return `${field} est obligatoire`;
  }
  get fileRelevance(): string {
    return 'Pertinence des fichiers';
  }
  get followSettings(): string {
    return 'Suivre les paramètres';
  }
  get followSystem(): string {
    return 'Valeur par défaut du système';
  }
  /**
   * Heads a choice of three modes. Explicit TLS starts as a plain FTP session and is upgraded by a
   * command, while implicit TLS encrypts from the first byte, so a server set up for one does not
   * answer properly to the other. The abbreviations FTPES and FTPS stay as they are because users
   * look for them in server settings. "Aucun" in ftpTlsNone is masculine to agree with
   * "Chiffrement".
   */
  get ftpTls(): string {
    return 'Chiffrement FTP';
  }
  get ftpTlsExplicit(): string {
    return 'TLS explicite (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS implicite (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Aucun';
  }
  get general(): string {
    return 'Général';
  }
  get githubMirror(): string {
    return 'Miroir GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Utiliser des miroirs pour accélérer le téléchargement de contenus GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Activer le miroir GitHub';
  }
  get githubMirrorType(): string {
    return 'Type de miroir';
  }
  get githubMirrorUrl(): string {
    return 'URL du miroir';
  }
  get historyLinks(): string {
    return 'Liens de l’historique';
  }
  get homepage(): string {
    return 'Page d’accueil';
  }
  /**
   * Formats a single unit and converts nothing: 90 passed to minutesDuration stays "90 min" and
   * does not become an hour and a half. Splitting a longer time into units is up to the caller.
   * The symbols h, min and s take no plural, so 1 and 5 need no separate forms.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} h`;
  }
  /**
   * "Il reste" is impersonal and stays singular whatever follows, so one template covers every
   * count. The minutes and seconds variants rely on the same phrase.
   */
  hoursRemaining(count: number): string {
    return `Il reste ${countText(count)} h`;
  }
  get httpHeader(): string {
    return 'En-tête';
  }
  get httpHeaderName(): string {
    return 'Nom de l’en-tête';
  }
  get httpHeaderValue(): string {
    return 'Valeur de l’en-tête';
  }
  get images(): string {
    return 'Images';
  }
  get incomplete(): string {
    return 'Incomplet';
  }
  get insertPlaceholder(): string {
    return 'Insérer un espace réservé';
  }
  items(count: number): string {
    return `Éléments\u202f: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'Conserver le nom d’origine';
  }
  get label(): string {
    return 'Français';
  }
  /**
   * The time arrives as finished text and is neither parsed nor formatted here. A raw timestamp
   * would be displayed as it is, so format it for French readers before the call.
   */
  lastUpdated(time: string): string {
    return `Dernière mise à jour\u202f: ${time}`;
  }
  get leechers(): string {
    return 'Téléchargeurs';
  }
  /**
   * States two facts at once: the received link was placed under those already entered, and the
   * settings it carried were not applied. It is true only when both hold, so a flow that adopts
   * those settings needs another message.
   */
  get linkAddedBelowYours(): string {
    return 'Le lien reçu a été ajouté sous vos liens ; ses réglages n’ont pas été appliqués.';
  }
  /**
   * The limit of 256 is written out twice as plain text and is not taken from a constant. If the
   * number of accepted headers changes, both places have to follow or the message will misstate
   * which headers were used.
   */
  get linkHeadersLimited(): string {
    return 'Le lien contient plus de 256 en-têtes : seuls les 256 premiers sont utilisés, les autres sont ignorés.';
  }
  /**
   * Assures users that the current page stays open and that their input is kept. Show it only
   * after the request to open another page has really been declined, otherwise the reassurance is
   * false.
   */
  get linkKeptThisPage(): string {
    return 'Un lien a demandé d’ouvrir une autre page ; celle-ci reste ouverte pour que rien de ce que vous avez saisi ne soit perdu.';
  }
  get linkSettingDontUse(): string {
    return 'Ne pas utiliser';
  }
  get linkSettingsTitle(): string {
    return 'Défini par le lien';
  }
  get listenAddress(): string {
    return 'Adresse d’écoute';
  }
  get listenForUrl(): string {
    return 'Écouter les URL';
  }
  get listenPort(): string {
    return 'Port d’écoute';
  }
  get locale(): string {
    return 'Langue';
  }
  get logDirectory(): string {
    return 'Répertoire des journaux';
  }
  get logDirectoryUnavailable(): string {
    return 'Le répertoire des journaux n’est pas initialisé';
  }
  get login(): string {
    return 'Connexion';
  }
  /**
   * Blames the user name or password, whereas login_failed_network blames the connection. The
   * caller has to tell the two causes apart before choosing, because the wrong one sends users off
   * to correct details that were right. Both begin with the same words as connectionFailed, since
   * "connexion" means signing in as well as being connected.
   */
  get login_failed(): string {
    return 'Échec de la connexion, veuillez vérifier votre nom d’utilisateur et votre mot de passe';
  }
  get login_failed_network(): string {
    return 'Échec de la connexion, veuillez vérifier votre connexion réseau';
  }
  get maxRetries(): string {
    return 'Nombre maximal de tentatives';
  }
  get maxRunning(): string {
    return 'Téléchargements simultanés';
  }
  get maxRunningDescription(): string {
    return 'Nombre maximal de tâches pouvant télécharger en même temps';
  }
  get mcpAgentDialogDescription(): string {
    return 'Choisissez l’agent que vous utilisez, puis copiez sa configuration de connexion.';
  }
  get mcpDescription(): string {
    return 'Collaborez avec des agents IA et explorez des possibilités infinies';
  }
  /**
   * Only words the problem; the check of the host happens before the call. The rejected address is
   * quoted so that users can see exactly which value was refused, and the end of the sentence
   * names the two accepted forms, an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Impossible de créer la configuration de l’agent pour «\u202f${address}\u202f»\u202f: l’hôte doit être une adresse IP ou un nom d’hôte`;
  }
  get mcpNotRunningHint(): string {
    return 'Le service MCP n’est pas activé. Veuillez l’activer';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} min`;
  }
  minutesRemaining(count: number): string {
    return `Il reste ${countText(count)} min`;
  }
  get name(): string {
    return 'Nom';
  }
  get network(): string {
    return 'Réseau';
  }
  get newVersionAvailable(): string {
    return 'Une nouvelle version est disponible';
  }
  get newVersionLater(): string {
    return 'Plus tard';
  }
  get newVersionUpdate(): string {
    return 'Mettre à jour';
  }
  /**
   * "Aucune" is feminine because "extension" is; noFiles and noProxy use "Aucun" for masculine
   * nouns. Replacing the noun in one of these texts means checking this word too.
   */
  get noExtensions(): string {
    return 'Aucune extension';
  }
  get noFiles(): string {
    return 'Aucun fichier';
  }
  get noHistory(): string {
    return 'Aucun historique';
  }
  get noHistoryFound(): string {
    return 'Aucun historique trouvé';
  }
  get noMatchingTasks(): string {
    return 'Aucune tâche correspondante trouvée';
  }
  get noPeers(): string {
    return 'Aucune connexion';
  }
  get noProxy(): string {
    return 'Aucun proxy';
  }
  get noReleaseNotes(): string {
    return 'Aucune note de version disponible';
  }
  get noStatistics(): string {
    return 'Aucune statistique disponible';
  }
  /**
   * Concerns being told about updates, not installing them. The separate texts updateEveryDay and
   * updateManually deal with how often something is refreshed.
   */
  get notifyWhenNewVersion(): string {
    return 'Notifier les mises à jour';
  }
  get onePerLine(): string {
    return 'Une entrée par ligne';
  }
  get oneTrackerPerLine(): string {
    return 'Une URL de traqueur par ligne';
  }
  get open(): string {
    return 'Ouvrir';
  }
  get openFile(): string {
    return 'Ouvrir le fichier';
  }
  get pageNotFound(): string {
    return 'Page introuvable';
  }
  get password(): string {
    return 'Mot de passe';
  }
  get password_required(): string {
    return 'Veuillez saisir votre mot de passe';
  }
  get pasteDownloadLinks(): string {
    return 'Collez des liens HTTP, HTTPS ou MAGNET, ou déposez un fichier torrent ici';
  }
  get pause(): string {
    return 'Pause';
  }
  get peers(): string {
    return 'Pairs';
  }
  /**
   * The index is shown as received, with no 1 added: index 0 is displayed as piece zero. A caller
   * that wants numbering from 1 has to shift the value first, and should do the same for
   * pieceRange so that both agree.
   */
  piece(index: number): string {
    return `Morceau ${countText(index)}`;
  }
  /**
   * Joins the bounds with an en dash and no spaces, so 0 and 15 give "0–15" if countText returns
   * plain digits. The bounds are neither ordered nor compared: reversed arguments appear reversed,
   * and equal ones show the same number twice.
   */
  pieceRange(start: number, end: number): string {
    return `${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'État des morceaux';
  }
  get pieces(): string {
    return 'Morceaux';
  }
  /**
   * AAAA-MM-JJ is the French way to write the year-month-day pattern, from année, mois and jour.
   * It is a description for people, not a format string, and a date formatter would not understand
   * these letters. The day and month texts likewise show two-digit ranges, 01-31 and 01-12, to
   * signal the leading zero.
   */
  get placeholderDate(): string {
    return 'Date complète (AAAA-MM-JJ)';
  }
  get placeholderDay(): string {
    return 'Jour actuel (01-31)';
  }
  get placeholderMonth(): string {
    return 'Mois actuel (01-12)';
  }
  get placeholderYear(): string {
    return 'Année actuelle';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * The bounds are part of the text and enforce nothing. 65535 is the largest value a 16-bit port
   * number can hold, and 0 is named as acceptable, so the validation that shows this message
   * should use the same range.
   */
  get portRangeError(): string {
    return 'Saisissez un port entre 0 et 65535';
  }
  get preparingDownload(): string {
    return 'Préparation du téléchargement…';
  }
  get pressBackAgainToExit(): string {
    return 'Appuyez de nouveau sur Retour pour quitter';
  }
  get progress(): string {
    return 'Progression';
  }
  get protocol(): string {
    return 'Protocole';
  }
  get proxy(): string {
    return 'Proxy';
  }
  get proxyProtocol(): string {
    return 'Protocole de procuration';
  }
  get publicDownloadsDescription(): string {
    return 'Conserve les fichiers après la désinstallation\u202f; la disponibilité dépend de l’appareil Android';
  }
  get readingRuntimeStatus(): string {
    return 'Lecture de l’état d’exécution…';
  }
  get refresh(): string {
    return 'Actualiser';
  }
  get remaining(): string {
    return 'Restant';
  }
  get rememberLastDownloadDir(): string {
    return 'Enregistrer comme répertoire de téléchargement par défaut';
  }
  /**
   * Uses "désinstaller" where confirmDeleteNamed uses "supprimer", so removing an extension is not
   * mistaken for deleting a file or task.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Voulez-vous vraiment désinstaller «\u202f${valueText(name)}\u202f»\u202f?`;
  }
  get removeExtensionTitle(): string {
    return 'Désinstaller l’extension\u202f?';
  }
  get rename(): string {
    return 'Renommer';
  }
  get requestBody(): string {
    return 'Corps de la requête';
  }
  get requestMethod(): string {
    return 'Méthode de la requête';
  }
  get resolvedFiles(): string {
    return 'Liste des fichiers';
  }
  get resolvingResource(): string {
    return 'Résolution de la ressource';
  }
  get restartApiServerConfirm(): string {
    return 'Le service d’API REST est en cours d’exécution. L’application de ces paramètres va le redémarrer et interrompre les connexions à l’API existantes.';
  }
  /**
   * Refers to restarting the whole application, not the API server. A setting that takes effect
   * once the server restarts should not carry this note.
   */
  get restartRequired(): string {
    return 'Ce paramètre prendra effet après le redémarrage de l’application';
  }
  get retry(): string {
    return 'Réessayer';
  }
  get retrying(): string {
    return 'Nouvelle tentative';
  }
  /**
   * Joins the state and the number of tries with a middle dot: 2 gives "Nouvelle tentative ·
   * essais : 2". The first part equals the text of retrying, so the wording stays stable when a
   * count becomes available.
   */
  retryingCount(count: number): string {
    return `Nouvelle tentative · essais\u202f: ${countText(count)}`;
  }
  /**
   * The error goes on a second line, after the newline and one space, and is inserted untouched,
   * so it may be in another language. The line break shows only where the display keeps newlines;
   * HTML collapses it to a space by default.
   */
  runtimeInitializationFailed(error: string): string {
    return `Impossible d’initialiser l’environnement d’exécution de Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'Enregistrer';
  }
  get saveAndRestartApiServer(): string {
    return 'Enregistrer et redémarrer';
  }
  get searchDownloads(): string {
    return 'Rechercher des téléchargements…';
  }
  get searchExtensions(): string {
    return 'Rechercher des extensions…';
  }
  get searchHistory(): string {
    return 'Rechercher dans l’historique…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} s`;
  }
  secondsRemaining(count: number): string {
    return `Il reste ${countText(count)} s`;
  }
  get seedKeep(): string {
    return 'Continuer le partage jusqu’à l’arrêt manuel';
  }
  get seedRatio(): string {
    return 'Ratio de partage';
  }
  /**
   * The unit is part of the label, so the value beside it must be in minutes: two hours is entered
   * as 120. shareDuration has no unit, and the value shown with it must bring its own.
   */
  get seedTime(): string {
    return 'Durée de partage (minutes)';
  }
  get seeders(): string {
    return 'Sources complètes';
  }
  get selectAll(): string {
    return 'Sélectionner tout';
  }
  get selectTask(): string {
    return 'Sélectionner';
  }
  /**
   * Both arguments are numbers, so the compiler cannot catch a swap: the selected count comes
   * first, the total second. 3 and 10 give "3 / 10 sélectionnés". Nothing checks that the first is
   * no larger than the second.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} sélectionnés`;
  }
  get server(): string {
    return 'Serveur';
  }
  get serverRequired(): string {
    return 'Le serveur est obligatoire';
  }
  get setting(): string {
    return 'Paramètres';
  }
  get share(): string {
    return 'Partager';
  }
  get shareDuration(): string {
    return 'Durée de partage';
  }
  get shareRatio(): string {
    return 'Ratio de partage';
  }
  get size(): string {
    return 'Taille';
  }
  /**
   * The label is negative: switched on, it means that certificates are not checked. Bind it to a
   * flag with the same sense, because a flag meaning "verify" would have to be inverted first.
   */
  get skipVerifyCert(): string {
    return 'Ignorer la vérification du certificat';
  }
  get source(): string {
    return 'Source';
  }
  get speed(): string {
    return 'Vitesse';
  }
  get startApiServer(): string {
    return 'Démarrer';
  }
  get status(): string {
    return 'Statut';
  }
  /**
   * "Arrêter" is the command, while "Arrêté" in apiServerStopped is the state. They differ by
   * little on screen, so take care not to exchange them between a button and a status label.
   */
  get stopApiServer(): string {
    return 'Arrêter';
  }
  get stopListening(): string {
    return 'Arrêter l’écoute';
  }
  get storagePath(): string {
    return 'Chemin de stockage';
  }
  get subscribeTracker(): string {
    return 'S’abonner à des traqueurs';
  }
  get systemProxy(): string {
    return 'Proxy système';
  }
  get task(): string {
    return 'Tâches';
  }
  get taskDetails(): string {
    return 'Détails de la tâche';
  }
  get taskDetailsFilesTab(): string {
    return 'Fichiers';
  }
  get taskDetailsInfoTab(): string {
    return 'Détails';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistiques';
  }
  /**
   * Takes tasks first and files second, and as both are numbers a swap would go unnoticed by the
   * compiler. Each label precedes its number, so 1 task with 12 files needs no singular or plural
   * choice: "Téléchargements concernés : 1, fichiers : 12."
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Téléchargements concernés\u202f: ${countText(taskCount)}, fichiers\u202f: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'Liste des tâches';
  }
  get taskNotFound(): string {
    return 'Tâche introuvable';
  }
  get thanksDesc(): string {
    return 'Merci à tous les contributeurs qui ont aidé à bâtir et à faire grandir la communauté Mivrox\u202f!';
  }
  get theme(): string {
    return 'Thème';
  }
  get themeColor(): string {
    return 'Couleur d’accentuation';
  }
  get themeColorDescription(): string {
    return 'Personnaliser la couleur d’accentuation de l’application';
  }
  get themeDark(): string {
    return 'Sombre';
  }
  get themeLight(): string {
    return 'Clair';
  }
  get themeSystem(): string {
    return 'Système';
  }
  get torrentOnly(): string {
    return 'Seuls les fichiers .torrent sont pris en charge';
  }
  get torrentPathUnavailable(): string {
    return 'Impossible d’accéder au chemin du fichier torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Échec';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Réussi';
  }
  /**
   * A third state next to success and failure: the subscription has not been updated. Showing the
   * failure text in this case would report an error that did not occur.
   */
  get trackerSubscriptionNotUpdated(): string {
    return 'Non mis à jour';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Nombre de traqueurs';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'État de la mise à jour';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL de l’abonnement';
  }
  get trackers(): string {
    return 'Traqueurs';
  }
  get ui(): string {
    return 'Interface';
  }
  get unableLoadExtensionDetails(): string {
    return 'Impossible de charger les détails de l’extension';
  }
  get unableLoadExtensions(): string {
    return 'Impossible de charger les extensions';
  }
  get unableLoadSettings(): string {
    return 'Impossible de charger les paramètres';
  }
  /**
   * The path is typed as a string and inserted directly, whereas unableOpenPath accepts unknown
   * and goes through valueText. Neither puts quotation marks around it, so a path that contains
   * spaces runs straight on from the sentence.
   */
  unableLocatePath(path: string): string {
    return `Impossible de localiser ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Impossible d’ouvrir le guide du développeur d’extensions';
  }
  get unableOpenExternalLink(): string {
    return 'Impossible d’ouvrir le lien externe';
  }
  unableOpenPath(path: unknown): string {
    return `Impossible d’ouvrir ${valueText(path)}`;
  }
  /**
   * The cause is appended after the colon exactly as supplied. Only the lead-in is French, so pass
   * a message that is fit for users to read.
   */
  unableReadTorrent(error: string): string {
    return `Impossible de lire le fichier torrent\u202f: ${error}`;
  }
  get uninstall(): string {
    return 'Désinstaller';
  }
  get unknownSize(): string {
    return 'Taille inconnue';
  }
  get unsupportedWindowPayload(): string {
    return 'Requête de fenêtre non prise en charge';
  }
  get updateAndResume(): string {
    return 'Mettre à jour et reprendre';
  }
  get updateEveryDay(): string {
    return 'Mettre à jour quotidiennement';
  }
  get updateFailed(): string {
    return 'Échec de la mise à jour. Veuillez réessayer plus tard';
  }
  get updateManually(): string {
    return 'Mettre à jour manuellement';
  }
  get updateUrl(): string {
    return 'Mettre à jour l’URL';
  }
  /**
   * Says that the installation was stopped, not merely that a check failed. Use it only where the
   * installer really aborts at that point; updateFailed is the general text that invites another
   * try later.
   */
  get updateVerificationFailed(): string {
    return 'Échec de la vérification de la mise à jour. Installation interrompue.';
  }
  get updateVersion(): string {
    return 'Mise à jour';
  }
  get uploadSpeed(): string {
    return 'Vitesse d’envoi';
  }
  get uploadedAmount(): string {
    return 'Envoyé';
  }
  /**
   * Names HTTP and HTTPS only, which is narrower than pasteDownloadLinks, where magnet links and
   * torrent files are accepted too. It would mislead users in a field that takes those other
   * forms.
   */
  get urlInvalid(): string {
    return 'Veuillez saisir une URL HTTP ou HTTPS valide';
  }
  get useServerCtime(): string {
    return 'Utiliser l’heure du serveur pour la création du fichier';
  }
  get username(): string {
    return 'Nom d’utilisateur';
  }
  get username_required(): string {
    return 'Veuillez saisir votre nom d’utilisateur';
  }
  get version(): string {
    return 'Version';
  }
  get viewContributors(): string {
    return 'Voir les contributeurs';
  }
  get waiting(): string {
    return 'En attente';
  }
  /**
   * More specific than waiting: progress depends on the user supplying a new URL.
   * waitingToResolve, by contrast, describes a wait for the resource to be resolved, so the two
   * should not be merged.
   */
  get waitingForReplacementUrl(): string {
    return 'En attente d’une URL de remplacement';
  }
  get waitingToResolve(): string {
    return 'En attente de résolution';
  }
  get webhookDesc(): string {
    return 'Envoyer des notifications HTTP POST lorsque des tâches se terminent ou échouent';
  }
  get webhookEnable(): string {
    return 'Activer les webhooks';
  }
  get webhookPush(): string {
    return 'Points de terminaison';
  }
  /**
   * Mentions both outcomes, tasks that finish and tasks that fail, as webhookDesc does. If the
   * events that trigger a notification change, both sentences have to be updated together.
   */
  get webhookPushDescription(): string {
    return 'Envoyer des notifications HTTP POST à ces points de terminaison lorsque des tâches se terminent ou échouent';
  }
  get webhookTest(): string {
    return 'Tester';
  }
  get webhookTestFail(): string {
    return 'Échec du test du webhook';
  }
  get webhookTestSuccess(): string {
    return 'Test du webhook réussi';
  }
  get webhookUrlHint(): string {
    return 'Saisissez l’URL du webhook';
  }
}
