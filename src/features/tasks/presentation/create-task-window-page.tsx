/*
 * Renders the create-task page and connects its controller to the rest of the application.
 * makeController gives the controller its opening data, the services it calls and the view
 * functions that open dialogs or navigate, most of them as closures that look things up when
 * called. The page component listens to the controller, hands its state to the form and the
 * buttons, and sends what the user does back as controller calls. A separate effect follows the
 * toggle count of the advanced section and scrolls the form after an opening.
 */
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { CreateTask } from '../../../api/model/create-task';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { AppRouter } from '../../../app/router/app-router';
import {
  appCapabilitiesProvider,
  appStorageServiceProvider,
  mivroxServiceProvider,
} from '../../../core/capabilities/app-capability-providers';
import { TorrentUploadError, uploadTorrentFile } from '../../../core/platform/torrent-upload-client';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { usePageController } from '../../../shared/pages/use-page-controller';
import type { PageScope } from '../../../shared/pages/use-page-controller';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { logger } from '../../../util/log-util';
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
  /**
   * When false, the content also gets the status inset style.
   */
  readonly modal: boolean;
}

/**
 * The props handed to the page scope on each render, apart from those that are used only to build
 * the controller.
 */
interface CreateTaskPageProps {
  readonly onClose: ((created: boolean) => void) | undefined;
}

/**
 * Builds the controller from the page scope. `task` and `inChildWindow` are fixed as plain values
 * at this point, whereas the close callback can still change later.
 */
function makeController(
  page: PageScope<CreateTaskPageProps>,
  task: CreateTask | undefined,
  inChildWindow: boolean,
): CreateTaskPageController {
  const { container } = page;
  // Looked up at each call and not stored, so a call gets the service the container holds at that
  // moment; the same goes for the storage below.
  const engine = () => container.read(mivroxServiceProvider);
  const storage = () => container.read(appStorageServiceProvider);
  return new CreateTaskPageController({
    opening: {
      task,
      inChildWindow,
      // A getter, so the controller gets the callback of the current props. A plain property would
      // keep the one that was there when the controller was built.
      get onClose() {
        return page.props.onClose;
      },
    },
    services: {
      engine,
      writeConfig: (compose) => container.read(appRuntimeControllerProvider).writeDownloaderConfig(compose),
      saveCreateHistory: (links) => storage().saveCreateHistory(links),
      pendingCreateTask: container.read(pendingCreateTaskProvider),
      taskListNavigation: container.read(taskListNavigationProvider),
      openPages: container.read(openCreatePagesProvider),
      showDownloadingTasks: () => container.read(appCapabilitiesProvider).navigation.showDownloadingTasks(),
      // Browsers leave navigator.clipboard undefined outside a secure context, for example on a
      // page served over plain HTTP; the answer is then undefined instead of an exception.
      // readText itself can still reject, for instance when permission is refused.
      readClipboard: () =>
        navigator.clipboard === undefined ? Promise.resolve(undefined) : navigator.clipboard.readText(),
      uploadTorrent: (file) => uploadTorrentFile(file),
      // Both parts must hold: an upload error with another failure, or an error of another class,
      // answers false.
      isNotTorrentFailure: (error) => error instanceof TorrentUploadError && error.failure === 'notTorrent',
      // Closing a desktop child window; this build opens none.
      closeCurrentWindow: () => undefined,
      // Messages that come before the logger is initialized are dropped.
      debugLog: (message) => {
        if (logger.isInitialized) logger.debug(message);
      },
      now: () => new Date(),
    },
    view: {
      page,
      showResolveDialog: (downloads, created) =>
        showResolveDownloadsDialog(page.launcher, downloads, engine(), created),
      pickFromHistory: () => showCreateHistoryDialog(page.launcher, storage()),
      goHome: () => page.navigator?.go(AppRouter.paths.home),
      // The step runs in the next animation frame. The frame's handle is dropped, so a step that
      // was asked for cannot be cancelled from here.
      afterFirstFrame: (step) => void requestAnimationFrame(() => step()),
    },
  });
}

/**
 * The timer cannot be cancelled, so whoever waits on it has to check afterwards whether the work
 * is still wanted.
 */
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
  // Runs again when `shown` or `count` changes; the clean-up of the previous run comes first, so
  // at most one scroll attempt stays active.
  useEffect(() => {
    // A count of 0 means that the section has not been toggled yet, so the first render never
    // moves the form.
    if (count === 0) return;
    const element = scroller.current;
    if (!shown) {
      // An instant scroll to the present position replaces a smooth scroll that is still under
      // way, which leaves the form where it is.
      element?.scrollTo({ top: element.scrollTop, behavior: 'instant' });
      return;
    }
    let stopped = false;
    // Checked after each wait, since the page may have gone or the section been folded meanwhile.
    // Comparing the count also catches a fold followed by a new opening, where `advancedShown`
    // alone would be true again.
    const stillWanted = () =>
      !stopped &&
      controller.isMounted &&
      controller.state.advancedShown &&
      controller.state.advancedToggleCount === count &&
      scroller.current !== null;
    void (async () => {
      await wait(90);
      // The section may not have grown enough in the first frames to leave room for scrolling, so
      // the room is measured up to four times, with a frame before each measurement and 40 ms
      // between attempts.
      for (let attempt = 1; attempt <= 4; attempt++) {
        await nextFrame();
        if (!stillWanted()) return;
        const box = scroller.current!;
        // The second value is the lowest position the form can reach. With scrollTop 0,
        // clientHeight 600 and scrollHeight 900 the target is 112; with scrollHeight 640 it is 40;
        // with 600 it is 0 and the loop tries again.
        const target = Math.min(box.scrollTop + 112, box.scrollHeight - box.clientHeight);
        // Less than one pixel of movement counts as no room yet.
        if (target - box.scrollTop >= 1) {
          box.scrollTo({ top: target, behavior: 'smooth' });
          return;
        }
        if (attempt < 4) await wait(40);
      }
    })();
    // The waits go on after this, but the next check of `stillWanted` ends the loop without
    // scrolling.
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
  // Any window handle other than null or undefined marks a child window. `onClose` travels as a
  // prop, so the controller's getter can follow it.
  const [controller, dialogs] = usePageController(
    (page: PageScope<CreateTaskPageProps>) => makeController(page, task, windowController != null),
    { onClose },
  );
  // Renders the page again when the controller reports a change; the form and the buttons below
  // draw from this state.
  const state = useListenable(controller);
  const compact = useIsCompact();
  const scroller = useRef<HTMLDivElement | null>(null);
  useAdvancedScroll(scroller, controller, state.advancedShown, state.advancedToggleCount);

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
            onShowHistory={() => void controller.showHistory()}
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
