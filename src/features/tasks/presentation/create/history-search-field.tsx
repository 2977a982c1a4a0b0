/*
 * Passes the caller's controller and change callback straight to the shared search field, so the
 * text and any filtering by it stay with the caller. Only the localized placeholder, the compact
 * sizes and the dialog's styles are added here.
 */
import { useL10n } from '../../../../l10n/l10n-context';
import { AppSearchField } from '../../../../shared/widgets/app-search-field';
import type { TextEditingController } from '../../../../shared/models/text-editing-controller';
import styles from './create-history-dialog.module.css';

/** The search box of the link-history dialog. */
export function HistorySearchField({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <AppSearchField
      controller={controller}
      placeholder={l10n.searchHistory}
      iconSize={15}
      insets={{ horizontal: 12, vertical: 6 }}
      onChanged={onChanged}
      className={styles.search}
      inputClassName={styles.searchInput}
      data-testid="create-history-filter"
    />
  );
}
