import { AppDialog } from '../../../shared/widgets/app-dialog';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import styles from './settings-dialogs.module.css';

export interface SettingsConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirm button in the destructive look; else the primary one. */
  readonly destructive: boolean;
  /** Yes, no, or nothing when it was closed some other way. */
  readonly onClose: (confirmed: boolean | undefined) => void;
  readonly dialogKey?: string;
  readonly cancelKey?: string;
  readonly confirmKey?: string;
}

/** The width of a settings dialog's content: the window less 64, kept between 260 and 420. */
export function settingsDialogContentWidth(windowWidth: number): number {
  return Math.min(420, Math.max(260, windowWidth - 64));
}

/** A yes-or-no question; closing it any other way is a no. A tap beside it does not close it. */
export function SettingsConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive,
  onClose,
  dialogKey,
  cancelKey,
  confirmKey,
}: SettingsConfirmDialogProps) {
  const width = settingsDialogContentWidth(useWindowWidth()) + 48;
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(false)}>
      <AppDialog.Content width={width} barrierDismissible={false} described data-testid={dialogKey}>
        <AppDialog.Title>{title}</AppDialog.Title>
        <AppDialog.Description>{message}</AppDialog.Description>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => onClose(false)} data-testid={cancelKey}>
            {cancelLabel}
          </KitButton>
          {destructive ? (
            <button type="button" className={styles.destructive} onClick={() => onClose(true)} data-testid={confirmKey}>
              {confirmLabel}
            </button>
          ) : (
            <AppPrimaryButton onPressed={() => onClose(true)} data-testid={confirmKey}>
              {confirmLabel}
            </AppPrimaryButton>
          )}
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
