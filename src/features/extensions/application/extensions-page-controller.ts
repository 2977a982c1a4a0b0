import type { Extension } from '../../../api/model/extension';
import type { StoreExtension, StoreExtensionSort } from '../../../api/model/store-extension';
import { AppRouter } from '../../../app/router/app-router';
import { Notifier } from '../../../core/state/listenable';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import type { PageController, PageScope } from '../../../shared/pages/use-page-controller';
import { errorMessage } from '../../../util/errors';
import { ExtensionInstallForm } from './extension-install-form';
import { ExtensionListFilter } from './extension-list-item';
import type { ExtensionListItem } from './extension-list-item';
import { ExtensionSettingsForm } from './extension-settings-form';
import type { ExtensionsController } from './extensions-controller';
import { extensionsControllerProvider } from './extensions-controller';
import type { PendingExtensionInstall } from './pending-extension-install';
import { pendingExtensionInstallProvider } from './pending-extension-install';

export interface ExtensionsPageState {
  /** The item the details drawer shows; the drawer follows the controller's newest entry of its id. */
  readonly selectedItem: ExtensionListItem | undefined;
  /** The open settings panel's edits. */
  readonly settings: ExtensionSettingsForm | undefined;
}

/** What a card of the grid asks of its page. */
export interface ExtensionCardActions {
  openExtensionDetails(item: ExtensionListItem): void;
  toggleExtension(extension: Extension, enabled: boolean): void;
  installFromStore(entry: StoreExtension): void;
  openExtensionSettings(extension: Extension): void;
  /** Asks first, then uninstalls. */
  removeExtension(extension: Extension): Promise<void>;
  /** Offers the newer version and runs the update. */
  updateExtension(extension: Extension): Promise<void>;
}

/** What the page asks the user through its dialogs, and what it reads and opens outside itself. */
export interface ExtensionsPageEnvironment {
  /** Whether the window is narrower than the breakpoint now. */
  isCompact(): boolean;
  /** True only when the user confirmed the uninstall. */
  confirmRemove(name: string): Promise<boolean>;
  /** Offers the newer version and runs `upgrade` when asked to; true when it succeeded. */
  offerUpdate(extension: Extension, upgrade: (extension: Extension) => Promise<void>): Promise<boolean>;
  /** Opens the developer guide; false when it could not be opened. */
  openDeveloperGuide(): Promise<boolean>;
}

/**
 * The extensions page: the store's search and order, the list filter, paging, the details drawer,
 * the settings panel, the install from a link (which a link from outside only fills), and the
 * card actions, each failure shown as an error toast while the page is on screen.
 */
