/*
 * Supplies the Tamil wording of a download manager's interface, as a subclass that callers can use
 * through the AppLocalizations type. Fixed captions are getters returning a literal, while texts
 * with variable parts are methods that fill a template. Numbers pass through countText and values
 * typed unknown through valueText before insertion; parameters typed string go in exactly as
 * given. Two hints are instead getters that hand back a module-level function, which the caller
 * then invokes with an action. The class adds no fields of its own, so its members can be read in
 * any order once it is constructed.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Defined at module level so that the getter of the same name returns one stable function instead
 * of building a closure on each read. The object marker ஐ stands after a space, so the inserted
 * action keeps its own spelling: for an action "X" the result is "மீண்டும் முயல X ஐக் கிளிக்
 * செய்யவும்".
 */
const emptyStateRetryHint: ActionMessage = (action) => `மீண்டும் முயல ${action} ஐக் கிளிக் செய்யவும்`;
/**
 * Same shape as the retry hint, but the sentence speaks of starting a download. The action is
 * placed mid-sentence, so it should be a short label and not a full sentence with its own
 * punctuation.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `பதிவிறக்கத்தைத் தொடங்க ${action} ஐக் கிளிக் செய்யவும்`;

/** Tamil. */
export class AppLocalizationsTa extends AppLocalizations {
  /**
   * Passing another locale name changes what the base class receives but none of the wording
   * below, since no text in this class reads it. The calls to countText and valueText do not pass
   * it on either.
   */
  constructor(localeName = 'ta') {
    super(localeName);
  }

