/*
 * Shows the stored links in a dialog where the user can search, delete, clear or pick one.
 * showCreateHistoryDialog reads the history first, then opens the dialog and answers what its
 * close callback reports. From then on the dialog works on its own copy of the list and changes
 * that copy only after the storage has confirmed a removal. The search text lives in a controller
 * that the opening function creates and disposes, while the dialog keeps the cleaned-up query
 * beside it for filtering.
 */
import { useState } from 'react';
import { softWrapAnywhere } from '../../../../core/utils/text-wrap';
import { useL10n } from '../../../../l10n/l10n-context';
import { AppDialog } from '../../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../../shared/widgets/kit-button';
import { TextEditingController } from '../../../../shared/models/text-editing-controller';
import type { DialogLauncher } from '../../../../shared/widgets/use-dialog-launcher';
import { useWindowSize } from '../../../../shared/widgets/use-window-width';
import { CreateGlyphs } from './create-glyphs';
import { HistorySearchField } from './history-search-field';
import styles from './create-history-dialog.module.css';

/** The link history as the create page reaches it. */
export interface CreateHistoryStorage {
  getCreateHistory(): Promise<string[]>;
  removeCreateHistory(entry: string): Promise<void>;
  clearCreateHistory(): Promise<void>;
}

/** The entries a query shows: all of them for an empty query, else those that contain it, ignoring case. */
function historyMatches(entries: readonly string[], query: string): string[] {
  // Only the entry is lower-cased here, so `query` must arrive in lower case already; the search
  // field's handler sees to that. With "Magnet" as the query nothing would match, with "magnet"
  // the entry "MAGNET:?xt" does.
  return query === '' ? [...entries] : entries.filter((entry) => entry.toLowerCase().includes(query));
}

/** The dialog's width and its list's height for a window of this size. */
function historyDialogSize(width: number, height: number): { readonly width: number; readonly height: number } {
  // A window of 500 by 500 gives 432 by 275, one of 1200 by 800 gives 560 by 360. The dialog
  // itself is 36 wider than this width, which is its inset of 18 on both sides.
  return { width: width < 620 ? width - 68 : 560, height: height < 560 ? height * 0.55 : 360 };
}

interface CreateHistoryDialogProps {
  readonly entries: readonly string[];
  readonly storage: CreateHistoryStorage;
  /**
   * Owned by showCreateHistoryDialog, which disposes it after the dialog has ended; the dialog
   * must not do so itself.
   */
  readonly search: TextEditingController;
  /** The picked link, or undefined when the dialog was closed without one. */
  readonly onClose: (picked: string | undefined) => void;
}

/**
 * The `entries` prop only seeds the state. Later changes come from `remove` and `clear`, which
 * bring the copy in line with the storage.
 */
