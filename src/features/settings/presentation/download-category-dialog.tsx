/*
 * Lets the user add or edit a download category. The component is only a view: a controller made
 * for the request holds the text fields, the extension editor and the error, and decides whether
 * saving is possible. Input goes to that controller, its notifications bring the view up to date,
 * and it is also what receives the callback that ends the dialog.
 */
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { AppPathPickerField } from '../../../shared/widgets/app-path-picker-field';
import { AppPathPickerButtonStyle } from '../../../shared/widgets/app-path-picker-field';
import { AppPathPlaceholderButton } from '../../../shared/widgets/app-path-placeholder-button';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { DownloadCategoryDraft } from '../application/download-categories';
import type { DownloadCategoryDialogRequest } from '../application/download-category-dialog-controller';
import { DownloadCategoryDialogController } from '../application/download-category-dialog-controller';
import { ExtensionTagEditor } from './extension-tag-editor';
import { settingsDialogContentWidth } from './settings-confirm-dialog';
import { useOwned } from './use-owned';
import styles from './settings-dialogs.module.css';

export interface DownloadCategoryDialogProps {
  /**
   * A request without a category means adding, one with a category means editing; here this only
   * selects the title, and the controller gets the whole request.
   */
  readonly request: DownloadCategoryDialogRequest;
  /**
   * Not called by the view itself but handed to the controller, so cancelling and saving both have
   * to go through it.
   */
  readonly onClose: (draft: DownloadCategoryDraft | undefined) => void;
}

/** A category's name, folder and extensions; Save is off while another category owns one of them. */
export function DownloadCategoryDialog({ request, onClose }: DownloadCategoryDialogProps) {
  const l10n = useL10n();
  const width = settingsDialogContentWidth(useWindowWidth()) + 48;
  // The factory captures the request, the localisations and the callback of the render in which it
  // runs. The texts are passed as a function, so the controller asks for them when it needs one.
  const dialog = useOwned(() => new DownloadCategoryDialogController(request, () => l10n, onClose));
  // The subscription is what redraws the dialog. The render also reads saveEnabled from the
  // controller directly, so a change to it reaches the button only when the controller notifies or
  // something else causes a render.
  const state = useListenable(dialog);
  // Escape and the Cancel button both end in cancel(), while a click beside the dialog is ruled
  // out so that typed text is not lost by a slip. The path field and the placeholder button share
  // one controller, so both work on the same text. A null handler is what turns Save off.
  return (
    <AppDialog.Root onOpenChange={(open) => !open && dialog.cancel()}>
      <AppDialog.Content width={width} barrierDismissible={false} data-testid="download-category-dialog">
        <AppDialog.Title>{request.category === undefined ? l10n.addCategory : l10n.editCategory}</AppDialog.Title>
        <div className={styles.fields}>
          <span className={styles.fieldLabel}>{l10n.categoryName}</span>
          <AppTextField
            controller={dialog.nameController}
            hintText={l10n.categoryName}
            data-testid="download-category-name"
          />
          <span className={styles.fieldLabel}>{l10n.categoryPath}</span>
          <AppPathPickerField
            controller={dialog.pathController}
            fieldKey="download-category-path"
            hintText={l10n.categoryPath}
            width={420}
            buttonStyle={AppPathPickerButtonStyle.outline}
            pickDirectory
            allowManualEdit
          />
          <div className={styles.startAligned}>
            <AppPathPlaceholderButton controller={dialog.pathController} data-testid="download-category-placeholders" />
          </div>
          <ExtensionTagEditor editor={dialog.editor} />
          {state.error !== undefined && (
            <span className={`${styles.message} ${styles.error}`} role="alert" data-testid="download-category-error">
              {state.error}
            </span>
          )}
        </div>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => dialog.cancel()} data-testid="download-category-cancel">
            {l10n.cancel}
          </KitButton>
          <AppPrimaryButton
            onPressed={dialog.saveEnabled ? () => dialog.submit() : null}
            data-testid="download-category-save"
          >
            {l10n.save}
          </AppPrimaryButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