  get about(): string {
    return 'பற்றி';
  }
  get actions(): string {
    return 'செயல்கள்';
  }
  get active(): string {
    return 'செயலில்';
  }
  /**
   * One sentence serves 0, 1 and larger counts, with no plural branch. If countText renders 3 as
   * "3", the result is "3 செயலில்".
   */
  activePeers(count: number): string {
    return `${countText(count)} செயலில்`;
  }
  get add(): string {
    return 'சேர்';
  }
  get addCategory(): string {
    return 'வகையைச் சேர்';
  }
  get addGithubMirror(): string {
    return 'GitHub மிரரைச் சேர்';
  }
  get addTracker(): string {
    return 'டிராக்கரைச் சேர்';
  }
  get addTrackerSubscription(): string {
    return 'டிராக்கர் சந்தாவைச் சேர்';
  }
  get addWebhook(): string {
    return 'வெப்ஹூக்கைச் சேர்';
  }
  get address(): string {
    return 'முகவரி';
  }
  get advanced(): string {
    return 'மேம்பட்டது';
  }
  get advancedSettings(): string {
    return 'மேம்பட்ட அமைப்புகள்';
  }
  get analyticsEnabled(): string {
    return 'பயன்பாட்டுப் பகுப்பாய்வு';
  }
  get analyticsEnabledDesc(): string {
    return 'மேம்படுத்த எங்களுக்கு உதவ, அநாமதேயப் பயன்பாட்டுத் தரவைப் பகிரவும்';
  }
  get androidForegroundNotificationText(): string {
    return 'பதிவிறக்கங்கள் பின்னணியில் தொடரலாம்';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox இயங்குகிறது';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox பின்னணிச் சேவை';
  }
  /**
   * Distinguishes stored settings from those in effect: the save has happened, but the running
   * service still works with the earlier values. It complements apiConfigSaved, which confirms the
   * save alone.
   */
  get apiConfigPendingApply(): string {
    return 'சேமித்த அமைப்புகள் இயங்கும் சேவையில் இன்னும் பயன்படுத்தப்படவில்லை';
  }
  get apiConfigSaved(): string {
    return 'API அமைப்புகள் சேமிக்கப்பட்டன';
  }
  /**
   * Just the word for "error", short enough to serve as a state value beside the running and
   * stopped texts. It carries no cause, so details have to come from elsewhere.
   */
  get apiServerFailed(): string {
    return 'பிழை';
  }
  get apiServerRunning(): string {
    return 'இயங்குகிறது';
  }
  get apiServerRuntimeStatus(): string {
    return 'இயக்க நிலை';
  }
  get apiServerStopped(): string {
    return 'நிறுத்தப்பட்டது';
  }
  get apiToken(): string {
    return 'API டோக்கன்';
  }
  get applicationStorage(): string {
    return 'ஆப்ஸ் சேமிப்பகம்';
  }
  /**
   * States the trade-off against publicDownloadsDescription: files kept here disappear when the
   * app is uninstalled, while public downloads remain. Keep the two texts consistent, because a
   * user choosing between them relies on that contrast.
   */
  get applicationStorageDescription(): string {
    return 'நம்பகமான ஆப்ஸ் சேமிப்பகம்; ஆப்ஸை நிறுவல் நீக்கும்போது கோப்புகள் அகற்றப்படும்';
  }
  get archivePassword(): string {
    return 'காப்பகக் கடவுச்சொல்';
  }
  get archivePasswordHint(): string {
    return 'கடவுச்சொல் பாதுகாப்பு இல்லையெனில் காலியாக விடவும்';
  }
  get autoCategorizeByExtension(): string {
    return 'கோப்பு வகைப்படி தானாக வகைப்படுத்து';
  }
  /**
   * The wording limits the feature to downloads saved in the default folder and says the file name
   * decides the category. A change to either condition in the sorting logic makes this sentence
   * untrue.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'இயல்புப் பதிவிறக்கக் கோப்புறையில் சேமிக்கும்போது, கோப்புப் பெயரின் அடிப்படையில் பதிவிறக்கங்களைத் தானாக வகைக் கோப்புறைக்கு அனுப்பும்.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'கோப்பு காணாமல் போன பணிகளைத் தானாக நீக்கு';
  }
  get autoExtract(): string {
    return 'காப்பகங்களைத் தானாகப் பிரித்தெடு';
  }
  get autoStartTasks(): string {
    return 'தொடக்கத்தில் முடிவடையாத பணிகளைத் தானாகத் தொடங்கு';
  }
  /**
   * The text promises deletion once the BT task has been created, not once its download has
   * finished, although the member name mentions the download. Translate from the text and not from
   * the name.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'BT பணியை உருவாக்கிய பின் .torrent கோப்பை நீக்கு';
  }
  get autoTorrentEnable(): string {
    return '.torrent கோப்புகளிலிருந்து BT பணிகளைத் தானாக உருவாக்கு';
  }
  get back(): string {
    return 'பின்செல்';
  }
  get basicSettings(): string {
    return 'அடிப்படை';
  }
  get browseFiles(): string {
    return 'கோப்புகளை உலாவு';
  }
  get browserExtension(): string {
    return 'உலாவி நீட்டிப்பு';
  }
  get browserExtensionDescription(): string {
    return 'நிறுவிய பின், உலாவிப் பதிவிறக்கங்களை நேரடியாக Mivrox-க்கு அனுப்பலாம்';
  }
  get cancel(): string {
    return 'ரத்துசெய்';
  }
  get categoryDocument(): string {
    return 'ஆவணம்';
  }
  /**
   * The extension may be of any type and is turned into text by valueText, whereas the category
   * must already be a displayable name. For ".zip" and a category named "X", and with valueText
   * leaving the extension as it is, the message starts ".zip ஏற்கனவே X".
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} ஏற்கனவே ${category} வகையால் பயன்படுத்தப்படுகிறது`;
  }
  get categoryExtensions(): string {
    return 'தொடர்புடைய நீட்டிப்புகள்';
  }
  /**
   * Explains the consequence of an empty extension list: it is allowed, but files are then not
   * sorted into the category automatically.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'நீட்டிப்புகள் இல்லையெனில், கோப்புகள் இந்த வகையில் தானாகச் சேமிக்கப்படாது.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'இயல்பு நீட்டிப்புகளை மீட்டமை';
  }
  /**
   * Documents the input syntax to the user: a comma or a space separates suffixes, and Enter
   * commits them. The field's parser has to accept the same separators for this hint to hold.
   */
  get categoryExtensionsUsageHint(): string {
    return 'பின்னொட்டுகளைக் காற்புள்ளி அல்லது இடைவெளியால் பிரித்து, Enter அழுத்தவும்.';
  }
  /**
   * Covers both the name and the path in one message, so it fits whether one or both are blank.
   * fieldRequired is the variant that names a single field.
   */
  get categoryFieldsRequired(): string {
    return 'வகைப் பெயரும் பாதையும் தேவை';
  }
  get categoryMusic(): string {
    return 'இசை';
  }
  get categoryName(): string {
    return 'வகைப் பெயர்';
  }
  get categoryPath(): string {
    return 'வகைப் பாதை';
  }
  get categoryProgram(): string {
    return 'நிரல்';
  }
  get categoryVideo(): string {
    return 'வீடியோ';
  }
  get checkForUpdates(): string {
    return 'புதுப்பிப்புகளைச் சரிபார்';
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
   * The expected length arrives as a string, so the caller does any number formatting. An MD5
   * digest has 32 hexadecimal digits, so ("MD5", "32") gives "Invalid checksum hash length for
   * MD5: expected 32 characters".
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'பதிவிறக்கக் கோப்புறையைத் தேர்ந்தெடு';
  }
  get chooseTorrentFile(): string {
    return 'டொரன்ட் கோப்பைத் தேர்ந்தெடு';
  }
  get clearHistory(): string {
    return 'வரலாற்றை அழி';
  }
  get clearSelection(): string {
    return 'தேர்வை அழி';
  }
  get client(): string {
    return 'கிளையன்ட்';
  }
  get close(): string {
    return 'மூடு';
  }
  get collapseAll(): string {
    return 'அனைத்தையும் சுருக்கு';
  }
  get colorAmber(): string {
    return 'அம்பர்';
  }
  get colorBlue(): string {
    return 'நீலம்';
  }
  get colorCyan(): string {
    return 'சியான்';
  }
  get colorGreen(): string {
    return 'பச்சை';
  }
  get colorOrange(): string {
    return 'ஆரஞ்சு';
  }
  get colorPurple(): string {
    return 'ஊதா';
  }
  get colorRed(): string {
    return 'சிவப்பு';
  }
  get colorRose(): string {
    return 'ரோஜா';
  }
  get completed(): string {
    return 'முடிந்தது';
  }
  get completedPieces(): string {
    return 'முடிந்த துண்டுகள்';
  }
  get confirm(): string {
    return 'உறுதிசெய்';
  }
  /**
   * The name sits inside curly quotation marks, which separate it from the case marker that
   * follows and make names containing spaces readable. No quotes should be added by the caller.
   */
  confirmDeleteNamed(name: unknown): string {
    return `“${valueText(name)}” ஐ நிச்சயமாக நீக்க விரும்புகிறீர்களா?`;
  }
  get confirmDeleteTitle(): string {
    return 'நீக்குவதை உறுதிசெய்யவா?';
  }
  get connectAgent(): string {
    return 'அமைவு வழிகாட்டி';
  }
  get connectMcpAgent(): string {
    return 'MCP ஏஜென்டை இணை';
  }
  /**
   * Puts the label first and the number after a colon, so the noun needs no agreement with the
   * count. connectionCount, items and deleteTasksTitle use the same layout.
   */
  connectedPeers(count: number): string {
    return `இணைக்கப்பட்டவை: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `இணைப்புகள்: ${countText(count)}`;
  }
  get connectionFailed(): string {
    return 'இணைப்பு தோல்வியடைந்தது';
  }
  /**
   * Extends the plain connectionFailed text with the retry count in brackets. A count of 0 is
   * still printed, so a caller that wants no bracket should use connectionFailed.
   */
  connectionFailedRetries(count: number): string {
    return `இணைப்பு தோல்வியடைந்தது (மறுமுயற்சிகள்: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'இணைப்பு நிலை';
  }
  get connections(): string {
    return 'இணைப்புகள்';
  }
  get continueAction(): string {
    return 'தொடர்';
  }
  get contributors(): string {
    return 'பங்களிப்பாளர்கள்';
  }
  get copied(): string {
    return 'நகலெடுக்கப்பட்டது';
  }
  get copy(): string {
    return 'நகலெடு';
  }
  /**
   * Reads "create task", while createAction is the bare verb "create". They are not
   * interchangeable: this one names its object and suits places where the context does not.
   */
  get create(): string {
    return 'பணியை உருவாக்கு';
  }
  get createAction(): string {
    return 'உருவாக்கு';
  }
  get createdAt(): string {
    return 'உருவாக்கப்பட்டது';
  }
  /**
   * The version is inserted verbatim with no "v" added, so "1.2.0" ends the text as "1.2.0".
   */
  currentVersion(version: string): string {
    return `தற்போதைய பதிப்பு ${version}`;
  }
  get customProxy(): string {
    return 'தனிப்பயன் ப்ராக்ஸி';
  }
  get defaultDirectDownload(): string {
    return 'இயல்பாக நேரடிப் பதிவிறக்கம்';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP மற்றும் HTTPS பதிவிறக்கங்களுக்கான இயல்பு User-Agent';
  }
  /**
   * A reserved word is legal as a member name in a class, so this is read as a normal property,
   * for example strings.delete. It could not be destructured into a variable of the same name
   * without renaming.
   */
  get delete(): string {
    return 'நீக்கு';
  }
  get deleteAfterExtract(): string {
    return 'பிரித்தெடுத்த பின் காப்பகங்களை நீக்கு';
  }
  get deleteCategoryTitle(): string {
    return 'வகையை நீக்கவா?';
  }
  /**
   * Refers to the downloaded files and not to the task entry itself, so the wording must keep the
   * word for files. Dropping it would hide that data on disk is affected.
   */
  get deleteTaskTip(): string {
    return 'பதிவிறக்கிய கோப்புகளை நீக்கு';
  }
  deleteTasksTitle(count: number): string {
    return `நீக்கப்படும் பணிகள்: ${countText(count)}`;
  }
  get deselectTask(): string {
    return 'தேர்வை நீக்கு';
  }
  get developer(): string {
    return 'டெவலப்பர்';
  }
  get directDownload(): string {
    return 'நேரடிப் பதிவிறக்கம்';
  }
  get directDownloadDescription(): string {
    return 'பகுப்பாய்வைத் தவிர்த்து உடனே பணிகளை உருவாக்கு';
  }
  get directory(): string {
    return 'கோப்புறை';
  }
  /**
   * Warns about the side effect as well as asking the question: current API connections are cut.
   * restartApiServerConfirm gives the same warning for applying settings to a running service.
   */
  get disableApiServerConfirm(): string {
    return 'REST API சர்வரை முடக்கவா? தற்போதைய API இணைப்புகள் துண்டிக்கப்படும்.';
  }
  get doneAt(): string {
    return 'முடிந்த நேரம்';
  }
  get downloadCategories(): string {
    return 'பதிவிறக்க வகைகள்';
  }
  get downloadDir(): string {
    return 'பதிவிறக்கக் கோப்புறை';
  }
  get downloadDuration(): string {
    return 'பதிவிறக்கக் காலம்';
  }
  get downloadLink(): string {
    return 'பதிவிறக்க இணைப்பு';
  }
  /**
   * Asks the user to enter a download link; it does not report that a link is valid, as the name
   * might suggest.
   */
  get downloadLinkValid(): string {
    return 'பதிவிறக்க இணைப்பை உள்ளிடவும்';
  }
  get downloadSettings(): string {
    return 'பதிவிறக்கங்கள்';
  }
  get downloading(): string {
    return 'பதிவிறக்குகிறது';
  }
  /**
   * The folder Download/Mivrox is spelled out in the sentence and is not passed in. If the target
   * folder changes, this text has to change with it.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'இந்தச் சாதனத்தில் Mivrox-ஆல் Download/Mivrox இல் எழுத முடியாது';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat மூலங்கள்';
  }
  /**
   * One entry per line, each either a path or a URL. The server list hints use the same line-based
   * convention, so the input should be split on line breaks.
   */
  get ed2kNodesDatHint(): string {
    return 'nodes.dat பாதை அல்லது URL, ஒரு வரிக்கு ஒன்று';
  }
  get ed2kServerList(): string {
    return 'சர்வர் முகவரிகள்';
  }
  get ed2kServerMet(): string {
    return 'Server.met மூலங்கள்';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL அல்லது ed2k சர்வர் பட்டியல் இணைப்பு, ஒரு வரிக்கு ஒன்று';
  }
  get ed2kServersHint(): string {
    return 'ஹோஸ்ட்:போர்ட், ஒரு வரிக்கு ஒன்று';
  }
  get ed2kTcpPort(): string {
    return 'TCP கேட்கும் போர்ட்';
  }
  get ed2kUdpPort(): string {
    return 'UDP கேட்கும் போர்ட்';
  }
  get edit(): string {
    return 'திருத்து';
  }
  get editCategory(): string {
    return 'வகையைத் திருத்து';
  }
  get editGithubMirror(): string {
    return 'GitHub மிரரைத் திருத்து';
  }
  get editWebhook(): string {
    return 'வெப்ஹூக்கைத் திருத்து';
  }
  /**
   * Inside the body the bare name resolves to the module constant and not to this getter, because
   * class members are reached only through "this"; there is therefore no recursion. The caller
   * receives a function and must call it with an action to get the sentence.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like emptyStateRetryHint: reading the property yields the shared function, and showing
   * it without calling it would not produce the hint.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'இந்தப் பட்டியலில் பணிகள் இல்லை';
  }
  get enableDht(): string {
    return 'DHT-ஐ இயக்கு';
  }
  get enablePex(): string {
    return 'PEX-ஐ இயக்கு';
  }
  get enterCount(): string {
    return 'எண்ணிக்கையை உள்ளிடவும்';
  }
  get example(): string {
    return 'எ.கா. @value';
  }
  get expandAll(): string {
    return 'அனைத்தையும் விரி';
  }
  get extensionCanUpdate(): string {
    return 'புதுப்பிப்பு உள்ளது';
  }
  get extensionDeveloperGuide(): string {
    return 'நீட்டிப்பு டெவலப்பர் வழிகாட்டி';
  }
  get extensionFilterInstalled(): string {
    return 'நிறுவப்பட்டவை';
  }
  get extensionFilterMarket(): string {
    return 'சந்தை';
  }
  get extensionInstall(): string {
    return 'நிறுவு';
  }
  get extensionInstallFromUrl(): string {
    return 'URL இலிருந்து நீட்டிப்பை நிறுவு';
  }
  get extensionInstalled(): string {
    return 'நிறுவப்பட்டது';
  }
  get extensionNoMore(): string {
    return 'மேலும் நீட்டிப்புகள் இல்லை';
  }
  get extensionSortInstalls(): string {
    return 'அதிக நிறுவல்கள்';
  }
  get extensionSortStars(): string {
    return 'அதிக நட்சத்திரங்கள்';
  }
  get extensionSortUpdated(): string {
    return 'சமீபத்தில் புதுப்பிக்கப்பட்டவை';
  }
  get extensionStoreEmpty(): string {
    return 'பொருந்தும் நீட்டிப்புகள் எதுவும் இல்லை';
  }
  /**
   * A confirmation question that names the extension but no version number; it says only "latest
   * version". The name goes through valueText because it is typed unknown.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `“${valueText(name)}” ஐச் சமீபத்திய பதிப்புக்குப் புதுப்பிக்கவா?`;
  }
  get extensionUpdateSuccess(): string {
    return 'வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது';
  }
  get extensions(): string {
    return 'நீட்டிப்புகள்';
  }
  get failed(): string {
    return 'தோல்வியடைந்தது';
  }
  /**
   * Appends the word for "required" to a caption that the caller has already translated. Passing
   * an internal key would show that key to the user.
   */
  fieldRequired(field: string): string {
    return `${field} தேவை`;
  }
  get fileRelevance(): string {
    return 'கோப்புப் பொருத்தம்';
  }
  get followSettings(): string {
    return 'அமைப்புகளைப் பின்பற்று';
  }
  get followSystem(): string {
    return 'சிஸ்டம் இயல்பு';
  }
  get ftpTls(): string {
    return 'FTP குறியாக்கம்';
  }
  /**
   * Explicit TLS starts as an ordinary FTP session and is upgraded to encryption on request, while
   * the implicit kind is encrypted from the first byte. The abbreviations FTPES and FTPS stay in
   * Latin letters because they tell the two modes apart.
   */
  get ftpTlsExplicit(): string {
    return 'வெளிப்படையான TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'மறைமுக TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'எதுவுமில்லை';
  }
  get general(): string {
    return 'பொது';
  }
  get githubMirror(): string {
    return 'GitHub மிரர்';
  }
  get githubMirrorDesc(): string {
    return 'GitHub உள்ளடக்கப் பதிவிறக்கங்களை விரைவுபடுத்த மிரர்களைப் பயன்படுத்து';
  }
  get githubMirrorEnable(): string {
    return 'GitHub மிரரை இயக்கு';
  }
  get githubMirrorType(): string {
    return 'மிரர் வகை';
  }
  get githubMirrorUrl(): string {
    return 'மிரர் URL';
  }
  get historyLinks(): string {
    return 'வரலாற்று இணைப்புகள்';
  }
  get homepage(): string {
    return 'முகப்புப் பக்கம்';
  }
  /**
   * Takes whole units chosen by the caller and does no conversion. The duration and remaining
   * texts for hours, minutes and seconds each show one unit, so 90 passed to minutesDuration reads
   * as 90 minutes and not as an hour and a half.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} மணிநேரம்`;
  }
  hoursRemaining(count: number): string {
    return `${countText(count)} மணிநேரம் மீதமுள்ளது`;
  }
  get httpHeader(): string {
    return 'தலைப்பு';
  }
  get httpHeaderName(): string {
    return 'தலைப்புப் பெயர்';
  }
  get httpHeaderValue(): string {
    return 'தலைப்பு மதிப்பு';
  }
  get images(): string {
    return 'படங்கள்';
  }
  get incomplete(): string {
    return 'முழுமையடையாதது';
  }
  get insertPlaceholder(): string {
    return 'இடநிரப்பியைச் செருகு';
  }
  items(count: number): string {
    return `உருப்படிகள்: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'அசல் பெயரை வைத்திரு';
  }
  /**
   * Returns the language's own name in its own script, which lets a speaker recognise it whatever
   * language the interface currently shows. It is not a caption for a field called "label".
   */
  get label(): string {
    return 'தமிழ்';
  }
  /**
   * Expects a time that is already formatted; no date handling or relative wording is applied
   * here.
   */
  lastUpdated(time: string): string {
    return `கடைசியாகப் புதுப்பித்தது: ${time}`;
  }
  get leechers(): string {
    return 'பதிவிறக்குபவர்கள்';
  }
  /**
   * Reports two facts that both matter: the incoming link was appended below the user's own, and
   * the settings it carried were not applied.
   */
  get linkAddedBelowYours(): string {
    return 'பெறப்பட்ட இணைப்பு உங்கள் இணைப்புகளுக்குக் கீழே சேர்க்கப்பட்டது; அதன் அமைப்புகள் பயன்படுத்தப்படவில்லை.';
  }
  /**
   * The limit of 256 is written into the sentence twice and is not a parameter. It has to match
   * the limit applied to link headers: with 300 headers, the text tells the user that the first
   * 256 are used and the other 44 are left out.
   */
  get linkHeadersLimited(): string {
    return 'இந்த இணைப்பில் 256-க்கும் மேற்பட்ட தலைப்புகள் உள்ளன: முதல் 256 மட்டுமே பயன்படுத்தப்படும், மற்றவை விடப்படும்.';
  }
  get linkKeptThisPage(): string {
    return 'ஓர் இணைப்பு வேறொரு பக்கத்தைத் திறக்கக் கேட்டது; நீங்கள் உள்ளிட்டவை இழக்கப்படாமல் இருக்க இந்தப் பக்கம் திறந்தே இருக்கும்.';
  }
  get linkSettingDontUse(): string {
    return 'பயன்படுத்த வேண்டாம்';
  }
  get linkSettingsTitle(): string {
    return 'இணைப்பு அமைத்தவை';
  }
  get listenAddress(): string {
    return 'கேட்கும் முகவரி';
  }
  /**
   * Uses the verb for waiting, because it concerns a URL that is expected to arrive. The network
   * captions listenAddress and listenPort use a different verb, and stopListening is the
   * counterpart of this one.
   */
  get listenForUrl(): string {
    return 'URL-க்காகக் காத்திரு';
  }
  get listenPort(): string {
    return 'கேட்கும் போர்ட்';
  }
  /**
   * The caption "language" for a setting, not a locale code. The code is the value given to the
   * constructor.
   */
  get locale(): string {
    return 'மொழி';
  }
  get logDirectory(): string {
    return 'பதிவுக் கோப்புறை';
  }
  /**
   * Says the log folder has not been initialised, which is a different condition from a folder
   * that is missing or cannot be opened.
   */
  get logDirectoryUnavailable(): string {
    return 'பதிவுக் கோப்புறை தொடங்கப்படவில்லை';
  }
  get login(): string {
    return 'உள்நுழை';
  }
  /**
   * Points to the user name and password as the likely cause, while login_failed_network points to
   * the connection. Choosing the wrong one sends the user to check the wrong thing. The
   * underscores are part of the member names and must be kept for callers to reach the texts.
   */
  get login_failed(): string {
    return 'உள்நுழைவு தோல்வியடைந்தது, பயனர்பெயரையும் கடவுச்சொல்லையும் சரிபார்க்கவும்';
  }
  get login_failed_network(): string {
    return 'உள்நுழைவு தோல்வியடைந்தது, பிணைய இணைப்பைச் சரிபார்க்கவும்';
  }
  get maxRetries(): string {
    return 'அதிகபட்ச மறுமுயற்சிகள்';
  }
  get maxRunning(): string {
    return 'ஒரே நேரப் பதிவிறக்கங்கள்';
  }
  get maxRunningDescription(): string {
    return 'ஒரே நேரத்தில் பதிவிறக்கக்கூடிய அதிகபட்சப் பணிகளின் எண்ணிக்கை';
  }
  get mcpAgentDialogDescription(): string {
    return 'நீங்கள் பயன்படுத்தும் ஏஜென்டைத் தேர்ந்தெடுத்து, அதன் இணைப்பு உள்ளமைவை நகலெடுக்கவும்.';
  }
  get mcpDescription(): string {
    return 'AI ஏஜென்டுகளுடன் இணைந்து பணியாற்றி, எல்லையற்ற சாத்தியங்களை ஆராயுங்கள்';
  }
  /**
   * Quotes the rejected address and states the rule it broke: the host must be an IP address or a
   * host name. The address is shown as received, so the user can compare it with what was entered.
   */
  mcpEndpointUnavailable(address: string): string {
    return `“${address}” க்கு முகவர் உள்ளமைவை உருவாக்க முடியாது: ஹோஸ்ட் ஒரு IP முகவரி அல்லது ஹோஸ்ட் பெயராக இருக்க வேண்டும்`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP சேவை இயக்கப்படவில்லை. அதை இயக்கவும்';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} நிமி.`;
  }
  minutesRemaining(count: number): string {
    return `${countText(count)} நிமி. மீதமுள்ளது`;
  }
  get name(): string {
    return 'பெயர்';
  }
  get network(): string {
    return 'பிணையம்';
  }
  get newVersionAvailable(): string {
    return 'புதிய பதிப்பு கிடைக்கிறது';
  }
  get newVersionLater(): string {
    return 'பின்னர்';
  }
  get newVersionUpdate(): string {
    return 'புதுப்பி';
  }
  get noExtensions(): string {
    return 'நீட்டிப்புகள் இல்லை';
  }
  get noFiles(): string {
    return 'கோப்புகள் இல்லை';
  }
  /**
   * A plain "no history", whereas noHistoryFound says that none was found. The second wording
   * suits a search without results.
   */
  get noHistory(): string {
    return 'வரலாறு இல்லை';
  }
  get noHistoryFound(): string {
    return 'வரலாறு எதுவும் கிடைக்கவில்லை';
  }
  get noMatchingTasks(): string {
    return 'பொருந்தும் பணிகள் எதுவும் இல்லை';
  }
  get noPeers(): string {
    return 'இணைப்புகள் இல்லை';
  }
  get noProxy(): string {
    return 'ப்ராக்ஸி இல்லை';
  }
  get noReleaseNotes(): string {
    return 'வெளியீட்டுக் குறிப்புகள் இல்லை';
  }
  get noStatistics(): string {
    return 'புள்ளிவிவரங்கள் இல்லை';
  }
  get notifyWhenNewVersion(): string {
    return 'புதுப்பிப்புகளுக்கு அறிவி';
  }
  get onePerLine(): string {
    return 'ஒரு வரிக்கு ஒரு பதிவு';
  }
  get oneTrackerPerLine(): string {
    return 'ஒரு வரிக்கு ஒரு டிராக்கர் URL';
  }
  get open(): string {
    return 'திற';
  }
  get openFile(): string {
    return 'கோப்பைத் திற';
  }
  get pageNotFound(): string {
    return 'பக்கம் கிடைக்கவில்லை';
  }
  get password(): string {
    return 'கடவுச்சொல்';
  }
  get password_required(): string {
    return 'கடவுச்சொல்லை உள்ளிடவும்';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP, HTTPS அல்லது MAGNET இணைப்புகளை ஒட்டவும், அல்லது டொரன்ட் கோப்பை இங்கே இழுத்து விடவும்';
  }
  get pause(): string {
    return 'இடைநிறுத்து';
  }
  get peers(): string {
    return 'பியர்கள்';
  }
  /**
   * The index is shown as passed, with no shift to counting from one: index 0 is handed to
   * countText as 0. A caller that wants numbering from one must add 1 beforehand.
   */
  piece(index: number): string {
    return `துண்டு ${countText(index)}`;
  }
  /**
   * Both ends are printed in the order given, joined by an en dash, with no check that start is
   * the smaller. With (10, 19) and plain digits the range reads "10–19"; equal ends print the
   * number twice, so piece fits a single item better.
   */
  pieceRange(start: number, end: number): string {
    return `துண்டுகள் ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'துண்டு நிலை';
  }
  get pieces(): string {
    return 'துண்டுகள்';
  }
  /**
   * The three date placeholder texts tell users the output format: a full date as YYYY-MM-DD, and
   * day and month with two digits, such as 07. They must agree with the code that expands the
   * placeholders.
   */
  get placeholderDate(): string {
    return 'முழுத் தேதி (YYYY-MM-DD)';
  }
  get placeholderDay(): string {
    return 'இன்றைய நாள் (01-31)';
  }
  get placeholderMonth(): string {
    return 'நடப்பு மாதம் (01-12)';
  }
  get placeholderYear(): string {
    return 'நடப்பு ஆண்டு';
  }
  get port(): string {
    return 'போர்ட்';
  }
  /**
   * Ports are 16-bit numbers, hence the upper bound of 65535. The text also admits 0, which by
   * common socket convention asks the system to pick a free port, so validation and message should
   * share the same lower bound.
   */
  get portRangeError(): string {
    return '0 முதல் 65535 வரையிலான போர்ட்டை உள்ளிடவும்';
  }
  get preparingDownload(): string {
    return 'பதிவிறக்கம் தயாராகிறது…';
  }
  get pressBackAgainToExit(): string {
    return 'வெளியேற மீண்டும் பின் பொத்தானை அழுத்தவும்';
  }
  get progress(): string {
    return 'முன்னேற்றம்';
  }
  get protocol(): string {
    return 'நெறிமுறை';
  }
  get proxy(): string {
    return 'ப்ராக்ஸி';
  }
  get proxyProtocol(): string {
    return 'ப்ராக்ஸி நெறிமுறை';
  }
  /**
   * The counterpart of applicationStorageDescription: files survive uninstalling, but availability
   * depends on the Android device.
   */
  get publicDownloadsDescription(): string {
    return 'நிறுவல் நீக்கிய பின்னும் கோப்புகள் இருக்கும்; கிடைப்பது Android சாதனத்தைப் பொறுத்தது';
  }
  get readingRuntimeStatus(): string {
    return 'இயக்க நிலையைப் படிக்கிறது…';
  }
  get refresh(): string {
    return 'மீளேற்று';
  }
  get remaining(): string {
    return 'மீதம்';
  }
  /**
   * The text says the folder is saved as the default download folder, which is more than
   * remembering the last choice. The wording, not the name, is what the user agrees to.
   */
  get rememberLastDownloadDir(): string {
    return 'இயல்புப் பதிவிறக்கக் கோப்புறையாகச் சேமி';
  }
  removeExtensionConfirm(name: unknown): string {
    return `“${valueText(name)}” ஐ நிச்சயமாக நிறுவல் நீக்க விரும்புகிறீர்களா?`;
  }
  get removeExtensionTitle(): string {
    return 'நீட்டிப்பை நிறுவல் நீக்கவா?';
  }
  get rename(): string {
    return 'மறுபெயரிடு';
  }
  get requestBody(): string {
    return 'கோரிக்கை உள்ளடக்கம்';
  }
  get requestMethod(): string {
    return 'கோரிக்கை முறை';
  }
  get resolvedFiles(): string {
    return 'கோப்புப் பட்டியல்';
  }
  get resolvingResource(): string {
    return 'வளத்தைப் பகுப்பாய்கிறது';
  }
  get restartApiServerConfirm(): string {
    return 'REST API சேவை இயங்குகிறது. இந்த அமைப்புகளைப் பயன்படுத்தினால் அது மறுதொடக்கம் செய்யப்பட்டு, தற்போதைய API இணைப்புகள் துண்டிக்கப்படும்.';
  }
  get restartRequired(): string {
    return 'ஆப்ஸை மறுதொடக்கம் செய்த பிறகு இந்த அமைப்பு நடைமுறைக்கு வரும்';
  }
  get retry(): string {
    return 'மீண்டும் முயல்';
  }
  get retrying(): string {
    return 'மீண்டும் முயல்கிறது';
  }
  /**
   * Adds the number of retries after a middle dot, while retrying shows the state alone. The
   * number follows its label, so the phrase is the same for 1 and for 5.
   */
  retryingCount(count: number): string {
    return `மீண்டும் முயல்கிறது · மறுமுயற்சிகள்: ${countText(count)}`;
  }
  /**
   * The error goes on a second line through the newline escape, so the display must preserve line
   * breaks to keep the two apart. It is typed string, so a caught exception needs converting to
   * text first.
   */
  runtimeInitializationFailed(error: string): string {
    return `Mivrox இயக்கச் சூழலைத் தொடங்க முடியவில்லை.\n${error}`;
  }
  get save(): string {
    return 'சேமி';
  }
  get saveAndRestartApiServer(): string {
    return 'சேமித்து மறுதொடக்கு';
  }
  get searchDownloads(): string {
    return 'பதிவிறக்கங்களைத் தேடு…';
  }
  get searchExtensions(): string {
    return 'நீட்டிப்புகளைத் தேடு…';
  }
  get searchHistory(): string {
    return 'வரலாற்றைத் தேடு…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} வி.`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} வி. மீதமுள்ளது`;
  }
  /**
   * Describes seeding without a limit: it continues until stopped by hand. seedRatio and seedTime
   * are the captions for the limited alternatives.
   */
  get seedKeep(): string {
    return 'கைமுறையாக நிறுத்தும் வரை பகிர்வதைத் தொடர்';
  }
  get seedRatio(): string {
    return 'பகிர்வு விகிதம்';
  }
  /**
   * The unit, minutes, is part of the caption, so a number shown or entered beside it has to be in
   * minutes. shareDuration has no unit and needs a value that brings its own.
   */
  get seedTime(): string {
    return 'பகிர்வு நேரம் (நிமிடங்கள்)';
  }
  get seeders(): string {
    return 'முழுமையான மூலங்கள்';
  }
  get selectAll(): string {
    return 'அனைத்தையும் தேர்ந்தெடு';
  }
  get selectTask(): string {
    return 'தேர்ந்தெடு';
  }
  /**
   * The order is selected first, then total, and neither is checked against the other. With 3 of
   * 10 selected and plain digits, the text begins "3 / 10".
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} தேர்ந்தெடுக்கப்பட்டன`;
  }
  get server(): string {
    return 'சர்வர்';
  }
  get serverRequired(): string {
    return 'சர்வர் தேவை';
  }
  get setting(): string {
    return 'அமைப்புகள்';
  }
  get share(): string {
    return 'பகிர்';
  }
  get shareDuration(): string {
    return 'பகிர்வு நேரம்';
  }
  get shareRatio(): string {
    return 'பகிர்வு விகிதம்';
  }
  get size(): string {
    return 'அளவு';
  }
  get skipVerifyCert(): string {
    return 'சான்றிதழ் சரிபார்ப்பைத் தவிர்';
  }
  get source(): string {
    return 'மூலம்';
  }
  get speed(): string {
    return 'வேகம்';
  }
  get startApiServer(): string {
    return 'தொடங்கு';
  }
  get status(): string {
    return 'நிலை';
  }
  get stopApiServer(): string {
    return 'நிறுத்து';
  }
  get stopListening(): string {
    return 'காத்திருப்பதை நிறுத்து';
  }
  get storagePath(): string {
    return 'சேமிப்புப் பாதை';
  }
  get subscribeTracker(): string {
    return 'டிராக்கருக்குச் சந்தா செலுத்து';
  }
  get systemProxy(): string {
    return 'சிஸ்டம் ப்ராக்ஸி';
  }
  get task(): string {
    return 'பணிகள்';
  }
  get taskDetails(): string {
    return 'பணி விவரங்கள்';
  }
  get taskDetailsFilesTab(): string {
    return 'கோப்புகள்';
  }
  get taskDetailsInfoTab(): string {
    return 'விவரங்கள்';
  }
  get taskDetailsStatsTab(): string {
    return 'புள்ளிவிவரங்கள்';
  }
  /**
   * Both parameters are numbers, so swapping them would compile and give a wrong warning. For 2
   * tasks and 14 files, the 2 follows the word for downloads and the 14 the word for files.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `பாதிக்கப்படும் பதிவிறக்கங்கள்: ${countText(taskCount)}, கோப்புகள்: ${countText(fileCount)}.`;
  }
  get taskList(): string {
    return 'பணிப் பட்டியல்';
  }
  get taskNotFound(): string {
    return 'பணி கிடைக்கவில்லை';
  }
  get thanksDesc(): string {
    return 'Mivrox சமூகத்தை உருவாக்கி வளர்க்க உதவிய அனைத்துப் பங்களிப்பாளர்களுக்கும் நன்றி!';
  }
  get theme(): string {
    return 'தீம்';
  }
  get themeColor(): string {
    return 'அழுத்த வண்ணம்';
  }
  get themeColorDescription(): string {
    return 'ஆப்ஸின் அழுத்த வண்ணத்தைத் தனிப்பயனாக்கு';
  }
  get themeDark(): string {
    return 'இருள்';
  }
  get themeLight(): string {
    return 'வெளிச்சம்';
  }
  get themeSystem(): string {
    return 'சிஸ்டம்';
  }
  get torrentOnly(): string {
    return '.torrent கோப்புகள் மட்டுமே ஆதரிக்கப்படும்';
  }
  get torrentPathUnavailable(): string {
    return 'டொரன்ட் கோப்புப் பாதையை அணுக முடியவில்லை';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'தோல்வி';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'வெற்றி';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'புதுப்பிக்கப்படவில்லை';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'டிராக்கர் எண்ணிக்கை';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'புதுப்பிப்பு நிலை';
  }
  get trackerSubscriptionUrl(): string {
    return 'சந்தா URL';
  }
  get trackers(): string {
    return 'டிராக்கர்கள்';
  }
  get ui(): string {
    return 'இடைமுகம்';
  }
  get unableLoadExtensionDetails(): string {
    return 'நீட்டிப்பு விவரங்களை ஏற்ற முடியவில்லை';
  }
  get unableLoadExtensions(): string {
    return 'நீட்டிப்புகளை ஏற்ற முடியவில்லை';
  }
  get unableLoadSettings(): string {
    return 'அமைப்புகளை ஏற்ற முடியவில்லை';
  }
  /**
   * Takes a string and inserts it directly, unlike unableOpenPath, which accepts unknown and
   * converts through valueText. This one says the path could not be located; the other says it
   * could not be opened.
   */
  unableLocatePath(path: string): string {
    return `${path} ஐக் கண்டறிய முடியவில்லை`;
  }
  get unableOpenExtensionDocs(): string {
    return 'நீட்டிப்பு டெவலப்பர் வழிகாட்டியைத் திறக்க முடியவில்லை';
  }
  get unableOpenExternalLink(): string {
    return 'வெளி இணைப்பைத் திறக்க முடியவில்லை';
  }
  unableOpenPath(path: unknown): string {
    return `${valueText(path)} ஐத் திறக்க முடியவில்லை`;
  }
  /**
   * The reason follows a colon on the same line, so a short one-line error text fits best here.
   */
  unableReadTorrent(error: string): string {
    return `டொரன்ட் கோப்பைப் படிக்க முடியவில்லை: ${error}`;
  }
  get uninstall(): string {
    return 'நிறுவல் நீக்கு';
  }
  get unknownSize(): string {
    return 'தெரியாத அளவு';
  }
  get unsupportedWindowPayload(): string {
    return 'ஆதரிக்கப்படாத சாளரக் கோரிக்கை';
  }
  get updateAndResume(): string {
    return 'புதுப்பித்துத் தொடர்';
  }
  get updateEveryDay(): string {
    return 'தினமும் புதுப்பி';
  }
  /**
   * Invites the user to try again later. updateVerificationFailed deliberately differs in content:
   * it says that installation was stopped and does not suggest a retry.
   */
  get updateFailed(): string {
    return 'புதுப்பிப்பு தோல்வியடைந்தது. பிறகு மீண்டும் முயலவும்';
  }
  get updateManually(): string {
    return 'கைமுறையாகப் புதுப்பி';
  }
  /**
   * An instruction to update the URL, not a caption for an address from which updates are fetched.
   */
  get updateUrl(): string {
    return 'URL-ஐப் புதுப்பி';
  }
  get updateVerificationFailed(): string {
    return 'புதுப்பிப்புச் சரிபார்ப்பு தோல்வியடைந்தது. நிறுவல் நிறுத்தப்பட்டது.';
  }
  get updateVersion(): string {
    return 'புதுப்பிப்பு';
  }
  get uploadSpeed(): string {
    return 'பதிவேற்ற வேகம்';
  }
  get uploadedAmount(): string {
    return 'பதிவேற்றப்பட்டது';
  }
  get urlInvalid(): string {
    return 'சரியான HTTP அல்லது HTTPS URL-ஐ உள்ளிடவும்';
  }
  get useServerCtime(): string {
    return 'கோப்பு உருவாக்க நேரத்திற்குச் சர்வர் நேரத்தைப் பயன்படுத்து';
  }
  get username(): string {
    return 'பயனர்பெயர்';
  }
  get username_required(): string {
    return 'பயனர்பெயரை உள்ளிடவும்';
  }
  get version(): string {
    return 'பதிப்பு';
  }
  get viewContributors(): string {
    return 'பங்களிப்பாளர்களைக் காட்டு';
  }
  get waiting(): string {
    return 'காத்திருக்கிறது';
  }
  /**
   * Names the state in which a task needs a new URL, as opposed to waitingToResolve, where it is
   * waiting for analysis of the link.
   */
  get waitingForReplacementUrl(): string {
    return 'மாற்று URL-க்காகக் காத்திருக்கிறது';
  }
  get waitingToResolve(): string {
    return 'பகுப்பாய்வுக்குக் காத்திருக்கிறது';
  }
  /**
   * Names the two triggers, completion and failure, and the HTTP POST method.
   * webhookPushDescription repeats them for the listed endpoints, so a new trigger means editing
   * both sentences.
   */
  get webhookDesc(): string {
    return 'பணிகள் முடியும்போது அல்லது தோல்வியடையும்போது HTTP POST அறிவிப்புகளை அனுப்பு';
  }
  get webhookEnable(): string {
    return 'வெப்ஹூக்குகளை இயக்கு';
  }
  get webhookPush(): string {
    return 'முனைப்புள்ளிகள்';
  }
  get webhookPushDescription(): string {
    return 'பணிகள் முடியும்போது அல்லது தோல்வியடையும்போது இந்த முனைப்புள்ளிகளுக்கு HTTP POST அறிவிப்புகளை அனுப்பு';
  }
  get webhookTest(): string {
    return 'சோதனை';
  }
  get webhookTestFail(): string {
    return 'வெப்ஹூக் சோதனை தோல்வியடைந்தது';
  }
  get webhookTestSuccess(): string {
    return 'வெப்ஹூக் சோதனை வெற்றியடைந்தது';
  }
  get webhookUrlHint(): string {
    return 'வெப்ஹூக் URL-ஐ உள்ளிடவும்';
  }
}
