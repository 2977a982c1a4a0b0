/*
 * Offers the choices of theme mode, accent colour and language as controlled inputs: the current
 * value comes in as a prop, a choice goes out through the callback, and nothing selected is stored
 * here. The two theme choices are radio groups built from the values their types list, marking the
 * entry that is the same object as the current value. The mode cards also depend on the room they
 * have, so a measuring hook watches the element around them and feeds their width. Labels are
 * looked up from the localisations at render, so they follow a change of language.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppThemeMode } from '../../../app/application/app-theme-mode';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { useAppPalette } from '../../../shared/theme/app-theme-scope';
import { AppThemeColor } from '../../../shared/theme/app-theme-color';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitSelect } from '../../../shared/widgets/kit-select';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import {
  languageLabel,
  supportedLanguageValues,
  swatchColor,
  systemLanguage,
  themeModeCardWidth,
} from '../application/appearance-settings';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './appearance-controls.module.css';

/** The width the parent offers the element, followed as it changes. */
function useOfferedWidth(): [(element: HTMLDivElement | null) => void, number] {
  // Infinity stands for "not measured", so the first render, before any element exists, treats the
  // room as unlimited.
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  // The element is held in state, not in a ref, because attaching it has to cause a render and so
  // run the effect that measures it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the cards are not first seen at the width
  // chosen for unlimited room.
  useLayoutEffect(() => {
    if (element === null) return;
    // A width of 0 is what an element without layout reports, for example a hidden one; it counts
    // as unmeasured rather than as no room at all.
    const measure = () => setWidth(element.clientWidth > 0 ? element.clientWidth : Number.POSITIVE_INFINITY);
    measure();
    // Where the platform has no ResizeObserver, the one measurement above has to do and later
    // changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
    // Runs when the element is replaced or the component unmounts, so the old element is no longer
    // watched.
    return () => observer.current?.disconnect();
  }, [element]);
  // The state setter serves directly as the ref callback. Its identity is stable, so React does
  // not detach and attach the element on each render, which would set the state again every time.
  return [setElement, width];
}

/**
 * Looked up by the key of a mode with a non-null assertion, so a mode added to AppThemeMode needs
 * an entry here too.
 */
const modeGlyphs: Record<string, AppGlyph> = {
  system: SettingsGlyphs.desktopWindows,
  light: SettingsGlyphs.lightMode,
  dark: SettingsGlyphs.darkMode,
};

function modeLabel(mode: AppThemeMode, l10n: AppLocalizations): string {
  if (mode === AppThemeMode.light) return l10n.themeLight;
  if (mode === AppThemeMode.dark) return l10n.themeDark;
  // The system mode is the fallback, so a mode not tested above would also carry its label.
  return l10n.themeSystem;
}

/** A small picture of a window in a theme: a side strip, two lines of text and an accent bar. */
function ThemePreview({ mode, color }: { mode: AppThemeMode; color: AppThemeColor }) {
  // Each list has the order background, strip, bars, accent, which the destructuring below relies
  // on. The key of the mode picks the list, so the keys must match those of AppThemeMode. The
  // system strip has an alpha of 55 in hexadecimal, 85 of 255 or one third, letting what lies
  // behind it show through.
  const surfaces = {
    light: ['#F7F8F8', '#E5E8E7', '#B8BEBC', color.lightPrimary.toCss()],
    dark: ['#111318', '#20242C', '#676D78', color.darkPrimary.toCss()],
    system: ['transparent', '#878E8C55', '#7B8280', color.lightPrimary.toCss()],
  }[mode.key];
  const [background, strip, bars, accent] = surfaces;
  // The colours go to the stylesheet as custom properties; the cast is needed because
  // CSSProperties does not declare such names. Only the system mode adds the split class, and its
  // surface is transparent so that the background of the outer box can be seen.
  return (
    <div className={mode === AppThemeMode.system ? `${styles.preview} ${styles.split}` : styles.preview}>
      <div
        className={styles.surface}
        style={{ '--surface': background, '--strip': strip, '--bar': bars, '--accent': accent } as CSSProperties}
      >
        <span className={styles.strip} />
        <span className={styles.lines}>
          <span className={styles.bar} style={{ width: 32 }} />
          <span className={styles.bar} style={{ width: 22, opacity: 0.65 }} />
          <span className={styles.grow} />
          <span className={styles.accentBar} />
        </span>
      </div>
    </div>
  );
}

