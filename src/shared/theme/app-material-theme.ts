import { AppColor } from './app-color';
import type { AppBrightness } from './app-kit-theme';
import type { AppPalette } from './app-palette';
import { ArgumentError } from '../../util/errors';
import type { MaterialColorRole } from './material-color-roles';
import { materialSeedRoles } from './material-color-roles';
import { materialSeedSchemes } from './material-seed-schemes';

/** A Material 3 theme: its colour scheme and exactly one theme extension, the palette. */
export interface MaterialTheme {
  readonly brightness: AppBrightness;
  readonly useMaterial3: true;
  readonly colorScheme: Readonly<Record<MaterialColorRole, AppColor>>;
  readonly extensions: readonly [AppPalette];
}

/**
 * The Material theme of a palette: the seed scheme (default variant and contrast) of the palette's
 * primary colour, with its primary replaced by the palette's primary and its surface by the
 * palette's background, carrying the palette as its one extension.
 */
export function buildMaterialTheme(brightness: AppBrightness, palette: AppPalette): MaterialTheme {
  const seed = palette.primary.withAlpha(1).argb32;
  const line = materialSeedSchemes[`${brightness}:${seed.toString(16).padStart(8, '0')}`];
  if (line === undefined)
    throw new ArgumentError(
      'No seed scheme is kept for this colour and brightness: only the accents of AppThemeColor have one',
      'palette.primary',
      palette.primary,
    );
  const colorScheme = {} as Record<MaterialColorRole, AppColor>;
  materialSeedRoles.forEach((role, index) => {
    colorScheme[role] = AppColor.fromArgb32(0xff000000 + Number.parseInt(line.slice(index * 6, index * 6 + 6), 16));
  });
  colorScheme.primary = palette.primary;
  colorScheme.surface = palette.background;
  return { brightness, useMaterial3: true, colorScheme, extensions: [palette] };
}
