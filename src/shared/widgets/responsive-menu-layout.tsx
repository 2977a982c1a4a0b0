/*
 * Lays out a menu and the section it selects in one of three forms. The window's width decides
 * first: when wide, the pane and the content stand together; when compact, `showContent` picks
 * either the section or the menu. The component keeps no selection or navigation state of its own,
 * so the parent must answer `onSelected` and `onBack` by changing `value` and `showContent`.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { compactBreakpoint, isCompactWidth } from '../theme/app-design-tokens';
import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { AppGlyphs } from './app-glyphs';
import { KitButton } from './kit-button';
import { SecondaryNavigationPane } from './secondary-navigation-pane';
import { useWindowWidth } from './use-window-width';
import styles from './responsive-layouts.module.css';

export interface ResponsiveMenuItem<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: AppGlyph;
}

export interface ResponsiveMenuLayoutProps<T> {
  readonly title: string;
  readonly items: readonly ResponsiveMenuItem<T>[];
  /**
   * Needed in the compact menu too, although nothing is highlighted there.
   */
  readonly value: T;
  readonly onSelected: (value: T) => void;
  readonly contentBuilder: (value: T) => ReactNode;
  readonly titleOf: (value: T) => string;
  /** Compact form: the section under a back header (true) or the full-width menu (false). */
  readonly showContent: boolean;
  /**
   * Called from the back button alone, which exists only in the compact section.
   */
  readonly onBack: () => void;
  readonly breakpoint?: number;
}

/** A settings-style menu: pane beside the content when wide; the menu or one section under a back header when compact. */
export function ResponsiveMenuLayout<T>({
  title,
  items,
  value,
  onSelected,
  contentBuilder,
  titleOf,
  showContent,
  onBack,
  breakpoint = compactBreakpoint,
}: ResponsiveMenuLayoutProps<T>) {
  // Both hooks run before the first return, so their order stays the same when a resize changes
  // the form.
  const l10n = useL10n();
  const compact = isCompactWidth(useWindowWidth(), breakpoint);
  // `showContent` isn't read here, so a window that narrows falls back to whichever compact form
  // the parent last asked for.
  if (!compact) {
    return (
      <div className={styles.wide}>
        <SecondaryNavigationPane
          title={title}
          items={items}
          value={value}
          onSelected={onSelected}
          compact={false}
          showChevrons={false}
          width={192}
          twoLineLabels
        />
        <div className={styles.body}>{contentBuilder(value)}</div>
      </div>
    );
  }
  if (showContent) {
    return (
      <div className={`${styles.compact} ${styles.insetTop}`}>
        <div className={styles.mobileHeader} data-testid="mobile-content-header">
          <KitButton
            variant="ghost"
            density="icon"
            className={styles.backButton}
            onPressed={onBack}
            aria-label={l10n.back}
          >
            <GlyphIcon glyph={AppGlyphs.arrowBack} size={20} />
          </KitButton>
          <span className={styles.headerTitle}>{titleOf(value)}</span>
        </div>
        <div className={styles.body}>{contentBuilder(value)}</div>
      </div>
    );
  }
  // No `value` is passed, so the pane marks no entry as current: here the entries lead to a
  // section that isn't on screen, which the chevrons point out.
  return (
    <div className={`${styles.compact} ${styles.insetTop}`}>
      <SecondaryNavigationPane title={title} items={items} onSelected={onSelected} compact showChevrons width={192} />
    </div>
  );
}
