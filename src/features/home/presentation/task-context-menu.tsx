import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppContextMenu } from '../../../shared/widgets/app-context-menu';
import { BrowserContextMenuRegion } from '../../../shared/widgets/browser-context-menu-region';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';
import { canOpenTaskFile, canReplaceTaskUrl } from '../application/task-action-rules';
import type { TaskContextActions } from '../application/task-context-actions';

export interface TaskContextMenuProps {
  readonly record: TaskRecord;
  readonly actions: TaskContextActions;
  /** The card the menu belongs to. */
  readonly children?: ReactNode;
}

/**
 * The menu of one task: opened at the pointer by a secondary click, and by a long press on a touch
 * screen; the card under it still gets its other pointer events.
 */
export function TaskContextMenu({ record, actions, children }: TaskContextMenuProps) {
  const l10n = useL10n();
  const menu = (
    <>
      <AppContextMenu.Item
        glyph={actions.allSelected ? TaskGlyphs.deselect : TaskGlyphs.selectAll}
        label={actions.allSelected ? l10n.clearSelection : l10n.selectAll}
        onSelect={actions.onSelectAll}
        data-testid="task-context-select-all"
      />
      <AppContextMenu.Item
        glyph={actions.selected ? TaskGlyphs.checkBox : TaskGlyphs.checkBoxOutlineBlank}
        label={actions.selected ? l10n.deselectTask : l10n.selectTask}
        onSelect={actions.onSelect}
        data-testid="task-context-select"
      />
      <AppContextMenu.Separator />
      <AppContextMenu.Item
        glyph={TaskGlyphs.playArrow}
        label={l10n.continueAction}
        onSelect={actions.onResume}
        disabled={!record.canResume}
        data-testid="task-context-resume"
      />
      <AppContextMenu.Item
        glyph={TaskGlyphs.pause}
        label={l10n.pause}
        onSelect={actions.onPause}
        disabled={!record.canPause}
        data-testid="task-context-pause"
      />
      <AppContextMenu.Item
        glyph={TaskGlyphs.deleteOutline}
        label={l10n.delete}
        onSelect={actions.onDelete}
        data-testid="task-context-delete"
      />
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
          onSelect={actions.onUpdateUrlManually}
        />
        <AppContextMenu.Item
          glyph={actions.listening ? TaskGlyphs.hearingDisabled : TaskGlyphs.hearing}
          label={actions.listening ? l10n.stopListening : l10n.listenForUrl}
          onSelect={actions.onToggleListening}
        />
      </AppContextMenu.Sub>
      <AppContextMenu.Separator />
      <AppContextMenu.Item
        glyph={TaskGlyphs.infoOutline}
        label={l10n.taskDetailsInfoTab}
        onSelect={actions.onDetails}
        data-testid="task-context-details"
      />
      {canOpenTaskFile(record) && (
        <AppContextMenu.Item
          glyph={TaskGlyphs.openInNew}
          label={l10n.openFile}
          onSelect={actions.onOpen}
          data-testid="task-context-open-file"
        />
      )}
      <AppContextMenu.Item
        glyph={TaskGlyphs.snippetFolderOutlined}
        label={l10n.browseFiles}
        onSelect={actions.onBrowseFiles}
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
