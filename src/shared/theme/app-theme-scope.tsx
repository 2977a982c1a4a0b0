import { createContext, useContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppBrightness, KitTheme } from './app-kit-theme';
import type { MaterialTheme } from './app-material-theme';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';
import type { AppThemeColor } from './app-theme-color';
import { applyCssVariables, themeCssVariables } from './theme-css-variables';
import './app-theme-base.css';
import './app-layers.css';

/** The themes in scope: the UI kit theme and the Material theme of the effective brightness. */
export interface AppThemeScope {
  readonly kit: KitTheme;
  readonly material: MaterialTheme;
}

const AppThemeScopeContext = createContext<AppThemeScope | null>(null);

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeBrightness(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function platformBrightness(): AppBrightness {
  return typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** The platform's brightness, followed as it changes. */
export function usePlatformBrightness(): AppBrightness {
  return useSyncExternalStore(subscribeBrightness, platformBrightness, () => 'light');
}

/** Dark for the dark mode, light for the light mode, the platform's brightness for the system mode. */
export function effectiveBrightness(mode: 'system' | 'light' | 'dark', platform: AppBrightness): AppBrightness {
  return mode === 'system' ? platform : mode;
}

export interface AppThemeProviderProps {
  readonly color: AppThemeColor;
  /** The theme mode by name: "system", "light" or "dark". */
  readonly mode: 'system' | 'light' | 'dark';
  /** Where the custom properties go; the document's root element unless told. */
  readonly target?: HTMLElement;
  readonly children?: ReactNode;
}

/**
 * Supplies the themes of an accent and mode and writes the palette as CSS custom properties on the
 * root element; they are written again only when the accent or the effective brightness changes.
 */
export function AppThemeProvider({ color, mode, target, children }: AppThemeProviderProps) {
  const brightness = effectiveBrightness(mode, usePlatformBrightness());
  const scope = useMemo<AppThemeScope>(
    () =>
      brightness === 'dark'
        ? { kit: AppTheme.dark(color), material: AppTheme.materialDark(color) }
        : { kit: AppTheme.light(color), material: AppTheme.materialLight(color) },
    [color, brightness],
  );
  const written = useRef<WrittenVariables>({ values: {} });
  useLayoutEffect(() => writeTheme(target ?? document.documentElement, scope, written.current), [scope, target]);
  return <AppThemeScopeContext.Provider value={scope}>{children}</AppThemeScopeContext.Provider>;
}

interface WrittenVariables {
  values: Record<string, string>;
}

function writeTheme(element: HTMLElement, scope: AppThemeScope, written: WrittenVariables): void {
  written.values = applyCssVariables(
    element,
    themeCssVariables(scope.kit, AppPalette.of(scope), scope.material),
    written.values,
  );
  element.dataset.brightness = scope.kit.brightness;
  element.style.colorScheme = scope.kit.brightness;
}

/** The themes in scope, or null outside every provider. */
export function useAppThemeScope(): AppThemeScope | null {
  return useContext(AppThemeScopeContext);
}

/** `AppPalette.of` of the view's scope. */
export function useAppPalette(): AppPalette {
  return AppPalette.of(useContext(AppThemeScopeContext));
}
