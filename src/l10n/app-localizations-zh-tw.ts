/*
 * Supplies the Taiwanese wording of the interface by overriding members inherited from the
 * Simplified Chinese class. A lookup lands here when the key is overridden and otherwise falls
 * through to the parent, so a key left out shows the parent's text instead of failing. Fixed
 * phrases are getters, while phrases with inserted values are methods that fill a template,
 * passing numbers through countText and loosely typed values through valueText. Two hints differ
 * in that their getters hand back a function for the caller to invoke. The class adds no state of
 * its own: it passes the locale name to the parent, and the rest depends solely on the arguments
 * given.
 */
import type { ActionMessage } from './app-localizations';
import { AppLocalizationsZh } from './app-localizations-zh';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that the getter of the same name returns the same function object on
 * each read, rather than a new closure. The action is placed between two spaces: passing 重新整理
 * yields 點擊 重新整理 重試.
 */
const emptyStateRetryHint: ActionMessage = (action) => `點擊 ${action} 重試`;
const emptyTaskCreateHint: ActionMessage = (action) => `點擊 ${action} 開始下載`;

/** Traditional Chinese (Taiwan): the Simplified Chinese table with its own wording wherever the two differ. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * The default uses the underscore form, and whatever is passed goes straight to the parent. A
   * different locale name does not change the wording below, because none of these overrides reads
   * it.
   */
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  override get about(): string {
    return '關於';
  }
  override get active(): string {
    return '活躍';
  }
  /**
   * Chinese does not inflect for number, so one template serves 0, 1 and larger counts. No plural
   * branch is needed here or in the other counting methods.
   */
  override activePeers(count: number): string {
    return `${countText(count)} 個活躍`;
  }
  override get add(): string {
    return '新增';
  }
  override get addCategory(): string {
    return '新增分類';
  }
  override get addGithubMirror(): string {
    return '新增 GitHub 鏡像';
  }
  override get addTracker(): string {
    return '新增 Tracker';
  }
  override get addTrackerSubscription(): string {
    return '新增 Tracker 訂閱';
  }
  override get addWebhook(): string {
    return '新增 Webhook';
  }
  override get address(): string {
    return '位址';
  }
  override get advanced(): string {
    return '進階';
  }
  override get advancedSettings(): string {
    return '進階設定';
  }
  override get analyticsEnabled(): string {
    return '使用情況分析';
  }
  override get analyticsEnabledDesc(): string {
    return '分享匿名使用資料，協助我們改善 Mivrox';
  }
  override get androidForegroundNotificationText(): string {
    return '下載可在背景繼續進行';
  }
  override get androidForegroundNotificationTitle(): string {
    return 'Mivrox 正在執行';
  }
  override get androidForegroundServiceChannel(): string {
    return 'Mivrox 背景服務';
  }
  /**
   * Describes the state between saving and applying: the stored settings are already new while the
   * running service still uses the old ones. It therefore says more than apiConfigSaved, which
   * confirms the save alone.
   */
  override get apiConfigPendingApply(): string {
    return '已儲存的設定尚未套用到執行中的服務';
  }
  override get apiConfigSaved(): string {
    return 'API 設定已儲存';
  }
  /**
   * A bare status word, 錯誤, parallel to 執行中 from apiServerRunning. It carries no cause, so details
   * of a failure have to be shown separately.
   */
  override get apiServerFailed(): string {
    return '錯誤';
  }
  override get apiServerRunning(): string {
    return '執行中';
  }
  override get apiServerRuntimeStatus(): string {
    return '執行狀態';
  }
  override get apiToken(): string {
    return 'API 權杖';
  }
  override get applicationStorage(): string {
    return '應用程式儲存空間';
  }
  /**
   * States the trade-off of this location: reliable, but the files go when the app is uninstalled.
   * publicDownloadsDescription gives the opposite trade, so the two texts should be edited
   * together.
   */
  override get applicationStorageDescription(): string {
    return '可靠的應用程式儲存空間；解除安裝應用程式時會刪除檔案';
  }
  override get archivePassword(): string {
    return '壓縮檔密碼';
  }
  /**
   * Tells the user that an empty field is a valid answer meaning the archive has no password, so
   * blank input should not be treated as a missing value.
   */
  override get archivePasswordHint(): string {
    return '未受密碼保護時請留空';
  }
  override get autoCategorizeByExtension(): string {
    return '依檔案類型自動分類';
  }
  /**
   * The sentence promises two conditions: sorting goes by file name, and it applies when saving to
   * the default download folder. If that behaviour changes, this text becomes wrong without any
   * compile error.
   */
  override get autoCategorizeByExtensionDescription(): string {
    return '儲存到預設下載資料夾時，依據檔案名稱自動將下載歸入對應的分類資料夾。';
  }
  override get autoDeleteMissingFileTasks(): string {
    return '自動刪除檔案已遺失的任務';
  }
  override get autoExtract(): string {
    return '自動解壓縮壓縮檔';
  }
  override get autoStartTasks(): string {
    return '啟動時自動開始未完成的任務';
  }
  override get autoTorrentDeleteAfterDownload(): string {
    return '建立 BT 任務後刪除 .torrent 檔案';
  }
  override get autoTorrentEnable(): string {
    return '從 .torrent 檔案自動建立 BT 任務';
  }
  override get basicSettings(): string {
    return '基本';
  }
  override get browseFiles(): string {
    return '瀏覽檔案';
  }
  override get browserExtension(): string {
    return '瀏覽器擴充功能';
  }
  override get browserExtensionDescription(): string {
    return '安裝後可將瀏覽器中的下載直接傳送到 Mivrox';
  }
  override get categoryDocument(): string {
    return '文件';
  }
  /**
   * The extension is typed unknown and so goes through valueText, while the category is already a
   * string and is inserted unchanged. If valueText yields mp4 and the category is 影片, the result
   * is "mp4 已被 影片 佔用".
   */
  override categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} 已被 ${category} 佔用`;
  }
  override get categoryExtensions(): string {
    return '關聯的副檔名';
  }
  override get categoryExtensionsEmptyHint(): string {
    return '沒有副檔名時，檔案不會自動儲存到此分類中。';
  }
  override get categoryExtensionsRestoreDefaults(): string {
    return '還原預設副檔名';
  }
  /**
   * Names commas and spaces as separators and Enter as the key that commits the entry. The input's
   * parsing has to accept the same separators for this hint to stay true.
   */
  override get categoryExtensionsUsageHint(): string {
    return '以逗號或空格分隔副檔名，然後按 Enter 鍵。';
  }
  override get categoryFieldsRequired(): string {
    return '分類名稱和路徑為必填';
  }
  override get categoryMusic(): string {
    return '音樂';
  }
  override get categoryName(): string {
    return '分類名稱';
  }
  override get categoryPath(): string {
    return '分類路徑';
  }
  override get categoryProgram(): string {
    return '程式';
  }
  override get categoryVideo(): string {
    return '影片';
  }
  override get checkForUpdates(): string {
    return '檢查更新';
  }
  override get checksumAlgorithm(): string {
    return '校驗和演算法';
  }
  override get checksumExpectedHint(): string {
    return '預期雜湊值（選填）';
  }
  override get checksumHash(): string {
    return '校驗和雜湊';
  }
  /**
   * Covers wrong characters, whereas checksumInvalidLength covers a wrong number of them. The text
   * lists lowercase a-f as the letters.
   */
  override get checksumInvalidHex(): string {
    return '校驗和雜湊無效：應為十六進位字元（0-9，a-f）';
  }
  /**
   * The length arrives as a string and is inserted as is, without countText, so the caller decides
   * how it reads. With SHA-256 and "64" the message says that 64 個字元 are expected, which is the
   * hex length of a 256-bit hash (256 / 4).
   */
  override checksumInvalidLength(algorithm: string, length: string): string {
    return `${algorithm} 校驗和雜湊長度無效：應為 ${length} 個字元`;
  }
  override get chooseDownloadDirectory(): string {
    return '選擇下載資料夾';
  }
  override get chooseTorrentFile(): string {
    return '選擇種子檔案';
  }
  override get clearHistory(): string {
    return '清除歷史紀錄';
  }
  override get clearSelection(): string {
    return '清除選取';
  }
  override get client(): string {
    return '用戶端';
  }
  override get close(): string {
    return '關閉';
  }
  override get collapseAll(): string {
    return '全部收合';
  }
  override get colorAmber(): string {
    return '琥珀黃';
  }
  override get colorBlue(): string {
    return '藍色';
  }
  override get colorGreen(): string {
    return '綠色';
  }
  override get colorRed(): string {
    return '紅色';
  }
  override get colorRose(): string {
    return '玫瑰紅';
  }
  override get confirm(): string {
    return '確認';
  }
  /**
   * The name sits inside 「」 quotation marks so that its edges stay visible when it contains spaces
   * or punctuation. The other confirmations that name an item use the same marks.
   */
  override confirmDeleteNamed(name: unknown): string {
    return `確定要刪除「${valueText(name)}」嗎？`;
  }
  override get confirmDeleteTitle(): string {
    return '確定要刪除嗎？';
  }
  /**
   * The text means a setup tutorial, not the act of connecting, so it suits a control that opens
   * instructions.
   */
  override get connectAgent(): string {
    return '設定教學';
  }
  override connectedPeers(count: number): string {
    return `已連線 ${countText(count)} 個`;
  }
  override connectionCount(count: number): string {
    return `${countText(count)} 個連線`;
  }
  override get connectionFailed(): string {
    return '連線失敗';
  }
  /**
   * The number counts retries, not total attempts: a first try followed by 3 retries should be
   * passed as 3.
   */
  override connectionFailedRetries(count: number): string {
    return `重試 ${countText(count)} 次後連線失敗`;
  }
  override get connectionStatus(): string {
    return '連線狀態';
  }
  override get connections(): string {
    return '連線數';
  }
  override get continueAction(): string {
    return '繼續';
  }
  override get contributors(): string {
    return '貢獻者';
  }
  override get copied(): string {
    return '已複製';
  }
  override get copy(): string {
    return '複製';
  }
  override get create(): string {
    return '建立任務';
  }
  /**
   * The bare verb, for places where the object is clear from context. The create getter spells out
   * 建立任務 and would read wrongly when something other than a task is being created.
   */
  override get createAction(): string {
    return '建立';
  }
  override get createdAt(): string {
    return '建立時間';
  }
  override currentVersion(version: string): string {
    return `目前版本 ${version}`;
  }
  override get customProxy(): string {
    return '自訂代理伺服器';
  }
  override get defaultDirectDownload(): string {
    return '預設直接下載';
  }
  override get defaultUserAgentDescription(): string {
    return 'HTTP 與 HTTPS 下載使用的預設 User-Agent';
  }
  override get delete(): string {
    return '刪除';
  }
  override get deleteAfterExtract(): string {
    return '解壓縮後刪除壓縮檔';
  }
  override get deleteCategoryTitle(): string {
    return '要刪除分類嗎？';
  }
  /**
   * The wording concerns the downloaded files, not the task entry. Next to a delete prompt it
   * therefore describes the extra step of removing data from disk.
   */
  override get deleteTaskTip(): string {
    return '刪除已下載的檔案';
  }
  override deleteTasksTitle(count: number): string {
    return `刪除 ${countText(count)} 個任務？`;
  }
  override get deselectTask(): string {
    return '取消選取';
  }
  override get developer(): string {
    return '開發者';
  }
  override get directDownload(): string {
    return '直接下載';
  }
  override get directDownloadDescription(): string {
    return '略過解析，立即建立任務';
  }
  override get directory(): string {
    return '資料夾';
  }
  /**
   * Warns that disabling the server cuts existing API connections, so it needs to be shown before
   * the server is stopped. restartApiServerConfirm gives the matching warning for a restart.
   */
  override get disableApiServerConfirm(): string {
    return '要停用 REST API 伺服器嗎？現有的 API 連線將會中斷。';
  }
  override get doneAt(): string {
    return '完成於';
  }
  override get downloadCategories(): string {
    return '下載分類';
  }
  override get downloadDir(): string {
    return '下載資料夾';
  }
  override get downloadDuration(): string {
    return '下載耗時';
  }
  override get downloadLink(): string {
    return '下載連結';
  }
  override get downloadLinkValid(): string {
    return '請輸入下載連結';
  }
  override get downloadSettings(): string {
    return '下載設定';
  }
  override get downloading(): string {
    return '下載中';
  }
  /**
   * The folder Download/Mivrox is written into the sentence rather than passed in, so a change to
   * the real target folder has to be repeated here.
   */
  override get downloadsDirectoryUnavailable(): string {
    return '此裝置不允許 Mivrox 寫入 Download/Mivrox';
  }
  override get ed2kNodesDat(): string {
    return 'nodes.dat 來源';
  }
  override get ed2kNodesDatHint(): string {
    return 'nodes.dat 路徑或 URL，每行一個';
  }
  override get ed2kServerList(): string {
    return '伺服器位址';
  }
  override get ed2kServerMet(): string {
    return 'Server.met 來源';
  }
  /**
   * Two kinds of entry are named, a Server.met URL and an ed2k server list link, with one entry
   * per line. ed2kServersHint differs: it asks for host:port pairs.
   */
  override get ed2kServerMetHint(): string {
    return 'Server.met URL 或 ed2k 伺服器清單連結，每行一個';
  }
  override get ed2kServersHint(): string {
    return '主機:連接埠，每行一個';
  }
  override get ed2kTcpPort(): string {
    return 'TCP 監聽連接埠';
  }
  override get ed2kUdpPort(): string {
    return 'UDP 監聽連接埠';
  }
  override get edit(): string {
    return '編輯';
  }
  override get editCategory(): string {
    return '編輯分類';
  }
  override get editGithubMirror(): string {
    return '編輯 GitHub 鏡像';
  }
  override get editWebhook(): string {
    return '編輯 Webhook';
  }
  /**
   * Returns the function itself, not finished text. Callers read the property and then call it
   * with the action, unlike the ordinary methods of this class, which take their arguments
   * directly. emptyTaskCreateHint works the same way.
   */
  override get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  override get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  override get emptyTaskList(): string {
    return '此清單中沒有任務';
  }
  override get enableDht(): string {
    return '啟用 DHT';
  }
  override get enablePex(): string {
    return '啟用 PEX';
  }
  override get enterCount(): string {
    return '輸入數量';
  }
  override get expandAll(): string {
    return '全部展開';
  }
  override get extensionCanUpdate(): string {
    return '有可用更新';
  }
  override get extensionDeveloperGuide(): string {
    return '擴充功能開發指南';
  }
  /**
   * Same text as extensionInstalled, but a separate key: one labels a filter and the other a
   * state. Keeping both lets either wording change without affecting the other.
   */
  override get extensionFilterInstalled(): string {
    return '已安裝';
  }
  override get extensionFilterMarket(): string {
    return '商店';
  }
  override get extensionInstall(): string {
    return '安裝';
  }
  override get extensionInstallFromUrl(): string {
    return '從 URL 安裝擴充功能';
  }
  override get extensionInstalled(): string {
    return '已安裝';
  }
  override get extensionNoMore(): string {
    return '沒有更多擴充功能了';
  }
  override get extensionSortInstalls(): string {
    return '安裝次數最多';
  }
  override get extensionSortStars(): string {
    return '星號最多';
  }
  override get extensionStoreEmpty(): string {
    return '找不到符合的擴充功能';
  }
  override extensionUpdateConfirm(name: unknown): string {
    return `將「${valueText(name)}」更新至最新版本？`;
  }
  override get extensions(): string {
    return '擴充功能';
  }
  override get failed(): string {
    return '失敗';
  }
  /**
   * No space is placed between the field and the suffix, so the label should be passed bare. For
   * example, 伺服器 gives 伺服器為必填, the same sentence that serverRequired returns as a fixed string.
   */
  override fieldRequired(field: string): string {
    return `${field}為必填`;
  }
  override get fileRelevance(): string {
    return '檔案相關度';
  }
  override get followSettings(): string {
    return '依照設定';
  }
  override get followSystem(): string {
    return '系統預設';
  }
  /**
   * Explicit TLS begins as a plain FTP connection and is then upgraded, while implicit TLS
   * encrypts from the start. The abbreviations FTPES and FTPS stay in the labels because the
   * Chinese terms differ by a single character.
   */
  override get ftpTlsExplicit(): string {
    return '顯式 TLS（FTPES）';
  }
  override get ftpTlsImplicit(): string {
    return '隱式 TLS（FTPS）';
  }
  override get ftpTlsNone(): string {
    return '不加密';
  }
  override get general(): string {
    return '一般';
  }
  override get githubMirror(): string {
    return 'GitHub 鏡像';
  }
  override get githubMirrorDesc(): string {
    return '使用鏡像加快 GitHub 內容的下載';
  }
  override get githubMirrorEnable(): string {
    return '啟用 GitHub 鏡像';
  }
  override get githubMirrorType(): string {
    return '鏡像類型';
  }
  override get githubMirrorUrl(): string {
    return '鏡像網址';
  }
  override get historyLinks(): string {
    return '歷史連結';
  }
  override get homepage(): string {
    return '首頁';
  }
  /**
   * Gives a plain length of time, while hoursRemaining puts 剩餘 in front for a countdown. Neither
   * converts units, so the caller must already have hours: 7200 seconds has to arrive as 2.
   */
  override hoursDuration(count: number): string {
    return `${countText(count)} 小時`;
  }
  override hoursRemaining(count: number): string {
    return `剩餘 ${countText(count)} 小時`;
  }
  override get httpHeader(): string {
    return '標頭';
  }
  override get httpHeaderName(): string {
    return '標頭名稱';
  }
  override get httpHeaderValue(): string {
    return '標頭值';
  }
  override get images(): string {
    return '圖片';
  }
  override get insertPlaceholder(): string {
    return '插入預留位置';
  }
  override items(count: number): string {
    return `${countText(count)} 項`;
  }
  override get keepOriginalName(): string {
    return '保留原始名稱';
  }
  /**
   * The language's name written in its own script, so that readers recognise it whatever the
   * current interface language is. The locale getter is the word for "language", not this name.
   */
  override get label(): string {
    return '繁體中文';
  }
  override lastUpdated(time: string): string {
    return `最後更新：${time}`;
  }
  /**
   * Reports two outcomes at once: the incoming link was appended below the user's own links, and
   * the settings it carried were not applied. Show it only when both hold.
   */
  override get linkAddedBelowYours(): string {
    return '傳入的連結已加到你的連結下方；其設定未套用。';
  }
  /**
   * The limit is literal text here, so it must be kept equal to the limit actually enforced. With
   * 300 headers, the message means that the first 256 are used and the other 44 are skipped.
   */
  override get linkHeadersLimited(): string {
    return '此連結攜帶的標頭超過 256 個：只使用前 256 個，其餘的已略過。';
  }
  /**
   * Explains why a link that asked for another page appears to do nothing: the current page stays
   * open so that typed input is not lost.
   */
  override get linkKeptThisPage(): string {
    return '有連結要求開啟其他頁面；目前頁面保持開啟，以免遺失你輸入的內容。';
  }
  override get linkSettingDontUse(): string {
    return '不套用';
  }
  override get linkSettingsTitle(): string {
    return '由連結設定';
  }
  override get listenAddress(): string {
    return '監聽位址';
  }
  override get listenForUrl(): string {
    return '監聽連結';
  }
  override get listenPort(): string {
    return '監聽連接埠';
  }
  override get locale(): string {
    return '語言';
  }
  override get logDirectory(): string {
    return '記錄檔資料夾';
  }
  override get logDirectoryUnavailable(): string {
    return '記錄檔資料夾尚未初始化';
  }
  override get login(): string {
    return '登入';
  }
  /**
   * The snake_case name has to stay as it is, because override requires a parent member with
   * exactly the same name. This text blames the credentials, while login_failed_network blames the
   * connection, so the caller must tell the two cases apart first.
   */
  override get login_failed(): string {
    return '登入失敗，請檢查使用者名稱和密碼';
  }
  override get login_failed_network(): string {
    return '登入失敗，請檢查網路連線';
  }
  override get maxRetries(): string {
    return '最大重試次數';
  }
  override get maxRunning(): string {
    return '同時下載數量';
  }
  override get maxRunningDescription(): string {
    return '可同時下載的任務數量上限';
  }
  override get mcpAgentDialogDescription(): string {
    return '選擇您使用的 AI Agent，然後複製它的連線設定。';
  }
  override get mcpDescription(): string {
    return '與 AI Agent 協作，探索無限可能';
  }
  /**
   * The rejected address is quoted back in full, and the reason given concerns its host part,
   * which must be an IP address or a host name.
   */
  override mcpEndpointUnavailable(address: string): string {
    return `無法為「${address}」產生代理設定：主機必須是 IP 位址或主機名稱`;
  }
  override get mcpNotRunningHint(): string {
    return 'MCP 服務未啟用，請先啟用';
  }
  override minutesDuration(count: number): string {
    return `${countText(count)} 分鐘`;
  }
  override minutesRemaining(count: number): string {
    return `剩餘 ${countText(count)} 分鐘`;
  }
  override get name(): string {
    return '名稱';
  }
  override get network(): string {
    return '網路';
  }
  override get newVersionAvailable(): string {
    return '有新版本可供使用';
  }
  override get newVersionLater(): string {
    return '稍後再說';
  }
  override get noExtensions(): string {
    return '沒有擴充功能';
  }
  override get noFiles(): string {
    return '沒有檔案';
  }
  override get noHistory(): string {
    return '沒有歷史紀錄';
  }
  override get noHistoryFound(): string {
    return '找不到歷史紀錄';
  }
  override get noMatchingTasks(): string {
    return '找不到符合的任務';
  }
  override get noPeers(): string {
    return '沒有連線';
  }
  override get noProxy(): string {
    return '不使用代理伺服器';
  }
  override get noReleaseNotes(): string {
    return '沒有版本說明';
  }
  override get noStatistics(): string {
    return '沒有統計資料';
  }
  override get notifyWhenNewVersion(): string {
    return '有更新時通知我';
  }
  override get onePerLine(): string {
    return '每行一個項目';
  }
  override get oneTrackerPerLine(): string {
    return '每行一個 Tracker 網址';
  }
  override get open(): string {
    return '開啟';
  }
  override get openFile(): string {
    return '開啟檔案';
  }
  override get pageNotFound(): string {
    return '頁面不存在';
  }
  override get password(): string {
    return '密碼';
  }
  override get password_required(): string {
    return '請輸入密碼';
  }
  override get pasteDownloadLinks(): string {
    return '貼上 HTTP、HTTPS 或 MAGNET 連結，或將種子檔案拖放到這裡';
  }
  override get pause(): string {
    return '暫停';
  }
  override get peers(): string {
    return '節點';
  }
  override get pieceStatus(): string {
    return '分片狀態';
  }
  /**
   * The range shows two digits, so day 5 is expected to appear as 05. placeholderMonth follows the
   * same pattern with 01-12.
   */
  override get placeholderDay(): string {
    return '目前日（01-31）';
  }
  override get placeholderMonth(): string {
    return '目前月份（01-12）';
  }
  override get placeholderYear(): string {
    return '目前年份';
  }
  override get port(): string {
    return '連接埠';
  }
  /**
   * Both ends are included in the stated range: 65535 is the largest 16-bit port number, and 0 is
   * by convention a request for the system to pick a free port. Validation has to use the same
   * bounds for the message to be true.
   */
  override get portRangeError(): string {
    return '請輸入介於 0 到 65535 之間的連接埠';
  }
  override get preparingDownload(): string {
    return '正在準備下載…';
  }
  override get pressBackAgainToExit(): string {
    return '再按一次返回鍵即可退出';
  }
  override get progress(): string {
    return '進度';
  }
  override get protocol(): string {
    return '通訊協定';
  }
  override get proxyProtocol(): string {
    return '代理通訊協定';
  }
  override get publicDownloadsDescription(): string {
    return '解除安裝後仍保留檔案；能否使用取決於 Android 裝置';
  }
  override get readingRuntimeStatus(): string {
    return '正在讀取執行狀態…';
  }
  override get refresh(): string {
    return '重新整理';
  }
  override get remaining(): string {
    return '剩餘';
  }
  override get rememberLastDownloadDir(): string {
    return '設為預設下載資料夾';
  }
  override removeExtensionConfirm(name: unknown): string {
    return `確定要解除安裝「${valueText(name)}」嗎？`;
  }
  override get removeExtensionTitle(): string {
    return '要解除安裝擴充功能嗎？';
  }
  override get rename(): string {
    return '重新命名';
  }
  override get requestBody(): string {
    return '請求主體';
  }
  override get requestMethod(): string {
    return '請求方法';
  }
  override get resolvedFiles(): string {
    return '檔案清單';
  }
  override get resolvingResource(): string {
    return '正在解析資源';
  }
  override get restartApiServerConfirm(): string {
    return 'REST API 服務正在執行。套用這些設定將重新啟動該服務，並中斷現有的 API 連線。';
  }
  override get restartRequired(): string {
    return '此設定需重新啟動應用程式後才會生效';
  }
  override get retry(): string {
    return '重試';
  }
  override get retrying(): string {
    return '正在重試';
  }
  /**
   * Counts retries already made, not the one in progress. Zero has no special case and would read
   * as "retried 0 times", so retrying is the better text before there is a count to show.
   */
  override retryingCount(count: number): string {
    return `正在重試 · 已重試 ${countText(count)} 次`;
  }
  /**
   * The newline puts the error detail on its own line below the fixed sentence. A display that
   * collapses whitespace would run the two together. The error is inserted unchanged, so an empty
   * string leaves a blank second line.
   */
  override runtimeInitializationFailed(error: string): string {
    return `無法初始化 Mivrox 執行環境。\n${error}`;
  }
  override get save(): string {
    return '儲存';
  }
  override get saveAndRestartApiServer(): string {
    return '儲存並重新啟動';
  }
  override get searchDownloads(): string {
    return '搜尋下載…';
  }
  override get searchExtensions(): string {
    return '搜尋擴充功能…';
  }
  override get searchHistory(): string {
    return '搜尋歷史紀錄…';
  }
  override secondsRemaining(count: number): string {
    return `剩餘 ${countText(count)} 秒`;
  }
  override get seedKeep(): string {
    return '持續做種，直到手動停止';
  }
  override get seedRatio(): string {
    return '目標分享率';
  }
  /**
   * The unit is part of the label, so the value beside it must be in minutes: two hours is entered
   * as 120. shareDuration names the same quantity without a unit and leaves that to the displayed
   * value.
   */
  override get seedTime(): string {
    return '做種時長（分鐘）';
  }
  override get selectAll(): string {
    return '全選';
  }
  override get selectTask(): string {
    return '選取';
  }
  /**
   * Order matters, and since both parameters are numbers the compiler cannot catch a swap.
   * Selecting 2 of 5 reads 已選擇 2 / 5. Nothing here checks that the selection is no larger than the
   * total.
   */
  override selectedCount(selected: number, total: number): string {
    return `已選擇 ${countText(selected)} / ${countText(total)}`;
  }
  override get server(): string {
    return '伺服器';
  }
  override get serverRequired(): string {
    return '伺服器為必填';
  }
  override get setting(): string {
    return '設定';
  }
  override get shareDuration(): string {
    return '做種時長';
  }
  override get skipVerifyCert(): string {
    return '略過憑證驗證';
  }
  override get source(): string {
    return '來源';
  }
  override get startApiServer(): string {
    return '啟動';
  }
  override get status(): string {
    return '狀態';
  }
  override get stopListening(): string {
    return '停止監聽';
  }
  override get storagePath(): string {
    return '儲存路徑';
  }
  override get subscribeTracker(): string {
    return '訂閱 Tracker';
  }
  override get systemProxy(): string {
    return '系統代理伺服器';
  }
  override get task(): string {
    return '任務';
  }
  override get taskDetails(): string {
    return '任務詳細資料';
  }
  override get taskDetailsFilesTab(): string {
    return '檔案';
  }
  override get taskDetailsInfoTab(): string {
    return '詳細資料';
  }
  override get taskDetailsStatsTab(): string {
    return '統計資料';
  }
  /**
   * The first number is downloads and the second is files, and they can differ because a single
   * download may hold several files. Swapping them compiles but misstates what the deletion
   * affects.
   */
  override taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `將影響 ${countText(taskCount)} 個下載與 ${countText(fileCount)} 個檔案。`;
  }
  override get taskList(): string {
    return '任務清單';
  }
  override get taskNotFound(): string {
    return '找不到任務';
  }
  override get thanksDesc(): string {
    return '感謝所有協助打造與發展 Mivrox 社群的貢獻者！';
  }
  override get theme(): string {
    return '主題';
  }
  override get themeColor(): string {
    return '主題色彩';
  }
  override get themeColorDescription(): string {
    return '自訂應用程式的主題色彩';
  }
  override get themeDark(): string {
    return '深色模式';
  }
  override get themeLight(): string {
    return '淺色模式';
  }
  override get themeSystem(): string {
    return '跟隨系統';
  }
  override get torrentOnly(): string {
    return '僅支援 .torrent 檔案';
  }
  override get torrentPathUnavailable(): string {
    return '無法存取種子檔案路徑';
  }
  override get trackerSubscriptionFetchFailed(): string {
    return '失敗';
  }
  override get trackerSubscriptionTrackerCount(): string {
    return 'Tracker 數量';
  }
  override get trackerSubscriptionUpdateStatus(): string {
    return '更新狀態';
  }
  override get trackerSubscriptionUrl(): string {
    return '訂閱網址';
  }
  override get ui(): string {
    return '介面';
  }
  override get unableLoadExtensionDetails(): string {
    return '無法載入擴充功能詳細資料';
  }
  override get unableLoadExtensions(): string {
    return '無法載入擴充功能';
  }
  override get unableLoadSettings(): string {
    return '無法載入設定';
  }
  /**
   * Takes a string and inserts it directly, whereas unableOpenPath accepts unknown and converts
   * through valueText. A path of uncertain type cannot be passed here without converting it first.
   */
  override unableLocatePath(path: string): string {
    return `無法定位 ${path}`;
  }
  override get unableOpenExtensionDocs(): string {
    return '無法開啟擴充功能開發指南';
  }
  override get unableOpenExternalLink(): string {
    return '無法開啟外部連結';
  }
  override unableOpenPath(path: unknown): string {
    return `無法開啟 ${valueText(path)}`;
  }
  /**
   * The reason follows a full-width colon on the same line, so a short, single-line error reads
   * best here, in contrast to runtimeInitializationFailed, which gives the error its own line.
   */
  override unableReadTorrent(error: string): string {
    return `無法讀取種子檔案：${error}`;
  }
  override get uninstall(): string {
    return '解除安裝';
  }
  override get unsupportedWindowPayload(): string {
    return '不支援的視窗請求';
  }
  override get updateAndResume(): string {
    return '更新並繼續';
  }
  override get updateEveryDay(): string {
    return '每日更新';
  }
  override get updateFailed(): string {
    return '更新失敗，請稍後再試';
  }
  override get updateManually(): string {
    return '手動更新';
  }
  override get updateUrl(): string {
    return '更新連結';
  }
  /**
   * States that installation has already stopped, so it must be shown after the install is
   * abandoned, not as a question beforehand. updateFailed, by contrast, invites the user to try
   * again later.
   */
  override get updateVerificationFailed(): string {
    return '更新驗證失敗，已停止安裝。';
  }
  override get uploadSpeed(): string {
    return '上傳速度';
  }
  override get uploadedAmount(): string {
    return '已上傳';
  }
  /**
   * Names HTTP and HTTPS alone, so it fits fields that take web addresses. It would mislead on the
   * download input, where pasteDownloadLinks also offers MAGNET links.
   */
  override get urlInvalid(): string {
    return '請輸入有效的 HTTP 或 HTTPS 網址';
  }
  override get useServerCtime(): string {
    return '使用伺服器時間作為檔案建立時間';
  }
  override get username(): string {
    return '使用者名稱';
  }
  override get username_required(): string {
    return '請輸入使用者名稱';
  }
  override get viewContributors(): string {
    return '檢視貢獻者';
  }
  override get waitingForReplacementUrl(): string {
    return '正在等待替換連結';
  }
  override get webhookDesc(): string {
    return '任務完成或失敗時傳送 HTTP POST 通知';
  }
  override get webhookEnable(): string {
    return '啟用 Webhook';
  }
  override get webhookPush(): string {
    return '推送端點';
  }
  /**
   * Repeats the conditions in webhookDesc, completion or failure by HTTP POST, but speaks of
   * several endpoints. If the triggering events change, both sentences need the same edit.
   */
  override get webhookPushDescription(): string {
    return '任務完成或失敗時向這些端點傳送 HTTP POST 通知';
  }
  override get webhookTest(): string {
    return '測試';
  }
  override get webhookTestFail(): string {
    return 'Webhook 測試失敗';
  }
  override get webhookTestSuccess(): string {
    return 'Webhook 測試成功';
  }
  override get webhookUrlHint(): string {
    return '輸入 Webhook 網址';
  }
}
