/*
 * Lets the user add or edit a GitHub mirror by choosing its type and typing an address. A
 * controller made for the given mirror holds the chosen type, the address and the error; the view
 * forwards each action to it and redraws when it notifies. The outcome reaches the owner through
 * the callback given to that controller, not from the view.
 */
import { GithubMirrorType } from '../../../api/model/github-mirror';
import type { GithubMirror } from '../../../api/model/github-mirror';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { GithubMirrorDraft } from '../application/github-mirror-dialog-controller';
import { GithubMirrorDialogController } from '../application/github-mirror-dialog-controller';
import { settingsDialogContentWidth } from './settings-confirm-dialog';
import { useOwned } from './use-owned';
import styles from './settings-dialogs.module.css';

export interface GithubMirrorDialogProps {
  /**
   * Undefined means a new mirror is being added, which changes the title and is passed on to the
   * controller as it is.
   */
  readonly mirror: GithubMirror | undefined;
  /**
   * Handed to the controller and not called here, so each way out of the dialog leads through its
   * cancel or save.
   */
  readonly onClose: (draft: GithubMirrorDraft | undefined) => void;
}

/** A mirror's type and address; Save needs an http or https address. */
export function GithubMirrorDialog({ mirror, onClose }: GithubMirrorDialogProps) {
  const l10n = useL10n();
  // The 48 is added because the helper gives the width of the content, while the dialog wants its
  // outer width.
  const width = settingsDialogContentWidth(useWindowWidth()) + 48;
  // The controller gets the localisations through a function, so it can ask for a text at the
  // moment an error arises.
  const dialog = useOwned(() => new GithubMirrorDialogController(mirror, () => l10n, onClose));
  // Type and error are read from this state, while the address lives in its own text controller;
  // selecting a type shows only once the dialog controller has notified.
  const state = useListenable(dialog);
  // Enter in the address field and the Save button both call save(), so they are held to the same
  // checks. Save keeps its handler whatever the address is: the button is not disabled, and an
  // error in the state is shown below the field instead. Clicking beside the dialog does not
  // dismiss it; Escape and Cancel go through cancel().
  return (
    <AppDialog.Root onOpenChange={(open) => !open && dialog.cancel()}>
      <AppDialog.Content width={width} barrierDismissible={false} data-testid="github-mirror-dialog">
        <AppDialog.Title>{mirror === undefined ? l10n.addGithubMirror : l10n.editGithubMirror}</AppDialog.Title>
        <div className={styles.fields}>
          <span className={styles.fieldLabel}>{l10n.githubMirrorType}</span>
          <div className={styles.choices} role="radiogroup" aria-label={l10n.githubMirrorType}>
            {GithubMirrorType.values.map((type) => {
              // Compared by identity with the entries of GithubMirrorType.values, so the state
              // must hold one of those objects for a type to show its check mark.
              const selected = type === state.type;
              return (
                <KitButton
                  key={type.name}
                  variant="secondary"
                  onPressed={() => dialog.selectType(type)}
                  aria-pressed={selected}
                  data-testid={`github-mirror-type-${type.name}`}
                >
                  {selected && <GlyphIcon glyph={AppGlyphs.check} size={15} />}
                  {type.name}
                </KitButton>
              );
            })}
          </div>
          <span className={styles.fieldLabel}>{l10n.githubMirrorUrl}</span>
          <AppTextField
            controller={dialog.urlController}
            hintText={l10n.githubMirrorUrl}
            keyboardType="url"
            onSubmitted={() => dialog.save()}
            data-testid="github-mirror-url-input"
          />
          {state.error !== undefined && (
            <span className={`${styles.message} ${styles.error}`} role="alert" data-testid="github-mirror-error">
              {state.error}
            </span>
          )}
        </div>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => dialog.cancel()} data-testid="github-mirror-cancel-button">
            {l10n.cancel}
          </KitButton>
          <AppPrimaryButton onPressed={() => dialog.save()} data-testid="github-mirror-save-button">
            {l10n.save}
          </AppPrimaryButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
