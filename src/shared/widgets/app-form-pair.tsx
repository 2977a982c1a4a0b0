import type { ReactNode } from 'react';
import type { AppFormAxis } from './app-form-row';
import { AppFormRow } from './app-form-row';
import styles from './app-form-row.module.css';

export interface AppFormPairProps {
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly axis: AppFormAxis;
  readonly firstFlex: number;
  readonly secondFlex: number;
}

/**
 * Two labelled controls: stacked rows when vertical; side by side under the first label when
 * horizontal, sharing the width in the ratio of their flexes.
 */
export function AppFormPair({ firstLabel, secondLabel, first, second, axis, firstFlex, secondFlex }: AppFormPairProps) {
  if (axis === 'vertical') {
    return (
      <div className={styles.pairColumn}>
        <AppFormRow label={firstLabel} axis="vertical">
          {first}
        </AppFormRow>
        <AppFormRow label={secondLabel} axis="vertical">
          {second}
        </AppFormRow>
      </div>
    );
  }
  return (
    <AppFormRow label={firstLabel} axis="horizontal">
      <div className={styles.pairRow}>
        <div style={{ flex: `${firstFlex} 1 0` }}>{first}</div>
        <div style={{ flex: `${secondFlex} 1 0` }}>{second}</div>
      </div>
    </AppFormRow>
  );
}
