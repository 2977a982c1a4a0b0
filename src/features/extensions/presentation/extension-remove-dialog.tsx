/*
 * Draws the question shown before an uninstall and reports the answer through one callback; the
 * removal itself is left to the caller. Cancel and a close request from the dialog root both
 * answer false, and only the destructive button answers true.
 */
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { KitButton } from '../../../shared/widgets/kit-button';
import styles from './extension-dialogs.module.css';

export interface ExtensionRemoveDialogProps {
  readonly name: string;
  /** True for Uninstall; false for Cancel or any other way of closing. */
  readonly onClose: (confirmed: boolean | undefined) => void;
}

/** Asks before an extension is uninstalled; a tap beside the dialog does not answer it. */
export function ExtensionRemoveDialog({ name, onClose }: ExtensionRemoveDialogProps) {
  const l10n = useL10n();
  // Only a change to closed counts as an answer; a report that the dialog opened calls nothing.
  // With barrierDismissible off, a tap outside does not become a false.
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(false)}>
      <AppDialog.Content width={400} barrierDismissible={false} described data-testid="remove-extension-dialog">
        <AppDialog.Title>{l10n.removeExtensionTitle}</AppDialog.Title>
        <AppDialog.Description>{l10n.removeExtensionConfirm(name)}</AppDialog.Description>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => onClose(false)} data-testid="cancel-remove-extension-button">
            {l10n.cancel}
          </KitButton>
          <button
            type="button"
            className={styles.destructive}
            onClick={() => onClose(true)}
            data-testid="confirm-remove-extension-button"
          >
            {l10n.uninstall}
          </button>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
