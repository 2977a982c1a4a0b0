/*
 * Decides what the first screen shows: a failure when there is no token, otherwise a view that
 * follows the runtime through loading, failure and success. Each outcome is wrapped in the same
 * scope, which provides the catalog and a fixed theme, so the failure text can be translated and
 * toasts can appear.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../core/state/use-listenable';
import { useProvider } from '../core/state/provider';
import { AppLocalizationsProvider, useL10n } from '../l10n/l10n-context';
import { AppComponentThemes } from '../shared/theme/app-component-themes';
import { AppThemeColor } from '../shared/theme/app-theme-color';
import { AppThemeProvider } from '../shared/theme/app-theme-scope';
import { AppToastLayer } from '../shared/widgets/app-toast';
import { MivroxAppMark } from '../shared/widgets/mivrox-app-mark';
import { errorMessage } from '../util/errors';
import { appRuntimeControllerProvider } from './application/app-runtime-provider';
import { WebViewRpcOverlay, useWebViewRpcPages } from './rpc/web-view-rpc-overlay';
import styles from './root-view.module.css';

/** The catalog and the themes every view reads, with the toast layer above the page. */
function AppScope({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsProvider setting="">
      <AppThemeProvider color={AppThemeColor.green} mode="system">
        <AppComponentThemes>
          {children}
          <AppToastLayer />
        </AppComponentThemes>
      </AppThemeProvider>
    </AppLocalizationsProvider>
  );
}

/**
 * Must be rendered inside `AppScope`, where `useL10n` finds its catalog.
 */
function StartFailure({ error }: { error: unknown }) {
  const l10n = useL10n();
  return (
    <div className={styles.failure} data-testid="app-start-failed" role="alert">
      {l10n.runtimeInitializationFailed(errorMessage(error))}
    </div>
  );
}

/** The first screen: waits for the engine to start, then shows the application's root. */
export function RootView({ hasToken }: { hasToken: boolean }) {
  // Answered before the runtime provider is read, so this component does not ask for the engine
  // without a token.
  if (!hasToken) {
    return (
      <AppScope>
        <StartFailure error={new Error('Open the address that the host printed when it started.')} />
      </AppScope>
    );
  }
  // A component of its own, because its hooks may not follow the conditional return above.
  return <RunningRootView />;
}

function RunningRootView() {
  const runtime = useListenable(useProvider(appRuntimeControllerProvider));
  const covered = useWebViewRpcPages().length > 0;
  let content;
  // The order matters: a reload that still has its earlier value falls through to the root and
  // does not flash the starting screen. A failure shows only when there is no value to fall back
  // on, so an error beside an existing value leaves the root in place.
  if (runtime.isLoading && !runtime.hasValue) content = <div data-testid="app-starting" aria-busy="true" />;
  else if (!runtime.hasValue) content = <StartFailure error={runtime.error} />;
  else {
    content = (
      <main data-testid="app-root" className={styles.root}>
        <MivroxAppMark size={96} />
      </main>
    );
  }
  // The overlay lies above everything; while it shows a page, the application below takes no input.
  return (
    <AppScope>
      <div inert={covered}>{content}</div>
      <WebViewRpcOverlay />
    </AppScope>
  );
}
