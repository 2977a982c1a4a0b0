import { AppColor, argb } from './app-color';
import { AppThemeColor } from './app-theme-color';

/** The 42 colour slots of a palette, in declaration order. */
export const appPaletteFields = [
  'background',
  'navigation',
  'popover',
  'card',
  'cardHover',
  'muted',
  'accent',
  'surfaceDim',
  'border',
  'foreground',
  'mutedForeground',
  'subtleForeground',
  'inverseSurface',
  'onInverseSurface',
  'inverseSurfaceHover',
  'primary',
  'primaryForeground',
  'primaryTintSoft',
  'primaryTint',
  'primaryStrong',
  'accentAlt',
  'backgroundAlt',
  'destructive',
  'success',
  'surfaceHighlight',
  'mutedForegroundAlt',
  'selectedFill',
  'primaryTintStrong',
  'progressTrack',
  'taskCardSelectedRing',
  'taskCardHover',
  'taskCardAction',
  'primaryAlt',
  'taskCardIconBackground',
  'destructiveSubtle',
  'taskCardFooter',
  'taskCardFooterSubtle',
  'taskCardFooterError',
  'searchPlaceholder',
  'drawerBorder',
  'overlaySubtle',
  'windowClose',
] as const;

export type AppPaletteField = (typeof appPaletteFields)[number];
export type AppPaletteColors = Readonly<Record<AppPaletteField, AppColor>>;

/** The seven slots an accent colour replaces. */
export const appPaletteAccentFields = [
  'primary',
  'primaryForeground',
  'primaryTintSoft',
  'primaryTint',
  'primaryStrong',
  'primaryTintStrong',
  'primaryAlt',
] as const satisfies readonly AppPaletteField[];

export type AppPaletteAccentField = (typeof appPaletteAccentFields)[number];
export type AppPaletteAccentChanges = Partial<Record<AppPaletteAccentField, AppColor>>;

/** What the palette lookup needs to know of the themes in scope. */
export interface AppPaletteScope {
  /** The Material theme in scope, with its theme extensions. */
  readonly material?: { readonly extensions: readonly unknown[] } | undefined;
  /** The UI kit theme in scope. */
  readonly kit?: { readonly brightness: 'light' | 'dark' } | undefined;
}

// Declaration merging gives the class one readonly property per slot.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppPalette extends AppPaletteColors {}

