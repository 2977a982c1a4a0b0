import { useEffect, useRef, useState } from 'react';

/**
 * An object made for the view on its first render and disposed once the view has gone for good:
 * after the frame it went in, so that a view mounted again at once (as React's checks do in
 * development) keeps it.
 */
export function useOwned<T extends { dispose(): void }>(make: () => T, onMount?: (owned: T) => () => void): T {
  const [owned] = useState(make);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(onMount);
  useEffect(() => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
    }
    const leave = mounted.current?.(owned);
    return () => {
      leave?.();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        owned.dispose();
      }, 0);
    };
  }, [owned]);
  return owned;
}
