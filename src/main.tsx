import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { MivroxApp } from './app/mivrox-app';
import { AppRouter } from './app/router/app-router';
import { EntryMessage } from './app/entry-message';
import { setChannelMessenger } from './core/common/method-channel';
import { WebSocketMessenger, channelUrl, takeHostToken } from './core/common/web-socket-messenger';
import { AppInitializer } from './core/entry/app-initializer';
import { AppStartupOptions } from './core/entry/app-startup-options';
import { installFileDropGuard } from './core/entry/file-drop-guard';
import { hostConnection } from './core/platform/host-connection';
import { openLinkRoute } from './core/platform/incoming-links';
import { getLaunchArguments } from './core/platform/platform-channel';
import { appCapabilitiesProvider, setShowDownloadingTasks } from './core/capabilities/app-capability-providers';
import { ProviderContainer, ProviderScope, overrideProvider } from './core/state/provider';
import { setTaskListWorkerLaunch } from './features/tasks/application/task-list-source-provider';
import taskListWorkerUrl from './features/tasks/application/task-list-worker?shared-worker';
import { AppWindowLaunchContext, launchArgumentsFromUrl } from './core/window/app-window-launch-context';
import { loadAppLocalizationsFor } from './l10n/l10n';
import { installAppIcon } from './shared/widgets/mivrox-app-icon';
import { errorMessage } from './util/errors';

function firstConnection(messenger: WebSocketMessenger): Promise<void> {
  return new Promise((resolve) => {
    const stop = hostConnection.subscribe(() => {
      if (hostConnection.state !== 'connected') return;
      stop();
      resolve();
    });
    messenger.connect().then(
      () => {
        stop();
        resolve();
      },
      () => undefined,
    );
  });
}

const openAddressHint = 'Open the address that Mivrox printed when it started.';

/**
 * The entry: the launch context from the address, then, for the main window, the start-up
 * options and the storage directory, and the root view in the main window's provider scope.
 */
async function main(root: Root, url: URL): Promise<void> {
  // Fixtures for the end-to-end tests; loaded only when asked for.
  const gallery = url.searchParams.get('gallery');
  if (url.pathname === openLinkRoute) {
    const uri = url.searchParams.get('uri')?.trim() ?? '';
    // Started once, outside the view, so that the link is handed over once.
    const { handOverLink } = await import('./core/platform/open-link-hand-over');
    const handOver = uri === '' ? undefined : handOverLink(uri);
    const { OpenLinkPage } = await import('./app/open-link-page');
    root.render(
      <StrictMode>
        <OpenLinkPage handOver={handOver} />
      </StrictMode>,
    );
    return;
  }
  const token = takeHostToken(window.location, window.sessionStorage, window.history);
  const messenger = token === undefined ? undefined : new WebSocketMessenger(channelUrl(window.location, token));
  setChannelMessenger(messenger);
  setShowDownloadingTasks(() => AppRouter.showDownloadingTasks());
  if (token !== undefined) {
    setTaskListWorkerLaunch({
      start: () => new Worker(taskListWorkerUrl, { type: 'module', name: 'task-list' }),
      channelUrl: channelUrl(window.location, token, 'reader'),
    });
  }
  if (gallery !== null) {
    const { openGalleryPage } = await import('./gallery/gallery-pages');
    await openGalleryPage(root, gallery);
    return;
  }
  const context = AppWindowLaunchContext.fromArgs(launchArgumentsFromUrl(url));
  if (context.isSubWindow) {
    // A child window reaches the engine through the main window that opened it, not with a token.
    const controller = context.buildController();
    if (controller === undefined) throw new Error('This window has no window id.');
    const { ChildWindowSession } = await import('./core/window/child-window-session');
    const connection = await ChildWindowSession.connect(controller);
    window.addEventListener('pagehide', () => connection.dispose(), { once: true });
    const { ChildWindowApp } = await import('./app/child-window-app');
    const container = new ProviderContainer([overrideProvider(appCapabilitiesProvider, connection.capabilities)]);
    root.render(
      <StrictMode>
        <ProviderScope container={container}>
          <ChildWindowApp payload={context.payload} connection={connection} />
        </ProviderScope>
      </StrictMode>,
    );
    return;
  }
  if (messenger === undefined) {
    root.render(<EntryMessage text={openAddressHint} />);
    return;
  }
  // Until the host answers, the page says why it is empty; it goes on by itself once it does.
  root.render(<EntryMessage />);
  await firstConnection(messenger);
  // "--hidden" and a silent wake link are read; on a phone they change nothing visible.
  AppStartupOptions.fromArgs(await getLaunchArguments().catch(() => []));
  await AppInitializer.ensureStorageInitialized();
  // The system's table, for the screens before the configuration names one; the runtime loads that one.
  await loadAppLocalizationsFor('').catch(() => undefined);
  root.render(
    <StrictMode>
      <ProviderScope>
        <MivroxApp />
      </ProviderScope>
    </StrictMode>,
  );
}

// Every page of the application, whichever it turns out to be, keeps a dropped file from replacing
// it and shows the mark as its icon (set before the page has loaded, so no other icon is asked for).
installFileDropGuard(window);
installAppIcon(document);
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const root = createRoot(container);
main(root, new URL(window.location.href)).catch((error: unknown) =>
  root.render(<EntryMessage text={errorMessage(error)} />),
);
