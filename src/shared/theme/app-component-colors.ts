import { AppColor } from './app-color';
import type { AppComponentThemeValues } from './component-theme-values';
import type { KitTheme } from './app-kit-theme';
import type { AppPalette } from './app-palette';

/**
 * The state colours of the shared components, computed here so that every blend is exact: "X at
 * alpha a" replaces the alpha and "X over Y" is composited, never left to CSS opacity. Keys are the
 * custom property names without their leading dashes.
 */
export function appComponentColors(
  kit: KitTheme,
  palette: AppPalette,
  themes: AppComponentThemeValues,
): Record<string, AppColor> {
  const secondary = themes.secondaryButton;
  const normal = secondary.look({});
  const hovered = secondary.look({ hovered: true });
  const pressed = secondary.look({ pressed: true });
  const disabled = secondary.look({ disabled: true });
  const dark = kit.brightness === 'dark';
  return {
    'focus-ring': themes.focusOutline.color,
    'text-field-border': themes.textField.borderColor,
    'checkbox-border': themes.checkbox.borderColor,

    'secondary-button-bg': normal.background,
    'secondary-button-bg-hover': hovered.background,
    'secondary-button-bg-pressed': pressed.background,
    'secondary-button-bg-disabled': disabled.background,
    'secondary-button-fg': normal.foreground,
    'secondary-button-fg-disabled': disabled.foreground,

    'ghost-button-bg-hover': kit.colorScheme.muted,
    'ghost-button-fg': kit.colorScheme.foreground,
    'ghost-button-fg-disabled': kit.colorScheme.mutedForeground,
    'outline-button-border': kit.colorScheme.border,
    'outline-button-bg-hover': kit.colorScheme.muted,

    'primary-button-bg': palette.inverseSurface,
    'primary-button-bg-hover': palette.inverseSurfaceHover,
    'primary-button-bg-pressed': palette.onInverseSurface.withAlpha(0.14).over(palette.inverseSurface),
    'primary-button-bg-disabled': palette.inverseSurface.withAlpha(0.38),
    'primary-button-fg': palette.onInverseSurface,
    'primary-button-fg-disabled': palette.onInverseSurface.withAlpha(0.55),

    'brand-button-bg': palette.primary,
    'brand-button-bg-hover': palette.primaryForeground.withAlpha(0.08).over(palette.primary),
    'brand-button-bg-pressed': palette.primaryForeground.withAlpha(0.12).over(palette.primary),
    'brand-button-bg-disabled': palette.primary.withAlpha(0.38),
    'brand-button-fg': palette.primaryForeground,
    'brand-button-fg-disabled': palette.primaryForeground.withAlpha(0.55),

    'spinner-secondary': palette.subtleForeground,
    'spinner-secondary-track': palette.border,
    'spinner-primary': palette.onInverseSurface,
    'spinner-primary-track': palette.onInverseSurface.withAlpha(0.24),
    'spinner-brand': palette.primaryForeground,
    'spinner-brand-track': palette.primaryForeground.withAlpha(0.24),

    'toast-border-error': palette.destructive.withAlpha(0.55),
    'dialog-barrier': AppColor.fromArgb32(0xff000000).withAlpha(0.5),
    // A popover's shadow and a side panel's scrim are black in both themes.
    'popover-shadow': AppColor.fromArgb32(0xff000000).withAlpha(38 / 255),
    'side-panel-scrim': AppColor.fromArgb32(0xff000000).withAlpha(102 / 255),
    'search-field-fill-unthemed': kit.colorScheme.input.withAlpha(0.3),

    // Task cards: lighter surfaces and borders in the light theme; a hovered action shows a fill only in the dark one.
    'task-card-bg': dark ? palette.card : palette.card.withAlpha(0.92),
    'task-card-border': dark ? palette.border : palette.border.withAlpha(0.6),
    'task-card-action-hover': dark ? palette.border : palette.border.withAlpha(0),

    'illustration-outline': palette.mutedForeground.withAlpha(0.72),
    'illustration-detail': palette.subtleForeground.withAlpha(0.34),
    'illustration-shadow': palette.subtleForeground.withAlpha(0.06),
  };
}
