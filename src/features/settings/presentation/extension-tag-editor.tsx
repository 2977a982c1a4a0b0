/*
 * Edits a set of file extensions shown as removable chips above a text field. All rules live in
 * the controller passed in, which its caller owns: this component subscribes to it, draws its
 * state and forwards submitting, removing and restoring. What the controller then publishes comes
 * back as new chips, a hint or a conflict message.
 */
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import type { ExtensionTagEditorController } from '../application/extension-tag-editor-controller';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './extension-tag-editor.module.css';

/** A category's extensions as chips over a field; Enter commits what is typed. */
export function ExtensionTagEditor({ editor }: { editor: ExtensionTagEditorController }) {
  const l10n = useL10n();
  // Subscribed separately from the surrounding dialog, so the chips and messages follow the
  // editor's own notifications.
  const state = useListenable(editor);
  // The controller supplies a code and the text is chosen here, which keeps it in the current
  // language. A state with neither code leaves the field without this placeholder.
  const hint =
    state.hint === 'empty'
      ? l10n.categoryExtensionsEmptyHint
      : state.hint === 'usage'
        ? l10n.categoryExtensionsUsageHint
        : undefined;
  // The tag is the React key as well as the argument for removal, so tags must be unique: with
  // "zip" listed twice, React could not tell the chips apart. Marking only adds a class to a chip
  // and leaves it removable. The list is left out when there are no tags, so no empty list is
  // announced. A conflict names both the extension and the category that owns it, and stays
  // visible for as long as the state holds it.
  return (
    <div className={styles.editor}>
      <div className={styles.header}>
        <span className={styles.label}>{l10n.categoryExtensions}</span>
        {state.offersRestore && (
          <KitButton
            variant="outline"
            size="small"
            density="compact"
            className={styles.restore}
            onPressed={() => editor.restoreDefaults()}
            data-testid="extension-restore-defaults"
          >
            <GlyphIcon glyph={SettingsGlyphs.restartAlt} size={13} />
            {l10n.categoryExtensionsRestoreDefaults}
          </KitButton>
        )}
      </div>
      {state.tags.length > 0 && (
        <ul className={styles.chips} aria-label={l10n.categoryExtensions}>
          {state.tags.map((tag) => (
            <li
              key={tag}
              className={state.marked.has(tag) ? `${styles.chip} ${styles.marked}` : styles.chip}
              data-testid={`extension-chip-${tag}`}
            >
              <span className={styles.chipText}>{tag}</span>
              <button
                type="button"
                className={styles.remove}
                onClick={() => editor.removeTag(tag)}
                aria-label={`${l10n.delete} ${tag}`}
                data-testid={`extension-chip-remove-${tag}`}
              >
                <GlyphIcon glyph={AppGlyphs.close} size={12} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <AppTextField
        controller={editor.controller}
        placeholder={hint}
        hintText={l10n.categoryExtensions}
        onSubmitted={() => editor.handleSubmitted()}
        data-testid="download-category-extensions-input"
      />
      {state.conflict !== undefined && (
        <span className={styles.conflict} role="alert" data-testid="extension-conflict">
          {l10n.categoryExtensionTaken(state.conflict.extension, state.conflict.owner)}
        </span>
      )}
    </div>
  );
}
