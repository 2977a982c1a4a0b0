/*
 * Shows one task or group under a bar of tabs and mounts the body of the selected tab alone. A
 * `TaskDetailsViewController`, created once per mounted view, holds the selected tab and the state
 * of the link edit. Each new record and callback is passed to it in layout effects, and its
 * changes come back through `useListenable` and redraw the view. Clicks and keys both go through
 * `selectTab`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { useDialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { useRememberedScroll } from '../../../shared/widgets/use-remembered-scroll';
import type { TaskDetailsTab } from '../application/task-details-view-controller';
import { TaskDetailsTab as Tabs, TaskDetailsViewController } from '../application/task-details-view-controller';
import type { TaskRecord } from '../application/task-record';
import { browseTaskFiles } from './browse-task-files';
import { TaskDetailIconButton } from './task-detail-icon-button';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import { TaskFileTree } from './task-file-tree';
import { TaskInfoTab } from './task-info-tab';
import { TaskStatisticsTab } from './task-statistics/task-statistics-tab';
import { useTaskRuntimeStatus } from './use-task-pollers';
import styles from './task-details-view.module.css';

export interface TaskDetailsViewProps {
  readonly record: TaskRecord;
  /** On the details page rather than in the drawer. */
  readonly isPage: boolean;
  /** Reveals the task's storage location. */
  readonly onOpen: () => void;
  /** Replaces the task's link and resumes it; reports its own failure, then fails with it. */
  readonly onUpdateUrl: (url: string) => Promise<void>;
}

/**
 * Only the selected tab is in the page's Tab order; the others have `tabIndex` -1 and are reached
 * with the arrow keys, which the parent's `onKeyDown` handles.
 */
function DrawerTabButton({
  label,
  selected,
  onTap,
  onKeyDown,
  id,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  id: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      className={styles.tab}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-testid={id}
    >
      {label}
    </button>
  );
}

/** The Files tab of a single task reads the task's runtime status while it is shown; a group's never does. */
function FilesTab({ record, isPage, onBrowse }: { record: TaskRecord; isPage: boolean; onBrowse: () => void }) {
  const l10n = useL10n();
  // Hooks can't be called conditionally, so a group passes undefined instead of skipping the call.
  // The hook sits in this component, and not in the view, so that it lives only as long as the
  // Files tab is mounted.
  const runtimeStatus = useTaskRuntimeStatus(record.isGroup ? undefined : record.id);
  return (
    <div className={styles.filesBody} data-page={isPage}>
      <TaskFileTree
        record={record}
        runtimeStatus={runtimeStatus}
        trailing={
          <TaskDetailIconButton
            tooltip={l10n.browseFiles}
            icon={TaskDetailsGlyphs.browseFiles}
            onPressed={onBrowse}
            data-testid="task-files-browse"
          />
        }
      />
    </div>
  );
}

/**
 * One task or group examined: the tabs Details, Files and (not for a group) Statistics above the
 * body of the tab chosen. It shows the record it is given, which each poll replaces.
 */
