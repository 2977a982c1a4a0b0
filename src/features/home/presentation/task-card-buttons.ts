import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskStatus } from '../../tasks/application/task-status';
import type { TaskAction } from '../../tasks/presentation/task-actions';
import { TaskActions } from '../../tasks/presentation/task-actions';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';

/** A small button of a card: an action, in the card's own glyph for it. */
export interface TaskCardButton {
  readonly action: TaskAction;
  readonly glyph: AppGlyph;
}

const pause: TaskCardButton = { action: TaskActions.pause, glyph: TaskActions.pause.glyph };
const play: TaskCardButton = { action: TaskActions.resume, glyph: TaskActions.resume.glyph };
const close: TaskCardButton = { action: TaskActions.delete, glyph: TaskGlyphs.close };
const retry: TaskCardButton = { action: TaskActions.resume, glyph: TaskGlyphs.refresh };
const remove: TaskCardButton = { action: TaskActions.delete, glyph: TaskActions.delete.glyph };

/** The small buttons of a card, in order: by status, or for an unfinished group by what its members allow. */
export function taskCardButtons(record: TaskRecord): readonly TaskCardButton[] {
  if (record.isGroup && record.status !== TaskStatus.completed) {
    return [...(record.canPause ? [pause] : []), ...(record.canResume ? [play] : []), close];
  }
  switch (record.status) {
    case TaskStatus.downloading:
      return [pause, close];
    case TaskStatus.paused:
      return [play, close];
    case TaskStatus.failed:
      return [retry, remove];
    default:
      return [remove];
  }
}
