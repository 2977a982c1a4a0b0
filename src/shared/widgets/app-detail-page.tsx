/*
 * Lays out a full page with a header above a body. The page keeps no state: the back button calls
 * the caller's callback, and leaving the page is up to the caller.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTooltip } from './app-tooltip';
import { KitButton } from './kit-button';
import styles from './app-detail-page.module.css';

export interface AppDetailPageProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly children?: ReactNode;
  /**
   * Only undefined leaves the status out; null still renders its wrapper element, with nothing in
   * it.
   */
  readonly status?: ReactNode;
  readonly 'data-testid'?: string;
}

/** A whole page of details: a back button, the centred title and an optional status over the body. */
export function AppDetailPage({ title, onBack, children, status, ...rest }: AppDetailPageProps) {
  const l10n = useL10n();
  // The header ends with a second, empty side element that mirrors the one holding the back
  // button, so the title sits between two equal siblings. The title's automatic direction follows
  // its own text, not the language of the interface.
  return (
    <div className={styles.page} data-testid={rest['data-testid']}>
      <div className={styles.header}>
        <div className={styles.side}>
          <AppTooltip message={l10n.back}>
            <KitButton
              variant="ghost"
              density="icon"
              className={styles.back}
              onPressed={onBack}
              aria-label={l10n.back}
              data-testid="app-detail-back-button"
            >
              <GlyphIcon glyph={AppGlyphs.arrowBack} size={20} />
            </KitButton>
          </AppTooltip>
        </div>
        <div className={styles.middle}>
          <h1 className={styles.title} dir="auto">
            {title}
          </h1>
          {status !== undefined && <div className={styles.status}>{status}</div>}
        </div>
        <div className={styles.side} />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
