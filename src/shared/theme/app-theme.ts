/*
 * Chooses the palette of an accent for one brightness and hands it to the kit or Material builder;
 * the mode is given twice, as the builder's first argument and through the choice of palette, and
 * the two must agree.
 */
import type { KitTheme } from './app-kit-theme';
import { buildKitTheme } from './app-kit-theme';
import type { MaterialTheme } from './app-material-theme';
import { buildMaterialTheme } from './app-material-theme';
import { AppPalette } from './app-palette';
import type { AppThemeColor } from './app-theme-color';

/** The UI kit and Material themes of an accent colour, in light and dark. */
export const AppTheme = {
  light: (color: AppThemeColor): KitTheme => buildKitTheme('light', AppPalette.lightFor(color)),
  dark: (color: AppThemeColor): KitTheme => buildKitTheme('dark', AppPalette.darkFor(color)),
  materialLight: (color: AppThemeColor): MaterialTheme => buildMaterialTheme('light', AppPalette.lightFor(color)),
  materialDark: (color: AppThemeColor): MaterialTheme => buildMaterialTheme('dark', AppPalette.darkFor(color)),
} as const;
