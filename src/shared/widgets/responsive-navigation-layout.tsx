/*
 * Presents a list of counted choices around a body in one of two forms, picked on each render from
 * the window width and the breakpoint. The wide form hands the items to the shared side pane, with
 * the counts turned into badge text; the compact form draws its own pill tabs and wraps the body
 * in the swipe container. The caller holds the selection: both forms read `value` and report a
 * choice through `onChanged`, so the highlight moves only once a new `value` is passed in.
 */
import type { ReactNode } from 'react';
import { compactBreakpoint, isCompactWidth } from '../theme/app-design-tokens';
import type { AppGlyph } from './app-glyph';
import { AppSwipeTabs } from './app-swipe-tabs';
import { SecondaryNavigationPane } from './secondary-navigation-pane';
import { useWindowWidth } from './use-window-width';
import styles from './responsive-layouts.module.css';

export interface ResponsiveNavigationItem<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: AppGlyph;
  readonly count: number;
}

export interface ResponsiveNavigationLayoutProps<T> {
  readonly items: readonly ResponsiveNavigationItem<T>[];
  readonly value: T;
  /**
   * Also called when the entry already selected is pressed: neither the pills nor the side pane
   * filter that out, so a handler must cope with a repeated value.
   */
  readonly onChanged: (value: T) => void;
  readonly children?: ReactNode;
  readonly title: string;
  /** Pinned to the bottom of the side pane; wide form only. */
  readonly footer?: ReactNode;
  /** Shown above the pill tabs; compact form only. */
  readonly mobileHeader?: ReactNode;
  readonly breakpoint?: number;
}

function MobileNavigationTabs<T>({
  items,
  value,
  onChanged,
  insetTop,
}: {
  items: readonly ResponsiveNavigationItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  insetTop: boolean;
}) {
  return (
    <div className={insetTop ? `${styles.pillBand} ${styles.insetTop}` : styles.pillBand}>
      <div className={styles.pillScroll}>
        <div className={styles.pillStrip} role="tablist">
          {items.map((item, index) => {
            // Objects match by identity, so `value` must be the same reference an item carries; an
            // equal copy selects no pill.
            const selected = Object.is(item.value, value);
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                className={selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
                onClick={() => onChanged(item.value)}
              >
                {`${item.label} ${item.count}`}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** Filters with counts: a side pane beside the body on wide windows, pill tabs above it with swipe switching on compact ones. */
export function ResponsiveNavigationLayout<T>({
  items,
  value,
  onChanged,
  children,
  title,
  footer,
  mobileHeader,
  breakpoint = compactBreakpoint,
}: ResponsiveNavigationLayoutProps<T>) {
  // Crossing the breakpoint puts `children` in a different place in the element tree, so React
  // mounts them anew and state kept inside them starts over. State that must last across a resize
  // belongs above this component.
  const compact = isCompactWidth(useWindowWidth(), breakpoint);
  if (!compact) {
    return (
      <div className={styles.wide}>
        <SecondaryNavigationPane
          title={title}
          items={items.map((item) => ({
            value: item.value,
            label: item.label,
            icon: item.icon,
            badge: String(item.count),
          }))}
          value={value}
          onSelected={onChanged}
          footer={footer}
          compact={false}
          showChevrons={false}
          width={192}
        />
        <div className={styles.body}>{children}</div>
      </div>
    );
  }
  // The pill band takes its own top inset only when `mobileHeader` is undefined; otherwise the
  // header is what stands at the top.
  return (
    <div className={styles.compact}>
      {mobileHeader}
      <MobileNavigationTabs items={items} value={value} onChanged={onChanged} insetTop={mobileHeader === undefined} />
      <AppSwipeTabs
        values={items.map((item) => item.value)}
        value={value}
        onChanged={onChanged}
        enabled
        className={styles.body}
      >
        {children}
      </AppSwipeTabs>
    </div>
  );
}
