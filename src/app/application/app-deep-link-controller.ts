import { CreateTask } from '../../api/model/create-task';
import { InstallExtension } from '../../api/model/extension';
import { Request } from '../../api/model/request';
import { isSilentMivroxWakeUri } from '../../core/entry/app-startup-options';
import type { SharedMedia } from '../../core/platform/incoming-link-wire';
import type { IncomingLinkSource } from '../../core/platform/incoming-links';
import { hostIncomingLinks } from '../../core/platform/incoming-links';
import { AsyncNotifier } from '../../core/state/listenable';
import { provider } from '../../core/state/provider';
import { copyToCache } from '../../core/utils/content-uri-resolver';
import { pendingExtensionInstallProvider } from '../../features/extensions/application/pending-extension-install';
import { openCreatePagesProvider } from '../../features/tasks/application/create/open-create-pages';
import { FormatException } from '../../util/errors';
import { logger } from '../../util/log-util';
import { AppNavigator } from '../../shared/navigation/app-navigator';
import { AppRouter } from '../router/app-router';
import {
  decodeDeepLinkParams,
  mivroxDeepLinkRoute,
  mivroxScheme,
  parseIncomingUri,
  sharedMediaUri,
  taskLinkOf,
} from './mivrox-deep-link';
import type { IncomingUri } from './mivrox-deep-link';
import { appRuntimeControllerProvider } from './app-runtime-provider';

export class AppDeepLinkState {
  constructor(readonly started: boolean) {
    Object.freeze(this);
  }
}

/** What handling a link does: open the create page, go to a page, hand an install to the extensions page. */
export interface DeepLinkActions {
  openCreateTask(task: CreateTask | undefined): Promise<void>;
  /** Goes to a location, replacing the page stack; nothing while no router is mounted. */
  go(location: string): void;
  pendExtensionInstall(install: InstallExtension): void;
  /**
   * Whether the user must stay on the page they are on because it holds what they entered (an
   * edited create page), which going elsewhere would discard.
   */
  keepEditedPage(): boolean;
  copyToCache(uri: string): Promise<string>;
  /** Where the failure of a link that arrived while the application runs ends. */
  reportUncaught(error: unknown): void;
}

function reportUncaughtError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else logger.error('incoming link failed', error);
}

/**
 * Turns the links and shares other applications hand over into pages. It starts once the runtime
 * has a state, handles what launched the application, and then every link and share that arrives.
 * A link only ever fills a page: the create page waits for Confirm, the extensions page for Install.
 */
export class AppDeepLinkController extends AsyncNotifier<AppDeepLinkState> {
  private started = false;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly runtime: { readonly future: Promise<unknown> },
    private readonly links: IncomingLinkSource,
    private readonly actions: DeepLinkActions,
  ) {
    super();
    void this.compute(() => this.start()).catch(() => undefined);
  }

  private async start(): Promise<AppDeepLinkState> {
    if (this.started) return new AppDeepLinkState(true);
    await this.runtime.future;
    if (this.isDisposed) return new AppDeepLinkState(true);
    this.started = true;
    this.subscriptions.push(
      this.links.subscribeLinks((link) => {
        this.handleLinkText(link).catch((error: unknown) => this.actions.reportUncaught(error));
      }),
      this.links.subscribeSharedMedia((media) => {
        this.handleShare(media, true).catch((error: unknown) => this.actions.reportUncaught(error));
      }),
    );
    const launch = await this.links.takeLaunchItems().catch(() => ({ links: [], sharedMedia: [] }));
    // Whatever launched the application is handled on a best-effort basis: a failure leaves it where it is.
    for (const media of launch.sharedMedia) await this.handleShare(media, false).catch(() => undefined);
    for (const link of launch.links) await this.handleLinkText(link).catch(() => undefined);
    return new AppDeepLinkState(true);
  }

  override dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.dispose();
  }

  /** A link as text; text that is no URI fails. */
  handleLinkText(text: string): Promise<void> {
    const uri = parseIncomingUri(text);
    if (uri === undefined) return Promise.reject(new FormatException(`Not a link: ${text}`));
    return this.handleLink(uri);
  }

  /** A share: its first attachment, or its text when that is a link; content links only at launch. */
  async handleShare(media: SharedMedia, ignoreContentUri = false): Promise<void> {
    const uri = sharedMediaUri(media);
    if (uri === undefined) return;
    if (ignoreContentUri && uri.scheme === 'content') return;
    await this.handleLink(uri);
  }

  async handleLink(uri: IncomingUri): Promise<void> {
    if (uri.scheme === mivroxScheme) {
      if (uri.url === undefined) throw new FormatException(`Not a link: ${uri.text}`);
      await this.handleOwnLink(uri.url);
      return;
    }
    const link = await taskLinkOf(uri, this.actions.copyToCache);
    await this.actions.openCreateTask(new CreateTask({ req: new Request({ url: link, skipVerifyCert: false }) }));
  }

  private async handleOwnLink(url: URL): Promise<void> {
    if (isSilentMivroxWakeUri(url)) return;
    const params = url.searchParams.get('params') ?? '';
    switch (mivroxDeepLinkRoute(url)) {
      case '/create':
        await this.actions.openCreateTask(
          params === '' ? undefined : CreateTask.fromJson(decodeDeepLinkParams(params)),
        );
        return;
      case '/extension':
        if (params !== '')
          this.actions.pendExtensionInstall(
            extensionInstallFromLink(InstallExtension.fromJson(decodeDeepLinkParams(params))),
          );
        // On an edited create page the install waits for the user to open the extensions page.
        if (!this.actions.keepEditedPage()) this.actions.go(AppRouter.paths.extensions);
        return;
      default:
        if (!this.actions.keepEditedPage()) this.actions.go(AppRouter.paths.home);
    }
  }
}

/**
 * An install that a link asks for. Developer mode lifts the checks an extension install makes, so
 * another application never gets to switch it on: the request keeps only its link.
 */
export function extensionInstallFromLink(install: InstallExtension): InstallExtension {
  if (install.devMode)
    logger.warning('an extension link asked for developer mode; the install form gets the link without it');
  return new InstallExtension(install.url, false);
}

export const appDeepLinkControllerProvider = provider(
  'appDeepLinkControllerProvider',
  (read) =>
    new AppDeepLinkController(read(appRuntimeControllerProvider), hostIncomingLinks(), {
      openCreateTask: (createTask) => AppRouter.openCreateTask({ createTask }),
      go: (location) => AppNavigator.current?.go(location),
      pendExtensionInstall: (install) => read(pendingExtensionInstallProvider).set(install),
      keepEditedPage: () => read(openCreatePagesProvider).keepEditedPage(),
      copyToCache,
      reportUncaught: reportUncaughtError,
    }),
);
