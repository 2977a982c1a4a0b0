/*
 * Supplies the Arabic texts of the interface as a class that extends the common catalog. Fixed
 * texts are getters, and texts with inserted values are methods that build the sentence on each
 * call from their arguments alone. Counts pass through countText and values of unknown type
 * through valueText before they are inserted, while string arguments go in as they come. Two hints
 * are functions that the caller completes with an action. Some texts hold invisible direction
 * characters, written as escapes, which keep Latin parts in order within the right-to-left
 * sentence.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Declared outside the class so that the getter hands out the same function on each read; an arrow
 * written inside the getter would be a new object every time.
 */
const emptyStateRetryHint: ActionMessage = (action) => `انقر على ${action} لإعادة المحاولة`;
/**
 * The action stands in the middle of the sentence, which is why the hint is a function and not a
 * text to append to. With the text of create it reads "انقر على إنشاء مهمة لبدء التنزيل".
 */
const emptyTaskCreateHint: ActionMessage = (action) => `انقر على ${action} لبدء التنزيل`;

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The name is only passed on to the base class. Another name, such as one with a region, changes
   * none of the texts here.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  get about(): string {
    return 'حول';
  }
  get actions(): string {
    return 'الإجراءات';
  }
  get active(): string {
    return 'نشط';
  }
  /**
   * Label first, number after a colon. Arabic nouns change their form with the number (one, two,
   * three to ten, eleven and up), and this order needs no agreement, so one text serves every
   * count, 0 included.
   */
  activePeers(count: number): string {
    return `النشطون: ${countText(count)}`;
  }
  get add(): string {
    return 'إضافة';
  }
  get addCategory(): string {
    return 'إضافة فئة';
  }
  get addGithubMirror(): string {
    return 'إضافة مرآة GitHub';
  }
  get addTracker(): string {
    return 'إضافة متتبع';
  }
  get addTrackerSubscription(): string {
    return 'إضافة اشتراك متتبعات';
  }
  get addWebhook(): string {
    return 'إضافة Webhook';
  }
  get address(): string {
    return 'العنوان';
  }
  get advanced(): string {
    return 'متقدم';
  }
  get advancedSettings(): string {
    return 'الإعدادات المتقدمة';
  }
  get analyticsEnabled(): string {
    return 'تحليلات الاستخدام';
  }
  get analyticsEnabledDesc(): string {
    return 'مشاركة بيانات استخدام مجهولة الهوية لمساعدتنا على التحسين';
  }
  get androidForegroundNotificationText(): string {
    return 'يمكن أن تستمر التنزيلات في الخلفية';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox قيد التشغيل';
  }
  get androidForegroundServiceChannel(): string {
    return 'خدمة Mivrox في الخلفية';
  }
  get apiConfigPendingApply(): string {
    return 'لم تُطبَّق الإعدادات المحفوظة على الخدمة قيد التشغيل بعد';
  }
  get apiConfigSaved(): string {
    return 'تم حفظ إعدادات API';
  }
  /**
   * Reads "error", a state of the server, and differs from the text of failed, which is used apart
   * from it.
   */
  get apiServerFailed(): string {
    return 'خطأ';
  }
  /**
   * Describes the state "running". The matching command is startApiServer, a separate text.
   */
  get apiServerRunning(): string {
    return 'قيد التشغيل';
  }
  get apiServerRuntimeStatus(): string {
    return 'حالة التشغيل';
  }
  get apiServerStopped(): string {
    return 'متوقف';
  }
  get apiToken(): string {
    return 'رمز API';
  }
  get applicationStorage(): string {
    return 'تخزين التطبيق';
  }
  get applicationStorageDescription(): string {
    return 'تخزين موثوق داخل التطبيق؛ تُحذف الملفات عند إلغاء تثبيت التطبيق';
  }
  get archivePassword(): string {
    return 'كلمة مرور الأرشيف';
  }
  get archivePasswordHint(): string {
    return 'اتركه فارغًا إذا لم يكن محميًا بكلمة مرور';
  }
  get autoCategorizeByExtension(): string {
    return 'التصنيف التلقائي حسب نوع الملف';
  }
  get autoCategorizeByExtensionDescription(): string {
    return 'توجيه التنزيلات تلقائيًا إلى مجلد الفئة بناءً على اسم الملف عند الحفظ في مجلد التنزيل الافتراضي.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'حذف المهام ذات الملفات المفقودة تلقائيًا';
  }
  get autoExtract(): string {
    return 'استخراج الأرشيفات تلقائيًا';
  }
  get autoStartTasks(): string {
    return 'بدء المهام غير المكتملة تلقائيًا عند التشغيل';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'حذف ملف \u200e.torrent بعد إنشاء مهمة BT';
  }
  /**
   * The mark is needed here too, although the extension ends the sentence: the dot still has
   * Arabic before it.
   */
  get autoTorrentEnable(): string {
    return 'إنشاء مهام BT تلقائيًا من ملفات \u200e.torrent';
  }
  get back(): string {
    return 'رجوع';
  }
  get basicSettings(): string {
    return 'أساسي';
  }
  get browseFiles(): string {
    return 'استعراض الملفات';
  }
  get browserExtension(): string {
    return 'إضافة المتصفح';
  }
  /**
   * The application's name is spelled in Arabic letters here, so a search for its Latin spelling
   * does not find this text.
   */
  get browserExtensionDescription(): string {
    return 'إرسال تنزيلات المتصفح مباشرةً إلى ميفروكس بعد التثبيت';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get categoryDocument(): string {
    return 'مستند';
  }
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `\u2068${valueText(extension)}\u2069 مستخدم بالفعل في \u2068${category}\u2069`;
  }
  get categoryExtensions(): string {
    return 'الامتدادات المرتبطة';
  }
  get categoryExtensionsEmptyHint(): string {
    return 'بدون امتدادات، لن تُحفظ الملفات في هذه الفئة تلقائيًا.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'استعادة الامتدادات الافتراضية';
  }
  /**
   * Promises that both commas and spaces separate the extensions and that Enter takes them over,
   * so it has to follow what the input field accepts.
   */
  get categoryExtensionsUsageHint(): string {
    return 'افصل اللواحق بفواصل أو مسافات، ثم اضغط Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'اسم الفئة ومسارها مطلوبان';
  }
  get categoryMusic(): string {
    return 'موسيقى';
  }
  get categoryName(): string {
    return 'اسم الفئة';
  }
  get categoryPath(): string {
    return 'مسار الفئة';
  }
  get categoryProgram(): string {
    return 'برنامج';
  }
  get categoryVideo(): string {
    return 'فيديو';
  }
  get checkForUpdates(): string {
    return 'التحقق من وجود تحديثات';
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
    return 'اختر مجلد التنزيل';
  }
  get chooseTorrentFile(): string {
    return 'اختيار ملف تورنت';
  }
  get clearHistory(): string {
    return 'مسح السجل';
  }
  /**
   * Has the same wording as deselectTask but is a member of its own; changing one leaves the other
   * as it is.
   */
  get clearSelection(): string {
    return 'إلغاء التحديد';
  }
  get client(): string {
    return 'العميل';
  }
  get close(): string {
    return 'إغلاق';
  }
  get collapseAll(): string {
    return 'طي الكل';
  }
  get colorAmber(): string {
    return 'كهرماني';
  }
  get colorBlue(): string {
    return 'أزرق';
  }
  get colorCyan(): string {
    return 'سماوي';
  }
  get colorGreen(): string {
    return 'أخضر';
  }
  get colorOrange(): string {
    return 'برتقالي';
  }
  get colorPurple(): string {
    return 'بنفسجي';
  }
  get colorRed(): string {
    return 'أحمر';
  }
  get colorRose(): string {
    return 'وردي';
  }
  get completed(): string {
    return 'مكتمل';
  }
  get completedPieces(): string {
    return 'الأجزاء المكتملة';
  }
  get confirm(): string {
    return 'تأكيد';
  }
  /**
   * The name can be of any type and becomes text through valueText. The quotation marks belong to
   * the sentence, so callers pass the bare name.
   */
  confirmDeleteNamed(name: unknown): string {
    return `هل أنت متأكد من أنك تريد حذف «${valueText(name)}»؟`;
  }
  get confirmDeleteTitle(): string {
    return 'تأكيد الحذف؟';
  }
  /**
   * The text means "setup guide", not "connect", so judge its place in the interface by the text
   * and not by the member's name.
   */
  get connectAgent(): string {
    return 'دليل الإعداد';
  }
  get connectMcpAgent(): string {
    return 'ربط وكيل ذكاء اصطناعي عبر MCP';
  }
  /**
   * Built like activePeers, with the number last, so that the two lines read alike when shown
   * together.
   */
  connectedPeers(count: number): string {
    return `المتصلون: ${countText(count)}`;
  }
  /**
   * Returns the number without a noun; the caller has to show beside it what is counted.
   */
  connectionCount(count: number): string {
    return countText(count);
  }
  get connectionFailed(): string {
    return 'فشل الاتصال';
  }
  /**
   * The count stands in parentheses after a label of its own, so the wording fits one retry as
   * well as ten. The variant without a number is connectionFailed.
   */
  connectionFailedRetries(count: number): string {
    return `فشل الاتصال (عدد المحاولات: ${countText(count)})`;
  }
  get connectionStatus(): string {
    return 'حالة الاتصال';
  }
  get connections(): string {
    return 'الاتصالات';
  }
  get continueAction(): string {
    return 'متابعة';
  }
  get contributors(): string {
    return 'المساهمون';
  }
  get copied(): string {
    return 'تم النسخ';
  }
  get copy(): string {
    return 'نسخ';
  }
  /**
   * Means "create a task" and names the whole action. The bare verb is createAction.
   */
  get create(): string {
    return 'إنشاء مهمة';
  }
  get createAction(): string {
    return 'إنشاء';
  }
  get createdAt(): string {
    return 'تاريخ الإنشاء';
  }
  currentVersion(version: string): string {
    return `الإصدار الحالي ${version}`;
  }
  get customProxy(): string {
    return 'وكيل مخصص';
  }
  get defaultDirectDownload(): string {
    return 'التنزيل المباشر افتراضيًا';
  }
  get defaultUserAgentDescription(): string {
    return 'وكيل المستخدم (User-Agent) الافتراضي لتنزيلات HTTP وHTTPS';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Taking it out by
   * destructuring needs another variable name.
   */
  get delete(): string {
    return 'حذف';
  }
  get deleteAfterExtract(): string {
    return 'حذف الأرشيفات بعد الاستخراج';
  }
  get deleteCategoryTitle(): string {
    return 'حذف الفئة؟';
  }
  get deleteTaskTip(): string {
    return 'حذف الملفات التي تم تنزيلها';
  }
  /**
   * The noun is a fixed plural ahead of the number, the same for 1 as for 30. The count is placed
   * inside the question, so the caller adds nothing.
   */
  deleteTasksTitle(count: number): string {
    return `هل تريد حذف مهام ${countText(count)}؟`;
  }
  get deselectTask(): string {
    return 'إلغاء التحديد';
  }
  get developer(): string {
    return 'المطوّر';
  }
  get directDownload(): string {
    return 'تنزيل مباشر';
  }
  get directDownloadDescription(): string {
    return 'تخطي التحليل وإنشاء المهام فورًا';
  }
  get directory(): string {
    return 'المجلد';
  }
  get disableApiServerConfirm(): string {
    return 'هل تريد تعطيل خادم REST API؟ ستنقطع اتصالات API الحالية.';
  }
  get doneAt(): string {
    return 'اكتمل في';
  }
  get downloadCategories(): string {
    return 'فئات التنزيل';
  }
  get downloadDir(): string {
    return 'مجلد التنزيل';
  }
  get downloadDuration(): string {
    return 'مدة التنزيل';
  }
  get downloadLink(): string {
    return 'رابط التنزيل';
  }
  get downloadLinkValid(): string {
    return 'يرجى إدخال رابط التنزيل';
  }
  get downloadSettings(): string {
    return 'التنزيلات';
  }
  get downloading(): string {
    return 'قيد التنزيل';
  }
  /**
   * The folder is written out in the text and not inserted, so a change of the folder has to be
   * repeated here by hand.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'لا يستطيع Mivrox الكتابة في Download/Mivrox على هذا الجهاز';
  }
  get ed2kNodesDat(): string {
    return 'مصادر nodes.dat';
  }
  get ed2kNodesDatHint(): string {
    return 'مسار nodes.dat أو عنوان URL، واحد في كل سطر';
  }
  get ed2kServerList(): string {
    return 'عناوين الخوادم';
  }
  get ed2kServerMet(): string {
    return 'مصادر Server.met';
  }
  get ed2kServerMetHint(): string {
    return 'عنوان URL لملف Server.met أو رابط قائمة خوادم ed2k، واحد في كل سطر';
  }
  get ed2kServersHint(): string {
    return 'المضيف:المنفذ، واحد في كل سطر';
  }
  get ed2kTcpPort(): string {
    return 'منفذ الاستماع TCP';
  }
  get ed2kUdpPort(): string {
    return 'منفذ الاستماع UDP';
  }
  get edit(): string {
    return 'تعديل';
  }
  get editCategory(): string {
    return 'تعديل الفئة';
  }
  get editGithubMirror(): string {
    return 'تعديل مرآة GitHub';
  }
  get editWebhook(): string {
    return 'تعديل Webhook';
  }
  /**
   * Reading this gives a function, not a text. It has to be called with the action before anything
   * can be shown.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Also a function, with the same way of use as emptyStateRetryHint; only the purpose named after
   * the action differs.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'لا توجد مهام في هذه القائمة';
  }
  get enableDht(): string {
    return 'تفعيل DHT';
  }
  get enablePex(): string {
    return 'تفعيل PEX';
  }
  get enterCount(): string {
    return 'أدخل العدد';
  }
  get example(): string {
    return 'مثال: @value';
  }
  get expandAll(): string {
    return 'توسيع الكل';
  }
  get extensionCanUpdate(): string {
    return 'يتوفر تحديث';
  }
  get extensionDeveloperGuide(): string {
    return 'دليل مطوري الإضافات';
  }
  get extensionFilterInstalled(): string {
    return 'المثبتة';
  }
  get extensionFilterMarket(): string {
    return 'المتجر';
  }
  get extensionInstall(): string {
    return 'تثبيت';
  }
  get extensionInstallFromUrl(): string {
    return 'تثبيت إضافة من عنوان URL';
  }
  get extensionInstalled(): string {
    return 'مثبتة';
  }
  get extensionNoMore(): string {
    return 'لا مزيد من الإضافات';
  }
  get extensionSortInstalls(): string {
    return 'الأكثر تثبيتًا';
  }
  get extensionSortStars(): string {
    return 'الأكثر نجومًا';
  }
  get extensionSortUpdated(): string {
    return 'المحدَّثة مؤخرًا';
  }
  get extensionStoreEmpty(): string {
    return 'لم يتم العثور على إضافات مطابقة';
  }
  /**
   * Asks about an update to the latest version without naming that version, so the extension's
   * name is all it needs.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `هل تريد تحديث «${valueText(name)}» إلى أحدث إصدار؟`;
  }
  get extensionUpdateSuccess(): string {
    return 'تم التحديث بنجاح';
  }
  get extensions(): string {
    return 'الإضافات';
  }
  get failed(): string {
    return 'فشل';
  }
  fieldRequired(field: string): string {
    return field;
  }
  get fileRelevance(): string {
    return 'صلة الملفات';
  }
  get followSettings(): string {
    return 'اتباع الإعدادات';
  }
  get followSystem(): string {
    return 'افتراضي النظام';
  }
  get ftpTls(): string {
    return 'تشفير FTP';
  }
  get ftpTlsExplicit(): string {
    return 'TLS صريح (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'TLS ضمني (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'بدون';
  }
  get general(): string {
    return 'عام';
  }
  get githubMirror(): string {
    return 'مرآة GitHub';
  }
  get githubMirrorDesc(): string {
    return 'استخدام المرايا لتسريع تنزيل محتوى GitHub';
  }
  get githubMirrorEnable(): string {
    return 'تفعيل مرآة GitHub';
  }
  get githubMirrorType(): string {
    return 'نوع المرآة';
  }
  get githubMirrorUrl(): string {
    return 'عنوان URL للمرآة';
  }
  get historyLinks(): string {
    return 'روابط السجل';
  }
  get homepage(): string {
    return 'الصفحة الرئيسية';
  }
  /**
   * Uses the full word for hour in the singular, whatever the count, while the minute and second
   * durations use one-letter abbreviations. A layout sized for those is therefore tighter here.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} ساعة`;
  }
  /**
   * Opens with the label for "remaining" and shortens the unit to one letter, unlike
   * hoursDuration.
   */
  hoursRemaining(count: number): string {
    return `المتبقي: ${countText(count)} س`;
  }
  get httpHeader(): string {
    return 'الترويسة';
  }
  get httpHeaderName(): string {
    return 'اسم الترويسة';
  }
  get httpHeaderValue(): string {
    return 'قيمة الترويسة';
  }
  get images(): string {
    return 'صور';
  }
  get incomplete(): string {
    return 'غير مكتمل';
  }
  get insertPlaceholder(): string {
    return 'إدراج عنصر نائب';
  }
  /**
   * One label for any count: items(0) and items(12) differ only in the number at the end.
   */
  items(count: number): string {
    return `العناصر: ${countText(count)}`;
  }
  get keepOriginalName(): string {
    return 'الاحتفاظ بالاسم الأصلي';
  }
  /**
   * The language's name in itself. The same word stands in appLocaleLabels under "ar", so the two
   * have to be changed together.
   */
  get label(): string {
    return 'العربية';
  }
  /**
   * Expects a time that is already formatted, as the string goes in unchanged.
   */
  lastUpdated(time: string): string {
    return `آخر تحديث: ${time}`;
  }
  /**
   * Means "downloaders", the counterpart of the text of seeders.
   */
  get leechers(): string {
    return 'المنزّلون';
  }
  get linkAddedBelowYours(): string {
    return 'أُضيف الرابط الوارد أسفل روابطك، ولم تُطبَّق إعداداته.';
  }
  /**
   * The limit of 256 is written twice in this sentence as plain text. If the limit changes, both
   * numbers have to follow, since nothing connects them to the code that applies it.
   */
  get linkHeadersLimited(): string {
    return 'يحمل الرابط أكثر من 256 ترويسة: تُستخدم أول 256 فقط ويُتجاهل الباقي.';
  }
  get linkKeptThisPage(): string {
    return 'طلب رابط فتح صفحة أخرى؛ تبقى هذه الصفحة مفتوحة كي لا يضيع ما أدخلته.';
  }
  get linkSettingDontUse(): string {
    return 'عدم الاستخدام';
  }
  get linkSettingsTitle(): string {
    return 'يحددها الرابط';
  }
  get listenAddress(): string {
    return 'عنوان الاستماع';
  }
  get listenForUrl(): string {
    return 'الاستماع لعنوان URL';
  }
  get listenPort(): string {
    return 'منفذ الاستماع';
  }
  get locale(): string {
    return 'اللغة';
  }
  get logDirectory(): string {
    return 'مجلد السجلات';
  }
  get logDirectoryUnavailable(): string {
    return 'لم تتم تهيئة مجلد السجلات';
  }
  get login(): string {
    return 'تسجيل الدخول';
  }
  /**
   * Tells the user to check the name and the password, so it fits a refused login. For a server
   * that could not be reached there is login_failed_network.
   */
  get login_failed(): string {
    return 'فشل تسجيل الدخول، يرجى التحقق من اسم المستخدم وكلمة المرور';
  }
  get login_failed_network(): string {
    return 'فشل تسجيل الدخول، يرجى التحقق من اتصال الشبكة';
  }
  get maxRetries(): string {
    return 'الحد الأقصى لإعادة المحاولة';
  }
  get maxRunning(): string {
    return 'التنزيلات المتزامنة';
  }
  get maxRunningDescription(): string {
    return 'الحد الأقصى لعدد المهام التي يمكن تنزيلها في الوقت نفسه';
  }
  get mcpAgentDialogDescription(): string {
    return 'اختر وكيل الذكاء الاصطناعي الذي تستخدمه، ثم انسخ إعدادات الاتصال الخاصة به.';
  }
  get mcpDescription(): string {
    return 'التعاون مع وكلاء الذكاء الاصطناعي واستكشاف إمكانيات لا حدود لها';
  }
  /**
   * The address is isolated inside the quotation marks, so its dots, colons and digits keep their
   * left-to-right order while the marks stay with the Arabic sentence. The text after it states
   * the rule: the host has to be an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `تعذّر إنشاء إعداد الوكيل لـ «\u2068${address}\u2069»: يجب أن يكون المضيف عنوان IP أو اسم مضيف`;
  }
  get mcpNotRunningHint(): string {
    return 'خدمة MCP غير مفعّلة. يرجى تفعيلها';
  }
  /**
   * The unit is a single letter after the number, which avoids choosing a plural form.
   */
  minutesDuration(count: number): string {
    return `${countText(count)} د`;
  }
  minutesRemaining(count: number): string {
    return `المتبقي: ${countText(count)} د`;
  }
  get name(): string {
    return 'الاسم';
  }
  get network(): string {
    return 'الشبكة';
  }
  get newVersionAvailable(): string {
    return 'يتوفر إصدار جديد';
  }
  get newVersionLater(): string {
    return 'لاحقًا';
  }
  get newVersionUpdate(): string {
    return 'تحديث';
  }
  get noExtensions(): string {
    return 'لا توجد إضافات';
  }
  get noFiles(): string {
    return 'لا توجد ملفات';
  }
  get noHistory(): string {
    return 'لا يوجد سجل';
  }
  get noHistoryFound(): string {
    return 'لم يتم العثور على سجل';
  }
  get noMatchingTasks(): string {
    return 'لم يتم العثور على مهام مطابقة';
  }
  get noPeers(): string {
    return 'لا توجد اتصالات';
  }
  get noProxy(): string {
    return 'بدون وكيل';
  }
  get noReleaseNotes(): string {
    return 'لا تتوفر ملاحظات إصدار';
  }
  get noStatistics(): string {
    return 'لا تتوفر إحصائيات';
  }
  get notifyWhenNewVersion(): string {
    return 'الإشعار بالتحديثات';
  }
  get onePerLine(): string {
    return 'إدخال واحد في كل سطر';
  }
  get oneTrackerPerLine(): string {
    return 'عنوان متتبع واحد في كل سطر';
  }
  get open(): string {
    return 'فتح';
  }
  get openFile(): string {
    return 'فتح الملف';
  }
  get pageNotFound(): string {
    return 'الصفحة غير موجودة';
  }
  get password(): string {
    return 'كلمة المرور';
  }
  get password_required(): string {
    return 'يرجى إدخال كلمة المرور';
  }
  get pasteDownloadLinks(): string {
    return 'الصق روابط HTTP أو HTTPS أو MAGNET، أو أفلت ملف تورنت هنا';
  }
  get pause(): string {
    return 'إيقاف مؤقت';
  }
  get peers(): string {
    return 'الأقران';
  }
  /**
   * Shows the index as given and adds no 1, so the caller decides whether counting starts at 0 or
   * 1.
   */
  piece(index: number): string {
    return `الجزء ${countText(index)}`;
  }
  /**
   * Takes both ends as they come, without ordering them: pieceRange(3, 7) puts the text of 3
   * before the hyphen and that of 7 after it.
   */
  pieceRange(start: number, end: number): string {
    return `الأجزاء ${countText(start)}-${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'حالة الأجزاء';
  }
  get pieces(): string {
    return 'الأجزاء';
  }
  get placeholderDate(): string {
    return 'التاريخ الكامل (YYYY-MM-DD)';
  }
  /**
   * States two digits, 01 to 31, so the value put in for the placeholder has to be padded with a
   * zero to agree with it.
   */
  get placeholderDay(): string {
    return 'اليوم الحالي (01-31)';
  }
  get placeholderMonth(): string {
    return 'الشهر الحالي (01-12)';
  }
  get placeholderYear(): string {
    return 'السنة الحالية';
  }
  get port(): string {
    return 'المنفذ';
  }
  /**
   * Names 0 and 65535, the largest 16-bit number, as the bounds. The check that leads to this
   * message has to use the same ones.
   */
  get portRangeError(): string {
    return 'أدخل منفذًا بين 0 و65535';
  }
  get preparingDownload(): string {
    return 'جارٍ تحضير التنزيل…';
  }
  get pressBackAgainToExit(): string {
    return 'اضغط رجوع مرة أخرى للخروج';
  }
  get progress(): string {
    return 'التقدم';
  }
  get protocol(): string {
    return 'البروتوكول';
  }
  get proxy(): string {
    return 'الوكيل';
  }
  get proxyProtocol(): string {
    return 'بروتوكول الوكيل';
  }
  get publicDownloadsDescription(): string {
    return 'تبقى الملفات بعد إلغاء التثبيت؛ ويعتمد التوفر على جهاز Android';
  }
  get readingRuntimeStatus(): string {
    return 'جارٍ قراءة حالة التشغيل…';
  }
  get refresh(): string {
    return 'إعادة تحميل';
  }
  get remaining(): string {
    return 'المتبقي';
  }
  get rememberLastDownloadDir(): string {
    return 'حفظ كمجلد التنزيل الافتراضي';
  }
  /**
   * Speaks of uninstalling, in line with removeExtensionTitle and uninstall, although the member's
   * name says remove.
   */
  removeExtensionConfirm(name: unknown): string {
    return `هل أنت متأكد من أنك تريد إلغاء تثبيت «${valueText(name)}»؟`;
  }
  get removeExtensionTitle(): string {
    return 'إلغاء تثبيت الإضافة؟';
  }
  get rename(): string {
    return 'إعادة التسمية';
  }
  get requestBody(): string {
    return 'نص الطلب';
  }
  get requestMethod(): string {
    return 'طريقة الطلب';
  }
  get resolvedFiles(): string {
    return 'قائمة الملفات';
  }
  get resolvingResource(): string {
    return 'جارٍ تحليل المورد';
  }
  get restartApiServerConfirm(): string {
    return 'خدمة REST API قيد التشغيل. سيؤدي تطبيق هذه الإعدادات إلى إعادة تشغيلها وقطع اتصالات API الحالية.';
  }
  get restartRequired(): string {
    return 'يسري هذا الإعداد بعد إعادة تشغيل التطبيق';
  }
  get retry(): string {
    return 'إعادة المحاولة';
  }
  get retrying(): string {
    return 'جارٍ إعادة المحاولة';
  }
  /**
   * The middle dot separates the state from the count, and the first part repeats the text of
   * retrying, so the wording stays the same once a count is known.
   */
  retryingCount(count: number): string {
    return `جارٍ إعادة المحاولة · عدد المحاولات: ${countText(count)}`;
  }
  /**
   * The line break puts the error, often a long Latin text, on a line of its own below the Arabic
   * sentence. In HTML it shows only where white space is preserved; elsewhere it shrinks to a
   * space.
   */
  runtimeInitializationFailed(error: string): string {
    return `تعذرت تهيئة بيئة تشغيل Mivrox. \n ${error}`;
  }
  get save(): string {
    return 'حفظ';
  }
  get saveAndRestartApiServer(): string {
    return 'حفظ وإعادة التشغيل';
  }
  get searchDownloads(): string {
    return 'البحث في التنزيلات…';
  }
  get searchExtensions(): string {
    return 'البحث في الإضافات…';
  }
  get searchHistory(): string {
    return 'البحث في السجل…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} ث`;
  }
  /**
   * Puts the number first and spells the unit out, while the texts for remaining hours and minutes
   * begin with a label. Code that lines up the three cannot count on a common beginning.
   */
  secondsRemaining(count: number): string {
    return `${countText(count)} ثانية متبقية`;
  }
  get seedKeep(): string {
    return 'مواصلة المشاركة حتى الإيقاف اليدوي';
  }
  /**
   * The same words as shareRatio, kept as a second member, so a new wording has to be made in
   * both.
   */
  get seedRatio(): string {
    return 'نسبة المشاركة';
  }
  /**
   * The unit, minutes, is part of the label, so the number beside it has to be in minutes.
   */
  get seedTime(): string {
    return 'مدة المشاركة (بالدقائق)';
  }
  /**
   * Literally "complete sources": the peers that hold the whole content.
   */
  get seeders(): string {
    return 'المصادر الكاملة';
  }
  get selectAll(): string {
    return 'تحديد الكل';
  }
  get selectTask(): string {
    return 'تحديد';
  }
  /**
   * No words, only two numbers, the selected one first: selectedCount(2, 9) joins the texts of 2
   * and 9 with a slash. Both arguments are numbers, so the compiler does not notice when they are
   * swapped.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)}`;
  }
  get server(): string {
    return 'الخادم';
  }
  get serverRequired(): string {
    return 'الخادم مطلوب';
  }
  get setting(): string {
    return 'الإعدادات';
  }
  get share(): string {
    return 'مشاركة';
  }
  get shareDuration(): string {
    return 'مدة المشاركة';
  }
  get shareRatio(): string {
    return 'نسبة المشاركة';
  }
  get size(): string {
    return 'الحجم';
  }
  get skipVerifyCert(): string {
    return 'تخطي التحقق من الشهادة';
  }
  get source(): string {
    return 'المصدر';
  }
  get speed(): string {
    return 'السرعة';
  }
  /**
   * Only the verb; what is started has to be clear from its surroundings. The same holds for
   * stopApiServer.
   */
  get startApiServer(): string {
    return 'بدء';
  }
  get status(): string {
    return 'الحالة';
  }
  get stopApiServer(): string {
    return 'إيقاف';
  }
  get stopListening(): string {
    return 'إيقاف الاستماع';
  }
  get storagePath(): string {
    return 'مسار التخزين';
  }
  get subscribeTracker(): string {
    return 'الاشتراك في المتتبعات';
  }
  get systemProxy(): string {
    return 'وكيل النظام';
  }
  get task(): string {
    return 'المهام';
  }
  get taskDetails(): string {
    return 'تفاصيل المهمة';
  }
  get taskDetailsFilesTab(): string {
    return 'الملفات';
  }
  get taskDetailsInfoTab(): string {
    return 'التفاصيل';
  }
  get taskDetailsStatsTab(): string {
    return 'الإحصائيات';
  }
  /**
   * Tasks come first and files second, and a swap compiles, as both are numbers. Each count is
   * followed by "من" and a plural, "3 of the download tasks", a form that stays correct for any
   * number.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `سيؤثر على ${countText(taskCount)} من مهام التنزيل و${countText(fileCount)} من الملفات.`;
  }
  get taskList(): string {
    return 'قائمة المهام';
  }
  get taskNotFound(): string {
    return 'لم يتم العثور على المهمة';
  }
  get thanksDesc(): string {
    return 'شكرًا لجميع المساهمين الذين ساعدوا في بناء مجتمع Mivrox وتطويره!';
  }
  get theme(): string {
    return 'المظهر';
  }
  get themeColor(): string {
    return 'لون التمييز';
  }
  get themeColorDescription(): string {
    return 'تخصيص لون التمييز في التطبيق';
  }
  get themeDark(): string {
    return 'داكن';
  }
  get themeLight(): string {
    return 'فاتح';
  }
  get themeSystem(): string {
    return 'النظام';
  }
  /**
   * The left-to-right mark keeps the dot in front of the extension, as in the texts about creating
   * BT tasks.
   */
  get torrentOnly(): string {
    return 'لا يُدعم سوى ملفات \u200e.torrent';
  }
  get torrentPathUnavailable(): string {
    return 'تعذر الوصول إلى مسار ملف التورنت';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'فشل الجلب';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'نجح';
  }
  /**
   * The third state beside success and failure: no update has taken place yet.
   */
  get trackerSubscriptionNotUpdated(): string {
    return 'لم يُحدَّث';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'عدد المتتبعات';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'حالة التحديث';
  }
  get trackerSubscriptionUrl(): string {
    return 'عنوان URL للاشتراك';
  }
  get trackers(): string {
    return 'المتتبعات';
  }
  get ui(): string {
    return 'الواجهة';
  }
  get unableLoadExtensionDetails(): string {
    return 'تعذر تحميل تفاصيل الإضافة';
  }
  get unableLoadExtensions(): string {
    return 'تعذر تحميل الإضافات';
  }
  get unableLoadSettings(): string {
    return 'تعذر تحميل الإعدادات';
  }
  /**
   * A path often begins with a slash, which has no direction of its own. Inside the isolate the
   * path is laid out by its first letter, so a Latin path keeps its slashes in place.
   */
  unableLocatePath(path: string): string {
    return `تعذر العثور على \u2068${path}\u2069`;
  }
  get unableOpenExtensionDocs(): string {
    return 'تعذر فتح دليل مطوري الإضافات';
  }
  get unableOpenExternalLink(): string {
    return 'تعذر فتح الرابط الخارجي';
  }
  /**
   * Isolated like the path in unableLocatePath, but the argument can be of any type and is turned
   * into text first.
   */
  unableOpenPath(path: unknown): string {
    return `تعذر فتح \u2068${valueText(path)}\u2069`;
  }
  /**
   * The error can be Latin or Arabic; the isolate takes its direction from the first letter, so
   * both read correctly after the colon.
   */
  unableReadTorrent(error: string): string {
    return `تعذرت قراءة ملف التورنت: \u2068${error}\u2069`;
  }
  get uninstall(): string {
    return 'إلغاء التثبيت';
  }
  get unknownSize(): string {
    return 'حجم غير معروف';
  }
  get unsupportedWindowPayload(): string {
    return 'طلب نافذة غير مدعوم';
  }
  get updateAndResume(): string {
    return 'تحديث واستئناف';
  }
  get updateEveryDay(): string {
    return 'التحديث يوميًا';
  }
  get updateFailed(): string {
    return 'فشل التحديث. يرجى المحاولة مرة أخرى لاحقًا';
  }
  get updateManually(): string {
    return 'التحديث يدويًا';
  }
  get updateUrl(): string {
    return 'تحديث الرابط';
  }
  get updateVerificationFailed(): string {
    return 'فشل التحقق من التحديث. تم إيقاف التثبيت.';
  }
  get updateVersion(): string {
    return 'التحديث';
  }
  get uploadSpeed(): string {
    return 'سرعة الرفع';
  }
  get uploadedAmount(): string {
    return 'المرفوع';
  }
  /**
   * Tells the user that the address has to begin with HTTP or HTTPS, so it suits only fields that
   * refuse other schemes.
   */
  get urlInvalid(): string {
    return 'يرجى إدخال عنوان URL صالح يبدأ بـ HTTP أو HTTPS';
  }
  get useServerCtime(): string {
    return 'استخدام وقت الخادم كوقت إنشاء الملف';
  }
  get username(): string {
    return 'اسم المستخدم';
  }
  /**
   * Asks for the missing entry in a full sentence, while username is only the field's label;
   * password_required is its counterpart.
   */
  get username_required(): string {
    return 'يرجى إدخال اسم المستخدم';
  }
  get version(): string {
    return 'الإصدار';
  }
  get viewContributors(): string {
    return 'عرض المساهمين';
  }
  get waiting(): string {
    return 'في الانتظار';
  }
  get waitingForReplacementUrl(): string {
    return 'في انتظار رابط بديل';
  }
  get waitingToResolve(): string {
    return 'في انتظار التحليل';
  }
  get webhookDesc(): string {
    return 'إرسال إشعارات HTTP POST عند اكتمال المهام أو فشلها';
  }
  get webhookEnable(): string {
    return 'تفعيل Webhooks';
  }
  get webhookPush(): string {
    return 'نقاط النهاية';
  }
  /**
   * Repeats the message of webhookDesc but refers to "these endpoints", so it belongs next to the
   * list of them.
   */
  get webhookPushDescription(): string {
    return 'إرسال إشعارات HTTP POST إلى نقاط النهاية هذه عند اكتمال المهام أو فشلها';
  }
  get webhookTest(): string {
    return 'اختبار';
  }
  get webhookTestFail(): string {
    return 'فشل اختبار Webhook';
  }
  get webhookTestSuccess(): string {
    return 'نجح اختبار Webhook';
  }
  get webhookUrlHint(): string {
    return 'أدخل عنوان URL لـ Webhook';
  }
}
