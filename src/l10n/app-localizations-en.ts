/*
 * Supplies the English interface texts on top of AppLocalizations. A fixed text is a getter
 * returning a literal, while a message with values is a method that fills a template. Numbers are
 * written through countText and values of unknown type through valueText, whereas string arguments
 * go in as they are. Messages with a separate singular hand the raw count and both finished
 * wordings to the inherited plural, which picks one. The class adds no state of its own, so its
 * members can be read in any order.
 */
import { AppLocalizations, type ActionMessage } from './app-localizations';
import { countText, valueText } from './message-format';

/**
 * Kept at module level so that each read of the getter hands out the same function object. It uses
 * no `this`, so a caller may detach it from the table and call it later. The action lands between
 * "Click " and " to retry", and passing a marker character there lets the caller find that spot in
 * the finished sentence.
 */
const emptyStateRetryHint: ActionMessage = (action) => `Click ${action} to retry`;
/**
 * Shared in the same way as the retry hint. The test compares two reads with toBe, which would
 * fail if the arrow function were created inside the getter.
 */
const emptyTaskCreateHint: ActionMessage = (action) => `Click ${action} to start downloading`;

/** The reference wording of every key; every other table says the same in its own language. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default makes `new AppLocalizationsEn()` report 'en'. Another name is only passed on to
   * the base class: no text below reads it, so the literals stay the same whatever name is given.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  get about(): string {
    return 'About';
  }
  get actions(): string {
    return 'Actions';
  }
  get active(): string {
    return 'Active';
  }
  /**
   * "active" does not change with the number, so no plural choice is needed: 1 gives "1 active"
   * and 5 gives "5 active".
   */
  activePeers(count: number): string {
    return `${countText(count)} active`;
  }
  get add(): string {
    return 'Add';
  }
  get addCategory(): string {
    return 'Add Category';
  }
  get addGithubMirror(): string {
    return 'Add GitHub Mirror';
  }
  get addTracker(): string {
    return 'Add Tracker';
  }
  get addTrackerSubscription(): string {
    return 'Add tracker subscription';
  }
  get addWebhook(): string {
    return 'Add Webhook';
  }
  get address(): string {
    return 'Address';
  }
  get advanced(): string {
    return 'Advanced';
  }
  /**
   * Same English text as `advanced`, yet a key of its own, so another language can word the two
   * differently. Merging them because they look equal here would take that choice away, and a test
   * expects both.
   */
  get advancedSettings(): string {
    return 'Advanced';
  }
  get analyticsEnabled(): string {
    return 'Usage Analytics';
  }
  get analyticsEnabledDesc(): string {
    return 'Share anonymous usage data to help us improve';
  }
  get androidForegroundNotificationText(): string {
    return 'Downloads can continue in the background';
  }
  get androidForegroundNotificationTitle(): string {
    return 'Mivrox is running';
  }
  get androidForegroundServiceChannel(): string {
    return 'Mivrox Background Service';
  }
  get apiConfigPendingApply(): string {
    return 'Saved settings have not been applied to the running service';
  }
  get apiConfigSaved(): string {
    return 'API settings saved';
  }
  get apiServerFailed(): string {
    return 'Error';
  }
  get apiServerRunning(): string {
    return 'Running';
  }
  get apiServerRuntimeStatus(): string {
    return 'Runtime status';
  }
  get apiServerStopped(): string {
    return 'Stopped';
  }
  get apiToken(): string {
    return 'API Token';
  }
  get applicationStorage(): string {
    return 'App storage';
  }
  /**
   * States the opposite consequence to publicDownloadsDescription: these files go away with the
   * app, those stay. A user picks a location by this difference, so keep the two texts in step
   * with where files are really stored.
   */
  get applicationStorageDescription(): string {
    return 'Reliable app storage; files are removed when the app is uninstalled';
  }
  get archivePassword(): string {
    return 'Archive Password';
  }
  get archivePasswordHint(): string {
    return 'Leave empty if not password protected';
  }
  get autoCategorizeByExtension(): string {
    return 'Auto-categorize by file type';
  }
  get autoCategorizeByExtensionDescription(): string {
    return 'Automatically route downloads into a category folder based on the file name when saving to the default download folder.';
  }
  get autoDeleteMissingFileTasks(): string {
    return 'Auto delete missing file tasks';
  }
  get autoExtract(): string {
    return 'Extract Archives Automatically';
  }
  get autoStartTasks(): string {
    return 'Auto-start incomplete tasks on startup';
  }
  get autoTorrentDeleteAfterDownload(): string {
    return 'Delete .torrent file after BT task creation';
  }
  get autoTorrentEnable(): string {
    return 'Auto create BT tasks from .torrent files';
  }
  get back(): string {
    return 'Back';
  }
  get basicSettings(): string {
    return 'Basic';
  }
  get browseFiles(): string {
    return 'Browse Files';
  }
  get browserExtension(): string {
    return 'Browser Extension';
  }
  get browserExtensionDescription(): string {
    return 'Send browser downloads directly to Mivrox after installation';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get categoryDocument(): string {
    return 'Document';
  }
  /**
   * Only the extension goes through valueText, since its type is unknown; the category is already
   * a string. The leading dot is not added here but comes with the argument: '.mp4' and 'Video'
   * give ".mp4 is already used by Video".
   */
  categoryExtensionTaken(extension: unknown, category: string): string {
    return `${valueText(extension)} is already used by ${category}`;
  }
  get categoryExtensions(): string {
    return 'Associated Extensions';
  }
  /**
   * Double quotes delimit this literal because the sentence contains an apostrophe.
   */
  get categoryExtensionsEmptyHint(): string {
    return "Without extensions, files won't be saved into this category automatically.";
  }
  get categoryExtensionsRestoreDefaults(): string {
    return 'Restore default extensions';
  }
  /**
   * Tells the user which separators the field takes, so it has to change together with the way
   * that input is split.
   */
  get categoryExtensionsUsageHint(): string {
    return 'Separate suffixes with commas or spaces, then press Enter.';
  }
  get categoryFieldsRequired(): string {
    return 'Category name and path are required';
  }
  get categoryMusic(): string {
    return 'Music';
  }
  get categoryName(): string {
    return 'Category Name';
  }
  get categoryPath(): string {
    return 'Category Path';
  }
  get categoryProgram(): string {
    return 'Program';
  }
  get categoryVideo(): string {
    return 'Video';
  }
  get checkForUpdates(): string {
    return 'Check for Updates';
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
   * The expected length arrives as a string, already written out by the caller, and so skips
   * countText. 'SHA-256' and '64' give "Invalid checksum hash length for SHA-256: expected 64
   * characters", 64 being the number of hexadecimal digits in a 256-bit hash at 4 bits each.
   */
  checksumInvalidLength(algorithm: string, length: string): string {
    return `Invalid checksum hash length for ${algorithm}: expected ${length} characters`;
  }
  get chooseDownloadDirectory(): string {
    return 'Choose download directory';
  }
  get chooseTorrentFile(): string {
    return 'Choose a torrent file';
  }
  get clearHistory(): string {
    return 'Clear History';
  }
  get clearSelection(): string {
    return 'Clear selection';
  }
  get client(): string {
    return 'Client';
  }
  get close(): string {
    return 'Close';
  }
  get collapseAll(): string {
    return 'Collapse all';
  }
  get colorAmber(): string {
    return 'Amber';
  }
  get colorBlue(): string {
    return 'Blue';
  }
  get colorCyan(): string {
    return 'Cyan';
  }
  get colorGreen(): string {
    return 'Green';
  }
  get colorOrange(): string {
    return 'Orange';
  }
  get colorPurple(): string {
    return 'Purple';
  }
  get colorRed(): string {
    return 'Red';
  }
  get colorRose(): string {
    return 'Rose';
  }
  get completed(): string {
    return 'Completed';
  }
  get completedPieces(): string {
    return 'Completed Pieces';
  }
  get confirm(): string {
    return 'Confirm';
  }
  /**
   * The name is set between the curly quotes U+201C and U+201D, not straight ones, and the test
   * compares those exact characters. Quotes inside the name are not escaped, because the result is
   * plain text for display.
   */
  confirmDeleteNamed(name: unknown): string {
    return `Are you sure you want to delete “${valueText(name)}”?`;
  }
  get confirmDeleteTitle(): string {
    return 'Confirm deletion?';
  }
  get connectAgent(): string {
    return 'Setup guide';
  }
  get connectMcpAgent(): string {
    return 'Connect MCP agent';
  }
  connectedPeers(count: number): string {
    return `${countText(count)} connected`;
  }
  /**
   * The template for the plural is evaluated before the call, even when the singular is then
   * chosen. Only a count of exactly 1 takes the first text: 0 gives "0 connections", 2 gives "2
   * connections" and -1 gives "-1 connections".
   */
  connectionCount(count: number): string {
    return this.plural(count, '1 connection', `${countText(count)} connections`);
  }
  get connectionFailed(): string {
    return 'Connection failed';
  }
  /**
   * Has one wording for every count and does not go through plural, so 1 reads "Connection failed
   * after 1 retries". The test fixes that output, so a change of wording has to be made in both
   * places.
   */
  connectionFailedRetries(count: number): string {
    return `Connection failed after ${countText(count)} retries`;
  }
  get connectionStatus(): string {
    return 'Connection Status';
  }
  get connections(): string {
    return 'Connections';
  }
  get continueAction(): string {
    return 'Continue';
  }
  get contributors(): string {
    return 'Contributors';
  }
  get copied(): string {
    return 'Copied';
  }
  get copy(): string {
    return 'Copy';
  }
  /**
   * Differs from createAction, which is the bare verb "Create"; this one names the task as well,
   * so the two are not interchangeable.
   */
  get create(): string {
    return 'Create Task';
  }
  get createAction(): string {
    return 'Create';
  }
  get createdAt(): string {
    return 'Created';
  }
  /**
   * The version is inserted untouched: no "v" is put in front and nothing is trimmed, so the
   * caller decides how it looks.
   */
  currentVersion(version: string): string {
    return `Current version ${version}`;
  }
  get customProxy(): string {
    return 'Custom Proxy';
  }
  get defaultDirectDownload(): string {
    return 'Direct Download by Default';
  }
  get defaultUserAgentDescription(): string {
    return 'Default User-Agent for HTTP and HTTPS downloads';
  }
  get delete(): string {
    return 'Delete';
  }
  get deleteAfterExtract(): string {
    return 'Delete Archives After Extraction';
  }
  get deleteCategoryTitle(): string {
    return 'Delete category?';
  }
  get deleteTaskTip(): string {
    return 'Delete downloaded files';
  }
  /**
   * The singular drops the number altogether: 1 gives "Delete task?" while 3 gives "Delete 3
   * tasks?". That is why plural takes two whole sentences instead of a number and a noun to join.
   */
  deleteTasksTitle(count: number): string {
    return this.plural(count, 'Delete task?', `Delete ${countText(count)} tasks?`);
  }
  get deselectTask(): string {
    return 'Deselect';
  }
  get developer(): string {
    return 'Developer';
  }
  get directDownload(): string {
    return 'Direct Download';
  }
  get directDownloadDescription(): string {
    return 'Skip resolving and create tasks immediately';
  }
  get directory(): string {
    return 'Directory';
  }
  /**
   * Warns of the same effect as restartApiServerConfirm, the loss of existing API connections, but
   * for switching the server off rather than restarting it.
   */
  get disableApiServerConfirm(): string {
    return 'Disable the REST API server? Existing API connections will be interrupted.';
  }
  get doneAt(): string {
    return 'Completed at';
  }
  get downloadCategories(): string {
    return 'Download Categories';
  }
  get downloadDir(): string {
    return 'Download Directory';
  }
  get downloadDuration(): string {
    return 'Download duration';
  }
  get downloadLink(): string {
    return 'Download Link';
  }
  get downloadLinkValid(): string {
    return 'Please enter the download link';
  }
  get downloadSettings(): string {
    return 'Downloads';
  }
  get downloading(): string {
    return 'Downloading';
  }
  get downloadsDirectoryUnavailable(): string {
    return 'Mivrox cannot write to Download/Mivrox on this device';
  }
  get ed2kNodesDat(): string {
    return 'nodes.dat Sources';
  }
  get ed2kNodesDatHint(): string {
    return 'nodes.dat path or URL, one per line';
  }
  get ed2kServerList(): string {
    return 'Server Addresses';
  }
  get ed2kServerMet(): string {
    return 'Server.met Sources';
  }
  get ed2kServerMetHint(): string {
    return 'Server.met URL or ed2k serverlist link, one per line';
  }
  get ed2kServersHint(): string {
    return 'host:port, one per line';
  }
  get ed2kTcpPort(): string {
    return 'TCP Listen Port';
  }
  get ed2kUdpPort(): string {
    return 'UDP Listen Port';
  }
  get edit(): string {
    return 'Edit';
  }
  get editCategory(): string {
    return 'Edit Category';
  }
  get editGithubMirror(): string {
    return 'Edit GitHub Mirror';
  }
  get editWebhook(): string {
    return 'Edit Webhook';
  }
  /**
   * Returns a function, not a finished text, so callers write `en.emptyStateRetryHint(action)`.
   * Inside the getter the bare name means the module constant, because class members are reached
   * only through `this`; writing `this.emptyStateRetryHint` here would make the getter call itself
   * without end.
   */
  get emptyStateRetryHint(): ActionMessage {
    return emptyStateRetryHint;
  }
  /**
   * Gives back the shared constant instead of a new closure, so code that compares references sees
   * no change between reads.
   */
  get emptyTaskCreateHint(): ActionMessage {
    return emptyTaskCreateHint;
  }
  get emptyTaskList(): string {
    return 'No tasks in this list';
  }
  get enableDht(): string {
    return 'Enable DHT';
  }
  get enablePex(): string {
    return 'Enable PEX';
  }
  get enterCount(): string {
    return 'Enter count';
  }
  get example(): string {
    return 'e.g. @value';
  }
  get expandAll(): string {
    return 'Expand all';
  }
  /**
   * One of three keys that read "Update", with newVersionUpdate and updateVersion. They stay
   * separate so that a translation can tell the cases apart, and a test lists all three.
   */
  get extensionCanUpdate(): string {
    return 'Update';
  }
  get extensionDeveloperGuide(): string {
    return 'Extension developer guide';
  }
  get extensionFilterInstalled(): string {
    return 'Installed';
  }
  get extensionFilterMarket(): string {
    return 'Market';
  }
  get extensionInstall(): string {
    return 'Install';
  }
  get extensionInstallFromUrl(): string {
    return 'Install extension from URL';
  }
  /**
   * Same word as extensionFilterInstalled, held under a second key so that either can be reworded
   * without touching the other.
   */
  get extensionInstalled(): string {
    return 'Installed';
  }
  get extensionNoMore(): string {
    return 'No more extensions';
  }
  get extensionSortInstalls(): string {
    return 'Most Installs';
  }
  get extensionSortStars(): string {
    return 'Most Stars';
  }
  get extensionSortUpdated(): string {
    return 'Recently Updated';
  }
  get extensionStoreEmpty(): string {
    return 'No matching extensions found';
  }
  /**
   * The name may be of any type, and valueText turns it into text before it is quoted: the number
   * 7 gives "Update “7” to the latest version?".
   */
  extensionUpdateConfirm(name: unknown): string {
    return `Update “${valueText(name)}” to the latest version?`;
  }
  get extensionUpdateSuccess(): string {
    return 'Updated successfully';
  }
  get extensions(): string {
    return 'Extensions';
  }
  get failed(): string {
    return 'Failed';
  }
  /**
   * The field name opens the sentence as passed, so the caller must supply it with its capital
   * letter. An empty name is not replaced by anything and leaves the text beginning with the space
   * before "is".
   */
  fieldRequired(field: string): string {
    return `${field} is required`;
  }
  get fileRelevance(): string {
    return 'File relevance';
  }
  get followSettings(): string {
    return 'Follow Settings';
  }
  get followSystem(): string {
    return 'System Default';
  }
  get ftpTls(): string {
    return 'FTP encryption';
  }
  /**
   * Explicit TLS starts as a plain FTP connection and is upgraded by a command, while implicit TLS
   * is encrypted from the first byte. The abbreviations in brackets differ by one letter, so take
   * care not to swap them between these two getters.
   */
  get ftpTlsExplicit(): string {
    return 'Explicit TLS (FTPES)';
  }
  get ftpTlsImplicit(): string {
    return 'Implicit TLS (FTPS)';
  }
  get ftpTlsNone(): string {
    return 'None';
  }
  get general(): string {
    return 'General';
  }
  get githubMirror(): string {
    return 'GitHub Mirror';
  }
  get githubMirrorDesc(): string {
    return 'Use mirrors to accelerate GitHub content downloads';
  }
  get githubMirrorEnable(): string {
    return 'Enable GitHub Mirror';
  }
  get githubMirrorType(): string {
    return 'Mirror Type';
  }
  get githubMirrorUrl(): string {
    return 'Mirror URL';
  }
  get historyLinks(): string {
    return 'History Links';
  }
  get homepage(): string {
    return 'Homepage';
  }
  /**
   * Each form is a complete phrase, so no plural ending is glued on. The English rule looks at the
   * whole number rather than its last digit: 21 gives "21 hours", although it ends in 1.
   */
  hoursDuration(count: number): string {
    return this.plural(count, '1 hour', `${countText(count)} hours`);
  }
  /**
   * Repeats "remaining" in both forms instead of appending it to hoursDuration, which leaves every
   * table free to place that word where its grammar wants it.
   */
  hoursRemaining(count: number): string {
    return this.plural(count, '1 hour remaining', `${countText(count)} hours remaining`);
  }
  get httpHeader(): string {
    return 'Header';
  }
  get httpHeaderName(): string {
    return 'Header Name';
  }
  get httpHeaderValue(): string {
    return 'Header Value';
  }
  get images(): string {
    return 'Images';
  }
  get incomplete(): string {
    return 'Incomplete';
  }
  get insertPlaceholder(): string {
    return 'Insert Placeholder';
  }
  /**
   * Uses the plural noun for every count, so 1 gives "1 items", as the test expects.
   */
  items(count: number): string {
    return `${countText(count)} items`;
  }
  get keepOriginalName(): string {
    return 'Keep original name';
  }
  /**
   * Names the language of this table, while `locale` is the caption "Language".
   */
  get label(): string {
    return 'English';
  }
  /**
   * The time is a string that the caller has already formatted; no date handling or time zone
   * conversion happens here.
   */
  lastUpdated(time: string): string {
    return `Last updated: ${time}`;
  }
  get leechers(): string {
    return 'Leechers';
  }
  get linkAddedBelowYours(): string {
    return 'The handed-over link was added below your links; its settings were not applied.';
  }
  /**
   * The limit is written into the sentence twice as plain text, not read from a constant. If the
   * number of headers accepted from a link changes, both figures have to be edited here, and the
   * wording in the other tables as well.
   */
  get linkHeadersLimited(): string {
    return 'The link carries more than 256 headers: only the first 256 are used, the rest are left out.';
  }
  get linkKeptThisPage(): string {
    return 'A link asked to open another page; this one stays open so that nothing you entered is lost.';
  }
  get linkSettingDontUse(): string {
    return "Don't use";
  }
  get linkSettingsTitle(): string {
    return 'Set by the link';
  }
  get listenAddress(): string {
    return 'Listen Address';
  }
  get listenForUrl(): string {
    return 'Listen for URL';
  }
  get listenPort(): string {
    return 'Listening Port';
  }
  get locale(): string {
    return 'Language';
  }
  get logDirectory(): string {
    return 'Log Directory';
  }
  get logDirectoryUnavailable(): string {
    return 'Log directory is not initialized';
  }
  get login(): string {
    return 'Login';
  }
  /**
   * Blames the credentials, whereas login_failed_network blames the connection. The table cannot
   * tell the cases apart, so the caller has to know why the login failed before choosing a key.
   */
  get login_failed(): string {
    return 'Login failed, please check your username and password';
  }
  get login_failed_network(): string {
    return 'Login failed, please check your network connection';
  }
  get maxRetries(): string {
    return 'Max retries';
  }
  get maxRunning(): string {
    return 'Concurrent Downloads';
  }
  get maxRunningDescription(): string {
    return 'Maximum number of tasks that may download at the same time';
  }
  get mcpAgentDialogDescription(): string {
    return 'Choose the agent you use, then copy its connection configuration.';
  }
  get mcpDescription(): string {
    return 'Collaborate with AI agents and explore limitless possibilities';
  }
  /**
   * Shows the address exactly as given, so the user can spot what is wrong with it, and then
   * states the accepted forms of host. No check is made here; the caller decides when the message
   * applies.
   */
  mcpEndpointUnavailable(address: string): string {
    return `No agent configuration can be made for “${address}”: the host must be an IP address or a host name`;
  }
  get mcpNotRunningHint(): string {
    return 'The MCP service is not enabled. Please enable it';
  }
  /**
   * Follows the same pattern as hoursDuration; whole hours are not split off, so 90 gives "90
   * minutes".
   */
  minutesDuration(count: number): string {
    return this.plural(count, '1 minute', `${countText(count)} minutes`);
  }
  /**
   * Zero takes the plural form, giving "0 minutes remaining", so a countdown that reaches its end
   * still reads correctly.
   */
  minutesRemaining(count: number): string {
    return this.plural(count, '1 minute remaining', `${countText(count)} minutes remaining`);
  }
  get name(): string {
    return 'Name';
  }
  get network(): string {
    return 'Network';
  }
  get newVersionAvailable(): string {
    return 'A new version is available';
  }
  get newVersionLater(): string {
    return 'Later';
  }
  get newVersionUpdate(): string {
    return 'Update';
  }
  get noExtensions(): string {
    return 'No extensions';
  }
  get noFiles(): string {
    return 'No files';
  }
  get noHistory(): string {
    return 'No history';
  }
  get noHistoryFound(): string {
    return 'No History Found';
  }
  get noMatchingTasks(): string {
    return 'No matching tasks found';
  }
  get noPeers(): string {
    return 'No connections';
  }
  get noProxy(): string {
    return 'No Proxy';
  }
  get noReleaseNotes(): string {
    return 'No release notes available';
  }
  get noStatistics(): string {
    return 'No statistics available';
  }
  get notifyWhenNewVersion(): string {
    return 'Notify for updates';
  }
  get onePerLine(): string {
    return 'One entry per line';
  }
  get oneTrackerPerLine(): string {
    return 'One tracker URL per line';
  }
  get open(): string {
    return 'Open';
  }
  get openFile(): string {
    return 'Open File';
  }
  get pageNotFound(): string {
    return 'Page not found';
  }
  get password(): string {
    return 'Password';
  }
  get password_required(): string {
    return 'Please enter your password';
  }
  get pasteDownloadLinks(): string {
    return 'Paste HTTP, HTTPS, or MAGNET links, or drop a torrent file here';
  }
  get pause(): string {
    return 'Pause';
  }
  get peers(): string {
    return 'Peers';
  }
  /**
   * Prints the index it is given without adding 1, so 0 gives "Piece 0". A caller that wants
   * numbering from one has to shift the index itself.
   */
  piece(index: number): string {
    return `Piece ${countText(index)}`;
  }
  /**
   * Joins the ends with an en dash, U+2013, so 3 and 7 give "Pieces 3–7". The ends are neither
   * sorted nor merged: 5 and 5 give "Pieces 5–5", and a caller wanting the single form uses
   * `piece` instead.
   */
  pieceRange(start: number, end: number): string {
    return `Pieces ${countText(start)}–${countText(end)}`;
  }
  get pieceStatus(): string {
    return 'Piece Status';
  }
  get pieces(): string {
    return 'Pieces';
  }
  /**
   * Spells out the shape of the inserted value: four digits for the year and two each for month
   * and day. The day and month texts likewise show a leading zero, as in 01, so all of them must
   * match what the placeholder really expands to.
   */
  get placeholderDate(): string {
    return 'Full date (YYYY-MM-DD)';
  }
  get placeholderDay(): string {
    return 'Current day (01-31)';
  }
  get placeholderMonth(): string {
    return 'Current month (01-12)';
  }
  get placeholderYear(): string {
    return 'Current year';
  }
  get port(): string {
    return 'Port';
  }
  /**
   * Both bounds count as allowed in this wording. 65535 is the largest value of a 16-bit port
   * number, and 0 is included, so the check that triggers the message has to accept 0 as well.
   */
  get portRangeError(): string {
    return 'Enter a port between 0 and 65535';
  }
  /**
   * Ends in the single character U+2026, not three full stops; the test for the ellipsis keys
   * rejects the dotted spelling.
   */
  get preparingDownload(): string {
    return 'Preparing download…';
  }
  get pressBackAgainToExit(): string {
    return 'Press back again to exit';
  }
  get progress(): string {
    return 'Progress';
  }
  get protocol(): string {
    return 'Protocol';
  }
  get proxy(): string {
    return 'Proxy';
  }
  /**
   * Reads the same as `protocol` but belongs to the proxy settings by its key, so a translation
   * can be more specific here.
   */
  get proxyProtocol(): string {
    return 'Protocol';
  }
  get publicDownloadsDescription(): string {
    return 'Keeps files after uninstall; availability depends on the Android device';
  }
  get readingRuntimeStatus(): string {
    return 'Reading runtime status…';
  }
  get refresh(): string {
    return 'Refresh';
  }
  get remaining(): string {
    return 'Remaining';
  }
  get rememberLastDownloadDir(): string {
    return 'Save as default download directory';
  }
  /**
   * Takes a name of unknown type just as confirmDeleteNamed does, but says "uninstall", matching
   * removeExtensionTitle, which asks the short question.
   */
  removeExtensionConfirm(name: unknown): string {
    return `Are you sure you want to uninstall “${valueText(name)}”?`;
  }
  get removeExtensionTitle(): string {
    return 'Uninstall extension?';
  }
  get rename(): string {
    return 'Rename';
  }
  get requestBody(): string {
    return 'Request Body';
  }
  get requestMethod(): string {
    return 'Request Method';
  }
  get resolvedFiles(): string {
    return 'File List';
  }
  get resolvingResource(): string {
    return 'Resolving resource';
  }
  /**
   * Names both effects of going on, the restart and the broken connections, so the user can weigh
   * them before choosing saveAndRestartApiServer.
   */
  get restartApiServerConfirm(): string {
    return 'The REST API service is running. Applying these settings will restart it and interrupt existing API connections.';
  }
  get restartRequired(): string {
    return 'This setting takes effect after restarting the app';
  }
  get retry(): string {
    return 'Retry';
  }
  get retrying(): string {
    return 'Retrying';
  }
  /**
   * Extends the plain `retrying` text with a middle dot, U+00B7, and the count. There is no
   * separate singular: 2 gives "Retrying · 2 retries" and 1 would also end in "retries".
   */
  retryingCount(count: number): string {
    return `Retrying · ${countText(count)} retries`;
  }
  /**
   * The error starts on a line of its own and is not trimmed or joined, so 'boom\nmore' makes a
   * text of three lines. Whatever displays it must keep line breaks, or the fixed sentence and the
   * error run together.
   */
  runtimeInitializationFailed(error: string): string {
    return `Unable to initialize Mivrox runtime.\n${error}`;
  }
  get save(): string {
    return 'Save';
  }
  get saveAndRestartApiServer(): string {
    return 'Save and restart';
  }
  /**
   * Shares the ellipsis rule with the other two search texts; a new text of this kind should be
   * added to the key list in the test.
   */
  get searchDownloads(): string {
    return 'Search downloads…';
  }
  get searchExtensions(): string {
    return 'Search extensions…';
  }
  get searchHistory(): string {
    return 'Search history…';
  }
  secondsDuration(count: number): string {
    return this.plural(count, '1 second', `${countText(count)} seconds`);
  }
  /**
   * Completes the set of time messages: each unit has a duration form and a remaining form, and
   * the caller picks the unit, as no method here converts between them.
   */
  secondsRemaining(count: number): string {
    return this.plural(count, '1 second remaining', `${countText(count)} seconds remaining`);
  }
  get seedKeep(): string {
    return 'Keep seeding until manually stopped';
  }
  get seedRatio(): string {
    return 'Seed ratio';
  }
  /**
   * The unit is part of the label, so the number entered beside it is meant in minutes; a change
   * of unit has to reach this text too.
   */
  get seedTime(): string {
    return 'Seed time (minutes)';
  }
  get seeders(): string {
    return 'Seeders';
  }
  get selectAll(): string {
    return 'Select All';
  }
  get selectTask(): string {
    return 'Select';
  }
  /**
   * The selected number comes first and the total second, both of type number, so the compiler
   * will not notice swapped arguments. Nothing checks that the first is the smaller: 0 and 12 give
   * "0 / 12 selected".
   */
  selectedCount(selected: number, total: number): string {
    return `${countText(selected)} / ${countText(total)} selected`;
  }
  get server(): string {
    return 'Server';
  }
  get serverRequired(): string {
    return 'Server is required';
  }
  get setting(): string {
    return 'Settings';
  }
  get share(): string {
    return 'Share';
  }
  get shareDuration(): string {
    return 'Share Duration';
  }
  get shareRatio(): string {
    return 'Share Ratio';
  }
  get size(): string {
    return 'Size';
  }
  get skipVerifyCert(): string {
    return 'Skip Certificate Verification';
  }
  get source(): string {
    return 'Source';
  }
  get speed(): string {
    return 'Speed';
  }
  get startApiServer(): string {
    return 'Start';
  }
  get status(): string {
    return 'Status';
  }
  get stopApiServer(): string {
    return 'Stop';
  }
  get stopListening(): string {
    return 'Stop listening';
  }
  get storagePath(): string {
    return 'Storage Path';
  }
  get subscribeTracker(): string {
    return 'Subscribe Tracker';
  }
  get systemProxy(): string {
    return 'System Proxy';
  }
  /**
   * Plural in English in spite of the singular key, and equal to taskList; the test keeps both in
   * place.
   */
  get task(): string {
    return 'Tasks';
  }
  get taskDetails(): string {
    return 'Task Details';
  }
  get taskDetailsFilesTab(): string {
    return 'Files';
  }
  get taskDetailsInfoTab(): string {
    return 'Details';
  }
  get taskDetailsStatsTab(): string {
    return 'Statistics';
  }
  /**
   * The two counts are independent and neither has a singular, so 1 and 1 give "Affects 1
   * downloads and 1 files." Large numbers appear without digit grouping: 1234567 stays "1234567".
   */
  taskGroupDeleteImpact(taskCount: number, fileCount: number): string {
    return `Affects ${countText(taskCount)} downloads and ${countText(fileCount)} files.`;
  }
  get taskList(): string {
    return 'Tasks';
  }
  get taskNotFound(): string {
    return 'Task not found';
  }
  get thanksDesc(): string {
    return 'Thanks to all the contributors who have helped build and develop the Mivrox community!';
  }
  get theme(): string {
    return 'Theme';
  }
  get themeColor(): string {
    return 'Accent Color';
  }
  get themeColorDescription(): string {
    return 'Customize the app accent color';
  }
  get themeDark(): string {
    return 'Dark';
  }
  get themeLight(): string {
    return 'Light';
  }
  get themeSystem(): string {
    return 'System';
  }
  get torrentOnly(): string {
    return 'Only .torrent files are supported';
  }
  get torrentPathUnavailable(): string {
    return 'Unable to access the torrent file path';
  }
  get trackerSubscriptionFetchFailed(): string {
    return 'Failed';
  }
  get trackerSubscriptionFetchSuccess(): string {
    return 'Succeeded';
  }
  get trackerSubscriptionNotUpdated(): string {
    return 'Not updated';
  }
  get trackerSubscriptionTrackerCount(): string {
    return 'Tracker count';
  }
  get trackerSubscriptionUpdateStatus(): string {
    return 'Update status';
  }
  get trackerSubscriptionUrl(): string {
    return 'Subscription URL';
  }
  get trackers(): string {
    return 'Trackers';
  }
  get ui(): string {
    return 'UI';
  }
  get unableLoadExtensionDetails(): string {
    return 'Unable to load extension details';
  }
  get unableLoadExtensions(): string {
    return 'Unable to load extensions';
  }
  get unableLoadSettings(): string {
    return 'Unable to load settings';
  }
  /**
   * Takes a ready string, unlike unableOpenPath, so the path needs no conversion before it is
   * inserted.
   */
  unableLocatePath(path: string): string {
    return `Unable to locate ${path}`;
  }
  get unableOpenExtensionDocs(): string {
    return 'Unable to open the extension developer guide';
  }
  get unableOpenExternalLink(): string {
    return 'Unable to open the external link';
  }
  /**
   * Accepts any value, because the path may be absent when the failure is reported: null gives
   * "Unable to open null" instead of an exception.
   */
  unableOpenPath(path: unknown): string {
    return `Unable to open ${valueText(path)}`;
  }
  /**
   * Keeps the error on the same line after a colon, where runtimeInitializationFailed breaks the
   * line, so this one suits short errors best.
   */
  unableReadTorrent(error: string): string {
    return `Unable to read torrent file: ${error}`;
  }
  get uninstall(): string {
    return 'Uninstall';
  }
  get unknownSize(): string {
    return 'Unknown size';
  }
  get unsupportedWindowPayload(): string {
    return 'Unsupported window request';
  }
  get updateAndResume(): string {
    return 'Update and resume';
  }
  get updateEveryDay(): string {
    return 'Update daily';
  }
  get updateFailed(): string {
    return 'Update failed. Please try again later';
  }
  get updateManually(): string {
    return 'Update manually';
  }
  get updateUrl(): string {
    return 'Update URL';
  }
  get updateVerificationFailed(): string {
    return 'Update verification failed. Installation stopped.';
  }
  get updateVersion(): string {
    return 'Update';
  }
  get uploadSpeed(): string {
    return 'Upload speed';
  }
  get uploadedAmount(): string {
    return 'Uploaded';
  }
  /**
   * Names the only two schemes the message allows for, so it does not fit a field that also takes
   * magnet links.
   */
  get urlInvalid(): string {
    return 'Please enter a valid HTTP or HTTPS URL';
  }
  get useServerCtime(): string {
    return 'Use server time for file creation';
  }
  get username(): string {
    return 'Username';
  }
  get username_required(): string {
    return 'Please enter your username';
  }
  get version(): string {
    return 'Version';
  }
  get viewContributors(): string {
    return 'View contributors';
  }
  get waiting(): string {
    return 'Waiting';
  }
  /**
   * More specific than `waiting`: here progress depends on a new address being supplied, while
   * waitingToResolve needs nothing from the user in its wording.
   */
  get waitingForReplacementUrl(): string {
    return 'Waiting for a replacement URL';
  }
  get waitingToResolve(): string {
    return 'Waiting to resolve';
  }
  get webhookDesc(): string {
    return 'Send HTTP POST notifications when tasks complete or fail';
  }
  get webhookEnable(): string {
    return 'Enable Webhooks';
  }
  get webhookPush(): string {
    return 'Endpoints';
  }
  /**
   * Says when notifications go out, as webhookDesc does. If the events that trigger a webhook
   * change, both sentences have to change with them.
   */
  get webhookPushDescription(): string {
    return 'Send HTTP POST notifications to these endpoints when tasks complete or fail';
  }
  get webhookTest(): string {
    return 'Test';
  }
  /**
   * Reports only that the test failed; there is no parameter for a cause, so the caller has to
   * show any detail separately.
   */
  get webhookTestFail(): string {
    return 'Webhook test failed';
  }
  get webhookTestSuccess(): string {
    return 'Webhook test successful';
  }
  get webhookUrlHint(): string {
    return 'Enter webhook URL';
  }
}
