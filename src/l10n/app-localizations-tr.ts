/*
 * Supplies the Turkish user-interface text for the contract declared by AppLocalizations. Fixed
 * texts are getters that return a literal, while texts with a variable part are methods that build
 * a template string on each call. Counts and piece indexes go through countText and loosely typed
 * values through valueText, whereas parameters typed as string are inserted unchanged. Two hints
 * follow a third pattern: their getters hand back a module-level function that the caller then
 * calls with a button label. Apart from what the base constructor does with the locale name, the
 * class keeps no state and its members never read `this`, so they can be used in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * The action is inserted in its bare form because the case ending sits on “düğmesine”, the word
 * after it. A Turkish ending changes with the vowels of its word, so attaching it to a variable
 * label would need a rule for each label. For example, 'Yenile' gives “Yeniden denemek için Yenile
 * düğmesine tıklayın”.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Yeniden denemek için ${action} düğmesine tıklayın`;
/**
 * Keeps the button label free of endings in the same way. Passing the text of `createAction` gives
 * “İndirmeye başlamak için Oluştur düğmesine tıklayın”, so the label passed in should be the one
 * the button really shows, or the user is sent looking for another name.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `İndirmeye başlamak için ${action} düğmesine tıklayın`;

/** Turkish. A number is followed by the singular noun in Turkish, so no message has a form for 1. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so `new AppLocalizationsTr()`
   * hands 'tr' to the base class. A caller can pass a more specific name such as 'tr-TR'; that
   * changes only what the base class receives, since no text here depends on it.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  /**
   * An accessor lives on the prototype, not on the instance. `l10n.about` is read without
   * parentheses, and copying an instance with object spread or listing it with Object.keys does
   * not pick these texts up.
   */
  get about(): string {
    return 'Hakkında';
  }
  get actions(): string {
    return 'Eylemler';
  }
  get active(): string {
    return 'Etkin';
  }
  /**
   * Gives the count and the state without a noun: if countText(5) yields “5”, the result is “5
   * etkin”. The surrounding label has to say that peers are being counted. `connectedPeers`
   * follows the same pattern with “bağlı”.
   */
  activePeers(count: number): string {
    return `${countText(count)} etkin`;
  }
  get add(): string {
    return 'Ekle';
  }
  get addCategory(): string {
    return 'Kategori Ekle';
  }
  get addGithubMirror(): string {
    return 'GitHub Yansısı Ekle';
  }
  get addTracker(): string {
    return 'İzleyici Ekle';
  }
  get addTrackerSubscription(): string {
    return 'İzleyici aboneliği ekle';
  }
  /**
   * Members are kept in code-unit order of their keys, where a capital sorts before a lower-case
   * letter. That is why `addWebhook` stands before `address`, and why a new key may belong
   * somewhere other than where a case-insensitive sort would put it.
   */
  get addWebhook(): string {
    return 'Webhook Ekle';
  }
  get address(): string {
    return 'Adres';
  }
  get advanced(): string {
    return 'Gelişmiş';
  }
  get advancedSettings(): string {
    return 'Gelişmiş Ayarlar';
  }
  get analyticsEnabled(): string {
    return 'Kullanım Analizi';
  }
  get analyticsEnabledDesc(): string {
    return 'Geliştirmemize yardımcı olmak için anonim kullanım verilerini paylaşın';
  }
  get androidForegroundNotificationText(): string {
    return 'İndirmeler arka planda devam edebilir';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox çalışıyor';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox Arka Plan Hizmeti';
  }
  /**
   * Describes settings that are stored while the running service still uses the earlier ones.
   * `apiConfigSaved` confirms only the storing, so the two texts are not interchangeable: showing
   * that one alone would leave the user unaware that the service has not picked up the change.
   */
  get apiConfigPendingApply(): string {
    return 'Kaydedilen ayarlar çalışan hizmete henüz uygulanmadı';
  }
  get apiConfigSaved(): string {
    return 'API ayarları kaydedildi';
  }
  get apiServerFailed(): string {
    return 'Hata';
  }
  get apiServerRunning(): string {
    return 'Çalışıyor';
  }
  get apiServerRuntimeStatus(): string {
    return 'Çalışma durumu';
  }
  get apiServerStopped(): string {
    return 'Durduruldu';
  }
  get apiToken(): string {
    return 'API Belirteci';
  }
  get applicationStorage(): string {
    return 'Uygulama depolama alanı';
  }
  /**
   * Tells the user that these files are removed together with the app.
   * `publicDownloadsDescription` promises the opposite for its location, so swapping the two texts
   * would mislead someone about whether downloads survive an uninstall.
   */
  get applicationStorageDescription(): string {
    return 'Güvenilir uygulama depolama alanı; uygulama kaldırıldığında dosyalar silinir';
  }
  get archivePassword(): string {
    return 'Arşiv Parolası';
  }
  get archivePasswordHint(): string {
    return 'Parola korumalı değilse boş bırakın';
  }
  get autoCategorizeByExtension(): string {
    return 'Dosya türüne göre otomatik kategorilendir';
  }
  get autoCategorizeByExtensionDescription(): string {
    return 'Varsayılan indirme klasörüne kaydederken indirmeleri dosya adına göre otomatik olarak bir kategori klasörüne yönlendirir.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Dosyası eksik görevleri otomatik sil';
  }
  get autoExtract(): string {
    return 'Arşivleri Otomatik Olarak Çıkar';
  }
  get autoStartTasks(): string {
    return 'Başlangıçta tamamlanmamış görevleri otomatik başlat';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'BT görevi oluşturulduktan sonra .torrent dosyasını sil';
  }
  get autoTorrentEnable(): string {
    return '.torrent dosyalarından otomatik BT görevleri oluştur';
  }
  get back(): string {
    return 'Geri';
  }
  get basicSettings(): string {
    return 'Temel';
  }
  get browseFiles(): string {
    return 'Dosyalara Göz At';
  }
  get browserExtension(): string {
    return 'Tarayıcı Uzantısı';
  }
  get browserExtensionDescription(): string {
    return 'Kurulumdan sonra tarayıcı indirmelerini doğrudan uygulamaya gönderin';
  }
  /**
   * Begins with the dotted capital İ, which needs Turkish case rules. 'İptal'.toLowerCase() yields
   * an i followed by a combining dot, while toLocaleLowerCase('tr') yields “iptal”. Code that
   * searches, compares or changes the case of these texts has to pass the locale.
   */
  get cancel(): string {
    return 'İptal';
  }
  get categoryDocument(): string {
    return 'Belge';
  }
  /**
   * The extension may be of any type and is turned into text by valueText, while the category is
   * inserted as given. “tarafından” follows the category name as a separate word, so the name
   * needs no ending. If valueText('pdf') yields “pdf”, then with the category 'Belge' the result
   * is “pdf zaten Belge tarafından kullanılıyor”.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} zaten ${category} tarafından kullanılıyor`;
  }
  get categoryExtensions(): string {
    return 'İlişkili Uzantılar';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'Uzantı olmadan dosyalar bu kategoriye otomatik olarak kaydedilmez.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Varsayılan uzantıları geri yükle';
  }
  /**
   * The sentence tells the user that commas and spaces separate suffixes and that Enter confirms
   * them, so it has to change together with the input handling. The curly apostrophe in “Enter’a”
   * also lets the single-quoted literal stand without an escape; a straight one would end the
   * string.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Sonekleri virgül veya boşlukla ayırın, ardından Enter’a basın.';
  }
  get categoryFieldsRequired(): string {
    return 'Kategori adı ve yolu gereklidir';
  }
  get categoryMusic(): string {
    return 'Müzik';
  }
  get categoryName(): string {
    return 'Kategori Adı';
  }
  get categoryPath(): string {
    return 'Kategori Yolu';
  }
  get categoryProgram(): string {
    return 'Program';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Güncellemeleri Denetle';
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
    return 'İndirme klasörünü seçin';
  }
  get chooseTorrentFile(): string {
    return 'Torrent dosyası seç';
  }
  get clearHistory(): string {
    return 'Geçmişi Temizle';
  }
  get clearSelection(): string {
    return 'Seçimi temizle';
  }
  get client(): string {
    return 'İstemci';
  }
  get close(): string {
    return 'Kapat';
  }
  get collapseAll(): string {
    return 'Tümünü daralt';
  }
  get colorAmber(): string {
    return 'Kehribar';
  }
  get colorBlue(): string {
    return 'Mavi';
  }
  get colorCyan(): string {
    return 'Camgöbeği';
  }
  get colorGreen(): string {
    return 'Yeşil';
  }
  get colorOrange(): string {
    return 'Turuncu';
  }
  get colorPurple(): string {
    return 'Mor';
  }
  get colorRed(): string {
    return 'Kırmızı';
  }
  get colorRose(): string {
    return 'Gül';
  }
  get completed(): string {
    return 'Tamamlandı';
  }
  get completedPieces(): string {
    return 'Tamamlanan Parçalar';
  }
  get confirm(): string {
    return 'Onayla';
  }
  /**
   * The accusative ending is carried by “öğesini” (the item), not by the name, so any name fits
   * without changing its form. The quotation marks show where the name starts and ends, which
   * matters for names with spaces. An empty text from valueText would leave an empty pair of
   * quotes.
   */
  confirmDeleteNamed(name: unknown): string {
    return `“${valueText(name)}” öğesini silmek istediğinizden emin misiniz?`;
  }
  /**
   * The question particle follows the last vowel of the verb: “onaylansın mı” here, but “silinsin
   * mi” in `deleteCategoryTitle`. Replacing the verb in such a title can therefore require another
   * form of the particle.
   */
  get confirmDeleteTitle(): string {
    return 'Silme onaylansın mı?';
  }
  get connectAgent(): string {
    return 'Kurulum kılavuzu';
  }
  get connectMcpAgent(): string {
    return 'MCP aracısı bağla';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} bağlı`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} bağlantı`;
  }
  get connectionFailed(): string {
    return 'Bağlantı başarısız';
  }
  /**
   * “denemeden sonra” means “after … attempts”, with the ending on the noun, so the number stays
   * bare: 3 gives “3 denemeden sonra bağlantı başarısız” if countText(3) yields “3”. Zero has no
   * wording of its own and would read as a failure after 0 attempts; `connectionFailed` is the
   * text without a count.
   */
  connectionFailedRetries(count: number): string {
    return `${countText(count)} denemeden sonra bağlantı başarısız`;
  }
  get connectionStatus(): string {
    return 'Bağlantı Durumu';
  }
  get connections(): string {
    return 'Bağlantılar';
  }
  get continueAction(): string {
    return 'Devam et';
  }
  get contributors(): string {
    return 'Katkıda Bulunanlar';
  }
  get copied(): string {
    return 'Kopyalandı';
  }
  get copy(): string {
    return 'Kopyala';
  }
  /**
   * Names the object as well, “create task”, while `createAction` is the bare verb. The short form
   * is the one that reads naturally inside a sentence such as the one built by
   * `emptyTaskCreateHint`.
   */
  get create(): string {
    return 'Görev Oluştur';
  }
  get createAction(): string {
    return 'Oluştur';
  }
  get createdAt(): string {
    return 'Oluşturulma';
  }
  /**
   * Adds no prefix and does not parse the version: '1.2.0' gives “Geçerli sürüm 1.2.0”, and a
   * leading “v” would be shown if the caller passed one.
   */
  currentVersion(version: string): string {
    return `Geçerli sürüm ${version}`;
  }
  get customProxy(): string {
    return 'Özel Proxy';
  }
  get defaultDirectDownload(): string {
    return 'Varsayılan Olarak Doğrudan İndir';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP ve HTTPS indirmeleri için varsayılan User-Agent';
  }
  /**
   * A reserved word is allowed as a property name, so `l10n.delete` works. It cannot be a variable
   * name, so destructuring needs an alias, as in `const { delete: deleteText } = l10n`.
   */
  get delete(): string {
    return 'Sil';
  }
  get deleteAfterExtract(): string {
    return 'Çıkarma Sonrası Arşivleri Sil';
  }
  get deleteCategoryTitle(): string {
    return 'Kategori silinsin mi?';
  }
  get deleteTaskTip(): string {
    return 'İndirilen dosyaları sil';
  }
  /**
   * Puts the count into the question itself, so it should be the number of tasks that will really
   * be deleted. There is no branch for 0, which would produce a question about deleting 0 tasks; a
   * caller with nothing selected has to avoid asking.
   */
  deleteTasksTitle(count: number): string {
    return `${countText(count)} görev silinsin mi?`;
  }
  get deselectTask(): string {
    return 'Seçimi kaldır';
  }
  get developer(): string {
    return 'Geliştirici';
  }
  get directDownload(): string {
    return 'Doğrudan İndirme';
  }
  get directDownloadDescription(): string {
    return 'Çözümlemeyi atla ve görevleri hemen oluştur';
  }
  get directory(): string {
    return 'Klasör';
  }
  /**
   * Warns of a consequence as well as asking: existing API connections will be cut.
   * `restartApiServerConfirm` gives the same warning for a restart, so a change in how connections
   * are treated affects both texts.
   */
  get disableApiServerConfirm(): string {
    return 'REST API sunucusu devre dışı bırakılsın mı? Mevcut API bağlantıları kesilecek.';
  }
  get doneAt(): string {
    return 'Tamamlanma zamanı';
  }
  get downloadCategories(): string {
    return 'İndirme Kategorileri';
  }
  get downloadDir(): string {
    return 'İndirme Klasörü';
  }
  get downloadDuration(): string {
    return 'İndirme süresi';
  }
  get downloadLink(): string {
    return 'İndirme Bağlantısı';
  }
  get downloadLinkValid(): string {
    return 'Lütfen indirme bağlantısını girin';
  }
  get downloadSettings(): string {
    return 'İndirmeler';
  }
  get downloading(): string {
    return 'İndiriliyor';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox bu cihazda Download/Mivrox klasörüne yazamıyor';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat Kaynakları';
  }
  get ed2kNodesDatHint(): string {
    return 'nodes.dat yolu veya URL’si, her satıra bir tane';
  }
  get ed2kServerList(): string {
    return 'Sunucu Adresleri';
  }
  get ed2kServerMet(): string {
    return 'Server.met Kaynakları';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL’si veya ed2k serverlist bağlantısı, her satıra bir tane';
  }
  /**
   * “sunucu:port” shows the shape of an entry, with the word for server translated and the colon
   * kept as the separator. “her satıra bir tane” means one per line, the same rule that
   * `ed2kNodesDatHint` and `ed2kServerMetHint` state for their lists.
   */
  get ed2kServersHint(): string {
    return 'sunucu:port, her satıra bir tane';
  }
  get ed2kTcpPort(): string {
    return 'TCP Dinleme Portu';
  }
  get ed2kUdpPort(): string {
    return 'UDP Dinleme Portu';
  }
  get edit(): string {
    return 'Düzenle';
  }
  get editCategory(): string {
    return 'Kategoriyi Düzenle';
  }
  get editGithubMirror(): string {
    return 'GitHub Yansısını Düzenle';
  }
  get editWebhook(): string {
    return 'Webhook’u Düzenle';
  }
  /**
   * Returns a function, not finished text, so the caller writes `l10n.emptyStateRetryHint(label)`.
   * Inside the getter the bare name refers to the module-level constant, because class members are
   * reachable only through an object; the getter therefore does not call itself. Each read yields
   * the same function object, so its identity stays stable across renders or comparisons.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like `emptyStateRetryHint`: reading the property gives the shared function and calling
   * that gives the sentence. Putting the property straight into a view would pass a function where
   * text is expected.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Bu listede görev yok';
  }
  get enableDht(): string {
    return 'DHT’yi Etkinleştir';
  }
  get enablePex(): string {
    return 'PEX’i Etkinleştir';
  }
  get enterCount(): string {
    return 'Sayı girin';
  }
  get example(): string {
    return 'örn. @value';
  }
  get expandAll(): string {
    return 'Tümünü genişlet';
  }
  get extensionCanUpdate(): string {
    return 'Güncelleme var';
  }
  get extensionDeveloperGuide(): string {
    return 'Uzantı geliştirici kılavuzu';
  }
  /**
   * “Yüklü” describes a lasting state and suits a filter, while `extensionInstalled` says
   * “Yüklendi”, that the installation has been done. English uses one word for both, so the two
   * are easily merged by mistake.
   */
  get extensionFilterInstalled(): string {
    return 'Yüklü';
  }
  get extensionFilterMarket(): string {
    return 'Mağaza';
  }
  get extensionInstall(): string {
    return 'Yükle';
  }
  get extensionInstallFromUrl(): string {
    return 'URL’den uzantı yükle';
  }
  get extensionInstalled(): string {
    return 'Yüklendi';
  }
  get extensionNoMore(): string {
    return 'Başka uzantı yok';
  }
  get extensionSortInstalls(): string {
    return 'En Çok Yüklenen';
  }
  get extensionSortStars(): string {
    return 'En Çok Yıldız Alan';
  }
  get extensionSortUpdated(): string {
    return 'Son Güncellenen';
  }
  get extensionStoreEmpty(): string {
    return 'Eşleşen uzantı bulunamadı';
  }
  /**
   * The passive “güncellensin mi” makes the name the subject, which takes no ending in Turkish.
   * Rewording the sentence with the name as object would require an ending that depends on the
   * name.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `“${valueText(name)}” en son sürüme güncellensin mi?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Başarıyla güncellendi';
  }
  get extensions(): string {
    return 'Uzantılar';
  }
  get failed(): string {
    return 'Başarısız';
  }
  /**
   * Builds “… gereklidir” (is required) around a field label that the caller has already
   * translated. With 'Sunucu' it gives “Sunucu gereklidir”, the same text that `serverRequired`
   * holds as a constant.
   */
  fieldRequired(field: string): string {
    return `${field} gereklidir`;
  }
  get fileRelevance(): string {
    return 'Dosya ilgisi';
  }
  get followSettings(): string {
    return 'Ayarlara Uy';
  }
  get followSystem(): string {
    return 'Sistem Varsayılanı';
  }
  get ftpTls(): string {
    return 'FTP şifrelemesi';
  }
  /**
   * “Açık” means explicit here, against “Örtük” for implicit. `themeLight` uses the same word for
   * a light colour scheme, so a search for the Turkish word finds two unrelated meanings that have
   * to be edited separately.
   */
  get ftpTlsExplicit(): string {
    return 'Açık TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Örtük TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Yok';
  }
  get general(): string {
    return 'Genel';
  }
  get githubMirror(): string {
    return 'GitHub Yansısı';
  }
  get githubMirrorDesc(): string {
    return 'GitHub içerik indirmelerini hızlandırmak için yansıları kullanın';
  }
  get githubMirrorEnable(): string {
    return 'GitHub Yansısını Etkinleştir';
  }
  get githubMirrorType(): string {
    return 'Yansı Türü';
  }
  get githubMirrorUrl(): string {
    return 'Yansı URL’si';
  }
  get historyLinks(): string {
    return 'Geçmiş Bağlantıları';
  }
  get homepage(): string {
    return 'Ana Sayfa';
  }
  /**
   * Uses one unit and converts nothing. The caller picks the unit and supplies the matching
   * number: 90 minutes passed to `minutesDuration` stays 90 minutes and does not become an hour
   * and a half.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} saat`;
  }
  /**
   * Adds “kaldı” (left) to the wording of `hoursDuration`. The minute and second pairs are built
   * the same way, so a change of style should cover all three units or the countdown will change
   * its wording as the unit changes.
   */
  hoursRemaining(count: number): string {
    return `${countText(count)} saat kaldı`;
  }
  get httpHeader(): string {
    return 'Başlık';
  }
  get httpHeaderName(): string {
    return 'Başlık Adı';
  }
  get httpHeaderValue(): string {
    return 'Başlık Değeri';
  }
  get images(): string {
    return 'Görseller';
  }
  get incomplete(): string {
    return 'Tamamlanmadı';
  }
  get insertPlaceholder(): string {
    return 'Yer Tutucu Ekle';
  }
  items(count: number): string {
    return `${countText(count)} öğe`;
  }
  get keepOriginalName(): string {
    return 'Orijinal adı koru';
  }
  /**
   * The language's own name for itself, so a Turkish speaker can recognise it in a list of
   * languages. `locale` is different: it holds “Dil”, the word for language.
   */
  get label(): string {
    return 'Türkçe';
  }
  lastUpdated(time: string): string {
    return `Son güncelleme: ${time}`;
  }
  get leechers(): string {
    return 'İndirenler';
  }
  /**
   * States two facts at once: the incoming link was placed below the user's own links, and its
   * settings were not applied. It is accurate only when both hold.
   */
  get linkAddedBelowYours(): string {
    return 'Gelen bağlantı sizin bağlantılarınızın altına eklendi; ayarları uygulanmadı.';
  }
  /**
   * The limit of 256 appears twice in the sentence and has to match the number of headers actually
   * kept. The ending “'dan” follows the spoken number, so another limit may need another one: 255
   * would take “'ten”. The literal is in double quotes because it contains a straight apostrophe.
   */
  get linkHeadersLimited(): string {
    return "Bağlantı 256'dan fazla başlık taşıyor: yalnızca ilk 256 başlık kullanılır, kalanı atlanır.";
  }
  get linkKeptThisPage(): string {
    return 'Bir bağlantı başka bir sayfa açmak istedi; girdikleriniz kaybolmasın diye bu sayfa açık kalıyor.';
  }
  get linkSettingDontUse(): string {
    return 'Kullanma';
  }
  get linkSettingsTitle(): string {
    return 'Bağlantının ayarladıkları';
  }
  get listenAddress(): string {
    return 'Dinleme Adresi';
  }
  get listenForUrl(): string {
    return 'URL’leri Dinle';
  }
  get listenPort(): string {
    return 'Dinleme Portu';
  }
  get locale(): string {
    return 'Dil';
  }
  get logDirectory(): string {
    return 'Günlük Klasörü';
  }
  get logDirectoryUnavailable(): string {
    return 'Günlük klasörü başlatılmadı';
  }
  get login(): string {
    return 'Giriş Yap';
  }
  /**
   * Attributes the failure to the user name or password, while `login_failed_network` points to
   * the connection. The caller has to tell the causes apart, since nothing here inspects an error.
   * The underscores are part of the keys and must be written exactly so.
   */
  get login_failed(): string {
    return 'Giriş başarısız, lütfen kullanıcı adınızı ve parolanızı kontrol edin';
  }
  get login_failed_network(): string {
    return 'Giriş başarısız, lütfen ağ bağlantınızı kontrol edin';
  }
  get maxRetries(): string {
    return 'En fazla yeniden deneme';
  }
  get maxRunning(): string {
    return 'Eşzamanlı İndirmeler';
  }
  get maxRunningDescription(): string {
    return 'Aynı anda indirilebilecek en fazla görev sayısı';
  }
  get mcpAgentDialogDescription(): string {
    return 'Kullandığınız aracıyı seçin, ardından bağlantı yapılandırmasını kopyalayın.';
  }
  get mcpDescription(): string {
    return 'Yapay zekâ aracılarıyla birlikte çalışın ve sınırsız olasılıkları keşfedin';
  }
  /**
   * The address is quoted and followed by the separate word “için”, so it needs no ending. The
   * text after the colon gives the reason, that the host must be an IP address or host name, which
   * makes this message unsuitable for other failures.
   */
  mcpEndpointUnavailable(address: string): string {
    return `“${address}” için ajan yapılandırması oluşturulamıyor: ana bilgisayar bir IP adresi veya ana bilgisayar adı olmalıdır`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP hizmeti etkin değil. Lütfen etkinleştirin';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} dakika`;
  }
  minutesRemaining(count: number): string {
    return `${countText(count)} dakika kaldı`;
  }
  get name(): string {
    return 'Ad';
  }
  get network(): string {
    return 'Ağ';
  }
  get newVersionAvailable(): string {
    return 'Yeni bir sürüm mevcut';
  }
  get newVersionLater(): string {
    return 'Daha Sonra';
  }
  get newVersionUpdate(): string {
    return 'Güncelle';
  }
  get noExtensions(): string {
    return 'Uzantı yok';
  }
  get noFiles(): string {
    return 'Dosya yok';
  }
  get noHistory(): string {
    return 'Geçmiş yok';
  }
  get noHistoryFound(): string {
    return 'Geçmiş Bulunamadı';
  }
  get noMatchingTasks(): string {
    return 'Eşleşen görev bulunamadı';
  }
  get noPeers(): string {
    return 'Bağlantı yok';
  }
  get noProxy(): string {
    return 'Proxy Yok';
  }
  get noReleaseNotes(): string {
    return 'Sürüm notu yok';
  }
  get noStatistics(): string {
    return 'İstatistik yok';
  }
  get notifyWhenNewVersion(): string {
    return 'Güncellemeleri bildir';
  }
  get onePerLine(): string {
    return 'Her satıra bir giriş';
  }
  get oneTrackerPerLine(): string {
    return 'Her satıra bir izleyici URL’si';
  }
  get open(): string {
    return 'Aç';
  }
  get openFile(): string {
    return 'Dosyayı Aç';
  }
  get pageNotFound(): string {
    return 'Sayfa bulunamadı';
  }
  get password(): string {
    return 'Parola';
  }
  get password_required(): string {
    return 'Lütfen parolanızı girin';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP, HTTPS veya MAGNET bağlantılarını yapıştırın ya da buraya bir torrent dosyası bırakın';
  }
  get pause(): string {
    return 'Duraklat';
  }
  get peers(): string {
    return 'Eşler';
  }
  /**
   * Shows the index exactly as numbered by the caller; no 1 is added. If the caller counts from 0,
   * the first piece is formatted from 0.
   */
  piece(index: number): string {
    return countText(index);
  }
  /**
   * Formats both ends separately and joins them with a plain hyphen: 0 and 99 give “0-99” if
   * countText leaves such numbers bare. Order is not checked and equal ends are not merged, so 5
   * and 5 give “5-5”; `piece` is the form for a single index.
   */
  pieceRange(start: number, end: number): string {
    return `${countText(start)}-${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Parça Durumu';
  }
  get pieces(): string {
    return 'Parçalar';
  }
  /**
   * Describes the date shape to the reader with Turkish letters: AA for “ay” (month) and GG for
   * “gün” (day). It is display text, not a pattern for a date formatter, which would not
   * understand those letters.
   */
  get placeholderDate(): string {
    return 'Tam tarih (YYYY-AA-GG)';
  }
  get placeholderDay(): string {
    return 'Geçerli gün (01-31)';
  }
  get placeholderMonth(): string {
    return 'Geçerli ay (01-12)';
  }
  get placeholderYear(): string {
    return 'Geçerli yıl';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * Both ends are named as part of the range, and 65535 is the largest value of a 16-bit port
   * number (2^16 − 1). The text presents 0 as acceptable, so it has to change together with the
   * check it reports.
   */
  get portRangeError(): string {
    return '0 ile 65535 arasında bir port girin';
  }
  get preparingDownload(): string {
    return 'İndirme hazırlanıyor…';
  }
  get pressBackAgainToExit(): string {
    return 'Çıkmak için tekrar geri tuşuna basın';
  }
  get progress(): string {
    return 'İlerleme';
  }
  get protocol(): string {
    return 'Protokol';
  }
  get proxy(): string {
    return 'Proxy';
  }
  get proxyProtocol(): string {
    return 'Proxy Protokolü';
  }
  get publicDownloadsDescription(): string {
    return 'Dosyalar uygulama kaldırıldıktan sonra da korunur; kullanılabilirlik Android cihaza bağlıdır';
  }
  get readingRuntimeStatus(): string {
    return 'Çalışma durumu okunuyor…';
  }
  get refresh(): string {
    return 'Yenile';
  }
  get remaining(): string {
    return 'Kalan';
  }
  get rememberLastDownloadDir(): string {
    return 'Varsayılan indirme klasörü olarak kaydet';
  }
  /**
   * Uses “uzantısını” (the extension) to carry the case ending, so the quoted name stays
   * unchanged. `removeExtensionTitle` asks the same question without naming the extension.
   */
  removeExtensionConfirm(name: unknown): string {
    return `“${valueText(name)}” uzantısını kaldırmak istediğinizden emin misiniz?`;
  }
  get removeExtensionTitle(): string {
    return 'Uzantı kaldırılsın mı?';
  }
  get rename(): string {
    return 'Yeniden Adlandır';
  }
  get requestBody(): string {
    return 'İstek Gövdesi';
  }
  get requestMethod(): string {
    return 'İstek Yöntemi';
  }
  get resolvedFiles(): string {
    return 'Dosya Listesi';
  }
  get resolvingResource(): string {
    return 'Kaynak çözümleniyor';
  }
  get restartApiServerConfirm(): string {
    return 'REST API hizmeti çalışıyor. Bu ayarları uygulamak hizmeti yeniden başlatır ve mevcut API bağlantılarını keser.';
  }
  get restartRequired(): string {
    return 'Bu ayar, uygulama yeniden başlatıldıktan sonra geçerli olur';
  }
  get retry(): string {
    return 'Yeniden Dene';
  }
  get retrying(): string {
    return 'Yeniden deneniyor';
  }
  /**
   * The part before the dot repeats the text of `retrying`, so a status line can switch between
   * the two without its opening words changing. With 3 the result is “Yeniden deneniyor · 3
   * deneme” if countText(3) yields “3”.
   */
  retryingCount(count: number): string {
    return `Yeniden deneniyor · ${countText(count)} deneme`;
  }
  /**
   * The error starts on a second line after a newline character. HTML collapses a newline into a
   * space by default, so a web view needs a style such as `white-space: pre-line` to keep the
   * break. The error is inserted untranslated, and an empty one leaves only the first sentence and
   * the newline.
   */
  runtimeInitializationFailed(error: string): string {
    return `Mivrox çalışma ortamı başlatılamadı.\n${error}`;
  }
  get save(): string {
    return 'Kaydet';
  }
  get saveAndRestartApiServer(): string {
    return 'Kaydet ve yeniden başlat';
  }
  get searchDownloads(): string {
    return 'İndirmelerde ara…';
  }
  get searchExtensions(): string {
    return 'Uzantılarda ara…';
  }
  get searchHistory(): string {
    return 'Geçmişte ara…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} saniye`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} saniye kaldı`;
  }
  get seedKeep(): string {
    return 'Elle durdurulana kadar paylaşmaya devam et';
  }
  get seedRatio(): string {
    return 'Paylaşım oranı';
  }
  /**
   * The unit, minutes, is stated only in this label, so the number entered beside it has to be
   * read as minutes; 60 means one hour.
   */
  get seedTime(): string {
    return 'Paylaşım süresi (dakika)';
  }
  get seeders(): string {
    return 'Paylaşanlar';
  }
  get selectAll(): string {
    return 'Hepsini Seç';
  }
  get selectTask(): string {
    return 'Seç';
  }
  /**
   * The selected number comes first and the total second. Both are numbers, so the type checker
   * would not notice swapped arguments: 2 and 10 give “2 / 10 seçildi”, while 10 and 2 would claim
   * ten out of two. No selection is simply shown as 0 of the total.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} seçildi`;
  }
  get server(): string {
    return 'Sunucu';
  }
  get serverRequired(): string {
    return 'Sunucu gereklidir';
  }
  get setting(): string {
    return 'Ayarlar';
  }
  get share(): string {
    return 'Paylaş';
  }
  get shareDuration(): string {
    return 'Paylaşım Süresi';
  }
  get shareRatio(): string {
    return 'Paylaşım Oranı';
  }
  get size(): string {
    return 'Boyut';
  }
  get skipVerifyCert(): string {
    return 'Sertifika Doğrulamasını Atla';
  }
  get source(): string {
    return 'Kaynak';
  }
  get speed(): string {
    return 'Hız';
  }
  get startApiServer(): string {
    return 'Başlat';
  }
  get status(): string {
    return 'Durum';
  }
  get stopApiServer(): string {
    return 'Durdur';
  }
  get stopListening(): string {
    return 'Dinlemeyi durdur';
  }
  get storagePath(): string {
    return 'Depolama Yolu';
  }
  get subscribeTracker(): string {
    return 'İzleyici Aboneliği';
  }
  get systemProxy(): string {
    return 'Sistem Proxy’si';
  }
  get task(): string {
    return 'Görevler';
  }
  get taskDetails(): string {
    return 'Görev Ayrıntıları';
  }
  get taskDetailsFilesTab(): string {
    return 'Dosyalar';
  }
  get taskDetailsInfoTab(): string {
    return 'Ayrıntılar';
  }
  get taskDetailsStatsTab(): string {
    return 'İstatistikler';
  }
  /**
   * Takes the task count before the file count, two numbers that could be swapped unnoticed. Both
   * nouns carry the object ending, “indirmeyi” and “dosyayı”, because they are what the verb
   * “etkiler” (affects) acts on: 2 and 7 read as two downloads and seven files.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `${countText(taskCount)} indirmeyi ve ${countText(fileCount)} dosyayı etkiler.`;
  }
  get taskList(): string {
    return 'Görev Listesi';
  }
  get taskNotFound(): string {
    return 'Görev bulunamadı';
  }
  get thanksDesc(): string {
    return 'Mivrox topluluğunun kurulmasına ve gelişmesine yardım eden tüm katkıda bulunanlara teşekkürler!';
  }
  get theme(): string {
    return 'Tema';
  }
  get themeColor(): string {
    return 'Vurgu Rengi';
  }
  get themeColorDescription(): string {
    return 'Uygulamanın vurgu rengini özelleştirin';
  }
  get themeDark(): string {
    return 'Koyu';
  }
  get themeLight(): string {
    return 'Açık';
  }
  get themeSystem(): string {
    return 'Sistem';
  }
  get torrentOnly(): string {
    return 'Yalnızca .torrent dosyaları desteklenir';
  }
  get torrentPathUnavailable(): string {
    return 'Torrent dosyası yoluna erişilemiyor';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Başarısız oldu';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Başarılı';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Güncellenmedi';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'İzleyici sayısı';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Güncelleme durumu';
  }
  get trackerSubscriptionUrl(): string {
    return 'Abonelik URL’si';
  }
  get trackers(): string {
    return 'İzleyiciler';
  }
  get ui(): string {
    return 'Arayüz';
  }
  get unableLoadExtensionDetails(): string {
    return 'Uzantı ayrıntıları yüklenemiyor';
  }
  get unableLoadExtensions(): string {
    return 'Uzantılar yüklenemiyor';
  }
  get unableLoadSettings(): string {
    return 'Ayarlar yüklenemiyor';
  }
  /**
   * Inserts the path directly because it is already a string, while `unableOpenPath` accepts any
   * value and sends it through valueText. In both, the path is the subject of the sentence and
   * takes no ending.
   */
  unableLocatePath(path: string): string {
    return `${path} bulunamıyor`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Uzantı geliştirici kılavuzu açılamıyor';
  }
  get unableOpenExternalLink(): string {
    return 'Harici bağlantı açılamıyor';
  }
  unableOpenPath(path: unknown): string {
    return `${valueText(path)} açılamıyor`;
  }
  /**
   * The detail after the colon is whatever error text the caller passes, in whatever language it
   * arrives. An empty string leaves the sentence ending in a colon and a space.
   */
  unableReadTorrent(error: string): string {
    return `Torrent dosyası okunamıyor: ${error}`;
  }
  get uninstall(): string {
    return 'Kaldır';
  }
  get unknownSize(): string {
    return 'Bilinmeyen boyut';
  }
  get unsupportedWindowPayload(): string {
    return 'Desteklenmeyen pencere isteği';
  }
  get updateAndResume(): string {
    return 'Güncelle ve sürdür';
  }
  get updateEveryDay(): string {
    return 'Her gün güncelle';
  }
  get updateFailed(): string {
    return 'Güncelleme başarısız. Lütfen daha sonra tekrar deneyin';
  }
  get updateManually(): string {
    return 'Elle güncelle';
  }
  /**
   * An instruction, “update the URL”, not a label for an address from which updates are fetched.
   * The ending “’yi” marks the URL as the thing being updated.
   */
  get updateUrl(): string {
    return 'URL’yi güncelle';
  }
  /**
   * Reports two things: verification did not succeed and the installation was stopped. It fits
   * only where the installation really is halted; `updateFailed` instead asks the user to try
   * again later.
   */
  get updateVerificationFailed(): string {
    return 'Güncelleme doğrulanamadı. Kurulum durduruldu.';
  }
  get updateVersion(): string {
    return 'Güncelleme';
  }
  get uploadSpeed(): string {
    return 'Gönderme hızı';
  }
  get uploadedAmount(): string {
    return 'Gönderilen';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes. It would misinform the user beside a field that
   * also takes other kinds of link, such as the magnet links mentioned in `pasteDownloadLinks`.
   */
  get urlInvalid(): string {
    return 'Lütfen geçerli bir HTTP veya HTTPS URL’si girin';
  }
  get useServerCtime(): string {
    return 'Dosya oluşturma zamanı için sunucu saatini kullan';
  }
  get username(): string {
    return 'Kullanıcı Adı';
  }
  get username_required(): string {
    return 'Lütfen kullanıcı adınızı girin';
  }
  get version(): string {
    return 'Sürüm';
  }
  get viewContributors(): string {
    return 'Katkıda bulunanları görüntüle';
  }
  get waiting(): string {
    return 'Bekliyor';
  }
  get waitingForReplacementUrl(): string {
    return 'Yerine geçecek bir URL bekleniyor';
  }
  get waitingToResolve(): string {
    return 'Çözümleme bekleniyor';
  }
  get webhookDesc(): string {
    return 'Görevler tamamlandığında veya başarısız olduğunda HTTP POST bildirimleri gönder';
  }
  get webhookEnable(): string {
    return 'Webhook’ları Etkinleştir';
  }
  get webhookPush(): string {
    return 'Uç Noktalar';
  }
  /**
   * Repeats the events named in `webhookDesc`, a task finishing or failing, and adds “bu uç
   * noktalara” (to these endpoints). If the set of events changes, both sentences have to follow.
   */
  get webhookPushDescription(): string {
    return 'Görevler tamamlandığında veya başarısız olduğunda bu uç noktalara HTTP POST bildirimleri gönder';
  }
  get webhookTest(): string {
    return 'Test Et';
  }
  get webhookTestFail(): string {
    return 'Webhook testi başarısız';
  }
  get webhookTestSuccess(): string {
    return 'Webhook testi başarılı';
  }
  get webhookUrlHint(): string {
    return 'Webhook URL’sini girin';
  }
}
