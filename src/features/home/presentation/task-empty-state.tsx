/*
 * Draws the empty task list, with or without a way to create a task. A caller that passes no
 * `onCreate` gets the picture and the title alone.
 */
import { useL10n } from '../../../l10n/l10n-context';
import { AppEmptyIllustrationType } from '../../../shared/widgets/app-empty-illustration';
import { AppEmptyState } from '../../../shared/widgets/app-empty-state';
import { AppEmptyStateAction } from '../../../shared/widgets/app-empty-state-action';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';

/** The inbox picture with a message, and the create hint when there is a create action. */
export function TaskEmptyState({ message, onCreate }: { message?: string; onCreate?: () => void }) {
  // Only a missing message falls back to the default title; an empty string counts as given.
  const l10n = useL10n();
  return (
    <AppEmptyState
      title={message ?? l10n.emptyTaskList}
      illustration={AppEmptyIllustrationType.inbox}
      illustrationKey="task-empty-illustration"
      action={onCreate === undefined ? undefined : <TaskEmptyCreateHint onCreate={onCreate} />}
      data-testid="task-empty-state"
    />
  );
}

/**
 * `emptyTaskCreateHint` is handed over uncalled, as the message builder, so the action widget
 * makes the sentence around its button.
 */
export function TaskEmptyCreateHint({ onCreate }: { onCreate: () => void }) {
  const l10n = useL10n();
  return (
    <AppEmptyStateAction
      icon={AppGlyphs.add}
      label={l10n.create}
      messageBuilder={l10n.emptyTaskCreateHint}
      onPressed={onCreate}
      buttonKey="tasks-empty-create-button"
    />
  );
}
