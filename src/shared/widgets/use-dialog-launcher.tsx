import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { LazyBoundary } from './lazy-view';
import type { LazyView } from './lazy-view';

/** The one prop every dialog view takes: how it closes, with its answer or with nothing. */
export interface DialogViewProps<T> {
  readonly onClose: (result: T | undefined) => void;
}

/** What a dialog view answers when it closes. */
export type DialogResult<P> = P extends { readonly onClose: (result: infer T) => void } ? Exclude<T, undefined> : never;

/** Shows dialogs from the view that owns the launcher and answers what they close with. */
export interface DialogLauncher {
  /** Shows the dialog `build` makes; the promise ends with what it is closed with, or undefined. */
  show<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
  /**
   * Shows a dialog view kept in a module of its own, with `props` and its `onClose`; the promise
   * ends with what it is closed with, or undefined. While the module is on its way nothing shows; a
   * failed fetch shows the load failure, whose close answers undefined.
   */
  showLazy<P extends DialogViewProps<never>>(
    view: LazyView<P>,
    props: Omit<P, 'onClose'>,
  ): Promise<DialogResult<P> | undefined>;
  /** Whether the owning view is still on screen. */
  isMounted(): boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly element: ReactNode;
  readonly finish: (result: unknown) => void;
}

/**
 * A launcher bound to the calling view: its dialogs render where the view puts the returned
 * element, inside the view's scope; they are closed with no result when the view goes away.
 */
export function useDialogLauncher(): [ReactNode, DialogLauncher] {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const mounted = useRef(false);
  const open = useRef<Set<OpenDialog>>(new Set());
  const nextId = useRef(1);

  useEffect(() => {
    mounted.current = true;
    const pending = open.current;
    return () => {
      mounted.current = false;
      for (const dialog of [...pending]) dialog.finish(undefined);
    };
  }, []);

  const show = useCallback(<T,>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      let done = false;
      const finish = (result: unknown) => {
        if (done) return;
        done = true;
        open.current.delete(dialog);
        if (mounted.current) setDialogs((current) => current.filter((entry) => entry.id !== id));
        resolve(result as T | undefined);
      };
      const dialog: OpenDialog = { id, element: build((result) => finish(result)), finish };
      open.current.add(dialog);
      setDialogs((current) => [...current, dialog]);
    });
  }, []);

  const launcher = useMemo<DialogLauncher>(
    () => ({
      show,
      showLazy: <P extends DialogViewProps<never>>(view: LazyView<P>, props: Omit<P, 'onClose'>) =>
        show<DialogResult<P>>((close) => (
          <LazyBoundary pending={null} onClose={() => close(undefined)}>
            <view.View {...(props as P)} onClose={(result: DialogResult<P> | undefined) => close(result)} />
          </LazyBoundary>
        )),
      isMounted: () => mounted.current,
    }),
    [show],
  );
  const element = dialogs.map((dialog) => <Fragment key={dialog.id}>{dialog.element}</Fragment>);
  return [element, launcher];
}
