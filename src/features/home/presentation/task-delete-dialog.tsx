/*
 * Asks for confirmation of a delete and reports the answer through `onClose`; it deletes nothing
 * itself. The switch is its only state, and the answer is built from it when the destructive
 * button is pressed. Cancelling and closing give `undefined`, which the caller must keep apart
 * from `false`, the answer to delete the files too.
 */
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { TaskDeleteQuestion } from '../application/home-page-controller';
import { TaskActions } from '../../tasks/presentation/task-actions';
import styles from './task-delete-dialog.module.css';

export interface TaskDeleteDialogProps extends TaskDeleteQuestion {
  /** The keep-files choice, or undefined for cancel. */
  readonly onClose: (keepFiles: boolean | undefined) => void;
}

/** Asks whether to delete the tasks, and whether their downloaded files go with them. */
export function TaskDeleteDialog({ count, taskCount, fileCount, keepFilesDefault, onClose }: TaskDeleteDialogProps) {
  const l10n = useL10n();
  // The switch speaks of deleting while the question and the answer speak of keeping, so the value
  // is inverted on the way in and out: a default of `true` starts the switch off, and confirming
  // then answers `true`. The default is read on the first render only.
  const [deleteFiles, setDeleteFiles] = useState(!keepFilesDefault);
  // Keeps the body between 180 and 380 wide, and the dialog is 48 wider. A window of 400 gives a
  // body of 272 and a dialog of 320; below 308 the body stops shrinking.
  const bodyWidth = Math.min(380, Math.max(180, useWindowWidth() - 128));
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(undefined)}>
      <AppDialog.Content width={bodyWidth + 48} barrierDismissible={false} data-testid="task-delete-dialog">
        <div className={styles.icon} data-testid="task-delete-dialog-icon">
          <GlyphIcon glyph={TaskActions.delete.glyph} size={20} />
        </div>
        <AppDialog.Title>{l10n.deleteTasksTitle(count)}</AppDialog.Title>
        <div>
          {taskCount !== undefined && (
            <p className={styles.impact}>{l10n.taskGroupDeleteImpact(taskCount, fileCount ?? 0)}</p>
          )}
          <label className={styles.option} data-on={deleteFiles} data-testid="task-delete-files-option">
            <span className={styles.optionText}>{l10n.deleteTaskTip}</span>
            <KitSwitch
              checked={deleteFiles}
              onCheckedChange={setDeleteFiles}
              aria-label={l10n.deleteTaskTip}
              data-testid="task-delete-files-switch"
            />
          </label>
        </div>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => onClose(undefined)} data-testid="task-delete-cancel-button">
            {l10n.cancel}
          </KitButton>
          <KitButton
            variant="destructive"
            onPressed={() => onClose(!deleteFiles)}
            data-testid="task-delete-confirm-button"
          >
            {l10n.delete}
          </KitButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
