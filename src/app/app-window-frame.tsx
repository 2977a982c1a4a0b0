import type { ReactNode } from 'react';
import styles from './app-window-frame.module.css';

/** The frame of a window's content; on this build it draws nothing of its own around it. */
export function AppWindowFrame({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="app-root">
      {children}
    </div>
  );
}
