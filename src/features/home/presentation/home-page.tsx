/*
 * Builds the home page from the task list, the page controller and the lazily loaded views. Task
 * data, filter, search text and expanded groups go through homeTaskRows, which yields the rows,
 * ids and counts that both layouts draw. User actions go back to the controller, which owns the
 * filter, batch mode, selection and drawer and reaches dialogs and routes through the callbacks
 * given to it here. The compact layout has a title bar and bottom navigation; the wide one has a
 * rail, a top bar and the details drawer, where taps on the scrim may be handed to a card.
 */
import { useEffect, useMemo, useState } from 'react';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { AppRouter } from '../../../app/router/app-router';
import { PrimaryBottomNavigation, PrimaryRail } from '../../../app/router/primary-navigation';
import { RailSection } from '../../../app/router/rail-section';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { openTaskFile, reveal } from '../../../core/utils/file-explorer';
import { useL10n } from '../../../l10n/l10n-context';
import { isCompactWidth } from '../../../shared/theme/app-design-tokens';
import { usePageController } from '../../../shared/pages/use-page-controller';
import type { PageScope } from '../../../shared/pages/use-page-controller';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { LazyBoundary, prefetchWhenIdle } from '../../../shared/widgets/lazy-view';
import { ResponsiveNavigationLayout } from '../../../shared/widgets/responsive-navigation-layout';
import type { ResponsiveNavigationItem } from '../../../shared/widgets/responsive-navigation-layout';
import { useTextValue } from '../../../shared/widgets/use-text-value';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { pendingUpdateTaskProvider, taskListNavigationProvider } from '../../tasks/application/task-hand-offs';
import type { TaskRecord } from '../../tasks/application/task-record';
import { tasksControllerProvider } from '../../tasks/application/tasks-controller';
import { browseTaskFiles } from '../../tasks/presentation/browse-task-files';
import { SpeedMonitorCard } from '../../tasks/presentation/speed-monitor-card';
import { TaskDrawer } from '../../tasks/presentation/task-drawer';
import { HomePageController } from '../application/home-page-controller';
import { homeTaskRows } from '../application/home-task-rows';
import { TaskFilter } from '../application/task-filter';
import { MobileTasksHeader, useBatchAvailability, useSelectionCount } from './home-batch-bars';
import { CardTapsThroughScrim } from './drawer-scrim-taps';
import { HomeGlyphs } from './home-glyphs';
import { HomeLazyViews } from './home-lazy-views';
import { homeNextViews } from './home-next-views';
import { TaskEmptyState } from './task-empty-state';
import { TasksTopBar } from './tasks-top-bar';
import styles from './home-page.module.css';
import controlStyles from './home-controls.module.css';

/**
 * Looked up by filter index, so the order must stay downloading, completed, failed.
 */
const filterGlyphs = [HomeGlyphs.southRounded, HomeGlyphs.checkCircleOutline, HomeGlyphs.errorOutline];

/**
 * Connects the controller to the providers, dialogs and router, which keeps it free of direct
 * imports of views. The providers are read once here rather than watched; the component below does
 * the watching.
 */
function makeController(page: PageScope): HomePageController {
  const { container } = page;
  return new HomePageController({
    page,
    tasks: container.read(tasksControllerProvider),
    runtime: container.read(appRuntimeControllerProvider),
    pendingUpdateTask: container.read(pendingUpdateTaskProvider),
    taskListNavigation: container.read(taskListNavigationProvider),
    // A function rather than a value, so the controller gets the width at the moment it asks, even
    // after the window was resized.
    isCompact: () => isCompactWidth(window.innerWidth),
    confirmDelete: (question) => page.launcher.showLazy(HomeLazyViews.deleteDialog, question),
    // Passes the record along with the location, so the task page can receive it as route state;
    // without a navigator the call does nothing.
    openTaskPage: (record) => page.navigator?.push(AppRouter.taskLocation(record.id), record),
    openCreateTask: () => void AppRouter.openCreateTask(),
    browseTaskFiles: (record, isPage) => browseTaskFiles(page.launcher, record, isPage),
    askUpdateUrl: (task) => page.launcher.showLazy(HomeLazyViews.updateUrlDialog, { task }),
    openTaskFile,
    reveal,
  });
}

