import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import type { TaskActionTarget } from '../application/task-action-target';
import { TaskGlyphs } from './task-glyphs';

export type TaskActionName = 'pause' | 'resume' | 'delete';

/** One action of the task buttons: the same label, glyph and rules wherever a button offers it. */
export interface TaskAction {
  readonly name: TaskActionName;
  readonly glyph: AppGlyph;
  label(l10n: AppLocalizations): string;
  /** Whether the action can run on the target now. */
  enabled(target: TaskActionTarget): boolean;
  run(target: TaskActionTarget): void;
}

/** The actions of the task card, its menu, the top bar, the batch toolbar and the details. */
export const TaskActions: Readonly<Record<TaskActionName, TaskAction>> = {
  pause: {
    name: 'pause',
    glyph: TaskGlyphs.pause,
    label: (l10n) => l10n.pause,
    enabled: (target) => target.canPause,
    run: (target) => target.pause(),
  },
  resume: {
    name: 'resume',
    glyph: TaskGlyphs.playArrow,
    label: (l10n) => l10n.continueAction,
    enabled: (target) => target.canResume,
    run: (target) => target.resume(),
  },
  delete: {
    name: 'delete',
    glyph: TaskGlyphs.deleteOutline,
    label: (l10n) => l10n.delete,
    enabled: (target) => target.canDelete,
    run: (target) => target.delete(),
  },
};

/** What a button of the action does when pressed: runs it, or nothing while it cannot run. */
export function taskActionHandler(action: TaskAction, target: TaskActionTarget): (() => void) | undefined {
  return action.enabled(target) ? () => action.run(target) : undefined;
}
