import { createContext, memo, Profiler, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { TaskContextActions } from '../application/task-context-actions';
import { sameTaskCardRecord } from './task-card-display';
import { TaskCardDesktop } from './task-card-desktop';
import { TaskCardMobile } from './task-card-mobile';
import { TaskContextMenu } from './task-context-menu';
import styles from './task-card.module.css';

export interface TaskCardProps {
  readonly record: TaskRecord;
  /** A group's member rows are shown below it. */
  readonly expanded: boolean;
  /** The row is a member of an expanded group, indented. */
  readonly child: boolean;
  /** The task is the one the details drawer shows. */
  readonly active: boolean;
  readonly batchMode: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly onToggleSelection: () => void;
  readonly onPause: () => void;
  readonly onResume: () => void;
  readonly onDelete: () => void;
  readonly onOpen: () => void;
  readonly contextActions: TaskContextActions;
  /** The task waits for a replacement link. */
  readonly listening: boolean;
}

/**
 * Receives the profiler report of every commit of a card's content, keyed by task id; nothing is
 * measured without it.
 */
export const TaskCardRenderProbe = createContext<ProfilerOnRenderCallback | null>(null);

type CardCallbacks = Pick<
  TaskCardProps,
  'onPress' | 'onToggleSelection' | 'onPause' | 'onResume' | 'onDelete' | 'onOpen'
>;

interface TaskCardContentProps {
  readonly record: TaskRecord;
  readonly expanded: boolean;
  readonly child: boolean;
  readonly active: boolean;
  readonly batchMode: boolean;
  readonly selected: boolean;
  readonly listening: boolean;
  readonly callbacks: CardCallbacks;
  readonly contextActions: TaskContextActions;
}

function TaskCardContent({
  record,
  expanded,
  child,
  active,
  batchMode,
  selected,
  listening,
  callbacks,
  contextActions,
}: TaskCardContentProps) {
  const compact = useIsCompact();
  const probe = useContext(TaskCardRenderProbe);
  const form = {
    record,
    expanded,
    active,
    batchMode,
    selected,
    listening,
    onPress: callbacks.onPress,
    onToggleSelection: callbacks.onToggleSelection,
    onPause: record.canPause ? callbacks.onPause : undefined,
    onResume: record.canResume ? callbacks.onResume : undefined,
    onDelete: callbacks.onDelete,
    onOpen: callbacks.onOpen,
  };
  const card: ReactNode = (
    <div className={styles.row} data-child={child}>
      <TaskContextMenu record={record} actions={contextActions}>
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

// The callbacks and menu actions are stable forwarders, so only what the card shows is compared.
const MemoTaskCardContent = memo(
  TaskCardContent,
  (a, b) =>
    sameTaskCardRecord(a.record, b.record) &&
    a.expanded === b.expanded &&
    a.child === b.child &&
    a.active === b.active &&
    a.batchMode === b.batchMode &&
    a.selected === b.selected &&
    a.listening === b.listening &&
    a.callbacks === b.callbacks &&
    a.contextActions === b.contextActions,
);

/**
 * One row of the task list: the desktop or the mobile card by the window's width, inside the task's
 * context menu. Its content is drawn again only when what it shows changes; the callbacks of the
 * latest props are the ones that run, whichever props drew the card.
 */
export function TaskCard(props: TaskCardProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const callbacks = useMemo<CardCallbacks>(
    () => ({
      onPress: () => latest.current.onPress(),
      onToggleSelection: () => latest.current.onToggleSelection(),
      onPause: () => latest.current.onPause(),
      onResume: () => latest.current.onResume(),
      onDelete: () => latest.current.onDelete(),
      onOpen: () => latest.current.onOpen(),
    }),
    [],
  );
  const { selected, allSelected, listening } = props.contextActions;
  const contextActions = useMemo<TaskContextActions>(
    () => ({
      selected,
      allSelected,
      listening,
      onDetails: () => latest.current.contextActions.onDetails(),
      onOpen: () => latest.current.contextActions.onOpen(),
      onBrowseFiles: () => latest.current.contextActions.onBrowseFiles(),
      onSelectAll: () => latest.current.contextActions.onSelectAll(),
      onSelect: () => latest.current.contextActions.onSelect(),
      onPause: () => latest.current.contextActions.onPause(),
      onResume: () => latest.current.contextActions.onResume(),
      onDelete: () => latest.current.contextActions.onDelete(),
      onUpdateUrlManually: () => latest.current.contextActions.onUpdateUrlManually(),
      onToggleListening: () => latest.current.contextActions.onToggleListening(),
    }),
    [selected, allSelected, listening],
  );
  return (
    <MemoTaskCardContent
      record={props.record}
      expanded={props.expanded}
      child={props.child}
      active={props.active}
      batchMode={props.batchMode}
      selected={props.selected}
      listening={props.listening}
      callbacks={callbacks}
      contextActions={contextActions}
    />
  );
}
