/*
 * Lists the visible download categories and reports what the user wants done with them, without
 * changing the list itself. Each row is derived anew from the props, with the name supplied by the
 * parent, and its buttons hand the category back through the callbacks.
 */
import type { DownloadCategory } from '../../../api/model/download-category';
import { categoryKey, visibleCategories } from '../application/download-categories';
import { ListAddButton, RowActions, SettingsListFrame } from './settings-list-editor';
import styles from './settings-list-editor.module.css';

export interface DownloadCategoriesControlProps {
  /** The whole list; deleted categories are not shown. */
  readonly categories: readonly DownloadCategory[];
  /**
   * Turns a category into its displayed name; the same text labels the row's edit and delete
   * actions.
   */
  readonly categoryName: (category: DownloadCategory) => string;
  readonly onAdd: () => void;
  readonly onEdit: (category: DownloadCategory) => void;
  /**
   * Gets the category itself, not its position: the rows are numbered after filtering, so a
   * position here may differ from the one in the whole list.
   */
  readonly onDelete: (category: DownloadCategory) => void;
}

/** The download categories: name, folder and extensions of each, with edit, delete and Add. */
export function DownloadCategoriesControl({
  categories,
  categoryName,
  onAdd,
  onEdit,
  onDelete,
}: DownloadCategoriesControlProps) {
  // The index is part of the React key because two categories may share a categoryKey. The test
  // ids of the buttons carry only that key. A category with no effective extensions gets no third
  // line, rather than an empty one.
  return (
    <SettingsListFrame
      data-testid="download-categories-editor"
      rows={visibleCategories(categories).map((category, index) => {
        const key = categoryKey(category);
        const name = categoryName(category);
        const extensions = category.effectiveExtensions;
        return (
          <li key={`${index}-${key}`} className={styles.row} data-testid={`download-category-${key}-${category.path}`}>
            <span className={styles.text}>
              <span className={`${styles.title} ${styles.strong}`}>{name}</span>
              <span className={styles.subtitle} title={category.path} dir="auto">
                {category.path}
              </span>
              {extensions.length > 0 && (
                <span className={styles.subtitle} dir="auto" data-testid="download-category-extensions">
                  {extensions.join(', ')}
                </span>
              )}
            </span>
            <RowActions
              label={name}
              onEdit={() => onEdit(category)}
              onDelete={() => onDelete(category)}
              editKey={`edit-download-category-${key}`}
              deleteKey={`delete-download-category-${key}`}
            />
          </li>
        );
      })}
      add={<ListAddButton onAdd={onAdd} data-testid="add-download-category" />}
    />
  );
}
