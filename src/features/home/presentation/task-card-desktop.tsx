/*
 * Draws the wide form of a card and turns clicks into presses and opens. A click goes from the
 * surface to the tap memory, which answers whether it completes a double tap; the press is
 * reported either way, without waiting. Keyboard presses bypass the memory and so never open a
 * task.
 */
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { TaskStatus } from '../../tasks/application/task-status';
import type { TaskCardFormProps } from './task-card-form';
import {
  TaskCardActionButtons,
  TaskCardIcon,
  TaskCardName,
  TaskCardSelectionBox,
  TaskCardStatusLines,
  TaskUpdateListeningIndicator,
} from './task-card-parts';
import { DesktopTapMemory } from './task-card-taps';
import { TaskCardSurface } from './task-card-surface';
import styles from './task-card.module.css';

/** The 72-pixel row of a wide window. */
export function TaskCardDesktop({
  record,
  expanded,
  active,
  batchMode,
  selected,
  listening,
  onPress,
  onToggleSelection,
  onOpen,
  target,
}: TaskCardFormProps) {
  const [hovered, setHovered] = useState(false);
  // The initializer makes one memory for the life of the mounted card. Its contents change without
  // causing a render.
  const [taps] = useState(() => new DesktopTapMemory());
  const completed = record.status === TaskStatus.completed;

  const onClick = (event: MouseEvent) => {
    // Asked on every click, even where nothing can open, because the call also records the tap.
    // For a finished group the second argument is true and the third false: a pair is recognised
    // and forgotten, but opens nothing.
    const opens = taps.tap(
      { time: performance.now(), x: event.screenX, y: event.screenY },
      !batchMode && completed,
      !record.isGroup,
    );
    // The press comes first, so a double tap gives press, press, open.
    onPress();
    if (opens) onOpen();
  };

  return (
    <TaskCardSurface
      form="desktop"
      record={record}
      expanded={expanded}
      hovered={hovered}
      onHoverChange={setHovered}
      active={active}
      onClick={onClick}
      onKeyboardPress={onPress}
    >
      <div className={styles.desktopRow}>
        <div className={styles.desktopSelection} data-open={batchMode}>
          {batchMode && <TaskCardSelectionBox selected={selected} onToggle={onToggleSelection} size={20} />}
        </div>
        <TaskCardIcon record={record} expanded={expanded} />
        <div className={styles.desktopContent}>
          <div className={styles.desktopTitle}>
            <TaskCardName record={record} lineHeight={1} />
            {listening && <TaskUpdateListeningIndicator />}
            <TaskCardActionButtons record={record} target={target} size={21} glyphSize={14} />
          </div>
          <TaskCardStatusLines record={record} />
        </div>
      </div>
    </TaskCardSurface>
  );
}
