import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { AppColor } from './app-color';
import type { AppBrightness } from './app-kit-theme';
import type { AppPalette } from './app-palette';

/** The Material colour roles of a scheme made from a seed colour. */
export const materialColorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type MaterialColorRole = (typeof materialColorRoles)[number];

/** A Material 3 theme: its colour scheme and exactly one theme extension, the palette. */
export interface MaterialTheme {
  readonly brightness: AppBrightness;
  readonly useMaterial3: true;
  readonly colorScheme: Readonly<Record<MaterialColorRole, AppColor>>;
  readonly extensions: readonly [AppPalette];
}

const dynamicColors = new MaterialDynamicColors();

const roleSource: Readonly<Record<MaterialColorRole, () => ReturnType<MaterialDynamicColors['primary']>>> = {
  primary: () => dynamicColors.primary(),
  onPrimary: () => dynamicColors.onPrimary(),
  primaryContainer: () => dynamicColors.primaryContainer(),
  onPrimaryContainer: () => dynamicColors.onPrimaryContainer(),
  primaryFixed: () => dynamicColors.primaryFixed(),
  primaryFixedDim: () => dynamicColors.primaryFixedDim(),
  onPrimaryFixed: () => dynamicColors.onPrimaryFixed(),
  onPrimaryFixedVariant: () => dynamicColors.onPrimaryFixedVariant(),
  secondary: () => dynamicColors.secondary(),
  onSecondary: () => dynamicColors.onSecondary(),
  secondaryContainer: () => dynamicColors.secondaryContainer(),
  onSecondaryContainer: () => dynamicColors.onSecondaryContainer(),
  secondaryFixed: () => dynamicColors.secondaryFixed(),
  secondaryFixedDim: () => dynamicColors.secondaryFixedDim(),
  onSecondaryFixed: () => dynamicColors.onSecondaryFixed(),
  onSecondaryFixedVariant: () => dynamicColors.onSecondaryFixedVariant(),
  tertiary: () => dynamicColors.tertiary(),
  onTertiary: () => dynamicColors.onTertiary(),
  tertiaryContainer: () => dynamicColors.tertiaryContainer(),
  onTertiaryContainer: () => dynamicColors.onTertiaryContainer(),
  tertiaryFixed: () => dynamicColors.tertiaryFixed(),
  tertiaryFixedDim: () => dynamicColors.tertiaryFixedDim(),
  onTertiaryFixed: () => dynamicColors.onTertiaryFixed(),
  onTertiaryFixedVariant: () => dynamicColors.onTertiaryFixedVariant(),
  error: () => dynamicColors.error(),
  onError: () => dynamicColors.onError(),
  errorContainer: () => dynamicColors.errorContainer(),
  onErrorContainer: () => dynamicColors.onErrorContainer(),
  surface: () => dynamicColors.surface(),
  onSurface: () => dynamicColors.onSurface(),
  surfaceDim: () => dynamicColors.surfaceDim(),
  surfaceBright: () => dynamicColors.surfaceBright(),
  surfaceContainerLowest: () => dynamicColors.surfaceContainerLowest(),
  surfaceContainerLow: () => dynamicColors.surfaceContainerLow(),
  surfaceContainer: () => dynamicColors.surfaceContainer(),
  surfaceContainerHigh: () => dynamicColors.surfaceContainerHigh(),
  surfaceContainerHighest: () => dynamicColors.surfaceContainerHighest(),
  onSurfaceVariant: () => dynamicColors.onSurfaceVariant(),
  outline: () => dynamicColors.outline(),
  outlineVariant: () => dynamicColors.outlineVariant(),
  shadow: () => dynamicColors.shadow(),
  scrim: () => dynamicColors.scrim(),
  inverseSurface: () => dynamicColors.inverseSurface(),
  onInverseSurface: () => dynamicColors.inverseOnSurface(),
  inversePrimary: () => dynamicColors.inversePrimary(),
  surfaceTint: () => dynamicColors.surfaceTint(),
};

/**
 * The Material theme of a palette: the seed scheme (default variant and contrast) of the palette's
 * primary colour, with its primary replaced by the palette's primary and its surface by the
 * palette's background, carrying the palette as its one extension.
 */
export function buildMaterialTheme(brightness: AppBrightness, palette: AppPalette): MaterialTheme {
  const seed = palette.primary.withAlpha(1).argb32;
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  const colorScheme = {} as Record<MaterialColorRole, AppColor>;
  for (const role of materialColorRoles) colorScheme[role] = AppColor.fromArgb32(roleSource[role]().getArgb(scheme));
  colorScheme.primary = palette.primary;
  colorScheme.surface = palette.background;
  return { brightness, useMaterial3: true, colorScheme, extensions: [palette] };
}
