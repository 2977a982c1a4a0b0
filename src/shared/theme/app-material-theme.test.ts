/*
 * Checks the kept seed schemes against the Material colour package, which computes each one afresh
 * from its seed. For every accent in both brightnesses, the roles the theme builder reads from its
 * table must equal the package's colours. The other tests pin which roles come from the seed and
 * that an unknown seed throws.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { AppColor } from './app-color';
import { buildMaterialTheme } from './app-material-theme';
import type { MaterialColorRole } from './material-color-roles';
import { materialColorRoles, materialSeedRoles } from './material-color-roles';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';
import { AppThemeColor } from './app-theme-color';

const dynamicColors = new MaterialDynamicColors();
// The one role whose name differs from the package's.
const packageName = (role: MaterialColorRole): string => (role === 'onInverseSurface' ? 'inverseOnSurface' : role);

/** What the package makes of a seed: the tonal-spot scheme at standard contrast. */
function packageScheme(seed: AppColor, dark: boolean): Map<MaterialColorRole, number> {
  // The seed is made opaque exactly as `buildMaterialTheme` does before its lookup, so both sides
  // start from the same number.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed.withAlpha(1).argb32), dark, 0);
  const colors = dynamicColors as unknown as Record<string, () => { getArgb(scheme: SchemeTonalSpot): number }>;
  // The method is fetched by name, which loses its receiver, so `call` puts it back. `>>> 0`
  // yields an unsigned number, the form of `argb32`; an opaque colour held as a signed integer
  // would be negative.
  return new Map(
    materialSeedRoles.map((role) => [role, colors[packageName(role)]!.call(dynamicColors).getArgb(scheme) >>> 0]),
  );
}

/** The table's line for a seed, as the package makes it. */
const tableLine = (colors: Map<MaterialColorRole, number>): string =>
  materialSeedRoles.map((role) => (colors.get(role)! & 0xffffff).toString(16).padStart(6, '0')).join('');

describe('the Material seed schemes kept ahead of time', () => {
  const cases = AppThemeColor.values.flatMap((color) => [
    [`${color.key} light`, AppTheme.materialLight(color), AppPalette.lightFor(color), false] as const,
    [`${color.key} dark`, AppTheme.materialDark(color), AppPalette.darkFor(color), true] as const,
  ]);

  it.each(cases)('give %s exactly the colours the package makes from the seed', (_name, theme, palette, dark) => {
    const made = packageScheme(palette.primary, dark);
    // Primary and surface stay out of the comparison because the builder overwrites them with
    // palette colours.
    const kept = new Map(materialSeedRoles.map((role) => [role, theme.colorScheme[role].argb32]));
    // On a mismatch the message holds the complete table line to store for this seed.
    expect(kept, `the line should be '${tableLine(made)}'`).toEqual(made);
  });

  it('cover every role but the two the palette gives', () => {
    expect(new Set([...materialSeedRoles, 'primary', 'surface'])).toEqual(new Set(materialColorRoles));
  });

  it('refuse a seed no accent has rather than making up a scheme', () => {
    // The builder looks for `light:ff123456`, finds no entry and throws before any colour is read.
    const palette = AppPalette.lightFor(AppThemeColor.green).copyWith({ primary: AppColor.fromArgb32(0xff123456) });
    expect(() => buildMaterialTheme('light', palette)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', argumentName: 'palette.primary' }),
    );
    // A light accent is no dark seed.
    expect(() => buildMaterialTheme('dark', AppPalette.lightFor(AppThemeColor.blue))).toThrow(
      expect.objectContaining({ name: 'ArgumentError' }),
    );
  });
});
