import type { ReactNode } from 'react';
import styles from './page-placeholder.module.css';

/** A routed page whose screen is not drawn yet: the page's surface, and what it is given to hold. */
export function PagePlaceholder({ testId, children }: { testId: string; children?: ReactNode }) {
  return (
    <main className={styles.page} data-testid={testId}>
      {children}
    </main>
  );
}