export function TaskDetailsView({ record, isPage, onOpen: _onOpen, onUpdateUrl }: TaskDetailsViewProps) {
  const l10n = useL10n();
  // The initializer runs on the first render alone, so later records don't replace the controller;
  // they reach it through `receive`.
  const [controller] = useState(() => new TaskDetailsViewController(record));
  // There is no dependency list, so this runs after every render. The page makes a new
  // `onUpdateUrl` on each render, closed over the task of that moment, and the controller must not
  // keep calling an old one with outdated headers.
  useLayoutEffect(() => {
    controller.setUpdateUrl(onUpdateUrl);
  });
  useEffect(() => () => controller.dispose(), [controller]);
  // A layout effect runs before the browser paints, so the controller has the new record before
  // the user sees the frame.
  useLayoutEffect(() => controller.receive(record), [controller, record]);
  const state = useListenable(controller);
  const [dialogs, launcher] = useDialogLauncher();
  // The record's id is part of the key, so each task has its own remembered scroll position.
  const infoScroll = useRememberedScroll<HTMLDivElement>(`task-info-${record.id}`);

  // The order here is the order on screen and the order the arrow keys follow; `onTabKey` also
  // relies on it to find the button to focus.
  const tabs: { tab: TaskDetailsTab; label: string; id: string }[] = [
    { tab: Tabs.details, label: l10n.taskDetailsInfoTab, id: 'task-details-tab-info' },
    { tab: Tabs.files, label: l10n.taskDetailsFilesTab, id: 'task-details-tab-files' },
  ];
  if (!record.isGroup)
    tabs.push({ tab: Tabs.statistics, label: l10n.taskDetailsStatsTab, id: 'task-details-tab-statistics' });
  // Another task's first render may still carry the old tab; a group has no statistics.
  const selected = tabs.some((entry) => entry.tab === state.selectedTab) ? state.selectedTab : Tabs.details;

  const tabList = useRef<HTMLDivElement>(null);
  // Moves the selection and the focus together, wrapping at both ends. With three tabs and the
  // first selected, backward gives (0 - 1 + 3) % 3 = 2, the last one; adding the length keeps the
  // remainder from going negative.
  const onTabKey = (event: KeyboardEvent) => {
    // Searches for `selected` and not `state.selectedTab`, which may name a tab missing from the
    // list. `selected` is in it, so the index is never -1.
    const at = tabs.findIndex((entry) => entry.tab === selected);
    // Read from the computed style at each key press, so the arrows follow the direction in which
    // the tabs are laid out at that time.
    const rtl = tabList.current !== null && getComputedStyle(tabList.current).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward) next = (at + 1) % tabs.length;
    else if (event.key === backward) next = (at - 1 + tabs.length) % tabs.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = tabs.length - 1;
    // Other keys leave before `preventDefault` and keep their usual effect. For the handled ones
    // it stops the browser from scrolling as well.
    if (next === undefined) return;
    event.preventDefault();
    controller.selectTab(tabs[next]!.tab);
    // The buttons are found in document order, which matches `tabs`. The target may still have
    // `tabIndex` -1 at this point, but focusing it from code works all the same.
    tabList.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };

  // Handed to the stylesheet as `--details-inset`, in pixels: 16 on the page, 24 in the drawer.
  const inset = isPage ? 16 : 24;
  // Leaving a tab unmounts its body, which ends the Files tab's use of the runtime status. The
  // scroll container of the Details tab is keyed by record id, so another task gets a new element
  // and not the old one's scroll offset. `dialogs` is rendered outside the tab body, so a change
  // of tab doesn't unmount it.
  return (
    <div
      className={styles.view}
      style={{ '--details-inset': `${inset}px` } as CSSProperties}
      data-testid="task-details-selection-area"
    >
      <div ref={tabList} className={styles.tabBar} role="tablist" aria-label={l10n.taskDetails}>
        {tabs.map((entry) => (
          <DrawerTabButton
            key={entry.tab}
            label={entry.label}
            selected={entry.tab === selected}
            onTap={() => controller.selectTab(entry.tab)}
            onKeyDown={onTabKey}
            id={entry.id}
          />
        ))}
      </div>
      <div className={styles.body} role="tabpanel" aria-label={tabs.find((entry) => entry.tab === selected)?.label}>
        {selected === Tabs.details && (
          <div ref={infoScroll} className={styles.infoScroll} key={record.id}>
            <TaskInfoTab
              record={record}
              editingUrl={state.editingUrl}
              savingUrl={state.savingUrl}
              urlController={controller.urlController}
              onEditUrl={controller.canEditUrl ? () => controller.editUrl() : undefined}
              onCancelEdit={() => controller.cancelEdit()}
              onSaveUrl={() => void controller.saveUrl()}
            />
          </div>
        )}
        {selected === Tabs.files && (
          <FilesTab record={record} isPage={isPage} onBrowse={() => void browseTaskFiles(launcher, record, isPage)} />
        )}
        {selected === Tabs.statistics && <TaskStatisticsTab record={record} isPage={isPage} />}
      </div>
      {dialogs}
    </div>
  );
}
