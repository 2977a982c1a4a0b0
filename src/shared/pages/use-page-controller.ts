import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { useProviderContainer } from '../../core/state/provider';
import type { ProviderContainer } from '../../core/state/provider';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { AppToastType } from '../models/app-toast-type';
import { AppNavigator } from '../navigation/app-navigator';
import type { RootNavigator } from '../navigation/app-navigator';
import { showAppToast } from '../widgets/app-toast';
import { useDialogLauncher } from '../widgets/use-dialog-launcher';
import type { DialogLauncher } from '../widgets/use-dialog-launcher';

/** The toasts a page reports with; the same for every page, so that a test can hand in its own. */
export interface PageToasts {
  info(message: string): void;
  success(message: string): void;
  error(message: string): void;
}

export const appPageToasts: PageToasts = {
  info: (message) => showAppToast(message, { type: AppToastType.info }),
  success: (message) => showAppToast(message, { type: AppToastType.success }),
  error: (message) => showAppToast(message, { type: AppToastType.error }),
};

/**
 * What a page hands the controller it makes. Each member is read at the moment it is needed: the
 * catalog follows a change of language, the launcher and the props are the page's latest render's.
 */
export interface PageScope<P = undefined> {
  /** The providers of the page's window. */
  readonly container: ProviderContainer;
  /** The catalog the page shows now. */
  readonly l10n: AppLocalizations;
  /** Shows dialogs inside the page; they are closed with no result when the page goes. */
  readonly launcher: DialogLauncher;
  readonly toasts: PageToasts;
  /** The main window's navigator while its router is on screen. */
  readonly navigator: RootNavigator | undefined;
  /** Whether the page is on screen; work that ends after it left changes nothing and tells nobody. */
  readonly isMounted: boolean;
  /** What the page passed as its props, as of its latest render (a host's close hook, say). */
  readonly props: P;
}

/** A page's controller as the page drives it. */
export interface PageController {
  /** The page is on screen: listen to what lies outside the controller, load, start timers. Called once. */
  start?(): void;
  /** The page left the screen: everything `start` began ends here. Called once. */
  dispose(): void;
}

/** What one controller of a page sees of it; a controller made anew sees the page through a new one. */
class PageScopeView<P> implements PageScope<P> {
  constructor(
    private readonly lifecycle: PageLifecycle<PageController, P>,
    private readonly generation: number,
  ) {}

  get container(): ProviderContainer {
    return this.lifecycle.container;
  }

  get l10n(): AppLocalizations {
    return this.lifecycle.l10n;
  }

  get launcher(): DialogLauncher {
    return this.lifecycle.launcher;
  }

  get toasts(): PageToasts {
    return appPageToasts;
  }

  get navigator(): RootNavigator | undefined {
    return AppNavigator.current;
  }

  get isMounted(): boolean {
    return this.lifecycle.isMounted && this.lifecycle.generation === this.generation;
  }

  get props(): P {
    return this.lifecycle.props;
  }
}

/**
 * One page's lifecycle. React may render a page, undo its effects and run them again without it
 * having left the screen (the development checks do so on every mount), so a cleanup only marks
 * the controller for disposal, and the disposal runs once nothing took the page back in between.
 */
class PageLifecycle<C extends PageController, P> {
  private controller: C | undefined;
  private make: ((page: PageScope<P>) => C) | undefined;
  /** Counts the controllers made; only the latest one's scope says that the page is on screen. */
  generation = 0;
  private started = false;
  private disposed = false;
  private mounted = false;

  constructor(
    readonly container: ProviderContainer,
    public l10n: AppLocalizations,
    public launcher: DialogLauncher,
    public props: P,
  ) {}

  get isMounted(): boolean {
    return this.mounted;
  }

  follow(l10n: AppLocalizations, launcher: DialogLauncher, props: P): void {
    this.l10n = l10n;
    this.launcher = launcher;
    this.props = props;
  }

  private makeController(make: (page: PageScope<P>) => C): C {
    this.generation++;
    return make(new PageScopeView<P>(this, this.generation));
  }

  /** The controller for this render; it only exists until the page is on screen, so it must do nothing yet. */
  controllerFor(make: (page: PageScope<P>) => C): C {
    this.make ??= make;
    this.controller ??= this.makeController(make);
    return this.controller;
  }

  /**
   * The page is on screen, or back on it after it was hidden for a while with its state kept;
   * answers whether its controller was disposed meanwhile and had to be made anew.
   */
  enter(): boolean {
    this.mounted = true;
    let remade = false;
    if (this.disposed && this.make !== undefined) {
      this.controller = this.makeController(this.make);
      this.started = false;
      this.disposed = false;
      remade = true;
    }
    if (!this.started) {
      this.started = true;
      this.controller?.start?.();
    }
    return remade;
  }

  leave(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (this.mounted || this.disposed) return;
      this.disposed = true;
      this.controller?.dispose();
    });
  }
}

/**
 * Makes the page's controller once and drives it: `make` receives the page's scope (catalog, dialog
 * launcher, toasts, navigator, whether the page is on screen, and the `props` given here, kept
 * current); `start` runs once the page is on screen and `dispose` once it has left. Answers the
 * controller and the page's open dialogs, which the page renders where they belong. `make` is the
 * first render's; it must not start anything itself: a render may be dropped before the page
 * appears, and such a controller is never started nor disposed.
 */
export function usePageController<C extends PageController, P = undefined>(
  make: (page: PageScope<P>) => C,
  props?: P,
): [C, ReactNode] {
  const container = useProviderContainer();
  const l10n = useL10n();
  const [dialogs, launcher] = useDialogLauncher();
  const [lifecycle] = useState(() => new PageLifecycle<C, P>(container, l10n, launcher, props as P));
  const [, remade] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    lifecycle.follow(l10n, launcher, props as P);
  });
  useEffect(() => {
    if (lifecycle.enter()) remade();
    return () => lifecycle.leave();
  }, [lifecycle]);
  return [lifecycle.controllerFor(make), dialogs];
}
