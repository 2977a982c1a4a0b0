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

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let lastSize: WindowSize = { width: 1280, height: 800 };
const windowSize = (): WindowSize => {
  if (lastSize.width !== window.innerWidth || lastSize.height !== window.innerHeight)
    lastSize = { width: window.innerWidth, height: window.innerHeight };
  return lastSize;
};

/** The size of the whole window, followed as it is resized. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeToResize, windowSize, () => lastSize);
}
