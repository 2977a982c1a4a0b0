/*
 * Mounts the app's real routes for a test, on a memory router and a runtime that defaults to a
 * fake one. The runtime controller goes into a provider container, the web auth controller is read
 * back out of it, and the router is built around that. The same container then feeds the rendered
 * tree, so a test that changes state through the returned handles acts on what the page shows. The
 * caller ends with `unmount`, which releases all of it.
 */
import { render } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router';
import { AppRuntimeController } from '../src/app/application/app-runtime-controller';
import { appRuntimeControllerProvider } from '../src/app/application/app-runtime-provider';
import { AppNavigator } from '../src/shared/navigation/app-navigator';
import { buildAppRouter } from '../src/app/router/app-routes';
import type { AppDataRouter } from '../src/app/router/app-routes';
import { ProviderContainer, ProviderScope, overrideProvider } from '../src/core/state/provider';
import type { ProviderOverride } from '../src/core/state/provider';
import { webAuthControllerProvider } from '../src/app/application/web-auth-provider';
import type { WebAuthController } from '../src/features/auth/application/web-auth-controller';
import { AppLocalizationsProvider } from '../src/l10n/l10n-context';
import { fakeRuntime } from './fake-runtime';
import type { FakeRuntime } from './fake-runtime';

export interface RenderedRouter {
  router: AppDataRouter;
  container: ProviderContainer;
  runtime: FakeRuntime;
  controller: AppRuntimeController;
  webAuth: WebAuthController;
  unmount: () => void;
}

/** The main window's router in memory, over a runtime in memory that `start` brings up. */
export function renderRouter({
  at = '/',
  start = true,
  runtime = fakeRuntime(),
  overrides = [],
}: {
  at?: string;
  start?: boolean;
  runtime?: FakeRuntime;
  overrides?: readonly ProviderOverride[];
} = {}): RenderedRouter {
  const controller = new AppRuntimeController(runtime.services);
  // Start-up is not awaited, so the first render can happen while it is still running. The empty
  // catch keeps a failed start from becoming an unhandled rejection.
  if (start) void controller.build().catch(() => undefined);
  const container = new ProviderContainer([overrideProvider(appRuntimeControllerProvider, controller), ...overrides]);
  const webAuth = container.read(webAuthControllerProvider);
  const { router, navigator } = buildAppRouter(webAuth, (routes) =>
    createMemoryRouter(routes, { initialEntries: [at] }),
  );
  const unmountNavigator = AppNavigator.mount(navigator);
  const view = render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider setting="en">
        <RouterProvider router={router} />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return {
    router,
    container,
    runtime,
    controller,
    webAuth,
    // The view goes first, so that no component is still mounted when the router and the container
    // it draws from are disposed.
    unmount: () => {
      view.unmount();
      unmountNavigator();
      router.dispose();
      container.dispose();
    },
  };
}