export class ExtensionsPageController
  extends Notifier<ExtensionsPageState>
  implements PageController, ExtensionCardActions
{
  readonly extensions: ExtensionsController;
  readonly search = new TextEditingController();
  readonly installForm: ExtensionInstallForm;
  private readonly pending: PendingExtensionInstall;
  private loadingNextPage = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly page: PageScope,
    private readonly env: ExtensionsPageEnvironment,
  ) {
    super({ selectedItem: undefined, settings: undefined });
    this.extensions = page.container.read(extensionsControllerProvider);
    this.pending = page.container.read(pendingExtensionInstallProvider);
    // A link from outside installs nothing by itself: the user presses Install.
    this.installForm = new ExtensionInstallForm((url) =>
      this.runAction(() => this.extensions.installFromUrl(url, false)),
    );
  }

  start(): void {
    this.stops.push(this.pending.subscribe(() => this.takePendingInstall()));
    this.stops.push(this.extensions.subscribe(() => this.takePendingInstall()));
    this.takePendingInstall();
  }

  /** Runs a user's operation; a failure is an error toast, unless the page has left. */
  async runAction(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (this.page.isMounted) this.page.toasts.error(errorMessage(error));
    }
  }

  /**
   * A link's install request fills the form once a toolbar is there to hold it (not while the
   * page shows its load failure), and not while an install from the form runs.
   */
  private takePendingInstall(): void {
    if (!this.page.isMounted || this.extensions.state.hasError) return;
    this.installForm.takePending(this.pending);
  }

  searchStore(text: string): void {
    void this.runAction(() => this.extensions.searchStore(text));
  }

  changeSort(sort: StoreExtensionSort): void {
    void this.runAction(() => this.extensions.changeSort(sort));
  }

  changeFilter(filter: ExtensionListFilter): void {
    this.extensions.changeFilter(filter);
  }

  refresh(): void {
    void this.runAction(async () => {
      await this.extensions.loadInitialData();
    });
  }

  /** Retry of the page's load failure: its result is the page's new state, not a toast. */
  retry(): void {
    this.extensions.loadInitialData().catch(() => undefined);
  }

  /** The next store page, when the market shows, has more, and none is on its way. */
  loadNextPageIfNeeded(): void {
    if (!this.page.isMounted || this.loadingNextPage) return;
    const state = this.extensions.state.value;
    const pagination = state?.storePagination;
    if (
      state === undefined ||
      state.listFilter !== ExtensionListFilter.market ||
      pagination === undefined ||
      !pagination.hasNext ||
      state.loadingMoreStore
    )
      return;
    this.loadingNextPage = true;
    void this.runAction(() => this.extensions.loadMoreStore()).finally(() => {
      this.loadingNextPage = false;
    });
  }

  /** A wide window shows the details in the drawer; a phone opens the details page. */
  openExtensionDetails(item: ExtensionListItem): void {
    if (this.env.isCompact()) {
      this.page.navigator?.push(AppRouter.extensionLocation(item.id), item);
      return;
    }
    this.replace({ selectedItem: item, settings: undefined });
  }

  closeDetails(): void {
    this.replace({ selectedItem: undefined, settings: this.state.settings });
  }

  /** The drawer's item as the controller holds it now, or as it was chosen when it has gone. */
  drawerItem(): ExtensionListItem | undefined {
    const selected = this.state.selectedItem;
    if (selected === undefined) return undefined;
    return this.extensions.state.value?.findItem(selected.id) ?? selected;
  }

  openExtensionSettings(extension: Extension): void {
    const form = new ExtensionSettingsForm(extension, (target, values) =>
      this.extensions.saveExtensionSettings(target, values),
    );
    this.replace({ selectedItem: undefined, settings: form });
  }

  closeSettings(): void {
    this.replace({ selectedItem: this.state.selectedItem, settings: undefined });
  }

  /** Saves the panel; it closes once saved, and stays open with the edits and the reason when not. */
  async saveExtensionSettings(): Promise<void> {
    const form = this.state.settings;
    if (form === undefined) return;
    const saved = await form.save();
    if (saved && this.page.isMounted && this.state.settings === form) this.closeSettings();
  }

  toggleExtension(extension: Extension, enabled: boolean): void {
    void this.runAction(() => this.extensions.toggleExtension(extension, enabled));
  }

  installFromStore(entry: StoreExtension): void {
    void this.runAction(() => this.extensions.installFromStore(entry));
  }

  async removeExtension(extension: Extension): Promise<void> {
    const confirmed = await this.env.confirmRemove(extension.title);
    if (!confirmed || !this.page.isMounted) return;
    await this.runAction(() => this.extensions.removeExtension(extension));
  }

  async updateExtension(extension: Extension): Promise<void> {
    const updated = await this.env.offerUpdate(extension, (chosen) => this.extensions.upgradeExtension(chosen));
    if (updated && this.page.isMounted) this.page.toasts.info(this.page.l10n.extensionUpdateSuccess);
  }

  async openDeveloperGuide(): Promise<void> {
    const opened = await this.env.openDeveloperGuide().catch(() => false);
    if (!opened && this.page.isMounted) this.page.toasts.error(this.page.l10n.unableOpenExtensionDocs);
  }

  private replace(next: ExtensionsPageState): void {
    const previous = this.state.settings;
    this.setState(next);
    if (previous !== undefined && previous !== next.settings) previous.dispose();
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.state.settings?.dispose();
    this.installForm.dispose();
    this.search.dispose();
    super.dispose();
  }
}
