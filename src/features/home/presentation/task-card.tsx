import { createContext, memo, Profiler, useContext, useLayoutEffect, useRef } from 'react';
import type { ProfilerOnRenderCallback, ReactNode, RefObject } from 'react';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import type { TaskRecord } from '../../tasks/application/task-record';
import { sameTaskCardRecord } from './task-card-display';
import { TaskCardDesktop } from './task-card-desktop';
import { TaskCardMobile } from './task-card-mobile';
import type { TaskMenuPage } from './task-context-menu';
import { TaskContextMenu } from './task-context-menu';
import styles from './task-card.module.css';

/** What a card asks of its page; the home page's controller is one. */
export interface TaskCardPage extends TaskMenuPage {
  handleTaskPressed(record: TaskRecord): void;
  toggleBatchTask(id: string): void;
  /** What the card's own buttons act on. */
  taskTarget(record: TaskRecord): TaskActionTarget;
}

export interface TaskCardProps {
  readonly page: TaskCardPage;
  readonly record: TaskRecord;
  /** A group's member rows are shown below it. */
  readonly expanded: boolean;
  /** The row is a member of an expanded group, indented. */
  readonly child: boolean;
  /** The task is the one the details drawer shows. */
  readonly active: boolean;
  readonly batchMode: boolean;
  readonly selected: boolean;
  /** Every visible task is selected. */
  readonly allSelected: boolean;
  /** The task waits for a replacement link. */
  readonly listening: boolean;
}

/**
 * Receives the profiler report of every commit of a card's content, keyed by task id; nothing is
 * measured without it.
 */
export const TaskCardRenderProbe = createContext<ProfilerOnRenderCallback | null>(null);

interface TaskCardContentProps extends TaskCardProps {
  /** The newest record, which the card acts on even when an older one drew it. */
  readonly latest: RefObject<TaskRecord>;
}

function TaskCardContent({
  page,
  record,
  expanded,
  child,
  active,
  batchMode,
  selected,
  allSelected,
  listening,
  latest,
}: TaskCardContentProps) {
  const compact = useIsCompact();
  const probe = useContext(TaskCardRenderProbe);
  const current = () => latest.current;
  const form = {
    record,
    expanded,
    active,
    batchMode,
    selected,
    listening,
    onPress: () => page.handleTaskPressed(current()),
    onToggleSelection: () => page.toggleBatchTask(record.id),
    onOpen: () => void page.openTask(current()),
    target: page.taskTarget(record),
  };
  const card: ReactNode = (
    <div className={styles.row} data-child={child}>
      <TaskContextMenu
        record={record}
        page={page}
        current={current}
        selected={selected}
        allSelected={allSelected}
        listening={listening}
      >
        {compact ? <TaskCardMobile {...form} /> : <TaskCardDesktop {...form} />}
      </TaskContextMenu>
    </div>
  );
  return probe === null ? (
    card
  ) : (
    <Profiler id={record.id} onRender={probe}>
      {card}
    </Profiler>
  );
}

// The page and the ref stay the same, so only what the card shows is compared.
const MemoTaskCardContent = memo(
  TaskCardContent,
  (a, b) =>
    a.page === b.page &&
    sameTaskCardRecord(a.record, b.record) &&
    a.expanded === b.expanded &&
    a.child === b.child &&
    a.active === b.active &&
    a.batchMode === b.batchMode &&
    a.selected === b.selected &&
    a.allSelected === b.allSelected &&
    a.listening === b.listening,
);

/**
 * One row of the task list: the desktop or the mobile card by the window's width, inside the task's
 * context menu. Its content is drawn again only when what it shows changes; its handlers call the
 * page with the newest record of the task, whichever record drew the card.
 */
export function TaskCard(props: TaskCardProps) {
  const latest = useRef(props.record);
  useLayoutEffect(() => {
    latest.current = props.record;
  });
  return <MemoTaskCardContent {...props} latest={latest} />;
}
