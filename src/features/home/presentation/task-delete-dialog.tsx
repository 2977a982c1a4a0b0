import { Dialog } from 'radix-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { TaskDeleteQuestion } from '../application/home-page-controller';
import { HomeGlyphs } from './home-glyphs';
import styles from './task-delete-dialog.module.css';

// The dialog's frame: barrier, centring and no dismissal by a tap outside.
function DialogFrame({ width, onCancel, children }: { width: number; onCancel: () => void; children?: ReactNode }) {
  const refuse = (event: Event) => event.preventDefault();
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onCancel()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content className={styles.content} style={{ width }} aria-describedby={undefined} onPointerDownOutside={refuse} onInteractOutside={refuse} data-testid="task-delete-dialog">
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface TaskDeleteDialogProps extends TaskDeleteQuestion {
  /** The keep-files choice, or undefined for cancel. */
  readonly onClose: (keepFiles: boolean | undefined) => void;
}

/** Asks whether to delete the tasks, and whether their downloaded files go with them. */
export function TaskDeleteDialog({ count, taskCount, fileCount, keepFilesDefault, onClose }: TaskDeleteDialogProps) {
  const l10n = useL10n();
  const [deleteFiles, setDeleteFiles] = useState(!keepFilesDefault);
  const bodyWidth = Math.min(380, Math.max(180, useWindowWidth() - 128));
  return (
    <DialogFrame width={bodyWidth + 48} onCancel={() => onClose(undefined)}>
      <div className={styles.icon} data-testid="task-delete-dialog-icon">
        <GlyphIcon glyph={HomeGlyphs.deleteOutline} size={20} />
      </div>
      <Dialog.Title className={styles.title}>{l10n.deleteTasksTitle(count)}</Dialog.Title>
      <div>
        {taskCount !== undefined && <p className={styles.impact}>{l10n.taskGroupDeleteImpact(taskCount, fileCount ?? 0)}</p>}
        <label className={styles.option} data-on={deleteFiles} data-testid="task-delete-files-option">
          <span className={styles.optionText}>{l10n.deleteTaskTip}</span>
          <KitSwitch checked={deleteFiles} onCheckedChange={setDeleteFiles} aria-label={l10n.deleteTaskTip} data-testid="task-delete-files-switch" />
        </label>
      </div>
      <div className={styles.actions}>
        <KitButton variant="secondary" onPressed={() => onClose(undefined)} data-testid="task-delete-cancel-button">
          {l10n.cancel}
        </KitButton>
        <button type="button" className={styles.destructive} onClick={() => onClose(!deleteFiles)} data-testid="task-delete-confirm-button">
          {l10n.delete}
        </button>
      </div>
    </DialogFrame>
  );
}
