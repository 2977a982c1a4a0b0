import { DownloadCategory } from '../src/api/model/download-category';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { AppAppearanceController } from '../src/app/application/app-appearance-controller';
import { AppRuntimeController } from '../src/app/application/app-runtime-controller';
import type { GithubMirror } from '../src/api/model/github-mirror';
import type { MivroxService } from '../src/core/capabilities/mivrox-service';
import type { DownloadCategoryDraft } from '../src/features/settings/application/download-categories';
import type { DownloadCategoryDialogRequest } from '../src/features/settings/application/download-category-dialog-controller';
import type { GithubMirrorDraft } from '../src/features/settings/application/github-mirror-dialog-controller';
import type {
  McpAgentSetupDialogRequest,
  SettingsDialogs,
} from '../src/features/settings/application/settings-dialogs';
import type { TextSettingDialogRequest } from '../src/features/settings/application/text-setting-dialog-controller';
import { SettingsController } from '../src/features/settings/application/settings-controller';
import { SettingsPageState } from '../src/features/settings/application/settings-page-state';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import type { AppToastType } from '../src/shared/models/app-toast-type';

const english = new AppLocalizationsEn();
import { fakeRuntime } from './fake-runtime';
import type { FakeRuntime } from './fake-runtime';
import { HeldConfigBackend } from './held-config-backend';

/** A stored configuration that start-up leaves as it is: a folder, its categories and the mirrors. */
export function storedSettings(change: (config: DownloaderConfig) => void = () => undefined): DownloaderConfig {
  const config = new DownloaderConfig({
    downloadDir: '/storage/dl',
    maxRunning: 5,
    categories: [
      new DownloadCategory({ name: '', path: '/storage/dl/Video', isBuiltIn: true, nameKey: 'categoryVideo' }),
      new DownloadCategory({ name: 'Books', path: '/books', extensions: ['epub'] }),
    ],
  });
  config.extra.analyticsEnabled = false;
  config.extra.themeMode = 'system';
  config.proxy.scheme = 'http';
  change(config);
  return config;
}

export interface SettingsTestEngine {
  readonly backend: HeldConfigBackend;
  readonly runtime: FakeRuntime;
  readonly app: AppRuntimeController;
  readonly service: MivroxService;
}

/** A started runtime over an engine whose configuration reads and writes a test can hold back and fail. */
export async function settingsTestEngine(config: DownloaderConfig = storedSettings()): Promise<SettingsTestEngine> {
  const backend = new HeldConfigBackend(config);
  const runtime = fakeRuntime({ backend });
  const app = new AppRuntimeController(runtime.services);
  await app.build();
  backend.calls.length = 0;
  backend.writes.length = 0;
  return { backend, runtime, app, service: runtime.services.service() };
}

/** Lets every promise that can settle without a timer settle: a macrotask runs only once none is left. */
export function settle(): Promise<void> {
  // Node's own macrotask, which the tests' fake timers leave alone.
  const { setImmediate } = globalThis as unknown as { setImmediate: (callback: () => void) => void };
  return new Promise((resolve) => setImmediate(resolve));
}

/** A dialog the settings page opened: which one, and what it was opened with. */
export interface OpenedDialog {
  readonly name: keyof SettingsDialogs;
  readonly request: unknown;
}

/**
 * The settings page's dialogs, answered from a script: each one opened takes the next answer
 * queued for it (none, false or nothing when the script has none left).
 */
export class ScriptedSettingsDialogs implements SettingsDialogs {
  readonly opened: OpenedDialog[] = [];
  private readonly script = new Map<keyof SettingsDialogs, unknown[]>();

  /** Queues the answer of the next dialog of that name; a function answers from the request. */
  answer(name: keyof SettingsDialogs, value: unknown): this {
    const queue = this.script.get(name) ?? [];
    queue.push(value);
    this.script.set(name, queue);
    return this;
  }

  private async open<T>(name: keyof SettingsDialogs, request: unknown, none: T): Promise<T> {
    this.opened.push({ name, request });
    const next = this.script.get(name)?.shift();
    if (next === undefined) return none;
    return (typeof next === 'function' ? await (next as (request: unknown) => unknown)(request) : next) as T;
  }

  showTextSettingDialog(request: TextSettingDialogRequest) {
    return this.open<string | undefined>('showTextSettingDialog', request, undefined);
  }
  showDeleteSettingsEntryDialog(name: string) {
    return this.open('showDeleteSettingsEntryDialog', name, false);
  }
  showGithubMirrorDialog(mirror: GithubMirror | undefined) {
    return this.open<GithubMirrorDraft | undefined>('showGithubMirrorDialog', mirror, undefined);
  }
  showDownloadCategoryDialog(request: DownloadCategoryDialogRequest) {
    return this.open<DownloadCategoryDraft | undefined>('showDownloadCategoryDialog', request, undefined);
  }
  showDeleteDownloadCategoryDialog(displayName: string) {
    return this.open('showDeleteDownloadCategoryDialog', displayName, false);
  }
  confirmRestartApiServer() {
    return this.open('confirmRestartApiServer', undefined, false);
  }
  confirmDisableApiServer() {
    return this.open('confirmDisableApiServer', undefined, false);
  }
  showMcpAgentSetupDialog(request: McpAgentSetupDialogRequest) {
    return this.open<void>('showMcpAgentSetupDialog', request, undefined);
  }
}

export interface ShownSettingsPage extends SettingsTestEngine {
  readonly page: SettingsPageState;
  readonly appearance: AppAppearanceController;
  readonly settings: SettingsController;
  readonly dialogs: ScriptedSettingsDialogs;
  /** Every toast, as "<type>: <message>". */
  readonly toasts: string[];
}

/** A mounted settings page over a started runtime, its dialogs scripted and its toasts recorded. */
export async function shownSettingsPage(
  config?: DownloaderConfig,
  options: { beforePage?: () => void } = {},
): Promise<ShownSettingsPage> {
  const engine = await settingsTestEngine(config);
  options.beforePage?.();
  const settings = new SettingsController(
    () => engine.service,
    () => engine.app,
  );
  const toasts: string[] = [];
  const dialogs = new ScriptedSettingsDialogs();
  const appearance = new AppAppearanceController();
  const page = new SettingsPageState({
    settings,
    runtime: engine.app,
    appearance,
    dialogs,
    l10n: () => english,
    toast: (message: string, type: AppToastType) => void toasts.push(`${type.name}: ${message}`),
  });
  page.mount();
  await settle();
  engine.backend.calls.length = 0;
  engine.backend.writes.length = 0;
  engine.runtime.engine.calls.length = 0;
  return { ...engine, page, settings, toasts, dialogs, appearance };
}
