import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './listenable';

interface Selection<S, R> {
  readonly state: S;
  readonly select: (state: S) => R;
  readonly selected: R;
}

const identity = <S>(state: S): S => state;

/**
 * The slice of a controller's state that a view shows; the view re-renders only when the slice
 * changes (by `isEqual`, `Object.is` unless told). Without a selector the whole state is the slice.
 */
export function useListenable<S>(source: Listenable<S>): S;
export function useListenable<S, R>(
  source: Listenable<S>,
  select: (state: S) => R,
  isEqual?: (a: R, b: R) => boolean,
): R;
export function useListenable<S, R>(
  source: Listenable<S>,
  select?: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const selector = (select ?? identity) as (state: S) => R;
  const last = useRef<Selection<S, R> | undefined>(undefined);
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const snapshot = (): R => {
    const state = source.state;
    const previous = last.current;
    if (previous !== undefined && Object.is(previous.state, state) && previous.select === selector)
      return previous.selected;
    const fresh = selector(state);
    const selected = previous !== undefined && isEqual(previous.selected, fresh) ? previous.selected : fresh;
    last.current = { state, select: selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
