import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';
import { settingsSaveDocument } from './settings-save-document';
import { SettingsState } from './settings-state';

/** What the settings controller reads and tests through the engine-service facade. */
export type SettingsService = Pick<MivroxService, 'getConfig' | 'testWebhook'>;

/** The runtime as the settings controller uses it: its first state, and its one queue of configuration writes. */
export interface SettingsRuntime {
  /** The runtime's state once it has started; fails when the start failed. */
  readonly future: Promise<unknown>;
  writeDownloaderConfig(compose: (stored: DownloaderConfig) => DownloaderConfig): Promise<DownloaderConfig>;
}

const nothing = (): void => undefined;

/**
 * The engine's configuration for the settings page. It reads it once the runtime has started, and
 * writes the page's saves one after another in the order they were asked for, each at once shown as
 * asked and then as the engine read it back; only the latest save's read-back replaces what is
 * shown. It lives while a page watches it or a save runs: after that it forgets its state, and the
 * next watcher reads the configuration afresh.
 */
export class SettingsController extends Notifier<AsyncValue<SettingsState>> {
  private saveChain: Promise<void> = Promise.resolve();
  /** The number of the latest save request. */
  private generation = 0;
  private watchers = 0;
  /** Saves still under way; each keeps the controller alive. */
  private holds = 0;
  /** A new life begins with every first watcher after an idle spell; work of an earlier one changes nothing. */
  private life = 0;
  private live = false;
  private releasePending = false;

  constructor(
    private readonly service: () => SettingsService,
    private readonly runtime: () => SettingsRuntime,
  ) {
    super(AsyncValue.loading());
  }

  override subscribe(listener: () => void): () => void {
    const stop = super.subscribe(listener);
    this.watchers++;
    if (!this.live) {
      this.begin();
      void this.build(this.life);
    }
    let left = false;
    return () => {
      if (left) return;
      left = true;
      stop();
      this.watchers--;
      this.releaseWhenIdle();
    };
  }

  /**
   * Shows the configuration at once as saving, then writes a copy of it after the saves asked for
   * before. Completes when it has been written and read back; fails with this save's failure, which
   * never holds up a later save.
   */
  save(config: DownloaderConfig): Promise<void> {
    if (!this.live) this.begin();
    const copy = config.copy();
    const generation = ++this.generation;
    const life = this.life;
    this.setState(AsyncValue.data(new SettingsState(config, true)));
    this.holds++;
    const step = this.saveChain
      .then(() => this.performSave(copy, generation, life))
      .finally(() => {
        this.holds--;
        this.releaseWhenIdle();
      });
    this.saveChain = step.then(nothing, nothing);
    return step;
  }

  /**
   * Reads the configuration again, showing the loading state first when asked. An answer that
   * arrives after a save was asked for is dropped: that save's read-back is newer.
   */
  async reload({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const life = this.life;
    const generation = this.generation;
    const current = () => this.isCurrent(life) && generation === this.generation;
    if (showLoading) this.setState(AsyncValue.loading(this.state));
    try {
      const config = await this.service().getConfig();
      if (current()) this.setState(AsyncValue.data(new SettingsState(config, false)));
    } catch (error) {
      // A page that showed its spinner shows the failure again, with its retry.
      if (showLoading && current()) this.setState(AsyncValue.error(error, this.state));
      throw error;
    }
  }

  /** Asks the engine to send its test notification to the address. */
  testWebhook(url: string): Promise<void> {
    return this.service().testWebhook(url);
  }

  private begin(): void {
    this.live = true;
    this.life++;
  }

  private isCurrent(life: number): boolean {
    return this.live && life === this.life && !this.isDisposed;
  }

  private async build(life: number): Promise<void> {
    try {
      await this.runtime().future;
      const config = await this.service().getConfig();
      if (this.isCurrent(life)) this.setState(AsyncValue.data(new SettingsState(config, false)));
    } catch (error) {
      if (this.isCurrent(life)) this.setState(AsyncValue.error(error));
    }
  }

  private async performSave(config: DownloaderConfig, generation: number, life: number): Promise<void> {
    try {
      const written = await this.runtime().writeDownloaderConfig((stored) => settingsSaveDocument(config, stored));
      if (this.isCurrent(life) && generation === this.generation) {
        this.setState(AsyncValue.data(new SettingsState(written, false)));
      }
    } finally {
      const shown = this.state.value;
      if (this.isCurrent(life) && generation === this.generation && shown?.saving === true) {
        this.setState(AsyncValue.data(shown.copyWith()));
      }
    }
  }

  /** Forgets the state once nobody watches and no save runs; a watcher that comes back at once keeps it. */
  private releaseWhenIdle(): void {
    if (this.releasePending || !this.live || this.watchers > 0 || this.holds > 0) return;
    this.releasePending = true;
    queueMicrotask(() => {
      this.releasePending = false;
      if (!this.live || this.watchers > 0 || this.holds > 0) return;
      this.live = false;
      this.life++;
      this.generation = 0;
      this.saveChain = Promise.resolve();
      this.setState(AsyncValue.loading());
    });
  }
}

/** The settings page's configuration, read afresh whenever a page watches it after an idle spell. */
export const settingsControllerProvider = provider(
  'settingsControllerProvider',
  (read) =>
    new SettingsController(
      () => read(mivroxServiceProvider),
      () => read(appRuntimeControllerProvider),
    ),
);
