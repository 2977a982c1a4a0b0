import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { buildKitTheme } from './app-kit-theme';
import { useAppPalette, useAppThemeScope } from './app-theme-scope';
import type { AppComponentThemeValues } from './component-theme-values';
import { buildComponentThemes } from './component-theme-values';

const ComponentThemesContext = createContext<AppComponentThemeValues | null>(null);

/**
 * Lays the component themes (focus outline, text field, secondary button, check box, toast) over
 * its child. Their colours reach the style sheets as custom properties; views that behave
 * differently inside and outside them read them with `useComponentThemes`.
 */
export function AppComponentThemes({ children }: { children?: ReactNode }) {
  const scope = useAppThemeScope();
  const palette = useAppPalette();
  const values = useMemo(
    () => buildComponentThemes(scope?.kit ?? buildKitTheme('light', palette), palette),
    [scope, palette],
  );
  return <ComponentThemesContext.Provider value={values}>{children}</ComponentThemesContext.Provider>;
}

/** The component themes in scope, or null outside `AppComponentThemes`. */
export function useComponentThemes(): AppComponentThemeValues | null {
  return useContext(ComponentThemesContext);
}
