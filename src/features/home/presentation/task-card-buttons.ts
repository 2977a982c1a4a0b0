import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskStatus } from '../../tasks/application/task-status';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';

export type TaskCardAction = 'pause' | 'resume' | 'delete';

export interface TaskCardButton {
  readonly glyph: AppGlyph;
  readonly action: TaskCardAction;
}

const pause: TaskCardButton = { glyph: TaskGlyphs.pause, action: 'pause' };
const play: TaskCardButton = { glyph: TaskGlyphs.playArrow, action: 'resume' };
const close: TaskCardButton = { glyph: TaskGlyphs.close, action: 'delete' };
const retry: TaskCardButton = { glyph: TaskGlyphs.refresh, action: 'resume' };
const remove: TaskCardButton = { glyph: TaskGlyphs.deleteOutline, action: 'delete' };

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
