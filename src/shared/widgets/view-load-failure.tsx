import { createPortal } from 'react-dom';
import { useAppLayerHost } from './app-layer-host';
import { KitButton } from './kit-button';
import dialogStyles from './app-dialog.module.css';
import styles from './view-load-failure.module.css';

// Like the connection line's, these speak of the host rather than of a screen, before any catalog may be there.
export const viewLoadFailureTexts = {
  message:
    'This part of Mivrox could not be loaded. Mivrox may have been restarted or updated since this page was opened; reload the page to go on.',
  reload: 'Reload',
  close: 'Close',
} as const;

/**
 * What shows in place of a view whose code could not be fetched: the reason and a reload; a view
 * that can be closed (a dialog) shows it as a dialog that can also be closed.
 */
export function ViewLoadFailure({
  onClose,
  reload = () => window.location.reload(),
}: {
  onClose?: () => void;
  reload?: () => void;
}) {
  const host = useAppLayerHost();
  const body = (
    <>
      <p className={styles.message}>{viewLoadFailureTexts.message}</p>
      <div className={styles.actions}>
        {onClose !== undefined && (
          <KitButton variant="outline" onPressed={onClose} data-testid="view-load-failure-close">
            {viewLoadFailureTexts.close}
          </KitButton>
        )}
        <KitButton variant="secondary" onPressed={reload} data-testid="view-load-failure-reload">
          {viewLoadFailureTexts.reload}
        </KitButton>
      </div>
    </>
  );
  if (onClose === undefined) {
    return (
      <div className={styles.page} role="alert" data-testid="view-load-failure">
        {body}
      </div>
    );
  }
  return createPortal(
    <>
      <div className={dialogStyles.barrier} />
      <div
        className={`${dialogStyles.content} ${styles.dialog}`}
        role="alertdialog"
        aria-modal="true"
        data-testid="view-load-failure"
      >
        {body}
      </div>
    </>,
    host ?? document.body,
  );
}
