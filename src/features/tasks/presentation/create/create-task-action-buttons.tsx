/*
 * Lays out a cancel and a confirm button from the labels, callbacks and test ids the caller
 * passes, and keeps no state of its own.
 */
import { AppLoadingButton } from '../../../../shared/widgets/app-loading-button';
import { KitButton } from '../../../../shared/widgets/kit-button';
import styles from './create-task-action-buttons.module.css';

export interface CreateTaskActionButtonsProps {
  /**
   * While true, Cancel gets null in place of its callback and Confirm is put into its loading
   * state.
   */
  readonly busy: boolean;
  readonly onCancel: () => void;
  /** Null disables the button. */
  readonly onConfirm: (() => void) | null;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /**
   * Becomes the button's data-testid and is not a React key; the same holds for `confirmKey`.
   */
  readonly cancelKey: string;
  readonly confirmKey: string;
}

/** Cancel and Confirm side by side: Cancel is disabled and Confirm shows its spinner while busy. */
export function CreateTaskActionButtons({
  busy,
  onCancel,
  onConfirm,
  cancelLabel,
  confirmLabel,
  cancelKey,
  confirmKey,
}: CreateTaskActionButtonsProps) {
  // `onConfirm` is passed on unchanged even while busy, so what a press does then is up to
  // AppLoadingButton and its `loading` flag.
  return (
    <div className={styles.buttons}>
      <span className={styles.box}>
        <KitButton variant="secondary" fill onPressed={busy ? null : onCancel} data-testid={cancelKey}>
          {cancelLabel}
        </KitButton>
      </span>
      <span className={styles.box}>
        <AppLoadingButton variant="primary" loading={busy} onPressed={onConfirm} data-testid={confirmKey}>
          {confirmLabel}
        </AppLoadingButton>
      </span>
    </div>
  );
}
