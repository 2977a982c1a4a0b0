/*
 * Builds the main window's route tree and ties it to the login state and to code outside the
 * views. The root loader asks loginRedirect about each navigation, and a change in the web-auth
 * controller revalidates the router, so the same check runs without one. Pages in the shell are
 * stack entries nested under home, each covering its parent. Data beyond the URL travels as an
 * extra in the location state: the navigator writes it and useRouteExtra reads it back.
 */
import { Outlet, createBrowserRouter, redirect, useLocation, useParams } from 'react-router';
import type { LoaderFunctionArgs, RouteObject } from 'react-router';
import { AppWindowPayload } from '../../core/window/app-window-payload';
import type { WebAuthController } from '../../features/auth/application/web-auth-controller';
import { HomePage } from '../../features/home/presentation/home-page';
import { MobileExitGuard } from '../../shared/navigation/mobile-exit-guard';
import { goInShell } from '../../shared/navigation/shell-history';
import { LazyBoundary } from '../../shared/widgets/lazy-view';
import { AppLazyPages } from './app-lazy-pages';
import type { RootNavigator } from '../../shared/navigation/app-navigator';
import { AppRouter } from './app-router';
import { AppWindowContent } from './app-window-content';
import { MainShell } from './main-shell';
import { NotFoundPage } from './not-found-page';
import { PageStackEntry } from './page-stack-entry';
import { PageLoading } from './runtime-page';
import { routeExtraOf, routeExtraState } from './route-extras';
import { safeReturnLocation } from './safe-return-location';

export type AppDataRouter = ReturnType<typeof createBrowserRouter>;

/** The redirect of every navigation: to the login while one is required, and back once it is done. */
export function loginRedirect(webAuth: WebAuthController, url: URL): string | undefined {
  const atLogin = url.pathname === AppRouter.paths.login;
  // "/tasks/x?q=1" becomes "/login?from=%2Ftasks%2Fx%3Fq%3D1". Excluding the login itself keeps
  // the redirect from looping.
  if (webAuth.loginRequired && !atLogin)
    return `${AppRouter.paths.login}?from=${encodeURIComponent(url.pathname + url.search)}`;
  // A login nobody requires is left at once; a missing `from` is passed on as null.
  if (!webAuth.loginRequired && atLogin) return safeReturnLocation(url.searchParams.get('from'));
  return undefined;
}

/**
 * History state can outlive a reload and has no fixed shape, so the extra stays unknown and the
 * caller narrows it or passes it on.
 */
function useRouteExtra(): unknown {
  return routeExtraOf(useLocation().state);
}

/**
 * After a creation the downloads list is shown. Otherwise the page pops when an entry lies below
 * it, or goes home when "/create" was the first entry. The navigator comes through a function
 * because the routes are built before it exists.
 */
function closeCreatePage(navigator: () => RootNavigator | undefined) {
  return (created: boolean): void => {
    if (created) {
      AppRouter.showDownloadingTasks();
      return;
    }
    const current = navigator();
    if (current === undefined) return;
    if (current.canPop()) current.pop();
    else current.go(AppRouter.paths.home);
  };
}

function CreateRoute({ navigator }: { navigator: () => RootNavigator | undefined }) {
  const extra = useRouteExtra();
  // openWindow sends the raw payload as the extra; a visit by URL alone has no string there and
  // gets a create payload without a task.
  const payload = typeof extra === 'string' ? AppWindowPayload.fromRaw(extra) : AppWindowPayload.createTask();
  return (
    <PageStackEntry
      page={() => AppWindowContent.build(payload, { modal: false, onClose: closeCreatePage(navigator) })}
    />
  );
}

function TaskRoute({ files }: { files: boolean }) {
  const id = useParams().id ?? '';
  // The location is shared by the whole tree, so while the files page is open the details page
  // beneath it reads the same extra.
  const record = useRouteExtra();
  const { View } = files ? AppLazyPages.taskFiles : AppLazyPages.taskDetails;
  // The key remounts the entry when the id changes, so no state of one task's page carries over to
  // the next.
  return <PageStackEntry key={id} page={() => <View id={id} record={record} />} />;
}

function ExtensionDetailsRoute() {
  const id = useParams().id ?? '';
  const item = useRouteExtra();
  return <PageStackEntry key={id} page={() => <AppLazyPages.extensionDetails.View id={id} item={item} />} />;
}

