/*
 * Draws a dialog that edits one text value, and leaves every decision to a
 * TextSettingDialogController. The controller holds the text, the message and the test state; the
 * view subscribes to it and redraws when it changes. Dismissing the dialog and pressing Cancel
 * both go through its cancel, while submitting the field and pressing Save both go through its
 * save. The outcome reaches the caller through onClose, which is handed to the controller and not
 * called from the view.
 */
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { TextSettingDialogRequest } from '../application/text-setting-dialog-controller';
import { TextSettingDialogController } from '../application/text-setting-dialog-controller';
import { settingsDialogContentWidth } from './settings-confirm-dialog';
import { SettingsGlyphs } from './settings-glyphs';
import { useOwned } from './use-owned';
import styles from './settings-dialogs.module.css';

export interface TextSettingDialogProps {
  /**
   * Read by the controller when it is made and by the view on each render, so one mounted dialog
   * should keep one request.
   */
  readonly request: TextSettingDialogRequest;
  /**
   * Receives a string as the result, or undefined when the dialog closes without one.
   */
  readonly onClose: (result: string | undefined) => void;
}

/** One value in a field: Save closes with the trimmed text once it is valid; Test, when offered, tries it. */
export function TextSettingDialog({ request, onClose }: TextSettingDialogProps) {
  const l10n = useL10n();
  const width = settingsDialogContentWidth(useWindowWidth()) + 48;
  // The factory runs on the first render only, so the controller keeps the request and onClose of
  // that render; a different request needs a newly mounted dialog. The controller is disposed
  // shortly after the view has gone.
  const dialog = useOwned(() => new TextSettingDialogController(request, () => l10n, onClose));
  // This subscription is what redraws the view. The message and offersTest are read straight from
  // the controller, and reading them alone would not bring a new render.
  const state = useListenable(dialog);
  // Taken once per render, so that the check for undefined, the role, the colour and the text all
  // speak of the same message.
  const message = dialog.message;
  return (
    <AppDialog.Root onOpenChange={(open) => !open && dialog.cancel()}>
      <AppDialog.Content width={width} barrierDismissible={false} data-testid="text-setting-dialog">
        <AppDialog.Title>{request.title}</AppDialog.Title>
        <div className={styles.fields}>
          <span className={styles.fieldLabel}>{request.label}</span>
          <AppTextField
            controller={dialog.controller}
            hintText={request.label}
            keyboardType={request.requireHttpUrl === true ? 'url' : 'text'}
            autoFocus
            onSubmitted={() => dialog.save()}
            data-testid="text-setting-input"
          />
          {message !== undefined && (
            <span
              className={`${styles.message} ${message.isError ? styles.error : styles.success}`}
              role={message.isError ? 'alert' : 'status'}
              data-testid="text-setting-message"
            >
              {message.text}
            </span>
          )}
        </div>
        <AppDialog.Actions>
          {dialog.offersTest && (
            <AppLoadingButton
              onPressed={() => void dialog.test()}
              loading={state.testing}
              leading={<GlyphIcon glyph={SettingsGlyphs.send} size={15} />}
              data-testid="text-setting-test-button"
            >
              {l10n.webhookTest}
            </AppLoadingButton>
          )}
          <KitButton variant="secondary" onPressed={() => dialog.cancel()} data-testid="text-setting-cancel-button">
            {l10n.cancel}
          </KitButton>
          <AppPrimaryButton onPressed={() => dialog.save()} data-testid="text-setting-save-button">
            {l10n.save}
          </AppPrimaryButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
