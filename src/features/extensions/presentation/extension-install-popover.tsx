/*
 * Draws the small form that installs an extension from a link. The form object holds the state:
 * whether the popover is open, whether an install is running, and the link text, which the field
 * edits through the form's own controller. Enter in the field and the download button both lead to
 * the form's submit, and closing goes back to the form as well. The component keeps no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppPopover } from '../../../shared/widgets/app-popover';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import type { ExtensionInstallForm } from '../application/extension-install-form';
import { ExtensionGlyphs } from './extension-glyphs';
import styles from './extension-install-popover.module.css';

/** The link field's example: a repository on the code host. */
export const installLinkExample = 'https://github.com/author/repo';

export interface ExtensionInstallPopoverProps {
  readonly form: ExtensionInstallForm;
  /** The toolbar's install button, which the popover hangs from. */
  readonly anchor: ReactNode;
}

/** Installs an extension from a link typed (or handed over by a link) into its field. */
export function ExtensionInstallPopover({ form, anchor }: ExtensionInstallPopoverProps) {
  const l10n = useL10n();
  // Since both flags live in the form, code that holds the form can open the popover or follow an
  // install without reaching into this component. While installing is true the button has no
  // handler and shows a spinner in place of its glyph.
  const { open, installing } = useListenable(form);
  // The promise is dropped on purpose: nothing here waits for the install, and its progress comes
  // back through the form's state.
  const install = () => void form.submit();
  return (
    <AppPopover
      open={open}
      onClose={() => form.close()}
      anchor={anchor}
      width={328}
      data-testid="extension-install-popover"
    >
      <h2 className={styles.title}>{l10n.extensionInstallFromUrl}</h2>
      <AppTextField
        controller={form.link}
        placeholder={installLinkExample}
        hintText={l10n.extensionInstallFromUrl}
        keyboardType="url"
        autoFocus
        onSubmitted={install}
        padding={{ horizontal: 10, vertical: 6 }}
        trailing={
          <span className={styles.installButton}>
            <KitButton
              variant="outline"
              density="compact"
              fill
              style={{ padding: 0 }}
              onPressed={installing ? null : install}
              aria-label={l10n.extensionInstall}
              data-testid="extension-install-submit"
            >
              {installing ? (
                <KitSpinner size={13} tone="secondary" />
              ) : (
                <GlyphIcon glyph={ExtensionGlyphs.download} size={16} />
              )}
            </KitButton>
          </span>
        }
        data-testid="extension-install-url-input"
      />
    </AppPopover>
  );
}
