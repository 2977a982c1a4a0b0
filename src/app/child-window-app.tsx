/*
 * Renders one child window from two inputs: a payload that picks the page, and a session that
 * supplies the live appearance and the controller handed to the page. The root subscribes to the
 * appearance and turns its texts into the language, accent and mode providers. The page component
 * sits inside those providers because it reads the catalog through `useL10n`, both for its own
 * text and for the window title.
 */
import { useEffect, useState } from 'react';
import type { ChildWindowSession } from '../core/window/child-window-session';
import type { AppWindowPayload } from '../core/window/app-window-payload';
import { AppWindowType } from '../core/window/app-window-payload';
import { useListenable } from '../core/state/use-listenable';
import type { AppLocalizations } from '../l10n/app-localizations';
import { AppLocalizationsProvider, useL10n } from '../l10n/l10n-context';
import { AppComponentThemes } from '../shared/theme/app-component-themes';
import { AppThemeColor } from '../shared/theme/app-theme-color';
import { AppThemeProvider } from '../shared/theme/app-theme-scope';
import { AppLanguageScope } from '../shared/widgets/app-language-scope';
import { AppLayerHostProvider } from '../shared/widgets/app-layer-host';
import { AppToastLayer } from '../shared/widgets/app-toast';
import { LazyBoundary } from '../shared/widgets/lazy-view';
import { PagePlaceholder } from '../shared/widgets/page-placeholder';
import { AppThemeMode } from './application/app-theme-mode';
import { AppWindowFrame } from './app-window-frame';
import { AppWindowContent } from './router/app-window-content';
import { PageLoading } from './router/runtime-page';
import styles from './mivrox-app.module.css';

export const AppWindowBootstrap = {
  /** The title of a child window: "Mivrox - " and the catalog's `create` for task creation. */
  subWindowTitle(type: AppWindowType, l10n: AppLocalizations): string {
    // Only task creation has a catalog text in its title; a payload of another type gets the bare
    // "Mivrox".
    return type === AppWindowType.createTask ? `Mivrox - ${l10n.create}` : 'Mivrox';
  },
};

function ChildWindowPage({ payload, connection }: { payload: AppWindowPayload; connection: ChildWindowSession }) {
  const l10n = useL10n();
  // The catalog is a dependency as well as the payload, so a language change in the main window
  // also retitles a child window that is already open.
  useEffect(() => {
    document.title = AppWindowBootstrap.subWindowTitle(payload.type, l10n);
  }, [payload, l10n]);
  // This branch returns early, so hooks must stay above it: React needs the same hooks in the same
  // order on every render.
  if (payload.type === AppWindowType.createTask)
    return (
      <LazyBoundary pending={<PageLoading />}>
        {AppWindowContent.build(payload, { windowController: connection.controller })}
      </LazyBoundary>
    );
  // A payload type with no page here ends in a visible message instead of an empty window.
  return (
    <PagePlaceholder testId="unsupported-window">
      <p>{l10n.unsupportedWindowPayload}</p>
    </PagePlaceholder>
  );
}

/**
 * The root of a child window: the page its payload asks for, in the theme, accent and language the
 * main window publishes; every capability goes to the main window. It has no router and no web-page
 * layer of its own. The entry disposes the connection when the window goes away.
 */
export function ChildWindowApp({ payload, connection }: { payload: AppWindowPayload; connection: ChildWindowSession }) {
  // The appearance arrives as keys, not as theme objects. `AppThemeMode.fromKey` turns an unknown
  // mode into `system` for the provider, while `data-theme-mode` below carries the published text
  // unchanged.
  const appearance = useListenable(connection.appearance);
  // Held as state rather than a ref, because setting it must render again: the host is null on the
  // first render, and only after the layers element is mounted do the components under the
  // provider receive it.
  const [layerHost, setLayerHost] = useState<HTMLElement | null>(null);
  return (
    <AppLocalizationsProvider setting={appearance.locale}>
      <AppLanguageScope>
        <AppThemeProvider
          color={AppThemeColor.fromKey(appearance.themeColor)}
          mode={AppThemeMode.fromKey(appearance.themeMode).key}
        >
          <AppComponentThemes>
            <div className={styles.root} data-theme-mode={appearance.themeMode}>
              <AppLayerHostProvider value={layerHost}>
                <AppWindowFrame>
                  <ChildWindowPage payload={payload} connection={connection} />
                </AppWindowFrame>
                <AppToastLayer />
              </AppLayerHostProvider>
              <div ref={setLayerHost} className={styles.layers} />
            </div>
          </AppComponentThemes>
        </AppThemeProvider>
      </AppLanguageScope>
    </AppLocalizationsProvider>
  );
}
