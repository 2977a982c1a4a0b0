import { Component, Suspense, createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ViewLoadFailure } from './view-load-failure';

/** The module of a view could not be fetched: the host went away or now serves another build. */
export class ViewLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('A part of the application could not be loaded', { cause: reason });
    this.name = 'ViewLoadError';
  }
}

/** A module fetched on first use, with a way to fetch it ahead of time. */
export interface LazyModule<M> {
  /** Fetches the module once; a failure (a `ViewLoadError`) is forgotten, so that a later use tries again. */
  load(): Promise<M>;
  /** `load` for when nobody waits: on hover or focus of what opens it, or while the page is idle. */
  prefetch(): void;
  /** The module once it is there. */
  readonly loaded: M | undefined;
}

export function lazyModule<M>(loadModule: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  const self: LazyModule<M> & { loaded: M | undefined } = {
    loaded: undefined,
    load() {
      pending ??= loadModule().then(
        (module) => (self.loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw new ViewLoadError(error);
        },
      );
      return pending;
    },
    prefetch() {
      self.load().catch(() => undefined);
    },
  };
  return self;
}

/** A view whose code is fetched on first use. */
export interface LazyView<P extends object> extends LazyModule<ComponentType<P>> {
  /** Renders the view; while its module is on its way it suspends (see `LazyBoundary`). */
  readonly View: ComponentType<P>;
}

/**
 * A view kept in a module of its own. Once its module is there, a newly mounted view renders at
 * once, without a suspended first frame; a view mounted before keeps the component it started
 * with, so nothing under it is mounted twice.
 */
export function lazyView<M, P extends object>(
  loadModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P> {
  const module = lazyModule(async () => pick(await loadModule()));
  const Suspended = lazy(async () => ({ default: await module.load() }));
  function View(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => module.loaded ?? Suspended);
    return createElement(Shown, props);
  }
  return {
    View,
    load: () => module.load(),
    prefetch: () => module.prefetch(),
    get loaded() {
      return module.loaded;
    },
  };
}

/** Fetches modules while the browser has nothing else to do, after the first screen is drawn; answers the cancel. */
export function prefetchWhenIdle(modules: readonly Pick<LazyModule<unknown>, 'prefetch'>[]): () => void {
  const run = (): void => {
    for (const module of modules) module.prefetch();
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(run, 1000);
  return () => window.clearTimeout(timer);
}

interface LoadFailureBoundaryProps {
  readonly children?: ReactNode;
  readonly onClose?: () => void;
  readonly failure?: ReactNode;
}

/** Shows a failed fetch of a view's module as such; any other error goes on to the boundaries above. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ViewLoadError)) throw error;
    return this.props.failure ?? <ViewLoadFailure onClose={this.props.onClose} />;
  }
}

export interface LazyBoundaryProps {
  /** What shows while the module is on its way. */
  readonly pending: ReactNode;
  readonly children?: ReactNode;
  /** For a view that can be closed (a dialog): the failure offers it beside the reload. */
  readonly onClose?: () => void;
  /** What shows instead of the standard `ViewLoadFailure` when the fetch fails. */
  readonly failure?: ReactNode;
}

/** Where lazy views wait and fail: `pending` while they load, a clear failure with a reload if that fails. */
export function LazyBoundary({ pending, children, onClose, failure }: LazyBoundaryProps) {
  return (
    <LoadFailureBoundary onClose={onClose} failure={failure}>
      <Suspense fallback={pending}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
