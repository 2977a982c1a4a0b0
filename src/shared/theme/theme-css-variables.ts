/*
 * Flattens a theme into a plain record of CSS custom properties and puts such a record on an
 * element. Palette, kit and optional Material colours are written under their own prefixes, then
 * the component themes are built from the same kit and palette and add their colours and sizes.
 * The record returned by one application is the baseline that the next one is compared with.
 */
import { appComponentColors } from './app-component-colors';
import { buildComponentThemes } from './component-theme-values';
import type { KitTheme } from './app-kit-theme';
import { kitColorNames } from './app-kit-theme';
import type { MaterialTheme } from './app-material-theme';
import { materialColorRoles } from './material-color-roles';
import type { AppPalette } from './app-palette';
import { appPaletteFields } from './app-palette';

/**
 * A run of capitals and digits gets one hyphen in front, so cardHover becomes card-hover and
 * chart5 becomes chart-5.
 */
const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`);

/** Every colour, radius and shared size of a theme as CSS custom properties. */
export function themeCssVariables(
  kit: KitTheme,
  palette: AppPalette,
  material?: MaterialTheme,
): Record<string, string> {
  const variables: Record<string, string> = {};
  // Without a Material theme no --material- name is written, so applying such a record after one
  // that had them removes them.
  if (material !== undefined) {
    for (const role of materialColorRoles) variables[`--material-${kebab(role)}`] = material.colorScheme[role].toCss();
  }
  for (const field of appPaletteFields) variables[`--palette-${kebab(field)}`] = palette[field].toCss();
  for (const name of kitColorNames) variables[`--kit-${kebab(name)}`] = kit.colorScheme[name].toCss();
  for (const [name, value] of Object.entries(kit.radii)) variables[`--kit-radius-${name}`] = `${value}px`;
  variables['--kit-gap'] = `${kit.density.baseGap * kit.scaling}px`;
  variables['--kit-container-spacing'] = `${kit.density.containerSpacing}px`;
  variables['--kit-content-spacing'] = `${kit.density.contentSpacing}px`;
  variables['--kit-font-mono'] = kit.typography.families.mono;

  const themes = buildComponentThemes(kit, palette);
  // These names are already hyphenated, such as primary-button-bg-pressed, so they skip kebab.
  for (const [name, color] of Object.entries(appComponentColors(kit, palette, themes)))
    variables[`--${name}`] = color.toCss();
  variables['--focus-ring-offset'] = `${themes.focusOutline.offset}px`;
  variables['--focus-ring-width'] = `${themes.focusOutline.width}px`;
  variables['--text-field-radius'] = `${themes.textField.radius}px`;
  variables['--text-field-padding-x'] = `${themes.textField.paddingHorizontal}px`;
  variables['--text-field-padding-y'] = `${themes.textField.paddingVertical}px`;
  variables['--text-field-border-width'] = `${themes.textField.borderWidth}px`;
  variables['--secondary-button-radius'] = `${themes.secondaryButton.radius}px`;
  variables['--checkbox-size'] = `${themes.checkbox.size}px`;
  variables['--checkbox-gap'] = `${themes.checkbox.gap}px`;
  variables['--toast-max-width'] = `${themes.toast.maxWidth}px`;
  return variables;
}

/**
 * Writes `next` on the element's style, removing what `previous` set and `next` no longer has.
 * Answers `next`, to be passed as `previous` the next time.
 */
export function applyCssVariables(
  element: HTMLElement,
  next: Record<string, string>,
  previous: Record<string, string> = {},
): Record<string, string> {
  // With previous {--a: 1, --b: 2} and next {--b: 2, --c: 3}, --a is removed, --b is left alone
  // and --c is set.
  for (const name of Object.keys(previous)) {
    if (!(name in next)) element.style.removeProperty(name);
  }
  for (const [name, value] of Object.entries(next)) {
    if (previous[name] !== value) element.style.setProperty(name, value);
  }
  // This is the caller's own object, not a copy; changing it later would spoil the next
  // comparison.
  return next;
}
