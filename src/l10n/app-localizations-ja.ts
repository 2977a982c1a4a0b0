/*
 * Supplies the Japanese interface text by filling in the members of AppLocalizations. Fixed
 * wording sits in getters that return a literal, while messages with a variable part are methods
 * that fill one template. Arguments typed as number go through countText and those typed as
 * unknown go through valueText; arguments typed as string are inserted exactly as received, so the
 * caller must have formatted or translated them already. Two hints work differently: their getters
 * hand back a module-level function that the caller then calls with an action label. The class
 * declares no fields, and its constructor only passes the locale name to the base class, so calls
 * may come in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Takes the label of the control to click and builds the sentence around it, so '更新' becomes
 * '更新をクリックして再試行'. The label comes first because Japanese puts the object before the verb; the
 * particle を is part of the template and must not be in the argument.
 */
const emptyStateRetryHint: ActionMessage = (action) => `${action}をクリックして再試行`;
/**
 * Same shape as the retry hint but ends in starting a download: '追加' gives '追加をクリックしてダウンロードを開始'.
 * Living at module level, it is created once, and each read of the matching getter yields the same
 * function reference.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `${action}をクリックしてダウンロードを開始`;

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string would be passed
   * on as it is. A more specific tag can be given here without changing the wording, since no
   * message in this class reads the locale name.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  get about(): string {
    return 'このアプリについて';
  }
  get actions(): string {
    return '操作';
  }
  get active(): string {
    return 'アクティブ';
  }
  /**
   * The number follows a label and colon, so no counter word is needed. Japanese nouns do not
   * change for plural, which is why this and the other count messages have one template for zero,
   * one and many.
   */
  activePeers(count: number): string {
    return `アクティブ: ${countText(count)}`;
  }
  get add(): string {
    return '追加';
  }
  get addCategory(): string {
    return 'カテゴリを追加';
  }
  get addGithubMirror(): string {
    return 'GitHub ミラーを追加';
  }
  get addTracker(): string {
    return 'トラッカーを追加';
  }
  get addTrackerSubscription(): string {
    return 'トラッカー購読を追加';
  }
  get addWebhook(): string {
    return 'Webhook を追加';
  }
  get address(): string {
    return 'アドレス';
  }
  get advanced(): string {
    return '高度';
  }
  get advancedSettings(): string {
    return '高度な設定';
  }
  get analyticsEnabled(): string {
    return '利用状況の分析';
  }
  get analyticsEnabledDesc(): string {
    return '匿名の利用データを共有して改善に協力する';
  }
  get androidForegroundNotificationText(): string {
    return 'ダウンロードはバックグラウンドで続行できます';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox を実行中';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox バックグラウンドサービス';
  }
  /**
   * Tells the user that saving and applying are separate: the stored settings differ from what the
   * running service uses. The plain success text for saving is apiConfigSaved, which makes no
   * claim about the running service.
   */
  get apiConfigPendingApply(): string {
    return '保存した設定は実行中のサービスにまだ適用されていません';
  }
  get apiConfigSaved(): string {
    return 'API 設定を保存しました';
  }
  get apiServerFailed(): string {
    return 'エラー';
  }
  get apiServerRunning(): string {
    return '実行中';
  }
  get apiServerRuntimeStatus(): string {
    return '実行状態';
  }
  /**
   * A state ('is stopped'), as opposed to stopApiServer, whose '停止' is the command. Swapping the
   * two would make a button read like a status.
   */
  get apiServerStopped(): string {
    return '停止中';
  }
  get apiToken(): string {
    return 'API トークン';
  }
  get applicationStorage(): string {
    return 'アプリのストレージ';
  }
  get applicationStorageDescription(): string {
    return '信頼性の高いアプリ内ストレージ。アプリをアンインストールするとファイルは削除されます';
  }
  get archivePassword(): string {
    return 'アーカイブのパスワード';
  }
  get archivePasswordHint(): string {
    return 'パスワードで保護されていない場合は空欄のままにします';
  }
  get autoCategorizeByExtension(): string {
    return 'ファイルの種類で自動分類';
  }
  /**
   * The text promises two conditions: sorting happens when saving to the default download folder,
   * and it is decided from the file name. If either condition changes in the sorting logic, this
   * wording has to change with it.
   */
  get autoCategorizeByExtensionDescription(): string {
    return '既定のダウンロードフォルダーに保存するとき、ファイル名に基づいてダウンロードをカテゴリのフォルダーへ自動的に振り分けます。';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'ファイルが見つからないタスクを自動的に削除';
  }
  get autoExtract(): string {
    return 'アーカイブを自動的に展開';
  }
  get autoStartTasks(): string {
    return '起動時に未完了のタスクを自動的に開始';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'BT タスクの作成後に .torrent ファイルを削除';
  }
  get autoTorrentEnable(): string {
    return '.torrent ファイルから BT タスクを自動作成';
  }
  get back(): string {
    return '戻る';
  }
  get basicSettings(): string {
    return '基本';
  }
  get browseFiles(): string {
    return 'ファイルを表示';
  }
  get browserExtension(): string {
    return 'ブラウザ拡張機能';
  }
  get browserExtensionDescription(): string {
    return 'インストールすると、ブラウザのダウンロードを直接 Mivrox に送信できます';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get categoryDocument(): string {
    return 'ドキュメント';
  }
  /**
   * The extension is typed unknown and is converted by valueText, while the category is inserted
   * untouched, so pass its display name. With '動画' as category the sentence ends '動画 で既に使用されています'.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} は ${category} で既に使用されています`;
  }
  get categoryExtensions(): string {
    return '関連付ける拡張子';
  }
  get categoryExtensionsEmptyHint(): string {
    return '拡張子がない場合、ファイルはこのカテゴリに自動的に保存されません。';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return '既定の拡張子に戻す';
  }
  /**
   * Names the accepted input: commas or spaces between extensions, then Enter to commit. Keep it
   * in step with the separators the input field really splits on.
   */
  get categoryExtensionsUsageHint(): string {
    return '拡張子をカンマまたはスペースで区切り、Enter キーを押してください。';
  }
  get categoryFieldsRequired(): string {
    return 'カテゴリ名とパスは必須です';
  }
  get categoryMusic(): string {
    return '音楽';
  }
  get categoryName(): string {
    return 'カテゴリ名';
  }
  get categoryPath(): string {
    return 'カテゴリのパス';
  }
  get categoryProgram(): string {
    return 'プログラム';
  }
  get categoryVideo(): string {
    return '動画';
  }
  get checkForUpdates(): string {
    return '更新を確認';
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
    return 'ダウンロードフォルダーを選択';
  }
  get chooseTorrentFile(): string {
    return 'トレントファイルを選択';
  }
  get clearHistory(): string {
    return '履歴を消去';
  }
  get clearSelection(): string {
    return '選択を解除';
  }
  get client(): string {
    return 'クライアント';
  }
  get close(): string {
    return '閉じる';
  }
  get collapseAll(): string {
    return 'すべて折りたたむ';
  }
  get colorAmber(): string {
    return 'アンバー';
  }
  get colorBlue(): string {
    return 'ブルー';
  }
  get colorCyan(): string {
    return 'シアン';
  }
  get colorGreen(): string {
    return 'グリーン';
  }
  get colorOrange(): string {
    return 'オレンジ';
  }
  get colorPurple(): string {
    return 'パープル';
  }
  get colorRed(): string {
    return 'レッド';
  }
  get colorRose(): string {
    return 'ローズ';
  }
  get completed(): string {
    return '完了';
  }
  get completedPieces(): string {
    return '完了したピース';
  }
  get confirm(): string {
    return '確認';
  }
  /**
   * The corner brackets mark where the name starts and ends, which matters because a name may
   * contain spaces or Japanese text that would otherwise run into the sentence.
   */
  confirmDeleteNamed(name: unknown): string {
    return `「${valueText(name)}」を削除してもよろしいですか？`;
  }
  get confirmDeleteTitle(): string {
    return '削除しますか？';
  }
  get connectAgent(): string {
    return 'セットアップガイド';
  }
  get connectMcpAgent(): string {
    return 'MCP エージェントを接続';
  }
  connectedPeers(count: number): string {
    return `接続中: ${countText(count)}`;
  }
  connectionCount(count: number): string {
    return `${countText(count)} 件の接続`;
  }
  get connectionFailed(): string {
    return '接続に失敗しました';
  }
  /**
   * The count is the number of retries already made, not the total number of attempts: with 3 the
   * message speaks of three retries, which the first attempt is not part of.
   */
  connectionFailedRetries(count: number): string {
    return `${countText(count)} 回再試行しましたが接続に失敗しました`;
  }
  get connectionStatus(): string {
    return '接続状態';
  }
  get connections(): string {
    return '接続数';
  }
  get continueAction(): string {
    return '続行';
  }
  get contributors(): string {
    return 'コントリビューター';
  }
  get copied(): string {
    return 'コピー';
  }
  get copy(): string {
    return 'コピー';
  }
  get create(): string {
    return 'タスクを作成';
  }
  get createAction(): string {
    return '作成';
  }
  get createdAt(): string {
    return '作成日時';
  }
  /**
   * The version is shown verbatim, so '1.2.0' gives '現在のバージョン 1.2.0'. Any prefix such as 'v' in
   * the argument would appear too.
   */
  currentVersion(version: string): string {
    return `現在のバージョン ${version}`;
  }
  get customProxy(): string {
    return 'カスタムプロキシ';
  }
  get defaultDirectDownload(): string {
    return '既定で直接ダウンロード';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP および HTTPS のダウンロードで使う既定の User-Agent';
  }
  /**
   * A reserved word is legal as a member name, so reading it as a property works. Destructuring it
   * needs a new name, because delete cannot be used as a variable.
   */
  get delete(): string {
    return '削除';
  }
  get deleteAfterExtract(): string {
    return '展開後にアーカイブを削除';
  }
  get deleteCategoryTitle(): string {
    return 'カテゴリを削除しますか？';
  }
  /**
   * Despite the name, the text is about files: it offers to delete the downloaded files as well.
   * It therefore describes an extra, destructive choice and not the removal of the task entry.
   */
  get deleteTaskTip(): string {
    return 'ダウンロードしたファイルも削除';
  }
  deleteTasksTitle(count: number): string {
    return `${countText(count)} 件のタスクを削除しますか？`;
  }
  get deselectTask(): string {
    return '選択解除';
  }
  get developer(): string {
    return '開発者';
  }
  get directDownload(): string {
    return '直接ダウンロード';
  }
  get directDownloadDescription(): string {
    return '解析をスキップしてすぐにタスクを作成します';
  }
  get directory(): string {
    return 'フォルダー';
  }
  get disableApiServerConfirm(): string {
    return 'REST API サーバーを無効にしますか？既存の API 接続は切断されます。';
  }
  get doneAt(): string {
    return '完了日時';
  }
  get downloadCategories(): string {
    return 'ダウンロードカテゴリ';
  }
  get downloadDir(): string {
    return 'ダウンロードフォルダー';
  }
  get downloadDuration(): string {
    return 'ダウンロード時間';
  }
  get downloadLink(): string {
    return 'ダウンロードリンク';
  }
  /**
   * Reads as a prompt to enter a download link, so it belongs where the link is absent or
   * rejected, not where it has been accepted.
   */
  get downloadLinkValid(): string {
    return 'ダウンロードリンクを入力してください';
  }
  get downloadSettings(): string {
    return 'ダウンロード';
  }
  get downloading(): string {
    return 'ダウンロード中';
  }
  /**
   * The folder Download/Mivrox is written into the sentence. Changing the public download location
   * means changing this literal as well.
   */
  get downloadsDirectoryUnavailable(): string {
    return 'このデバイスでは Mivrox が Download/Mivrox に書き込めません';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat の取得元';
  }
  get ed2kNodesDatHint(): string {
    return 'nodes.dat のパスまたは URL（1 行に 1 つ）';
  }
  get ed2kServerList(): string {
    return 'サーバーのアドレス';
  }
  get ed2kServerMet(): string {
    return 'Server.met の取得元';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met の URL または ed2k serverlist リンク（1 行に 1 つ）';
  }
  /**
   * Describes the expected format as host, colon, port, with one server on each line. The
   * neighbouring source hints also ask for one entry per line, but they take paths, URLs or links
   * instead.
   */
  get ed2kServersHint(): string {
    return 'ホスト:ポート（1 行に 1 つ）';
  }
  get ed2kTcpPort(): string {
    return 'TCP 待ち受けポート';
  }
  get ed2kUdpPort(): string {
    return 'UDP 待ち受けポート';
  }
  get edit(): string {
    return '編集';
  }
  get editCategory(): string {
    return 'カテゴリを編集';
  }
  get editGithubMirror(): string {
    return 'GitHub ミラーを編集';
  }
  get editWebhook(): string {
    return 'Webhook を編集';
  }
  /**
   * Returns a function, not text, so callers must invoke the result with an action label before
   * displaying it. Inside the body the bare name refers to the module-level constant; a getter is
   * reachable only through an object such as this, so there is no recursion.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Hands over the function without calling it. Putting the getter's value straight into a string
   * would print the function's source instead of the hint.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'このリストにタスクはありません';
  }
  get enableDht(): string {
    return 'DHT を有効にする';
  }
  get enablePex(): string {
    return 'PEX を有効にする';
  }
  get enterCount(): string {
    return '数を入力';
  }
  get example(): string {
    return '例: @value';
  }
  get expandAll(): string {
    return 'すべて展開';
  }
  get extensionCanUpdate(): string {
    return '更新が利用可能';
  }
  get extensionDeveloperGuide(): string {
    return '拡張機能開発ガイド';
  }
  get extensionFilterInstalled(): string {
    return 'インストール済み';
  }
  get extensionFilterMarket(): string {
    return 'マーケット';
  }
  get extensionInstall(): string {
    return 'インストール';
  }
  get extensionInstallFromUrl(): string {
    return 'URL から拡張機能をインストール';
  }
  get extensionInstalled(): string {
    return 'インストール済み';
  }
  get extensionNoMore(): string {
    return 'これ以上拡張機能はありません';
  }
  get extensionSortInstalls(): string {
    return 'インストール数順';
  }
  get extensionSortStars(): string {
    return 'スター数順';
  }
  get extensionSortUpdated(): string {
    return '最近の更新順';
  }
  get extensionStoreEmpty(): string {
    return '一致する拡張機能が見つかりません';
  }
  extensionUpdateConfirm(name: unknown): string {
    return `「${valueText(name)}」を最新バージョンに更新しますか？`;
  }
  get extensionUpdateSuccess(): string {
    return '更新しました';
  }
  get extensions(): string {
    return '拡張機能';
  }
  get failed(): string {
    return '失敗した';
  }
  /**
   * The argument should be a label already in Japanese, since it is quoted without conversion:
   * '名前' gives '「名前」は必須です'.
   */
  fieldRequired(field: string): string {
    return `「${field}」は必須です`;
  }
  get fileRelevance(): string {
    return 'ファイルの関連度';
  }
  get followSettings(): string {
    return '設定に従う';
  }
  get followSystem(): string {
    return 'システムの既定';
  }
  get ftpTls(): string {
    return 'FTP の暗号化';
  }
  /**
   * The acronym in brackets separates this from the implicit variant. Explicit TLS begins as plain
   * FTP and upgrades on request, whereas implicit TLS encrypts from the first byte, so the two
   * labels must not be exchanged.
   */
  get ftpTlsExplicit(): string {
    return '明示的 TLS（FTPES）';
  }
  get ftpTlsImplicit(): string {
    return '暗黙的 TLS（FTPS）';
  }
  get ftpTlsNone(): string {
    return 'なし';
  }
  get general(): string {
    return '一般';
  }
  get githubMirror(): string {
    return 'GitHub ミラー';
  }
  get githubMirrorDesc(): string {
    return 'ミラーを使って GitHub コンテンツのダウンロードを高速化します';
  }
  get githubMirrorEnable(): string {
    return 'GitHub ミラーを有効にする';
  }
  get githubMirrorType(): string {
    return 'ミラーの種類';
  }
  get githubMirrorUrl(): string {
    return 'ミラーの URL';
  }
  get historyLinks(): string {
    return '履歴のリンク';
  }
  get homepage(): string {
    return 'ホームページ';
  }
  /**
   * Expresses a length of time in whole units chosen by the caller; no conversion from minutes or
   * seconds happens here. The remaining-time counterpart adds '残り' in front, and the minute and
   * second pairs follow the same pattern.
   */
  hoursDuration(count: number): string {
    return `${countText(count)} 時間`;
  }
  hoursRemaining(count: number): string {
    return `残り ${countText(count)} 時間`;
  }
  get httpHeader(): string {
    return 'ヘッダー';
  }
  get httpHeaderName(): string {
    return 'ヘッダー名';
  }
  get httpHeaderValue(): string {
    return 'ヘッダーの値';
  }
  get images(): string {
    return '画像';
  }
  get incomplete(): string {
    return '未完了';
  }
  get insertPlaceholder(): string {
    return 'プレースホルダーを挿入';
  }
  items(count: number): string {
    return `${countText(count)} 項目`;
  }
  get keepOriginalName(): string {
    return '元の名前を保持';
  }
  /**
   * This language's own name, written in its own script, so that it can be recognised in a list of
   * languages whatever the current interface language is. It is not a translation of the word
   * 'label'.
   */
  get label(): string {
    return '日本語';
  }
  /**
   * Expects a time that is already formatted as text; no date or time zone handling takes place
   * here.
   */
  lastUpdated(time: string): string {
    return `最終更新: ${time}`;
  }
  get leechers(): string {
    return 'リーチャー';
  }
  get linkAddedBelowYours(): string {
    return '受け取ったリンクをあなたのリンクの下に追加しました。その設定は適用していません。';
  }
  /**
   * The limit appears twice as a literal and must match the one enforced on incoming links. By
   * this wording, a link with 300 headers keeps the first 256 and drops the last 44, while one
   * with exactly 256 does not call for the message.
   */
  get linkHeadersLimited(): string {
    return 'このリンクには 256 個を超えるヘッダーがあります。最初の 256 個だけを使い、残りは無視します。';
  }
  get linkKeptThisPage(): string {
    return 'リンクが別のページを開こうとしました。入力した内容が失われないよう、このページは開いたままにします。';
  }
  get linkSettingDontUse(): string {
    return '使用しない';
  }
  get linkSettingsTitle(): string {
    return 'リンクによる設定';
  }
  get listenAddress(): string {
    return '待ち受けアドレス';
  }
  get listenForUrl(): string {
    return 'URL を待ち受け';
  }
  get listenPort(): string {
    return '待ち受けポート';
  }
  /**
   * Caption for the language setting, not the locale code. The code is the value given to the
   * constructor.
   */
  get locale(): string {
    return '言語';
  }
  get logDirectory(): string {
    return 'ログフォルダー';
  }
  get logDirectoryUnavailable(): string {
    return 'ログフォルダーが初期化されていません';
  }
  get login(): string {
    return 'ログイン';
  }
  /**
   * Blames the user name or password, while login_failed_network points at the connection.
   * Choosing the right one matters because each tells the user to check something different.
   */
  get login_failed(): string {
    return 'ログインに失敗しました。ユーザー名とパスワードを確認してください';
  }
  get login_failed_network(): string {
    return 'ログインに失敗しました。ネットワーク接続を確認してください';
  }
  get maxRetries(): string {
    return '最大再試行回数';
  }
  get maxRunning(): string {
    return '同時ダウンロード数';
  }
  get maxRunningDescription(): string {
    return '同時にダウンロードできるタスクの最大数';
  }
  get mcpAgentDialogDescription(): string {
    return '使用するエージェントを選び、その接続設定をコピーしてください。';
  }
  get mcpDescription(): string {
    return 'AI エージェントと連携して、無限の可能性を探りましょう';
  }
  mcpEndpointUnavailable(address: string): string {
    return `「${address}」のエージェント設定を作成できません。ホストは IP アドレスまたはホスト名である必要があります`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP サービスが有効になっていません。有効にしてください';
  }
  minutesDuration(count: number): string {
    return `${countText(count)} 分`;
  }
  minutesRemaining(count: number): string {
    return `残り ${countText(count)} 分`;
  }
  get name(): string {
    return '名前';
  }
  get network(): string {
    return 'ネットワーク';
  }
  get newVersionAvailable(): string {
    return '新しいバージョンがあります';
  }
  get newVersionLater(): string {
    return '後で';
  }
  get newVersionUpdate(): string {
    return '更新';
  }
  get noExtensions(): string {
    return '拡張機能がありません';
  }
  get noFiles(): string {
    return 'ファイルがありません';
  }
  get noHistory(): string {
    return '履歴がありません';
  }
  get noHistoryFound(): string {
    return '履歴が見つかりません';
  }
  get noMatchingTasks(): string {
    return '一致するタスクが見つかりません';
  }
  get noPeers(): string {
    return '接続がありません';
  }
  get noProxy(): string {
    return 'プロキシなし';
  }
  get noReleaseNotes(): string {
    return 'リリースノートはありません';
  }
  get noStatistics(): string {
    return '統計情報はありません';
  }
  get notifyWhenNewVersion(): string {
    return '更新を通知';
  }
  get onePerLine(): string {
    return '1 行に 1 項目';
  }
  get oneTrackerPerLine(): string {
    return '1 行に 1 つのトラッカー URL';
  }
  get open(): string {
    return '開く';
  }
  get openFile(): string {
    return 'ファイルを開く';
  }
  get pageNotFound(): string {
    return 'ページが見つかりません';
  }
  get password(): string {
    return 'パスワード';
  }
  get password_required(): string {
    return 'パスワードを入力してください';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP、HTTPS、MAGNET のリンクを貼り付けるか、torrent ファイルをここにドロップしてください';
  }
  get pause(): string {
    return '一時停止';
  }
  get peers(): string {
    return 'ピア';
  }
  /**
   * Shows the index as passed, with no offset added, so the caller decides whether numbering
   * starts at 0 or 1. It should make the same choice for pieceRange.
   */
  piece(index: number): string {
    return `ピース ${countText(index)}`;
  }
  /**
   * Both ends are printed in the order given, without comparing them. A range whose start and end
   * are equal still prints both numbers, so use piece for a single one.
   */
  pieceRange(start: number, end: number): string {
    return `ピース ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'ピースの状態';
  }
  get pieces(): string {
    return 'ピース';
  }
  /**
   * Explains a date placeholder together with its pattern. The pattern, like the two-digit ranges
   * shown for day and month, has to agree with what the substitution produces.
   */
  get placeholderDate(): string {
    return '年月日（YYYY-MM-DD）';
  }
  get placeholderDay(): string {
    return '現在の日（01-31）';
  }
  get placeholderMonth(): string {
    return '現在の月（01-12）';
  }
  get placeholderYear(): string {
    return '現在の年';
  }
  get port(): string {
    return 'ポート';
  }
  /**
   * States an inclusive range, the full span of a 16-bit port number. Zero is included; binding to
   * it conventionally lets the operating system pick a free port.
   */
  get portRangeError(): string {
    return '0 から 65535 までのポートを入力してください';
  }
  get preparingDownload(): string {
    return 'ダウンロードを準備しています…';
  }
  get pressBackAgainToExit(): string {
    return 'もう一度戻るを押すと終了します';
  }
  get progress(): string {
    return '進捗';
  }
  get protocol(): string {
    return 'プロトコル';
  }
  get proxy(): string {
    return 'プロキシ';
  }
  get proxyProtocol(): string {
    return 'プロキシプロトコル';
  }
  get publicDownloadsDescription(): string {
    return 'アンインストール後もファイルが残ります。利用できるかどうかは Android デバイスによります';
  }
  get readingRuntimeStatus(): string {
    return '実行状態を読み込んでいます…';
  }
  get refresh(): string {
    return '再読み込み';
  }
  get remaining(): string {
    return '残り';
  }
  /**
   * The wording offers to store the folder as the default download folder, which is a stronger
   * promise than merely recalling the last one used.
   */
  get rememberLastDownloadDir(): string {
    return '既定のダウンロードフォルダーとして保存';
  }
  removeExtensionConfirm(name: unknown): string {
    return `「${valueText(name)}」をアンインストールしてもよろしいですか？`;
  }
  get removeExtensionTitle(): string {
    return '拡張機能をアンインストールしますか？';
  }
  get rename(): string {
    return '名前を変更';
  }
  get requestBody(): string {
    return 'リクエスト本文';
  }
  get requestMethod(): string {
    return 'リクエストメソッド';
  }
  get resolvedFiles(): string {
    return 'ファイル一覧';
  }
  get resolvingResource(): string {
    return 'リソースを解析しています';
  }
  /**
   * Warns of two effects, a service restart and the loss of existing API connections. It presumes
   * the service is running, so it does not fit settings changed while it is stopped.
   */
  get restartApiServerConfirm(): string {
    return 'REST API サービスは実行中です。これらの設定を適用するとサービスが再起動し、既存の API 接続が切断されます。';
  }
  get restartRequired(): string {
    return 'この設定はアプリの再起動後に有効になります';
  }
  get retry(): string {
    return '再試行';
  }
  get retrying(): string {
    return '再試行中';
  }
  retryingCount(count: number): string {
    return `再試行中 · ${countText(count)} 回`;
  }
  /**
   * The error text goes on its own line after a line break, so the view showing it must preserve
   * newlines. The detail is inserted as received and is not translated.
   */
  runtimeInitializationFailed(error: string): string {
    return `Mivrox ランタイムを初期化できませんでした。\n${error}`;
  }
  get save(): string {
    return '保存';
  }
  get saveAndRestartApiServer(): string {
    return '保存して再起動';
  }
  get searchDownloads(): string {
    return 'ダウンロードを検索…';
  }
  get searchExtensions(): string {
    return '拡張機能を検索…';
  }
  get searchHistory(): string {
    return '履歴を検索…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)} 秒`;
  }
  secondsRemaining(count: number): string {
    return `残り ${countText(count)} 秒`;
  }
  get seedKeep(): string {
    return '手動で停止するまでシードを続ける';
  }
  get seedRatio(): string {
    return 'シード比率';
  }
  /**
   * The unit is part of the label: the number entered is in minutes, so an hour and a half is 90.
   */
  get seedTime(): string {
    return 'シード時間（分）';
  }
  get seeders(): string {
    return 'シーダー';
  }
  get selectAll(): string {
    return 'すべてを選択';
  }
  get selectTask(): string {
    return '選択';
  }
  /**
   * Selected comes first and total second, as in '3 / 10 件を選択中'. Both are numbers, so the type
   * checker will not notice if they are swapped.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} 件を選択中`;
  }
  get server(): string {
    return 'サーバー';
  }
  get serverRequired(): string {
    return 'サーバーは必須です';
  }
  get setting(): string {
    return '設定';
  }
  get share(): string {
    return '共有';
  }
  /**
   * Here 'share' means seeding a torrent, as it does in shareRatio, whereas the plain share getter
   * returns '共有', the general word for sharing.
   */
  get shareDuration(): string {
    return 'シード時間';
  }
  get shareRatio(): string {
    return 'シード比率';
  }
  get size(): string {
    return 'サイズ';
  }
  get skipVerifyCert(): string {
    return '証明書の検証をスキップ';
  }
  get source(): string {
    return 'ソース';
  }
  get speed(): string {
    return '速度';
  }
  get startApiServer(): string {
    return '開始';
  }
  get status(): string {
    return '状態';
  }
  get stopApiServer(): string {
    return '停止';
  }
  get stopListening(): string {
    return '待ち受けを停止';
  }
  get storagePath(): string {
    return '保存先のパス';
  }
  get subscribeTracker(): string {
    return 'トラッカーを購読';
  }
  get systemProxy(): string {
    return 'システムのプロキシ';
  }
  get task(): string {
    return 'タスク';
  }
  get taskDetails(): string {
    return 'タスクの詳細';
  }
  get taskDetailsFilesTab(): string {
    return 'ファイル';
  }
  get taskDetailsInfoTab(): string {
    return '詳細';
  }
  get taskDetailsStatsTab(): string {
    return '統計';
  }
  /**
   * Takes tasks first and files second. The two counts are separate because one download may hold
   * several files: 2 downloads with 5 files report both numbers. The compiler cannot catch a
   * swapped pair.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `${countText(taskCount)} 件のダウンロードと ${countText(fileCount)} 件のファイルに影響します。`;
  }
  get taskList(): string {
    return 'タスクリスト';
  }
  get taskNotFound(): string {
    return 'タスクが見つかりません';
  }
  get thanksDesc(): string {
    return 'Mivrox コミュニティの構築と発展に協力してくださったすべてのコントリビューターに感謝します！';
  }
  get theme(): string {
    return 'テーマ';
  }
  get themeColor(): string {
    return 'アクセントカラー';
  }
  get themeColorDescription(): string {
    return 'アプリのアクセントカラーをカスタマイズ';
  }
  get themeDark(): string {
    return 'ダーク';
  }
  get themeLight(): string {
    return 'ライト';
  }
  get themeSystem(): string {
    return 'システム';
  }
  get torrentOnly(): string {
    return '.torrent ファイルのみ対応しています';
  }
  get torrentPathUnavailable(): string {
    return 'torrent ファイルのパスにアクセスできません';
  }
  get trackerSubscriptionFetchFailed(): string {
    return '失敗';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return '成功';
  }
  get trackerSubscriptionNotUpdated(): string {
    return '未更新';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'トラッカー数';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return '更新状態';
  }
  get trackerSubscriptionUrl(): string {
    return '購読 URL';
  }
  get trackers(): string {
    return 'トラッカー';
  }
  get ui(): string {
    return 'インターフェース';
  }
  get unableLoadExtensionDetails(): string {
    return '拡張機能の詳細を読み込めません';
  }
  get unableLoadExtensions(): string {
    return '拡張機能を読み込めません';
  }
  get unableLoadSettings(): string {
    return '設定を読み込めません';
  }
  /**
   * Says the path was not found and takes it as a plain string. The related unableOpenPath reports
   * a failure to open and accepts a value of unknown type, which it converts with valueText.
   */
  unableLocatePath(path: string): string {
    return `${path} が見つかりません`;
  }
  get unableOpenExtensionDocs(): string {
    return '拡張機能開発ガイドを開けません';
  }
  get unableOpenExternalLink(): string {
    return '外部リンクを開けません';
  }
  unableOpenPath(path: unknown): string {
    return `${valueText(path)} を開けません`;
  }
  /**
   * The error detail follows a colon on the same line, unlike the runtime initialization message,
   * so a short, single-line detail reads best.
   */
  unableReadTorrent(error: string): string {
    return `torrent ファイルを読み込めません: ${error}`;
  }
  get uninstall(): string {
    return 'アンインストール';
  }
  get unknownSize(): string {
    return 'サイズ不明';
  }
  get unsupportedWindowPayload(): string {
    return 'サポートされていないウィンドウ要求です';
  }
  get updateAndResume(): string {
    return '更新して再開';
  }
  get updateEveryDay(): string {
    return '毎日更新';
  }
  get updateFailed(): string {
    return '更新に失敗しました。しばらくしてからもう一度お試しください';
  }
  get updateManually(): string {
    return '手動で更新';
  }
  get updateUrl(): string {
    return 'URL を更新';
  }
  /**
   * Asserts that installation was aborted as well as that verification failed, so it is true only
   * when shown after the install has really been stopped.
   */
  get updateVerificationFailed(): string {
    return '更新の検証に失敗しました。インストールを中止しました。';
  }
  get updateVersion(): string {
    return '更新情報';
  }
  get uploadSpeed(): string {
    return 'アップロード速度';
  }
  get uploadedAmount(): string {
    return 'アップロード済み';
  }
  /**
   * Covers HTTP and HTTPS only. It does not suit fields that also take magnet links, such as the
   * one described by pasteDownloadLinks.
   */
  get urlInvalid(): string {
    return '有効な HTTP または HTTPS の URL を入力してください';
  }
  get useServerCtime(): string {
    return 'ファイルの作成日時にサーバーの時刻を使う';
  }
  get username(): string {
    return 'ユーザー名';
  }
  get username_required(): string {
    return 'ユーザー名を入力してください';
  }
  get version(): string {
    return 'バージョン';
  }
  get viewContributors(): string {
    return 'コントリビューターを表示';
  }
  get waiting(): string {
    return '待機中';
  }
  get waitingForReplacementUrl(): string {
    return '差し替え用の URL を待っています';
  }
  get waitingToResolve(): string {
    return '解析待ち';
  }
  /**
   * Notifications are described as going out on failure as well as on completion.
   * webhookPushDescription makes the same statement about the listed destinations, so both texts
   * need changing if the triggering events change.
   */
  get webhookDesc(): string {
    return 'タスクの完了時または失敗時に HTTP POST 通知を送信します';
  }
  get webhookEnable(): string {
    return 'Webhook を有効にする';
  }
  get webhookPush(): string {
    return '送信先';
  }
  get webhookPushDescription(): string {
    return 'タスクの完了時または失敗時に、これらの送信先へ HTTP POST 通知を送信します';
  }
  get webhookTest(): string {
    return 'テスト';
  }
  get webhookTestFail(): string {
    return 'Webhook のテストに失敗しました';
  }
  get webhookTestSuccess(): string {
    return 'Webhook のテストに成功しました';
  }
  get webhookUrlHint(): string {
    return 'Webhook の URL を入力';
  }
}
