/*
 * Supplies the Korean user interface text for a download application as one concrete subclass of
 * AppLocalizations. Text without arguments comes from getters that return a fixed literal, while
 * text with arguments comes from methods that fill a template string. Inside those templates,
 * number arguments pass through countText, arguments typed unknown pass through valueText, and
 * string arguments are inserted exactly as given. Two hint getters differ by handing back a
 * function that builds the sentence later from an action label. The class adds no fields of its
 * own, so members can be read in any order and as often as needed.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Takes the label of the action to press and puts it at the front of the sentence, so '새로고침' gives
 * '새로고침을 눌러 다시 시도'. The object particle 을 is part of the fixed text and is the form used after a
 * final consonant.
 */
const emptyStateRetryHint: ActionMessage = (action) => `${action}을 눌러 다시 시도`;
/**
 * Built the same way as the retry hint, but the sentence ends in starting a download. Living at
 * module level, the function is created once and shared by all instances.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `${action}을 눌러 다운로드 시작`;

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain construction passes
   * 'ko' to the base class. A different locale name changes only what the base class receives,
   * because no text in this class depends on it.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  get about(): string {
    return '정보';
  }
  /**
   * Shares the Korean word 작업 with the task getter further down. The two keys stay separate so
   * that either wording can change without touching the other.
   */
  get actions(): string {
    return '작업';
  }
  get active(): string {
    return '활성';
  }
  /**
   * Korean nouns need no plural form, so one template with the counter 개 serves 1 as well as 50. A
   * count text of 3 yields '활성 3개'.
   */
  activePeers(count: number): string {
    return `활성 ${countText(count)}개`;
  }
  get add(): string {
    return '추가';
  }
  get addCategory(): string {
    return '카테고리 추가';
  }
  get addGithubMirror(): string {
    return 'GitHub 미러 추가';
  }
  get addTracker(): string {
    return '트래커 추가';
  }
  get addTrackerSubscription(): string {
    return '트래커 구독 추가';
  }
  get addWebhook(): string {
    return '웹훅 추가';
  }
  get address(): string {
    return '주소';
  }
  get advanced(): string {
    return '고급';
  }
  get advancedSettings(): string {
    return '고급 설정';
  }
  get analyticsEnabled(): string {
    return '사용 통계';
  }
  get analyticsEnabledDesc(): string {
    return '익명 사용 데이터를 공유하여 개선에 도움 주기';
  }
  get androidForegroundNotificationText(): string {
    return '다운로드는 백그라운드에서 계속될 수 있습니다';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox 실행 중';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox 백그라운드 서비스';
  }
  /**
   * Tells the user that saving and applying are separate steps: the stored settings exist, but the
   * running service still uses the earlier ones. Keep it distinct from apiConfigSaved, which
   * confirms only the save.
   */
  get apiConfigPendingApply(): string {
    return '저장된 설정이 실행 중인 서비스에 아직 적용되지 않았습니다';
  }
  get apiConfigSaved(): string {
    return 'API 설정이 저장되었습니다';
  }
  get apiServerFailed(): string {
    return '오류';
  }
  get apiServerRunning(): string {
    return '실행 중';
  }
  get apiServerRuntimeStatus(): string {
    return '실행 상태';
  }
  get apiServerStopped(): string {
    return '중지됨';
  }
  get apiToken(): string {
    return 'API 토큰';
  }
  get applicationStorage(): string {
    return '앱 저장소';
  }
  /**
   * Promises that files vanish when the app is uninstalled, the opposite of
   * publicDownloadsDescription. Swapping the two would mislead users about which downloads
   * survive.
   */
  get applicationStorageDescription(): string {
    return '안정적인 앱 저장소이며, 앱을 제거하면 파일도 삭제됩니다';
  }
  get archivePassword(): string {
    return '압축 파일 비밀번호';
  }
  /**
   * Tells the user to leave the field blank when the archive has no password, so an empty value
   * has to remain acceptable input wherever this hint is shown.
   */
  get archivePasswordHint(): string {
    return '비밀번호로 보호되지 않았다면 비워 두세요';
  }
  get autoCategorizeByExtension(): string {
    return '파일 형식별 자동 분류';
  }
  /**
   * The sentence limits automatic sorting to downloads saved in the default folder and says that
   * the file name decides the category. Both conditions are part of what the user is told, so they
   * must be kept in step with the behaviour.
   */
  get autoCategorizeByExtensionDescription(): string {
    return '기본 다운로드 폴더에 저장할 때 파일 이름에 따라 다운로드를 카테고리 폴더로 자동 분류합니다.';
  }
  get autoDeleteMissingFileTasks(): string {
    return '파일이 없어진 작업 자동 삭제';
  }
  get autoExtract(): string {
    return '압축 파일 자동 해제';
  }
  get autoStartTasks(): string {
    return '시작 시 완료되지 않은 작업 자동 시작';
  }
  /**
   * The wording places the deletion of the .torrent file after the BT task has been created, not
   * after the task's content has finished downloading.
   */
  get autoTorrentDeleteAfterDownload(): string {
    return 'BT 작업 생성 후 .torrent 파일 삭제';
  }
  get autoTorrentEnable(): string {
    return '.torrent 파일로 BT 작업 자동 생성';
  }
  get back(): string {
    return '뒤로';
  }
  get basicSettings(): string {
    return '기본';
  }
  get browseFiles(): string {
    return '파일 찾아보기';
  }
  get browserExtension(): string {
    return '브라우저 확장 프로그램';
  }
  get browserExtensionDescription(): string {
    return '설치하면 브라우저의 다운로드를 Mivrox로 바로 보낼 수 있습니다';
  }
  get cancel(): string {
    return '취소';
  }
  get categoryDocument(): string {
    return '문서';
  }
  /**
   * The particle 는 follows the fixed word 확장자, and 에서 has one form after any sound, so neither
   * inserted value can break the grammar. With mp4 and 동영상 the result is 'mp4 확장자는 이미 동영상에서 사용
   * 중입니다'.
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} 확장자는 이미 ${category}에서 사용 중입니다`;
  }
  get categoryExtensions(): string {
    return '연결된 확장자';
  }
  /**
   * Explains the consequence of an empty list: the category can still exist, but files are not
   * saved to it automatically.
   */
  get categoryExtensionsEmptyHint(): string {
    return '확장자가 없으면 파일이 이 카테고리에 자동으로 저장되지 않습니다.';
  }
  get categoryExtensionsRestoreDefaults(): string {
    return '기본 확장자로 복원';
  }
  /**
   * Names comma and space as separators and Enter as the key that commits the entry. The input
   * field has to honour the same three, or the instruction becomes false.
   */
  get categoryExtensionsUsageHint(): string {
    return '확장자를 쉼표나 공백으로 구분한 뒤 Enter 키를 누르세요.';
  }
  get categoryFieldsRequired(): string {
    return '카테고리 이름과 경로는 필수입니다';
  }
  get categoryMusic(): string {
    return '음악';
  }
  get categoryName(): string {
    return '카테고리 이름';
  }
  get categoryPath(): string {
    return '카테고리 경로';
  }
  get categoryProgram(): string {
    return '프로그램';
  }
  get categoryVideo(): string {
    return '동영상';
  }
  get checkForUpdates(): string {
    return '업데이트 확인';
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
    return '다운로드 폴더 선택';
  }
  get chooseTorrentFile(): string {
    return '토렌트 파일 선택';
  }
  get clearHistory(): string {
    return '기록 지우기';
  }
  get clearSelection(): string {
    return '선택 해제';
  }
  get client(): string {
    return '클라이언트';
  }
  get close(): string {
    return '닫기';
  }
  get collapseAll(): string {
    return '모두 접기';
  }
  get colorAmber(): string {
    return '앰버';
  }
  get colorBlue(): string {
    return '파랑';
  }
  get colorCyan(): string {
    return '청록';
  }
  get colorGreen(): string {
    return '초록';
  }
  get colorOrange(): string {
    return '주황';
  }
  get colorPurple(): string {
    return '보라';
  }
  get colorRed(): string {
    return '빨강';
  }
  get colorRose(): string {
    return '로즈';
  }
  get completed(): string {
    return '완료됨';
  }
  get completedPieces(): string {
    return '완료된 조각';
  }
  get confirm(): string {
    return '확인';
  }
  /**
   * Whether 을 or 를 is right depends on the last sound of the name, which is unknown here, so both
   * are written as 을(를). The curly quotes mark where the name ends, as in '“report.pdf”을(를)
   * 삭제하시겠습니까?'.
   */
  confirmDeleteNamed(name: unknown): string {
    return `“${valueText(name)}”을(를) 삭제하시겠습니까?`;
  }
  /**
   * Asks the same question without a name, so it needs no particle workaround and can stay a fixed
   * literal.
   */
  get confirmDeleteTitle(): string {
    return '삭제하시겠습니까?';
  }
  get connectAgent(): string {
    return '설정 가이드';
  }
  get connectMcpAgent(): string {
    return 'MCP 에이전트 연결';
  }
  connectedPeers(count: number): string {
    return `연결됨 ${countText(count)}개`;
  }
  connectionCount(count: number): string {
    return `연결 ${countText(count)}개`;
  }
  get connectionFailed(): string {
    return '연결 실패';
  }
  /**
   * Uses 회, the counter for occurrences, instead of the 개 used for things. A count text of 3 reads
   * '3회 재시도 후 연결 실패'.
   */
  connectionFailedRetries(count: number): string {
    return `${countText(count)}회 재시도 후 연결 실패`;
  }
  get connectionStatus(): string {
    return '연결 상태';
  }
  get connections(): string {
    return '연결 수';
  }
  get continueAction(): string {
    return '계속';
  }
  get contributors(): string {
    return '기여자';
  }
  get copied(): string {
    return '복사됨';
  }
  get copy(): string {
    return '복사';
  }
  /**
   * Spells out the object, 'create a task', whereas createAction is the bare verb and fits places
   * where the object is already clear.
   */
  get create(): string {
    return '작업 만들기';
  }
  get createAction(): string {
    return '만들기';
  }
  get createdAt(): string {
    return '생성일';
  }
  /**
   * The version is text, not a quantity, so it skips countText and appears unchanged: '1.2.0'
   * gives '현재 버전 1.2.0'.
   */
  currentVersion(version: string): string {
    return `현재 버전 ${version}`;
  }
  get customProxy(): string {
    return '사용자 지정 프록시';
  }
  get defaultDirectDownload(): string {
    return '기본으로 바로 다운로드';
  }
  get defaultUserAgentDescription(): string {
    return 'HTTP 및 HTTPS 다운로드에 쓰이는 기본 User-Agent';
  }
  get delete(): string {
    return '삭제';
  }
  get deleteAfterExtract(): string {
    return '압축 해제 후 압축 파일 삭제';
  }
  get deleteCategoryTitle(): string {
    return '카테고리를 삭제하시겠습니까?';
  }
  /**
   * Describes deleting the downloaded files, not the task entry. That distinction matters because
   * it tells the user that data on disk is affected.
   */
  get deleteTaskTip(): string {
    return '다운로드한 파일 삭제';
  }
  /**
   * Puts the count and its counter before the particle, so 를 is always correct after 개 and no 을(를)
   * is needed. Five tasks read '작업 5개를 삭제하시겠습니까?'.
   */
  deleteTasksTitle(count: number): string {
    return `작업 ${countText(count)}개를 삭제하시겠습니까?`;
  }
  get deselectTask(): string {
    return '선택 취소';
  }
  get developer(): string {
    return '개발자';
  }
  get directDownload(): string {
    return '바로 다운로드';
  }
  /**
   * States the trade-off of a direct download: the analysis step is skipped and the task is
   * created at once.
   */
  get directDownloadDescription(): string {
    return '분석을 건너뛰고 즉시 작업을 만듭니다';
  }
  get directory(): string {
    return '폴더';
  }
  /**
   * Warns that existing API connections will drop, so it belongs before the server is disabled,
   * while the user can still decline.
   */
  get disableApiServerConfirm(): string {
    return 'REST API 서버를 비활성화하시겠습니까? 기존 API 연결이 끊어집니다.';
  }
  get doneAt(): string {
    return '완료 시각';
  }
  get downloadCategories(): string {
    return '다운로드 카테고리';
  }
  get downloadDir(): string {
    return '다운로드 폴더';
  }
  get downloadDuration(): string {
    return '다운로드 소요 시간';
  }
  get downloadLink(): string {
    return '다운로드 링크';
  }
  get downloadLinkValid(): string {
    return '다운로드 링크를 입력하세요';
  }
  get downloadSettings(): string {
    return '다운로드';
  }
  get downloading(): string {
    return '다운로드 중';
  }
  get downloadsDirectoryUnavailable(): string {
    return '이 기기에서는 Mivrox가 Download/Mivrox에 쓸 수 없습니다';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat 소스';
  }
  /**
   * Accepts either a path or a URL, one entry per line. The file name nodes.dat stays untranslated
   * because it identifies an actual file.
   */
  get ed2kNodesDatHint(): string {
    return 'nodes.dat 경로 또는 URL, 한 줄에 하나씩';
  }
  get ed2kServerList(): string {
    return '서버 주소';
  }
  get ed2kServerMet(): string {
    return 'Server.met 소스';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL 또는 ed2k 서버 목록 링크, 한 줄에 하나씩';
  }
  /**
   * Gives the expected shape of an entry, host, colon and port, with a line break as the separator
   * between servers.
   */
  get ed2kServersHint(): string {
    return '호스트:포트, 한 줄에 하나씩';
  }
  get ed2kTcpPort(): string {
    return 'TCP 수신 포트';
  }
  get ed2kUdpPort(): string {
    return 'UDP 수신 포트';
  }
  get edit(): string {
    return '편집';
  }
  get editCategory(): string {
    return '카테고리 편집';
  }
  get editGithubMirror(): string {
    return 'GitHub 미러 편집';
  }
  get editWebhook(): string {
    return '웹훅 편집';
  }
  /**
   * Returns the function itself, so callers invoke the result with a label to get the text. The
   * bare name in the body resolves to the module constant and not to this getter, since class
   * members are reachable only through this; that is why the getter does not call itself.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Follows the same pattern as emptyStateRetryHint: the caller receives a function, and the same
   * reference on each read.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return '이 목록에 작업이 없습니다';
  }
  get enableDht(): string {
    return 'DHT 사용';
  }
  get enablePex(): string {
    return 'PEX 사용';
  }
  get enterCount(): string {
    return '개수 입력';
  }
  get example(): string {
    return '예: @value';
  }
  get expandAll(): string {
    return '모두 펼치기';
  }
  get extensionCanUpdate(): string {
    return '업데이트 가능';
  }
  get extensionDeveloperGuide(): string {
    return '확장 프로그램 개발 가이드';
  }
  get extensionFilterInstalled(): string {
    return '설치됨';
  }
  get extensionFilterMarket(): string {
    return '마켓';
  }
  get extensionInstall(): string {
    return '설치';
  }
  get extensionInstallFromUrl(): string {
    return 'URL에서 확장 프로그램 설치';
  }
  /**
   * Has the same text as extensionFilterInstalled under its own key, so the filter wording and the
   * status wording can diverge later.
   */
  get extensionInstalled(): string {
    return '설치됨';
  }
  get extensionNoMore(): string {
    return '더 이상 확장 프로그램이 없습니다';
  }
  get extensionSortInstalls(): string {
    return '설치 많은 순';
  }
  get extensionSortStars(): string {
    return '별점 많은 순';
  }
  get extensionSortUpdated(): string {
    return '최근 업데이트 순';
  }
  get extensionStoreEmpty(): string {
    return '일치하는 확장 프로그램이 없습니다';
  }
  /**
   * Writes 을(를) for the same reason as confirmDeleteNamed: an extension name may end in a vowel or
   * a consonant.
   */
  extensionUpdateConfirm(name: unknown): string {
    return `“${valueText(name)}”을(를) 최신 버전으로 업데이트하시겠습니까?`;
  }
  get extensionUpdateSuccess(): string {
    return '업데이트되었습니다';
  }
  get extensions(): string {
    return '확장 프로그램';
  }
  get failed(): string {
    return '실패';
  }
  /**
   * Adds the fixed noun 항목 after the field label so that the particle 은 always follows a
   * consonant, whatever the label is. '서버' becomes '서버 항목은 필수입니다'.
   */
  fieldRequired(field: string): string {
    return `${field} 항목은 필수입니다`;
  }
  get fileRelevance(): string {
    return '파일 관련도';
  }
  get followSettings(): string {
    return '설정 따르기';
  }
  get followSystem(): string {
    return '시스템 기본값';
  }
  get ftpTls(): string {
    return 'FTP 암호화';
  }
  /**
   * Explicit TLS starts as a plain FTP connection and is then upgraded, while implicit TLS is
   * encrypted from the first byte. The abbreviations FTPES and FTPS help users match the choice to
   * their server's documentation.
   */
  get ftpTlsExplicit(): string {
    return '명시적 TLS(FTPES)';
  }
  get ftpTlsImplicit(): string {
    return '암시적 TLS(FTPS)';
  }
  get ftpTlsNone(): string {
    return '없음';
  }
  get general(): string {
    return '일반';
  }
  get githubMirror(): string {
    return 'GitHub 미러';
  }
  get githubMirrorDesc(): string {
    return '미러를 사용해 GitHub 콘텐츠 다운로드 속도 높이기';
  }
  get githubMirrorEnable(): string {
    return 'GitHub 미러 사용';
  }
  get githubMirrorType(): string {
    return '미러 유형';
  }
  get githubMirrorUrl(): string {
    return '미러 URL';
  }
  get historyLinks(): string {
    return '기록된 링크';
  }
  get homepage(): string {
    return '홈페이지';
  }
  /**
   * Formats a single unit and does no conversion: 90 minutes must already have been split or
   * rounded by the caller. The minute and second variants work the same way.
   */
  hoursDuration(count: number): string {
    return `${countText(count)}시간`;
  }
  /**
   * Repeats the duration template and appends 남음, so a count text of 2 gives '2시간 남음'. A change to
   * the unit wording has to be made in both methods.
   */
  hoursRemaining(count: number): string {
    return `${countText(count)}시간 남음`;
  }
  get httpHeader(): string {
    return '헤더';
  }
  get httpHeaderName(): string {
    return '헤더 이름';
  }
  get httpHeaderValue(): string {
    return '헤더 값';
  }
  get images(): string {
    return '이미지';
  }
  get incomplete(): string {
    return '미완료';
  }
  get insertPlaceholder(): string {
    return '자리표시자 삽입';
  }
  items(count: number): string {
    return `${countText(count)}개 항목`;
  }
  get keepOriginalName(): string {
    return '원래 이름 유지';
  }
  /**
   * Holds the language's own name for itself, not a translation of the word 'label', so speakers
   * can recognise it whatever language is active.
   */
  get label(): string {
    return '한국어';
  }
  /**
   * Expects a time that is already formatted for display, as the string is inserted without any
   * date handling.
   */
  lastUpdated(time: string): string {
    return `마지막 업데이트: ${time}`;
  }
  get leechers(): string {
    return '리처';
  }
  /**
   * Reports two facts: the incoming link was appended below what the user had typed, and the
   * settings carried by that link were not applied. Both must hold where this message is shown.
   */
  get linkAddedBelowYours(): string {
    return '전달된 링크를 입력한 링크 아래에 추가했습니다. 해당 링크의 설정은 적용하지 않았습니다.';
  }
  /**
   * The limit of 256 is written into the sentence twice and is not a parameter, so it must match
   * the limit actually enforced. For a link with 300 headers, the message means that the first 256
   * are used and 44 are dropped.
   */
  get linkHeadersLimited(): string {
    return '이 링크에는 헤더가 256개를 넘게 있습니다. 처음 256개만 사용하고 나머지는 제외합니다.';
  }
  /**
   * Explains why navigation did not happen: the current page stays open so that unsaved input is
   * not lost.
   */
  get linkKeptThisPage(): string {
    return '링크가 다른 페이지를 열려고 했습니다. 입력한 내용이 사라지지 않도록 이 페이지를 그대로 둡니다.';
  }
  get linkSettingDontUse(): string {
    return '사용 안 함';
  }
  get linkSettingsTitle(): string {
    return '링크가 지정한 설정';
  }
  get listenAddress(): string {
    return '수신 주소';
  }
  get listenForUrl(): string {
    return 'URL 대기';
  }
  get listenPort(): string {
    return '수신 포트';
  }
  get locale(): string {
    return '언어';
  }
  get logDirectory(): string {
    return '로그 폴더';
  }
  get logDirectoryUnavailable(): string {
    return '로그 폴더가 초기화되지 않았습니다';
  }
  get login(): string {
    return '로그인';
  }
  /**
   * Points the user at the credentials, whereas login_failed_network points at the connection.
   * Choosing the wrong one sends the user to check the wrong thing.
   */
  get login_failed(): string {
    return '로그인에 실패했습니다. 사용자 이름과 비밀번호를 확인하세요';
  }
  get login_failed_network(): string {
    return '로그인에 실패했습니다. 네트워크 연결을 확인하세요';
  }
  get maxRetries(): string {
    return '최대 재시도 횟수';
  }
  get maxRunning(): string {
    return '동시 다운로드 수';
  }
  get maxRunningDescription(): string {
    return '동시에 다운로드할 수 있는 최대 작업 수';
  }
  get mcpAgentDialogDescription(): string {
    return '사용하는 에이전트를 선택한 뒤 연결 구성을 복사하세요.';
  }
  get mcpDescription(): string {
    return 'AI 에이전트와 협업하며 무한한 가능성을 탐색하세요';
  }
  /**
   * Quotes the rejected address and then states the rule for the host, which must be an IP address
   * or a host name. The phrase 에 대한 keeps one form after any ending, so no alternative particle is
   * needed.
   */
  mcpEndpointUnavailable(address: string): string {
    return `“${address}”에 대한 에이전트 구성을 만들 수 없습니다. 호스트는 IP 주소나 호스트 이름이어야 합니다`;
  }
  get mcpNotRunningHint(): string {
    return 'MCP 서비스가 활성화되지 않았습니다. 활성화하세요';
  }
  minutesDuration(count: number): string {
    return `${countText(count)}분`;
  }
  minutesRemaining(count: number): string {
    return `${countText(count)}분 남음`;
  }
  get name(): string {
    return '이름';
  }
  get network(): string {
    return '네트워크';
  }
  get newVersionAvailable(): string {
    return '새 버전을 사용할 수 있습니다';
  }
  get newVersionLater(): string {
    return '나중에';
  }
  get newVersionUpdate(): string {
    return '업데이트';
  }
  get noExtensions(): string {
    return '확장 프로그램 없음';
  }
  get noFiles(): string {
    return '파일 없음';
  }
  get noHistory(): string {
    return '기록 없음';
  }
  get noHistoryFound(): string {
    return '기록을 찾을 수 없음';
  }
  get noMatchingTasks(): string {
    return '일치하는 작업이 없습니다';
  }
  get noPeers(): string {
    return '연결 없음';
  }
  get noProxy(): string {
    return '프록시 사용 안 함';
  }
  get noReleaseNotes(): string {
    return '릴리스 노트가 없습니다';
  }
  get noStatistics(): string {
    return '통계가 없습니다';
  }
  get notifyWhenNewVersion(): string {
    return '업데이트 알림';
  }
  get onePerLine(): string {
    return '한 줄에 하나씩';
  }
  get oneTrackerPerLine(): string {
    return '한 줄에 트래커 URL 하나씩';
  }
  get open(): string {
    return '열기';
  }
  get openFile(): string {
    return '파일 열기';
  }
  get pageNotFound(): string {
    return '페이지를 찾을 수 없습니다';
  }
  get password(): string {
    return '비밀번호';
  }
  get password_required(): string {
    return '비밀번호를 입력하세요';
  }
  get pasteDownloadLinks(): string {
    return 'HTTP, HTTPS 또는 MAGNET 링크를 붙여 넣거나 토렌트 파일을 여기에 놓으세요';
  }
  get pause(): string {
    return '일시정지';
  }
  get peers(): string {
    return '피어';
  }
  /**
   * Formats the index as it arrives, without adding one, so the caller decides whether numbering
   * starts at 0 or 1.
   */
  piece(index: number): string {
    return `조각 ${countText(index)}`;
  }
  /**
   * Both ends are formatted separately and joined with a hyphen, as in '조각 10-20'. Nothing orders
   * them, so the caller must pass the lower index first.
   */
  pieceRange(start: number, end: number): string {
    return `조각 ${countText(start)}-${countText(end)}`;
  }
  get pieceStatus(): string {
    return '조각 상태';
  }
  get pieces(): string {
    return '조각';
  }
  /**
   * Describes a date placeholder together with its format. The day and month descriptions likewise
   * show their two-digit ranges, 01-31 and 01-12, which tells the user to expect a leading zero.
   */
  get placeholderDate(): string {
    return '전체 날짜(YYYY-MM-DD)';
  }
  get placeholderDay(): string {
    return '현재 일(01-31)';
  }
  get placeholderMonth(): string {
    return '현재 월(01-12)';
  }
  get placeholderYear(): string {
    return '현재 연도';
  }
  get port(): string {
    return '포트';
  }
  /**
   * The stated range includes both ends; 65535 is the largest value that fits the 16-bit port
   * field. Validation that shows this message has to accept 0 as well.
   */
  get portRangeError(): string {
    return '0에서 65535 사이의 포트를 입력하세요';
  }
  get preparingDownload(): string {
    return '다운로드 준비 중…';
  }
  get pressBackAgainToExit(): string {
    return '뒤로 버튼을 한 번 더 누르면 종료됩니다';
  }
  get progress(): string {
    return '진행률';
  }
  get protocol(): string {
    return '프로토콜';
  }
  get proxy(): string {
    return '프록시';
  }
  get proxyProtocol(): string {
    return '프록시 프로토콜';
  }
  /**
   * Counterpart of applicationStorageDescription: files remain after an uninstall, but
   * availability depends on the Android device.
   */
  get publicDownloadsDescription(): string {
    return '앱을 제거해도 파일이 남으며, 사용 가능 여부는 Android 기기에 따라 다릅니다';
  }
  get readingRuntimeStatus(): string {
    return '실행 상태를 읽는 중…';
  }
  get refresh(): string {
    return '새로고침';
  }
  /**
   * Means remaining time in Korean, so it suits a duration and would be wrong beside a remaining
   * size.
   */
  get remaining(): string {
    return '남은 시간';
  }
  get rememberLastDownloadDir(): string {
    return '기본 다운로드 폴더로 저장';
  }
  removeExtensionConfirm(name: unknown): string {
    return `“${valueText(name)}”을(를) 제거하시겠습니까?`;
  }
  get removeExtensionTitle(): string {
    return '확장 프로그램을 제거하시겠습니까?';
  }
  get rename(): string {
    return '이름 바꾸기';
  }
  get requestBody(): string {
    return '요청 본문';
  }
  get requestMethod(): string {
    return '요청 메서드';
  }
  get resolvedFiles(): string {
    return '파일 목록';
  }
  get resolvingResource(): string {
    return '리소스 분석 중';
  }
  /**
   * States that applying the settings restarts the running service and cuts existing API
   * connections. It assumes the service is running, so it does not fit a stopped server.
   */
  get restartApiServerConfirm(): string {
    return 'REST API 서비스가 실행 중입니다. 이 설정을 적용하면 서비스가 다시 시작되고 기존 API 연결이 끊어집니다.';
  }
  get restartRequired(): string {
    return '이 설정은 앱을 다시 시작한 뒤 적용됩니다';
  }
  get retry(): string {
    return '다시 시도';
  }
  get retrying(): string {
    return '재시도 중';
  }
  /**
   * Repeats the retrying text as its opening words instead of reading that getter, so a wording
   * change belongs in both. A count text of 2 gives '재시도 중 · 2회 재시도'.
   */
  retryingCount(count: number): string {
    return `재시도 중 · ${countText(count)}회 재시도`;
  }
  /**
   * The line break puts the error text on its own line below the Korean sentence, which keeps a
   * long or untranslated message readable. The error is shown unaltered.
   */
  runtimeInitializationFailed(error: string): string {
    return `Mivrox 런타임을 초기화할 수 없습니다.\n${error}`;
  }
  get save(): string {
    return '저장';
  }
  get saveAndRestartApiServer(): string {
    return '저장 후 다시 시작';
  }
  get searchDownloads(): string {
    return '다운로드 검색…';
  }
  get searchExtensions(): string {
    return '확장 프로그램 검색…';
  }
  get searchHistory(): string {
    return '기록 검색…';
  }
  secondsDuration(count: number): string {
    return `${countText(count)}초`;
  }
  secondsRemaining(count: number): string {
    return `${countText(count)}초 남음`;
  }
  get seedKeep(): string {
    return '수동으로 중지할 때까지 공유 계속';
  }
  get seedRatio(): string {
    return '공유 비율';
  }
  /**
   * Carries the unit in the label, so the value entered beside it is read as minutes.
   * shareDuration names no unit because its text leaves that to the displayed value.
   */
  get seedTime(): string {
    return '공유 시간(분)';
  }
  get seeders(): string {
    return '시더';
  }
  get selectAll(): string {
    return '전체 선택';
  }
  get selectTask(): string {
    return '선택';
  }
  /**
   * Both parameters are numbers, so swapping them compiles without complaint. The selected count
   * comes first: 2 of 10 reads '2 / 10 선택됨'.
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} 선택됨`;
  }
  get server(): string {
    return '서버';
  }
  get serverRequired(): string {
    return '서버는 필수입니다';
  }
  get setting(): string {
    return '설정';
  }
  get share(): string {
    return '공유';
  }
  get shareDuration(): string {
    return '공유 시간';
  }
  get shareRatio(): string {
    return '공유 비율';
  }
  get size(): string {
    return '크기';
  }
  get skipVerifyCert(): string {
    return '인증서 확인 건너뛰기';
  }
  get source(): string {
    return '출처';
  }
  get speed(): string {
    return '속도';
  }
  get startApiServer(): string {
    return '시작';
  }
  get status(): string {
    return '상태';
  }
  get stopApiServer(): string {
    return '중지';
  }
  get stopListening(): string {
    return '대기 중지';
  }
  get storagePath(): string {
    return '저장 경로';
  }
  get subscribeTracker(): string {
    return '트래커 구독';
  }
  get systemProxy(): string {
    return '시스템 프록시';
  }
  get task(): string {
    return '작업';
  }
  get taskDetails(): string {
    return '작업 세부정보';
  }
  get taskDetailsFilesTab(): string {
    return '파일';
  }
  get taskDetailsInfoTab(): string {
    return '세부정보';
  }
  get taskDetailsStatsTab(): string {
    return '통계';
  }
  /**
   * Takes the task count first and the file count second, again two numbers the compiler cannot
   * tell apart. Three tasks with twelve files read '다운로드 3개와 파일 12개에 영향을 줍니다.'; the particles 와
   * and 에 follow the counter 개, so they suit any count.
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `다운로드 ${countText(taskCount)}개와 파일 ${countText(fileCount)}개에 영향을 줍니다.`;
  }
  get taskList(): string {
    return '작업 목록';
  }
  get taskNotFound(): string {
    return '작업을 찾을 수 없습니다';
  }
  get thanksDesc(): string {
    return 'Mivrox 커뮤니티를 만들고 발전시키는 데 도움을 준 모든 기여자에게 감사드립니다!';
  }
  get theme(): string {
    return '테마';
  }
  get themeColor(): string {
    return '강조 색상';
  }
  get themeColorDescription(): string {
    return '앱의 강조 색상을 지정합니다';
  }
  get themeDark(): string {
    return '어둡게';
  }
  get themeLight(): string {
    return '밝게';
  }
  get themeSystem(): string {
    return '시스템';
  }
  get torrentOnly(): string {
    return '.torrent 파일만 지원됩니다';
  }
  get torrentPathUnavailable(): string {
    return '토렌트 파일 경로에 접근할 수 없습니다';
  }
  get trackerSubscriptionFetchFailed(): string {
    return '실패';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return '성공';
  }
  get trackerSubscriptionNotUpdated(): string {
    return '업데이트되지 않음';
  }
  get trackerSubscriptionTrackerCount(): string {
    return '트래커 수';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return '업데이트 상태';
  }
  get trackerSubscriptionUrl(): string {
    return '구독 URL';
  }
  get trackers(): string {
    return '트래커';
  }
  get ui(): string {
    return 'UI';
  }
  get unableLoadExtensionDetails(): string {
    return '확장 프로그램 세부정보를 불러올 수 없습니다';
  }
  get unableLoadExtensions(): string {
    return '확장 프로그램을 불러올 수 없습니다';
  }
  get unableLoadSettings(): string {
    return '설정을 불러올 수 없습니다';
  }
  /**
   * Takes a path already known to be a string and inserts it directly, unlike unableOpenPath,
   * whose argument is unknown and goes through valueText first.
   */
  unableLocatePath(path: string): string {
    return `${path}을(를) 찾을 수 없습니다`;
  }
  get unableOpenExtensionDocs(): string {
    return '확장 프로그램 개발 가이드를 열 수 없습니다';
  }
  get unableOpenExternalLink(): string {
    return '외부 링크를 열 수 없습니다';
  }
  unableOpenPath(path: unknown): string {
    return `${valueText(path)}을(를) 열 수 없습니다`;
  }
  /**
   * Places the error after a colon at the end, so its language and wording do not affect the
   * grammar of the Korean part.
   */
  unableReadTorrent(error: string): string {
    return `토렌트 파일을 읽을 수 없습니다: ${error}`;
  }
  get uninstall(): string {
    return '제거';
  }
  get unknownSize(): string {
    return '알 수 없는 크기';
  }
  get unsupportedWindowPayload(): string {
    return '지원하지 않는 창 요청입니다';
  }
  get updateAndResume(): string {
    return '업데이트 후 재개';
  }
  get updateEveryDay(): string {
    return '매일 업데이트';
  }
  get updateFailed(): string {
    return '업데이트에 실패했습니다. 잠시 후 다시 시도하세요';
  }
  get updateManually(): string {
    return '수동 업데이트';
  }
  get updateUrl(): string {
    return 'URL 업데이트';
  }
  /**
   * Says that installation was halted because verification failed, so it must not be used for an
   * ordinary failed update; updateFailed covers that and suggests trying again.
   */
  get updateVerificationFailed(): string {
    return '업데이트 검증에 실패하여 설치를 중단했습니다.';
  }
  /**
   * The text means update information, not a version number, which makes it suitable as a heading
   * over release details.
   */
  get updateVersion(): string {
    return '업데이트 정보';
  }
  get uploadSpeed(): string {
    return '업로드 속도';
  }
  get uploadedAmount(): string {
    return '업로드됨';
  }
  /**
   * Names HTTP and HTTPS as the accepted schemes, so it suits only fields that reject other links
   * such as magnet.
   */
  get urlInvalid(): string {
    return '올바른 HTTP 또는 HTTPS URL을 입력하세요';
  }
  get useServerCtime(): string {
    return '파일 생성 시간에 서버 시간 사용';
  }
  get username(): string {
    return '사용자 이름';
  }
  get username_required(): string {
    return '사용자 이름을 입력하세요';
  }
  get version(): string {
    return '버전';
  }
  get viewContributors(): string {
    return '기여자 보기';
  }
  get waiting(): string {
    return '대기 중';
  }
  get waitingForReplacementUrl(): string {
    return '대체 URL을 기다리는 중';
  }
  get waitingToResolve(): string {
    return '분석 대기 중';
  }
  get webhookDesc(): string {
    return '작업이 완료되거나 실패하면 HTTP POST 알림을 보냅니다';
  }
  get webhookEnable(): string {
    return '웹훅 사용';
  }
  get webhookPush(): string {
    return '엔드포인트';
  }
  /**
   * Makes the same promise as webhookDesc, a POST on completion or failure, but refers to this
   * endpoint because it describes the address field. If the triggering events change, both
   * sentences need updating.
   */
  get webhookPushDescription(): string {
    return '작업이 완료되거나 실패하면 이 엔드포인트로 HTTP POST 알림을 보냅니다';
  }
  get webhookTest(): string {
    return '테스트';
  }
  get webhookTestFail(): string {
    return '웹훅 테스트에 실패했습니다';
  }
  get webhookTestSuccess(): string {
    return '웹훅 테스트에 성공했습니다';
  }
  get webhookUrlHint(): string {
    return '웹훅 URL 입력';
  }
}
