import type { MivroxSiteApi } from '../../../api/mivrox-site-api';
import type { Extension } from '../../../api/model/extension';
import { InstallExtension, SwitchExtension, UpdateExtensionSettings } from '../../../api/model/extension';
import type { StoreExtension, StoreExtensionSort } from '../../../api/model/store-extension';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { provider } from '../../../core/state/provider';
import type { JsonObject } from '../../../util/json/json-value';
import type { ExtensionListFilter, ExtensionListItem } from './extension-list-item';
import { ExtensionsState } from './extensions-state';
import { mivroxSiteApiProvider } from '../../../app/application/mivrox-site-api-provider';

/** The engine operations the extension screens use. */
export type ExtensionEngine = Pick<
  MivroxService,
  | 'getExtensions'
  | 'installExtension'
  | 'switchExtension'
  | 'deleteExtension'
  | 'updateExtension'
  | 'updateExtensionSettings'
  | 'upgradeCheckExtension'
>;

/** The site operations the extensions controller uses. */
export type ExtensionStoreSite = Pick<MivroxSiteApi, 'getExtensions' | 'reportExtensionInstall'>;

/** The busy id of an install from a link: one link install at a time, whatever the link. */
export const manualInstallBusyId = '__manual_install__';
export const storePageLimit = 20;
/** After a next page failed, asking for it again waits this long, however often a view asks. */
export const nextPageRetryDelayMs = 5000;

/** The link the engine installs a store entry from: its repository, with its folder as the fragment. */
export function storeInstallUrl(entry: StoreExtension): string {
  const directory = (entry.directory ?? '').trim();
  return directory === '' ? entry.repoUrl : `${entry.repoUrl}#${directory}`;
}

interface LoadFailure {
  readonly error: unknown;
  readonly installed: boolean;
}

/**
 * The installed extensions and the store for every extension screen, and every extension
 * operation. Loads are numbered: an answer applies only while its load is still the newest, so a
 * late answer never overwrites a newer one. Update checks run one chain at a time, one extension
 * after the other; asking while a chain runs costs at most one more pass.
 */