function SettingsSectionRoute() {
  const section = useParams().section ?? '';
  // At "/settings/basic" two settings views are mounted: the plain one, hidden, and this one above
  // it.
  return <PageStackEntry key={section} page={() => <AppLazyPages.settings.View section={section} />} />;
}

/**
 * The login is not a stack entry, so it brings its own boundary for the time its code is loading,
 * and the runtime gate does not apply.
 */
function LoginRoute() {
  return (
    <LazyBoundary pending={<PageLoading />}>
      <AppLazyPages.login.View />
    </LazyBoundary>
  );
}

function ShellLayout() {
  return (
    <MobileExitGuard>
      <MainShell>
        <Outlet />
      </MainShell>
    </MobileExitGuard>
  );
}

/** The navigator over a data router, for code without a view. */
export function routerNavigator(router: AppDataRouter): RootNavigator {
  // Every member reads the router or the history when called, so the navigator can be kept for as
  // long as the router lives.
  return {
    get pathname() {
      return router.state.location.pathname;
    },
    go(location, extra) {
      goInShell(router.navigate, router.state.location, location, routeExtraState(extra));
    },
    push(location, extra) {
      void router.navigate(location, { state: routeExtraState(extra) });
    },
    canPop() {
      // React Router keeps an entry's position as `idx` in the browser's history state. At 0 there
      // is nothing of the application to go back to, at 2 there is; the checks before it cover a
      // null or foreign state.
      const state: unknown = window.history.state;
      return (
        typeof state === 'object' &&
        state !== null &&
        typeof (state as { idx?: unknown }).idx === 'number' &&
        (state as { idx: number }).idx > 0
      );
    },
    pop() {
      void router.navigate(-1);
    },
  };
}

/**
 * The main window's router: the login outside the shell, every other page in the shell behind the
 * runtime gate, stacked above the home page as the routes nest. Built once by the root view; a
 * change of the login flag runs the redirect again.
 */
export function buildAppRouter(
  webAuth: WebAuthController,
  createRouter: (routes: RouteObject[]) => AppDataRouter = (routes) => createBrowserRouter(routes),
): { router: AppDataRouter; navigator: RootNavigator; dispose: () => void } {
  // The create route closes over this object while the tree is being built; the navigator is
  // filled in once the router exists.
  const holder: { navigator?: RootNavigator } = {};
  const router = createRouter([
    {
      id: 'root',
      loader: ({ request }: LoaderFunctionArgs) => {
        const target = loginRedirect(webAuth, new URL(request.url));
        return target === undefined ? null : redirect(target);
      },
      // By default React Router would skip this loader on many navigations between child routes,
      // and the login check with it.
      shouldRevalidate: () => true,
      HydrateFallback: () => null,
      element: <Outlet />,
      children: [
        { path: AppRouter.paths.login, element: <LoginRoute /> },
        {
          element: <ShellLayout />,
          children: [
            {
              path: '/',
              element: <PageStackEntry page={() => <HomePage />} />,
              children: [
                { path: 'create', element: <CreateRoute navigator={() => holder.navigator} /> },
                {
                  path: 'tasks/:id',
                  element: <TaskRoute files={false} />,
                  children: [{ path: 'files', element: <TaskRoute files /> }],
                },
                {
                  path: 'extensions',
                  element: <PageStackEntry page={() => <AppLazyPages.extensions.View />} />,
                  children: [{ path: ':id', element: <ExtensionDetailsRoute /> }],
                },
                {
                  path: 'settings',
                  element: <PageStackEntry page={() => <AppLazyPages.settings.View />} />,
                  children: [{ path: ':section', element: <SettingsSectionRoute /> }],
                },
                // A location no route knows: the application's own page, above home.
                { path: '*', element: <PageStackEntry gated={false} page={() => <NotFoundPage />} /> },
              ],
            },
          ],
        },
      ],
    },
  ]);
  const navigator = routerNavigator(router);
  holder.navigator = navigator;
  // Revalidating reruns the root loader for the current location, which is how a login demand or
  // its completion moves the user.
  const stop = webAuth.subscribe(() => void router.revalidate());
  return {
    router,
    navigator,
    dispose: () => {
      // The subscription ends first, so that a late login change cannot revalidate a disposed
      // router.
      stop();
      router.dispose();
    },
  };
}
