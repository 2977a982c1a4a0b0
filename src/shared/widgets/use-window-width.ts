import { useSyncExternalStore } from 'react';
import { isCompactWidth } from '../theme/app-design-tokens';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;

/** The width of the whole window (not the space a view is given), followed as it is resized. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, windowWidth, () => 1280);
}

/** Whether the window is below the layout breakpoint, decided anew on every resize. */
export function useIsCompact(breakpoint?: number): boolean {
  return isCompactWidth(useWindowWidth(), breakpoint);
}