export class ExtensionsController extends Notifier<AsyncValue<ExtensionsState>> {
  private installedGeneration = 0;
  private storeGeneration = 0;
  private updateCheckChain: Promise<void> | undefined;
  /** The operation each busy id runs, so a save can wait for it. */
  private readonly runningById = new Map<string, Promise<void>>();
  private updateCheckPending = false;
  private building = true;
  /** The store generation whose next page failed last, while asking again must wait. */
  private nextPageHeldFor: number | undefined;
  private nextPageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly engine: () => ExtensionEngine,
    private readonly site: ExtensionStoreSite,
  ) {
    super(AsyncValue.loading());
    void this.build();
  }

  /** The state value, or the initial one while there is none. */
  get current(): ExtensionsState {
    return this.state.value ?? ExtensionsState.initial;
  }

  private get attached(): boolean {
    return !this.isDisposed;
  }

  /** Until the first load settles, published values keep the state loading. */
  private publish(next: ExtensionsState): void {
    const data = AsyncValue.data(next);
    this.setState(this.building ? AsyncValue.loading(data) : data);
  }

  private async build(): Promise<void> {
    const { state, failures } = await this.loadBoth(false);
    this.building = false;
    if (!this.attached) return;
    // The store has its own failure view beside the installed list; only the engine's failure fails the page.
    const installedFailure = failures.find((failure) => failure.installed);
    this.setState(
      installedFailure !== undefined ? AsyncValue.error(installedFailure.error, this.state) : AsyncValue.data(state),
    );
  }

  /** The installed list (then an update check) and store page 1 at once, bypassing the store's page cache. */
  async loadInitialData(): Promise<ExtensionsState> {
    const { state, failures } = await this.loadBoth(true);
    if (failures.length > 0) throw failures[0]!.error;
    return state;
  }

  private async loadBoth(forceRefresh: boolean): Promise<{ state: ExtensionsState; failures: readonly LoadFailure[] }> {
    const base = this.current.copyWith({ loadingInstalled: true, loadingStore: true });
    this.publish(base);
    const failures: LoadFailure[] = [];
    const installed = this.loadInstalledFrom(base, true).catch((error: unknown) => {
      failures.push({ error, installed: true });
    });
    const store = this.refreshStore(this.current, forceRefresh).catch((error: unknown) => {
      failures.push({ error, installed: false });
    });
    await Promise.all([installed, store]);
    return { state: this.attached ? this.current : base, failures };
  }

  /** Reloads the installed list; no update check follows. */
  async loadInstalled(): Promise<void> {
    if (!this.attached) return;
    await this.loadInstalledFrom(this.current, false);
  }

  private async loadInstalledFrom(base: ExtensionsState, checkAfter: boolean): Promise<void> {
    const generation = ++this.installedGeneration;
    this.publish(base.copyWith({ loadingInstalled: true }));
    let installed: Extension[];
    try {
      installed = await this.engine().getExtensions();
    } catch (error) {
      if (this.attached && generation === this.installedGeneration)
        this.publish(this.current.copyWith({ loadingInstalled: false }));
      throw error;
    }
    if (!this.attached || generation !== this.installedGeneration) return;
    this.publish(this.current.copyWith({ installedExtensions: installed, loadingInstalled: false }));
    if (checkAfter) void this.checkUpdate();
  }

  private async refreshStore(base: ExtensionsState, forceRefresh: boolean): Promise<void> {
    const generation = ++this.storeGeneration;
    this.releaseNextPage();
    this.publish(base.copyWith({ loadingStore: true, loadingMoreStore: false, storeFailure: null }));
    try {
      const page = await this.site.getExtensions({
        limit: storePageLimit,
        page: 1,
        query: base.storeQuery,
        sort: base.storeSort,
        forceRefresh,
      });
      if (!this.attached || generation !== this.storeGeneration) return;
      this.publish(
        this.current.copyWith({ storeExtensions: page.data, storePagination: page.pagination, loadingStore: false }),
      );
    } catch (error) {
      // A superseded refresh fails quietly: the newer one decides what the store shows.
      if (!this.attached || generation !== this.storeGeneration) return;
      this.publish(this.current.copyWith({ loadingStore: false, storeFailure: error }));
      throw error;
    }
  }

  /** The next store page, merged by id; nothing without one, while one loads, or soon after one failed. */
  async loadMoreStore(): Promise<void> {
    const state = this.current;
    const pagination = state.storePagination;
    if (pagination === undefined || !pagination.hasNext || state.loadingMoreStore) return;
    const generation = this.storeGeneration;
    if (this.nextPageHeldFor === generation) return;
    this.publish(state.copyWith({ loadingMoreStore: true }));
    try {
      const page = await this.site.getExtensions({
        limit: pagination.limit,
        page: pagination.page + 1,
        query: state.storeQuery,
        sort: state.storeSort,
        forceRefresh: false,
      });
      if (!this.attached || generation !== this.storeGeneration) return;
      const merged = new Map<string, StoreExtension>();
      for (const entry of this.current.storeExtensions) merged.set(entry.id, entry);
      for (const entry of page.data) merged.set(entry.id, entry);
      this.publish(
        this.current.copyWith({
          storeExtensions: [...merged.values()],
          storePagination: page.pagination,
          loadingMoreStore: false,
        }),
      );
    } catch (error) {
      if (!this.attached || generation !== this.storeGeneration) return;
      this.holdNextPage(generation);
      this.publish(this.current.copyWith({ loadingMoreStore: false }));
      throw error;
    }
  }

  /**
   * A view asks for the next page whenever the end of the list is in sight, so a failing page would
   * be asked for again at once, with a failure shown each time. It waits instead, and the state is
   * published again when it may be asked for, so that the views look once more.
   */
  private holdNextPage(generation: number): void {
    this.releaseNextPage();
    this.nextPageHeldFor = generation;
    this.nextPageTimer = setTimeout(() => {
      this.nextPageTimer = undefined;
      this.nextPageHeldFor = undefined;
      if (this.attached) this.publish(this.current.copyWith({}));
    }, nextPageRetryDelayMs);
  }

  private releaseNextPage(): void {
    if (this.nextPageTimer !== undefined) clearTimeout(this.nextPageTimer);
    this.nextPageTimer = undefined;
    this.nextPageHeldFor = undefined;
  }

  /** Searches the store for the trimmed text; the same query again loads nothing. */
  async searchStore(text: string): Promise<void> {
    const query = text.trim();
    const state = this.current;
    if (query === state.storeQuery) return;
    await this.refreshStore(state.copyWith({ storeQuery: query }), false);
  }

  async changeSort(sort: StoreExtensionSort): Promise<void> {
    const state = this.current;
    if (sort === state.storeSort) return;
    await this.refreshStore(state.copyWith({ storeSort: sort }), false);
  }

  changeFilter(filter: ExtensionListFilter): void {
    this.publish(this.current.copyWith({ listFilter: filter }));
  }

  canUpdateItem(item: ExtensionListItem): boolean {
    return this.current.canUpdateItem(item);
  }

  /** Checks every installed extension for a newer version; completes when the running chain ends. */
  checkUpdate(): Promise<void> {
    if (!this.attached) return Promise.resolve();
    this.updateCheckPending = true;
    if (this.updateCheckChain !== undefined) return this.updateCheckChain;
    const chain = this.runUpdateChecks();
    this.updateCheckChain = chain;
    return chain;
  }

  /** There is one chain at a time: the slot holds it from its start to its end. */
  private async runUpdateChecks(): Promise<void> {
    try {
      while (this.attached && this.updateCheckPending) await this.updateCheckPass();
    } finally {
      // Cleared in the same step as the last look at the flag, so no request falls between. Each
      // pass waits at least once, so the slot has been filled by then.
      this.updateCheckChain = undefined;
    }
  }

  private async updateCheckPass(): Promise<void> {
    this.updateCheckPending = false;
    const generation = this.installedGeneration;
    const installed = this.current.installedExtensions;
    const flags = new Map<string, string>();
    const stale = () => generation !== this.installedGeneration;
    for (const extension of installed) {
      if (!this.attached || stale()) return;
      try {
        const answer = await this.engine().upgradeCheckExtension(extension.identity);
        if (!this.attached || stale()) return;
        if (answer.newVersion !== '') flags.set(extension.identity, answer.newVersion);
      } catch {
        // One failed check gives that extension no flag; the others are still checked.
      }
    }
    if (this.attached && !stale()) this.publish(this.current.copyWith({ updateFlags: flags }));
  }

  /** Runs the action with the id busy; while the id is busy, a second one does nothing. */
  private underBusy(id: string, action: () => Promise<void>): Promise<void> {
    const state = this.current;
    if (state.busyExtensionIds.has(id)) return Promise.resolve();
    this.publish(state.copyWith({ busyExtensionIds: new Set([...state.busyExtensionIds, id]) }));
    const running = this.runBusy(id, action);
    this.runningById.set(id, running);
    return running;
  }

  private async runBusy(id: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } finally {
      this.runningById.delete(id);
      if (this.attached) {
        const busy = new Set(this.current.busyExtensionIds);
        busy.delete(id);
        this.publish(this.current.copyWith({ busyExtensionIds: busy }));
      }
    }
  }

  installFromUrl(url: string, devMode: boolean): Promise<void> {
    return this.underBusy(manualInstallBusyId, async () => {
      const identity = await this.engine().installExtension(new InstallExtension(url, devMode));
      await this.afterInstall(identity === '' ? undefined : identity);
    });
  }

  installFromStore(entry: StoreExtension): Promise<void> {
    return this.underBusy(entry.id, async () => {
      const identity = await this.engine().installExtension(new InstallExtension(storeInstallUrl(entry), false));
      await this.afterInstall(identity === '' ? entry.id : identity);
    });
  }

  private async afterInstall(counted: string | undefined): Promise<void> {
    await this.loadInstalled();
    void this.checkUpdate();
    if (counted !== undefined) this.countInstall(counted);
  }

  /** Raises the store entry's count here at once and reports the install to the site, not waiting. */
  private countInstall(id: string): void {
    if (!this.attached) return;
    const state = this.current;
    const index = state.storeExtensions.findIndex((entry) => entry.id === id);
    if (index >= 0) {
      const entries = [...state.storeExtensions];
      entries[index] = entries[index]!.copyWith({ installCount: entries[index]!.installCount + 1 });
      this.publish(state.copyWith({ storeExtensions: entries }));
    }
    try {
      this.site.reportExtensionInstall(id).catch(() => undefined);
    } catch {
      // The count on the site is best effort.
    }
  }

  toggleExtension(extension: Extension, enabled: boolean): Promise<void> {
    return this.underBusy(extension.identity, async () => {
      await this.engine().switchExtension(extension.identity, new SwitchExtension(enabled));
      await this.loadInstalled();
    });
  }

  removeExtension(extension: Extension): Promise<void> {
    return this.underBusy(extension.identity, async () => {
      await this.engine().deleteExtension(extension.identity);
      await this.loadInstalled();
      this.dropUpdateFlag(extension.identity);
    });
  }

  upgradeExtension(extension: Extension): Promise<void> {
    return this.underBusy(extension.identity, async () => {
      await this.engine().updateExtension(extension.identity);
      await this.loadInstalled();
      this.dropUpdateFlag(extension.identity);
      void this.checkUpdate();
      this.countInstall(extension.identity);
    });
  }

  /** Sends the values as they are; converting the fields' texts is the settings form's work. */
  async saveExtensionSettings(extension: Extension, settings: Readonly<JsonObject>): Promise<void> {
    // A save is never dropped as a second toggle is: its panel closes once it resolves, so it waits
    // for what runs on the extension and then saves.
    const id = extension.identity;
    for (let running = this.runningById.get(id); running !== undefined; running = this.runningById.get(id)) {
      await running.catch(() => undefined);
    }
    return this.underBusy(id, async () => {
      await this.engine().updateExtensionSettings(extension.identity, new UpdateExtensionSettings(settings));
      await this.loadInstalled();
    });
  }

  private dropUpdateFlag(identity: string): void {
    if (!this.attached) return;
    const state = this.current;
    if (!state.updateFlags.has(identity)) return;
    const flags = new Map(state.updateFlags);
    flags.delete(identity);
    this.publish(state.copyWith({ updateFlags: flags }));
  }

  override dispose(): void {
    this.releaseNextPage();
    super.dispose();
  }
}

/** Made on first use and kept for the application's life, so the lists survive leaving the page. */
export const extensionsControllerProvider = provider(
  'extensionsControllerProvider',
  (read) => new ExtensionsController(() => read(mivroxServiceProvider), read(mivroxSiteApiProvider)),
);
