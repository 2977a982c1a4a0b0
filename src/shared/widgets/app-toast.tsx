import { Toast } from 'radix-ui';
import type { CSSProperties } from 'react';
import { Notifier } from '../../core/state/listenable';
import { useListenable } from '../../core/state/use-listenable';
import { errorMessage } from '../../util/errors';
import { useComponentThemes } from '../theme/app-component-themes';
import { AppToastContent } from './app-toast-content';
import { AppToastType } from './app-toast-type';
import styles from './app-toast.module.css';

/** How long a toast stays, in milliseconds. */
export const appToastDuration = 5000;

// A little longer than the exit animation of the style sheet.
const exitAnimationMs = 300;

interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly type: AppToastType;
  readonly open: boolean;
}

class ToastStore extends Notifier<readonly ToastEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  add(message: string, type: AppToastType): void {
    this.setState([...this.state, { id: this.nextId++, message, type, open: true }]);
  }

  /** Closes a toast and forgets it once its exit animation is over. */
  close(id: number): void {
    this.setState(this.state.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
    setTimeout(() => this.remove(id), exitAnimationMs);
  }

  remove(id: number): void {
    this.setState(this.state.filter((entry) => entry.id !== id));
  }
}

const toasts = new ToastStore();

/** Reports a result or an error: a toast at the top centre for five seconds, dismissible by the user. */
export function showAppToast(message: string, { type = AppToastType.info }: { type?: AppToastType } = {}): void {
  toasts.add(message, type);
}

/** Reports a failure with its message: an error toast that never shows the failure's wrapper. */
export function showErrorToast(error: unknown): void {
  showAppToast(errorMessage(error), { type: AppToastType.error });
}

/** The toast layer of the screen; the component themes in scope set its maximum toast width. */
export function AppToastLayer() {
  const entries = useListenable(toasts);
  const maxWidth = useComponentThemes()?.toast.maxWidth;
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
            if (!open) toasts.close(entry.id);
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
