/*
 * Draws the narrow form of a card and decides between a press and an open. Where a double tap
 * could open the task, a click is held in `pending` with a timer; a second close click cancels it
 * and opens, otherwise the timer reports the press. Everywhere else a click presses at once.
 */
import { useEffect, useRef, useState } from 'react';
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
import { TaskCardSurface } from './task-card-surface';
import type { TapPoint } from './task-card-taps';
import { doubleTapTimeoutMs, isDoubleTap } from './task-card-taps';
import styles from './task-card.module.css';

/** The two-line card of a narrow window. */
export function TaskCardMobile({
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
  const completed = record.status === TaskStatus.completed;
  const opensOnDoubleTap = !batchMode && !record.isGroup && completed;
  // While a double tap can open the task, a single tap is reported once no second one has come.
  const pending = useRef<{ tap: TapPoint; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);
  // The timer may fire after later renders, so it calls through this ref rather than the `onPress`
  // captured at the click.
  const latestPress = useRef(onPress);
  // Without a dependency list this runs after each render and keeps the ref current.
  useEffect(() => {
    latestPress.current = onPress;
  });
  // A card that unmounts while a press is held, for example by scrolling out of the list, drops
  // that press.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current.timer);
    },
    [],
  );

  const onClick = (event: MouseEvent) => {
    if (!opensOnDoubleTap) {
      onPress();
      return;
    }
    const tap = { time: performance.now(), x: event.screenX, y: event.screenY };
    const previous = pending.current;
    // Cleared before the distance is checked, so this click leaves no earlier timer running beside
    // its own.
    if (previous !== undefined) clearTimeout(previous.timer);
    if (previous !== undefined && isDoubleTap(previous.tap, tap)) {
      // Forgetting the pair makes a third quick tap start a new wait instead of opening again.
      pending.current = undefined;
      onOpen();
      return;
    }
    // The wait equals the double-tap limit: taps at 0 and 200 ms open, while a lone tap at 0
    // presses at about 300 ms.
    const timer = setTimeout(() => {
      pending.current = undefined;
      latestPress.current();
    }, doubleTapTimeoutMs);
    pending.current = { tap, timer };
  };

  return (
    <TaskCardSurface
      form="mobile"
      record={record}
      expanded={expanded}
      hovered={hovered}
      onHoverChange={setHovered}
      active={active}
      onClick={onClick}
      onKeyboardPress={onPress}
      data-testid="task-card-mobile-surface"
    >
      <div className={styles.mobileColumn}>
        <div className={styles.mobileTitle}>
          <div className={styles.mobileSelection} data-open={batchMode}>
            {batchMode && <TaskCardSelectionBox selected={selected} onToggle={onToggleSelection} />}
          </div>
          <TaskCardIcon record={record} expanded={expanded} />
          <TaskCardName record={record} lineHeight={1.1} />
          {listening && <TaskUpdateListeningIndicator />}
          {!batchMode && <TaskCardActionButtons record={record} target={target} size={20} glyphSize={13} />}
        </div>
        <TaskCardStatusLines record={record} />
      </div>
    </TaskCardSurface>
  );
}
