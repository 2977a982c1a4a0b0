import type { CreateTask } from '../../../../api/model/create-task';
import type { DownloadCategory } from '../../../../api/model/download-category';
import type { DownloaderConfig } from '../../../../api/model/downloader-config';
import { Notifier } from '../../../../core/state/listenable';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { AppHttpHeadersController } from '../../../../shared/models/app-http-headers-controller';
import type { HttpHeaderEntry } from '../../../../shared/models/app-http-headers-controller';
import { TextEditingController } from '../../../../shared/models/text-editing-controller';
import { isTorrentFileName } from '../../../../core/platform/torrent-upload-contract';
import { errorMessage } from '../../../../util/errors';
import type { PageController, PageScope } from '../../../../shared/pages/use-page-controller';
import type { PendingCreateTask, TaskListNavigation } from '../task-hand-offs';
import { CreateTaskForm, defaultConnectionsText, defaultHeaderNames } from './create-task-form';
import type { CreateTaskFormFields } from './create-task-form';
import { directCreationBatch } from './create-task-requests';
import { prepareCreateSubmission } from './create-task-submission';
import { createTaskFormProblemText } from './create-task-validation';
import { CreatedLinkLedger } from './created-link-ledger';
import { categoryIndexFor, directoryShortcuts, sameDirectory } from './directory-shortcuts';
import type { DirectoryShortcut } from './directory-shortcuts';
import type { PendingDownload, ResolveService, TaskBatchService } from './pending-download';
import type { PreparedTaskOverride, PreparedTaskOverrideKind } from './prepared-task-overrides';
import {
  isAdvancedOverride,
  overrideReset,
  overridesAfterReset,
  preparedTaskOverrides,
} from './prepared-task-overrides';
import { applyPreparedTask } from './prepared-task';
import { clipboardLinkText, inputUrls } from './task-link';
import type { OpenCreatePage, OpenCreatePages } from './open-create-pages';

/** What the create page asks of the engine-service facade. */
export interface CreateTaskEngine extends ResolveService, TaskBatchService {
  getConfig(): Promise<DownloaderConfig>;
  putConfig(config: DownloaderConfig): Promise<void>;
}

/** What the create page was opened with. */
export interface CreateTaskPageOpening {
  /** The prepared task the page was opened with. */
  readonly task: CreateTask | undefined;
  /** The page is the content of a desktop child window. */
  readonly inChildWindow: boolean;
  /** The host's close hook as of the page's latest render; without one the page closes itself. */
  readonly onClose: ((created: boolean) => void) | undefined;
}

/** What the create page is handed of the application: the engine, the hand-offs between pages and the platform. */
export interface CreateTaskServices {
  readonly engine: () => CreateTaskEngine;
  /**
   * Writes the configuration `compose` makes of the stored one, in turn with every other writer of
   * it (the runtime's queue), so that a settings save made meanwhile is not overwritten.
   */
  readonly writeConfig: (compose: (stored: DownloaderConfig) => DownloaderConfig) => Promise<unknown>;
  readonly saveCreateHistory: (links: readonly string[]) => Promise<void>;
  readonly pendingCreateTask: PendingCreateTask;
  readonly taskListNavigation: TaskListNavigation;
  /** The create pages on screen, which this one joins while it is. */
  readonly openPages: OpenCreatePages;
  /** Asks the main window to show its Downloading list; only a child window uses it. */
  readonly showDownloadingTasks: () => Promise<void>;
  readonly readClipboard: () => Promise<string | null | undefined>;
  /** Hands a torrent file to the host, which keeps a copy for the engine; answers that copy's path. */
  readonly uploadTorrent: (file: TorrentFile) => Promise<string>;
  /** Whether an upload failed because the file is no torrent file. */
  readonly isNotTorrentFailure: (error: unknown) => boolean;
  /** The desktop window system's close of the current window. */
  readonly closeCurrentWindow: () => void;
  readonly debugLog: (message: string) => void;
  readonly now: () => Date;
}

