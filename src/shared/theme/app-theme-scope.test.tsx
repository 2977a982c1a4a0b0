/*
 * Renders the theme provider against a detached element and checks what it writes there and which
 * palette views receive. A spy counts the `setProperty` calls across rerenders, so needless writes
 * show as a higher count. The probe component hands out the palette it reads on each render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPalette } from './app-palette';
import { AppThemeColor } from './app-theme-color';
import { AppThemeProvider, useAppPalette } from './app-theme-scope';

function PaletteProbe({ onPalette }: { onPalette: (palette: AppPalette) => void }) {
  onPalette(useAppPalette());
  return null;
}

describe('AppThemeProvider', () => {
  it('writes the custom properties only when the accent or the mode changes', () => {
    const target = document.createElement('div');
    const setProperty = vi.spyOn(target.style, 'setProperty');
    const seen: AppPalette[] = [];
    const tree = (color: AppThemeColor, mode: 'light' | 'dark', label: string) => (
      <AppThemeProvider color={color} mode={mode} target={target}>
        <span>{label}</span>
        <PaletteProbe onPalette={(palette) => seen.push(palette)} />
      </AppThemeProvider>
    );
    const { rerender } = render(tree(AppThemeColor.green, 'light', 'a'));
    const firstWrites = setProperty.mock.calls.length;
    // The palette's 42 slots alone would not exceed this bound; the kit and Material themes go
    // into the same write.
    expect(firstWrites).toBeGreaterThan(42);
    expect(target.style.getPropertyValue('--palette-primary')).toBe('rgb(121 196 118 / 1)');
    expect(seen.at(-1)).toBe(AppPalette.light);

    rerender(tree(AppThemeColor.green, 'light', 'b'));
    // Only the label changed, so the memoised scope is the same object and the layout effect does
    // not run again.
    expect(setProperty.mock.calls.length).toBe(firstWrites);

    rerender(tree(AppThemeColor.blue, 'light', 'b'));
    expect(target.style.getPropertyValue('--palette-primary')).toBe('rgb(37 99 235 / 1)');
    const afterAccent = setProperty.mock.calls.length;
    // The provider passes the values it last wrote to `applyCssVariables`, and an accent change
    // must cost fewer writes than the first pass.
    expect(afterAccent - firstWrites).toBeLessThan(firstWrites);

    rerender(tree(AppThemeColor.blue, 'dark', 'b'));
    expect(target.dataset.brightness).toBe('dark');
    expect(target.style.getPropertyValue('--palette-background')).toBe('rgb(9 9 11 / 1)');
    expect(seen.at(-1)!.primary.argb32).toBe(0xff73a7ff);
  });

  it('gives the light base outside every provider', () => {
    const seen: AppPalette[] = [];
    render(<PaletteProbe onPalette={(palette) => seen.push(palette)} />);
    // Without a provider the context is null, and `AppPalette.of` then falls through to the light
    // base.
    expect(seen[0]).toBe(AppPalette.light);
  });
});
