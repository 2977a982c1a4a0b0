/*
 * Drives the router in a rendered tree and checks which page is visible, where the router stands
 * and what the hand-off providers hold. Tests that render keep the result in `app`, and the hooks
 * reset the logger before each test, then unmount the tree and reset the root container after it,
 * so provider state does not pass from one test to the next. Covered pages stay in the document,
 * so finding a page is not enough: it counts as visible when neither it nor an ancestor has
 * `hidden`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateTask } from '../../api/model/create-task';
import { Request } from '../../api/model/request';
import { PlatformException } from '../../core/common/channel-frames';
import { AppWindowPayload, AppWindowType } from '../../core/window/app-window-payload';
import { pendingCreateTaskProvider, taskListNavigationProvider } from '../../features/tasks/application/task-hand-offs';
import { readProvider, resetRootContainerForTesting } from '../../core/state/provider';
import { fakeRuntime } from '../../../test/fake-runtime';
import { renderRouter } from '../../../test/render-app';
import type { RenderedRouter } from '../../../test/render-app';
import { initLogger, resetLoggerForTesting } from '../../util/log-util';
import { AppNavigator } from '../../shared/navigation/app-navigator';
import { AppRouter } from './app-router';
import { AppWindowContent } from './app-window-content';

/**
 * Stays undefined in a test that renders nothing, which is why the clean-up uses optional
 * chaining.
 */
let app: RenderedRouter | undefined;

/** A page whose code is imported on its first visit: a cold import here can take longer than the default second. */
const shownPage = (testId: string) => screen.findByTestId(testId, undefined, { timeout: 10_000 });

beforeEach(() => {
  resetLoggerForTesting();
  initLogger(() => undefined);
});

// The tree is unmounted before the container is reset, so that no mounted component still uses the
// providers being dropped.
afterEach(() => {
  app?.unmount();
  app = undefined;
  resetRootContainerForTesting();
});

describe('the runtime gate', () => {
  it('shows a spinner while the runtime starts, then the page', async () => {
    // With the start held back the gate stays in its loading state until the test calls build
    // itself.
    app = renderRouter({ start: false });
    await screen.findByTestId('runtime-loading');
    await act(() => app!.controller.build());
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('runtime-loading')).toBeNull();
  });

  it('shows the start-up failure as the catalog text with the error’s message alone', async () => {
    const runtime = fakeRuntime();
    // Set before the render, so that the start-up attempt already meets the failure.
    runtime.engine.startFailure = new PlatformException('failed', 'engine store is locked');
    app = renderRouter({ runtime, at: '/settings' });
    // At "/settings" both the home page underneath and the settings page are gated, so the failure
    // can be drawn twice; the one without a hidden ancestor is picked.
    const failure = (await screen.findAllByTestId('runtime-failure')).find((box) => box.closest('[hidden]') === null)!;
    // The exact comparison also proves that the exception's code, "failed", is not part of the
    // text.
    expect(failure.textContent).toBe('Unable to initialize Mivrox runtime.\nengine store is locked');
    expect(failure.getAttribute('role')).toBe('alert');
  });
});

// A page's first load has its chunk transformed on demand, which can take more than the second
// that a query waits by default when the machine is busy.

describe('the routes', () => {
  // Ids reach the page decoded: "/tasks/a%20b" ends in the test id "task-details-page-a b".
  it.each([
    ['/', 'home-page'],
    ['/tasks/a%20b', 'task-details-page-a b'],
    ['/tasks/x/files', 'task-files-page-x'],
    ['/extensions', 'extensions-page'],
    ['/extensions/ext.one', 'extension-details-page-ext.one'],
    ['/settings', 'settings-page'],
    ['/settings/basic', 'settings-page-basic'],
    ['/create', 'create-task-page'],
  ])('%s shows %s above the pages it nests in', async (at, testId) => {
    app = renderRouter({ at });
    const page = await shownPage(testId);
    expect(page.closest('[hidden]')).toBeNull();
    // Home is the parent route of the other rows, so it must still be mounted there but hidden;
    // for "/" it is the page itself.
    if (at !== '/') expect(screen.getByTestId('home-page').closest('[hidden]')).not.toBeNull();
  });

  // Three ways to match nothing: an unknown first segment, one segment beyond a task's files and
  // one beyond a settings section.
  it.each(['/nowhere', '/tasks/x/files/more', '/settings/basic/more'])(
    '%s shows the application’s own not-found page, whose button goes home',
    async (at) => {
      app = renderRouter({ at });
      const page = await shownPage('not-found-page');
      expect(page.closest('[hidden]')).toBeNull();
      expect(page.textContent).toContain('Page not found');
      act(() => screen.getByTestId('not-found-home-button').click());
      await waitFor(() => expect(app!.router.state.location.pathname).toBe('/'));
      await waitFor(() => expect(screen.queryByTestId('not-found-page')).toBeNull());
      expect(screen.getByTestId('home-page').closest('[hidden]')).toBeNull();
    },
  );

  it('sends every page to the login while one is required, and back to exactly where it was going', async () => {
    app = renderRouter({ at: '/settings/basic?q=1' });
    await shownPage('settings-page-basic');
    // The test does not navigate here: the changed flag makes the router revalidate, and the root
    // loader then redirects.
    act(() => app!.webAuth.requireLogin());
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/login'));
    // Path and query travel as one encoded value, so the page's own "?q=1" does not mix with the
    // login's query.
    expect(app.router.state.location.search).toBe(`?from=${encodeURIComponent('/settings/basic?q=1')}`);
    expect((await shownPage('login-page')).closest('[hidden]')).toBeNull();
    act(() => app!.webAuth.completeLogin());
    await waitFor(() =>
      expect(app!.router.state.location.pathname + app!.router.state.location.search).toBe('/settings/basic?q=1'),
    );
  });

  it('leaves the login for "/" when it was not asked for or names a place outside', async () => {
    // The value decodes to a slash and a backslash before a host name. URL parsing for http reads
    // the backslash as a second slash, which would make it another host, so "/" is used instead.
    app = renderRouter({ at: '/login?from=%2F%5Cevil.com' });
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/'));
  });
});