function CreateHistoryDialog({ entries: initial, storage, search, onClose }: CreateHistoryDialogProps) {
  const l10n = useL10n();
  const [entries, setEntries] = useState(initial);
  // Trimmed and in lower case, unlike the text in `search`, which stays as typed.
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(true);
  const viewport = useWindowSize();
  const size = historyDialogSize(viewport.width, viewport.height);
  // Worked out anew in each render, so a removal or a new query needs no further update.
  const shown = historyMatches(entries, query);

  // The one way out for the picked link, the close button and a dismissal by the dialog itself;
  // the latter two pass nothing, so the caller gets undefined.
  const close = (picked?: string) => {
    setOpen(false);
    onClose(picked);
  };
  // The storage goes first: if it fails, the row stays, so the list does not claim a removal that
  // did not happen.
  const remove = async (entry: string) => {
    try {
      await storage.removeCreateHistory(entry);
    } catch {
      return;
    }
    // Works on the state of the moment and not on the list from the render, so two removals that
    // overlap do not bring each other's entry back. Only the first equal entry goes: removing b
    // from a, b, b leaves a, b.
    setEntries((current) => {
      const at = current.indexOf(entry);
      // Answering the same array when the entry is already gone leaves the state unchanged.
      return at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });
  };
  const clear = async () => {
    try {
      await storage.clearCreateHistory();
    } catch {
      return;
    }
    // The visible text and the query are separate and are both reset here. A query left behind
    // would make the empty list say that nothing was found instead of that there is no history.
    search.setText('');
    setEntries([]);
    setQuery('');
  };

  // Clear depends on `entries` and not on `shown`, so a search without matches leaves it enabled.
  // The row key joins the index to the link because the history may hold equal links, which would
  // otherwise give equal keys. A search of blanks only becomes an empty query, so it shows the
  // whole list.
  return (
    <AppDialog.Root open={open} onOpenChange={(next) => !next && close()}>
      <AppDialog.Content width={size.width + 36} inset={18} data-testid="create-history-dialog">
        <div className={styles.titleBar} data-testid="create-history-title-bar">
          <AppDialog.Title>{l10n.historyLinks}</AppDialog.Title>
          <AppTooltip message={l10n.clearHistory}>
            <KitButton
              variant="ghost"
              density="icon"
              onPressed={entries.length === 0 ? null : () => void clear()}
              aria-label={l10n.clearHistory}
              data-testid="create-history-clear"
            >
              <GlyphIcon glyph={CreateGlyphs.historyToggleOff} size={18} />
            </KitButton>
          </AppTooltip>
          <AppTooltip message={l10n.close}>
            <KitButton
              variant="ghost"
              density="icon"
              onPressed={() => close()}
              aria-label={l10n.close}
              data-testid="create-history-close"
            >
              <GlyphIcon glyph={CreateGlyphs.close} size={18} />
            </KitButton>
          </AppTooltip>
        </div>
        <div className={styles.content} style={{ height: size.height }} data-testid="create-history-content">
          <HistorySearchField controller={search} onChanged={(text) => setQuery(text.trim().toLowerCase())} />
          {shown.length === 0 ? (
            <div className={styles.empty}>{query !== '' ? l10n.noHistoryFound : l10n.noHistory}</div>
          ) : (
            <ul className={styles.list}>
              {shown.map((entry, index) => (
                <li key={`${index}:${entry}`} className={styles.row}>
                  <button
                    type="button"
                    className={styles.entry}
                    aria-label={entry}
                    onClick={() => close(entry)}
                    data-testid={`create-history-item-${entry}`}
                  >
                    {softWrapAnywhere(entry)}
                  </button>
                  <AppTooltip message={l10n.delete}>
                    <KitButton
                      variant="ghost"
                      density="icon"
                      onPressed={() => void remove(entry)}
                      aria-label={l10n.delete}
                      data-testid={`create-history-delete-${entry}`}
                    >
                      <GlyphIcon glyph={CreateGlyphs.deleteOutline} size={16} />
                    </KitButton>
                  </AppTooltip>
                </li>
              ))}
            </ul>
          )}
        </div>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}

/**
 * Shows the link history; answers the link the user picked, or undefined. A history that cannot be
 * read shows as empty.
 */
export async function showCreateHistoryDialog(
  launcher: DialogLauncher,
  storage: CreateHistoryStorage,
): Promise<string | undefined> {
  let entries: string[];
  try {
    entries = await storage.getCreateHistory();
  } catch {
    entries = [];
  }
  // The launcher may have been unmounted while the history was being read; no dialog is opened
  // then.
  if (!launcher.isMounted()) return undefined;
  // Created only after the check above, so the early return leaves nothing to dispose.
  const search = new TextEditingController();
  try {
    // The `await` matters: with a bare return the finally block would dispose the search
    // controller while the dialog is still open.
    return await launcher.show<string>((close) => (
      <CreateHistoryDialog entries={entries} storage={storage} search={search} onClose={(picked) => close(picked)} />
    ));
  } finally {
    search.dispose();
  }
}