/** What the page's view does for its controller: the page's toasts and catalog, its dialogs, the way home and its frames. */
export interface CreateTaskPageView {
  readonly page: Pick<PageScope, 'toasts' | 'l10n'>;
  /** Opens the resolve dialog; answers true only when everything was created. */
  readonly showResolveDialog: (
    downloads: readonly PendingDownload[],
    created: (downloads: readonly PendingDownload[]) => void,
  ) => Promise<boolean>;
  /** Opens the link history; answers the link the user picked, or undefined. */
  readonly pickFromHistory: () => Promise<string | undefined>;
  /** The router's go to "/". */
  readonly goHome: () => void;
  /** Runs the step after the page's first frame. */
  readonly afterFirstFrame: (step: () => void) => void;
}

export interface CreateTaskPageParts {
  readonly opening: CreateTaskPageOpening;
  readonly services: CreateTaskServices;
  readonly view: CreateTaskPageView;
}

/** A torrent file the user picked or dropped. */
export type TorrentFile = Blob & { readonly name: string };

export interface CreateTaskPageState {
  /**
   * The form's values other than its texts, which live in the text buffers: read the whole form
   * with `form()`.
   */
  readonly values: CreateTaskForm;
  readonly busy: boolean;
  /** A file is dragged over the link field. */
  readonly dragging: boolean;
  readonly advancedShown: boolean;
  /** Counts the user's presses on the advanced header; the page scrolls for each opening one. */
  readonly advancedToggleCount: number;
  /** The configured categories that are not deleted, in configuration order. */
  readonly categories: readonly DownloadCategory[];
  /** The configured download folder, trimmed. */
  readonly defaultFolder: string;
  readonly highlightedCategory: number | undefined;
  /** There is at least one link and every link is an FTP link. */
  readonly allFtp: boolean;
  /** Some link is a plain "ftp:" link. */
  readonly anyPlainFtp: boolean;
  /** The checksum row is offered: at most one link, not all FTP. */
  readonly offersChecksum: boolean;
  /** What the last prepared task sets away from the defaults; the page shows it until the next one. */
  readonly preparedOverrides: readonly PreparedTaskOverride[];
}

const highlightDelayMs = 300;

/**
 * The create page's form and what Confirm does with it: the defaults from the configuration, the
 * prepared task, the clipboard, the folder rules, validation, creation directly or through the
 * resolve dialog, the link history and the way the page closes. A prepared task that arrives starts
 * a new generation: work of an older one shows nothing and changes nothing but the busy flag.
 */
export class CreateTaskPageController extends Notifier<CreateTaskPageState> implements OpenCreatePage, PageController {
  readonly links = new TextEditingController();
  readonly rename = new TextEditingController();
  readonly connections = new TextEditingController(defaultConnectionsText);
  readonly directory = new TextEditingController();
  readonly proxyServer = new TextEditingController();
  readonly proxyPort = new TextEditingController();
  readonly proxyUsername = new TextEditingController();
  readonly proxyPassword = new TextEditingController();
  readonly headers = new AppHttpHeadersController({ defaultNames: defaultHeaderNames });
  readonly trackers = new TextEditingController();
  readonly archivePassword = new TextEditingController();
  readonly checksum = new TextEditingController();

  private readonly ledger = new CreatedLinkLedger();
  private mounted = false;
  /** The page writes a form into its buffers; their listeners stay out of it. */
  private syncing = false;
  private writingDirectory = false;
  private lastLinksText = '';
  private lastDirectoryText = '';
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: (() => void)[] = [];
  private lastPreparedTask: CreateTask | undefined;
  /**
   * The form as the page itself last wrote it (defaults, a prepared task, the clipboard): where the
   * form differs from it, the user has edited it.
   */
  private pageWritten = CreateTaskForm.initial;
  /** The settings of the last prepared task that the user chose not to use. */
  private droppedOverrides = new Set<PreparedTaskOverrideKind>();

  private readonly opening: CreateTaskPageOpening;
  private readonly services: CreateTaskServices;
  private readonly view: CreateTaskPageView;

  constructor({ opening, services, view }: CreateTaskPageParts) {
    super({
      values: CreateTaskForm.initial,
      busy: false,
      dragging: false,
      advancedShown: false,
      advancedToggleCount: 0,
      categories: [],
      defaultFolder: '',
      highlightedCategory: undefined,
      allFtp: false,
      anyPlainFtp: false,
      offersChecksum: true,
      preparedOverrides: [],
    });
    this.opening = opening;
    this.services = services;
    this.view = view;
  }

