import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { CreateTask } from '../../../api/model/create-task';
import { AppRouter } from '../../../app/router/app-router';
import { AppNavigator } from '../../../shared/navigation/app-navigator';
import {
  appCapabilitiesProvider,
  appStorageServiceProvider,
  mivroxServiceProvider,
} from '../../../core/capabilities/app-capability-providers';
import { TorrentUploadError, uploadTorrentFile } from '../../../core/platform/torrent-upload-client';
import type { ProviderContainer } from '../../../core/state/provider';
import { useProviderContainer } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { showAppToast } from '../../../shared/widgets/app-toast';
import { AppToastType } from '../../../shared/models/app-toast-type';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { useDialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { logger } from '../../../util/log-util';
import type { CreateTaskPageEnvironment } from '../application/create/create-task-page-controller';
import { CreateTaskPageController } from '../application/create/create-task-page-controller';
import { pendingCreateTaskProvider, taskListNavigationProvider } from '../application/task-hand-offs';
import { openCreatePagesProvider } from '../application/create/open-create-pages';
import { showCreateHistoryDialog } from './create/create-history-dialog';
import { CreateTaskActionButtons } from './create/create-task-action-buttons';
import { CreateTaskFormView } from './create/create-task-form-view';
import { showResolveDownloadsDialog } from './create/resolve-downloads-dialog';
import styles from './create/create-task-window-page.module.css';

export interface CreateTaskWindowPageProps {
  /** A desktop child window's handle; none in the main window. */
  readonly windowController?: unknown;
  /** The prepared task, when the opener gave one. */
  readonly task: CreateTask | undefined;
  /** Closes the page; `created` says whether tasks were created. */
  readonly onClose?: (created: boolean) => void;
  readonly modal: boolean;
}

/** What the page's environment reads anew on every use: the current catalog, launcher and close hook. */
class LiveLinks {
  constructor(
    public l10n: AppLocalizations,
    public launcher: DialogLauncher,
    public onClose: ((created: boolean) => void) | undefined,
  ) {}

  follow(l10n: AppLocalizations, launcher: DialogLauncher, onClose: ((created: boolean) => void) | undefined): void {
    this.l10n = l10n;
    this.launcher = launcher;
    this.onClose = onClose;
  }
}

function pageEnvironment(
  container: ProviderContainer,
  live: LiveLinks,
  task: CreateTask | undefined,
  inChildWindow: boolean,
): CreateTaskPageEnvironment {
  const engine = () => container.read(mivroxServiceProvider);
  return {
    engine,
    writeConfig: (compose) => container.read(appRuntimeControllerProvider).writeDownloaderConfig(compose),
    saveCreateHistory: (links) => container.read(appStorageServiceProvider).saveCreateHistory(links),
    pendingCreateTask: container.read(pendingCreateTaskProvider),
    taskListNavigation: container.read(taskListNavigationProvider),
    showDownloadingTasks: () => container.read(appCapabilitiesProvider).navigation.showDownloadingTasks(),
    task,
    inChildWindow,
    get onClose() {
      return live.onClose;
    },
    readClipboard: () =>
      navigator.clipboard === undefined ? Promise.resolve(undefined) : navigator.clipboard.readText(),
    showError: (message) => showAppToast(message, { type: AppToastType.error }),
    showInfo: (message) => showAppToast(message, { type: AppToastType.info }),
    l10n: () => live.l10n,
    showResolveDialog: (downloads, created) => showResolveDownloadsDialog(live.launcher, downloads, engine(), created),
    goHome: () => AppNavigator.current?.go(AppRouter.paths.home),
    // Closing a desktop child window; this build opens none.
    closeCurrentWindow: () => undefined,
    debugLog: (message) => {
      if (logger.isInitialized) logger.debug(message);
    },
    afterFirstFrame: (step) => void requestAnimationFrame(() => step()),
    now: () => new Date(),
    uploadTorrent: (file) => uploadTorrentFile(file),
    isNotTorrentFailure: (error) => error instanceof TorrentUploadError && error.failure === 'notTorrent',
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Opening the advanced section scrolls the form by up to 112 pixels so that the new content comes
 * into view, once the section has started to grow; folding it stops a running scroll.
 */
function useAdvancedScroll(
  scroller: RefObject<HTMLDivElement | null>,
  controller: CreateTaskPageController,
  shown: boolean,
  count: number,
): void {
  useEffect(() => {
    if (count === 0) return;
    const element = scroller.current;
    if (!shown) {
      element?.scrollTo({ top: element.scrollTop, behavior: 'instant' });
      return;
    }
    let stopped = false;
    const stillWanted = () =>
      !stopped &&
      controller.isMounted &&
      controller.state.advancedShown &&
      controller.state.advancedToggleCount === count &&
      scroller.current !== null;
    void (async () => {
      await wait(90);
      for (let attempt = 1; attempt <= 4; attempt++) {
        await nextFrame();
        if (!stillWanted()) return;
        const box = scroller.current!;
        const target = Math.min(box.scrollTop + 112, box.scrollHeight - box.clientHeight);
        if (target - box.scrollTop >= 1) {
          box.scrollTo({ top: target, behavior: 'smooth' });
          return;
        }
        if (attempt < 4) await wait(40);
      }
    })();
    return () => {
      stopped = true;
    };
  }, [scroller, controller, shown, count]);
}

/**
 * The create-task page, at "/create": links one per line with options that apply to all of them,
 * created at once or after the user picked files in the resolve dialog.
 */
export function CreateTaskWindowPage({ windowController, task, onClose, modal }: CreateTaskWindowPageProps) {
  const l10n = useL10n();
  const container = useProviderContainer();
  const [dialogs, launcher] = useDialogLauncher();
  const [live] = useState(() => new LiveLinks(l10n, launcher, onClose));
  useLayoutEffect(() => {
    live.follow(l10n, launcher, onClose);
  });
  const [controller] = useState(
    () => new CreateTaskPageController(pageEnvironment(container, live, task, windowController != null)),
  );
  useEffect(() => {
    controller.mount();
    const removeOpenPage = container.read(openCreatePagesProvider).add(controller);
    return () => {
      removeOpenPage();
      controller.unmount();
    };
  }, [controller, container]);
  const state = useListenable(controller);
  const compact = useIsCompact();
  const scroller = useRef<HTMLDivElement | null>(null);
  useAdvancedScroll(scroller, controller, state.advancedShown, state.advancedToggleCount);

  const showHistory = async () => {
    const picked = await showCreateHistoryDialog(launcher, container.read(appStorageServiceProvider));
    if (picked !== undefined && controller.isMounted) controller.setUrlText(picked);
  };

  return (
    <div className={styles.page} data-testid="create-task-page">
      <div
        className={modal ? styles.safe : `${styles.safe} ${styles.statusInset}`}
        data-testid="create-task-safe-content"
      >
        <header className={styles.titleBar}>
          <h1 className={styles.title}>{l10n.create}</h1>
        </header>
        <div ref={scroller} className={styles.scroll} data-testid="create-task-form-scroll">
          <CreateTaskFormView
            controller={controller}
            state={state}
            compact={compact}
            onShowHistory={() => void showHistory()}
          />
        </div>
        <footer className={compact ? styles.footer : `${styles.footer} ${styles.bordered}`}>
          <CreateTaskActionButtons
            busy={state.busy}
            onCancel={() => controller.closeWindow()}
            onConfirm={() => void controller.confirm()}
            cancelLabel={l10n.cancel}
            confirmLabel={l10n.confirm}
            cancelKey="create-task-cancel-button"
            confirmKey="create-task-confirm-button"
          />
        </footer>
      </div>
      {dialogs}
    </div>
  );
}
