/*
 * Renders a list of toast entries owned by the caller, each one controlled through its open flag.
 * When Radix wants to close one, because its time ran out or the user dismissed it, only the id is
 * reported; the toast stays open until the caller changes the entry. Errors use the foreground
 * type, which screen readers announce at once, while the others wait their turn.
 */
import { Toast } from 'radix-ui';
import type { CSSProperties } from 'react';
import { AppToastContent } from './app-toast-content';
import type { ToastEntry } from './app-toast';
import { appToastDuration } from './app-toast';
import { AppToastType } from '../models/app-toast-type';
import styles from './app-toast.module.css';

/** The toasts on the UI kit's primitive: each closes after five seconds, or when the user dismisses it. */
export function RadixToastLayer({
  entries,
  maxWidth,
  onClosed,
}: {
  entries: readonly ToastEntry[];
  maxWidth: number | undefined;
  /**
   * Has to lead to the entry's open becoming false, as nothing in this component closes it.
   */
  onClosed: (id: number) => void;
}) {
  // Without a limit the variable is left unset and the stylesheet decides the width.
  const style = maxWidth === undefined ? undefined : ({ '--toast-layer-max-width': `${maxWidth}px` } as CSSProperties);
  return (
    <Toast.Provider duration={appToastDuration} swipeDirection="up">
      {entries.map((entry) => (
        <Toast.Root
          key={entry.id}
          className={styles.toast}
          open={entry.open}
          type={entry.type === AppToastType.error ? 'foreground' : 'background'}
          onOpenChange={(open) => {
            // Only closing is passed on; opening is decided by the entries.
            if (!open) onClosed(entry.id);
          }}
        >
          <Toast.Description>
            <AppToastContent message={entry.message} type={entry.type} />
          </Toast.Description>
        </Toast.Root>
      ))}
      <Toast.Viewport className={styles.viewport} style={style} data-testid="app-toast-layer" />
    </Toast.Provider>
  );
}
