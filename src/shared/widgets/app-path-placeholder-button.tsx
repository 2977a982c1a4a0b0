/*
 * Opens a list of placeholder tokens and writes the chosen one into a text controller. Opening
 * takes a snapshot of the controller's selection and of the entries for the present date; choosing
 * an entry combines that selection with the controller's current value and then clears the
 * snapshot. The snapshot is also the open flag, so the popover cannot be open without a selection
 * to insert at.
 */
import { Popover } from 'radix-ui';
import { useState } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { KitButton } from './kit-button';
import type { PathPlaceholderEntry } from '../models/path-placeholders';
import { insertPlaceholder, pathPlaceholderEntries } from '../models/path-placeholders';
import type { TextEditingController, TextSelection } from '../models/text-editing-controller';
import { useWindowWidth } from './use-window-width';
import styles from './app-path-placeholder-button.module.css';

export interface AppPathPlaceholderButtonProps {
  readonly controller: TextEditingController;
  readonly 'data-testid'?: string;
}

/** Inserts a date placeholder into a path field at the caret, chosen from a popover below the button. */
export function AppPathPlaceholderButton({ controller, ...rest }: AppPathPlaceholderButtonProps) {
  const l10n = useL10n();
  // Sets the popover's width: the window less 80, held between 180 and 320. A window of 360 gives
  // 280, one of 240 gives 180 and one of 1000 gives 320.
  const screenWidth = useWindowWidth();
  // Undefined means closed. The entries are built once per opening, so their example dates do not
  // change while the list is shown.
  const [menu, setMenu] = useState<{ selection: TextSelection; entries: PathPlaceholderEntry[] } | undefined>(
    undefined,
  );

  // Uses the selection stored at opening rather than the controller's present one, so focus moving
  // into the popover cannot shift the insertion point.
  const choose = (entry: PathPlaceholderEntry) => {
    if (menu !== undefined) controller.setValue(insertPlaceholder(controller.value, menu.selection, entry.token));
    // Closes the list directly, since pressing an entry is not by itself a request to close that
    // the popover would report through onOpenChange.
    setMenu(undefined);
  };

  return (
    <Popover.Root
      open={menu !== undefined}
      onOpenChange={(open) =>
        setMenu(open ? { selection: controller.selection, entries: pathPlaceholderEntries(new Date()) } : undefined)
      }
    >
      <Popover.Trigger asChild>
        <span style={{ display: 'inline-flex' }} data-testid={rest['data-testid']}>
          <KitButton variant="ghost" onPressed={() => {}}>
            {l10n.insertPlaceholder}
          </KitButton>
        </span>
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className={styles.card}
          side="bottom"
          align="start"
          sideOffset={4}
          avoidCollisions={false}
          style={{ width: Math.min(320, Math.max(180, screenWidth - 80)) }}
          onOpenAutoFocus={(event) => event.preventDefault()}
        >
          {menu?.entries.map((entry) => (
            <KitButton
              key={entry.token}
              variant="ghost"
              fill
              alignment="start"
              className={styles.entry}
              onPressed={() => choose(entry)}
              data-testid={`path-placeholder-${entry.token}`}
            >
              <span className={styles.entryText}>
                <span>{`${entry.token} — ${l10n[entry.label]}`}</span>
                <span className={styles.example}>{l10n.example.replace('@value', entry.value)}</span>
              </span>
            </KitButton>
          ))}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