  private get l10n(): AppLocalizations {
    return this.view.page.l10n;
  }

  private showError(message: string): void {
    this.view.page.toasts.error(message);
  }

  private showInfo(message: string): void {
    this.view.page.toasts.info(message);
  }

  /**
   * The page is on screen: it listens to its buffers and the hand-over, joins the open create pages,
   * loads the defaults, and after the first frame takes the prepared task and the clipboard.
   */
  start(): void {
    this.mounted = true;
    this.stops.push(
      this.links.subscribe((value) => this.handleUrlChanged(value.text)),
      this.directory.subscribe((value) => this.handleDirectoryChanged(value.text)),
      this.services.openPages.add(this),
    );
    if (!this.opening.inChildWindow)
      this.stops.push(this.services.pendingCreateTask.subscribe(() => this.takePendingTask()));
    void this.loadDefaults();
    this.view.afterFirstFrame(() => this.afterFirstFrame());
  }

  /** The page left the screen: its listeners, timer and buffers end; late answers change nothing. */
  override dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.highlightTimer = undefined;
    for (const buffer of [this.links, this.directory, ...this.buffers().map(([, buffer]) => buffer)]) buffer.dispose();
    this.headers.dispose();
    super.dispose();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The whole form: the values with the texts of the buffers. */
  form(): CreateTaskForm {
    return this.state.values.copyWith({
      links: this.links.text,
      rename: this.rename.text,
      connections: this.connections.text,
      directory: this.directory.text,
      proxyServer: this.proxyServer.text,
      proxyPort: this.proxyPort.text,
      proxyUsername: this.proxyUsername.text,
      proxyPassword: this.proxyPassword.text,
      headers: this.headerRows(),
      trackers: this.trackers.text,
      archivePassword: this.archivePassword.text,
      checksum: this.checksum.text,
    });
  }

  /** The category shortcuts as of today. */
  shortcuts(): DirectoryShortcut[] {
    return directoryShortcuts(this.state.categories, this.l10n, this.services.now());
  }

  private headerRows(): HttpHeaderEntry[] {
    return this.headers.rows.map((row) => ({ name: row.name.text, value: row.value.text }));
  }

  private update(changes: Partial<CreateTaskPageState>): void {
    this.setState({ ...this.state, ...changes });
  }

  /** A control changed a value of the form. */
  setValues(changes: Partial<CreateTaskFormFields>): void {
    this.update({ values: this.state.values.copyWith(changes) });
  }

  private buffers(): [keyof CreateTaskFormFields, TextEditingController][] {
    return [
      ['rename', this.rename],
      ['connections', this.connections],
      ['proxyServer', this.proxyServer],
      ['proxyPort', this.proxyPort],
      ['proxyUsername', this.proxyUsername],
      ['proxyPassword', this.proxyPassword],
      ['trackers', this.trackers],
      ['archivePassword', this.archivePassword],
      ['checksum', this.checksum],
    ];
  }

  /** Puts a whole form into the buffers and the values; the page's own writes are not the user's. */
  private writeForm(before: CreateTaskForm, next: CreateTaskForm): void {
    this.syncing = true;
    try {
      for (const [field, buffer] of this.buffers()) {
        const text = next[field] as string;
        if (buffer.text !== text) buffer.setText(text);
      }
      if (next.headers !== before.headers)
        this.headers.replace(new Map(next.headers.map((row) => [row.name, row.value])));
      if (this.links.text !== next.links) this.links.setText(next.links);
      this.lastLinksText = next.links;
      if (this.directory.text !== next.directory) this.writeDirectory(next.directory);
    } finally {
      this.syncing = false;
    }
    this.update({ values: next, ...linkFlags(next) });
  }

  private writeDirectory(text: string): void {
    this.writingDirectory = true;
    try {
      this.directory.setText(text);
    } finally {
      this.writingDirectory = false;
    }
  }

  /** Every change of the folder text, whoever wrote it; only the user's own marks the folder as chosen by hand. */
  private handleDirectoryChanged(text: string): void {
    if (text === this.lastDirectoryText) return;
    this.lastDirectoryText = text;
    if (!this.writingDirectory && !this.state.values.chosenByHand) this.setValues({ chosenByHand: true });
    this.scheduleCategoryHighlight();
  }

