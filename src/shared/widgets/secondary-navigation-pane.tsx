/*
 * Draws a vertical list of navigation buttons between a title and an optional footer. The caller
 * owns the selection: an entry is highlighted when its value matches the `value` prop, and a click
 * only hands the entry's value back through `onSelected`. The `compact` flag drops the fixed
 * width, enlarges the icons and adds classes that leave the remaining differences to the
 * stylesheet.
 */
import type { ReactNode } from 'react';
import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { AppGlyphs } from './app-glyphs';
import styles from './secondary-navigation-pane.module.css';

export interface SecondaryNavigationPaneItem<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: AppGlyph;
  /**
   * Takes the trailing place in the row, so an entry with a badge shows no chevron even when
   * `showChevrons` is on. An empty string still counts as a badge.
   */
  readonly badge?: string;
}

export interface SecondaryNavigationPaneProps<T> {
  readonly title: string;
  readonly items: readonly SecondaryNavigationPaneItem<T>[];
  /** Absent: no entry is highlighted. */
  readonly value?: T;
  readonly onSelected: (value: T) => void;
  readonly footer?: ReactNode;
  readonly compact: boolean;
  readonly showChevrons: boolean;
  /**
   * In pixels, and applied only when `compact` is false.
   */
  readonly width: number;
  /** A label too long for one line takes a second (the settings menu); else it is cut with an ellipsis. */
  readonly twoLineLabels?: boolean;
}

/** The side pane of the navigation layouts: an upper-case title, the entries, then the footer at the bottom. */
export function SecondaryNavigationPane<T>({
  title,
  items,
  value,
  onSelected,
  footer,
  compact,
  showChevrons,
  width,
  twoLineLabels = false,
}: SecondaryNavigationPaneProps<T>) {
  const paneClasses = [
    styles.pane,
    compact ? styles.compactPane : undefined,
    twoLineLabels ? styles.twoLines : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <nav className={paneClasses} style={compact ? undefined : { width }} data-testid="secondary-navigation-pane">
      <div className={styles.title}>{title}</div>
      <div className={styles.entries}>
        {items.map((item, index) => {
          // The test for undefined comes first so that an absent `value` highlights nothing, not
          // even an entry whose own value is undefined, which `Object.is` alone would match.
          const selected = value !== undefined && Object.is(item.value, value);
          const classes = [
            styles.item,
            compact ? styles.compactItem : undefined,
            selected ? styles.selected : undefined,
          ]
            .filter(Boolean)
            .join(' ');
          // A value of type `T` need not be usable as a React key, so the position serves as one;
          // the test id counts from 0 in the same way.
          return (
            <button
              key={index}
              type="button"
              className={classes}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onSelected(item.value)}
              data-testid={`secondary-navigation-item-${index}`}
            >
              <GlyphIcon glyph={item.icon} size={compact ? 20 : 16} className={styles.icon} />
              <span className={styles.label}>{item.label}</span>
              {item.badge !== undefined ? (
                <span className={styles.badge}>{item.badge}</span>
              ) : showChevrons ? (
                <GlyphIcon glyph={AppGlyphs.chevronRight} size={compact ? 19 : 15} className={styles.chevron} />
              ) : null}
            </button>
          );
        })}
      </div>
      <div className={styles.fill} />
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </nav>
  );
}
