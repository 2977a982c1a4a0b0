import { Toast } from 'radix-ui';
import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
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

class ToastStore {
  private entries: readonly ToastEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly ToastEntry[] => this.entries;

  add(message: string, type: AppToastType): void {
    this.update([...this.entries, { id: this.nextId++, message, type, open: true }]);
  }

  /** Closes a toast and forgets it once its exit animation is over. */
  close(id: number): void {
    this.update(this.entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
    setTimeout(() => this.remove(id), exitAnimationMs);
  }

  remove(id: number): void {
    this.update(this.entries.filter((entry) => entry.id !== id));
  }

  private update(entries: readonly ToastEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const toasts = new ToastStore();

/** Reports a result or an error: a toast at the top centre for five seconds, dismissible by the user. */
export function showAppToast(message: string, { type = AppToastType.info }: { type?: AppToastType } = {}): void {
  toasts.add(message, type);
}

/** The toast layer of the screen; the component themes in scope set its maximum toast width. */
export function AppToastLayer() {
  const entries = useSyncExternalStore(toasts.subscribe, toasts.snapshot, toasts.snapshot);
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
