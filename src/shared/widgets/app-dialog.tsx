import { Dialog } from 'radix-ui';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLayerHost } from './app-layer-host';
import styles from './app-dialog.module.css';

export interface AppDialogRootProps {
  readonly open?: boolean;
  readonly onOpenChange?: (open: boolean) => void;
  readonly children?: ReactNode;
}

function Root({ open = true, onOpenChange, children }: AppDialogRootProps) {
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      {children}
    </Dialog.Root>
  );
}

export interface AppDialogContentProps {
  /** The width asked for, in pixels; a narrow window gets less. */
  readonly width?: number;
  /** Whether a tap on the barrier closes the dialog; Escape always asks the root's `onOpenChange`. */
  readonly barrierDismissible?: boolean;
  /** Sets the dialog's accessible description from a `Description` inside it; without one there is none. */
  readonly described?: boolean;
  /** The space between the box's border and its content on every side; 24 unless told. */
  readonly inset?: number;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/**
 * The dialog's barrier and box, centred above the page in the application's layer host: the one
 * place that decides a dialog's barrier, centring, width and stacking.
 */
function Content({
  width = 400,
  barrierDismissible = true,
  described = false,
  inset,
  children,
  'data-testid': testId,
}: AppDialogContentProps) {
  const host = useAppLayerHost();
  const refuse = (event: Event) => {
    if (!barrierDismissible) event.preventDefault();
  };
  return (
    <Dialog.Portal container={host ?? undefined}>
      <Dialog.Overlay className={styles.barrier} />
      <Dialog.Content
        className={styles.content}
        style={
          {
            '--dialog-width': `${width}px`,
            ...(inset === undefined ? {} : { '--dialog-padding': `${inset}px` }),
          } as CSSProperties
        }
        {...(described ? {} : { 'aria-describedby': undefined })}
        onPointerDownOutside={refuse}
        onInteractOutside={refuse}
        data-testid={testId}
      >
        {children}
      </Dialog.Content>
    </Dialog.Portal>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return <Dialog.Title className={styles.title}>{children}</Dialog.Title>;
}

function Description({ children }: { children?: ReactNode }) {
  return <Dialog.Description className={styles.description}>{children}</Dialog.Description>;
}

/** The row of buttons at the dialog's end. */
function Actions({ children }: { children?: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

/** The dialog of the application: `AppDialog.Root` around `AppDialog.Content` with its title, body and actions. */
export const AppDialog = { Root, Content, Title, Description, Actions, Close: Dialog.Close };
