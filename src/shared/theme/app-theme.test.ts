/*
 * Checks how colours travel: from the palette into the kit and Material themes, from there into
 * the component themes, and finally into CSS custom properties. AppTheme picks a palette by accent
 * and builds from it, so the tests fetch a palette themselves and compare both sides. Kit colours
 * are compared by identity with toBe, while blended ones go through equals because blending makes
 * a new object. The ring and check box tests measure contrast ratios instead of naming colours, so
 * a palette may change as long as 3:1 holds.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './app-color';
import { appComponentColors } from './app-component-colors';
import { kitColorNames } from './app-kit-theme';
import { AppPalette } from './app-palette';
import { AppTheme } from './app-theme';
import { AppThemeColor } from './app-theme-color';
import { contrastRatio, relativeLuminance } from './color-contrast';
import { buildComponentThemes, focusRingColor } from './component-theme-values';
import { themeCssVariables } from './theme-css-variables';

describe('the UI kit theme', () => {
  it('maps its 24 colours from the palette', () => {
    const kit = AppTheme.dark(AppThemeColor.cyan);
    const palette = AppPalette.darkFor(AppThemeColor.cyan);
    expect(kitColorNames).toHaveLength(24);
    // The palette comes from a second darkFor call, yet toBe asks for the same object, so both
    // calls must hand out the same colour instances.
    expect(kit.colorScheme.secondary).toBe(palette.muted);
    expect(kit.colorScheme.destructiveForeground).toBe(palette.background);
    expect(kit.colorScheme.ring).toBe(palette.primary);
    expect(kit.colorScheme.chart5).toBe(palette.cardHover);
    expect(kit.colorScheme.input).toBe(palette.border);
  });

  it('fixes radii, density, icon sizes and text roles', () => {
    const kit = AppTheme.light(AppThemeColor.green);
    // Object.values follows insertion order, so this pins the order of the radii as well as their
    // values; the icon sizes below work the same way.
    expect(Object.values(kit.radii)).toEqual([2, 4, 6, 8, 10, 12]);
    expect(kit.density).toEqual({ containerSpacing: 16, baseGap: 8, contentSpacing: 16 });
    expect(Object.values(kit.iconSizes)).toEqual([6, 8, 10, 12, 16, 20, 24, 32, 40, 48, 56]);
    expect(kit.typography.roles.h1).toEqual({ fontSize: 36, fontWeight: 800 });
    expect(kit.typography.roles.inlineCode.fontFamily).toBe('monospace');
  });
});

describe('the Material theme', () => {
  it.each([
    ['light', AppTheme.materialLight(AppThemeColor.blue), AppPalette.lightFor(AppThemeColor.blue)],
    ['dark', AppTheme.materialDark(AppThemeColor.blue), AppPalette.darkFor(AppThemeColor.blue)],
  ])(
    'in %s takes primary and surface from the palette and carries it as its one extension',
    (_mode, theme, palette) => {
      expect(theme.colorScheme.primary.equals(palette.primary)).toBe(true);
      expect(theme.colorScheme.surface.equals(palette.background)).toBe(true);
      expect(theme.extensions).toHaveLength(1);
      expect(theme.extensions[0]).toBeInstanceOf(AppPalette);
      // Seed roles are stored as six digits without alpha, so the built scheme must still come out
      // opaque.
      expect(theme.colorScheme.onPrimary.a).toBe(1);
    },
  );

  it('draws the other roles from the seed', () => {
    const light = AppTheme.materialLight(AppThemeColor.blue);
    const dark = AppTheme.materialDark(AppThemeColor.blue);
    // The seed table gives 1a1b21 for blue in light mode and e2e2e9 in dark, so equal colours
    // would mean both modes read one line.
    expect(light.colorScheme.onSurface.equals(dark.colorScheme.onSurface)).toBe(false);
  });
});

describe('component themes', () => {
  const light = AppTheme.light(AppThemeColor.green);
  const dark = AppTheme.dark(AppThemeColor.green);

  it('gives a disabled secondary button the muted background in both modes', () => {
    expect(buildComponentThemes(light, AppPalette.light).secondaryButton.look({ disabled: true }).background).toBe(
      AppPalette.light.muted,
    );
    expect(buildComponentThemes(dark, AppPalette.dark).secondaryButton.look({ disabled: true }).background).toBe(
      AppPalette.dark.muted,
    );
  });

  it('keeps the kit look of an enabled dark secondary button and blends the light one', () => {
    const darkLook = buildComponentThemes(dark, AppPalette.dark).secondaryButton.look({});
    // Without hover or press the kit look returns the scheme's secondary itself, and dark mode
    // passes it through, so identity holds.
    expect(darkLook.background).toBe(dark.colorScheme.secondary);
    const lightLook = buildComponentThemes(light, AppPalette.light).secondaryButton.look({ hovered: true });
    expect(lightLook.background.equals(AppPalette.light.foreground.withAlpha(0.13).over(AppPalette.light.muted))).toBe(
      true,
    );
  });

  it.each([
    ['light', light, AppPalette.light],
    ['dark', dark, AppPalette.dark],
  ])('draws the empty check box border in %s mode at 3:1 to the surfaces it stands on', (_, kit, palette) => {
    const border = buildComponentThemes(kit, palette).checkbox.borderColor;
    // The ratio ignores alpha, so it describes what is seen only when the border is opaque.
    expect(border.a).toBe(1);
    for (const surface of [palette.background, palette.popover, palette.card, palette.navigation])
      expect(contrastRatio(border, surface)).toBeGreaterThanOrEqual(3);
  });

  it.each(
    AppThemeColor.values.flatMap((accent) => [
      [accent.name, 'light', AppTheme.light(accent), AppPalette.lightFor(accent)] as const,
      [accent.name, 'dark', AppTheme.dark(accent), AppPalette.darkFor(accent)] as const,
    ]),
  )('draws the %s %s focus ring two pixels wide, one outside, at 3:1 to every surface', (_, __, kit, palette) => {
    const ring = buildComponentThemes(kit, palette).focusOutline;
    expect([ring.width, ring.offset, ring.color.a]).toEqual([2, 1, 1]);
    const surfaces = [palette.background, palette.navigation, palette.popover, palette.card, palette.muted];
    // focusRingColor ends with the plain foreground when no step reaches the ratio, and that
    // result carries no promise, so this loop is what shows 3:1 for these five surfaces.
    for (const surface of surfaces) expect(contrastRatio(ring.color, surface)).toBeGreaterThanOrEqual(3);
  });

  it('keeps an accent that already stands out as the ring, and darkens a light one on a light page', () => {
    const blue = AppPalette.lightFor(AppThemeColor.blue);
    expect(focusRingColor(blue.primary, blue).equals(blue.primary)).toBe(true);
    const green = AppPalette.light;
    const ring = focusRingColor(green.primary, green);
    // The green seed 79c476 has a luminance of about 0.45, which against white gives 1.05 / 0.50 =
    // 2.1, short of 3, so the mix has to move towards the dark foreground.
    expect(relativeLuminance(ring)).toBeLessThan(relativeLuminance(green.primary));
    expect(ring.g).toBeGreaterThan(ring.r);
  });

  it('computes the pressed primary button as a real blend', () => {
    const colors = appComponentColors(light, AppPalette.light, buildComponentThemes(light, AppPalette.light));
    // White at 14% is laid over the inverse surface; a result with alpha below 1 would let the
    // page show through the pressed button.
    const expected = AppColor.fromArgb32(0xffffffff).withAlpha(0.14).over(AppPalette.light.inverseSurface);
    expect(colors['primary-button-bg-pressed']!.equals(expected)).toBe(true);
    expect(colors['primary-button-bg-pressed']!.a).toBe(1);
  });
});

describe('theme custom properties', () => {
  it('writes every palette slot and the toast limit', () => {
    const variables = themeCssVariables(AppTheme.light(AppThemeColor.green), AppPalette.light);
    expect(variables['--palette-primary-tint-soft']).toBe('rgb(121 196 118 / 0.0784)');
    expect(variables['--palette-card-hover']).toBe('rgb(245 247 245 / 1)');
    expect(variables['--toast-border-error']).toBe('rgb(186 26 26 / 0.55)');
    expect(variables['--toast-max-width']).toBe('420px');
    // The count catches a slot dropped from the field list, and also two slots whose names turn
    // into the same property.
    expect(Object.keys(variables).filter((name) => name.startsWith('--palette-'))).toHaveLength(42);
  });
});