  // Start.

  private afterFirstFrame(): void {
    if (!this.mounted) return;
    const task = this.opening.task ?? this.services.pendingCreateTask.state ?? undefined;
    this.applyInitialTask(task);
    if (this.opening.task === undefined) this.services.pendingCreateTask.clear();
    if (task === undefined || this.links.text.trim() === '') void this.loadClipboardUrl();
  }

  /**
   * A task handed over while the page is open (a link from a web page, a second start, another
   * program). It refills a form the user has not touched; on one the user has edited, its links go
   * below the user's lines and its settings are not applied, so nothing the user typed is lost.
   */
  private takePendingTask(): void {
    const task = this.services.pendingCreateTask.state;
    if (task === null) return;
    this.services.pendingCreateTask.clear();
    if (this.userEdited()) this.addHandedOverLinks(task);
    else this.applyInitialTask(task);
  }

  /** The form differs from what the page itself last wrote into it. */
  userEdited(): boolean {
    return !this.form().sameValues(this.pageWritten);
  }

  /** Opens the link history; the link the user picked replaces the links. */
  async showHistory(): Promise<void> {
    const picked = await this.view.pickFromHistory();
    if (picked !== undefined && this.mounted) this.setUrlText(picked);
  }

  /** A link asked to go to another page, and this one stayed because the user has edited it. */
  keptOpen(): void {
    if (this.mounted) this.showInfo(this.l10n.linkKeptThisPage);
  }

  private addHandedOverLinks(task: CreateTask): void {
    if (!this.mounted) return;
    const before = this.form();
    const present = new Set(before.inputUrls);
    const added = [...new Set(inputUrls(task.req?.url ?? ''))].filter((link) => !present.has(link));
    if (added.length === 0) return;
    const kept = before.links.trimEnd();
    const links = (kept === '' ? added : [kept, ...added]).join('\n');
    // Only the links change: the rename, the checksum and every other value stay as the user left them.
    this.writeForm(before, before.copyWith({ links }));
    this.showInfo(this.l10n.linkAddedBelowYours);
  }

  private async loadClipboardUrl(): Promise<void> {
    let text: string | null | undefined;
    try {
      text = await this.services.readClipboard();
    } catch {
      return;
    }
    if (!this.mounted || this.links.text.trim() !== '') return;
    const link = clipboardLinkText(text);
    if (link === undefined) return;
    this.setUrlText(link);
    this.pageWritten = this.pageWritten.withUrlText(link);
  }

  private async loadDefaults(): Promise<void> {
    let config: DownloaderConfig;
    try {
      config = await this.services.engine().getConfig();
    } catch {
      return;
    }
    if (!this.mounted) return;
    const defaultFolder = config.downloadDir.trim();
    const writesDirectory = config.downloadDir !== '' && this.directory.text === '';
    if (writesDirectory) this.writeDirectory(config.downloadDir);
    const keepsDefault = this.state.values.saveAsDefault && !sameDirectory(this.directory.text, defaultFolder);
    const changes: Partial<CreateTaskFormFields> = {
      directDownload: config.extra.defaultDirectDownload,
      saveAsDefault: keepsDefault,
    };
    const connections = config.protocolConfig.http.connections;
    const writesConnections =
      connections > 0 && (this.connections.text === '' || this.connections.text === defaultConnectionsText);
    if (writesConnections) this.connections.setText(String(connections));
    this.pageWritten = this.pageWritten.copyWith({
      ...(writesDirectory ? { directory: config.downloadDir } : {}),
      ...(writesConnections ? { connections: String(connections) } : {}),
      directDownload: changes.directDownload,
      saveAsDefault: this.pageWritten.saveAsDefault && keepsDefault,
    });
    this.update({
      defaultFolder,
      values: this.state.values.copyWith(changes),
      categories: config.categories.filter((category) => !category.isDeleted),
    });
    // A prepared task applied before the defaults came is told against the folder it now knows.
    if (this.lastPreparedTask !== undefined)
      this.update({ preparedOverrides: this.overridesOf(this.lastPreparedTask) });
    this.applyCategoryHighlightNow();
  }