/** The task list at "/": filters with counts, search, groups, batch mode, actions and the details drawer. */
export function HomePage() {
  const l10n = useL10n();
  const [controller, dialogs] = usePageController(makeController);
  // Three sources can redraw the page: the task list, the controller's view state and the search
  // text. They are watched separately because the controller's state does not carry the other two.
  const tasksState = useListenable(useProvider(tasksControllerProvider));
  const view = useListenable(controller);
  const searchText = useTextValue(controller.search).text;
  // Undefined when no task waits for a replacement link, so no card is marked as listening.
  const listening = useListenable(useProvider(pendingUpdateTaskProvider))?.taskId;
  const compact = useIsCompact();
  // State with an initialiser keeps one instance for the life of the page. A new one per render
  // would forget the first tap as soon as the drawer opened, and no double tap could complete.
  const [scrimTaps] = useState(() => new CardTapsThroughScrim());
  // Undefined while loading and on an error; the code below relies on this to tell missing data
  // from an empty list.
  const data = tasksState.kind === 'data' ? tasksState.value : undefined;

  // Not before the list is shown, so that nothing of it waits behind these fetches.
  const listShown = tasksState.kind !== 'loading';
  // An error counts as shown too, so the prefetch starts then as well. The effect depends on the
  // boolean instead of the whole state, so polls do not restart it. What prefetchWhenIdle returns
  // becomes the effect's clean-up.
  useEffect(() => (listShown ? prefetchWhenIdle(homeNextViews) : undefined), [listShown]);

  // Filtering and grouping run again just when one of these four inputs changes, not when batch
  // mode or the drawer does. This relies on the controller replacing the set of expanded ids
  // instead of changing it in place.
  const derived = useMemo(
    () => homeTaskRows(data, view.filter, searchText, view.expandedGroupIds),
    [data, view.filter, searchText, view.expandedGroupIds],
  );
  const items = useMemo<ResponsiveNavigationItem<TaskFilter>[]>(() => {
    // In filter index order, like the glyphs and the counts: index 1 takes the completed label,
    // the check glyph and the second count.
    const labels = [l10n.downloading, l10n.completed, l10n.failed];
    return TaskFilter.values.map((filter) => ({
      value: filter,
      label: labels[filter.index]!,
      icon: filterGlyphs[filter.index]!,
      count: derived.counts[filter.index]!,
    }));
  }, [l10n, derived.counts]);

  // An empty result has two meanings. Without a query the filter holds no tasks, and the empty
  // state offers to create one; with a query nothing matched, so the message says so and no create
  // action is passed.
  const emptyMessage = derived.query === '' ? l10n.emptyTaskList : l10n.noMatchingTasks;
  const onCreate = derived.query === '' ? () => controller.handleAddTask() : undefined;
  // Asked for anew on each render, so the open drawer follows the record through polls; without
  // data there is no record and the drawer gets undefined.
  const drawerRecord = data === undefined ? undefined : controller.drawerRecord();

  // One list per filter: each opens at its top, with no scroll offset of the one shown before.
  const list = (
    <HomeLazyViews.taskList.View
      key={view.filter.name}
      controller={controller}
      rows={derived.rows}
      visibleIds={derived.visibleIds}
      childIds={derived.childIds}
      expandedGroupIds={view.expandedGroupIds}
      batchMode={view.batchMode}
      selection={controller.selection}
      activeId={drawerRecord?.id}
      listeningId={listening}
      compact={compact}
    />
  );
  // Serves two waits: for the first task data, and for the code of the lazy list once there are
  // rows.
  const spinner = (
    <div className={styles.centre}>
      <KitSpinner size={24} tone="muted" data-testid="tasks-loading" />
    </div>
  );
  // The list is mounted just when there are rows, so an empty filter never loads its code through
  // this path.
  const listArea = tasksState.when({
    loading: () => spinner,
    error: () => <TaskEmptyState />,
    data: () =>
      derived.rows.length > 0 ? (
        <LazyBoundary pending={spinner}>{list}</LazyBoundary>
      ) : (
        <TaskEmptyState message={emptyMessage} onCreate={onCreate} />
      ),
  });

  // All hooks stand above this return. Resizing across the compact width switches layouts on a
  // mounted page, and a hook placed below would change the hook order and make React throw. In
  // this layout an error without data replaces the whole content, batch toolbar included, while
  // any other missing data shows the spinner.
  if (compact) {
    return (
      <div className={`${styles.page} ${styles.compactPage}`} data-testid="home-page">
        <div className={styles.navigation}>
          <ResponsiveNavigationLayout
            items={items}
            value={view.filter}
            onChanged={(filter) => controller.setActiveFilter(filter)}
            title={l10n.task.toUpperCase()}
            breakpoint={720}
            mobileHeader={
              <MobileTasksHeader
                selection={controller.selection}
                batchMode={view.batchMode}
                onCreate={() => controller.handleAddTask()}
                onToggleBatchMode={() => controller.toggleBatchMode()}
              />
            }
          >
            {tasksState.hasError && data === undefined ? (
              <TaskEmptyState />
            ) : (
              <div className={styles.compactContent}>
                <div className={controlStyles.batchSlot} data-open={view.batchMode}>
                  <div>
                    {view.batchMode && (
                      <LazyBoundary pending={null}>
                        <HomeLazyViews.mobileBatchToolbar.View
                          selection={controller.selection}
                          visibleIds={derived.visibleIds}
                          rows={derived.rows}
                          onSelectAll={() => controller.toggleSelectAll()}
                          page={controller}
                        />
                      </LazyBoundary>
                    )}
                  </div>
                </div>
                <div className={styles.listArea}>{data === undefined ? spinner : listArea}</div>
              </div>
            )}
          </ResponsiveNavigationLayout>
        </div>
        <PrimaryBottomNavigation section={RailSection.tasks} />
        {dialogs}
      </div>
    );
  }

  // The list area listens in the capture phase, so the tap is remembered before the card's own
  // handler opens the drawer. The scrim then covers the card, and the second tap reaches the
  // drawer, whose callback passes it on if it completes the pair. With no record in the drawer,
  // opening does nothing and a link update resolves at once.
  return (
    <div className={styles.page} data-testid="home-page">
      <PrimaryRail section={RailSection.tasks} />
      <div className={styles.navigation}>
        <ResponsiveNavigationLayout
          items={items}
          value={view.filter}
          onChanged={(filter) => controller.setActiveFilter(filter)}
          title={l10n.task.toUpperCase()}
          breakpoint={720}
          footer={<SpeedMonitorCard downloadSpeed={data?.downloadSpeed ?? 0} uploadSpeed={data?.uploadSpeed ?? 0} />}
        >
          <div className={styles.body}>
            <WideTopBar controller={controller} records={derived.records} />
            <div className={styles.stack}>
              <div className={styles.content} data-testid="tasks-content-start">
                <div className={controlStyles.batchSlot} data-open={view.batchMode}>
                  <div>
                    {view.batchMode && (
                      <LazyBoundary pending={null}>
                        <HomeLazyViews.batchRow.View
                          selection={controller.selection}
                          visibleIds={derived.visibleIds}
                          onSelectAll={() => controller.toggleSelectAll()}
                        />
                      </LazyBoundary>
                    )}
                  </div>
                </div>
                <div className={styles.listArea} onClickCapture={(event) => scrimTaps.noteClick(event)}>
                  {listArea}
                </div>
              </div>
              <TaskDrawer
                onScrimTap={(event) => scrimTaps.scrimTap(event)}
                record={drawerRecord}
                onClose={() => controller.closeDrawer()}
                onOpen={() => drawerRecord !== undefined && void controller.revealTask(drawerRecord)}
                onUpdateUrl={(url) =>
                  drawerRecord === undefined
                    ? Promise.resolve()
                    : controller.updateTaskUrl(drawerRecord.id, url, drawerRecord.requestHeaders)
                }
              />
            </div>
          </div>
        </ResponsiveNavigationLayout>
      </div>
      {dialogs}
    </div>
  );
}

/** The top bar, drawn again when the selection changes. */
function WideTopBar({ controller, records }: { controller: HomePageController; records: readonly TaskRecord[] }) {
  // The selection is subscribed to here, so a change of it redraws the bar without needing a
  // render of the page around it. Count and availability together form the target of the bar's
  // actions.
  const count = useSelectionCount(controller.selection);
  const availability = useBatchAvailability(controller.selection, records);
  return (
    <TasksTopBar
      searchController={controller.search}
      onCreate={() => controller.handleAddTask()}
      target={controller.selectionTarget(availability, count)}
      onToggleBatchMode={() => controller.toggleBatchMode()}
    />
  );
}
