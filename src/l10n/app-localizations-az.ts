/*
 * Holds the Azerbaijani wording of the app's interface as one subclass of AppLocalizations, so
 * code written against the base type shows this text when it is given an instance. Fixed texts are
 * getters, texts with a changing part are methods that return the finished sentence, and two hints
 * hand back a function that the caller runs with a button label. Numbers pass through countText
 * and arguments typed unknown through valueText before they are inserted, while string arguments
 * go in exactly as received. No member calls another or changes any state, so there is no required
 * order of calls.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The caller passes the button's label, and the case ending sits on the fixed word "düyməsinə", so
 * any label fits without being inflected. With "Təzələ" the result is "Yenidən cəhd etmək üçün
 * Təzələ düyməsinə klikləyin". Defined once at module level, so the getter of the same name
 * returns the same function on each read.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Yenidən cəhd etmək üçün ${action} düyməsinə klikləyin`;
/**
 * Built like the retry hint, but for starting a download: the label goes before "düyməsinə" and
 * should match the text on the button it refers to, or the user will look for a button that isn't
 * there.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Endirməyə başlamaq üçün ${action} düyməsinə klikləyin`;

/** Azerbaijani. A number is followed by the singular noun, so no message has a form for 1. */
export class AppLocalizationsAz extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined; any other value, such as
   * a regional tag, goes to the base class unchanged. The texts below don't depend on it.
   */
  constructor(localeName = 'az') {
    super(localeName);
  }

  get about(): string {
    return 'Haqqında';
  }
  get actions(): string {
    return 'Əməliyyatlar';
  }
  get active(): string {
    return 'Aktiv';
  }
  /**
   * The noun for peers is left out, so the result is just the number and "aktiv": if countText
   * gives "3" for 3, the text reads "3 aktiv". It needs a place on screen that already says what
   * is counted.
   */
  activePeers(count: number): string {
    return `${countText(count)} aktiv`;
  }
  get add(): string {
    return 'Əlavə et';
  }
  get addCategory(): string {
    return 'Kateqoriya əlavə et';
  }
  get addGithubMirror(): string {
    return 'GitHub güzgüsü əlavə et';
  }
  get addTracker(): string {
    return 'Treker əlavə et';
  }
  get addTrackerSubscription(): string {
    return 'Treker abunəliyi əlavə et';
  }
  get addWebhook(): string {
    return 'Webhook əlavə et';
  }
  get address(): string {
    return 'Ünvan';
  }
  get advanced(): string {
    return 'Təkmil';
  }
  get advancedSettings(): string {
    return 'Təkmil ayarlar';
  }
  get analyticsEnabled(): string {
    return 'İstifadə analitikası';
  }
  get analyticsEnabledDesc(): string {
    return 'Təkmilləşməyimizə kömək etmək üçün anonim istifadə məlumatlarını paylaşın';
  }
  get androidForegroundNotificationText(): string {
    return 'Endirmələr arxa fonda davam edə bilər';
  }
  /**
   * The product name is typed into this and several other strings instead of being inserted from a
   * constant, so a rename means editing each of them by hand.
   */
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox işləyir';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox arxa fon xidməti';
  }
  /**
   * Covers the state between saving and applying: the settings are stored, but the running service
   * still uses the old ones. apiConfigSaved confirms only the saving, so the two texts aren't
   * interchangeable.
   */
  get apiConfigPendingApply(): string {
    return 'Saxlanılan ayarlar işləyən xidmətə hələ tətbiq edilməyib';
  }
  get apiConfigSaved(): string {
    return 'API ayarları saxlanıldı';
  }
  /**
   * A bare "Error" with no detail, worded to stand beside the running and stopped states under a
   * heading such as apiServerRuntimeStatus, not as a message by itself.
   */
  get apiServerFailed(): string {
    return 'Xəta';
  }
  get apiServerRunning(): string {
    return 'İşləyir';
  }
  get apiServerRuntimeStatus(): string {
    return 'İş vəziyyəti';
  }
  get apiServerStopped(): string {
    return 'Dayandırılıb';
  }
  get apiToken(): string {
    return 'API tokeni';
  }
  get applicationStorage(): string {
    return 'Tətbiq yaddaşı';
  }
  /**
   * Warns that uninstalling the app removes the files too. This is the opposite of
   * publicDownloadsDescription, where files outlive the app, so the two must not be swapped: a
   * user choosing by the wrong text could lose downloads.
   */
  get applicationStorageDescription(): string {
    return 'Etibarlı tətbiq yaddaşı; tətbiq silindikdə fayllar da silinir';
  }
  get archivePassword(): string {
    return 'Arxiv parolu';
  }
  get archivePasswordHint(): string {
    return 'Parolla qorunmursa, boş buraxın';
  }
  get autoCategorizeByExtension(): string {
    return 'Fayl növünə görə avtomatik kateqoriyalara ayır';
  }
  /**
   * The text promises sorting only for downloads saved to the default directory, and says the
   * choice is made from the file name. If that behaviour changes, this sentence has to change with
   * it.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Standart endirmə qovluğuna saxlayarkən endirmələri fayl adına əsasən avtomatik olaraq kateqoriya qovluğuna yönləndir.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Faylı itmiş tapşırıqları avtomatik sil';
  }
  get autoExtract(): string {
    return 'Arxivləri avtomatik çıxar';
  }
  get autoStartTasks(): string {
    return 'Başlanğıcda tamamlanmamış tapşırıqları avtomatik başlat';
  }
  /**
   * The deletion is described as happening once the BT task has been created, not once its
   * download has finished, although the member name suggests the latter.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'BT tapşırığı yaradıldıqdan sonra .torrent faylını sil';
  }
  get autoTorrentEnable(): string {
    return '.torrent fayllarından avtomatik BT tapşırıqları yarat';
  }
  get back(): string {
    return 'Geri';
  }
  get basicSettings(): string {
    return 'Əsas';
  }
  get browseFiles(): string {
    return 'Fayllara bax';
  }
  get browserExtension(): string {
    return 'Brauzer genişləndirməsi';
  }
  /**
   * The product name takes its dative ending after a hyphen ("-a"). The vowel of that ending
   * follows the sound of the name, so another name may need "-ə" or a linking consonant.
   */
  get browserExtensionDescription(): string {
    return 'Quraşdırmadan sonra brauzer endirmələrini birbaşa Mivrox-a göndərin';
  }
  get cancel(): string {
    return 'Ləğv et';
  }
  get categoryDocument(): string {
    return 'Sənəd';
  }
  /**
   * The extension is typed unknown and so goes through valueText, while category is already a
   * string. The extension comes first, the category holding it second: "mp3" and "Musiqi" would
   * read "mp3 artıq Musiqi tərəfindən istifadə olunur", provided valueText leaves "mp3" as it is.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} artıq ${category} tərəfindən istifadə olunur`;
  }
  get categoryExtensions(): string {
    return 'Əlaqəli uzantılar';
  }
  /**
   * Explains what an empty list means: the category stays usable, but no file is sorted into it
   * automatically. It is a hint about a permitted state, unlike categoryFieldsRequired, which
   * reports missing input.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Uzantılar olmadan fayllar bu kateqoriyaya avtomatik saxlanılmayacaq.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Standart uzantıları bərpa et';
  }
  /**
   * Tells the user that both commas and spaces separate extensions and that Enter completes the
   * entry, so the input field has to accept both separators for this hint to hold.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Şəkilçiləri vergül və ya boşluqla ayırın, sonra Enter düyməsini basın.';
  }
  get categoryFieldsRequired(): string {
    return 'Kateqoriya adı və yolu tələb olunur';
  }
  get categoryMusic(): string {
    return 'Musiqi';
  }
  get categoryName(): string {
    return 'Kateqoriya adı';
  }
  get categoryPath(): string {
    return 'Kateqoriya yolu';
  }
  get categoryProgram(): string {
    return 'Proqram';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Yeniləmələri yoxla';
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
    return 'Endirmə qovluğunu seçin';
  }
  get chooseTorrentFile(): string {
    return 'Torrent faylı seçin';
  }
  get clearHistory(): string {
    return 'Tarixçəni təmizlə';
  }
  get clearSelection(): string {
    return 'Seçimi təmizlə';
  }
  get client(): string {
    return 'Klient';
  }
  get close(): string {
    return 'Bağla';
  }
  get collapseAll(): string {
    return 'Hamısını yığ';
  }
  get colorAmber(): string {
    return 'Kəhrəba';
  }
  get colorBlue(): string {
    return 'Mavi';
  }
  get colorCyan(): string {
    return 'Firuzəyi';
  }
  get colorGreen(): string {
    return 'Yaşıl';
  }
  get colorOrange(): string {
    return 'Narıncı';
  }
  get colorPurple(): string {
    return 'Bənövşəyi';
  }
  get colorRed(): string {
    return 'Qırmızı';
  }
  get colorRose(): string {
    return 'Çəhrayı';
  }
  get completed(): string {
    return 'Tamamlandı';
  }
  get completedPieces(): string {
    return 'Tamamlanmış hissələr';
  }
  get confirm(): string {
    return 'Təsdiqlə';
  }
  /**
   * The name is quoted and followed by "adlı elementi", which carries the accusative ending. That
   * keeps the name itself uninflected, since the right ending would otherwise depend on its last
   * vowel.
   */
  confirmDeleteNamed(name: unknown): string {
    return `“${valueText(name)}” adlı elementi silmək istədiyinizə əminsiniz?`;
  }
  get confirmDeleteTitle(): string {
    return 'Silinmə təsdiqlənsin?';
  }
  get connectAgent(): string {
    return 'Quraşdırma bələdçisi';
  }
  get connectMcpAgent(): string {
    return 'MCP agentini qoş';
  }
  /**
   * Like activePeers, this leaves the noun out and gives only the number and the state, while
   * connectionCount below names what it counts.
   */
  connectedPeers(count: number): string {
    return `${countText(count)} qoşulub`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} bağlantı`;
  }
  get connectionFailed(): string {
    return 'Bağlantı uğursuz oldu';
  }
  /**
   * The count is the number of retries, not of all attempts: the wording is "after N retries", so
   * a first try plus 3 retries should be passed as 3.
   */
  connectionFailedRetries(count: number): string {
    return `${countText(count)} təkrar cəhddən sonra bağlantı uğursuz oldu`;
  }
  get connectionStatus(): string {
    return 'Bağlantı vəziyyəti';
  }
  get connections(): string {
    return 'Bağlantılar';
  }
  get continueAction(): string {
    return 'Davam et';
  }
  get contributors(): string {
    return 'Töhfə verənlər';
  }
  get copied(): string {
    return 'Kopyalandı';
  }
  get copy(): string {
    return 'Kopyala';
  }
  /**
   * Reads "create task", whereas createAction is the bare verb "create". Use this one where the
   * button has to say what it creates, and createAction where the surroundings make that clear.
   */
  get create(): string {
    return 'Tapşırıq yarat';
  }
  get createAction(): string {
    return 'Yarat';
  }
  get createdAt(): string {
    return 'Yaradılıb';
  }
  /**
   * The version is inserted as it comes, with no prefix added: "1.2.0" gives "Cari versiya 1.2.0".
   * A leading "v" appears only if the caller passes one.
   */
  currentVersion(version: string): string {
    return `Cari versiya ${version}`;
  }
  get customProxy(): string {
    return 'Fərdi proksi';
  }
  get defaultDirectDownload(): string {
    return 'Defolt olaraq birbaşa endirmə';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP və HTTPS endirmələri üçün defolt User-Agent';
  }
  /**
   * A reserved word is legal as a member name and works as "l10n.delete", but it can't become a
   * variable name, so destructuring needs a new one, as in "{ delete: deleteText }".
   */
  get delete(): string {
    return 'Sil';
  }
  get deleteAfterExtract(): string {
    return 'Çıxarıldıqdan sonra arxivləri sil';
  }
  get deleteCategoryTitle(): string {
    return 'Kateqoriya silinsin?';
  }
  /**
   * Despite its name, the text speaks of deleting the downloaded files, not the task. It belongs
   * next to the choice that removes data from disk.
   */
  get deleteTaskTip(): string {
    return 'Endirilmiş faylları sil';
  }
  /**
   * Phrased as a question for a confirmation title. A count of 0 gets no wording of its own, so
   * the caller should ask only when something is selected.
   */
  deleteTasksTitle(count: number): string {
    return `${countText(count)} tapşırıq silinsin?`;
  }
  get deselectTask(): string {
    return 'Seçimi ləğv et';
  }
  get developer(): string {
    return 'Tərtibatçı';
  }
  get directDownload(): string {
    return 'Birbaşa endirmə';
  }
  /**
   * States the trade-off of a direct download: the resolving step is skipped and tasks are created
   * at once, so this text should not be used where files are listed first.
   */
  get directDownloadDescription(): string {
    return 'Təhlili keç və tapşırıqları dərhal yarat';
  }
  get directory(): string {
    return 'Qovluq';
  }
  /**
   * Says that existing API connections will be cut, which is the reason to ask before switching
   * the server off. restartApiServerConfirm gives the same warning for a restart.
   */
  get disableApiServerConfirm(): string {
    return 'REST API serveri deaktiv edilsin? Mövcud API bağlantıları kəsiləcək.';
  }
  get doneAt(): string {
    return 'Tamamlanma vaxtı';
  }
  get downloadCategories(): string {
    return 'Endirmə kateqoriyaları';
  }
  get downloadDir(): string {
    return 'Endirmə qovluğu';
  }
  get downloadDuration(): string {
    return 'Endirmə müddəti';
  }
  get downloadLink(): string {
    return 'Endirmə linki';
  }
  get downloadLinkValid(): string {
    return 'Endirmə linkini daxil edin';
  }
  get downloadSettings(): string {
    return 'Endirmələr';
  }
  get downloading(): string {
    return 'Endirilir';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox bu cihazda Download/Mivrox qovluğuna yaza bilmir';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat mənbələri';
  }
  /**
   * Entries may be file paths or URLs, one per line. The neighbouring Server.met hint names URLs
   * and ed2k serverlist links instead, so the two hints describe different accepted input.
   */
  get ed2kNodesDatHint(): string {
    return 'nodes.dat yolu və ya URL, hər sətirdə bir';
  }
  get ed2kServerList(): string {
    return 'Server ünvanları';
  }
  get ed2kServerMet(): string {
    return 'Server.met mənbələri';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL və ya ed2k serverlist linki, hər sətirdə bir';
  }
  /**
   * "host:port" is left untranslated because it shows the syntax to type, not words to read. The
   * port is part of each entry, and each entry takes its own line.
   */
  get ed2kServersHint(): string {
    return 'host:port, hər sətirdə bir';
  }
  get ed2kTcpPort(): string {
    return 'TCP dinləmə portu';
  }
  get ed2kUdpPort(): string {
    return 'UDP dinləmə portu';
  }
  get edit(): string {
    return 'Redaktə et';
  }
  get editCategory(): string {
    return 'Kateqoriyanı redaktə et';
  }
  get editGithubMirror(): string {
    return 'GitHub güzgüsünü redaktə et';
  }
  get editWebhook(): string {
    return 'Webhook-u redaktə et';
  }
  /**
   * Returns the function itself, not a finished string, so callers write
   * "l10n.emptyStateRetryHint(label)". Inside the getter the bare name means the module constant;
   * the getter would only be reached through "this", so there is no recursion.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like emptyStateRetryHint: the value must be called with the button label before it can
   * be shown. Rendering it directly would pass a function where text is expected.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Bu siyahıda tapşırıq yoxdur';
  }
  get enableDht(): string {
    return 'DHT-ni aktiv et';
  }
  get enablePex(): string {
    return 'PEX-i aktiv et';
  }
  get enterCount(): string {
    return 'Sayı daxil edin';
  }
  get example(): string {
    return 'məs. @value';
  }
  get expandAll(): string {
    return 'Hamısını aç';
  }
  get extensionCanUpdate(): string {
    return 'Yeniləmə var';
  }
  get extensionDeveloperGuide(): string {
    return 'Genişləndirmə tərtibatçısı bələdçisi';
  }
  /**
   * The adjective form, "installed ones", suits a filter tab. extensionInstalled uses the verb
   * form, "has been installed", for the state of a single extension, so the two strings differ on
   * purpose of grammar and should not be merged.
   */
  get extensionFilterInstalled(): string {
    return 'Quraşdırılmış';
  }
  get extensionFilterMarket(): string {
    return 'Mağaza';
  }
  get extensionInstall(): string {
    return 'Quraşdır';
  }
  get extensionInstallFromUrl(): string {
    return 'Genişləndirməni URL-dən quraşdır';
  }
  get extensionInstalled(): string {
    return 'Quraşdırılıb';
  }
  get extensionNoMore(): string {
    return 'Başqa genişləndirmə yoxdur';
  }
  get extensionSortInstalls(): string {
    return 'Ən çox quraşdırılan';
  }
  get extensionSortStars(): string {
    return 'Ən çox ulduz';
  }
  get extensionSortUpdated(): string {
    return 'Son yenilənən';
  }
  get extensionStoreEmpty(): string {
    return 'Uyğun genişləndirmə tapılmadı';
  }
  /**
   * The quotation marks are part of the message, so the caller passes the name without its own.
   * The version isn't named; the question only speaks of the latest one.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `“${valueText(name)}” ən son versiyaya yenilənsin?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Uğurla yeniləndi';
  }
  get extensions(): string {
    return 'Genişləndirmələr';
  }
  get failed(): string {
    return 'Uğursuz';
  }
  /**
   * The field name opens the sentence and isn't recased, so pass it as it should appear at the
   * start: "Port" gives "Port tələb olunur".
   */
  fieldRequired(field: string): string {
    return `${field} tələb olunur`;
  }
  get fileRelevance(): string {
    return 'Faylın uyğunluğu';
  }
  get followSettings(): string {
    return 'Ayarlara uyğun';
  }
  get followSystem(): string {
    return 'Sistem defoltu';
  }
  get ftpTls(): string {
    return 'FTP şifrələməsi';
  }
  /**
   * Explicit TLS starts as a plain FTP connection and is upgraded on request, while implicit TLS
   * encrypts from the first byte. The abbreviations in brackets keep the two apart for users who
   * know them from other FTP clients.
   */
  get ftpTlsExplicit(): string {
    return 'Açıq TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Gizli TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Yoxdur';
  }
  get general(): string {
    return 'Ümumi';
  }
  get githubMirror(): string {
    return 'GitHub güzgüsü';
  }
  get githubMirrorDesc(): string {
    return 'GitHub məzmununun endirilməsini sürətləndirmək üçün güzgülərdən istifadə edin';
  }
  get githubMirrorEnable(): string {
    return 'GitHub güzgüsünü aktiv et';
  }
  get githubMirrorType(): string {
    return 'Güzgü növü';
  }
  get githubMirrorUrl(): string {
    return 'Güzgü URL-i';
  }
  get historyLinks(): string {
    return 'Tarixçə linkləri';
  }
  get homepage(): string {
    return 'Ana səhifə';
  }
  /**
   * Gives a plain length of time; hoursRemaining adds "qalıb" for time still left. Hours, minutes
   * and seconds each have such a pair, and each message carries a single unit, so 90 minutes is
   * either rounded or kept in minutes by the caller.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} saat`;
  }
  hoursRemaining(count: number): string {
    return `${countText(count)} saat qalıb`;
  }
  get httpHeader(): string {
    return 'Başlıq';
  }
  get httpHeaderName(): string {
    return 'Başlıq adı';
  }
  get httpHeaderValue(): string {
    return 'Başlıq dəyəri';
  }
  get images(): string {
    return 'Şəkillər';
  }
  get incomplete(): string {
    return 'Tamamlanmayıb';
  }
  get insertPlaceholder(): string {
    return 'Yer tutucu daxil et';
  }
  items(count: number): string {
    return `${countText(count)} element`;
  }
  get keepOriginalName(): string {
    return 'Orijinal adı saxla';
  }
  /**
   * The language's name in the language itself, so speakers can recognise it in a list whatever
   * language is active. The caption for the language setting is the separate getter "locale".
   */
  get label(): string {
    return 'Azərbaycan dili';
  }
  /**
   * The time arrives as finished text and goes in unchanged, so the caller decides on its format,
   * time zone and any wording for "never".
   */
  lastUpdated(time: string): string {
    return `Son yenilənmə: ${time}`;
  }
  get leechers(): string {
    return 'Endirənlər';
  }
  /**
   * Tells the user two things: the incoming link was placed after the ones already entered, and
   * its settings were not applied. Both parts matter, since a user may otherwise expect the link's
   * own settings to take effect.
   */
  get linkAddedBelowYours(): string {
    return 'Gələn link sizin linklərinizin altına əlavə edildi; onun ayarları tətbiq olunmadı.';
  }
  /**
   * The limit is written into the sentence twice as plain text. Whatever enforces it must use the
   * same number: with 300 headers the text promises that the first 256 are used and the other 44
   * ignored.
   */
  get linkHeadersLimited(): string {
    return 'Link 256-dan çox başlıq daşıyır: yalnız ilk 256 istifadə olunur, qalanları nəzərə alınmır.';
  }
  get linkKeptThisPage(): string {
    return 'Bir link başqa səhifəni açmaq istədi; daxil etdikləriniz itməsin deyə bu səhifə açıq qalır.';
  }
  get linkSettingDontUse(): string {
    return 'İstifadə etmə';
  }
  get linkSettingsTitle(): string {
    return 'Link tərəfindən təyin edilənlər';
  }
  get listenAddress(): string {
    return 'Dinləmə ünvanı';
  }
  get listenForUrl(): string {
    return 'URL-ləri dinlə';
  }
  get listenPort(): string {
    return 'Dinləmə portu';
  }
  get locale(): string {
    return 'Dil';
  }
  get logDirectory(): string {
    return 'Jurnal qovluğu';
  }
  get logDirectoryUnavailable(): string {
    return 'Jurnal qovluğu işə salınmayıb';
  }
  get login(): string {
    return 'Daxil ol';
  }
  /**
   * The underscore is part of the member name, as in login_failed_network and the two "_required"
   * getters. A camelCase spelling would be a different member. This text points to the user name
   * and password, the network one to the connection.
   */
  get login_failed(): string {
    return 'Daxil olmaq alınmadı, istifadəçi adınızı və parolunuzu yoxlayın';
  }
  get login_failed_network(): string {
    return 'Daxil olmaq alınmadı, şəbəkə bağlantınızı yoxlayın';
  }
  get maxRetries(): string {
    return 'Maks. təkrar cəhd';
  }
  get maxRunning(): string {
    return 'Eyni vaxtda endirmələr';
  }
  get maxRunningDescription(): string {
    return 'Eyni vaxtda endirilə bilən tapşırıqların maksimum sayı';
  }
  get mcpAgentDialogDescription(): string {
    return 'İstifadə etdiyiniz agenti seçin, sonra onun bağlantı konfiqurasiyasını kopyalayın.';
  }
  get mcpDescription(): string {
    return 'Süni intellekt agentləri ilə əməkdaşlıq edin və sonsuz imkanları kəşf edin';
  }
  /**
   * Quotes the rejected address and gives the rule after the colon: the host has to be an IP
   * address or a host name. The address is inserted unchanged, so the user sees exactly what was
   * refused.
   */
  mcpEndpointUnavailable(address: string): string {
    return `“${address}” üçün agent konfiqurasiyası yaradıla bilməz: host IP ünvanı və ya host adı olmalıdır`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP xidməti aktiv deyil. Zəhmət olmasa, onu aktiv edin';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} dəqiqə`;
  }
  minutesRemaining(count: number): string {
    return `${countText(count)} dəqiqə qalıb`;
  }
  get name(): string {
    return 'Ad';
  }
  get network(): string {
    return 'Şəbəkə';
  }
  get newVersionAvailable(): string {
    return 'Yeni versiya mövcuddur';
  }
  get newVersionLater(): string {
    return 'Sonra';
  }
  get newVersionUpdate(): string {
    return 'Yenilə';
  }
  get noExtensions(): string {
    return 'Genişləndirmə yoxdur';
  }
  get noFiles(): string {
    return 'Fayl yoxdur';
  }
  get noHistory(): string {
    return 'Tarixçə yoxdur';
  }
  get noHistoryFound(): string {
    return 'Tarixçə tapılmadı';
  }
  get noMatchingTasks(): string {
    return 'Uyğun tapşırıq tapılmadı';
  }
  get noPeers(): string {
    return 'Bağlantı yoxdur';
  }
  get noProxy(): string {
    return 'Proksi yoxdur';
  }
  get noReleaseNotes(): string {
    return 'Buraxılış qeydləri yoxdur';
  }
  get noStatistics(): string {
    return 'Statistika yoxdur';
  }
  get notifyWhenNewVersion(): string {
    return 'Yeniləmələr barədə bildir';
  }
  get onePerLine(): string {
    return 'Hər sətirdə bir qeyd';
  }
  get oneTrackerPerLine(): string {
    return 'Hər sətirdə bir treker URL-i';
  }
  get open(): string {
    return 'Aç';
  }
  get openFile(): string {
    return 'Faylı aç';
  }
  get pageNotFound(): string {
    return 'Səhifə tapılmadı';
  }
  get password(): string {
    return 'Parol';
  }
  get password_required(): string {
    return 'Parolunuzu daxil edin';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP, HTTPS və ya MAGNET linklərini yapışdırın, yaxud torrent faylını bura atın';
  }
  get pause(): string {
    return 'Fasilə ver';
  }
  get peers(): string {
    return 'İştirakçılar';
  }
  /**
   * The number follows the noun here because it labels a piece instead of counting pieces. No
   * offset is added, so a caller with zero-based indexes has to add 1 if the first piece should
   * appear as 1.
   */
  piece(index: number): string {
    return `Hissə ${countText(index)}`;
  }
  /**
   * Both ends are printed in the order given, with the plural noun, since no number stands before
   * it. Ends of 4 and 9 read "Hissələr 4-9" if countText gives plain digits; equal ends still
   * print as a range, "4-4", so use piece for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `Hissələr ${countText(start)}-${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Hissələrin vəziyyəti';
  }
  get pieces(): string {
    return 'Hissələr';
  }
  /**
   * The pattern letters are translated too: İ for "il" (year), A for "ay" (month) and G for "gün"
   * (day). It explains the placeholder to the reader and is not a format string to feed to a date
   * formatter.
   */
  get placeholderDate(): string {
    return 'Tam tarix (İİİİ-AA-GG)';
  }
  get placeholderDay(): string {
    return 'Cari gün (01-31)';
  }
  get placeholderMonth(): string {
    return 'Cari ay (01-12)';
  }
  get placeholderYear(): string {
    return 'Cari il';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * Both limits are typed into the text, with 65535 being the largest 16-bit port number. The
   * check that triggers this message must accept the same range, 0 included, or the user is told
   * something untrue.
   */
  get portRangeError(): string {
    return '0 ilə 65535 arasında port daxil edin';
  }
  get preparingDownload(): string {
    return 'Endirmə hazırlanır…';
  }
  get pressBackAgainToExit(): string {
    return 'Çıxmaq üçün yenidən geri düyməsini basın';
  }
  get progress(): string {
    return 'Gedişat';
  }
  get protocol(): string {
    return 'Protokol';
  }
  get proxy(): string {
    return 'Proksi';
  }
  get proxyProtocol(): string {
    return 'Proksi protokolu';
  }
  get publicDownloadsDescription(): string {
    return 'Fayllar tətbiq silindikdən sonra da qalır; əlçatanlıq Android cihazından asılıdır';
  }
  get readingRuntimeStatus(): string {
    return 'İş vəziyyəti oxunur…';
  }
  get refresh(): string {
    return 'Təzələ';
  }
  get remaining(): string {
    return 'Qalan';
  }
  /**
   * The text offers to save the folder as the default download directory, which is more than
   * merely remembering the last one, as the name would suggest.
   */
  get rememberLastDownloadDir(): string {
    return 'Defolt endirmə qovluğu kimi saxla';
  }
  /**
   * As in confirmDeleteNamed, the quoted name stays uninflected because the following word,
   * "genişləndirməsini", carries the ending. The caller supplies the bare name without quotation
   * marks.
   */
  removeExtensionConfirm(name: unknown): string {
    return `“${valueText(name)}” genişləndirməsini silmək istədiyinizə əminsiniz?`;
  }
  get removeExtensionTitle(): string {
    return 'Genişləndirmə silinsin?';
  }
  get rename(): string {
    return 'Adını dəyiş';
  }
  get requestBody(): string {
    return 'Sorğunun gövdəsi';
  }
  get requestMethod(): string {
    return 'Sorğu metodu';
  }
  get resolvedFiles(): string {
    return 'Fayl siyahısı';
  }
  get resolvingResource(): string {
    return 'Resurs təhlil edilir';
  }
  /**
   * Names both consequences of applying the settings, a restart and dropped API connections. It
   * states that the service is running, so it fits only when that is the case.
   */
  get restartApiServerConfirm(): string {
    return 'REST API xidməti işləyir. Bu ayarların tətbiqi onu yenidən başladacaq və mövcud API bağlantılarını kəsəcək.';
  }
  get restartRequired(): string {
    return 'Bu ayar tətbiq yenidən başladıldıqdan sonra qüvvəyə minir';
  }
  get retry(): string {
    return 'Yenidən cəhd et';
  }
  get retrying(): string {
    return 'Yenidən cəhd edilir';
  }
  /**
   * The opening words repeat the text of "retrying", typed out again, so a change of wording there
   * has to be made here as well. The number stands after the dot: "Yenidən cəhd edilir · 2 cəhd"
   * for a countText result of "2".
   */
  retryingCount(count: number): string {
    return `Yenidən cəhd edilir · ${countText(count)} cəhd`;
  }
  /**
   * The line break puts the error detail on its own line below the explanation. A view that
   * collapses white space, as HTML does by default, would run the two together. The detail itself
   * is not translated here.
   */
  runtimeInitializationFailed(error: string): string {
    return `Mivrox icra mühitini işə salmaq mümkün olmadı.\n${error}`;
  }
  get save(): string {
    return 'Saxla';
  }
  get saveAndRestartApiServer(): string {
    return 'Saxla və yenidən başlat';
  }
  get searchDownloads(): string {
    return 'Endirmələrdə axtar…';
  }
  get searchExtensions(): string {
    return 'Genişləndirmələrdə axtar…';
  }
  get searchHistory(): string {
    return 'Tarixçədə axtar…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} saniyə`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} saniyə qalıb`;
  }
  get seedKeep(): string {
    return 'Əl ilə dayandırılana qədər paylaşmağa davam et';
  }
  get seedRatio(): string {
    return 'Paylaşım nisbəti';
  }
  /**
   * The unit is part of the label, so the value beside it must be in minutes: two hours is entered
   * as 120. shareDuration names no unit, which leaves its value free to carry one.
   */
  get seedTime(): string {
    return 'Paylaşım müddəti (dəqiqə)';
  }
  get seeders(): string {
    return 'Paylaşanlar';
  }
  get selectAll(): string {
    return 'Hamısını seç';
  }
  get selectTask(): string {
    return 'Seç';
  }
  /**
   * Order matters, as both arguments are numbers and swapping them still compiles: selected comes
   * first, total second, so 2 of 5 reads "2 / 5 seçilib" with plain digits.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} seçilib`;
  }
  get server(): string {
    return 'Server';
  }
  get serverRequired(): string {
    return 'Server tələb olunur';
  }
  get setting(): string {
    return 'Ayarlar';
  }
  get share(): string {
    return 'Paylaş';
  }
  get shareDuration(): string {
    return 'Paylaşım müddəti';
  }
  /**
   * Same wording as seedRatio, but a separate member, so a heading and a setting can be reworded
   * independently.
   */
  get shareRatio(): string {
    return 'Paylaşım nisbəti';
  }
  get size(): string {
    return 'Ölçü';
  }
  get skipVerifyCert(): string {
    return 'Sertifikat yoxlamasını keç';
  }
  get source(): string {
    return 'Mənbə';
  }
  get speed(): string {
    return 'Sürət';
  }
  get startApiServer(): string {
    return 'Başlat';
  }
  get status(): string {
    return 'Vəziyyət';
  }
  get stopApiServer(): string {
    return 'Dayandır';
  }
  get stopListening(): string {
    return 'Dinləməni dayandır';
  }
  get storagePath(): string {
    return 'Saxlama yolu';
  }
  get subscribeTracker(): string {
    return 'Treker abunəliyi';
  }
  get systemProxy(): string {
    return 'Sistem proksisi';
  }
  get task(): string {
    return 'Tapşırıqlar';
  }
  get taskDetails(): string {
    return 'Tapşırıq təfərrüatları';
  }
  get taskDetailsFilesTab(): string {
    return 'Fayllar';
  }
  get taskDetailsInfoTab(): string {
    return 'Təfərrüatlar';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistika';
  }
  /**
   * The nouns carry dative endings ("endirməyə", "fayla") because the verb "təsir edir" asks for
   * them, so the bare nouns from other messages can't be reused. Downloads come first and files
   * second: 3 and 7 read "3 endirməyə və 7 fayla təsir edir."
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `${countText(taskCount)} endirməyə və ${countText(fileCount)} fayla təsir edir.`;
  }
  get taskList(): string {
    return 'Tapşırıq siyahısı';
  }
  get taskNotFound(): string {
    return 'Tapşırıq tapılmadı';
  }
  get thanksDesc(): string {
    return 'Mivrox icmasının qurulmasına və inkişafına kömək edən bütün töhfə verənlərə təşəkkür edirik!';
  }
  get theme(): string {
    return 'Mövzu';
  }
  get themeColor(): string {
    return 'Vurğu rəngi';
  }
  get themeColorDescription(): string {
    return 'Tətbiqin vurğu rəngini fərdiləşdirin';
  }
  get themeDark(): string {
    return 'Tünd';
  }
  /**
   * "Açıq" here means light, as opposed to dark. The same word means explicit in ftpTlsExplicit,
   * so the texts only look alike and should not be shared.
   */
  get themeLight(): string {
    return 'Açıq';
  }
  get themeSystem(): string {
    return 'Sistem';
  }
  get torrentOnly(): string {
    return 'Yalnız .torrent faylları dəstəklənir';
  }
  get torrentPathUnavailable(): string {
    return 'Torrent faylının yoluna daxil olmaq mümkün deyil';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Alınmadı';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Uğurlu';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Yenilənməyib';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Treker sayı';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Yeniləmə vəziyyəti';
  }
  get trackerSubscriptionUrl(): string {
    return 'Abunəlik URL-i';
  }
  get trackers(): string {
    return 'Trekerlər';
  }
  get ui(): string {
    return 'İnterfeys';
  }
  get unableLoadExtensionDetails(): string {
    return 'Genişləndirmə təfərrüatlarını yükləmək mümkün deyil';
  }
  get unableLoadExtensions(): string {
    return 'Genişləndirmələri yükləmək mümkün deyil';
  }
  get unableLoadSettings(): string {
    return 'Ayarları yükləmək mümkün deyil';
  }
  /**
   * Takes a path that is already a string and inserts it unchanged, whereas unableOpenPath accepts
   * any value and sends it through valueText. The first says the path was not found, the second
   * that it couldn't be opened.
   */
  unableLocatePath(path: string): string {
    return `${path} tapılmadı`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Genişləndirmə tərtibatçısı bələdçisini açmaq mümkün deyil';
  }
  get unableOpenExternalLink(): string {
    return 'Xarici linki açmaq mümkün deyil';
  }
  unableOpenPath(path: unknown): string {
    return `${valueText(path)} açıla bilmədi`;
  }
  /**
   * The reason follows the colon exactly as passed in, so it appears in whatever language the
   * error was written in.
   */
  unableReadTorrent(error: string): string {
    return `Torrent faylını oxumaq mümkün deyil: ${error}`;
  }
  get uninstall(): string {
    return 'Quraşdırmanı sil';
  }
  get unknownSize(): string {
    return 'Naməlum ölçü';
  }
  get unsupportedWindowPayload(): string {
    return 'Dəstəklənməyən pəncərə sorğusu';
  }
  get updateAndResume(): string {
    return 'Yenilə və davam et';
  }
  get updateEveryDay(): string {
    return 'Hər gün yenilə';
  }
  get updateFailed(): string {
    return 'Yeniləmə uğursuz oldu. Zəhmət olmasa, sonra yenidən cəhd edin';
  }
  get updateManually(): string {
    return 'Əl ilə yenilə';
  }
  /**
   * An instruction, "update the URL", not a caption for an address from which updates come. The
   * suffix follows a hyphen because the abbreviation is kept in its original form.
   */
  get updateUrl(): string {
    return 'URL-i yenilə';
  }
  /**
   * Also tells the user that installation was stopped, so it fits only where a failed verification
   * really ends the install. updateFailed is the general text and asks the user to try again
   * later.
   */
  get updateVerificationFailed(): string {
    return 'Yeniləmənin yoxlanması uğursuz oldu. Quraşdırma dayandırıldı.';
  }
  get updateVersion(): string {
    return 'Yeniləmə';
  }
  get uploadSpeed(): string {
    return 'Göndərmə sürəti';
  }
  get uploadedAmount(): string {
    return 'Göndərilən';
  }
  get urlInvalid(): string {
    return 'Etibarlı HTTP və ya HTTPS URL daxil edin';
  }
  get useServerCtime(): string {
    return 'Faylın yaradılma vaxtı üçün server vaxtından istifadə et';
  }
  get username(): string {
    return 'İstifadəçi adı';
  }
  get username_required(): string {
    return 'İstifadəçi adınızı daxil edin';
  }
  get version(): string {
    return 'Versiya';
  }
  get viewContributors(): string {
    return 'Töhfə verənlərə bax';
  }
  get waiting(): string {
    return 'Gözləyir';
  }
  /**
   * Describes a task held up until a new URL arrives, which is narrower than "waiting" and
   * different from waitingToResolve, where the task waits for its link to be analysed.
   */
  get waitingForReplacementUrl(): string {
    return 'Əvəzedici URL gözlənilir';
  }
  get waitingToResolve(): string {
    return 'Təhlil gözlənilir';
  }
  get webhookDesc(): string {
    return 'Tapşırıqlar tamamlandıqda və ya uğursuz olduqda HTTP POST bildirişləri göndər';
  }
  get webhookEnable(): string {
    return 'Webhook-ları aktiv et';
  }
  get webhookPush(): string {
    return 'Son nöqtələr';
  }
  /**
   * Near copy of webhookDesc that adds "to these endpoints", so it belongs beside the endpoint
   * list. Both promise a POST on completion and on failure, and a change to those triggers must be
   * made in both texts.
   */
  get webhookPushDescription(): string {
    return 'Tapşırıqlar tamamlandıqda və ya uğursuz olduqda bu son nöqtələrə HTTP POST bildirişləri göndər';
  }
  get webhookTest(): string {
    return 'Test';
  }
  get webhookTestFail(): string {
    return 'Webhook testi uğursuz oldu';
  }
  get webhookTestSuccess(): string {
    return 'Webhook testi uğurlu oldu';
  }
  get webhookUrlHint(): string {
    return 'Webhook URL-ini daxil edin';
  }
}