  /** Fills the form from a prepared task (a deep link, a share); the created counts start again. */
  applyInitialTask(task: CreateTask | null | undefined): void {
    if (task == null || !this.mounted) return;
    this.ledger.startGeneration();
    const before = this.form();
    const next = applyPreparedTask(before, task, this.state.defaultFolder);
    this.writeForm(before, next);
    this.pageWritten = this.form();
    // A prepared task comes from outside (a link, a share): what it sets away from the defaults is
    // shown before Confirm, and the advanced section opens for what would be folded in it.
    this.lastPreparedTask = task;
    this.droppedOverrides = new Set();
    const overrides = this.overridesOf(task);
    this.update({
      preparedOverrides: overrides,
      advancedShown: this.state.advancedShown || overrides.some(isAdvancedOverride),
    });
    this.applyCategoryHighlightNow();
  }

  private overridesOf(task: CreateTask): PreparedTaskOverride[] {
    return preparedTaskOverrides(task, this.state.defaultFolder).filter(
      (override) => !this.droppedOverrides.has(override.kind),
    );
  }

  /** The user chose not to use one setting of the prepared task: the form goes back to what a fresh one sends for it. */
  dropPreparedSetting(kind: PreparedTaskOverrideKind): void {
    const before = this.form();
    this.writeForm(before, before.copyWith(overrideReset(kind, this.state.defaultFolder)));
    const remaining = overridesAfterReset(this.state.preparedOverrides, kind);
    for (const override of this.state.preparedOverrides)
      if (!remaining.includes(override)) this.droppedOverrides.add(override.kind);
    this.update({ preparedOverrides: remaining });
    this.applyCategoryHighlightNow();
  }

  // Links.

  /** Replaces the whole links text; a BitTorrent link selects the BitTorrent tab (nothing selects HTTP back). */
  setUrlText(text: string): void {
    const before = this.form();
    this.writeForm(before, before.copyWith({ links: this.lastLinksText }).withUrlText(text));
  }

  private handleUrlChanged(text: string): void {
    if (this.syncing) return;
    if (text === this.lastLinksText) return;
    const before = this.form();
    this.writeForm(before, before.copyWith({ links: this.lastLinksText }).withLinksText(text));
  }

  // Folder.

  /** The user typed in the folder field. */
  directoryTyped(): void {
    if (this.state.values.saveAsDefault) this.setValues({ saveAsDefault: false });
  }

  /** The user picked a folder with the folder field's picker. */
  directoryPicked(path: string): void {
    this.setValues({ chosenByHand: true, saveAsDefault: !sameDirectory(path, this.state.defaultFolder) });
    this.applyCategoryHighlightNow();
  }

  /** A tap on a category shortcut; a tap on the highlighted one puts the default folder back. */
  shortcutTapped(index: number): void {
    const shortcut = this.shortcuts()[index];
    if (shortcut === undefined) return;
    this.setValues({ chosenByHand: true, saveAsDefault: false });
    this.writeDirectory(this.state.highlightedCategory === index ? this.state.defaultFolder : shortcut.folder);
    this.applyCategoryHighlightNow();
  }

  setSaveAsDefault(value: boolean): void {
    if (this.state.values.chosenByHand) this.setValues({ saveAsDefault: value });
  }

