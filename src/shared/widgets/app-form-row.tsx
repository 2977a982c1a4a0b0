import type { ReactNode } from 'react';
import styles from './app-form-row.module.css';

export type AppFormAxis = 'horizontal' | 'vertical';

export interface AppFormRowProps {
  readonly label: string;
  readonly children?: ReactNode;
  readonly axis: AppFormAxis;
  readonly 'data-testid'?: string;
}

/** A label above a control (vertical) or in a 104-px column beside it (horizontal). */
export function AppFormRow({ label, children, axis, ...rest }: AppFormRowProps) {
  return (
    <div className={axis === 'vertical' ? styles.vertical : styles.horizontal} data-testid={rest['data-testid']}>
      <span className={styles.label}>{label}</span>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
