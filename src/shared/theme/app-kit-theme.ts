/*
 * Turns a brightness and a palette into the plain theme object of the UI kit. The palette supplies
 * the colours alone, through a table that maps each colour scheme name to a palette slot; radii,
 * spacing, icon sizes and type values come out the same for both brightnesses. `buildKitTheme`
 * does not check that the two arguments belong together, so the caller must pass a dark palette
 * with 'dark' and a light one with 'light'.
 */
import type { AppColor } from './app-color';
import type { AppPalette } from './app-palette';
import { appFontFamilies, appFontWeights, appTextRoles, appTextSizes } from './app-typography';

export type AppBrightness = 'light' | 'dark';

/** The 24 named colours of the UI kit's colour scheme. */
export const kitColorNames = [
  'background',
  'foreground',
  'card',
  'cardForeground',
  'popover',
  'popoverForeground',
  'primary',
  'primaryForeground',
  'secondary',
  'secondaryForeground',
  'muted',
  'mutedForeground',
  'accent',
  'accentForeground',
  'destructive',
  'destructiveForeground',
  'border',
  'input',
  'ring',
  'chart1',
  'chart2',
  'chart3',
  'chart4',
  'chart5',
] as const;

export type KitColorName = (typeof kitColorNames)[number];

/**
 * Several names share a slot, so changing one palette colour can move many: `foreground` also
 * feeds the card, popover, secondary and accent texts. `destructiveForeground` takes the page
 * background, which is near white in the light base and near black in the dark one, where the
 * destructive colour itself is pale. The Record type turns a name without a source into a compile
 * error.
 */
const kitColorSource: Readonly<Record<KitColorName, keyof AppPalette>> = {
  background: 'background',
  foreground: 'foreground',
  card: 'card',
  cardForeground: 'foreground',
  popover: 'popover',
  popoverForeground: 'foreground',
  primary: 'primary',
  primaryForeground: 'primaryForeground',
  secondary: 'muted',
  secondaryForeground: 'foreground',
  muted: 'muted',
  mutedForeground: 'mutedForeground',
  accent: 'accent',
  accentForeground: 'foreground',
  destructive: 'destructive',
  destructiveForeground: 'background',
  border: 'border',
  input: 'border',
  ring: 'primary',
  chart1: 'primary',
  chart2: 'mutedForeground',
  chart3: 'subtleForeground',
  chart4: 'muted',
  chart5: 'cardHover',
};

export const kitIconSizes = {
  x4Small: 6,
  x3Small: 8,
  x2Small: 10,
  xSmall: 12,
  small: 16,
  medium: 20,
  large: 24,
  xLarge: 32,
  x2Large: 40,
  x3Large: 48,
  x4Large: 56,
} as const;

/** The UI kit's theme: its colour scheme and the fixed radius, scaling, density, icon and type values. */
export interface KitTheme {
  readonly brightness: AppBrightness;
  readonly colorScheme: Readonly<Record<KitColorName, AppColor>>;
  readonly radius: number;
  /** Extra-small to extra-extra-large radii: factor × 4, 8, 12, 16, 20, 24. */
  readonly radii: {
    readonly xs: number;
    readonly sm: number;
    readonly md: number;
    readonly lg: number;
    readonly xl: number;
    readonly xxl: number;
  };
  readonly scaling: number;
  readonly surfaceOpacity: number;
  readonly surfaceBlur: number;
  readonly density: { readonly containerSpacing: number; readonly baseGap: number; readonly contentSpacing: number };
  readonly platform: 'android';
  readonly iconSizes: typeof kitIconSizes;
  readonly typography: {
    readonly families: typeof appFontFamilies;
    readonly sizes: typeof appTextSizes;
    readonly weights: typeof appFontWeights;
    readonly roles: typeof appTextRoles;
  };
}

export function buildKitTheme(brightness: AppBrightness, palette: AppPalette): KitTheme {
  const colorScheme = {} as Record<KitColorName, AppColor>;
  // A source must be a colour slot: `keyof AppPalette` also admits methods such as `lerp`, and the
  // cast would hide that. Walking the whole name list is what makes the empty object above a
  // complete record.
  for (const name of kitColorNames) colorScheme[name] = palette[kitColorSource[name]] as AppColor;
  // The one factor behind the radii below: 0.5 gives 2, 4, 6, 8, 10 and 12 from `xs` to `xxl`.
  const radius = 0.5;
  return {
    brightness,
    colorScheme,
    radius,
    radii: { xs: radius * 4, sm: radius * 8, md: radius * 12, lg: radius * 16, xl: radius * 20, xxl: radius * 24 },
    scaling: 1,
    surfaceOpacity: 1,
    surfaceBlur: 0,
    density: { containerSpacing: 16, baseGap: 8, contentSpacing: 16 },
    platform: 'android',
    iconSizes: kitIconSizes,
    typography: { families: appFontFamilies, sizes: appTextSizes, weights: appFontWeights, roles: appTextRoles },
  };
}

/** The theme's base gap: the density's gap times the scaling (8 with the application theme). */
export function kitBaseGap(kit: KitTheme): number {
  // Only the gap is scaled here: 8 × 1 is 8, and a scaling of 1.5 would give 12.
  return kit.density.baseGap * kit.scaling;
}
