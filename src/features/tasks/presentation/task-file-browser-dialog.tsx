/*
 * Shows one task's file manager in a dialog sized from the window. The record passed in names the
 * task and fills the dialog until the controller has a list; from then on each render looks the
 * task up again by id. When the list does not hold the task, a not-found text takes the manager's
 * place and the dialog stays open. Both the close button and the dialog root end in onClose with
 * undefined, since this dialog has no result to give.
 */
import { tasksControllerProvider } from '../application/tasks-controller';
import type { TaskRecord } from '../application/task-record';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import type { DialogViewProps } from '../../../shared/widgets/use-dialog-launcher';
import { useWindowSize } from '../../../shared/widgets/use-window-width';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import { TaskFileManagerView } from './task-file-manager-view';
import styles from './task-file-browser-dialog.module.css';

/** The dialog's width and body height for a window: 64 and 160 less, within 240–820 and 180–620. */
export function fileBrowserDialogSize(width: number, height: number): { width: number; height: number } {
  // The lower bound is applied first and the cap last. A 390 × 844 window gives 390 - 64 = 326 for
  // the width, and 844 - 160 = 684 for the height, which is cut to 620.
  return {
    width: Math.min(820, Math.max(240, width - 64)),
    height: Math.min(620, Math.max(180, height - 160)),
  };
}

export interface TaskFileBrowserDialogProps extends DialogViewProps<never> {
  readonly record: TaskRecord;
}

/** The file manager of a task in a dialog of its own, following the polled task by id. */
export function TaskFileBrowserDialog({ record, onClose }: TaskFileBrowserDialogProps) {
  const l10n = useL10n();
  const tasks = useListenable(useProvider(tasksControllerProvider));
  const window = useWindowSize();
  const size = fileBrowserDialogSize(window.width, window.height);
  const listed = tasks.value;
  // The two undefined values mean different things: no list yet falls back to the given record,
  // while a list without the task leads to the not-found text. Folding both into one fallback
  // would keep showing a task that has left the list.
  const shown = listed === undefined ? record : listed.findTask(record.id);
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(undefined)}>
      <AppDialog.Content width={size.width + 48} barrierDismissible={false} data-testid="task-file-browser-dialog">
        <div className={styles.titleRow} style={{ width: size.width }}>
          <AppDialog.Title>{l10n.browseFiles}</AppDialog.Title>
          <AppTooltip message={l10n.close} className={styles.close}>
            <KitButton
              variant="ghost"
              size="xSmall"
              density="icon"
              fill
              onPressed={() => onClose(undefined)}
              aria-label={l10n.close}
              data-testid="task-file-browser-close"
            >
              <GlyphIcon glyph={TaskDetailsGlyphs.close} size={18} />
            </KitButton>
          </AppTooltip>
        </div>
        <div className={styles.body} style={{ width: size.width, height: size.height }}>
          {shown === undefined ? (
            <div className={styles.notFound}>{l10n.taskNotFound}</div>
          ) : (
            <TaskFileManagerView record={shown} />
          )}
        </div>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
