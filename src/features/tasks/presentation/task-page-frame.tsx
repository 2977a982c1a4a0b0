import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import styles from './task-page-frame.module.css';

/** A page without its task: a spinner while the list loads, then "Task not found". */
export function TaskPageAbsent({ loading }: { loading: boolean }) {
  const l10n = useL10n();
  return (
    <div className={styles.centre}>
      {loading ? (
        <KitSpinner size={24} tone="muted" data-testid="task-page-loading" />
      ) : (
        <span className={styles.notFound} data-testid="task-not-found">
          {l10n.taskNotFound}
        </span>
      )}
    </div>
  );
}

/** The files page's own header: back, the centred title cut with an ellipsis, and a balancing space. */
export function TaskFilesHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.header}>
      <AppTooltip message={l10n.close} className={styles.side}>
        <KitButton
          variant="ghost"
          density="icon"
          fill
          onPressed={onBack}
          aria-label={l10n.close}
          data-testid="task-files-back-button"
        >
          <GlyphIcon glyph={TaskDetailsGlyphs.arrowBack} size={20} className={styles.backGlyph} />
        </KitButton>
      </AppTooltip>
      <h1 className={styles.title} dir="auto">
        {title}
      </h1>
      <span className={styles.side} />
    </div>
  );
}

export function TaskPageBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
