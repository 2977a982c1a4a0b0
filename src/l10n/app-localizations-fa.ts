/*
 * Supplies the user interface text for the Persian locale as a subclass of the shared localization
 * base. Fixed texts are getters that return a literal, while texts with variable parts are methods
 * that fill a template on each call. Numeric arguments go through countText and arguments typed
 * unknown go through valueText; arguments already typed string are inserted unchanged, so the
 * caller must pass them ready for display. Two hints are module-level functions that getters hand
 * out uncalled, leaving the caller to supply the action label. The class adds no fields of its
 * own, so members can be read in any order once it is constructed.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that repeated reads of the getter with the same name return one and the
 * same function instead of a new closure each time. The action lands in the middle of the sentence
 * because Persian puts the verb last: passing the retry label "تلاش دوباره" gives "برای تلاش
 * دوباره روی تلاش دوباره بزنید".
 */
const emptyStateRetryHint: ActionMessage = (action) => `برای تلاش دوباره روی ${action} بزنید`;
/**
 * Works like the retry hint but for starting a download. The whole sentence stays in one template
 * so that the word order around the label belongs to the translation and callers never join
 * fragments.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `برای شروع دانلود روی ${action} بزنید`;

/** Persian. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The locale name is only passed on to the base class; none of the texts below depend on it.
   * Calling with no argument gives "fa", and a caller may pass a more specific tag and still get
   * the same strings.
   */
  constructor(localeName = 'fa') {
    super(localeName);
  }

  get about(): string {
    return 'درباره';
  }
  get actions(): string {
    return 'کنش\u200cها';
  }
  get active(): string {
    return 'فعال';
  }
  /**
   * There is no plural branch here or in the other counted texts: a Persian noun stays singular
   * after a number, so 1, 5 and 0 share one template. Only the number itself is formatted, by
   * countText.
   */
  activePeers(count: number): string {
    return `${countText(count)} فعال`;
  }
  get add(): string {
    return 'افزودن';
  }
  get addCategory(): string {
    return 'افزودن دسته';
  }
  get addGithubMirror(): string {
    return 'افزودن آینهٔ GitHub';
  }
  get addTracker(): string {
    return 'افزودن ردیاب';
  }
  get addTrackerSubscription(): string {
    return 'افزودن اشتراک ردیاب';
  }
  get addWebhook(): string {
    return 'افزودن وب\u200cهوک';
  }
  get address(): string {
    return 'نشانی';
  }
  get advanced(): string {
    return 'پیشرفته';
  }
  get advancedSettings(): string {
    return 'تنظیمات پیشرفته';
  }
  get analyticsEnabled(): string {
    return 'تحلیل استفاده';
  }
  get analyticsEnabledDesc(): string {
    return 'داده\u200cهای ناشناس استفاده را به اشتراک بگذارید تا به بهبود کمک کنید';
  }
  get androidForegroundNotificationText(): string {
    return 'دانلودها می\u200cتوانند در پس\u200cزمینه ادامه یابند';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox در حال اجراست';
  }
  get androidForegroundServiceChannel(): string {
    return 'سرویس پس\u200cزمینهٔ Mivrox';
  }
  /**
   * Describes settings that are saved but not yet in effect, which makes it different from
   * apiConfigSaved. The two texts must stay distinguishable, or a user would assume the running
   * service already uses the new values.
   */
  get apiConfigPendingApply(): string {
    return 'تنظیمات ذخیره\u200cشده هنوز روی سرویس در حال اجرا اعمال نشده\u200cاند';
  }
  get apiConfigSaved(): string {
    return 'تنظیمات API ذخیره شد';
  }
  get apiServerFailed(): string {
    return 'خطا';
  }
  get apiServerRunning(): string {
    return 'در حال اجرا';
  }
  get apiServerRuntimeStatus(): string {
    return 'وضعیت اجرا';
  }
  get apiServerStopped(): string {
    return 'متوقف';
  }
  get apiToken(): string {
    return 'توکن API';
  }
  get applicationStorage(): string {
    return 'فضای ذخیره\u200cسازی برنامه';
  }
  /**
   * Warns that files here are deleted together with the app. This is the opposite of
   * publicDownloadsDescription, which says files survive an uninstall, so the warning clause has
   * to stay with this option.
   */
  get applicationStorageDescription(): string {
    return 'فضای ذخیره\u200cسازی مطمئن برنامه؛ با حذف برنامه، فایل\u200cها هم حذف می\u200cشوند';
  }
  get archivePassword(): string {
    return 'گذرواژهٔ بایگانی';
  }
  get archivePasswordHint(): string {
    return 'اگر با گذرواژه محافظت نشده، خالی بگذارید';
  }
  get autoCategorizeByExtension(): string {
    return 'دسته\u200cبندی خودکار بر اساس نوع فایل';
  }
  /**
   * The opening clause limits the promise to downloads saved in the default folder. Dropping it
   * would tell users that files sent to a folder they picked themselves are moved as well.
   */
  get autoCategorizeByExtensionDescription(): string {
    return 'هنگام ذخیره در پوشهٔ پیش\u200cفرض دانلود، دانلودها بر اساس نام فایل به\u200cطور خودکار به پوشهٔ دسته منتقل می\u200cشوند.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'حذف خودکار وظیفه\u200cهایی که فایلشان از دست رفته است';
  }
  get autoExtract(): string {
    return 'استخراج خودکار بایگانی\u200cها';
  }
  get autoStartTasks(): string {
    return 'شروع خودکار وظیفه\u200cهای ناتمام هنگام راه\u200cاندازی';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'حذف فایل \u200e.torrent پس از ساخت وظیفهٔ BT';
  }
  get autoTorrentEnable(): string {
    return 'ساخت خودکار وظیفه\u200cهای BT از فایل\u200cهای \u200e.torrent';
  }
  get back(): string {
    return 'بازگشت';
  }
  get basicSettings(): string {
    return 'پایه';
  }
  get browseFiles(): string {
    return 'مرور فایل\u200cها';
  }
  get browserExtension(): string {
    return 'افزونهٔ مرورگر';
  }
  get browserExtensionDescription(): string {
    return 'پس از نصب، دانلودهای مرورگر را مستقیم به Mivrox بفرستید';
  }
  get cancel(): string {
    return 'لغو';
  }
  get categoryDocument(): string {
    return 'سند';
  }
  /**
   * The two arguments are treated differently: the extension may be any value and is turned into
   * text by valueText, while the category must already be the name shown to the user. A category
   * key passed here would appear in the message as it is.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} قبلاً برای ${category} به\u200cکار رفته است`;
  }
  get categoryExtensions(): string {
    return 'پسوندهای مرتبط';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'بدون پسوند، فایل\u200cها به\u200cطور خودکار در این دسته ذخیره نمی\u200cشوند.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'بازگرداندن پسوندهای پیش\u200cفرض';
  }
  /**
   * Names the accepted separators, comma or space, and the Enter key that confirms the entry. The
   * text has to match what the input field parses, so a change to either calls for a change to the
   * other.
   */
  get categoryExtensionsUsageHint(): string {
    return 'پسوندها را با ویرگول یا فاصله جدا کنید و سپس Enter را بزنید.';
  }
  /**
   * One message covers both the name and the path, so it fits when either is empty and does not
   * tell the user which one. Use fieldRequired to point at a single field.
   */
  get categoryFieldsRequired(): string {
    return 'نام و مسیر دسته الزامی است';
  }
  get categoryMusic(): string {
    return 'موسیقی';
  }
  get categoryName(): string {
    return 'نام دسته';
  }
  get categoryPath(): string {
    return 'مسیر دسته';
  }
  get categoryProgram(): string {
    return 'برنامه';
  }
  get categoryVideo(): string {
    return 'ویدیو';
  }
  get checkForUpdates(): string {
    return 'بررسی به\u200cروزرسانی\u200cها';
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
    return 'انتخاب پوشهٔ دانلود';
  }
  get chooseTorrentFile(): string {
    return 'انتخاب فایل تورنت';
  }
  get clearHistory(): string {
    return 'پاک کردن تاریخچه';
  }
  get clearSelection(): string {
    return 'پاک کردن انتخاب';
  }
  get client(): string {
    return 'کلاینت';
  }
  get close(): string {
    return 'بستن';
  }
  get collapseAll(): string {
    return 'جمع کردن همه';
  }
  get colorAmber(): string {
    return 'کهربایی';
  }
  get colorBlue(): string {
    return 'آبی';
  }
  get colorCyan(): string {
    return 'فیروزه\u200cای';
  }
  get colorGreen(): string {
    return 'سبز';
  }
  get colorOrange(): string {
    return 'نارنجی';
  }
  get colorPurple(): string {
    return 'بنفش';
  }
  get colorRed(): string {
    return 'قرمز';
  }
  get colorRose(): string {
    return 'صورتی';
  }
  get completed(): string {
    return 'کامل\u200cشده';
  }
  get completedPieces(): string {
    return 'قطعه\u200cهای کامل\u200cشده';
  }
  get confirm(): string {
    return 'تأیید';
  }
  /**
   * The name is converted by valueText and set inside guillemets, which show where it begins and
   * ends even when it contains spaces or words that would read as part of the question.
   */
  confirmDeleteNamed(name: unknown): string {
    return `آیا مطمئن هستید که می\u200cخواهید «${valueText(name)}» را حذف کنید؟`;
  }
  get confirmDeleteTitle(): string {
    return 'حذف تأیید شود؟';
  }
  get connectAgent(): string {
    return 'راهنمای راه\u200cاندازی';
  }
  get connectMcpAgent(): string {
    return 'اتصال عامل MCP';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} متصل`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} اتصال`;
  }
  get connectionFailed(): string {
    return 'اتصال ناموفق بود';
  }
  /**
   * The count is the number of retries, not of all attempts: the text says the connection failed
   * after that many repeated tries. A caller that counts the first attempt as well should subtract
   * it, so 4 attempts in total are passed as 3.
   */
  connectionFailedRetries(count: number): string {
    return `اتصال پس از ${countText(count)} بار تلاش دوباره ناموفق بود`;
  }
  get connectionStatus(): string {
    return 'وضعیت اتصال';
  }
  get connections(): string {
    return 'اتصال\u200cها';
  }
  get continueAction(): string {
    return 'ادامه';
  }
  get contributors(): string {
    return 'مشارکت\u200cکنندگان';
  }
  get copied(): string {
    return 'کپی شد';
  }
  get copy(): string {
    return 'کپی';
  }
  /**
   * Reads "create task", whereas createAction is the bare verb. Use this one where nothing nearby
   * says what is being created.
   */
  get create(): string {
    return 'ساخت وظیفه';
  }
  get createAction(): string {
    return 'ساختن';
  }
  get createdAt(): string {
    return 'زمان ساخت';
  }
  /**
   * The version is a string and skips countText on purpose of its type: something like "1.10.0" is
   * an identifier, and number formatting would alter it.
   */
  currentVersion(version: string): string {
    return `نسخهٔ فعلی ${version}`;
  }
  get customProxy(): string {
    return 'پراکسی سفارشی';
  }
  get defaultDirectDownload(): string {
    return 'دانلود مستقیم به\u200cصورت پیش\u200cفرض';
  }
  get defaultUserAgentDescription(): string {
    return 'User-Agent پیش\u200cفرض برای دانلودهای HTTP و HTTPS';
  }
  get delete(): string {
    return 'حذف';
  }
  get deleteAfterExtract(): string {
    return 'حذف بایگانی\u200cها پس از استخراج';
  }
  get deleteCategoryTitle(): string {
    return 'دسته حذف شود؟';
  }
  get deleteTaskTip(): string {
    return 'حذف فایل\u200cهای دانلودشده';
  }
  /**
   * No case is made for zero, so a count of 0 still produces a full question. The caller should
   * ask only when at least one task is selected.
   */
  deleteTasksTitle(count: number): string {
    return `${countText(count)} وظیفه حذف شود؟`;
  }
  get deselectTask(): string {
    return 'لغو انتخاب';
  }
  get developer(): string {
    return 'توسعه\u200cدهنده';
  }
  get directDownload(): string {
    return 'دانلود مستقیم';
  }
  get directDownloadDescription(): string {
    return 'رد شدن از تحلیل و ساخت فوری وظیفه\u200cها';
  }
  get directory(): string {
    return 'پوشه';
  }
  /**
   * Tells the user that existing API connections will be cut. restartApiServerConfirm carries the
   * same consequence for a restart, so the two should be kept consistent when either is reworded.
   */
  get disableApiServerConfirm(): string {
    return 'سرور REST API غیرفعال شود؟ اتصال\u200cهای فعلی API قطع خواهند شد.';
  }
  get doneAt(): string {
    return 'زمان تکمیل';
  }
  get downloadCategories(): string {
    return 'دسته\u200cهای دانلود';
  }
  get downloadDir(): string {
    return 'پوشهٔ دانلود';
  }
  get downloadDuration(): string {
    return 'مدت دانلود';
  }
  get downloadLink(): string {
    return 'پیوند دانلود';
  }
  get downloadLinkValid(): string {
    return 'لطفاً پیوند دانلود را وارد کنید';
  }
  get downloadSettings(): string {
    return 'دانلودها';
  }
  get downloading(): string {
    return 'در حال دانلود';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox در این دستگاه نمی\u200cتواند در Download/Mivrox بنویسد';
  }
  get ed2kNodesDat(): string {
    return 'منابع nodes.dat';
  }
  /**
   * Asks for one path or URL on each line, which is the shape the user will type. ed2kServersHint
   * uses the same line rule but with host:port pairs, so the hints are not interchangeable.
   */
  get ed2kNodesDatHint(): string {
    return 'مسیر یا URL فایل nodes.dat، در هر خط یکی';
  }
  get ed2kServerList(): string {
    return 'نشانی سرورها';
  }
  get ed2kServerMet(): string {
    return 'منابع Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'URL فایل Server.met یا پیوند فهرست سرور ed2k، در هر خط یکی';
  }
  get ed2kServersHint(): string {
    return 'میزبان:درگاه، در هر خط یکی';
  }
  get ed2kTcpPort(): string {
    return 'درگاه شنود TCP';
  }
  get ed2kUdpPort(): string {
    return 'درگاه شنود UDP';
  }
  get edit(): string {
    return 'ویرایش';
  }
  get editCategory(): string {
    return 'ویرایش دسته';
  }
  get editGithubMirror(): string {
    return 'ویرایش آینهٔ GitHub';
  }
  get editWebhook(): string {
    return 'ویرایش وب\u200cهوک';
  }
  /**
   * Returns the function itself, not a finished sentence, so the caller has to invoke it with a
   * label. The bare name in the body refers to the module constant; a class member would need
   * "this", so the getter does not call itself.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Also returns an uncalled function. Placing the getter directly in a text slot would show no
   * usable sentence; call the result with the label of the button the user should press.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'وظیفه\u200cای در این فهرست نیست';
  }
  get enableDht(): string {
    return 'فعال\u200cسازی DHT';
  }
  get enablePex(): string {
    return 'فعال\u200cسازی PEX';
  }
  get enterCount(): string {
    return 'تعداد را وارد کنید';
  }
  get example(): string {
    return 'مثلاً @value';
  }
  get expandAll(): string {
    return 'باز کردن همه';
  }
  get extensionCanUpdate(): string {
    return 'به\u200cروزرسانی موجود است';
  }
  get extensionDeveloperGuide(): string {
    return 'راهنمای توسعهٔ افزونه';
  }
  /**
   * Has the same wording as extensionInstalled but a separate key, so the filter label and the
   * state shown for an extension can be translated apart if one of them needs to change.
   */
  get extensionFilterInstalled(): string {
    return 'نصب\u200cشده';
  }
  get extensionFilterMarket(): string {
    return 'بازار';
  }
  get extensionInstall(): string {
    return 'نصب';
  }
  get extensionInstallFromUrl(): string {
    return 'نصب افزونه از URL';
  }
  get extensionInstalled(): string {
    return 'نصب\u200cشده';
  }
  get extensionNoMore(): string {
    return 'افزونهٔ دیگری نیست';
  }
  get extensionSortInstalls(): string {
    return 'بیشترین نصب';
  }
  get extensionSortStars(): string {
    return 'بیشترین ستاره';
  }
  get extensionSortUpdated(): string {
    return 'تازه\u200cترین به\u200cروزرسانی';
  }
  get extensionStoreEmpty(): string {
    return 'افزونهٔ منطبقی یافت نشد';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `«${valueText(name)}» به آخرین نسخه به\u200cروزرسانی شود؟`;
  }
  get extensionUpdateSuccess(): string {
    return 'با موفقیت به\u200cروز شد';
  }
  get extensions(): string {
    return 'افزونه\u200cها';
  }
  get failed(): string {
    return 'ناموفق';
  }
  /**
   * Puts the field name first, as the subject of the sentence. Passing the server label "سرور"
   * gives "سرور الزامی است", the same text serverRequired returns, so the argument should be a
   * translated label and not a property name.
   */
  fieldRequired(field: string): string {
    return `${field} الزامی است`;
  }
  get fileRelevance(): string {
    return 'ارتباط فایل';
  }
  get followSettings(): string {
    return 'پیروی از تنظیمات';
  }
  get followSystem(): string {
    return 'پیش\u200cفرض سیستم';
  }
  get ftpTls(): string {
    return 'رمزگذاری FTP';
  }
  /**
   * Explicit and implicit TLS are different ways of securing FTP: explicit starts as a plain
   * connection and then upgrades, implicit is encrypted from the first byte. The abbreviations in
   * parentheses are what users find in server documentation, so they stay in Latin letters.
   */
  get ftpTlsExplicit(): string {
    return 'TLS صریح (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS ضمنی (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'هیچ';
  }
  get general(): string {
    return 'عمومی';
  }
  get githubMirror(): string {
    return 'آینهٔ GitHub';
  }
  get githubMirrorDesc(): string {
    return 'استفاده از آینه\u200cها برای شتاب دادن به دانلود محتوای GitHub';
  }
  get githubMirrorEnable(): string {
    return 'فعال\u200cسازی آینهٔ GitHub';
  }
  get githubMirrorType(): string {
    return 'نوع آینه';
  }
  get githubMirrorUrl(): string {
    return 'URL آینه';
  }
  get historyLinks(): string {
    return 'پیوندهای تاریخچه';
  }
  get homepage(): string {
    return 'صفحهٔ اصلی';
  }
  /**
   * Handles a single unit and does no conversion: the count must already be in hours. The minute
   * and second versions work the same way, so 90 minutes goes either to minutesDuration as 90 or
   * is split by the caller.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} ساعت`;
  }
  /**
   * The remaining-time versions repeat the number and unit and add the word for "remaining" in the
   * same template, which keeps the phrase whole for translation instead of appending a suffix to
   * hoursDuration.
   */
  hoursRemaining(count: number): string {
    return `${countText(count)} ساعت باقی\u200cمانده`;
  }
  get httpHeader(): string {
    return 'سرآیند';
  }
  get httpHeaderName(): string {
    return 'نام سرآیند';
  }
  get httpHeaderValue(): string {
    return 'مقدار سرآیند';
  }
  get images(): string {
    return 'تصاویر';
  }
  get incomplete(): string {
    return 'ناتمام';
  }
  get insertPlaceholder(): string {
    return 'درج جای\u200cنگهدار';
  }
  items(count: number): string {
    return `${countText(count)} مورد`;
  }
  get keepOriginalName(): string {
    return 'حفظ نام اصلی';
  }
  /**
   * The language's name written in that language, so a speaker can recognise it in a list whatever
   * language the interface currently uses.
   */
  get label(): string {
    return 'فارسی';
  }
  /**
   * The time arrives as a finished string and is placed after the colon unchanged. Choosing the
   * calendar, time zone and format is therefore the caller's job.
   */
  lastUpdated(time: string): string {
    return `آخرین به\u200cروزرسانی: ${time}`;
  }
  get leechers(): string {
    return 'لیچرها';
  }
  get linkAddedBelowYours(): string {
    return 'پیوند دریافتی زیر پیوندهای شما افزوده شد؛ تنظیمات آن اعمال نشد.';
  }
  /**
   * Both mentions of 256 are plain characters in the text. They do not follow a limit defined
   * elsewhere, so changing such a limit means editing this sentence in both places.
   */
  get linkHeadersLimited(): string {
    return 'این پیوند بیش از 256 سرآیند دارد: فقط 256 سرآیند نخست به کار می‌رود و بقیه کنار گذاشته می‌شود.';
  }
  get linkKeptThisPage(): string {
    return 'پیوندی خواست صفحهٔ دیگری را باز کند؛ این صفحه باز می‌ماند تا چیزی از آنچه وارد کرده‌اید از دست نرود.';
  }
  get linkSettingDontUse(): string {
    return 'استفاده نکن';
  }
  get linkSettingsTitle(): string {
    return 'تعیین‌شده با پیوند';
  }
  get listenAddress(): string {
    return 'نشانی شنود';
  }
  get listenForUrl(): string {
    return 'شنود برای URL';
  }
  get listenPort(): string {
    return 'درگاه شنود';
  }
  get locale(): string {
    return 'زبان';
  }
  get logDirectory(): string {
    return 'پوشهٔ گزارش\u200cها';
  }
  get logDirectoryUnavailable(): string {
    return 'پوشهٔ گزارش\u200cها راه\u200cاندازی نشده است';
  }
  get login(): string {
    return 'ورود';
  }
  /**
   * The underscore belongs to the member's name, as in login_failed_network, username_required and
   * password_required. Lookup is by exact name, so a camelCase spelling would not find it. This
   * text blames the credentials; the network variant points to the connection instead.
   */
  get login_failed(): string {
    return 'ورود ناموفق بود، لطفاً نام کاربری و گذرواژه را بررسی کنید';
  }
  get login_failed_network(): string {
    return 'ورود ناموفق بود، لطفاً اتصال شبکه را بررسی کنید';
  }
  get maxRetries(): string {
    return 'بیشینهٔ تلاش دوباره';
  }
  get maxRunning(): string {
    return 'دانلودهای هم\u200cزمان';
  }
  get maxRunningDescription(): string {
    return 'بیشترین تعداد وظیفه\u200cهایی که می\u200cتوانند هم\u200cزمان دانلود شوند';
  }
  get mcpAgentDialogDescription(): string {
    return 'عاملی را که استفاده می\u200cکنید انتخاب کنید و سپس پیکربندی اتصال آن را کپی کنید.';
  }
  get mcpDescription(): string {
    return 'با عامل\u200cهای هوش مصنوعی همکاری کنید و امکانات بی\u200cپایان را کشف کنید';
  }
  mcpEndpointUnavailable(address: string): string {
    return `برای «\u2068${address}\u2069» نمی‌توان پیکربندی عامل ساخت: میزبان باید نشانی IP یا نام میزبان باشد`;
  }
  get mcpNotRunningHint(): string {
    return 'سرویس MCP فعال نیست. لطفاً آن را فعال کنید';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} دقیقه`;
  }
  minutesRemaining(count: number): string {
    return `${countText(count)} دقیقه باقی\u200cمانده`;
  }
  get name(): string {
    return 'نام';
  }
  get network(): string {
    return 'شبکه';
  }
  get newVersionAvailable(): string {
    return 'نسخهٔ جدیدی در دسترس است';
  }
  get newVersionLater(): string {
    return 'بعداً';
  }
  get newVersionUpdate(): string {
    return 'به\u200cروزرسانی';
  }
  get noExtensions(): string {
    return 'افزونه\u200cای نیست';
  }
  get noFiles(): string {
    return 'فایلی نیست';
  }
  get noHistory(): string {
    return 'تاریخچه\u200cای نیست';
  }
  get noHistoryFound(): string {
    return 'تاریخچه\u200cای یافت نشد';
  }
  get noMatchingTasks(): string {
    return 'وظیفهٔ منطبقی یافت نشد';
  }
  get noPeers(): string {
    return 'اتصالی نیست';
  }
  get noProxy(): string {
    return 'بدون پراکسی';
  }
  get noReleaseNotes(): string {
    return 'یادداشت انتشاری موجود نیست';
  }
  get noStatistics(): string {
    return 'آماری موجود نیست';
  }
  get notifyWhenNewVersion(): string {
    return 'اعلان به\u200cروزرسانی\u200cها';
  }
  get onePerLine(): string {
    return 'در هر خط یک مورد';
  }
  get oneTrackerPerLine(): string {
    return 'در هر خط یک URL ردیاب';
  }
  get open(): string {
    return 'باز کردن';
  }
  get openFile(): string {
    return 'باز کردن فایل';
  }
  get pageNotFound(): string {
    return 'صفحه پیدا نشد';
  }
  get password(): string {
    return 'گذرواژه';
  }
  get password_required(): string {
    return 'لطفاً گذرواژه را وارد کنید';
  }
  get pasteDownloadLinks(): string {
    return 'پیوندهای HTTP، HTTPS یا MAGNET را بچسبانید، یا فایل تورنت را اینجا رها کنید';
  }
  get pause(): string {
    return 'مکث';
  }
  get peers(): string {
    return 'همتایان';
  }
  /**
   * The index is formatted as given, with no offset added. If pieces are numbered from 0
   * internally and should be shown from 1, the caller must add 1 before calling.
   */
  piece(index: number): string {
    return `قطعهٔ ${countText(index)}`;
  }
  /**
   * Both bounds appear as passed, joined by the word for "to", so readers take the end as
   * included. From a half-open range of 0 up to 8, a caller should pass 7 as the end.
   */
  pieceRange(start: number, end: number): string {
    return `قطعه\u200cهای ${countText(start)} تا ${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'وضعیت قطعه\u200cها';
  }
  get pieces(): string {
    return 'قطعه\u200cها';
  }
  get placeholderDate(): string {
    return 'تاریخ کامل (YYYY-MM-DD)';
  }
  get placeholderDay(): string {
    return 'روز جاری (01-31)';
  }
  get placeholderMonth(): string {
    return 'ماه جاری (01-12)';
  }
  get placeholderYear(): string {
    return 'سال جاری';
  }
  get port(): string {
    return 'درگاه';
  }
  /**
   * The bounds are written into the text, and 0 is named as acceptable along with 65535, the
   * highest port number 16 bits can hold. Validation that shows this message has to accept both
   * ends.
   */
  get portRangeError(): string {
    return 'درگاهی بین 0 و 65535 وارد کنید';
  }
  get preparingDownload(): string {
    return 'در حال آماده\u200cسازی دانلود…';
  }
  get pressBackAgainToExit(): string {
    return 'برای خروج دوباره دکمهٔ بازگشت را بزنید';
  }
  get progress(): string {
    return 'پیشرفت';
  }
  get protocol(): string {
    return 'پروتکل';
  }
  get proxy(): string {
    return 'پراکسی';
  }
  get proxyProtocol(): string {
    return 'پروتکل پراکسی';
  }
  /**
   * Makes survival after uninstall the main point but adds that availability depends on the
   * device. That second half matters because downloadsDirectoryUnavailable covers the case where
   * the folder cannot be written.
   */
  get publicDownloadsDescription(): string {
    return 'فایل\u200cها پس از حذف برنامه باقی می\u200cمانند؛ در دسترس بودن به دستگاه Android بستگی دارد';
  }
  get readingRuntimeStatus(): string {
    return 'در حال خواندن وضعیت اجرا…';
  }
  get refresh(): string {
    return 'تازه\u200cسازی';
  }
  get remaining(): string {
    return 'باقی\u200cمانده';
  }
  get rememberLastDownloadDir(): string {
    return 'ذخیره به\u200cعنوان پوشهٔ پیش\u200cفرض دانلود';
  }
  removeExtensionConfirm(name: unknown): string {
    return `آیا مطمئن هستید که می\u200cخواهید «${valueText(name)}» را حذف نصب کنید؟`;
  }
  get removeExtensionTitle(): string {
    return 'افزونه حذف نصب شود؟';
  }
  get rename(): string {
    return 'تغییر نام';
  }
  get requestBody(): string {
    return 'بدنهٔ درخواست';
  }
  get requestMethod(): string {
    return 'روش درخواست';
  }
  get resolvedFiles(): string {
    return 'فهرست فایل\u200cها';
  }
  get resolvingResource(): string {
    return 'در حال تحلیل منبع';
  }
  get restartApiServerConfirm(): string {
    return 'سرویس REST API در حال اجراست. اعمال این تنظیمات آن را دوباره راه\u200cاندازی می\u200cکند و اتصال\u200cهای فعلی API را قطع می\u200cکند.';
  }
  get restartRequired(): string {
    return 'این تنظیم پس از راه\u200cاندازی دوبارهٔ برنامه اعمال می\u200cشود';
  }
  get retry(): string {
    return 'تلاش دوباره';
  }
  get retrying(): string {
    return 'در حال تلاش دوباره';
  }
  /**
   * Joins the status and the attempt count with a middle dot. The status half repeats the retrying
   * text in full, so a rewording there has to be carried over here by hand.
   */
  retryingCount(count: number): string {
    return `در حال تلاش دوباره · ${countText(count)} بار تلاش`;
  }
  /**
   * The \n puts the error on its own line, which shows only where the display keeps line breaks.
   * The error is added untranslated and unshortened.
   */
  runtimeInitializationFailed(error: string): string {
    return `راه\u200cاندازی محیط اجرای Mivrox ممکن نشد. \n ${error}`;
  }
  get save(): string {
    return 'ذخیره';
  }
  get saveAndRestartApiServer(): string {
    return 'ذخیره و راه\u200cاندازی دوباره';
  }
  get searchDownloads(): string {
    return 'جست\u200cوجوی دانلودها…';
  }
  get searchExtensions(): string {
    return 'جست\u200cوجوی افزونه\u200cها…';
  }
  get searchHistory(): string {
    return 'جست\u200cوجوی تاریخچه…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} ثانیه`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)} ثانیه باقی\u200cمانده`;
  }
  get seedKeep(): string {
    return 'ادامهٔ اشتراک‌گذاری تا توقف دستی';
  }
  get seedRatio(): string {
    return 'نسبت اشتراک‌گذاری';
  }
  /**
   * The unit is part of the label: whatever is entered beside it is read by the user as minutes.
   * Code that stores the value in seconds must multiply, so 30 becomes 1800. shareDuration names
   * no unit and suits a value already formatted as a duration.
   */
  get seedTime(): string {
    return 'مدت اشتراک‌گذاری (دقیقه)';
  }
  get seeders(): string {
    return 'سیدرها';
  }
  get selectAll(): string {
    return 'انتخاب همه';
  }
  get selectTask(): string {
    return 'انتخاب';
  }
  /**
   * The selected count comes first and the total second, so 2 of 5 reads as the formatted 2, a
   * slash and the formatted 5. Both are plain numbers, so the compiler will not notice swapped
   * arguments.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} انتخاب\u200cشده`;
  }
  get server(): string {
    return 'سرور';
  }
  get serverRequired(): string {
    return 'سرور الزامی است';
  }
  get setting(): string {
    return 'تنظیمات';
  }
  get share(): string {
    return 'هم\u200cرسانی';
  }
  get shareDuration(): string {
    return 'مدت اشتراک\u200cگذاری';
  }
  get shareRatio(): string {
    return 'نسبت اشتراک\u200cگذاری';
  }
  get size(): string {
    return 'اندازه';
  }
  get skipVerifyCert(): string {
    return 'رد شدن از تأیید گواهی';
  }
  get source(): string {
    return 'منبع';
  }
  get speed(): string {
    return 'سرعت';
  }
  get startApiServer(): string {
    return 'شروع';
  }
  get status(): string {
    return 'وضعیت';
  }
  get stopApiServer(): string {
    return 'توقف';
  }
  get stopListening(): string {
    return 'توقف شنود';
  }
  get storagePath(): string {
    return 'مسیر ذخیره\u200cسازی';
  }
  get subscribeTracker(): string {
    return 'اشتراک ردیاب';
  }
  get systemProxy(): string {
    return 'پراکسی سیستم';
  }
  get task(): string {
    return 'وظیفه\u200cها';
  }
  get taskDetails(): string {
    return 'جزئیات وظیفه';
  }
  get taskDetailsFilesTab(): string {
    return 'فایل\u200cها';
  }
  get taskDetailsInfoTab(): string {
    return 'جزئیات';
  }
  get taskDetailsStatsTab(): string {
    return 'آمار';
  }
  /**
   * Tasks come first, then files. The two counts are formatted separately, since one task can hold
   * many files: 2 tasks with 30 files must be passed as (2, 30).
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `${countText(taskCount)} دانلود و ${countText(fileCount)} فایل را تحت تأثیر قرار می\u200cدهد.`;
  }
  get taskList(): string {
    return 'فهرست وظیفه\u200cها';
  }
  get taskNotFound(): string {
    return 'وظیفه یافت نشد';
  }
  get thanksDesc(): string {
    return 'از همهٔ مشارکت\u200cکنندگانی که در ساختن و پرورش جامعهٔ Mivrox یاری کرده\u200cاند سپاسگزاریم!';
  }
  get theme(): string {
    return 'پوسته';
  }
  get themeColor(): string {
    return 'رنگ تأکیدی';
  }
  get themeColorDescription(): string {
    return 'سفارشی\u200cسازی رنگ تأکیدی برنامه';
  }
  get themeDark(): string {
    return 'تیره';
  }
  get themeLight(): string {
    return 'روشن';
  }
  get themeSystem(): string {
    return 'سیستم';
  }
  get torrentOnly(): string {
    return 'فقط فایل\u200cهای \u200e.torrent پشتیبانی می\u200cشوند';
  }
  get torrentPathUnavailable(): string {
    return 'دسترسی به مسیر فایل تورنت ممکن نیست';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'ناموفق بود';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'موفق بود';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'به\u200cروز نشده';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'تعداد ردیاب\u200cها';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'وضعیت به\u200cروزرسانی';
  }
  get trackerSubscriptionUrl(): string {
    return 'URL اشتراک';
  }
  get trackers(): string {
    return 'ردیاب\u200cها';
  }
  get ui(): string {
    return 'رابط کاربری';
  }
  get unableLoadExtensionDetails(): string {
    return 'بارگیری جزئیات افزونه ممکن نیست';
  }
  get unableLoadExtensions(): string {
    return 'بارگیری افزونه\u200cها ممکن نیست';
  }
  get unableLoadSettings(): string {
    return 'بارگیری تنظیمات ممکن نیست';
  }
  /**
   * Takes a string and inserts it directly, unlike unableOpenPath, which accepts any value and
   * converts it through valueText. A path that may not be a string should be converted before it
   * is passed here.
   */
  unableLocatePath(path: string): string {
    return `یافتن ${path} ممکن نیست`;
  }
  get unableOpenExtensionDocs(): string {
    return 'باز کردن راهنمای توسعهٔ افزونه ممکن نیست';
  }
  get unableOpenExternalLink(): string {
    return 'باز کردن پیوند خارجی ممکن نیست';
  }
  unableOpenPath(path: unknown): string {
    return `باز کردن ${valueText(path)} ممکن نیست`;
  }
  /**
   * The cause follows the colon exactly as received, so a library's error message keeps its own
   * language inside the Persian sentence.
   */
  unableReadTorrent(error: string): string {
    return `خواندن فایل تورنت ممکن نیست: ${error}`;
  }
  get uninstall(): string {
    return 'حذف نصب';
  }
  get unknownSize(): string {
    return 'اندازهٔ نامعلوم';
  }
  get unsupportedWindowPayload(): string {
    return 'درخواست پنجرهٔ پشتیبانی\u200cنشده';
  }
  get updateAndResume(): string {
    return 'به\u200cروزرسانی و ادامه';
  }
  get updateEveryDay(): string {
    return 'به\u200cروزرسانی روزانه';
  }
  get updateFailed(): string {
    return 'به\u200cروزرسانی ناموفق بود. لطفاً بعداً دوباره تلاش کنید';
  }
  get updateManually(): string {
    return 'به\u200cروزرسانی دستی';
  }
  get updateUrl(): string {
    return 'به\u200cروزرسانی URL';
  }
  get updateVerificationFailed(): string {
    return 'تأیید به\u200cروزرسانی ناموفق بود. نصب متوقف شد.';
  }
  get updateVersion(): string {
    return 'به\u200cروزرسانی نسخه';
  }
  get uploadSpeed(): string {
    return 'سرعت آپلود';
  }
  get uploadedAmount(): string {
    return 'آپلودشده';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes, so it suits only inputs with that restriction. A
   * magnet link, which pasteDownloadLinks invites, would make this message misleading.
   */
  get urlInvalid(): string {
    return 'لطفاً یک URL معتبر HTTP یا HTTPS وارد کنید';
  }
  get useServerCtime(): string {
    return 'استفاده از زمان سرور برای زمان ساخت فایل';
  }
  get username(): string {
    return 'نام کاربری';
  }
  get username_required(): string {
    return 'لطفاً نام کاربری را وارد کنید';
  }
  get version(): string {
    return 'نسخه';
  }
  get viewContributors(): string {
    return 'مشاهدهٔ مشارکت\u200cکنندگان';
  }
  get waiting(): string {
    return 'در انتظار';
  }
  get waitingForReplacementUrl(): string {
    return 'در انتظار URL جایگزین';
  }
  get waitingToResolve(): string {
    return 'در انتظار تحلیل';
  }
  /**
   * States that both completion and failure trigger the request. webhookPushDescription repeats
   * this for the list of endpoints, so a change in the events that are sent affects both texts.
   */
  get webhookDesc(): string {
    return 'ارسال اعلان HTTP POST هنگام تکمیل یا شکست وظیفه\u200cها';
  }
  get webhookEnable(): string {
    return 'فعال\u200cسازی وب\u200cهوک\u200cها';
  }
  get webhookPush(): string {
    return 'نقاط پایانی';
  }
  get webhookPushDescription(): string {
    return 'ارسال اعلان HTTP POST به این نقاط پایانی هنگام تکمیل یا شکست وظیفه\u200cها';
  }
  get webhookTest(): string {
    return 'آزمایش';
  }
  get webhookTestFail(): string {
    return 'آزمایش وب\u200cهوک ناموفق بود';
  }
  get webhookTestSuccess(): string {
    return 'آزمایش وب\u200cهوک موفق بود';
  }
  get webhookUrlHint(): string {
    return 'URL وب\u200cهوک را وارد کنید';
  }
}
