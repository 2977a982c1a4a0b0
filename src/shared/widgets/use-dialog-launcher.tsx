import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Shows dialogs from the view that owns the launcher and answers what they close with. */
export interface DialogLauncher {
  /** Shows the dialog `build` makes; the promise ends with what it is closed with, or undefined. */
  show<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined>;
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

  const launcher = useMemo<DialogLauncher>(() => ({ show, isMounted: () => mounted.current }), [show]);
  const element = dialogs.map((dialog) => <Fragment key={dialog.id}>{dialog.element}</Fragment>);
  return [element, launcher];
}
