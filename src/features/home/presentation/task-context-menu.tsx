import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppContextMenu } from '../../../shared/widgets/app-context-menu';
import { BrowserContextMenuRegion } from '../../../shared/widgets/browser-context-menu-region';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskActions } from '../../tasks/presentation/task-actions';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';
import { canOpenTaskFile, canReplaceTaskUrl } from '../application/task-action-rules';

/** What the menu of a task asks of its page; the home page's controller is one. */
export interface TaskMenuPage {
  toggleSelectAll(): void;
  selectTask(record: TaskRecord): void;
  /** What the menu's pause, continue and delete act on. */
  menuTarget(record: TaskRecord): TaskActionTarget;
  showUpdateUrlDialog(record: TaskRecord): Promise<void>;
  toggleUpdateListener(record: TaskRecord): void;
  showTaskDetails(record: TaskRecord): void;
  openTask(record: TaskRecord): Promise<void>;
  browseTaskFiles(record: TaskRecord): Promise<void>;
}

export interface TaskContextMenuProps {
  /** The record the menu is drawn for. */
  readonly record: TaskRecord;
  readonly page: TaskMenuPage;
  /** The newest record of the task, which the entries act on; the drawn one when absent. */
  readonly current?: () => TaskRecord;
  /** The card's task is selected. */
  readonly selected: boolean;
  /** Every visible task is selected. */
  readonly allSelected: boolean;
  /** The task is the one waiting for a replacement link. */
  readonly listening: boolean;
  /** The card the menu belongs to. */
  readonly children?: ReactNode;
}

const targetActions = [TaskActions.resume, TaskActions.pause, TaskActions.delete];

/**
 * The menu of one task: opened at the pointer by a secondary click, and by a long press on a touch
 * screen; the card under it still gets its other pointer events.
 */
export function TaskContextMenu({
  record,
  page,
  current = () => record,
  selected,
  allSelected,
  listening,
  children,
}: TaskContextMenuProps) {
  const l10n = useL10n();
  const target = page.menuTarget(record);
  const menu = (
    <>
      <AppContextMenu.Item
        glyph={allSelected ? TaskGlyphs.deselect : TaskGlyphs.selectAll}
        label={allSelected ? l10n.clearSelection : l10n.selectAll}
        onSelect={() => page.toggleSelectAll()}
        data-testid="task-context-select-all"
      />
      <AppContextMenu.Item
        glyph={selected ? TaskGlyphs.checkBox : TaskGlyphs.checkBoxOutlineBlank}
        label={selected ? l10n.deselectTask : l10n.selectTask}
        onSelect={() => page.selectTask(current())}
        data-testid="task-context-select"
      />
      <AppContextMenu.Separator />
      {targetActions.map((action) => (
        <AppContextMenu.Item
          key={action.name}
          glyph={action.glyph}
          label={action.label(l10n)}
          onSelect={() => action.run(target)}
          disabled={!action.enabled(target)}
          data-testid={`task-context-${action.name}`}
        />
      ))}
      <AppContextMenu.Separator />
      <AppContextMenu.Sub
        glyph={TaskGlyphs.link}
        label={l10n.updateUrl}
        disabled={!canReplaceTaskUrl(record)}
        data-testid="task-context-update-url"
      >
        <AppContextMenu.Item
          glyph={TaskGlyphs.editNote}
          label={l10n.updateManually}
          onSelect={() => void page.showUpdateUrlDialog(current())}
        />
        <AppContextMenu.Item
          glyph={listening ? TaskGlyphs.hearingDisabled : TaskGlyphs.hearing}
          label={listening ? l10n.stopListening : l10n.listenForUrl}
          onSelect={() => page.toggleUpdateListener(current())}
        />
      </AppContextMenu.Sub>
      <AppContextMenu.Separator />
      <AppContextMenu.Item
        glyph={TaskGlyphs.infoOutline}
        label={l10n.taskDetailsInfoTab}
        onSelect={() => page.showTaskDetails(current())}
        data-testid="task-context-details"
      />
      {canOpenTaskFile(record) && (
        <AppContextMenu.Item
          glyph={TaskGlyphs.openInNew}
          label={l10n.openFile}
          onSelect={() => void page.openTask(current())}
          data-testid="task-context-open-file"
        />
      )}
      <AppContextMenu.Item
        glyph={TaskGlyphs.snippetFolderOutlined}
        label={l10n.browseFiles}
        onSelect={() => void page.browseTaskFiles(current())}
        data-testid="task-context-browse-files"
      />
    </>
  );
  return (
    <BrowserContextMenuRegion>
      <AppContextMenu.Root menu={menu} data-testid="task-context-menu">
        {children}
      </AppContextMenu.Root>
    </BrowserContextMenuRegion>
  );
}
