/*
 * Shows a confirmation dialog that runs the upgrade itself and reports the outcome through
 * onClose. Pressing the primary button starts the promise; success closes with true, and a failure
 * returns the dialog to a state where both buttons work again. Two state values drive what is
 * drawn, while two refs hold what the callbacks must know at once: whether an upgrade is running
 * and whether the dialog is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { Extension } from '../../../api/model/extension';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { KitButton } from '../../../shared/widgets/kit-button';
import styles from './extension-dialogs.module.css';

export interface ExtensionUpdateDialogProps {
  readonly extension: Extension;
  /**
   * Its rejection is what the dialog counts as a failure; the reason is not looked at.
   */
  readonly upgrade: (extension: Extension) => Promise<void>;
  /** True after the upgrade succeeded, false for Cancel, undefined when dismissed otherwise. */
  readonly onClose: (updated: boolean | undefined) => void;
}

/**
 * Asks whether to update an extension, and runs the update: while it runs nothing closes the
 * dialog; a failure says so under the question and lets the user try again or cancel.
 */
export function ExtensionUpdateDialog({ extension, upgrade, onClose }: ExtensionUpdateDialogProps) {
  const l10n = useL10n();
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas the running state is seen only after the next render. Two
  // presses within one render would both read running as false, but the second already finds this
  // set.
  const runningNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode in development runs the cleanup and
    // then the effect once more with the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = () => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    setFailed(false);
    upgrade(extension).then(
      () => {
        // The running flag is left set here, so no second upgrade can start and no dismissal is
        // reported between success and the dialog's removal.
        if (shown.current) onClose(true);
      },
      () => {
        // Cleared before the error is drawn, so that the next press is accepted and the dialog can
        // be dismissed again.
        runningNow.current = false;
        if (!shown.current) return;
        setRunning(false);
        setFailed(true);
      },
    );
  };

  return (
    <AppDialog.Root onOpenChange={(open) => !open && !runningNow.current && onClose(undefined)}>
      <AppDialog.Content width={400} barrierDismissible={false} described data-testid="extension-update-dialog">
        <AppDialog.Title>{l10n.newVersionAvailable}</AppDialog.Title>
        <div>
          <AppDialog.Description>{l10n.extensionUpdateConfirm(extension.title)}</AppDialog.Description>
          {failed && (
            <p className={styles.error} role="alert" data-testid="extension-update-error">
              {l10n.updateFailed}
            </p>
          )}
        </div>
        <AppDialog.Actions>
          <KitButton
            variant="secondary"
            onPressed={running ? null : () => onClose(false)}
            data-testid="cancel-update-extension-button"
          >
            {l10n.cancel}
          </KitButton>
          <AppLoadingButton
            variant="primary"
            loading={running}
            onPressed={update}
            data-testid="confirm-update-extension-button"
          >
            {l10n.newVersionUpdate}
          </AppLoadingButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