describe('navigation without a view', () => {
  it('opens the create page with the payload, and hands a later task to the open page', async () => {
    app = renderRouter();
    await screen.findByTestId('home-page');
    const task = new CreateTask({ req: new Request({ url: 'magnet:?xt=1' }) });
    // The router is at "/", so this call navigates; the later calls find "/create" already open
    // and take the hand-off branch.
    await act(() => AppRouter.openCreateTask({ createTask: task }));
    expect(app.router.state.location.pathname).toBe('/create');
    expect((await shownPage('create-task-page')).closest('[hidden]')).toBeNull();
    const later = new CreateTask({ req: new Request({ url: 'https://x/y' }) });
    await act(() => AppRouter.openCreateTask({ createTask: later }));
    expect(readProvider(pendingCreateTaskProvider).state?.req?.url).toBe('https://x/y');
    // Without a task nothing is handed over, so the earlier pending task must remain.
    await act(() => AppRouter.openCreateTask());
    expect(readProvider(pendingCreateTaskProvider).state?.req?.url).toBe('https://x/y');
  });

  // The rows hold functions because `app` gets its value only once the test body runs.
  it.each([
    ['back', async () => void (await act(() => app!.router.navigate(-1)))],
    ['Cancel', async () => void (await act(() => screen.getByTestId('create-task-cancel-button').click()))],
  ])('puts home under a create page opened over settings: %s returns home', async (_, close) => {
    app = renderRouter();
    await screen.findByTestId('home-page');
    // The exit guard marks the home location's state after the render; waiting for the mark makes
    // the next navigation start from that entry.
    await waitFor(() => expect(app!.router.state.location.state).toMatchObject({ mivroxExitGuard: true }));
    act(() => AppNavigator.current!.go(AppRouter.paths.settings));
    await shownPage('settings-page');
    await act(() => AppRouter.openCreateTask());
    await shownPage('create-task-page');
    await close();
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/'));
    await waitFor(() => expect(screen.getByTestId('home-page').closest('[hidden]')).toBeNull());
  });

  it('shows the downloading list: the counter steps and the router goes to "/"', async () => {
    app = renderRouter({ at: '/extensions' });
    await shownPage('extensions-page');
    const before = readProvider(taskListNavigationProvider).state;
    act(() => AppRouter.showDownloadingTasks());
    // The counter steps synchronously, before the navigation settles, so only the location needs a
    // wait.
    expect(readProvider(taskListNavigationProvider).state).toBe(before + 1);
    await waitFor(() => expect(app!.router.state.location.pathname).toBe('/'));
  });

  it('refuses the main payload, and does nothing while no router is mounted', async () => {
    // openWindow is async, so its error arrives as a rejection, while location and build throw at
    // once.
    await expect(AppRouter.openWindow(AppWindowPayload.main)).rejects.toThrow('Expected a child window');
    expect(() => AppWindowContent.location(AppWindowType.main)).toThrow('Expected a child window');
    expect(() => AppWindowContent.build(AppWindowPayload.main)).toThrow(
      expect.objectContaining({ argumentName: 'payload.type' }),
    );
    // Nothing is rendered, so there is no current navigator. The spy sits on the notifier
    // AppRouter would read, proving that the early return comes before the counter step.
    const steps = vi.spyOn(readProvider(taskListNavigationProvider), 'showDownloading');
    AppRouter.showDownloadingTasks();
    await AppRouter.openCreateTask();
    expect(steps).not.toHaveBeenCalled();
  });
});
