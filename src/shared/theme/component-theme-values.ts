import { AppColor } from './app-color';
import type { KitTheme } from './app-kit-theme';
import type { AppPalette } from './app-palette';
import { contrastRatio } from './color-contrast';

/** The contrast a focus ring keeps against every surface it may be drawn on. */
export const focusRingContrast = 3;

/** The surfaces controls stand on, where a focus ring is drawn. */
function ringSurfaces(palette: AppPalette): AppColor[] {
  const page = palette.background;
  return [
    palette.background,
    palette.navigation,
    palette.popover,
    palette.card,
    palette.cardHover,
    palette.muted,
    palette.accent,
    palette.backgroundAlt,
    palette.selectedFill,
  ].map((surface) => surface.over(page));
}

/**
 * The ring colour: the accent, taken towards the foreground in steps of a twentieth until it keeps
 * `focusRingContrast` against every surface of the palette (a light accent on a light page
 * darkens, a dark one on a dark page lightens), so that it stays the accent's hue where it can.
 */
export function focusRingColor(accent: AppColor, palette: AppPalette): AppColor {
  const surfaces = ringSurfaces(palette);
  const opaque = accent.withAlpha(1).over(palette.background);
  for (let step = 0; step <= 20; step += 1) {
    const color = AppColor.lerp(opaque, palette.foreground.withAlpha(1), step / 20);
    if (surfaces.every((surface) => contrastRatio(color, surface) >= focusRingContrast)) return color;
  }
  return palette.foreground.withAlpha(1);
}

/** The interaction state of a button, the first that applies. */
export interface ButtonStates {
  readonly disabled?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
}

export interface ButtonLook {
  readonly background: AppColor;
  readonly foreground: AppColor;
}

/** The component themes laid over every page. */
export interface AppComponentThemeValues {
  readonly focusOutline: { readonly offset: number; readonly width: number; readonly color: AppColor };
  readonly textField: {
    readonly radius: number;
    readonly filled: true;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly borderWidth: number;
    readonly borderColor: AppColor;
  };
  readonly secondaryButton: { readonly radius: number; look(states: ButtonStates): ButtonLook };
  readonly checkbox: { readonly borderColor: AppColor; readonly size: number; readonly gap: number };
  readonly toast: { readonly maxWidth: number };
}

/** The UI kit's own secondary button, before the component theme restyles it. */
export function kitSecondaryButtonLook(kit: KitTheme, states: ButtonStates): ButtonLook {
  const scheme = kit.colorScheme;
  if (states.disabled) return { background: scheme.secondary, foreground: scheme.mutedForeground };
  const background =
    states.hovered || states.pressed ? scheme.secondary.withAlpha(scheme.secondary.a * 0.8) : scheme.secondary;
  return { background, foreground: scheme.secondaryForeground };
}

export function buildComponentThemes(kit: KitTheme, palette: AppPalette): AppComponentThemeValues {
  const dark = kit.brightness === 'dark';
  return {
    // Two pixels in a colour that keeps 3:1 to what surrounds it, one pixel outside the control.
    focusOutline: { offset: 1, width: 2, color: focusRingColor(kit.colorScheme.ring, palette) },
    textField: {
      radius: 4,
      filled: true,
      paddingHorizontal: 12,
      paddingVertical: 11,
      borderWidth: 1,
      borderColor: palette.border,
    },
    secondaryButton: {
      radius: kit.radii.md,
      look(states) {
        const base = kitSecondaryButtonLook(kit, states);
        if (states.disabled) return { background: palette.muted, foreground: palette.subtleForeground.withAlpha(0.62) };
        if (dark) return base;
        const alpha = states.hovered ? 0.13 : 0.08;
        return { background: palette.foreground.withAlpha(alpha).over(palette.muted), foreground: base.foreground };
      },
    },
    // The empty box's border keeps 3:1 against the surfaces it stands on, in both modes.
    checkbox: { borderColor: palette.subtleForeground, size: 18, gap: 10 },
    toast: { maxWidth: 420 },
  };
}
