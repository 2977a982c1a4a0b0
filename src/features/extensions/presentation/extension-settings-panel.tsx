/*
 * Draws a modal panel from a form object it is handed and declares no state of its own. The texts
 * come from the form's controllers, looked up by setting name, while the saving flag and the
 * failure arrive by listening to the form, so a change there redraws the panel. A choice made in a
 * field goes back through form.choose. The scrim, the close button, Cancel and Escape all end in
 * the same onClose, and Save only calls onSave, so the owner of the panel decides when it
 * disappears.
 */
import type { KeyboardEvent } from 'react';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppFocusTrap } from '../../../shared/widgets/app-focus-trap';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { errorMessage } from '../../../util/errors';
import type { ExtensionSettingsForm } from '../application/extension-settings-form';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionSettingField } from './extension-setting-field';
import styles from './extension-settings-panel.module.css';

export interface ExtensionSettingsPanelProps {
  /**
   * Holds the edits as well as the save state, so the owner has to pass the same object for as
   * long as the panel is open; a different form would show different texts.
   */
  readonly form: ExtensionSettingsForm;
  readonly onClose: () => void;
  readonly onSave: () => void;
}

/**
 * The settings an installed extension declares, in a panel over the page: one field per setting,
 * Cancel and Save. A failed save leaves the panel open with the user's edits and says why.
 */
export function ExtensionSettingsPanel({ form, onClose, onSave }: ExtensionSettingsPanelProps) {
  const l10n = useL10n();
  const compact = useIsCompact();
  // Saving only drives the Save button's loading look, and failure only the alert line above the
  // buttons; neither hides the fields, which is how the edits stay visible after a failed save.
  const { saving, failure } = useListenable(form);
  const extension = form.extension;
  const onKeyDown = (event: KeyboardEvent) => {
    // A field that handles Escape itself and prevents the default keeps the panel open; without
    // this check one key press would act twice. Keys other than Escape pass through untouched.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // Marks the key as handled, so a handler further up that makes the same defaultPrevented check
    // does not act on it as well.
    event.preventDefault();
    onClose();
  };
  return (
    <div className={[styles.overlay, compact ? styles.compact : undefined].filter(Boolean).join(' ')}>
      <div className={styles.scrim} onClick={onClose} data-testid="extension-settings-scrim" />
      <AppFocusTrap>
        <aside
          className={styles.panel}
          role="dialog"
          aria-modal="true"
          aria-label={extension.title}
          tabIndex={-1}
          onKeyDown={onKeyDown}
          data-testid="extension-settings-panel"
        >
          <div className={styles.header}>
            <h2 className={styles.title}>{extension.title}</h2>
            <KitButton
              variant="ghost"
              density="icon"
              className={styles.close}
              onPressed={onClose}
              aria-label={l10n.close}
              data-testid="close-extension-settings-button"
            >
              <GlyphIcon glyph={ExtensionGlyphs.close} size={18} />
            </KitButton>
          </div>
          <div className={styles.fields} data-testid="extension-settings-fields">
            {(extension.settings ?? []).map((setting, index) => {
              // Controllers are found by name, not by position, so two settings both named "token"
              // get the same controller and show the same text. A setting for which the form has
              // no controller draws nothing.
              const controller = form.controllers.get(setting.name);
              if (controller === undefined) return null;
              return (
                <ExtensionSettingField
                  // Settings of the same name share one text, so the place tells their fields apart.
                  key={`${index}:${setting.name}`}
                  setting={setting}
                  controller={controller}
                  onChoose={(text) => form.choose(setting.name, text)}
                />
              );
            })}
          </div>
          <div className={styles.footer}>
            {failure !== undefined && (
              <p className={styles.failure} role="alert" data-testid="extension-settings-error">
                {errorMessage(failure)}
              </p>
            )}
            <div className={styles.buttons}>
              <KitButton variant="secondary" onPressed={onClose} data-testid="cancel-extension-settings-button">
                {l10n.cancel}
              </KitButton>
              <AppLoadingButton
                variant="primary"
                loading={saving}
                onPressed={onSave}
                data-testid="save-extension-settings-button"
              >
                {l10n.save}
              </AppLoadingButton>
            </div>
          </div>
        </aside>
      </AppFocusTrap>
    </div>
  );
}
