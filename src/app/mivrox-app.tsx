/*
 * Assembles the main window and connects its long-lived parts: the router, the runtime state, the
 * appearance and the child windows. Runtime state flows in through a subscription; its first
 * configuration seeds the appearance controller, and the resulting theme and locale go both to the
 * providers here and to the host that serves child windows. The web-page overlay sits beside the
 * application's root element, which it can block from input.
 */
import { useEffect, useState } from 'react';
import { RouterProvider } from 'react-router';
import { useProvider, useProviderContainer } from '../core/state/provider';
import { useListenable } from '../core/state/use-listenable';
import { AppWindowAppearance } from '../core/window/app-window-appearance';
import { AppWindowCapabilityHost } from '../core/window/app-window-capability-host';
import { AppLocalizationsProvider } from '../l10n/l10n-context';
import { AppComponentThemes } from '../shared/theme/app-component-themes';
import { AppThemeProvider } from '../shared/theme/app-theme-scope';
import { AppLanguageScope } from '../shared/widgets/app-language-scope';
import { AppLayerHostProvider } from '../shared/widgets/app-layer-host';
import { AppToastLayer } from '../shared/widgets/app-toast';
import { appAppearanceControllerProvider } from './application/app-appearance-controller';
import { appRuntimeControllerProvider } from './application/app-runtime-provider';
import { webAuthControllerProvider } from './application/web-auth-provider';
import { AppWindowFrame } from './app-window-frame';
import { HostConnectionLine } from './host-connection-line';
import { AppNavigator } from '../shared/navigation/app-navigator';
import { buildAppRouter } from './router/app-routes';
import { WebViewRpcOverlay, useWebViewRpcCovering } from './rpc/web-view-rpc-overlay';
import styles from './mivrox-app.module.css';

/**
 * The main window's root: the router (built once), the themes of the current accent and mode, the
 * catalog of the configured locale, and the web-page overlay above every page and dialog.
 */
export function MivroxApp() {
  const container = useProviderContainer();
  // The initializer function runs for the first render only, so later renders keep the same router
  // and with it the current page.
  const [routing] = useState(() => buildAppRouter(container.read(webAuthControllerProvider)));
  const runtimeController = useProvider(appRuntimeControllerProvider);
  const appearanceController = useProvider(appAppearanceControllerProvider);
  const runtime = useListenable(runtimeController);
  const appearance = useListenable(appearanceController);
  const covered = useWebViewRpcCovering();
  const [layerHost, setLayerHost] = useState<HTMLElement | null>(null);

  // What `mount` returns becomes the effect's cleanup, which React runs when this root unmounts.
  useEffect(() => AppNavigator.mount(routing.navigator), [routing]);

  // The first configuration the runtime holds seeds the appearance; later ones do not.
  useEffect(() => {
    // Has no guard of its own: it runs on every runtime change once a state exists, so ignoring
    // the later calls is left to `initialize`.
    const seed = (): void => {
      const state = runtimeController.state.value;
      if (state !== undefined) appearanceController.initialize(state.downloaderConfig.extra);
    };
    // The runtime may already hold a state when this effect runs, and the subscription alone would
    // then wait for the next change.
    seed();
    return runtimeController.subscribe(seed);
  }, [runtimeController, appearanceController]);

  // Read from the runtime on each render, not from the appearance controller, so the language
  // follows every configuration change, while accent and mode follow the configuration only
  // through the seed.
  const locale = runtime.value?.downloaderConfig.extra.locale ?? '';
  // Publishes the same values this window renders with, as keys, for instance "dark" and "green"
  // plus the locale, so that child windows match. It runs after the first render as well as after
  // each change.
  useEffect(() => {
    AppWindowCapabilityHost.instance.updateAppearance(
      new AppWindowAppearance(appearance.themeMode.key, appearance.themeColor.key, locale),
    );
  }, [appearance, locale]);

  // The overlay must stay outside the root element: `inert` applies to all descendants, so an
  // overlay inside it would block its own input. Toasts and layers lie inside and are blocked with
  // the pages.
  return (
    <AppLocalizationsProvider setting={locale}>
      <AppLanguageScope>
        <AppThemeProvider color={appearance.themeColor} mode={appearance.themeMode.key}>
          <AppComponentThemes>
            {/* The application's one root element: while a web page covers it, none of it takes input. */}
            <div className={styles.root} inert={covered}>
              <AppLayerHostProvider value={layerHost}>
                <AppWindowFrame>
                  <RouterProvider router={routing.router} />
                </AppWindowFrame>
                <AppToastLayer />
                <HostConnectionLine />
              </AppLayerHostProvider>
              <div ref={setLayerHost} className={styles.layers} data-testid="app-layers" />
            </div>
            <WebViewRpcOverlay />
          </AppComponentThemes>
        </AppThemeProvider>
      </AppLanguageScope>
    </AppLocalizationsProvider>
  );
}
