import type { DownloadCategory } from '../../../api/model/download-category';
import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { GithubMirror } from '../../../api/model/github-mirror';
import type { AppAppearanceController } from '../../../app/application/app-appearance-controller';
import type { AppThemeMode } from '../../../app/application/app-theme-mode';
import { Notifier } from '../../../core/state/listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { AppThemeColor } from '../../../shared/theme/app-theme-color';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { errorMessage } from '../../../util/errors';
import { logger } from '../../../util/log-util';
import type { ApiServerRuntime } from './api-server-draft';
import { ApiServerDraft } from './api-server-draft';
import { storedLanguage } from './appearance-settings';
import { refusedSettingPath } from './refused-setting';
import { openExternalUri, openLogDirectory } from './settings-links';
import type { SettingsController } from './settings-controller';
import type { SettingsDialogs } from './settings-dialogs';
import * as editors from './settings-editor-operations';
import type { SettingsEditorContext } from './settings-editor-operations';
import type { ConfigFieldTexts, ConfigTextFieldName } from './settings-text-fields';
import { applyConfigFieldTexts, configFieldTexts, configSignature, configTextFieldNames } from './settings-text-fields';

/** Text edits are saved this long after the last change of any configuration text field. */
export const textSaveDelayMs = 650;

/** The runtime as the settings page uses it: the API server's block and the tracker update. */
export interface SettingsPageRuntime extends ApiServerRuntime {
  updateTrackers(): Promise<void>;
}

/** What the settings page needs around its working copy. */
export interface SettingsPageEnvironment {
  readonly settings: SettingsController;
  readonly runtime: SettingsPageRuntime;
  /** Changes the look at once; the page stores the choice itself. */
  readonly appearance: Pick<AppAppearanceController, 'setThemeMode' | 'setThemeColor'>;
  readonly dialogs: SettingsDialogs;
  readonly l10n: () => AppLocalizations;
  readonly toast: (message: string, type: AppToastType) => void;
}

/** What the page shows of its working copy. */
export interface SettingsPageView {
  /** The working copy; none until the first configuration arrived. Changed in place by the page. */
  readonly config: DownloaderConfig | undefined;
  /** Grows with every change of the working copy, so that views draw it again. */
  readonly revision: number;
  /** The engine's refusal of the last save, by the configuration value it named ("downloadDir"). */
  readonly refusals: ReadonlyMap<string, string>;
}

function textsOf(controllers: Readonly<Record<ConfigTextFieldName, TextEditingController>>): ConfigFieldTexts {
  const texts = {} as Record<ConfigTextFieldName, string>;
  for (const name of configTextFieldNames) texts[name] = controllers[name].text;
  return texts;
}

/**
 * The settings page's working copy of the engine's configuration and its twenty text fields: fills
 * them from the configuration, writes typing back 650 ms after the last change, and saves every
 * change through the settings controller. A configuration that arrives while the user has changed
 * a field since it was last filled or saved leaves that field's text alone, and leaving the page
 * saves a text edit that is still waiting.
 */
export class SettingsPageState extends Notifier<SettingsPageView> implements SettingsEditorContext {
  /** The configuration text fields by name; `textControllers` lists them in order. */
  readonly fields: Readonly<Record<ConfigTextFieldName, TextEditingController>>;
  /** The API server's own draft, saved through the runtime rather than with the page's copy. */
  readonly apiServer: ApiServerDraft;

