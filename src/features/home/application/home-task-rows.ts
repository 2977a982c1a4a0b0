import type { TaskBatchSelectionController } from '../../tasks/application/task-batch-selection-controller';
import type { TaskRecord } from '../../tasks/application/task-record';
import type { TasksState } from '../../tasks/application/tasks-state';
import { TaskFilter } from './task-filter';

/** What the home page lists for one tasks state, filter, search text and set of expanded groups. */
export interface HomeTaskRows {
  /** Every top-level record, a group once. */
  readonly records: readonly TaskRecord[];
  /** The records of the filter that match the search, each followed by its members when expanded. */
  readonly rows: readonly TaskRecord[];
  readonly visibleIds: readonly string[];
  /** The ids of every group member, shown or not. */
  readonly childIds: ReadonlySet<string>;
  /** Per filter, by index: the records of that filter, whatever the search. */
  readonly counts: readonly number[];
  /** The search text trimmed and lower-cased. */
  readonly query: string;
}

const none: readonly TaskRecord[] = Object.freeze([]);

export function homeTaskRows(
  state: TasksState | undefined,
  filter: TaskFilter,
  searchText: string,
  expanded: ReadonlySet<string>,
): HomeTaskRows {
  const records = state?.tasks ?? none;
  const query = searchText.trim().toLowerCase();
  const rows: TaskRecord[] = [];
  const counts = TaskFilter.values.map(() => 0);
  const childIds = new Set<string>();
  for (const record of records) {
    for (const candidate of TaskFilter.values) if (candidate.matches(record)) counts[candidate.index]!++;
    for (const child of record.children) childIds.add(child.id);
    if (!filter.matches(record) || !record.matchesSearch(query)) continue;
    rows.push(record);
    if (expanded.has(record.id)) rows.push(...record.children);
  }
  return { records, rows, visibleIds: rows.map((row) => row.id), childIds, counts, query };
}

export interface BatchActionAvailability {
  readonly canPause: boolean;
  readonly canResume: boolean;
}

/** Whether any selected record, members included, can pause or resume. */
export function batchActionAvailability(
  records: readonly TaskRecord[],
  selection: TaskBatchSelectionController,
): BatchActionAvailability {
  let canPause = false;
  let canResume = false;
  const visit = (record: TaskRecord): boolean => {
    if (selection.contains(record.id)) {
      canPause ||= record.canPause;
      canResume ||= record.canResume;
    }
    return canPause && canResume;
  };
  for (const record of records) {
    if (visit(record)) break;
    if (record.children.some(visit)) break;
  }
  return { canPause, canResume };
}

/** The selected ids of `allTasks` that pass the test, in list order. */
export function selectedTaskIdsFor(
  state: TasksState | undefined,
  selection: TaskBatchSelectionController,
  test: (record: TaskRecord) => boolean,
): string[] {
  return (state?.allTasks ?? none)
    .filter((record) => selection.contains(record.id) && test(record))
    .map((record) => record.id);
}

/** A menu action's targets: the selected tasks on screen, in selection order, and the clicked one. */
export function contextTaskIds(
  visibleIds: readonly string[],
  selection: TaskBatchSelectionController,
  id: string,
): string[] {
  const visible = new Set(visibleIds);
  const ids = [...selection.where((selected) => visible.has(selected))];
  if (!ids.includes(id)) ids.push(id);
  return ids;
}

/** What a delete of some ids removes, and what its dialog says about it. */
export interface TaskDeletePlan {
  /** The ids to send: the given ones without members of a group that is deleted too. */
  readonly ids: readonly string[];
  /** The members of the deleted groups. */
  readonly childIds: readonly string[];
  readonly count: number;
  /** Given only when a group is among the targets. */
  readonly taskCount: number | undefined;
  readonly fileCount: number | undefined;
}

export function taskDeletePlan(state: TasksState | undefined, ids: readonly string[]): TaskDeletePlan {
  const wanted = new Set(ids);
  const targets = (state?.allTasks ?? none).filter((record) => wanted.has(record.id));
  const childIds = new Set(targets.flatMap((record) => record.children.map((child) => child.id)));
  const kept = ids.filter((id) => !childIds.has(id));
  const records = targets.filter((record) => !childIds.has(record.id));
  const hasGroup = records.some((record) => record.isGroup);
  return {
    ids: kept,
    childIds: [...childIds],
    count: kept.length,
    taskCount: hasGroup
      ? records.reduce((sum, record) => sum + (record.isGroup ? record.children.length : 1), 0)
      : undefined,
    fileCount: hasGroup ? records.reduce((sum, record) => sum + Math.max(1, record.files.length), 0) : undefined,
  };
}
