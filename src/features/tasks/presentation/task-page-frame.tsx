import type { ReactNode } from 'react';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppNavigator } from '../../../shared/navigation/app-navigator';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { TaskRecord } from '../application/task-record';
import { tasksControllerProvider } from '../application/tasks-controller';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import styles from './task-page-frame.module.css';

/**
 * The task of a task page, followed by id in the polled list; until the list first answers, the
 * record the page was opened with. `loading` while the list has neither answered nor failed.
 */
export function useFollowedTask(id: string, record: unknown): { task: TaskRecord | undefined; loading: boolean } {
  const tasks = useListenable(useProvider(tasksControllerProvider));
  const listed = tasks.value;
  const task = listed === undefined ? (record instanceof TaskRecord ? record : undefined) : listed.findTask(id);
  return { task, loading: listed === undefined && !tasks.hasError };
}

/** Back to the page below, or to `fallback` when the page was opened directly. */
export function backOr(fallback: string): void {
  const navigator = AppNavigator.current;
  if (navigator === undefined) return;
  if (navigator.canPop()) navigator.pop();
  else navigator.go(fallback);
}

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
