import { ContextMenu } from 'radix-ui';
import { useRef } from 'react';
import type { PointerEvent, ReactNode, SyntheticEvent } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { BrowserContextMenuRegion } from '../../../shared/widgets/browser-context-menu-region';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';
import { canOpenTaskFile, canReplaceTaskUrl } from '../application/task-action-rules';
import type { TaskContextActions } from '../application/task-context-actions';
import styles from './task-context-menu.module.css';

export interface TaskContextMenuProps {
  readonly record: TaskRecord;
  readonly actions: TaskContextActions;
  /** The card the menu belongs to. */
  readonly children?: ReactNode;
}

function EntryContent({ glyph, label }: { glyph: AppGlyph; label: string }) {
  return (
    <>
      <GlyphIcon glyph={glyph} size={16} className={styles.icon} />
      <span className={styles.label}>{label}</span>
    </>
  );
}

interface EntryProps {
  readonly glyph: AppGlyph;
  readonly label: string;
  readonly onSelect: () => void;
  readonly disabled?: boolean;
  readonly 'data-testid'?: string;
}

function Entry({ glyph, label, onSelect, disabled, ...rest }: EntryProps) {
  return (
    <ContextMenu.Item className={styles.item} disabled={disabled} onSelect={onSelect} data-testid={rest['data-testid']}>
      <EntryContent glyph={glyph} label={label} />
    </ContextMenu.Item>
  );
}

/**
 * The menu of one task: opened at the pointer by a secondary click, and by a long press on a touch
 * screen; the card under it still gets its other pointer events.
 */
export function TaskContextMenu({ record, actions, children }: TaskContextMenuProps) {
  const l10n = useL10n();
  // A long press ends with the finger lifted over the card: that lift is no tap on the card.
  const swallowNextClick = useRef(false);
  const lastPointer = useRef<string>('mouse');

  const onPointerDownCapture = (event: PointerEvent) => {
    lastPointer.current = event.pointerType;
    swallowNextClick.current = false;
  };
  const onClickCapture = (event: SyntheticEvent) => {
    if (!swallowNextClick.current) return;
    swallowNextClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onOpenChange = (open: boolean) => {
    if (open && lastPointer.current !== 'mouse') swallowNextClick.current = true;
  };

  return (
    <BrowserContextMenuRegion>
      <ContextMenu.Root onOpenChange={onOpenChange}>
        <ContextMenu.Trigger asChild>
          <div className={styles.region} onPointerDownCapture={onPointerDownCapture} onClickCapture={onClickCapture}>
            {children}
          </div>
        </ContextMenu.Trigger>
        <ContextMenu.Portal>
          <ContextMenu.Content className={styles.menu} collisionPadding={8} data-testid="task-context-menu">
            <Entry
              glyph={actions.allSelected ? TaskGlyphs.deselect : TaskGlyphs.selectAll}
              label={actions.allSelected ? l10n.clearSelection : l10n.selectAll}
              onSelect={actions.onSelectAll}
              data-testid="task-context-select-all"
            />
            <Entry
              glyph={actions.selected ? TaskGlyphs.checkBox : TaskGlyphs.checkBoxOutlineBlank}
              label={actions.selected ? l10n.deselectTask : l10n.selectTask}
              onSelect={actions.onSelect}
              data-testid="task-context-select"
            />
            <ContextMenu.Separator className={styles.separator} />
            <Entry
              glyph={TaskGlyphs.playArrow}
              label={l10n.continueAction}
              onSelect={actions.onResume}
              disabled={!record.canResume}
              data-testid="task-context-resume"
            />
            <Entry
              glyph={TaskGlyphs.pause}
              label={l10n.pause}
              onSelect={actions.onPause}
              disabled={!record.canPause}
              data-testid="task-context-pause"
            />
            <Entry
              glyph={TaskGlyphs.deleteOutline}
              label={l10n.delete}
              onSelect={actions.onDelete}
              data-testid="task-context-delete"
            />
            <ContextMenu.Separator className={styles.separator} />
            <ContextMenu.Sub>
              <ContextMenu.SubTrigger
                className={styles.item}
                disabled={!canReplaceTaskUrl(record)}
                data-testid="task-context-update-url"
              >
                <EntryContent glyph={TaskGlyphs.link} label={l10n.updateUrl} />
                <GlyphIcon glyph={TaskGlyphs.chevronRight} size={16} className={styles.submenuMark} />
              </ContextMenu.SubTrigger>
              <ContextMenu.Portal>
                <ContextMenu.SubContent className={styles.menu} sideOffset={2} collisionPadding={8}>
                  <Entry
                    glyph={TaskGlyphs.editNote}
                    label={l10n.updateManually}
                    onSelect={actions.onUpdateUrlManually}
                  />
                  <Entry
                    glyph={actions.listening ? TaskGlyphs.hearingDisabled : TaskGlyphs.hearing}
                    label={actions.listening ? l10n.stopListening : l10n.listenForUrl}
                    onSelect={actions.onToggleListening}
                  />
                </ContextMenu.SubContent>
              </ContextMenu.Portal>
            </ContextMenu.Sub>
            <ContextMenu.Separator className={styles.separator} />
            <Entry
              glyph={TaskGlyphs.infoOutline}
              label={l10n.taskDetailsInfoTab}
              onSelect={actions.onDetails}
              data-testid="task-context-details"
            />
            {canOpenTaskFile(record) && (
              <Entry
                glyph={TaskGlyphs.openInNew}
                label={l10n.openFile}
                onSelect={actions.onOpen}
                data-testid="task-context-open-file"
              />
            )}
            <Entry
              glyph={TaskGlyphs.snippetFolderOutlined}
              label={l10n.browseFiles}
              onSelect={actions.onBrowseFiles}
              data-testid="task-context-browse-files"
            />
          </ContextMenu.Content>
        </ContextMenu.Portal>
      </ContextMenu.Root>
    </BrowserContextMenuRegion>
  );
}
