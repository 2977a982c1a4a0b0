/*
 * Supplies the Vietnamese text for the app's interface as one subclass of AppLocalizations. Fixed
 * texts are getters that return a constant, while texts with variable parts are methods that build
 * a template string on the call. Numbers pass through countText and arguments typed unknown pass
 * through valueText before they enter a sentence; arguments typed string go in exactly as given.
 * Two hints differ from the rest: their getters hand back a function, which the caller then runs
 * with an action. The class keeps no state of its own beyond what the base constructor receives,
 * so members can be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that the getter of the same name returns one stable function instead of
 * a new closure on each read. The action lands in the middle of the sentence: an action of "Tải
 * lại" gives "Nhấn Tải lại để thử lại".
 */
const emptyStateRetryHint: ActionMessage = (action) => `Nhấn ${action} để thử lại`;
/**
 * Same shape as the retry hint, but the ending says that pressing the action starts a download.
 * The words on both sides of the action are fixed, so the action should read as the name of
 * something to press.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Nhấn ${action} để bắt đầu tải xuống`;

/** Vietnamese. Nouns do not change with the count, so no message has a form for 1. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined; an empty string is passed
   * on to the base class as it is. A caller can therefore give a more specific locale name and
   * still get these same texts.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  get about(): string {
    return 'Giới thiệu';
  }
  get actions(): string {
    return 'Thao tác';
  }
  get active(): string {
    return 'Đang hoạt động';
  }
  /**
   * The count comes first and the noun is left out, so the phrase relies on its surroundings to
   * say what is active. If countText yields "3", the result is "3 đang hoạt động".
   */
  activePeers(count: number): string {
    return `${countText(count)} đang hoạt động`;
  }
  get add(): string {
    return 'Thêm';
  }
  get addCategory(): string {
    return 'Thêm danh mục';
  }
  get addGithubMirror(): string {
    return 'Thêm máy chủ nhân bản GitHub';
  }
  get addTracker(): string {
    return 'Thêm tracker';
  }
  get addTrackerSubscription(): string {
    return 'Thêm đăng ký tracker';
  }
  get addWebhook(): string {
    return 'Thêm webhook';
  }
  get address(): string {
    return 'Địa chỉ';
  }
  get advanced(): string {
    return 'Nâng cao';
  }
  get advancedSettings(): string {
    return 'Cài đặt nâng cao';
  }
  get analyticsEnabled(): string {
    return 'Phân tích sử dụng';
  }
  get analyticsEnabledDesc(): string {
    return 'Chia sẻ dữ liệu sử dụng ẩn danh để giúp chúng tôi cải thiện';
  }
  get androidForegroundNotificationText(): string {
    return 'Các lượt tải xuống có thể tiếp tục chạy nền';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox đang chạy';
  }
  get androidForegroundServiceChannel(): string {
    return 'Dịch vụ nền Mivrox';
  }
  /**
   * Tells the user that settings are stored but the running service still uses the earlier ones.
   * It is a different state from apiConfigSaved, which only confirms the save, so the two are not
   * interchangeable.
   */
  get apiConfigPendingApply(): string {
    return 'Cài đặt đã lưu chưa được áp dụng cho dịch vụ đang chạy';
  }
  get apiConfigSaved(): string {
    return 'Đã lưu cài đặt API';
  }
  /**
   * A bare status word, "error", in the same short style as the running and stopped texts beside
   * it. It carries no cause, so any detail has to be shown separately.
   */
  get apiServerFailed(): string {
    return 'Lỗi';
  }
  get apiServerRunning(): string {
    return 'Đang chạy';
  }
  get apiServerRuntimeStatus(): string {
    return 'Trạng thái hoạt động';
  }
  get apiServerStopped(): string {
    return 'Đã dừng';
  }
  get apiToken(): string {
    return 'Mã token API';
  }
  get applicationStorage(): string {
    return 'Bộ nhớ ứng dụng';
  }
  get applicationStorageDescription(): string {
    return 'Bộ nhớ ứng dụng ổn định; tệp sẽ bị xóa khi gỡ cài đặt ứng dụng';
  }
  get archivePassword(): string {
    return 'Mật khẩu tệp nén';
  }
  /**
   * States the rule for the empty case: leaving the field blank means that the archive has no
   * password.
   */
  get archivePasswordHint(): string {
    return 'Để trống nếu không có mật khẩu bảo vệ';
  }
  get autoCategorizeByExtension(): string {
    return 'Tự động phân loại theo loại tệp';
  }
  /**
   * The sentence promises two conditions: the category is chosen from the file name, and this
   * happens only when saving to the default download directory. If the sorting behaviour changes,
   * this text has to change with it.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'Tự động chuyển các lượt tải xuống vào thư mục danh mục dựa trên tên tệp khi lưu vào thư mục tải xuống mặc định.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Tự động xóa tác vụ bị mất tệp';
  }
  get autoExtract(): string {
    return 'Tự động giải nén tệp nén';
  }
  get autoStartTasks(): string {
    return 'Tự động bắt đầu các tác vụ chưa hoàn tất khi khởi động';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'Xóa tệp .torrent sau khi tạo tác vụ BT';
  }
  get autoTorrentEnable(): string {
    return 'Tự động tạo tác vụ BT từ tệp .torrent';
  }
  get back(): string {
    return 'Quay lại';
  }
  get basicSettings(): string {
    return 'Cơ bản';
  }
  get browseFiles(): string {
    return 'Duyệt tệp';
  }
  get browserExtension(): string {
    return 'Tiện ích trình duyệt';
  }
  get browserExtensionDescription(): string {
    return 'Sau khi cài đặt, gửi trực tiếp các lượt tải xuống từ trình duyệt về ứng dụng';
  }
  get cancel(): string {
    return 'Hủy';
  }
  get categoryDocument(): string {
    return 'Tài liệu';
  }
  /**
   * The two arguments are treated differently: extension may be any value and is turned into text
   * by valueText, while category is already a string and is inserted directly. With "mp4" and "Tệp
   * video" as the texts, the result is "mp4 đã được dùng bởi Tệp video".
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} đã được dùng bởi ${category}`;
  }
  get categoryExtensions(): string {
    return 'Phần mở rộng liên kết';
  }
  /**
   * Describes what an empty extension list means: the category stays usable, but files are not
   * saved to it automatically.
   */
  get categoryExtensionsEmptyHint(): string {
    return 'Nếu không có phần mở rộng, tệp sẽ không được tự động lưu vào danh mục này.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Khôi phục phần mở rộng mặc định';
  }
  /**
   * Names the accepted separators, comma or space, and the Enter key that finishes the entry. The
   * input that shows this hint has to split on the same characters for the text to hold.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Phân tách các hậu tố bằng dấu phẩy hoặc dấu cách, rồi nhấn Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'Tên và đường dẫn danh mục là bắt buộc';
  }
  get categoryMusic(): string {
    return 'Âm nhạc';
  }
  get categoryName(): string {
    return 'Tên danh mục';
  }
  get categoryPath(): string {
    return 'Đường dẫn danh mục';
  }
  get categoryProgram(): string {
    return 'Chương trình';
  }
  get categoryVideo(): string {
    return 'Tệp video';
  }
  get checkForUpdates(): string {
    return 'Kiểm tra cập nhật';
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
    return 'Chọn thư mục tải xuống';
  }
  get chooseTorrentFile(): string {
    return 'Chọn tệp torrent';
  }
  get clearHistory(): string {
    return 'Xóa lịch sử';
  }
  /**
   * Clears the whole selection, "tất cả" meaning all. The text for a single item is deselectTask,
   * which lacks that word.
   */
  get clearSelection(): string {
    return 'Bỏ chọn tất cả';
  }
  get client(): string {
    return 'Ứng dụng khách';
  }
  get close(): string {
    return 'Đóng';
  }
  get collapseAll(): string {
    return 'Thu gọn tất cả';
  }
  get colorAmber(): string {
    return 'Hổ phách';
  }
  get colorBlue(): string {
    return 'Xanh dương';
  }
  get colorCyan(): string {
    return 'Xanh lơ';
  }
  get colorGreen(): string {
    return 'Xanh lá';
  }
  get colorOrange(): string {
    return 'Cam';
  }
  get colorPurple(): string {
    return 'Tím';
  }
  get colorRed(): string {
    return 'Đỏ';
  }
  get colorRose(): string {
    return 'Hồng';
  }
  get completed(): string {
    return 'Đã hoàn tất';
  }
  get completedPieces(): string {
    return 'Mảnh đã hoàn tất';
  }
  get confirm(): string {
    return 'Xác nhận';
  }
  /**
   * The curly quotes belong to the template, so the name should come without its own quotes. They
   * also mark where a name with spaces or punctuation begins and ends inside the question.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Bạn có chắc chắn muốn xóa “${valueText(name)}” không?`;
  }
  get confirmDeleteTitle(): string {
    return 'Xác nhận xóa?';
  }
  get connectAgent(): string {
    return 'Hướng dẫn thiết lập';
  }
  get connectMcpAgent(): string {
    return 'Kết nối tác tử MCP';
  }
  /**
   * Counts peers that are connected, whereas activePeers counts those that are active. Both put
   * the number first and omit the noun, so only the ending tells them apart.
   */
  connectedPeers(count: number): string {
    return `${countText(count)} đã kết nối`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} kết nối`;
  }
  get connectionFailed(): string {
    return 'Kết nối thất bại';
  }
  /**
   * The count stands for retries, not for attempts in total. If a caller counts the first try as
   * well, it has to subtract it: 1 try and 3 retries should be passed as 3, not 4.
   */
  connectionFailedRetries(count: number): string {
    return `Kết nối thất bại sau ${countText(count)} lần thử lại`;
  }
  get connectionStatus(): string {
    return 'Trạng thái kết nối';
  }
  get connections(): string {
    return 'Kết nối';
  }
  get continueAction(): string {
    return 'Tiếp tục';
  }
  get contributors(): string {
    return 'Người đóng góp';
  }
  get copied(): string {
    return 'Đã sao chép';
  }
  get copy(): string {
    return 'Sao chép vào bộ nhớ tạm';
  }
  /**
   * Reads "create task", so it suits a heading or a button that stands alone. createAction is the
   * bare verb for places where the object is already clear.
   */
  get create(): string {
    return 'Tạo tác vụ';
  }
  get createAction(): string {
    return 'Tạo';
  }
  get createdAt(): string {
    return 'Ngày tạo';
  }
  /**
   * The version is inserted as given, with no "v" added or removed, so "1.2.0" gives "Phiên bản
   * hiện tại 1.2.0".
   */
  currentVersion(version: string): string {
    return `Phiên bản hiện tại ${version}`;
  }
  get customProxy(): string {
    return 'Proxy tùy chỉnh';
  }
  /**
   * Labels the setting that makes direct download the default; directDownload below is the label
   * for the choice itself.
   */
  get defaultDirectDownload(): string {
    return 'Mặc định tải xuống trực tiếp';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent mặc định cho các lượt tải HTTP và HTTPS';
  }
  get delete(): string {
    return 'Xóa';
  }
  get deleteAfterExtract(): string {
    return 'Xóa tệp nén sau khi giải nén';
  }
  get deleteCategoryTitle(): string {
    return 'Xóa danh mục?';
  }
  /**
   * The text speaks of deleting the downloaded files, not the task, so it belongs beside an option
   * that also removes data from disk. Using it for removing a list entry alone would mislead the
   * user.
   */
  get deleteTaskTip(): string {
    return 'Xóa các tệp đã tải xuống';
  }
  /**
   * Forms a question with the number inside it: a count text of "5" gives "Xóa 5 tác vụ?". The
   * method has no special case for 0, so a caller with nothing selected would still get a
   * question.
   */
  deleteTasksTitle(count: number): string {
    return `Xóa ${countText(count)} tác vụ?`;
  }
  get deselectTask(): string {
    return 'Bỏ chọn';
  }
  get developer(): string {
    return 'Nhà phát triển';
  }
  get directDownload(): string {
    return 'Tải xuống trực tiếp';
  }
  /**
   * Explains the trade-off of direct download: the step that analyses the link is skipped and the
   * task is created at once.
   */
  get directDownloadDescription(): string {
    return 'Bỏ qua bước phân tích và tạo tác vụ ngay';
  }
  get directory(): string {
    return 'Thư mục';
  }
  /**
   * Warns that existing API connections will be cut, so it has to be shown before the server is
   * turned off. Restarting has its own text in restartApiServerConfirm.
   */
  get disableApiServerConfirm(): string {
    return 'Tắt máy chủ REST API? Các kết nối API hiện có sẽ bị gián đoạn.';
  }
  get doneAt(): string {
    return 'Hoàn tất lúc';
  }
  get downloadCategories(): string {
    return 'Danh mục tải xuống';
  }
  get downloadDir(): string {
    return 'Thư mục tải xuống';
  }
  get downloadDuration(): string {
    return 'Thời gian tải xuống';
  }
  get downloadLink(): string {
    return 'Liên kết tải xuống';
  }
  /**
   * Despite the name, this is a prompt asking the user to enter a download link, not a statement
   * that a link is valid.
   */
  get downloadLinkValid(): string {
    return 'Vui lòng nhập liên kết tải xuống';
  }
  get downloadSettings(): string {
    return 'Tải xuống';
  }
  get downloading(): string {
    return 'Đang tải xuống';
  }
  /**
   * The folder path is written into the sentence as plain text. If the app's public download
   * folder changes, this message does not follow by itself and has to be edited too.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox không thể ghi vào Download/Mivrox trên thiết bị này';
  }
  get ed2kNodesDat(): string {
    return 'Nguồn nodes.dat';
  }
  /**
   * Accepts either a path or a URL, one entry per line. The line break is therefore the separator
   * that whoever reads this field has to split on.
   */
  get ed2kNodesDatHint(): string {
    return 'Đường dẫn hoặc URL nodes.dat, mỗi dòng một mục';
  }
  get ed2kServerList(): string {
    return 'Địa chỉ máy chủ';
  }
  get ed2kServerMet(): string {
    return 'Nguồn Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL Server.met hoặc liên kết ed2k serverlist, mỗi dòng một mục';
  }
  /**
   * Gives the expected form of an entry, host then colon then port, again one per line.
   */
  get ed2kServersHint(): string {
    return 'máy chủ:cổng, mỗi dòng một mục';
  }
  get ed2kTcpPort(): string {
    return 'Cổng lắng nghe TCP';
  }
  get ed2kUdpPort(): string {
    return 'Cổng lắng nghe UDP';
  }
  get edit(): string {
    return 'Sửa';
  }
  get editCategory(): string {
    return 'Sửa danh mục';
  }
  get editGithubMirror(): string {
    return 'Sửa máy chủ nhân bản GitHub';
  }
  get editWebhook(): string {
    return 'Sửa webhook';
  }
  /**
   * Returns the function itself, not finished text. The caller has to invoke the result with an
   * action; showing the getter's value directly would not give the sentence.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like emptyStateRetryHint: reading the property yields a function, and the sentence
   * exists only after that function is called.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'Không có tác vụ nào trong danh sách này';
  }
  get enableDht(): string {
    return 'Bật DHT';
  }
  get enablePex(): string {
    return 'Bật PEX';
  }
  get enterCount(): string {
    return 'Nhập số lượng';
  }
  get example(): string {
    return 'vd: @value';
  }
  get expandAll(): string {
    return 'Mở rộng tất cả';
  }
  get extensionCanUpdate(): string {
    return 'Có bản cập nhật';
  }
  get extensionDeveloperGuide(): string {
    return 'Hướng dẫn phát triển tiện ích';
  }
  get extensionFilterInstalled(): string {
    return 'Đã cài đặt';
  }
  get extensionFilterMarket(): string {
    return 'Cửa hàng';
  }
  get extensionInstall(): string {
    return 'Cài đặt';
  }
  get extensionInstallFromUrl(): string {
    return 'Cài đặt tiện ích từ URL';
  }
  /**
   * Has the same Vietnamese words as extensionFilterInstalled but is a separate key, so the state
   * of an extension and the name of a filter can be reworded independently.
   */
  get extensionInstalled(): string {
    return 'Đã cài đặt';
  }
  get extensionNoMore(): string {
    return 'Không còn tiện ích nào';
  }
  get extensionSortInstalls(): string {
    return 'Nhiều lượt cài nhất';
  }
  get extensionSortStars(): string {
    return 'Nhiều sao nhất';
  }
  get extensionSortUpdated(): string {
    return 'Mới cập nhật';
  }
  get extensionStoreEmpty(): string {
    return 'Không tìm thấy tiện ích phù hợp';
  }
  /**
   * Asks for consent to move to the newest version without naming it. Only the extension's name
   * varies, and valueText prepares it for the quotes.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Cập nhật “${valueText(name)}” lên phiên bản mới nhất?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Cập nhật thành công';
  }
  get extensions(): string {
    return 'Tiện ích';
  }
  get failed(): string {
    return 'Thất bại';
  }
  /**
   * The field name opens the sentence, so it has to arrive already capitalised and in Vietnamese.
   * Passing "Máy chủ" gives "Máy chủ là bắt buộc", the same text that serverRequired holds as a
   * constant.
   */
  fieldRequired(field: string): string {
    return `${field} là bắt buộc`;
  }
  get fileRelevance(): string {
    return 'Mức liên quan của tệp';
  }
  /**
   * Defers to the app's own settings, in contrast to followSystem, which defers to the operating
   * system.
   */
  get followSettings(): string {
    return 'Theo cài đặt';
  }
  get followSystem(): string {
    return 'Mặc định hệ thống';
  }
  get ftpTls(): string {
    return 'Mã hóa FTP';
  }
  /**
   * The protocol names in brackets stay in Latin abbreviations because they separate the two
   * modes: explicit TLS is FTPES, implicit TLS is FTPS. Swapping them would make users pick the
   * wrong mode.
   */
  get ftpTlsExplicit(): string {
    return 'TLS tường minh (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS ngầm định (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'Không';
  }
  get general(): string {
    return 'Chung';
  }
  get githubMirror(): string {
    return 'Máy chủ nhân bản GitHub';
  }
  get githubMirrorDesc(): string {
    return 'Dùng máy chủ nhân bản để tăng tốc tải nội dung GitHub';
  }
  get githubMirrorEnable(): string {
    return 'Bật máy chủ nhân bản GitHub';
  }
  get githubMirrorType(): string {
    return 'Loại máy chủ nhân bản';
  }
  get githubMirrorUrl(): string {
    return 'URL máy chủ nhân bản';
  }
  get historyLinks(): string {
    return 'Liên kết trong lịch sử';
  }
  get homepage(): string {
    return 'Trang chủ';
  }
  /**
   * A plain length of time in one unit. Nothing is converted or carried over here, so a caller
   * with 90 minutes has to decide whether to pass 90 to minutesDuration or a number of hours to
   * this method.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} giờ`;
  }
  /**
   * Adds "Còn" in front to mean time left. A count text of "2" gives "Còn 2 giờ", where
   * hoursDuration gives "2 giờ".
   */
  hoursRemaining(count: number): string {
    return `Còn ${countText(count)} giờ`;
  }
  get httpHeader(): string {
    return 'Tiêu đề';
  }
  get httpHeaderName(): string {
    return 'Tên tiêu đề';
  }
  get httpHeaderValue(): string {
    return 'Giá trị tiêu đề';
  }
  get images(): string {
    return 'Hình ảnh';
  }
  get incomplete(): string {
    return 'Chưa hoàn tất';
  }
  get insertPlaceholder(): string {
    return 'Chèn trình giữ chỗ';
  }
  items(count: number): string {
    return `${countText(count)} mục`;
  }
  get keepOriginalName(): string {
    return 'Giữ tên gốc';
  }
  /**
   * The language's name written in the language itself, so that speakers can recognise it in a
   * list. The heading for the language setting is the separate locale text.
   */
  get label(): string {
    return 'Tiếng Việt';
  }
  /**
   * The time is a ready string and goes in unchanged, so date format and time zone are the
   * caller's responsibility.
   */
  lastUpdated(time: string): string {
    return `Cập nhật lần cuối: ${time}`;
  }
  get leechers(): string {
    return 'Người tải';
  }
  /**
   * Covers a link that arrives while the user already has links entered: it is appended below
   * them, and the settings it carried are dropped. Both facts are in the text because the user
   * would otherwise expect those settings to apply.
   */
  get linkAddedBelowYours(): string {
    return 'Liên kết được chuyển đến đã được thêm bên dưới các liên kết của bạn; cài đặt của nó không được áp dụng.';
  }
  /**
   * The limit 256 is written twice as plain text and is not read from a constant. Both places have
   * to match the limit in force. By this wording, a link with 300 headers keeps the first 256 and
   * loses 44, while one with exactly 256 needs no message.
   */
  get linkHeadersLimited(): string {
    return 'Liên kết có hơn 256 tiêu đề: chỉ dùng 256 tiêu đề đầu tiên, phần còn lại bị bỏ qua.';
  }
  /**
   * Explains why a requested page did not open: the current page stays so that typed input is not
   * lost.
   */
  get linkKeptThisPage(): string {
    return 'Một liên kết muốn mở trang khác; trang này vẫn mở để những gì bạn đã nhập không bị mất.';
  }
  get linkSettingDontUse(): string {
    return 'Không dùng';
  }
  get linkSettingsTitle(): string {
    return 'Do liên kết đặt';
  }
  get listenAddress(): string {
    return 'Địa chỉ lắng nghe';
  }
  get listenForUrl(): string {
    return 'Lắng nghe URL';
  }
  get listenPort(): string {
    return 'Cổng lắng nghe';
  }
  get locale(): string {
    return 'Ngôn ngữ';
  }
  get logDirectory(): string {
    return 'Thư mục nhật ký';
  }
  get logDirectoryUnavailable(): string {
    return 'Thư mục nhật ký chưa được khởi tạo';
  }
  get login(): string {
    return 'Đăng nhập';
  }
  /**
   * Points at the user name and password as the cause. login_failed_network is for failures to
   * reach the server, so choosing between them depends on knowing which kind of failure occurred.
   */
  get login_failed(): string {
    return 'Đăng nhập thất bại, vui lòng kiểm tra tên người dùng và mật khẩu';
  }
  get login_failed_network(): string {
    return 'Đăng nhập thất bại, vui lòng kiểm tra kết nối mạng';
  }
  get maxRetries(): string {
    return 'Số lần thử lại tối đa';
  }
  get maxRunning(): string {
    return 'Tải xuống đồng thời';
  }
  get maxRunningDescription(): string {
    return 'Số tác vụ tối đa có thể tải xuống cùng lúc';
  }
  get mcpAgentDialogDescription(): string {
    return 'Chọn tác tử bạn dùng, sau đó sao chép cấu hình kết nối của nó.';
  }
  get mcpDescription(): string {
    return 'Cộng tác với các tác tử AI và khám phá vô vàn khả năng';
  }
  /**
   * The address is inserted directly, between curly quotes that show its exact extent. The text
   * after the colon gives the rule to the user: the host has to be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `Không thể tạo cấu hình tác tử cho “${address}”: máy chủ phải là địa chỉ IP hoặc tên máy chủ`;
  }
  get mcpNotRunningHint(): string {
    return 'Dịch vụ MCP chưa được bật. Vui lòng bật dịch vụ';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} phút`;
  }
  /**
   * The remaining form for minutes, matching hoursRemaining and secondsRemaining. The three share
   * one word order, so a countdown can switch unit without the rest of the phrase moving.
   */
  minutesRemaining(count: number): string {
    return `Còn ${countText(count)} phút`;
  }
  get name(): string {
    return 'Tên';
  }
  get network(): string {
    return 'Mạng';
  }
  get newVersionAvailable(): string {
    return 'Đã có phiên bản mới';
  }
  get newVersionLater(): string {
    return 'Để sau';
  }
  get newVersionUpdate(): string {
    return 'Cập nhật';
  }
  get noExtensions(): string {
    return 'Không có tiện ích';
  }
  get noFiles(): string {
    return 'Không có tệp';
  }
  get noHistory(): string {
    return 'Không có lịch sử';
  }
  get noHistoryFound(): string {
    return 'Không tìm thấy lịch sử';
  }
  get noMatchingTasks(): string {
    return 'Không tìm thấy tác vụ phù hợp';
  }
  /**
   * Says "no connections", not "no peers", which matches the word used by the connections label.
   */
  get noPeers(): string {
    return 'Không có kết nối';
  }
  get noProxy(): string {
    return 'Không dùng proxy';
  }
  get noReleaseNotes(): string {
    return 'Không có ghi chú phát hành';
  }
  get noStatistics(): string {
    return 'Không có số liệu thống kê';
  }
  get notifyWhenNewVersion(): string {
    return 'Thông báo khi có cập nhật';
  }
  get onePerLine(): string {
    return 'Mỗi dòng một mục';
  }
  get oneTrackerPerLine(): string {
    return 'Mỗi dòng một URL tracker';
  }
  get open(): string {
    return 'Mở';
  }
  get openFile(): string {
    return 'Mở tệp';
  }
  get pageNotFound(): string {
    return 'Không tìm thấy trang';
  }
  get password(): string {
    return 'Mật khẩu';
  }
  get password_required(): string {
    return 'Vui lòng nhập mật khẩu';
  }
  get pasteDownloadLinks(): string {
    return 'Dán liên kết HTTP, HTTPS hoặc MAGNET, hoặc thả tệp torrent vào đây';
  }
  get pause(): string {
    return 'Tạm dừng';
  }
  get peers(): string {
    return 'Máy ngang hàng';
  }
  /**
   * The index goes to countText unchanged, with no 1 added. A caller that counts from zero will
   * therefore ask for piece 0, and one that wants numbering from one has to shift the value first.
   */
  piece(index: number): string {
    return `Mảnh ${countText(index)}`;
  }
  /**
   * Both ends are used as passed and joined by an en dash without spaces. Their order is not
   * checked and equal ends are not merged, so 5 and 5 as texts give "Mảnh 5–5"; piece is the
   * shorter form for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `Mảnh ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Trạng thái mảnh';
  }
  get pieces(): string {
    return 'Các mảnh';
  }
  /**
   * The pattern YYYY-MM-DD is part of the text, so it has to match what the date placeholder
   * really inserts. The day and month texts below likewise show two digits, as in 01.
   */
  get placeholderDate(): string {
    return 'Ngày đầy đủ (YYYY-MM-DD)';
  }
  get placeholderDay(): string {
    return 'Ngày hiện tại (01-31)';
  }
  get placeholderMonth(): string {
    return 'Tháng hiện tại (01-12)';
  }
  get placeholderYear(): string {
    return 'Năm hiện tại';
  }
  get port(): string {
    return 'Cổng';
  }
  /**
   * Both bounds are included in the range: 0 and 65535 are acceptable by this wording, while 65536
   * is not. A check that rejects 0 would contradict the message.
   */
  get portRangeError(): string {
    return 'Nhập cổng trong khoảng từ 0 đến 65535';
  }
  get preparingDownload(): string {
    return 'Đang chuẩn bị tải xuống…';
  }
  get pressBackAgainToExit(): string {
    return 'Nhấn quay lại lần nữa để thoát';
  }
  get progress(): string {
    return 'Tiến độ';
  }
  get protocol(): string {
    return 'Giao thức';
  }
  get proxy(): string {
    return 'Máy chủ proxy';
  }
  get proxyProtocol(): string {
    return 'Giao thức proxy';
  }
  get publicDownloadsDescription(): string {
    return 'Giữ lại tệp sau khi gỡ cài đặt; khả năng sử dụng tùy thuộc vào thiết bị Android';
  }
  get readingRuntimeStatus(): string {
    return 'Đang đọc trạng thái hoạt động…';
  }
  get refresh(): string {
    return 'Làm mới';
  }
  get remaining(): string {
    return 'Còn lại';
  }
  get rememberLastDownloadDir(): string {
    return 'Lưu làm thư mục tải xuống mặc định';
  }
  /**
   * Asks about uninstalling the extension with the given name. It is longer than
   * removeExtensionTitle, which asks the same thing without a name and so fits as the heading
   * above it.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Bạn có chắc chắn muốn gỡ cài đặt “${valueText(name)}” không?`;
  }
  get removeExtensionTitle(): string {
    return 'Gỡ cài đặt tiện ích?';
  }
  get rename(): string {
    return 'Đổi tên';
  }
  get requestBody(): string {
    return 'Nội dung yêu cầu';
  }
  get requestMethod(): string {
    return 'Phương thức yêu cầu';
  }
  get resolvedFiles(): string {
    return 'Danh sách tệp';
  }
  get resolvingResource(): string {
    return 'Đang phân tích tài nguyên';
  }
  /**
   * States both the condition, that the service is running, and the effect, a restart that breaks
   * current connections. It is therefore out of place when the service is stopped, since there is
   * nothing to interrupt.
   */
  get restartApiServerConfirm(): string {
    return 'Dịch vụ REST API đang chạy. Áp dụng các cài đặt này sẽ khởi động lại dịch vụ và làm gián đoạn các kết nối API hiện có.';
  }
  get restartRequired(): string {
    return 'Cài đặt này có hiệu lực sau khi khởi động lại ứng dụng';
  }
  get retry(): string {
    return 'Thử lại';
  }
  get retrying(): string {
    return 'Đang thử lại';
  }
  /**
   * Joins the status and the number of retries with a middle dot. A count text of "2" gives "Đang
   * thử lại · 2 lần thử lại"; the plain retrying text serves where no number is wanted.
   */
  retryingCount(count: number): string {
    return `Đang thử lại · ${countText(count)} lần thử lại`;
  }
  /**
   * The line break puts the error on a line of its own, below the fixed sentence. A view that
   * collapses white space would run the two together, because no other separator follows the full
   * stop.
   */
  runtimeInitializationFailed(error: string): string {
    return `Không thể khởi tạo môi trường chạy Mivrox.\n${error}`;
  }
  get save(): string {
    return 'Lưu';
  }
  get saveAndRestartApiServer(): string {
    return 'Lưu và khởi động lại';
  }
  get searchDownloads(): string {
    return 'Tìm kiếm tải xuống…';
  }
  get searchExtensions(): string {
    return 'Tìm kiếm tiện ích…';
  }
  get searchHistory(): string {
    return 'Tìm kiếm lịch sử…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} giây`;
  }
  secondsRemaining(count: number): string {
    return `Còn ${countText(count)} giây`;
  }
  /**
   * Describes sharing without a limit: it goes on until the user stops it, so the ratio and time
   * limits do not end it.
   */
  get seedKeep(): string {
    return 'Tiếp tục chia sẻ cho đến khi dừng thủ công';
  }
  get seedRatio(): string {
    return 'Tỷ lệ chia sẻ';
  }
  /**
   * The unit, minutes, appears only in this label. The value typed beside it has to be read as
   * minutes: 90 means an hour and a half.
   */
  get seedTime(): string {
    return 'Thời gian chia sẻ (phút)';
  }
  get seeders(): string {
    return 'Người chia sẻ';
  }
  get selectAll(): string {
    return 'Chọn tất cả';
  }
  get selectTask(): string {
    return 'Chọn';
  }
  /**
   * The number selected comes before the total, so the argument order matters. Count texts "3" and
   * "10" give "3 / 10 đã chọn"; swapped, they would claim ten out of three.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} đã chọn`;
  }
  get server(): string {
    return 'Máy chủ';
  }
  get serverRequired(): string {
    return 'Máy chủ là bắt buộc';
  }
  get setting(): string {
    return 'Cài đặt';
  }
  get share(): string {
    return 'Chia sẻ';
  }
  get shareDuration(): string {
    return 'Thời gian chia sẻ';
  }
  /**
   * Shares its wording with seedRatio, but remains its own key so that either text can change
   * without affecting the other.
   */
  get shareRatio(): string {
    return 'Tỷ lệ chia sẻ';
  }
  get size(): string {
    return 'Kích thước';
  }
  get skipVerifyCert(): string {
    return 'Bỏ qua xác minh chứng chỉ';
  }
  get source(): string {
    return 'Nguồn';
  }
  get speed(): string {
    return 'Tốc độ';
  }
  get startApiServer(): string {
    return 'Khởi động';
  }
  get status(): string {
    return 'Trạng thái';
  }
  get stopApiServer(): string {
    return 'Dừng';
  }
  get stopListening(): string {
    return 'Dừng lắng nghe';
  }
  get storagePath(): string {
    return 'Đường dẫn lưu trữ';
  }
  get subscribeTracker(): string {
    return 'Đăng ký tracker';
  }
  get systemProxy(): string {
    return 'Proxy hệ thống';
  }
  get task(): string {
    return 'Tác vụ';
  }
  get taskDetails(): string {
    return 'Chi tiết tác vụ';
  }
  get taskDetailsFilesTab(): string {
    return 'Tệp';
  }
  get taskDetailsInfoTab(): string {
    return 'Chi tiết';
  }
  get taskDetailsStatsTab(): string {
    return 'Thống kê';
  }
  /**
   * The two counts are independent: the first is downloads and the second is files, and one
   * download may hold several files. For texts "2" and "7" the result is "Ảnh hưởng đến 2 lượt tải
   * xuống và 7 tệp."
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Ảnh hưởng đến ${countText(taskCount)} lượt tải xuống và ${countText(fileCount)} tệp.`;
  }
  get taskList(): string {
    return 'Danh sách tác vụ';
  }
  get taskNotFound(): string {
    return 'Không tìm thấy tác vụ';
  }
  get thanksDesc(): string {
    return 'Cảm ơn tất cả những người đóng góp đã giúp xây dựng và phát triển cộng đồng Mivrox!';
  }
  get theme(): string {
    return 'Chủ đề';
  }
  get themeColor(): string {
    return 'Màu nhấn';
  }
  get themeColorDescription(): string {
    return 'Tùy chỉnh màu nhấn của ứng dụng';
  }
  get themeDark(): string {
    return 'Tối';
  }
  get themeLight(): string {
    return 'Sáng';
  }
  get themeSystem(): string {
    return 'Hệ thống';
  }
  get torrentOnly(): string {
    return 'Chỉ hỗ trợ tệp .torrent';
  }
  get torrentPathUnavailable(): string {
    return 'Không thể truy cập đường dẫn tệp torrent';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Không thành công';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Thành công';
  }
  /**
   * The state before any update has taken place. It is distinct from the failed text above, which
   * reports an attempt that did not succeed.
   */
  get trackerSubscriptionNotUpdated(): string {
    return 'Chưa cập nhật';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Số lượng tracker';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Trạng thái cập nhật';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL đăng ký';
  }
  get trackers(): string {
    return 'Các tracker';
  }
  get ui(): string {
    return 'Giao diện';
  }
  get unableLoadExtensionDetails(): string {
    return 'Không thể tải chi tiết tiện ích';
  }
  get unableLoadExtensions(): string {
    return 'Không thể tải tiện ích';
  }
  get unableLoadSettings(): string {
    return 'Không thể tải cài đặt';
  }
  /**
   * Takes a path that is already a string and inserts it without quotes. It reports that the path
   * was not found, while unableOpenPath reports that opening failed.
   */
  unableLocatePath(path: string): string {
    return `Không thể tìm thấy ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Không thể mở hướng dẫn phát triển tiện ích';
  }
  get unableOpenExternalLink(): string {
    return 'Không thể mở liên kết bên ngoài';
  }
  /**
   * The path is typed unknown here, so it goes through valueText first, unlike in
   * unableLocatePath.
   */
  unableOpenPath(path: unknown): string {
    return `Không thể mở ${valueText(path)}`;
  }
  /**
   * The error text follows a colon on the same line, so a short, single-line message fits best. It
   * is shown as received and is not translated here.
   */
  unableReadTorrent(error: string): string {
    return `Không thể đọc tệp torrent: ${error}`;
  }
  get uninstall(): string {
    return 'Gỡ cài đặt';
  }
  get unknownSize(): string {
    return 'Không rõ kích thước';
  }
  get unsupportedWindowPayload(): string {
    return 'Yêu cầu cửa sổ không được hỗ trợ';
  }
  get updateAndResume(): string {
    return 'Cập nhật và tiếp tục';
  }
  get updateEveryDay(): string {
    return 'Cập nhật hằng ngày';
  }
  get updateFailed(): string {
    return 'Cập nhật thất bại. Vui lòng thử lại sau';
  }
  get updateManually(): string {
    return 'Cập nhật thủ công';
  }
  /**
   * A verb phrase, "update the URL", so it fits an action and not the label of an address field.
   */
  get updateUrl(): string {
    return 'Cập nhật URL';
  }
  /**
   * Reports two things: the update could not be verified, and installation has stopped. It should
   * appear only where the install really is abandoned; updateFailed is the general text that
   * invites another try later.
   */
  get updateVerificationFailed(): string {
    return 'Xác minh bản cập nhật thất bại. Đã dừng cài đặt.';
  }
  get updateVersion(): string {
    return 'Bản cập nhật';
  }
  get uploadSpeed(): string {
    return 'Tốc độ tải lên';
  }
  get uploadedAmount(): string {
    return 'Đã tải lên';
  }
  /**
   * Limits the accepted schemes to HTTP and HTTPS, so it would be the wrong message for fields
   * that also take magnet links.
   */
  get urlInvalid(): string {
    return 'Vui lòng nhập URL HTTP hoặc HTTPS hợp lệ';
  }
  get useServerCtime(): string {
    return 'Dùng thời gian máy chủ làm thời gian tạo tệp';
  }
  get username(): string {
    return 'Tên người dùng';
  }
  get username_required(): string {
    return 'Vui lòng nhập tên người dùng';
  }
  get version(): string {
    return 'Phiên bản';
  }
  get viewContributors(): string {
    return 'Xem người đóng góp';
  }
  get waiting(): string {
    return 'Đang chờ';
  }
  /**
   * Names what the task is waiting for, a new URL, so the user can tell it from the plain waiting
   * text and from waitingToResolve, where the link has yet to be analysed.
   */
  get waitingForReplacementUrl(): string {
    return 'Đang chờ URL thay thế';
  }
  get waitingToResolve(): string {
    return 'Đang chờ phân tích';
  }
  get webhookDesc(): string {
    return 'Gửi thông báo HTTP POST khi tác vụ hoàn tất hoặc thất bại';
  }
  get webhookEnable(): string {
    return 'Bật webhook';
  }
  get webhookPush(): string {
    return 'Điểm cuối';
  }
  /**
   * Speaks of several endpoints, "các điểm cuối này", and so refers to a list shown next to it.
   * webhookDesc states the same triggers, completion or failure, without pointing at a list.
   */
  get webhookPushDescription(): string {
    return 'Gửi thông báo HTTP POST đến các điểm cuối này khi tác vụ hoàn tất hoặc thất bại';
  }
  get webhookTest(): string {
    return 'Kiểm tra';
  }
  get webhookTestFail(): string {
    return 'Kiểm tra webhook thất bại';
  }
  get webhookTestSuccess(): string {
    return 'Kiểm tra webhook thành công';
  }
  get webhookUrlHint(): string {
    return 'Nhập URL webhook';
  }
}
