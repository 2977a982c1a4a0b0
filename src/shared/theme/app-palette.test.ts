/*
 * Pins the colours and rules the themes rest on: accents and their keys, the light and dark
 * palettes, palette lookup from a scope, colour arithmetic, the drawer width and the compact
 * breakpoint. Many expected colours are spelled out as literals, so an edited constant fails here.
 * Identity checks matter beside the value checks, because the green bases are shared objects while
 * another accent yields a new palette per call.
 */
import { describe, expect, it } from 'vitest';
import type { AppColor } from './app-color';
import { argb } from './app-color';
import { AppPalette, appPaletteFields } from './app-palette';
import { AppTheme } from './app-theme';
import { AppThemeColor } from './app-theme-color';
import { AppDesignTokens, isCompactWidth } from './app-design-tokens';

/**
 * Padding matters for alphas below 0x10: 0x0f191c1d would otherwise print seven digits. The result
 * has only 8 bits per channel, so tests of exact alphas read `a` instead.
 */
const hex = (color: AppColor) => color.argb32.toString(16).toUpperCase().padStart(8, '0');

describe('AppThemeColor', () => {
  it.each([
    ['blue', AppThemeColor.blue],
    ['purple', AppThemeColor.purple],
    ['Blue', AppThemeColor.green],
    ['teal', AppThemeColor.green],
    ['', AppThemeColor.green],
    [undefined, AppThemeColor.green],
    [null, AppThemeColor.green],
  ])('fromKey(%j) gives %s', (key, expected) => {
    // The match is exact: 'Blue' differs in case and 'teal' is no member, so both end at green, as
    // do absent keys.
    expect(AppThemeColor.fromKey(key)).toBe(expected);
  });

  it('keeps the swatch order, with keys equal to the member names', () => {
    expect(AppThemeColor.values.map((color) => `${color.index}:${color.key}`)).toEqual([
      '0:green',
      '1:red',
      '2:rose',
      '3:orange',
      '4:cyan',
      '5:blue',
      '6:amber',
      '7:purple',
    ]);
    expect(String(AppThemeColor.amber)).toBe('AppThemeColor.amber');
  });
});

describe('AppPalette bases and accents', () => {
  it('has 42 slots', () => {
    expect(appPaletteFields).toHaveLength(42);
    // The length alone would not notice one slot listed twice in place of another.
    expect(new Set(appPaletteFields).size).toBe(42);
  });

  it('gives the bases themselves for green, the dark base made once', () => {
    expect(AppPalette.darkFor(AppThemeColor.green)).toBe(AppPalette.darkFor(AppThemeColor.green));
    expect(AppPalette.darkFor(AppThemeColor.green)).toBe(AppPalette.dark);
    expect(AppPalette.lightFor(AppThemeColor.green)).toBe(AppPalette.light);
    // Two calls for one accent build two palettes, so code that relies on a stable reference has
    // to keep the first result.
    expect(AppPalette.lightFor(AppThemeColor.blue)).not.toBe(AppPalette.lightFor(AppThemeColor.blue));
  });

  it('keeps the green tints as constants, 0x1A, 0x2C and 0x3D in dark and 0x14, 0x26, 0x33 in light', () => {
    const dark = AppPalette.dark;
    expect([dark.primaryTintSoft, dark.primaryTint, dark.primaryTintStrong].map(hex)).toEqual([
      '1AA7F5A2',
      '2CA7F5A2',
      '3DA7F5A2',
    ]);
    // 0x2c / 255 is about 0.1725, not the 0.17 of the other dark accents: green returns the base
    // and never passes through the tint calculation.
    expect(dark.primaryTint.a).toBe(0x2c / 255);
    const light = AppPalette.light;
    expect([light.primaryTintSoft, light.primaryTint, light.primaryTintStrong].map(hex)).toEqual([
      '1479C476',
      '2679C476',
      '3379C476',
    ]);
  });

  it('builds another accent with tints at exact alphas', () => {
    const blue = AppPalette.lightFor(AppThemeColor.blue);
    expect([blue.primary, blue.primaryStrong, blue.primaryAlt].map(hex)).toEqual(['FF2563EB', 'FF2563EB', 'FF2563EB']);
    expect(hex(blue.primaryForeground)).toBe('FFFFFFFF');
    // 0.15 × 255 is 38.25, so this alpha would not survive a trip through an 8-bit channel.
    expect(blue.primaryTint.a).toBe(0.15);
    expect(blue.primaryTint.withAlpha(1).equals(argb(0xff2563eb))).toBe(true);
    // Background and success are no accent slots, so they still hold the light base's colours.
    expect(hex(blue.background)).toBe('FFF6F8F7');
    expect(hex(blue.success)).toBe('FF2E7D32');
    expect(AppPalette.darkFor(AppThemeColor.blue).primaryTint.a).toBe(0.17);

    const amberDark = AppPalette.darkFor(AppThemeColor.amber);
    expect(hex(amberDark.primary)).toBe('FFFFD166');
    expect(hex(amberDark.primaryForeground)).toBe('FF302300');
    expect(amberDark.primaryTintStrong.a).toBe(0.24);
    expect(amberDark.primaryTintSoft.a).toBe(0.1);
    // Amber is the one accent whose light palette puts dark text on the primary; the others use
    // white.
    expect(hex(AppPalette.lightFor(AppThemeColor.amber).primaryForeground)).toBe('FF211800');
  });

  it('changes only the seven accent slots', () => {
    const red = AppPalette.darkFor(AppThemeColor.red);
    // The filter compares by value, so it needs an accent that differs from green in all seven
    // slots. Red does in dark; in light both have a white `primaryForeground`, and only six would
    // show.
    const changed = appPaletteFields.filter((field) => !red[field].equals(AppPalette.dark[field]));
    expect(changed.sort()).toEqual(
      [
        'primary',
        'primaryForeground',
        'primaryTintSoft',
        'primaryTint',
        'primaryStrong',
        'primaryTintStrong',
        'primaryAlt',
      ].sort(),
    );
  });

  it('writes the dark colours given at an alpha with that exact alpha', () => {
    // 0.08 × 255 is 20.4, which an 8-bit alpha could only approximate.
    expect(AppPalette.dark.selectedFill.a).toBe(0.08);
    expect(AppPalette.dark.surfaceHighlight.a).toBe(0.08);
    expect(AppPalette.dark.surfaceDim.a).toBe(0.2);
  });

  it('copies with accent slots replaced and the rest kept', () => {
    const copy = AppPalette.light.copyWith({ primary: argb(0xff000000) });
    expect(hex(copy.primary)).toBe('FF000000');
    expect(copy.primaryStrong).toBe(AppPalette.light.primaryStrong);
    expect(copy.background).toBe(AppPalette.light.background);
    expect(copy).not.toBe(AppPalette.light);
  });

  it('interpolates every colour, and ignores another kind of extension', () => {
    const from = AppPalette.light;
    const to = AppPalette.darkFor(AppThemeColor.purple);
    const start = from.lerp(to, 0);
    const end = from.lerp(to, 1);
    for (const field of appPaletteFields) {
      // `lerp` builds a new palette even at 0 and 1, so the ends are compared by value, not by
      // identity.
      expect(start[field].equals(from[field])).toBe(true);
      expect(end[field].equals(to[field])).toBe(true);
    }
    // Anything that is not an `AppPalette` instance gives back the receiver itself, whatever the
    // fraction.
    expect(from.lerp({ kind: 'other' }, 0.5)).toBe(from);
    const middle = from.lerp(to, 0.5).background;
    // Red runs from 246 to 9, so the middle is 127.5 of 255, or 0.5; rounding to whole channels
    // would miss it.
    expect(middle.r).toBeCloseTo((from.background.r + to.background.r) / 2, 12);
  });
});