  private scheduleCategoryHighlight(): void {
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = undefined;
      if (this.mounted) this.applyCategoryHighlight();
    }, highlightDelayMs);
  }

  private applyCategoryHighlightNow(): void {
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.highlightTimer = undefined;
    this.applyCategoryHighlight();
  }

  private applyCategoryHighlight(): void {
    const index = categoryIndexFor(this.directory.text.trim(), this.shortcuts());
    if (index !== this.state.highlightedCategory) this.update({ highlightedCategory: index });
  }

  // Other controls.

  toggleAdvanced(): void {
    this.update({ advancedShown: !this.state.advancedShown, advancedToggleCount: this.state.advancedToggleCount + 1 });
  }

  /** A torrent file picked or dropped: its host copy's path becomes the link. */
  async applyTorrentFile(file: TorrentFile): Promise<void> {
    const l10n = this.l10n;
    if (!isTorrentFileName(file.name)) {
      this.showError(l10n.torrentOnly);
      return;
    }
    let path: string;
    try {
      path = await this.services.uploadTorrent(file);
    } catch (error) {
      if (this.mounted)
        this.showError(
          this.services.isNotTorrentFailure(error) ? l10n.torrentOnly : l10n.unableReadTorrent(errorMessage(error)),
        );
      return;
    }
    if (!this.mounted) return;
    if (path === '') this.showError(l10n.torrentPathUnavailable);
    else this.setUrlText(path);
  }

  setDragging(dragging: boolean): void {
    if (this.mounted && this.state.dragging !== dragging) this.update({ dragging });
  }

  // Confirm and leaving.

  /** Confirm: validates, saves the link history and creates the links, directly or through the resolve dialog. */
  async confirm(): Promise<void> {
    if (this.state.busy) return;
    const submission = prepareCreateSubmission(this.form(), this.ledger);
    if (submission.kind === 'invalid') {
      this.showError(createTaskFormProblemText(submission.problem, this.l10n));
      return;
    }
    const generation = this.ledger.generation;
    const current = () => this.mounted && this.ledger.isCurrent(generation);
    const submittedLinks = this.links.text;
    this.update({ busy: true, dragging: false });
    this.services.saveCreateHistory(submission.links).catch((error: unknown) => {
      if (current()) this.showError(errorMessage(error));
    });
    try {
      if (submission.kind === 'nothingToCreate') {
        await this.finishCreation(generation, submittedLinks);
      } else if (this.state.values.directDownload) {
        await this.services.engine().createTaskBatch(directCreationBatch(submission.downloads));
        // Counted in case the page stays open (links were added meanwhile), so none is created twice.
        this.ledger.recordCreated(
          generation,
          submission.downloads.map((download) => download.request.url),
        );
        await this.finishCreation(generation, submittedLinks);
      } else if (this.mounted) {
        const created = (downloads: readonly PendingDownload[]) => {
          if (current())
            this.ledger.recordCreated(
              generation,
              downloads.map((download) => download.request.url),
            );
        };
        const done = await this.view.showResolveDialog(submission.downloads, created);
        if (done && current()) await this.finishCreation(generation, submittedLinks);
      }
    } catch (error) {
      if (current()) this.showError(errorMessage(error));
    } finally {
      if (this.mounted) this.update({ busy: false });
    }
  }

  private async finishCreation(generation: number, submittedLinks: string): Promise<void> {
    const current = () => this.mounted && this.ledger.isCurrent(generation);
    if (!current()) return;
    // Links arrived while the submission ran (a hand-over added them below): the page stays open
    // with them, and the links just created are skipped by the next Confirm.
    if (this.links.text !== submittedLinks) return;
    const values = this.state.values;
    const folder = this.directory.text.trim();
    if (values.saveAsDefault && values.chosenByHand && folder !== '') {
      try {
        await this.services.writeConfig((stored) => {
          const config = stored.copy();
          config.downloadDir = folder;
          return config;
        });
      } catch (error) {
        if (current()) this.showError(errorMessage(error));
      }
      if (!current()) return;
    }
    if (this.opening.onClose !== undefined) {
      this.opening.onClose(true);
      return;
    }
    if (!this.opening.inChildWindow) {
      this.services.taskListNavigation.showDownloading();
    } else {
      try {
        await this.services.showDownloadingTasks();
      } catch (error) {
        this.services.debugLog(`Unable to select downloading tasks: ${errorMessage(error)}`);
      }
    }
    if (current()) this.closeWindow();
  }

  /** Leaves without creating (also the Cancel button). */
  closeWindow(): void {
    if (this.opening.onClose !== undefined) {
      this.opening.onClose(false);
      return;
    }
    if (!this.opening.inChildWindow && this.mounted) this.view.goHome();
    else this.services.closeCurrentWindow();
  }
}

function linkFlags(form: CreateTaskForm): Pick<CreateTaskPageState, 'allFtp' | 'anyPlainFtp' | 'offersChecksum'> {
  return { allFtp: form.allFtp, anyPlainFtp: form.anyPlainFtp, offersChecksum: form.offersChecksum };
}
