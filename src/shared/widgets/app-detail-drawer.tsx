import { useEffect, useRef } from 'react';
import type { KeyboardEvent, MouseEvent, ReactNode, RefObject } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { AppDesignTokens } from '../theme/app-design-tokens';
import { useAppThemeScope } from '../theme/app-theme-scope';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTooltip } from './app-tooltip';
import { KitButton } from './kit-button';
import { useWindowWidth } from './use-window-width';
import styles from './app-detail-drawer.module.css';

export interface AppDetailDrawerProps {
  readonly open: boolean;
  readonly title: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly panelKey: string;
  readonly status?: ReactNode;
  /** Asked first about a tap on the scrim; answering true keeps the drawer open. */
  readonly onScrimTap?: (event: MouseEvent) => boolean;
}

/**
 * Takes the keyboard into the drawer when it opens, and gives it back to what had it when it
 * closes, so that the keyboard does not have to cross the whole list beside it to reach it.
 */
function useDrawerFocus(open: boolean, drawer: RefObject<HTMLDivElement | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = drawer.current;
    if (!open || element === null) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement ? active : null;
    // Without scrolling: the panel may still be sliding in from beyond the edge.
    element
      .querySelector<HTMLElement>('[data-testid="app-detail-drawer-close-button"]')
      ?.focus({ preventScroll: true });
    return () => {
      const previous = opener.current;
      const inside = element.contains(document.activeElement);
      if (previous?.isConnected === true && (inside || document.activeElement === document.body))
        previous.focus({ preventScroll: true });
    };
  }, [open, drawer]);
}

/**
 * A panel sliding in from the end edge over the whole area it is given (its parent is positioned),
 * above a dimming scrim. The caller decides when it is open; open, it takes the keyboard and Escape
 * closes it; closed, it lets every pointer through and its body is gone.
 */
export function AppDetailDrawer({
  open,
  title,
  onClose,
  children,
  panelKey,
  status,
  onScrimTap,
}: AppDetailDrawerProps) {
  const l10n = useL10n();
  const width = AppDesignTokens.taskDetailsDrawerWidth(useWindowWidth());
  const dark = useAppThemeScope()?.kit.brightness === 'dark';
  const classes = [styles.drawer, open ? styles.open : styles.closed, dark ? styles.dark : styles.light].join(' ');
  const drawer = useRef<HTMLDivElement>(null);
  useDrawerFocus(open, drawer);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!open || event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onClose();
  };
  return (
    <div ref={drawer} className={classes} aria-hidden={!open} data-open={open} onKeyDown={onKeyDown}>
      <div
        className={styles.scrim}
        onClick={open ? (event) => (onScrimTap?.(event) === true ? undefined : onClose()) : undefined}
        data-testid={`${panelKey}-scrim`}
      />
      <aside
        className={styles.panel}
        style={{ width }}
        data-testid={panelKey}
        role="dialog"
        aria-modal="false"
        aria-label={title}
      >
        <div className={styles.header} data-testid="app-detail-drawer-header">
          <div className={styles.heading}>
            <h2 className={styles.title} dir="auto">
              {title}
            </h2>
            {status !== undefined && <div className={styles.status}>{status}</div>}
          </div>
          <AppTooltip message={l10n.close} className={styles.close}>
            <KitButton
              variant="ghost"
              size="xSmall"
              density="icon"
              fill
              onPressed={onClose}
              aria-label={l10n.close}
              data-testid="app-detail-drawer-close-button"
            >
              <GlyphIcon glyph={AppGlyphs.close} size={18} />
            </KitButton>
          </AppTooltip>
        </div>
        <div className={styles.body}>{open ? children : null}</div>
      </aside>
    </div>
  );
}