/** The colour set every view reads: an immutable theme extension of 42 colours. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppPalette {
  constructor(colors: AppPaletteColors) {
    for (const field of appPaletteFields) {
      (this as Record<AppPaletteField, AppColor>)[field] = colors[field];
    }
    Object.freeze(this);
  }

  /** The light base: the light values with the green accent. */
  static readonly light: AppPalette = new AppPalette({
    background: argb(0xfff6f8f7),
    navigation: argb(0xffe8eeea),
    popover: argb(0xfff0f4f1),
    card: argb(0xffffffff),
    cardHover: argb(0xfff5f7f5),
    muted: argb(0xffedf0ee),
    accent: argb(0xffe7e8e9),
    surfaceDim: argb(0xfff3f4f5),
    border: argb(0x66c0c9ba),
    foreground: argb(0xff191c1d),
    mutedForeground: argb(0xff5f6368),
    subtleForeground: argb(0xff707a6d),
    inverseSurface: argb(0xff191c1d),
    onInverseSurface: argb(0xffffffff),
    inverseSurfaceHover: argb(0xff303435),
    primary: argb(0xff79c476),
    primaryForeground: argb(0xffffffff),
    primaryTintSoft: argb(0x1479c476),
    primaryTint: argb(0x2679c476),
    primaryStrong: argb(0xff79c476),
    accentAlt: argb(0xffe7e8e9),
    backgroundAlt: argb(0xfff4f7f6),
    destructive: argb(0xffba1a1a),
    success: argb(0xff2e7d32),
    surfaceHighlight: argb(0xffffffff),
    mutedForegroundAlt: argb(0xff5f6368),
    selectedFill: argb(0x0f191c1d),
    primaryTintStrong: argb(0x3379c476),
    progressTrack: argb(0x33c0c9ba),
    taskCardSelectedRing: argb(0x24191c1d),
    taskCardHover: argb(0xffeaf0ec),
    taskCardAction: argb(0xff5f6368),
    primaryAlt: argb(0xff79c476),
    taskCardIconBackground: argb(0xfff5f7f5),
    destructiveSubtle: argb(0x14ba1a1a),
    taskCardFooter: argb(0xff5f6368),
    taskCardFooterSubtle: argb(0xff707a6d),
    taskCardFooterError: argb(0xccba1a1a),
    searchPlaceholder: argb(0xff707a6d),
    drawerBorder: argb(0xa3c0c9ba),
    overlaySubtle: argb(0x0f191c1d),
    windowClose: argb(0xffe81123),
  });

  private static darkBase: AppPalette | undefined;

  /** The dark base, made on first use and shared from then on. */
  static get dark(): AppPalette {
    AppPalette.darkBase ??= new AppPalette({
      background: argb(0xff09090b),
      navigation: argb(0xff000000),
      popover: argb(0xff111111),
      card: argb(0xff0f0f11),
      cardHover: argb(0xff121215),
      muted: argb(0xff1f1f24),
      accent: argb(0xff111111),
      surfaceDim: argb(0xff000000).withAlpha(0.2),
      border: argb(0xff1b1b1d),
      foreground: argb(0xffffffff),
      mutedForeground: argb(0xffa1a1aa),
      subtleForeground: argb(0xff71717a),
      inverseSurface: argb(0xfffafafa),
      onInverseSurface: argb(0xff18181b),
      inverseSurfaceHover: argb(0xffe4e4e7),
      primary: argb(0xffa7f5a2),
      primaryForeground: argb(0xff07310b),
      primaryTintSoft: argb(0x1aa7f5a2),
      primaryTint: argb(0x2ca7f5a2),
      primaryStrong: argb(0xffa7f5a2),
      accentAlt: argb(0xff111111),
      backgroundAlt: argb(0xff09090b),
      destructive: argb(0xffffb4ab),
      success: argb(0xff81c784),
      surfaceHighlight: argb(0xffffffff).withAlpha(0.08),
      mutedForegroundAlt: argb(0xffa1a1aa),
      selectedFill: argb(0xffffffff).withAlpha(0.08),
      primaryTintStrong: argb(0x3da7f5a2),
      progressTrack: argb(0xff272729),
      taskCardSelectedRing: argb(0xff3f3f41),
      taskCardHover: argb(0xff171719),
      taskCardAction: argb(0xffc6c6c6),
      primaryAlt: argb(0xffa7f5a2),
      taskCardIconBackground: argb(0xff1b1b1e),
      destructiveSubtle: argb(0xff272020),
      taskCardFooter: argb(0xff8f8f90),
      taskCardFooterSubtle: argb(0xff6b6b6c),
      taskCardFooterError: argb(0xffcf938c),
      searchPlaceholder: argb(0xff52525b),
      drawerBorder: argb(0x1affffff),
      overlaySubtle: argb(0x0dffffff),
      windowClose: argb(0xffe81123),
    });
    return AppPalette.darkBase;
  }

  /** The light palette of an accent: the light base itself for green, a new palette otherwise. */
  static lightFor(color: AppThemeColor): AppPalette {
    if (color === AppThemeColor.green) return AppPalette.light;
    return withThemeColor(AppPalette.light, color.lightPrimary, false, color.lightOnPrimary);
  }

  /** The dark palette of an accent: the dark base itself for green, a new palette otherwise. */
  static darkFor(color: AppThemeColor): AppPalette {
    if (color === AppThemeColor.green) return AppPalette.dark;
    return withThemeColor(AppPalette.dark, color.darkPrimary, true, color.darkOnPrimary);
  }

  /**
   * The palette of the themes in scope: the Material theme's palette extension, else the base of the
   * UI kit theme's brightness (green accent). Never fails.
   */
  static of(scope: AppPaletteScope | null | undefined): AppPalette {
    const extension = scope?.material?.extensions.find((candidate) => candidate instanceof AppPalette);
    if (extension instanceof AppPalette) return extension;
    return scope?.kit?.brightness === 'dark' ? AppPalette.dark : AppPalette.light;
  }

  /** A copy with any of the accent slots replaced. */
  copyWith(changes: AppPaletteAccentChanges = {}): AppPalette {
    const colors = { ...this.colors() };
    for (const field of appPaletteAccentFields) {
      const color = changes[field];
      if (color !== undefined) colors[field] = color;
    }
    return new AppPalette(colors);
  }

  /** Channel-wise interpolation of all 42 colours; this palette itself when `other` is no palette. */
  lerp(other: unknown, t: number): AppPalette {
    if (!(other instanceof AppPalette)) return this;
    const colors = {} as Record<AppPaletteField, AppColor>;
    for (const field of appPaletteFields) colors[field] = AppColor.lerp(this[field], other[field], t);
    return new AppPalette(colors);
  }

  colors(): Record<AppPaletteField, AppColor> {
    const colors = {} as Record<AppPaletteField, AppColor>;
    for (const field of appPaletteFields) colors[field] = this[field];
    return colors;
  }
}

function withThemeColor(base: AppPalette, accent: AppColor, dark: boolean, onAccent: AppColor): AppPalette {
  return base.copyWith({
    primary: accent,
    primaryStrong: accent,
    primaryAlt: accent,
    primaryForeground: onAccent,
    primaryTintSoft: accent.withAlpha(dark ? 0.1 : 0.08),
    primaryTint: accent.withAlpha(dark ? 0.17 : 0.15),
    primaryTintStrong: accent.withAlpha(dark ? 0.24 : 0.2),
  });
}
