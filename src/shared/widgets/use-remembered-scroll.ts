import { useCallback, useRef } from 'react';

const positions = new Map<string, number>();

/**
 * Keeps a scrolling element's offset under a key while the page lives, and puts it back when an
 * element with that key is shown again. Answers the ref to give the element.
 */
export function useRememberedScroll<E extends HTMLElement>(key: string): (element: E | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: E | null) => {
      detach.current?.();
      detach.current = undefined;
      if (element === null) return;
      const saved = positions.get(key);
      if (saved !== undefined) element.scrollTop = saved;
      const onScroll = () => positions.set(key, element.scrollTop);
      element.addEventListener('scroll', onScroll, { passive: true });
      detach.current = () => element.removeEventListener('scroll', onScroll);
    },
    [key],
  );
}
