/*
 * Answers the app's text keys in Simplified Chinese. Getters return fixed literals, methods build
 * a sentence around their arguments, and two getters hand out functions that are completed later
 * with an action's text. Number arguments pass through countText and arguments typed unknown
 * through valueText before they enter a template, while arguments typed string go in unchanged.
 * The class keeps no state of its own; its constructor only forwards the locale name to the base
 * class. No wording depends on the size of a count, because the measure words and nouns used here
 * read the same for 1 and for 5.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that it needs no `this` and stays one function object however often the
 * getter is read. The tests require visible text on both sides of the action, so the action may
 * not be moved to the start or end of the sentence.
 */
const emptyStateRetryHint: ActionMessage = (action) => `点击 ${action} 重试`;
/**
 * Has the same shape as the retry hint and differs only in the ending, "to start downloading". The
 * spaces around the placeholder belong to the template, so callers pass the bare action text,
 * without padding.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `点击 ${action} 开始下载`;

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default lets `new AppLocalizationsZh()` stand for plain `zh`, while a subclass or caller
   * can pass a more specific name. The name goes straight to the base class and changes none of
   * the texts below.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  get about(): string {
    return '关于';
  }
  get actions(): string {
    return '操作';
  }
  get active(): string {
    return '活跃';
  }
  /**
   * countText writes the number and the measure word 个 follows it, so 28 gives `28 个活跃`. The tests
   * expect ASCII digits and the number exactly once.
   */
  activePeers(count: number): string {
    return `${countText(count)} 个活跃`;
  }
  get add(): string {
    return '添加';
  }
  get addCategory(): string {
    return '添加分类';
  }
  get addGithubMirror(): string {
    return '添加 GitHub 镜像';
  }
  get addTracker(): string {
    return '添加 Tracker';
  }
  get addTrackerSubscription(): string {
    return '添加 Tracker 订阅';
  }
  get addWebhook(): string {
    return '添加 Webhook';
  }
  get address(): string {
    return '地址';
  }
  get advanced(): string {
    return '高级';
  }
  get advancedSettings(): string {
    return '高级设置';
  }
  get analyticsEnabled(): string {
    return '使用情况统计';
  }
  /**
   * Leaves the product name out on purpose of the catalog rule: the tests accept `Mivrox` in this
   * text for `zh_TW` alone, so adding it here would fail the `zh` table.
   */
  get analyticsEnabledDesc(): string {
    return '分享匿名使用数据，帮助我们改进';
  }
  get androidForegroundNotificationText(): string {
    return '下载可在后台继续进行';
  }
  /**
   * The product name has to stay in Latin letters here, as in the service channel name and in
   * thanksDesc; the tests look for the exact spelling `Mivrox` in all three.
   */
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox 正在运行';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox 后台服务';
  }
  get apiConfigPendingApply(): string {
    return '已保存的设置尚未应用到正在运行的服务';
  }
  get apiConfigSaved(): string {
    return 'API 设置已保存';
  }
  /**
   * Reads "error" as a state of the server, beside "running" and "stopped". It is a different word
   * from the general `failed` text, so the two keys can't be merged.
   */
  get apiServerFailed(): string {
    return '错误';
  }
  get apiServerRunning(): string {
    return '运行中';
  }
  get apiServerRuntimeStatus(): string {
    return '运行状态';
  }
  get apiServerStopped(): string {
    return '已停止';
  }
  get apiToken(): string {
    return 'API 令牌';
  }
  get applicationStorage(): string {
    return '应用存储';
  }
  get applicationStorageDescription(): string {
    return '可靠的应用存储；卸载应用时文件会被删除';
  }
  get archivePassword(): string {
    return '压缩包密码';
  }
  get archivePasswordHint(): string {
    return '未设置密码保护时请留空';
  }
  get autoCategorizeByExtension(): string {
    return '按文件类型自动分类';
  }
  get autoCategorizeByExtensionDescription(): string {
    return '保存到默认下载目录时，根据文件名自动将下载归入对应的分类文件夹。';
  }
  get autoDeleteMissingFileTasks(): string {
    return '自动删除文件已丢失的任务';
  }
  get autoExtract(): string {
    return '自动解压压缩包';
  }
  get autoStartTasks(): string {
    return '启动时自动开始未完成的任务';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return '创建 BT 任务后删除 .torrent 文件';
  }
  get autoTorrentEnable(): string {
    return '从 .torrent 文件自动创建 BT 任务';
  }
  get back(): string {
    return '返回';
  }
  get basicSettings(): string {
    return '基础';
  }
  get browseFiles(): string {
    return '浏览文件';
  }
  get browserExtension(): string {
    return '浏览器扩展';
  }
  get browserExtensionDescription(): string {
    return '安装后可将浏览器中的下载直接发送到 Mivrox';
  }
  get cancel(): string {
    return '取消';
  }
  get categoryDocument(): string {
    return '文档';
  }
  /**
   * The extension comes in as unknown and is turned into text by valueText, whereas the category
   * is already a string. The extension has to stay ahead of the category, since the tests compare
   * their positions: `EXT` and `CAT` give `EXT 已被 CAT 占用`.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} 已被 ${category} 占用`;
  }
  get categoryExtensions(): string {
    return '关联的扩展名';
  }
  get categoryExtensionsEmptyHint(): string {
    return '没有扩展名时，文件不会被自动保存到此分类中。';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return '恢复默认扩展名';
  }
  /**
   * Promises the user that commas and spaces both separate suffixes and that Enter confirms them.
   * The sentence describes how the input field behaves, so it has to change together with that
   * behaviour.
   */
  get categoryExtensionsUsageHint(): string {
    return '用逗号或空格分隔后缀，然后按回车键。';
  }
  get categoryFieldsRequired(): string {
    return '分类名称和路径为必填项';
  }
  get categoryMusic(): string {
    return '音乐';
  }
  get categoryName(): string {
    return '分类名称';
  }
  get categoryPath(): string {
    return '分类路径';
  }
  get categoryProgram(): string {
    return '程序';
  }
  get categoryVideo(): string {
    return '视频';
  }
  get checkForUpdates(): string {
    return '检查更新';
  }
  get checksumAlgorithm(): string {
    return '校验和算法';
  }
  get checksumExpectedHint(): string {
    return '预期哈希值（可选）';
  }
  get checksumHash(): string {
    return '校验和';
  }
  /**
   * Belongs to the four checksum texts that most other tables leave in English. The `zh` table has
   * an empty list of such exceptions, so this text must remain translated, and so must every other
   * getter here.
   */
  get checksumInvalidHex(): string {
    return '校验和哈希无效：应为十六进制字符（0-9，a-f）';
  }
  /**
   * Both arguments are strings, so the length is inserted as given, without countText. `MD5` and
   * `32` give `MD5 校验和哈希长度无效：应为 32 个字符`. The tests want the algorithm before the length, and a
   * wording that differs from the English one.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `${algorithm} 校验和哈希长度无效：应为 ${length} 个字符`;
  }
  get chooseDownloadDirectory(): string {
    return '选择下载目录';
  }
  get chooseTorrentFile(): string {
    return '选择种子文件';
  }
  get clearHistory(): string {
    return '清空历史记录';
  }
  /**
   * Shares its text with deselectTask. They remain separate keys because the catalog asks for
   * both, and another language may word clearing a whole selection differently from deselecting
   * one task.
   */
  get clearSelection(): string {
    return '取消选择';
  }
  get client(): string {
    return '客户端';
  }
  get close(): string {
    return '关闭';
  }
  get collapseAll(): string {
    return '全部折叠';
  }
  get colorAmber(): string {
    return '琥珀色';
  }
  get colorBlue(): string {
    return '蓝色';
  }
  get colorCyan(): string {
    return '青色';
  }
  get colorGreen(): string {
    return '绿色';
  }
  get colorOrange(): string {
    return '橙色';
  }
  get colorPurple(): string {
    return '紫色';
  }
  get colorRed(): string {
    return '红色';
  }
  get colorRose(): string {
    return '玫瑰色';
  }
  get completed(): string {
    return '已完成';
  }
  get completedPieces(): string {
    return '已完成分片';
  }
  get confirm(): string {
    return '确认';
  }
  /**
   * Chinese quotation marks set the name off from the sentence, so a name with spaces or
   * punctuation still reads as one unit. The name may be of any type, since valueText converts it
   * before it is inserted.
   */
  confirmDeleteNamed(name: unknown): string {
    return `确定要删除“${valueText(name)}”吗？`;
  }
  get confirmDeleteTitle(): string {
    return '确认删除？';
  }
  get connectAgent(): string {
    return '配置指南';
  }
  get connectMcpAgent(): string {
    return '接入 MCP Agent';
  }
  /**
   * Counts connected peers, where activePeers counts active ones. The measure word comes last
   * because the verb already opens the phrase: 5 gives `已连接 5 个`.
   */
  connectedPeers(count: number): string {
    return `已连接 ${countText(count)} 个`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} 个连接`;
  }
  get connectionFailed(): string {
    return '连接失败';
  }
  /**
   * The count is the number of retries made before giving up, not the number of connections: 3
   * gives `重试 3 次后连接失败`.
   */
  connectionFailedRetries(count: number): string {
    return `重试 ${countText(count)} 次后连接失败`;
  }
  get connectionStatus(): string {
    return '连接状态';
  }
  get connections(): string {
    return '连接数';
  }
  get continueAction(): string {
    return '继续';
  }
  get contributors(): string {
    return '贡献者';
  }
  get copied(): string {
    return '已复制';
  }
  get copy(): string {
    return '复制';
  }
  /**
   * Reads "create task", so it suits only places that create a download task. The bare verb
   * "create" is in createAction.
   */
  get create(): string {
    return '创建任务';
  }
  get createAction(): string {
    return '创建';
  }
  get createdAt(): string {
    return '创建时间';
  }
  /**
   * The version string is inserted as it is, with no prefix added, so a caller that wants a
   * leading "v" has to include it.
   */
  currentVersion(version: string): string {
    return `当前版本 ${version}`;
  }
  get customProxy(): string {
    return '自定义代理';
  }
  get defaultDirectDownload(): string {
    return '默认直接下载';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP 和 HTTPS 下载使用的默认 User-Agent';
  }
  get delete(): string {
    return '删除';
  }
  get deleteAfterExtract(): string {
    return '解压后删除压缩包';
  }
  get deleteCategoryTitle(): string {
    return '删除分类？';
  }
  get deleteTaskTip(): string {
    return '删除已下载的文件';
  }
  /**
   * The measure word 个 makes one wording fit every number: 1 gives `删除 1 个任务？` and 5 gives `删除 5
   * 个任务？`. The tests check that 1 brings no special form in this table.
   */
  deleteTasksTitle(count: number): string {
    return `删除 ${countText(count)} 个任务？`;
  }
  get deselectTask(): string {
    return '取消选择';
  }
  get developer(): string {
    return '开发者';
  }
  get directDownload(): string {
    return '直接下载';
  }
  get directDownloadDescription(): string {
    return '跳过解析，立即创建任务';
  }
  get directory(): string {
    return '目录';
  }
  get disableApiServerConfirm(): string {
    return '要停用 REST API 服务吗？现有的 API 连接将被中断。';
  }
  get doneAt(): string {
    return '完成时间';
  }
  get downloadCategories(): string {
    return '下载分类';
  }
  get downloadDir(): string {
    return '下载目录';
  }
  get downloadDuration(): string {
    return '下载用时';
  }
  get downloadLink(): string {
    return '下载链接';
  }
  get downloadLinkValid(): string {
    return '请输入下载链接';
  }
  get downloadSettings(): string {
    return '下载';
  }
  get downloading(): string {
    return '下载中';
  }
  /**
   * `Download/Mivrox` is a folder path, not prose, so it must not be translated or respaced. The
   * tests look for it letter by letter.
   */
  get downloadsDirectoryUnavailable(): string {
    return '当前设备不允许 Mivrox 写入 Download/Mivrox';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat 来源';
  }
  get ed2kNodesDatHint(): string {
    return 'nodes.dat 路径或 URL，每行一个';
  }
  get ed2kServerList(): string {
    return '服务器地址';
  }
  get ed2kServerMet(): string {
    return 'Server.met 来源';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL 或 ed2k 服务器列表链接，每行一个';
  }
  get ed2kServersHint(): string {
    return '主机:端口，每行一个';
  }
  get ed2kTcpPort(): string {
    return 'TCP 监听端口';
  }
  get ed2kUdpPort(): string {
    return 'UDP 监听端口';
  }
  get edit(): string {
    return '编辑';
  }
  get editCategory(): string {
    return '编辑分类';
  }
  get editGithubMirror(): string {
    return '编辑 GitHub 镜像';
  }
  get editWebhook(): string {
    return '编辑 Webhook';
  }
  /**
   * Inside the getter the bare name means the module constant, not this property, so there is no
   * recursion. It returns the function itself; the caller supplies the action, and the function
   * still works after being taken off the table.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Works like emptyStateRetryHint: the getter yields a builder rather than finished text, so
   * showing its value without calling it would not give a message.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return '此列表中没有任务';
  }
  get enableDht(): string {
    return '启用 DHT';
  }
  get enablePex(): string {
    return '启用 PEX';
  }
  get enterCount(): string {
    return '输入数量';
  }
  get example(): string {
    return '例如 @value';
  }
  get expandAll(): string {
    return '全部展开';
  }
  get extensionCanUpdate(): string {
    return '可更新';
  }
  get extensionDeveloperGuide(): string {
    return '扩展开发指南';
  }
  get extensionFilterInstalled(): string {
    return '已安装';
  }
  get extensionFilterMarket(): string {
    return '市场';
  }
  get extensionInstall(): string {
    return '安装';
  }
  get extensionInstallFromUrl(): string {
    return '从 URL 安装扩展';
  }
  get extensionInstalled(): string {
    return '已安装';
  }
  get extensionNoMore(): string {
    return '没有更多扩展了';
  }
  get extensionSortInstalls(): string {
    return '安装最多';
  }
  get extensionSortStars(): string {
    return '星标最多';
  }
  get extensionSortUpdated(): string {
    return '最近更新';
  }
  get extensionStoreEmpty(): string {
    return '未找到匹配的扩展';
  }
  /**
   * Names the extension but no version number, since only the name is passed in; the sentence
   * speaks of "the latest version" instead.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `将“${valueText(name)}”更新到最新版本？`;
  }
  get extensionUpdateSuccess(): string {
    return '更新成功';
  }
  get extensions(): string {
    return '扩展';
  }
  get failed(): string {
    return '失败';
  }
  /**
   * No space separates the field from the rest, because both are meant to be Chinese: `端口` gives
   * `端口为必填项`. Passing a field name in Latin letters leaves it directly against the Chinese text.
   */
  fieldRequired(field: string): string {
    return `${field}为必填项`;
  }
  get fileRelevance(): string {
    return '文件相关度';
  }
  get followSettings(): string {
    return '跟随设置';
  }
  get followSystem(): string {
    return '跟随系统';
  }
  get ftpTls(): string {
    return 'FTP 加密';
  }
  get ftpTlsExplicit(): string {
    return '显式 TLS（FTPES）';
  }
  get ftpTlsImplicit(): string {
    return '隐式 TLS（FTPS）';
  }
  get ftpTlsNone(): string {
    return '无';
  }
  get general(): string {
    return '通用';
  }
  get githubMirror(): string {
    return 'GitHub 镜像';
  }
  get githubMirrorDesc(): string {
    return '使用镜像加速 GitHub 内容的下载';
  }
  get githubMirrorEnable(): string {
    return '启用 GitHub 镜像';
  }
  get githubMirrorType(): string {
    return '镜像类型';
  }
  get githubMirrorUrl(): string {
    return '镜像地址';
  }
  get historyLinks(): string {
    return '历史链接';
  }
  get homepage(): string {
    return '主页';
  }
  /**
   * A plain length of time, as against hoursRemaining, which puts 剩余 ("remaining") in front. For 2
   * they give `2 小时` and `剩余 2 小时`. Minutes and seconds come in the same two forms.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} 小时`;
  }
  hoursRemaining(count: number): string {
    return `剩余 ${countText(count)} 小时`;
  }
  get httpHeader(): string {
    return '请求头';
  }
  get httpHeaderName(): string {
    return '请求头名称';
  }
  get httpHeaderValue(): string {
    return '请求头值';
  }
  get images(): string {
    return '图片';
  }
  get incomplete(): string {
    return '未完成';
  }
  get insertPlaceholder(): string {
    return '插入占位符';
  }
  /**
   * A generic count using the measure word 项, so it doesn't say what kind of thing is counted; 5
   * gives `5 项`.
   */
  items(count: number): string {
    return `${countText(count)} 项`;
  }
  get keepOriginalName(): string {
    return '保留原始名称';
  }
  /**
   * The language's name written in that language, so speakers can recognise it whatever language
   * the app is currently in. The tests compare it with a fixed list of labels.
   */
  get label(): string {
    return '简体中文';
  }
  /**
   * Expects a time that is already formatted for display; nothing here parses it or adapts it to
   * the locale.
   */
  lastUpdated(time: string): string {
    return `最后更新：${time}`;
  }
  /**
   * Means "incomplete sources" and pairs with `完整源`, "complete sources", in seeders. Rewording one
   * of them alone would break the contrast the two labels rely on.
   */
  get leechers(): string {
    return '不完整源';
  }
  get linkAddedBelowYours(): string {
    return '传入的链接已添加到你的链接下方；其设置未被应用。';
  }
  /**
   * The limit of 256 is written into the sentence twice. The text can't follow a changed limit by
   * itself, so both numbers have to be edited along with it.
   */
  get linkHeadersLimited(): string {
    return '该链接携带的请求头超过 256 个：只使用前 256 个，其余的已忽略。';
  }
  get linkKeptThisPage(): string {
    return '有链接请求打开其他页面；当前页面保持打开，以免丢失你输入的内容。';
  }
  get linkSettingDontUse(): string {
    return '不使用';
  }
  get linkSettingsTitle(): string {
    return '由链接设置';
  }
  get listenAddress(): string {
    return '监听地址';
  }
  get listenForUrl(): string {
    return '监听链接';
  }
  get listenPort(): string {
    return '监听端口';
  }
  get locale(): string {
    return '语言';
  }
  get logDirectory(): string {
    return '日志目录';
  }
  get logDirectoryUnavailable(): string {
    return '日志目录尚未初始化';
  }
  get login(): string {
    return '登录';
  }
  /**
   * The underscore is part of the key. The tests look keys up by their exact spelling, so renaming
   * this one to camel case means changing the catalog and every table as well.
   */
  get login_failed(): string {
    return '登录失败，请检查用户名和密码';
  }
  get login_failed_network(): string {
    return '登录失败，请检查网络连接';
  }
  get maxRetries(): string {
    return '最大重试次数';
  }
  get maxRunning(): string {
    return '同时下载数';
  }
  get maxRunningDescription(): string {
    return '可同时下载的最大任务数';
  }
  get mcpAgentDialogDescription(): string {
    return '选择你使用的 AI Agent，然后复制它的连接配置。';
  }
  get mcpDescription(): string {
    return '与 AI Agent 协作，探索无限可能';
  }
  /**
   * Quotes the rejected address back to the user, then gives the rule it broke: the host must be
   * an IP address or a host name.
   */
  mcpEndpointUnavailable(address: string): string {
    return `无法为“${address}”生成智能体配置：主机必须是 IP 地址或主机名`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP 服务未启用，请先启用';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} 分钟`;
  }
  minutesRemaining(count: number): string {
    return `剩余 ${countText(count)} 分钟`;
  }
  get name(): string {
    return '名称';
  }
  get network(): string {
    return '网络';
  }
  get newVersionAvailable(): string {
    return '有新版本可用';
  }
  get newVersionLater(): string {
    return '稍后';
  }
  get newVersionUpdate(): string {
    return '更新';
  }
  get noExtensions(): string {
    return '暂无扩展';
  }
  get noFiles(): string {
    return '没有文件';
  }
  get noHistory(): string {
    return '暂无历史记录';
  }
  get noHistoryFound(): string {
    return '未找到历史记录';
  }
  get noMatchingTasks(): string {
    return '未找到匹配的任务';
  }
  get noPeers(): string {
    return '暂无连接';
  }
  get noProxy(): string {
    return '不使用代理';
  }
  get noReleaseNotes(): string {
    return '暂无更新说明';
  }
  get noStatistics(): string {
    return '暂无统计信息';
  }
  get notifyWhenNewVersion(): string {
    return '有更新时通知';
  }
  get onePerLine(): string {
    return '每行一项';
  }
  get oneTrackerPerLine(): string {
    return '每行一个 Tracker 地址';
  }
  get open(): string {
    return '打开';
  }
  get openFile(): string {
    return '打开文件';
  }
  get pageNotFound(): string {
    return '页面不存在';
  }
  get password(): string {
    return '密码';
  }
  get password_required(): string {
    return '请输入密码';
  }
  get pasteDownloadLinks(): string {
    return '粘贴 HTTP、HTTPS 或 MAGNET 链接，或将种子文件拖放到此处';
  }
  get pause(): string {
    return '暂停';
  }
  get peers(): string {
    return '节点';
  }
  /**
   * Inserts the index exactly as received and adds nothing to it, so the caller decides whether
   * numbering starts at 0 or 1. Index 28 gives `分片 28`.
   */
  piece(index: number): string {
    return `分片 ${countText(index)}`;
  }
  /**
   * An en dash joins the two ends, and neither number is grouped: 3 and 7 give `分片 3–7`, and
   * 1234567 stays without separators. The ends are not compared or swapped, so the caller passes
   * the smaller one first.
   */
  pieceRange(start: number, end: number): string {
    return `分片 ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return '分片状态';
  }
  get pieces(): string {
    return '分片';
  }
  get placeholderDate(): string {
    return '完整日期（YYYY-MM-DD）';
  }
  get placeholderDay(): string {
    return '当前日（01-31）';
  }
  get placeholderMonth(): string {
    return '当前月（01-12）';
  }
  get placeholderYear(): string {
    return '当前年份';
  }
  get port(): string {
    return '端口';
  }
  /**
   * The range in the text includes both ends, so 0 is announced as a valid entry; the text has to
   * agree with the check that triggers it.
   */
  get portRangeError(): string {
    return '请输入 0 到 65535 之间的端口';
  }
  get preparingDownload(): string {
    return '正在准备下载…';
  }
  get pressBackAgainToExit(): string {
    return '再按一次返回键退出';
  }
  get progress(): string {
    return '进度';
  }
  get protocol(): string {
    return '通讯协议';
  }
  get proxy(): string {
    return '代理';
  }
  get proxyProtocol(): string {
    return '代理协议';
  }
  get publicDownloadsDescription(): string {
    return '卸载后保留文件；是否可用取决于 Android 设备';
  }
  get readingRuntimeStatus(): string {
    return '正在读取运行状态…';
  }
  get refresh(): string {
    return '刷新';
  }
  get remaining(): string {
    return '剩余';
  }
  /**
   * The visible wording is "set as default download directory", which is what the user is told the
   * option does. Go by this meaning rather than by the key when placing it.
   */
  get rememberLastDownloadDir(): string {
    return '设为默认下载目录';
  }
  /**
   * Follows removeExtensionTitle, which asks the general question; this sentence adds the name,
   * again between Chinese quotation marks.
   */
  removeExtensionConfirm(name: unknown): string {
    return `确定要卸载“${valueText(name)}”吗？`;
  }
  get removeExtensionTitle(): string {
    return '卸载扩展？';
  }
  get rename(): string {
    return '重命名';
  }
  get requestBody(): string {
    return '请求体';
  }
  get requestMethod(): string {
    return '请求方法';
  }
  get resolvedFiles(): string {
    return '文件列表';
  }
  get resolvingResource(): string {
    return '正在解析资源';
  }
  get restartApiServerConfirm(): string {
    return 'REST API 服务正在运行。应用这些设置将重启该服务，并中断现有的 API 连接。';
  }
  get restartRequired(): string {
    return '此设置在重启应用后生效';
  }
  get retry(): string {
    return '重试';
  }
  get retrying(): string {
    return '正在重试';
  }
  /**
   * The current state comes before the dot and the number of retries already made after it: 2
   * gives `正在重试 · 已重试 2 次`. The count therefore refers to past attempts.
   */
  retryingCount(count: number): string {
    return `正在重试 · 已重试 ${countText(count)} 次`;
  }
  /**
   * The error starts on a line of its own and ends the message, so a long or multi-line error
   * doesn't run into the Chinese sentence. The tests require the message to end with the error and
   * not to begin with it.
   */
  runtimeInitializationFailed(error: string): string {
    return `无法初始化 Mivrox 运行时。\n${error}`;
  }
  get save(): string {
    return '保存';
  }
  get saveAndRestartApiServer(): string {
    return '保存并重启';
  }
  get searchDownloads(): string {
    return '搜索下载…';
  }
  get searchExtensions(): string {
    return '搜索扩展…';
  }
  get searchHistory(): string {
    return '搜索历史记录…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} 秒`;
  }
  secondsRemaining(count: number): string {
    return `剩余 ${countText(count)} 秒`;
  }
  get seedKeep(): string {
    return '持续做种，直到手动停止';
  }
  get seedRatio(): string {
    return '目标分享率';
  }
  /**
   * States minutes in the label because it describes a value to be entered. shareDuration names
   * the same idea without a unit.
   */
  get seedTime(): string {
    return '做种时长（分钟）';
  }
  get seeders(): string {
    return '完整源';
  }
  get selectAll(): string {
    return '全选';
  }
  get selectTask(): string {
    return '选择';
  }
  /**
   * The selected number comes first and the total second: 2 and 9 give `已选择 2 / 9`. Both are plain
   * numbers, so swapped arguments would not be caught by the compiler.
   */
  selectedCount(selected: number, total: number): string {
    return `已选择 ${countText(selected)} / ${countText(total)}`;
  }
  get server(): string {
    return '服务器';
  }
  /**
   * Equals what fieldRequired would build for `服务器`, so a change to the phrase "is required"
   * should be made in both places.
   */
  get serverRequired(): string {
    return '服务器为必填项';
  }
  get setting(): string {
    return '设置';
  }
  get share(): string {
    return '分享';
  }
  get shareDuration(): string {
    return '做种时长';
  }
  get shareRatio(): string {
    return '分享率';
  }
  get size(): string {
    return '大小';
  }
  get skipVerifyCert(): string {
    return '跳过证书验证';
  }
  get source(): string {
    return '来源';
  }
  get speed(): string {
    return '速度';
  }
  get startApiServer(): string {
    return '启动';
  }
  get status(): string {
    return '状态';
  }
  get stopApiServer(): string {
    return '停止';
  }
  get stopListening(): string {
    return '停止监听';
  }
  get storagePath(): string {
    return '存储路径';
  }
  get subscribeTracker(): string {
    return '订阅 Tracker';
  }
  get systemProxy(): string {
    return '系统代理';
  }
  get task(): string {
    return '任务';
  }
  get taskDetails(): string {
    return '任务详情';
  }
  get taskDetailsFilesTab(): string {
    return '文件';
  }
  get taskDetailsInfoTab(): string {
    return '详情';
  }
  get taskDetailsStatsTab(): string {
    return '统计';
  }
  /**
   * Downloads come first and files second, each with its own noun: 6 and 8 give `将影响 6 个下载和 8
   * 个文件。` A count of 0 is still spelled out, since no part of the sentence is dropped.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `将影响 ${countText(taskCount)} 个下载和 ${countText(fileCount)} 个文件。`;
  }
  get taskList(): string {
    return '任务列表';
  }
  get taskNotFound(): string {
    return '未找到任务';
  }
  get thanksDesc(): string {
    return '感谢所有为 Mivrox 社区建设添砖加瓦的贡献者们！';
  }
  get theme(): string {
    return '主题';
  }
  get themeColor(): string {
    return '主题色';
  }
  get themeColorDescription(): string {
    return '自定义应用的主题色';
  }
  get themeDark(): string {
    return '深色';
  }
  get themeLight(): string {
    return '浅色';
  }
  get themeSystem(): string {
    return '跟随系统';
  }
  get torrentOnly(): string {
    return '仅支持 .torrent 文件';
  }
  get torrentPathUnavailable(): string {
    return '无法访问种子文件路径';
  }
  get trackerSubscriptionFetchFailed(): string {
    return '失败';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return '成功';
  }
  get trackerSubscriptionNotUpdated(): string {
    return '未更新';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Tracker 数量';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return '更新状态';
  }
  get trackerSubscriptionUrl(): string {
    return '订阅地址';
  }
  get trackers(): string {
    return 'Tracker 列表';
  }
  get ui(): string {
    return '界面';
  }
  get unableLoadExtensionDetails(): string {
    return '无法加载扩展详情';
  }
  get unableLoadExtensions(): string {
    return '无法加载扩展';
  }
  get unableLoadSettings(): string {
    return '无法加载设置';
  }
  /**
   * Takes a path that is already a string, unlike unableOpenPath, which accepts any value and
   * converts it with valueText.
   */
  unableLocatePath(path: string): string {
    return `无法定位 ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return '无法打开扩展开发指南';
  }
  get unableOpenExternalLink(): string {
    return '无法打开外部链接';
  }
  unableOpenPath(path: unknown): string {
    return `无法打开 ${valueText(path)}`;
  }
  /**
   * Puts the error text after a full-width colon without translating it, so the detail appears in
   * whatever language the error was written in.
   */
  unableReadTorrent(error: string): string {
    return `无法读取种子文件：${error}`;
  }
  get uninstall(): string {
    return '卸载';
  }
  get unknownSize(): string {
    return '未知大小';
  }
  get unsupportedWindowPayload(): string {
    return '不支持的窗口请求';
  }
  get updateAndResume(): string {
    return '更新并继续';
  }
  get updateEveryDay(): string {
    return '每天更新';
  }
  get updateFailed(): string {
    return '更新失败，请稍后重试';
  }
  get updateManually(): string {
    return '手动更新';
  }
  get updateUrl(): string {
    return '更新链接';
  }
  get updateVerificationFailed(): string {
    return '更新校验失败，已停止安装。';
  }
  get updateVersion(): string {
    return '更新版本';
  }
  get uploadSpeed(): string {
    return '上传速度';
  }
  get uploadedAmount(): string {
    return '已上传';
  }
  get urlInvalid(): string {
    return '请输入有效的 HTTP 或 HTTPS 链接';
  }
  get useServerCtime(): string {
    return '使用服务器时间作为文件创建时间';
  }
  get username(): string {
    return '用户名';
  }
  get username_required(): string {
    return '请输入用户名';
  }
  get version(): string {
    return '版本';
  }
  get viewContributors(): string {
    return '查看贡献者';
  }
  get waiting(): string {
    return '等待中';
  }
  get waitingForReplacementUrl(): string {
    return '正在等待替换链接';
  }
  get waitingToResolve(): string {
    return '等待解析';
  }
  get webhookDesc(): string {
    return '任务完成或失败时发送 HTTP POST 通知';
  }
  get webhookEnable(): string {
    return '启用 Webhook';
  }
  get webhookPush(): string {
    return '推送地址';
  }
  /**
   * Speaks of several addresses ("to these addresses"), while webhookDesc describes the
   * notification without mentioning where it goes.
   */
  get webhookPushDescription(): string {
    return '任务完成或失败时向这些地址发送 HTTP POST 通知';
  }
  get webhookTest(): string {
    return '测试';
  }
  get webhookTestFail(): string {
    return 'Webhook 测试失败';
  }
  get webhookTestSuccess(): string {
    return 'Webhook 测试成功';
  }
  get webhookUrlHint(): string {
    return '输入 Webhook 地址';
  }
}