  private configSignature: string | undefined;
  private lastDownloadDir: string | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private syncingConfig = false;
  /** Each field's text when it was last filled from the configuration or written into it. */
  private readonly settled: Record<ConfigTextFieldName, string>;
  /** Each field's text as last heard, so that a moved caret is no edit. */
  private readonly heard: Record<ConfigTextFieldName, string>;
  private mounted = false;
  private disposed = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly env: SettingsPageEnvironment) {
    super({ config: undefined, revision: 0, refusals: new Map() });
    const fields = {} as Record<ConfigTextFieldName, TextEditingController>;
    const blank = {} as Record<ConfigTextFieldName, string>;
    for (const name of configTextFieldNames) {
      fields[name] = new TextEditingController();
      blank[name] = '';
    }
    this.fields = Object.freeze(fields);
    this.settled = { ...blank };
    this.heard = { ...blank };
    this.apiServer = new ApiServerDraft({
      runtime: env.runtime,
      l10n: env.l10n,
      toast: env.toast,
      confirmRestartApiServer: () => env.dialogs.confirmRestartApiServer(),
      confirmDisableApiServer: () => env.dialogs.confirmDisableApiServer(),
    });
  }

  get textControllers(): readonly TextEditingController[] {
    return configTextFieldNames.map((name) => this.fields[name]);
  }

  get config(): DownloaderConfig | undefined {
    return this.state.config;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get dialogs(): SettingsDialogs {
    return this.env.dialogs;
  }

  get l10n(): AppLocalizations {
    return this.env.l10n();
  }

  get downloadFolderText(): string {
    return this.fields.downloadDir.text.trim();
  }

  /** The page is on screen: as `mount`. */
  start(): void {
    this.mount();
  }

  /** The page is shown: it watches the settings controller and its own fields. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    for (const name of configTextFieldNames) {
      this.stops.push(this.fields[name].subscribe((value) => this.heardText(name, value.text)));
    }
    const settings = this.env.settings;
    this.stops.push(settings.subscribe(() => this.followSettings()));
    this.followSettings();
    this.apiServer.mount();
  }

  /** The page left: a text edit still waiting is saved now, then the page stops watching. */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    if (this.saveTimer !== undefined) {
      clearTimeout(this.saveTimer);
      this.saveTimer = undefined;
      void this.saveConfig();
    }
    for (const stop of this.stops.splice(0)) stop();
    this.apiServer.unmount();
  }

  override dispose(): void {
    this.unmount();
    this.disposed = true;
    for (const controller of this.textControllers) controller.dispose();
    this.apiServer.dispose();
    super.dispose();
  }

  private followSettings(): void {
    const state = this.env.settings.state;
    if (state.kind === 'data') this.syncConfig(state.requireValue().config);
  }

  private heardText(name: ConfigTextFieldName, text: string): void {
    if (text === this.heard[name]) return;
    this.heard[name] = text;
    this.scheduleTextSave();
  }

  /**
   * Makes the page show a configuration, unless it shows it already. Fields the user changed since
   * they were last filled or saved keep their text, to be saved with the next save.
   */
  syncConfig(incoming: DownloaderConfig): void {
    const signature = configSignature(incoming);
    if (signature === this.configSignature && this.config !== undefined) return;
    this.configSignature = signature;
    const config = incoming.copy();
    const texts = configFieldTexts(config);
    this.syncingConfig = true;
    try {
      for (const name of configTextFieldNames) {
        const field = this.fields[name];
        if (field.text !== this.settled[name]) continue;
        this.settled[name] = texts[name];
        this.heard[name] = texts[name];
        field.setText(texts[name]);
      }
      this.lastDownloadDir = config.downloadDir;
    } finally {
      this.syncingConfig = false;
    }
    this.publish({ config });
  }

  /** Saves the texts 650 ms after the last change of any of them. */
  scheduleTextSave(): void {
    if (this.syncingConfig || this.config === undefined) return;
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.saveConfig();
    }, textSaveDelayMs);
  }

  /** Writes the field texts into a configuration, in place; a second run changes nothing. */
  applyTextControllers(target: DownloaderConfig): void {
    const texts = textsOf(this.fields);
    applyConfigFieldTexts(target, texts, this.lastDownloadDir);
    this.lastDownloadDir = texts.downloadDir.trim();
    Object.assign(this.settled, texts);
  }

  /**
   * Writes the texts into the working copy and saves a copy of it. Answers whether the save
   * succeeded; a failure is shown with the engine's message, also at the field it names, and the
   * working copy keeps the change, so the next save sends it again.
   */
  async saveConfig(): Promise<boolean> {
    const config = this.config;
    if (config === undefined) return false;
    this.applyTextControllers(config);
    const copy = config.copy();
    this.configSignature = configSignature(copy);
    try {
      await this.env.settings.save(copy);
      if (this.mounted && this.state.refusals.size > 0) this.publish({ refusals: new Map() });
      return true;
    } catch (error) {
      const message = errorMessage(error);
      if (!this.mounted) {
        logger.warning('settings save failed', error);
        return false;
      }
      this.toast(message);
      const path = refusedSettingPath(message, copy);
      this.publish({ refusals: path === undefined ? new Map() : new Map([[path, message]]) });
      return false;
    }
  }

  /** Changes the working copy, shows it at once and saves it with the texts as they stand. */
  mutateConfig(action: (config: DownloaderConfig) => void): void {
    const config = this.config;
    if (config === undefined) return;
    action(config);
    this.publish({});
    void this.saveConfig();
  }

  /** Shows the theme mode at once, then stores it; a failed save does not undo the look. */
  setThemeMode(mode: AppThemeMode): void {
    this.env.appearance.setThemeMode(mode);
    this.mutateConfig((config) => (config.extra.themeMode = mode.key));
  }

  setThemeColor(color: AppThemeColor): void {
    this.env.appearance.setThemeColor(color);
    this.mutateConfig((config) => (config.extra.themeColor = color.key));
  }

  /** Stores a language choice; the application follows once the save reaches the runtime. */
  setLanguage(value: string): void {
    this.mutateConfig((config) => (config.extra.locale = storedLanguage(value)));
  }

  /** Runs an operation a user started; its failure is shown while the page is. */
  async runAction(action: () => Promise<unknown>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (this.mounted) this.toast(errorMessage(error));
    }
  }

  /**
   * Saves the page, asks the engine to fetch the subscribed tracker lists, then reads the
   * configuration again without a spinner, so the statuses show. A failed save stops it there.
   */
  async updateTrackers(): Promise<void> {
    if (this.config === undefined) return;
    await this.runAction(async () => {
      if (!(await this.saveConfig())) return;
      try {
        await this.env.runtime.updateTrackers();
      } finally {
        if (this.mounted) await this.env.settings.reload({ showLoading: false });
      }
    });
  }

  /**
   * Opens the agent setup with the token as typed and the endpoint; an address whose host could
   * smuggle a command into a pasted command line builds no snippet and is reported instead.
   */
  async openMcpAgentSetup(): Promise<void> {
    const request = this.apiServer.mcpAgentSetupRequest();
    if (request.kind === 'unbuildable') {
      this.toast(this.l10n.mcpEndpointUnavailable(request.address));
      return;
    }
    const { token, endpoint, mcpRunning } = request;
    await this.env.dialogs.showMcpAgentSetupDialog({ token, endpoint, mcpRunning });
  }

  /** Opens a link outside the application; a refusal or failure is said while the page is shown. */
  openExternalUri(uri: string): Promise<void> {
    return openExternalUri(uri, { l10n: this.env.l10n, toast: this.env.toast, isMounted: () => this.mounted });
  }

  /** Shows the log folder; a folder not known yet is said. */
  openLogDirectory(): void {
    openLogDirectory({ toast: this.env.toast });
  }

  testWebhook(url: string): Promise<void> {
    return this.env.settings.testWebhook(url);
  }

  editWebhook(index?: number): Promise<void> {
    return editors.editWebhook(this, index);
  }

  deleteWebhook(index: number): void {
    editors.deleteWebhook(this, index);
  }

  editGithubMirror(mirror?: GithubMirror): Promise<void> {
    return editors.editGithubMirror(this, mirror);
  }

  editGithubMirrorAtVisibleIndex(index: number): Promise<void> {
    return editors.editGithubMirrorAtVisibleIndex(this, index);
  }

  deleteGithubMirrorAtVisibleIndex(index: number): Promise<void> {
    return editors.deleteGithubMirrorAtVisibleIndex(this, index);
  }

  editDownloadCategory(category?: DownloadCategory): Promise<void> {
    return editors.editDownloadCategory(this, category);
  }

  deleteDownloadCategory(category: DownloadCategory): Promise<void> {
    return editors.deleteDownloadCategory(this, category);
  }

  addTrackerSubscription(): Promise<void> {
    return editors.addTrackerSubscription(this);
  }

  deleteTrackerSubscription(index: number): Promise<void> {
    return editors.deleteTrackerSubscription(this, index);
  }

  toast(message: string, type: AppToastType = AppToastType.error): void {
    this.env.toast(message, type);
  }

  private publish(changes: Partial<Omit<SettingsPageView, 'revision'>>): void {
    this.setState({ ...this.state, ...changes, revision: this.state.revision + 1 });
  }
}
