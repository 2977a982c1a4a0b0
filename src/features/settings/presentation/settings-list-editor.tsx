/*
 * Lays out an editable list: entries as rows with edit and delete buttons, followed by an Add
 * button. SettingsListEditor turns its entries into list items and hands them to SettingsListFrame
 * together with the button, so the frame and the button components can also serve a list that
 * draws its rows differently. Nothing is stored here; a press is reported through a callback, and
 * the list changes when the caller passes new entries.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import type { SettingsListEntry } from '../application/settings-list-entries';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './settings-list-editor.module.css';

/** An edit and a delete icon button at the end of a list row. */
export function RowActions({
  label,
  onEdit,
  onDelete,
  editKey,
  deleteKey,
}: {
  /**
   * Follows the action's name in each aria-label, so a screen reader can tell the buttons of one
   * row from those of the next.
   */
  label: string;
  onEdit: () => void;
  onDelete: () => void;
  editKey: string;
  deleteKey: string;
}) {
  const l10n = useL10n();
  return (
    <span className={styles.actions}>
      <AppTooltip message={l10n.edit}>
        <KitButton
          variant="ghost"
          density="icon"
          onPressed={onEdit}
          aria-label={`${l10n.edit} ${label}`}
          data-testid={editKey}
        >
          <GlyphIcon glyph={SettingsGlyphs.edit} size={16} />
        </KitButton>
      </AppTooltip>
      <AppTooltip message={l10n.delete}>
        <KitButton
          variant="ghost"
          density="icon"
          onPressed={onDelete}
          aria-label={`${l10n.delete} ${label}`}
          data-testid={deleteKey}
        >
          <GlyphIcon glyph={SettingsGlyphs.deleteOutline} size={16} />
        </KitButton>
      </AppTooltip>
    </span>
  );
}

/** The Add button under a list, at its end on a wide window. */
export function ListAddButton({ onAdd, ...rest }: { onAdd: () => void; 'data-testid'?: string }) {
  const l10n = useL10n();
  return (
    <KitButton variant="secondary" onPressed={onAdd} data-testid={rest['data-testid']}>
      <GlyphIcon glyph={SettingsGlyphs.add} size={16} />
      {l10n.add}
    </KitButton>
  );
}

/** The frame of a list control: its rows with lines between, then the Add button. */
export function SettingsListFrame({
  rows,
  add,
  ...rest
}: {
  /**
   * The frame puts these straight into a ul, so each should be an li with its own key. With no
   * rows the ul is left out and just the Add button remains.
   */
  rows: readonly ReactNode[];
  add: ReactNode;
  'data-testid'?: string;
}) {
  const compact = useIsCompact();
  return (
    <div className={compact ? `${styles.editor} ${styles.compact}` : styles.editor} data-testid={rest['data-testid']}>
      {rows.length > 0 && <ul className={styles.rows}>{rows}</ul>}
      <div className={styles.add}>{add}</div>
    </div>
  );
}

export interface SettingsListEditorProps {
  readonly entries: readonly SettingsListEntry[];
  readonly onAdd: () => void;
  /**
   * Gets the position in entries as rendered, not the entry's id, so the caller must resolve it
   * against the same order. The same holds for onDelete.
   */
  readonly onEdit: (index: number) => void;
  readonly onDelete: (index: number) => void;
  readonly addButtonKey?: string;
}

/** A list of one-line or two-line entries, each with edit and delete, and an Add button. */
export function SettingsListEditor({ entries, onAdd, onEdit, onDelete, addButtonKey }: SettingsListEditorProps) {
  // Keys and test ids are made from entry.id, so ids must be unique within the list. An undefined
  // subtitle drops the second line, whereas an empty string would still render its span.
  return (
    <SettingsListFrame
      rows={entries.map((entry, index) => (
        <li key={entry.id} className={styles.row} data-testid={`settings-list-entry-${entry.id}`}>
          <span className={styles.text}>
            <span className={styles.title} title={entry.title} dir="auto">
              {entry.title}
            </span>
            {entry.subtitle !== undefined && (
              <span className={styles.subtitle} dir="auto">
                {entry.subtitle}
              </span>
            )}
          </span>
          <RowActions
            label={entry.title}
            onEdit={() => onEdit(index)}
            onDelete={() => onDelete(index)}
            editKey={`edit-settings-list-${entry.id}`}
            deleteKey={`delete-settings-list-${entry.id}`}
          />
        </li>
      ))}
      add={<ListAddButton onAdd={onAdd} data-testid={addButtonKey} />}
    />
  );
}
