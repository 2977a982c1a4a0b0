/*
 * Lays out the bar above the wide task list: the search field, the create button and a row of icon
 * buttons. The bar keeps no state. Search text lives in the controller passed in, and the task
 * buttons get their handlers from `target` on each render, so a change in what the target allows
 * shows only once the bar is rendered again.
 */
import { useL10n } from '../../../l10n/l10n-context';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppSearchField } from '../../../shared/widgets/app-search-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import { TaskActions, taskActionHandler } from '../../tasks/presentation/task-actions';
import { HomeGlyphs } from './home-glyphs';
import { TaskCreateButton } from './task-create-button';
import styles from './home-controls.module.css';

export interface TasksTopBarProps {
  readonly searchController: TextEditingController;
  readonly onCreate: () => void;
  /** What pause, continue and delete act on: every task, or the selection in batch mode. */
  readonly target: TaskActionTarget;
  readonly onToggleBatchMode: () => void;
}

/**
 * The order here is the order on screen, and each action's `name` ends up in its test id, as in
 * `tasks-top-pause-button`.
 */
const targetActions = [TaskActions.pause, TaskActions.resume, TaskActions.delete];

/**
 * The button shows only a glyph, so `label` goes to `aria-label` to give it a name for screen
 * readers and for queries by role.
 */
function ActionIconButton({
  glyph,
  label,
  onPressed,
  testId,
}: {
  glyph: AppGlyph;
  label: string;
  /**
   * Null means the button has no handler. The prop is required, so a caller has to say so
   * outright; the bar turns the `undefined` that `taskActionHandler` may return into null.
   */
  onPressed: (() => void) | null;
  testId: string;
}) {
  return (
    <span className={styles.actionBox}>
      <KitButton
        variant="outline"
        size="xSmall"
        density="icon"
        onPressed={onPressed}
        aria-label={label}
        data-testid={testId}
      >
        <GlyphIcon glyph={glyph} size={18} />
      </KitButton>
    </span>
  );
}

/** Search, create and the four task actions above the wide task list. */
export function TasksTopBar({ searchController, onCreate, target, onToggleBatchMode }: TasksTopBarProps) {
  // The batch button is kept out of `targetActions` because it does not depend on the target: its
  // handler is passed straight through, whatever the tasks allow.
  const l10n = useL10n();
  return (
    <div className={styles.topBar}>
      <div className={styles.searchContainer} data-testid="tasks-search-field-container">
        <AppSearchField
          controller={searchController}
          placeholder={l10n.searchDownloads}
          iconSize={14}
          insets={{ horizontal: 12, vertical: 0 }}
          className={styles.searchField}
          inputClassName={styles.searchInput}
          data-testid="tasks-search-field"
        />
      </div>
      <div className={styles.createContainer} data-testid="tasks-create-button-container">
        <TaskCreateButton onPressed={onCreate} compact={false} data-testid="tasks-create-button" />
      </div>
      <div className={styles.topActions} data-testid="tasks-top-action-buttons">
        {targetActions.map((action) => (
          <ActionIconButton
            key={action.name}
            glyph={action.glyph}
            label={action.label(l10n)}
            onPressed={taskActionHandler(action, target) ?? null}
            testId={`tasks-top-${action.name}-button`}
          />
        ))}
        <ActionIconButton
          glyph={HomeGlyphs.checklistRtlOutlined}
          label={l10n.selectTask}
          onPressed={onToggleBatchMode}
          testId="tasks-top-batch-button"
        />
      </div>
    </div>
  );
}