describe('AppPalette.of', () => {
  it('finds the palette extension of the Material theme in scope', () => {
    const material = AppTheme.materialDark(AppThemeColor.rose);
    const palette = AppPalette.of({ material, kit: AppTheme.dark(AppThemeColor.rose) });
    // Identity proves the palette came out of the extension list, since rose palettes are made
    // anew on each call.
    expect(palette).toBe(material.extensions[0]);
    expect(hex(palette.primary)).toBe('FFFF8AB7');
  });

  it.each([
    ['a dark kit theme', { kit: { brightness: 'dark' as const }, material: { extensions: [] } }, () => AppPalette.dark],
    ['a light kit theme', { kit: { brightness: 'light' as const } }, () => AppPalette.light],
    ['nothing in scope', undefined, () => AppPalette.light],
  ])('falls back on the green base of %s', (_case, scope, expected) => {
    // The dark case has a Material theme without a palette, so the search finds nothing and the
    // kit's brightness decides. The expected palettes are functions so that they are read only
    // when the case runs.
    expect(AppPalette.of(scope)).toBe(expected());
  });
});

describe('AppColor', () => {
  it('replaces the alpha rather than multiplying it', () => {
    // 0x66 is an alpha of 0.4; multiplying would give 0.2 instead of 0.5.
    expect(argb(0x66c0c9ba).withAlpha(0.5).a).toBe(0.5);
  });

  it('composites one colour over another', () => {
    const blended = argb(0xffffffff).withAlpha(0.14).over(argb(0xff191c1d));
    expect(blended.a).toBe(1);
    // Per channel, 14% of 255 plus 86% of 25 is 57.2, or about 0.224 of full.
    expect(blended.r).toBeCloseTo((255 * 0.14 + 0x19 * 0.86) / 255, 12);
    const overTranslucent = argb(0xff000000).withAlpha(0.5).over(argb(0xffffffff).withAlpha(0.5));
    // The lower colour shows through the upper one's remaining half: 0.5 + 0.5 × 0.5 = 0.75.
    expect(overTranslucent.a).toBeCloseTo(0.75, 12);
    // White contributes 0.25 of that 0.75, so the unmultiplied channel is a third, not a quarter.
    expect(overTranslucent.r).toBeCloseTo(1 / 3, 12);
  });

  it('writes CSS with whole channels and the exact alpha', () => {
    expect(AppPalette.light.destructive.withAlpha(0.55).toCss()).toBe('rgb(186 26 26 / 0.55)');
  });
});

describe('design tokens and the breakpoint', () => {
  it.each([
    [800, 440],
    [1200, 504],
    [1500, 630],
    [2000, 720],
  ])('a %i-pixel screen gets a %i-pixel details drawer', (width, drawer) => {
    // 800 × 0.42 is 336 and rises to 440; 1200 gives 504 unclamped; 2000 gives 840 and is held at
    // 720.
    expect(AppDesignTokens.taskDetailsDrawerWidth(width)).toBeCloseTo(drawer, 9);
  });

  it.each([
    [719.9, true],
    [719, true],
    [720, false],
    [1280, false],
  ])('a window %d wide is compact: %s', (width, compact) => {
    // The bound is exclusive: 720 itself is not compact, while a fractional 719.9 still is.
    expect(isCompactWidth(width)).toBe(compact);
  });
});
