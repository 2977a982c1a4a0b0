/*
 * Stacks an illustration, a title and, when given, an action in one block inside a scroll
 * container; it keeps no state.
 */
import type { ReactNode } from 'react';
import { AppEmptyIllustration } from './app-empty-illustration';
import type { AppEmptyIllustrationType } from './app-empty-illustration';
import styles from './app-empty-state.module.css';

export interface AppEmptyStateProps {
  readonly title: string;
  readonly illustration: AppEmptyIllustrationType;
  /**
   * Only undefined leaves the action's box out; null still draws an empty styled div.
   */
  readonly action?: ReactNode;
  /**
   * Becomes the test id of the picture, while data-testid goes on the block around it.
   */
  readonly illustrationKey?: string;
  readonly 'data-testid'?: string;
}

/** What a screen shows when it has nothing to list: a picture, a title and an optional action. */
export function AppEmptyState({ title, illustration, action, illustrationKey, ...rest }: AppEmptyStateProps) {
  return (
    <div className={styles.scroll}>
      <div className={styles.block} data-testid={rest['data-testid']}>
        <AppEmptyIllustration type={illustration} data-testid={illustrationKey} />
        <p className={styles.title}>{title}</p>
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  );
}