/** Three cards, system, light and dark, each with a preview in the accent colour. */
export function ThemeModeSelector({
  mode,
  color,
  onChanged,
}: {
  mode: AppThemeMode;
  color: AppThemeColor;
  onChanged: (mode: AppThemeMode) => void;
}) {
  const l10n = useL10n();
  const compact = useIsCompact();
  // The ref goes on the outer box, not on the row of cards, so what is measured is the room
  // offered and not a width that the cards themselves have set.
  const [measure, offered] = useOfferedWidth();
  // Receives Infinity until a measurement exists, so the function must accept it; all cards share
  // the result.
  const cardWidth = themeModeCardWidth(offered);
  return (
    <div ref={measure} className={styles.measure}>
      <div
        className={styles.modes}
        style={{ justifyContent: compact ? 'flex-start' : 'flex-end' }}
        role="radiogroup"
        aria-label={l10n.theme}
      >
        {AppThemeMode.values.map((entry) => {
          // Compared by identity, so the mode passed in must be one of the objects in
          // AppThemeMode.values; an equal-looking copy would leave no card checked.
          const selected = entry === mode;
          const label = modeLabel(entry, l10n);
          return (
            <button
              key={entry.key}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={label}
              className={selected ? `${styles.mode} ${styles.modeSelected}` : styles.mode}
              style={{ width: cardWidth }}
              onClick={() => onChanged(entry)}
              data-testid={`theme-mode-${entry.key}`}
            >
              <span className={styles.previewBox}>
                <ThemePreview mode={entry} color={color} />
              </span>
              <span className={styles.modeLabel}>
                <GlyphIcon glyph={modeGlyphs[entry.key]!} size={14} className={styles.modeIcon} />
                <span className={styles.modeText}>{label}</span>
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function colorLabel(color: AppThemeColor, l10n: AppLocalizations): string {
  const labels: Record<string, string> = {
    green: l10n.colorGreen,
    red: l10n.colorRed,
    rose: l10n.colorRose,
    orange: l10n.colorOrange,
    cyan: l10n.colorCyan,
    blue: l10n.colorBlue,
    amber: l10n.colorAmber,
    purple: l10n.colorPurple,
  };
  // A colour without a label here shows its key instead of nothing, so a new colour works before
  // it is translated.
  return labels[color.key] ?? color.key;
}

/** The eight accent colours as round swatches; the current one has a ring. */
export function ThemeColorSelector({
  color,
  onChanged,
}: {
  color: AppThemeColor;
  onChanged: (color: AppThemeColor) => void;
}) {
  const l10n = useL10n();
  // The swatch colour is worked out against the palette's background, so the swatches are
  // recomputed when the theme changes.
  const palette = useAppPalette();
  const compact = useIsCompact();
  return (
    <div
      className={compact ? `${styles.swatches} ${styles.swatchesCompact}` : styles.swatches}
      role="radiogroup"
      aria-label={l10n.themeColor}
    >
      {AppThemeColor.values.map((entry) => {
        // Identity again: the current colour has to be an entry of AppThemeColor.values for its
        // swatch to be marked.
        const selected = entry === color;
        return (
          <button
            key={entry.key}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={colorLabel(entry, l10n)}
            className={selected ? `${styles.swatch} ${styles.swatchSelected}` : styles.swatch}
            onClick={() => onChanged(entry)}
            data-testid={`theme-color-${entry.key}`}
          >
            <span
              className={styles.swatchFill}
              style={{ background: swatchColor(entry, palette.background).toCss() }}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The language choice: the system's, or one of the supported languages by its own name. */
export function SettingsLanguageSelect({ value, onChanged }: { value: string; onChanged: (value: string) => void }) {
  const l10n = useL10n();
  const compact = useIsCompact();
  // Following the system comes first, then the supported languages in their given order. A
  // language without a known name is listed by its code.
  const options = [
    { value: systemLanguage, label: l10n.followSystem, 'data-testid': `settings-language-${systemLanguage}` },
    ...supportedLanguageValues.map((entry) => ({
      value: entry,
      label: languageLabel(entry) ?? entry,
      'data-testid': `settings-language-${entry}`,
    })),
  ];
  // A value for which languageLabel has no name is shown as following the system, though the same
  // value in the list would appear by its code.
  return (
    <div className={compact ? `${styles.language} ${styles.languageCompact}` : styles.language}>
      <KitSelect
        value={value}
        valueLabel={languageLabel(value) ?? l10n.followSystem}
        options={options}
        onValueChange={(next) => next !== '' && onChanged(next)}
        aria-label={l10n.locale}
        data-testid="settings-language-select"
      />
    </div>
  );
}
