import { useState } from 'react';
import { Notifier } from '../../core/state/listenable';
import { useListenable } from '../../core/state/use-listenable';
import { errorMessage } from '../../util/errors';
import { useComponentThemes } from '../theme/app-component-themes';
import { AppToastType } from '../models/app-toast-type';
import { LazyBoundary, lazyView } from './lazy-view';
import { ViewLoadFailure } from './view-load-failure';

/** How long a toast stays, in milliseconds. */
export const appToastDuration = 5000;

// A little longer than the exit animation of the style sheet.
const exitAnimationMs = 300;

export interface ToastEntry {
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

  clear(): void {
    this.setState([]);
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

/** The toasts' primitive, fetched with the first toast or while the first screen is idle. */
export const toastLayer = lazyView(
  () => import('./app-toast-radix-layer'),
  (module) => module.RadixToastLayer,
);

/**
 * The toast layer of the screen; the component themes in scope set its maximum toast width. It is
 * there from the first toast on; a failed fetch of its code says so instead of the toast, and
 * closing that message drops the toasts.
 */
export function AppToastLayer() {
  const entries = useListenable(toasts);
  const maxWidth = useComponentThemes()?.toast.maxWidth;
  const [shown, setShown] = useState(false);
  if (!shown && entries.length > 0) setShown(true);
  if (!shown && entries.length === 0) return null;
  const dismiss = (): void => {
    toasts.clear();
    setShown(false);
  };
  return (
    <LazyBoundary pending={null} failure={<ViewLoadFailure onClose={dismiss} />}>
      <toastLayer.View entries={entries} maxWidth={maxWidth} onClosed={(id) => toasts.close(id)} />
    </LazyBoundary>
  );
}
